/*
 * Tests personal chat end to end: requests change conversations through the API, and live queries
 * under /__chat report the new state as server-sent events. The helper live opens such a stream,
 * collects its results in order and lets a test wait for a result by number. These numbers are the
 * backbone of the tests: 0 is the state on opening, and a later change that affects the query adds
 * one, so a stream must be opened before the action whose push it awaits. Streams are recorded in
 * a shared list and closed after each test.
 */
import { API_ORIGIN, type DevBackend } from '../src';
import { quietBackend, send, signIn } from './support';

const RIZKI = 'muhammad.rizki.pratama@zuveka.test';
const SITI = 'siti.rahmawati@zuveka.test';
const NUR = 'nur.aisyah.putri@zuveka.test';

interface Doc {
  /**
   * The document's id as a string. For a conversation it equals String(data.id); for a message it
   * is the id used in the /chat/... paths.
   */
  key: string;
  data: any;
}

/** An open live query of the stand-in chat database: every result it pushed, in order. */
interface Live {
  results: Doc[][];
  /** Waits for the result numbered `count` (0 is the first) and returns it. */
  next(count: number): Promise<Doc[]>;
  /**
   * Returns the newest result already received without waiting, so it suits checks that nothing
   * has changed, not checks for a push still under way.
   */
  latest(): Doc[];
  close(): Promise<void>;
}

const open: Live[] = [];
afterEach(async () => {
  // splice(0) empties the shared list while handing over its streams, so the next test starts with
  // none and no stream is closed twice.
  await Promise.all(open.splice(0).map((live) => live.close()));
});

async function live(backend: DevBackend, query: string): Promise<Live> {
  const response = await backend.fetch(new Request(`${API_ORIGIN}/__chat/${query}`));
  expect(response.status).toBe(200);
  expect(response.headers.get('Content-Type')).toContain('text/event-stream');
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  const results: Doc[][] = [];
  // Does nothing until next() replaces it with the resolver of its waiting promise.
  let wake: () => void = () => undefined;
  let buffer = '';
  // Reads in the background without being awaited, since the stream stays open and awaiting it
  // would block the test. Errors, including malformed JSON, end the loop silently; a waiting test
  // then runs into its timeout.
  void (async () => {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      // Stream mode holds back a character whose bytes are split between two chunks until the rest
      // arrives.
      buffer += decoder.decode(value, { stream: true });
      // A blank line ends an event. One chunk may hold several events or part of one, so complete
      // ones are cut off in turn and the remainder stays in the buffer.
      for (let end = buffer.indexOf('\n\n'); end >= 0; end = buffer.indexOf('\n\n')) {
        const lines = buffer.slice(0, end).split('\n');
        buffer = buffer.slice(end + 2);
        if (!lines.includes('event: result')) continue;
        // An event may spread its payload over several data lines. The prefix "data: " is six
        // characters long, and the lines are joined with newlines before parsing.
        const data = lines.filter((l) => l.startsWith('data: ')).map((l) => l.slice(6));
        results.push(JSON.parse(data.join('\n')));
        wake();
      }
    }
  })().catch(() => undefined);
  const stream: Live = {
    results,
    next: async (count) => {
      // Checks the length again after each wake-up, because the result that arrived may have a
      // lower number than the one wanted. There is a single wake slot, so two waits at once on the
      // same stream would lose the earlier one.
      while (results.length <= count) await new Promise<void>((resolve) => (wake = resolve));
      return results[count];
    },
    latest: () => results[results.length - 1],
    // Cancelling finishes the pending read with done, which also ends the background loop.
    close: () => reader.cancel().catch(() => undefined),
  };
  // Registered before the first wait, so the stream is closed even if no result arrives.
  open.push(stream);
  // With result 0 received, latest() is defined as soon as the caller has the stream.
  await stream.next(0);
  return stream;
}

async function setup() {
  const backend = quietBackend();
  const demo = await signIn(backend);
  const rizki = await signIn(backend, RIZKI);
  return { backend, demo, rizki };
}

const ids = (docs: Doc[]) => docs.map((doc) => doc.data.id);

