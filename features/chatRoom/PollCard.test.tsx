import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, startScreenPlatform, stopScreenPlatform } from '../../test/renderScreen';
import { settle, type FakePlatform } from '../../test/fakePlatform';
import { renderWithStore } from '../../test/renderWithStore';
import type { RoomPoll } from './chatRoomTypes';
import { PollCard } from './PollCard';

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
afterEach(() => stopScreenPlatform(platform));

async function draw(poll: RoomPoll = POLL, routes = {}) {
  platform = startScreenPlatform(routes);
  const view = await renderWithStore(<PollCard sondage={poll} />, { saved: { auth: { isLogged: true, permissions: [], userProfile: { id: 1001 } } } });
  return view;
}

const confirm = () => screen.getByTestId('room-poll-71-confirm');
const disabled = () => confirm().props.accessibilityState?.disabled === true;

describe('PollCard', () => {
  it('keeps Confirmer disabled for no choice, 0 and the empty text, and enables it for a real key', async () => {
    await draw();
    expect(disabled()).toBe(true);
    for (const index of [0, 1]) {
      await fireEvent.press(screen.getByTestId(`room-poll-71-choice-${index}`));
      expect(disabled()).toBe(true);
    }
    await fireEvent.press(screen.getByTestId('room-poll-71-choice-3'));
    expect(disabled()).toBe(false);
    expect(screen.getByTestId('room-poll-71-choice-3').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('sends one answer for two quick presses, with the key as one path segment, and hides once taken', async () => {
    const answer = deferred();
    await draw(POLL, { 'GET poll/answer/71/oui%2Fnon': () => answer.promise });
    await fireEvent.press(screen.getByTestId('room-poll-71-choice-2'));
    await fireEvent.press(confirm());
    await fireEvent.press(confirm());
    expect(disabled()).toBe(true);
    expect(platform.requests.map((request) => request.path)).toEqual(['poll/answer/71/oui%2Fnon']);
    await act(async () => {
      answer.resolve({ status: 200, json: { result: true } });
      await settle(10);
    });
    expect(screen.queryByTestId('room-poll-71')).toBeNull();
  });

  it.each([
    ['a false result', { status: 200, json: { result: false } }],
    ['a 401', { status: 401, json: { result: false } }],
    // Only a 200 counts: a refusal is no answer taken, whatever its body says.
    ['a 403 whose body says taken', { status: 403, json: { result: true } }],
    ['a body that is not JSON', { status: 200, text: 'oops' }],
    ['a failed transfer', 'transfer error' as const],
  ])('after %s the card stays, the choice kept and the buttons enabled again; nobody is signed out', async (_, answer) => {
    const view = await draw(POLL, { 'GET poll/answer/71/2': answer });
    await fireEvent.press(screen.getByTestId('room-poll-71-choice-3'));
    await fireEvent.press(confirm());
    await act(() => settle(10));
    expect(screen.getByTestId('room-poll-71-choice-3').props.accessibilityState).toMatchObject({ checked: true });
    expect(disabled()).toBe(false);
    expect(view.store.getState().auth.isLogged).toBe(true);
  });

  it('skips through poll/skip and hides once taken; a poll without skip has no skip button', async () => {
    await draw(POLL, { 'GET poll/skip/71': { status: 200, json: { result: true } } });
    await fireEvent.press(screen.getByTestId('room-poll-71-skip'));
    await act(() => settle(10));
    expect(screen.queryByTestId('room-poll-71')).toBeNull();
    stopScreenPlatform(platform);
    await draw({ ...POLL, allow_skip: false });
    expect(screen.queryByTestId('room-poll-71-skip')).toBeNull();
  });
});
