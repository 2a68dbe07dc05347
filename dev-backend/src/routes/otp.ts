import { randomInt } from 'node:crypto';
import { Hono } from 'hono';
import { asText, parseId, readBody, type ApiEnv, type BackendContext, type Body } from '../context';
import type { Member, OtpChallenge } from '../state';
import { sameSecret } from '../tokens';

const CODE_LIFETIME_MS = 5 * 60 * 1000;
const MAX_WRONG_ATTEMPTS = 5;

/** Digits of a phone number in one form ("62…"), whichever way it was written. */
function canonicalPhone(value: string): string {
  const digits = value.replace(/\D/g, '');
  if (digits.startsWith('0')) return `62${digits.slice(1)}`;
  return digits;
}

function masked(phone: string): string {
  return `${phone.slice(0, 5)}****${phone.slice(-3)}`;
}

type Check =
  | { ok: true; member: Member; challenge: OtpChallenge }
  | { ok: false; status: 404 | 422; message: string };

/**
 * Password reset by a code sent to the phone number kept in the account. The
 * number the app sends along is ignored: the code only ever goes to the
 * account's own number, so knowing someone's e-mail or id is not enough.
 */
export function otpRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  const memberOf = (body: Body) => {
    const id = parseId(asText(body.user_id));
    return id === undefined ? undefined : ctx.state.members.get(id);
  };

  /** Checks a code against the member's pending one; every wrong try uses up an attempt. */
  const checkCode = (body: Body): Check => {
    const member = memberOf(body);
    if (!member) return { ok: false, status: 404, message: 'Akun tidak ditemukan.' };
    const challenge = ctx.state.otps.get(member.id);
    if (!challenge || challenge.expiresAt <= ctx.now().getTime()) {
      ctx.state.otps.delete(member.id);
      return {
        ok: false,
        status: 422,
        message: 'Kode OTP sudah tidak berlaku, silakan minta kode baru.',
      };
    }
    if (!sameSecret(asText(body.code)?.trim() ?? '', challenge.code)) {
      challenge.attemptsLeft -= 1;
      if (challenge.attemptsLeft <= 0) {
        ctx.state.otps.delete(member.id);
        return {
          ok: false,
          status: 422,
          message: 'Terlalu banyak percobaan, silakan minta kode baru.',
        };
      }
      return { ok: false, status: 422, message: 'Kode OTP salah.' };
    }
    return { ok: true, member, challenge };
  };

  const searchByPhone = (raw: string) => {
    const wanted = canonicalPhone(raw);
    if (wanted === '') return [];
    return (
      [...ctx.state.members.values()]
        .filter(
          (member) => member.profile?.contact && canonicalPhone(member.profile.contact) === wanted,
        )
        .sort((a, b) => a.id - b.id)
        // Only what the account picker shows: this route needs no sign-in.
        .map((member) => ({
          id: member.id,
          name: member.name,
          email: member.email,
          avatar: member.avatar,
          profile: { contact: member.profile?.contact ?? null },
        }))
    );
  };

  routes.get('/otp-client/user/search/', (c) => c.json([]));
  routes.get('/otp-client/user/search/:number', (c) =>
    c.json(searchByPhone(c.req.param('number'))),
  );

  routes.post('/otp-client', async (c) => {
    const member = memberOf(await readBody(c));
    if (!member) return c.json({ message: 'Akun tidak ditemukan.' }, 404);
    const contact = member.profile?.contact;
    if (!contact) return c.json({ message: 'Akun ini belum memiliki nomor telepon.' }, 422);

    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    ctx.state.otps.set(member.id, {
      code,
      expiresAt: ctx.now().getTime() + CODE_LIFETIME_MS,
      attemptsLeft: MAX_WRONG_ATTEMPTS,
      verified: false,
    });
    // Stands in for the WhatsApp message: the demo reads the code here.
    ctx.log(`otp code for member #${member.id} to +${masked(canonicalPhone(contact))}: ${code}`);
    return c.json({ message: 'Kode OTP telah dikirim ke nomor WhatsApp anda.' });
  });

  routes.post('/otp-client/verify', async (c) => {
    const result = checkCode(await readBody(c));
    if (!result.ok) return c.json({ message: result.message }, result.status);
    result.challenge.verified = true;
    return c.json({ message: 'Kode OTP valid.' });
  });

  routes.post('/otp-client/change-password', async (c) => {
    const body = await readBody(c);
    const result = checkCode(body);
    if (!result.ok) return c.json({ message: result.message }, result.status);
    if (!result.challenge.verified) {
      return c.json({ message: 'Kode OTP belum diverifikasi.' }, 422);
    }
    const password = typeof body.password === 'string' ? body.password : '';
    if (password.length < 8) {
      const message = password === '' ? 'Password wajib diisi.' : 'Password minimal 8 karakter.';
      return c.json({ message, errors: { password: [message] } }, 422);
    }
    result.member.password = password;
    ctx.state.otps.delete(result.member.id);
    // A new password ends every session of the account.
    for (const [token, memberId] of ctx.state.tokens)
      if (memberId === result.member.id) ctx.state.tokens.delete(token);
    for (const [token, memberId] of ctx.state.refreshTokens) {
      if (memberId === result.member.id) ctx.state.refreshTokens.delete(token);
    }
    return c.json({ message: 'Password berhasil diubah.' });
  });

  return routes;
}
