import { ENTRY_PREFIX } from '../app/persistence';
import { appConfig } from '../config/appConfig';
import { changeNote, SAVE_DELAY_MS } from '../features/notes/noteAutosave';
import { startStore, stopStores } from '../test/renderWithStore';
import { onLogout } from './logout';
import { signOut } from './signOut';

const CAMILLE = { id: 1001, first_name: 'Camille' };
const YANIS = { id: 1005, first_name: 'Yanis' };
const CONVERSATIONS = [{ id: 3002, name: 'Sarah Lefebvre', count: 3 }];

type Sent = { path: string; authorization: string | undefined; body: unknown };
let sent: Sent[];
let answerSave: () => void;

beforeEach(() => {
  sent = [];
  answerSave = () => {};
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const path = String(input).replace(/^.*\/v1\//, '');
    const headers = (init?.headers ?? {}) as Record<string, string>;
    sent.push({ path, authorization: headers.Authorization, body: init?.body ? JSON.parse(String(init.body)) : undefined });
    if (path === 'save_user_note') {
      // Held until the test answers it: the sign-out waits for it.
      await new Promise<void>((resolve) => (answerSave = resolve));
      return new Response(JSON.stringify({ last_modification_datetime: '2027-01-04 14:00:00' }), { status: 200 });
    }
    return new Response('[]', { status: 200 });
  }) as typeof fetch;
});

afterEach(stopStores);

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function camilleSignedIn() {
  const handle = await startStore({
    saved: {
      auth: { isLogged: true, userProfile: CAMILLE },
      user: { '@version': 2, userProfile: CAMILLE, propertyChanged: false, ownerId: 1001 },
      messages: { data: CONVERSATIONS },
      question: { answersBySurvey: { 61: { 611: 6111 } }, questionIndexBySurvey: { 61: 1 } },
    },
  });
  await appConfig.SAVE_JWT_TOKEN('camille-token');
  return handle;
}

it('the drawer’s sign-out sends the pending note with its writer’s token, then empties her data on the device too', async () => {
  const { store, persistor, storage } = await camilleSignedIn();
  store.dispatch(changeNote(2, { title: 'Stand', content: 'Kakémono recto verso' }));
  const leaving = store.dispatch(signOut());
  await wait(0);
  // Sent at once, not after the delay, signed by Camille.
  expect(sent.map(({ path, authorization }) => [path, authorization])).toEqual([['save_user_note', 'JWT camille-token']]);
  expect(store.getState().messages.data).toEqual(CONVERSATIONS);
  answerSave();
  await leaving;
  const state = store.getState();
  expect(state.auth.isLogged).toBe(false);
  expect(state.messages.data).toEqual([]);
  expect(state.question.answersBySurvey).toEqual({});
  expect(state.user.ownerId).toBeNull();
  await persistor.flush();
  expect(JSON.parse(storage.data.get(`${ENTRY_PREFIX}messages`)!).data).toEqual([]);
  expect(JSON.parse(storage.data.get(`${ENTRY_PREFIX}question`)!).answersBySurvey).toEqual({});
  expect(JSON.parse(storage.data.get(`${ENTRY_PREFIX}user`)!).ownerId).toBeNull();
});

it('a sign-out forced by a refusal keeps her data, and her pending note is sent to nobody else', async () => {
  const { store } = await camilleSignedIn();
  store.dispatch(changeNote(2, { title: 'Stand', content: 'Kakémono recto verso' }));
  store.dispatch(onLogout());
  await wait(SAVE_DELAY_MS + 50);
  // Signed out, the note waits for its writer.
  expect(sent).toEqual([]);
  expect(store.getState().messages.data).toEqual(CONVERSATIONS);
  expect(store.getState().question.answersBySurvey).toEqual({ 61: { 611: 6111 } });
  // Yanis signs in: Camille's data goes before his profile is laid in, and her note never goes with his token.
  await appConfig.SAVE_JWT_TOKEN('yanis-token');
  store.dispatch({ type: 'LOGIN_SUCCESS', token: 'yanis-token' });
  store.dispatch({ type: 'ON_LOAD_PROFILE_SUCCESS', userProfile: YANIS });
  expect(store.getState().messages.data).toEqual([]);
  expect(store.getState().question.answersBySurvey).toEqual({});
  store.dispatch(changeNote(2, { title: 'Note de Yanis', content: 'Chaufferie' }));
  await wait(SAVE_DELAY_MS + 50);
  expect(sent.filter(({ path }) => path === 'save_user_note')).toEqual([
    { path: 'save_user_note', authorization: 'JWT yanis-token', body: { id: 2, title: 'Note de Yanis', content: 'Chaufferie' } },
  ]);
  answerSave();
});
