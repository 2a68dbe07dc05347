import { observer } from 'mobx-react-lite';
import React, { memo, useCallback } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type TextStyle,
} from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import vexoTheme from '@/constants/theme';
import dayjs from '@/lib/dates';
import { fileDisplayName, fileTypeKey } from '@/lib/files';
import { openLink } from '@/lib/links';
import { membershipState } from '@/lib/membership';
import { storageUrl } from '@/lib/storage';
import Auth from '@/services/Auth';
import type { FileRecord } from '@/services/FileService';
import { usePagedSource, type PagedSource } from '@/services/queries/paged';
import MembershipGate from './MembershipGate';
import PagedList from '@/components/ui/PagedList';

const { COLORS, SIZES } = vexoTheme;

// Compared exactly, letter case included: "PDF" gets the plain file icon. `other` is every type
// not listed.
const FILE_ICONS = {
  pdf: 'file-pdf-o',
  docx: 'file-word-o',
  xlsx: 'file-excel-o',
  pptx: 'file-powerpoint-o',
  jpg: 'file-image-o',
  png: 'file-image-o',
  jpeg: 'file-image-o',
  mp4: 'file-video-o',
  mp3: 'file-audio-o',
  zip: 'file-archive-o',
  rar: 'file-archive-o',
  txt: 'file-text-o',
  other: 'file',
} as const;

type IconKey = keyof typeof FILE_ICONS;

// Own keys only: a type such as "x/constructor" must not reach the object's inherited members.
const iconKey = (type: string | null | undefined): IconKey => {
  const key = fileTypeKey(type);
  return Object.prototype.hasOwnProperty.call(FILE_ICONS, key) ? (key as IconKey) : 'other';
};

/** The icon of a file's type, by the part after the last "/"; the plain file for any other. */
export const fileIcon = (type: string | null | undefined) => FILE_ICONS[iconKey(type)];

// A browser breaks a line only between words: a MIME type or a name without blanks would
// overrun its column. Android breaks such a word by itself.
const breaksAnywhere =
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as unknown as TextStyle) : undefined;

const shownDate = (value: string | undefined) => {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('lll') : '';
};

/** One file: a tap opens it outside the app. */
export const FileRow = memo(function FileRow({ file }: { file: FileRecord }) {
  const open = useCallback(() => {
    const url = storageUrl(file.src);
    // The link helper refuses anything but a web link and flashes that itself.
    if (url) void openLink(url);
  }, [file.src]);
  return (
    <Pressable onPress={open} style={styles.row} accessibilityRole="button" testID={`file-${file.id}`}>
      <View style={[styles.wide, styles.nameCell]}>
        <FontAwesome
          name={FILE_ICONS[iconKey(file.type)]}
          size={SIZES.FONT}
          color={COLORS.ICON}
          testID={`file-${file.id}-icon`}
        />
        <Text
          style={[styles.cell, styles.name, breaksAnywhere]}
          numberOfLines={2}
          testID={`file-${file.id}-name`}
        >
          {fileDisplayName(file.name)}
        </Text>
      </View>
      <Text style={[styles.cell, styles.narrow, breaksAnywhere]} numberOfLines={2}>
        {file.type ?? ''}
      </Text>
      <Text style={[styles.cell, styles.narrow]} numberOfLines={1}>
        {file.size === undefined ? '' : String(file.size)}
      </Text>
      <Text style={[styles.cell, styles.narrow, breaksAnywhere]} numberOfLines={2}>
        {shownDate(file.created_at)}
      </Text>
    </Pressable>
  );
});

function HeadingRow() {
  return (
    <View style={[styles.row, styles.heading]}>
      <Text style={[styles.head, styles.wide]} numberOfLines={1}>
        File Name
      </Text>
      <Text style={[styles.head, styles.narrow]} numberOfLines={1}>
        File Type
      </Text>
      <Text style={[styles.head, styles.narrow]} numberOfLines={1}>
        File Size
      </Text>
      <Text style={[styles.head, styles.narrow]} numberOfLines={1}>
        File Date
      </Text>
    </View>
  );
}

export interface FileTableProps {
  /** The files listed, from their query module. */
  source: PagedSource<FileRecord>;
  testID?: string;
}

const renderFile: ListRenderItem<FileRecord> = ({ item }) => <FileRow file={item} />;

/**
 * A list of files as a table, behind the membership gate: a member whose membership lapsed sees
 * the gate and nothing is asked for until a payment lifts it.
 */
export const FileTable = observer(function FileTable({ source, testID }: FileTableProps) {
  const gated = membershipState(Auth.getUserExpiredAt) === 'lapsed';
  const paged = usePagedSource<FileRecord>(source, { enabled: !gated && source.enabled !== false });
  if (gated) return <MembershipGate />;
  return (
    <PagedList
      paged={paged}
      renderItem={renderFile}
      refreshable={false}
      ListHeaderComponent={HeadingRow}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
});

export default FileTable;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: SIZES.BASE / 2,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.MUTED,
  },
  heading: { paddingVertical: 12 },
  head: { fontSize: SIZES.FONT * 0.8125, fontWeight: '700', color: COLORS.TEXT },
  // Fixed shares of the row: a long value is cut to its lines, never widens its column.
  wide: { flexGrow: 2, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  narrow: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  nameCell: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cell: { fontSize: SIZES.FONT * 0.75, color: COLORS.TEXT },
  name: { flex: 1, minWidth: 0 },
});
