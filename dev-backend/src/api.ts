/*
 * Assembles the API application from route groups that all receive the same context, so a change
 * made through one group is visible to the others. Common handling is installed first, then the
 * development helpers and a contact endpoint, then the groups under the member prefix, and last
 * the groups mounted at the root. Hono runs matching handlers in the order of registration, so the
 * sequence matters wherever two paths overlap.
 */
import { Hono } from 'hono';
import { ADMIN_PHONE } from './seed/lookups';
import type { ApiEnv, BackendContext } from './context';
import { installCommon } from './http';
import { accountRoutes } from './routes/account';
import { lookupRoutes } from './routes/lookups';
import { memberRoutes } from './routes/members';
import { otpRoutes } from './routes/otp';
import { postRoutes } from './routes/posts';
import { articleRoutes } from './routes/articles';
import { chatRoutes } from './routes/chat';
import { eventRoutes } from './routes/events';
import { fileRoutes } from './routes/files';
import { bookRoutes } from './routes/books';
import { lessonPlanRoutes } from './routes/lessonPlans';
import { moduleRoutes } from './routes/modules';
import { islamicStudyRoutes } from './routes/islamicStudies';
import { questionBankRoutes } from './routes/questionBank';
import { classroomRoutes } from './routes/classrooms';
import { packageUseRoutes } from './routes/packageUses';
import { certificatePageRoutes, certificateRoutes } from './routes/certificates';
import { trainingRoutes } from './routes/training';
import { eventPageRoutes, ownEventRoutes } from './routes/ownEvents';
import { memberCardRoutes } from './routes/memberCard';
import { membershipRoutes, paymentPageRoutes } from './routes/membership';
import { profileRoutes } from './routes/profile';
import { userProfileRoutes } from './routes/profiles';
import { notificationRoutes } from './routes/notifications';
import { regionRoutes } from './routes/regions';
import { storyRoutes } from './routes/stories';
import { statisticsRoutes } from './routes/statistics';
import { organizationRoutes } from './routes/organization';
import { audioListRoutes } from './routes/audioLists';

/**
 * Only wires things together: the state lives in ctx, and the caller supplies the reset function.
 * Groups hold on to the ctx they are given here, so a reset has to work through that same object
 * for them to see it.
 */
export function createApiApp(ctx: BackendContext, reset: () => void): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>();
  // Has to come before the routes, because Hono applies middleware only to handlers registered
  // after it.
  installCommon(app, 'api', ctx.log);

  // For e2e runs: every test starts from the seed.
  app.post('/__reset', (c) => {
    // The reset runs to completion before the 204 goes out, so a client that waits for the answer
    // can start its next test at once.
    reset();
    return c.body(null, 204);
  });

  // For e2e runs: the one-time code the stand-in "sent" by WhatsApp. Dev back end only.
  app.get('/__dev/otp/:userId', (c) => {
    // Path parameters arrive as strings while the lookup takes a number, so "7" becomes 7. An id
    // with no pending code gets a 404 with a message.
    const challenge = ctx.state.otps.get(Number(c.req.param('userId')));
    return challenge ? c.json({ code: challenge.code }) : c.json({ message: 'Tidak ada kode.' }, 404);
  });

  // Lies under v1 and outside the member prefix, so it is registered directly and returns a
  // constant without touching the state.
  app.get('/api/v1/contact/edit-data', (c) => c.json(ADMIN_PHONE));

  const member = '/api/v2/member';
  // Every group shares this prefix and declares its paths relative to it. When two groups could
  // match the same request, the one mounted earlier gets it first, so check for overlaps before
  // moving a line.
  app.route(member, accountRoutes(ctx));
  app.route(member, otpRoutes(ctx));
  app.route(member, memberRoutes(ctx));
  app.route(member, lookupRoutes(ctx));
  app.route(member, postRoutes(ctx));
  app.route(member, membershipRoutes(ctx));
  app.route(member, memberCardRoutes(ctx));
  app.route(member, articleRoutes(ctx));
  app.route(member, regionRoutes(ctx));
  app.route(member, profileRoutes(ctx));
  app.route(member, storyRoutes(ctx));
  app.route(member, userProfileRoutes(ctx));
  app.route(member, notificationRoutes(ctx));
  app.route(member, eventRoutes(ctx));
  app.route(member, ownEventRoutes(ctx));
  app.route(member, fileRoutes(ctx));
  app.route(member, trainingRoutes(ctx));
  app.route(member, certificateRoutes(ctx));
  app.route(member, bookRoutes(ctx));
  app.route(member, lessonPlanRoutes(ctx));
  app.route(member, moduleRoutes(ctx));
  app.route(member, islamicStudyRoutes(ctx));
  app.route(member, questionBankRoutes(ctx));
  app.route(member, classroomRoutes(ctx));
  app.route(member, packageUseRoutes(ctx));
  app.route(member, statisticsRoutes(ctx));
  app.route(member, organizationRoutes(ctx));
  app.route(member, audioListRoutes(ctx));
  // Personal conversations under the member API, and the chat database's live queries.
  app.route('/', chatRoutes(ctx));
  // The payment provider's stand-in pages, outside the member API.
  app.route('/', paymentPageRoutes(ctx));
  // The attendance code's download page, opened in the system browser.
  app.route('/', eventPageRoutes(ctx));
  // The certificate faces' download pages, opened in the system browser.
  app.route('/', certificatePageRoutes(ctx));

  return app;
}
