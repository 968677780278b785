/*
 * Serves an in-memory social wall: one organisation-wide feed and one chat room per session, with
 * likes, comments, pictures, polls and quiz results. The state is built from seeds per standin
 * state, and the handlers change it in place, so a post or a like shows in the next list. Lookup
 * helpers return either the thing sought or a ready refusal, which the handler passes on as it is.
 * Stored messages keep raw times and sets of user ids, and are turned into response shapes on each
 * read, because the like and delete flags depend on who is asking. Room access is decided by the
 * programme's sessions, not by the rooms themselves.
 */
import { serverTime } from '../data/notifications';
import { FEED_PAGE_SIZE, FEED_SEEDS, OTHER_WALL, ROOM_SEEDS, type PollSeed, type QuizSeed, type WallSeed } from '../data/reactions';
import type { HandlerContext, HandlerResult, Router } from '../router';
import { findUserById, type StandinState } from '../state';
import { acceptUpload, isUpload } from './uploads';
import { badRequest, bodyRecord, denied, idOf, notFound, ok, perSeed, signedInUser } from './helpers';
import { isAdmitted, programmeStore } from './programme';

/**
 * Holds no link to its message: deletion finds a comment by scanning the messages for its id, so
 * comment ids have to be unique across the feed, and likewise across the rooms.
 */
interface WallComment {
  id: number;
  author: number;
  at: number;
  content: string;
}

/**
 * One shape serves both the feed and the rooms. Author 0 stands for the organisation, see
 * authorOf.
 */
interface WallMessage {
  id: number;
  author: number;
  /** Milliseconds since the epoch. */
  at: number;
  content: string;
  /**
   * Null for a text message. Its presence alone decides whether the message is sent as 'image' or
   * 'text'.
   */
  picture: string | null;
  /**
   * Ids of the users who like the message. As a set it counts a user at most once, so its size is
   * the like count.
   */
  likedBy: Set<number>;
  comments: WallComment[];
  /**
   * Set only on the entries built from a room's quizzes. Such an entry is listed as results, and
   * roomMessageOf passes over it, so it can't be liked, commented on or deleted.
   */
  quiz?: QuizSeed;
}

interface Room {
  /**
   * Id of the programme session, equal to the room's key in the store's map.
   */
  session: number;
  /**
   * Newest first: sorted once when seeded, then kept so by adding new messages at the front.
   */
  messages: WallMessage[];
  polls: PollSeed[];
  /** Users who may delete any message of the room. */
  moderators: number[];
  /** Poll id to each user's answer key, null for a skip. */
  pollAnswers: Map<number, Map<number, string | null>>;
}

interface ReactionsStore {
  /**
   * Checked when a message or a picture is posted to the feed. Reading, liking, commenting and
   * deleting don't look at it.
   */
  feedOpen: boolean;
  /** Newest first. */
  feed: WallMessage[];
  /**
   * Keyed by session id. Starts with the seeded rooms and grows when roomOf meets a session that
   * has none yet.
   */
  rooms: Map<number, Room>;
  /**
   * One counter for messages and comments, in the feed and the rooms alike, so new ids never clash
   * with each other.
   */
  nextId: number;
}

/**
 * Fixed-width, zero-padded fields from year down to second make text order the same as time order,
 * which the paging comparison relies on. Only the shape is checked, not whether the date exists.
 */
const TIME_TEXT = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

/**
 * Turns a seed's relative ages into absolute times: 5 minutes ago becomes now minus 300,000 ms.
 * The like set and the comment list are built anew, so later likes and comments don't reach the
 * seed.
 */
function wallMessage(seed: WallSeed, now: number): WallMessage {
  return {
    id: seed.id,
    author: seed.author,
    at: now - seed.minutesAgo * 60_000,
    content: seed.content ?? '',
    picture: seed.picture ?? null,
    likedBy: new Set(seed.likedBy),
    comments: seed.comments.map((comment) => ({
      id: comment.id,
      author: comment.author,
      at: now - comment.minutesAgo * 60_000,
      content: comment.content,
    })),
  };
}

