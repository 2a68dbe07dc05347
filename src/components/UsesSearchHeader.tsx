/*
 * Stacks a search bar over a pressable card with a picture, a text and a chevron. It holds no
 * state: the keyword and both callbacks belong to the parent, and the export is memoized.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageRequireSource } from 'react-native';

import vexoTheme from '@/constants/theme';
import Feather from './icons/Feather';
import ListSearchBar from './ListSearchBar';

const { COLORS, SIZES } = vexoTheme;

export interface UsesSearchHeaderProps {
  placeholder: string;
  keyword: string;
  setKeyword: (text: string) => void;
  /** The usage card: its picture, its text and where a press leads. */
  picture: ImageRequireSource;
  usesText: string;
  onUses: () => void;
  /** The field's; the usage card's is `${testID}-uses`. */
  testID?: string;
}

/** The head of an own question-bank list: the search field and the card of its usage. */
function UsesSearchHeaderBase({
  placeholder,
  keyword,
  setKeyword,
  picture,
  usesText,
  onUses,
  testID,
}: UsesSearchHeaderProps) {
  // Without a `testID` the card gets none either, instead of the literal "undefined-uses".
  return (
    <View>
      <ListSearchBar
        placeholder={placeholder}
        keyword={keyword}
        setKeyword={setKeyword}
        tone="white"
        testID={testID}
      />
      <Pressable
        accessibilityRole="button"
        onPress={onUses}
        style={styles.uses}
        testID={testID ? `${testID}-uses` : undefined}
      >
        <Image source={picture} style={styles.picture} contentFit="contain" />
        <Text style={styles.usesText}>{usesText}</Text>
        <Feather name="chevron-right" size={22} color={COLORS.MUTED} />
      </Pressable>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a render is skipped only while `setKeyword` and `onUses`
 * keep their identity. Inline callbacks in the parent would undo that; a changed keyword renders
 * again as it must.
 */
export const UsesSearchHeader = memo(UsesSearchHeaderBase);
export default UsesSearchHeader;

/**
 * `flex: 1` on the text takes the width left between picture and chevron, so a long text wraps and
 * the chevron stays at the right edge.
 */
const styles = StyleSheet.create({
  uses: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SIZES.BASE,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BORDER,
  },
  picture: { width: 36, height: 36 },
  usesText: { flex: 1, marginLeft: 12, fontSize: 0.9 * SIZES.FONT, color: COLORS.TEXT },
});
