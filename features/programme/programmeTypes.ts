import type { AdvertisingItem } from '../../advertising/advertisingReducer';
import type { LabelDefinition, LabelReference } from '../label/labelRecordTypes';
import type { PersonalNote } from '../notes/userNotesTypes';
import type { Id } from '../../api/requestHelpers';

export type { Id };

/** A room of the programme. */
export interface ScheduleRoom {
  id: Id;
  name: string;
}

/** One session of the programme, as the server sends it; only the fields the screens read are typed. */
export interface EventSession {
  id: Id;
  title: string;
  /** Server time "YYYY-MM-DD HH:mm:ss". */
  start_datetime: string;
  end_datetime: string;
  full_day?: boolean;
  not_clickable?: boolean;
  /** Set: the session is reserved to the users of that user tag. */
  user_tag_id?: Id | null;
  user_tag?: { users_associations?: { user_profile_id: Id }[] | null } | null;
  schedule_room?: ScheduleRoom | null;
  schedule_room_id?: Id | null;
  label?: LabelReference[] | null;
  integrated_programme_banner?: AdvertisingItem | null;
  [field: string]: unknown;
}

/** One tab of the programme; the favourites come as one more tab with `tab_id` "favorite_events_tab". */
export interface ScheduleTab {
  id: Id;
  tab_id?: string;
  tab_name: string;
  events: EventSession[];
}

/** The answer of GET `my-schedule`. */
export interface ScheduleAnswer {
  schedules_events: ScheduleTab[];
  /** The position of the tab to open first. */
  tab_index: number;
}

export interface PartnerEntry {
  partner: { id: Id; name: string; thumbnail_image?: string | null };
  labels?: LabelReference[] | null;
}

export interface SpeakerEntry {
  schedule_speaker: { id: Id; first_name: string; last_name: string; title?: string; role?: string; avatarUrl?: string | null };
  labels?: LabelReference[] | null;
}

/** The answer of GET `event/` followed by the session id. */
export interface EventDetail extends EventSession {
  subtitle?: string | null;
  image?: string | null;
  has_chat_room?: boolean;
  user_note?: PersonalNote | null;
  partner?: PartnerEntry[] | null;
  schedule_speaker_event?: SpeakerEntry[] | null;
  description_title?: string | null;
  description?: string | null;
  is_favorite?: unknown;
}

export type { LabelDefinition, LabelReference };

/** One choice of a filter section. */
export interface FilterOption {
  id: Id;
  value: string;
}

export interface FilterSection {
  title: string;
  content: { key: string; data: FilterOption[] };
}

/** Section key to the ids selected in it; a section never opened is absent. */
export type FilterSelection = Record<string, Id[]>;
