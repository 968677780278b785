/*
 * Tests the note editor: when it saves, what it sends, and what becomes of texts that were not
 * accepted. Most tests open the editor on the real clock, then switch to fake timers and step
 * through the 500 ms save delay and the 15 s limit on an unanswered save. The fake platform echoes
 * each save with a new time, which the footer should then show. Other tests start from saved
 * `unsent` texts, and the last group checks `footerTime` by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { AppState } from 'react-native';

import { navigateToRoute, navigationRef } from '../../navigation/navigationService';
import { App } from '../../app/App';
import { settle, type FakeAnswer, type FakePlatform, type SentRequest } from '../../test/fakePlatform';
import { renderWithStore } from '../../test/renderWithStore';
import { currentRoute, deferred, openScreen, startScreenPlatform, stopScreenPlatform } from '../../test/renderScreen';
import { footerTime } from './UserNote';
import type { PersonalNote } from './userNotesTypes';

const serverTime = (hoursAgo: number) => dayjs().subtract(hoursAgo, 'hour').format('YYYY-MM-DD HH:mm:ss');

/**
 * The two notes have ages that read differently in the footer, 5 hours and 2 days, so a test can
 * tell whose time is shown.
 */
const NOTE: PersonalNote = { id: 31, title: 'Mes idées', content: 'À creuser', last_modification_datetime: serverTime(5) };
const OTHER: PersonalNote = { id: 32, title: 'Stand', content: 'Kakémono', last_modification_datetime: serverTime(48) };

let platform: FakePlatform;
/** Each save is answered with the texts it carried and the time of `savedAt`. */
let savedAt: string;
/**
 * The time is spread in after the body, so it wins over any time the request might have carried.
 */
const savedNote = ({ body }: SentRequest): FakeAnswer => ({ status: 200, json: { ...(body as object), last_modification_datetime: savedAt } });

beforeEach(() => {
  // The present moment: an accepted save moves the footer to "il y a quelques secondes".
  savedAt = serverTime(0);
  platform = startScreenPlatform({
    'GET get_all_user_note': { status: 200, json: [NOTE, OTHER] },
    'POST save_user_note': savedNote,
    'GET event/8': { status: 200, json: { id: 8, title: 'Les ateliers partagés', user_note: NOTE } },
  });
});

afterEach(() => stopScreenPlatform(platform));

/** The editor opened through the navigation service, then the clock taken over for the save timers. */
async function openEditor(params: { userNote: PersonalNote; event_id?: number; customHeaderText?: string }, saved?: Record<string, unknown>) {
  // Opened before the timers are replaced, so the opening itself runs on the real clock.
  const view = await openScreen(platform, 'UserNote', params, { saved });
  // Microtasks, `nextTick` and `setImmediate` stay real so that promises can still settle while
  // the test holds the timers.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  return view;
}

/**
 * The async form lets promise callbacks run between timers, and `act` applies the state changes
 * they cause. `wait(0)` moves no time: it delivers an answer that has just been released.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const type = (testId: 'user-note-title' | 'user-note-content', text: string) => fireEvent.changeText(screen.getByTestId(testId), text);
const saves = () => platform.sent('POST save_user_note').map(({ body }) => body);
const shown = () => ({ title: screen.getByTestId('user-note-title').props.value, content: screen.getByTestId('user-note-content').props.value });
/**
 * Read raw from the props, which is why the expected texts begin with a blank.
 */
const footer = () => screen.getByTestId('user-note-time').props.children as string;

/**
 * The 100 ms spent here count towards a save delay already running, so tests that leave the editor
 * must include them in their sums.
 */
async function back() {
  await act(async () => navigationRef.goBack());
  await wait(100);
}

