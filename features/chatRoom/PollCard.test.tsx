/*
 * Draws PollCard with a real store and a fake platform that records requests and gives scripted
 * answers. A press sets the card's local choice, confirming or skipping marks the poll as answered
 * in the chat-room slice, and that mark hides the card until a refusal takes it away. The cases
 * follow this loop from both ends, by what is on screen and by the paths requested. The platform
 * variable is shared, so it must be started before drawing and stopped after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { withOddEntries } from '../../test/oddEntries';
import { deferred, pressTwiceInOneFrame, startScreenPlatform, stopScreenPlatform } from '../../test/renderScreen';
import { settle, type FakePlatform } from '../../test/fakePlatform';
import { renderWithStore } from '../../test/renderWithStore';
import { chatRoomInitialState } from './chatRoomReducer';
import type { RoomPoll } from './chatRoomTypes';
import { PollCard } from './PollCard';

/**
 * Test ids use a choice's position, not its key: choice-2 has the key 'oui/non' and choice-3 has
 * the key 2. The first two choices carry the keys 0 and empty text, which are drawn but cannot be
 * confirmed, and the slash in 'oui/non' exercises path encoding.
 */
const POLL: RoomPoll = {
  id: 71,
  type: 'poll',
  title: 'Sondage en direct',
  question: 'Votre structure pratique-t-elle le réemploi ?',
  choices: [
    { key: 0, text: 'Sans clé zéro' },
    { key: '', text: 'Sans clé vide' },
    { key: 'oui/non', text: 'Oui' },
    { key: 2, text: 'Parfois' },
  ],
  allow_skip: true,
};

let platform: FakePlatform;
// Stops whatever platform was started last, so a test that starts two must stop the first itself.
afterEach(() => stopScreenPlatform(platform));

/**
 * Starts the platform before rendering, since a press sends through it. The routes are the
 * scripted answers, keyed by method and path.
 */
async function draw(poll: RoomPoll = POLL, routes = {}) {
  platform = startScreenPlatform(routes);
  const view = await renderWithStore(<PollCard sondage={poll} />, { saved: { auth: { isLogged: true, permissions: [], userProfile: { id: 1001 } } } });
  return view;
}

const confirm = () => screen.getByTestId('room-poll-71-confirm');
/**
 * Compares with true, so a missing accessibility state counts as enabled.
 */
const disabled = () => confirm().props.accessibilityState?.disabled === true;

describe('PollCard', () => {
  it('keeps Confirmer disabled for no choice, 0 and the empty text, and enables it for a real key', async () => {
    await draw();
    expect(disabled()).toBe(true);
    // Pressing these two rows does store their key as the answer, but isChoice rejects 0 and the
    // empty text, so the button stays disabled.
    for (const index of [0, 1]) {
      await fireEvent.press(screen.getByTestId(`room-poll-71-choice-${index}`));
      expect(disabled()).toBe(true);
    }
    await fireEvent.press(screen.getByTestId('room-poll-71-choice-3'));
    expect(disabled()).toBe(false);
    expect(screen.getByTestId('room-poll-71-choice-3').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('hides at once and sends one answer for two presses in one frame, with the key as one path segment; the answered mark is the slice’s', async () => {
    // The answer is held back so that the card can be checked while the request is still under
    // way.
    const answer = deferred();
    const view = await draw(POLL, { 'GET poll/answer/71/oui%2Fnon': () => answer.promise });
    await fireEvent.press(screen.getByTestId('room-poll-71-choice-2'));
    await pressTwiceInOneFrame('room-poll-71-confirm');
    expect(screen.queryByTestId('room-poll-71')).toBeNull();
    // The id is there once despite two presses, and before the server has answered.
    expect(view.store.getState().chatRoom.answeredPolls).toEqual([71]);
    // With the answer taken, nothing puts the card back: it must still be hidden once the pending
    // work has run.
    await act(async () => {
      answer.resolve({ status: 200, json: { result: true } });
      await settle(10);
    });
    // A raw slash would split the key into two segments; encoded as %2F it stays one, and the
    // second press adds no request.
    expect(platform.requests.map((request) => request.path)).toEqual(['poll/answer/71/oui%2Fnon']);
    expect(screen.queryByTestId('room-poll-71')).toBeNull();
  });

  it('a poll answered before is drawn hidden (a card drawn again, or after a reload)', async () => {
    // Starts the platform by hand because draw only saves the auth state, while this case also
    // needs a saved slice with 71 already answered.
    platform = startScreenPlatform({});
    await renderWithStore(<PollCard sondage={POLL} />, {
      saved: { auth: { isLogged: true, permissions: [], userProfile: { id: 1001 } }, chatRoom: { ...chatRoomInitialState, answeredPolls: [71] } },
    });
    expect(screen.queryByTestId('room-poll-71')).toBeNull();
  });

  it.each([
    ['a false result', { status: 200, json: { result: false } }, 'Votre choix n’a pas été pris en compte.'],
    ['a 401', { status: 401, json: { result: false } }, 'Votre choix n’a pas été pris en compte.'],
    // Only a 200 counts: a refusal is no answer taken, whatever its body says.
    ['a 403 whose body says taken', { status: 403, json: { result: true } }, 'Votre choix n’a pas été pris en compte.'],
    ['a body that is not JSON', { status: 200, text: 'oops' }, 'Votre choix n’a pas été pris en compte.'],
    ['a failed transfer', 'transfer error' as const, 'Votre choix n’a pas pu être envoyé : vérifiez votre connexion.'],
  ])('after %s the card comes back with the choice kept and a notice; nobody is signed out', async (name, answer, notice) => {
    const show = jest.spyOn(Toast, 'show');
    const view = await draw(POLL, { 'GET poll/answer/71/2': answer });
    await fireEvent.press(screen.getByTestId('room-poll-71-choice-3'));
    await fireEvent.press(confirm());
    // While marked as answered the card renders nothing but stays mounted, so its local choice
    // survives and is checked again when the mark is withdrawn.
    await act(() => settle(10));
    expect(screen.getByTestId('room-poll-71-choice-3').props.accessibilityState).toMatchObject({ checked: true });
    expect(disabled()).toBe(false);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: notice }));
    // Matters most for the 401 row: a refused poll answer must leave the session logged in.
    expect(view.store.getState().auth.isLogged).toBe(true);
    if (name === 'a failed transfer') expect(console.warn).toHaveBeenCalled();
  });

  it('draws only the choices that are records', async () => {
    // The entries that are not records are dropped before positions are given out, so four rows
    // remain and choice-2 is still 'Oui'.
    await draw({ ...POLL, choices: withOddEntries(...POLL.choices!) });
    expect(screen.getAllByTestId(/^room-poll-71-choice-\d+$/)).toHaveLength(4);
    expect(screen.getByTestId('room-poll-71-choice-2')).toHaveTextContent('Oui');
  });

  it('skips through poll/skip and hides once taken; a poll without skip has no skip button', async () => {
    await draw(POLL, { 'GET poll/skip/71': { status: 200, json: { result: true } } });
    await fireEvent.press(screen.getByTestId('room-poll-71-skip'));
    await act(() => settle(10));
    expect(screen.queryByTestId('room-poll-71')).toBeNull();
    // The next draw overwrites the platform variable, after which afterEach could no longer reach
    // this one.
    stopScreenPlatform(platform);
    await draw({ ...POLL, allow_skip: false });
    expect(screen.queryByTestId('room-poll-71-skip')).toBeNull();
  });
});
