import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/fr';

import { getLanguage } from './strings';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

export const SERVER_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** How long ago a server time was, told in the date formatter's language ("il y a 2 heures"). */
export function timeAgo(serverTime: string | null | undefined, now: dayjs.ConfigType = undefined): string {
  if (typeof serverTime !== 'string') return '';
  const time = dayjs(serverTime, SERVER_TIME_FORMAT);
  // An unreadable time shows nothing rather than "Invalid Date".
  if (!time.isValid()) return '';
  return time.locale(getLanguage()).from(dayjs(now));
}