describe('UserNote', () => {
  // Before the renderer's own clean-up, which needs the real clock.
  afterEach(() => jest.useRealTimers());

  // Each case lacks a usable note in another way. The third has a title but no id, and without an
  // id there would be nothing to save to.
  it.each([
    ['no parameters', undefined],
    ['no note', { customHeaderText: 'Note' }],
    ['a note without id', { userNote: { title: 'Sans id' } }],
    ['a null note', { userNote: null, event_id: 8 }],
  ])('opened with %s, says there is nothing to show', async (_, params) => {
    await openScreen(platform, 'UserNote', params);
    expect(screen.getByText('Aucune note à afficher.')).toBeTruthy();
    expect(screen.queryByTestId('user-note-title')).toBeNull();
  });

  it('saves once, 500 ms after the last change of either text, with both texts', async () => {
    await openEditor({ userNote: NOTE, customHeaderText: NOTE.title });
    expect(shown()).toEqual({ title: 'Mes idées', content: 'À creuser' });
    expect(footer()).toBe(' il y a 5 heures');

    await type('user-note-title', 'Mes idées du jour');
    await wait(300);
    await type('user-note-content', 'Relancer la ressourcerie');
    // The second change came at 300 ms and restarted the delay. This brings the clock to 799 ms,
    // past the 500 ms of the first change, and still nothing may have gone out; the save is due at
    // 800 ms.
    await wait(499);
    expect(saves()).toEqual([]);
    await wait(1);
    expect(saves()).toEqual([{ id: 31, title: 'Mes idées du jour', content: 'Relancer la ressourcerie' }]);
    // The list is refreshed behind its indicator, and the footer moves to the server's time.
    expect(platform.sent('GET get_all_user_note')).toHaveLength(1);
    // The note was 5 hours old in the route's copy, so this wording can only come from the save's
    // answer.
    expect(footer()).toBe(' il y a quelques secondes');
    // Nothing was opened for a session: no session is reloaded.
    expect(platform.sent('GET event/8')).toHaveLength(0);
  });

  it('a note created with the plus button opens with an empty title and its placeholder', async () => {
    await openEditor({ userNote: { id: 40, title: '', content: '', last_modification_datetime: serverTime(0) } });
    // An empty title is a valid value: the note has an id, so the editor opens instead of saying
    // there is nothing to show.
    expect(screen.getByTestId('user-note-title').props.value).toBe('');
    expect(screen.getByTestId('user-note-title').props.placeholder).toBe('titre');
    expect(screen.getByTestId('user-note-content').props.placeholder).toBe('Note');
    expect(screen.getByTestId('stack-header-title').props.children).toBe('');
  });

  // `limit` is 0 when an answer frees the queue; otherwise it is the time after which the editor
  // stops waiting for one.
  it.each([
    ['its answer', (answer: ReturnType<typeof deferred>) => answer.resolve(savedNote(platform.sent('POST save_user_note')[0])), 0],
    ['15 s without an answer', () => undefined, 15_000],
  ])('a change typed while a save is in flight goes out after %s, once, with the latest texts', async (_, release, limit) => {
    const first = deferred();
    // The handler counts the current request too: the count is 1 for the first save, which is left
    // hanging, and higher for later ones, which are answered at once.
    platform.on('POST save_user_note', (request) => (platform.sent('POST save_user_note').length === 1 ? first.promise : savedNote(request)));
    await openEditor({ userNote: NOTE });

    await type('user-note-title', 'A');
    await wait(500);
    expect(saves()).toHaveLength(1);
    await type('user-note-content', 'B');
    await wait(500);
    await type('user-note-content', 'BC');
    await wait(500);
    // The clock stands at 1500 ms. The first save left at 500 ms, and the delays for "B" and "BC"
    // have since been cut short or run out, yet nothing more may leave while it is unanswered.
    expect(saves()).toHaveLength(1);

    if (limit > 0) {
      // The first save went out 1000 ms ago.
      await wait(limit - 1000 - 1);
      // 13,999 ms more make 14,999 ms since the first save, one short of the limit.
      expect(saves()).toHaveLength(1);
      await wait(1);
    } else {
      release(first);
      // No time needs to pass: the delay of the last change is already over, so the answer alone
      // releases the next save.
      await wait(0);
    }
    // "B" without "C" is never sent: changes made during a save are merged into one request with
    // the latest texts.
    expect(saves()).toEqual([
      { id: 31, title: 'A', content: 'À creuser' },
      { id: 31, title: 'A', content: 'BC' },
    ]);
    // Longer than the 15 s limit and the 500 ms delay together, so a repeated save would have
    // shown up by now.
    await wait(20_000);
    expect(saves()).toHaveLength(2);
  });

  it('leaving the editor 200 ms after the last keystroke still saves the last texts', async () => {
    await openEditor({ userNote: NOTE, customHeaderText: NOTE.title });
    await type('user-note-content', 'Dernier mot');
    // 100 ms here and 100 ms in `back` make 200; the 300 ms further down complete the 500. Leaving
    // neither sends the save early nor drops it, so the pending delay has to outlive the screen.
    await wait(100);
    await back();
    expect(currentRoute().name).not.toBe('UserNote');
    expect(saves()).toEqual([]);
    await wait(300);
    expect(saves()).toEqual([{ id: 31, title: 'Mes idées', content: 'Dernier mot' }]);
  });

  it('sends a pending save at once when the app leaves the foreground', async () => {
    await openEditor({ userNote: NOTE });
    await type('user-note-title', 'Vite');
    // `addEventListener` is a mock here, so the listeners are taken from its recorded calls and
    // called by hand to play the app going to the background.
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls.filter(([event]) => event === 'change').map(([, listener]) => listener);
    await act(async () => listeners.forEach((listener: (state: string) => void) => listener('background')));
    await wait(0);
    expect(saves()).toEqual([{ id: 31, title: 'Vite', content: 'À creuser' }]);
    // The delay that was pending sends nothing more.
    await wait(1000);
    // 1000 ms is twice the delay: sending early must also cancel the timer, or the same texts
    // would go out a second time.
    expect(saves()).toHaveLength(1);
  });

  it('a refused save keeps the texts, says so, and the next change saves them', async () => {
    platform.on('POST save_user_note', { status: 500 });
    const { store } = await openEditor({ userNote: NOTE });
    await type('user-note-title', 'Perdu ?');
    await wait(500);
    expect(shown()).toEqual({ title: 'Perdu ?', content: 'À creuser' });
    // The whole promise, in the toast's body of several lines.
    expect(screen.getByText("La note n'a pas pu être enregistrée : elle le sera à la prochaine modification.").props.numberOfLines).toBe(3);
    // A refusal brings no new time, so the footer stays on the note's own.
    expect(footer()).toBe(' il y a 5 heures');
    // Kept on the device with the state, for a reload or a restart.
    expect(store.getState().userNote.unsent).toEqual({ 31: { noteId: 31, title: 'Perdu ?', content: 'À creuser', ownerId: 1001 } });

    platform.on('POST save_user_note', savedNote);
    await type('user-note-content', 'Non');
    await wait(500);
    // The second body still has the title from the refused save, although only the content was
    // changed afterwards.
    expect(saves()).toEqual([
      { id: 31, title: 'Perdu ?', content: 'À creuser' },
      { id: 31, title: 'Perdu ?', content: 'Non' },
    ]);
    expect(footer()).toBe(' il y a quelques secondes');
    // An accepted save removes the note's entry, so a later start has nothing to send again.
    expect(store.getState().userNote.unsent).toEqual({});
  });

  // Keyed by note id, with the person who typed the texts recorded in `ownerId`.
  const KEPT = { 31: { noteId: 31, title: 'Gardé', content: 'Sur l’appareil', ownerId: 1001 } };
  const keptBy = (ownerId: number) => ({ 31: { ...KEPT[31], ownerId } });
  // The signed-in person is always 1001 here; the cases vary only the owner of the kept texts.
  const savedWith = (unsent: object) => ({ user: { userProfile: { id: 1001 }, propertyChanged: false }, userNote: { saving: false, unsent } });

  it.each([
    { owner: 1001, resent: true },
    { owner: 1002, resent: false },
  ])('texts an earlier run kept unsent are sent again at start, the signed-in person’s only (typed by $owner)', async ({ owner, resent }) => {
    // The whole app is rendered and no editor is opened, so the resending must come from the start
    // of the app.
    const { store } = await renderWithStore(<App />, { saved: { auth: { isLogged: true, userProfile: { id: 1001 } }, ...savedWith(keptBy(owner)) } });
    await act(() => settle(50));
    expect(saves()).toEqual(resent ? [{ id: 31, title: 'Gardé', content: 'Sur l’appareil' }] : []);
    // Texts typed by 1002 are neither sent nor deleted while 1001 is signed in: they stay as they
    // were for their owner.
    expect(store.getState().userNote.unsent).toEqual(resent ? {} : keptBy(owner));
  });

  it('sends nothing kept at start while nobody is signed in', async () => {
    // The owner of the kept texts matches the saved profile, 1001, so only the missing sign-in can
    // hold them back.
    await renderWithStore(<App />, { saved: { auth: { isLogged: false }, ...savedWith(KEPT) } });
    await act(() => settle(50));
    expect(saves()).toEqual([]);
  });

  it.each([
    { owner: 1001, shows: { title: 'Gardé', content: 'Sur l’appareil' } },
    { owner: 1002, shows: { title: 'Mes idées', content: 'À creuser' } },
  ])(
    'an editor opens on the texts kept on the device by the signed-in person only (typed by $owner), and the next change sends them',
    async ({ owner, shows }) => {
      // The route gives the same `NOTE` in both cases; the kept texts replace its own only when
      // the owner is 1001.
      await openEditor({ userNote: NOTE }, savedWith(keptBy(owner)));
      expect(shown()).toEqual(shows);
      await type('user-note-content', `${shows.content}.`);
      await wait(500);
      // A single body: opening on kept texts sends nothing by itself, the change does.
      expect(saves()).toEqual([{ id: 31, title: shows.title, content: `${shows.content}.` }]);
    },
  );

  it('opened for a session: reloads it at once, and again only after each save’s answer', async () => {
    const answer = deferred();
    platform.on('POST save_user_note', () => answer.promise);
    await openEditor({ userNote: NOTE, event_id: 8, customHeaderText: NOTE.title });
    expect(platform.sent('GET event/8')).toHaveLength(1);

    await type('user-note-content', 'Nouveau');
    await wait(500);
    expect(saves()).toHaveLength(1);
    await wait(100);
    // 600 ms after the change the save has left but has no answer. Reloading the session now could
    // bring back the note as it was before the save.
    expect(platform.sent('GET event/8')).toHaveLength(1);

    answer.resolve(savedNote(platform.sent('POST save_user_note')[0]));
    await wait(0);
    // Requests of both methods are put in one list, in the order they were sent, leaving out those
    // of no interest here.
    const order = platform.requests
      .map(({ method, path }) => `${method} ${path}`)
      .filter((name) => /save_user_note|event\/8|get_all_user_note/.test(name));
    expect(order).toEqual(['GET event/8', 'POST save_user_note', 'GET get_all_user_note', 'GET event/8']);
  });

  it('opened again while its save is in flight, a note starts from the texts typed, not from the older copy', async () => {
    // Never answered, and the test ends well before the 15 s limit, so the save is still in flight
    // when the note is opened again.
    platform.on('POST save_user_note', () => new Promise<FakeAnswer>(() => undefined));
    await openEditor({ userNote: NOTE, event_id: 8, customHeaderText: NOTE.title });
    await type('user-note-content', 'Tapé avant de partir');
    await wait(500);
    expect(saves()).toHaveLength(1);
    await back();

    // The session still holds the older copy of its note.
    await act(async () => navigateToRoute('UserNote', { userNote: NOTE, event_id: 8, customHeaderText: NOTE.title }));
    await wait(100);
    // The route passes "À creuser" once more; showing it would let the next change overwrite what
    // was typed.
    expect(shown()).toEqual({ title: 'Mes idées', content: 'Tapé avant de partir' });
  });

  it('never shows the late answer of the note just left under another note', async () => {
    const answer = deferred();
    platform.on('POST save_user_note', () => answer.promise);
    await openEditor({ userNote: NOTE, customHeaderText: NOTE.title });
    await type('user-note-content', 'Encore');
    await wait(500);
    await back();

    await act(async () => navigateToRoute('UserNote', { userNote: OTHER, customHeaderText: OTHER.title }));
    await wait(100);
    expect(footer()).toBe(' il y a 2 jours');
    // This answer carries a time of about now. Taken for the open note, it would turn "il y a 2
    // jours" into "il y a quelques secondes".
    answer.resolve(savedNote(platform.sent('POST save_user_note')[0]));
    await wait(0);
    expect(footer()).toBe(' il y a 2 jours');
  });
});

