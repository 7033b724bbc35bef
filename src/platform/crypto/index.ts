import { getRandomValues } from 'expo-crypto';

/**
 * Gives the runtime the web's `crypto.getRandomValues` where it lacks it (Hermes), for
 * libraries that draw random ids through it.
 */
export function ensureRandomValues(): void {
  const scope = globalThis as { crypto?: Partial<Crypto> };
  if (typeof scope.crypto?.getRandomValues === 'function') return;
  scope.crypto = {
    ...scope.crypto,
    getRandomValues: getRandomValues as Crypto['getRandomValues'],
  };
}
