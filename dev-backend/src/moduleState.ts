import type { BackendContext } from './context';
import { drawCover, moduleCoverTemplates, type CoverTemplate } from './coverDrawer';
import {
  moduleRows,
  moduleSeed,
  seededTemplateOf,
  type ModuleChapterSeed,
  type ModuleLikeSeed,
  type ModuleSeed,
} from './seed/modules';
import { grades } from './seed/lookups';
import type { BackendState } from './state';

export type Module = ModuleSeed;
export type ModuleChapter = ModuleChapterSeed;
export type ModuleLike = ModuleLikeSeed;

/** Modules, their chapters and likes; kept apart from the core state. */
export interface ModuleState {
  modules: Module[];
  nextModuleId: number;
  /** Chapters get new ids whenever a module is saved. */
  nextChapterId: number;
  likes: ModuleLike[];
  nextLikeId: number;
  /** Each saved cover gets a path of its own, so a picture cached under an old path never shows. */
  nextCover: number;
}

export const moduleTemplatePreviewPath = (template: CoverTemplate) =>
  `modules/templates/${template.id}.png`;

const gradeOf = (gradeId: number) => grades.find((grade) => grade.id === gradeId);

/** The cover's path from a module's `canvas_data`, when that is a JSON object with an `image` text. */
export function coverPathOf(canvasData: string): string | undefined {
  try {
    const canvas: unknown = JSON.parse(canvasData);
    const image =
      typeof canvas === 'object' && canvas !== null
        ? (canvas as Record<string, unknown>).image
        : undefined;
    return typeof image === 'string' && image !== '' ? image : undefined;
  } catch {
    return undefined;
  }
}

// The seed never changes, so its pictures are drawn once per process, when first asked for.
let seededPictures: { path: string; png: Uint8Array }[] | undefined;

function seedPictures(): { path: string; png: Uint8Array }[] {
  seededPictures ??= [
    ...moduleCoverTemplates.map((template) => ({
      path: moduleTemplatePreviewPath(template),
      png: drawCover({ topic: 'Judul Modul', subject: template.name }, template, 180, 240),
    })),
    // Only the modules whose `canvas_data` names a cover; the faulty ones have none to show.
    ...moduleRows.flatMap((row) => {
      const path = coverPathOf(row.canvas_data);
      const template = moduleCoverTemplates.find((t) => t.id === seededTemplateOf(row.id));
      if (path === undefined || template === undefined) return [];
      const work = {
        topic: row.name,
        subject: row.subject,
        grade: gradeOf(row.grade_id)?.description,
      };
      return [{ path, png: drawCover(work, template) }];
    }),
  ];
  return seededPictures;
}

// Keyed by the core state object, which a reset replaces whole: a reset drops this too.
const byState = new WeakMap<BackendState, ModuleState>();

const nextId = (rows: readonly { id: number }[]) =>
  rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;

/**
 * The modules of this state. Made on the first module request after a start or a reset, which
 * also puts the seeded covers and template previews back into the file storage that the reset
 * emptied: the module replies are the only way to their paths.
 */
export function moduleState(ctx: BackendContext): ModuleState {
  let state = byState.get(ctx.state);
  if (!state) {
    const { modules, likes } = moduleSeed(ctx.now());
    state = {
      modules,
      nextModuleId: nextId(modules),
      nextChapterId: nextId(modules.flatMap((module) => module.module_contents)),
      likes,
      nextLikeId: nextId(likes),
      nextCover: 1,
    };
    byState.set(ctx.state, state);
    for (const { path, png } of seedPictures()) ctx.files.put(path, png, 'image/png');
  }
  return state;
}

/**
 * A module as the replies give it, with its author, its level and whether `viewer` likes it;
 * the chapters only where asked for (the own module, a save), as the lists leave them out.
 */
export function toModuleRecord(
  ctx: BackendContext,
  module: Module,
  viewer: number,
  options: { chapters?: boolean } = {},
) {
  const author = ctx.state.members.get(module.user_id);
  const grade = gradeOf(module.grade_id);
  const liked = moduleState(ctx).likes.some(
    (like) => like.module_id === module.id && like.user_id === viewer,
  );
  return {
    id: module.id,
    name: module.name,
    description: module.description,
    subject: module.subject,
    grade_id: module.grade_id,
    grade: grade ? { id: grade.id, description: grade.description } : null,
    user_id: module.user_id,
    user: author ? { id: author.id, name: author.name, avatar: author.avatar } : null,
    canvas_data: module.canvas_data,
    liked,
    created_at: module.created_at,
    updated_at: module.updated_at,
    ...(options.chapters
      ? {
          module_contents: module.module_contents.map((chapter) => ({
            id: chapter.id,
            name: chapter.name,
            value: chapter.value,
          })),
        }
      : {}),
  };
}

export type ModuleRecord = ReturnType<typeof toModuleRecord>;
