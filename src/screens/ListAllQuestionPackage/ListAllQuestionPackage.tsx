import React from 'react';

import PlaceholderList from '@/components/ui/PlaceholderList';
import PublicBankList, { type PublicBankKind } from '@/components/assessment/PublicBankList';
import QuestionPackageCard, {
  QuestionPackageCardPlaceholder,
} from '@/components/assessment/QuestionPackageCard';
import type { QuestionPackage } from '@/services/AssignmentService';
import { publicPackages } from '@/services/queries/questionBank';
import { SEARCH_DELAY_MS } from '@/services/queries/search';

const PACKAGES: PublicBankKind<QuestionPackage> = {
  resource: publicPackages(),
  // An emptied field shows everything again; one character waits; two and more are searched.
  rules: { reloadBelow: 1, minLength: 2, delayMs: SEARCH_DELAY_MS },
  searchPlaceholder: 'Cari Paket Soal',
  card: (pack, navigation) => <QuestionPackageCard pack={pack} navigation={navigation} />,
  placeholder: (
    <PlaceholderList
      Placeholder={QuestionPackageCardPlaceholder}
      testID="question-packages-loading"
    />
  ),
  // No pull is offered while the placeholders stand.
  pullWhileLoading: false,
  testID: 'question-packages',
};

/** Every public question package, searchable, under the "Paket Soal" tab of "Penilaian". */
export default function ListAllQuestionPackage() {
  return <PublicBankList kind={PACKAGES} />;
}
