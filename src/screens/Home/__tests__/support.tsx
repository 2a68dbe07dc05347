import { screen } from '@testing-library/react-native';

/** Ids of the cards drawn, top to bottom. */
export const cardIds = () =>
  screen
    .queryAllByTestId(/^post-card-\d+$/)
    .map((node) => Number(String(node.props.testID).slice('post-card-'.length)));
