/** A plain action as reducers see it; defined by the request layer, which dispatches them. */
export type { AppAction } from '../api/types';
