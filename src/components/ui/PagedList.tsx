import React, {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';

import vexoTheme from '@/constants/theme';
import type { PagedQuery } from '@/services/queries/paged';
import { useListRefresh } from './listRefresh';
import { retryFailedPictures } from './RemoteImage';

const { COLORS } = vexoTheme;

type PassedProps<T> = Pick<
  FlatListProps<T>,
  | 'style'
  | 'contentContainerStyle'
  | 'columnWrapperStyle'
  | 'numColumns'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'windowSize'
  | 'onEndReachedThreshold'
  | 'removeClippedSubviews'
  | 'ListHeaderComponent'
  | 'ItemSeparatorComponent'
  | 'showsVerticalScrollIndicator'
  | 'keyboardShouldPersistTaps'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'horizontal'
  | 'extraData'
  | 'onScrollToIndexFailed'
  | 'onLayout'
  | 'onContentSizeChange'
>;

export interface PagedListProps<T> extends PassedProps<T> {
  paged: PagedQuery<T>;
  renderItem: ListRenderItem<T>;
  /** By the record's id unless a list says otherwise. */
  keyExtractor?: (item: T, index: number) => string;
  /** Shown once the first page came back without records. */
  emptyText?: string;
  /** Shown while the first page is on its way; a spinner by default. */
  placeholder?: ReactNode;
  /** Pull to refresh is on unless a list turns it off. */
  refreshable?: boolean;
  /** A first-page load the owner runs itself (on opening, after a change) shows as a pull does. */
  refreshing?: boolean;
  /** A list component of another kind with FlatList's props (a collapsible tab's list). */
  ListComponent?: React.ComponentType<FlatListProps<T>>;
  /** The list itself, for a screen that scrolls it to a record. */
  listRef?: React.Ref<FlatList<T>>;
  testID?: string;
  /** The footer's own test id; `${testID}-footer` unless a list keeps an older one. */
  footerTestID?: string;
}

// FlatList's own default for the rows drawn in its first batch.
const DEFAULT_FIRST_BATCH = 10;

export const LOADING_TEXT = 'Loading...';
export const FAILED_TEXT = 'Gagal memuat data';
export const RETRY_TEXT = 'Coba lagi';

const defaultKey = (item: unknown, index: number): string => {
  const id = item && typeof item === 'object' ? (item as { id?: unknown }).id : undefined;
  return id === undefined || id === null ? `row-${index}` : String(id);
};

function Retry({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <View style={styles.state}>
      <Text style={styles.muted}>{FAILED_TEXT}</Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
        hitSlop={8}
        style={styles.retry}
      >
        <Text style={styles.retryText}>{RETRY_TEXT}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The app's one paged list: records of a paged query, keyed by id, pulled to refresh, extended
 * at its end one page at a time, with a footer that says when a page is loading or failed.
 */
export function PagedList<T>({
  paged,
  renderItem,
  keyExtractor = defaultKey,
  emptyText,
  placeholder,
  refreshable = true,
  refreshing: loading = false,
  ListComponent,
  listRef,
  testID,
  footerTestID = testID ? `${testID}-footer` : undefined,
  onEndReachedThreshold = 0.5,
  onLayout,
  onContentSizeChange,
  onScroll,
  ListHeaderComponent: Header,
  ...listProps
}: PagedListProps<T>): ReactElement {
  const { query, items, loadMore, retry, refresh } = paged;
  const [refreshing, setRefreshing] = useState(false);

  // A page shorter than the list cannot be scrolled to its end, so its end counts as reached:
  // the list asks for pages until they fill it (in a sheet, until they reach its height).
  // Only while every record is drawn at once: past the first batch the list draws its rows a
  // batch at a time, its content is short until they are all drawn, and its own end report
  // (which waits for the last row) takes over.
  const sizes = useRef({ list: 0, content: 0 });
  const latest = useRef({ loadMore, drawnAtOnce: true });
  const firstBatch = listProps.initialNumToRender ?? DEFAULT_FIRST_BATCH;
  // Before the list's layout events of this render arrive.
  useLayoutEffect(() => {
    latest.current = { loadMore, drawnAtOnce: items.length <= firstBatch };
  });
  const horizontal = Boolean(listProps.horizontal);
  const fillUp = useCallback(() => {
    const { list, content } = sizes.current;
    const { loadMore: more, drawnAtOnce } = latest.current;
    if (drawnAtOnce && list > 0 && content > 0 && content <= list) more();
  }, []);
  const onListLayout = useCallback<NonNullable<FlatListProps<T>['onLayout']>>(
    (event) => {
      const { width, height } = event.nativeEvent.layout;
      sizes.current.list = horizontal ? width : height;
      fillUp();
      onLayout?.(event);
    },
    [horizontal, fillUp, onLayout],
  );
  const onListContentSize = useCallback(
    (width: number, height: number) => {
      sizes.current.content = horizontal ? width : height;
      fillUp();
      onContentSizeChange?.(width, height);
    },
    [horizontal, fillUp, onContentSizeChange],
  );

  const pull = useCallback(async () => {
    setRefreshing(true);
    try {
      await refresh();
    } finally {
      setRefreshing(false);
      // A refreshed screen shows again what had failed to load, its pictures included.
      retryFailedPictures();
    }
  }, [refresh]);

  const refresher = useListRefresh({ refreshing: refreshing || loading, onRefresh: pull, testID });
  const onListScroll = useCallback<NonNullable<FlatListProps<T>['onScroll']>>(
    (event) => {
      refresher.onScroll?.(event);
      onScroll?.(event);
    },
    [refresher, onScroll],
  );
  let header: ReactNode = Header ? React.isValidElement(Header) ? Header : <Header /> : null;
  if (refreshable && refresher.header) {
    header = (
      <>
        {refresher.header}
        {header}
      </>
    );
  }

  const firstFailed = query.isError && !query.isFetchNextPageError && items.length === 0;
  let empty: ReactNode = null;
  if (query.isPending && query.isFetching) {
    empty = placeholder ?? (
      <View style={styles.state}>
        <ActivityIndicator
          color={COLORS.PRIMARY}
          testID={testID ? `${testID}-loading` : undefined}
        />
      </View>
    );
  } else if (firstFailed) {
    empty = <Retry onPress={retry} testID={testID ? `${testID}-retry` : undefined} />;
  } else if (!query.isFetching && emptyText) {
    empty = (
      <View style={styles.state}>
        <Text style={styles.muted}>{emptyText}</Text>
      </View>
    );
  }

  let footer: ReactNode = null;
  if (query.isFetchingNextPage) {
    footer = <Text style={styles.muted}>{LOADING_TEXT}</Text>;
  } else if (query.isFetchNextPageError) {
    footer = <Retry onPress={retry} testID={testID ? `${testID}-retry` : undefined} />;
  }

  const List = (ListComponent ?? FlatList) as React.ComponentType<
    FlatListProps<T> & { ref?: React.Ref<FlatList<T>> }
  >;
  return (
    <List
      ref={listRef}
      testID={testID}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onEndReached={loadMore}
      onEndReachedThreshold={onEndReachedThreshold}
      onLayout={onListLayout}
      onContentSizeChange={onListContentSize}
      ListEmptyComponent={<>{empty}</>}
      ListFooterComponent={
        <View style={footer ? styles.footer : undefined} testID={footerTestID}>
          {footer}
        </View>
      }
      ListHeaderComponent={header ? <>{header}</> : undefined}
      refreshControl={refreshable ? refresher.refreshControl : undefined}
      {...(refreshable ? refresher.touch : undefined)}
      onScroll={onListScroll}
      {...listProps}
    />
  );
}

export default PagedList;

const styles = StyleSheet.create({
  state: { padding: 24, alignItems: 'center', justifyContent: 'center' },
  footer: { minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  muted: { fontSize: 14, color: COLORS.MUTED, textAlign: 'center' },
  retry: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
  },
  retryText: { color: COLORS.PRIMARY, fontWeight: 'bold' },
});
