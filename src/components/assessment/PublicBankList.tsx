import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';

import type { MainStackParamList } from '@/navigation/types';
import type { RowId } from '@/services/queries/rows';
import type { KeywordRules, PagedResource } from '@/services/queries/search';
import SearchableList from '@/components/ui/SearchableList';

export type PublicBankNavigation = NavigationProp<MainStackParamList>;

/** What one public kind of the question bank (items, packages) puts into its tab of "Penilaian". */
export interface PublicBankKind<T extends { id: RowId }> {
  resource: PagedResource<T>;
  rules: KeywordRules;
  searchPlaceholder: string;
  card: (row: T, navigation: PublicBankNavigation) => ReactElement;
  placeholder: ReactNode;
  /** Whether a pull is offered while the placeholders stand; it is unless a kind says not. */
  pullWhileLoading?: boolean;
  testID: string;
}

/**
 * Every public record of one kind, searchable, under its tab of "Penilaian". Each opening of the
 * home starts from the placeholders; a tab switch or a visit to a detail page keeps what it shows.
 */
export function PublicBankList<T extends { id: RowId }>({ kind }: { kind: PublicBankKind<T> }) {
  const navigation = useNavigation<PublicBankNavigation>();
  const { card, searchPlaceholder } = kind;
  const field = useMemo(() => ({ placeholder: searchPlaceholder }), [searchPlaceholder]);
  const renderItem = useCallback((row: T) => card(row, navigation), [card, navigation]);
  return (
    <SearchableList<T>
      resource={kind.resource}
      rules={kind.rules}
      fresh
      pullWhileLoading={kind.pullWhileLoading}
      field={field}
      renderItem={renderItem}
      placeholder={kind.placeholder}
      testID={kind.testID}
    />
  );
}

export default PublicBankList;
