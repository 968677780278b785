/** A plain action as reducers see it: a type string and named payload fields. */
export interface AppAction {
  type: string;
  [field: string]: unknown;
}
