import type { ModuleRecord } from '@/services/ModuleService';

/** The member API's module paths, as requests carry them (the demo member is member 1). */
export const MODULE_PATHS = {
  all: '/api/v2/member/module',
  own: '/api/v2/member/user/1/module',
  ownSearch: '/api/v2/member/user/module/search/',
  like: '/api/v2/member/module-like',
} as const;

/** A module as the member API sends it, the demo member's unless `change` says otherwise. */
export function moduleRecord(id: number, change: Partial<ModuleRecord> = {}): ModuleRecord {
  return {
    id,
    name: `Modul ${id}`,
    description: `Ringkasan modul ${id}`,
    subject: 'Fiqih',
    grade_id: 3,
    grade: { id: 3, description: 'SMP' },
    user_id: 1,
    user: { id: 1, name: 'Ahmad Fauzi', avatar: null },
    canvas_data: JSON.stringify({ image: `modules/covers/module-${id}.png` }),
    liked: false,
    ...change,
  };
}
