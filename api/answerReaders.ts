/*
 * Readers of the server's answers. An answer is unknown until read: each reader gives the value
 * when it has the expected kind, and a safe empty value otherwise, so that one odd entry from the
 * server never reaches a screen as something it cannot draw.
 */

/** A JSON record: an object that is neither null nor a list. */
export type AnswerRecord = Record<string, unknown>;

export function isAnswerRecord(value: unknown): value is AnswerRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export interface ListReadOptions {
  /** Keeps only the records whose named field holds an id (a number or a non-empty text). */
  withId?: string;
}

function holdsId(value: unknown): boolean {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/**
 * The records of a list answer, typed by the caller's record type: anything but a list reads as
 * empty, and entries that are not records (null, a number, a text, a list) are dropped, as are
 * those without an id when `withId` names the id's field.
 */
export function readList<T extends object>(answer: unknown, options: ListReadOptions = {}): T[] {
  if (!Array.isArray(answer)) return [];
  const { withId } = options;
  return answer.filter((entry): entry is T => isAnswerRecord(entry) && (withId === undefined || holdsId(entry[withId])));
}

/** The fields of a record answer, typed by the caller's answer type; an answer that is not a record has none. */
export function readRecord<T extends object>(answer: unknown): Partial<T> {
  return isAnswerRecord(answer) ? (answer as Partial<T>) : {};
}

/** A text answer (or field); a number is given as its text, anything else as the fallback. */
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A number answer (or field); a text holding a finite number is read as that number, anything else as the fallback. */
export function readNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : fallback;
  }
  return fallback;
}
