/*
 * Renders the 'EvaluationPage' screen with two records served for each of its tabs, then checks
 * what the item and package cards print and which presses lead on. Both tests start with openHome,
 * so they share the same data, and compare the route on top of the stack to tell a press that
 * navigates from one that does nothing.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import Auth from '@/services/Auth';
import {
  BANK_PATHS,
  choiceQuestion,
  questionItemRecord,
  questionPackageRecord,
} from '@/test/assessment';
import { controlFaults } from '@/test/a11y';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { server } from '@/test/server';

afterEach(() => Auth.CLEAR());

/**
 * Reads the navigation state at the moment of the call, so it has to be called again after a
 * press; an earlier result does not follow the move.
 */
const topRoute = (app: Awaited<ReturnType<typeof renderScreen>>) =>
  app.nav().getRootState()?.routes.at(-1);

/** "Penilaian" with these records in its two tabs. */
async function openHome() {
  // Three questions against an empty list: the band has to print "3 soal" for the first and "0
  // soal" for the second, not drop the count.
  server.use(servePages(BANK_PATHS.items, [
    questionItemRecord(1, { question_lists: [choiceQuestion(1), choiceQuestion(2), choiceQuestion(3)] }),
    questionItemRecord(2, { question_lists: [] }),
  ]));
  // The counts 3 and 0 take both sides of the card's done > 0 test, while 7 feeds the separate "7
  // Soal" text.
  server.use(servePages(BANK_PATHS.packages, [
    questionPackageRecord(1, { sessions_count: 3, question_lists_count: 7 }),
    questionPackageRecord(2, { sessions_count: 0 }),
  ]));
  const app = await renderScreen('EvaluationPage');
  // The records arrive asynchronously, so a query made straight after rendering could run before
  // the first card exists.
  await waitFor(() => expect(screen.getByTestId('question-item-1')).toBeTruthy());
  await settled();
  return app;
}

describe('the question-item card', () => {
  it('shows the author, the long date, the topic and a band with competence, level and " soal"', async () => {
    const app = await openHome();
    const card = within(screen.getByTestId('question-item-1'));
    expect(card.getByText('Siti Rahmawati')).toBeTruthy();
    expect(card.getByText('20 November 2026')).toBeTruthy();
    expect(card.getByText('Kompetensi 1')).toBeTruthy();
    expect(card.getByText('KD 3 SMP')).toBeTruthy();
    expect(card.getByText('3 soal')).toBeTruthy();
    expect(within(screen.getByTestId('question-item-2')).getByText('0 soal')).toBeTruthy();

    // Only the topic opens the item.
    fireEvent.press(card.getByText('Siti Rahmawati'));
    fireEvent.press(card.getByText('KD 3 SMP'));
    // Checked before the topic is pressed, since that press changes the top route and would hide a
    // wrong move made by the author or the band.
    expect(topRoute(app)?.name).toBe('EvaluationPage');
    fireEvent.press(card.getByText('Kompetensi 1'));
    expect(topRoute(app)).toMatchObject({ name: 'DetailQuestionItem', params: { assignment_id: 1 } });
    await settled();
  });
});

describe('the question-package card', () => {
  it('shows " Soal", the three chips and "dikerjakan sebanyak 3x", none at 0; the whole card opens the package', async () => {
    const app = await openHome();
    // The package cards belong to the second tab, so it is opened before they are looked up.
    fireEvent.press(screen.getByRole('tab', { name: 'Paket Soal' }));
    const done = within(screen.getByTestId('question-package-1'));
    expect(done.getByText('7 Soal')).toBeTruthy();
    for (const chip of ['Semester Gasal', 'SMP', 'KD 3']) expect(done.getByText(chip)).toBeTruthy();
    expect(done.getByText('Ulangan 1')).toBeTruthy();
    expect(done.getByText('Topik 1')).toBeTruthy();
    expect(done.getByText('dikerjakan sebanyak 3x')).toBeTruthy();
    // queryBy gives null for an absent element where getBy would throw, which is what a check for
    // absence needs.
    const never = within(screen.getByTestId('question-package-2'));
    expect(never.queryByText(/dikerjakan sebanyak/)).toBeNull();
    expect(never.queryByTestId('question-package-done')).toBeNull();
    // The author's picture keeps its zoom beside the card's button, not inside it.
    expect(controlFaults(screen.getByTestId('question-packages'))).toEqual([]);

    // The press lands on the name's text and climbs to the Pressable around it, which shows that
    // the card's content opens the package too.
    fireEvent.press(done.getByText('Ulangan 1'));
    expect(topRoute(app)).toMatchObject({ name: 'DetailQuestionPackage', params: { assignment_id: 1 } });
    await settled();
  });
});
