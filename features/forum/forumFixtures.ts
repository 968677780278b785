/*
 * Builds forum posts, pages and post records for the tests. Each builder starts from complete
 * defaults and spreads the caller's fields last, so a test states just what matters to it.
 */
import dayjs from 'dayjs';

import { SERVER_TIME_FORMAT } from '../../i18n/timeAgo';
import type { ForumPostRecord, ThreadPage, ThreadPost } from './forumTypes';

/** A server time that many hours before now. */
export const hoursAgo = (hours: number) => dayjs().subtract(hours, 'hour').format(SERVER_TIME_FORMAT);

/**
 * An explicit undefined also overrides: `{ like_count: undefined }` replaces the default 0, which
 * is how a test gets a post with no count.
 */
export function threadPost(id: number, fields: Partial<ThreadPost> = {}): ThreadPost {
  return {
    id,
    message_type: { name: 'text' },
    file_url: '',
    content: `<p>Message ${id}</p>`,
    time: hoursAgo(2),
    like_count: 0,
    current_user_like: false,
    comment_count: 0,
    user_profile: { full_name: 'Awa Diallo', profile_image_thumbnail: 'https://img.test/awa.png' },
    ...fields,
  };
}

export function threadPage(id: number, rows: ThreadPost[], fields: Partial<ThreadPage> = {}): ThreadPage {
  return { id, title: `Fil ${id}`, subtitle: 'Sous-titre', show_add_button: true, add_button_text: 'Publier dans ce fil', rows, ...fields };
}

/**
 * Extends a default post with the fields of the post page; `fields` can override both groups.
 */
export function postRecord(id: number, fields: Partial<ForumPostRecord> = {}): ForumPostRecord {
  return {
    ...threadPost(id),
    thread_id: 11,
    user_profile_id: 1005,
    can_delete: false,
    comments: [],
    ...fields,
  };
}
