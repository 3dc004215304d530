/*
 * Keeps the profile text under one AsyncStorage key, where a write replaces the previous text and
 * a missing entry reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AUTH_PROFILE_KEY } from './storageKeys';

/** A phone's store answers only later: nothing is read at once. */
export function readStoredProfileTextNow(): undefined {
  // Undefined says no answer yet, unlike null, which says nothing is stored.
  return undefined;
}

export function readStoredProfileText(): Promise<string | null> {
  return AsyncStorage.getItem(AUTH_PROFILE_KEY);
}

export function writeStoredProfileText(text: string): Promise<void> {
  return AsyncStorage.setItem(AUTH_PROFILE_KEY, text);
}

export function removeStoredProfile(): Promise<void> {
  return AsyncStorage.removeItem(AUTH_PROFILE_KEY);
}
