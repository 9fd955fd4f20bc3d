export { ChatDetail } from './ChatDetail';
export { ChatStackLayout } from './ChatStackLayout';
export { MessageBubble, type MessageBubbleProps } from './components/MessageBubble';
export { MessageOnHoldAnimation } from './components/MessageOnHoldAnimation';
export { renderFormattedText } from './components/renderFormattedText';
