import { FAVORITES_TAB_ID, seedProgrammes, type StandinProgramme, type StandinSession } from '../data/programme';
import { serverTime } from '../data/notifications';
import { seedNotes, seedSecondNotes } from '../data/people';
import type { HandlerContext, HandlerResult, Router } from '../router';
import type { StandinState } from '../state';
import { bodyRecord, eventOf, hasEventHeader, ok, perSeed, signedInUser } from './helpers';

/** A personal note as the platform keeps it. */
export interface StandinNote {
  id: number;
  title: string;
  content: string;
  last_modification_datetime: string;
}

export interface ProgrammeStore {
  organisation: StandinProgramme;
  events: Map<number, StandinProgramme>;
  /** Every session of every programme, by id. */
  sessions: Map<number, StandinSession>;
  /** Favourite sessions, and favourite calendar events, of each user. */
  favoriteSessions: Map<number, Set<number>>;
  favoriteEvents: Map<number, Set<number>>;
  /** The notes of each user, in creation order. */
  notes: Map<number, StandinNote[]>;
  /** "user:session" to the note linked to that session. */
  noteLinks: Map<string, number>;
  nextNoteId: number;
}

function seedStore(state: StandinState): ProgrammeStore {
  const { organisation, events } = seedProgrammes(state.events);
  const sessions = new Map<number, StandinSession>();
  for (const programme of [organisation, ...events.values()]) for (const session of programme.sessions) sessions.set(session.id, session);
  // The demo account has marked a few sessions of the Forum.
  const forum = events.get(42)?.sessions.filter((session) => !session.not_clickable && !session.user_tag_id) ?? [];
  const notes = seedNotes();
  const secondNotes = seedSecondNotes();
  const demoFavorites = new Set([forum[3], forum[40], forum[118], forum[230]].filter(Boolean).map((session) => session.id));
  return {
    organisation,
    events,
    sessions,
    favoriteSessions: new Map([[1001, demoFavorites]]),
    favoriteEvents: new Map(),
    notes: new Map([
      [1001, notes.map(({ note }) => note)],
      [1005, secondNotes],
    ]),
    noteLinks: new Map(notes.flatMap(({ note, session }) => (session === undefined ? [] : [[`1001:${session}`, note.id] as const]))),
    nextNoteId: Math.max(...notes.map(({ note }) => note.id), ...secondNotes.map((note) => note.id)) + 1,
  };
}

/** The programmes, favourites and notes of the platform; tests read and change them through this. */
export const programmeStore: (state: StandinState) => ProgrammeStore = perSeed(seedStore);

function setOf<K>(map: Map<K, Set<number>>, key: K): Set<number> {
  let set = map.get(key);
  if (!set) {
    set = new Set();
    map.set(key, set);
  }
  return set;
}

/**
 * The programme of the event named by the `Event` header, the organisation's without the header,
 * or null for an event that has none.
 */
function programmeOf(context: HandlerContext, store: ProgrammeStore): StandinProgramme | null {
  if (!hasEventHeader(context)) return store.organisation;
  const id = eventOf(context);
  return id === null ? null : (store.events.get(id) ?? null);
}

/** What the rows read: the session without its detail fields. */
function rowOf(session: StandinSession) {
  const { subtitle: _s, image: _i, has_chat_room: _c, partner: _p, schedule_speaker_event: _e, description_title: _t, description: _d, ...row } = session;
  return structuredClone(row);
}

export function isAdmitted(session: StandinSession, userId: number): boolean {
  return session.user_tag === null || session.user_tag.users_associations.some((entry) => Number(entry.user_profile_id) === userId);
}

function sessionOf(context: HandlerContext, store: ProgrammeStore): StandinSession | undefined {
  const id = Number(context.params.id);
  return Number.isInteger(id) ? store.sessions.get(id) : undefined;
}

const notFound = (message: string): HandlerResult => ({ status: 404, json: { message } });

