import { fetch as expoFetch } from 'expo/fetch';

/**
 * Makes the streaming client the process-wide fetch, so response bodies can be read as they arrive
 * (the chat reply stream relies on it).
 */
export function installStreamingFetch(): void {
  globalThis.fetch = expoFetch as unknown as typeof globalThis.fetch;
}
