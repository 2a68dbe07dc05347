/*
 * Opens the article screen through the shared render helper and checks what a member sees: native
 * text from the HTML body, links that open or are refused, and an empty page when no params come.
 * One sample body feeds the first two tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fixedPictureSize } from '@/test/articlePictures';
import Auth from '@/services/Auth';
import { renderScreen } from '@/test/renderScreen';

fixedPictureSize();
afterEach(() => Auth.CLEAR());

/**
 * Covers a percent-width picture, a list, a web link, a script link and a script element whose
 * text must not show up on the page.
 */
const BODY = `
<p>Pendaftaran pelatihan dibuka.</p>
<p><img src="http://127.0.0.1:8788/banners/banner-2.jpg" alt="Kegiatan" width="50%" /></p>
<ul><li>Anggota aktif</li><li>Mengajar minimal satu tahun</li></ul>
<p>Daftar di <a href="https://zuveka.test/pelatihan">formulir pendaftaran</a>
atau <a href="javascript:steal()">tautan berbahaya</a>.</p>
<script>document.title = 'diretas'</script>`;

async function openArticle(params?: { id: number; title: string; body: string }) {
  await renderScreen('Article', params);
  await screen.findByTestId('article');
}

it('draws the title and the HTML body natively, without its script', async () => {
  await openArticle({ id: 3, title: 'Pelatihan Gelombang III', body: BODY });
  expect(screen.getByText('Artikel')).toBeTruthy();
  expect(screen.getByText('Pelatihan Gelombang III')).toBeTruthy();
  expect(screen.getByText('Pendaftaran pelatihan dibuka.')).toBeTruthy();
  expect(screen.getByText('Mengajar minimal satu tahun')).toBeTruthy();
  expect(screen.queryByText(/diretas/)).toBeNull();
});

it('opens links through the safe-link helper only', async () => {
  // Resolving the spy keeps the press from opening a real browser, and clearing it makes the call
  // count below start at zero.
  const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  await openArticle({ id: 3, title: 'Pelatihan', body: BODY });
  fireEvent.press(screen.getByText('formulir pendaftaran'));
  expect(openURL).toHaveBeenCalledWith('https://zuveka.test/pelatihan');

  fireEvent.press(screen.getByText('tautan berbahaya'));
  expect(await screen.findByText('Tautan tidak dapat dibuka')).toBeTruthy();
  // Still one call, from the first link: the refusal message has been awaited by now, so a late
  // second call would have been counted.
  expect(openURL).toHaveBeenCalledTimes(1);
});

it('opens without params as an empty page', async () => {
  await openArticle();
  expect(screen.getByText('Artikel')).toBeTruthy();
});
