/*
 * Serves the association's board structure from in-memory rows that are seeded on first use and
 * then changed in place by the write handlers. Stored rows hold only ids; holders, member counts
 * and division titles are looked up anew while a reply is built, so a change shows in the next
 * read. The read handlers pick rows by level, region or parent, page some of the lists, and shape
 * what is left. The write handlers run a chain of checks, each of which may end the request with
 * its own reply, and touch the state only after the last one passes.
 */
import { Hono, type Context } from 'hono';
import {
  asText,
  notFound,
  parseId,
  readBody,
  requireMember,
  spoofedMethod,
  type ApiContext,
  type ApiEnv,
  type BackendContext,
} from '../context';
import { paginate } from '../paging';
import type { BackendState } from '../state';
import {
  divisionLevel,
  divisions,
  organisationManagers,
  organizationSeed,
  type BoardLevel,
  type DepartmentSeed,
  type MembershipSeed,
} from '../seed/organization';

const PER_PAGE = 10;
const LEVEL_PER_PAGE = 50;
const INVALID = 'The given data was invalid.';
const HELD_ELSEWHERE = 'User sudah mengisi jabatan ditempat lain';
const ALREADY_MEMBER = 'User sudah menjadi anggota departemen ini';
const MANAGERS_ONLY = 'Anda tidak memiliki akses untuk mengubah struktur organisasi.';
const DEPARTMENT_NOT_FOUND = 'Departemen tidak ditemukan.';
const MEMBERSHIP_NOT_FOUND = 'Anggota departemen tidak ditemukan.';
const LEVELS: readonly BoardLevel[] = ['dpp', 'dpw', 'dpd', 'dpc'];
const TITLE_OF: Record<BoardLevel, string> = { dpp: 'DPP', dpw: 'DPW', dpd: 'DPD', dpc: 'DPC' };
/**
 * The tree route reads the opposite direction, id to level, from divisionLevel. The two must
 * agree, or a department would name a division whose tree shows another level.
 */
const DIVISION_OF: Record<BoardLevel, number> = { dpp: 1, dpw: 2, dpd: 3, dpc: 4 };
/**
 * The region word only shapes the URL, as in /dpw-departments/province/:id; the lookup itself
 * compares level and region_id. The dpp level has no entry because its board is looked up with a
 * null region.
 */
const REGION_PATHS: readonly { level: BoardLevel; region: string }[] = [
  { level: 'dpw', region: 'province' },
  { level: 'dpd', region: 'city' },
  { level: 'dpc', region: 'district' },
];

interface OrganizationState {
  departments: DepartmentSeed[];
  memberships: MembershipSeed[];
  nextMembershipId: number;
}

// Keyed by the core state object, which a reset replaces whole: a reset drops this too.
const byState = new WeakMap<BackendState, OrganizationState>();

/**
 * The first call for a state object seeds it, and later calls return that same object, so writes
 * last until the state is replaced. Handlers change these rows in place, so organizationSeed has
 * to hand out new row objects for a reset to undo the changes.
 */
function organizationState(ctx: BackendContext): OrganizationState {
  let state = byState.get(ctx.state);
  if (!state) {
    const { departments, memberships } = organizationSeed();
    // With 12 seeded memberships the next id is 13, which is free only while the seeded ids run no
    // higher than the number of rows.
    state = { departments, memberships, nextMembershipId: memberships.length + 1 };
    byState.set(ctx.state, state);
  }
  return state;
}

type Errors = Record<string, string[]>;
const invalid = (c: Context, errors: Errors) => c.json({ message: INVALID, errors }, 422);

/**
 * The boards of the association, their positions and the members of each position: the lists by
 * level and region, a division's tree, the holder's change and the memberships. Only the
 * organisation's managers may write; the member comes from the token.
 */
