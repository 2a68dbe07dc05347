/*
 * Guards the reduced icon sets: each glyph found by `readIconUses` in the app's source must exist
 * in them with the library's code point. It also checks what `Icon` draws for known, aliased and
 * unknown names. The last part tests the reader itself on tiny apps written to a temporary folder,
 * since the first check is worth no more than the list of uses the reader returns.
 */
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ICON_SETS } from '@/components/icons';
import { readIconUses, REPO_ROOT as ROOT } from '@scripts/iconNames';
import Icon from '@/components/ui/Icon';

const LIBRARY_MAPS = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
/**
 * The maps are read from the installed package, so the comparison is with the library rather than
 * with a copy. FontAwesome5 is the one family whose file name differs from its own.
 */
const libraryMap = (family: string): Record<string, number> =>
  JSON.parse(
    fs.readFileSync(
      path.join(
        LIBRARY_MAPS,
        family === 'FontAwesome5' ? 'FontAwesome5Free.json' : `${family}.json`,
      ),
      'utf8',
    ),
  );

/**
 * The character expected on screen. A name missing from the set makes `fromCodePoint` throw, so a
 * misspelt expectation fails while the case table is built.
 */
const glyph = (family: keyof typeof ICON_SETS, name: string) =>
  String.fromCodePoint((ICON_SETS[family].getRawGlyphMap() as Record<string, number>)[name]);

// The type checker reads the whole app: give it time.
jest.setTimeout(60_000);

describe('the cut icon sets', () => {
  it('hold every glyph the app draws, with the library code point', () => {
    const { uses, errors } = readIconUses(ROOT);
    // Checked first, because a name the reader could not follow would be absent from `uses` and
    // escape the comparison below.
    expect(errors).toEqual([]);
    // Names reaching icons through helpers, props and records, not only written at the tag.
    expect(uses).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ family: 'AntDesign', name: 'bell' }), // headerIcon('bell')
        expect.objectContaining({ family: 'Feather', name: 'briefcase' }), // textField(…, 'briefcase')
        expect.objectContaining({ family: 'AntDesign', name: 'phone' }), // REGISTER_FIELDS via the sheet field
        expect.objectContaining({ family: 'Feather', name: 'video' }), // <Entry icon="video"> into <Feather>
        expect.objectContaining({ family: 'Feather', name: 'grid' }), // DrawerItem's "app2x" via EXTRA_GLYPHS
      ]),
    );
    const missing = uses.filter((use) => {
      // The wider type lets a family given as a plain string be looked up; a family without a set
      // yields undefined and counts as missing.
      const sets: Partial<Record<string, { getRawGlyphMap(): Record<string, number | string> }>> =
        ICON_SETS;
      const set = sets[use.family];
      const code = set?.getRawGlyphMap()[use.name];
      // The undefined check is needed on its own: a name absent from both maps would otherwise
      // compare equal.
      return code === undefined || code !== libraryMap(use.family)[use.name];
    });
    // Compares the list rather than its length, so a failure prints the uses that lack a glyph.
    expect(missing).toEqual([]);
  });
});

describe('Icon', () => {
  // Puts `console.warn` back after the cases that silence it.
  afterEach(() => jest.restoreAllMocks());

  // As before the cut: a family it does not know draws nothing, a name its family lacks draws "?".
  it.each([
    ['a set name', { family: 'Feather', name: 'menu' }, glyph('Feather', 'menu')],
    ['an alias, case as written', { family: 'feather', name: 'menu' }, glyph('Feather', 'menu')],
    ['a template glyph', { family: 'VexoExtra', name: 'app2x' }, glyph('Feather', 'grid')],
    ['a name its family lacks', { family: 'AntDesign', name: 'no-such-glyph' }, '?'],
    [
      'a multi-style family',
      { family: 'FontAwesome5', name: 'trash' },
      glyph('FontAwesome5', 'trash'),
    ],
    ['an unknown family', { family: 'NoSuchFamily', name: 'menu' }, null],
    ['a family in another case', { family: 'FEATHER', name: 'menu' }, null],
    ['an object key as family', { family: 'constructor', name: 'menu' }, null],
    ['an unknown template glyph', { family: 'VexoExtra', name: 'no-such-glyph' }, null],
    ['no family', { name: 'menu' }, null],
  ])('%s', (_label, props, drawn) => {
    // The library warns in development about a name its family lacks, as it always did.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Icon {...props} testID="icon" />);
    // Null in the table means no element at all, which differs from the "?" drawn for an unknown
    // name in a known family. The `constructor` case sees to it that keys inherited by plain
    // objects do not pass for families.
    if (drawn === null) expect(screen.queryByTestId('icon')).toBeNull();
    else expect(screen.getByTestId('icon')).toHaveTextContent(drawn);
  });

  // The library draws a glyph missing from the regular style with the solid font.
  it.each([
    ['user-circle', 'zuveka-fontawesome5-regular'],
    ['trash', 'zuveka-fontawesome5-solid'],
  ])('draws FontAwesome5 "%s" with %s', (name, font) => {
    render(<Icon family="FontAwesome5" name={name} testID="icon" />);
    // The font is what tells the styles apart here, and the style prop may be nested, hence the
    // flattening.
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style).fontFamily).toBe(font);
  });
});

