/*
 * Drives the link opener against a mocked `Linking` and checks both the outcome it returns and the
 * calls it makes on the way: its own scheme check, the question to the system, then the opening.
 * Each test starts with a system that accepts everything, and single cases turn one answer into a
 * refusal or a failure.
 */
import { Linking } from 'react-native';

import { checkExternalLink, openExternalLink } from './links';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let errors: jest.SpyInstance;
let logs: jest.SpyInstance;

beforeEach(() => {
  // The host's jest setup already holds these as mocks: start each case with no recorded calls.
  jest.clearAllMocks();
  // With a system that says yes to everything, a `refused` outcome can only come from the app's
  // own check.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('openExternalLink', () => {
  // The rows reach different guards: a scheme outside the list in whatever case, a control
  // character inside the address, no scheme at all, nothing left after trimming, and values that
  // are not strings.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['JavaScript:alert(1)'],
    ['  javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['javascript\n:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///etc/passwd'],
    ['//evil.example/path'],
    ['www.example.org'],
    [''],
    ['   '],
    [null],
    [undefined],
  ])('refuses %j without asking the system', async (url) => {
    await expect(openExternalLink(url)).resolves.toBe('refused');
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });

  it.each([['https://example.org/a?b=1#c'], ['HTTP://example.org'], ['mailto:contact@example.org'], ['tel:+33123456789']])(
    'opens %s after the system says it can',
    async (url) => {
      await expect(openExternalLink(url)).resolves.toBe('opened');
      expect(canOpen).toHaveBeenCalledWith(url);
      expect(open).toHaveBeenCalledWith(url);
      // Jest numbers calls across all mocks, so the two numbers can be compared.
      expect(canOpen.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]);
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it('opens the address without its surrounding blanks', async () => {
    await openExternalLink('  https://example.org/page ');
    expect(open).toHaveBeenCalledWith('https://example.org/page');
  });

  it('opens nothing when the system cannot handle the address', async () => {
    canOpen.mockResolvedValue(false);
    await expect(openExternalLink('tel:123')).resolves.toBe('unsupported');
    expect(open).not.toHaveBeenCalled();
    expect(logs).toHaveBeenCalledWith("Can't handle url: tel:123");
  });

  // Each row's function runs inside the test, after `beforeEach` has set the accepting answers,
  // and so overrides one of them.
  it.each([
    ['asking', () => canOpen.mockRejectedValue(new Error('no activity'))],
    ['opening', () => open.mockRejectedValue(new Error('no activity'))],
  ])('writes a failure while %s to the console only', async (_, fail) => {
    fail();
    await expect(openExternalLink('https://example.org')).resolves.toBe('failed');
    expect(errors).toHaveBeenCalledWith('An error occurred', new Error('no activity'));
  });
});

it('checkExternalLink keeps only the four schemes', () => {
  expect(checkExternalLink(' mailto:a@b.c ')).toBe('mailto:a@b.c');
  // A well-formed scheme is not enough, it must be listed; the number below is turned away by its
  // type before any trimming.
  expect(checkExternalLink('ftp://example.org')).toBeNull();
  expect(checkExternalLink(42)).toBeNull();
});
