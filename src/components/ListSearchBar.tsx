import React from 'react';

import SearchField, { type SearchFieldProps } from './SearchField';

export interface ListSearchBarProps extends Omit<SearchFieldProps, 'value' | 'onChangeText'> {
  keyword?: string;
  setKeyword?: (text: string) => void;
}

/** @deprecated The lists move to `SearchField`; this name goes once none uses it. */
export function ListSearchBar({ keyword, setKeyword, ...rest }: ListSearchBarProps) {
  return <SearchField value={keyword} onChangeText={setKeyword} {...rest} />;
}

export default ListSearchBar;
