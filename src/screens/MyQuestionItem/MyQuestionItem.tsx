/*
 * Describes the member's question items as a set of texts, a resource, actions and a card, and
 * hands that description to the shared OwnBankList. The list brings the behaviour, while this
 * screen supplies only what is particular to question items. Deletion passes through both: the
 * list gives each card an onDelete, and the deletion entry holds the confirmation texts and the
 * call that removes the item.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import OwnBankList, { type OwnBankKind } from '@/components/assessment/OwnBankList';
import PlaceholderList from '@/components/ui/PlaceholderList';
import { QuestionItemCardPlaceholder } from '@/components/assessment/QuestionItemCard';
import Images from '@/constants/Images';
import type { MainStackParamList } from '@/navigation/types';
import type { QuestionItem } from '@/services/AssignmentService';
import { QuestionListService } from '@/services/QuestionListService';
import { ownItems } from '@/services/queries/questionBank';
import MyQuestionItemCard from './MyQuestionItemCard';

type Props = StackScreenProps<MainStackParamList, 'MyQuestionItem'>;

/**
 * Lives outside the component, so the list gets the same object on every render. It therefore
 * cannot close over the screen's navigation, and its callbacks take navigation as an argument.
 */
const ITEMS: OwnBankKind<QuestionItem> = {
  title: 'Butir Soal Saya',
  resource: ownItems,
  searchPlaceholder: 'Cari Butir Soal',
  uses: {
    picture: Images.IconMyQuestionItem,
    text: 'Penggunaan butir soal',
    open: (navigation) => navigation.navigate('ListQuestionItemUses'),
  },
  create: {
    label: 'Buat Butir Soal',
    open: (navigation) => navigation.navigate('CreateQuestionItem'),
  },
  placeholder: (
    <PlaceholderList Placeholder={QuestionItemCardPlaceholder} testID="own-items-loading" />
  ),
  emptyText: 'Tidak ada butir soal',
  deletion: {
    destroy: QuestionListService.destroy,
    title: 'Hapus butir soal ini?',
    message: 'Butir soal akan di hapus dan tidak bisa di kembalikan lagi',
    testID: 'own-item-confirm',
  },
  // A card only reports the wish to delete through onDelete; it must not remove the item itself,
  // or the confirmation would be skipped.
  card: (item, navigation, onDelete) => (
    <MyQuestionItemCard item={item} navigation={navigation} onDelete={onDelete} />
  ),
  testID: 'own-items',
};

/** The member's own question items, searchable, each deletable once confirmed. */
export default function MyQuestionItem({ navigation }: Props) {
  return <OwnBankList kind={ITEMS} navigation={navigation} />;
}
