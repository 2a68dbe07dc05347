/*
 * Checks how the services deal with replies that succeed over HTTP but hold the wrong data. A
 * reply whose overall shape is wrong must reject and be reported like a failed request, while a
 * single wrong field is left out and the rest is kept. Replies are replaced outright or altered on
 * their way from the test server, then read through the real services. Chat documents are passed
 * straight to their mapping functions.
 */
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import { signInDemo } from '@/test/auth';
import { flashes } from '@/test/flash';
import { alterReply, server } from '@/test/server';
import ArticleService from '@/services/ArticleService';
import Auth from '@/services/Auth';
import { conversationItems, chatBubbles } from '@/services/chat/conversations';
import MemberProfileService from '@/services/MemberProfileService';
import NotificationService from '@/services/NotificationService';
import PnsStatusService from '@/services/PnsStatusService';
import { PostService } from '@/services/PostService';
import { MalformedReply } from '@/services/reply';
import { fetchStoryFeed } from '@/services/StoryService';
import UserBookmarkService from '@/services/UserBookmarkService';

jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());
const MEMBER = `${AppConfig.API_URL}/api/v2/member`;
// A name sent as an object: drawn as it is, it would crash every <Text> it reaches.
const name = { first: 'Siti' };

beforeEach(async () => {
  await signInDemo();
  // Cleared after the sign-in, so the flash expectations cover the tested read alone.
  flashes.mockClear();
});
afterEach(() => Auth.CLEAR());

/**
 * Takes the server's regular reply and changes it in place, so the rest of the body stays
 * realistic. The callback's return value may be ignored when it edits the body directly.
 */
const altered = (path: string, change: (body: any) => unknown) => alterReply(`${MEMBER}${path}`, change);

/**
 * Each row holds a label, the path to replace and the read that requests it. The path must match
 * what the service sends, or the replaced reply is not used and the read succeeds. With the three
 * shapes below this makes 27 tests.
 */
const reads: [string, string, () => Promise<unknown>][] = [
  ['the feed', '/post', () => PostService.index()],
  ['a post with its comments', '/post/350', () => PostService.show(350)],
  ['the account', '/me', () => Auth.getUserAccount()],
  ['the notifications', '/notification', () => NotificationService.index()],
  ['the bookmarks', '/user-bookmark', () => UserBookmarkService.index()],
  ['the news', '/article', () => ArticleService.index()],
  ['the stories bar', '/story', () => fetchStoryFeed()],
  ['the profile editor', '/user/1/profile', () => MemberProfileService.index({ user_id: 1 })],
  ['the status editor', '/user/1/pns-status', () => PnsStatusService.index(1)],
];

/**
 * Made afresh for each test, since a Response body can be read once.
 */
const shapes: [string, () => Response][] = [
  ['an HTML page', () => new HttpResponse('<html><body>Maintenance</body></html>', { headers: { 'Content-Type': 'text/html' } })],
  ['a bare list', () => HttpResponse.json([])],
  ['a wrapper with no data', () => HttpResponse.json({ data: null })],
];

describe('a reply of the wrong shape', () => {
  describe.each(reads)('for %s', (_name, path, read) => {
    it.each(shapes)('fails like a failed request: %s', async (_shape, reply) => {
      server.use(http.get(`${MEMBER}${path}`, reply));
      // The status is 200 in all three shapes, so the rejection comes from checking the body, not
      // from the HTTP client.
      await expect(read()).rejects.toBeInstanceOf(MalformedReply);
      expect(flashes).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Hi', description: 'Terjadi kesalahan', type: 'danger' }),
      );
    });
  });

  it('leaves the held account as it was', async () => {
    const before = Auth.getAccount;
    server.use(http.get(`${MEMBER}/me`, () => HttpResponse.json({ data: null })));
    await expect(Auth.getUserAccount()).rejects.toThrow();
    // Identity is compared, not content: a failed read must not even replace the account with an
    // equal copy.
    expect(Auth.getAccount).toBe(before);
  });
});

