import { coverService } from './covers/service';
import type { ModuleDraft } from './modules/types';

export type * from './covers/types';

/** Cover templates for modules, and covers the server draws from an unsaved module's fields. */
export const ModuleCoverService = coverService<ModuleDraft>({
  templates: '/api/v2/member/module-cover',
  generate: '/api/v2/member/modules/generate/cover',
  generateSelected: '/api/v2/member/modules/generate/cover/selected',
});

export default ModuleCoverService;
