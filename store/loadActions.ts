import type { Reducer } from 'redux';

import type { RequestProblem } from '../api/requestHelpers';
import { sameId, type Id } from '../api/types';

/**
 * Every slice module's action union, under the module's name. `app/actions.ts` fills it in, so that
 * the factories and the store's dispatch know every action without this layer importing a feature.
 */
export interface SliceActions {
  load: LoadNotAnsweredAction;
}

/**
 * Ends a load whose triple has no failure of its own (its slice takes nothing from a failure): no
 * slice reduces it, and the screen that watches the load learns from it that the load failed.
 */
export const LOAD_NOT_ANSWERED = 'LOAD_NOT_ANSWERED';
export type LoadNotAnsweredAction = { type: typeof LOAD_NOT_ANSWERED; path: string };

/** The one action union of the store: every action some slice module declares. */
export type AppAction = SliceActions[keyof SliceActions];

/** The dispatch of plain actions that the loads use: only actions of the union go through it. */
export type ActionDispatch = (action: AppAction) => unknown;

/** The three action creators a feature hands to `loadDataForScreen` / `loadDataForEvent`. */
export interface LoadActionTriple<TAnswer = unknown, A extends { type: string } = AppAction> {
  start(): A;
  success(answer: TAnswer): A;
  /** The load layer calls it without a message, with the problem that ended the load. */
  failure(message?: string, problem?: RequestProblem): A;
}

