import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';

import OwnBankList from '@/components/OwnBankList';
import { useScreenHeader } from '@/components/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';
import AssignmentService, { type QuestionPackage } from '@/services/AssignmentService';
import { UserAssignmentService } from '@/services/QuestionListService';
import MyQuestionPackageCard from './MyQuestionPackageCard';
import { MyQuestionPackagePlaceholderList } from './MyQuestionPackagePlaceholder';
import MyQuestionPackageSearchHeader from './MyQuestionPackageSearchHeader';

type Props = StackScreenProps<MainStackParamList, 'MyQuestionPackage'>;

const ownPackages = (memberId: number | string | undefined) =>
  ['questionBank', 'own', 'packages', memberId ?? null] as const;
const destroy = (id: QuestionPackage['id']) => AssignmentService.destroy(id);

const placeholder = <MyQuestionPackagePlaceholderList testID="own-packages-loading" />;
const confirm = {
  title: 'Hapus paket soal ini?',
  message: 'Paket soal akan di hapus dan tidak bisa di kembalikan lagi',
};

/**
 * The member's own question packages, searchable, each deletable once confirmed, with the codes
 * the students take them under.
 */
export default function MyQuestionPackage({ navigation }: Props) {
  useScreenHeader({ title: 'Paket Soal Saya', back: true });

  const header = useCallback(
    (keyword: string, setKeyword: (text: string) => void) => (
      <MyQuestionPackageSearchHeader
        keyword={keyword}
        setKeyword={setKeyword}
        onUses={() => navigation.navigate('ListQuestionPackageUses')}
      />
    ),
    [navigation],
  );
  const card = useCallback(
    (pack: QuestionPackage, onDelete: (pack: QuestionPackage) => void) => (
      <MyQuestionPackageCard pack={pack} navigation={navigation} onDelete={onDelete} />
    ),
    [navigation],
  );

  return (
    <OwnBankList<QuestionPackage>
      where="MyQuestionPackage"
      listKey={ownPackages}
      service={UserAssignmentService}
      destroy={destroy}
      header={header}
      card={card}
      placeholder={placeholder}
      emptyText="Tidak ada paket soal"
      create={{
        label: 'Buat Paket Soal',
        onPress: () => navigation.navigate('CreateQuestionPackage'),
      }}
      confirm={confirm}
      testID="own-packages"
      confirmTestID="own-package-confirm"
    />
  );
}
