import type { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { Env } from 'hono/types';

/**
 * What both apps share: CORS for the web build (any origin; tokens travel in
 * a header, never in cookies) and one log line per request with method, path
 * and status only. Headers, bodies and query strings are never logged.
 */
export function installCommon<E extends Env>(
  app: Hono<E>,
  name: string,
  log: (line: string) => void,
): void {
  app.use('*', async (c, next) => {
    await next();
    log(`${name} ${c.req.method} ${new URL(c.req.url).pathname} ${c.res.status}`);
  });
  app.use(
    '*',
    cors({
      origin: '*',
      allowHeaders: ['Authorization', 'Content-Type', 'Accept'],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  app.notFound((c) => c.json({ message: 'Not Found.' }, 404));
  app.onError((error, c) => {
    // The name only: a message could quote a request body.
    log(`${name} error in ${c.req.method} ${new URL(c.req.url).pathname}: ${error.name}`);
    return c.json({ message: 'Server Error' }, 500);
  });
}
