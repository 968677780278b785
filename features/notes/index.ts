// What other features use of the personal notes.
export { create, linkNoteToEvent } from './userNotesActions';