export function organizationRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);
  // A function rather than a stored value: ctx.state is looked up on each call, so handlers
  // registered once still follow a reset.
  const state = () => organizationState(ctx);

  // Gives null both for a vacant position and for an id that no longer names a member.
  const summaryOf = (userId: number | null) => {
    const member = userId === null ? undefined : ctx.state.members.get(userId);
    return member ? { id: member.id, name: member.name, avatar: member.avatar } : null;
  };
  const countOf = (department: DepartmentSeed) =>
    state().memberships.filter((row) => row.department_id === department.id).length;
  const toDepartment = (department: DepartmentSeed) => ({
    id: department.id,
    title: department.title,
    parent_id: department.parent_id,
    division_id: DIVISION_OF[department.level],
    region_id: department.region_id,
    user_id: department.user_id,
    user: summaryOf(department.user_id),
    department_users_count: countOf(department),
    division: { id: DIVISION_OF[department.level], title: TITLE_OF[department.level] },
  });
  // Region is compared strictly, so null matches only boards stored without a region, not boards
  // of any region.
  const topOf = (level: BoardLevel, region: number | null) =>
    state().departments.filter(
      (row) => row.level === level && row.region_id === region && row.parent_id === null,
    );
  const childrenOf = (department: DepartmentSeed) =>
    state().departments.filter((row) => row.parent_id === department.id);
  // Goes one step down: the children are shaped by toDepartment and carry no children of their
  // own. Deeper rows come from the childrens route, asked with the child's id.
  const withChildren = (department: DepartmentSeed) => ({
    ...toDepartment(department),
    children: childrenOf(department).map(toDepartment),
  });
  // An unreadable id and an unknown one both end as undefined, so callers need a single not-found
  // check.
  const findDepartment = (raw: string | undefined) => {
    const id = parseId(raw);
    return id === undefined ? undefined : state().departments.find((row) => row.id === id);
  };
  const toMembership = (membership: MembershipSeed) => {
    const department = state().departments.find((row) => row.id === membership.department_id);
    return {
      id: membership.id,
      department_id: membership.department_id,
      user_id: membership.user_id,
      user: summaryOf(membership.user_id),
      department: department
        ? { id: department.id, title: department.title, division: { title: TITLE_OF[department.level] } }
        : null,
    };
  };
  /** The member's own region of a board: where a regional division's tree is taken from. */
  const ownRegion = (c: ApiContext, level: BoardLevel): number | null => {
    const profile = ctx.state.members.get(c.get('memberId'))?.profile;
    if (level === 'dpw') return profile?.province_id ?? null;
    if (level === 'dpd') return profile?.city_id ?? null;
    if (level === 'dpc') return profile?.district_id ?? null;
    return null;
  };
  // Returns undefined when the caller may write, so a handler must return any value it gets here
  // before going on.
  const refusedWrite = (c: ApiContext) =>
    organisationManagers.has(c.get('memberId')) ? undefined : c.json({ message: MANAGERS_ONLY }, 403);
  /** A member id of the body that names a member, or the validation reply. */
  const memberOf = (c: Context, raw: unknown): number | Response => {
    const id = parseId(asText(raw));
    if (id === undefined || !ctx.state.members.has(id)) {
      return invalid(c, { user_id: ['The selected user id is invalid.'] });
    }
    return id;
  };

  routes.get('/department-division', auth, (c) => c.json(divisions.map((row) => ({ ...row }))));

  // A division's whole board: the national one, or the board of the member's own region.
  routes.get('/department-division/:id', auth, (c) => {
    const id = parseId(c.req.param('id'));
    if (id === undefined || !divisions.some((row) => row.id === id)) return notFound(c);
    const level = divisionLevel[id];
    // A known division without a level gives an empty list, while an unknown division id has
    // already been answered as not found.
    if (!level) return c.json([]);
    const region = ownRegion(c, level);
    // For dpp null means the national board, but for the other levels it means the member's
    // profile names no region. Without this stop topOf would look for regional boards stored with
    // a null region.
    if (level !== 'dpp' && region === null) return c.json([]);
    return c.json(topOf(level, region).map(withChildren));
  });

  for (const level of LEVELS) {
    routes.get(`/${level}-department`, auth, (c) => {
      const rows = state().departments.filter((row) => row.level === level && row.parent_id === null);
      const page = paginate(c.req.url, rows, LEVEL_PER_PAGE);
      // Rows are shaped after paging, so the member lookup and the membership count run only for
      // the rows sent.
      return c.json({ ...page, data: page.data.map(toDepartment) });
    });

    routes.get(`/${level}-departments/:id/childrens`, auth, (c) => {
      const department = findDepartment(c.req.param('id'));
      // A dpd department asked for under the dpw path counts as not found, though its id exists.
      if (!department || department.level !== level) return notFound(c, DEPARTMENT_NOT_FOUND);
      return c.json({ data: childrenOf(department).map(toDepartment) });
    });

    // The holder's change; the path's level must be the department's own.
    routes.post(`/${level}-department/:id`, auth, async (c) => {
      // The body is read first because the intended verb is inside it. The replies then follow in
      // order: 405 for the verb, 403 for the caller, 404 for the department, 422 for the values.
      const body = await readBody(c);
      if (spoofedMethod(body) !== 'PUT') return c.json({ message: 'The POST method is not supported for this route.' }, 405);
      const refused = refusedWrite(c);
      if (refused) return refused;
      const department = findDepartment(c.req.param('id'));
      if (!department || department.level !== level) return notFound(c, DEPARTMENT_NOT_FOUND);
      if (parseId(asText(body.department_id)) !== department.id) {
        return invalid(c, { department_id: ['The department id does not match.'] });
      }
      const userId = memberOf(c, body.user_id);
      if (userId instanceof Response) return userId;
      // A member may hold one position across all levels and regions. The department's own row is
      // left out, so sending its current holder again succeeds. Nothing is awaited between this
      // check and the assignment, so two requests cannot both pass it for the same member.
      const elsewhere = state().departments.some((row) => row.user_id === userId && row.id !== department.id);
      if (elsewhere) return c.json({ message: HELD_ELSEWHERE }, 422);
      department.user_id = userId;
      return c.json(toDepartment(department));
    });
  }

  for (const { level, region } of REGION_PATHS) {
    routes.get(`/${level}-departments/${region}/:id`, auth, (c) => {
      const id = parseId(c.req.param('id'));
      if (id === undefined) return notFound(c);
      // A region without boards gives an empty list, not a 404.
      return c.json({ data: topOf(level, id).map(toDepartment) });
    });
  }

  routes.get('/department/:id/department-user', auth, (c) => {
    const department = findDepartment(c.req.param('id'));
    if (!department) return notFound(c, DEPARTMENT_NOT_FOUND);
    const rows = state().memberships.filter((row) => row.department_id === department.id);
    const page = paginate(c.req.url, rows, PER_PAGE);
    return c.json({ ...page, data: page.data.map(toMembership) });
  });

  routes.post('/department/:id/department-user', auth, async (c) => {
    const body = await readBody(c);
    const refused = refusedWrite(c);
    if (refused) return refused;
    const department = findDepartment(c.req.param('id'));
    if (!department) return notFound(c, DEPARTMENT_NOT_FOUND);
    const userId = memberOf(c, body.user_id);
    if (userId instanceof Response) return userId;
    const own = state().memberships.filter((row) => row.department_id === department.id);
    // Membership is unique per department only: the same member may belong to several departments,
    // unlike the holder's position above.
    if (own.some((row) => row.user_id === userId)) return c.json({ message: ALREADY_MEMBER }, 422);
    // The number is taken after all checks, so a refused request uses none up.
    const membership = { id: state().nextMembershipId++, department_id: department.id, user_id: userId };
    state().memberships.push(membership);
    return c.json(toMembership(membership), 201);
  });

  routes.post('/department/:id/department-user/:membership', auth, async (c) => {
    const body = await readBody(c);
    if (spoofedMethod(body) !== 'PUT') return c.json({ message: 'The POST method is not supported for this route.' }, 405);
    const refused = refusedWrite(c);
    if (refused) return refused;
    const department = findDepartment(c.req.param('id'));
    if (!department) return notFound(c, DEPARTMENT_NOT_FOUND);
    const id = parseId(c.req.param('membership'));
    // Both ids must match: membership 8 of department 3 cannot be reached through department 4's
    // path. An unreadable id is undefined and matches no row.
    const membership = state().memberships.find(
      (row) => row.id === id && row.department_id === department.id,
    );
    if (!membership) return notFound(c, MEMBERSHIP_NOT_FOUND);
    const userId = memberOf(c, body.user_id);
    if (userId instanceof Response) return userId;
    // The row being changed is left out, so sending its present member again is accepted, while a
    // member listed in another row of this department is refused.
    const taken = state().memberships.some(
      (row) => row.department_id === department.id && row.user_id === userId && row.id !== membership.id,
    );
    if (taken) return c.json({ message: ALREADY_MEMBER }, 422);
    // Only the member is swapped; the membership keeps its id, its department and its place in the
    // list.
    membership.user_id = userId;
    return c.json(toMembership(membership));
  });

  return routes;
}
