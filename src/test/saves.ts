import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import { sentParts } from './device';
import { server, type SeenRequest } from './server';

const MEMBER = `${AppConfig.API_URL}/api/v2/member`;

/**
 * A create at `${MEMBER}/${path}` (201, id 99) and an update at `${path}/:id` (`updated`) are
 * answered here, so that only what the app sends is under test. Call it in `beforeEach`.
 */
export function answerSaves(path: string, updated: number): void {
  server.use(
    http.post(`${MEMBER}/${path}`, () => HttpResponse.json({ id: 99 }, { status: 201 })),
    http.post(`${MEMBER}/${path}/:id`, () => HttpResponse.json({ id: updated })),
  );
}

/** The POST to `path` among the recorded requests, once the recorder has read its body. */
export async function postedTo(seen: readonly SeenRequest[], path: string): Promise<SeenRequest> {
  const sent = seen.find((r) => r.method === 'POST' && r.path === path);
  await waitFor(() => expect(sent?.body).toBeDefined());
  return sent!;
}

/**
 * The parts of that multipart POST in order: `[field, value]` for a text, `[field, name, type,
 * bytes]` for a file. The form encoder here writes a line break of a text part as CRLF; the
 * device's sends it as typed, and so it reads here.
 */
export async function postedParts(seen: readonly SeenRequest[], path: string): Promise<string[][]> {
  return (await sentParts(await postedTo(seen, path))).map((part) =>
    'value' in part
      ? [part.field, part.value.replace(/\r\n/g, '\n')]
      : [part.field, part.name, part.type, part.bytes],
  );
}
