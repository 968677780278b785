import type { Id } from '../../api/requestHelpers';

export type { Id };

/** The author record embedded in forum posts and comments. */
export interface ForumAuthor {
  id?: Id;
  full_name?: string | null;
  profile_image_thumbnail?: string | null;
}

/** A row of the home or of a category; rows of any other type are not drawn. */
export interface ForumRow {
  type?: string;
  id?: Id;
  name?: string | null;
  title?: string | null;
  subtitle?: string | null;
  image_url?: string | null;
}

/** The answer of `forum/home`. */
export interface ForumHome {
  image_url?: string | null;
  title?: string | null;
  subtitle?: string | null;
  rows?: ForumRow[] | null;
}

/** The answer of `forum/category/<id>`. */
export interface ForumCategory {
  name?: string | null;
  rows?: ForumRow[] | null;
}

/** A vote or comment count: the server sends numbers, whole numbers as texts, or nothing. */
export type ForumCount = number | string | null | undefined;

/** One post of a thread. */
export interface ThreadPost {
  id: Id;
  message_type?: { name?: string | null } | null;
  file_url?: string | null;
  content?: string | null;
  time?: string | null;
  like_count?: ForumCount;
  current_user_like?: boolean | null;
  comment_count?: ForumCount;
  user_profile?: ForumAuthor | null;
}

/** The answer of `forum/thread/<id>/<filter>/`. */
export interface ThreadPage {
  id?: Id;
  title?: string | null;
  subtitle?: string | null;
  show_add_button?: boolean | null;
  add_button_text?: string | null;
  rows?: ThreadPost[] | null;
}

/** One comment of a post. */
export interface PostComment {
  id: Id;
  content?: string | null;
  time?: string | null;
  can_delete?: boolean | null;
  user_profile?: ForumAuthor | null;
}

/** The answer of `forum/post/comments/<id>`: the post with its comments. */
export interface ForumPostRecord extends ThreadPost {
  thread_id?: Id;
  user_profile_id?: Id;
  can_delete?: boolean | null;
  comments?: PostComment[] | null;
}
