/*
 * These tests build a page from an address and options, then read the attributes of its iframe tag
 * back through two small regular-expression helpers. The cases cover the full set of frame
 * attributes, the optional autoplay grant, addresses that must give null, and markup characters
 * inside an address.
 */
import { embeddedVideoPage } from './embeddedVideoPage';

/**
 * Gives the attribute text of the first frame, or an empty text without one, so that attributeOf
 * then answers undefined instead of throwing.
 */
const frameOf = (page: string) => /<iframe ([^>]*)>/.exec(page)?.[1] ?? '';
/**
 * The value comes back as written in the page, entities still encoded, which is why the expected
 * address below spells its separators as entities.
 */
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
    for (const rule of ['overflow:hidden', 'overflow-x:hidden', 'overflow-y:hidden', 'position:absolute', 'top:0px', 'left:0px', 'right:0px', 'bottom:0px']) {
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
    // The match ends at the first raw closing bracket, so finding the encoded characters here
    // shows that the address did not end the tag early.
    expect(frameOf(page)).toContain('&quot;&gt;&lt;script&gt;');
  });
});
