import { Hono, type Context } from 'hono';
import {
  notFound,
  parseId,
  readBody,
  requireMember,
  spoofedMethod,
  type ApiEnv,
  type BackendContext,
  type Body,
} from '../context';
import { toUserRecord } from '../records';
import { educationalLevels } from '../seed/educationalLevels';
import type { ProfileSeed } from '../seed/members';
import { cities, districts, provinces } from '../seed/regions';
import type { Member } from '../state';

type Errors = Record<string, string[]>;

// What a member may write; the region ids go only with the member-number request.
const TEXT_FIELDS = [
  'long_bio',
  'nik',
  'contact',
  'home_address',
  'nip',
  'unit_kerja',
  'headmaster_name',
  'headmaster_nip',
  'school_place',
] as const;
const ID_FIELDS = ['grade_id', 'educational_level_id'] as const;
const CHOICES = {
  gender: ['L', 'P'],
  school_status: ['Negeri', 'Swasta'],
} as const;

const blankProfile = (): ProfileSeed => ({
  province_id: null,
  city_id: null,
  district_id: null,
  long_bio: null,
  nik: null,
  contact: null,
  birthdate: null,
  gender: null,
  home_address: null,
  nip: null,
  school_place: null,
  educational_level_id: null,
  school_status: null,
  grade_id: null,
  unit_kerja: null,
  headmaster_name: null,
  headmaster_nip: null,
});