// `footerTime` picks between the note's own time and the one the slice holds from a save. The
// slice's time wins only if it belongs to the same note and is later, so 11:05 replaces 11:00 but
// 10:00 does not. Ids are compared by value across types: 31 and "31" are the same note.
describe('footerTime', () => {
  const own = { id: 31, last_modification_datetime: '2027-03-16 11:00:00' };
  it.each([
    ['no save yet: the note’s own time', { saving: false }, '2027-03-16 11:00:00'],
    ['a later save of the note', { saving: false, noteId: 31, last_modification_datetime: '2027-03-16 11:05:00' }, '2027-03-16 11:05:00'],
    ['an earlier value in the slice', { saving: false, noteId: 31, last_modification_datetime: '2027-03-16 10:00:00' }, '2027-03-16 11:00:00'],
    ['another note’s later answer', { saving: false, noteId: '32', last_modification_datetime: '2027-03-16 12:00:00' }, '2027-03-16 11:00:00'],
    ['the same note named by a text id', { saving: false, noteId: '31', last_modification_datetime: '2027-03-16 12:00:00' }, '2027-03-16 12:00:00'],
  ])('%s', (_, slice, expected) => {
    expect(footerTime(own, slice)).toBe(expected);
  });

  it('a note without its own time takes its save’s', () => {
    // With nothing to compare against, the save's time is taken as it is.
    expect(footerTime({ id: 31 }, { saving: false, noteId: 31, last_modification_datetime: '2027-03-16 11:05:00' })).toBe('2027-03-16 11:05:00');
  });
});
