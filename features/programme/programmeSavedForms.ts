import { detailSliceMigration, savedForm } from '../../store/savedForm';
import type { EventDetailState } from './eventReducer';
import type { LabelsState, ProgrammeState, RoomsState } from './programmeReducer';

/** The server adds the person's favourite sessions as a tab of its own. The filter's result is not kept: the filter's choice ends with the screen. */
export const programmeSavedForm = savedForm<ProgrammeState>({
  owner: 'person',
  version: 1,
  // `tabIndex` is the server's `tab_index` as it came.
  fields: { data: 'list?', errorMessage: 'any', tabIndex: 'any' },
});

/** A session's detail holds the person's note on it and their favourite mark. */
export const eventSavedForm = savedForm<EventDetailState>({
  owner: 'person',
  version: 2,
  fields: { data: 'record?', errorMessage: 'any', is_favorite: 'any', recordId: 'id?' },
  migrate: detailSliceMigration,
});

export const roomsSavedForm = savedForm<RoomsState>({ owner: 'event', version: 1, fields: { data: 'list', errorMessage: 'any' } });

export const labelsSavedForm = savedForm<LabelsState>({ owner: 'event', version: 1, fields: { data: 'list', errorMessage: 'any' } });
