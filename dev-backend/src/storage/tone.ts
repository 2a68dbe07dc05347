// Short sine tones as WAV files, made on request, so the stand-ins for recitations and prayer
// recordings play in the browser without a binary in the repository.

const SAMPLE_RATE = 8000;

/** A mono 8-bit PCM WAV of `durationMs` at `frequencyHz`, faded in and out so it does not click. */
export function toneWav(durationMs: number, frequencyHz = 440): Uint8Array {
  const samples = Math.max(1, Math.round((SAMPLE_RATE * durationMs) / 1000));
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string) =>
    [...value].forEach((ch, i) => view.setUint8(offset + i, ch.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE, true); // bytes per second
  view.setUint16(32, 1, true); // block align
  view.setUint16(34, 8, true); // bits per sample
  text(36, 'data');
  view.setUint32(40, samples, true);
  const fade = Math.min(samples / 2, SAMPLE_RATE / 100);
  for (let i = 0; i < samples; i += 1) {
    const envelope = Math.min(1, i / fade, (samples - 1 - i) / fade);
    const value = Math.sin((2 * Math.PI * frequencyHz * i) / SAMPLE_RATE) * envelope * 0.4;
    bytes[44 + i] = Math.round(128 + value * 127);
  }
  return bytes;
}