describe('a field of the wrong type', () => {
  it('is missing in the feed, and its post is kept', async () => {
    altered('/post', (body) => {
      // Three posts are damaged at different depths: the author's name and role, the body, and the
      // user inside the last like.
      body.data[0].author.name = name;
      body.data[0].author.role = { display_name: { id: 1 } };
      body.data[1].body = { text: 'x' };
      body.data[2].last_like = { user: { name } };
    });
    const page = await PostService.index();
    expect(page.data).toHaveLength(10);
    expect(page.data[0].author?.name).toBeUndefined();
    expect(page.data[0].author?.role?.display_name).toBeUndefined();
    // The author's valid id stays, so a wrong field removes itself and not the object around it.
    expect(page.data[0].author?.id).toEqual(expect.any(Number));
    expect(page.data[1].body).toBeUndefined();
    expect(page.data[2].last_like?.user?.name).toBeUndefined();
    // A reply with wrong fields still counts as a success, so the member sees no error.
    expect(flashes).not.toHaveBeenCalled();
  });

  it('drops only the broken rows of a page, never its good ones', async () => {
    altered('/post', (body) => {
      // Inserts a text, a post whose id is an object, and a null after the first post. Of the 13
      // rows the 10 good ones must remain.
      body.data.splice(1, 0, 'not a post', { id: { n: 1 } }, null);
    });
    const page = await PostService.index();
    expect(page.data).toHaveLength(10);
    expect(page.data.every((post) => typeof post.id === 'number')).toBe(true);
  });

  // Each row pairs the change made to the reply with the lookup of the same field in the parsed
  // account.
  it.each([
    ['the name', (body: any) => (body.name = name), (account: any) => account.name],
    ['the role', (body: any) => (body.role = { display_name: name }), (account: any) => account.role?.display_name],
    ['the bio', (body: any) => (body.profile.long_bio = [1]), (account: any) => account.profile?.long_bio],
  ])('is missing in the account: %s', async (_field, change, read) => {
    altered('/me', change);
    const account = await Auth.getUserAccount();
    expect(read(account)).toBeUndefined();
    // The id shows that the account itself was kept.
    expect(account.id).toBe(1);
  });

  it.each([
    ['a comment author', '/post/350', (body: any) => (body.comments[0].author.name = name), (reply: any) => reply.comments[0].author.name, () => PostService.show(350)],
    ['a notification text', '/notification', (body: any) => (body.data[0].data.data.value = name), (reply: any) => reply.data[0].data.data.value, () => NotificationService.index()],
    ['an article title', '/article', (body: any) => (body.data[0].title = name), (reply: any) => reply.data[0].title, () => ArticleService.index()],
  ])('is missing in %s', async (_what, path, change, read, fetch) => {
    // The change has to be in place before the fetch, which happens inside the expectation.
    altered(path, change);
    expect(read(await fetch())).toBeUndefined();
  });
});

describe('chat documents written by other clients', () => {
  // The second argument is the reader's own member id. With members 1 and 2 and reader 1, the
  // partner is member 2, whose name is an object and must come out undefined.
  it('keep their conversation with a wrong-typed name or last message left out', () => {
    const items = conversationItems(
      [
        {
          key: 'a',
          data: {
            id: 7,
            members: [{ id: 1, name: 'Demo' }, { id: 2, name }],
            last_chat: { value: { text: 'hai' }, sender_id: 2 },
          } as never,
        },
      ],
      1,
    );
    expect(items).toHaveLength(1);
    expect(items[0].partner.name).toBeUndefined();
    // `value` should be text; as an object it is dropped while the conversation stays in the list.
    expect(items[0].conversation.last_chat?.value).toBeUndefined();
  });

  it('draw a message whose sender name is no text without the name', () => {
    const [bubble] = chatBubbles([{ key: 'm', data: { value: 'hai', sender: { id: 2, name } } as never }], 1);
    // The message text is still drawn, so a bad sender name costs the name alone.
    expect(bubble.text).toBe('hai');
    expect(bubble.user.name).toBeUndefined();
  });
});
