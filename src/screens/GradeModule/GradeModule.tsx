/*
 * Draws a paged list of module cards for the one school level named in the route's `gradeLabel`.
 * The label drives both the query, whose result goes whole to PagedList, and the coloured box
 * above the cards. That box is the list's header and does not depend on the query, so the level
 * stays readable while the placeholders show and when the level turns out to be empty.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import ModuleCard from '@/components/materials/ModuleCard';
import { ModuleCardPlaceholderList } from '@/components/materials/ModuleCardPlaceholder';
import PagedList from '@/components/ui/PagedList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { ModuleRecord } from '@/services/ModuleService';
import { useGradeModules } from '@/services/queries/modules';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'GradeModule'>;

/**
 * Built once at module level: it depends on no prop, so each render passes the same element.
 */
const placeholder = <ModuleCardPlaceholderList testID="module-grade-loading" />;

/** The modules of one school level, asked for by the level's label. */
export default function GradeModule({ navigation, route }: Props) {
  const { gradeLabel } = route.params;
  useScreenHeader({ title: 'Modul Jenjang', back: true });

  const paged = useGradeModules(gradeLabel);

  // Keeps its identity until `navigation` changes, so a new render of the screen does not by
  // itself hand the list a new row renderer.
  const renderItem = useCallback<ListRenderItem<ModuleRecord>>(
    ({ item }) => <ModuleCard module={item} navigation={navigation} />,
    [navigation],
  );
  // Rebuilt only when the label changes; `SMK` gives `Modul jenjang SMK`.
  const header = useMemo(
    () => (
      <View style={styles.label} testID="module-grade-label">
        <Text style={styles.labelText}>{`Modul jenjang ${gradeLabel}`}</Text>
      </View>
    ),
    [gradeLabel],
  );

  return (
    <PagedList
      testID="module-grade-list"
      paged={paged}
      renderItem={renderItem}
      placeholder={placeholder}
      refreshable={false}
      ListHeaderComponent={header}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: SIZES.BASE },
  label: {
    alignSelf: 'flex-start',
    width: '50%',
    marginHorizontal: SIZES.BASE,
    marginTop: SIZES.BASE,
    marginBottom: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: COLORS.PRIMARY,
  },
  labelText: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: 0.875 * SIZES.FONT },
});