// Empty text counts as no value, as a Laravel back end turns "" into null.
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,12}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** A date of birth kept as the calendar day it names in UTC, whatever form it came in. */
function birthday(value: unknown): string | undefined {
  if (
    typeof value !== 'string' ||
    !/^\d{4}-\d{2}-\d{2}([T ][\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/.test(value.trim())
  )
    return undefined;
  const text = value.trim();
  const time = Date.parse(/^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T00:00:00Z` : text);
  return Number.isNaN(time) ? undefined : new Date(time).toISOString().slice(0, 10);
}

/** The profile fields of a body, checked; fields the body leaves out are not touched. */
function profileChanges(body: Body): { changes: Partial<ProfileSeed>; errors: Errors } {
  const changes: Record<string, unknown> = {};
  const errors: Errors = {};
  const has = (field: string) => Object.prototype.hasOwnProperty.call(body, field);

  for (const field of TEXT_FIELDS) {
    if (!has(field)) continue;
    const value = body[field];
    if (isEmpty(value)) changes[field] = null;
    else if (typeof value === 'string' || typeof value === 'number') changes[field] = String(value);
    else errors[field] = ['Harus berupa teks.'];
  }
  for (const field of ID_FIELDS) {
    if (!has(field)) continue;
    const value = body[field];
    if (isEmpty(value)) changes[field] = null;
    else if (wholeNumber(value) !== undefined) changes[field] = wholeNumber(value);
    else errors[field] = ['Harus berupa angka.'];
  }
  for (const [field, allowed] of Object.entries(CHOICES)) {
    if (!has(field)) continue;
    const value = body[field];
    if (isEmpty(value)) changes[field] = null;
    else if ((allowed as readonly unknown[]).includes(value)) changes[field] = value;
    else errors[field] = ['Pilihan tidak valid.'];
  }
  if (has('birthdate')) {
    const value = body.birthdate;
    if (isEmpty(value)) changes.birthdate = null;
    else if (birthday(value) !== undefined) changes.birthdate = birthday(value);
    else errors.birthdate = ['Tanggal lahir tidak valid.'];
  }
  return { changes: changes as Partial<ProfileSeed>, errors };
}

function pnsFlag(value: unknown): boolean | undefined {
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  return undefined;
}

const invalid = (c: Context, errors: Errors) =>
  c.json({ message: 'The given data was invalid.', errors }, 422);

const statusRecord = (member: Member) =>
  member.pns ? { id: member.id, user_id: member.id, ...member.pns } : null;

/**
 * What a member who never saved a record reads: the member's own row, not yet kept, so with
 * `id` null.
 */
const unsavedStatus = (member: Member) => ({ id: null, user_id: member.id, is_pns: null, non_pns_fee: null });
const unsavedProfile = (member: Member) => ({
  id: null,
  user_id: member.id,
  ...blankProfile(),
  province: null,
  city: null,
  district: null,
});

/**
 * The last segment of an update path names the record: its id (the member's own), or "null"
 * from a member who read the record before it was kept, whose update then keeps it.
 */
const namesRecord = (segment: string, member: Member, kept: boolean) =>
  kept ? parseId(segment) === member.id : segment === 'null';

/**
 * The member's own profile and civil-servant status (read, update), the member-number request
 * and the teaching levels. A profile or status record shares its member's id, so its update
 * path ends in that id; before the first save it reads with `id` null and its update path ends
 * in "null".
 */
export function profileRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);

  /** The signed-in member, when the path names them; nobody edits another member's record. */
  const own = (c: Context<ApiEnv>): Member | Response => {
    const member = ctx.state.members.get(c.get('memberId'));
    if (!member || parseId(c.req.param('id')) !== member.id)
      return c.json({ message: 'This action is unauthorized.' }, 403);
    return member;
  };
  const isUpdate = (c: Context<ApiEnv>, body: Body) =>
    c.req.method === 'PUT' || ['PUT', 'PATCH'].includes(spoofedMethod(body));
  const notAllowed = (c: Context<ApiEnv>) =>
    c.json({ message: 'The POST method is not supported for this route.' }, 405);

  routes.get('/user/:id/profile', auth, (c) => {
    const member = own(c);
    if (member instanceof Response) return member;
    return c.json(toUserRecord(member).profile ?? unsavedProfile(member));
  });

  const updateProfile = async (c: Context<ApiEnv>) => {
    const member = own(c);
    if (member instanceof Response) return member;
    const body = await readBody(c);
    if (!isUpdate(c, body)) return notAllowed(c);
    if (!namesRecord(c.req.param('profileId') ?? '', member, member.profile !== null))
      return notFound(c, 'Profil tidak ditemukan.');
    const { changes, errors } = profileChanges(body);
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    member.profile = { ...(member.profile ?? blankProfile()), ...changes };
    return c.json(toUserRecord(member).profile);
  };
  routes.post('/user/:id/profile/:profileId', auth, updateProfile);
  routes.put('/user/:id/profile/:profileId', auth, updateProfile);

  routes.get('/user/:id/pns-status', auth, (c) => {
    const member = own(c);
    if (member instanceof Response) return member;
    return c.json(statusRecord(member) ?? unsavedStatus(member));
  });

  /** The status a body declares; the salary belongs to members who are not civil servants. */
  const statusChanges = (
    body: Body,
    current: Member['pns'],
  ):
    | { status: NonNullable<Member['pns']>; errors?: undefined }
    | { status?: undefined; errors: Errors } => {
    const isPns = pnsFlag(body.is_pns);
    if (isPns === undefined) return { errors: { is_pns: ['Status wajib dipilih.'] } };
    let fee = current?.non_pns_fee ?? null;
    if (Object.prototype.hasOwnProperty.call(body, 'non_pns_fee')) {
      if (isEmpty(body.non_pns_fee)) fee = null;
      else if (wholeNumber(body.non_pns_fee) !== undefined) fee = wholeNumber(body.non_pns_fee)!;
      else return { errors: { non_pns_fee: ['Gaji harus berupa angka.'] } };
    }
    return { status: { is_pns: isPns, non_pns_fee: isPns ? null : fee } };
  };


  const updateStatus = async (c: Context<ApiEnv>) => {
    const member = own(c);
    if (member instanceof Response) return member;
    const body = await readBody(c);
    if (!isUpdate(c, body)) return notAllowed(c);
    if (!namesRecord(c.req.param('statusId') ?? '', member, member.pns !== null))
      return notFound(c, 'Status tidak ditemukan.');
    const result = statusChanges(body, member.pns);
    if (!result.status) return invalid(c, result.errors);
    member.pns = result.status;
    return c.json(statusRecord(member));
  };
  routes.post('/user/:id/pns-status/:statusId', auth, updateStatus);
  routes.put('/user/:id/pns-status/:statusId', auth, updateStatus);

  routes.get('/educational-level', auth, (c) => c.json(educationalLevels));

  // The number is drawn from the region: province, city, then the member's id.
  routes.post('/kta', auth, async (c) => {
    const member = ctx.state.members.get(c.get('memberId'));
    if (!member) return c.json({ message: 'Unauthenticated.' }, 401);
    const body = await readBody(c);
    const ids = {
      province_id: wholeNumber(body.province_id),
      city_id: wholeNumber(body.city_id),
      district_id: wholeNumber(body.district_id),
    };
    const errors: Errors = {};
    const province = provinces.find((row) => row.id === ids.province_id);
    const city = cities.find((row) => row.id === ids.city_id);
    const district = districts.find((row) => row.id === ids.district_id);
    if (!province) errors.province_id = ['Provinsi wajib dipilih.'];
    if (!city || city.province_id !== province?.id) errors.city_id = ['Kab/ Kota tidak valid.'];
    if (!district || district.city_id !== city?.id) errors.district_id = ['Kecamatan tidak valid.'];
    if (Object.keys(errors).length > 0 || !province || !city || !district)
      return invalid(c, errors);

    const reply = () => ({
      kta_id: member.kta_id,
      province_id: member.profile?.province_id ?? null,
      city_id: member.profile?.city_id ?? null,
      district_id: member.profile?.district_id ?? null,
    });
    if (member.kta_id) return c.json(reply());

    const profile = member.profile ?? blankProfile();
    const recorded = [profile.province_id, profile.city_id, profile.district_id];
    const asked = [province.id, city.id, district.id];
    // A complete region is the administrator's to change.
    if (recorded.every((id) => id !== null) && recorded.some((id, i) => id !== asked[i]))
      return c.json({ message: 'Wilayah tidak dapat diubah, silahkan hubungi admin.' }, 422);

    member.profile = {
      ...profile,
      province_id: province.id,
      city_id: city.id,
      district_id: district.id,
    };
    const pad = (value: number, length: number) => String(value).padStart(length, '0');
    member.kta_id = `${pad(province.id, 2)}${pad(city.id, 2)}${pad(member.id, 6)}`;
    return c.json(reply(), 201);
  });

  return routes;
}
