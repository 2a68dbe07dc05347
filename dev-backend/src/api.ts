import { Hono } from 'hono';
import { ADMIN_PHONE } from './seed/lookups';
import type { ApiEnv, BackendContext } from './context';
import { installCommon } from './http';
import { accountRoutes } from './routes/account';
import { lookupRoutes } from './routes/lookups';
import { memberRoutes } from './routes/members';
import { otpRoutes } from './routes/otp';
import { postRoutes } from './routes/posts';

export function createApiApp(ctx: BackendContext, reset: () => void): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>();
  installCommon(app, 'api', ctx.log);

  // For e2e runs: every test starts from the seed.
  app.post('/__reset', (c) => {
    reset();
    return c.body(null, 204);
  });

  // For e2e runs: the one-time code the stand-in "sent" by WhatsApp. Dev back end only.
  app.get('/__dev/otp/:userId', (c) => {
    const challenge = ctx.state.otps.get(Number(c.req.param('userId')));
    return challenge ? c.json({ code: challenge.code }) : c.json({ message: 'Tidak ada kode.' }, 404);
  });

  app.get('/api/v1/contact/edit-data', (c) => c.json(ADMIN_PHONE));

  const member = '/api/v2/member';
  app.route(member, accountRoutes(ctx));
  app.route(member, otpRoutes(ctx));
  app.route(member, memberRoutes(ctx));
  app.route(member, lookupRoutes(ctx));
  app.route(member, postRoutes(ctx));

  return app;
}
