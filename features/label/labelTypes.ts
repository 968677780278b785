import type { Id } from '../../api/requestHelpers';
import type { CalendarEventItem } from '../calendar/calendarTypes';
import type { PartnerRecord } from '../partners/partnerTypes';
import type { SpeakerRecord } from '../speakers/speakerTypes';

export type { Id };

/** The answer of GET `Label/` followed by the label id: events, speakers and partners, by position. */
export type LabelAnswer = [CalendarEventItem[], SpeakerRecord[], PartnerRecord[]];
