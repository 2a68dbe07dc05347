import { pickFile } from '../pickFiles.web';
import { videoThumbnail } from '../videoThumbnail.web';

// The few parts of a page that the browser pickers touch: elements that keep what they are
// given and whose events the test fires.
type Handler = (() => void) | null;
const drawn = jest.fn();
class FakeElement {
  readonly tag: string;
  readonly attributes: Record<string, string> = {};
  readonly style: Record<string, string> = {};
  readonly listeners: Record<string, (() => void)[]> = {};
  [key: string]: unknown;
  constructor(tag: string) {
    this.tag = tag;
    if (tag === 'canvas') {
      this.getContext = () => ({ drawImage: drawn });
      // The bytes say how they were encoded.
      this.toBlob = (done: (blob: Blob) => void, type: string, quality: number) =>
        done(new Blob([`${type} ${quality}`], { type }));
    }
  }
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  removeAttribute(name: string) {
    delete this.attributes[name];
    if (name === 'src') this.src = undefined;
  }
  addEventListener(type: string, listener: () => void) {
    (this.listeners[type] ??= []).push(listener);
  }
  fire(type: string) {
    this.listeners[type]?.forEach((listener) => listener());
    (this[`on${type}`] as Handler)?.();
  }
  remove() {
    body.children = body.children.filter((child) => child !== this);
  }
  click() {}
  load() {}
}

let made: FakeElement[] = [];
const body = {
  children: [] as FakeElement[],
  appendChild(child: FakeElement) {
    this.children.push(child);
  },
};
const newest = (tag: string) => made.filter((element) => element.tag === tag).at(-1)!;

let urls = 0;
beforeEach(() => {
  made = [];
  body.children = [];
  (global as { document?: unknown }).document = {
    body,
    createElement: (tag: string) => {
      const element = new FakeElement(tag);
      made.push(element);
      return element;
    },
  };
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:http://127.0.0.1:9440/${++urls}`);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete (global as { document?: unknown }).document;
});

const clip = new File(['mp4 bytes'], 'klip.mp4', { type: 'video/mp4' });

describe('picking a file in the browser', () => {
  it.each([
    [90.4, { durationMs: 90_400 }],
    [Infinity, {}],
    [NaN, {}],
  ])('a video whose header says %d s', async (seconds, length) => {
    const picked = pickFile('video', { mediaTypes: ['videos'] });
    const [input] = body.children;
    expect(input).toMatchObject({ type: 'file', accept: 'video/*', attributes: { 'data-testid': 'pick-file-input' } });
    input.files = [clip];
    input.fire('change');

    const video = newest('video');
    expect(video).toMatchObject({ preload: 'metadata', src: 'blob:http://127.0.0.1:9440/' + urls });
    video.duration = seconds;
    video.fire('loadedmetadata');
    expect(await picked).toEqual({ uri: `blob:http://127.0.0.1:9440/${urls}`, name: 'klip.mp4', kind: 'video', file: clip, ...length });
    // Gone from the page once the pick is over.
    expect(body.children).toEqual([]);
  });

  it('a picture needs no header; a cancelled dialog yields nothing', async () => {
    const picture = pickFile('image', { mediaTypes: ['images'] });
    const [input] = body.children;
    expect(input.accept).toBe('image/*');
    const png = new File(['png'], 'sampul.png', { type: 'image/png' });
    input.files = [png];
    input.fire('change');
    expect(await picture).toMatchObject({ name: 'sampul.png', kind: 'image', file: png });
    expect(newest('video')).toBeUndefined();

    const cancelled = pickFile('video', { mediaTypes: ['videos'] });
    body.children[0].fire('cancel');
    expect(await cancelled).toBeNull();
    expect(body.children).toEqual([]);
  });
});

describe('the still frame in the browser', () => {
  it("seeks to 1 s (or the end of a shorter video) and keeps the frame, at the video's size, as a JPEG", async () => {
    for (const [length, at] of [
      [12, 1],
      [0.5, 0.5],
    ]) {
      const frame = videoThumbnail('blob:http://127.0.0.1:9440/clip');
      const video = newest('video');
      expect(video).toMatchObject({ muted: true, src: 'blob:http://127.0.0.1:9440/clip' });
      Object.assign(video, { duration: length, videoWidth: 640, videoHeight: 360 });
      video.fire('loadedmetadata');
      expect(video.currentTime).toBe(at);

      video.fire('seeked');
      const { uri, file } = await frame;
      const canvas = newest('canvas');
      expect([canvas.width, canvas.height]).toEqual([640, 360]);
      expect(drawn).toHaveBeenLastCalledWith(video, 0, 0, 640, 360);
      expect(uri).toMatch(/^blob:/);
      expect([(file as File).name, file?.type, await file?.text()]).toEqual(['thumbnail.jpg', 'image/jpeg', 'image/jpeg 0.8']);
      // The video lets go of its file.
      expect(video.src).toBeUndefined();
    }
  });

  it('fails for a video that cannot be read, and for one that never answers', async () => {
    const unreadable = videoThumbnail('blob:http://127.0.0.1:9440/broken');
    newest('video').fire('error');
    await expect(unreadable).rejects.toThrow('no still frame: the video could not be read');

    jest.useFakeTimers();
    const silent = videoThumbnail('blob:http://127.0.0.1:9440/silent');
    jest.advanceTimersByTime(10_000);
    await expect(silent).rejects.toThrow('no still frame: the video did not answer in time');
  });
});
