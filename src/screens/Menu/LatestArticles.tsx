import { useQuery } from '@tanstack/react-query';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ArticleService, { articleKeys } from '@/services/ArticleService';
import { articleCard, articleRows } from '@/components/articleCards';
import ArticleRowView from '@/components/ArticleRowView';
import { FAILED_TEXT, RETRY_TEXT } from '@/components/PagedList';
import vexoTheme from '@/constants/theme';

const { COLORS } = vexoTheme;

const SHOWN = 4;

/** The first four articles: wide, two upright side by side, wide. Its own small query: the first page only. */
export function LatestArticles() {
  // A failure is reported centrally; the tiles work on and the block offers to ask again.
  const { data, isError, isFetching, refetch } = useQuery({
    queryKey: articleKeys.latest,
    queryFn: () => ArticleService.index(),
  });

  const rows = useMemo(() => {
    const articles = Array.isArray(data?.data) ? data.data : [];
    return articleRows(articles.slice(0, SHOWN).map((article) => articleCard(article)));
  }, [data]);

  if (isError && !isFetching && !data) {
    return (
      <View testID="latest-articles" style={styles.failed}>
        <Text style={styles.muted}>{FAILED_TEXT}</Text>
        <Pressable
          testID="latest-articles-retry"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => void refetch()}
          style={styles.retry}
        >
          <Text style={styles.retryText}>{RETRY_TEXT}</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View testID="latest-articles">
      {rows.map((row) => (
        <ArticleRowView key={row.key} row={row} />
      ))}
    </View>
  );
}

export default LatestArticles;

const styles = StyleSheet.create({
  failed: { alignItems: 'center', padding: 16 },
  muted: { fontSize: 14, color: COLORS.MUTED },
  retry: { marginTop: 8, paddingVertical: 8, paddingHorizontal: 16 },
  retryText: { fontSize: 14, fontWeight: 'bold', color: COLORS.PRIMARY },
});
