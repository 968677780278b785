import * as SecureStore from 'expo-secure-store';

/**
 * Phones keep the sign-in token in the system's keychain / keystore rather than in the plain
 * device store. Secure-store keys allow only letters, digits, ".", "-" and "_".
 */
export const TOKEN_KEY = 'JWT.token';

/** The stored token, or null when none (an empty text counts as none). */
export async function readStoredToken(): Promise<string | null> {
  const value = await SecureStore.getItemAsync(TOKEN_KEY);
  return value ? value : null;
}

/** Writes the token; resolves when the write has completed. */
export async function saveToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(TOKEN_KEY, token);
}

/** Removes the stored token; resolves when the removal has completed. */
export async function removeStoredToken(): Promise<void> {
  await SecureStore.deleteItemAsync(TOKEN_KEY);
}
