import { chunk } from '@/lib/chunk';
import { CHAT_STREAM_URL, hostedChatSettings, type HostedChatSettings } from './settings';
import { createStreamDatabase } from './streamDatabase';
import type { ChatDatabase, Unsubscribe } from './types';

export type HostedLoader = () => Promise<typeof import('./firestoreDatabase')>;

// A bundle of its own on the web build: the SDK is large, and dev builds never need it.
const loadFirestore: HostedLoader = chunk(() => import('./firestoreDatabase'));

/**
 * The hosted database's SDK is loaded only by builds that have its settings, when the first chat
 * screen starts a query; a query stopped before it is ready never starts.
 */
function hostedDatabase(settings: HostedChatSettings, loadHosted: HostedLoader): ChatDatabase {
  let ready: Promise<ChatDatabase> | undefined;
  const load = () =>
    (ready ??= loadHosted().then(({ createFirestoreDatabase }) => createFirestoreDatabase(settings)));
  const later = (start: (db: ChatDatabase) => Unsubscribe, onError?: () => void): Unsubscribe => {
    let stop: Unsubscribe | undefined;
    let stopped = false;
    load()
      .then((db) => {
        if (!stopped) stop = start(db);
      })
      .catch(() => {
        console.warn('[ChatDatabase] could not open the chat database');
        if (!stopped) onError?.();
      });
    return () => {
      stopped = true;
      stop?.();
    };
  };
  return {
    watchConversations: (memberId, onResult, onError) =>
      later((db) => db.watchConversations(memberId, onResult, onError), onError),
    watchMessages: (conversationId, memberId, onResult, onError) =>
      later((db) => db.watchMessages(conversationId, memberId, onResult, onError), onError),
  };
}

/** The hosted project when the build carries its settings, else the dev back end. */
export function createChatDatabase(settings = hostedChatSettings(), loadHosted = loadFirestore): ChatDatabase {
  return settings ? hostedDatabase(settings, loadHosted) : createStreamDatabase(CHAT_STREAM_URL);
}

let current: ChatDatabase | undefined;

/** The one database handle of the run, made on first use and kept to the end. */
export function chatDatabase(): ChatDatabase {
  current ??= createChatDatabase();
  return current;
}

/** Puts another handle in place, for tests. */
export function setChatDatabase(database: ChatDatabase | undefined): void {
  current = database;
}
