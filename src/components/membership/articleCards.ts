import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { CardItem } from '@/components/ui/Card';
import { storageUrl } from '@/lib/storage';
import type { Article } from '@/services/ArticleService';
import { formatServerDate } from '@/lib/format';

/** An article with what the shared Card shows of it. */
export interface ArticleCard extends CardItem {
  id: number;
}

/** The Card fields of an article; a card opens the article with what the list already holds. */
export function articleCard(article: Article, withDate = false): ArticleCard {
  const thumbnail = storageUrl(article.thumbnail);
  const params = { id: article.id, title: article.title ?? '', body: article.body ?? '' };
  return {
    id: article.id,
    title: article.title ?? '',
    ...(thumbnail ? { uri: { uri: thumbnail } } : {}),
    ...(withDate ? { subtitle: formatServerDate(article.created_at, 'llll') } : {}),
    cta: 'Baca artikel',
    handler: ({ navigation }: { navigation: NavigationProp<ParamListBase> }) =>
      navigation.navigate('Article', params),
  };
}

export type ArticleRow =
  | { key: string; kind: 'wide'; card: ArticleCard }
  | { key: string; kind: 'pair'; cards: ArticleCard[] };

/**
 * The news in a repeating pattern of three: one wide card, then two upright ones side by side;
 * a pair that has only its first article shows it alone.
 */
export function articleRows(cards: readonly ArticleCard[]): ArticleRow[] {
  const rows: ArticleRow[] = [];
  for (let index = 0; index < cards.length; index += 1) {
    const card = cards[index];
    if (index % 3 === 0) rows.push({ key: `wide-${card.id}`, kind: 'wide', card });
    else if (index % 3 === 1)
      rows.push({ key: `pair-${card.id}`, kind: 'pair', cards: cards.slice(index, index + 2) });
  }
  return rows;
}
