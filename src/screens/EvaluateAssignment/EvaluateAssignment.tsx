/*
 * Shows a grading form whose score, comment and two media notes live in local state. Pressing an
 * empty tile opens the picker for its kind, the chosen file's address goes into notes, and the
 * tile redraws as a preview with a clear button. Addresses are also gathered in a ref that
 * outlives clearing, and are released together when the screen unmounts.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import Foundation from '@/components/icons/Foundation';
import Button from '@/components/ui/Button';
import IconButton from '@/components/ui/IconButton';
import Input from '@/components/ui/Input';
import KeyboardArea from '@/components/ui/KeyboardArea';
import { RemoteImage } from '@/components/ui/RemoteImage';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import { pickFile, releasePicked, type PickKind, type PickOptions } from '@/platform/pickFiles';

const { COLORS, SIZES } = vexoTheme;

/**
 * Narrows the picker's kinds to the two that have a tile, so NOTES and the notes state must have
 * an entry for both.
 */
type NoteKind = Extract<PickKind, 'image' | 'video'>;

/**
 * Label and picker options per kind. The label serves as tile text, accessibility label and
 * preview description, and in lower case in the clear button's label: "Hapus catatan gambar".
 */
const NOTES: Record<NoteKind, { label: string; options: PickOptions }> = {
  image: {
    label: 'Catatan gambar',
    options: { mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 0.1 },
  },
  video: {
    label: 'Catatan video',
    options: { mediaTypes: ['videos'], allowsEditing: true, aspect: [4, 3], quality: 0.2 },
  },
};

/**
 * A grading form for one piece of handed-in work. Nothing behind it takes a grade yet: what is
 * entered stays on this screen and is dropped when it closes.
 */
export default function EvaluateAssignment() {
  useScreenHeader({ title: 'Nilai Tugas', back: true });
  // Held as text, since that is what the input takes and returns; nothing here turns it into a
  // number or limits its range.
  const [score, setScore] = useState('0');
  const [comment, setComment] = useState('');
  // One address per kind, where null means the empty tile is shown.
  const [notes, setNotes] = useState<Record<NoteKind, string | null>>({ image: null, video: null });
  // Every local address picked here, let go of when the screen closes.
  const picked = useRef<string[]>([]);
  // The effect has no dependencies, so its cleanup runs at unmount and not between renders. It
  // reads the ref at that moment and therefore sees addresses added long after the first render,
  // which a captured state value would not.
  useEffect(() => () => picked.current.forEach(releasePicked), []);

  const pick = async (kind: NoteKind) => {
    const file = await pickFile(kind, NOTES[kind].options);
    // Backing out of the picker gives no file, and the tile keeps what it had.
    if (!file) return;
    // Added to the list, not swapped in: picking a picture, clearing it and picking another leaves
    // two addresses, and both have to be released.
    picked.current.push(file.uri);
    // The updater form matters because the picker may have been open for a while; spreading the
    // latest notes keeps a change made to the other kind meanwhile.
    setNotes((current) => ({ ...current, [kind]: file.uri }));
  };
  // Empties the tile only. The address stays in the ref and is released with the rest on closing.
  const clear = (kind: NoteKind) => setNotes((current) => ({ ...current, [kind]: null }));

  return (
    <KeyboardArea style={styles.page} contentStyle={styles.content}>
      <Text style={styles.heading}>Beri nilai untuk</Text>
      <View style={styles.student}>
        <RemoteImage source={Images.Avatar} style={styles.avatar} />
        <View>
          <Text style={styles.name}>Siswa</Text>
          <Text style={styles.school}>SD Isekai</Text>
        </View>
      </View>
      <Input
        testID="evaluate-score"
        placeholder="Nilai"
        accessibilityLabel="Nilai"
        keyboardType="numeric"
        value={score}
        onChangeText={setScore}
      />
      <Input
        testID="evaluate-comment"
        placeholder="Catatan"
        accessibilityLabel="Catatan"
        value={comment}
        onChangeText={setComment}
      />
      <View style={styles.tiles}>
        {(['image', 'video'] as const).map((kind) => (
          <NoteTile
            key={kind}
            kind={kind}
            uri={notes[kind]}
            onPick={() => void pick(kind)}
            onClear={() => clear(kind)}
          />
        ))}
      </View>
      {/* Grades are not taken yet: the button is drawn and does nothing. */}
      <Button color="primary" style={styles.grade} fontSize={14} testID="evaluate-submit">
        Nilai
      </Button>
    </KeyboardArea>
  );
}

/**
 * Keeps no state: uri alone decides between preview and picker button. A filled tile has no pick
 * action, so a note must be cleared before another can be chosen.
 */
function NoteTile({
  kind,
  uri,
  onPick,
  onClear,
}: {
  kind: NoteKind;
  uri: string | null;
  onPick: () => void;
  onClear: () => void;
}) {
  const { label } = NOTES[kind];
  // The testID changes with the state, from evaluate-image to evaluate-image-picked, so a test can
  // tell the two apart.
  if (uri) {
    return (
      <View style={styles.tile} testID={`evaluate-${kind}-picked`}>
        <RemoteImage source={{ uri }} style={styles.preview} contentFit="cover" alt={label} />
        <IconButton
          icon={{ family: 'AntDesign', name: 'close', size: 16, color: COLORS.WHITE }}
          onPress={onClear}
          accessibilityLabel={`Hapus ${label.toLowerCase()}`}
          style={styles.close}
          testID={`evaluate-${kind}-clear`}
        />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPick}
      style={({ pressed }) => [styles.tile, styles.empty, pressed && styles.pressed]}
      testID={`evaluate-${kind}`}
    >
      {kind === 'image' ? (
        <Feather name="image" size={24} color={COLORS.PRIMARY} />
      ) : (
        <Foundation name="play-video" size={24} color={COLORS.PRIMARY} />
      )}
      <Text style={styles.tileText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shared by width, height and, halved, the radius, which keeps the picture a circle: a BASE of 16
 * would give 40 across with a radius of 20.
 */
const AVATAR = 2.5 * SIZES.BASE;

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE },
  heading: { fontSize: 14, fontWeight: 'bold', color: COLORS.TEXT },
  student: { flexDirection: 'row', alignItems: 'center', gap: SIZES.BASE / 2, marginVertical: SIZES.BASE / 2 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: { fontSize: 14, fontWeight: 'bold', color: COLORS.TEXT },
  school: { fontSize: 12, color: COLORS.MUTED },
  tiles: { flexDirection: 'row', gap: SIZES.BASE / 2, marginVertical: SIZES.BASE / 2 },
  tile: { flex: 1, height: 100, borderRadius: 8, overflow: 'hidden' },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.BORDER,
  },
  pressed: { opacity: SIZES.OPACITY },
  tileText: { fontSize: 13, color: COLORS.TEXT },
  preview: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  grade: { marginHorizontal: 0, marginTop: SIZES.BASE },
});
