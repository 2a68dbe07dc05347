/*
 * Turns the pages of the article query into rows of cards and hands them to the shared paged list.
 * The rows replace the query's articles in the object passed on, while the rest of it stays as it
 * was, so the list draws rows but loads, fails and retries through the article query.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import PagedList from '@/components/ui/PagedList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import { useArticleList } from '@/services/queries/articles';
import type { PagedQuery } from '@/services/queries/paged';
import { articleCard, articleRows, type ArticleRow } from '@/components/membership/articleCards';
import ArticleRowView from '@/components/membership/ArticleRowView';

const { COLORS, SIZES } = vexoTheme;

const renderRow = ({ item }: { item: ArticleRow }) => <ArticleRowView row={item} />;
const keyOf = (row: ArticleRow) => row.key;

/** Every article, page by page, wide and pair rows in turn. */
export default function ListArticle() {
  const articles = useArticleList();

  useScreenHeader({ title: 'Berita ZUVEKA', back: true });

  const { items } = articles;
  // Regroups the whole list whenever the articles change, because a new page can complete the last
  // row: five articles end in a pair holding one card, which a sixth would join.
  const rows = useMemo(() => articleRows(items.map((article) => articleCard(article, true))), [items]);
  // The list draws rows of cards; paging and its states are the articles' query.
  const paged = { ...articles, items: rows, query: articles.query as unknown as PagedQuery<ArticleRow>['query'] };

  return (
    <PagedList
      paged={paged}
      testID="article-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      keyExtractor={keyOf}
      renderItem={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: SIZES.BASE },
});
