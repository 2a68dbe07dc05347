/*
 * Checks both chat database adapters, the settings that choose between them, and the event-stream
 * parser. The hosted adapter runs against mocked firebase modules: their recorded calls show which
 * queries were built, and the test fires the snapshot callbacks by hand. The stream adapter runs
 * on a fake XMLHttpRequest and fake timers, so dropping and reopening need no network or waiting.
 */
import { initializeApp } from 'firebase/app';
import { onSnapshot, query } from 'firebase/firestore';

import AppConfig from '@/constants/AppConfig';
import { createChatDatabase } from '@/services/chat/database';
import { createEventParser, RETRY_MS, type StreamEvent } from '@/services/chat/eventStream';
import { createFirestoreDatabase } from '@/services/chat/firestoreDatabase';
import { hostedChatSettings, type HostedChatSettings } from '@/services/chat/settings';

// The SDK itself stays out of Jest: each call records what it was given.
jest.mock('firebase/app', () => ({ initializeApp: jest.fn(() => ({ name: 'app' })) }));
// `query` returns its source and filters as one plain object, so whole queries can be compared by
// value.
jest.mock('firebase/firestore', () => ({
  getFirestore: jest.fn(() => ({ name: 'db' })),
  collection: jest.fn((_db: unknown, name: string) => ({ collection: name })),
  where: jest.fn((field: string, op: string, value: unknown) => ({ field, op, value })),
  query: jest.fn((source: object, ...filters: object[]) => ({ ...source, filters })),
  onSnapshot: jest.fn(() => jest.fn()),
}));

const SETTINGS: HostedChatSettings = { apiKey: 'test-key', projectId: 'test-project', appId: 'test-app' };
const snapshotOf = (docs: Record<string, object>) => ({
  docs: Object.entries(docs).map(([id, data]) => ({ id, data: () => data })),
});

// Clears recorded calls but keeps the mock implementations; the call counts and the index 0
// look-ups below rely on it.
afterEach(() => jest.clearAllMocks());

