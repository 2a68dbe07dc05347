/*
 * Handles password sign-in, registration, the signed-in member's own record and push tokens, all
 * against the shared state in ctx. Login stores two random tokens that map to the member's id, and
 * the guarded routes read that id from the request context as memberId. Registration checks the
 * raw body first and builds a member only when no error came back, because the building step reads
 * the same body without checking it.
 */
import { Hono } from 'hono';
import { DEMO_CLIENT_ID, DEMO_CLIENT_SECRET, TOKEN_LIFETIME_SECONDS } from '../config';
import {
  asRecord,
  asText,
  parseId,
  readBody,
  requireMember,
  type ApiEnv,
  type BackendContext,
  type Body,
} from '../context';
import { toUserRecord } from '../records';
import { roles } from '../seed/lookups';
import type { Member } from '../state';
import { randomToken, sameSecret } from '../tokens';

/**
 * Maps a field to its messages; a nested field uses a dotted key such as profile.contact.
 */
type Errors = Record<string, string[]>;

// Accepts what the sign-up form's own check accepts, and nothing looser.
const EMAIL = /^[A-Za-z0-9_.%+-]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_]{2,}$/;

/**
 * Ignores letter case on both sides, but trims only the wanted address; newMember stores addresses
 * already trimmed.
 */
function findByEmail(members: Iterable<Member>, email: string): Member | undefined {
  const wanted = email.trim().toLowerCase();
  for (const member of members) if (member.email.toLowerCase() === wanted) return member;
  return undefined;
}

/**
 * Collects the errors of all fields in one pass, and an empty result means the body is valid. The
 * caller passes Map.values(), an iterator that can be walked only once, so members must not be
 * searched a second time in here.
 */
function validateRegistration(body: Body, members: Iterable<Member>): Errors {
  const errors: Errors = {};
  // Replaces the field's list instead of appending; the else-if chains below stop at the first
  // failure, so a field reports one message at most.
  const fail = (field: string, message: string) => {
    errors[field] = [message];
  };

  const name = asText(body.name)?.trim() ?? '';
  if (name === '') fail('name', 'Nama wajib diisi.');
  else if (name.length > 255) fail('name', 'Nama maksimal 255 karakter.');

  const email = asText(body.email)?.trim() ?? '';
  if (email === '') fail('email', 'Email wajib diisi.');
  else if (!EMAIL.test(email)) fail('email', 'Format email tidak valid.');
  else if (findByEmail(members, email)) fail('email', 'Email sudah terdaftar.');

  // Passwords are taken as typed: blanks count.
  const password = typeof body.password === 'string' ? body.password : '';
  if (password === '') fail('password', 'Password wajib diisi.');
  else if (password.length < 8) fail('password', 'Password minimal 8 karakter.');
  else if (body.password_confirmation !== password)
    fail('password', 'Konfirmasi password tidak cocok.');

  // Ids are compared as text: "2" matches role 2, while "02" or "2.0" matches none. What passes is
  // therefore a plain number for newMember to convert.
  const roleId = asText(body.role_id)?.trim() ?? '';
  if (roleId === '') fail('role_id', 'Jenis keanggotaan wajib dipilih.');
  else if (!roles.some((role) => String(role.id) === roleId))
    fail('role_id', 'Jenis keanggotaan tidak valid.');

  // A missing profile falls through to the empty string and is reported as a missing number. A
  // leading plus sign fails the digit test before the length is looked at; 9 and 15 digits both
  // pass.
  const contact = asText(asRecord(body.profile)?.contact)?.trim() ?? '';
  if (contact === '') fail('profile.contact', 'Nomor HP wajib diisi.');
  else if (!/^\d+$/.test(contact)) fail('profile.contact', 'Nomor HP hanya boleh berisi angka.');
  else if (contact.length < 9 || contact.length > 15)
    fail('profile.contact', 'Nomor HP harus 9 sampai 15 digit.');

  return errors;
}

/**
 * Expects a body that validateRegistration has accepted: without that, a missing password would be
 * stored as the text "undefined" and a missing role as NaN. The email keeps its typed case, which
 * findByEmail evens out. The creation time is padded to six decimals, so 05.123Z becomes
 * 05.123000Z.
 */
function newMember(id: number, body: Body, now: Date): Member {
  const contact = asText(asRecord(body.profile)?.contact)?.trim() ?? null;
  return {
    id,
    name: (asText(body.name) ?? '').trim(),
    email: (asText(body.email) ?? '').trim(),
    password: String(body.password),
    role_id: Number(asText(body.role_id)),
    avatar: null,
    banner: null,
    kta_id: null,
    expired_at: null,
    extended: false,
    pns: null,
    posts_count: 0,
    events_count: 0,
    books_count: 0,
    profile: {
      province_id: null,
      city_id: null,
      district_id: null,
      long_bio: null,
      nik: null,
      contact,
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
    },
    created_at: now.toISOString().replace('Z', '000Z'),
  };
}

