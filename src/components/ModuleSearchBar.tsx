import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import ListSearchBar from './ListSearchBar';

export interface ModuleSearchBarProps {
  keyword: string;
  /** Told of every change of the text. */
  setKeyword: (text: string) => void;
  /** Taken for the lists that hand it on; the bar itself opens nothing. */
  navigation?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The search box at the head of a module list. */
function ModuleSearchBarBase({ keyword, setKeyword, style, testID }: ModuleSearchBarProps) {
  return (
    <ListSearchBar
      placeholder="Cari Modul"
      keyword={keyword}
      setKeyword={setKeyword}
      style={style}
      testID={testID}
    />
  );
}

export const ModuleSearchBar = memo(ModuleSearchBarBase);
export default ModuleSearchBar;
