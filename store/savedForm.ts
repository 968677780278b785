/**
 * What a slice keeps on the device, declared by the slice's own module beside its reducer: who the
 * data belongs to, the form's version, the fields it saves with their kinds, how an older entry is
 * brought to today's form and how data derived from the saved fields is rebuilt on restore.
 */

/**
 * Whose data a slice holds. `event`: the event's or the organisation's content, the same for
 * everyone who signs in on the device. `person`: anything made by, for or about the signed-in person
 * (their profile, messages, notes, answers, likes, favourites, scores, notifications, permissions):
 * theirs alone, never to be shown to or sent by the next person.
 */
export type SliceOwner = 'event' | 'person';

/**
 * The kind of a saved field's value. `?` also admits null. An absent field is always fine: it takes
 * the slice's initial value. `any` is not checked.
 */
export type FieldKind = 'list' | 'list?' | 'record' | 'record?' | 'text' | 'text?' | 'number' | 'number?' | 'flag' | 'flag?' | 'id' | 'id?' | 'any';

export type SavedFields = Record<string, unknown>;

/** Gives the fields of an older entry in the form of the next version. */
export type Migration = (older: SavedFields) => SavedFields;

/** Puts a saved entry's fields in place of the initial value. */
export type Reviver<S = any> = (saved: SavedFields, initial: S) => S;

/** `S` is the slice's state; `E` the entry's fields, when the slice saves another form than it holds. */
export interface SavedForm<S = any, E = S> {
  owner: SliceOwner;
  /** Raised whenever an entry of the older form would not fit. */
  version: number;
  /**
   * The saved fields and their kinds, checked when an entry is read. Every other field (loading
   * flags, data rebuilt on restore) stays in memory and comes back at its initial value.
   */
  fields: { readonly [K in keyof E]?: FieldKind };
  /** The entry's fields taken from the slice (default: the declared fields as they stand). */
  save?: (value: S) => Partial<E>;
  /** Reads an entry of the current version; by default the initial value with the saved fields over it. */
  revive?: Reviver<S>;
  /**
   * Brings the fields of an entry of an older version to today's form, which is then read as an entry
   * of today's; an older version without one starts from the initial value.
   */
  migrate?: Readonly<Record<number, Migration>>;
}

/** Declares a slice's saved form (typed by its state). */
export function savedForm<S, E = S>(form: SavedForm<S, E>): SavedForm<S, E> {
  return form;
}

/** The default reading of a saved entry: the initial value with every saved field laid over it. */
export const overlay: Reviver = (saved, initial) =>
  initial !== null && typeof initial === 'object' && !Array.isArray(initial) ? { ...initial, ...saved } : saved;

/** Whether a value is of a field's kind: one typeof or isArray test, no walk into the value. */
export function isOfKind(value: unknown, kind: FieldKind): boolean {
  if (value === undefined) return true;
  if (value === null) return kind === 'any' || kind.endsWith('?');
  switch (kind) {
    case 'any':
      return true;
    case 'list':
    case 'list?':
      return Array.isArray(value);
    case 'record':
    case 'record?':
      return typeof value === 'object' && !Array.isArray(value);
    case 'text':
    case 'text?':
      return typeof value === 'string';
    case 'number':
    case 'number?':
      return typeof value === 'number';
    case 'flag':
    case 'flag?':
      return typeof value === 'boolean';
    case 'id':
    case 'id?':
      return typeof value === 'number' || typeof value === 'string';
  }
}

/** The first saved field whose value is not of its declared kind, if any. */
export function misfitField(saved: SavedFields, fields: Readonly<Record<string, FieldKind | undefined>>): string | undefined {
  for (const name in fields) {
    const kind = fields[name];
    if (kind !== undefined && !isOfKind(saved[name], kind)) return name;
  }
  return undefined;
}

/** The saved part of a slice's value: its declared fields, in their declared order. */
export function savedPart(value: SavedFields, names: readonly string[]): SavedFields {
  const part: SavedFields = {};
  for (const name of names) if (value[name] !== undefined) part[name] = value[name];
  return part;
}

/** A detail slice that gained `recordId`: an entry of the older form comes back holding no one's record. */
export const detailSliceMigration: Readonly<Record<number, Migration>> = { 1: (older) => older };
