/*
 * Serves two kinds of chat from one in-memory store: conversations between two attendees, and one
 * conversation per user with the organisation. The handlers find the signed-in user, look up a
 * conversation that belongs to him and change it in place, so they depend on messagesStore giving
 * the same store for the same state. Messages are appended at the end and reversed only in the
 * answers. Unread counts are not stored: they follow from the message total and each member's read
 * position.
 */
import { CHAT_ADMIN_CONTACT_ID, CHAT_ADMIN_CONVERSATION_BASE, CHAT_ADMIN_WELCOME, CHAT_GROUPS, type StandinChatMessage } from '../data/people';
import { imagePath } from '../data/images';
import type { HandlerContext, Router } from '../router';
import { findUserById, type StandinState, type StandinUser } from '../state';
import { acceptUpload, isUpload } from './uploads';
import { badRequest, bodyRecord, idOf, notFound, ok, perSeed, signedInUser } from './helpers';

interface Conversation {
  id: number;
  /**
   * The order carries no meaning: lookups use includes, and the other member is whichever id is
   * not the user's.
   */
  members: [number, number];
  messages: StandinChatMessage[];
  /** Messages each member has read, counted from the start. */
  read: Map<number, number>;
  /** Members who archived it: it leaves their list until a new message comes. */
  archivedBy: Set<number>;
  /** Listed without its unread count. */
  withoutCount?: boolean;
}

/**
 * Held by a single user, so it needs no members, read positions or archive marks.
 */
interface AdminConversation {
  id: number;
  messages: StandinChatMessage[];
}

interface MessagesStore {
  conversations: Conversation[];
  /** The conversation of each user with the organisation, made on first use. */
  admin: Map<number, AdminConversation>;
  nextConversationId: number;
  /**
   * One counter for both kinds of conversation, so a message id is not used twice within a store.
   */
  nextMessageId: number;
}

const ORGANISATION_AUTHOR = { _id: 0, name: "Équipe des Rencontres de l'Estuaire", avatar: imagePath('organisationLogo') };

/**
 * Copies the name and picture as they are now, so a later profile change leaves older messages as
 * they were. An unknown user keeps his id with an empty name and picture.
 */
function authorOf(user: StandinUser | undefined, id: number) {
  return { _id: id, name: user?.profile.full_name ?? '', avatar: user?.profile.profile_image_path ?? '' };
}

export const messagesStore: (state: StandinState) => MessagesStore = perSeed((state) => {
  // Runs on across all groups: with 12 seeded messages the ids are 1 to 12, and the store goes on
  // from 13.
  let nextMessageId = 1;
  // Taken once, so that all seeded times count back from the same instant.
  const now = Date.now();
  // A seed with both a video and an image gets the type video. The keys of group.read are strings
  // and must become numbers, or read.get(user.id) would find nothing.
  const conversations = CHAT_GROUPS.map((group) => ({
    id: group.id,
    members: [...group.members] as [number, number],
    messages: group.seed.map((seed): StandinChatMessage => ({
      _id: nextMessageId++,
      text: seed.text ?? '',
      createdAt: new Date(now - seed.minutesAgo * 60_000).toISOString(),
      user: authorOf(findUserById(state, seed.from), seed.from),
      message_type: seed.video ? 'video' : seed.image ? 'image' : 'text',
      ...(seed.image ? { image: seed.image } : {}),
      ...(seed.video ? { video: seed.video } : {}),
    })),
    read: new Map(Object.entries(group.read).map(([id, count]) => [Number(id), count])),
    archivedBy: new Set<number>(),
    withoutCount: group.withoutCount,
  }));
  return { conversations, admin: new Map(), nextConversationId: 3100, nextMessageId };
});

/** The conversation of the user with that id, or undefined: others' conversations are not found. */
function conversationOf(context: HandlerContext, rawId: unknown): Conversation | undefined {
  const id = idOf(rawId);
  const user = signedInUser(context);
  // Membership is part of the search, so another pair's conversation gets the same 404 as an
  // unknown id.
  return messagesStore(context.state).conversations.find((conversation) => conversation.id === id && conversation.members.includes(user.id));
}

