import { savedForm } from '../../store/savedForm';
import type { AttributesState } from './attributesReducer';
import type { UserLabelState } from './userLabelReducer';
import type { UserState } from './userReducer';

/** The definitions of the profile attributes; the values are in the own profile. */
export const attributesSavedForm = savedForm<AttributesState>({ owner: 'event', version: 1, fields: { data: 'list?', errorMessage: 'any' } });

export const userSavedForm = savedForm<UserState>({ owner: 'person', version: 1, fields: { userProfile: 'record?', propertyChanged: 'flag' } });

export const userLabelSavedForm = savedForm<UserLabelState>({
  owner: 'person',
  version: 1,
  fields: { userLabel: 'list', userLabelSelected: 'record', errorMessage: 'any', recordId: 'id?' },
});
