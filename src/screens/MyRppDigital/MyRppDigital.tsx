/*
 * Shows the signed-in member's lesson plans in a searchable list and puts a button for writing a
 * new one into the header. The member id is read from Auth while rendering and decides which
 * resource the list loads. A press on a plan opens its detail.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import LessonPlanSearchList from '@/components/materials/LessonPlanSearchList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import type { LessonPlan } from '@/services/LessonPlanService';
import { ownLessonPlans } from '@/services/queries/lessonPlans';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'MyRppDigital'>;

/** The signed-in member's own lesson plans, with a search and the way to write a new one. */
function MyRppDigital({ navigation }: Props) {
  const memberId = Auth.getAccount.id;

  // The array names what the button's handler closes over; any further value read in these options
  // belongs there too.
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

  // Rebuilt only for another member id, so the list gets the same resource object on ordinary
  // renders.
  const resource = useMemo(() => ownLessonPlans(memberId), [memberId]);
  const open = useCallback(
    (plan: LessonPlan) => navigation.navigate('DetailRpp', { rppId: plan.id }),
    [navigation],
  );

  return (
    <LessonPlanSearchList
      resource={resource}
      picture="cover"
      heart="toggle"
      where="MyRppDigital"
      onOpen={open}
      testID="rpp-own"
    />
  );
}

/**
 * observer redraws the screen when an observable read during its render changes, which plain React
 * would not notice.
 */
export default observer(MyRppDigital);

const styles = StyleSheet.create({
  create: { fontSize: 0.9 * SIZES.FONT, color: COLORS.PRIMARY, fontWeight: 'bold' },
});
