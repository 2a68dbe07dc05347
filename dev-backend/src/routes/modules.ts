import { Hono, type Context } from 'hono';
import {
  asRecord,
  asText,
  notFound,
  parseId,
  readBody,
  requireMember,
  spoofedMethod,
  type ApiContext,
  type ApiEnv,
  type BackendContext,
  type Body,
} from '../context';
import { drawCover, moduleCoverTemplates, pngDataUri, type CoverWork } from '../coverDrawer';
import { formPartsOf } from '../formParts';
import { readModuleForm, type Errors, type ModuleForm } from '../moduleForm';
import {
  coverPathOf,
  moduleState,
  moduleTemplatePreviewPath,
  toModuleRecord,
  type Module,
} from '../moduleState';
import { paginate } from '../paging';
import { grades } from '../seed/lookups';

const MODULES_PER_PAGE = 10;
const INVALID = 'The given data was invalid.';
const MODULE_NOT_FOUND = 'Modul tidak ditemukan.';
const OWN_ONLY = 'Anda hanya dapat mengelola modul milik sendiri.';

const newestFirst = (a: Module, b: Module) =>
  b.created_at.localeCompare(a.created_at) || b.id - a.id;

const invalid = (c: Context, errors: Errors) => c.json({ message: INVALID, errors }, 422);
const forbidden = (c: Context) => c.json({ message: OWN_ONLY }, 403);
const notAllowed = (c: Context) =>
  c.json({ message: 'The POST method is not supported for this route.' }, 405);

/** Whether the keyword (any case) stands in the module's name, subject or description. */
function matches(module: Module, keyword: string): boolean {
  const needle = keyword.trim().toLowerCase();
  return [module.name, module.subject, module.description].some((text) =>
    text.toLowerCase().includes(needle),
  );
}

/** What a cover shows of an unsaved module: its name, subject and level, whichever are there. */
function coverWorkOf(body: Body): CoverWork {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const grade = asRecord(body.grade);
  const gradeId = parseId(asText(body.grade_id));
  return {
    topic: text(body.name) ?? '',
    subject: text(body.subject),
    // The wizard's level option, a stored module's level, or the bare id.
    grade:
      text(grade?.label) ??
      text(grade?.description) ??
      grades.find((row) => row.id === gradeId)?.description,
  };
}

/**
 * Modules: everyone's (list, search, by level, one, its chapters), the liked ones with like and
 * unlike, the member's own (list, search, one with its chapters, create, change, delete), and
 * the cover templates and generated covers.
 */
