import api from '@/services/api';
import { parsedBody } from '@/services/reply';
import {
  coverTemplateList,
  generatedCover,
  type CoverService,
  type CoverTemplate,
  type GeneratedCover,
} from './types';

/** The member API's three cover paths of one kind of work. */
export interface CoverPaths {
  templates: string;
  generate: string;
  generateSelected: string;
}

const cover = parsedBody<GeneratedCover>(generatedCover);

/** Cover templates of one kind of work, and covers the server draws from the work's fields. */
export function coverService<W>(paths: CoverPaths): CoverService<W> {
  return {
    index: () => parsedBody<CoverTemplate[]>(coverTemplateList)(api.get(paths.templates)),
    generateCover: (work) => cover(api.post(paths.generate, { ...work })),
    // The work's own fields win over the template's id when they share a name.
    generateSelectedCover: (coverId, work) =>
      cover(api.post(paths.generateSelected, { coverId, ...work })),
  };
}
