import type { LabelReference } from '../label/labelRecordTypes';
import type { Id } from '../../api/requestHelpers';

export type { Id };

/** The category a partner or an exhibitor is listed under. */
export interface CompanyCategory {
  name?: string | null;
  /** The ordering key, highest first. */
  z_index?: number | null;
  visible?: boolean | null;
}

export interface PartnerRecord {
  id: Id;
  name: string;
  image_url?: string | null;
  label?: LabelReference[] | null;
  partner_category?: CompanyCategory | null;
}

export interface ExhibitorRecord {
  id: Id;
  name: string;
  image_url?: string | null;
  /** The exhibitor's stand. */
  kiosk?: string | null;
  exhibitor_category?: CompanyCategory | null;
}

/** One category of a list: its name and its records in the answer's order. */
export interface CategoryGroup<T> {
  name: string;
  data: T[];
}

/**
 * The records by category name, in the order in which the names first came. Kept as a list of
 * groups rather than an object: an object would put names that read as numbers first, and the
 * slice is saved as JSON, which a Map does not survive.
 */
export type CategoryGroups<T> = CategoryGroup<T>[];

/** The answer of `partner/<id>` (`exhibitor/<id>` has `kiosk` and no `label`). */
export interface CompanyDetail {
  id?: Id;
  name?: string | null;
  image_url?: string | null;
  facebook_url?: string | null;
  linkedin_url?: string | null;
  twitter_url?: string | null;
  description?: string | null;
  label?: LabelReference[] | null;
  kiosk?: string | null;
}

/** The groups the slice holds, or none when it holds something else (an older saved form). */
export function groupsOf<T>(data: unknown): CategoryGroups<T> {
  return Array.isArray(data) ? data.filter((group): group is CategoryGroup<T> => typeof group?.name === 'string' && Array.isArray(group?.data)) : [];
}
