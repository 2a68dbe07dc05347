import React, { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import vexoTheme from '@/constants/theme';
import { useConfirmedDelete } from '@/services/queries/confirmedDelete';
import type { RowId } from '@/services/queries/rows';
import {
  usePagedSearch,
  type KeywordRules,
  type PagedResource,
  type PagedSearch,
} from '@/services/queries/search';
import ConfirmDialog from './ConfirmDialog';
import FloatingAddButton, { FLOATING_BUTTON_CLEARANCE } from './FloatingAddButton';
import PagedList, { type PagedListProps } from './PagedList';
import SearchField from './SearchField';

const { COLORS, SIZES } = vexoTheme;

type Row = { id: RowId };

export interface RowActions<T> {
  /** Asks whether to delete this record (the list's deletion, where it has one). */
  askDelete: (row: T) => void;
}

type PassedProps<T> = Pick<
  PagedListProps<T>,
  | 'numColumns'
  | 'columnWrapperStyle'
  | 'initialNumToRender'
  | 'keyExtractor'
  | 'ListComponent'
  | 'showsVerticalScrollIndicator'
>;

export interface SearchableListProps<T extends Row> extends PassedProps<T> {
  resource: PagedResource<T>;
  /** How typing turns into requests; the app's defaults where absent. */
  rules?: KeywordRules;
  /** Each opening starts from the placeholders and asks the server. */
  fresh?: boolean;
  /** Asked once per opening: a remount within it does not ask again. */
  keep?: boolean;
  /** An emptied field shows the placeholders until the full list is back. */
  freshOnClear?: boolean;
  /**
   * What a pull shows: every record (the field keeps its text), or what the field holds; or
   * `none`, a list without a pull.
   */
  pull?: 'all' | 'field' | 'none';
  /** Whether a pull is offered while the placeholders stand for the first page. */
  pullWhileLoading?: boolean;
  /** The search field; `header` replaces it where a list draws its own head. */
  field?: { placeholder: string; tone?: 'grey' | 'white'; style?: StyleProp<ViewStyle> };
  /** Stands under the field at the head of the list (a usage card, a banner). */
  headerExtra?: ReactNode;
  header?: (search: PagedSearch<T>) => ReactElement;
  renderItem: (row: T, actions: RowActions<T>) => ReactElement | null;
  placeholder?: ReactNode;
  /** Stands for the whole list, its field too, while the first page is on its way. */
  loadingScreen?: ReactNode;
  emptyText?: string;
  /** The round plus over the list. */
  create?: { label: string; onPress: () => void };
  /** A delete that asks first; the deleted record leaves every page and search of the list. */
  deletion?: {
    destroy: (id: RowId) => Promise<unknown>;
    title: string;
    message: string;
    testID?: string;
    onDeleted?: (row: T) => void;
  };
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
  /** The field's test id; `${testID}-search` unless a list keeps an older one. */
  fieldTestID?: string;
}

const noDelete = () => Promise.resolve();

/**
 * The one searchable list: a paged resource with its keyword search (the wait, the thresholds,
 * a reply for a text no longer in the field dropped, a failed search keeping the rows), a pull,
 * paging, and, for a member's own records, the plus and a delete that asks first.
 */
export function SearchableList<T extends Row>({
  resource,
  rules,
  fresh = false,
  keep = false,
  freshOnClear = false,
  pull = 'all',
  pullWhileLoading = true,
  field,
  headerExtra,
  header,
  renderItem,
  placeholder,
  loadingScreen,
  emptyText = 'Tidak ada data',
  create,
  deletion,
  style,
  contentContainerStyle,
  testID,
  fieldTestID = `${testID}-search`,
  ...passed
}: SearchableListProps<T>) {
  const search = usePagedSearch<T>({
    key: resource.key,
    first: resource.first,
    search: resource.search,
    next: resource.next,
    rules,
    options: {
      fresh,
      keep,
      meta: resource.meta,
      ...(resource.enabled !== undefined && { enabled: resource.enabled }),
    },
    freshOnClear,
  });
  const remover = useConfirmedDelete<T>({
    listKey: resource.key,
    destroy: deletion?.destroy ?? noDelete,
    onDeleted: deletion?.onDeleted,
    meta: { where: resource.meta?.where ?? testID, what: 'not deleted' },
  });

  const { value, onChangeText } = search.field;
  const head = useMemo(() => {
    if (header) return header(search);
    return (
      <View>
        {field && (
          <SearchField
            placeholder={field.placeholder}
            value={value}
            onChangeText={onChangeText}
            tone={field.tone}
            style={field.style}
            testID={fieldTestID}
          />
        )}
        {headerExtra}
      </View>
    );
    // `search` changes with every page; the head only with the field's text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [header, field, value, onChangeText, headerExtra, fieldTestID, header && search]);

  const { ask } = remover;
  const draw = useCallback<ListRenderItem<T>>(
    ({ item }) => renderItem(item, { askDelete: ask }),
    [renderItem, ask],
  );
  const paged = pull === 'all' ? search.pullShowsAll : search.paged;
  const firstLoading = search.paged.query.isPending && search.paged.query.isFetching;

  return (
    <View style={styles.screen}>
      {loadingScreen !== undefined && firstLoading ? (
        loadingScreen
      ) : (
        <PagedList
          {...passed}
          testID={testID}
          paged={paged}
          renderItem={draw}
          placeholder={placeholder}
          emptyText={emptyText}
          refreshable={pull !== 'none' && (pullWhileLoading || !firstLoading)}
          ListHeaderComponent={head}
          keyboardShouldPersistTaps="handled"
          style={[styles.list, style]}
          // The room for the plus comes last: a list's own padding never takes it away.
          contentContainerStyle={[
            styles.content,
            contentContainerStyle,
            create && styles.clearsButton,
          ]}
        />
      )}
      {create && (
        <FloatingAddButton label={create.label} onPress={create.onPress} testID={`${testID}-create`} />
      )}
      {deletion && (
        <ConfirmDialog
          visible={remover.target !== null}
          title={deletion.title}
          message={deletion.message}
          confirmText="Ya"
          cancelText="Tidak"
          busy={remover.busy}
          onConfirm={() => void remover.confirm()}
          onCancel={remover.cancel}
          testID={deletion.testID}
        />
      )}
    </View>
  );
}

export default SearchableList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { flex: 1 },
  content: { paddingBottom: SIZES.BASE },
  // The last card clears the add button.
  clearsButton: { paddingBottom: FLOATING_BUTTON_CLEARANCE },
});
