import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo } from 'react';

import SearchableList, { type RowActions } from '@/components/SearchableList';
import UsesCard from '@/components/UsesCard';
import { useScreenHeader } from '@/components/useScreenHeader';
import Images from '@/constants/Images';
import type { MainStackParamList } from '@/navigation/types';
import AssignmentService, { type QuestionPackage } from '@/services/AssignmentService';
import Auth from '@/services/Auth';
import { ownPackages } from '@/services/queries/questionBank';
import MyQuestionPackageCard from './MyQuestionPackageCard';
import { MyQuestionPackagePlaceholderList } from './MyQuestionPackagePlaceholder';

type Props = StackScreenProps<MainStackParamList, 'MyQuestionPackage'>;

const placeholder = <MyQuestionPackagePlaceholderList testID="own-packages-loading" />;
const field = { placeholder: 'Cari Paket Soal', tone: 'white' } as const;
const deletion = {
  destroy: (id: QuestionPackage['id']) => AssignmentService.destroy(id),
  title: 'Hapus paket soal ini?',
  message: 'Paket soal akan di hapus dan tidak bisa di kembalikan lagi',
  testID: 'own-package-confirm',
};

/**
 * The member's own question packages, searchable, each deletable once confirmed, with the codes
 * the students take them under. Read once per opening: a package published meanwhile shows
 * after a pull.
 */
function MyQuestionPackage({ navigation }: Props) {
  useScreenHeader({ title: 'Paket Soal Saya', back: true });
  const memberId = Auth.getAccount.id;
  const resource = useMemo(() => ownPackages(memberId), [memberId]);

  const uses = useMemo(
    () => (
      <UsesCard
        picture={Images.IconMyQuestionPackage}
        usesText="Penggunaan paket soal"
        onUses={() => navigation.navigate('ListQuestionPackageUses')}
        testID="own-packages-search-uses"
      />
    ),
    [navigation],
  );
  const card = useCallback(
    (pack: QuestionPackage, { askDelete }: RowActions<QuestionPackage>) => (
      <MyQuestionPackageCard pack={pack} navigation={navigation} onDelete={askDelete} />
    ),
    [navigation],
  );

  return (
    <SearchableList<QuestionPackage>
      resource={resource}
      fresh
      keep
      freshOnClear
      field={field}
      headerExtra={uses}
      renderItem={card}
      placeholder={placeholder}
      emptyText="Tidak ada paket soal"
      create={{
        label: 'Buat Paket Soal',
        onPress: () => navigation.navigate('CreateQuestionPackage'),
      }}
      deletion={deletion}
      testID="own-packages"
    />
  );
}

export default observer(MyQuestionPackage);
