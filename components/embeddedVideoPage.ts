import { originOf } from '../platform/webOrigin';

const PLAYER_OPTIONS = '?modestbranding=1&playsinline=1&showinfo=0&rel=0';
const VIEWPORT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0';
const FRAME_STYLE = 'overflow:hidden;overflow-x:hidden;overflow-y:hidden;height:100%;width:100%;position:absolute;top:0px;left:0px;right:0px;bottom:0px';

export interface EmbeddedVideoOptions {
  /** Grants autoplay to the player's frame (`allow="autoplay"`): the home widget's player starts by itself, the video list's does not. */
  allowAutoplay?: boolean;
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/'/g, '&#39;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The inline page that plays a video through its embed address, or null when the address is not a
 * web address: the server's text goes into the page, so only an http(s) address, escaped, may
 * become the frame's source (a "javascript:" one would run in the page).
 */
export function embeddedVideoPage(embedAddress: unknown, { allowAutoplay = false }: EmbeddedVideoOptions = {}): string | null {
  if (typeof embedAddress !== 'string' || originOf(embedAddress) === null) return null;
  const source = attribute(embedAddress.trim() + PLAYER_OPTIONS);
  const allow = allowAutoplay ? ' allow="autoplay"' : '';
  return (
    `<meta name="viewport" content="${VIEWPORT}">` +
    `<iframe src="${source}" frameborder="0" height="100%" width="100%"${allow} style="${FRAME_STYLE}"></iframe>`
  );
}
