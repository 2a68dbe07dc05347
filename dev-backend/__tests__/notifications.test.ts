/*
 * Checks the notification list of the development backend over its HTTP routes: which rows a
 * member gets and in what order, how a like, a comment and an unlike change it, and that it needs
 * a token. Each test calls setup for a backend with two signed-in members and reads pages through
 * the list helper it returns. Where one page is not enough, everything follows the page links to
 * the end.
 */
import { MEMBER, quietBackend, send, signIn } from './support';

const LIKED = 'App\\Notifications\\LikedPostNotification';
const COMMENTED = 'App\\Notifications\\CommentedPostNotification';
const SITI = 'siti.rahmawati@zuveka.test';

async function setup() {
  const backend = quietBackend();
  const demo = await signIn(backend);
  const siti = await signIn(backend, SITI);
  // With no arguments this reads the demo member's first page, so a bare list() is the top of that
  // member's list.
  const list = async (token = demo, url = '/notification') => (await send(backend, 'GET', url, { token })).body;
  return { backend, demo, siti, list };
}

async function everything(list: (token: string, url: string) => Promise<any>, token: string) {
  const rows: any[] = [];
  // Begins with the same MEMBER prefix that the page links carry, then follows next_page_url as
  // given. Only a null link ends the loop.
  for (let next: string | null = `${MEMBER}/notification`; next !== null; ) {
    const page = await list(token, next);
    rows.push(...page.data);
    next = page.next_page_url;
  }
  return rows;
}

describe('notifications', () => {
  it("lists others' likes and comments on the member's own posts and the other kinds, newest first", async () => {
    const { backend, demo, list } = await setup();
    const page = await list();
    expect(page.data).toHaveLength(15);
    expect(page.next_page_url).toBe(`${MEMBER}/notification?page=2`);
    expect(page.data[0]).toMatchObject({ type: 'App\\Notifications\\EventInvitationNotification' });

    const rows = await everything(list, demo);
    const dates = rows.map((row) => row.created_at);
    // The sort compares text, which equals time order as long as all dates share one format with
    // the year first. The copy matters: sorting dates in place would compare the array with
    // itself.
    expect(dates).toEqual([...dates].sort().reverse());
    // A Set drops repeats, so equal sizes show that no row came twice, for example on both sides
    // of a page break.
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);

    const own = (await send(backend, 'GET', '/user/1/post', { token: demo })).body.data.map((p: any) => p.id);
    const like = rows.find((row) => row.type === LIKED);
    const comment = rows.find((row) => row.type === COMMENTED);
    expect(like.data.data).toEqual({
      user: { id: expect.any(Number), name: expect.any(String), avatar: expect.any(String) },
      created_at: like.created_at,
      likeable: expect.objectContaining({ id: expect.any(Number), author_id: 1 }),
    });
    expect(comment.data.data).toMatchObject({ value: expect.any(String), commentable: { author_id: 1 } });
    // Nothing the member did on own posts, nothing about others' posts.
    for (const row of rows.filter((r) => r.type === LIKED || r.type === COMMENTED)) {
      const payload = row.data.data;
      expect(payload.user.id).not.toBe(1);
      // A like carries likeable and a comment commentable, so one check serves both kinds.
      expect((payload.likeable ?? payload.commentable).author_id).toBe(1);
    }
    expect(own.length).toBeGreaterThan(0);
  });

  it('shows a new like and a new comment at the top at once; an unlike takes the like away', async () => {
    const { backend, siti, list } = await setup();
    await send(backend, 'POST', '/post/343/like', { token: siti });
    let top = (await list()).data[0];
    expect(top).toMatchObject({ type: LIKED, data: { data: { user: { id: 2, name: 'Siti Rahmawati' }, likeable: { id: 343 } } } });

    await send(backend, 'POST', '/post/350/comment', { token: siti, body: { comment: 'Masya Allah' } });
    top = (await list()).data[0];
    expect(top).toMatchObject({ type: COMMENTED, data: { data: { value: 'Masya Allah', commentable: { id: 350 } } } });

    // The path ends in the literal text null where an id could stand, so the post and the token
    // alone tell which like goes.
    await send(backend, 'POST', '/post/343/like/null', { token: siti, body: { _method: 'DELETE' } });
    const rows = (await list()).data;
    // The optional chaining lets kinds without a likeable or a user count as no match instead of
    // throwing.
    expect(rows.some((row: any) => row.data.data.likeable?.id === 343 && row.data.data.user?.id === 2)).toBe(false);
  });

  it('is for the signed-in member only', async () => {
    const { siti, list } = await setup();
    const rows = (await list(siti)).data;
    expect(rows.some((row: any) => row.type === 'App\\Notifications\\MembershipExpiringNotification')).toBe(true);
    expect(rows.some((row: any) => row.type === 'App\\Notifications\\EventInvitationNotification')).toBe(false);
  });

  it('refuses a caller without a token', async () => {
    const { backend } = await setup();
    expect((await send(backend, 'GET', '/notification')).status).toBe(401);
    expect((await send(backend, 'GET', '/notification-module')).status).toBe(401);
  });
});
