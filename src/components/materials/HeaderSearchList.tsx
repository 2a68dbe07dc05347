import React from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import PagedList from '@/components/ui/PagedList';
import { useHeaderSearch, type HeaderSearchArgs } from '@/components/ui/useHeaderSearch';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

export interface HeaderSearchListProps<T> extends Pick<HeaderSearchArgs<T>, 'navigation'> {
  /** What is searched (a prop of its own: `key` cannot be one). */
  source: Omit<HeaderSearchArgs<T>, 'navigation' | 'testID'>;
  renderItem: ListRenderItem<T>;
  emptyText: string;
  /** The header's field. */
  headerTestID: string;
  /** The list's. */
  testID: string;
}

/** A search screen's body: the field in the header (`useHeaderSearch`), one row per result. */
export function HeaderSearchList<T>({
  navigation,
  source,
  renderItem,
  emptyText,
  headerTestID,
  testID,
}: HeaderSearchListProps<T>) {
  const paged = useHeaderSearch<T>({ navigation, ...source, testID: headerTestID });
  return (
    <PagedList
      testID={testID}
      paged={paged}
      renderItem={renderItem}
      emptyText={emptyText}
      refreshable={false}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

export default HeaderSearchList;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: SIZES.BASE },
});
