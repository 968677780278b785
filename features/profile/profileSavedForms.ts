import { savedForm } from '../../store/savedForm';
import type { AttributesState } from './attributesReducer';
import type { UserLabelState } from './userLabelReducer';
import { profileIdOf } from './profileId';
import type { UserState } from './userReducer';

/** The definitions of the profile attributes; the values are in the own profile. */
export const attributesSavedForm = savedForm<AttributesState>({ owner: 'event', version: 1, fields: { data: 'list?', errorMessage: 'any' } });

/**
 * The own profile and whose data the device holds. An entry of the first form, written before the
 * owner was recorded, names as owner the person of its profile: the data was theirs.
 */
export const userSavedForm = savedForm<UserState>({
  owner: 'person',
  version: 2,
  fields: { userProfile: 'record?', propertyChanged: 'flag', ownerId: 'id?' },
  migrate: { 1: (older) => ({ ...older, ownerId: profileIdOf(older.userProfile) }) },
});

export const userLabelSavedForm = savedForm<UserLabelState>({
  owner: 'person',
  version: 1,
  fields: { userLabel: 'list', userLabelSelected: 'record', errorMessage: 'any', recordId: 'id?' },
});
