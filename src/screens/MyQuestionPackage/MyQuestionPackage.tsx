/*
 * Configures the shared own-bank list for question packages and renders it. All that is specific
 * to packages sits in one constant: the texts, the resource to load, the routes to open, the
 * delete call and the card to draw. The component itself adds only its navigation object.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import OwnBankList, { type OwnBankKind } from '@/components/assessment/OwnBankList';
import PlaceholderList from '@/components/ui/PlaceholderList';
import Images from '@/constants/Images';
import type { MainStackParamList } from '@/navigation/types';
import AssignmentService, { type QuestionPackage } from '@/services/AssignmentService';
import { ownPackages } from '@/services/queries/questionBank';
import MyQuestionPackageCard from './MyQuestionPackageCard';
import MyQuestionPackagePlaceholder from './MyQuestionPackagePlaceholder';

type Props = StackScreenProps<MainStackParamList, 'MyQuestionPackage'>;

/**
 * Built once at module level, so every render hands over the same object. No navigation exists at
 * that point, which is why the handlers take it as an argument.
 */
const PACKAGES: OwnBankKind<QuestionPackage> = {
  title: 'Paket Soal Saya',
  resource: ownPackages,
  searchPlaceholder: 'Cari Paket Soal',
  uses: {
    picture: Images.IconMyQuestionPackage,
    text: 'Penggunaan paket soal',
    open: (navigation) => navigation.navigate('ListQuestionPackageUses'),
  },
  create: {
    label: 'Buat Paket Soal',
    open: (navigation) => navigation.navigate('CreateQuestionPackage'),
  },
  placeholder: (
    <PlaceholderList Placeholder={MyQuestionPackagePlaceholder} testID="own-packages-loading" />
  ),
  emptyText: 'Tidak ada paket soal',
  deletion: {
    // The arrow keeps destroy a method call on AssignmentService and passes on the id alone.
    destroy: (id) => AssignmentService.destroy(id),
    title: 'Hapus paket soal ini?',
    message: 'Paket soal akan di hapus dan tidak bisa di kembalikan lagi',
    testID: 'own-package-confirm',
  },
  // onDelete goes through to the card untouched; the card reports its package there and does not
  // call destroy itself.
  card: (pack, navigation, onDelete) => (
    <MyQuestionPackageCard pack={pack} navigation={navigation} onDelete={onDelete} />
  ),
  testID: 'own-packages',
};

/**
 * The member's own question packages, searchable, each deletable once confirmed, with the codes
 * the students take them under.
 */
export default function MyQuestionPackage({ navigation }: Props) {
  return <OwnBankList kind={PACKAGES} navigation={navigation} />;
}
