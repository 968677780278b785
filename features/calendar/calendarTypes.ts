import type { LabelReference } from '../label/labelRecordTypes';
import type { Id } from '../../api/requestHelpers';

export type { Id };

/** One event of the organisation, as the calendar and the label page list it. */
export interface CalendarEventItem {
  id: Id;
  name: string;
  /** Server time "YYYY-MM-DD HH:mm:ss". */
  event_start?: string | null;
  event_location?: string | null;
  label?: LabelReference[] | null;
  not_clickable?: boolean;
  is_favorite?: boolean;
  /** Server time; the order of the favourites. */
  start_datetime?: string | null;
  [field: string]: unknown;
}

/** One heading of the calendar with its events. */
export interface CalendarSection {
  title?: string | null;
  data: CalendarEventItem[];
}

/** The answer of GET `calendar`. */
export interface CalendarAnswer {
  upcoming_events: CalendarSection[];
  past_events: CalendarSection[];
  favorite_events: CalendarEventItem[];
}

/** The answer of GET `calendar/` followed by the event id. */
export interface CalendarEventDetail {
  id: Id;
  name: string;
  image_url?: string | null;
  location_label?: string | null;
  /** Date "YYYY-MM-DD". */
  start?: string | null;
  has_access?: boolean;
  /** HTML text. */
  short_description?: string | null;
  [field: string]: unknown;
}
