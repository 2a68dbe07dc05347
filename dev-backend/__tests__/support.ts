/*
 * Gives the test suites a silent backend, a JSON request helper and a sign-in built on it.
 * Requests go straight to the backend's fetch function, so no port is opened.
 */
import {
  API_ORIGIN,
  createDevBackend,
  DEMO_CLIENT_ID,
  DEMO_CLIENT_SECRET,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  type DevBackend,
  type DevBackendOptions,
} from '../src';

export const MEMBER = `${API_ORIGIN}/api/v2/member`;

export interface Reply {
  status: number;
  // Replies are read loosely here; each test asserts the fields it cares about.
  body: any;
  headers: Headers;
}

/**
 * Options are spread last, so a test that passes its own log still gets its output.
 */
export function quietBackend(options: DevBackendOptions = {}): DevBackend {
  return createDevBackend({ log: () => {}, ...options });
}

export async function send(
  backend: DevBackend,
  method: string,
  url: string,
  init: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  // Caller headers can replace Accept, while a token or body given in init sets its own header
  // afterwards.
  const headers: Record<string, string> = { Accept: 'application/json', ...init.headers };
  if (init.token !== undefined) headers.Authorization = `Bearer ${init.token}`;
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await backend.fetch(
    new Request(url.startsWith('http') ? url : `${MEMBER}${url}`, {
      method,
      headers,
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    }),
  );
  // A response body can be read only once, so it is taken as text and then parsed; an empty one
  // becomes null.
  const text = await response.text();
  let body: unknown = text;
  try {
    body = text === '' ? null : JSON.parse(text);
  } catch {
    // Not JSON: keep the text.
  }
  return { status: response.status, body, headers: response.headers };
}

export function loginBody(email = DEMO_EMAIL, password = DEMO_PASSWORD): Record<string, string> {
  return {
    grant_type: 'password',
    client_id: DEMO_CLIENT_ID,
    client_secret: DEMO_CLIENT_SECRET,
    email,
    password,
  };
}

export async function signIn(
  backend: DevBackend,
  email = DEMO_EMAIL,
  password = DEMO_PASSWORD,
): Promise<string> {
  const reply = await send(backend, 'POST', '/login', { body: loginBody(email, password) });
  // Stops here with the status, instead of letting later requests fail with a puzzling 401.
  if (reply.status !== 200) throw new Error(`sign-in failed with ${reply.status}`);
  return reply.body.access_token;
}
