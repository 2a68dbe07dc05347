import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import ArticleService, { type Article } from '@/services/ArticleService';
import { articleCard, articleRows } from '@/components/articleCards';
import ArticleRowView from '@/components/ArticleRowView';

const SHOWN = 4;

/** The first four articles: wide, two upright side by side, wide. Fetched once per mount. */
export function LatestArticles() {
  const [articles, setArticles] = useState<Article[]>([]);

  useEffect(() => {
    let alive = true;
    ArticleService.index()
      .then((reply) => {
        if (alive) setArticles(Array.isArray(reply?.data) ? reply.data : []);
      })
      .catch(() => {
        // Reported centrally; the block stays empty and the tiles work on.
        console.log('[Menu] news not loaded');
      });
    return () => {
      alive = false;
    };
  }, []);

  const rows = useMemo(
    () => articleRows(articles.slice(0, SHOWN).map((article) => articleCard(article))),
    [articles],
  );

  return (
    <View testID="latest-articles">
      {rows.map((row) => (
        <ArticleRowView key={row.key} row={row} />
      ))}
    </View>
  );
}

export default LatestArticles;
