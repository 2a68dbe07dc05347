import { screen } from '@testing-library/react-native';

// Reading a two-faced card as the member sees it.

/** The face turned up: the one turned away is hidden from the member (and from these queries). */
export const faceUp = () =>
  screen.queryByTestId('card-front') ? 'front' : screen.queryByTestId('card-back') ? 'back' : 'none';

/** The picture a face holds, turned up or not. */
export const shownPicture = (face: 'front' | 'back'): string | undefined => {
  const { source } = screen.getByTestId(`card-${face}-image`, { includeHiddenElements: true }).props;
  return (Array.isArray(source) ? source[0] : source)?.uri;
};
