/**
 * A saved state tree in the app's device-store layout ("root/<slice>" entries, each record marked
 * with its version), for starting the web build on a phone that has used the app for a long time.
 */
import { ENTRY_PREFIX, entryText } from '../app/persistence';
import { savedForms } from '../app/savedForms';
import type { SliceKey } from '../app/rootReducer';
import { generateLargeState } from './largeState';

const TOKEN_KEY = '@JWT:token';

function pad(value: number) {
  return String(value).padStart(2, '0');
}

/** The signed-in user's own slice, as a sign-in leaves it. */
function authSlice(userId: number) {
  return {
    isLogged: true,
    userProfile: { id: userId, terms_of_use_accepted: true, force_reset_password: false },
    isLoading: false,
    termsAccepted: true,
    errorMessage: null,
    terms: '',
  };
}

/** The own profile, and whose data the device holds: without it the first profile loaded empties the rest. */
function userSlice(userId: number) {
  return { userProfile: { id: userId, terms_of_use_accepted: true, force_reset_password: false }, propertyChanged: false, ownerId: userId };
}

/** A programme of `count` sessions over three day tabs, in the form its slice keeps. */
function programmeSlice(count: number) {
  const days = ['2027-03-18', '2027-03-19', '2027-03-20'];
  const tabs = days.map((date, day) => ({ id: 900 + day, tab_id: `day${day}`, tab_name: `Jour ${day + 1}`, events: [] as object[] }));
  for (let n = 0; n < count; n += 1) {
    const date = days[n % days.length];
    const hour = 8 + (n % 10);
    tabs[n % days.length].events.push({
      id: 20000 + n,
      title: `Session ${n} : perspectives et retours d'expérience du terrain`,
      subtitle: 'Table ronde',
      start_datetime: `${date} ${pad(hour)}:00:00`,
      end_datetime: `${date} ${pad(hour)}:45:00`,
      full_day: false,
      not_clickable: false,
      user_tag_id: null,
      schedule_room_id: 100 + (n % 12),
      schedule_room: { id: 100 + (n % 12), name: `Salle ${n % 12}` },
      label: [{ label: { id: 300 + (n % 8), name: `Thème ${n % 8}`, color: '#518BDB', is_displayed: true, is_vertical_marker: n % 2 === 0 } }],
      description: '<p>Une présentation des travaux récents, suivie de questions de la salle et d’un échange avec les intervenants.</p>',
    });
  }
  return { fetching: false, data: tabs, filteredData: null, errorMessage: null, tabIndex: 0 };
}

function feedSlice(count: number) {
  const messages = Array.from({ length: count }, (_, n) => ({
    id: 50000 + n,
    message_type: { name: 'text' },
    file_url: '',
    content: `Message ${n} : merci pour cette intervention très claire, les supports seront-ils partagés après la session ?`,
    posted_time: `2027-03-18 ${pad(8 + (n % 10))}:${pad(n % 60)}:00`,
    like_count: n % 7,
    user_like: n % 5 === 0,
    comment_count: n % 3,
    user_profile: { id: 10000 + (n % 300), full_name: `Participant ${n % 300}`, profile_image_path: '' },
  }));
  return { fetching: false, refreshing: false, data: { is_open: true, messages } };
}

function notificationsSlice(count: number) {
  const data = Array.from({ length: count }, (_, n) => ({
    notification_id: 9000 + n,
    title: `Rappel : la session ${n} commence bientôt`,
    content: `La session ${n} débute dans quinze minutes. Pensez à rejoindre la salle à l'avance.`,
    createTime: `2027-03-18 ${pad(8 + (n % 10))}:${pad(n % 60)}:00`,
    read: n % 3 === 0,
    action: { action: 'Conference', params: { eventID: 20000 + n } },
  }));
  return { fetching: false, data, errorMessage: null, notificationCount: 12, notificationActionParams: {} };
}

/** The entry the app writes for the slice. */
function entry(key: string, value: object): string {
  return entryText(value, savedForms[key as SliceKey]);
}

export interface SavedTree {
  /** Device-store key to value, the token included. */
  entries: Record<string, string>;
  /** Characters of the state entries. */
  bytes: number;
}

function tree(token: string, slices: Record<string, object>): SavedTree {
  const entries: Record<string, string> = { [TOKEN_KEY]: token };
  let bytes = 0;
  for (const [key, value] of Object.entries(slices)) {
    entries[ENTRY_PREFIX + key] = entry(key, value);
    bytes += entries[ENTRY_PREFIX + key].length;
  }
  return { entries, bytes };
}

/** Signed in, nothing else held yet. */
export function almostEmptyTree(token: string, userId: number): SavedTree {
  return tree(token, { auth: authSlice(userId), user: userSlice(userId) });
}

/**
 * Signed in after a long use: the slices of a busy event (the programme, the feed, the
 * notifications, the participants directory and a chat), each entry as the app saves it.
 */
export function largeTree(token: string, userId: number): SavedTree {
  const { participant, chat } = generateLargeState() as { participant: object; chat: object };
  return tree(token, {
    auth: authSlice(userId),
    user: userSlice(userId),
    programme: programmeSlice(2000),
    globalReactionFeed: feedSlice(1500),
    notifications: notificationsSlice(300),
    participant,
    chat,
  });
}
