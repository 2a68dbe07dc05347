/*
 * Checks that the downloaded books page is inert: typing and tapping change neither the cards nor
 * the route, and send no request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import Auth from '@/services/Auth';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests } from '@/test/server';

// The replacement is fetched inside the factory because Jest lifts this call above the imports.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

const seen = recordRequests();
afterEach(() => Auth.CLEAR());

/**
 * Looks the titles up anew on each call, so a count taken after typing reflects the current
 * screen.
 */
const cardTitles = () => screen.getAllByText('Agama islam itu indah');

describe('downloaded modules', () => {
  it('shows two inert sample cards that typing into "Cari Buku" leaves in place, and loads nothing', async () => {
    const app = await openDownloaded();
    expect(screen.getByText('Buku Download')).toBeTruthy();
    expect(cardTitles()).toHaveLength(2);

    fireEvent.changeText(screen.getByPlaceholderText('Cari Buku'), 'fiqih');
    expect(cardTitles()).toHaveLength(2);

    // There is no module behind a sample card: a tap opens nothing.
    fireEvent.press(screen.getByTestId('module-downloaded-card-0'));
    // Pressing the text as well covers a handler on the title or on the view around it.
    fireEvent.press(cardTitles()[1]);
    await settled();
    expect(app.current()?.name).toBe('DownloadedModule');
    expect(app.opened()).toEqual([]);
  });
});

/** Opens the page; `opened` lists the requests sent after the sign-in. */
async function openDownloaded() {
  const app = await renderScreen('DownloadedModule');
  await settled();
  // Remembers how many requests were recorded once the page had settled. `opened` slices from
  // there when it is called, so it sees requests sent later.
  const from = seen.length;
  return { ...app, opened: () => seen.slice(from).map((r) => `${r.method} ${r.path}`) };
}
