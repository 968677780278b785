/*
 * Lists the signed-in user's notes and removes the archived ones, working directly on the arrays
 * and links held by the programme store.
 */
import type { Router } from '../router';
import { badRequest, bodyRecord, idOf, notFound, ok, signedInUser } from './helpers';
import { programmeStore } from './programme';

/** The notes list; creating, saving and linking are served with the programme. */
export function register(router: Router): void {
  router.get('get_all_user_note', (context) => {
    const notes = programmeStore(context.state).notes.get(signedInUser(context).id) ?? [];
    // Most recently changed first.
    return ok(structuredClone([...notes].sort((a, b) => b.last_modification_datetime.localeCompare(a.last_modification_datetime) || b.id - a.id)));
  });

  router.post('archive_user_note', (context) => {
    const store = programmeStore(context.state);
    const user = signedInUser(context);
    const id = idOf(bodyRecord(context).id);
    if (id === null) return badRequest('id attendu.');
    const notes = store.notes.get(user.id) ?? [];
    const index = notes.findIndex((note) => note.id === id);
    if (index === -1) return notFound('Note inconnue');
    notes.splice(index, 1);
    // Links to the removed note must go too, or they would point at nothing. The colon in the
    // prefix matters: '100:' does not match a key of user 1001.
    for (const [key, noteId] of store.noteLinks) if (noteId === id && key.startsWith(`${user.id}:`)) store.noteLinks.delete(key);
    return ok({});
  });
}
