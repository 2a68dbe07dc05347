/*
 * Draws a vector icon from a family name and a glyph name given as plain strings. The family picks
 * a component from two lookup tables, and one further family is translated glyph by glyph into
 * Feather. The same lookup serves the drawing and the exported query for a set, so both agree on
 * which pairs are known. A pair that can't be resolved draws nothing instead of throwing.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import React, { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * The one shape all the sets are cast to, since each types its own glyph names. With `name` as
 * `never`, a plain string needs a cast where the glyph is drawn, so the compiler does not check
 * glyph names.
 */
type GlyphSet = React.ComponentType<{ name: never; size?: number; color?: string; style?: StyleProp<TextStyle>; testID?: string }>;

// Family names as callers write them; compared exactly, case included.
const FAMILIES: Record<string, GlyphSet> = {
  AntDesign: AntDesign as unknown as GlyphSet,
  FontAwesome5: FontAwesome5 as unknown as GlyphSet,
  FontAwesome: FontAwesome as unknown as GlyphSet,
  Ionicons: Ionicons as unknown as GlyphSet,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as GlyphSet,
  MaterialIcons: MaterialIcons as unknown as GlyphSet,
  EvilIcons: EvilIcons as unknown as GlyphSet,
  SimpleLineIcons: SimpleLineIcons as unknown as GlyphSet,
  Foundation: Foundation as unknown as GlyphSet,
  Fontisto: Fontisto as unknown as GlyphSet,
  Octicons: Octicons as unknown as GlyphSet,
};

// The remaining names the screens use. The template glyphs ("VexoExtra") have no font in the app,
// so each is drawn with the nearest Feather glyph.
const EXTRA_FAMILIES: Record<string, GlyphSet> = {
  Feather: Feather as unknown as GlyphSet,
  feather: Feather as unknown as GlyphSet,
  Entypo: Entypo as unknown as GlyphSet,
  entypo: Entypo as unknown as GlyphSet,
  antdesign: AntDesign as unknown as GlyphSet,
};

/**
 * Consulted only for the family "VexoExtra"; the values are Feather glyph names.
 */
const EXTRA_GLYPHS: Record<string, string> = {
  app2x: 'grid',
  atom2x: 'box',
  paper: 'file-text',
  'profile-circle': 'user',
  badge2x: 'award',
  'settings-gear-642x': 'settings',
  album: 'image',
  spaceship2x: 'send',
  share: 'share',
  'zoom-bold2x': 'zoom-in',
};

export interface IconProps {
  name?: string;
  family?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A family found in either table passes its glyph name through unchecked. Only "VexoExtra" has its
 * names translated: `album` becomes Feather's `image`, while a name absent from that table gives
 * undefined, as an unknown family does.
 */
function resolve(name: string, family: string): { Set: GlyphSet; glyph: string } | undefined {
  const Set = FAMILIES[family] ?? EXTRA_FAMILIES[family];
  if (Set) return { Set, glyph: name };
  if (family === 'VexoExtra' && EXTRA_GLYPHS[name]) {
    return { Set: Feather as unknown as GlyphSet, glyph: EXTRA_GLYPHS[name] };
  }
  return undefined;
}

function IconBase({ name, family, ...rest }: IconProps) {
  // An empty string counts as missing here, just like undefined.
  if (!name || !family) return null;
  const found = resolve(name, family);
  if (!found) return null;
  const { Set, glyph } = found;
  // Size, colour, style and test id go on untouched, so whatever the caller omits is left to the
  // glyph set.
  return <Set name={glyph as never} {...rest} />;
}

/** Which glyph set draws a family name; exported for the control tests. */
export const iconSetFor = (name: string, family: string) => resolve(name, family)?.Set;
export { FAMILIES as ICON_FAMILIES };

/**
 * The comparison is shallow: a style object built inline on each draw makes the icon draw again.
 */
export const Icon = memo(IconBase);
export default Icon;
