import React from 'react';

import BankHomeTab from '@/components/BankHomeTab';
import QuestionPackageCard, {
  QuestionPackageCardPlaceholderList,
} from '@/components/QuestionPackageCard';
import { AssignmentService, type QuestionPackage } from '@/services/AssignmentService';
import { SEARCH_DELAY_MS, type KeywordRules } from '@/services/queries/search';

const QUESTION_PACKAGES_KEY = ['questionBank', 'packages'] as const;

/** An emptied field shows everything again; one character waits; two and more are searched. */
const PACKAGE_KEYWORDS: KeywordRules = { reloadBelow: 1, minLength: 2, delayMs: SEARCH_DELAY_MS };

const placeholder = <QuestionPackageCardPlaceholderList testID="question-packages-loading" />;
const card = (
  pack: QuestionPackage,
  navigation: React.ComponentProps<typeof QuestionPackageCard>['navigation'],
) => <QuestionPackageCard pack={pack} navigation={navigation} />;

/** Every public question package, searchable, under the "Paket Soal" tab of "Penilaian". */
export default function ListAllQuestionPackage() {
  return (
    <BankHomeTab<QuestionPackage>
      where="ListAllQuestionPackage"
      listKey={QUESTION_PACKAGES_KEY}
      service={AssignmentService}
      rules={PACKAGE_KEYWORDS}
      searchPlaceholder="Cari Paket Soal"
      card={card}
      placeholder={placeholder}
      pullWhileLoading={false}
      testID="question-packages"
    />
  );
}
