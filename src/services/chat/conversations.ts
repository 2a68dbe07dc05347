import * as v from 'valibot';

import { storageUrl } from '@/lib/storage';
import { chatMessage, conversation as conversationSchema } from '@/services/schemas';
import type { ChatDocument, ChatId, ChatMember, ChatMessageDoc, Conversation, LastChat } from './types';

/** Ids compared as the member API means them, whether a record carries them as numbers or text. */
export function sameId(a: ChatId | null | undefined, b: ChatId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** Milliseconds of a stored date; an unreadable one sorts as the oldest. */
export function instant(date: string | null | undefined): number {
  const time = date ? Date.parse(date) : NaN;
  return Number.isNaN(time) ? 0 : time;
}

/** A conversation as the list draws it: the document's data and the other member. */
export interface ConversationItem {
  key: string;
  conversation: Conversation;
  partner: ChatMember;
}

/** The first member who is not the signed-in one. */
export function partnerOf(conversation: Conversation, memberId: ChatId | undefined): ChatMember | undefined {
  const members = Array.isArray(conversation.members) ? conversation.members : [];
  return members.find((member): member is ChatMember => Boolean(member) && !sameId(member?.id, memberId));
}

/**
 * The list's rows, newest `updated_at` first. A document without an id or without another
 * member has nothing to open or show, and is left out.
 */
export function conversationItems(docs: ChatDocument<Conversation>[], memberId: ChatId | undefined): ConversationItem[] {
  const items: ConversationItem[] = [];
  for (const doc of docs) {
    // Documents are written by other clients too: a wrong-typed name or message is left out.
    const parsed = v.safeParse(conversationSchema, doc?.data);
    if (!parsed.success) continue;
    const conversation = parsed.output as Conversation;
    const partner = partnerOf(conversation, memberId);
    if (partner) items.push({ key: doc.key, conversation, partner });
  }
  return items.sort((a, b) => instant(b.conversation.updated_at) - instant(a.conversation.updated_at));
}

export type PreviewForm = 'own' | 'read' | 'unread';

/** Own last messages read as sent (whether read or not); the other member's as read or unread. */
export function previewForm(last: LastChat | null | undefined, memberId: ChatId | undefined): PreviewForm {
  if (sameId(last?.sender_id, memberId)) return 'own';
  return last?.read_at ? 'read' : 'unread';
}

/** A message as the chat list component takes it. */
export interface ChatBubble {
  _id: string;
  text: string;
  /** None for a message whose time does not read: the list then draws no day or time for it. */
  createdAt?: Date;
  user: { _id: ChatId; name?: string; avatar?: string };
}

/**
 * The messages of a result, newest first. The own messages carry the member's id exactly as
 * given, since the list component tells sides apart by strict comparison.
 */
export function chatBubbles(docs: ChatDocument<ChatMessageDoc>[], memberId: ChatId | undefined): ChatBubble[] {
  return docs
    .flatMap((doc) => {
      const parsed = v.safeParse(chatMessage, doc?.data);
      return parsed.success ? [{ key: doc.key, data: parsed.output as ChatMessageDoc }] : [];
    })
    .map(({ key, data }) => ({
      _id: key,
      text: typeof data.value === 'string' ? data.value : '',
      createdAt: data.created_at ? new Date(data.created_at) : undefined,
      user: {
        _id: sameId(data.sender?.id, memberId) && memberId !== undefined ? memberId : (data.sender?.id ?? ''),
        name: data.sender?.name,
        avatar: storageUrl(data.sender?.avatar),
      },
    }))
    // A message without a time sorts as the oldest.
    .sort((a, b) => (b.createdAt?.getTime() ?? 0) - (a.createdAt?.getTime() ?? 0));
}
