import { openEventStream } from './eventStream';
import type { ChatDatabase, ChatDocument } from './types';

/**
 * The dev back end's stand-in for the hosted database: each live query is an event stream whose
 * "result" events carry the complete result, documents with their keys and data.
 */
export function createStreamDatabase(baseUrl: string): ChatDatabase {
  const watch = <T>(
    path: string,
    params: Record<string, string>,
    onResult: (docs: ChatDocument<T>[]) => void,
    onError?: () => void,
  ) =>
    openEventStream(`${baseUrl}/${path}?${new URLSearchParams(params).toString()}`, ({ event, data }) => {
      if (event !== 'result') return;
      let docs: unknown;
      try {
        docs = JSON.parse(data);
      } catch {
        console.warn(`[ChatDatabase] unreadable ${path} result`);
        return;
      }
      if (Array.isArray(docs)) onResult(docs as ChatDocument<T>[]);
    }, onError);

  return {
    watchConversations: (memberId, onResult, onError) =>
      watch('conversations', { member_id: String(memberId) }, onResult, onError),
    watchMessages: (conversationId, memberId, onResult, onError) =>
      watch('chats', { conversation_id: String(conversationId), member_id: String(memberId) }, onResult, onError),
  };
}
