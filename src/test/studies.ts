import type { IslamicStudy } from '@/services/IslamicStudyService';

export { holdPlanReply as holdStudyReply } from './lessonPlans';

/** The member API's digital-study paths, as requests carry them (the demo member is member 1). */
export const STUDY_PATHS = {
  own: '/api/v2/member/user/1/islamic-study',
  ownSearch: '/api/v2/member/user/islamic-studies/search/',
  search: '/api/v2/member/islamic-studies/search/',
  highest: '/api/v2/member/islamic-studies/highest/vote',
  categories: '/api/v2/member/islamic-study-category',
  grouped: '/api/v2/member/category/islamic-studies',
  category: (id: number | string) => `/api/v2/member/category/${id}/islamic-study`,
  one: (id: number | string) => `/api/v2/member/islamic-study/${id}`,
} as const;

/** A study as the member API sends it, a published one by the demo member unless `change` says otherwise. */
export function studyRecord(id: number, change: Partial<IslamicStudy> = {}): IslamicStudy {
  return {
    id,
    title: `Kajian ${id}`,
    description: `Ringkasan kajian ${id}`,
    duration: 90,
    status: 'Published',
    category: { id: 1, name: 'Fiqih' },
    thumbnail: { src: `islamic-studies/thumbnails/${id}.jpg` },
    content: { src: `islamic-studies/videos/${id}.mp4` },
    user: { id: 1, name: 'Ahmad Fauzi', avatar: null },
    created_at: '2026-12-01T08:30:00.000000Z',
    ...change,
  };
}
