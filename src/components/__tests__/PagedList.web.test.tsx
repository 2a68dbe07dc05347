/*
 * Checks how a paged list is refreshed when the web variant of its refresh module is in place. A
 * mock server answers the list's address and counts the requests, and `Rows` draws the replies
 * through the real query hook and client. The tests then press the refresh row or imitate a
 * finger's pull, and judge the outcome by the rows on screen and the request count.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { PagedList } from '@/components/PagedList';
import AppConfig from '@/constants/AppConfig';
import api from '@/services/api';
import { usePagedQuery } from '@/services/queries/paged';
import { queryClient } from '@/services/queryClient';
import type { PagedList as Page } from '@/services/types';
import { settled } from '@/test/renderScreen';
import { server } from '@/test/server';

// The list as the web build draws it: the browser's scroll view has no refresh control.
jest.mock('../listRefresh', () => jest.requireActual('../listRefresh.web'));

const LIST = `${AppConfig.API_URL}/api/v2/member/test-rows`;

/** Page one, a failure until `reply` is set; counts what was asked. */
function serve() {
  // Handed back as the same object the handler reads on each request, so a test can set `reply`
  // after a failure and the next request succeeds.
  const state: { asked: number; reply: Page<{ id: number; name: string }> | null } = { asked: 0, reply: null };
  server.use(
    http.get(LIST, () => {
      // Counted before the answer is chosen, so failed requests count too.
      state.asked += 1;
      return state.reply ? HttpResponse.json(state.reply) : HttpResponse.json({ message: 'rusak' }, { status: 500 });
    }),
  );
  return state;
}

function Rows() {
  const paged = usePagedQuery<{ id: number; name: string }>(['test-rows-web'], () =>
    api.get<Page<{ id: number; name: string }>>(LIST).then((reply) => reply.data),
  );
  return <PagedList testID="rows" paged={paged} renderItem={({ item }) => <Text>{item.name}</Text>} />;
}

/**
 * Imitates a vertical drag that starts at 100: `pull(120)` ends at 220, `pull(20)` at 120.
 */
const pull = (distance: number) => {
  const list = screen.getByTestId('rows');
  fireEvent(list, 'touchStart', { nativeEvent: { pageY: 100 } });
  fireEvent(list, 'touchMove', { nativeEvent: { pageY: 100 + distance } });
  fireEvent(list, 'touchEnd', { nativeEvent: { pageY: 100 + distance } });
};

// The query client is shared and `Rows` uses a fixed key, so rows left in the cache would
// otherwise leak into the next test.
afterEach(() => queryClient.clear());

describe('PagedList refreshed on the web build', () => {
  it.each<[string, () => void]>([
    ['its refresh row (a mouse)', () => fireEvent.press(screen.getByTestId('rows-refresh'))],
    ['a pull down at its top (a finger)', () => pull(120)],
  ])('loads a failed first page again from %s', async (_how, refresh) => {
    const state = serve();
    render(
      <QueryClientProvider client={queryClient}>
        <Rows />
      </QueryClientProvider>,
    );
    await settled();
    expect(screen.getByTestId('rows-retry')).toBeTruthy();
    // Confirms that the web variant is in use: the list has no native refresh control.
    expect(screen.getByTestId('rows').props.refreshControl).toBeUndefined();

    state.reply = { data: [{ id: 1, name: 'baris 1' }], next_page_url: null };
    await act(async () => refresh());
    expect(await screen.findByText('baris 1')).toBeTruthy();
    // One request failed on mount and one came from the refresh; a third would mean an extra load.
    expect(state.asked).toBe(2);
    expect(screen.queryByTestId('rows-refreshing')).toBeNull();
  });

  it('takes a short pull, or one that started scrolled down, for no refresh', async () => {
    const state = serve();
    state.reply = { data: [{ id: 1, name: 'baris 1' }], next_page_url: null };
    render(
      <QueryClientProvider client={queryClient}>
        <Rows />
      </QueryClientProvider>,
    );
    expect(await screen.findByText('baris 1')).toBeTruthy();
    pull(20);
    // Puts the list 300 down, so the next pull is long enough at 200 but does not start at the
    // top.
    fireEvent.scroll(screen.getByTestId('rows'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    pull(200);
    // Gives a wrongly started request time to be counted before the check; the single one expected
    // is the mount's.
    await settled();
    expect(state.asked).toBe(1);
  });
});
