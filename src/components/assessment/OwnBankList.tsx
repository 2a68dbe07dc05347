import type { NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import type { ImageRequireSource } from 'react-native';

import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import type { RowId } from '@/services/queries/rows';
import type { PagedResource } from '@/services/queries/search';
import SearchableList, { type RowActions, type SearchableListProps } from '@/components/ui/SearchableList';
import UsesCard from './UsesCard';
import { useScreenHeader } from '@/components/ui/useScreenHeader';

export type OwnBankNavigation = Pick<NavigationProp<MainStackParamList>, 'navigate'>;

/** What one kind of the member's own question bank (items, packages) puts into the shared list. */
export interface OwnBankKind<T extends { id: RowId }> {
  title: string;
  resource: (memberId: number | string | undefined) => PagedResource<T>;
  searchPlaceholder: string;
  /** The usage card under the field. */
  uses: {
    picture: ImageRequireSource;
    text: string;
    open: (navigation: OwnBankNavigation) => void;
  };
  /** The plus over the list. */
  create: { label: string; open: (navigation: OwnBankNavigation) => void };
  placeholder: ReactNode;
  emptyText: string;
  deletion: NonNullable<SearchableListProps<T>['deletion']>;
  card: (row: T, navigation: OwnBankNavigation, onDelete: (row: T) => void) => ReactElement;
  /** The list; its field is `${testID}-search`, the usage card `${testID}-search-uses`. */
  testID: string;
}

export interface OwnBankListProps<T extends { id: RowId }> {
  kind: OwnBankKind<T>;
  navigation: OwnBankNavigation;
}

/**
 * The member's own records of one kind, searchable, each deletable once confirmed, with the usage
 * card and the plus. Read once per opening: a record made meanwhile shows after a pull.
 */
function OwnBankListBase<T extends { id: RowId }>({ kind, navigation }: OwnBankListProps<T>) {
  useScreenHeader({ title: kind.title, back: true });
  const memberId = Auth.getAccount.id;
  const { resource: resourceOf, searchPlaceholder, uses, create, card } = kind;
  const resource = useMemo(() => resourceOf(memberId), [resourceOf, memberId]);
  const field = useMemo(
    () => ({ placeholder: searchPlaceholder, tone: 'white' }) as const,
    [searchPlaceholder],
  );

  const usesCard = useMemo(
    () => (
      <UsesCard
        picture={uses.picture}
        usesText={uses.text}
        onUses={() => uses.open(navigation)}
        testID={`${kind.testID}-search-uses`}
      />
    ),
    [navigation, uses, kind.testID],
  );
  const renderItem = useCallback(
    (row: T, { askDelete }: RowActions<T>) => card(row, navigation, askDelete),
    [card, navigation],
  );

  return (
    <SearchableList<T>
      resource={resource}
      fresh
      keep
      freshOnClear
      field={field}
      headerExtra={usesCard}
      renderItem={renderItem}
      placeholder={kind.placeholder}
      emptyText={kind.emptyText}
      create={{ label: create.label, onPress: () => create.open(navigation) }}
      deletion={kind.deletion}
      testID={kind.testID}
    />
  );
}

export const OwnBankList = observer(OwnBankListBase) as <T extends { id: RowId }>(
  props: OwnBankListProps<T>,
) => ReactElement;
export default OwnBankList;
