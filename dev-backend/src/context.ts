import type { Context, MiddlewareHandler } from 'hono';
import type { FileStore } from './storage/files';
import type { BackendState } from './state';

/** What every route reads; `state` is swapped whole on reset, so read it per request. */
export interface BackendContext {
  state: BackendState;
  files: FileStore;
  now: () => Date;
  log: (line: string) => void;
}

export interface ApiEnv {
  Variables: { memberId: number };
}

export type ApiContext = Context<ApiEnv>;

export type Body = Record<string, unknown>;

function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request body as an object; anything unreadable counts as an empty body, as a form post with no fields would. */
export async function readBody(c: Context): Promise<Body> {
  const type = c.req.header('Content-Type') ?? '';
  try {
    if (
      type.includes('multipart/form-data') ||
      type.includes('application/x-www-form-urlencoded')
    ) {
      return { ...(await c.req.parseBody()) };
    }
    const text = await c.req.text();
    if (text.trim() === '') return {};
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function asRecord(value: unknown): Body | undefined {
  return isRecord(value) ? value : undefined;
}

/**
 * The verb a POST stands for: forms that cannot send DELETE name it in `_method`, in any case,
 * in a form or a JSON body, as a Laravel back end reads it.
 */
export function spoofedMethod(body: Body): string {
  return asText(body._method)?.trim().toUpperCase() || 'POST';
}

/** A positive integer id from a path segment, or undefined for anything else. */
export function parseId(raw: string | undefined): number | undefined {
  if (raw === undefined || !/^[1-9]\d{0,9}$/.test(raw)) return undefined;
  return Number(raw);
}

export function notFound(c: Context, message = 'Data tidak ditemukan.'): Response {
  return c.json({ message }, 404);
}

/** Lets the request through only with a bearer token that this instance issued. */
export function requireMember(ctx: BackendContext): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    const match = /^Bearer +(\S+) *$/i.exec(c.req.header('Authorization') ?? '');
    const memberId = match ? ctx.state.tokens.get(match[1]) : undefined;
    if (memberId === undefined || !ctx.state.members.has(memberId)) {
      return c.json({ message: 'Unauthenticated.' }, 401);
    }
    c.set('memberId', memberId);
    await next();
  };
}
