/*
 * Exercises the component catalogue as a user would: switches, field borders, a select, links to
 * other screens, inert demo buttons and accessibility checks. Each test mounts the screen through
 * `open`, then presses or focuses controls and reads the result from rendered props, the alert spy
 * or the navigation state. `seen` is one list for the whole file, so the test that relies on it
 * empties it first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import vexoTheme from '@/constants/theme';
import Auth from '@/services/Auth';
import { controlFaults, smallTexts } from '@/test/a11y';
import { spyOnAlerts, topRoute } from '@/test/navigation';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests } from '@/test/server';

const { COLORS } = vexoTheme;
const seen = recordRequests();

// Restoring the mocks keeps an alert spy from one test out of the next, where the number of calls
// is checked.
afterEach(async () => {
  jest.restoreAllMocks();
  await Auth.CLEAR();
});

/**
 * `App` lies beneath the screen so that the demo headers' back arrows have somewhere to land.
 * Waiting for "Buttons" means the content is there before a test queries it.
 */
const open = async () => {
  const app = await renderScreen('Components', undefined, { below: [{ name: 'App' }] });
  await screen.findByText('Buttons');
  return app;
};

// What the platform switch is drawn showing.
const shows = (...labels: string[]) =>
  labels.map((label) => screen.getByLabelText(label).props.on as boolean);

// The field's border is drawn by the row around the text input.
const borderOf = (placeholder: string) =>
  StyleSheet.flatten(screen.getByPlaceholderText(placeholder).parent?.parent?.props.style)
    .borderColor;

describe('component catalogue', () => {
  it('flips each switch on its own, under labels that never change', async () => {
    await open();
    const labels = ['Switch is ON', 'Switch is OFF'];
    expect(shows(...labels)).toEqual([true, false]);

    // The label is a fixed handle and not the state: after this event "Switch is ON" is drawn off,
    // and it is still found by the same label.
    fireEvent(screen.getByLabelText('Switch is ON'), 'valueChange', false);
    expect(shows(...labels)).toEqual([false, false]);
    fireEvent(screen.getByLabelText('Switch is OFF'), 'valueChange', true);
    expect(shows(...labels)).toEqual([false, true]);
    fireEvent(screen.getByLabelText('Switch is ON'), 'valueChange', true);
    expect(shows(...labels)).toEqual([true, true]);
    expect(screen.getByText('Switch is ON')).toBeTruthy();
    expect(screen.getByText('Switch is OFF')).toBeTruthy();
  });

  it('draws the state border of the field that has the focus only', async () => {
    await open();
    const fields = ['Regular', 'Success', 'Error Input'];
    const focused = [COLORS.PRIMARY, COLORS.INPUT_SUCCESS, COLORS.INPUT_ERROR];
    const borders = () => [...fields, 'Left Font Awesome Icon'].map(borderOf);
    expect(borders()).toEqual(Array(4).fill(COLORS.BORDER));

    // The focus moves down the fields: the one left behind turns back.
    fields.forEach((field, index) => {
      // fireEvent only calls the handler and moves no real focus, so the field left behind has to
      // be blurred by hand. At index 1 the expected borders are BORDER, INPUT_SUCCESS, BORDER,
      // BORDER.
      if (index > 0) fireEvent(screen.getByPlaceholderText(fields[index - 1]), 'blur');
      fireEvent(screen.getByPlaceholderText(field), 'focus');
      const expected = Array(4).fill(COLORS.BORDER);
      expected[index] = focused[index];
      expect(borders()).toEqual(expected);
    });
    fireEvent(screen.getByPlaceholderText('Error Input'), 'blur');
    // Focusing a plain field marks nothing.
    fireEvent(screen.getByPlaceholderText('Left Font Awesome Icon'), 'focus');
    expect(borders()).toEqual(Array(4).fill(COLORS.BORDER));
  });

  it('shows the chosen option in an alert and then in the field', async () => {
    const alerts = spyOnAlerts();
    await open();
    const select = screen.getByTestId('components-select');
    expect(within(select).queryByText(/\d/)).toBeNull();

    fireEvent.press(select);
    fireEvent.press(await screen.findByText('2'));
    expect(alerts).toHaveBeenCalledTimes(1);
    // Only the title and the message are compared; further arguments of the alert are left open.
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['2', '']);
    expect(within(select).getByText('2')).toBeTruthy();
  });

  // Which header of the demo row: the plain one and the white one both have a back arrow.
  const backOf = (index: number) => () =>
    fireEvent.press(screen.getAllByTestId('header-left')[index]);
  // Each tap is a function because the table is built before anything is rendered; its query runs
  // only once `open` has finished.
  it.each<[string, string, () => void]>([
    ['"Manage Options"', 'Pro', () => fireEvent.press(screen.getByText('Manage Options'))],
    ['the first demo header', 'App', backOf(0)],
    ['the white demo header', 'App', backOf(1)],
    [
      'a news card',
      'Article',
      () => fireEvent.press(screen.getByText('Pelatihan kurikulum merdeka untuk guru PAI')),
    ],
  ])('%s leads on to %s', async (_case, route, tap) => {
    const { nav } = await open();
    tap();
    expect(topRoute(nav())).toBe(route);
  });

  it('changes nothing when its demo buttons are pressed, and asks the server nothing', async () => {
    const alerts = spyOnAlerts();
    const app = await open();
    await settled();
    // The requests made on opening have settled by now, so whatever is recorded from here on comes
    // from the presses.
    seen.length = 0;
    const inert = [
      'DEFAULT',
      'PRIMARY',
      'NEUTRAL',
      'DELETE',
      'SAVE FOR LATER',
      'View All',
      'View article',
    ].map((label) => screen.getByText(label));
    for (const name of ['Facebook', 'Twitter', 'Dribbble']) inert.push(screen.getByLabelText(name));
    inert.forEach((control) => fireEvent.press(control));
    expect(app.current()?.name).toBe('Components');
    expect(alerts).not.toHaveBeenCalled();
    expect(shows('Switch is ON', 'Switch is OFF')).toEqual([true, false]);
    // A request started by a press may be recorded late, so the check for an empty list waits
    // first.
    await settled();
    expect(seen).toEqual([]);
  });

  it('names every control, with a role the web keeps, and draws no text too small', async () => {
    await open();
    expect(controlFaults()).toEqual([]);
    expect(smallTexts()).toEqual([]);
  });
});
