import { screen, within } from '@testing-library/react-native';

type Root = Parameters<typeof within>[0];

/**
 * The ids of the rows drawn with a test id that `pattern` matches (`/^lesson-plan-\d+$/`), in
 * order: the number that ends each test id. Only inside `root` where given; rows hidden from the
 * member (a screen under the top one) only with `includeHidden`.
 */
export function shownIds(
  pattern: RegExp,
  { root, includeHidden = false }: { root?: Root; includeHidden?: boolean } = {},
): number[] {
  const scope = root ? within(root) : screen;
  const rows = includeHidden
    ? scope.queryAllByTestId(pattern, { includeHiddenElements: true })
    : scope.queryAllByTestId(pattern);
  return rows.map((row) => Number(String(row.props.testID).split('-').pop()));
}
