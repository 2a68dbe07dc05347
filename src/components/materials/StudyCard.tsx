import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import { studyMinutes } from '@/lib/studyMinutes';
import type { IslamicStudy } from '@/services/IslamicStudyService';
import { LIST_CARD_FRAME, LIST_CARD_IMAGE, LIST_CARD_PICTURE } from '@/components/ui/listCard';
import { RemoteImage } from '@/components/ui/RemoteImage';

const { COLORS, SIZES } = vexoTheme;

/**
 * The three lists of studies draw one card and differ only in a few lines: the member's own list
 * shows the category, the duration without a blank after its colon and the review status; the
 * search shows the category; a category's own list shows neither.
 */
export type StudyCardKind = 'own' | 'search' | 'category';

const LINES: Record<StudyCardKind, { category: boolean; durationLabel: string; badge: boolean }> = {
  own: { category: true, durationLabel: 'Durasi :', badge: true },
  search: { category: true, durationLabel: 'Durasi : ', badge: false },
  category: { category: false, durationLabel: 'Durasi : ', badge: false },
};

/** The review status as the member's own list labels it; other statuses show no badge. */
export const STUDY_BADGES: Record<string, { label: string; color: string }> = {
  Published: { label: 'Diterbitkan', color: COLORS.SUCCESS },
  Rejected: { label: 'Ditolak', color: COLORS.ERROR },
  Pending: { label: 'Menunggu', color: COLORS.WARNING },
};

export function studyBadge(status: unknown): { label: string; color: string } | undefined {
  return typeof status === 'string' && Object.hasOwn(STUDY_BADGES, status)
    ? STUDY_BADGES[status]
    : undefined;
}

export interface StudyCardProps {
  study: IslamicStudy;
  kind: StudyCardKind;
}

/** One study of a list: the thumbnail beside its title and lines, the description under them. */
function StudyCardBase({ study, kind }: StudyCardProps) {
  const lines = LINES[kind];
  const uri = storageUrl(study.thumbnail);
  const badge = lines.badge ? studyBadge(study.status) : undefined;
  return (
    <View style={styles.card} testID={`study-${study.id}`}>
      <View style={styles.row}>
        <View style={styles.side}>
          <View style={styles.thumbnail}>
            {uri !== undefined && (
              <RemoteImage
                source={{ uri }}
                style={styles.image}
                contentFit="cover"
                testID="study-thumbnail"
              />
            )}
          </View>
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>{study.title ?? ''}</Text>
          {lines.category && (
            <Text style={styles.line}>{`Kategori : ${study.category?.name ?? ''}`}</Text>
          )}
          <Text style={styles.line}>
            {`${lines.durationLabel}${studyMinutes(study.duration)} menit`}
          </Text>
          {badge && (
            <View style={[styles.badge, { backgroundColor: badge.color }]} testID="study-badge">
              <Text style={styles.badgeText}>{badge.label}</Text>
            </View>
          )}
        </View>
      </View>
      <Text style={styles.description}>{study.description ?? ''}</Text>
    </View>
  );
}

export const StudyCard = memo(StudyCardBase);
export default StudyCard;

const styles = StyleSheet.create({
  card: LIST_CARD_FRAME,
  row: { flexDirection: 'row' },
  side: { width: '25%' },
  thumbnail: LIST_CARD_PICTURE,
  image: LIST_CARD_IMAGE,
  body: { flex: 1, gap: 2 },
  title: { fontSize: 0.9 * SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  line: { fontSize: 0.8 * SIZES.FONT, color: COLORS.TEXT },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
  },
  badgeText: { fontSize: SIZES.MIN_FONT, color: COLORS.WHITE },
  description: {
    marginTop: 8,
    fontSize: 0.75 * SIZES.FONT,
    color: COLORS.MUTED,
    textAlign: 'justify',
  },
});
