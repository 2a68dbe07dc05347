import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';

import QuestionPackageCard, {
  QuestionPackageCardPlaceholderList,
} from '@/components/QuestionPackageCard';
import SearchableList from '@/components/SearchableList';
import type { MainStackParamList } from '@/navigation/types';
import type { QuestionPackage } from '@/services/AssignmentService';
import { publicPackages } from '@/services/queries/questionBank';
import { SEARCH_DELAY_MS, type KeywordRules } from '@/services/queries/search';

/** An emptied field shows everything again; one character waits; two and more are searched. */
const PACKAGE_KEYWORDS: KeywordRules = { reloadBelow: 1, minLength: 2, delayMs: SEARCH_DELAY_MS };

const resource = publicPackages();
const field = { placeholder: 'Cari Paket Soal' };
const placeholder = <QuestionPackageCardPlaceholderList testID="question-packages-loading" />;

/**
 * Every public question package, searchable, under the "Paket Soal" tab of "Penilaian". Each
 * opening of the home starts from the placeholders; no pull is offered while they stand.
 */
export default function ListAllQuestionPackage() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const card = useCallback(
    (pack: QuestionPackage) => <QuestionPackageCard pack={pack} navigation={navigation} />,
    [navigation],
  );
  return (
    <SearchableList<QuestionPackage>
      resource={resource}
      rules={PACKAGE_KEYWORDS}
      fresh
      pullWhileLoading={false}
      field={field}
      renderItem={card}
      placeholder={placeholder}
      testID="question-packages"
    />
  );
}