describe('sending a message', () => {
  it('makes the conversation on the first message and pushes it live to both lists and the open conversation', async () => {
    const { backend, demo, rizki } = await setup();
    // Both lists are opened before the message is sent, so the new conversation arrives as result
    // 1 on each.
    const demoList = await live(backend, 'conversations?member_id=1');
    const rizkiList = await live(backend, 'conversations?member_id=6');
    expect(rizkiList.latest()).toEqual([]);

    const reply = await send(backend, 'POST', '/user/6/personal-conversation', {
      token: demo,
      body: { message: 'Assalamualaikum Pak Rizki' },
    });
    expect(reply.status).toBe(201);
    const conversationId = reply.body.id;
    expect(typeof conversationId).toBe('number');

    const [doc] = await rizkiList.next(1);
    expect(doc.key).toBe(String(conversationId));
    // Exact equality fixes the whole document: an extra field fails. updated_at must equal the
    // message's sent_at, the value by which the list is ordered further down.
    expect(doc.data).toEqual({
      id: conversationId,
      member_ids: [1, 6],
      members: [
        { id: 1, name: 'Ahmad Fauzi', email: 'demo@zuveka.test', avatar: expect.any(String) },
        { id: 6, name: 'Muhammad Rizki Pratama', email: RIZKI, avatar: expect.any(String) },
      ],
      last_chat: { value: 'Assalamualaikum Pak Rizki', sender_id: 1, read_at: null, sent_at: expect.any(String) },
      updated_at: doc.data.last_chat.sent_at,
    });
    // The demo member has other conversations as well, so this checks for inclusion, whereas
    // Rizki's list was empty.
    expect(ids(await demoList.next(1))).toContain(conversationId);

    // Rizki opens the conversation: he sees the message, and it counts as read on the demo's list.
    const rizkiChats = await live(backend, `chats?conversation_id=${conversationId}&member_id=6`);
    expect(rizkiChats.latest()).toEqual([
      {
        key: expect.stringMatching(/^\d+$/),
        data: {
          conversation_id: conversationId,
          member_ids: [1, 6],
          value: 'Assalamualaikum Pak Rizki',
          created_at: expect.any(String),
          sender: { id: 1, name: 'Ahmad Fauzi', avatar: expect.any(String) },
        },
      },
    ]);
    // Opening the chat as member 6 marked the message as read, and that alone pushes result 2 to
    // the sender's list.
    const read = (await demoList.next(2)).find((d) => d.data.id === conversationId);
    expect(read?.data.last_chat.read_at).toEqual(expect.any(String));

    // His answer lands in the same conversation, on top of the demo's list.
    const answer = await send(backend, 'POST', '/user/1/personal-conversation', { token: rizki, body: { message: 'Waalaikumsalam' } });
    expect(answer.body.id).toBe(conversationId);
    expect((await rizkiChats.next(1)).map((d) => d.data.value)).toEqual(['Assalamualaikum Pak Rizki', 'Waalaikumsalam']);
    // Result 3 follows from the answer: 0 on opening, 1 the first message, 2 the read mark, 3 the
    // reply.
    const after = await demoList.next(3);
    // Sorts a copy, newest first, because the pushed documents are not assumed to be in order.
    // Sorting in place would reorder the stored result.
    const newest = [...after].sort((a, b) => b.data.updated_at.localeCompare(a.data.updated_at))[0];
    // Rizki has the conversation open, so his own answer is the last message and nothing is unread.
    expect(newest.data).toMatchObject({ id: conversationId, last_chat: { value: 'Waalaikumsalam', sender_id: 6, read_at: null } });
  });

  it.each([
    ['a blank message', '/user/6/personal-conversation', { message: '  ' }, 422],
    ['no message field', '/user/6/personal-conversation', {}, 422],
    ['a message to oneself', '/user/1/personal-conversation', { message: 'Halo' }, 422],
    ['an unknown member', '/user/999/personal-conversation', { message: 'Halo' }, 404],
  ])('refuses %s', async (_case, path, body, status) => {
    const { backend, demo } = await setup();
    const reply = await send(backend, 'POST', path, { token: demo, body });
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  it('needs a signed-in member for every endpoint, but not for the live queries', async () => {
    const { backend } = await setup();
    for (const [method, path] of [
      ['POST', '/user/6/personal-conversation'],
      ['GET', '/personal-conversation/search/siti'],
      ['GET', '/personal-conversation/2'],
      ['GET', '/user/2/personal-conversation'],
      ['POST', '/personal-conversation/1'],
      ['DELETE', '/chat/1/term/all'],
    ]) {
      // A GET request may not carry a body. The others send fields for both sending and deleting,
      // so the refusal comes from the absent sign-in.
      const body = method === 'GET' ? undefined : { message: 'x', _method: 'delete' };
      expect((await send(backend, method, path, { body })).status).toBe(401);
    }
    // No token is involved: the member id in the query alone selects the three seeded
    // conversations.
    expect((await live(backend, 'conversations?member_id=1')).latest()).toHaveLength(3);
    // A chats query without a conversation_id is refused with 422 before any stream opens.
    const refused = await backend.fetch(new Request(`${API_ORIGIN}/__chat/chats?member_id=1`));
    expect(refused.status).toBe(422);
  });
});

describe('the seed', () => {
  it("gives the demo member one conversation of each preview form and none of other members' conversations", async () => {
    const { backend } = await setup();
    const docs = (await live(backend, 'conversations?member_id=1')).latest();
    // Keys the previews by the other participant's name, found as the member whose id is not 1.
    const byPartner = Object.fromEntries(
      docs.map((d) => [d.data.members.find((m: { id: number }) => m.id !== 1).name, d.data.last_chat]),
    );
    // Equality on the whole object also proves there are exactly three partners. The three forms
    // are: sent by the demo member, received and read, received and unread.
    expect(byPartner).toEqual({
      'Siti Rahmawati': expect.objectContaining({ sender_id: 1 }),
      'Nur Aisyah Putri': expect.objectContaining({ sender_id: 3, read_at: expect.any(String) }),
      'Dewi Lestari': expect.objectContaining({ sender_id: 5, read_at: null }),
    });
    for (const doc of docs) expect(doc.data.member_ids).toContain(1);
  });

  it('is restored by a reset, and open queries are given the restored result', async () => {
    const { backend, demo } = await setup();
    const list = await live(backend, 'conversations?member_id=6');
    await send(backend, 'POST', '/user/6/personal-conversation', { token: demo, body: { message: 'Halo' } });
    expect(await list.next(1)).toHaveLength(1);
    // The stream opened before the reset stays connected and receives the restored state as result
    // 2: empty, then one conversation, then empty again.
    backend.reset();
    expect(await list.next(2)).toEqual([]);
  });
});

describe('finding a partner', () => {
  it('matches name, e-mail or member number, leaves the caller out and lists shared conversations', async () => {
    const { backend, demo } = await setup();
    // Encoding keeps the search text within one path segment, so a slash or a space in it cannot
    // alter the route.
    const search = async (text: string) =>
      (await send(backend, 'GET', `/personal-conversation/search/${encodeURIComponent(text)}`, { token: demo })).body;

    const byName = await search('SITI');
    expect(byName.data.map((p: { name: string }) => p.name)).toEqual(['Siti Rahmawati']);
    expect(byName.data[0]).toEqual({
      id: 2,
      name: 'Siti Rahmawati',
      email: SITI,
      avatar: expect.any(String),
      kta_id: expect.any(String),
      conversations: [{ id: expect.any(Number), updated_at: expect.any(String) }],
    });
    expect((await search(NUR)).data.map((p: { id: number }) => p.id)).toEqual([3]);
    expect((await search(byName.data[0].kta_id)).data.map((p: { id: number }) => p.id)).toEqual([2]);
    // A member without a shared conversation is still found, with an empty array and not null.
    expect((await search('rizki')).data[0].conversations).toEqual([]);
    // Ahmad Fauzi is the demo member, who is the caller, so his own name finds nobody.
    expect((await search('ahmad fauzi')).data).toEqual([]);
    // An encoded slash stays part of the text.
    expect((await search('a/b')).data).toEqual([]);
    const all = await search('a');
    // A page holds 15 members. The single letter matches more than that, so a link to page 2 must
    // be present.
    expect(all.data).toHaveLength(15);
    expect(all.next_page_url).toMatch(/\/personal-conversation\/search\/a\?page=2$/);
  });

  it('looks a member up in both forms, with and without a conversation', async () => {
    const { backend, demo } = await setup();
    const show = await send(backend, 'GET', '/personal-conversation/2', { token: demo });
    expect(show.body).toMatchObject({ id: 2, email: SITI, conversations: [{ id: expect.any(Number) }] });
    expect((await send(backend, 'GET', '/personal-conversation/6', { token: demo })).body.conversations).toEqual([]);
    expect((await send(backend, 'GET', '/personal-conversation/999', { token: demo })).status).toBe(404);

    const lookup = await send(backend, 'GET', '/user/2/personal-conversation', { token: demo });
    // This form gives one conversation object or null, while /personal-conversation/2 gives an
    // array. Both must name the same conversation.
    expect(lookup.body).toEqual({
      data: {
        user: { id: 2, name: 'Siti Rahmawati', email: SITI, avatar: expect.any(String) },
        conversation: { id: show.body.conversations[0].id },
      },
    });
    const none = await send(backend, 'GET', '/user/6/personal-conversation', { token: demo });
    expect(none.body.data.conversation).toBeNull();
  });
});

describe('deleting', () => {
  // Relies on the seeded conversation between the demo member and Siti, which holds three
  // messages. Opens it from both sides, so a test can compare what each of them still sees.
  async function conversationWithSiti() {
    const ctx = await setup();
    const siti = await signIn(ctx.backend, SITI);
    const id = (await send(ctx.backend, 'GET', '/user/2/personal-conversation', { token: ctx.demo })).body.data.conversation.id;
    const demoChats = await live(ctx.backend, `chats?conversation_id=${id}&member_id=1`);
    const sitiChats = await live(ctx.backend, `chats?conversation_id=${id}&member_id=2`);
    return { ...ctx, siti, id, demoChats, sitiChats };
  }
  const values = (docs: Doc[]) => docs.map((d) => d.data.value);

  it('"one" hides a message from the caller only; "all" takes it from both, by its author only', async () => {
    const { backend, demo, siti, demoChats, sitiChats } = await conversationWithSiti();
    const [first, second, third] = demoChats.latest();
    expect(values(sitiChats.latest())).toHaveLength(3);

    expect((await send(backend, 'DELETE', `/chat/${first.key}/term/one`, { token: demo })).status).toBe(200);
    expect(values(await demoChats.next(1))).toEqual([second.data.value, third.data.value]);
    // Siti's copy still has three messages: "one" removes the caller from the message's member_ids
    // and leaves the message itself in place.
    expect(values(sitiChats.latest())).toHaveLength(3);
    // Gone from the demo's view: it cannot be deleted by the demo again.
    expect((await send(backend, 'DELETE', `/chat/${first.key}/term/all`, { token: demo })).status).toBe(404);

    // The second message is the demo's own; Siti may not take it from both.
    expect((await send(backend, 'DELETE', `/chat/${second.key}/term/all`, { token: siti })).status).toBe(403);
    expect((await send(backend, 'DELETE', `/chat/${third.key}/term/all`, { token: demo })).status).toBe(200);
    // Result 1 was the first message being hidden and result 2 is the third being deleted. The
    // refused requests in between pushed nothing, or the numbering would be off.
    expect(values(await demoChats.next(2))).toEqual([second.data.value]);
    // Siti's result changed twice: the first message's member_ids, then the third message gone.
    expect(values(await sitiChats.next(2))).toEqual([first.data.value, second.data.value]);
    // A term other than "one" or "all" is invalid input, hence 422, even for the caller's own
    // message.
    expect((await send(backend, 'DELETE', `/chat/${second.key}/term/some`, { token: demo })).status).toBe(422);
  });

  it('falls back to the newest message left for the preview when the last one is deleted for all', async () => {
    const { backend, demo, id, demoChats } = await conversationWithSiti();
    const list = await live(backend, 'conversations?member_id=1');
    const [, second, third] = demoChats.latest();
    await send(backend, 'DELETE', `/chat/${third.key}/term/all`, { token: demo });
    // Deleting the third message for both moves the list preview back to the second, which the
    // demo member wrote, so sender_id is 1.
    const preview = (await list.next(1)).find((d) => d.data.id === id)?.data.last_chat;
    expect(preview).toMatchObject({ value: second.data.value, sender_id: 1 });
  });

  it("takes a conversation from the caller's list only, and a new message brings it back", async () => {
    const { backend, demo, siti, id, demoChats } = await conversationWithSiti();
    const demoList = await live(backend, 'conversations?member_id=1');
    const sitiList = await live(backend, 'conversations?member_id=2');

    // Deletes through a POST carrying _method "delete", the alternative to a real DELETE request.
    const reply = await send(backend, 'POST', `/personal-conversation/${id}`, { token: demo, body: { _method: 'delete' } });
    expect(reply.status).toBe(200);
    expect(ids(await demoList.next(1))).not.toContain(id);
    // Removing the conversation also empties the demo's open chat, while Siti's list keeps the
    // entry.
    expect(await demoChats.next(1)).toEqual([]);
    expect(ids(sitiList.latest())).toContain(id);

    await send(backend, 'POST', '/user/1/personal-conversation', { token: siti, body: { message: 'Pak?' } });
    expect(ids(await demoList.next(2))).toContain(id);
    // Only the new message is shown: the conversation returns to the list, but the messages
    // removed earlier stay hidden from the demo member.
    expect(values(await demoChats.next(2))).toEqual(['Pak?']);
  });

  it('refuses a conversation the caller is not part of, and an unknown one', async () => {
    const { backend, rizki, id } = await conversationWithSiti();
    // Rizki is signed in but not a participant, so an existing conversation gives 403 and an
    // unknown id 404.
    expect((await send(backend, 'DELETE', `/personal-conversation/${id}`, { token: rizki })).status).toBe(403);
    expect((await send(backend, 'DELETE', '/personal-conversation/999', { token: rizki })).status).toBe(404);
    // Without _method the same POST is not a deletion, and the path supports no plain POST, so it
    // answers 405.
    expect((await send(backend, 'POST', `/personal-conversation/${id}`, { token: rizki, body: {} })).status).toBe(405);
  });
});
