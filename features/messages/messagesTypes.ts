import type { Id } from '../../api/types';

/** One conversation of the list (GET `chat_group`). */
export interface ChatGroupSummary {
  id: Id;
  name: string;
  /** False draws the title in bold. */
  read?: boolean;
  avatar?: string | null;
  /** Unread messages; some answers leave it out. */
  count?: number | null;
  user_profile_id?: Id;
  is_chat_admin?: undefined;
}

/** One organisation contact (GET `chat_admin`). */
export interface ChatAdminContact {
  id: Id;
  is_chat_admin: true;
  user_profile_id?: Id;
  avatar?: string | null;
  count?: number | null;
}

/**
 * One message, in the chat view's own shape as the server fills it; the app itself reads only
 * `message_type`, `image` and `video`.
 */
export interface ChatMessage {
  _id: Id;
  text: string;
  createdAt: string | number;
  user: { _id: Id; name?: string; avatar?: string };
  /** "video" marks a video message: `image` is then its thumbnail. */
  message_type?: string;
  image?: string;
  video?: string;
}

/** The answer of GET `chat_admin/messages/` + contact id. */
export interface ChatAdminConversation {
  messages: ChatMessage[];
  /** The id the conversation is addressed by when sending. */
  chat_admin_id: Id;
}
