import React from 'react';

import PublicBankList, { type PublicBankKind } from '@/components/assessment/PublicBankList';
import PlaceholderList from '@/components/ui/PlaceholderList';
import QuestionItemCard, { QuestionItemCardPlaceholder } from '@/components/assessment/QuestionItemCard';
import type { QuestionItem } from '@/services/AssignmentService';
import { publicItems } from '@/services/queries/questionBank';
import { SEARCH_DELAY_MS } from '@/services/queries/search';

const ITEMS: PublicBankKind<QuestionItem> = {
  resource: publicItems(),
  // One character shows everything again; two wait for a third; three and more are searched.
  rules: { reloadBelow: 2, minLength: 3, delayMs: SEARCH_DELAY_MS },
  searchPlaceholder: 'Cari Butir Soal',
  card: (item, navigation) => <QuestionItemCard item={item} navigation={navigation} />,
  placeholder: (
    <PlaceholderList Placeholder={QuestionItemCardPlaceholder} testID="question-items-loading" />
  ),
  testID: 'question-items',
};

/** Every public question item, searchable, under the "Butir Soal" tab of "Penilaian". */
export default function ListAllQuestionItem() {
  return <PublicBankList kind={ITEMS} />;
}
