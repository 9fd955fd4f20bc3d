import Constants, { ExecutionEnvironment } from 'expo-constants';

/** The development client: no native sign-in, no fast store, a mock push layer. */
export function isStoreClient(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}
