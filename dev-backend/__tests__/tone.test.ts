import { toneWav } from '../src/storage/tone';

describe('toneWav', () => {
  it('writes a WAV header whose sizes match the samples', () => {
    const wav = toneWav(500, 440);
    const view = new DataView(wav.buffer);
    const ascii = (from: number) => String.fromCharCode(...wav.slice(from, from + 4));
    expect([ascii(0), ascii(8), ascii(12), ascii(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    expect(view.getUint32(40, true)).toBe(4000); // half a second at 8 kHz
    expect(view.getUint32(4, true)).toBe(wav.byteLength - 8);
    // Faded at both ends: silence is 128 in 8-bit PCM.
    expect([wav[44], wav.at(-1)]).toEqual([128, 128]);
  });
});
