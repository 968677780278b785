import type { AppDispatch, AppThunk } from '../../app/store';
import { isAnswered, isTaken, pathSegment, postData, sameId, send, sendUpload, type Id } from '../../api/requestHelpers';
import { loadDataForScreen, type LoadActionTriple } from '../../store';
import type { UploadPhoto } from '../../platform/imageUpload';
import { ON_CHAT_GROUP_ARCHIVED, ON_CREATE_CHAT, ON_CREATE_CHAT_FAILURE, ON_CREATE_CHAT_SUCCESS, SET_CHAT_GROUP_ID } from './messagesActionTypes';
import {
  chatAdminListLoad,
  chatLoad,
  chatRefresh,
  conversationRequest,
  messagesLoad,
  messagesRefresh,
  type ChatGroupArchivedAction,
} from './messagesReducer';

export function loadMessagesData(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen('chat_group', dispatch, messagesLoad);
}

/** The conversation list again, without the spinner. */
export function refreshMessages(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen('chat_group', dispatch, messagesRefresh);
}

export function loadChatAdminData(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen('chat_admin', dispatch, chatAdminListLoad);
}

/** Archives the conversation; it leaves the list once the server has accepted. */
export function archiveChatGroup(chatGroupId: Id): AppThunk<Promise<void>> {
  return (dispatch) =>
    postData('chat_group/archive', { chat_group_id: chatGroupId }, () => {
      const archived: ChatGroupArchivedAction = { type: ON_CHAT_GROUP_ARCHIVED, chatGroupId };
      dispatch(archived);
    });
}

// Conversations whose load is under way, so that a screen opening one does not load it a second time.
const loading = new Map<string, Promise<void>>();

/** Opens a conversation: it becomes the slice's own, and its messages are loaded. */
export function loadChatData(chatGroupId: Id): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: SET_CHAT_GROUP_ID, chatGroupId });
    const key = String(chatGroupId);
    const request = loadDataForScreen(`chat_group_detail/${pathSegment(chatGroupId)}`, dispatch, conversationRequest(chatLoad, chatGroupId)).finally(
      () => {
        if (loading.get(key) === request) loading.delete(key);
      },
    );
    loading.set(key, request);
    return request;
  };
}

/** The conversation screen's load: the one already under way for that conversation, else a new one. */
export function openChatData(chatGroupId: Id): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const running = loading.get(String(chatGroupId));
    if (running && sameId(getState().chat.chatGroupId, chatGroupId)) return running;
    return dispatch(loadChatData(chatGroupId));
  };
}

/**
 * The conversation's messages again; taken only while it is still the slice's own. Resolves to whether
 * they came (false: the refresh failed, or was refused).
 */
export function refreshChat(chatGroupId: Id): AppThunk<Promise<boolean>> {
  return (dispatch) => loadCame(`chat_group_detail/${pathSegment(chatGroupId)}`, dispatch, conversationRequest(chatRefresh, chatGroupId));
}

/** A conversation's load that resolves to whether its answer came (its success was dispatched). */
export async function loadCame(path: string, dispatch: AppDispatch, request: LoadActionTriple<unknown>): Promise<boolean> {
  let came = false;
  await loadDataForScreen(path, dispatch, {
    ...request,
    success: (answer) => {
      came = true;
      return request.success(answer);
    },
  });
  return came;
}

export const onCreateChat = () => ({ type: ON_CREATE_CHAT, fetching: true }) as const;
export const onCreateChatSuccess = () => ({ type: ON_CREATE_CHAT_SUCCESS, fetching: false }) as const;
export const onCreateChatFailure = () => ({ type: ON_CREATE_CHAT_FAILURE, fetching: false }) as const;

/**
 * Creates (or finds) the conversation of the two participants and opens it. Resolves to the answered
 * `chat_group_id`, which the screen then sends to; null when the server did not answer 200, in which
 * case the spinner stays up and nothing can be sent.
 */
export function createChat(ownProfileId: Id | null | undefined, otherProfileId: Id | null | undefined): AppThunk<Promise<Id | null>> {
  return async (dispatch) => {
    dispatch(onCreateChat());
    let created: Id | null = null;
    await postData<{ chat_group_id?: Id }>('chat_group', { name: ownProfileId, user_profile_id: otherProfileId }, (answer) => {
      dispatch(onCreateChatSuccess());
      const id = answer?.chat_group_id;
      created = id === undefined || id === null || id === '' ? null : id;
      if (created !== null) void dispatch(loadChatData(created));
    });
    return created;
  };
}

/**
 * How a send ended: `refused` (any answer but a taken one: another status, a body that is not JSON, a
 * lost transfer, the time limit), `sent` (taken, and the conversation refreshed), or `sentUnrefreshed`
 * (taken, but the refresh that should show it failed: the network went just after).
 */
export type SendResult = 'refused' | 'sent' | 'sentUnrefreshed';

/**
 * Sends each composed text to the conversation, all at once; every answer refreshes it. Resolves to
 * each text's result, in the order given, so that the screen gives back those not taken and shows
 * those taken but not yet shown.
 */
export function sendChatMessages(chatGroupId: Id, texts: string[]): AppThunk<Promise<SendResult[]>> {
  return (dispatch) =>
    Promise.all(
      texts.map(async (text): Promise<SendResult> => {
        // Read as JSON: a 200 that is not JSON is no sign that the text was taken.
        const outcome = await send({ path: 'chat_group_detail_message', method: 'POST', body: { chat_group_id: chatGroupId, message: text } });
        const refreshed = isAnswered(outcome) ? dispatch(refreshChat(chatGroupId)) : null;
        if (!isTaken(outcome)) return 'refused';
        return (await refreshed) ? 'sent' : 'sentUnrefreshed';
      }),
    );
}

/** Sends a picked picture to the conversation; any answer refreshes it. */
export function sendChatPicture(chatGroupId: Id, photo: UploadPhoto): AppThunk<Promise<SendResult>> {
  return async (dispatch) => {
    const outcome = await sendUpload('chat_group/upload_file', photo, { chat_group_id: chatGroupId });
    const refreshed = isAnswered(outcome) ? await dispatch(refreshChat(chatGroupId)) : false;
    if (!isTaken(outcome)) return 'refused';
    return refreshed ? 'sent' : 'sentUnrefreshed';
  };
}
