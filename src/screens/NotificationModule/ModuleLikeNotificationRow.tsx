/*
 * Draws one line of the module-likes list, and the grey shape that stands in for it during
 * loading. The row takes everything from a single entry: the liker's picture and name from
 * `notifiable`, and the age from `created_at`. Row and placeholder share the same style sheet, so
 * the layout keeps its proportions when the real rows replace the grey ones.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MODULE_FALLBACK } from '@/components/materials/moduleParts';
import { avatarSource, timeAgo } from '@/components/ui/people';
import { RemoteImage } from '@/components/ui/RemoteImage';
import vexoTheme from '@/constants/theme';
import type { ModuleLikeNotification } from '@/services/NotificationService';

const { COLORS, SIZES } = vexoTheme;
const AVATAR = 40;

/**
 * The leading space parts this text from the name before it, as the two are drawn as adjacent
 * pieces of one line.
 */
export const LIKED_TEXT = ' menyukai modul anda ';

/** Who liked one of the member's modules, and how long ago; the row names no module and opens nothing. */
function ModuleLikeNotificationRowBase({ entry }: { entry: ModuleLikeNotification }) {
  const liker = entry.notifiable;
  // A missing liker, a name that is not a string and a blank one such as '  ' all give the
  // fallback. A usable name is shown as it came, untrimmed.
  const name =
    typeof liker?.name === 'string' && liker.name.trim() !== '' ? liker.name : MODULE_FALLBACK;
  return (
    <View style={styles.row} testID="module-notification">
      <RemoteImage source={avatarSource(liker)} style={styles.avatar} contentFit="cover" />
      <View style={styles.body}>
        <Text style={styles.text} testID="module-notification-text">
          <Text style={styles.bold}>{name}</Text>
          {LIKED_TEXT}
        </Text>
        <Text style={styles.time}>{timeAgo(entry.created_at)}</Text>
      </View>
    </View>
  );
}

/**
 * The row is drawn again only when it gets a different `entry` object, so the relative time is not
 * counted forward while the same entry stays on screen.
 */
export const ModuleLikeNotificationRow = memo(ModuleLikeNotificationRowBase);

/** A row in grey while the first page loads. */
export const ModuleLikeNotificationPlaceholder = memo(function ModuleLikeNotificationPlaceholder() {
  return (
    <View style={styles.row} testID="module-notification-placeholder">
      <View style={[styles.avatar, styles.grey]} />
      <View style={styles.body}>
        <View style={[styles.bar, { width: '80%' }]} />
        <View style={[styles.bar, { width: '40%', marginTop: 8 }]} />
      </View>
    </View>
  );
});

/**
 * The picture's radius is half its size, 40 / 2 = 20, which makes it a circle; the grey one reuses
 * the same style.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZES.BASE,
    paddingVertical: 12,
    backgroundColor: COLORS.WHITE,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  grey: { backgroundColor: COLORS.BLOCK },
  body: { flex: 1, marginLeft: 12 },
  text: { fontSize: 0.9 * SIZES.FONT, color: COLORS.TEXT },
  bold: { fontWeight: 'bold' },
  time: { marginTop: 4, fontSize: 0.75 * SIZES.FONT, color: COLORS.MUTED },
  bar: { height: 12, borderRadius: 4, backgroundColor: COLORS.BLOCK },
});