/** The walls of this seed; tests change them (close the feed, add messages) through this. */
export const reactionsStore: (state: StandinState) => ReactionsStore = perSeed(() => {
  // Read once for all seeds, so their spacing is exact: messages aged 10 and 12 minutes end up
  // exactly 120,000 ms apart.
  const now = Date.now();
  const rooms = new Map<number, Room>();
  for (const seed of ROOM_SEEDS) {
    // Messages and quizzes come from two separate lists, so they are merged and sorted by time to
    // give one newest-first list.
    const messages = [
      ...seed.messages.map((message) => wallMessage(message, now)),
      ...seed.quizzes.map((quiz): WallMessage => ({
        id: quiz.id,
        author: 0,
        at: now - quiz.minutesAgo * 60_000,
        content: '',
        picture: null,
        likedBy: new Set(),
        comments: [],
        quiz: structuredClone(quiz),
      })),
    ].sort((a, b) => b.at - a.at);
    // Polls are cloned and moderators copied, so a change made through this store leaves the
    // shared seeds untouched.
    rooms.set(seed.session, {
      session: seed.session,
      messages,
      polls: structuredClone(seed.polls),
      moderators: [...(seed.moderators ?? [])],
      pollAnswers: new Map(),
    });
  }
  // Unlike room messages, the feed is not sorted here: its seeds must already be listed newest
  // first. New ids count up from 1000, so seeded ids have to stay below that to remain unique.
  return { feedOpen: true, feed: FEED_SEEDS.map((seed) => wallMessage(seed, now)), rooms, nextId: 1000 };
});

/**
 * Id 0 gives the organisation's name and logo. A user who can't be found gives empty texts instead
 * of an error, so a list still renders.
 */
function authorOf(state: StandinState, id: number) {
  if (id === 0) return { id: 0, full_name: state.organisation.name, profile_image_path: state.organisation.logo };
  const profile = findUserById(state, id)?.profile;
  return { id, full_name: profile?.full_name ?? '', profile_image_path: profile?.profile_image_path ?? '' };
}

/**
 * The time goes out through the same serverTime conversion that the extra-messages call compares
 * against, so a client can send it back as its paging mark.
 */
function feedMessageOf(context: HandlerContext, message: WallMessage) {
  const user = signedInUser(context);
  return {
    id: message.id,
    message_type: { name: message.picture ? 'image' : 'text' },
    file_url: message.picture ?? '',
    content: message.content,
    posted_time: serverTime(new Date(message.at)),
    like_count: message.likedBy.size,
    user_like: message.likedBy.has(user.id),
    comment_count: message.comments.length,
    user_profile: authorOf(context.state, message.author),
  };
}

/** The author, or a moderator of the room. */
const mayDelete = (room: Room, message: WallMessage, userId: number) => message.author === userId || room.moderators.includes(userId);

function roomItemOf(context: HandlerContext, room: Room, message: WallMessage) {
  const user = signedInUser(context);
  // The type 'message' tells these entries from the polls, of type 'poll', that share the room's
  // list.
  const common = { id: message.id, type: 'message', time: serverTime(new Date(message.at)), user_profile: authorOf(context.state, message.author) };
  // A quiz entry gets fixed zero likes and comments and can't be deleted, in line with
  // roomMessageOf, which never returns one.
  if (message.quiz) {
    const { title, choices, answers } = message.quiz;
    // A choice nobody picked may be absent from the answers and counts 0. Choices 1, 2 and 3 with
    // answers {1: 4, 3: 2} give 4, 0 and 2, and a total of 6.
    const results = choices.map((choice) => ({ poll_choice_id: choice.id, answer_count: answers[choice.id] ?? 0 }));
    return {
      ...common,
      message_type: { name: 'quiz_results' },
      quiz: { title, choices },
      results,
      total_answer_count: results.reduce((sum, result) => sum + result.answer_count, 0),
      like_count: 0,
      user_like: false,
      comment_count: 0,
      user_can_delete: false,
    };
  }
  return {
    ...common,
    message_type: { name: message.picture ? 'image' : 'text' },
    file_url: message.picture ?? '',
    content: message.content,
    like_count: message.likedBy.size,
    user_like: message.likedBy.has(user.id),
    comment_count: message.comments.length,
    user_can_delete: mayDelete(room, message, user.id),
  };
}

