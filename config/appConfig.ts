import { currentDeviceInfo } from '../platform/deviceInfo';
import { readStoredToken, removeStoredToken, saveToken } from '../platform/tokenStore';

export type ApiHeaders = Record<string, string>;

export interface AppConfig {
  /** Scheme and separator put in front of the host. */
  PROTOCOL: string;
  /** Host name of the event platform. */
  BASE_URL: string;
  /** First path segment of every API address. */
  API_VERSION: string;
  /** Version compared by the version check and shown in the drawer. */
  APP_VERSION: string;
  /** The sign-in token, or null when none is stored. */
  GET_JWT_TOKEN(): Promise<string | null>;
  /** Forgets the sign-in token; the memory copy goes once the stored one is removed. */
  RELEASE_JWT_TOKEN(): void;
  /** Stores a new sign-in token; resolves when the write has completed. */
  SAVE_JWT_TOKEN(token: string): Promise<void>;
  /** The standard headers of an authenticated request. */
  GET_API_HEADERS(token: string | null): ApiHeaders;
  /**
   * Moves on whenever the token is saved or forgotten: a request whose answer comes under another
   * number was sent for a session that has ended.
   */
  TOKEN_SESSION(): number;
}

// Build settings. Metro inlines EXPO_PUBLIC_* only when written out literally like this.
const API_HOST = process.env.EXPO_PUBLIC_API_HOST || 'api.quillfen.app';
const API_PROTOCOL = process.env.EXPO_PUBLIC_API_PROTOCOL || 'https://';

/** Application identifier of the push-notification service, a build setting ("" when not set). */
export const pushAppId: string = process.env.EXPO_PUBLIC_PUSH_APP_ID || '';

let cachedToken: string | null = null;
// Moves on whenever the memory copy is set or emptied, so that a store read that began
// before a sign-out or sign-in cannot put a stale token back into memory afterwards.
let cacheGeneration = 0;

async function GET_JWT_TOKEN(): Promise<string | null> {
  if (cachedToken) return cachedToken;
  const generation = cacheGeneration;
  const stored = await readStoredToken();
  if (!stored) return null;
  if (generation === cacheGeneration) cachedToken = stored;
  return stored;
}

function RELEASE_JWT_TOKEN(): void {
  const forget = () => {
    cachedToken = null;
    cacheGeneration += 1;
  };
  // The memory copy follows the store: emptied only once the stored token is really gone.
  removeStoredToken().then(forget, (error: unknown) => {
    console.warn('Could not remove the stored sign-in token:', error instanceof Error ? error.message : String(error));
  });
}

async function SAVE_JWT_TOKEN(token: string): Promise<void> {
  try {
    await saveToken(token);
  } finally {
    // Without this a token read before the sign-in (say, another account's) would stay in use. Kept
    // even when the write fails (a full store): the user stays signed in for this run.
    cachedToken = token || null;
    cacheGeneration += 1;
  }
}

function GET_API_HEADERS(token: string | null): ApiHeaders {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: `JWT ${token ?? null}`,
    'device-info': JSON.stringify(currentDeviceInfo()),
  };
}

const TOKEN_SESSION = (): number => cacheGeneration;

const tokenAccess = { GET_JWT_TOKEN, RELEASE_JWT_TOKEN, SAVE_JWT_TOKEN, GET_API_HEADERS, TOKEN_SESSION };

export const appConfigs: { production: AppConfig; development: AppConfig } = {
  production: {
    PROTOCOL: API_PROTOCOL,
    BASE_URL: API_HOST,
    API_VERSION: 'v1',
    APP_VERSION: '1.0.0',
    ...tokenAccess,
  },
  development: {
    PROTOCOL: 'https://',
    BASE_URL: API_HOST,
    API_VERSION: 'v1',
    APP_VERSION: '1.1.41',
    ...tokenAccess,
  },
};

/** The block the application runs with: always production. */
export function selectAppConfig(): AppConfig {
  return appConfigs.production;
}

export const appConfig: AppConfig = selectAppConfig();
