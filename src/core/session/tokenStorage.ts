// The two tokens live only in the device's encrypted store.
import * as SecureStore from 'expo-secure-store';

import type { TokenKey } from './storageKeys';

/** The encrypted store answers only later: nothing is read at once. */
export function readTokenNow(_key: TokenKey): undefined {
  return undefined;
}

export async function readToken(key: TokenKey): Promise<string | null> {
  const value = await SecureStore.getItemAsync(key);
  return value === null || value === '' ? null : value;
}

/** Writes the token, or removes the key when there is none. */
export async function writeToken(key: TokenKey, value: string | null): Promise<void> {
  if (value) await SecureStore.setItemAsync(key, value);
  else await SecureStore.deleteItemAsync(key);
}

export async function removeToken(key: TokenKey): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
