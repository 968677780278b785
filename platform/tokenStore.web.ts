import { deviceStore } from './deviceStore';

/** Browsers have no secure store: the token stays in the device store (localStorage). */
export const TOKEN_KEY = '@JWT:token';

/** The stored token, or null when none (an empty text counts as none). */
export async function readStoredToken(): Promise<string | null> {
  const value = await deviceStore.getItem(TOKEN_KEY);
  return value ? value : null;
}

/** Writes the token; resolves when the write has completed. */
export async function saveToken(token: string): Promise<void> {
  await deviceStore.setItem(TOKEN_KEY, token);
}

/** Removes the stored token; resolves when the removal has completed. */
export async function removeStoredToken(): Promise<void> {
  await deviceStore.removeItem(TOKEN_KEY);
}
