import type { RequestProblem } from '../api/requestHelpers';
import type { AppAction, Id } from '../api/types';

/** The three action creators a feature hands to `loadDataForScreen` / `loadDataForEvent`. */
export interface LoadActionTriple<TAnswer = unknown> {
  start(): AppAction;
  success(answer: TAnswer): AppAction;
  /** The load layer calls it without a message, with the problem that ended the load. */
  failure(message?: string, problem?: RequestProblem): AppAction;
}

/** The action-type values of one load (or one refresh). */
export interface LoadTypes<Start extends string = string, Success extends string = string, Failure extends string = string> {
  start: Start;
  success: Success;
  failure: Failure;
}

/** `fetching` for a load, `refreshing` for a pull-to-refresh. */
export type LoadFlag = 'fetching' | 'refreshing';
/** Where a failure carries its message; the scavenger hunt puts it under `data`. */
export type MessageField = 'errorMessage' | 'error' | 'data';

type Flagged<Flag extends LoadFlag> = { [K in Flag]: boolean };
/** Carried by every action of a load made for one record (`forRecord`). */
type ForRecord = { recordId?: Id };

export type LoadStartAction<Type extends string = string, Flag extends LoadFlag = LoadFlag> = { type: Type } & Flagged<Flag> & ForRecord;
export type LoadSuccessAction<Type extends string = string, Data = unknown, Flag extends LoadFlag = LoadFlag> = {
  type: Type;
  data: Data;
} & Flagged<Flag> &
  ForRecord;
export type LoadFailureAction<Type extends string = string, Field extends MessageField = MessageField, Flag extends LoadFlag = LoadFlag> = {
  type: Type;
} & { [K in Field]: string | undefined } & Flagged<Flag> &
  ForRecord;

/** How the reducer side treats the three types. */
export interface LoadCases {
  types: LoadTypes;
  /** The field the failure action carries its message in (default `errorMessage`). */
  messageField?: MessageField;
  /** The slice field the message is stored under (default: the same field). */
  storeMessageAs?: string;
}

export interface LoadTripleOptions<TAnswer, TData, Flag extends LoadFlag, Field extends MessageField> {
  flag?: Flag;
  messageField?: Field;
  storeMessageAs?: string;
  /** Derives the slice's `data` from the answer; the answer as received when absent. */
  mapData?: (answer: TAnswer) => TData;
}

/** A load declared once: its creators, usable as a `LoadActionTriple`, and its reducer cases. */
export interface LoadDefinition<
  TAnswer = unknown,
  TData = TAnswer,
  Types extends LoadTypes = LoadTypes,
  Flag extends LoadFlag = LoadFlag,
  Field extends MessageField = MessageField,
>
  extends LoadActionTriple<TAnswer>, LoadCases {
  types: Types;
  flag: Flag;
  messageField: Field;
  /** The start creator also takes the flag's value, for loads that start without the spinner. */
  start(flagValue?: boolean): LoadStartAction<Types['start'], Flag>;
  success(answer: TAnswer): LoadSuccessAction<Types['success'], TData, Flag>;
  failure(message?: string): LoadFailureAction<Types['failure'], Field, Flag>;
  /**
   * The same load made for one record: its three actions carry `recordId`, which the slice takes on
   * success, so that a detail screen can tell its own record from another route's.
   */
  forRecord(id: Id): LoadDefinition<TAnswer, TData, Types, Flag, Field>;
}

/** The actions a load definition creates (none are typed for bare load cases). */
export type LoadActionOf<D> =
  D extends LoadDefinition<never, infer TData, infer Types, infer Flag, infer Field>
    ? LoadStartAction<Types['start'], Flag> | LoadSuccessAction<Types['success'], TData, Flag> | LoadFailureAction<Types['failure'], Field, Flag>
    : never;

/**
 * Declares a load. The answer's type is given first, the rest is read from the arguments, so that
 * each action's `type` keeps its literal value:
 * `createLoadTriple<SpeakerDetail>()({ start: ON_LOAD_SPEAKER_DATA, ... })`.
 */
export function createLoadTriple<TAnswer = unknown>() {
  return <const Types extends LoadTypes, TData = TAnswer, Flag extends LoadFlag = 'fetching', Field extends MessageField = 'errorMessage'>(
    types: Types,
    options: LoadTripleOptions<TAnswer, TData, Flag, Field> = {},
  ): LoadDefinition<TAnswer, TData, Types, Flag, Field> => {
    const flag = (options.flag ?? 'fetching') as Flag;
    const messageField = (options.messageField ?? 'errorMessage') as Field;
    const { mapData } = options;
    const define = (record: ForRecord): LoadDefinition<TAnswer, TData, Types, Flag, Field> => ({
      types,
      flag,
      messageField,
      storeMessageAs: options.storeMessageAs,
      start: (flagValue = true) => ({ type: types.start, [flag]: flagValue, ...record }) as LoadStartAction<Types['start'], Flag>,
      success: (answer) =>
        ({ type: types.success, data: mapData ? mapData(answer) : (answer as unknown as TData), [flag]: false, ...record }) as LoadSuccessAction<
          Types['success'],
          TData,
          Flag
        >,
      failure: (message) =>
        ({ type: types.failure, [messageField]: message, [flag]: false, ...record }) as LoadFailureAction<Types['failure'], Field, Flag>,
      forRecord: (recordId) => define({ recordId }),
    });
    return define({});
  };
}

