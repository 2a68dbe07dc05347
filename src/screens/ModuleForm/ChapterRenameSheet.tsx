import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '@/components/ui/ActionSheet';
import Button from '@/components/ui/Button';
import Input from '@/components/ui/Input';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

export interface ChapterRenameSheetHandle {
  /** Opens the sheet on one chapter, its field filled with the chapter's name. */
  open: (index: number, name: string) => void;
}

export interface ChapterRenameSheetProps {
  ref?: React.Ref<ChapterRenameSheetHandle>;
  /** Any text is a name, the empty one too. */
  onSave: (name: string, index: number) => void;
}

interface Target {
  index: number;
  name: string;
  /** Counts the openings: each starts its field afresh. */
  opening: number;
}

function RenameForm({ target, onSave }: { target: Target; onSave: (name: string) => void }) {
  const [name, setName] = useState(target.name);
  return (
    <View style={styles.form}>
      <Text style={styles.label}>Nama Bab</Text>
      <Input testID="chapter-rename-name" placeholder="Nama Bab" value={name} onChangeText={setName} />
      <Button testID="chapter-rename-save" color="primary" style={styles.button} fontSize={14} onPress={() => onSave(name)}>
        Simpan
      </Button>
    </View>
  );
}

/** The bottom sheet that renames one chapter of the list. */
export function ChapterRenameSheet({ ref, onSave }: ChapterRenameSheetProps) {
  const sheet = useRef<ActionSheetHandle>(null);
  const [target, setTarget] = useState<Target | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: (index, name) => setTarget((last) => ({ index, name, opening: (last?.opening ?? 0) + 1 })),
    }),
    [],
  );
  // Opened once the sheet holds the chapter asked for.
  useEffect(() => {
    if (target) sheet.current?.open();
  }, [target]);

  const save = (name: string) => {
    if (target) onSave(name, target.index);
    sheet.current?.close();
  };

  return (
    <ActionSheet ref={sheet} testID="chapter-rename-sheet">
      {target ? <RenameForm key={target.opening} target={target} onSave={save} /> : null}
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: SIZES.BASE, paddingBottom: SIZES.BASE * 1.5 },
  label: { fontSize: 14, fontWeight: 'bold', color: COLORS.HEADER, marginTop: SIZES.BASE / 2 },
  button: { marginHorizontal: 0, marginTop: SIZES.BASE / 2, alignSelf: 'stretch' },
});

export default ChapterRenameSheet;
