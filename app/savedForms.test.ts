import { PERSONAL_SLICES, savedForms, sliceClass } from './savedForms';
import { sliceReducers, type SliceKey } from './rootReducer';

const keys = Object.keys(sliceReducers) as SliceKey[];

it('gives every slice of the root reducer a saved form and a class, and no form to a slice that does not exist', () => {
  for (const key of keys) {
    expect([key, savedForms[key]?.owner]).toEqual([key, expect.stringMatching(/^(event|person)$/)]);
  }
  expect(Object.keys(savedForms).sort()).toEqual([...keys].sort());
});

it.each([
  // The event's content, kept for whoever signs in next.
  ['app', 'event'],
  ['news', 'event'],
  ['news_index', 'event'],
  ['speakers', 'event'],
  ['partners', 'event'],
  ['exhibitors', 'event'],
  ['notes', 'event'],
  ['lang', 'event'],
  ['multiEvent', 'event'],
  ['tabConfiguration', 'event'],
  ['drawerConfiguration', 'event'],
  ['advertising', 'event'],
  // The signed-in person's own.
  ['auth', 'person'],
  ['user', 'person'],
  ['userLabel', 'person'],
  ['chat', 'person'],
  ['messages', 'person'],
  ['chatAdminList', 'person'],
  ['chatAdminMessages', 'person'],
  ['userNotes', 'person'],
  ['userNote', 'person'],
  ['question', 'person'],
  ['survey', 'person'],
  ['globalReactionFeed', 'person'],
  ['chatRoom', 'person'],
  ['forumThread', 'person'],
  ['scavengerHunt', 'person'],
  ['notifications', 'person'],
  ['participant', 'person'],
  // A session's detail holds the person's note on it.
  ['event', 'person'],
])('%s is the %s’s', (key, owner) => {
  expect(sliceClass(key as SliceKey)).toBe(owner);
  expect(PERSONAL_SLICES.includes(key as SliceKey)).toBe(owner === 'person');
});

it('saves no loading flag and no token', () => {
  const flags = ['fetching', 'refreshing', 'reloading', 'filtering', 'isLoading', 'isloadPermissions', 'saving', 'token'];
  for (const key of keys) {
    const fields = Object.keys(savedForms[key].fields);
    expect([key, fields.filter((field) => flags.includes(field))]).toEqual([key, []]);
  }
});
