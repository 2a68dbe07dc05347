import type { ImageSource } from 'expo-image';
import React, { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import type { LessonPlan } from '@/services/LessonPlanService';
import Icon from '@/components/ui/Icon';
import { fitText } from '@/components/ui/fitText';
import IconButton from '@/components/ui/IconButton';
import { LIST_CARD_FRAME, LIST_CARD_IMAGE, LIST_CARD_PICTURE } from '@/components/ui/listCard';
import PlaceholderList from '@/components/ui/PlaceholderList';
import { RemoteImage } from '@/components/ui/RemoteImage';

const { COLORS, SIZES } = vexoTheme;
const HEART = 18;
const BODY_GAP = 12;
const { padding: CARD_PADDING, ...CARD_BOX } = LIST_CARD_FRAME;

/** What the picture box holds: nothing, the plan's own cover, or the app's lesson-plan banner. */
export type LessonPlanPicture = 'empty' | 'cover' | 'banner';

/**
 * `toggle`: the heart shows whether the member likes the plan and a tap flips it;
 * `unlike`: every plan is liked (the favourites), and a tap unlikes it.
 */
export type LessonPlanHeart = 'toggle' | 'unlike';

export interface LessonPlanCardProps {
  plan: LessonPlan;
  picture: LessonPlanPicture;
  heart: LessonPlanHeart;
  /** Like (true) or unlike (false); resolves once the server has answered. */
  onHeart: (plan: LessonPlan, like: boolean) => Promise<unknown>;
  /** Without it the card is not tappable. */
  onOpen?: (plan: LessonPlan) => void;
}

function pictureOf(plan: LessonPlan, picture: LessonPlanPicture): ImageSource | number | undefined {
  if (picture === 'banner') return Images.BannerRppDigital;
  if (picture === 'cover') {
    const uri = storageUrl(plan.image);
    return uri ? { uri } : undefined;
  }
  return undefined;
}

/** The card of a lesson plan in the three lesson-plan lists. */
function LessonPlanCardBase({ plan, picture, heart, onHeart, onOpen }: LessonPlanCardProps) {
  const liked = heart === 'unlike' || Boolean(plan.liked);
  // One request per heart at a time: a second tap before the reply would send it twice.
  const [sending, setSending] = useState(false);
  const source = pictureOf(plan, picture);

  const onHeartPress = useCallback(async () => {
    setSending(true);
    try {
      await onHeart(plan, !liked);
    } finally {
      setSending(false);
    }
  }, [onHeart, plan, liked]);
  const open = useCallback(() => onOpen?.(plan), [onOpen, plan]);

  // A card that opens nothing is a plain box. The heart is not inside the press area but over
  // it, as its sibling: one control never holds another.
  const Frame = onOpen ? Pressable : View;
  const press = onOpen ? { onPress: open, accessibilityRole: 'button' as const } : {};
  const heartGlyph = {
    family: 'FontAwesome',
    name: liked ? 'heart' : 'heart-o',
    size: HEART,
    color: liked ? COLORS.ERROR : COLORS.TEXT,
  };
  return (
    <View style={styles.frame} testID={`lesson-plan-${plan.id}`}>
      <Frame {...press} style={styles.open} testID={`lesson-plan-open-${plan.id}`}>
        <View style={styles.picture}>
          {source !== undefined && (
            <RemoteImage
              source={source}
              style={styles.image}
              contentFit="cover"
              testID="lesson-plan-picture"
            />
          )}
        </View>
        <View style={styles.body}>
          <Text style={styles.topic} {...fitText(styles.topic, 2)}>
            {plan.topic ?? ''}
          </Text>
          <Text style={styles.grade} {...fitText(styles.grade)}>
            {'Jenjang '}
            <Text style={styles.bold}>{plan.grade?.description ?? ''}</Text>
          </Text>
          <Text style={styles.author} {...fitText(styles.author)}>
            {plan.user?.name ?? ''}
          </Text>
          {/* Keeps the heart's room in the column; the heart itself lies over it. */}
          <View
            style={styles.heart}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Icon {...heartGlyph} style={styles.unseen} />
          </View>
        </View>
      </Frame>
      <IconButton
        icon={{ ...heartGlyph, testID: liked ? 'lesson-plan-liked' : 'lesson-plan-not-liked' }}
        onPress={() => void onHeartPress()}
        disabled={sending}
        accessibilityLabel={liked ? 'Batal suka' : 'Suka'}
        accessibilityState={{ selected: liked }}
        style={styles.heartOver}
        testID={`lesson-plan-heart-${plan.id}`}
      />
    </View>
  );
}

export const LessonPlanCard = memo(LessonPlanCardBase);
export default LessonPlanCard;

/** A lesson-plan card in grey while its list loads: no data, no action. */
function LessonPlanSkeletonRowBase() {
  return (
    <View style={styles.card} testID="lesson-plan-skeleton">
      <View style={styles.picture} />
      <View style={styles.body}>
        <View style={[styles.bar, { width: 200, height: 10 }]} />
        <View style={[styles.bar, { width: 50, height: 5 }]} />
        <View style={[styles.bar, { width: 30, height: 5 }]} />
        <Icon
          family="FontAwesome"
          name="heart-o"
          size={HEART}
          color={COLORS.MUTED}
          style={styles.heart}
        />
      </View>
    </View>
  );
}

export const LessonPlanSkeletonRow = memo(LessonPlanSkeletonRowBase);

/** Ten skeleton rows: a lesson-plan list's first page on its way. */
export function LessonPlanSkeletonList({ testID }: { testID?: string }) {
  return <PlaceholderList Placeholder={LessonPlanSkeletonRow} testID={testID} />;
}

const styles = StyleSheet.create({
  card: { ...LIST_CARD_FRAME, flexDirection: 'row' },
  // The whole card but the heart opens the plan: the frame's padding is the press area's own.
  frame: { ...CARD_BOX, flexDirection: 'row' },
  open: {
    flex: 1,
    flexDirection: 'row',
    padding: CARD_PADDING,
    borderRadius: CARD_BOX.borderRadius,
  },
  picture: LIST_CARD_PICTURE,
  image: LIST_CARD_IMAGE,
  body: { flex: 1, marginLeft: BODY_GAP, gap: 4 },
  topic: { fontSize: 0.9 * SIZES.FONT, color: COLORS.TEXT },
  grade: { fontSize: 0.8 * SIZES.FONT, color: COLORS.TEXT },
  bold: { fontWeight: 'bold' },
  author: { fontSize: SIZES.MIN_FONT, color: COLORS.MUTED },
  heart: { alignSelf: 'flex-start', marginTop: 2 },
  unseen: { opacity: 0 },
  // Where the column's last line stands: the column is at least as tall as the picture, so its
  // end is the card's inner bottom.
  heartOver: {
    position: 'absolute',
    left: CARD_PADDING + LIST_CARD_PICTURE.width + BODY_GAP,
    bottom: CARD_PADDING,
  },
  bar: { backgroundColor: COLORS.BLOCK, borderRadius: 3 },
});