/**
 * Appends a message by the signed-in user. With 4 messages read by both, the total becomes 5, the
 * sender's position 5, and the other member has 5 - 4 = 1 unread.
 */
function addMessage(
  context: HandlerContext,
  conversation: Conversation,
  fields: Pick<StandinChatMessage, 'text' | 'message_type'> & { image?: string },
): void {
  const store = messagesStore(context.state);
  const user = signedInUser(context);
  conversation.messages.push({ _id: store.nextMessageId++, createdAt: new Date().toISOString(), user: authorOf(user, user.id), ...fields });
  // Must follow the push, or the sender's own message would count as unread to him. It also marks
  // what he had not yet read as read.
  conversation.read.set(user.id, conversation.messages.length);
  // Clears both members' marks, so the conversation returns to both lists.
  conversation.archivedBy.clear();
}

/**
 * Creates the conversation with its welcome message on first use. Its presence in the map also
 * tells chat_admin that nothing is unread, so code that merely looks should not call this.
 */
function adminConversationOf(context: HandlerContext): AdminConversation {
  const store = messagesStore(context.state);
  const user = signedInUser(context);
  let conversation = store.admin.get(user.id);
  if (!conversation) {
    const welcome: StandinChatMessage = {
      _id: store.nextMessageId++,
      text: CHAT_ADMIN_WELCOME,
      createdAt: new Date().toISOString(),
      user: { ...ORGANISATION_AUTHOR },
      message_type: 'text',
    };
    conversation = { id: CHAT_ADMIN_CONVERSATION_BASE + user.id, messages: [welcome] };
    store.admin.set(user.id, conversation);
  }
  return conversation;
}

