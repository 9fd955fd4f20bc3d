import { getRandomBytes } from 'expo-crypto';

/** 32 random bytes written as their decimal values joined by commas. */
export function randomByteText(): string {
  return Array.from(getRandomBytes(32)).join(',');
}