export function moduleRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);
  const modules = () => moduleState(ctx).modules;

  const findModule = (raw: string | undefined) => {
    const id = parseId(raw);
    return id === undefined ? undefined : modules().find((module) => module.id === id);
  };
  /** The path's member must be the caller. */
  const isOwnPath = (c: ApiContext) => parseId(c.req.param('userId')) === c.get('memberId');
  const record = (c: ApiContext, module: Module, chapters = false) =>
    toModuleRecord(ctx, module, c.get('memberId'), { chapters });
  const page = (c: ApiContext, rows: Module[]) => {
    const one = paginate(c.req.url, rows, MODULES_PER_PAGE);
    return c.json({ ...one, data: one.data.map((module) => record(c, module)) });
  };
  const allModules = () => [...modules()].sort(newestFirst);
  const ownModules = (c: ApiContext) =>
    modules()
      .filter((module) => module.user_id === c.get('memberId'))
      .sort(newestFirst);
  /** The caller's liked modules, the latest liked first. */
  const likedModules = (c: ApiContext) => {
    const memberId = c.get('memberId');
    return moduleState(ctx)
      .likes.filter((like) => like.user_id === memberId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .flatMap((like) => modules().filter((module) => module.id === like.module_id));
  };
  const stamp = () => ctx.now().toISOString().replace('Z', '000Z');

  /** Keeps a saved cover under a new path; the module's `canvas_data` names it. */
  const storeCover = (moduleId: number, png: Uint8Array) => {
    const n = moduleState(ctx).nextCover++;
    const image = ctx.files.put(`modules/covers/${moduleId}-${n}.png`, png, 'image/png');
    return JSON.stringify({ image });
  };
  const dropCover = (module: Module) => {
    const image = coverPathOf(module.canvas_data);
    if (image !== undefined) ctx.files.delete(image);
  };
  const chaptersOf = (form: ModuleForm) => {
    const state = moduleState(ctx);
    return form.chapters.map((chapter) => ({ id: state.nextChapterId++, ...chapter }));
  };

  /** The checked form, or the reply to send: 422 for a bad form, 403 for another author. */
  const readForm = (c: ApiContext, parts: FormData, update: boolean): ModuleForm | Response => {
    const read = readModuleForm(parts, { update });
    if ('errors' in read) return invalid(c, read.errors);
    if (read.form.userId !== c.get('memberId')) return forbidden(c);
    return read.form;
  };

  // --- Everyone's modules ----------------------------------------------------------------------

  routes.get('/module', auth, (c) => page(c, allModules()));

  routes.get('/module/search/:keyword', auth, (c) =>
    page(
      c,
      allModules().filter((module) => matches(module, c.req.param('keyword'))),
    ),
  );

  // By the level's label as the tiles show it ("SMK"), not its id: an unknown label is 404.
  routes.get('/module/grade/:label', auth, (c) => {
    const grade = grades.find((row) => row.description === c.req.param('label'));
    if (!grade) return notFound(c, 'Jenjang tidak ditemukan.');
    return page(
      c,
      allModules().filter((module) => module.grade_id === grade.id),
    );
  });

  routes.get('/module/:id', auth, (c) => {
    const module = findModule(c.req.param('id'));
    return module ? c.json(record(c, module)) : notFound(c, MODULE_NOT_FOUND);
  });

  // The reader's chapters: a bare list in reading order, no paging.
  routes.get('/module/:id/content', auth, (c) => {
    const module = findModule(c.req.param('id'));
    if (!module) return notFound(c, MODULE_NOT_FOUND);
    return c.json(
      module.module_contents.map((chapter) => ({ name: chapter.name, value: chapter.value })),
    );
  });

  // --- Likes -----------------------------------------------------------------------------------

  routes.get('/module-like', auth, (c) => page(c, likedModules(c)));

  routes.get('/module-like/search/:keyword', auth, (c) =>
    page(
      c,
      likedModules(c).filter((module) => matches(module, c.req.param('keyword'))),
    ),
  );

  // Both replies are the whole module: the detail page shows it in place of the one it had.
  routes.post('/module-like', auth, async (c) => {
    const moduleId = parseId(asText((await readBody(c)).moduleId));
    if (moduleId === undefined) return invalid(c, { moduleId: ['moduleId wajib diisi.'] });
    const module = findModule(String(moduleId));
    if (!module) return notFound(c, MODULE_NOT_FOUND);
    const state = moduleState(ctx);
    const memberId = c.get('memberId');
    if (state.likes.some((like) => like.module_id === module.id && like.user_id === memberId)) {
      return c.json(record(c, module));
    }
    state.likes.push({
      id: state.nextLikeId++,
      user_id: memberId,
      module_id: module.id,
      created_at: stamp(),
    });
    return c.json(record(c, module), 201);
  });

  // The module in the path is the one unliked; the `moduleId` the body repeats is not needed.
  const unlike = (c: ApiContext) => {
    const module = findModule(c.req.param('id'));
    if (!module) return notFound(c, MODULE_NOT_FOUND);
    const state = moduleState(ctx);
    const memberId = c.get('memberId');
    state.likes = state.likes.filter(
      (like) => !(like.module_id === module.id && like.user_id === memberId),
    );
    return c.json(record(c, module));
  };
  routes.delete('/module-like/:id', auth, unlike);
  routes.post('/module-like/:id', auth, async (c) =>
    spoofedMethod(await readBody(c)) === 'DELETE' ? unlike(c) : notAllowed(c),
  );

  // --- The member's own modules ----------------------------------------------------------------

  routes.get('/user/module/search/:keyword', auth, (c) =>
    page(
      c,
      ownModules(c).filter((module) => matches(module, c.req.param('keyword'))),
    ),
  );

  routes.get('/user/:userId/module', auth, (c) =>
    isOwnPath(c) ? page(c, ownModules(c)) : forbidden(c),
  );

  routes.post('/user/:userId/module', auth, async (c) => {
    if (!isOwnPath(c)) return forbidden(c);
    const form = readForm(c, await formPartsOf(c), false);
    if (form instanceof Response) return form;
    const state = moduleState(ctx);
    const id = state.nextModuleId++;
    const now = stamp();
    const module: Module = {
      id,
      user_id: c.get('memberId'),
      name: form.name,
      description: form.description,
      subject: form.subject,
      grade_id: form.grade_id,
      canvas_data: storeCover(id, form.cover),
      module_contents: chaptersOf(form),
      created_at: now,
      updated_at: now,
    };
    state.modules.push(module);
    return c.json(record(c, module, true), 201);
  });

  // Another member's module reads as unknown here: this is the caller's own collection.
  routes.get('/user/:userId/module/:id', auth, (c) => {
    if (!isOwnPath(c)) return forbidden(c);
    const module = findModule(c.req.param('id'));
    if (!module || module.user_id !== c.get('memberId')) return notFound(c, MODULE_NOT_FOUND);
    return c.json(record(c, module, true));
  });

  // The edit wizard posts a multipart form with `_method` "PUT"; the delete button a JSON body
  // with `_method` "delete".
  routes.post('/user/:userId/module/:id', auth, async (c) => {
    if (!isOwnPath(c)) return forbidden(c);
    const module = findModule(c.req.param('id'));
    if (!module) return notFound(c, MODULE_NOT_FOUND);
    if (module.user_id !== c.get('memberId')) return forbidden(c);

    const multipart = (c.req.header('Content-Type') ?? '').includes('multipart/form-data');
    const parts = await formPartsOf(c);
    // `_method` is plain text in the form, as in the JSON body of a delete.
    const method = spoofedMethod(multipart ? { _method: parts.get('_method') } : await readBody(c));

    if (method === 'PUT' || method === 'PATCH') {
      const form = readForm(c, parts, true);
      if (form instanceof Response) return form;
      if (form.id !== module.id) {
        return invalid(c, { id: ['id tidak sama dengan modul yang diubah.'] });
      }
      dropCover(module);
      Object.assign(module, {
        name: form.name,
        description: form.description,
        subject: form.subject,
        grade_id: form.grade_id,
        canvas_data: storeCover(module.id, form.cover),
        // Replaced by position: a save carries no chapter ids.
        module_contents: chaptersOf(form),
        updated_at: stamp(),
      });
      return c.json(record(c, module, true));
    }

    if (method === 'DELETE') {
      const state = moduleState(ctx);
      state.modules = state.modules.filter((row) => row.id !== module.id);
      state.likes = state.likes.filter((like) => like.module_id !== module.id);
      dropCover(module);
      return c.json({ message: 'Modul berhasil dihapus.' });
    }

    return notAllowed(c);
  });

  // --- Covers ----------------------------------------------------------------------------------

  routes.get('/module-cover', auth, (c) => {
    moduleState(ctx);
    return c.json(
      moduleCoverTemplates.map((template) => ({
        id: template.id,
        image: moduleTemplatePreviewPath(template),
      })),
    );
  });

  // Without a chosen template the cover is drawn on the first one.
  routes.post('/modules/generate/cover', auth, async (c) => {
    const work = coverWorkOf(await readBody(c));
    return c.json({ data: pngDataUri(drawCover(work, moduleCoverTemplates[0])) });
  });

  routes.post('/modules/generate/cover/selected', auth, async (c) => {
    const body = await readBody(c);
    const coverId = parseId(asText(body.coverId));
    const template = moduleCoverTemplates.find((row) => row.id === coverId);
    if (!template) return invalid(c, { coverId: ['Cover yang dipilih tidak ditemukan.'] });
    return c.json({ data: pngDataUri(drawCover(coverWorkOf(body), template)) });
  });

  return routes;
}
