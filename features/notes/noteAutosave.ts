import { signedInPersonId } from '../../app/heldData';
import type { RootState } from '../../app/rootReducer';
import type { AppDispatch, AppThunk } from '../../app/store';
import { showToast } from '../../components/dialogs';
import { translate } from '../../i18n/translate';
import { onLeaveForeground } from '../../platform/appLifecycle';
import { readRecord, type Id } from '../../api/requestHelpers';
import { loadEventData } from '../programme/detail';
import { save } from './userNotesActions';
import { ON_NOTE_DRAFT_KEPT, ON_NOTE_DRAFT_SENT, type UnsentNote, type UserNoteAction } from './userNotesActionTypes';
import type { PersonalNote } from './userNotesTypes';

/** A save goes out this long after the last change of either text. */
export const SAVE_DELAY_MS = 500;
/** A save unanswered this long no longer holds the next one back. */
export const SAVE_WAIT_LIMIT_MS = 15_000;
/** How long a sign-out waits for the pending saves before it gives them up. */
export const SIGN_OUT_SAVE_WAIT_MS = 5_000;

export interface NoteTexts {
  title: string;
  content: string;
}

/**
 * What the app knows of one note beyond the server's copies: the latest texts typed, whether the
 * server has them, and the save under way. It outlives the editor, so that leaving the screen does
 * not cancel a pending save, and so that an editor opened again starts from what was typed.
 */
interface NoteDraft {
  noteId: Id;
  texts: NoteTexts;
  /** The session whose detail is reloaded after each answered save (the editor was opened for it). */
  eventId: Id | null;
  timer: ReturnType<typeof setTimeout> | null;
  /** The save that holds the next one back, until its answer or the wait limit. */
  inFlight: number | null;
  waitTimer: ReturnType<typeof setTimeout> | null;
  /** The delay ended while a save was in flight: the latest texts go out after its answer. */
  queued: boolean;
  /** The latest texts are not known to be on the server. */
  unsaved: boolean;
  /** The server time of the last successful save. */
  savedAt?: string;
  lastSent: number;
  /** Who typed the texts: they go out with that person's token only. */
  owner: Id | null;
  /** The latest save's answer handled (resolved at once when none was sent). */
  answered: Promise<void>;
}

interface Drafts {
  notes: Map<string, NoteDraft>;
  sequence: number;
}

// One set per store (its `getState` is the same in every thunk), so that two stores never share drafts.
const draftsOfStore = new WeakMap<() => RootState, Drafts>();

function draftsOf(getState: () => RootState, dispatch: AppDispatch): Drafts {
  let drafts = draftsOfStore.get(getState);
  if (!drafts) {
    const created: Drafts = { notes: new Map(), sequence: 0 };
    drafts = created;
    draftsOfStore.set(getState, created);
    // Closing the app within the delay must not lose the last change.
    onLeaveForeground(() => {
      for (const draft of created.notes.values()) {
        if (draft.timer === null) continue;
        clearTimeout(draft.timer);
        delayEnded(created, draft, dispatch, getState);
      }
    });
  }
  return drafts;
}

function delayEnded(drafts: Drafts, draft: NoteDraft, dispatch: AppDispatch, getState: () => RootState): void {
  draft.timer = null;
  if (draft.inFlight !== null) {
    draft.queued = true;
    return;
  }
  send(drafts, draft, dispatch, getState);
}

function release(drafts: Drafts, draft: NoteDraft, dispatch: AppDispatch, getState: () => RootState): void {
  draft.inFlight = null;
  if (draft.waitTimer !== null) clearTimeout(draft.waitTimer);
  draft.waitTimer = null;
  if (draft.queued) send(drafts, draft, dispatch, getState);
}

const samePerson = (a: Id | null, b: Id | null) => a !== null && b !== null && String(a) === String(b);