/** Sign-in, sign-up, the own account and the device's push token. */
export function accountRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);

  routes.post('/login', async (c) => {
    const body = await readBody(c);
    if (body.grant_type !== 'password') {
      return c.json(
        {
          error: 'unsupported_grant_type',
          message: 'The authorization grant type is not supported by the authorization server.',
        },
        400,
      );
    }
    const clientOk =
      asText(body.client_id) === DEMO_CLIENT_ID &&
      sameSecret(asText(body.client_secret) ?? '', DEMO_CLIENT_SECRET);
    if (!clientOk)
      return c.json({ error: 'invalid_client', message: 'Client authentication failed' }, 401);

    const email = asText(body.email) ?? '';
    const password = typeof body.password === 'string' ? body.password : '';
    const member = email === '' ? undefined : findByEmail(ctx.state.members.values(), email);
    // An unknown email and a wrong password get the same answer, so the reply does not tell
    // whether an account exists.
    if (!member || password === '' || !sameSecret(password, member.password)) {
      return c.json({ error: 'invalid_grant', message: 'Email atau password salah' }, 401);
    }

    const accessToken = randomToken();
    const refreshToken = randomToken();
    // Both maps hold the id, not the member, so later changes to the member show up under an
    // existing token. Signing in again adds a new pair and leaves the earlier ones in place.
    ctx.state.tokens.set(accessToken, member.id);
    ctx.state.refreshTokens.set(refreshToken, member.id);
    return c.json({
      token_type: 'Bearer',
      expires_in: TOKEN_LIFETIME_SECONDS,
      access_token: accessToken,
      refresh_token: refreshToken,
    });
  });

  routes.post('/register', async (c) => {
    const body = await readBody(c);
    // Nothing is awaited after the body is read, so the duplicate check, the id and the insert run
    // without another request in between. An await added here would let two sign-ups take the same
    // email.
    const errors = validateRegistration(body, ctx.state.members.values());
    if (Object.keys(errors).length > 0)
      return c.json({ message: 'The given data was invalid.', errors }, 422);
    const member = newMember(ctx.state.nextMemberId++, body, ctx.now());
    ctx.state.members.set(member.id, member);
    return c.json(toUserRecord(member), 201);
  });

  routes.get('/me', auth, (c) => {
    const member = ctx.state.members.get(c.get('memberId'));
    // A memberId whose member is gone is answered as signed out, not as not found.
    return member ? c.json(toUserRecord(member)) : c.json({ message: 'Unauthenticated.' }, 401);
  });

  routes.post('/user/:id/push-token', auth, async (c) => {
    const id = c.get('memberId');
    // The id in the path must be the caller's own; one that cannot be parsed matches no member id
    // and also ends in 403.
    if (parseId(c.req.param('id')) !== id) {
      return c.json({ message: 'This action is unauthorized.' }, 403);
    }

    const body = await readBody(c);
    const token = asText(body.token)?.trim() || null;
    // An absent or non-numeric level gives NaN, stored as null below; parseInt stops at the first
    // non-digit, so "34-beta" counts as 34.
    const apiLevel = Number.parseInt(asText(body.api_level) ?? '', 10);
    const fields = {
      token,
      device_name: asText(body.device_name) ?? null,
      api_level: Number.isNaN(apiLevel) ? null : apiLevel,
      current_app_version: asText(body.current_app_version) ?? null,
      platform: asText(body.platform) ?? null,
    };
    const stamp = ctx.now().toISOString();
    // The app sends the token after every sign-in: the same token updates its row.
    const existing =
      token === null ? undefined : ctx.state.pushTokens.find((row) => row.token === token);
    // The row passes to whoever is signed in now and keeps its id and created_at. Fields left out
    // of the request overwrite the old values with null. A null token is never looked up, so each
    // such request adds a row.
    if (existing) {
      Object.assign(existing, fields, { user_id: id, updated_at: stamp });
      return c.json({ message: 'Push token diperbarui.', data: existing });
    }
    const record = {
      id: ctx.state.nextPushTokenId++,
      user_id: id,
      ...fields,
      created_at: stamp,
      updated_at: stamp,
    };
    ctx.state.pushTokens.push(record);
    return c.json({ message: 'Push token disimpan.', data: record });
  });

  return routes;
}
