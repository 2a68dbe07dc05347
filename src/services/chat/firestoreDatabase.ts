import { initializeApp } from 'firebase/app';
import {
  collection,
  getFirestore,
  onSnapshot,
  query,
  where,
  type FirestoreError,
  type Query,
} from 'firebase/firestore';

import type { HostedChatSettings } from './settings';
import type { ChatDatabase, ChatDocument, ChatMessageDoc, Conversation } from './types';

// Only the error's code: its message may quote the query.
const report = (name: string, onError?: () => void) => (error: FirestoreError) => {
  console.warn(`[ChatDatabase] ${name} query stopped: ${error.code}`);
  onError?.();
};

function watch<T>(source: Query, name: string, onResult: (docs: ChatDocument<T>[]) => void, onError?: () => void) {
  return onSnapshot(
    source,
    (snapshot) => onResult(snapshot.docs.map((doc) => ({ key: doc.id, data: doc.data() as T }))),
    report(name, onError),
  );
}

/**
 * The hosted document database. The app never signs in to it (it has no account there) and
 * never writes: the member API keeps both collections.
 */
export function createFirestoreDatabase(settings: HostedChatSettings): ChatDatabase {
  const db = getFirestore(initializeApp(settings));
  return {
    watchConversations: (memberId, onResult, onError) =>
      watch<Conversation>(
        query(collection(db, 'conversations'), where('member_ids', 'array-contains', memberId)),
        'conversations',
        onResult,
        onError,
      ),
    watchMessages: (conversationId, memberId, onResult, onError) =>
      watch<ChatMessageDoc>(
        query(
          collection(db, 'chats'),
          where('conversation_id', '==', conversationId),
          where('member_ids', 'array-contains', memberId),
        ),
        'chats',
        onResult,
        onError,
      ),
  };
}
