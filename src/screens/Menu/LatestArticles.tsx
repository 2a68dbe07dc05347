import { useQuery } from '@tanstack/react-query';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import ArticleService, { articleKeys } from '@/services/ArticleService';
import { articleCard, articleRows } from '@/components/articleCards';
import ArticleRowView from '@/components/ArticleRowView';

const SHOWN = 4;

/** The first four articles: wide, two upright side by side, wide. Its own small query: the first page only. */
export function LatestArticles() {
  // A failure is reported centrally; the block stays empty and the tiles work on.
  const { data } = useQuery({ queryKey: articleKeys.latest, queryFn: () => ArticleService.index() });

  const rows = useMemo(() => {
    const articles = Array.isArray(data?.data) ? data.data : [];
    return articleRows(articles.slice(0, SHOWN).map((article) => articleCard(article)));
  }, [data]);

  return (
    <View testID="latest-articles">
      {rows.map((row) => (
        <ArticleRowView key={row.key} row={row} />
      ))}
    </View>
  );
}

export default LatestArticles;
