import { useState } from 'react';

/**
 * The text a form edits for the record its route names. A navigator may reuse the standing screen
 * for another record (new parameters): the text then starts afresh from that record's value rather
 * than keeping the one typed for the first.
 */
export function useRecordText(record: unknown, initial: string): [string, (text: string) => void] {
  const [draft, setDraft] = useState({ record, text: initial });
  const current = Object.is(draft.record, record) ? draft : { record, text: initial };
  // Another record: its text replaces the held one before this drawing is shown.
  if (current !== draft) setDraft(current);
  return [current.text, (text) => setDraft({ record, text })];
}
