/*
 * Covers the story upload from a device file to the multipart request, its progress text, and the
 * list state shared through `stories`. Tests sign in first, and the shared list is reset after
 * each one because it lives at module level and would carry over.
 */
import { installDeviceFormData, sentParts } from '@/test/device';
import { signInDemo } from '@/test/auth';
import { recordRequests } from '@/test/server';
import Auth from '@/services/Auth';
import { progressText, stories, StoryService } from '@/services/StoryService';

installDeviceFormData();
const seen = recordRequests();

beforeEach(() => signInDemo());
afterEach(() => {
  Auth.CLEAR();
  stories.reset();
});

describe('StoryService', () => {
  it.each([
    [0, 200, '0.00'],
    [67, 200, '0.34'],
    [200, 200, '1.00'],
    // Never past the whole, and nothing to report without a total.
    [250, 200, '1.00'],
    [50, undefined, undefined],
    [50, 0, undefined],
  ])('reports %p of %p bytes sent as %p', (loaded, total, text) => {
    // The text is the sent fraction with two decimals: 67 of 200 is 0.335, shown as "0.34", while
    // 250 of 200 is held at "1.00".
    expect(progressText(loaded, total)).toBe(text);
  });

  it('uploads one `file` part typed from its name, reporting the progress up to "1.00"', async () => {
    const progress: string[] = [];
    const story = await StoryService.store({
      uri: 'file:///cache/ImagePicker/shot-1.png',
      type: 'image',
      name: 'shot-1.png',
      opt: { onUploadProgress: (value) => progress.push(value) },
    });
    // The sign-in is recorded as well, so the upload is picked by method and path, not by
    // position.
    const upload = seen.find((r) => r.method === 'POST' && r.path === '/api/v2/member/story')!;
    expect(upload.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(await sentParts(upload)).toEqual([
      { field: 'file', name: 'shot-1.png', type: 'image/png', bytes: 'bytes of file:///cache/ImagePicker/shot-1.png' },
    ]);
    // The caller passed the bare type `image`; the full `image/png` comes from the file name.
    expect(story).toMatchObject({ user_id: 1, type: 'image/png' });
    expect(progress.at(-1)).toBe('1.00');
    expect(progress.every((value) => /^[01]\.\d\d$/.test(value))).toBe(true);
  });

  it('keeps the list and its next URL from index; the feed sets them through `store` too', async () => {
    const reply = await StoryService.index();
    expect(stories.data.map((member) => member.id)).toEqual([1, 2, 5]);
    // The count is not the list length: three entries are held while it says 5.
    expect(StoryService.count()).toBe(5);
    expect(reply.next_page_url).toBeNull();

    // `store` is both the upload function and the holder of these setters; what they write must be
    // readable through `data()` and `nextPageUrl()`.
    StoryService.store.setData([]);
    StoryService.store.setNextPageUrl('http://127.0.0.1:8787/api/v2/member/story?page=2');
    expect([StoryService.data(), StoryService.nextPageUrl()]).toEqual([[], 'http://127.0.0.1:8787/api/v2/member/story?page=2']);
  });
});
