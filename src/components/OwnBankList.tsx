/*
 * Shows a paged, searchable list of the member's own records, with an add button and a confirmed
 * delete. The caller supplies the requests, the row drawing and the texts; this component ties
 * them to one query key built from the signed-in member's id. Loading and searching run through
 * the paged search hook, deleting through the confirmed delete hook, and both are given that same
 * key. A row's delete only sets the target, which opens the dialog; the request waits for the
 * answer.
 */
import type { QueryKey } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import vexoTheme from '@/constants/theme';
import Auth from '@/services/Auth';
import { useConfirmedDelete } from '@/services/queries/confirmedDelete';
import { useFreshOnOpen } from '@/services/queries/freshList';
import { logFailure } from '@/services/queries/lessonPlans';
import { usePagedSearch } from '@/services/queries/search';
import type { PagedList as Page } from '@/services/types';
import ConfirmDialog from './ConfirmDialog';
import FloatingAddButton, { FLOATING_BUTTON_CLEARANCE } from './FloatingAddButton';
import PagedList from './PagedList';

const { COLORS } = vexoTheme;

type MemberId = number | string;
/**
 * The least a record needs: its id is what `destroy` takes.
 */
type Row = { id: number | string };

export interface OwnBankListProps<T extends Row> {
  /** Names the list in the console. */
  where: string;
  /**
   * Should keep its identity between draws, as the key is rebuilt whenever this function or the
   * member changes.
   */
  listKey: (memberId: MemberId | undefined) => QueryKey;
  service: {
    index: (memberId: MemberId) => Promise<Page<T>>;
    search: (keyword: string) => Promise<Page<T>>;
    nextPage: (url: string) => Promise<Page<T>>;
  };
  destroy: (id: T['id']) => Promise<unknown>;
  /** The list's head: the search field with the keyword, and whatever stands with it. */
  header: (keyword: string, setKeyword: (text: string) => void) => ReactElement;
  /**
   * Called for each row; `onDelete` opens the question and does not delete by itself.
   */
  card: (row: T, onDelete: (row: T) => void) => ReactElement;
  placeholder: ReactNode;
  emptyText: string;
  create: { label: string; onPress: () => void };
  confirm: { title: string; message: string };
  testID: string;
  confirmTestID: string;
}

/**
 * The member's own question items or packages: a search, paging, a pull that shows everything,
 * a delete that asks first and the plus of the wizard. Read once per opening: a record published
 * meanwhile shows after a pull.
 */
function OwnBankListBase<T extends Row>({
  where,
  listKey,
  service,
  destroy,
  header,
  card,
  placeholder,
  emptyText,
  create,
  confirm,
  testID,
  confirmTestID,
}: OwnBankListProps<T>) {
  // Read during the draw, inside the observer wrapper, so that a change of an observable account
  // can redraw the list.
  const memberId = Auth.getAccount.id;
  const key = useMemo(() => listKey(memberId), [listKey, memberId]);
  useFreshOnOpen(key);
  // The empty string only satisfies the type: the query below is disabled while there is no member
  // id. Each of the three loaders has its own log text, so the console tells which step of which
  // list failed.
  const first = useCallback(
    () => service.index(memberId ?? '').catch(logFailure(where, 'list not loaded')),
    [service, memberId, where],
  );
  const search = useCallback(
    (keyword: string) => service.search(keyword).catch(logFailure(where, 'search failed')),
    [service, where],
  );
  const next = useCallback(
    (url: string) => service.nextPage(url).catch(logFailure(where, 'next page not loaded')),
    [service, where],
  );
  // Infinite stale time means age alone never triggers a refetch, so scrolling or returning to the
  // list doesn't reload it by itself.
  const { field, pullShowsAll } = usePagedSearch<T>({
    key,
    first,
    search,
    next,
    options: { enabled: memberId !== undefined, staleTime: Infinity },
    freshOnClear: true,
  });
  const deletion = useConfirmedDelete<T>({ listKey: key, destroy, where });

  // Rebuilt only when the text or a handler changes. A `header` function created inline by the
  // caller defeats this, since it is one of the dependencies.
  const head = useMemo(
    () => header(field.value, field.onChangeText),
    [header, field.value, field.onChangeText],
  );
  // Taken out on its own so that `renderItem` depends on this function and not on the whole
  // deletion object, whose target and busy flag change while the dialog is in use.
  const { ask } = deletion;
  const renderItem = useCallback<ListRenderItem<T>>(({ item }) => card(item, ask), [card, ask]);

  // The dialog stays mounted beside the list and follows the deletion state: a target makes it
  // visible, and `busy` swaps its buttons for the spinner. `void` marks the promise of `confirm`
  // as deliberately not awaited.
  return (
    <View style={styles.screen}>
      <PagedList
        testID={testID}
        paged={pullShowsAll}
        renderItem={renderItem}
        placeholder={placeholder}
        emptyText={emptyText}
        ListHeaderComponent={head}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.content}
      />
      <FloatingAddButton
        label={create.label}
        onPress={create.onPress}
        testID={`${testID}-create`}
      />
      <ConfirmDialog
        visible={deletion.target !== null}
        title={confirm.title}
        message={confirm.message}
        confirmText="Ya"
        cancelText="Tidak"
        busy={deletion.busy}
        onConfirm={() => void deletion.confirm()}
        onCancel={deletion.cancel}
        testID={confirmTestID}
      />
    </View>
  );
}

/**
 * The observer wrapper loses the type parameter; the cast restores it, so `card` and `service` are
 * still checked against the same row type.
 */
export const OwnBankList = observer(OwnBankListBase) as <T extends Row>(
  props: OwnBankListProps<T>,
) => ReactElement;
export default OwnBankList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { flex: 1 },
  // The last card clears the add button.
  content: { paddingBottom: FLOATING_BUTTON_CLEARANCE },
});
