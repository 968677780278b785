import { savedForm } from '../../store/savedForm';
import type { ChatAdminListState, ChatAdminMessagesState, ChatState, MessagesState } from './messagesReducer';

/** The order number of the answer held is not kept: every answer of a new run is newer. */
export const chatSavedForm = savedForm<ChatState>({
  owner: 'person',
  version: 1,
  fields: { data: 'list', errorMessage: 'any', chatGroupId: 'id?', recordId: 'id?' },
});

export const messagesSavedForm = savedForm<MessagesState>({ owner: 'person', version: 1, fields: { data: 'list', errorMessage: 'any' } });

export const chatAdminListSavedForm = savedForm<ChatAdminListState>({ owner: 'person', version: 1, fields: { data: 'list', errorMessage: 'any' } });

export const chatAdminMessagesSavedForm = savedForm<ChatAdminMessagesState>({
  owner: 'person',
  version: 1,
  fields: { chatAdminId: 'id?', data: 'list', errorMessage: 'any', recordId: 'id?' },
});
