import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import LessonPlanCard, { LessonPlanSkeletonList } from '@/components/LessonPlanCard';
import SearchableList from '@/components/SearchableList';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import type { LessonPlan } from '@/services/LessonPlanService';
import { ownLessonPlans, useLessonPlanLike } from '@/services/queries/lessonPlans';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'MyRppDigital'>;

const field = { placeholder: 'Cari', style: { margin: SIZES.BASE, marginBottom: 6 } };
const placeholder = <LessonPlanSkeletonList testID="rpp-own-loading" />;

/**
 * The signed-in member's own lesson plans, with a search and the way to write a new one. Asked
 * for at every opening; a pull shows them all whatever the field holds.
 */
function MyRppDigital({ navigation }: Props) {
  const memberId = Auth.getAccount.id;

  useScreenHeader(
    {
      title: 'RPP Saya',
      back: true,
      rightMenuComponent: () => (
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => navigation.navigate('CreateRpp')}
          testID="rpp-own-create"
        >
          <Text style={styles.create}>Tambah</Text>
        </Pressable>
      ),
    },
    [navigation],
  );

  const resource = useMemo(() => ownLessonPlans(memberId), [memberId]);
  const like = useLessonPlanLike('MyRppDigital');

  const open = useCallback(
    (plan: LessonPlan) => navigation.navigate('DetailRpp', { rppId: plan.id }),
    [navigation],
  );
  const card = useCallback(
    (plan: LessonPlan) => (
      <LessonPlanCard plan={plan} picture="cover" heart="toggle" onHeart={like} onOpen={open} />
    ),
    [like, open],
  );

  return (
    <SearchableList<LessonPlan>
      resource={resource}
      fresh
      keep
      field={field}
      renderItem={card}
      placeholder={placeholder}
      contentContainerStyle={styles.content}
      testID="rpp-own"
    />
  );
}

export default observer(MyRppDigital);

const styles = StyleSheet.create({
  content: { paddingBottom: 6 },
  create: { fontSize: 0.9 * SIZES.FONT, color: COLORS.PRIMARY, fontWeight: 'bold' },
});
