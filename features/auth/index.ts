export { AuthLayout } from './AuthLayout';
export { Login } from './login/Login';
export { SNSButton, type SNSButtonProps } from './login/SNSButton';
export { Birthdate } from './signup/Birthdate';
export { Nickname } from './signup/Nickname';
export { Onboard } from './signup/Onboard';
export { SignUpContainer } from './signup/SignUpContainer';
export { SignUpLayout } from './signup/SignUpLayout';
