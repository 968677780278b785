import type { AppAction, LoadActionTriple } from '../store';

/**
 * An action that no slice declares, as the store's own start action is: every reducer gives its
 * slice back (or its initial state). Outside the union, so it is made here once.
 */
export const foreignAction = { type: '@@init' } as unknown as AppAction;

/** An action made from a table row's type and fields: the row, not the union, says what it carries. */
export const tableAction = (type: string, fields: object = {}): AppAction => ({ type, ...fields }) as unknown as AppAction;

/** A load of the test's own action types, handed to the load layer as a feature's load would be. */
export const testLoad = <L extends LoadActionTriple<never, { type: string }>>(load: L) => load as L & LoadActionTriple;
