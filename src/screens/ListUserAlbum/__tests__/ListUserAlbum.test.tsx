import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import type { Post } from '@/services/PostService';
import { patchPost } from '@/services/queries/posts';
import { queryClient } from '@/services/queryClient';
import { pageOf, servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

const seen = recordRequests();
const ALBUM = `${AppConfig.API_URL}/api/v2/member/user/3/album`;

// Nothing is laid out in a test: a scroll is recorded, not run (and so not retried).
let toIndex: jest.SpyInstance;
beforeEach(() => {
  toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(async () => {
  toIndex.mockRestore();
  await Auth.CLEAR();
});

const post = (id: number): Post => ({ id, author_id: 3, body: `Album ${id}`, media: [], images: [] });

/** The album answers with these pages, each pointing at the next; a page past the last fails. */
function albumPages(...pages: number[][]) {
  server.use(
    http.get(ALBUM, ({ request }) =>
      pageOf(request) > pages.length ? HttpResponse.json({ message: 'Server Error' }, { status: 500 }) : undefined,
    ),
    servePages(ALBUM, ...pages.map((ids) => ids.map(post))),
  );
}

async function openAlbum(postId?: number) {
  const utils = await renderScreen('ListUserAlbum', { user_id: 3, post_id: postId });
  await settled();
  return utils;
}
const listed = () => screen.getByTestId('user-album').props.data.map((p: Post) => p.id);
const pagesAsked = () => seen.filter((r) => r.path === '/api/v2/member/user/3/album').map((r) => new URL(r.url).searchParams.get('page') ?? '1');

describe('album timeline', () => {
  it('looks for the chosen post page by page, showing a repeated post once, then scrolls to it', async () => {
    albumPages([1, 2, 3], [3, 4, 5], [6, 7], [8]);
    await openAlbum(7);
    expect(toIndex).toHaveBeenCalledWith({ index: 6, animated: true });
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(listed()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(screen.getByText('Lini masa')).toBeTruthy();

    // Found once: a further page leaves the list where it is.
    await act(async () => {
      fireEvent(screen.getByTestId('user-album'), 'onEndReached');
    });
    await settled();
    expect(listed()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(toIndex).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on the only page', [[1, 2, 3]], 2, ['1']],
    ['nowhere: the search ends with the last page', [[1], [2]], 9, ['1', '2']],
  ])('the chosen post %s', async (_case, pages, postId, asked) => {
    albumPages(...pages);
    await openAlbum(postId);
    expect(pagesAsked()).toEqual(asked);
    expect(toIndex.mock.calls.map(([params]) => params.index)).toEqual(postId === 2 ? [1] : []);
  });

  it('stops the search at a failed page, offering "Coba lagi"', async () => {
    albumPages([1], [2]);
    server.use(http.get(ALBUM, ({ request }) => (new URL(request.url).searchParams.get('page') === '2' ? HttpResponse.json({}, { status: 500 }) : undefined)));
    await openAlbum(2);
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(screen.getByText('Coba lagi')).toBeTruthy();
    expect(toIndex).not.toHaveBeenCalled();
  });

  it('a failed first load offers "Coba lagi", which loads the album', async () => {
    albumPages([1]);
    server.use(http.get(ALBUM, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await openAlbum();
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    fireEvent.press(screen.getByText('Coba lagi'));
    await settled();
    expect(listed()).toEqual([1]);
    expect(screen.queryByText('Gagal memuat data')).toBeNull();
  });

  it('a post liked in another list shows liked in the album', async () => {
    albumPages([1, 2]);
    await openAlbum();
    act(() => patchPost(queryClient, 2, { is_liked: true }));
    expect(await within(screen.getByTestId('post-card-2')).findByTestId('post-liked')).toBeTruthy();
    expect(within(screen.getByTestId('post-card-1')).getByTestId('post-not-liked')).toBeTruthy();
  });
});
