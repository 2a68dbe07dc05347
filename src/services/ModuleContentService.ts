import { path } from '@/lib/pathSegment';
import api from './api';
import type { ModuleChapter } from './modules/types';
import { parsedBody } from './reply';
import { arrayOf, object, optionalId, text } from './schemas';

// A chapter is drawn by its title and body only: one without an id still reads.
const chapter = object({ id: optionalId, name: text, value: text });
const chapters = parsedBody<Partial<ModuleChapter>[]>(arrayOf(chapter));

export type { ModuleChapter } from './modules/types';

/** The chapters of one module, for reading. */
export const ModuleContentService = {
  /** Every chapter in reading order: a bare list, no pages. A missing title or body is empty. */
  index: (moduleId: number | string): Promise<ModuleChapter[]> =>
    chapters(api.get(path`/api/v2/member/module/${moduleId}/content`)).then((list) =>
      list.map((entry) => ({ ...entry, name: entry.name ?? '', value: entry.value ?? '' })),
    ),
};

export default ModuleContentService;
