/**
 * Encodes one value (an id, a code read from a QR code, ...) to be appended after a slash of an
 * API path, so that it can never add segments, a query or a fragment to the address.
 * Plain numbers and ordinary ids come out unchanged.
 */
export function pathSegment(value: string | number): string {
  const encoded = encodeURIComponent(String(value));
  // Address parsers resolve "." and ".." (also written %2E) as moves in the path: escape the
  // percent sign as well so that the server receives a harmless literal segment.
  if (encoded === '.' || encoded === '..') return encoded.replace(/\./g, '%252E');
  return encoded;
}
