import type { GradeOption } from '@/services/lessonPlans/types';
import type { UserSummary } from '@/services/types';

/** One chapter: its title, its body as HTML, and its id when it was read from the server. */
export interface ModuleChapter {
  name: string;
  value: string;
  id?: number;
}

/** A module as the member API returns it. */
export interface ModuleRecord {
  id: number;
  name?: string;
  description?: string;
  subject?: string;
  grade_id?: number;
  grade?: { id?: number; description?: string };
  user_id?: number;
  user?: UserSummary;
  /** A JSON object as text; its `image` is the cover's storage path. */
  canvas_data?: string;
  liked?: boolean | number;
  module_contents?: ModuleChapter[];
  [key: string]: unknown;
}

/** An unsaved module of the create or edit wizard. */
export interface ModuleDraft {
  id?: number | string;
  name?: string;
  /** The chosen level option; a stored module's level until one is chosen. */
  grade?: GradeOption | ModuleRecord['grade'] | string;
  grade_id?: number;
  subject?: string;
  description?: string;
  module_contents?: ModuleChapter[];
  [key: string]: unknown;
}

/** What a save sends: the unsaved module with its cover and its author. */
export type ModuleToSave = ModuleDraft & { cover?: string; userId?: number | string };
