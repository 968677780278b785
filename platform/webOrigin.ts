const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

// Scheme, then the authority up to the first "/", "\", "?" or "#": browsers read "\" as "/" in web
// addresses, so "https://evil.test\@platform.test" is a page of evil.test.
const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*:)\/\/([^/\\?#]*)/;

/**
 * The origin ("https://host" or "https://host:port") of a web address, lower-cased and without the
 * scheme's default port; null for anything that is not an http(s) address with a host.
 */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return null;
  // Whatever comes before the last "@" is user information, not the host.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portAt = authority.lastIndexOf(':');
  const hasPort = portAt !== -1 && !authority.endsWith(']') && authority.indexOf(']', portAt) === -1;
  const host = hasPort ? authority.slice(0, portAt) : authority;
  const port = hasPort ? authority.slice(portAt + 1) : '';
  if (host === '' || (port !== '' && !/^\d+$/.test(port))) return null;
  const keptPort = port === '' || Number(port) === Number(DEFAULT_PORTS[scheme]) ? '' : `:${Number(port)}`;
  return `${scheme}//${host}${keptPort}`;
}

/** True when the address is a page of exactly that origin. */
export function isSameOrigin(address: unknown, origin: string | null): boolean {
  const own = originOf(address);
  return own !== null && origin !== null && own === originOf(origin);
}
