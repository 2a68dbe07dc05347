import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

// The one bridge from the app's tests to the dev back end's code.
import { createDevBackend } from '@dev-backend/src';

export { createDevBackend, seededClassroomIds, seededPostIds } from '@dev-backend/src';

/** The dev back end itself answers every request of a test, through MSW. */
export const backend = createDevBackend({ log: () => undefined });
export const server = setupServer(http.all('*', ({ request }) => backend.fetch(request)));

/** The dev back end's own reply to a GET of `url`, its body changed in place by `change` on its way to the app. */
export function alterReply<T>(url: string, change: (body: T) => unknown, options?: { once?: boolean }): void {
  server.use(
    http.get(
      url,
      async ({ request }) => {
        const body = (await (await backend.fetch(request)).json()) as T;
        change(body);
        return HttpResponse.json(body as JsonBodyType);
      },
      options,
    ),
  );
}

export interface SeenRequest {
  method: string;
  url: string;
  path: string;
  headers: Headers;
  body?: unknown;
}

/** Records every request that reaches the network, in order; emptied before each test. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: SeenRequest = { method: request.method, url: request.url, path: url.pathname, headers: request.headers };
    seen.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        try {
          entry.body = text ? JSON.parse(text) : undefined;
        } catch {
          entry.body = text;
        }
      });
  };
  beforeAll(() => server.events.on('request:start', listener));
  beforeEach(() => {
    seen.length = 0;
  });
  afterAll(() => server.events.removeListener('request:start', listener));
  return seen;
}
