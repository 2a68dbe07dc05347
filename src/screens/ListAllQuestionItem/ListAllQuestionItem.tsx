import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';

import QuestionItemCard, { QuestionItemCardPlaceholderList } from '@/components/QuestionItemCard';
import SearchableList from '@/components/SearchableList';
import type { MainStackParamList } from '@/navigation/types';
import type { QuestionItem } from '@/services/AssignmentService';
import { publicItems } from '@/services/queries/questionBank';
import { SEARCH_DELAY_MS, type KeywordRules } from '@/services/queries/search';

/** One character shows everything again; two wait for a third; three and more are searched. */
const ITEM_KEYWORDS: KeywordRules = { reloadBelow: 2, minLength: 3, delayMs: SEARCH_DELAY_MS };

const resource = publicItems();
const field = { placeholder: 'Cari Butir Soal' };
const placeholder = <QuestionItemCardPlaceholderList testID="question-items-loading" />;

/**
 * Every public question item, searchable, under the "Butir Soal" tab of "Penilaian". Each
 * opening of the home starts from the placeholders; a tab switch or a visit to a detail page
 * keeps what the tab shows.
 */
export default function ListAllQuestionItem() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const card = useCallback(
    (item: QuestionItem) => <QuestionItemCard item={item} navigation={navigation} />,
    [navigation],
  );
  return (
    <SearchableList<QuestionItem>
      resource={resource}
      rules={ITEM_KEYWORDS}
      fresh
      field={field}
      renderItem={card}
      placeholder={placeholder}
      testID="question-items"
    />
  );
}
