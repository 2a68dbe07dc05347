/*
 * Draws a list from one memoised array of row descriptions, with a single render function that
 * branches on each row's `type`. Switch rows read and flip a boolean in a local map keyed by row
 * id; that map is component state, so the settings go back to off when the screen is mounted anew.
 * Button rows carry their own `pressHandler`, which either navigates or ends the session.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import Icon from '@/components/ui/Icon';
import Switch from '@/components/ui/Switch';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';

const { COLORS, SIZES } = vexoTheme;
const BASE = SIZES.BASE;

type Props = StackScreenProps<MainStackParamList, 'Settings'>;

/**
 * A row is plain data: `type` decides which of the two layouts `renderItem` draws, and the other
 * fields feed that layout.
 */
interface SettingRow {
  /**
   * Serves as the visible label and, on a switch row, as the accessibility label too, so a changed
   * wording also changes what a screen reader announces.
   */
  title: string;
  /** The list key, and a switch row's flag. */
  id: string;
  type: 'switch' | 'button';
  /**
   * Set on button rows only; a switch row leaves it out because its change goes through
   * `toggleSwitch`.
   */
  pressHandler?: () => void;
}

/** The kit's settings page: two switches that change nothing else, rows into `Pro`, a sign-out. */
export default function Settings({ navigation }: Props) {
  // Starts empty, so an untouched switch has no entry at all; the row compares with `=== true` to
  // pass a real `false` rather than undefined.
  const [flags, setFlags] = useState<Record<string, boolean>>({});
  // The updater form reads the latest map, so two flips before a render both count and the
  // callback needs no dependencies. The first flip of 'face' turns a missing entry into
  // `!undefined`, which is true, and the spread leaves 'autolock' as it was.
  const toggleSwitch = useCallback(
    (id: string) => setFlags((now) => ({ ...now, [id]: !now[id] })),
    [],
  );

  // Ids must stay unique within this array: a duplicate would clash as a list key, and two switch
  // rows would share one flag.
  const rows = useMemo<SettingRow[]>(() => {
    const openPro = () => navigation.navigate('Pro');
    return [
      { title: 'Use FaceID to sign in', id: 'face', type: 'switch' },
      { title: 'Auto-Lock security', id: 'autolock', type: 'switch' },
      {
        title: 'Notifications',
        id: 'NotificationsSettings',
        type: 'button',
        pressHandler: openPro,
      },
      { title: 'Manage Payment Options', id: 'Payment', type: 'button', pressHandler: openPro },
      { title: 'Manage Gift Cards', id: 'gift', type: 'button', pressHandler: openPro },
      { title: 'User Agreement', id: 'Agreement', type: 'button', pressHandler: openPro },
      { title: 'Privacy', id: 'Privacy', type: 'button', pressHandler: openPro },
      { title: 'About', id: 'About', type: 'button', pressHandler: openPro },
      // The sign-in screens take the stack's place on their own once the session is gone.
      { title: 'Logout', id: 'Onboarding', type: 'button', pressHandler: () => void Auth.logout() },
    ];
  }, [navigation]);

  // `flags` is a dependency because the closure reads it; without it the switches would go on
  // drawing the map of an earlier render.
  const renderItem = useCallback<ListRenderItem<SettingRow>>(
    ({ item }) =>
      item.type === 'switch' ? (
        <View style={styles.row}>
          <Text style={styles.label}>{item.title}</Text>
          <Switch
            value={flags[item.id] === true}
            onValueChange={() => toggleSwitch(item.id)}
            accessibilityLabel={item.title}
          />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={item.pressHandler}
          style={[styles.row, styles.button]}
        >
          <Text style={styles.label}>{item.title}</Text>
          <Icon
            name="angle-right"
            family="FontAwesome"
            size={16}
            color="#525F7F"
            style={styles.angle}
          />
        </Pressable>
      ),
    [flags, toggleSwitch],
  );

  // Flipping a switch leaves `rows` the same array, and FlatList skips work when its props are
  // unchanged, so `extraData` hands it the changed map as well.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={renderItem}
      extraData={flags}
      ListHeaderComponent={
        <View style={styles.heading}>
          <Text style={styles.title} accessibilityRole="header">
            Global Settings
          </Text>
          <Text style={styles.subtitle}>Third most important settings</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', paddingTop: BASE, paddingBottom: BASE / 2 },
  title: { fontFamily: 'montserrat-bold', fontSize: 16, color: COLORS.TEXT, marginBottom: 5 },
  subtitle: { fontFamily: 'montserrat-regular', fontSize: 12, color: COLORS.TEXT },
  // At least a finger's height; the kit's rows were 32 high.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: BASE,
    marginBottom: BASE / 2,
  },
  button: { paddingTop: 7 },
  label: { fontFamily: 'montserrat-regular', fontSize: 14, color: '#525F7F' },
  angle: { marginRight: 5 },
});
