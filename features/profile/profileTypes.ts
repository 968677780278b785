import type { Id } from '../../api/requestHelpers';

export type { Id };

/** One attribute the platform defines; `display_order` may come as a text. */
export interface AttributeDefinition {
  id: Id;
  /** The label shown. */
  field_name: string;
  editable_by_user?: boolean;
  display_order?: number | string | null;
}

/** One of the user's attribute values, with its definition. */
export interface UserAttributeValue {
  /** Absent for a row made up on screen for a definition the user has not filled in. */
  id?: Id | null;
  attribute_id: Id;
  value: string | null;
  attribute: AttributeDefinition;
}

/** One label a profile can choose. */
export interface UserLabelItem {
  id: Id;
  name: string;
}

/** A group of labels. */
export interface UserLabelGroup {
  id: Id;
  name: string;
  user_label: UserLabelItem[];
}

/** The labels a profile has chosen, by the id of their group; a group with none may be missing. */
export type UserLabelSelection = Record<string, UserLabelItem[] | undefined>;

/** The answer of `user_label/<profile id>`. */
export interface UserLabelAnswer {
  user_label?: UserLabelGroup[] | null;
  user_label_selected?: UserLabelSelection | null;
}

/** The privacy record of a profile. */
export interface PrivacySettingsType {
  id?: Id;
  name?: string;
}

export type PrivacyName = 'public' | 'private';

/** A label the user has chosen: the server sends the whole label, a fresh choice holds at least its id. */
export type ChosenUserLabel = Pick<UserLabelItem, 'id'> & Partial<UserLabelItem>;
