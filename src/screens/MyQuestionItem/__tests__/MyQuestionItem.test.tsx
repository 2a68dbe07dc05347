/*
 * Renders the MyQuestionItem screen with served records and checks the text on each card. The
 * records differ only in the fields under test, with the rest coming from the questionItemRecord
 * defaults.
 */
import { screen, within } from '@testing-library/react-native';

import Auth from '@/services/Auth';
import { questionItemRecord } from '@/test/assessment';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { server } from '@/test/server';

afterEach(() => Auth.CLEAR());

/** Closes the screen inside the test: its list's next batch of rows would land past it. */
const close = () => screen.unmount();

/**
 * The member's id is part of the path, so the served page is used only when the signed-in member
 * has id 1.
 */
const OWN = '/api/v2/member/user/1/question-list';
/**
 * Limits a query to one card, as texts such as "0 soal" appear on more than one.
 */
const card = (id: number) => within(screen.getByTestId(`own-item-${id}`));

describe('an own item card', () => {
  it('shows the author, the long date, the topic, the band and the number of questions ("0 soal" without any)', async () => {
    // Item 1 keeps the default questions, item 2 has an empty list and item 3 has none at all; the
    // last two must both read "0 soal".
    server.use(servePages(OWN, [
      questionItemRecord(1, { topic: 'Bilangan bulat' }),
      questionItemRecord(2, { question_lists: [] }),
      questionItemRecord(3, { question_lists: undefined }),
    ]));
    await renderScreen('MyQuestionItem');
    // Item 3 is the last record served, so the page has been drawn once its card is there.
    await screen.findByTestId('own-item-3');
    await settled();

    expect(screen.getByText('Butir Soal Saya')).toBeTruthy();
    expect(card(1).getByText('Siti Rahmawati')).toBeTruthy();
    expect(card(1).getByText('20 November 2026')).toBeTruthy();
    expect(card(1).getByText('Bilangan bulat')).toHaveStyle({ fontWeight: 'bold' });
    expect(card(1).getByText('KD 3 SMP')).toBeTruthy();
    expect(card(1).getByText('2 soal')).toBeTruthy();
    expect(card(1).getByTestId('own-item-menu-1')).toBeTruthy();
    expect(card(2).getByText('0 soal')).toBeTruthy();
    expect(card(3).getByText('0 soal')).toBeTruthy();
    close();
  });
});
