import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen may ask of a player besides its properties. */
export interface VideoPlayerHandle {
  /** Moves the play position, in seconds. */
  seek(seconds: number): void;
  /** Shows the player in the system's full-screen presentation. */
  presentFullscreen(): void;
}

export interface VideoPlayerProps {
  /** Address of the video file (http or https). */
  source: string;
  paused: boolean;
  muted: boolean;
  /** 0 to 1. */
  volume?: number;
  resizeMode: 'contain' | 'cover';
  /** Shows the video's first picture once it has ended. */
  thumbnailAtEnd?: boolean;
  /** Draws the player's own controls: play and pause, the position to seek, play again at the end; never its full-screen control. */
  controls?: boolean;
  /** The duration in seconds, once known. */
  onLoad?: (duration: number) => void;
  /** The play position in seconds, while playing. */
  onProgress?: (position: number) => void;
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoPlayerHandle>;
}

/** One report of the player page, as it posts it. */
export type PlayerReport = { kind: 'load'; duration: number } | { kind: 'progress'; position: number } | { kind: 'end' };

/** The report in a message text, or null for anything else. */
export function parsePlayerReport(text: string): PlayerReport | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const report = value as Record<string, unknown>;
  if (report.kind === 'end') return { kind: 'end' };
  if (report.kind === 'load' && typeof report.duration === 'number' && Number.isFinite(report.duration))
    return { kind: 'load', duration: report.duration };
  if (report.kind === 'progress' && typeof report.position === 'number' && Number.isFinite(report.position)) {
    return { kind: 'progress', position: report.position };
  }
  return null;
}
