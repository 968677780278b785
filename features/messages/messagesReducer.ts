import { readList, readRecord, sameId, type Id } from '../../api/requestHelpers';
import {
  createLoadReducer,
  createLoadTriple,
  detailSliceInitial,
  reduceLoad,
  type DetailSlice,
  type LoadActionTriple,
  type LoadActionOf,
} from '../../store';
import {
  ON_CHAT_GROUP_ARCHIVED,
  ON_CREATE_CHAT,
  ON_CREATE_CHAT_FAILURE,
  ON_CREATE_CHAT_SUCCESS,
  ON_LOAD_CHAT_ADMIN_DATA,
  ON_LOAD_CHAT_ADMIN_DATA_FAILURE,
  ON_LOAD_CHAT_ADMIN_DATA_SUCCESS,
  ON_LOAD_CHAT_ADMIN_MESSAGES_DATA,
  ON_LOAD_CHAT_ADMIN_MESSAGES_DATA_FAILURE,
  ON_LOAD_CHAT_ADMIN_MESSAGES_DATA_SUCCESS,
  ON_LOAD_CHAT_DATA,
  ON_LOAD_CHAT_DATA_FAILURE,
  ON_LOAD_CHAT_DATA_SUCCESS,
  ON_LOAD_MESSAGES_DATA,
  ON_LOAD_MESSAGES_DATA_FAILURE,
  ON_LOAD_MESSAGES_DATA_SUCCESS,
  ON_REFRESH_CHAT,
  ON_REFRESH_CHAT_FAILURE,
  ON_REFRESH_CHAT_SUCCESS,
  ON_REFRESH_MESSAGES,
  ON_REFRESH_MESSAGES_FAILURE,
  ON_REFRESH_MESSAGES_SUCCESS,
  SET_CHAT_GROUP_ID,
} from './messagesActionTypes';
import type { ChatAdminContact, ChatAdminConversation, ChatGroupSummary, ChatMessage } from './messagesTypes';

// One odd entry (null, a message without its `_id`) must not reach the list or the chat view.
const messagesOf = (answer: unknown): ChatMessage[] => readList<ChatMessage>(answer, { withId: '_id' });

// ---- The conversation list ----

export interface MessagesState {
  fetching: boolean;
  refreshing: boolean;
  data: ChatGroupSummary[];
  errorMessage: string | null | undefined;
}

export const messagesInitialState: MessagesState = { fetching: true, data: [], refreshing: false, errorMessage: null };

export const messagesLoad = createLoadTriple<unknown>()(
  { start: ON_LOAD_MESSAGES_DATA, success: ON_LOAD_MESSAGES_DATA_SUCCESS, failure: ON_LOAD_MESSAGES_DATA_FAILURE },
  { mapData: readList<ChatGroupSummary> },
);

export const messagesRefresh = createLoadTriple<unknown>()(
  { start: ON_REFRESH_MESSAGES, success: ON_REFRESH_MESSAGES_SUCCESS, failure: ON_REFRESH_MESSAGES_FAILURE },
  { flag: 'refreshing', messageField: 'error', storeMessageAs: 'errorMessage', mapData: readList<ChatGroupSummary> },
);

export type ChatGroupArchivedAction = {
  type: typeof ON_CHAT_GROUP_ARCHIVED;
  chatGroupId: Id;
};

export const messagesReducer = createLoadReducer([messagesLoad, messagesRefresh], messagesInitialState, {
  [ON_CHAT_GROUP_ARCHIVED]: (state, action) => ({
    ...state,
    data: state.data.filter((entry) => !sameId(entry.id, action.chatGroupId)),
  }),
});

// ---- The organisation contacts ----

export interface ChatAdminListState {
  fetching: boolean;
  refreshing: boolean;
  data: ChatAdminContact[];
  errorMessage: string | null | undefined;
}

export const chatAdminListInitialState: ChatAdminListState = { fetching: true, refreshing: false, data: [], errorMessage: null };

export const chatAdminListLoad = createLoadTriple<unknown>()(
  { start: ON_LOAD_CHAT_ADMIN_DATA, success: ON_LOAD_CHAT_ADMIN_DATA_SUCCESS, failure: ON_LOAD_CHAT_ADMIN_DATA_FAILURE },
  { mapData: readList<ChatAdminContact> },
);

export const chatAdminListReducer = createLoadReducer(chatAdminListLoad, chatAdminListInitialState);

// ---- The conversation on screen ----

/** `recordId` names the conversation `data` was loaded for, `askedId` the one last asked for. */
export interface ChatState extends DetailSlice {
  fetching: boolean;
  refreshing: boolean;
  data: ChatMessage[];
  errorMessage: string | null | undefined;
  /** The conversation last opened: only its answers are taken. */
  chatGroupId: Id;
}

export const chatInitialState: ChatState = {
  fetching: true,
  refreshing: false,
  data: [],
  errorMessage: null,
  chatGroupId: 0,
  ...detailSliceInitial,
};

export const chatLoad = createLoadTriple<unknown>()(
  { start: ON_LOAD_CHAT_DATA, success: ON_LOAD_CHAT_DATA_SUCCESS, failure: ON_LOAD_CHAT_DATA_FAILURE },
  { mapData: messagesOf },
);

