/*
 * Fills the shared search header with the texts, picture and test ID for question packages. It
 * holds no state: the keyword comes in as a prop and changes go out through setKeyword, so the
 * parent owns it.
 */
import React, { memo } from 'react';

import UsesSearchHeader from '@/components/UsesSearchHeader';
import Images from '@/constants/Images';

export interface MyQuestionPackageSearchHeaderProps {
  keyword: string;
  setKeyword: (text: string) => void;
  onUses: () => void;
}

/** The search over the own packages and the way to their usage. */
function MyQuestionPackageSearchHeaderBase({
  keyword,
  setKeyword,
  onUses,
}: MyQuestionPackageSearchHeaderProps) {
  return (
    <UsesSearchHeader
      placeholder="Cari Paket Soal"
      keyword={keyword}
      setKeyword={setKeyword}
      picture={Images.IconMyQuestionPackage}
      usesText="Penggunaan paket soal"
      onUses={onUses}
      testID="own-packages-search"
    />
  );
}

/**
 * Redrawn by its parent only when the keyword or one of the two callbacks changes.
 */
export const MyQuestionPackageSearchHeader = memo(MyQuestionPackageSearchHeaderBase);
export default MyQuestionPackageSearchHeader;
