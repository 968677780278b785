import type { Id } from '../../api/requestHelpers';

export type { Id };

/** One row of the news list. */
export interface NewsRecord {
  id: Id;
  thumbnail_image?: string | null;
  title: string;
  author?: string | null;
  /** "YYYY-MM-DD HH:mm:ss". */
  publication_date?: string | null;
}

/** One article. */
export interface NewsArticle {
  title?: string | null;
  image?: string | null;
  publication_date?: string | null;
  author?: string | null;
  /** HTML. */
  text?: string | null;
}
