/*
 * Draws one row of the organiser's event list together with the action sheet it opens. Pressing
 * the card body opens the sheet through the `menu` ref; three of its entries navigate to a screen
 * for this event and close the sheet, while the delete entry closes it and hands the event to
 * `onDelete`, so the removal itself happens outside the card. The day column is filled only when
 * `showsDayHeading` says so for this event and the one above it. The avatar sits outside the
 * card's button, and its measured width decides how much space the first row leaves for it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import ActionSheet, { type ActionSheetHandle } from '@/components/ui/ActionSheet';
import Avatar from '@/components/ui/Avatar';
import Description from '@/components/ui/Description';
import Feather from '@/components/icons/Feather';
import Icon from '@/components/ui/Icon';
import Images from '@/constants/Images';
import EventDay from '@/components/events/EventDay';
import vexoTheme from '@/constants/theme';
import { showsDayHeading, timeLine } from '@/lib/eventDays';
import { storageUrl } from '@/lib/storage';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import type { EventRecord } from '@/services/events/types';
import { cardLayout } from './cardLayout';

const { COLORS, SIZES } = vexoTheme;
/**
 * Both the avatar's size and the first guess for its room, used until layout reports the real
 * width. The skeleton's circle repeats this 40 as a number of its own, so the two must be changed
 * together.
 */
const AVATAR = 40;

/**
 * Only `navigate` is asked for, so a screen can pass its own navigation object and a test a very
 * small one.
 */
export type MyEventNavigation = Pick<NavigationProp<MainStackParamList>, 'navigate'>;

export interface MyEventCardProps {
  event: EventRecord;
  navigation: MyEventNavigation;
  /** Asks the member whether to delete the event (the screen holds the question). */
  onDelete: (event: EventRecord) => void;
  /** The event of the card above; none for the first card. */
  previousEvent?: EventRecord;
}

