import type { AppAction } from '../app/actions';

/** The three action creators a feature hands to `loadDataForScreen` / `loadDataForEvent`. */
export interface LoadActionTriple<TAnswer = unknown> {
  start(): AppAction;
  success(answer: TAnswer): AppAction;
  /** The request layer calls it without a message. */
  failure(message?: string): AppAction;
}

/** The action-type values of one load (or one refresh). */
export interface LoadTypes {
  start: string;
  success: string;
  failure: string;
}

/** `fetching` for a load, `refreshing` for a pull-to-refresh. */
export type LoadFlag = 'fetching' | 'refreshing';
/** Where a failure carries its message; the scavenger hunt puts it under `data`. */
export type MessageField = 'errorMessage' | 'error' | 'data';

/** How the reducer side treats the three types. */
export interface LoadCases {
  types: LoadTypes;
  /** The field the failure action carries its message in (default `errorMessage`). */
  messageField?: MessageField;
  /** The slice field the message is stored under (default: the same field). */
  storeMessageAs?: string;
}

export interface LoadTripleOptions<TAnswer, TData> {
  flag?: LoadFlag;
  messageField?: MessageField;
  storeMessageAs?: string;
  /** Derives the slice's `data` from the answer; the answer as received when absent. */
  mapData?: (answer: TAnswer) => TData;
}

/** A load declared once: its creators, usable as a `LoadActionTriple`, and its reducer cases. */
export interface LoadDefinition<TAnswer = unknown> extends LoadActionTriple<TAnswer>, LoadCases {
  types: LoadTypes;
  flag: LoadFlag;
  messageField: MessageField;
  /** The start creator also takes the flag's value, for loads that start without the spinner. */
  start(flagValue?: boolean): AppAction;
}

export function createLoadTriple<TAnswer = unknown, TData = TAnswer>(
  types: LoadTypes,
  options: LoadTripleOptions<TAnswer, TData> = {},
): LoadDefinition<TAnswer> {
  const flag = options.flag ?? 'fetching';
  const messageField = options.messageField ?? 'errorMessage';
  const { mapData } = options;
  return {
    types,
    flag,
    messageField,
    storeMessageAs: options.storeMessageAs,
    start: (flagValue = true) => ({ type: types.start, [flag]: flagValue }),
    success: (answer) => ({ type: types.success, data: mapData ? mapData(answer) : answer, [flag]: false }),
    failure: (message) => ({ type: types.failure, [messageField]: message, [flag]: false }),
  };
}

/** The common shape of a slice that holds server data. */
export interface LoadSlice<T> {
  fetching: boolean;
  refreshing: boolean;
  data: T;
  errorMessage: string | null | undefined;
}

export const loadSliceInitial: LoadSlice<null> = {
  fetching: true,
  refreshing: false,
  data: null,
  errorMessage: null,
};

/** A load's cases, or just its three types for the default message field. */
export type LoadCasesInput = LoadCases | LoadTypes;

function casesOf(input: LoadCasesInput): LoadCases {
  return 'types' in input ? input : { types: input };
}

const COPIED_FIELDS = ['fetching', 'refreshing', 'data'] as const;

/**
 * Merges one of the declared load actions into the slice: every other field stays, the fields
 * the action carries are copied. Any other action gives the slice back unchanged.
 */
export function reduceLoad<S extends object>(state: S, action: AppAction, loads: LoadCasesInput | readonly LoadCasesInput[]): S {
  const list: readonly LoadCasesInput[] = Array.isArray(loads) ? loads : [loads as LoadCasesInput];
  const load = list.map(casesOf).find(({ types }) => action.type === types.start || action.type === types.success || action.type === types.failure);
  if (!load) return state;
  const isFailure = action.type === load.types.failure;
  const next = { ...state } as Record<string, unknown>;
  const carries = (field: string) => Object.prototype.hasOwnProperty.call(action, field);
  const messageField = load.messageField ?? 'errorMessage';
  for (const field of COPIED_FIELDS) {
    if (field === messageField && isFailure) continue;
    if (carries(field)) next[field] = action[field];
  }
  if (isFailure && carries(messageField)) {
    next[load.storeMessageAs ?? messageField] = action[messageField];
  }
  return next as S;
}

export type CaseReducer<S> = (state: S, action: AppAction) => S;

/** A slice reducer made of the load cases, plus the feature's own cases (which take precedence). */
export function createLoadReducer<S extends object>(
  loads: LoadCasesInput | readonly LoadCasesInput[],
  initial: S,
  extraCases: Record<string, CaseReducer<S>> = {},
): (state: S | undefined, action: AppAction) => S {
  return (state = initial, action) => {
    const own = Object.prototype.hasOwnProperty.call(extraCases, action.type) ? extraCases[action.type] : undefined;
    return own ? own(state, action) : reduceLoad(state, action, loads);
  };
}
