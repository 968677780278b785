/*
 * Drives the organisation chat screen against a faked platform, checking both the requests it
 * sends and what it draws. Setup registers canned answers and a helper opens the screen for
 * contact 1; a test then overrides single answers through the shared `platform`. Answers held back
 * with `deferred` let a test look at the screen while a request is still under way. The contact id
 * in the route (1) and the conversation id in the answer (8001) differ on purpose, so a send under
 * the wrong one shows up in the request body.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { FakePlatform } from '../../test/fakePlatform';
import { deferred, openScreen, pressTwiceInOneFrame, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';
import type { ChatMessage } from './messagesTypes';

const TEAM = { _id: 0, name: 'Équipe', avatar: '' };
const WELCOME: ChatMessage[] = [{ _id: 1, text: 'Bonjour ! Nous répondons à vos questions.', createdAt: '2026-03-14T09:30:00.000Z', user: TEAM }];
/**
 * Differs from WELCOME in id and text, so finding it on screen can only mean that another
 * contact's messages were drawn.
 */
const OTHER: ChatMessage[] = [{ _id: 7, text: 'Message d’un autre contact', createdAt: '2026-03-13T09:30:00.000Z', user: TEAM }];

let platform: FakePlatform;

beforeEach(() => {
  // Requests without an entry of their own get an empty 200, so unrelated loads do not fail the
  // screen under test.
  platform = startScreenPlatform(
    {
      'GET chat_admin/messages/1': { status: 200, json: { messages: WELCOME, chat_admin_id: 8001 } },
      'POST chat_admin/post_message': { status: 200, json: {} },
    },
    { otherwise: { status: 200, json: {} } },
  );
});

afterEach(() => stopScreenPlatform(platform));

/**
 * Opens the screen as user 1001 on contact 1. `saved` is spread last, so a test can add stored
 * slices or replace the user.
 */
async function openChatAdmin(saved: Record<string, unknown> = {}) {
  await openScreen(
    platform,
    'ChatAdmin',
    { chatAdminId: 1, newChat: false, user_profile_id: 1001, customHeaderText: 'Organisation' },
    { saved: { user: { userProfile: { id: 1001 }, propertyChanged: false }, ...saved } },
  );
  // Nothing measures views under test, and GiftedChat waits for its size before it draws messages
  // and composer, so the layout event is fired by hand.
  await layout();
}

async function layout() {
  const wrapper = screen.queryByTestId('GC_WRAPPER');
  // While the spinner stands in for the chat there is no wrapper and the call does nothing; such a
  // test calls `layout` again once the conversation has loaded.
  if (wrapper) await fireEvent(wrapper, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Écrivez un message...'), text);
  // The chat view's send button is a gesture-handler button, which answers the press as a click here.
  await fireEvent(screen.getByTestId('GC_SEND_TOUCHABLE'), 'click');
  await transitions();
}

it('sends under the id the conversation was answered with, and the refresh keeps the messages on screen', async () => {
  await openChatAdmin();
  expect(screen.getByText(WELCOME[0].text)).toBeTruthy();
  const refresh = deferred();
  // Replaced only after opening: the first load has already been answered with WELCOME, and the
  // refresh that follows the send stays pending until it is resolved below.
  platform.on('GET chat_admin/messages/1', () => refresh.promise);
  await type('Où se trouve le vestiaire ?');
  expect(platform.sent('POST chat_admin/post_message').map((request) => request.body)).toEqual([
    { chat_admin_id: 8001, message: 'Où se trouve le vestiaire ?' },
  ]);
  // One request from opening and one from the refresh after the send. With the second still
  // unanswered, the old message must stay and no spinner may replace it.
  expect(platform.sent('GET chat_admin/messages/1')).toHaveLength(2);
  expect(screen.queryByTestId('chat-admin-spinner')).toBeNull();
  expect(screen.getByText(WELCOME[0].text)).toBeTruthy();
  await act(async () =>
    refresh.resolve({ status: 200, json: { messages: [{ ...WELCOME[0], _id: 2, text: 'Au rez-de-chaussée.' }, ...WELCOME], chat_admin_id: 8001 } }),
  );
  await transitions();
  expect(screen.getByText('Au rez-de-chaussée.')).toBeTruthy();
});

it('opened without a contact, says there is nothing to show and asks nothing', async () => {
  await openScreen(platform, 'ChatAdmin', undefined, { saved: { user: { userProfile: { id: 1001 }, propertyChanged: false } } });
  expect(screen.getByText('Aucune conversation à afficher.')).toBeTruthy();
  expect(platform.requests.filter((request) => request.path.startsWith('chat_admin'))).toEqual([]);
});

it('two presses of send in the same frame send the text once', async () => {
  const answer = deferred();
  // The post stays unanswered while both presses land, so the second one meets a send still in
  // progress.
  platform.on('POST chat_admin/post_message', () => answer.promise);
  await openChatAdmin();
  await fireEvent.changeText(screen.getByPlaceholderText('Écrivez un message...'), 'Une seule fois');
  await pressTwiceInOneFrame('GC_SEND_TOUCHABLE');
  await act(async () => answer.resolve({ status: 200, json: {} }));
  await transitions();
  expect(platform.sent('POST chat_admin/post_message').map((request) => request.body)).toEqual([{ chat_admin_id: 8001, message: 'Une seule fois' }]);
});

// Four ways for a send to fail: two error statuses, a 200 whose body is not JSON, and a transfer
// that never completes. All must end the same way for the user.
it.each([
  { answer: { status: 452, json: {} } },
  { answer: { status: 500, json: {} } },
  { answer: { status: 200, text: 'pas du JSON' } },
  { answer: 'transfer error' as const },
])('a send answered $answer refreshes nothing and gives the text back', async ({ answer }) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  platform.on('POST chat_admin/post_message', answer);
  await openChatAdmin();
  await type('Bonjour');
  // The single request is the load from opening; a refused send must not add a refresh.
  expect(platform.sent('GET chat_admin/messages/1')).toHaveLength(1);
  expect(screen.getByPlaceholderText('Écrivez un message...')).toHaveDisplayValue('Bonjour');
  expect(alert).toHaveBeenCalledWith('Erreur', "Votre message n'a pas été envoyé.", undefined, undefined);
});

it('never draws the conversation held for another contact, nor sends to it', async () => {
  const own = deferred();
  platform.on('GET chat_admin/messages/1', () => own.promise);
  // The stored conversation carries `recordId` 2 while the route asks for contact 1, so it has to
  // count as not held: spinner first, and none of its text.
  await openChatAdmin({ chatAdminMessages: { fetching: false, refreshing: false, data: OTHER, chatAdminId: 9002, recordId: 2, errorMessage: null } });
  expect(screen.getByTestId('chat-admin-spinner')).toBeTruthy();
  expect(screen.queryByText(OTHER[0].text)).toBeNull();
  await act(async () => own.resolve({ status: 200, json: { messages: WELCOME, chat_admin_id: 8001 } }));
  await transitions();
  await layout();
  expect(screen.getByText(WELCOME[0].text)).toBeTruthy();
  await type('Bonjour');
  // 8001 comes from the fresh answer; 9002 here would mean the text went to the stored contact's
  // conversation.
  expect(platform.sent('POST chat_admin/post_message').map((request) => request.body)).toEqual([{ chat_admin_id: 8001, message: 'Bonjour' }]);
});
