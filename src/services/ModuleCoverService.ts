import api from './api';
import {
  coverTemplateList,
  generatedCover,
  type CoverService,
  type CoverTemplate,
  type GeneratedCover,
} from './covers/types';
import type { ModuleDraft } from './modules/types';
import { parsedBody } from './reply';

export type * from './covers/types';

const cover = parsedBody<GeneratedCover>(generatedCover);

/** Cover templates for modules, and covers the server draws from an unsaved module's fields. */
export const ModuleCoverService: CoverService<ModuleDraft> = {
  index: () => parsedBody<CoverTemplate[]>(coverTemplateList)(api.get('/api/v2/member/module-cover')),
  generateCover: (work) => cover(api.post('/api/v2/member/modules/generate/cover', { ...work })),
  // The work's own fields win over the template's id when they share a name.
  generateSelectedCover: (coverId, work) =>
    cover(api.post('/api/v2/member/modules/generate/cover/selected', { coverId, ...work })),
};

export default ModuleCoverService;
