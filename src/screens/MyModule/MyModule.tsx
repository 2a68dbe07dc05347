import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import FloatingAddButton, { FLOATING_BUTTON_CLEARANCE } from '@/components/FloatingAddButton';
import { ModuleCardPlaceholderList } from '@/components/ModuleCardPlaceholder';
import ModuleSearchBar from '@/components/ModuleSearchBar';
import PagedList from '@/components/PagedList';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import { UserModuleService, type ModuleRecord } from '@/services/ModuleService';
import { logFailure, moduleKeys, useReloadOnOpen } from '@/services/queries/modules';
import type { PagedQuery } from '@/services/queries/paged';
import { usePagedSearch } from '@/services/queries/search';
import MyModuleCard from './MyModuleCard';

const { COLORS } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'MyModule'>;

const WHERE = 'MyModule';

const search = (keyword: string) =>
  UserModuleService.search(keyword).catch(logFailure(WHERE, 'search failed'));

/** The rows of `more` that the list does not hold yet, after it. */
const appended = (list: ModuleRecord[], more: ModuleRecord[]) => {
  const held = new Set(list.map((module) => String(module.id)));
  return [...list, ...more.filter((module) => !held.has(String(module.id)))];
};

const placeholder = <ModuleCardPlaceholderList testID="module-own-loading" />;

/**
 * The member's own modules. The whole list lives in the store of `UserModuleService` as well
 * (page one, then each next page), and this screen shows the store: a module deleted from its
 * detail page is gone from here when the member comes back.
 */
function MyModule({ navigation }: Props) {
  const memberId = Auth.getAccount.id;

  useScreenHeader({ title: 'Modul Saya', back: true });

  // Whether the whole list is shown, read when a next page is asked for: a search's pages
  // are no part of the member's list and stay out of the store.
  const wholeShown = useRef(true);
  const first = useCallback(
    () =>
      UserModuleService.index(memberId ?? '')
        .then((page) => {
          UserModuleService.setModules(page.data);
          return page;
        })
        .catch(logFailure(WHERE, 'modules not loaded')),
    [memberId],
  );
  const next = useCallback((url: string) => {
    const intoStore = wholeShown.current;
    return UserModuleService.nextPage(url)
      .then((page) => {
        if (intoStore)
          UserModuleService.setModules(appended(UserModuleService.getModules, page.data));
        return page;
      })
      .catch(logFailure(WHERE, 'next page not loaded'));
  }, []);

  const { paged, field, keyword, showAll } = usePagedSearch<ModuleRecord>({
    key: moduleKeys.own(memberId),
    first,
    search,
    next,
    options: { enabled: memberId !== undefined, keep: true },
  });
  useReloadOnOpen(paged.refresh, memberId !== undefined);
  useLayoutEffect(() => {
    wholeShown.current = keyword === '';
  });

  const stored = UserModuleService.getModules;
  const hasWhole = paged.query.data !== undefined;
  const shown = useMemo<PagedQuery<ModuleRecord>>(
    () => ({
      ...paged,
      // Until its first page is here the whole list shows its placeholders or its failure,
      // not what the store kept from an earlier visit.
      items: keyword === '' ? (hasWhole ? stored : []) : paged.items,
      // A pull shows page one of the whole list, whatever the box holds.
      refresh: showAll,
    }),
    [paged, keyword, hasWhole, stored, showAll],
  );

  const open = useCallback(
    (module: ModuleRecord) => navigation.navigate('DetailModule', { moduleId: module.id }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<ModuleRecord>>(
    ({ item }) => <MyModuleCard module={item} onOpen={open} />,
    [open],
  );
  const header = useMemo(
    () => (
      <ModuleSearchBar
        keyword={field.value}
        setKeyword={field.onChangeText}
        navigation={navigation}
        testID="module-own-search"
      />
    ),
    [field.value, field.onChangeText, navigation],
  );

  return (
    <View style={styles.screen}>
      <PagedList
        testID="module-own"
        paged={shown}
        renderItem={renderItem}
        placeholder={placeholder}
        emptyText="Tidak ada modul"
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.content}
      />
      <FloatingAddButton
        label="Buat modul"
        onPress={() => navigation.navigate('CreateModule')}
        testID="module-own-create"
      />
    </View>
  );
}

export default observer(MyModule);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { flex: 1 },
  // The last card clears the add button.
  content: { paddingBottom: FLOATING_BUTTON_CLEARANCE },
});
