import { isSameOrigin, originOf } from './webOrigin';

// Scripts and forms of the page run and it keeps its own origin, but it cannot open windows nor
// navigate the application's page.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';
// A server document whose address is on the application's own origin must not run script with that
// origin (it could read the stored token): without allow-same-origin its origin is opaque.
const APP_ORIGIN_DOCUMENT_SANDBOX = 'allow-scripts allow-forms';

/** The sandbox of a remote page's frame on the web build: a document on the application's own origin never gets that origin. */
export function remoteSandbox(uri: string, isDocument: boolean, appAddress: string): string {
  return isDocument && isSameOrigin(uri, originOf(appAddress)) ? APP_ORIGIN_DOCUMENT_SANDBOX : SANDBOX;
}
