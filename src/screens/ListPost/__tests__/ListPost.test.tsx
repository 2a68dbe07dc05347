import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import AppConfig from '@/constants/AppConfig';
import { signIn } from '@/navigation/__tests__/harness';
import Auth from '@/services/Auth';
import type { Post } from '@/services/PostService';
import UserPostService from '@/services/UserPostService';
import { recordRequests, server } from '@/test/server';
import { renderStack, settle } from '@/screens/Profil/__tests__/stack';
import ListPost from '../ListPost';

// The card's sheet flashes on deletion; its host's animation would outlive the test.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const seen = recordRequests();
const POSTS = `${AppConfig.API_URL}/api/v2/member/user/3/post`;

beforeEach(() => signIn());
afterEach(() => Auth.CLEAR());

/** Member 3's first page, as a profile grid hands it over. */
async function opened(selectedId?: number | string) {
  const page = await UserPostService.index({ user_id: 3 });
  seen.length = 0;
  const utils = renderStack(
    { name: 'ListPost', component: ListPost, params: { selectedId, items: page.data, nextUrl: page.next_page_url, userId: 3 } },
    [],
    ['UserProfile', 'PostComment', 'PostLike'],
  );
  return { ...utils, page: page.data as Post[] };
}

const cardIds = () =>
  screen.queryAllByTestId(/^post-card-\d+$/).map((node) => Number(String(node.props.testID).slice('post-card-'.length)));
const list = () => screen.getByTestId('list-post');
const pageRequests = () => seen.filter((r) => r.path === '/api/v2/member/user/3/post');

describe('timeline', () => {
  it('shows the handed-over posts as cards, under "Lini masa"', async () => {
    const { page } = await opened(undefined);
    expect(screen.getByText('Lini masa')).toBeTruthy();
    await waitFor(() => expect(cardIds()).toEqual(page.slice(0, cardIds().length).map((p) => p.id)));
    expect(cardIds().length).toBeGreaterThan(0);
    expect(pageRequests()).toEqual([]);
  });

  it('stays at the top when the chosen post is not among them', async () => {
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await opened(99999);
    await settle(600);
    expect(toIndex).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('[ListPost] post 99999 is not in the list');
    toIndex.mockRestore();
    error.mockRestore();
  });

  it('loads each further page once, leaving out a post it already shows', async () => {
    const { page } = await opened(undefined);
    // New posts by the member have pushed the last post of page 1 onto page 2.
    server.use(
      http.get(POSTS, ({ request }) => {
        if (new URL(request.url).searchParams.get('page') !== '2') return undefined;
        return HttpResponse.json({ data: [page[8], { ...page[0], id: 90001 }], next_page_url: `${POSTS}?page=3` });
      }),
    );
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        fireEvent(list(), 'onEndReached');
        fireEvent(list(), 'onEndReached');
      });
      await settle();
    }
    expect(pageRequests().map((r) => new URL(r.url).searchParams.get('page'))).toEqual(['2', '3']);
    const ids: number[] = list().props.data.map((p: Post) => p.id);
    expect(ids.slice(0, 10)).toEqual([...page.map((p) => p.id), 90001]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('takes a post deleted from its card out of the list at once', async () => {
    const page = await UserPostService.index({ user_id: 1 });
    renderStack({ name: 'ListPost', component: ListPost, params: { items: page.data, nextUrl: null, userId: 1 } });
    const first = page.data[0].id;
    await screen.findByTestId(`post-card-${first}`);
    fireEvent.press(screen.getAllByTestId('post-options')[0]);
    fireEvent.press(await screen.findByTestId('post-delete'));
    await settle(200);
    expect(screen.queryByTestId(`post-card-${first}`)).toBeNull();
    expect(list().props.data.map((p: Post) => p.id)).toEqual(page.data.slice(1).map((p) => p.id));
  });

  it('ends the refresh indicator after a failed refresh, and can be pulled again', async () => {
    await opened(undefined);
    server.use(http.get(POSTS, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), { once: true }));
    await act(async () => {
      fireEvent(list(), 'onRefresh');
    });
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    const shown = list().props.data.length;
    expect(shown).toBe(9);

    await act(async () => {
      fireEvent(list(), 'onRefresh');
    });
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    await waitFor(() => expect(list().props.refreshing).toBe(false));
  });
});
