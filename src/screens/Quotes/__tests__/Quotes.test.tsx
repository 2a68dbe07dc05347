/*
 * Opens the Quotes screen and checks its cards: how a pair shares a row, which picture a card asks
 * for, what stays when a picture fails and what a press opens. Tests begin with openGrid, which
 * waits for the first card; the helpers then find cards by position in the global screen. After a
 * test, pending work settles before Auth.CLEAR runs.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import AppConfig from '@/constants/AppConfig';
import vexoTheme from '@/constants/theme';
import Auth from '@/services/Auth';
import { renderScreen, settled } from '@/test/renderScreen';

const PICTURE = `${AppConfig.STOCK_IMAGE_URL}/random/600x600`;
const QUOTE = '"Sesunggunya pertolongan akan datang bersama kesabaran"';

afterEach(async () => {
  await settled();
  Auth.CLEAR();
});

const card = (position: number) => screen.getByTestId(`quote-card-${position}`);
/**
 * Flattening merges a style array into one object, so flex is found whichever entry sets it.
 */
const weight = (position: number) => StyleSheet.flatten(card(position).props.style).flex as number;
const pictureIn = (element: ReturnType<typeof card>) =>
  within(element).UNSAFE_getByType(Image).props.source.uri;

async function openGrid() {
  const utils = await renderScreen('Quotes');
  await screen.findByTestId('quote-card-0');
  return utils;
}

describe('quotes', () => {
  it.each([
    [0, 1, 2 / 3],
    [5, 4, 2 / 3],
    [10, 11, 2 / 3],
    [15, 14, 2 / 3],
    [2, 3, 1 / 2],
    [19, 18, 1 / 2],
  ])('card %i beside card %i takes %f of the row', async (position, neighbour, share) => {
    await openGrid();
    // Only the ratio is fixed: flex 2 beside 1 and flex 4 beside 2 both give 2 / 3.
    expect(weight(position) / (weight(position) + weight(neighbour))).toBeCloseTo(share);
  });

  it('gives each of the twenty cards its own picture, by position, under the quote', async () => {
    await openGrid();
    const positions = Array.from({ length: 20 }, (_, index) => index);
    expect(positions.map((position) => pictureIn(card(position)))).toEqual(
      positions.map((p) => `${PICTURE}?sig=${p}`),
    );
    expect(within(card(7)).getByText(QUOTE)).toBeTruthy();
  });

  it('keeps the grey and the quote of a card whose picture fails', async () => {
    await openGrid();
    // Firing the event runs the image's own error handler, so the failure needs no network.
    fireEvent(within(card(4)).UNSAFE_getByType(Image), 'error', { error: 'HTTP 500' });
    const face = screen.getByTestId('quote-face-4');
    expect(StyleSheet.flatten(face.props.style).backgroundColor).toBe(vexoTheme.COLORS.DEFAULT);
    expect(within(face).getByText(QUOTE)).toBeTruthy();
  });

  it.each([0, 13])(
    'card %i opens the same quote large, over a picture asked for without a query',
    async (position) => {
      const { current } = await openGrid();
      fireEvent.press(card(position));
      const detail = await screen.findByTestId('quote-detail');
      expect(current()?.name).toBe('QuoteDetail');
      expect(within(detail).getByText(QUOTE)).toBeTruthy();
      // Card 13 asks for its picture with ?sig=13 in the grid, but the detail must use the bare
      // address.
      expect(pictureIn(detail)).toBe(PICTURE);
    },
  );
});
