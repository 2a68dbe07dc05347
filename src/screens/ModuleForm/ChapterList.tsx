/*
 * Lists the chapters of an unsaved module and passes each change on to the flow it was given. The
 * flow decides which draft is read and where the editor and the cover step open, so both wizards
 * share this component. Rows report presses by chapter index; renaming takes a detour through the
 * sheet, which calls flow.renameChapter on saving. No chapter is kept in local state: the list is
 * read from flow.draft() while rendering, and the observer draws it again when the store changes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { memo, useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import Button from '@/components/ui/Button';
import AntDesign from '@/components/icons/AntDesign';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { ModuleChapter } from '@/services/ModuleService';
import ChapterRenameSheet, { type ChapterRenameSheetHandle } from './ChapterRenameSheet';
import type { ModuleFlow } from './moduleFlows';
import { hasEmptyChapter, newChapter, warnEmptyChapter } from './moduleSteps';

const { COLORS, SIZES } = vexoTheme;

/**
 * One shared array, so a draft without chapters gives the list the same data reference on each
 * render. It must never be written to.
 */
const NO_CHAPTERS: ModuleChapter[] = [];

interface ChapterRowProps {
  /**
   * Zero-based, while the row shows it from one: index 0 is drawn as "1. " and the name, or as "1.
   * " alone when the name is missing.
   */
  index: number;
  chapter: ModuleChapter;
  /**
   * Colour for the chapter's name; undefined falls back to the normal text colour.
   */
  mark: string | undefined;
  /**
   * Index first here, but the sheet's onSave hands back the name first and then the index.
   */
  onRename: (index: number, name: string) => void;
  onEdit: (index: number) => void;
  onDelete: (index: number) => void;
}

/**
 * memo compares props by reference and the row is not an observer itself, so a new name shows when
 * the list holds a new chapter object. A name changed inside the same object would not redraw the
 * row.
 */
const ChapterRow = memo(function ChapterRow({ index, chapter, mark, onRename, onEdit, onDelete }: ChapterRowProps) {
  const color = mark ?? COLORS.TEXT;
  return (
    <View style={styles.row} testID={`chapter-${index}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onRename(index, chapter.name ?? '')}
        style={styles.name}
        testID={`chapter-name-${index}`}
      >
        <Text style={[styles.nameText, { color }]} testID={`chapter-title-${index}`}>
          {`${index + 1}. ${chapter.name ?? ''}`}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tulis isi bab"
        hitSlop={8}
        onPress={() => onEdit(index)}
        style={styles.icon}
        testID={`chapter-edit-${index}`}
      >
        <AntDesign name="edit" size={20} color={COLORS.ICON} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Hapus bab"
        hitSlop={8}
        onPress={() => onDelete(index)}
        style={styles.icon}
        testID={`chapter-delete-${index}`}
      >
        <AntDesign name="delete" size={20} color={COLORS.ERROR} />
      </Pressable>
    </View>
  );
});

/**
 * The second step of both module wizards: the table of contents of the unsaved module, drawn
 * from the store, so it is current whenever it comes into view (after the editor too). Chapters
 * are added, renamed, deleted without asking (nothing is sent until the cover step saves) and
 * opened in the editor by their position.
 */
export const ChapterList = observer(function ChapterList({ flow }: { flow: ModuleFlow }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const rename = useRef<ChapterRenameSheetHandle>(null);
  // This read has to happen during render, because that is what MobX tracks; inside a callback it
  // would bring no redraw.
  const chapters = flow.draft()?.module_contents ?? NO_CHAPTERS;

  // The ref is read at the press, so the callback needs no dependencies. Like the two below, it
  // keeps its identity so that memo can skip rows whose chapter did not change.
  const openRename = useCallback((index: number, name: string) => rename.current?.open(index, name), []);
  const openEditor = useCallback((index: number) => flow.openEditor(navigation, index), [flow, navigation]);
  const remove = useCallback((index: number) => flow.removeChapter(index), [flow]);

  // A single empty chapter is enough to warn and keep the member on the list.
  const generate = () => {
    // The chapters as they are held now, not as last drawn.
    if (hasEmptyChapter(flow.draft()?.module_contents ?? NO_CHAPTERS)) {
      warnEmptyChapter();
      return;
    }
    flow.openCover(navigation);
  };

  // Held as an element, not as a component defined here: that would be a new type on every render
  // and would remount the header.
  const header = (
    <View>
      <Text style={styles.title}>Daftar Isi</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => flow.addChapter(newChapter())}
        style={styles.add}
        testID="chapter-add"
      >
        <AntDesign name="plus" size={18} color={COLORS.MUTED} />
        <Text style={styles.addText}>tambah Bab</Text>
      </Pressable>
    </View>
  );
  // Without chapters there is no button, so the cover step cannot be reached from an empty list.
  const footer =
    chapters.length > 0 ? (
      <Button testID="chapter-generate-cover" color="primary" style={styles.button} fontSize={14} onPress={generate}>
        Generate Cover
      </Button>
    ) : null;

  // Keys are positions, so deleting index 1 of three leaves keys 0 and 1, and the row with key 1
  // takes over the former third chapter. That works because rows hold no state. The sheet sits
  // beside the list, so one serves all rows. It calls renameChapter detached from the flow, so
  // that function must not rely on "this".
  return (
    <View style={styles.page}>
      <FlatList
        data={chapters}
        // Chapters are known by their position: that is how they are edited and saved.
        keyExtractor={(_chapter, index) => String(index)}
        renderItem={({ item, index }) => (
          <ChapterRow
            index={index}
            chapter={item}
            mark={flow.markOf(item)}
            onRename={openRename}
            onEdit={openEditor}
            onDelete={remove}
          />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        testID="chapter-list"
      />
      <ChapterRenameSheet ref={rename} onSave={flow.renameChapter} />
    </View>
  );
});

/**
 * The name takes the width the two icons leave, so a long one wraps instead of pushing them off
 * the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE, paddingBottom: SIZES.BASE * 2 },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.HEADER, marginBottom: SIZES.BASE / 2 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 56,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.MUTED,
    borderRadius: 8,
    marginBottom: SIZES.BASE / 2,
  },
  addText: { fontSize: 14, color: COLORS.MUTED, marginLeft: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BORDER,
  },
  name: { flex: 1, paddingRight: 8 },
  nameText: { fontSize: 15 },
  icon: { paddingHorizontal: 8 },
  button: { marginHorizontal: 0, marginTop: SIZES.BASE, alignSelf: 'stretch' },
});

export default ChapterList;