/** The common shape of a slice that holds server data. */
export interface LoadSlice<T> {
  fetching: boolean;
  refreshing: boolean;
  data: T;
  errorMessage: string | null | undefined;
  /** Detail slices only: the id the held `data` was loaded for (see `DetailSlice`). */
  recordId?: Id | null;
}

export const loadSliceInitial: LoadSlice<null> = {
  fetching: true,
  refreshing: false,
  data: null,
  errorMessage: null,
};

/**
 * A detail slice holds one record at a time; `recordId` names it. Only a success sets it, so a
 * failed load of the same record keeps showing it, and a screen of another record sees that the
 * held one is not its own.
 */
export interface DetailSlice {
  recordId: Id | null;
}

export const detailSliceInitial: DetailSlice = { recordId: null };

/** A load's cases, or just its three types for the default message field. */
export type LoadCasesInput = LoadCases | LoadTypes;

function casesOf(input: LoadCasesInput): LoadCases {
  return 'types' in input ? input : { types: input };
}

const COPIED_FIELDS = ['fetching', 'refreshing', 'data'] as const;

const carries = (action: AppAction, field: string) => Object.prototype.hasOwnProperty.call(action, field);

function loadOf(action: AppAction, loads: LoadCasesInput | readonly LoadCasesInput[]): LoadCases | undefined {
  const list: readonly LoadCasesInput[] = Array.isArray(loads) ? loads : [loads as LoadCasesInput];
  return list.map(casesOf).find(({ types }) => action.type === types.start || action.type === types.success || action.type === types.failure);
}

/** The record rule: a success names the record the slice now holds (none for a success made for no record). */
function withRecord<S extends object>(state: S, action: AppAction, load: LoadCases): S {
  if (action.type !== load.types.success) return state;
  if (!carries(action, 'recordId') && !('recordId' in state)) return state;
  return { ...state, recordId: (action.recordId as Id | undefined) ?? null };
}

/**
 * Merges one of the declared load actions into the slice: every other field stays, the fields
 * the action carries are copied. Any other action gives the slice back unchanged.
 */
export function reduceLoad<S extends object>(state: S, action: AppAction, loads: LoadCasesInput | readonly LoadCasesInput[]): S {
  const load = loadOf(action, loads);
  if (!load) return state;
  const isFailure = action.type === load.types.failure;
  const next = { ...state } as Record<string, unknown>;
  const messageField = load.messageField ?? 'errorMessage';
  for (const field of COPIED_FIELDS) {
    if (field === messageField && isFailure) continue;
    if (carries(action, field)) next[field] = action[field];
  }
  if (isFailure && carries(action, messageField)) {
    next[load.storeMessageAs ?? messageField] = action[messageField];
  }
  return withRecord(next as S, action, load);
}

export type CaseReducer<S, A = AppAction> = (state: S, action: A) => S;

type DefinitionOf<L> = L extends readonly (infer D)[] ? D : L;

/**
 * A feature's own cases: those of its loads' types get the load's typed action; any other type's
 * case names the action type it reads.
 */
export type FeatureCases<S, A extends { type: string }> = { [T in A['type']]?: CaseReducer<S, Extract<A, { type: T }>> } & {
  [type: string]: CaseReducer<S, never> | undefined;
};

/** A slice reducer made of the load cases, plus the feature's own cases (which take precedence). */
export function createLoadReducer<S extends object, const L extends LoadCasesInput | readonly LoadCasesInput[]>(
  loads: L,
  initial: S,
  extraCases: FeatureCases<S, LoadActionOf<DefinitionOf<L>>> = {},
): (state: S | undefined, action: AppAction) => S {
  const cases = extraCases as Record<string, CaseReducer<S> | undefined>;
  return (state = initial, action) => {
    const own = Object.prototype.hasOwnProperty.call(cases, action.type) ? cases[action.type] : undefined;
    if (!own) return reduceLoad(state, action, loads);
    // A feature's own success case still follows the record rule.
    const load = loadOf(action, loads);
    const next = own(state, action);
    return load ? withRecord(next, action, load) : next;
  };
}

/** The cases of a slice that has no load: each action type's case reads its own typed action. */
export type SliceCases<S, A extends { type: string }> = { [T in A['type']]: CaseReducer<S, Extract<A, { type: T }>> };

/** A slice reducer from its cases by action type; any other action gives the slice back unchanged. */
export function createCaseReducer<S, A extends { type: string }>(initial: S, cases: SliceCases<S, A>): (state: S | undefined, action: AppAction) => S {
  // Each case was declared with the action of its own type, so the action it is handed is of that type.
  const byType = cases as unknown as Record<string, CaseReducer<S> | undefined>;
  return (state = initial, action) => {
    const own = Object.prototype.hasOwnProperty.call(byType, action.type) ? byType[action.type] : undefined;
    return own ? own(state, action) : state;
  };
}
