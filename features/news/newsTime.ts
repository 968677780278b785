import { formatServerTime } from '../programme';

/** The two parameters of "Publié le {0} à {1}": "5 mars 2027" and "14h30", in the fixed table's language. */
export function publishDateParams(publicationDate: string | null | undefined): [string, string] {
  return [formatServerTime(publicationDate, 'D MMMM YYYY'), formatServerTime(publicationDate, 'HH[h]mm')];
}
