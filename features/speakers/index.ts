// What other features use of the speakers.
export { SpeakersListSlot } from './SpeakersListSlot';
