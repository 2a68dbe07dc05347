import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import { choiceQuestion, PACKAGE_BODY_FIELDS } from '@/test/assessment';
import { signInDemo } from '@/test/auth';
import { bytesOf, installDeviceFormData, sentParts } from '@/test/device';
import { recordRequests, server } from '@/test/server';
import Auth from '@/services/Auth';
import { AssignmentService, defaultSchoolYear, type DraftQuestion } from '@/services/AssignmentService';
import { QuestionListService } from '@/services/QuestionListService';
import { clearSessionStores } from '@/services/session';

installDeviceFormData();
const seen = recordRequests();
const MEMBER = `${AppConfig.API_URL}/api/v2/member`;

beforeEach(async () => {
  await signInDemo();
  // Answered here: only what the app sends is under test.
  server.use(
    http.post(`${MEMBER}/assignment`, () => HttpResponse.json({ id: 9 }, { status: 201 })),
    http.post(`${MEMBER}/assignment/store/question-lists`, () =>
      HttpResponse.json({ id: 4, echo: 'rahasia' }, { status: 201 }),
    ),
  );
});
afterEach(() => {
  Auth.CLEAR();
  AssignmentService.resetAssignmentQuestionItem();
  AssignmentService.resetAssignmentQuestionPackage();
});

const sent = async (path: string) => {
  const request = seen.find((r) => r.method === 'POST' && r.path === path);
  await waitFor(() => expect(request?.body).toBeDefined());
  return request!;
};

const question = (change: Partial<DraftQuestion>): DraftQuestion => ({
  name: '<p>Soal</p>',
  image: null,
  audio: null,
  image_preview: null,
  audio_preview: null,
  answer_lists: [],
  assignment_type_id: 1,
  type: 'selectoptions',
  ...change,
});

describe('the package body', () => {
  it('sends the fields in their order, the picked questions whole and a question picked twice twice', async () => {
    const first = choiceQuestion(1);
    AssignmentService.setAssignmentQuestionPackage({
      semester: 'Genap',
      name: 'Ulangan Harian',
      topic: 'Pecahan',
      grade_id: 3,
      grade: 'SMP',
      assigment_category_id: 2,
      assigment_category: 'Pengetahuan',
    });
    AssignmentService.addQuestionListPackage(first);
    AssignmentService.addQuestionListPackage(choiceQuestion(2));
    AssignmentService.addQuestionListPackage(first);
    AssignmentService.removeQuestionListPackage(1);
    await AssignmentService.store(AssignmentService.getAssignmentQuestionPackage);

    const body = (await sent('/api/v2/member/assignment')).body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(PACKAGE_BODY_FIELDS);
    expect(body).toMatchObject({
      grade_id: 3,
      education_year: defaultSchoolYear(),
      semester: 'Genap',
    });
    expect(body.question_lists).toEqual([first, first]);
  });
});

describe('the item upload', () => {
  it('sends the fields in order, "null" for absent values, files only where a question has them', async () => {
    AssignmentService.setAssignmentQuestionItem({
      grade_id: 1,
      assigment_category_id: 2,
      topic: 'KD 3.1',
      subject: 'Pecahan',
      grade: 'SD',
      assigment_category: 'Pengetahuan',
    });
    AssignmentService.addQuestionList([
      question({
        answer_lists: [
          { name: 'A', value: 0 },
          { name: 'B', value: 100 },
        ],
        image: { uri: 'file:///cache/soal.jpg', name: 'soal.jpg', type: 'image/jpeg' },
        image_preview: 'file:///cache/soal.jpg',
      }),
      question({
        type: 'textarea',
        assignment_type_id: 2,
        answer_lists: [{ name: 'Kunci', value: null }],
      }),
    ]);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AssignmentService.storeQuestionItem(AssignmentService.getAssignmentQuestionItem);

    const parts = await sentParts(await sent('/api/v2/member/assignment/store/question-lists'));
    expect(
      parts.map((part) =>
        'value' in part ? [part.field, part.value] : [part.field, part.name, part.bytes],
      ),
    ).toEqual([
      ['grade_id', '1'],
      ['assigment_category_id', '2'],
      ['topic', 'KD 3.1'],
      ['subject', 'Pecahan'],
      ['indicator', ''],
      ['semester', 'null'],
      ['question_lists[0][name]', '<p>Soal</p>'],
      ['question_lists[0][type]', 'selectoptions'],
      ['question_lists[0][image]', 'soal.jpg', bytesOf('file:///cache/soal.jpg')],
      ['question_lists[0][assignment_type_id]', '1'],
      ['question_lists[0][answer_lists][0][name]', 'A'],
      ['question_lists[0][answer_lists][0][value]', '0'],
      ['question_lists[0][answer_lists][1][name]', 'B'],
      ['question_lists[0][answer_lists][1][value]', '100'],
      ['question_lists[1][name]', '<p>Soal</p>'],
      ['question_lists[1][type]', 'textarea'],
      ['question_lists[1][assignment_type_id]', '2'],
      ['question_lists[1][answer_lists][0][name]', 'Kunci'],
      ['question_lists[1][answer_lists][0][value]', 'null'],
    ]);
    // The status reaches the console, not what the reply echoes.
    expect(log.mock.calls.flat().join(' ')).not.toContain('rahasia');
    log.mockRestore();
  });
});

it('puts both unsaved records back at sign-out, the package with this school year', () => {
  AssignmentService.setAssignmentQuestionItem({ topic: 'KD', question_lists: [question({})] });
  AssignmentService.setAssignmentQuestionPackage({ name: 'Ulangan', education_year: '' });
  AssignmentService.addQuestionListPackage(choiceQuestion(1));
  clearSessionStores();
  expect(AssignmentService.getAssignmentQuestionItem).toMatchObject({
    topic: '',
    question_lists: [],
  });
  expect(AssignmentService.getAssignmentQuestionPackage).toEqual({
    grade_id: null,
    assigment_category_id: null,
    topic: '',
    name: '',
    education_year: defaultSchoolYear(),
    grade: null,
    assigment_category: null,
    semester: null,
    question_lists: [],
  });
});

it.each([
  [new Date(2026, 11, 31), '2026/2027'],
  [new Date(2027, 0, 1), '2027/2028'],
])('the school year of %s is %s', (now, year) => {
  expect(defaultSchoolYear(now)).toBe(year);
});

it('keeps a keyword with a blank, a slash and a question mark as one path segment', async () => {
  await QuestionListService.search('a/b c?').catch(() => undefined);
  await AssignmentService.search('a/b c?').catch(() => undefined);
  const searches = seen.filter((r) => r.path.includes('/search/'));
  expect(searches.map((r) => r.url.slice(AppConfig.API_URL.length))).toEqual([
    '/api/v2/member/assignment/search/a%2Fb%20c%3F/question-lists',
    '/api/v2/member/assignment/search/a%2Fb%20c%3F',
  ]);
});
