/*
 * Checks how a picked file's type is derived from its URI and which parts the post form is built
 * from, without sending anything. The form tests record the calls to `FormData.append`, because
 * the order and the raw arguments are what matters there.
 */
import { mimeTypeOf, postForm, type UploadPart } from '@/services/PostService';

/** What postForm appended, in order; device parts are the `{ uri, name, type }` objects themselves. */
function appended(text: string, items: Parameters<typeof postForm>[1]) {
  const calls: unknown[][] = [];
  // Replaces `append` for all forms while it is active, so the call under test must stay inside
  // the `try`; the `finally` restores it even if building the form throws.
  const append = jest.spyOn(FormData.prototype, 'append').mockImplementation((...args: unknown[]) => {
    calls.push(args);
  });
  try {
    postForm(text, items);
  } finally {
    append.mockRestore();
  }
  return calls;
}

describe('the upload type of a picked file', () => {
  // The extension counts in upper or lower case, and a query or fragment behind it is ignored:
  // `shot.jpg?width=100#x` is still a JPEG.
  it.each([
    ['file:///DCIM/IMG_1.JPG', 'image/jpeg'],
    ['file:///DCIM/IMG_2.heic', 'image/heic'],
    ['file:///DCIM/CLIP.MOV', 'video/quicktime'],
    ['file:///cache/shot.jpg?width=100#x', 'image/jpeg'],
    // No extension to go by: generic bytes, and the server decides, rather than an upload that
    // fails before it is sent.
    ['content://media/external/images/media/77', 'application/octet-stream'],
    ['file:///DCIM/IMG_3', 'application/octet-stream'],
    ['file:///DCIM/notes.zzz', 'application/octet-stream'],
  ])('%s is sent as %s', (uri, type) => {
    expect(mimeTypeOf(uri)).toBe(type);
  });
});

describe('the post form on a device', () => {
  // `localUri` is sent even where a library `uri` exists. The name takes the subtype, not the
  // file's extension, so a.jpg becomes `file_0.jpeg`.
  it('holds `body`, then one files[] part per item named by its index and subtype', () => {
    const uri = (name: string) => `file:///DCIM/${name}`;
    expect(
      appended('Halo', [
        { localUri: uri('a.jpg'), uri: 'ph://a' },
        { localUri: uri('b.mp4'), uri: 'ph://b' },
        { localUri: 'content://media/external/images/media/9' },
      ]),
    ).toEqual([
      ['body', 'Halo'],
      ['files[]', { uri: uri('a.jpg'), name: 'file_0.jpeg', type: 'image/jpeg' } satisfies UploadPart],
      ['files[]', { uri: uri('b.mp4'), name: 'file_1.mp4', type: 'video/mp4' } satisfies UploadPart],
      [
        'files[]',
        { uri: 'content://media/external/images/media/9', name: 'file_2.octet-stream', type: 'application/octet-stream' },
      ],
    ]);
  });

  it('holds `body` alone for a text without media', () => {
    expect(appended('Tanpa foto', [])).toEqual([['body', 'Tanpa foto']]);
  });
});
