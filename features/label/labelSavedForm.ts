import { detailSliceMigration, savedForm } from '../../store/savedForm';
import type { LabelState } from './labelReducer';

/** Its events carry the person's favourite marks. */
export const labelSavedForm = savedForm<LabelState>({
  owner: 'person',
  version: 2,
  fields: { data: 'list?', recordId: 'id?' },
  migrate: detailSliceMigration,
});
