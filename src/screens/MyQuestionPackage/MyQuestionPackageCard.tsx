/*
 * Draws one question package as a card and handles the presses on it: opening the detail, handing
 * the package up for deletion and copying its code. Copying is the asynchronous path, and it ends
 * in one of two flashes, depending on whether the clipboard call rejects. The avatar size and the
 * frame styles are exported so that the loading placeholder takes on the same measurements.
 */
import type { NavigationProp } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/ui/Avatar';
import DeleteMenu from '@/components/ui/DeleteMenu';
import { fitText } from '@/components/ui/fitText';
import Feather from '@/components/icons/Feather';
import { LIST_CARD_FRAME } from '@/components/ui/listCard';
import { flash } from '@/components/ui/Notice';
import PackageChips, { packageChipLabels } from '@/components/assessment/PackageChips';
import { avatarSource } from '@/components/ui/people';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { copyText } from '@/platform/clipboard';
import type { QuestionPackage } from '@/services/AssignmentService';
import { reportFailure } from '@/services/queries/failures';

const { COLORS, SIZES } = vexoTheme;

/**
 * The placeholder's grey circle uses it too, for width, height and radius (36 / 2 = 18), so one
 * change here resizes both.
 */
export const PACKAGE_AVATAR = 36;

export interface MyQuestionPackageCardProps {
  pack: QuestionPackage;
  /**
   * Only navigate is asked for, so the card does not depend on the rest of the navigation object.
   */
  navigation: Pick<NavigationProp<MainStackParamList>, 'navigate'>;
  /** "Hapus" hands the package to the screen, which asks first. */
  onDelete: (pack: QuestionPackage) => void;
}

/** Puts the code on the clipboard; the success flash only once it is there. */
async function copyCode(code: string) {
  // The try holds the clipboard write alone: an error thrown by the success flash would not be
  // taken for a failed copy.
  try {
    await copyText(code);
  } catch (error) {
    // The error is reported and shown to the member but not rethrown, so the badge can drop the
    // promise with void.
    reportFailure({ where: 'MyQuestionPackage', what: 'code not copied' }, error);
    flash({
      message: 'Gagal',
      description: 'Kode paket soal gagal disalin',
      type: 'danger',
      icon: 'danger',
      duration: 3000,
    });
    // Without this return the failure flash would be followed by the success flash.
    return;
  }
  flash({
    message: 'Berhasil',
    description: 'Kode paket soal berhasil disalin',
    type: 'success',
    icon: 'success',
    duration: 3000,
  });
}

/**
 * One of the member's own packages: its author and three badges, its name and topic (which open
 * it), and the code the students take it under, copied by a press on its badge.
 */
function MyQuestionPackageCardBase({ pack, navigation, onDelete }: MyQuestionPackageCardProps) {
  // A missing code becomes an empty string, so the label, the badge text and copyCode all get a
  // string.
  const code = pack.code ?? '';
  // Binds this package, so the menu's callback needs no argument.
  const remove = useCallback(() => onDelete(pack), [onDelete, pack]);
  // Depends on the id rather than the whole package: a refreshed package object with the same id
  // keeps the same callback.
  const open = useCallback(
    () => navigation.navigate('DetailQuestionPackage', { assignment_id: pack.id }),
    [navigation, pack.id],
  );

  // The delete menu and the code badge sit outside the Pressable that opens the detail, so a press
  // on either does not navigate as well.
  return (
    <View style={styles.card} testID={`own-package-${pack.id}`}>
      <View style={styles.top}>
        <Avatar size={PACKAGE_AVATAR} source={avatarSource(pack.user)} name={pack.user?.name} />
        <View style={styles.author}>
          <Text style={styles.authorName} {...fitText(styles.authorName)}>
            {pack.user?.name ?? ''}
          </Text>
          <PackageChips labels={packageChipLabels(pack)} style={styles.badges} />
        </View>
        <DeleteMenu id={pack.id} prefix="own-package" onDelete={remove} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={styles.body}
        testID={`own-package-open-${pack.id}`}
      >
        <Text style={styles.name}>{pack.name ?? ''}</Text>
        <Text style={styles.topic}>{pack.topic ?? ''}</Text>
      </Pressable>
      <View style={styles.bottom}>
        <Text style={styles.note}>
          * Kode ini diberikan agar siswa dapet mengerjakan paket soal
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Salin kode ${code}`}
          onPress={() => void copyCode(code)}
          style={styles.code}
          testID={`own-package-code-${pack.id}`}
        >
          <Feather name="copy" size={14} color={COLORS.WHITE} />
          <Text style={styles.codeText}>{code}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * memo compares the props shallowly, so the card is skipped while pack, navigation and onDelete
 * stay the same objects. A parent that creates onDelete anew on each render loses that benefit.
 */
export const MyQuestionPackageCard = memo(MyQuestionPackageCardBase);
export default MyQuestionPackageCard;

/**
 * Holds just the styles that the placeholder uses as well. A change here moves the card and its
 * grey outline together.
 */
export const packageCardStyles = StyleSheet.create({
  card: LIST_CARD_FRAME,
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  author: { flex: 1, marginHorizontal: 8 },
  badges: { marginTop: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 24,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: COLORS.PRIMARY,
  },
});

/**
 * No name below repeats a shared one. One that did would win, coming later in the spread, and the
 * card would then differ from its placeholder.
 */
const styles = {
  ...packageCardStyles,
  ...StyleSheet.create({
    authorName: { fontSize: 0.8 * SIZES.FONT, color: COLORS.MUTED },
    body: { marginTop: 10 },
    name: { fontSize: 0.95 * SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
    topic: { marginTop: 2, fontSize: 0.8 * SIZES.FONT, color: COLORS.TEXT },
    note: { flex: 1, marginRight: 8, fontSize: SIZES.MIN_FONT, color: COLORS.MUTED },
    codeText: { fontSize: 0.8 * SIZES.FONT, fontWeight: 'bold', color: COLORS.WHITE },
  }),
};
