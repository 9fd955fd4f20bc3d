export { Auth, auth, clientHeaders } from './Auth';
export { BaseAuthAdapter } from './BaseAuthAdapter';
export { firebaseSdk } from './firebaseSdk';
export { getAuthAdapters } from './getAuthAdapters';
export type {
  AuthAdapters,
  FirebaseSdk,
  IdentityAdapter,
  LoginProvider,
  LoginResult,
} from './types';
export { useSignedInGate, type GateState } from './useSignedInGate';
