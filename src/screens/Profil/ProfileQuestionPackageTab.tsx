import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import PagedList from '@/components/ui/PagedList';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { QuestionPackage } from '@/services/AssignmentService';
import Auth from '@/services/Auth';
import { usePagedSource } from '@/services/queries/paged';
import { profilePackages } from '@/services/queries/questionBank';
import { TabFlatList } from './collapsibleTabs';
import ProfilePackageRow from './ProfilePackageRow';

// The refresh indicator stands for every load, the first page's too.
const noPlaceholder = <></>;

/** The signed-in member's own question packages, under the profile header. */
function ProfileQuestionPackageTab() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const userId = Auth.getAccount.id;

  const source = useMemo(() => profilePackages(userId), [userId]);
  // Read each time the tab opens. One request at a time: the end of the list asks for nothing
  // while a page is on its way.
  const paged = usePagedSource(source, { fresh: true, keep: true });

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
