import type { CommentedPublication } from './ReactionComments';
import type { WallMessage } from './wallTypes';

/** Whether a wall message is a photo message. */
export function isImageMessage(message: { message_type?: { name?: string | null } | null }): boolean {
  return message.message_type?.name === 'image';
}

/** The photo of an image message ('' when it names none); null for a text message. */
export function photoUrlOf(message: WallMessage): string | null {
  return isImageMessage(message) ? (message.file_url ?? '') : null;
}

/** A wall message as its comments screen shows it on top, with the wall's own time field. */
export function commentedPublication(message: WallMessage, time: string | null | undefined): CommentedPublication {
  return { id: message.id, author: message.user_profile, time, photoUrl: photoUrlOf(message), content: message.content };
}