describe('the hosted database adapter', () => {
  it('runs exactly the two queries and hands on keys and data', () => {
    const db = createFirestoreDatabase(SETTINGS);
    expect(initializeApp).toHaveBeenCalledWith(SETTINGS);

    const conversations = jest.fn();
    const stop = db.watchConversations(1, conversations);
    db.watchMessages(7, 1, jest.fn());
    // The ids must arrive as numbers: '1' in place of 1 would fail here, as it would match no
    // numeric id in the database.
    expect((query as jest.Mock).mock.results.map((r) => r.value)).toEqual([
      { collection: 'conversations', filters: [{ field: 'member_ids', op: 'array-contains', value: 1 }] },
      {
        collection: 'chats',
        filters: [
          { field: 'conversation_id', op: '==', value: 7 },
          { field: 'member_ids', op: 'array-contains', value: 1 },
        ],
      },
    ]);

    // Call 0 is the conversations watch, started first; its callbacks follow the query in the
    // argument list.
    const [, onNext, onError] = (onSnapshot as jest.Mock).mock.calls[0];
    onNext(snapshotOf({ 'doc-a': { id: 3, member_ids: [1, 5] } }));
    expect(conversations).toHaveBeenCalledWith([{ key: 'doc-a', data: { id: 3, member_ids: [1, 5] } }]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    onError({ code: 'permission-denied', message: 'secret details' });
    // The exact text proves that the error's message stays out of the log.
    expect(warn).toHaveBeenCalledWith('[ChatDatabase] conversations query stopped: permission-denied');
    warn.mockRestore();

    expect(stop).toBe((onSnapshot as jest.Mock).mock.results[0].value);
  });

  it('is loaded only when a query starts, and a query stopped before it is ready never runs', async () => {
    // Jest runs no dynamic import: the same module, handed over as the build's loader would.
    const load = jest.fn(async () => jest.requireActual<typeof import('@/services/chat/firestoreDatabase')>('@/services/chat/firestoreDatabase'));
    const db = createChatDatabase(SETTINGS, load);
    expect(load).not.toHaveBeenCalled();
    const stopEarly = db.watchConversations(1, jest.fn());
    // Stopped before the load promise settles, so the adapter skips the start once the module is
    // there.
    stopEarly();
    db.watchMessages(7, 1, jest.fn());
    // A zero timeout runs after the pending promise callbacks, so the load and the start are done
    // by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).toHaveBeenCalledTimes(1);
    expect(initializeApp).toHaveBeenCalledTimes(1);
    expect(onSnapshot).toHaveBeenCalledTimes(1);
    expect((query as jest.Mock).mock.results[0].value.collection).toBe('chats');
  });
});

describe('the build settings', () => {
  const NAMES = ['EXPO_PUBLIC_FIREBASE_API_KEY', 'EXPO_PUBLIC_FIREBASE_PROJECT_ID'];
  // Settings are read on every call: a key left from the first case would make "no key" choose the
  // hosted database.
  afterEach(() => NAMES.forEach((name) => delete process.env[name]));

  it.each([
    ['key and project', { EXPO_PUBLIC_FIREBASE_API_KEY: 'k', EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'p' }, true],
    ['no key', { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'p' }, false],
    ['a blank project', { EXPO_PUBLIC_FIREBASE_API_KEY: 'k', EXPO_PUBLIC_FIREBASE_PROJECT_ID: ' ' }, false],
  ])('choose the hosted database given %s', (_case, env, hosted) => {
    Object.assign(process.env, env);
    expect(hostedChatSettings() !== null).toBe(hosted);
  });
});

describe('the dev back end adapter', () => {
  it('parses event streams across chunk boundaries, skipping comments', () => {
    const events: StreamEvent[] = [];
    const push = createEventParser((event) => events.push(event));
    // "event: res" waits in the buffer until "ult" completes the name, and the two data lines join
    // with a line break. The ping's blank line finds no data and sends nothing; the last event has
    // no name and becomes "message".
    [': ping\n\n', 'event: res', 'ult\ndata: [1,\ndata: 2]\n', '\nevent: result\r\ndata: []\r\n\r\n', 'data: plain\n\n'].forEach(push);
    expect(events).toEqual([
      { event: 'result', data: '[1,\n2]' },
      { event: 'result', data: '[]' },
      { event: 'message', data: 'plain' },
    ]);
  });

  describe('over a stream', () => {
    // A request whose response the test writes piece by piece, or drops.
    class FakeRequest {
      static made: FakeRequest[] = [];
      url = '';
      headers: Record<string, string> = {};
      responseText = '';
      readyState = 0;
      aborted = false;
      onprogress: (() => void) | null = null;
      onreadystatechange: (() => void) | null = null;
      onloadend: (() => void) | null = null;
      constructor() {
        FakeRequest.made.push(this);
      }
      open(_method: string, url: string) {
        this.url = url;
      }
      setRequestHeader(name: string, value: string) {
        this.headers[name] = value;
      }
      send() {}
      /**
       * Ends with `onloadend` as a real abort does, so a reader that ignored its closed state
       * would schedule a reopening.
       */
      abort() {
        this.aborted = true;
        this.onloadend?.();
      }
      /**
       * Text accumulates as in a real response; the reader must parse just the part added since
       * its last look.
       */
      write(text: string) {
        this.responseText += text;
        this.readyState = 3;
        this.onprogress?.();
      }
      drop() {
        this.readyState = 4;
        this.onloadend?.();
      }
    }
    const original = global.XMLHttpRequest;
    beforeEach(() => {
      FakeRequest.made = [];
      global.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
      jest.useFakeTimers();
    });
    afterEach(() => {
      global.XMLHttpRequest = original;
      jest.useRealTimers();
    });

    it('asks the stand-in for the query, hands on every result, reopens a dropped stream and stops on close', () => {
      // Null picks the event streams; undefined would bring in the default and read the build's
      // settings.
      const db = createChatDatabase(null);
      const results = jest.fn();
      const stop = db.watchMessages(7, 1, results);
      const [first] = FakeRequest.made;
      expect(first.url).toBe(`${AppConfig.API_URL}/__chat/chats?conversation_id=7&member_id=1`);
      expect(first.headers).toEqual({ Accept: 'text/event-stream' });

      first.write('event: result\ndata: [{"key":"4","data":{"value":"Halo"}}]\n\n');
      // Unreadable data is dropped without ending the stream, so the count stays at one.
      first.write('event: result\ndata: not json\n\n');
      expect(results).toHaveBeenCalledTimes(1);
      expect(results).toHaveBeenLastCalledWith([{ key: '4', data: { value: 'Halo' } }]);

      first.drop();
      jest.advanceTimersByTime(RETRY_MS);
      expect(FakeRequest.made).toHaveLength(2);
      // An empty result must be handed on too, or a screen would keep showing old messages.
      FakeRequest.made[1].write('event: result\ndata: []\n\n');
      expect(results).toHaveBeenLastCalledWith([]);

      stop();
      expect(FakeRequest.made[1].aborted).toBe(true);
      // Three retry periods pass without a third request, so closing leaves no timer behind.
      jest.advanceTimersByTime(RETRY_MS * 3);
      expect(FakeRequest.made).toHaveLength(2);
    });
  });
});