export const chatRefresh = createLoadTriple<unknown>()(
  { start: ON_REFRESH_CHAT, success: ON_REFRESH_CHAT_SUCCESS, failure: ON_REFRESH_CHAT_FAILURE },
  { flag: 'refreshing', mapData: messagesOf },
);

/**
 * A load or refresh of one conversation: made for its record, so that the slice drops an answer for
 * another conversation or one already overtaken (the load layer's record rule).
 */
export function conversationRequest(definition: typeof chatLoad | typeof chatRefresh, chatGroupId: Id): LoadActionTriple<unknown, ConversationAction> {
  return definition.forRecord(chatGroupId);
}

/** A conversation's load or refresh action, with the request's order number. */
export type ConversationAction = LoadActionOf<typeof chatLoad> | LoadActionOf<typeof chatRefresh>;

/** Opening a conversation, and the creation of one. */
export type ChatAction =
  | { type: typeof SET_CHAT_GROUP_ID; chatGroupId: Id }
  | { type: typeof ON_CREATE_CHAT; fetching: true }
  | { type: typeof ON_CREATE_CHAT_SUCCESS | typeof ON_CREATE_CHAT_FAILURE; fetching: false };

const chatCreation = (state: ChatState, action: { fetching: boolean }): ChatState => ({ ...state, fetching: action.fetching });

export const chatReducer = createLoadReducer<ChatState>([chatLoad, chatRefresh], chatInitialState, {
  // The conversation opened is the one asked for: another's answers are dropped from now on.
  [SET_CHAT_GROUP_ID]: (state, { chatGroupId }) =>
    // The other conversation's refresh will be dropped when it answers: it no longer counts.
    ({ ...state, chatGroupId, askedId: chatGroupId, refreshing: sameId(chatGroupId, state.chatGroupId) ? state.refreshing : false }),
  [ON_CREATE_CHAT]: chatCreation,
  [ON_CREATE_CHAT_SUCCESS]: chatCreation,
  [ON_CREATE_CHAT_FAILURE]: chatCreation,
});

// ---- The conversation with the organisation ----

export interface ChatAdminMessagesState {
  fetching: boolean | undefined;
  refreshing: boolean;
  /** The id the held conversation is addressed by when sending, as its answer gave it. */
  chatAdminId: Id | null | undefined;
  data: ChatMessage[];
  errorMessage: string | null | undefined;
  /** The contact the held conversation was loaded for. */
  recordId: Id | null;
}

export const chatAdminMessagesInitialState: ChatAdminMessagesState = {
  fetching: true,
  refreshing: false,
  chatAdminId: undefined,
  data: [],
  errorMessage: null,
  recordId: null,
};

export const chatAdminMessagesLoad = createLoadTriple<unknown>()(
  {
    start: ON_LOAD_CHAT_ADMIN_MESSAGES_DATA,
    success: ON_LOAD_CHAT_ADMIN_MESSAGES_DATA_SUCCESS,
    failure: ON_LOAD_CHAT_ADMIN_MESSAGES_DATA_FAILURE,
  },
  { mapData: (answer) => messagesOf(readRecord<ChatAdminConversation>(answer).messages) },
);

/** The contact's conversation: `withSpinner` false for a refresh, whose start carries no `fetching`. */
type AdminMessagesLoadAction = LoadActionOf<typeof chatAdminMessagesLoad>;
type AdminMessagesSuccessAction = Extract<AdminMessagesLoadAction, { type: typeof ON_LOAD_CHAT_ADMIN_MESSAGES_DATA_SUCCESS }>;

/** The contact's conversation's actions: a start may come without the spinner, the success names the conversation's own id. */
export type ChatAdminMessagesAction =
  | Exclude<AdminMessagesLoadAction, AdminMessagesSuccessAction>
  | { type: typeof ON_LOAD_CHAT_ADMIN_MESSAGES_DATA; recordId: Id }
  | (AdminMessagesSuccessAction & { chatAdminId: Id | null });

export function chatAdminMessagesRequest(contactId: Id, withSpinner: boolean): LoadActionTriple<unknown, ChatAdminMessagesAction> {
  const own = chatAdminMessagesLoad.forRecord(contactId);
  return {
    start: () => (withSpinner ? own.start() : { type: ON_LOAD_CHAT_ADMIN_MESSAGES_DATA, recordId: contactId }),
    success: (answer) => ({ ...own.success(answer), chatAdminId: (answer as Partial<ChatAdminConversation> | null)?.chat_admin_id ?? null }),
    failure: own.failure,
  };
}

export const chatAdminMessagesReducer = createLoadReducer(chatAdminMessagesLoad, chatAdminMessagesInitialState, {
  [ON_LOAD_CHAT_ADMIN_MESSAGES_DATA_SUCCESS]: (state, action) => ({
    ...reduceLoad(state, action, chatAdminMessagesLoad),
    chatAdminId: action.chatAdminId,
  }),
});

/** Every action the module's slices take. */
export type MessagesSliceAction =
  | LoadActionOf<typeof messagesLoad>
  | LoadActionOf<typeof messagesRefresh>
  | ChatGroupArchivedAction
  | LoadActionOf<typeof chatAdminListLoad>
  | ConversationAction
  | ChatAction
  | ChatAdminMessagesAction;
