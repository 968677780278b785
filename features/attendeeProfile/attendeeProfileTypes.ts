import type { Id } from '../../api/requestHelpers';
import type { PrivacySettingsType } from '../profile/profileTypes';

export type { Id };

/** One attribute value of a participant; `display_order` may arrive as a text. */
export interface AttendeeAttribute {
  field_name?: string | null;
  value?: string | null;
  display_order?: number | string | null;
}

/** The answer of `user-profile/<id>`, used as it arrives; a private profile sends only its picture and name. */
export interface AttendeeProfileRecord {
  id?: Id;
  full_name?: string | null;
  title?: string | null;
  organisation?: string | null;
  address?: string | null;
  bio?: string | null;
  profile_image_path?: string | null;
  twitter_user_name?: string | null;
  facebook_user_name?: string | null;
  linkedin_user_name?: string | null;
  attributes?: AttendeeAttribute[] | null;
  privacy_settings_type?: PrivacySettingsType | null;
  terms_of_use_accepted?: boolean | null;
}
