/*
 * Serves a forum that can be read and changed in memory: home, categories, threads, posts, votes
 * and comments. The store is built from the seed, and the handlers look up a thread or post in it,
 * check the request, then change the found object in place. Rows and records are computed from the
 * store on reading, so counts, rights and order follow a change without further upkeep. New posts
 * and comments draw their ids from one shared counter.
 */
import { FORUM_CATEGORIES, FORUM_HOME, FORUM_HOME_ROWS, FORUM_THREADS, type ForumCountForm, type ForumThreadSeed } from '../data/forum';
import { serverTime } from '../data/notifications';
import type { HandlerContext, HandlerResult, Router } from '../router';
import { findUserById, type StandinState } from '../state';
import { badRequest, bodyRecord, denied, idOf, notFound, ok, perSeed, signedInUser } from './helpers';

/**
 * `author` is a user id and `at` a time in milliseconds; both are turned into a profile and a
 * server time when the comment is sent.
 */
interface ForumComment {
  id: number;
  author: number;
  at: number;
  content: string;
}

interface ForumPost {
  id: number;
  thread: number;
  author: number;
  at: number;
  content: string;
  picture: string | null;
  /**
   * The ids of the users who voted. A set allows one vote per user, and its size is the like
   * count, so no separate number can drift from it.
   */
  votedBy: Set<number>;
  comments: ForumComment[];
  /**
   * Affects just how the counts are written in an answer, not how they are kept.
   */
  countForm: ForumCountForm;
}

/**
 * The thread's own fields are taken from the seed as they are; its posts are replaced by the live
 * form with times and vote sets.
 */
interface ForumThread extends Omit<ForumThreadSeed, 'posts'> {
  posts: ForumPost[];
}

interface ForumStore {
  threads: ForumThread[];
  /**
   * Posts and comments share this counter, so a new post and a new comment never get the same id.
   */
  nextId: number;
}

/** The only thread order the app asks for. */
const FILTERS = new Set(['activity']);

/**
 * Lists, comments and vote sets are built anew from the seed, so publishing, voting and deleting
 * leave `FORUM_THREADS` untouched. The seed gives ages in minutes, which become points in time
 * here and keep the demo's posts recent.
 */
export const forumStore: (state: StandinState) => ForumStore = perSeed(() => {
  // Read once for the whole store, so the distances between seeded times are exact: posts of 10
  // and 5 minutes ago lie 300,000 ms apart.
  const now = Date.now();
  const ago = (minutes: number) => now - minutes * 60_000;
  return {
    threads: FORUM_THREADS.map(({ posts, ...thread }) => ({
      ...thread,
      posts: posts.map((post) => ({
        id: post.id,
        thread: thread.id,
        author: post.author,
        at: ago(post.minutesAgo),
        content: post.content,
        picture: post.picture ?? null,
        votedBy: new Set(post.votedBy),
        comments: post.comments.map((comment) => ({ ...comment, at: ago(comment.minutesAgo) })),
        countForm: post.countForm ?? 'number',
      })),
    })),
    nextId: 5000,
  };
});

/**
 * A user who cannot be found gives empty texts, so a post by an unknown author is still listed.
 */
function authorOf(state: StandinState, id: number) {
  const profile = findUserById(state, id)?.profile;
  return { full_name: profile?.full_name ?? '', profile_image_thumbnail: profile?.profile_image_path ?? '' };
}

/**
 * `type` is part of the row because a thread and a category may have the same id.
 */
function threadRow(thread: ForumThread) {
  return { type: 'thread', id: thread.id, title: thread.title, subtitle: thread.subtitle, image_url: thread.image_url };
}

/** The counts as the post's form writes them: numbers, texts, or left out while 0. */
function counts(post: ForumPost): { like_count?: number | string; comment_count?: number | string } {
  const written: { like_count?: number | string; comment_count?: number | string } = {};
  for (const [field, value] of [
    ['like_count', post.votedBy.size],
    ['comment_count', post.comments.length],
  ] as const) {
    // With no votes and two comments, the `text` form writes `'0'` and `'2'`, the `number` form 0
    // and 2, and the remaining form writes just `comment_count: 2`.
    if (post.countForm === 'text') written[field] = String(value);
    else if (post.countForm === 'number' || value !== 0) written[field] = value;
  }
  return written;
}

