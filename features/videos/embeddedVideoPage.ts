import { originOf } from '../../platform/webOrigin';

const PLAYER_QUERY = '?modestbranding=1&playsinline=1&showinfo=0&rel=0';

const FRAME_STYLE =
  'overflow:hidden;overflow-x:hidden;overflow-y:hidden;height:100%;width:100%;position:absolute;top:0px;left:0px;right:0px;bottom:0px';

const ESCAPES: Record<string, string> = { '&': '&amp;', '"': '&quot;', "'": '&#39;', '<': '&lt;', '>': '&gt;' };

function escapeAttribute(text: string): string {
  return text.replace(/[&"'<>]/g, (character) => ESCAPES[character]);
}

export interface EmbeddedVideoOptions {
  /** Grants autoplay to the player's frame (`allow="autoplay"`). */
  allowAutoplay?: boolean;
}

/**
 * The inline page that plays a video: a viewport fitted to the screen and one full-page frame of the
 * video's embed address. The address comes from the server: only a web address is framed, and it is
 * written as an attribute value only, so that it cannot add markup or script to the page.
 */
export function embeddedVideoPage(videoUrl: string | null | undefined, { allowAutoplay = false }: EmbeddedVideoOptions = {}): string {
  const viewport = '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0">';
  const address = typeof videoUrl === 'string' ? videoUrl.trim() : '';
  if (originOf(address) === null) return viewport;
  const allow = allowAutoplay ? ' allow="autoplay"' : '';
  return (
    viewport +
    `<iframe src="${escapeAttribute(address + PLAYER_QUERY)}" frameborder="0" height="100%" width="100%"${allow} style="${FRAME_STYLE}"></iframe>`
  );
}
