import type { ImageURISource } from 'react-native';

// Build setting: where this build's pictures are stored. Metro inlines EXPO_PUBLIC_* only when
// written out literally like this.
const ASSETS_BASE = (process.env.EXPO_PUBLIC_ASSETS_BASE || 'https://assets.quillfen.app/images').replace(/\/+$/, '');

function imageLink(file: string): string {
  return `${ASSETS_BASE}/${file}`;
}

/** Image links by role. */
export const assets = {
  login: {
    background: imageLink('login-background.png'),
    logo: imageLink('login-logo.png'),
  },
  menu: {
    background: imageLink('menu-background.png'),
  },
  dashboard: {
    header: imageLink('dashboard-header.png'),
  },
  profile: {
    header: imageLink('profile-header.png'),
    white_square: imageLink('profile-white-square.png'),
  },
  reactionThread: {
    thumbnail: imageLink('reaction-thread-thumbnail.png'),
  },
  video: {
    overlay: imageLink('video-overlay.png'),
  },
} as const;

/** Shown in place of any person's picture whose link is absent or empty. */
export const defaultAvatar = imageLink('default-avatar.png');
/** The organisation's logo on the landing screen. */
export const organisationLogo = imageLink('organisation-logo.png');
/** The maker's picture at the foot of the drawer. */
export const makerPicture = imageLink('maker.png');
/** The picture of the "you" tile of the participants widget. */
export const youTilePicture = imageLink('you-tile.png');

/** The image-source record that image views take. */
export function getImage(link: string): ImageURISource {
  return { uri: link };
}

/** A person's picture, or the default avatar when the link is absent or empty. */
export function avatarOrDefault(link: string | null | undefined): string {
  return typeof link === 'string' && link !== '' ? link : defaultAvatar;
}
