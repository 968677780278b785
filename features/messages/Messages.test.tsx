/*
 * Checks the conversation list and its thumbnail badge, the list being opened as a whole screen on
 * a faked platform. `start` must run before `open`, because it creates the shared `platform` and
 * registers the two list answers. Tests then press rows and buttons and compare the requests sent,
 * the rows left and the route reached. The build switch for the organisation chat is replaced
 * inside the tests that depend on it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActionSheetIOS, StyleSheet } from 'react-native';

import { ComponentsMapper } from '../../config/ComponentsMapper';
import type { FakePlatform } from '../../test/fakePlatform';
import { currentRoute, openScreen, startScreenPlatform, stopScreenPlatform, transitions } from '../../test/renderScreen';
import type { ChatAdminContact, ChatGroupSummary } from './messagesTypes';
import { ThumbnailWithBadge } from './ThumbnailWithBadge';

/**
 * A read conversation with no unread messages unless `extra` says otherwise; `extra` is spread
 * last, so it wins over the defaults.
 */
const conversation = (id: number | string, name: string, extra: Partial<ChatGroupSummary> = {}): ChatGroupSummary => ({
  id,
  name,
  read: true,
  avatar: '',
  count: 0,
  user_profile_id: 1005,
  ...extra,
});
/**
 * Shares id 5 with a conversation in one test below, to prove that the two kinds of row do not
 * collide.
 */
const CONTACT: ChatAdminContact = { id: 5, is_chat_admin: true, user_profile_id: 1001, avatar: '', count: 1 };

let platform: FakePlatform;

/**
 * Registers both list answers. Contacts default to none, so tests about conversations alone need
 * not mention them.
 */
function start(conversations: ChatGroupSummary[], contacts: ChatAdminContact[] = []) {
  platform = startScreenPlatform(
    { 'GET chat_group': { status: 200, json: conversations }, 'GET chat_admin': { status: 200, json: contacts } },
    { otherwise: { status: 200, json: {} } },
  );
}

/**
 * Grants the menu permission by default; passing an empty list opens the screen as someone without
 * it.
 */
const open = (permissions = ['can_view_menu_messages']) => openScreen(platform, 'Messages', undefined, { permissions });

describe('ThumbnailWithBadge', () => {
  // Zero hides the badge, but an undefined count still draws one with no text. Size depends on the
  // digits: 9 is drawn at 14 with a right margin of 10, while 10 drops to 12 with a margin of 5.
  it.each([
    { count: 0, badge: false, shown: undefined, size: undefined },
    { count: undefined, badge: true, shown: '', size: 12 },
    { count: 9, badge: true, shown: '9', size: 14 },
    { count: 10, badge: true, shown: '10', size: 12 },
  ])('count $count', async ({ count, badge, shown, size }) => {
    await render(<ThumbnailWithBadge item={conversation(1, 'Yanis', { count })} testID="thumb" />);
    expect(screen.queryByTestId('thumb-badge') !== null).toBe(badge);
    if (!badge) return;
    const text = screen.getByTestId('thumb-count');
    expect(text).toHaveTextContent(shown ?? '', { exact: true });
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: size, marginRight: size === 14 ? 10 : 5 });
  });
});

