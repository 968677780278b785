import type { Id } from '../../api/requestHelpers';

export type { Id };

/** The author record that feed, chat-room and forum records embed. */
export interface UserProfileSummary {
  /** Of the same id space as the signed-in user's profile id. */
  id?: Id | null;
  full_name?: string | null;
  profile_image_path?: string | null;
}

/** What the wall's cards read of a publication, on the feed and in a room alike. */
export interface WallMessage {
  id: Id;
  /** `name` "image" marks a photo message; any other name a text message. */
  message_type?: { name?: string | null } | null;
  file_url?: string | null;
  content?: string | null;
  like_count?: number | null;
  user_like?: boolean | null;
  comment_count?: number | null;
  user_profile?: UserProfileSummary | null;
}