/** One entry of the card's menu: a glyph that says what it does, gently pulsing, over its label. */
function MenuEntry({
  label,
  icon,
  family,
  danger = false,
  onPress,
  testID,
}: {
  label: string;
  icon: string;
  /**
   * The icon set in which `icon` is looked up, so the two must be changed as a pair: "qrcode" is
   * taken from MaterialCommunityIcons, the other glyphs from Feather.
   */
  family: string;
  /** A removal, drawn in the warning red. */
  danger?: boolean;
  onPress: () => void;
  /**
   * The menu's entry ids hold no event id, so a lookup finds a single match only while one card's
   * entries are rendered.
   */
  testID: string;
}) {
  const color = danger ? COLORS.ERROR : COLORS.PRIMARY;
  const pulse = useSharedValue(1);
  // The animation follows the system's reduced-motion setting by itself.
  useEffect(() => {
    // One beat takes 700 + 700 = 1400 ms, and -1 repeats it without end. The sequence finishes at
    // scale 1, where the value started, so the beats join without a jump.
    pulse.value = withRepeat(
      withSequence(withTiming(1.1, { duration: 700 }), withTiming(1, { duration: 700 })),
      -1,
    );
    // The repeat has no end of its own, so it has to be stopped when the entry unmounts.
    return () => cancelAnimation(pulse);
  }, [pulse]);
  // The scale is read inside the animated style, so the pulse moves without rendering the
  // component again.
  const pulsing = useAnimatedStyle(() => ({ transform: [{ scale: pulse.value }] }));
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
      testID={testID}
    >
      <Animated.View style={[styles.entryIcon, { borderColor: color }, pulsing]}>
        <Icon name={icon} family={family} size={26} color={color} />
      </Animated.View>
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

/** One of the organiser's events: its day, time, kind and name, and the menu of what to do with it. */
function MyEventCardBase({ event, navigation, onDelete, previousEvent }: MyEventCardProps) {
  // Follows rotation and resizing; the description gets 60% of it, for example 240 on a window 400
  // wide.
  const { width } = useWindowDimensions();
  const menu = useRef<ActionSheetHandle>(null);
  // The picture's width (its ring makes it wider): the room kept for it in the card's first row.
  const [room, setRoom] = useState(AVATAR);
  // The comparison is exact: "daring" in lower case, an empty type or any other value is drawn as
  // "Acara Luring".
  const online = event.type === 'Daring';
  // The list is the member's own: the organiser's picture is the signed-in member's.
  const avatar = storageUrl(Auth.getAccount.avatar);

  // The sheet is told to close before the question is asked, so the menu is not left open behind
  // it. The whole event is passed on, not just its id.
  const confirmDelete = useCallback(() => {
    menu.current?.close();
    onDelete(event);
  }, [event, onDelete]);

  // Builds a press handler from a navigation step: the step runs first, then the sheet closes. The
  // empty dependency list holds because it reads nothing but its argument and the ref, which stays
  // the same object between renders.
  const open = useCallback(
    (go: () => void) => () => {
      go();
      menu.current?.close();
    },
    [],
  );

  // The first row ends in an empty square of side `room`, and the avatar is laid over it from
  // outside the button. If layout reports a width of 44 for an avatar of 40, the square grows from
  // 40 to 44 and the texts beside it give way. The square does not affect the avatar's own size,
  // so the measuring settles instead of looping. A missing name shows as empty text and a missing
  // count as 0. `EditEvent` takes its id as `event_id`, the other two screens as `eventId`.
  return (
    <View testID={`my-event-row-${event.id}`}>
      <View style={cardLayout.row}>
        <View style={cardLayout.day}>{showsDayHeading(event, previousEvent) && <EventDay startAt={event.start_at} weekdaySize={16} testID="my-event-date" />}</View>
        {/* The organiser's picture is a control of its own: it lies over its room in the card, as the
            button's sibling, so one control never holds another. */}
        <View style={cardLayout.body}>
          <Pressable
            accessibilityRole="button"
            onPress={() => menu.current?.open()}
            style={styles.open}
            testID={`my-event-card-${event.id}`}
          >
            <View style={cardLayout.top}>
              <View style={cardLayout.facts}>
                <Text style={styles.time}>{timeLine(event)}</Text>
                <View style={[styles.pill, { backgroundColor: online ? COLORS.SECONDARY : COLORS.FACEBOOK }]}>
                  <Text style={styles.pillText}>{online ? 'Acara Daring' : 'Acara Luring'}</Text>
                </View>
                <Text style={styles.name}>{event.name ?? ''}</Text>
              </View>
              <View style={{ width: room, height: room }} />
            </View>
            <Description text={event.description} width={0.6 * width} />
            <View style={cardLayout.participants}>
              <Feather name="user" size={14} color={COLORS.MUTED} />
              <Text style={styles.count}>{String(event.partisipants_count ?? 0)}</Text>
            </View>
          </Pressable>
          <View style={styles.avatarOver} onLayout={({ nativeEvent }) => setRoom(nativeEvent.layout.width)}>
            <Avatar
              size={AVATAR}
              source={avatar ? { uri: avatar } : Images.Avatar}
              name={Auth.getAccount.name}
              userId={event.author_id}
              navigation={navigation as Pick<NavigationProp<ParamListBase>, 'navigate'>}
            />
          </View>
        </View>
      </View>
      <View style={cardLayout.divider} />

      <ActionSheet ref={menu} testID={`my-event-menu-${event.id}`}>
        <Text style={styles.menuTitle}>Menu</Text>
        <View style={styles.entries}>
          <MenuEntry
            label="Hapus Jadwal Acara"
            icon="trash"
            family="Feather"
            danger
            onPress={confirmDelete}
            testID="my-event-menu-delete"
          />
          <MenuEntry
            label="Edit Formulir"
            icon="edit"
            family="Feather"
            onPress={open(() => navigation.navigate('EditEvent', { event_id: event.id }))}
            testID="my-event-menu-edit"
          />
          <MenuEntry
            label=" Tambah Peserta"
            icon="user-plus"
            family="Feather"
            onPress={open(() => navigation.navigate('CreateParticipant', { eventId: event.id }))}
            testID="my-event-menu-participants"
          />
          <MenuEntry
            label="Barcode absensi"
            icon="qrcode"
            family="MaterialCommunityIcons"
            onPress={open(() => navigation.navigate('BarcodeEvent', { eventId: event.id }))}
            testID="my-event-menu-barcode"
          />
        </View>
      </ActionSheet>
    </View>
  );
}

/**
 * Props are compared by identity, so `onDelete` and `navigation` should be stable. A row also
 * renders again when the event above it is replaced, which its day heading depends on.
 */
export const MyEventCard = memo(MyEventCardBase);
export default MyEventCard;

/**
 * `avatarOver` is taken out of the flow, which is why the first row needs its spacer. The entry
 * ring is a circle only while its radius is half its side (28 of 56).
 */
const styles = StyleSheet.create({
  // The whole body but the picture opens the menu.
  open: { flexGrow: 1 },
  avatarOver: { position: 'absolute', top: 0, right: 0 },
  time: { fontSize: 0.8 * SIZES.FONT, color: COLORS.MUTED, fontFamily: 'montserrat-regular' },
  pill: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginVertical: 4 },
  pillText: { color: COLORS.WHITE, fontSize: SIZES.MIN_FONT },
  name: { fontSize: 0.9 * SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  count: { marginLeft: 4, fontSize: 0.8 * SIZES.FONT, color: COLORS.MUTED },
  menuTitle: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT, textAlign: 'center', paddingTop: 12 },
  entries: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 16, paddingHorizontal: 8 },
  entry: { flex: 1, alignItems: 'center', paddingHorizontal: 4, paddingVertical: 4, borderRadius: 8 },
  entryIcon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryPressed: { backgroundColor: COLORS.LIGHT },
  entryText: { marginTop: 6, fontSize: SIZES.MIN_FONT, color: COLORS.TEXT, textAlign: 'center' },
});
