/*
 * Mounts a Select next to the sheet layer, picks options the way a member does, and checks both
 * what `onSelect` receives and what the closed field shows. The field's text is read through
 * `shownText`, whose colour tells an unanswered field from one holding a value. Picking is
 * asynchronous: the option has to be awaited after the press, and so does the new text.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SheetLayer } from '@/components/ui/sheets/SheetLayer';
import vexoTheme from '@/constants/theme';
import Select, { type SelectProps } from '@/components/ui/Select';

/**
 * The sheet layer is mounted beside the field, so an opened sheet has a place to appear, and both
 * sit under the root view that gesture handling needs.
 */
function renderSelect(props: SelectProps) {
  return render(
    <GestureHandlerRootView>
      <Select testID="select" {...props} />
      <SheetLayer />
    </GestureHandlerRootView>,
  );
}

/**
 * Relies on the text being the first child of the field; an icon put before it would be read
 * instead.
 */
const shownText = () =>
  screen.getByTestId('select').children[0] as unknown as { props: { children: string; style: StyleProp<TextStyle> } };

describe('Select', () => {
  it('shows its label in grey, opens the sheet and reports a plain pick', async () => {
    const onSelect = jest.fn();
    renderSelect({ label: 'Pilih Status Sekolah', options: ['Negeri', 'Swasta'], placeholder: 'Status Sekolah', onSelect });
    expect(shownText().props.children).toBe('Pilih Status Sekolah');
    expect(StyleSheet.flatten(shownText().props.style).color).toBe(vexoTheme.COLORS.DEFAULT);

    fireEvent.press(screen.getByTestId('select'));
    fireEvent.press(await screen.findByText('Negeri'));
    expect(onSelect).toHaveBeenCalledWith('Negeri');
    await waitFor(() => expect(shownText().props.children).toBe('Negeri'));
    // Checked after the wait, when the pick has been shown, so the sheet must be gone by then.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('reports the id of a record and shows its name', async () => {
    const onSelect = jest.fn();
    const options = [
      { id: 3, name: 'SD' },
      { id: 4, name: 'SMP' },
    ];
    // `objectValue` picks what is reported and `objectLabel` what is shown: choosing { id: 4,
    // name: 'SMP' } gives the number 4 to `onSelect` and 'SMP' to the field.
    renderSelect({ options, emitObject: true, objectLabel: 'name', objectValue: 'id', label: 'Jenjang', onSelect });
    fireEvent.press(screen.getByTestId('select'));
    fireEvent.press(await screen.findByText('SMP'));
    expect(onSelect).toHaveBeenCalledWith(4);
    await waitFor(() => expect(shownText().props.children).toBe('SMP'));
  });

  it.each([
    ['an id that matches an option, by its label', 4, 'SMP'],
    ['a value no option has, as it is', 'Lainnya', 'Lainnya'],
  ])('shows a set value: %s', (_case, value, shown) => {
    // Nothing is pressed here, so text and colour come from `value` alone: 4 finds its option and
    // reads 'SMP', while 'Lainnya' finds none and is shown unchanged.
    renderSelect({ options: [{ id: 4, name: 'SMP' }], emitObject: true, objectLabel: 'name', objectValue: 'id', label: 'Jenjang', value });
    expect(shownText().props.children).toBe(shown);
    expect(StyleSheet.flatten(shownText().props.style).color).toBe(vexoTheme.COLORS.TEXT);
  });
});
