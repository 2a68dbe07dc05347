import React, { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ICON_SETS, type IconSetName } from '@/components/icons';

type GlyphSet = React.ComponentType<{ name: never; size?: number; color?: string; style?: StyleProp<TextStyle>; testID?: string }>;

// Family names as callers write them besides the set names; compared exactly, case included.
// scripts/make-icons.ts reads these tables: keep them plain literals.
const FAMILY_ALIASES: Record<string, IconSetName> = {
  feather: 'Feather',
  entypo: 'Entypo',
  antdesign: 'AntDesign',
};

// The template glyphs ("VexoExtra") have no font in the app, so each is drawn with the nearest Feather glyph.
const EXTRA_FAMILY = 'VexoExtra';
const EXTRA_GLYPH_FAMILY: IconSetName = 'Feather';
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
  'minimal-left2x': 'chevron-left',
  'check-22x': 'check',
  'simple-remove2x': 'x',
  single: 'user',
};

export interface IconProps {
  name?: string;
  family?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const own = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key);

function setNamed(family: string): GlyphSet | undefined {
  if (own(ICON_SETS, family)) return ICON_SETS[family] as unknown as GlyphSet;
  if (own(FAMILY_ALIASES, family)) return ICON_SETS[FAMILY_ALIASES[family]] as unknown as GlyphSet;
  return undefined;
}

function resolve(name: string, family: string): { Set: GlyphSet; glyph: string } | undefined {
  const Set = setNamed(family);
  if (Set) return { Set, glyph: name };
  if (family === EXTRA_FAMILY && own(EXTRA_GLYPHS, name)) {
    return { Set: ICON_SETS[EXTRA_GLYPH_FAMILY] as unknown as GlyphSet, glyph: EXTRA_GLYPHS[name] };
  }
  return undefined;
}

function IconBase({ name, family, ...rest }: IconProps) {
  if (!name || !family) return null;
  const found = resolve(name, family);
  if (!found) return null;
  const { Set, glyph } = found;
  return <Set name={glyph as never} {...rest} />;
}

/** Which glyph set draws a family name; exported for the control tests. */
export const iconSetFor = (name: string, family: string) => resolve(name, family)?.Set;

export const Icon = memo(IconBase);
export default Icon;
