import { takeSendGuard } from './sendGuard';

describe('send guard', () => {
  it('is taken once per key until given back; giving it back twice frees it once', () => {
    const release = takeSendGuard('vote-1');
    expect(release).not.toBeNull();
    expect(takeSendGuard('vote-1')).toBeNull();
    const other = takeSendGuard('vote-2');
    expect(other).not.toBeNull();
    release!();
    const again = takeSendGuard('vote-1');
    expect(again).not.toBeNull();
    // A late second give-back of the first press never frees the guard the next press holds.
    release!();
    expect(takeSendGuard('vote-1')).toBeNull();
    again!();
    other!();
  });
});
