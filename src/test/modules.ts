import { http, HttpResponse } from 'msw';

import AppConfig from '../constants/AppConfig';
import type { ModuleRecord } from '../services/ModuleService';
import { server } from './server';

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

/** The list at `path` answers with these pages (page 1 first), each pointing at the next. */
export function serveModulePages(path: string, ...pages: ModuleRecord[][]) {
  const url = `${AppConfig.API_URL}${path}`;
  server.use(
    http.get(url, ({ request }) => {
      const n = Number(new URL(request.url).searchParams.get('page') ?? '1');
      return HttpResponse.json({
        data: pages[n - 1] ?? [],
        next_page_url: n < pages.length ? `${url}?page=${n + 1}` : null,
      });
    }),
  );
}
