import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/fr';

import { getLanguage } from '../../i18n/strings';

dayjs.extend(customParseFormat);

const SERVER_TIME = 'YYYY-MM-DD HH:mm:ss';

/** A server time written with the pattern in the fixed table's language; an unreadable time gives "". */
export function formatServerTime(serverTime: string | null | undefined, pattern: string): string {
  if (typeof serverTime !== 'string' || serverTime === '') return '';
  const time = dayjs(serverTime, SERVER_TIME);
  return time.isValid() ? time.locale(getLanguage()).format(pattern) : '';
}

function capitalised(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** The parameters of the time-range text: start and end as "09h30", then the weekday, capitalised. */
export function timeRangeParams(start: string | null | undefined, end: string | null | undefined): [string, string, string] {
  return [formatServerTime(start, 'HH[h]mm'), formatServerTime(end, 'HH[h]mm'), capitalised(formatServerTime(start, 'dddd'))];
}

/** The start shown in the detail header: "14 mars 09h30". */
export function detailStart(start: string | null | undefined): string {
  return formatServerTime(start, 'DD MMMM HH[h]mm');
}
