import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';

import OwnBankList from '@/components/OwnBankList';
import { useScreenHeader } from '@/components/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';
import type { QuestionItem } from '@/services/AssignmentService';
import { QuestionListService, UserQuestionListService } from '@/services/QuestionListService';
import MyQuestionItemCard from './MyQuestionItemCard';
import MyQuestionItemPlaceholder from './MyQuestionItemPlaceholder';
import MyQuestionItemSearchHeader from './MyQuestionItemSearchHeader';

type Props = StackScreenProps<MainStackParamList, 'MyQuestionItem'>;

const ownItems = (memberId: number | string | undefined) =>
  ['questionBank', 'own', 'items', memberId ?? null] as const;

const placeholder = <MyQuestionItemPlaceholder testID="own-items-loading" />;
const confirm = {
  title: 'Hapus butir soal ini?',
  message: 'Butir soal akan di hapus dan tidak bisa di kembalikan lagi',
};

/** The member's own question items, searchable, each deletable once confirmed. */
export default function MyQuestionItem({ navigation }: Props) {
  useScreenHeader({ title: 'Butir Soal Saya', back: true });

  const header = useCallback(
    (keyword: string, setKeyword: (text: string) => void) => (
      <MyQuestionItemSearchHeader
        keyword={keyword}
        setKeyword={setKeyword}
        onUses={() => navigation.navigate('ListQuestionItemUses')}
      />
    ),
    [navigation],
  );
  const card = useCallback(
    (item: QuestionItem, onDelete: (item: QuestionItem) => void) => (
      <MyQuestionItemCard item={item} navigation={navigation} onDelete={onDelete} />
    ),
    [navigation],
  );

  return (
    <OwnBankList<QuestionItem>
      where="MyQuestionItem"
      listKey={ownItems}
      service={UserQuestionListService}
      destroy={QuestionListService.destroy}
      header={header}
      card={card}
      placeholder={placeholder}
      emptyText="Tidak ada butir soal"
      create={{
        label: 'Buat Butir Soal',
        onPress: () => navigation.navigate('CreateQuestionItem'),
      }}
      confirm={confirm}
      testID="own-items"
      confirmTestID="own-item-confirm"
    />
  );
}