/**
 * The row depends on who asks: `current_user_like` is looked up for the signed-in user. A post
 * with a picture is an `image` message even when it also has text.
 */
function postRow(context: HandlerContext, post: ForumPost) {
  const user = signedInUser(context);
  return {
    id: post.id,
    message_type: { name: post.picture ? 'image' : 'text' },
    file_url: post.picture ?? '',
    content: post.content,
    time: serverTime(new Date(post.at)),
    current_user_like: post.votedBy.has(user.id),
    user_profile: authorOf(context.state, post.author),
    ...counts(post),
  };
}

/**
 * The row of the thread list, extended with what the post's own page needs. `can_delete` uses the
 * same comparison with the author as the delete handlers, so the two must change together.
 */
function postRecord(context: HandlerContext, post: ForumPost) {
  const user = signedInUser(context);
  return {
    ...postRow(context, post),
    thread_id: post.thread,
    user_profile_id: post.author,
    can_delete: post.author === user.id,
    comments: post.comments.map((comment) => ({
      id: comment.id,
      content: comment.content,
      time: serverTime(new Date(comment.at)),
      can_delete: comment.author === user.id,
      user_profile: authorOf(context.state, comment.author),
    })),
  };
}

function threadOf(context: HandlerContext, rawId: unknown): ForumThread | undefined {
  const id = idOf(rawId);
  return forumStore(context.state).threads.find((thread) => thread.id === id);
}

/**
 * Searches through the threads because the routes name a post by its id alone; post ids must
 * therefore be unique across threads. The thread is returned too, since deleting a post means
 * taking it out of that thread's list.
 */
function postOf(context: HandlerContext, rawId: unknown): { thread: ForumThread; post: ForumPost } | undefined {
  const id = idOf(rawId);
  for (const thread of forumStore(context.state).threads) {
    const post = thread.posts.find((candidate) => candidate.id === id);
    if (post) return { thread, post };
  }
  return undefined;
}

/**
 * Returns the text itself or a ready 400 answer. Callers tell them apart with `typeof`, since an
 * answer is an object. Trimming serves the emptiness test alone: `'  a '` is kept with its spaces.
 */
function textOf(value: unknown, field: string): string | HandlerResult {
  if (typeof value !== 'string') return badRequest(`${field} doit être un texte.`);
  if (value.trim() === '') return badRequest('Le texte est vide.');
  return value;
}

