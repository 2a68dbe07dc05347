import { act } from '@testing-library/react-native';

import type { ChatDatabase, ChatDocument, ChatId, ChatMessageDoc, Conversation } from '@/services/chat/types';
import { setChatDatabase } from '@/services/chat/database';

type Collection = 'conversations' | 'chats';

interface Watch {
  collection: Collection;
  filters: Record<string, ChatId>;
  active: boolean;
  deliver(): void;
  /** The database reports the query unreachable, as a dropped connection does. */
  fail(): void;
}

/**
 * The chat database in memory, for tests: the same two queries with exact comparisons, each
 * result delivered whole and later than the call, as the hosted one does. Tests write documents
 * as the member API would and read which queries run.
 */
export class MemoryChatDatabase implements ChatDatabase {
  readonly conversations = new Map<string, Conversation>();
  readonly chats = new Map<string, ChatMessageDoc>();
  /** Every query ever started, in order. */
  readonly watches: Watch[] = [];
  private held = false;

  /** Results wait until `release`, as over a slow connection. */
  hold(): void {
    this.held = true;
  }

  release(): void {
    this.held = false;
    act(() => this.running().forEach((watch) => watch.deliver()));
  }

  /** Every running query of the collection hears that the database cannot be reached. */
  fail(collection?: Collection): void {
    act(() => this.running(collection).forEach((watch) => watch.fail()));
  }

  running(collection?: Collection): Watch[] {
    return this.watches.filter((w) => w.active && (!collection || w.collection === collection));
  }

  setConversation(key: string, data: Conversation): void {
    this.conversations.set(key, data);
    this.changed();
  }

  setChat(key: string, data: ChatMessageDoc): void {
    this.chats.set(key, data);
    this.changed();
  }

  removeChat(key: string): void {
    this.chats.delete(key);
    this.changed();
  }

  removeConversation(key: string): void {
    this.conversations.delete(key);
    this.changed();
  }

  watchConversations(memberId: ChatId, onResult: (docs: ChatDocument<Conversation>[]) => void, onError?: () => void) {
    return this.start(
      'conversations',
      { member_ids: memberId },
      () => onResult(this.select(this.conversations, (doc) => Boolean(doc.member_ids?.includes(memberId)))),
      onError,
    );
  }

  watchMessages(
    conversationId: ChatId,
    memberId: ChatId,
    onResult: (docs: ChatDocument<ChatMessageDoc>[]) => void,
    onError?: () => void,
  ) {
    return this.start(
      'chats',
      { conversation_id: conversationId, member_ids: memberId },
      () =>
        onResult(
          this.select(this.chats, (doc) => doc.conversation_id === conversationId && Boolean(doc.member_ids?.includes(memberId))),
        ),
      onError,
    );
  }

  private select<T>(docs: Map<string, T>, match: (doc: T) => boolean): ChatDocument<T>[] {
    return [...docs].filter(([, data]) => match(data)).map(([key, data]) => ({ key, data: structuredClone(data) }));
  }

  private start(collection: Collection, filters: Record<string, ChatId>, run: () => void, onError?: () => void) {
    const watch: Watch = {
      collection,
      filters,
      active: true,
      deliver: () => {
        if (watch.active && !this.held) run();
      },
      fail: () => {
        if (watch.active) onError?.();
      },
    };
    this.watches.push(watch);
    void Promise.resolve().then(() => act(() => watch.deliver()));
    return () => {
      watch.active = false;
    };
  }

  private changed(): void {
    act(() => this.running().forEach((watch) => watch.deliver()));
  }
}

/** A fresh in-memory chat database in place of the real one, for each test. */
export function withMemoryDatabase(): { current: MemoryChatDatabase } {
  const holder = { current: new MemoryChatDatabase() };
  beforeEach(() => {
    holder.current = new MemoryChatDatabase();
    setChatDatabase(holder.current);
  });
  afterEach(() => setChatDatabase(undefined));
  return holder;
}
