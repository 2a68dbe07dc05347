import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import { signInDemo } from '@/test/auth';
import { bytesOf, installDeviceFormData } from '@/test/device';
import { postedParts } from '@/test/saves';
import { recordRequests, server } from '@/test/server';
import Auth from '@/services/Auth';
import {
  IslamicStudyCommentService,
  IslamicStudyDownvoteService,
  IslamicStudyService,
  IslamicStudyUpvoteService,
  UserIslamicStudyService,
  fileNameOf,
  type IslamicStudyDraft,
} from '@/services/IslamicStudyService';

installDeviceFormData();
const seen = recordRequests();
const MEMBER = `${AppConfig.API_URL}/api/v2/member`;

beforeEach(async () => {
  await signInDemo();
  // Answered here: only what the app sends is under test.
  server.use(
    http.post(`${MEMBER}/user/:userId/islamic-study`, () =>
      HttpResponse.json({ id: 9 }, { status: 201 }),
    ),
    http.post(`${MEMBER}/islamic-study/:id/:vote`, () =>
      HttpResponse.json({ upvoted: true, upvotes_count: 3, downvoted: false, downvotes_count: 0 }),
    ),
  );
});
afterEach(() => Auth.CLEAR());

const draft = (change: Partial<IslamicStudyDraft> = {}): IslamicStudyDraft => ({
  title: '  Adab "menuntut" ilmu ',
  islamic_study_category_id: 3,
  description: 'Baris satu\nbaris dua',
  video: { uri: 'file:///cache/ImagePicker/kajian.mov', name: 'kajian.mov', type: 'video/mp4' },
  thumbnail: {
    uri: 'file:///cache/VideoThumbnails/frame.png',
    name: 'frame.png',
    type: 'image/jpg',
  },
  duration: '90',
  ...change,
});

const uploadParts = () => postedParts(seen, '/api/v2/member/user/1/islamic-study');

describe('the upload', () => {
  it('sends the six parts in order, the files with the types the member API expects', async () => {
    await IslamicStudyService.store(draft(), 1);
    expect(await uploadParts()).toEqual([
      ['title', '  Adab "menuntut" ilmu '],
      ['description', 'Baris satu\nbaris dua'],
      ['islamic_study_category_id', '3'],
      ['thumbnail', 'frame.png', 'image/jpg', bytesOf('file:///cache/VideoThumbnails/frame.png')],
      ['video', 'kajian.mov', 'video/mp4', bytesOf('file:///cache/ImagePicker/kajian.mov')],
      ['duration', '90'],
    ]);
  });

  it("sends a browser file's bytes under the expected type, whatever the file's own", async () => {
    const png = new Blob(['png bytes'], { type: 'image/png' });
    const webm = new Blob(['webm bytes'], { type: 'video/webm' });
    await IslamicStudyService.store(
      draft({
        thumbnail: { uri: 'blob:x/1', name: 'sampul.png', type: 'image/jpg', file: png },
        video: { uri: 'blob:x/2', name: 'kajian.webm', type: 'video/mp4', file: webm },
      }),
      1,
    );
    const files = (await uploadParts()).filter((part) => part.length === 4);
    expect(files).toEqual([
      ['thumbnail', 'sampul.png', 'image/jpg', 'png bytes'],
      ['video', 'kajian.webm', 'video/mp4', 'webm bytes'],
    ]);
  });
});

describe('requests', () => {
  it.each([
    [
      'an own search',
      () => UserIslamicStudyService.search('adab / ilmu'),
      '/api/v2/member/user/islamic-studies/search/adab%20%2F%20ilmu',
    ],
    [
      'a search of all',
      () => IslamicStudyService.search('50%'),
      '/api/v2/member/islamic-studies/search/50%25',
    ],
  ])('%s sends the keyword as one path segment', async (_name, call, expected) => {
    // Only the request is under test, whatever the reply.
    await call().catch(() => undefined);
    expect(seen.map((r) => r.url.slice(AppConfig.API_URL.length))).toContain(expected);
  });

  it('names the study in camel case in the vote and comment bodies, and replies what they return', async () => {
    expect(await IslamicStudyUpvoteService.store(7)).toEqual({
      upvoted: true,
      upvotes_count: 3,
      downvoted: false,
      downvotes_count: 0,
    });
    await IslamicStudyDownvoteService.store(7);
    server.use(
      http.post(`${MEMBER}/islamic-study/7/comment`, () =>
        HttpResponse.json({
          user: { id: 1, name: 'Ahmad' },
          value: '  ',
          created_at: '2026-12-31T01:00:00Z',
        }),
      ),
    );
    expect(
      await IslamicStudyCommentService.store({ islamicStudyId: 7, comment: '  ' }),
    ).toMatchObject({ value: '  ' });
    await waitFor(() =>
      expect(
        seen
          .filter((r) => r.method === 'POST' && r.path.includes('islamic'))
          .every((r) => r.body !== undefined),
      ).toBe(true),
    );
    expect(
      seen
        .filter((r) => r.method === 'POST' && r.path.includes('islamic'))
        .map((r) => [r.path, r.body]),
    ).toEqual([
      ['/api/v2/member/islamic-study/7/upvote', { islamicStudyId: 7 }],
      ['/api/v2/member/islamic-study/7/downvote', { islamicStudyId: 7 }],
      ['/api/v2/member/islamic-study/7/comment', { islamicStudyId: 7, comment: '  ' }],
    ]);
  });
});

it.each([
  ['file:///data/user/0/cache/ImagePicker/abc.mp4', 'abc.mp4'],
  ['file:///cache/frame.jpg?v=2', 'frame.jpg'],
  ['content://media/external/video/42', '42'],
])('names %s by its last segment', (uri, name) => {
  expect(fileNameOf(uri)).toBe(name);
});
