import type { Id, UserProfileSummary } from '../wall/wallTypes';

export type { Id, UserProfileSummary };

/** A quiz's choice: its label and the colour of its bar and slice. */
export interface QuizChoice {
  id: Id;
  chart_text?: string | null;
  chart_color?: string | null;
}

/** The answers given to one choice. */
export interface QuizResult {
  poll_choice_id?: Id | null;
  answer_count?: number | null;
}

/** One message of a session's chat room (a photo, a text or quiz results). */
export interface RoomMessage {
  id: Id;
  type?: string | null;
  /** `name` "image" marks a photo, "quiz_results" quiz results; any other name a text. */
  message_type?: { name?: string | null } | null;
  file_url?: string | null;
  content?: string | null;
  time?: string | null;
  like_count?: number | null;
  user_like?: boolean | null;
  comment_count?: number | null;
  /** The server lets the signed-in user delete it (own or moderated). */
  user_can_delete?: boolean | null;
  user_profile?: UserProfileSummary | null;
  quiz?: { title?: string | null; choices?: QuizChoice[] | null } | null;
  results?: QuizResult[] | null;
  total_answer_count?: number | null;
}

export interface PollChoice {
  /** Sent as the answer; 0 and "" count as no choice. */
  key: Id;
  text?: string | null;
}

/** A poll published into a room. */
export interface RoomPoll {
  id: Id;
  type: 'poll';
  title?: string | null;
  question?: string | null;
  choices?: PollChoice[] | null;
  allow_skip?: boolean | null;
}

export type RoomItem = RoomMessage | RoomPoll;

/** One comment of a room message. */
export interface RoomComment {
  id: Id;
  chat_room_message_id?: Id | null;
  user_profile?: UserProfileSummary | null;
  time?: string | null;
  content?: string | null;
}

export function isPoll(item: RoomItem): item is RoomPoll {
  return item.type === 'poll';
}

export function isQuizResults(message: RoomMessage): boolean {
  return message.message_type?.name === 'quiz_results';
}

/** A list key naming the item's kind, so that a poll and a message of the same id never share one. */
export function roomItemKey(item: RoomItem): string {
  return `${isPoll(item) ? 'poll' : 'message'}-${String(item.id)}`;
}