const commentTime = (comment: WallComment) => serverTime(new Date(comment.at));

/** The room of a session the user may enter, or the answer that refuses it. */
function roomOf(context: HandlerContext, rawSession: unknown): Room | HandlerResult {
  // An id that can't be read ends in the same not-found answer as an unknown session.
  const id = idOf(rawSession);
  const session = id === null ? undefined : programmeStore(context.state).sessions.get(id);
  if (!session) return notFound('Session inconnue');
  // Rooms follow the session's access: a session reserved to a tag keeps its room closed to others.
  if (!isAdmitted(session, signedInUser(context).id)) return denied('Salle réservée');
  // Reached only once the session exists and admits the user, so a refused request never creates a
  // room.
  const rooms = reactionsStore(context.state).rooms;
  let room = rooms.get(session.id);
  // A session without a seeded room gets an empty one on first entry. It must be stored, or
  // messages added to it would be lost; from then on it also appears in the reaction_thread list.
  if (!room) {
    room = { session: session.id, messages: [], polls: [], moderators: [], pollAnswers: new Map() };
    rooms.set(session.id, room);
  }
  return room;
}

/**
 * Tells a room from a refusal by the 'messages' key, so a HandlerResult must not have a top-level
 * key of that name.
 */
const isRoom = (value: Room | HandlerResult): value is Room => 'messages' in value;

/** A room message by id, with its room, when the user may enter that room. */
function roomMessageOf(context: HandlerContext, rawId: unknown): { room: Room; message: WallMessage } | HandlerResult {
  const id = idOf(rawId);
  for (const room of reactionsStore(context.state).rooms.values()) {
    // Skipping quizzes inside the search lets it go on to other messages and rooms when only a
    // quiz has this id.
    const message = room.messages.find((candidate) => candidate.id === id && !candidate.quiz);
    if (!message) continue;
    // The request names only the message, so access is checked once its room is known. A message
    // in a reserved room therefore gets that room's refusal, not "not found".
    const access = roomOf(context, room.session);
    return isRoom(access) ? { room, message } : access;
  }
  return notFound('Message inconnu');
}

/**
 * Returns undefined when nothing matches and leaves the answer to the handler, whereas
 * roomMessageOf builds the refusal itself.
 */
function feedMessage(context: HandlerContext, rawId: unknown): WallMessage | undefined {
  const id = idOf(rawId);
  return reactionsStore(context.state).feed.find((message) => message.id === id);
}

/**
 * Returns the state after the change: with 7 in the set, a first call removes it and gives false,
 * a second adds it back and gives true.
 */
function toggle(set: Set<number>, id: number): boolean {
  if (set.has(id)) set.delete(id);
  else set.add(id);
  return set.has(id);
}

/**
 * Trimming serves only the emptiness test. The text is returned with its outer spaces, so '  hi '
 * is stored as typed.
 */
function textOf(value: unknown, field: string): string | HandlerResult {
  if (typeof value !== 'string') return badRequest(`${field} doit être un texte.`);
  if (value.trim() === '') return badRequest('Le texte est vide.');
  return value;
}

/**
 * Expects date and time parted by one space: '2025-03-09 14:05:00' gives '9 mars 2025, 14h05'. The
 * day loses its leading zero by becoming a number, while hours and minutes keep theirs as text.
 */
function monthDay(at: string): string {
  const months = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];
  const [date, time] = at.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  return `${day} ${months[month - 1]} ${year}, ${time.slice(0, 2)}h${time.slice(3, 5)}`;
}

