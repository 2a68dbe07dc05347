import React from 'react';

import BankHomeTab from '@/components/BankHomeTab';
import QuestionItemCard, { QuestionItemCardPlaceholderList } from '@/components/QuestionItemCard';
import type { QuestionItem } from '@/services/AssignmentService';
import { QuestionListService } from '@/services/QuestionListService';
import { SEARCH_DELAY_MS, type KeywordRules } from '@/services/queries/search';

const QUESTION_ITEMS_KEY = ['questionBank', 'items'] as const;

/** One character shows everything again; two wait for a third; three and more are searched. */
const ITEM_KEYWORDS: KeywordRules = { reloadBelow: 2, minLength: 3, delayMs: SEARCH_DELAY_MS };

const placeholder = <QuestionItemCardPlaceholderList testID="question-items-loading" />;
const card = (
  item: QuestionItem,
  navigation: React.ComponentProps<typeof QuestionItemCard>['navigation'],
) => <QuestionItemCard item={item} navigation={navigation} />;

/** Every public question item, searchable, under the "Butir Soal" tab of "Penilaian". */
export default function ListAllQuestionItem() {
  return (
    <BankHomeTab<QuestionItem>
      where="ListAllQuestionItem"
      listKey={QUESTION_ITEMS_KEY}
      service={QuestionListService}
      rules={ITEM_KEYWORDS}
      searchPlaceholder="Cari Butir Soal"
      card={card}
      placeholder={placeholder}
      pullWhileLoading
      testID="question-items"
    />
  );
}
