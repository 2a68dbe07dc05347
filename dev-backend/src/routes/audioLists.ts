/*
 * Registers one guarded, paged route for each key of AUDIO_LISTS, so a list added there is served
 * without a change here.
 */
import { Hono } from 'hono';
import { requireMember, type ApiEnv, type BackendContext } from '../context';
import { paginate } from '../paging';
import { AUDIO_LISTS, audioPath, type AudioListName, type AudioSeed } from '../seed/audioLists';

const PER_PAGE = 10;

/**
 * Takes the list first because the audio path needs it beside the row id. A missing description
 * leaves its key out, while a missing tone sends audio as null.
 */
const toRecord = (list: AudioListName) => (row: AudioSeed) => ({
  id: row.id,
  name: row.name,
  ...(row.description !== undefined && { description: row.description }),
  audio: row.tone ? { src: audioPath(list, row.id) } : null,
});

/** The daily prayers and the recitations, each a paged list whose recordings lie in storage. */
export function audioListRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);
  for (const list of Object.keys(AUDIO_LISTS) as AudioListName[]) {
    routes.get(`/${list}`, auth, (c) =>
      c.json(paginate(c.req.url, AUDIO_LISTS[list].map(toRecord(list)), PER_PAGE)),
    );
  }
  return routes;
}
