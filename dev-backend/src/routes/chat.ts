import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import {
  chatsOf,
  conversationsOf,
  createChatState,
  deleteMessage,
  leaveConversation,
  markRead,
  sendMessage,
  type ChatState,
  type ConversationDoc,
} from '../chatState';
import {
  asText,
  notFound,
  parseId,
  readBody,
  requireMember,
  spoofedMethod,
  type ApiContext,
  type ApiEnv,
  type BackendContext,
} from '../context';
import { paginate } from '../paging';
import type { BackendState, Member } from '../state';

const MEMBER = '/api/v2/member';
const PER_PAGE = 15;
const INVALID = 'The given data was invalid.';
const FORBIDDEN = 'This action is unauthorized.';
const NO_MEMBER = 'Anggota tidak ditemukan.';
const NO_CONVERSATION = 'Percakapan tidak ditemukan.';
/** How often an idle stream gets a comment line, so that nothing between closes it. */
const PING_MS = 15_000;
/** How often open streams look for a reset of the state. */
const TICK_MS = 1_000;

type Handler = (c: ApiContext) => Response | Promise<Response>;

/** An open live query: what it matches, how to send it a result and what it last sent. */
interface Listener {
  memberId: number;
  conversationId?: number;
  last?: string;
  send(json: string): void;
}

/**
 * One-to-one chat: the member API's personal-conversation and chat endpoints, and the chat
 * database's two live queries as server-sent events (the stand-in the app's dev adapter reads).
 * Every write pushes fresh query results to whoever listens.
 */