describe('Messages', () => {
  // Kept inside this block because the thumbnail tests above render without starting a platform.
  afterEach(() => stopScreenPlatform(platform));

  // The stored user is 1001 in both cases. In the first the sign-in has no profile yet, in the
  // second it belongs to 1005, so the stored list cannot be tied to the person signed in.
  it.each([
    ['while the sign-in’s profile is on its way', { isLogged: true, permissions: ['can_view_menu_messages'] }],
    ['when another person is signed in', { isLogged: true, permissions: ['can_view_menu_messages'], userProfile: { id: 1005 } }],
  ])('draws none of the conversations the device holds of someone else %s, nor after their load fails', async (_case, auth) => {
    let fail: () => void = () => {};
    start([]);
    // The list request stays open until `fail` is called. `fail` gets its real body only when the
    // request is made, which is why it starts as an empty function.
    platform.on('GET chat_group', () => new Promise((resolve) => (fail = () => resolve({ status: 503, json: {} }))));
    await openScreen(platform, 'Messages', undefined, {
      permissions: ['can_view_menu_messages'],
      saved: {
        auth,
        user: { '@version': 2, userProfile: { id: 1001 }, propertyChanged: false, ownerId: 1001 },
        messages: { data: [conversation(3002, 'Sarah Lefebvre', { count: 3 })] },
      },
    });
    expect(screen.queryByTestId('conversation-3002')).toBeNull();
    expect(screen.getByTestId('messages-spinner')).toBeTruthy();
    await act(async () => fail());
    await transitions();
    // The failure must not bring the stored rows back as a fallback.
    expect(screen.queryByTestId('conversation-3002')).toBeNull();
  });

  it('shows the access-denied view and loads nothing without the permission', async () => {
    start([conversation(3001, 'Yanis Moreau')]);
    await open([]);
    expect(screen.getByTestId('access-denied')).toBeTruthy();
    expect(platform.sent('GET chat_group')).toHaveLength(0);
  });

  // The middle case is the subtle one: a contact is held but the switch is off, so there is
  // neither a row for it nor the text saying there are no messages.
  it.each([
    { case: 'no conversation and no contact', contacts: [], allow: false, emptyText: true, contactRow: false },
    { case: 'one contact, the switch off', contacts: [CONTACT], allow: false, emptyText: false, contactRow: false },
    { case: 'one contact, the switch on', contacts: [CONTACT], allow: true, emptyText: false, contactRow: true },
  ])('empty list: $case', async ({ contacts, allow, emptyText, contactRow }) => {
    // The cast only satisfies the property's declared type; the value set is still the one from
    // the case.
    jest.replaceProperty(ComponentsMapper.chatAdmin, 'allowChatAdmin', allow as false);
    start([], contacts);
    await open();
    expect(screen.queryByText(" Vous n'avez aucun message.") !== null).toBe(emptyText);
    expect(screen.queryByTestId('contact-5') !== null).toBe(contactRow);
  });

  it('draws the conversations among odd entries of the answer', async () => {
    // Null, a bare string and a nested array stand beside one real conversation. The nested one
    // must not be unpacked, so Inès stays off the list.
    start([null, conversation(3001, 'Yanis Moreau'), 'x', [conversation(3002, 'Inès')]] as unknown as ChatGroupSummary[]);
    await open();
    expect(screen.getByText('Yanis Moreau')).toBeTruthy();
    expect(screen.queryByText('Inès')).toBeNull();
  });

  it('draws a contact and a conversation of the same id as two rows, the contact first, and opens each', async () => {
    jest.replaceProperty(ComponentsMapper.chatAdmin, 'allowChatAdmin', true as false);
    // Contact and conversation both have id 5; the row's kind has to keep their keys and test ids
    // apart.
    start([conversation(5, 'Yanis Moreau', { read: false, count: 3 })], [CONTACT]);
    await open();
    const list = screen.getByTestId('messages-list');
    const rows = within(list).getAllByRole('button');
    expect(rows[0]).toHaveProp('testID', 'contact-5');
    expect(screen.getByText(' Votre organisation')).toBeTruthy();
    // `read: false` is what makes the name bold.
    expect(StyleSheet.flatten(screen.getByTestId('conversation-5-name').props.style).fontWeight).toBe('bold');

    await fireEvent.press(screen.getByTestId('conversation-5'));
    await transitions();
    // The route gets the conversation's own profile id (1005) and uses its name as the header.
    expect(currentRoute()).toEqual({
      name: 'Chat',
      params: { chatGroupId: 5, newChat: false, user_profile_id: 1005, customHeaderText: 'Yanis Moreau' },
    });
  });

  it('opens the organisation chat from its row when the switch is on', async () => {
    jest.replaceProperty(ComponentsMapper.chatAdmin, 'allowChatAdmin', true as false);
    start([], [CONTACT]);
    // Opening the row loads contact 5's conversation, so that request needs an answer of the right
    // shape.
    platform.on('GET chat_admin/messages/5', { status: 200, json: { messages: [], chat_admin_id: 8001 } });
    await open();
    await fireEvent.press(screen.getByTestId('contact-5'));
    await transitions();
    expect(currentRoute()).toEqual({
      name: 'ChatAdmin',
      params: { chatAdminId: 5, newChat: false, user_profile_id: 1001, customHeaderText: 'Organisation' },
    });
  });

  // An accepted archive removes the row; a refused one must leave it in place.
  it.each([
    { answer: 200, stays: false },
    { answer: 452, stays: true },
  ])('archiving answered $answer', async ({ answer, stays }) => {
    start([conversation(3001, 'Yanis Moreau'), conversation(3002, 'Sarah Lefebvre')]);
    platform.on('POST chat_group/archive', { status: answer, json: {} });
    // The mocked sheet answers at once with index 0, the archive option, as if the user had tapped
    // it.
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_, choose) => choose(0));
    await open();
    await fireEvent.press(screen.getByTestId('conversation-3002-actions'));
    await transitions();
    expect(sheet.mock.calls[0][0]).toMatchObject({ options: ['Archive', 'Annuler'], destructiveButtonIndex: 0, cancelButtonIndex: 1 });
    expect(platform.sent('POST chat_group/archive').map((request) => request.body)).toEqual([{ chat_group_id: 3002 }]);
    // Only 3002 may be affected: 3001 has to remain whichever way the server answers.
    expect(screen.queryByTestId('conversation-3002') !== null).toBe(stays);
    expect(screen.getByTestId('conversation-3001')).toBeTruthy();
  });

  it('cancelling the sheet archives nothing', async () => {
    start([conversation(3001, 'Yanis Moreau')]);
    // Index 1 is the cancel option.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_, choose) => choose(1));
    await open();
    await fireEvent.press(screen.getByTestId('conversation-3001-actions'));
    await transitions();
    expect(platform.sent('POST chat_group/archive')).toHaveLength(0);
  });

  it('pull-to-refresh loads the list and the contacts again, and the plus button opens the directory', async () => {
    start([conversation(3001, 'Yanis Moreau')]);
    await open();
    expect(platform.sent('GET chat_group')).toHaveLength(1);
    // The second answer holds one more conversation, so 3004 on screen proves that the refreshed
    // list was drawn and not just requested.
    platform.on('GET chat_group', { status: 200, json: [conversation(3001, 'Yanis Moreau'), conversation(3004, 'Joanne Bernard')] });
    await fireEvent(screen.getByTestId('messages-list'), 'refresh');
    await transitions();
    expect(platform.sent('GET chat_group')).toHaveLength(2);
    // Contacts have no refresh request of their own; pulling the list repeats the same load.
    expect(platform.sent('GET chat_admin')).toHaveLength(2);
    expect(screen.getByTestId('conversation-3004')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('messages-new'));
    await transitions();
    expect(currentRoute()).toEqual({ name: 'Participant', params: { customHeaderText: 'Membres' } });
  });
});
