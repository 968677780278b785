/** The server's label record. */
export interface LabelDefinition {
  id: number;
  name: string;
  color: string;
  is_displayed: boolean;
  is_vertical_marker: boolean;
}

/** One entry of a record's `label` (or `labels`) list. */
export interface LabelReference {
  label: LabelDefinition;
}
