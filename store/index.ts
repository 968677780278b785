/** The store's side of loading: load declarations, the slice reducers' factories and the loads that fill them. */
export * from './loadActions';
export * from './load';
export * from './sendGuard';
