/*
 * Loads one lesson plan by the id in the route and draws it as a scrolling page. QueryState shows
 * the loading text or the failure line and calls its child with the plan once there is one. The
 * section texts need a width in numbers, so width travels in a circle: the outer component starts
 * from an estimate, Plan reports the card's laid-out width back, and the outer component passes
 * the corrected figure down again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import Description from '@/components/ui/Description';
import FontAwesome from '@/components/icons/FontAwesome';
import { LoadingText } from '@/components/ui/LoadState';
import QueryState from '@/components/ui/QueryState';
import { RemoteImage } from '@/components/ui/RemoteImage';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import type { MainStackParamList } from '@/navigation/types';
import type { LessonPlan } from '@/services/LessonPlanService';
import { useLessonPlan } from '@/services/queries/lessonPlans';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'DetailRpp'>;

const MARGIN = SIZES.BASE;
/**
 * The margin, this padding and the indent serve both the styles and the width estimate below, so a
 * change here reaches both; a bare number typed into a style would make the estimate wrong.
 */
const CARD_PADDING = 12;
const INDENT = 8;
/**
 * This is also the least height of the fact rows beside the cover: three tiles of 40 take 120, and
 * the remaining 30 is spread around them.
 */
const COVER = 150;
const TILE = 40;
// A section typed as plain text reads as one written in HTML.
const SECTION_FONT = 0.9 * SIZES.FONT;

/**
 * The element takes nothing from props or state, so one made at load time serves every render.
 */
const loading = <LoadingText text="Loading...." testID="rpp-detail-loading" />;

/** One lesson plan, read-only: its facts, its cover and its sections in their stored order. */
export default function DetailRpp({ route }: Props) {
  const { rppId } = route.params;
  const { width: window } = useWindowDimensions();
  // The sections card's inner width, once laid out; until then what the window leaves for it.
  const [cardWidth, setCardWidth] = useState<number | undefined>(undefined);

  useScreenHeader({ title: 'Detail RPP', back: true });
  const plan = useLessonPlan(rppId);

  // Before the card is laid out, a 360 wide window with a margin of 16 gives 360 - 32 - 24 = 304,
  // and 296 after the indent. A measured width arrives with the card's padding already taken off,
  // so only the indent is subtracted from it.
  const htmlWidth = (cardWidth ?? window - 2 * MARGIN - 2 * CARD_PADDING) - INDENT;
  return (
    <QueryState query={plan} loading={loading} testID="rpp-detail-failed">
      {(shown) => <Plan plan={shown} htmlWidth={htmlWidth} onCardWidth={setCardWidth} />}
    </QueryState>
  );
}

/** The plan itself: its topic, its facts and its sections. */
function Plan({
  plan,
  htmlWidth,
  onCardWidth,
}: {
  plan: LessonPlan;
  htmlWidth: number;
  /**
   * Receives the card's width less its padding at each layout. It is a state setter, so reporting
   * an equal width changes nothing and layout and rendering do not chase each other.
   */
  onCardWidth: (width: number) => void;
}) {
  // A missing topic or description is drawn as empty text, and missing contents as a card with no
  // sections. The index can serve as key because the sections are only shown here, not moved or
  // edited. The width is held at 0 or above, since in a very narrow window the subtraction could
  // go negative.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="rpp-detail">
      <Text style={styles.topic}>{plan.topic ?? ''}</Text>
      <Text style={styles.description}>{plan.description ?? ''}</Text>

      <Facts plan={plan} />

      <View
        style={styles.card}
        onLayout={(event) => onCardWidth(event.nativeEvent.layout.width - 2 * CARD_PADDING)}
        testID="rpp-detail-sections"
      >
        {(plan.contents ?? []).map((section, index) => (
          <View key={index} style={styles.section} testID={`rpp-section-${index}`}>
            <Text style={styles.sectionName}>{section.name}</Text>
            <View style={styles.sectionBody}>
              <Description
                text={section.value}
                width={Math.max(0, htmlWidth)}
                fontSize={SECTION_FONT}
                style={styles.plainSection}
              />
            </View>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The label does three jobs: it is the visible caption, the React key and, in lower case, the end
 * of the test id, so "Kelas" gives "rpp-detail-kelas". Labels must therefore stay distinct, and
 * renaming one renames its test id. A value that is undefined leaves its tile and label in place
 * beside an empty text.
 */
const FACTS: readonly {
  icon: 'graduation-cap' | 'pencil' | 'home';
  label: string;
  value: (plan: LessonPlan) => string | undefined;
}[] = [
  { icon: 'graduation-cap', label: 'Kelas', value: (plan) => plan.grade?.description },
  { icon: 'pencil', label: 'Pembuat', value: (plan) => plan.user?.name },
  { icon: 'home', label: 'Sekolah', value: (plan) => plan.school },
];

/**
 * The cover and beside it three icon tiles, each with its labelled value; a long value wraps
 * and its row grows, its tile staying beside it.
 */
function Facts({ plan }: { plan: LessonPlan }) {
  // Without an image address only the picture is left out; the coloured square keeps its 150 by
  // 150 place, so the facts beside it do not move.
  const cover = storageUrl(plan.image);
  return (
    <View style={styles.facts}>
      <View style={styles.cover}>
        {cover && (
          <RemoteImage
            source={{ uri: cover }}
            style={styles.coverImage}
            contentFit="cover"
            testID="rpp-detail-cover"
          />
        )}
      </View>
      <View style={styles.factRows}>
        {FACTS.map((fact) => (
          <View key={fact.label} style={styles.factRow}>
            <View style={styles.tile}>
              <FontAwesome name={fact.icon} size={18} color={COLORS.WARNING} />
            </View>
            <View style={styles.value}>
              <Text style={styles.label}>{fact.label}</Text>
              <Text style={styles.valueText} testID={`rpp-detail-${fact.label.toLowerCase()}`}>
                {fact.value(plan) ?? ''}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The fact rows have a least height rather than a fixed one, which lets wrapped values push the
 * block taller than the cover. The cover clips its content, so the square picture takes on the
 * rounded corners. Plain sections get a line height of 1.4 times their own font size, which keeps
 * the two in step if the font changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: MARGIN, paddingBottom: 2 * MARGIN },
  topic: { fontSize: 1.1 * SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  description: { marginTop: 4, fontSize: 0.85 * SIZES.FONT, color: COLORS.MUTED },
  facts: { flexDirection: 'row', marginVertical: MARGIN },
  cover: {
    width: COVER,
    height: COVER,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.BLOCK,
  },
  coverImage: { width: COVER, height: COVER },
  factRows: { flex: 1, minHeight: COVER, justifyContent: 'space-around', marginLeft: 10 },
  factRow: { flexDirection: 'row', alignItems: 'center', minHeight: TILE },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BORDER,
  },
  value: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  label: { fontSize: SIZES.MIN_FONT, color: COLORS.MUTED },
  valueText: { fontSize: 0.85 * SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  card: {
    padding: CARD_PADDING,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BORDER,
  },
  section: { marginBottom: 12 },
  sectionName: {
    fontSize: 0.9 * SIZES.FONT,
    fontWeight: 'bold',
    color: COLORS.TEXT,
    marginBottom: 4,
  },
  sectionBody: { paddingLeft: INDENT },
  plainSection: { lineHeight: 1.4 * SECTION_FONT },
});
