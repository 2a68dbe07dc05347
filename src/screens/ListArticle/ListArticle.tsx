import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import { appendPage, emptyPage, firstPage, type PageState } from '@/lib/paging';
import ArticleService, { type Article } from '@/services/ArticleService';
import { articleCard, articleRows, type ArticleRow } from '@/components/articleCards';
import ArticleRowView from '@/components/ArticleRowView';

const { COLORS, SIZES } = vexoTheme;

const renderRow = ({ item }: { item: ArticleRow }) => <ArticleRowView row={item} />;
const keyOf = (row: ArticleRow) => row.key;

/** Every article, page by page, wide and pair rows in turn. */
export default function ListArticle() {
  const [page, setPage] = useState<PageState<Article>>(emptyPage);
  // One page request at a time: an end reached again while one runs sends nothing.
  const loading = useRef(false);
  const alive = useRef(true);

  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();

  useScreenHeader({ title: 'Berita ZUVEKA', back: true });
  // In a browser the stack lets a long page scroll the whole document; a list that loads more
  // at its end has to scroll within the screen, or it never sees its end.
  useLayoutEffect(() => navigation.setOptions({ cardStyle: { flex: 1 } }), [navigation]);

  // Both the first page and the following ones go through here, one request at a time.
  const fetchPage = useCallback(async (url?: string) => {
    if (loading.current) return undefined;
    loading.current = true;
    try {
      return await ArticleService.index(url);
    } catch {
      // Reported centrally; the same page is asked for at the next end of the list.
      console.log('[ListArticle] page not loaded');
      return undefined;
    } finally {
      loading.current = false;
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    fetchPage().then((reply) => {
      if (reply && alive.current) setPage(firstPage(reply));
    });
    return () => {
      alive.current = false;
    };
  }, [fetchPage]);

  const onEndReached = useCallback(() => {
    if (!page.next) return;
    fetchPage(page.next).then((reply) => {
      // A page whose articles are listed already (ids seen) adds nothing twice.
      if (reply && alive.current) setPage((shown) => appendPage(shown, reply, true));
    });
  }, [fetchPage, page.next]);

  const rows = useMemo(
    () => articleRows(page.items.map((article) => articleCard(article, true))),
    [page.items],
  );

  return (
    <FlatList
      testID="article-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: SIZES.BASE },
});
