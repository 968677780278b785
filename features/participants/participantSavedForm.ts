import { savedForm, type SavedFields } from '../../store/savedForm';
import type { ParticipantState } from './participantReducer';
import { participantSections } from './participantSections';
import type { ParticipantTagTab } from './participantTypes';

/** The directory's entry: the raw list and the filter text; the letter sections are rebuilt from them. */
interface ParticipantEntry {
  /** A list of members; the cleared directory's record of empty lists stays as it is. */
  rawData?: ParticipantState['rawData'];
  textFilter?: string;
  participantByTag: ParticipantTagTab[];
  errorMessage?: string | null;
  scope?: ParticipantState['scope'];
}

function reviveDirectory(saved: SavedFields, initial: ParticipantState): ParticipantState {
  const entry = saved as Partial<ParticipantEntry>;
  const next: ParticipantState = { ...initial, errorMessage: entry.errorMessage, scope: entry.scope };
  if (Array.isArray(entry.participantByTag)) next.participantByTag = entry.participantByTag;
  if (entry.rawData !== null && typeof entry.rawData === 'object') {
    const textFilter = typeof entry.textFilter === 'string' ? entry.textFilter : '';
    next.rawData = entry.rawData;
    next.data = { all: participantSections(Array.isArray(entry.rawData) ? entry.rawData : [], textFilter), textFilter };
  }
  if (!('scope' in saved)) delete next.scope;
  if (!('errorMessage' in saved)) delete next.errorMessage;
  return next;
}

/**
 * Who the signed-in person may see, and how: the directory's views are theirs. Version 2 no longer
 * saves the sections next to the raw list (it was the directory twice over).
 */
export const participantSavedForm = savedForm<ParticipantState, ParticipantEntry>({
  owner: 'person',
  version: 2,
  fields: { rawData: 'any', textFilter: 'text?', participantByTag: 'list', errorMessage: 'any', scope: 'id?' },
  save: (state) => ({
    rawData: state.rawData,
    textFilter: state.data?.textFilter,
    participantByTag: state.participantByTag,
    errorMessage: state.errorMessage,
    scope: state.scope,
  }),
  revive: reviveDirectory,
  migrate: {
    // The whole slice as it stood, sections and flags included: its raw list and filter text are what count.
    1: ({ data, ...older }) => ({
      ...older,
      textFilter: data !== null && typeof data === 'object' ? (data as { textFilter?: unknown }).textFilter : undefined,
    }),
  },
});
