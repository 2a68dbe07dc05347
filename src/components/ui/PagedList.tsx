import React, {
  useCallback,
  useEffect,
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
  /** Drawn in place of `emptyText` where an empty list shows more than a line (a picture). */
  empty?: ReactNode;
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
// How far short of the window's end a content may stop and still count as reaching it.
const EDGE_TOLERANCE = 1;
// Time for the list to lay out the rows of a load before its end is measured again.
const SETTLE_MS = 100;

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
  empty: emptyView,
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

  // The list's end in view asks for the next page, whether the list scrolls or not: a page that
  // only fills the window (or less) can never be scrolled to report its end. This is measured
  // again on each layout, content size and scroll, and once more after each load (an end
  // reached while a page was on its way is acted on then, if it is still in view). `loadMore`
  // itself keeps it to one page at a time, none past the last one and none after a failure.
  const sizes = useRef({ list: 0, content: 0, offset: 0 });
  const firstBatch = listProps.initialNumToRender ?? DEFAULT_FIRST_BATCH;
  // Whether the end was in view, the list not scrolled past its first window, when last measured.
  // The list draws rows past its first batch later, once the browser is idle, which a busy page
  // can put off for seconds; so a page that comes in while the end is in view is drawn whole at
  // once (the list takes its first batch anew only when the number of rows changes).
  const [endNearTop, setEndNearTop] = useState(false);
  const latest = useRef({ loadMore, threshold: onEndReachedThreshold });
  // Before the list's layout events of this render arrive.
  useLayoutEffect(() => {
    latest.current = { loadMore, threshold: onEndReachedThreshold };
  });
  const horizontal = Boolean(listProps.horizontal);
  const fillUp = useCallback(() => {
    const { list, content, offset } = sizes.current;
    if (list <= 0 || content <= 0) return;
    const { loadMore: more, threshold } = latest.current;
    // A content that ends within a pixel of the window fits it (sizes come in fractions).
    const inView = content - list - offset <= Math.max((threshold ?? 0) * list, EDGE_TOLERANCE);
    setEndNearTop(inView && offset < list);
    if (inView) more();
  }, []);
  // After a load the sizes still describe the rows before it until the list has laid them out,
  // so the check waits for that; a load that left the sizes as they were reports none.
  const { isFetching } = query;
  useEffect(() => {
    if (isFetching) return undefined;
    const timer = setTimeout(fillUp, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [isFetching, items.length, fillUp]);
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
      // Some callers' tests scroll with a bare event.
      const at = event.nativeEvent?.contentOffset;
      if (at) {
        sizes.current.offset = horizontal ? at.x : at.y;
        fillUp();
      }
      refresher.onScroll?.(event);
      onScroll?.(event);
    },
    [refresher, onScroll, horizontal, fillUp],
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
  } else if (!query.isFetching && emptyView) {
    empty = emptyView;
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
      initialNumToRender={endNearTop ? Math.max(firstBatch, items.length) : firstBatch}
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