describe('readIconUses', () => {
  // A tiny app: the reader resolves what it can follow and names the place of what it cannot.
  const ICON = `
const FAMILY_ALIASES: Record<string, string> = { feather: 'Feather' };
const EXTRA_FAMILY = 'VexoExtra';
const EXTRA_GLYPH_FAMILY = 'Feather';
const EXTRA_GLYPHS: Record<string, string> = { spaceship2x: 'send' };
export default function Icon(_props: { name?: string; family?: string }) { return null; }
`;
  // A minimal icon set: the reader is given its `name` prop to follow, and no real glyphs are
  // needed.
  const SET = `export default function Set(_props: { name: string }) { return null; }\n`;

  // Writes a small project to disk, runs the reader on it and returns the uses as sorted
  // "family:name" pairs with the errors.
  function readApp(files: Record<string, string>) {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
    // The given files are spread last, so a test can add to the base project or replace a part of
    // it.
    const all = {
      'tsconfig.json': JSON.stringify({
        compilerOptions: {
          jsx: 'preserve',
          strict: true,
          baseUrl: '.',
          paths: { '@/*': ['./src/*'] },
        },
      }),
      'src/components/ui/Icon.tsx': ICON,
      'src/components/icons/Feather.ts': SET,
      'src/components/icons/Entypo.ts': SET,
      ...files,
    };
    for (const [file, text] of Object.entries(all)) {
      // Creates the missing folders on the way, since the file paths are nested.
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    }
    try {
      const { uses, errors } = readIconUses(root);
      // Sorted so that expectations do not hang on the order in which the reader visits files.
      return { pairs: uses.map((use) => `${use.family}:${use.name}`).sort(), errors };
    } finally {
      // In a `finally` block so that the folder goes away even when the reader throws.
      fs.rmSync(root, { recursive: true, force: true });
    }
  }

  it('follows names through props, records, helpers and tables, keeping each with its family', () => {
    // Family and name must stay paired: the rows give Entypo with `key` and Feather with `lock`,
    // and a reader that mixed the two lists would also report `Feather:key`. `Entry` accepts
    // `video` or `image`, but just `video` is passed, so `image` must not be reported.
    const { pairs, errors } = readApp({
      'src/Row.tsx': `
import Icon from '@/components/ui/Icon';
export interface Row { title: string; glyph: string; family: string }
export function RowIcon({ row }: { row: Row }) { return <Icon name={row.glyph} family={row.family} />; }
export function Field({ icon = 'dot', family = 'Entypo' }: { icon?: string; family?: string }) {
  return <Icon name={icon} family={family} />;
}
`,
      'src/screen.tsx': `
import Icon from '@/components/ui/Icon';
import Feather from '@/components/icons/Feather';
import { Field, RowIcon, type Row } from './Row';
const ROWS: Row[] = [
  { title: 'a', glyph: 'key', family: 'Entypo' },
  { title: 'b', glyph: 'lock', family: 'Feather' },
];
const TABS = { home: 'home', list: 'list' } as const;
const pick = (name: string) => ({ family: 'feather', name });
function Entry({ glyph }: { glyph: 'video' | 'image' }) { return <Feather name={glyph} />; }
export function Screen({ open, tab }: { open: boolean; tab: keyof typeof TABS }) {
  return (
    <>
      {ROWS.map((row) => <RowIcon key={row.title} row={row} />)}
      <Field icon="mail" family="Feather" />
      <Entry glyph="video" />
      <Feather name={open ? 'chevron-up' : 'chevron-down'} />
      <Feather name={TABS[tab]} />
      <Icon name="spaceship2x" family="VexoExtra" />
      <Icon {...pick('bell')} />
    </>
  );
}
`,
    });
    expect(errors).toEqual([]);
    // An exact list, so a name too many fails as well as one too few. `Feather:mail` comes from
    // the props that replace `Field`'s defaults.
    expect(pairs).toEqual(
      [
        'Entypo:dot', // Field's defaults
        'Entypo:key',
        'Feather:bell',
        'Feather:chevron-down',
        'Feather:chevron-up',
        'Feather:home',
        'Feather:list',
        'Feather:lock',
        'Feather:mail',
        'Feather:send', // the template table, in whole
        'Feather:video',
      ].sort(),
    );
  });

  // The compiler types an untyped table by its first row: every other row must still count.
  it.each([
    ['destructured', `({ glyph, tone }) => <Button key={tone} icon={glyph} iconFamily="Feather" />`],
    ['read off the row', `(row) => <Button key={row.tone} icon={row.glyph} iconFamily="Feather" />`],
  ])('reads every row of a table mapped into a component, %s', (_label, row) => {
    // The third row stands in the table as a reference to `OTHER`, so the reader has to follow it
    // to find `star`.
    const { pairs, errors } = readApp({
      'src/Button.tsx': `
import Icon from '@/components/ui/Icon';
export function Button({ icon, iconFamily }: { icon?: string; iconFamily?: string }) {
  return icon && iconFamily ? <Icon name={icon} family={iconFamily} /> : null;
}
`,
      'src/screen.tsx': `
import { Button } from './Button';
const OTHER = { glyph: 'star', tone: 'c' };
const SOCIAL = [{ glyph: 'twitter', tone: 'a' }, { glyph: 'dribbble', tone: 'b' }, OTHER];
export const Social = () => <>{SOCIAL.map(${row})}</>;
`,
    });
    expect(errors).toEqual([]);
    // `send` is not drawn by this app; it comes from the template table in the base project's
    // `Icon`, which counts in whole.
    expect(pairs).toEqual(['Feather:dribbble', 'Feather:send', 'Feather:star', 'Feather:twitter']);
  });

  it.each([
    [
      'a glyph table row that is not written out',
      `const more = () => [{ icon: 'x' }];\nconst T = [{ icon: 'menu' }, ...more()];\nexport const A = () => <>{T.map(({ icon }) => <Feather key={icon} name={icon} />)}</>;`,
      'src/app.tsx:4',
      'not written out',
    ],
    [
      'a computed name',
      `const glyphOf = (n: number) => 'x' + n;\nexport const A = () => <Feather name={glyphOf(1)} />;`,
      'src/app.tsx:4',
      'glyphOf(1)',
    ],
    [
      'an unknown family',
      `export const A = () => <Icon name="menu" family="Material" />;`,
      'src/app.tsx:3',
      'unknown icon family "Material"',
    ],
    [
      'a template name it has no glyph for',
      `export const A = () => <Icon name="rocket" family="VexoExtra" />;`,
      'src/app.tsx:3',
      '"rocket" has no glyph',
    ],
    [
      'a helper handed on, not called',
      `const f = (name: string) => ({ family: 'Feather', name });\nexport const list = [f];`,
      'src/app.tsx:4',
      'passed on, not called',
    ],
  ])('names the place of %s', (_label, code, at, message) => {
    const { errors } = readApp({
      'src/app.tsx': `import Icon from '@/components/ui/Icon';\nimport Feather from '@/components/icons/Feather';\n${code}\n`,
    });
    // Exactly one error is allowed: the same trouble reported twice would fail here.
    expect(errors).toEqual([expect.stringContaining(at)]);
    expect(errors[0]).toContain(message);
  });
});