export function register(router: Router): void {
  router.get('forum/home', (context) => {
    const threads = forumStore(context.state).threads;
    const rows = FORUM_HOME_ROWS.map((row) => {
      // The `!` relies on `FORUM_HOME_ROWS` naming categories that exist in `FORUM_CATEGORIES`;
      // the compiler cannot check this.
      if (row.type === 'category') return { type: 'category', ...FORUM_CATEGORIES.find((category) => category.id === row.id)! };
      const thread = threads.find((candidate) => candidate.id === row.id);
      // A thread named by the home rows but absent from the store becomes `null` and is filtered
      // out, so the home still answers.
      return thread ? threadRow(thread) : null;
    }).filter((row) => row !== null);
    return ok({ ...FORUM_HOME, rows });
  });

  router.get('forum/category/:id', (context) => {
    const category = FORUM_CATEGORIES.find((candidate) => candidate.id === idOf(context.params.id));
    if (!category) return notFound('Catégorie inconnue');
    return ok({
      name: category.name,
      rows: forumStore(context.state)
        .threads.filter((thread) => thread.category === category.id)
        .map(threadRow),
    });
  });

  // forum/thread/<id>/<filter>/ : posts by latest activity (newest post or comment first).
  router.get('forum/thread/:rest*', (context) => {
    // The route takes the rest of the path whole, so the closing slash can be required here.
    // `11/activity/` yields `11` and `activity`; `11/activity` and `11/activity/x/` do not match.
    const match = /^(\d+)\/([a-z_]+)\/$/.exec(context.params.rest);
    if (!match) return notFound('Chemin attendu : forum/thread/<fil>/<filtre>/');
    if (!FILTERS.has(match[2])) return notFound('Filtre inconnu');
    const thread = threadOf(context, match[1]);
    if (!thread) return notFound('Fil inconnu');
    // The later of the post's own time and its newest comment. A post from 100 with a comment at
    // 250 ranks above a post from 200. Without comments the spread adds nothing and the post's
    // time stands.
    const activity = (post: ForumPost) => Math.max(post.at, ...post.comments.map((comment) => comment.at));
    // The posts are copied before sorting, because `sort` works in place and would reorder the
    // store. `show_add_button` comes from the same `open` flag that decides whether a reply is
    // accepted.
    return ok({
      id: thread.id,
      title: thread.title,
      subtitle: thread.subtitle,
      show_add_button: thread.open,
      add_button_text: 'Publier dans ce fil',
      rows: [...thread.posts].sort((a, b) => activity(b) - activity(a)).map((post) => postRow(context, post)),
    });
  });

  router.post('forum/reply/:id', (context) => {
    const thread = threadOf(context, context.params.id);
    if (!thread) return notFound('Fil inconnu');
    // The checks run in a fixed order: unknown thread, unusable text, closed thread. An empty
    // message to a closed thread is therefore reported as a bad request, not as a refusal.
    const text = textOf(bodyRecord(context).message, 'message');
    if (typeof text !== 'string') return text;
    if (!thread.open) return denied('Ce fil est fermé aux publications.');
    // The place in the list does not matter, since the thread is sorted by activity when read; the
    // current time brings the new post to the front.
    thread.posts.push({
      id: forumStore(context.state).nextId++,
      thread: thread.id,
      author: signedInUser(context).id,
      at: Date.now(),
      content: text,
      picture: null,
      votedBy: new Set(),
      comments: [],
      countForm: 'number',
    });
    return ok({});
  });

  router.post('forum/post/like/:id', (context) => {
    const found = postOf(context, context.params.id);
    if (!found) return notFound('Publication inconnue');
    const user = signedInUser(context).id;
    // One route both gives and takes back a vote, so sending the request twice restores the first
    // state. The answer is read after the switch and carries the new count as a number, whatever
    // the post's `countForm`.
    if (found.post.votedBy.has(user)) found.post.votedBy.delete(user);
    else found.post.votedBy.add(user);
    return ok({ like_count: found.post.votedBy.size, current_user_like: found.post.votedBy.has(user) });
  });

  router.post('forum/post/delete/:id', (context) => {
    const found = postOf(context, context.params.id);
    if (!found) return notFound('Publication inconnue');
    if (found.post.author !== signedInUser(context).id) return denied('Seul son auteur peut supprimer cette publication.');
    // `found.post` is the very object in the list, so `indexOf` finds it and `splice` removes one
    // element. Its comments and votes go with it, as they are held inside the post.
    found.thread.posts.splice(found.thread.posts.indexOf(found.post), 1);
    return ok({});
  });

  router.get('forum/post/comments/:id', (context) => {
    const found = postOf(context, context.params.id);
    if (!found) return notFound('Publication inconnue');
    return ok(postRecord(context, found.post));
  });

  router.post('forum/post/comments/add', (context) => {
    const body = bodyRecord(context);
    const text = textOf(body.content, 'content');
    // The text is checked before the post is looked up, so a request wrong in both gets the 400.
    if (typeof text !== 'string') return text;
    const found = postOf(context, body.postID);
    if (!found) return notFound('Publication inconnue');
    // The comment's time counts as activity, so the post moves to the front of its thread. The id
    // comes from the shared counter.
    found.post.comments.push({ id: forumStore(context.state).nextId++, author: signedInUser(context).id, at: Date.now(), content: text });
    return ok({});
  });

  router.post('forum/post/comments/delete/:id', (context) => {
    const id = idOf(context.params.id);
    // The path names neither thread nor post, so the comments of the posts are searched in turn.
    // The first match ends the search, either with the refusal or with the deletion; 404 is left
    // for an id found nowhere.
    for (const thread of forumStore(context.state).threads) {
      for (const post of thread.posts) {
        const index = post.comments.findIndex((comment) => comment.id === id);
        if (index === -1) continue;
        if (post.comments[index].author !== signedInUser(context).id) return denied('Seul son auteur peut supprimer ce commentaire.');
        // Nothing else needs an update: the count is the list's length. If this was the newest
        // comment, the post drops back in its thread's order at the next reading.
        post.comments.splice(index, 1);
        return ok({});
      }
    }
    return notFound('Commentaire inconnu');
  });
}
