/*
 * Lays the selected media out as square tiles and lets the user act on one of them through a
 * shared action sheet. A tap stores the item as `chosen` and opens the sheet; its rows then act on
 * that item and close the sheet, whose closing clears the choice. Removing is reported to the
 * parent by id at once, while playing is reported only after a delay, through a timer that is
 * cancelled on unmount. The list itself belongs to the parent.
 */
import AntDesign from '@/components/icons/AntDesign';
import React, { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '@/components/ui/ActionSheet';
import { RemoteImage as Image } from '@/components/ui/RemoteImage';
import vexoTheme from '@/constants/theme';
import type { ComposerMedia } from '@/components/social/media/media';

const { COLORS } = vexoTheme;
/**
 * Upper limit for a tile's side, reached on wide layouts.
 */
const TILE = 200;
/**
 * Serves as the space between rows and is also held back from the width, so two tiles in a row
 * never touch.
 */
const GAP = 8;
// The sheet slides away first; the preview then opens over a settled screen.
export const PREVIEW_DELAY_MS = 500;

export interface SelectedMediaGridProps {
  media: ComposerMedia[];
  /**
   * Called with the item's own id, so the parent needs no index, which shifts after a removal.
   */
  onRemove(id: string): void;
  onPlay(localUri: string): void;
  /** The width the grid is laid out in. */
  width?: number;
}

/** The composer's selection, two to a row; a tap offers playing (videos), removing or nothing. */
export function SelectedMediaGrid({ media, onRemove, onPlay, width }: SelectedMediaGridProps) {
  const window = useWindowDimensions();
  const sheet = useRef<ActionSheetHandle>(null);
  // One sheet serves all tiles; this tells it which item it is for. Null while the sheet is
  // closed.
  const [chosen, setChosen] = useState<ComposerMedia | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Half of what is left after the gap, rounded down so two tiles always fit in one row: 358 gives
  // (358 - 8) / 2 = 175, while 500 gives 246, capped to 200. Without `width` the whole window
  // counts.
  const size = Math.min(TILE, Math.floor(((width ?? window.width) - GAP) / 2));

  // Stops a waiting preview when the grid goes away, so `onPlay` isn't called for a screen that
  // was left within the delay.
  useEffect(() => () => clearTimeout(timer.current), []);

  const open = (item: ComposerMedia) => {
    setChosen(item);
    sheet.current?.open();
  };
  // Takes the uri into a local first: closing the sheet clears `chosen`, and the timer fires long
  // after that. An item without a local file only closes the sheet.
  const play = () => {
    const uri = chosen?.localUri;
    sheet.current?.close();
    if (!uri) return;
    // Only the last request counts; an earlier one still waiting would open its preview as well.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onPlay(uri), PREVIEW_DELAY_MS);
  };
  const remove = () => {
    // The id is handed over before the sheet closes and the choice is cleared.
    if (chosen) onRemove(chosen.id);
    sheet.current?.close();
  };

  return (
    <>
      <View style={styles.grid} testID="selected-media">
        {media.map((item, index) => (
          <MediaTile key={item.id} item={item} size={size} index={index} onPress={open} />
        ))}
      </View>
      <ActionSheet ref={sheet} onClose={() => setChosen(null)} testID="media-sheet">
        {chosen?.mediaType === 'video' ? <SheetRow label="Putar Video" onPress={play} testID="media-sheet-play" /> : null}
        <SheetRow label="Hapus" onPress={remove} testID="media-sheet-remove" danger />
        <SheetRow label="Batal" onPress={() => sheet.current?.close()} testID="media-sheet-cancel" />
      </ActionSheet>
    </>
  );
}

/**
 * The label counts from 1 for screen readers, the test ids from 0. The play icon lies over the
 * tile without taking touches, so a tap in its middle still reaches the tile.
 */
const MediaTile = memo(function MediaTile({
  item,
  size,
  index,
  onPress,
}: {
  item: ComposerMedia;
  size: number;
  index: number;
  onPress(item: ComposerMedia): void;
}) {
  const video = item.mediaType === 'video';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${video ? 'Video terpilih' : 'Foto terpilih'} ${index + 1}`}
      onPress={() => onPress(item)}
      style={[styles.tile, { width: size, height: size }, video && styles.videoTile]}
      testID={`selected-media-${index}`}
    >
      <Image source={{ uri: item.uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
      {video ? (
        <View style={styles.play} pointerEvents="none" testID={`selected-media-${index}-play`}>
          <AntDesign name="play-circle" size={50} color={COLORS.WHITE} />
        </View>
      ) : null}
    </Pressable>
  );
});

function SheetRow({ label, onPress, testID, danger }: { label: string; onPress(): void; testID: string; danger?: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Text style={[styles.rowText, danger && styles.danger]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: GAP },
  tile: { borderRadius: 6, overflow: 'hidden', backgroundColor: COLORS.BLOCK },
  videoTile: { backgroundColor: '#1f2933' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  row: { paddingVertical: 16, paddingHorizontal: 24 },
  rowText: { fontSize: 16, color: COLORS.TEXT, textAlign: 'center' },
  danger: { color: COLORS.ERROR },
});

export default SelectedMediaGrid;