export function register(router: Router): void {
  // The user's conversations, newest activity first, titled with the other member's name.
  router.get('chat_group', (context) => {
    const user = signedInUser(context);
    // filter makes a new array, so sort leaves the store's order alone. ISO times in UTC compare
    // correctly as text, and a conversation without messages compares as '' and comes last.
    const rows = messagesStore(context.state)
      .conversations.filter((conversation) => conversation.members.includes(user.id) && !conversation.archivedBy.has(user.id))
      .sort((a, b) => (b.messages.at(-1)?.createdAt ?? '').localeCompare(a.messages.at(-1)?.createdAt ?? ''))
      .map((conversation) => {
        const otherId = conversation.members.find((id) => id !== user.id) ?? user.id;
        const other = findUserById(context.state, otherId)?.profile;
        // With 5 messages and a read position of 3, 2 are unread. A member without a position has
        // read none.
        const count = conversation.messages.length - (conversation.read.get(user.id) ?? 0);
        return {
          id: conversation.id,
          name: other?.full_name ?? '',
          read: count === 0,
          avatar: other?.profile_image_path ?? '',
          ...(conversation.withoutCount ? {} : { count }),
          user_profile_id: otherId,
        };
      });
    return ok(rows);
  });

  // Opens the conversation with another attendee, the one already held when there is one.
  router.post('chat_group', (context) => {
    const user = signedInUser(context);
    const otherId = idOf(bodyRecord(context).user_profile_id);
    if (otherId === null) return badRequest('user_profile_id attendu.');
    const other = findUserById(context.state, otherId)?.profile;
    if (!other) return notFound('Participant inconnu');
    // With equal ids, the search below would match whichever conversation of the user comes first.
    if (other.id === user.id) return badRequest('Choisissez un autre participant.');
    // The directory offers a chat only with those who accepted the terms and are not private.
    if (!other.terms_of_use_accepted || other.privacy_settings_type.name === 'private')
      return { status: 452, json: { message: "Ce participant n'accepte pas les messages." } };
    const store = messagesStore(context.state);
    // Finds the pair whichever of the two opened it, so they share one conversation.
    let conversation = store.conversations.find((candidate) => candidate.members.includes(user.id) && candidate.members.includes(other.id));
    if (!conversation) {
      conversation = { id: store.nextConversationId++, members: [user.id, other.id], messages: [], read: new Map(), archivedBy: new Set() };
      store.conversations.push(conversation);
    }
    // Brings it back for the caller alone; the other member's mark stays until a message is sent.
    conversation.archivedBy.delete(user.id);
    return ok({ chat_group_id: conversation.id });
  });

  router.post('chat_group/archive', (context) => {
    const conversation = conversationOf(context, bodyRecord(context).chat_group_id);
    if (!conversation) return notFound('Conversation inconnue');
    conversation.archivedBy.add(signedInUser(context).id);
    return ok({});
  });

  // Reading the conversation marks it as read.
  router.get('chat_group_detail/:id', (context) => {
    const conversation = conversationOf(context, context.params.id);
    if (!conversation) return notFound('Conversation inconnue');
    conversation.read.set(signedInUser(context).id, conversation.messages.length);
    // reverse works in place, hence the copy: the stored order must stay oldest first for push and
    // at(-1).
    return ok(structuredClone([...conversation.messages].reverse()));
  });

  router.post('chat_group_detail_message', (context) => {
    const body = bodyRecord(context);
    // Blank text is refused, but accepted text is stored untrimmed.
    if (typeof body.message !== 'string' || body.message.trim() === '') return badRequest('Le message est vide.');
    const conversation = conversationOf(context, body.chat_group_id);
    if (!conversation) return notFound('Conversation inconnue');
    addMessage(context, conversation, { text: body.message, message_type: 'text' });
    return ok({});
  });

  router.post('chat_group/upload_file', (context) => {
    const upload = acceptUpload(context, true);
    // What is not an upload is already the response to send back.
    if (!isUpload(upload)) return upload;
    const info = upload.info as { chat_group_id?: unknown } | null;
    const conversation = conversationOf(context, info?.chat_group_id);
    if (!conversation) return notFound('Conversation inconnue');
    addMessage(context, conversation, { text: '', message_type: 'image', image: upload.link });
    return ok({});
  });

  router.get('chat_admin', (context) => {
    const user = signedInUser(context);
    // Reads the map directly, since adminConversationOf would create the conversation. Until then
    // the count of 1 stands for the welcome message still to come.
    const held = messagesStore(context.state).admin.get(user.id);
    return ok([{ id: CHAT_ADMIN_CONTACT_ID, is_chat_admin: true, user_profile_id: user.id, avatar: imagePath('organisationLogo'), count: held ? 0 : 1 }]);
  });

  router.get('chat_admin/messages/:id', (context) => {
    // The path holds the contact's id, the same for all users; the answer's chat_admin_id is the
    // one to post with.
    if (idOf(context.params.id) !== CHAT_ADMIN_CONTACT_ID) return notFound('Contact inconnu');
    const conversation = adminConversationOf(context);
    return ok({ messages: structuredClone([...conversation.messages].reverse()), chat_admin_id: conversation.id });
  });

  // Only to the user's own conversation with the organisation.
  router.post('chat_admin/post_message', (context) => {
    const body = bodyRecord(context);
    if (typeof body.message !== 'string' || body.message.trim() === '') return badRequest('Le message est vide.');
    // The id is computed from the user's, so a first post works even before the messages were
    // opened; the welcome then precedes it.
    const conversation = adminConversationOf(context);
    if (idOf(body.chat_admin_id) !== conversation.id) return notFound('Conversation inconnue');
    const user = signedInUser(context);
    conversation.messages.push({
      _id: messagesStore(context.state).nextMessageId++,
      text: body.message,
      createdAt: new Date().toISOString(),
      user: authorOf(user, user.id),
      message_type: 'text',
    });
    return ok({});
  });
}
