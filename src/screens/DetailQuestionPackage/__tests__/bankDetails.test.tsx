/*
 * Runs the same two tests against two detail screens, with everything that differs between them
 * held in one table. Each test serves a record at the row's path, opens the screen, and checks
 * both what is drawn and how many requests went to that path. The list of recorded requests is
 * shared by the whole file, and both tests of a kind use the same path, so the exact counts need
 * that list to start each test empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Auth from '@/services/Auth';
import {
  BANK_PATHS,
  holdAssessmentReply,
  packageQuestion,
  questionItemRecord,
  questionPackageRecord,
  serveRecord,
} from '@/test/assessment';
import { failOnce } from '@/test/lessonPlans';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests } from '@/test/server';

// An item's and a package's detail read their record alike, once per opening, the tab the row
// opens on ("Butir Soal") asking afresh: what differs is in this table.
const DETAILS = {
  item: {
    route: 'DetailQuestionItem',
    id: 7,
    path: BANK_PATHS.item(7),
    record: questionItemRecord(7, { semester: '' }),
    prefix: 'item',
    otherTabs: ['info'],
    change: { subject: 'Pecahan baru' },
    changedFact: ['item-info-subject', 'Pecahan baru'],
    retriedFact: ['item-info-semester', 'Kosong'],
    failure: '[DetailQuestionItem] question item not loaded',
  },
  package: {
    route: 'DetailQuestionPackage',
    id: 9,
    path: BANK_PATHS.package(9),
    record: questionPackageRecord(9, {
      question_lists: [packageQuestion('selectoptions', 'Warna langit', [['Biru', '100']])],
      sessions: [],
      comments: [],
    }),
    prefix: 'package',
    otherTabs: ['info', 'students', 'comments'],
    change: { topic: 'Topik baru' },
    changedFact: ['package-info-topic', 'Topik baru'],
    retriedFact: ['package-info-code', 'KODE9'],
    failure: '[DetailQuestionPackage] package not loaded',
  },
} as const;
/**
 * Each pair is a key and its row: describe.each puts the key into the title and hands the row on
 * as `d`.
 */
const BOTH = Object.entries(DETAILS);
type Detail = (typeof DETAILS)[keyof typeof DETAILS];

const seen = recordRequests();

afterEach(() => Auth.CLEAR());

// The tabs not shown are drawn, but hidden from the reader.
const hidden = { includeHiddenElements: true };
/**
 * The path must match exactly, so requests the app makes elsewhere while opening do not disturb
 * the counts.
 */
const asked = (d: Detail) => seen.filter((request) => request.path === d.path);

describe.each(BOTH)('the %s detail', (_kind, d) => {
  const params = { assignment_id: d.id };

  it('a later opening shows "Loading..." and the record as it is now, not the earlier copy', async () => {
    serveRecord(d.path, d.record);
    // A screen lies below the detail, so that goBack has somewhere to return to and the detail is
    // really left.
    const below = [{ name: 'AssignmentList' as const }];
    const app = await renderScreen(d.route, params, { below });
    await screen.findByTestId(`${d.prefix}-question-1`);
    act(() => app.nav().goBack());
    await settled();

    // The second record differs from the first in one field, so a copy kept from the first opening
    // would show the old text.
    serveRecord(d.path, { ...d.record, ...d.change });
    // Holding the reply keeps the second load waiting; otherwise the record could arrive before
    // the loading text is looked for.
    const release = holdAssessmentReply(d.path);
    app.go(d.route, params);
    expect(await screen.findByTestId(`${d.prefix}-questions-loading`)).toBeTruthy();
    // Hidden elements are searched too, since an earlier copy could be drawn on a tab that is not
    // in front.
    expect(screen.queryByTestId(`${d.prefix}-info`, hidden)).toBeNull();
    release();
    const [fact, text] = d.changedFact;
    await waitFor(() => expect(screen.getByTestId(fact, hidden)).toHaveTextContent(text));
    // Two openings make two requests: the other tabs added none of their own.
    expect(asked(d)).toHaveLength(2);
  });

  it('ends "Loading..." in the failure line on every tab, and "Coba lagi" loads again', async () => {
    serveRecord(d.path, d.record);
    // Just one request fails, so the record served above is what the retry receives.
    failOnce('get', d.path);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderScreen(d.route, params);
    const failed = `${d.prefix}-questions-failed`;
    expect(await screen.findByTestId(failed)).toHaveTextContent(/Gagal memuat data/);
    // The other tabs, drawn after the failure, show it too rather than asking again.
    for (const tab of d.otherTabs) {
      expect(await screen.findByTestId(`${d.prefix}-${tab}-failed`, hidden)).toBeTruthy();
    }
    expect(screen.queryByText('Loading...', hidden)).toBeNull();
    expect(asked(d)).toHaveLength(1);
    expect(log).toHaveBeenCalledWith(`${d.failure}: GET ${d.path} 500 Server Error`);
    log.mockRestore();

    await act(async () => fireEvent.press(screen.getByTestId(`${failed}-retry`)));
    expect(await screen.findByTestId(`${d.prefix}-question-1`)).toBeTruthy();
    // This fact is on the info tab while the retry was pressed on the questions tab, so one retry
    // has to refill both.
    const [fact, text] = d.retriedFact;
    await waitFor(() => expect(screen.getByTestId(fact, hidden)).toHaveTextContent(text));
  });
});