export function register(router: Router): void {
  router.get('reaction_thread', (context) => {
    const user = signedInUser(context);
    const sessions = programmeStore(context.state).sessions;
    const seeds = new Map(ROOM_SEEDS.map((seed) => [seed.session, seed]));
    // Lists the rooms present in the store, leaving out those whose session is gone from the
    // programme or doesn't admit the user. The seed's name and image win over the session's own.
    const rooms = [...reactionsStore(context.state).rooms.values()]
      .map((room) => sessions.get(room.session))
      .filter((session) => session !== undefined && isAdmitted(session, user.id))
      .map((session) => ({
        id: session!.id,
        name: seeds.get(session!.id)?.name ?? session!.title,
        type: 'chat_room',
        image_url: seeds.get(session!.id)?.image ?? session!.image ?? '',
        date: monthDay(session!.start_datetime),
        room: session!.schedule_room.name,
        schedule_event_id: session!.id,
      }));
    return ok([
      {
        title: "Fil de l'organisation",
        data: [
          { id: 1, name: "Fil de réactions des Rencontres de l'Estuaire", type: 'global', image_url: context.state.organisation.logo, date: '', room: '' },
          OTHER_WALL,
        ],
      },
      { title: 'Salles de discussion des sessions', data: rooms },
    ]);
  });

  // The first page of the feed, newest first; older messages come through the extra-messages call.
  router.get('global_reaction_feed', (context) => {
    const store = reactionsStore(context.state);
    // Messages are sent even when the feed is closed; is_open lets the client know.
    return ok({ is_open: store.feedOpen, messages: store.feed.slice(0, FEED_PAGE_SIZE).map((message) => feedMessageOf(context, message)) });
  });

  router.post('global_reaction_feed_extra_messages', (context) => {
    const { last_posted_datetime: last } = bodyRecord(context);
    if (typeof last !== 'string' || !TIME_TEXT.test(last)) return badRequest('last_posted_datetime attendu au format AAAA-MM-JJ HH:mm:ss.');
    // Strictly earlier, so the message that gave the mark is not sent again: with a mark of
    // 10:00:00, one at 09:59:59 is kept. Filtering keeps the order, so the slice below takes the
    // newest of the older ones.
    const older = reactionsStore(context.state).feed.filter((message) => serverTime(new Date(message.at)) < last);
    return ok({ messages: older.slice(0, FEED_PAGE_SIZE).map((message) => feedMessageOf(context, message)) });
  });

  router.post('global_reaction_feed/post', (context) => {
    const text = textOf(bodyRecord(context).message, 'message');
    // A refusal is an object, so testing for a string is enough to tell the two results apart.
    if (typeof text !== 'string') return text;
    const store = reactionsStore(context.state);
    if (!store.feedOpen) return denied('Le fil de réaction est fermé.');
    // Added at the front because the first page is simply the start of the list.
    store.feed.unshift({
      id: store.nextId++,
      author: signedInUser(context).id,
      at: Date.now(),
      content: text,
      picture: null,
      likedBy: new Set(),
      comments: [],
    });
    return ok({});
  });

  router.post('global_reaction_feed/upload_file', (context) => {
    const store = reactionsStore(context.state);
    // Tested before acceptUpload, so a closed feed refuses without processing the upload.
    if (!store.feedOpen) return denied('Le fil de réaction est fermé.');
    const upload = acceptUpload(context, false);
    if (!isUpload(upload)) return upload;
    store.feed.unshift({
      id: store.nextId++,
      author: signedInUser(context).id,
      at: Date.now(),
      content: '',
      picture: upload.link,
      likedBy: new Set(),
      comments: [],
    });
    return ok({});
  });

  router.post('global_reaction_feed/delete_message/:id', (context) => {
    const store = reactionsStore(context.state);
    const message = feedMessage(context, context.params.id);
    if (!message) return notFound('Publication inconnue');
    // The feed has no moderators, so only the author passes, unlike in the rooms.
    if (message.author !== signedInUser(context).id) return denied('Seul son auteur peut supprimer cette publication.');
    // The message is the very object held in the feed, so indexOf finds it. A copy would give -1,
    // and splice would then remove the last entry.
    store.feed.splice(store.feed.indexOf(message), 1);
    return ok({});
  });

  router.post('global_reaction_feed/like/:id', (context) => {
    const message = feedMessage(context, context.params.id);
    if (!message) return notFound('Publication inconnue');
    // Toggle before reading the size, so that the count sent back includes this change.
    const liked = toggle(message.likedBy, signedInUser(context).id);
    return ok({ like_count: message.likedBy.size, user_like: liked });
  });

  router.get('global_reaction_feed_comments/:id', (context) => {
    const message = feedMessage(context, context.params.id);
    if (!message) return notFound('Publication inconnue');
    return ok(
      message.comments.map((comment) => ({
        id: comment.id,
        global_reaction_feed_message_id: message.id,
        user_profile: authorOf(context.state, comment.author),
        posted_time: commentTime(comment),
        content: comment.content,
      })),
    );
  });

  router.post('global_reaction_feed_comment/post', (context) => {
    const body = bodyRecord(context);
    const text = textOf(body.content, 'content');
    if (typeof text !== 'string') return text;
    const message = feedMessage(context, body.message_id);
    if (!message) return notFound('Publication inconnue');
    // Comments are added at the end, so they read oldest to newest, the reverse of messages.
    message.comments.push({ id: reactionsStore(context.state).nextId++, author: signedInUser(context).id, at: Date.now(), content: text });
    return ok({});
  });

  router.post('global_reaction_feed_comment/delete_comment/:id', (context) => {
    const id = idOf(context.params.id);
    // The path carries only the comment's id, so the messages are searched in turn until one holds
    // it.
    for (const message of reactionsStore(context.state).feed) {
      const index = message.comments.findIndex((comment) => comment.id === id);
      if (index === -1) continue;
      // The comment's own author is what counts; having written the message gives no right over
      // it.
      if (message.comments[index].author !== signedInUser(context).id) return denied('Seul son auteur peut supprimer ce commentaire.');
      message.comments.splice(index, 1);
      return ok({});
    }
    return notFound('Commentaire inconnu');
  });

  // Polls the user has not answered nor skipped come first, then the messages, newest first.
  router.get('room/message_list/:id', (context) => {
    const room = roomOf(context, context.params.id);
    if (!isRoom(room)) return room;
    const user = signedInUser(context);
    // Tests has, not the stored value, because a skip is stored as null: a user who skipped counts
    // as done and no longer sees the poll.
    const polls = room.polls
      .filter((poll) => !room.pollAnswers.get(poll.id)?.has(user.id))
      .map((poll) => ({
        id: poll.id,
        type: 'poll',
        title: poll.title,
        question: poll.question,
        choices: poll.choices.map((choice) => ({ ...choice })),
        allow_skip: poll.allow_skip,
      }));
    return ok([...polls, ...room.messages.map((message) => roomItemOf(context, room, message))]);
  });

  router.post('room/reply/:id', (context) => {
    const room = roomOf(context, context.params.id);
    if (!isRoom(room)) return room;
    const text = textOf(bodyRecord(context).message, 'message');
    if (typeof text !== 'string') return text;
    room.messages.unshift({
      id: reactionsStore(context.state).nextId++,
      author: signedInUser(context).id,
      at: Date.now(),
      content: text,
      picture: null,
      likedBy: new Set(),
      comments: [],
    });
    return ok({});
  });

  router.post('chat_room/upload_file', (context) => {
    const upload = acceptUpload(context, true);
    if (!isUpload(upload)) return upload;
    // The room is named inside the upload's info, so the upload has to be processed before access
    // to the room can be checked.
    const room = roomOf(context, (upload.info as { schedule_event_id?: unknown } | null)?.schedule_event_id);
    if (!isRoom(room)) return room;
    room.messages.unshift({
      id: reactionsStore(context.state).nextId++,
      author: signedInUser(context).id,
      at: Date.now(),
      content: '',
      picture: upload.link,
      likedBy: new Set(),
      comments: [],
    });
    return ok({});
  });

  router.post('room/delete-message/:id', (context) => {
    const found = roomMessageOf(context, context.params.id);
    // Only a hit has a 'room' key; anything else is the refusal to return.
    if (!('room' in found)) return found;
    // The same rule fills user_can_delete in the list, so the flag shown and the right enforced
    // agree.
    if (!mayDelete(found.room, found.message, signedInUser(context).id)) return denied('Seul son auteur ou un modérateur peut supprimer ce message.');
    found.room.messages.splice(found.room.messages.indexOf(found.message), 1);
    return ok({});
  });

  router.post('room/like/:id', (context) => {
    const found = roomMessageOf(context, context.params.id);
    if (!('room' in found)) return found;
    const liked = toggle(found.message.likedBy, signedInUser(context).id);
    return ok({ like_count: found.message.likedBy.size, user_like: liked });
  });

  // The app reads `result` of these answers whatever their status.
  const pollAction = (context: HandlerContext, rawPoll: string, key: string | null): HandlerResult => {
    const id = idOf(rawPoll);
    // The path gives no room, so the poll is sought in all of them and the first room holding its
    // id is used.
    const room = [...reactionsStore(context.state).rooms.values()].find((candidate) => candidate.polls.some((poll) => poll.id === id));
    const poll = room?.polls.find((candidate) => candidate.id === id);
    if (!room || !poll) return { status: 404, json: { result: false, message: 'Sondage inconnu' } };
    const access = roomOf(context, room.session);
    // Keeps the refusal's status but rebuilds its body, since the client expects a result field
    // here.
    if (!isRoom(access)) return { status: access.status, json: { result: false, message: 'Salle réservée' } };
    if (poll.closed) return ok({ result: false, message: 'Ce sondage est clos.' });
    // A null key means a skip, which the poll itself must allow.
    if (key === null && !poll.allow_skip) return { status: 400, json: { result: false, message: 'Cette question ne peut pas être passée.' } };
    // The key comes from the path as text, so choice keys are compared as text: a key of 2 matches
    // '2' but not '02'.
    if (key !== null && !poll.choices.some((choice) => String(choice.key) === key))
      return { status: 400, json: { result: false, message: 'Réponse inconnue' } };
    // The answer map is made on the poll's first use and stored by the next line; without that,
    // the answer would be lost.
    const answers = room.pollAnswers.get(poll.id) ?? new Map<number, string | null>();
    room.pollAnswers.set(poll.id, answers);
    const user = signedInUser(context);
    // A skip counts as an answer, so a user who skipped can't answer later. This refusal is a 200
    // with result false, like that of a closed poll.
    if (answers.has(user.id)) return ok({ result: false, message: 'Vous avez déjà répondu.' });
    answers.set(user.id, key);
    return ok({ result: true });
  };

  router.get('poll/answer/:rest*', (context) => {
    // Splits the rest of the path into poll id and answer key: '12/b' gives 12 and 'b'. A missing
    // key, a further slash or a non-numeric id is refused.
    const match = /^(\d+)\/([^/]+)$/.exec(context.params.rest);
    if (!match) return { status: 400, json: { result: false, message: 'Chemin attendu : poll/answer/<sondage>/<réponse>' } };
    return pollAction(context, match[1], match[2]);
  });

  router.get('poll/skip/:id', (context) => pollAction(context, context.params.id, null));

  router.get('chat_room_comments/get/:id', (context) => {
    const found = roomMessageOf(context, context.params.id);
    if (!('room' in found)) return found;
    return ok(
      found.message.comments.map((comment) => ({
        id: comment.id,
        chat_room_message_id: found.message.id,
        user_profile: authorOf(context.state, comment.author),
        time: commentTime(comment),
        content: comment.content,
      })),
    );
  });

  router.post('chat_room_comment/post', (context) => {
    const body = bodyRecord(context);
    const text = textOf(body.content, 'content');
    if (typeof text !== 'string') return text;
    // Despite its name, chatRoomId holds the id of a message; the room is derived from that
    // message.
    const found = roomMessageOf(context, body.chatRoomId);
    if (!('room' in found)) return found;
    found.message.comments.push({ id: reactionsStore(context.state).nextId++, author: signedInUser(context).id, at: Date.now(), content: text });
    return ok({});
  });

  router.post('chat_room_comment/delete/:id', (context) => {
    const id = idOf(context.params.id);
    for (const room of reactionsStore(context.state).rooms.values()) {
      for (const message of room.messages) {
        const index = message.comments.findIndex((comment) => comment.id === id);
        if (index === -1) continue;
        // Access comes before authorship, so even the comment's author is refused once the session
        // no longer admits them.
        const access = roomOf(context, room.session);
        if (!isRoom(access)) return access;
        // Room moderators have no say here: their right covers messages, not single comments.
        if (message.comments[index].author !== signedInUser(context).id) return denied('Seul son auteur peut supprimer ce commentaire.');
        message.comments.splice(index, 1);
        return ok({});
      }
    }
    return notFound('Commentaire inconnu');
  });
}