export function register(router: Router): void {
  router.get('my-schedule', (context) => {
    const store = programmeStore(context.state);
    const programme = programmeOf(context, store);
    if (!programme) return ok({ schedules_events: [], tab_index: 0 });
    const favorites = setOf(store.favoriteSessions, signedInUser(context).id);
    const tabs = programme.days.map((day) => ({
      id: day.id,
      tab_id: day.tab_id,
      tab_name: day.tab_name,
      events: programme.sessions.filter((session) => session.start_datetime.startsWith(day.date)).map(rowOf),
    }));
    tabs.push({
      id: programme.favoritesTabId,
      tab_id: FAVORITES_TAB_ID,
      tab_name: 'Mes favoris',
      events: programme.sessions.filter((session) => favorites.has(session.id)).map(rowOf),
    });
    return ok({ schedules_events: tabs, tab_index: programme.tab_index });
  });

  router.get('rooms', (context) => ok(programmeOf(context, programmeStore(context.state))?.rooms ?? []));
  router.get('labels', (context) => ok(programmeOf(context, programmeStore(context.state))?.labels ?? []));

  router.get('event/:id', (context) => {
    const store = programmeStore(context.state);
    const session = sessionOf(context, store);
    if (!session) return notFound('Session inconnue');
    const user = signedInUser(context);
    // A session reserved to a user tag: access denied for anyone outside it.
    if (!isAdmitted(session, user.id)) return { status: 452, json: {} };
    const noteId = store.noteLinks.get(`${user.id}:${session.id}`);
    const note = noteId === undefined ? null : (store.notes.get(user.id) ?? []).find((candidate) => candidate.id === noteId);
    return ok({ ...structuredClone(session), user_note: note ? { ...note } : null, is_favorite: setOf(store.favoriteSessions, user.id).has(session.id) });
  });

  // The favourite mark of a session, or of a calendar event; the answer is the new mark.
  router.post('toggle-favorite-event/:id', (context) => {
    const store = programmeStore(context.state);
    const user = signedInUser(context);
    const id = Number(context.params.id);
    let favorites: Set<number>;
    if (store.sessions.has(id)) favorites = setOf(store.favoriteSessions, user.id);
    else if (context.state.events.some((event) => event.id === id)) favorites = setOf(store.favoriteEvents, user.id);
    else return notFound('Session inconnue');
    if (favorites.has(id)) favorites.delete(id);
    else favorites.add(id);
    return ok(favorites.has(id));
  });

  // A body without `id` creates a note; with one it saves that note of the user.
  router.post('save_user_note', (context) => {
    const store = programmeStore(context.state);
    const user = signedInUser(context);
    const body = bodyRecord(context);
    const title = typeof body.title === 'string' ? body.title : '';
    const notes = store.notes.get(user.id) ?? [];
    store.notes.set(user.id, notes);
    const now = serverTime(new Date());
    if (body.id === undefined || body.id === null) {
      const note: StandinNote = { id: store.nextNoteId, title, content: '', last_modification_datetime: now };
      store.nextNoteId += 1;
      notes.push(note);
      return ok({ ...note });
    }
    const note = notes.find((candidate) => candidate.id === Number(body.id));
    if (!note) return notFound('Note inconnue');
    note.title = title;
    note.content = typeof body.content === 'string' ? body.content : '';
    note.last_modification_datetime = now;
    return ok({ ...note });
  });

  router.post('link_note_to_event', (context) => {
    const store = programmeStore(context.state);
    const user = signedInUser(context);
    const { user_note_id: noteId, event_id: sessionId } = bodyRecord(context);
    const note = (store.notes.get(user.id) ?? []).find((candidate) => candidate.id === Number(noteId));
    if (!note) return notFound('Note inconnue');
    if (!store.sessions.has(Number(sessionId))) return notFound('Session inconnue');
    store.noteLinks.set(`${user.id}:${Number(sessionId)}`, note.id);
    return ok({});
  });
}
