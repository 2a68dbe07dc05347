import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import PagedList from '@/components/ui/PagedList';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import type { LessonPlan } from '@/services/LessonPlanService';
import { removeLessonPlan, useProfileLessonPlans } from '@/services/queries/lessonPlans';
import { TabFlatList } from './collapsibleTabs';
import ProfileRppRow from './ProfileRppRow';

/** The signed-in member's own lesson plans, under the profile header: open, edit or delete one. */
function ProfileRppTab() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const queryClient = useQueryClient();
  const userId = Auth.getAccount.id;

  // One request at a time: the end of the list asks for nothing while a page is on its way.
  const paged = useProfileLessonPlans(userId);

  // A deleted plan is gone from every list that shows it, not only from this one.
  const onRemoved = useCallback(
    (id: LessonPlan['id']) => removeLessonPlan(queryClient, id),
    [queryClient],
  );
  const renderItem = useCallback<ListRenderItem<LessonPlan>>(
    ({ item }) => <ProfileRppRow plan={item} navigation={navigation} onRemoved={onRemoved} />,
    [navigation, onRemoved],
  );

  return (
    <PagedList<LessonPlan>
      paged={paged}
      ListComponent={TabFlatList}
      testID="profile-rpp"
      renderItem={renderItem}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

export default observer(ProfileRppTab);

const styles = StyleSheet.create({
  list: { backgroundColor: vexoTheme.COLORS.WHITE },
  content: { paddingVertical: 5 },
});
