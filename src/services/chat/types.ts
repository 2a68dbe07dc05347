import type { StoragePath, UserSummary } from '@/services/types';

/** Ids as the member API gives them; the chat queries compare them exactly, type included. */
export type ChatId = number | string;

/** A member of a conversation; in chat the summary also carries the e-mail address. */
export interface ChatMember extends UserSummary {
  email?: string | null;
  avatar?: string | null;
}

export interface LastChat {
  value?: string | null;
  sender_id?: ChatId | null;
  /** Empty while the recipient has not read it. */
  read_at?: string | null;
  sent_at?: string | null;
}

/** The data of a `conversations` document. Every field may be missing in a bad document. */
export interface Conversation {
  /** The member API's id of the conversation (not the document key). */
  id: ChatId;
  member_ids?: ChatId[] | null;
  members?: (ChatMember | null)[] | null;
  last_chat?: LastChat | null;
  updated_at?: string | null;
}

/** The data of a `chats` document; the document key is the message id. */
export interface ChatMessageDoc {
  conversation_id?: ChatId | null;
  member_ids?: ChatId[] | null;
  value?: string | null;
  created_at?: string | null;
  sender?: (UserSummary & { avatar?: StoragePath }) | null;
}

/** One document of a live query's result: its key and its data. */
export interface ChatDocument<T> {
  key: string;
  data: T;
}

export type Unsubscribe = () => void;

/**
 * The hosted chat database, read only. Each query delivers its complete result again on every
 * change, and runs until the returned function is called.
 */
export interface ChatDatabase {
  /**
   * `conversations` whose `member_ids` contains the member. `onError` hears each time the
   * database cannot be reached; the query keeps trying until it is stopped.
   */
  watchConversations(
    memberId: ChatId,
    onResult: (docs: ChatDocument<Conversation>[]) => void,
    onError?: () => void,
  ): Unsubscribe;
  /** `chats` of the conversation whose `member_ids` contains the member; `onError` as above. */
  watchMessages(
    conversationId: ChatId,
    memberId: ChatId,
    onResult: (docs: ChatDocument<ChatMessageDoc>[]) => void,
    onError?: () => void,
  ): Unsubscribe;
}

/** A member as the partner search and the look-up give the record. */
export interface ChatPartner {
  id: number;
  name?: string;
  email?: string | null;
  avatar?: string | null;
  kta_id?: string | null;
  /** Conversations with the signed-in member; the first is the one to open. */
  conversations?: { id: ChatId }[] | null;
  [key: string]: unknown;
}

/** The reply of the member-to-conversation look-up used by event details. */
export interface PersonalConversationLookup {
  data: {
    user: ChatMember;
    conversation: { id: ChatId } | null;
  };
}

/** The reply of a sent message: the conversation that holds it from then on. */
export interface SentMessageReply {
  id: ChatId;
  [key: string]: unknown;
}
