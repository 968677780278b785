import { Linking } from 'react-native';

/** Schemes the app hands to the system; anything else (javascript:, data:, intent:, file:, ...) is refused. */
export const ALLOWED_LINK_SCHEMES = ['https', 'http', 'mailto', 'tel'] as const;

export type LinkOutcome = 'opened' | 'refused' | 'unsupported' | 'failed';

// Browsers drop control characters and surrounding blanks before reading the scheme, so "java\tscript:" or
// " javascript:" would still run script: such addresses are refused outright instead of being cleaned up.
const CONTROL_CHARACTERS = /[\u0000-\u001F\u007F]/;
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** The address as it will be opened, or null when it must not reach the system. */
export function checkExternalLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  if (address === '' || CONTROL_CHARACTERS.test(address)) return null;
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (!scheme || !(ALLOWED_LINK_SCHEMES as readonly string[]).includes(scheme)) return null;
  return address;
}

/**
 * Opens a link with the system, the one way every screen opens server-given or built addresses.
 * Asks the system first; a refused address, one the system cannot open, or a failure opens nothing
 * and is only written to the console.
 */
export async function openExternalLink(url: unknown): Promise<LinkOutcome> {
  const address = checkExternalLink(url);
  if (address === null) {
    console.error('An error occurred', new Error(`Refused link: ${JSON.stringify(url)}`));
    return 'refused';
  }
  try {
    if (!(await Linking.canOpenURL(address))) {
      console.log(`Can't handle url: ${address}`);
      return 'unsupported';
    }
    await Linking.openURL(address);
    return 'opened';
  } catch (error) {
    console.error('An error occurred', error);
    return 'failed';
  }
}
