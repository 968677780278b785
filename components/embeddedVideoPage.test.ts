import { embeddedVideoPage } from './embeddedVideoPage';

const frameOf = (page: string) => /<iframe ([^>]*)>/.exec(page)?.[1] ?? '';
const attributeOf = (page: string, name: string) => new RegExp(`\\b${name}="([^"]*)"`).exec(frameOf(page))?.[1];

describe('embeddedVideoPage', () => {
  it('frames the embed address with the player options, the viewport and full-size placement', () => {
    const page = embeddedVideoPage('https://video.test/embed/abc123', { allowAutoplay: true })!;
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0">');
    expect(attributeOf(page, 'src')).toBe('https://video.test/embed/abc123?modestbranding=1&amp;playsinline=1&amp;showinfo=0&amp;rel=0');
    expect(attributeOf(page, 'frameborder')).toBe('0');
    expect(attributeOf(page, 'height')).toBe('100%');
    expect(attributeOf(page, 'width')).toBe('100%');
    expect(attributeOf(page, 'allow')).toBe('autoplay');
    const style = attributeOf(page, 'style')!;
    for (const rule of [
      'overflow:hidden',
      'overflow-x:hidden',
      'overflow-y:hidden',
      'position:absolute',
      'top:0px',
      'left:0px',
      'right:0px',
      'bottom:0px',
    ]) {
      expect(style).toContain(rule);
    }
    expect((page.match(/<iframe/g) ?? []).length).toBe(1);
  });

  it('carries no allow attribute unless autoplay is asked for', () => {
    expect(attributeOf(embeddedVideoPage('https://video.test/embed/abc123')!, 'allow')).toBeUndefined();
  });

  it.each([
    ['a script address', 'javascript:alert(1)//'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['an empty text', ''],
    ['no text', null],
  ])('makes no page of %s', (_, address) => {
    expect(embeddedVideoPage(address)).toBeNull();
  });

  it('cannot be led out of the src attribute by the address', () => {
    const page = embeddedVideoPage('https://video.test/embed/x"><script>alert(1)</script>')!;
    expect(page).not.toContain('<script');
    expect(frameOf(page)).toContain('&quot;&gt;&lt;script&gt;');
  });
});

describe('embeddedVideoPage as the video list plays it', () => {
  it('fits the viewport and frames the embed address with the player query, without autoplay unless granted', () => {
    const page = embeddedVideoPage('https://video.test/embed/one');
    expect(page).toBe(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0">' +
        '<iframe src="https://video.test/embed/one?modestbranding=1&amp;playsinline=1&amp;showinfo=0&amp;rel=0" frameborder="0" height="100%" width="100%" ' +
        'style="overflow:hidden;overflow-x:hidden;overflow-y:hidden;height:100%;width:100%;position:absolute;top:0px;left:0px;right:0px;bottom:0px"></iframe>',
    );
    expect(embeddedVideoPage('https://video.test/embed/one', { allowAutoplay: true })).toContain(' allow="autoplay" ');
  });

  it.each([
    [
      'markup in the address',
      'https://video.test/embed/x"><script>alert(1)</script>',
      (page: string) => {
        expect(page).not.toContain('<script');
        expect(page).toContain('src="https://video.test/embed/x&quot;&gt;&lt;script&gt;');
      },
    ],
    ['a script address', 'javascript:alert(1)', (page: string) => expect(page).not.toContain('<iframe')],
    ['no address', undefined, (page: string) => expect(page).not.toContain('<iframe')],
  ])('cannot be led into running %s', (_, address, check) => {
    // No page at all for an address that is not a web address.
    check(embeddedVideoPage(address) ?? '');
  });
});
