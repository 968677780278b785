import type { AppThunk } from '../../app/store';
import { pathSegment, postData, type Id } from '../../api/requestHelpers';
import { loadDataForScreen } from '../../store';
import { loadCame, type SendResult } from './messagesActions';
import { chatAdminMessagesRequest } from './messagesReducer';

export function loadChatAdminMessages(contactId: Id): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen(`chat_admin/messages/${pathSegment(contactId)}`, dispatch, chatAdminMessagesRequest(contactId, true));
}

/** The same conversation again, the messages staying on screen. Resolves to whether they came. */
export function refreshAdminMessages(contactId: Id): AppThunk<Promise<boolean>> {
  return (dispatch) => loadCame(`chat_admin/messages/${pathSegment(contactId)}`, dispatch, chatAdminMessagesRequest(contactId, false));
}

/**
 * Sends a text under the conversation id the server answered; once taken, the contact's conversation
 * is loaded again. Resolves to how the send ended (see `SendResult`).
 */
export function sendMessage(chatAdminId: Id, text: string, contactId: Id): AppThunk<Promise<SendResult>> {
  return async (dispatch) => {
    let result: SendResult = 'refused';
    await postData('chat_admin/post_message', { chat_admin_id: chatAdminId, message: text }, async () => {
      result = (await dispatch(refreshAdminMessages(contactId))) ? 'sent' : 'sentUnrefreshed';
    });
    return result;
  };
}
