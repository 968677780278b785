import type { Id } from '../../api/requestHelpers';
import type { PrivacySettingsType } from '../profile/profileTypes';

export type { Id };

/** One participant as the directory knows it; also the form of the own profile's favourites. */
export interface ParticipantSummary {
  id: Id;
  full_name?: string | null;
  organisation?: string | null;
  profile_image_thumbnail?: string | null;
  terms_of_use_accepted?: boolean | null;
  privacy_settings_type?: PrivacySettingsType | null;
  /** Its first character decides the letter section. */
  sortable_value?: string | null;
}

/** One letter section of the "Tous" list: `key` as it stands, `title` upper-cased. */
export interface ParticipantSection {
  key: string;
  title: string;
  data: ParticipantSummary[];
}

/** One tab of `get_participants_by_tag`, used as it arrives: the server builds its sections. */
export interface ParticipantTagTab {
  tab_heading: string;
  data: { title: string; data: ParticipantSummary[] }[];
}

/** What the "Tous" tab shows and the filter text that produced it. */
export interface ParticipantListData {
  all?: ParticipantSection[];
  textFilter?: string;
}

/** One entry of the own profile's `participant_favorite`. */
export interface ParticipantFavorite {
  user_profile_favorite_id: Id;
  user_profile_favorite: ParticipantSummary;
}