/** A load whose slice takes only its answer: no start, and it ends a failure with "LOAD_NOT_ANSWERED". */
export interface AnswerLoad<TAnswer = unknown> {
  success(answer: TAnswer): AppAction;
  start?: undefined;
  failure?: undefined;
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
/**
 * Carried by every action of a load made for one record (`forRecord`): the record asked for, and the
 * request's order number, so that the slice takes only the answer for the record last asked.
 */
type ForRecord = { recordId?: Id; sequence?: number };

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
  extends LoadActionTriple<TAnswer, LoadActions<Types, TData, Flag, Field>>, LoadCases {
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

/** The three actions of one load. */
export type LoadActions<Types extends LoadTypes, TData, Flag extends LoadFlag, Field extends MessageField> =
  LoadStartAction<Types['start'], Flag> | LoadSuccessAction<Types['success'], TData, Flag> | LoadFailureAction<Types['failure'], Field, Flag>;

/** The actions a load definition creates (none are typed for bare load cases). */
export type LoadActionOf<D> =
  D extends LoadDefinition<never, infer TData, infer Types, infer Flag, infer Field> ? LoadActions<Types, TData, Flag, Field> : never;

let lastSequence = 0;

/**
 * Order numbers of the requests made for one record. They start from the clock so that a number saved
 * with a slice by an earlier run never outranks this run's requests.
 */
function nextSequence(): number {
  lastSequence = Math.max(lastSequence + 1, Date.now());
  return lastSequence;
}

const declaredLoads: LoadDefinition[] = [];
const failureTypes = new Set<string>();

/**
 * Every load declared so far, in the order of declaration: the test that lists each load with its
 * failure type reads it (a screen's failed state reads `failureTypes` through `isLoadFailure`).
 */
export function loadDefinitions(): readonly LoadDefinition[] {
  return declaredLoads;
}

/** Failure actions the load layer dispatched for a load's triple, whoever built that triple. */
const failuresSent = new WeakSet<object>();
/** Failure actions of loads the platform answered 452 (no access). */
const refusalsSent = new WeakSet<object>();

/** Marks the action as the failure a load ended with; `refused` for an answer 452. */
export function asLoadFailure<A extends object>(action: A, refused = false): A {
  failuresSent.add(action);
  if (refused) refusalsSent.add(action);
  return action;
}

/** The action ends a load with its failure, as the load's definition declares it (whatever its type's spelling). */
export function isLoadFailure(action: unknown): boolean {
  if (action === null || typeof action !== 'object') return false;
  const type: unknown = (action as { type?: unknown }).type;
  return failuresSent.has(action) || (typeof type === 'string' && failureTypes.has(type));
}

/** The load ended because the platform refused access (452). */
export function isLoadRefused(action: unknown): boolean {
  return action !== null && typeof action === 'object' && refusalsSent.has(action);
}

/**
 * Declares a load. The answer's type is given first, the rest is read from the arguments, so that
 * each action's `type` keeps its literal value:
 * `createLoadTriple<SpeakerDetail>()({ start: ON_LOAD_SPEAKER_DATA, ... })`.
 */
export function createLoadTriple<TAnswer = unknown>() {
  function declare<const Types extends LoadTypes, Flag extends LoadFlag = 'fetching', Field extends MessageField = 'errorMessage'>(
    types: Types,
    options?: LoadTripleOptions<TAnswer, TAnswer, Flag, Field> & { mapData?: undefined },
  ): LoadDefinition<TAnswer, TAnswer, Types, Flag, Field>;
  function declare<const Types extends LoadTypes, TData, Flag extends LoadFlag = 'fetching', Field extends MessageField = 'errorMessage'>(
    types: Types,
    options: LoadTripleOptions<TAnswer, TData, Flag, Field> & { mapData: (answer: TAnswer) => TData },
  ): LoadDefinition<TAnswer, TData, Types, Flag, Field>;
  function declare(types: LoadTypes, options: LoadTripleOptions<TAnswer, unknown, LoadFlag, MessageField> = {}): LoadDefinition<TAnswer, unknown> {
    const flag = options.flag ?? 'fetching';
    const messageField = options.messageField ?? 'errorMessage';
    // Without a rule of its own, the slice takes the answer as received.
    const mapData = options.mapData ?? ((answer: TAnswer): unknown => answer);
    const define = (record: ForRecord): LoadDefinition<TAnswer, unknown> => ({
      types,
      flag,
      messageField,
      storeMessageAs: options.storeMessageAs,
      start: (flagValue = true) => ({ type: types.start, [flag]: flagValue, ...record }) as LoadStartAction,
      success: (answer) => ({ type: types.success, data: mapData(answer), [flag]: false, ...record }) as LoadSuccessAction,
      failure: (message) => ({ type: types.failure, [messageField]: message, [flag]: false, ...record }) as LoadFailureAction,
      forRecord: (recordId) => define({ recordId, sequence: nextSequence() }),
    });
    const definition = define({});
    declaredLoads.push(definition);
    failureTypes.add(types.failure);
    return definition;
  }
  return declare;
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
 * held one is not its own. `askedId` is the record last asked for (a start sets it): an answer made
 * for another record is dropped, and so is an answer older than the one `data` holds
 * (`answeredSequence`), so that a late answer never replaces the record on screen.
 */
export interface DetailSlice {
  recordId: Id | null;
  askedId?: Id | null;
  answeredSequence?: number;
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
  if (action.type === load.types.start && carries(action, 'recordId')) return { ...state, askedId: recordIdOf(action) ?? null };
  if (action.type !== load.types.success) return state;
  if (!carries(action, 'recordId') && !('recordId' in state)) return state;
  const sequence = sequenceOf(action);
  return { ...state, recordId: recordIdOf(action) ?? null, ...(sequence === undefined ? {} : { answeredSequence: sequence }) };
}

/**
 * The other half of the record rule, before anything of an answer is taken: an answer (or a failure)
 * made for another record than the one last asked changes nothing but its own refresh flag, and a
 * success older than the answer held ends its load without replacing the data. Gives null for an
 * answer the slice takes.
 */
function droppedAnswer<S extends object>(state: S, action: AppAction, load: LoadCases): S | null {
  if (action.type !== load.types.success && action.type !== load.types.failure) return null;
  if (!carries(action, 'recordId')) return null;
  const held: { askedId?: Id | null; answeredSequence?: number } = state;
  const fields: Readonly<Record<string, unknown>> = action;
  if (held.askedId !== undefined && held.askedId !== null && !sameId(held.askedId, recordIdOf(action))) {
    // Another record's answer: a refresh of it still ends, a load leaves the asked record's spinner on.
    return carries(action, 'refreshing') ? { ...state, refreshing: false } : state;
  }
  const sequence = sequenceOf(action);
  const overtaken = action.type === load.types.success && sequence !== undefined && sequence < (held.answeredSequence ?? 0);
  if (!overtaken) return null;
  const flags: Record<string, unknown> = {};
  for (const flag of ['fetching', 'refreshing'] as const) if (carries(action, flag)) flags[flag] = fields[flag];
  return { ...state, ...flags };
}

/**
 * Merges one of the declared load actions into the slice: every other field stays, the fields
 * the action carries are copied. Any other action gives the slice back unchanged.
 */
export function reduceLoad<S extends object>(state: S, action: AppAction, loads: LoadCasesInput | readonly LoadCasesInput[]): S {
  const load = loadOf(action, loads);
  if (!load) return state;
  const dropped = droppedAnswer(state, action, load);
  if (dropped) return dropped;
  const isFailure = action.type === load.types.failure;
  const next = { ...state } as Record<string, unknown>;
  // A load's actions are read by field name: which fields it carries is the load's declaration.
  const fields: Readonly<Record<string, unknown>> = action;
  const messageField = load.messageField ?? 'errorMessage';
  for (const field of COPIED_FIELDS) {
    if (field === messageField && isFailure) continue;
    if (carries(action, field)) next[field] = fields[field];
  }
  if (isFailure && carries(action, messageField)) {
    next[load.storeMessageAs ?? messageField] = fields[messageField];
  }
  return withRecord(next as S, action, load);
}

export type CaseReducer<S, A = AppAction> = (state: S, action: A) => S;

/** The record an action was made for (`forRecord`), if any. */
export function recordIdOf(action: AppAction): Id | undefined {
  return 'recordId' in action ? (action.recordId ?? undefined) : undefined;
}

/** The order number of a request made for one record, if any. */
function sequenceOf(action: AppAction): number | undefined {
  const fields: Readonly<Record<string, unknown>> = action;
  return typeof fields.sequence === 'number' ? fields.sequence : undefined;
}

/** A slice reducer: it is handed every action of the store and gives back its slice. */
export type SliceReducer<S> = Reducer<S, AppAction>;

/** The action of the union that has this type. */
export type ActionOfType<T extends AppAction['type']> = Extract<AppAction, { type: T }>;

/** A slice's cases by action type: each case reads the action of its own type; a type outside the union is refused. */
export type SliceCases<S> = { [T in AppAction['type']]?: CaseReducer<S, ActionOfType<T>> };

/** The case of the action, if the slice has one. */
function caseOf<S>(cases: SliceCases<S>, action: AppAction): CaseReducer<S> | undefined {
  const type: AppAction['type'] = action.type;
  if (!Object.prototype.hasOwnProperty.call(cases, type)) return undefined;
  // Each case was declared with the action of its own type, and this action has that type.
  return cases[type] as CaseReducer<S> | undefined;
}

/** A slice reducer made of the load cases, plus the feature's own cases (which take precedence). */
export function createLoadReducer<S extends object>(
  loads: LoadCasesInput | readonly LoadCasesInput[],
  initial: S,
  extraCases: SliceCases<S> = {},
): SliceReducer<S> {
  return (state = initial, action) => {
    const own = caseOf(extraCases, action);
    if (!own) return reduceLoad(state, action, loads);
    // A feature's own cases still follow the record rule.
    const load = loadOf(action, loads);
    const dropped = load ? droppedAnswer(state, action, load) : null;
    if (dropped) return dropped;
    const next = own(state, action);
    return load ? withRecord(next, action, load) : next;
  };
}

/** A slice reducer from its cases by action type; any other action gives the slice back unchanged. */
export function createCaseReducer<S>(initial: S, cases: SliceCases<S>): SliceReducer<S> {
  return (state = initial, action) => {
    const own = caseOf(cases, action);
    return own ? own(state, action) : state;
  };
}
