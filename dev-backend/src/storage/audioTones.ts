/*
 * Serves generated WAV tones for the seeded audio rows, whole or as one byte range.
 */
import { Hono } from 'hono';
import { AUDIO_LISTS, type AudioListName } from '../seed/audioLists';
import { toneWav } from './tone';

/**
 * Accepts own keys only, so `/audio/toString/1.wav` ends as a 404 instead of reaching an inherited
 * member.
 */
const isList = (name: string): name is AudioListName =>
  Object.prototype.hasOwnProperty.call(AUDIO_LISTS, name);

/** The two audio lists' recordings: `audio/{list}/{id}.wav`, a tone of the row's own length. */
export function audioToneRoutes(): Hono {
  const app = new Hono();
  app.get('/audio/:list/:file', (c) => {
    const list = c.req.param('list');
    const id = /^(\d+)\.wav$/.exec(c.req.param('file'))?.[1];
    // Ids compare as text, so `01.wav` does not match id 1; a file name of another form leaves
    // `id` undefined, which matches no row.
    const row = isList(list) ? AUDIO_LISTS[list].find((seed) => String(seed.id) === id) : undefined;
    if (!row?.tone) return c.json({ message: 'Not Found.' }, 404);
    const wav = toneWav(row.tone.durationMs, row.tone.frequencyHz);
    c.header('Content-Type', 'audio/wav');
    c.header('Cache-Control', 'no-cache');
    c.header('X-Content-Type-Options', 'nosniff');
    // The browser's audio element asks for ranges to seek (back to the start after the end).
    c.header('Accept-Ranges', 'bytes');
    const range = /^bytes=(\d+)-(\d*)$/.exec(c.req.header('Range')?.trim() ?? '');
    if (range) {
      const start = Number(range[1]);
      // With 1000 bytes, `bytes=200-` gives 200 to 999, while `bytes=1000-` gets a 416, since
      // `end` stays at 999.
      const end = Math.min(range[2] === '' ? wav.length - 1 : Number(range[2]), wav.length - 1);
      if (start > end) {
        c.header('Content-Range', `bytes */${wav.length}`);
        return c.body(null, 416);
      }
      c.header('Content-Range', `bytes ${start}-${end}/${wav.length}`);
      return c.body(wav.slice(start, end + 1), 206);
    }
    return c.body(wav.slice(), 200);
  });
  return app;
}
