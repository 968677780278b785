import type { Id } from '../../api/requestHelpers';
import type { UserProfileSummary } from '../wall/wallTypes';

export type { Id, UserProfileSummary };

/** One publication of the global reaction feed. */
export interface FeedMessage {
  id: Id;
  /** `name` "image" marks a photo message; any other name a text message. */
  message_type?: { name?: string | null } | null;
  file_url?: string | null;
  content?: string | null;
  posted_time?: string | null;
  like_count?: number | null;
  user_like?: boolean | null;
  comment_count?: number | null;
  user_profile?: UserProfileSummary | null;
}

/** The answer of `global_reaction_feed`. */
export interface FeedPage {
  is_open?: boolean | null;
  messages?: FeedMessage[] | null;
}

/** One comment of a feed publication. */
export interface FeedComment {
  id: Id;
  global_reaction_feed_message_id?: Id | null;
  user_profile?: UserProfileSummary | null;
  posted_time?: string | null;
  content?: string | null;
}

/** One row of the reaction-thread index. */
export interface ReactionThreadEntry {
  id: Id;
  name?: string | null;
  /** "global", "chat_room", or anything else (an inert row). */
  type?: string | null;
  image_url?: string | null;
  date?: string | null;
  room?: string | null;
  schedule_event_id?: Id | null;
}

export interface ReactionThreadSection {
  title?: string | null;
  data?: ReactionThreadEntry[] | null;
}
