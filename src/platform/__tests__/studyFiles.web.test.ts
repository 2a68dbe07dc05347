/*
 * Tests the two browser helpers that need a video element: pickFile, which reads a chosen video's
 * length, and videoThumbnail, which draws one frame to a canvas. Every element they create goes
 * through a spy that stubs what jsdom lacks and records the element, so a test can fetch it and
 * fire events on it. The order matters: the helper is called first, then facts are reported, then
 * the event that makes the helper read them is fired.
 */
import { pickFile } from '@/platform/pickFiles.web';
import { videoThumbnail } from '@/platform/videoThumbnail.web';

// jsdom has the elements but plays no video and draws no picture: each video and canvas the
// pickers make is given what a browser would report, and the test fires the browser's events.
const drawn = jest.fn();
let made: HTMLElement[] = [];
const newest = <K extends 'video' | 'canvas'>(tag: K) =>
  made.filter((element) => element.localName === tag).at(-1) as HTMLElementTagNameMap[K] | undefined;
const fire = (element: EventTarget, type: string) => element.dispatchEvent(new Event(type));
/** What the browser reads from the video's header, or where it seeks to. */
const report = (video: HTMLMediaElement, facts: Record<string, number>) => {
  // Duration and video size are read-only on a real element, so they are redefined here. Writable
  // lets the helper set currentTime and the test read back where it seeks.
  for (const [name, value] of Object.entries(facts)) Object.defineProperty(video, name, { configurable: true, writable: true, value });
};
const inputs = () => [...document.querySelectorAll<HTMLInputElement>('[data-testid="pick-file-input"]')];
/** The dialog closes on these files. */
const choose = (input: HTMLInputElement, files: File[]) => {
  Object.defineProperty(input, 'files', { configurable: true, value: files });
  fire(input, 'change');
};

let urls = 0;
/**
 * Kept from before the spy is installed; calling document.createElement inside the mock would call
 * the mock again.
 */
const createElement = document.createElement.bind(document);
beforeEach(() => {
  // Emptied for each test, so newest cannot return an element from an earlier one.
  made = [];
  jest.spyOn(document, 'createElement').mockImplementation((tag: string, options?: ElementCreationOptions) => {
    const element = createElement(tag, options);
    if (element instanceof HTMLMediaElement) element.load = () => undefined;
    if (element instanceof HTMLCanvasElement) {
      element.getContext = (() => ({ drawImage: drawn })) as unknown as HTMLCanvasElement['getContext'];
      // The bytes say how they were encoded.
      element.toBlob = (done, type, quality) => done(new Blob([`${type} ${quality}`], { type }));
    }
    made.push(element);
    return element;
  });
  URL.createObjectURL = jest.fn(() => `blob:http://127.0.0.1:9440/${++urls}`);
});
afterEach(() => jest.restoreAllMocks());

const clip = new File(['mp4 bytes'], 'klip.mp4', { type: 'video/mp4' });

describe('picking a file in the browser', () => {
  // Seconds become milliseconds: 90.4 gives 90,400. A length that is not finite is left out, and
  // the pick still succeeds.
  it.each([
    [90.4, { durationMs: 90_400 }],
    [Infinity, {}],
    [NaN, {}],
  ])('a video whose header says %d s', async (seconds, length) => {
    const picked = pickFile('video', { mediaTypes: ['videos'] });
    const [input] = inputs();
    expect([input.type, input.accept, input.style.display]).toEqual(['file', 'video/*', 'none']);
    choose(input, [clip]);

    const video = newest('video')!;
    expect([video.preload, video.src]).toEqual(['metadata', `blob:http://127.0.0.1:9440/${urls}`]);
    report(video, { duration: seconds });
    // The pick waits for this event, so the length has to be reported before it.
    fire(video, 'loadedmetadata');
    expect(await picked).toEqual({ uri: `blob:http://127.0.0.1:9440/${urls}`, name: 'klip.mp4', kind: 'video', file: clip, ...length });
    // Gone from the page once the pick is over, and the video lets go of the file.
    expect(inputs()).toEqual([]);
    expect(video.hasAttribute('src')).toBe(false);
  });

  it('a picture needs no header; a cancelled dialog yields nothing', async () => {
    const picture = pickFile('image', { mediaTypes: ['images'] });
    const [input] = inputs();
    expect(input.accept).toBe('image/*');
    const png = new File(['png'], 'sampul.png', { type: 'image/png' });
    choose(input, [png]);
    expect(await picture).toMatchObject({ name: 'sampul.png', kind: 'image', file: png });
    // No video element was made for the picture, so its pick resolves without any event from one.
    expect(newest('video')).toBeUndefined();

    const cancelled = pickFile('video', { mediaTypes: ['videos'] });
    fire(inputs()[0], 'cancel');
    expect(await cancelled).toBeNull();
    expect(inputs()).toEqual([]);
  });
});

describe('the still frame in the browser', () => {
  it("seeks to 1 s (or the end of a shorter video) and keeps the frame, at the video's size, as a JPEG", async () => {
    // The seek goes to the smaller of 1 and the length: 12 s gives 1, while 0.5 s gives 0.5, as
    // there is no frame at 1 s.
    for (const [length, at] of [
      [12, 1],
      [0.5, 0.5],
    ]) {
      const frame = videoThumbnail('blob:http://127.0.0.1:9440/clip');
      const video = newest('video')!;
      expect([video.muted, video.src]).toEqual([true, 'blob:http://127.0.0.1:9440/clip']);
      report(video, { duration: length, videoWidth: 640, videoHeight: 360, currentTime: 0 });
      fire(video, 'loadedmetadata');
      expect(video.currentTime).toBe(at);

      // The frame is drawn only after the seek has landed; drawing on loadedmetadata would be too
      // early for the wanted position.
      fire(video, 'seeked');
      const { uri, file } = await frame;
      const canvas = newest('canvas')!;
      expect([canvas.width, canvas.height]).toEqual([640, 360]);
      expect(drawn).toHaveBeenLastCalledWith(video, 0, 0, 640, 360);
      expect(uri).toMatch(/^blob:/);
      // The text is what the stubbed toBlob wrote, so it shows that the canvas was asked for a
      // JPEG at quality 0.8.
      expect([(file as File).name, file?.type, await file?.text()]).toEqual(['thumbnail.jpg', 'image/jpeg', 'image/jpeg 0.8']);
      // The video lets go of its file.
      expect(video.hasAttribute('src')).toBe(false);
    }
  });

  it('fails for a video that cannot be read, and for one that never answers', async () => {
    const unreadable = videoThumbnail('blob:http://127.0.0.1:9440/broken');
    fire(newest('video')!, 'error');
    await expect(unreadable).rejects.toThrow('no still frame: the video could not be read');

    // Back on the real clock before the test ends: the shared clean-up waits on a timer.
    jest.useFakeTimers();
    try {
      const silent = videoThumbnail('blob:http://127.0.0.1:9440/silent');
      // The fake clock is installed before the call, so the helper's own time limit runs on it and
      // has passed after these 10 seconds without a real wait.
      jest.advanceTimersByTime(10_000);
      await expect(silent).rejects.toThrow('no still frame: the video did not answer in time');
    } finally {
      jest.useRealTimers();
    }
  });
});
