/** A personal note of the signed-in user (a type alias, so that it passes as a plain route record). */
export type PersonalNote = {
  id: number | string;
  title: string;
  content?: string;
  /** Server time "YYYY-MM-DD HH:mm:ss". */
  last_modification_datetime?: string;
};
