/*
 * Checks the lazy component from the outside and the `chunk` loader beneath it. The component
 * tests hand in loaders whose promises they control, to see the spinner, the retry page and the
 * immediate draw after a preload. The last test calls the loader directly, to count how often the
 * underlying fetch really runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { chunk } from '@/lib/chunk';
import { CHUNK_FAILED, CHUNK_RETRY, lazyComponent } from '@/components/core/lazyComponent';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('a piece of the app loaded from its own chunk', () => {
  // A failed load is reported through `console.warn`; the mock keeps that out of the test output.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the spinner while the chunk arrives, then the screen with its props', async () => {
    // The promise's `resolve` is kept outside it, so the chunk stays pending until the test has
    // seen the spinner.
    let arrive: (page: typeof Page) => void = () => undefined;
    const arrival = new Promise<typeof Page>((resolve) => (arrive = resolve));
    const Lazy = lazyComponent(() => arrival);
    render(<Lazy title="Beranda" />);
    expect(screen.getByTestId('chunk-loading')).toBeTruthy();

    arrive(Page);
    expect(await screen.findByText('Beranda')).toBeTruthy();
  });

  it('offers a retry when the chunk fails to load, and loads it again on a press', async () => {
    // The first call fails and the second succeeds, so the title can appear only if the retry
    // calls the loader again.
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce(Page);
    const Lazy = lazyComponent(load);
    render(<Lazy title="Profil" />);

    expect(await screen.findByText(CHUNK_FAILED)).toBeTruthy();
    expect(screen.queryByText('Profil')).toBeNull();

    fireEvent.press(screen.getByText(CHUNK_RETRY));
    expect(await screen.findByText('Profil')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once once loaded, wherever it is drawn again', async () => {
    const Lazy = lazyComponent(() => Promise.resolve(Page));
    await Lazy.preload();
    render(<Lazy title="Acara" />);
    // `getByText` does not wait, so a first draw with the spinner would fail here.
    expect(screen.getByText('Acara')).toBeTruthy();
  });
});

describe('chunk', () => {
  it('fetches a chunk once for requests at the same time, and again after a failure', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const loadChunk = chunk(load);

    // Both calls share one pending fetch, so the single failure rejects both and the count stays
    // at 1.
    await expect(Promise.all([loadChunk(), loadChunk()])).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);

    await expect(Promise.all([loadChunk(), loadChunk()])).resolves.toEqual(['module', 'module']);
    // One failed fetch plus one shared by the second pair makes 2; a remembered failure would have
    // left it at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
