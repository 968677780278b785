import type { LabelReference } from '../label/labelRecordTypes';
import type { Id } from '../../api/requestHelpers';

export type { Id };

/** A speaker as listed by `speakers` and by the label page. */
export interface SpeakerRecord {
  id: Id;
  first_name: string;
  last_name: string;
  title?: string | null;
  role?: string | null;
  avatarUrl?: string | null;
  /** The large photo of the background variant. */
  image?: string | null;
  label?: LabelReference[] | null;
}

/** One session of the speaker, as the detail lists it. */
export interface SpeakerSessionEntry {
  id: Id;
  schedule_event: {
    id: Id;
    title: string;
    image?: string | null;
    schedule_room?: { name?: string | null } | null;
  };
}

/** The answer of `speaker/<id>`. */
export interface SpeakerDetail {
  id?: Id;
  image?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  title?: string | null;
  role?: string | null;
  facebook_link?: string | null;
  linkedin_link?: string | null;
  twitter_link?: string | null;
  bio?: string | null;
  label?: LabelReference[] | null;
  schedule_speaker_event?: SpeakerSessionEntry[] | null;
}

/** "Ada Roy": the row's name and the detail screen's title. */
export function speakerName({ first_name, last_name }: { first_name?: string | null; last_name?: string | null }): string {
  return `${first_name ?? ''} ${last_name ?? ''}`;
}
