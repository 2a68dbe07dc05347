import type { ParamListBase } from '@react-navigation/native';
import type { StackHeaderProps, StackNavigationProp } from '@react-navigation/stack';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import React, { useCallback, useLayoutEffect, useRef } from 'react';

import vexoTheme from '@/constants/theme';
import type { FailureMeta } from '@/services/queries/failures';
import type { PagedQuery } from '@/services/queries/paged';
import { staleSearches, usePagedSearch, type KeywordRules } from '@/services/queries/search';
import type { PagedList } from '@/services/types';
import SearchHeader from './SearchHeader';

const { COLORS } = vexoTheme;

// An emptied field is never a reload here: the last results stay on the screen.
const RULES: KeywordRules = { reloadBelow: 0 };

const nothing = <T,>(): Promise<PagedList<T>> => Promise.resolve({ data: [], next_page_url: null });

export interface HeaderSearchArgs<T> {
  navigation: StackNavigationProp<ParamListBase>;
  key: QueryKey;
  search: (keyword: string) => Promise<PagedList<T>>;
  next?: (url: string) => Promise<PagedList<T>>;
  /** Names the searches in the console when they fail. */
  meta?: FailureMeta;
  testID: string;
}

/**
 * A search screen whose field stands in the header, on the primary colour: nothing is shown nor
 * asked for before the first search, and an emptied field keeps the last results. A text
 * searched before is asked for again, not read from the cache: the member typed it anew and
 * expects what the server has now.
 */
export function useHeaderSearch<T>({
  navigation,
  key,
  search,
  next,
  meta,
  testID,
}: HeaderSearchArgs<T>): PagedQuery<T> {
  const client = useQueryClient();
  const { paged, field } = usePagedSearch<T>({
    key,
    first: nothing,
    search,
    next,
    rules: RULES,
    ...(meta && { options: { meta } }),
  });

  // The key is rebuilt by callers on every render: the handler reads the latest one.
  const latestKey = useRef(key);
  useLayoutEffect(() => {
    latestKey.current = key;
  });
  const { onChangeText } = field;
  const setKeyword = useCallback(
    (text: string) => {
      staleSearches(client, latestKey.current);
      onChangeText(text);
    },
    [client, onChangeText],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: ({ navigation: nav }: StackHeaderProps) => (
        <SearchHeader
          back
          white
          search
          bgColor={COLORS.PRIMARY}
          keyword={field.value}
          setKeyword={setKeyword}
          navigation={nav}
          testID={testID}
        />
      ),
    });
  }, [navigation, field.value, setKeyword, testID]);

  return paged;
}
