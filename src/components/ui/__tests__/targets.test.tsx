/*
 * Checks touch targets and accessible controls by rendering real components and reading back what
 * they drew. The first group draws an `IconButton` for several glyph sizes and caller styles, then
 * does arithmetic on the flattened style: the box must reach the target size while padding and
 * margins together still add up to what the caller asked for. The second group draws composed
 * pieces one by one inside a navigation container and lets `controlFaults` look over the resulting
 * screen. The tests share only constant props and a stub navigation object, so they can run in any
 * order.
 */
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import LessonPlanCard from '@/components/materials/LessonPlanCard';
import DeleteMenu from '@/components/ui/DeleteMenu';
import DrawerItem from '@/components/ui/DrawerItem';
import DrawerMenuButton from '@/components/ui/DrawerMenuButton';
import FieldSet from '@/components/ui/form/FieldSet';
import Header from '@/components/ui/Header';
import IconButton, { TARGET_SIZE } from '@/components/ui/IconButton';
import SearchHeader from '@/components/ui/SearchHeader';
import { TurningCard } from '@/components/ui/TurningCard';
import { controlFaults } from '@/test/a11y';

/**
 * Has just two methods, and the cast hides the rest from the type checker: a piece that calls any
 * other navigation method in these tests throws. `addListener` returns a function because callers
 * use its result to unsubscribe.
 */
const still = {
  goBack: () => undefined,
  addListener: () => () => undefined,
} as unknown as NavigationProp<ParamListBase>;

describe('IconButton target', () => {
  // Reads per-side keys only and counts an absent one as 0. A drawn style that carried the
  // shorthand `padding` or `margin` would therefore measure as nothing here.
  const sides = (
    style: ViewStyle,
    key: 'padding' | 'margin',
    a: 'Left' | 'Top',
    b: 'Right' | 'Bottom',
  ) => Number(style[`${key}${a}`] ?? 0) + Number(style[`${key}${b}`] ?? 0);

  // The glyph sizes and styles the app's callers give it.
  it.each<[string, number, ViewStyle]>([
    ['a header glyph', 16, {}],
    ['spaced in a row', 20, { marginLeft: 24 }],
    ['with padding of its own', 20, { padding: 4 }],
    ['laid over a card', 18, { position: 'absolute', left: 92, bottom: 10 }],
    ['a glyph as large as a target', 50, { marginRight: 8 }],
  ])('%s: a box of at least 44 each way, taking no more room than before', (_case, size, style) => {
    render(
      <IconButton
        icon={{ family: 'Feather', name: 'menu', size }}
        onPress={() => undefined}
        accessibilityLabel="Buka menu"
        style={style}
        testID="button"
      />,
    );
    const drawn = StyleSheet.flatten(screen.getByTestId('button').props.style) as ViewStyle;
    const flat = StyleSheet.flatten(style) as ViewStyle;
    // The box is the glyph plus the padding on both sides. For a glyph of 16 and a target of 44,
    // the two paddings must sum to at least 28.
    const across = size + sides(drawn, 'padding', 'Left', 'Right');
    const down = size + sides(drawn, 'padding', 'Top', 'Bottom');
    expect(Math.min(across, down)).toBeGreaterThanOrEqual(TARGET_SIZE);
    // The layout sees the glyph, its own padding and margins, as it did before the box grew.
    const room = (a: 'Left' | 'Top', b: 'Right' | 'Bottom') =>
      sides(drawn, 'padding', a, b) + sides(drawn, 'margin', a, b);
    // The caller's own room, from the style as passed in. `padding` is doubled for its two sides,
    // margins are read side by side; a new case using `margin` or `paddingLeft` would need this
    // sum extended.
    const before = (a: 'Left' | 'Top', b: 'Right' | 'Bottom') =>
      2 * Number(flat.padding ?? 0) +
      Number(flat[`margin${a}`] ?? 0) +
      Number(flat[`margin${b}`] ?? 0);
    // Extra padding has to be cancelled by negative margin. With glyph 20 and `padding: 4` the
    // caller's room is 8; a box of exactly 44 has paddings summing to 24, so the margins must sum
    // to -16.
    expect([room('Left', 'Right'), room('Top', 'Bottom')]).toEqual([
      before('Left', 'Right'),
      before('Top', 'Bottom'),
    ]);
    // Growing the box must not move it. Cases that set no offsets compare undefined with
    // undefined, so a `position` added by the button itself would fail them.
    expect([drawn.left, drawn.bottom, drawn.position]).toEqual([
      flat.left,
      flat.bottom,
      flat.position,
    ]);
  });
});

describe('pieces with controls: each named, with a role the web keeps, none inside another', () => {
  const plan = { id: 5, topic: 'Zakat Fitrah', grade: { id: 3, description: 'SMP' }, liked: true };
  // The table holds functions, so an element is created inside its own test and not while the
  // table is built.
  it.each<[string, () => React.ReactElement]>([
    ['Header of a tab root', () => <Header title="Menu" white navigation={still} />],
    [
      'Header with back and a menu',
      () => (
        <Header
          title="Penilaian"
          back
          navigation={still}
          rightMenuComponent={() => <DrawerMenuButton />}
        />
      ),
    ],
    ['SearchHeader', () => <SearchHeader back search navigation={still} />],
    ['DrawerItem', () => <DrawerItem title="Berkas" onPress={() => undefined} />],
    ['DeleteMenu', () => <DeleteMenu id={3} prefix="own-item" onDelete={() => undefined} />],
    [
      'LessonPlanCard that opens',
      () => (
        <LessonPlanCard
          plan={plan}
          picture="empty"
          heart="toggle"
          onHeart={() => Promise.resolve()}
          onOpen={() => undefined}
        />
      ),
    ],
    [
      'TurningCard',
      () => (
        <TurningCard
          front="http://127.0.0.1:8788/cards/front.png"
          back="http://127.0.0.1:8788/cards/back.png"
          downloadLink={(_face, url) => url}
          renew={() => Promise.resolve(undefined)}
          renewingText="Memperbarui kartu..."
          faceLabels={{ front: 'Kartu anggota, depan', back: 'Kartu anggota, belakang' }}
          logTag="Card"
        />
      ),
    ],
    [
      'FieldSet date field',
      () => (
        <FieldSet
          prefix="basic"
          fields={[
            {
              kind: 'date',
              key: 'birthdate',
              label: 'Tanggal Lahir',
              placeholder: 'Tanggal Lahir',
              icon: 'calendar',
              family: 'Feather',
              pickerTestID: 'birthdate-picker',
              format: () => '',
              fromPicked: (date) => date.toISOString(),
            },
          ]}
          values={{}}
          onChange={() => undefined}
        />
      ),
    ],
  ])('%s', (_piece, draw) => {
    render(<NavigationContainer>{draw()}</NavigationContainer>);
    // Compared with an empty list instead of checking a length, so a failing run prints the faults
    // themselves.
    expect(controlFaults()).toEqual([]);
  });
});
