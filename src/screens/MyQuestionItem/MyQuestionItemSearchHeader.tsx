/*
 * Fills the shared search header with the texts, picture and test id for question items. It holds
 * no text of its own: the keyword comes from the parent and each change goes back through
 * setKeyword.
 */
import React, { memo } from 'react';

import UsesSearchHeader from '@/components/UsesSearchHeader';
import Images from '@/constants/Images';

export interface MyQuestionItemSearchHeaderProps {
  keyword: string;
  /**
   * The parent must store the text and pass it back as keyword, or the box will not follow the
   * typing.
   */
  setKeyword: (text: string) => void;
  onUses: () => void;
}

/** The search over the own items and the way to their usage. */
function MyQuestionItemSearchHeaderBase({
  keyword,
  setKeyword,
  onUses,
}: MyQuestionItemSearchHeaderProps) {
  return (
    <UsesSearchHeader
      placeholder="Cari Butir Soal"
      keyword={keyword}
      setKeyword={setKeyword}
      picture={Images.IconMyQuestionItem}
      usesText="Penggunaan butir soal"
      onUses={onUses}
      testID="own-items-search"
    />
  );
}

/**
 * Skips redrawing while the keyword and both callbacks keep their identity, so the parent should
 * pass stable functions.
 */
export const MyQuestionItemSearchHeader = memo(MyQuestionItemSearchHeaderBase);
export default MyQuestionItemSearchHeader;