export function chatRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);
  // The backend swaps its whole state on reset; the chat collections follow it.
  const states = new WeakMap<BackendState, ChatState>();
  const listeners = new Set<Listener>();
  let seenState: BackendState | undefined;
  let ticker: ReturnType<typeof setInterval> | undefined;

  const chat = (): ChatState => {
    let state = states.get(ctx.state);
    if (!state) {
      state = createChatState(ctx.state.members, ctx.now());
      states.set(ctx.state, state);
    }
    return state;
  };
  const stamp = () => ctx.now().toISOString();
  const member = (id: number | undefined): Member | undefined =>
    id === undefined ? undefined : ctx.state.members.get(id);

  const resultOf = (listener: Listener): string => {
    const state = chat();
    if (listener.conversationId === undefined) {
      return JSON.stringify(conversationsOf(state, listener.memberId));
    }
    return JSON.stringify(chatsOf(state, listener.conversationId, listener.memberId));
  };

  /** Sends every listener its result when it differs from the one it has. */
  const publish = () => {
    seenState = ctx.state;
    const state = chat();
    // A member looking at a conversation reads what arrives in it.
    for (const listener of listeners) {
      if (listener.conversationId !== undefined) {
        markRead(state, listener.conversationId, listener.memberId, stamp());
      }
    }
    for (const listener of listeners) {
      const json = resultOf(listener);
      if (json === listener.last) continue;
      listener.last = json;
      listener.send(json);
    }
  };

  const watch = (listener: Listener) => {
    listeners.add(listener);
    if (!ticker) {
      ticker = setInterval(() => {
        if (seenState !== ctx.state) publish();
      }, TICK_MS);
      // Open streams must not keep a test run or the process alive.
      ticker.unref?.();
    }
    publish();
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && ticker) {
        clearInterval(ticker);
        ticker = undefined;
      }
    };
  };

  const liveQuery = (c: ApiContext, memberId: number, conversationId?: number) =>
    streamSSE(c, async (stream) => {
      // Writes go out in order, one after the other.
      let queue = Promise.resolve();
      const write = (event: string, data: string) => {
        queue = queue.then(() => stream.writeSSE({ event, data })).catch(() => undefined);
      };
      const stop = watch({ memberId, conversationId, send: (json) => write('result', json) });
      const ping = setInterval(() => {
        queue = queue.then(() => stream.write(': ping\n\n')).then(() => undefined, () => undefined);
      }, PING_MS);
      ping.unref?.();
      await new Promise<void>((resolve) => stream.onAbort(resolve));
      clearInterval(ping);
      stop();
    });

  const idParam = (c: ApiContext, name: string) => parseId(c.req.query(name));

  // The chat database's live queries; read without signing in, as the hosted one is.
  routes.get('/__chat/conversations', (c) => {
    const memberId = idParam(c, 'member_id');
    if (memberId === undefined) return c.json({ message: 'member_id wajib diisi.' }, 422);
    return liveQuery(c, memberId);
  });
  routes.get('/__chat/chats', (c) => {
    const memberId = idParam(c, 'member_id');
    const conversationId = idParam(c, 'conversation_id');
    if (memberId === undefined || conversationId === undefined) {
      return c.json({ message: 'conversation_id dan member_id wajib diisi.' }, 422);
    }
    return liveQuery(c, memberId, conversationId);
  });

  const conversationsBetween = (a: number, b: number) =>
    [...chat().conversations.values()]
      .filter((conv) => conv.members.some((m) => m.id === a) && conv.members.some((m) => m.id === b))
      .map((conv) => ({ id: conv.id, updated_at: conv.updated_at }));

  /** A member as the search and the look-up give it, with the conversations shared with the caller. */
  const partner = (other: Member, callerId: number) => ({
    id: other.id,
    name: other.name,
    email: other.email,
    avatar: other.avatar,
    kta_id: other.kta_id,
    conversations: conversationsBetween(other.id, callerId),
  });

  const conversationRecord = (conversation: ConversationDoc, chatId: number) => ({
    ...structuredClone(conversation),
    chat: { id: chatId, ...structuredClone(chat().chats.get(chatId)) },
  });

  /** A DELETE route that also answers a POST whose `_method` says DELETE. */
  const deletion = (path: string, handler: Handler) => {
    routes.delete(path, auth, handler);
    routes.post(path, auth, async (c) =>
      spoofedMethod(await readBody(c)) === 'DELETE'
        ? handler(c)
        : c.json({ message: 'The POST method is not supported for this route.' }, 405),
    );
  };

  routes.post(`${MEMBER}/user/:id/personal-conversation`, auth, async (c) => {
    const receiver = member(parseId(c.req.param('id')));
    if (!receiver) return notFound(c, NO_MEMBER);
    const senderRecord = member(c.get('memberId'));
    if (!senderRecord) return notFound(c, NO_MEMBER);
    if (receiver.id === senderRecord.id) {
      return c.json({ message: 'Tidak dapat mengirim pesan ke diri sendiri.' }, 422);
    }
    const value = asText((await readBody(c)).message)?.trim() ?? '';
    if (value === '') {
      return c.json({ message: INVALID, errors: { message: ['Pesan wajib diisi.'] } }, 422);
    }
    const { conversation, chatId } = sendMessage(chat(), senderRecord, receiver, value, stamp());
    publish();
    return c.json(conversationRecord(conversation, chatId), 201);
  });

  // Before /personal-conversation/:id, which would take "search" for an id.
  routes.get(`${MEMBER}/personal-conversation/search/:text`, auth, (c) => {
    const callerId = c.get('memberId');
    const text = c.req.param('text').trim().toLowerCase();
    const found = [...ctx.state.members.values()]
      .filter((m) => m.id !== callerId)
      .filter(
        (m) =>
          m.name.toLowerCase().includes(text) ||
          m.email.toLowerCase().includes(text) ||
          (m.kta_id ?? '').toLowerCase().includes(text),
      )
      .sort((a, b) => a.id - b.id)
      .map((m) => partner(m, callerId));
    return c.json(paginate(c.req.url, found, PER_PAGE));
  });

  routes.get(`${MEMBER}/personal-conversation/:id`, auth, (c) => {
    const other = member(parseId(c.req.param('id')));
    return other ? c.json(partner(other, c.get('memberId'))) : notFound(c, NO_MEMBER);
  });

  routes.get(`${MEMBER}/user/:id/personal-conversation`, auth, (c) => {
    const other = member(parseId(c.req.param('id')));
    if (!other) return notFound(c, NO_MEMBER);
    const [first] = conversationsBetween(other.id, c.get('memberId'));
    return c.json({
      data: {
        user: { id: other.id, name: other.name, email: other.email, avatar: other.avatar },
        conversation: first ? { id: first.id } : null,
      },
    });
  });

  deletion(`${MEMBER}/personal-conversation/:id`, (c) => {
    const id = parseId(c.req.param('id'));
    const conversation = id === undefined ? undefined : chat().conversations.get(id);
    if (!conversation) return notFound(c, NO_CONVERSATION);
    const memberId = c.get('memberId');
    if (!conversation.members.some((m) => m.id === memberId)) {
      return c.json({ message: FORBIDDEN }, 403);
    }
    leaveConversation(chat(), conversation, memberId);
    publish();
    return c.json({ message: 'Percakapan berhasil dihapus.' });
  });

  routes.delete(`${MEMBER}/chat/:id/term/:term`, auth, (c) => {
    const term = c.req.param('term');
    if (term !== 'all' && term !== 'one') {
      return c.json({ message: INVALID, errors: { term: ['Pilih "all" atau "one".'] } }, 422);
    }
    const id = parseId(c.req.param('id'));
    const doc = id === undefined ? undefined : chat().chats.get(id);
    const memberId = c.get('memberId');
    if (id === undefined || !doc || !doc.member_ids.includes(memberId)) {
      return notFound(c, 'Pesan tidak ditemukan.');
    }
    if (term === 'all' && doc.sender.id !== memberId) return c.json({ message: FORBIDDEN }, 403);
    deleteMessage(chat(), id, memberId, term);
    publish();
    return c.json({ message: 'Pesan berhasil dihapus.' });
  });

  return routes;
}
