import { frameMessageText } from './webFrameMessage';
import { isSameOrigin, originOf } from './webOrigin';

describe('originOf', () => {
  it.each([
    ['https://api.quillfen.app/embedded/register', 'https://api.quillfen.app'],
    ['HTTPS://API.Quillfen.app:443/x', 'https://api.quillfen.app'],
    ['http://127.0.0.1:18642/embedded/register?x=1', 'http://127.0.0.1:18642'],
    ['http://127.0.0.1:80', 'http://127.0.0.1'],
    // What comes before "@" is user information: the page is on evil.test.
    ['https://api.quillfen.app@evil.test/', 'https://evil.test'],
    // Browsers read "\" as "/": the page is on evil.test, whatever follows.
    ['https://evil.test\\@api.quillfen.app/', 'https://evil.test'],
    ['http://[::1]:8080/a', 'http://[::1]:8080'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['about:blank', null],
    ['/embedded/register', null],
    ['https://:80/', null],
    ['https://host:port/', null],
    [undefined, null],
  ])('%s → %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it('compares whole origins', () => {
    const platform = 'https://api.quillfen.app';
    expect(isSameOrigin('https://api.quillfen.app/embedded/register', platform)).toBe(true);
    expect(isSameOrigin('https://api.quillfen.app.evil.test/', platform)).toBe(false);
    expect(isSameOrigin('http://api.quillfen.app/', platform)).toBe(false);
    expect(isSameOrigin('https://api.quillfen.app:8443/', platform)).toBe(false);
    expect(isSameOrigin('https://api.quillfen.app/', null)).toBe(false);
  });
});

describe('frameMessageText', () => {
  const frame = { name: 'our frame' };
  const origin = 'http://127.0.0.1:18642';
  const text = '{"action":"back","args":{"email":"a@b.test"}}';

  it.each([
    ['the frame’s page on its origin', { origin, source: frame, data: text }, text],
    ['another origin', { origin: 'http://localhost:18642', source: frame, data: text }, null],
    ['another window of the same origin', { origin, source: {}, data: text }, null],
    ['no source', { origin, source: null, data: text }, null],
    ['a record rather than a text', { origin, source: frame, data: { action: 'back' } }, null],
  ])('%s', (_, event, expected) => {
    expect(frameMessageText(event, frame, origin)).toBe(expected);
  });

  it('takes nothing while the frame is gone', () => {
    expect(frameMessageText({ origin, source: null, data: text }, null, origin)).toBeNull();
  });
});
