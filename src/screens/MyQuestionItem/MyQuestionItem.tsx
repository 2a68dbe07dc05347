import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo } from 'react';

import SearchableList, { type RowActions } from '@/components/SearchableList';
import UsesCard from '@/components/UsesCard';
import { useScreenHeader } from '@/components/useScreenHeader';
import Images from '@/constants/Images';
import type { MainStackParamList } from '@/navigation/types';
import type { QuestionItem } from '@/services/AssignmentService';
import Auth from '@/services/Auth';
import { QuestionListService } from '@/services/QuestionListService';
import { ownItems } from '@/services/queries/questionBank';
import MyQuestionItemCard from './MyQuestionItemCard';
import MyQuestionItemPlaceholder from './MyQuestionItemPlaceholder';

type Props = StackScreenProps<MainStackParamList, 'MyQuestionItem'>;

const placeholder = <MyQuestionItemPlaceholder testID="own-items-loading" />;
const field = { placeholder: 'Cari Butir Soal', tone: 'white' } as const;
const deletion = {
  destroy: QuestionListService.destroy,
  title: 'Hapus butir soal ini?',
  message: 'Butir soal akan di hapus dan tidak bisa di kembalikan lagi',
  testID: 'own-item-confirm',
};

/**
 * The member's own question items, searchable, each deletable once confirmed. Read once per
 * opening: an item made meanwhile shows after a pull.
 */
function MyQuestionItem({ navigation }: Props) {
  useScreenHeader({ title: 'Butir Soal Saya', back: true });
  const memberId = Auth.getAccount.id;
  const resource = useMemo(() => ownItems(memberId), [memberId]);

  const uses = useMemo(
    () => (
      <UsesCard
        picture={Images.IconMyQuestionItem}
        usesText="Penggunaan butir soal"
        onUses={() => navigation.navigate('ListQuestionItemUses')}
        testID="own-items-search-uses"
      />
    ),
    [navigation],
  );
  const card = useCallback(
    (item: QuestionItem, { askDelete }: RowActions<QuestionItem>) => (
      <MyQuestionItemCard item={item} navigation={navigation} onDelete={askDelete} />
    ),
    [navigation],
  );

  return (
    <SearchableList<QuestionItem>
      resource={resource}
      fresh
      keep
      freshOnClear
      field={field}
      headerExtra={uses}
      renderItem={card}
      placeholder={placeholder}
      emptyText="Tidak ada butir soal"
      create={{
        label: 'Buat Butir Soal',
        onPress: () => navigation.navigate('CreateQuestionItem'),
      }}
      deletion={deletion}
      testID="own-items"
    />
  );
}

export default observer(MyQuestionItem);
