// The chat database as the member API keeps it: the `conversations` and `chats` collections,
// document by document, and what a send or a deletion writes into them. Kept apart from the
// rest of the state; one ChatState belongs to one BackendState (see routes/chat.ts).
import { conversationSeed } from './seed/chats';
import type { Member } from './state';

export interface ChatMember {
  id: number;
  name: string;
  email: string;
  avatar: string | null;
}

export interface LastChat {
  value: string;
  sender_id: number;
  read_at: string | null;
  sent_at: string;
}

/** A document of `conversations`; its key is String(id). */
export interface ConversationDoc {
  id: number;
  member_ids: number[];
  members: ChatMember[];
  last_chat: LastChat;
  updated_at: string;
}

/** A document of `chats`; its key is the message id. */
export interface ChatDoc {
  conversation_id: number;
  member_ids: number[];
  value: string;
  created_at: string;
  sender: { id: number; name: string; avatar: string | null };
}

/** A document as a live query delivers it: the key and the data. */
export interface ChatDocument<T> {
  key: string;
  data: T;
}

export interface ChatState {
  conversations: Map<number, ConversationDoc>;
  chats: Map<number, ChatDoc>;
  nextConversationId: number;
  nextChatId: number;
}

const chatMember = (member: Member): ChatMember => ({
  id: member.id,
  name: member.name,
  email: member.email,
  avatar: member.avatar,
});

const sender = (member: Member) => ({ id: member.id, name: member.name, avatar: member.avatar });

const byTime = (a: [number, ChatDoc], b: [number, ChatDoc]) =>
  a[1].created_at.localeCompare(b[1].created_at) || a[0] - b[0];

function emptyChatState(): ChatState {
  return { conversations: new Map(), chats: new Map(), nextConversationId: 1, nextChatId: 1 };
}

/** The conversation of two members, whoever of them still sees it. */
export function conversationOf(
  chat: ChatState,
  a: number,
  b: number,
): ConversationDoc | undefined {
  for (const conversation of chat.conversations.values()) {
    const ids = conversation.members.map((m) => m.id);
    if (ids.includes(a) && ids.includes(b)) return conversation;
  }
  return undefined;
}

/**
 * A message from one member to another, written as the member API writes it: the conversation
 * is made on the first message, both members see it again (whoever had deleted it), and the
 * message becomes its `last_chat` with a new `updated_at`.
 */
export function sendMessage(
  chat: ChatState,
  from: Member,
  to: Member,
  value: string,
  at: string,
): { conversation: ConversationDoc; chatId: number } {
  let conversation = conversationOf(chat, from.id, to.id);
  if (!conversation) {
    conversation = {
      id: chat.nextConversationId++,
      member_ids: [from.id, to.id],
      members: [chatMember(from), chatMember(to)],
      last_chat: { value, sender_id: from.id, read_at: null, sent_at: at },
      updated_at: at,
    };
    chat.conversations.set(conversation.id, conversation);
  }
  const chatId = chat.nextChatId++;
  chat.chats.set(chatId, {
    conversation_id: conversation.id,
    member_ids: [from.id, to.id],
    value,
    created_at: at,
    sender: sender(from),
  });
  conversation.member_ids = conversation.members.map((m) => m.id);
  conversation.last_chat = { value, sender_id: from.id, read_at: null, sent_at: at };
  conversation.updated_at = at;
  return { conversation, chatId };
}

/** The conversation leaves the member's list, and its messages the member's view. */
export function leaveConversation(
  chat: ChatState,
  conversation: ConversationDoc,
  memberId: number,
): void {
  const others = (ids: number[]) => ids.filter((id) => id !== memberId);
  for (const [id, doc] of chat.chats) {
    if (doc.conversation_id !== conversation.id) continue;
    doc.member_ids = others(doc.member_ids);
    if (doc.member_ids.length === 0) chat.chats.delete(id);
  }
  conversation.member_ids = others(conversation.member_ids);
  if (conversation.member_ids.length === 0) chat.conversations.delete(conversation.id);
}

/**
 * "one": the message leaves the member's view only. "all": it is gone for both, and the
 * conversation's preview falls back to the newest message left (blank when none is).
 */
export function deleteMessage(
  chat: ChatState,
  chatId: number,
  memberId: number,
  term: 'all' | 'one',
): void {
  const doc = chat.chats.get(chatId);
  if (!doc) return;
  if (term === 'one') {
    doc.member_ids = doc.member_ids.filter((id) => id !== memberId);
    if (doc.member_ids.length === 0) chat.chats.delete(chatId);
    return;
  }
  chat.chats.delete(chatId);
  const conversation = chat.conversations.get(doc.conversation_id);
  if (!conversation) return;
  const left = [...chat.chats]
    .filter(([, other]) => other.conversation_id === conversation.id)
    .sort(byTime)
    .at(-1)?.[1];
  const last = conversation.last_chat;
  conversation.last_chat = left
    ? { value: left.value, sender_id: left.sender.id, read_at: last.read_at, sent_at: left.created_at }
    : { ...last, value: '' };
}

/** The recipient has the conversation open: its last message counts as read. */
export function markRead(
  chat: ChatState,
  conversationId: number,
  memberId: number,
  at: string,
): boolean {
  const conversation = chat.conversations.get(conversationId);
  if (!conversation || !conversation.member_ids.includes(memberId)) return false;
  const last = conversation.last_chat;
  if (last.sender_id === memberId || last.read_at !== null) return false;
  last.read_at = at;
  return true;
}

/** The result of the conversation list's query: `member_ids` contains the member. */
export function conversationsOf(
  chat: ChatState,
  memberId: number,
): ChatDocument<ConversationDoc>[] {
  return [...chat.conversations.values()]
    .filter((c) => c.member_ids.includes(memberId))
    .map((c) => ({ key: String(c.id), data: structuredClone(c) }));
}

/** The result of the conversation screen's query: that conversation, and still seen by the member. */
export function chatsOf(
  chat: ChatState,
  conversationId: number,
  memberId: number,
): ChatDocument<ChatDoc>[] {
  return [...chat.chats]
    .filter(([, doc]) => doc.conversation_id === conversationId && doc.member_ids.includes(memberId))
    .map(([id, doc]) => ({ key: String(id), data: structuredClone(doc) }));
}

/** The seeded conversations, dated back from `now`. */
export function createChatState(members: ReadonlyMap<number, Member>, now: Date): ChatState {
  const chat = emptyChatState();
  const at = (minutesAgo: number) => new Date(now.getTime() - minutesAgo * 60_000).toISOString();
  for (const seed of conversationSeed) {
    const [a, b] = seed.members.map((id) => members.get(id));
    if (!a || !b) continue;
    for (const message of seed.messages) {
      const from = message.from === a.id ? a : b;
      sendMessage(chat, from, from === a ? b : a, message.value, at(message.minutesAgo));
    }
    const conversation = conversationOf(chat, a.id, b.id);
    if (conversation && seed.read) conversation.last_chat.read_at = conversation.updated_at;
  }
  return chat;
}
