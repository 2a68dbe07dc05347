/*
 * Draws a division's positions as rows, one row per top position, and opens the holder picker for
 * a position whose edit button is pressed. The division comes from the route, useDivisionTree
 * loads its tree, and Branch lays each top position out with its children. The edit callback is
 * made once here and handed down through Branch to the cards.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import DepartmentCard, { holderPickerParams } from '@/components/organization/DepartmentCard';
import { LoadFailed } from '@/components/ui/LoadState';
import { useSidewaysWheel } from '@/components/ui/sidewaysWheel';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { Department } from '@/services/organization/types';
import { useDivisionTree } from '@/services/queries/organization';

const { COLORS, SIZES } = vexoTheme;

type Navigation = StackNavigationProp<MainStackParamList>;

/** A top position and the positions under it, side by side. */
function Branch({ department, onEdit }: { department: Department; onEdit: (department: Department) => void }) {
  const wheel = useSidewaysWheel();
  // The top position and its direct children become one flat list, parent first: Ketua with the
  // child Wakil Ketua gives two cards. Deeper levels are not walked, and a missing children field
  // gives a row of one.
  return (
    <ScrollView
      ref={wheel}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.branch}
      testID={`branch-${department.id}`}
    >
      {[department, ...(department.children ?? [])].map((card) => (
        <DepartmentCard key={String(card.id)} department={card} compact onEdit={onEdit} />
      ))}
    </ScrollView>
  );
}

/** A division's whole board, loaded once per opening; a holder saved meanwhile shows next time. */
export default function DetailOrganization() {
  const { divisionId, divisionTitle } = useRoute<RouteProp<MainStackParamList, 'DetailOrganization'>>().params;
  const navigation = useNavigation<Navigation>();
  const tree = useDivisionTree(divisionId);
  // The picker needs the division's title, which comes from the route and not from the card, so it
  // is added here.
  const edit = useCallback(
    (department: Department) => navigation.navigate('EditOrganization', holderPickerParams(department, divisionTitle)),
    [navigation, divisionTitle],
  );

  // The title comes from the route and shows before the tree does. The failure line needs an
  // error, no request running and no data, so it disappears while a retry runs and never replaces
  // a tree already drawn. An empty tree is data too, so it leaves the title alone.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="division-tree">
      <Text style={styles.title} accessibilityRole="header">
        Struktur Organisasi - {divisionTitle}
      </Text>
      {tree.data?.map((department) => (
        <Branch key={String(department.id)} department={department} onEdit={edit} />
      ))}
      {tree.isError && !tree.isFetching && tree.data === undefined ? (
        <View style={styles.failed}>
          <LoadFailed onRetry={() => void tree.refetch()} testID="division-tree-failed" />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingVertical: SIZES.BASE, paddingBottom: 32 },
  title: {
    fontSize: SIZES.FONT,
    fontWeight: 'bold',
    color: COLORS.HEADER,
    paddingHorizontal: SIZES.BASE,
    marginBottom: SIZES.BASE,
  },
  branch: { paddingHorizontal: SIZES.BASE, paddingBottom: SIZES.BASE },
  failed: { minHeight: 160 },
});
