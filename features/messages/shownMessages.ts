import type { IMessage } from 'react-native-gifted-chat';

import type { ChatMessage } from './messagesTypes';

/** A message as the chat view draws it, with the server's kind of message kept beside it. */
export type ShownMessage = IMessage & Pick<ChatMessage, 'message_type'>;

/** The chat view's messages: the server sends each time as a text or a number, the view reads a date or a number. */
export function shownMessages(records: readonly ChatMessage[]): ShownMessage[] {
  return records.map((record) => ({ ...record, createdAt: typeof record.createdAt === 'number' ? record.createdAt : new Date(record.createdAt) }));
}
