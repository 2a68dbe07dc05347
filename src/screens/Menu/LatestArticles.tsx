import React, { useMemo } from 'react';
import { View } from 'react-native';

import { articleCard, articleRows } from '@/components/membership/articleCards';
import ArticleRowView from '@/components/membership/ArticleRowView';
import QueryState from '@/components/ui/QueryState';
import type { PagedList } from '@/services/types';
import type { Article } from '@/services/ArticleService';
import { useLatestArticles } from '@/services/queries/articles';

const SHOWN = 4;

/** The first four articles: wide, two upright side by side, wide. Its own small query: the first page only. */
export function LatestArticles() {
  // A failure is reported centrally; the tiles work on and the block offers to ask again.
  const latest = useLatestArticles();

  return (
    <QueryState query={latest} loading={<View testID="latest-articles" />} testID="latest-articles">
      {(page) => <LatestRows page={page} />}
    </QueryState>
  );
}

function LatestRows({ page }: { page: PagedList<Article> }) {
  const rows = useMemo(() => {
    const articles = Array.isArray(page.data) ? page.data : [];
    return articleRows(articles.slice(0, SHOWN).map((article) => articleCard(article)));
  }, [page]);
  return (
    <View testID="latest-articles">
      {rows.map((row) => (
        <ArticleRowView key={row.key} row={row} />
      ))}
    </View>
  );
}

export default LatestArticles;
