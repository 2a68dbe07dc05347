// Settings of the local stand-in. Every value here is a dev value: nothing of
// the real deployment is kept in this folder.

function port(raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  return Number.isInteger(value) && value > 0 && value < 65536 ? value : fallback;
}

/** Loopback only: the stand-in must never be reachable from the network. */
export const HOST = '127.0.0.1';

export const API_PORT = port(process.env.DEV_API_PORT, 8787);
export const STORAGE_PORT = port(process.env.DEV_STORAGE_PORT, 8788);

export const API_ORIGIN = `http://${HOST}:${API_PORT}`;
export const STORAGE_ORIGIN = `http://${HOST}:${STORAGE_PORT}`;

/** OAuth client of the password grant, as the app's dev build sends it. */
export const DEMO_CLIENT_ID = '2';
export const DEMO_CLIENT_SECRET = 'devzuvekaclientsecretonlyforlocal0000000';

export const DEMO_EMAIL = 'demo@zuveka.test';
export const DEMO_PASSWORD = 'zuveka123';

/** Lifetime announced with every access token, in seconds (one year). */
export const TOKEN_LIFETIME_SECONDS = 31536000;
