/*
 * Opens the lesson-plan screen on seeded plans and checks loading, facts, section order,
 * formatting, line breaks and recovery from a failure. Where the exact wording does not matter,
 * the expected text is read through LessonPlanService, so the tests compare the screen with the
 * backend's own record instead of repeating the seed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { seededLessonPlanIds } from '@dev-backend/src/seed/lessonPlans';
import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { LessonPlanService } from '@/services/LessonPlanService';
import { failOnce, holdPlanReply, PLAN_PATHS } from '@/test/lessonPlans';
import { renderScreen } from '@/test/renderScreen';

afterEach(() => Auth.CLEAR());

const openDetail = (rppId: number) => renderScreen('DetailRpp', { rppId });
/**
 * The first text inside a section is its name, because the screen draws the name above the body.
 * The lookup throws while no section is drawn, so callers wrap it in waitFor.
 */
const sectionNames = () =>
  screen
    .getAllByTestId(/^rpp-section-\d+$/)
    .map((section) => within(section).getAllByText(/./)[0].props.children);
/** The texts drawn in bold inside `root`, as the member reads them. */
const boldTexts = (root: ReturnType<typeof screen.getByTestId>) =>
  within(root)
    .getAllByText(/./)
    .filter((node) =>
      ['bold', '700'].includes(String(StyleSheet.flatten(node.props.style)?.fontWeight)),
    )
    .map((node) => node.props.children);

describe('lesson-plan detail', () => {
  it('says "Loading...." under "Detail RPP" until the plan is there, then its facts and cover', async () => {
    const id = seededLessonPlanIds.fourSections;
    // The reply is held so that the loading text is sure to be on screen when it is checked;
    // nothing about the plan can be expected before release().
    const release = holdPlanReply(`${PLAN_PATHS.all}/${id}`);
    await openDetail(id);
    expect(screen.getByText('Detail RPP')).toBeTruthy();
    expect(screen.getByText('Loading....')).toBeTruthy();

    release();
    const plan = await LessonPlanService.show(id);
    expect(await screen.findByText(plan.topic ?? '')).toBeTruthy();
    expect(screen.queryByText('Loading....')).toBeNull();
    expect(screen.getByText(plan.description ?? '')).toBeTruthy();
    expect(screen.getByTestId('rpp-detail-kelas')).toHaveTextContent(plan.grade?.description ?? '');
    expect(screen.getByTestId('rpp-detail-pembuat')).toHaveTextContent(plan.user?.name ?? '');
    expect(screen.getByTestId('rpp-detail-sekolah')).toHaveTextContent(plan.school ?? '');
    // The picture's source may be a single object or an array; wrapping and flattening gives a
    // list of one in both cases.
    expect([screen.getByTestId('rpp-detail-cover').props.source].flat()).toEqual([
      { uri: `${AppConfig.STORAGE_URL}/${plan.image}` },
    ]);
  });

  it.each([
    [
      'four sections',
      seededLessonPlanIds.fourSections,
      ['Tujuan Pembelajaran', 'Kegiatan Pembelajaran', 'Media dan Sumber Belajar', 'Penilaian'],
    ],
    [
      'two sections',
      seededLessonPlanIds.twoSections,
      ['Tujuan Pembelajaran', 'Kegiatan Pembelajaran'],
    ],
  ])("shows all of a plan's %s in their stored order", async (_case, id, names) => {
    await openDetail(id);
    await waitFor(() => expect(sectionNames()).toEqual(names));
  });

  it("draws a section's markup formatted, not as its tags", async () => {
    await openDetail(seededLessonPlanIds.htmlSections);
    const activities = await screen.findByTestId('rpp-section-1');
    // Other bold texts are allowed, since the section's own name is bold as well; only these three
    // have to be among them.
    expect(boldTexts(activities)).toEqual(
      expect.arrayContaining(['Kegiatan Pembelajaran', 'Pendahuluan', 'Penutup']),
    );
    expect(within(activities).getByText('Guru memperagakan wudu dan tayamum.')).toBeTruthy();
    expect(within(activities).queryByText(/<\/?(b|ul|li|p)>/)).toBeNull();
  });

  it('keeps the line breaks of a section typed as plain text', async () => {
    const id = seededLessonPlanIds.lineBreaks;
    await openDetail(id);
    const typed = (await LessonPlanService.show(id)).contents?.[0]?.value ?? '';
    // Guards the test itself: if the seeded text had no line break, the comparison below would
    // pass without proving anything.
    expect(typed).toContain('\n');
    const goals = await screen.findByTestId('rpp-section-0');
    // Text queries collapse white space when they match, so the raw children are compared; a lost
    // line break would otherwise go unnoticed.
    expect(within(goals).getByText(/^Peserta didik mampu:/).props.children).toBe(typed);
  });

  it('shows the failure line instead of the loading text when the plan cannot be loaded, and "Coba lagi" loads it', async () => {
    const id = seededLessonPlanIds.fourSections;
    // Only one request fails, which lets the press on "Coba lagi" further down succeed.
    failOnce('get', `${PLAN_PATHS.all}/${id}`);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openDetail(id);
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByText('Loading....')).toBeNull();
    expect(log).toHaveBeenCalledWith(
      `[DetailRpp] lesson plan not loaded: GET ${PLAN_PATHS.all}/${id} 500 Server Error`,
    );
    log.mockRestore();

    fireEvent.press(screen.getByText('Coba lagi'));
    // All four sections of this plan must appear, so the retry has to bring the whole plan and not
    // just clear the failure line.
    await waitFor(() => expect(sectionNames()).toHaveLength(4));
  });
});
