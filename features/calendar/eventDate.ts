import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/fr';

import { getLanguage } from '../../i18n/strings';

dayjs.extend(customParseFormat);

/** A server time or date read with `input` and written with `pattern` in the fixed table's language; "" when unreadable. */
export function formatEventDate(value: string | null | undefined, input: string, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const time = dayjs(value, input);
  return time.isValid() ? time.locale(getLanguage()).format(pattern) : '';
}

/** The date of an event row: "2027-03-18". */
export function rowDate(eventStart: string | null | undefined): string {
  return formatEventDate(eventStart, 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD');
}

/** The date of the detail header: "18 mars". */
export function headerDate(start: string | null | undefined): string {
  return formatEventDate(start, 'YYYY-MM-DD', 'DD MMMM');
}
