/*
 * Opens the works screen on a seeded package and checks a scored row, two rows waiting for a
 * score, and the way from a row to its grading. Rows are picked by their position on the page, so
 * the test depends on the order of the seed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { seededBankIds as seeded } from '@dev-backend/src';
import vexoTheme from '@/constants/theme';
import Auth from '@/services/Auth';
import { renderScreen, settled } from '@/test/renderScreen';
import { shownIds } from '@/test/rows';

afterEach(async () => {
  await Auth.CLEAR();
});

/**
 * The pattern asks for digits, which keeps the list's own id, "package-sessions", from counting as
 * a row.
 */
const rows = () => shownIds(/^package-session-\d+$/);
const row = (id: number) => screen.getByTestId(`package-session-${id}`);

describe("a package's works", () => {
  it('shows a score under "Nilai", and a work scored 0 or not at all in red, opening its grading', async () => {
    const { current } = await renderScreen('DetailQuestionPackageUses', {
      assignment_id: seeded.packageManySessions,
    });
    await screen.findByTestId('package-sessions');
    await settled();
    expect(screen.getByText('Dikerjakan Oleh')).toBeTruthy();
    // The seed's first page: three unscored, then 85, 70, a 0 and more scores.
    const ids = rows();
    expect(ids).toHaveLength(10);
    const graded = within(row(ids[3]));
    expect([graded.getByText('Nilai'), graded.getByText('85')]).toBeTruthy();
    expect(graded.queryByText('Belum dinilai')).toBeNull();

    // Index 0 has no score at all and index 5 has a score of 0; both must look the same.
    for (const index of [0, 5]) {
      expect(within(row(ids[index])).getByText('Belum dinilai')).toBeTruthy();
      // The row's style is an array of two styles, so it is flattened before its colour is read.
      expect(StyleSheet.flatten(row(ids[index]).props.style).backgroundColor).toBe(vexoTheme.COLORS.ERROR);
    }
    // The seeded student of the work scored 0.
    expect(within(row(ids[5])).getByText('Rafi Ahmad')).toBeTruthy();
    await act(async () => fireEvent.press(row(ids[5])));
    expect(current()).toMatchObject({
      name: 'AssesmentStudent',
      params: { name: 'Rafi Ahmad', assignment_session_id: ids[5] },
    });
  });
});