function send(drafts: Drafts, draft: NoteDraft, dispatch: AppDispatch, getState: () => RootState): void {
  const signedIn = signedInPersonId(getState());
  if (!samePerson(draft.owner, signedIn)) {
    draft.queued = false;
    // Another person's texts never go with this person's token; signed out, they wait for their
    // owner's next change.
    if (signedIn !== null) drafts.notes.delete(String(draft.noteId));
    return;
  }
  drafts.sequence += 1;
  const number = drafts.sequence;
  const texts = draft.texts;
  draft.queued = false;
  draft.inFlight = number;
  draft.lastSent = number;
  draft.waitTimer = setTimeout(() => {
    if (draft.inFlight === number) release(drafts, draft, dispatch, getState);
  }, SAVE_WAIT_LIMIT_MS);

  draft.answered = dispatch(save(draft.noteId, texts.title, texts.content)).then((outcome) => {
    const newest = draft.lastSent === number;
    if (outcome.saved) {
      // The device's copy goes, unless it holds texts typed since.
      dispatch({ type: ON_NOTE_DRAFT_SENT, noteId: draft.noteId, ...texts } satisfies UserNoteAction);
      if (outcome.last_modification_datetime && (!draft.savedAt || outcome.last_modification_datetime > draft.savedAt)) {
        draft.savedAt = outcome.last_modification_datetime;
      }
      if (newest && draft.texts === texts && draft.timer === null) draft.unsaved = false;
    } else if (newest) {
      // The texts stay on screen and in the draft; the next change saves them.
      const table = getState().lang.translation;
      // The whole promise in the toast's body, which takes several lines (its title takes one).
      showToast({
        type: 'error',
        text1: translate(table, 'noteNotSavedTitle', 'Note non enregistrée'),
        text2: translate(table, 'noteNotSaved', "La note n'a pas pu être enregistrée : elle le sera à la prochaine modification."),
      });
    }
    // After the answer, not beside it: an earlier reload would bring back the session's old note.
    if (draft.eventId !== null) void dispatch(loadEventData(draft.eventId));
    if (draft.inFlight === number) release(drafts, draft, dispatch, getState);
  });
}

function newDraft(noteId: Id, texts: NoteTexts, eventId: Id | null, owner: Id | null): NoteDraft {
  return {
    noteId,
    texts,
    eventId,
    timer: null,
    inFlight: null,
    waitTimer: null,
    queued: false,
    unsaved: true,
    lastSent: 0,
    owner,
    answered: Promise.resolve(),
  };
}

/** Resolves once the draft has no save in flight and none waiting for one. */
function settled(draft: NoteDraft): Promise<void> {
  return draft.answered.then(() => (draft.inFlight === null && !draft.queued ? undefined : settled(draft)));
}

/**
 * For a sign-out: sends every pending save now and resolves once each is answered, or after
 * `SIGN_OUT_SAVE_WAIT_MS`, when they are given up. The drafts are then forgotten: the next person
 * finds none of them.
 */
export function sendPendingNotes(waitMs: number = SIGN_OUT_SAVE_WAIT_MS): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const drafts = draftsOf(getState, dispatch);
    for (const draft of drafts.notes.values()) {
      if (draft.timer === null) continue;
      clearTimeout(draft.timer);
      delayEnded(drafts, draft, dispatch, getState);
    }
    let limit: ReturnType<typeof setTimeout> | undefined;
    const givenUp = new Promise<void>((resolve) => {
      limit = setTimeout(resolve, waitMs);
    });
    await Promise.race([Promise.all([...drafts.notes.values()].map(settled)), givenUp]);
    clearTimeout(limit);
    for (const draft of drafts.notes.values()) {
      if (draft.timer !== null) clearTimeout(draft.timer);
      if (draft.waitTimer !== null) clearTimeout(draft.waitTimer);
    }
    drafts.notes.clear();
  };
}

/**
 * A change of the note's title or text: the save goes out `SAVE_DELAY_MS` after the last change of
 * either, one save at a time per note. Changes made while a save is in flight go out after its
 * answer, in one save with the latest texts.
 */
