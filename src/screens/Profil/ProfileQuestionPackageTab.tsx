import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import PagedList from '@/components/PagedList';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { QuestionPackage } from '@/services/AssignmentService';
import Auth from '@/services/Auth';
import { UserAssignmentService } from '@/services/QuestionListService';
import { logFailure, useReloadOnOpen } from '@/services/queries/lessonPlans';
import { usePagedQuery } from '@/services/queries/paged';
import { TabFlatList } from './collapsibleTabs';
import ProfilePackageRow from './ProfilePackageRow';

const WHERE = 'ProfileQuestionPackageTab';
const next = (url: string) =>
  UserAssignmentService.nextPage(url).catch(logFailure(WHERE, 'next page not loaded'));

// The refresh indicator stands for every load, the first page's too.
const noPlaceholder = <></>;

/** The signed-in member's own question packages, under the profile header. */
function ProfileQuestionPackageTab() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const userId = Auth.getAccount.id;

  const first = useCallback(
    () => UserAssignmentService.index(userId ?? '').catch(logFailure(WHERE, 'packages not loaded')),
    [userId],
  );
  // One request at a time: the end of the list asks for nothing while a page is on its way.
  const paged = usePagedQuery<QuestionPackage>(['questionBank', 'profile', userId ?? null], first, next, {
    enabled: userId !== undefined,
    keep: true,
  });
  useReloadOnOpen(paged.refresh, userId !== undefined);

  const renderItem = useCallback<ListRenderItem<QuestionPackage>>(
    ({ item }) => <ProfilePackageRow pack={item} navigation={navigation} />,
    [navigation],
  );

  return (
    <PagedList<QuestionPackage>
      paged={paged}
      ListComponent={TabFlatList}
      testID="profile-packages"
      renderItem={renderItem}
      placeholder={noPlaceholder}
      refreshing={paged.query.isFetching}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

export default observer(ProfileQuestionPackageTab);

const styles = StyleSheet.create({
  list: { backgroundColor: vexoTheme.COLORS.WHITE },
  content: { paddingVertical: 5 },
});
