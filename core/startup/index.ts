export { actOnStartCheck, showExpiredSignInAlert } from './actOnStartCheck';
export { runStartCheck, type StartCheckOutcome } from './startCheck';
export { useStartCheck } from './useStartCheck';
