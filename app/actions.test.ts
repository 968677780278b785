import { faqsLoad } from '../features/faqs/faqsReducer';
import { ON_FAVORITE_CHANGE } from '../features/programme/programmeActionTypes';
import { onLogout } from '../session/logout';
import { createCaseReducer, type AppAction } from '../store';
import type { AppDispatch } from './store';
import { configureStore } from './store';
import { createMemoryStore } from '../platform/deviceStore';

// Checked by the type check: each `@ts-expect-error` line must fail to compile, or the check fails.
function dispatches(dispatch: AppDispatch) {
  dispatch({ type: 'LOGOUT' });
  dispatch({ type: ON_FAVORITE_CHANGE, is_favorite: true });
  dispatch(faqsLoad.success([]));
  // A thunk still dispatches.
  dispatch(onLogout());
  // @ts-expect-error no slice declares this action type
  dispatch({ type: 'ON_LOAD_FAQ_DATA' });
  // @ts-expect-error the language table is a record of texts, not a list
  dispatch({ type: 'ON_LOAD_LANGUAGE_SUCCESS', translation: ['Bonjour'] });
  // @ts-expect-error the chat group's id is required
  dispatch({ type: 'SET_CHAT_GROUP_ID' });
}

function cases() {
  return createCaseReducer<{ seen: number }>(
    { seen: 0 },
    {
      // The case reads the action of its own type.
      SET_CHAT_GROUP_ID: (state, action) => ({ seen: state.seen + Number(action.chatGroupId) }),
      // @ts-expect-error a case for a type no slice declares
      ON_LOAD_FAQ_DATA: (state) => state,
    },
  );
}

// The union holds literal types only: a member typed `type: string` would let any action through.
type Open = string extends AppAction['type'] ? true : false;
const closed: Open = false;

describe('the action union', () => {
  it('is a compile-time check; the store takes its actions and its thunks', () => {
    void dispatches;
    void closed;
    expect(cases()(undefined, { type: 'SET_CHAT_GROUP_ID', chatGroupId: 4 })).toEqual({ seen: 4 });
    const { store, persistor } = configureStore(createMemoryStore());
    store.dispatch({ type: 'SET_CHAT_GROUP_ID', chatGroupId: 12 });
    expect(store.getState().chat.chatGroupId).toBe(12);
    persistor.stop();
  });
});