export function changeNote(noteId: Id, texts: NoteTexts, eventId: Id | null = null): AppThunk {
  return (dispatch, getState) => {
    const drafts = draftsOf(getState, dispatch);
    const key = String(noteId);
    const owner = signedInPersonId(getState());
    let draft = drafts.notes.get(key);
    if (!draft) {
      draft = newDraft(noteId, texts, eventId, owner);
      drafts.notes.set(key, draft);
    } else if (!samePerson(draft.owner, owner)) {
      // A note of the same id typed by someone else: this person's texts start a draft of their own.
      if (draft.timer !== null) clearTimeout(draft.timer);
      draft = newDraft(noteId, texts, eventId, owner);
      drafts.notes.set(key, draft);
    }
    draft.texts = texts;
    draft.unsaved = true;
    if (eventId !== null) draft.eventId = eventId;
    // On the device at once: a reload or a closed app within the delay, or a failed save, loses nothing.
    dispatch({ type: ON_NOTE_DRAFT_KEPT, draft: { noteId, ...texts, ownerId: owner } } satisfies UserNoteAction);
    if (draft.timer !== null) clearTimeout(draft.timer);
    const current = draft;
    draft.timer = setTimeout(() => delayEnded(drafts, current, dispatch, getState), SAVE_DELAY_MS);
  };
}

/** The kept texts as a restart finds them: a saved entry is read, not trusted. */
const keptEntries = (state: RootState) => readRecord<Record<string, unknown>>(state.userNote.unsent);

/** The signed-in person's texts of a note kept on the device. */
function keptDraft(state: RootState, noteId: Id): UnsentNote | null {
  const { title, content, ownerId } = readRecord<UnsentNote>(keptEntries(state)[String(noteId)]);
  const owner = signedInPersonId(state);
  if (typeof title !== 'string' || typeof content !== 'string' || !samePerson(ownerId ?? null, owner)) return null;
  return { noteId, title, content, ownerId: owner };
}

/**
 * The note an editor starts from: the copy it was handed (the list's or the session's), unless the
 * app holds later texts of it (not yet saved, or saved after that copy was made), in this run or kept
 * on the device by an earlier one.
 */
export function openingNote(note: PersonalNote): AppThunk<PersonalNote> {
  return (dispatch, getState) => {
    const draft = draftsOf(getState, dispatch).notes.get(String(note.id));
    if (!draft) {
      const kept = keptDraft(getState(), note.id);
      return kept ? { ...note, title: kept.title, content: kept.content } : note;
    }
    // Texts typed by someone else are not this person's note.
    if (!samePerson(draft.owner, signedInPersonId(getState()))) return note;
    const copyTime = note.last_modification_datetime;
    const fresher = draft.unsaved || !copyTime || (draft.savedAt !== undefined && draft.savedAt >= copyTime);
    if (!fresher) return note;
    const time = draft.savedAt !== undefined && (!copyTime || draft.savedAt > copyTime) ? draft.savedAt : copyTime;
    return { ...note, title: draft.texts.title, content: draft.texts.content, last_modification_datetime: time };
  };
}

/**
 * Sends again the texts that an earlier run kept on the device and the server never took: the
 * signed-in person's only. Each goes out once per run; one already being saved is left to its save.
 */
export function resendUnsentNotes(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    if (state.auth.isLogged !== true) return;
    const drafts = draftsOf(getState, dispatch);
    for (const [key, entry] of Object.entries(keptEntries(state))) {
      if (drafts.notes.has(key)) continue;
      const { noteId } = readRecord<UnsentNote>(entry);
      const kept = noteId === undefined || noteId === null ? null : keptDraft(state, noteId);
      if (!kept) continue;
      const draft = newDraft(kept.noteId, { title: kept.title, content: kept.content }, null, kept.ownerId);
      drafts.notes.set(key, draft);
      send(drafts, draft, dispatch, getState);
    }
  };
}
