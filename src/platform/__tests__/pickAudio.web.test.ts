/*
 * Picks an audio file through the hidden file input that pickFile puts on the page, with the test
 * playing the browser's part. A change event with files resolves the pick, a cancel event resolves
 * it to null.
 */
import { pickFile } from '@/platform/pickFiles.web';

// The browser's file dialog for an audio file: the test closes it as the browser would.
const inputs = () => [...document.querySelectorAll<HTMLInputElement>('[data-testid="pick-file-input"]')];
const choose = (input: HTMLInputElement, files: File[]) => {
  // An input's files cannot be filled with a plain array by assignment, so the property is
  // redefined on this one element.
  Object.defineProperty(input, 'files', { configurable: true, value: files });
  input.dispatchEvent(new Event('change'));
};

beforeEach(() => {
  URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1:9440/1');
});

describe('picking an audio file in the browser', () => {
  it.each([
    ['with the type the browser gives it', new File(['mp3'], 'lagu.mp3', { type: 'audio/mpeg' }), { mimeType: 'audio/mpeg' }],
    ['without a type where the browser knows none', new File(['?'], 'rekaman', { type: '' }), {}],
  ])('yields the file %s', async (_, file, type) => {
    const picked = pickFile('audio');
    const [input] = inputs();
    expect(input.accept).toBe('audio/*');
    choose(input, [file]);
    expect(await picked).toEqual({ uri: 'blob:http://127.0.0.1:9440/1', name: file.name, kind: 'audio', file, ...type });
    // The input is taken off the page once the pick is over, so the next test finds only its own.
    expect(inputs()).toEqual([]);
  });

  it('yields nothing when the dialog is cancelled', async () => {
    const picked = pickFile('audio');
    inputs()[0].dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
  });
});
