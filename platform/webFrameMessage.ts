import { isSameOrigin } from './webOrigin';

/** The parts of a browser message event that decide whether it came from the page in the frame. */
export interface FrameMessageEvent {
  origin: string;
  source: unknown;
  data: unknown;
}

/**
 * The text of a message posted by the page in our frame, or null for any other message: another
 * window or frame, or our frame while it shows a page of another origin.
 */
export function frameMessageText(event: FrameMessageEvent, frameWindow: unknown, allowedOrigin: string | null): string | null {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) return null;
  if (!isSameOrigin(event.origin, allowedOrigin)) return null;
  return typeof event.data === 'string' ? event.data : null;
}

/**
 * The text of a message posted by the inline document of our frame (sandboxed, so its origin is
 * opaque and reported as "null"), or null for any other message.
 */
export function inlineFrameMessageText(event: FrameMessageEvent, frameWindow: unknown): string | null {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) return null;
  if (event.origin !== 'null') return null;
  return typeof event.data === 'string' ? event.data : null;
}
