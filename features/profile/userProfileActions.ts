import type { AppThunk } from '../../app/store';
import { followUp, isAnswered, isTaken, postData, readRecord, sendUpload, type Id, type JsonAnswer } from '../../api/requestHelpers';
import { loadDataForScreen, type AnswerLoad, type AppAction } from '../../store';
import type { PhotoPickerAnswer } from '../../platform/imagePicker';
import { ON_LOAD_PROFILE_SUCCESS, type UserProfile } from '../../session/authReducer';
import { ON_PRIVACY_CHANGE, ON_PRIVACY_CHANGE_FAILURE, ON_PROPERTY_CHANGE_COMPLETED, ON_PROPERTY_CHANGE_SUCCESS } from './userActionTypes';
import { loadAttributesData } from './attributesActions';
import type { PrivacyName, PrivacySettingsType } from './profileTypes';

interface ProfileAnswer {
  UserProfile: UserProfile;
}

const profileOf = (answer: unknown) => readRecord<ProfileAnswer>(answer).UserProfile;

/**
 * The own profile into `user` (and `auth`), then handed to the callback. A 500 signs out too; a failed
 * load leaves the slices as they were and tells the screen that watches it.
 */
export function loadProfile(callback?: (profile: UserProfile | undefined) => unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const taken: { profile: UserProfile | undefined }[] = [];
    const profileLoad: AnswerLoad<JsonAnswer> = {
      success: (answer): AppAction => {
        const profile = profileOf(answer);
        taken.push({ profile });
        return { type: ON_LOAD_PROFILE_SUCCESS, userProfile: profile };
      },
    };
    await loadDataForScreen('user', dispatch, profileLoad, 'getData');
    if (taken.length > 0 && callback) await followUp('user', taken[0].profile, callback);
  };
}

/** Saves one property; resolves true when the server took it (answered 200). */
export function saveProperty(ownProfileId: Id, propertyName: string, value: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let saved = false;
    await postData('user/saveProperty', { user_profile_id: ownProfileId, property_name: propertyName, property_new_value: value }, (answer) => {
      saved = true;
      dispatch({ type: ON_PROPERTY_CHANGE_SUCCESS, userProfile: profileOf(answer) });
    });
    return saved;
  };
}

export function propertyChangeCompleted() {
  return { type: ON_PROPERTY_CHANGE_COMPLETED } as const;
}

/** Saves one attribute value; without the id of the user's value the body has no `user_attribute_id`. */
export function saveAttribute(userAttributeId: Id | null | undefined, ownProfileId: Id, attributeId: Id, value: string): AppThunk<Promise<void>> {
  const body: Record<string, unknown> = { user_profile_id: ownProfileId, attribute_id: attributeId, attribute_value: value };
  if (userAttributeId !== null && userAttributeId !== undefined && userAttributeId !== '') body.user_attribute_id = userAttributeId;
  return (dispatch) => postData('user/saveAttribute', body);
}

// Each privacy change's turn: a change that the server refuses is put back only while no later one was made.
let privacyTurn = 0;

/**
 * Shows the new choice at once, then asks the server. A refusal or a failed transfer puts back the
 * choice held before, unless a later change or a profile load has replaced it meanwhile.
 */
export function privacyChange(newPrivacy: PrivacyName): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const turn = ++privacyTurn;
    const held = getState().user.userProfile?.privacy_settings_type as PrivacySettingsType | null | undefined;
    const previousPrivacy = held ? { ...held } : null;
    dispatch({ type: ON_PRIVACY_CHANGE, newPrivacy });
    let accepted = false;
    await postData('user/change_privacy', { new_privacy: newPrivacy }, () => {
      accepted = true;
    });
    const shown = getState().user.userProfile?.privacy_settings_type as PrivacySettingsType | null | undefined;
    if (!accepted && turn === privacyTurn && shown?.name === newPrivacy) dispatch({ type: ON_PRIVACY_CHANGE_FAILURE, previousPrivacy });
  };
}

/**
 * Uploads the picked photo as the own picture, then reloads the profile whatever the answer. Resolves
 * to whether the server took it, so that the picture's control can say how the upload ended.
 */
export function changeProfileImage(answer: PhotoPickerAnswer): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const outcome = await sendUpload('user/changeProfileImage', answer);
    if (isAnswered(outcome)) await dispatch(loadProfile());
    return isTaken(outcome);
  };
}

export const userProfileActions = { loadProfile, saveProperty, propertyChangeCompleted, saveAttribute, privacyChange, changeProfileImage };

/** Saves one attribute value, then, once the server has answered, reloads the profile and the definitions. */
export function saveAttributeAndReload(userAttributeId: Id | null | undefined, ownProfileId: Id, attributeId: Id, value: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // After the answer: a reload sent beside the save could bring back the old value.
    await dispatch(saveAttribute(userAttributeId, ownProfileId, attributeId, value));
    await Promise.all([dispatch(loadProfile()), dispatch(loadAttributesData())]);
  };
}
