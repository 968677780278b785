/*
 * Checks that a value placed in an API path stays one segment, whatever characters it holds.
 */
import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    [42, '42'],
    ['1087', '1087'],
    ['a1B2-c_d.e~', 'a1B2-c_d.e~'],
    ['12/../admin', '12%2F..%2Fadmin'],
    ['7?all=1#x', '7%3Fall%3D1%23x'],
    ['Jean Dupont', 'Jean%20Dupont'],
    ['é', '%C3%A9'],
    ['..', '%252E%252E'],
    ['.', '%252E'],
  ])('%p becomes %p', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it('keeps a dot-only value from moving up the API path', () => {
    // The URL parser would resolve a bare `..` to /v1/; the doubly escaped form survives parsing.
    const address = new URL(`https://host.example/v1/news/${pathSegment('..')}`);
    expect(address.pathname).toBe('/v1/news/%252E%252E');
  });
});
