import React, { memo } from 'react';

import ListSearchBar from '@/components/ListSearchBar';

export interface StudySearchBarProps {
  keyword: string;
  /** Told of every change of the text. */
  setKeyword: (text: string) => void;
  testID?: string;
}

/** The search box at the head of the member's own studies. */
function StudySearchBarBase({ keyword, setKeyword, testID }: StudySearchBarProps) {
  return (
    <ListSearchBar
      placeholder="Cari Kajian Digital"
      keyword={keyword}
      setKeyword={setKeyword}
      tone="white"
      testID={testID}
    />
  );
}

export const StudySearchBar = memo(StudySearchBarBase);
export default StudySearchBar;
