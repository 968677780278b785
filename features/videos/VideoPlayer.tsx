import { useMemo } from 'react';

import { embeddedVideoPage } from '../../components/embeddedVideoPage';
import { VideoModal } from '../../components/VideoModal';
import { WebPage } from '../../platform/WebPage';

const TITLE_LENGTH = 27;

/** The title cut to its first 27 characters (UTF-16 units) and " ..." when longer. */
export function playerTitle(title: string | null | undefined): string {
  const text = title ?? '';
  return text.length > TITLE_LENGTH ? `${text.slice(0, TITLE_LENGTH)} ...` : text;
}

export interface PlayingVideo {
  url: string;
  title: string;
}

export interface VideoPlayerProps {
  video: PlayingVideo | null;
  onClose: () => void;
}

/** The full-screen player of one video: header with the back arrow, the title and the bell, then the video page. */
export function VideoPlayer({ video, onClose }: VideoPlayerProps) {
  // An address that is not a web address plays nothing: an empty page.
  const html = useMemo(() => (video ? (embeddedVideoPage(video.url) ?? '') : ''), [video]);
  return (
    <VideoModal visible={video !== null} onClose={onClose} title={playerTitle(video?.title)} look="light" testID="video-player">
      <WebPage html={html} testID="video-player-page" />
    </VideoModal>
  );
}
