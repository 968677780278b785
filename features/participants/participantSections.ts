import type { ParticipantSection, ParticipantSummary } from './participantTypes';

/** The section of a record that has no `sortable_value` to begin with. */
export const NO_LETTER_KEY = '#';

/** The first character of the sortable text (a whole letter, even one written with two code units), else "#". */
function keyOf(record: ParticipantSummary): string {
  const value = record.sortable_value;
  if (typeof value !== 'string' || value === '') return NO_LETTER_KEY;
  const first = value.codePointAt(0)!;
  return first > 0xffff ? String.fromCodePoint(first) : value[0];
}

/** By character codes: capitals before small letters, accented letters after the small z. */
const byKey = (a: ParticipantSection, b: ParticipantSection) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0);

/**
 * The text test of the filter: the text as typed (no trimming, no accent folding), matched lower-cased
 * anywhere in the name or the organisation. `lowered` is the text already lower-cased; empty keeps all.
 */
export function matchesText(record: ParticipantSummary, lowered: string): boolean {
  if (lowered === '') return true;
  const name = record.full_name;
  if (typeof name === 'string' && name.toLowerCase().includes(lowered)) return true;
  const organisation = record.organisation;
  return typeof organisation === 'string' && organisation.toLowerCase().includes(lowered);
}

/**
 * The letter sections of the records that pass the text (all of them for an empty or absent text),
 * each record in list order within its section. Keys that differ only in case stay apart.
 */
export function participantSections(records: readonly ParticipantSummary[] | null | undefined, text?: string | null): ParticipantSection[] {
  if (!Array.isArray(records)) return [];
  const lowered = typeof text === 'string' ? text.toLowerCase() : '';
  const sections = new Map<string, ParticipantSection>();
  for (let i = 0; i < records.length; i += 1) {
    const record = records[i];
    if (record === null || typeof record !== 'object') continue;
    if (!matchesText(record, lowered)) continue;
    const key = keyOf(record);
    let section = sections.get(key);
    if (section === undefined) {
      section = { key, title: key.toUpperCase(), data: [] };
      sections.set(key, section);
    }
    section.data.push(record);
  }
  return [...sections.values()].sort(byKey);
}
