/*
 * Starts the API and the storage app of one shared backend on two ports, and stops both on SIGINT
 * or SIGTERM.
 */
import { serve, type ServerType } from '@hono/node-server';
import { API_PORT, HOST, STORAGE_PORT } from './config';
import { createDevBackend } from './index';

const backend = createDevBackend();

function listen(
  name: string,
  app: { fetch: (request: Request) => Response | Promise<Response> },
  port: number,
): ServerType {
  return serve({ fetch: app.fetch, hostname: HOST, port }, (info) => {
    console.log(`dev-backend ${name} on http://${HOST}:${info.port}`);
  });
}

const servers = [
  listen('api', backend.api, API_PORT),
  listen('storage', backend.storage, STORAGE_PORT),
];

for (const server of servers) {
  // A port already in use arrives here as an event, not as an exception from `serve`; a failure of
  // either server ends the whole process.
  server.on('error', (error: NodeJS.ErrnoException) => {
    console.error(`dev-backend: cannot listen (${error.code ?? error.message})`);
    process.exit(1);
  });
}

let stopping = false;
function stop(signal: NodeJS.Signals): void {
  if (stopping) return;
  stopping = true;
  console.log(`dev-backend: ${signal}, stopping`);
  // Closing is asynchronous, so the count drops from 2 to 0 as the callbacks run, and only the
  // last one exits.
  let open = servers.length;
  for (const server of servers) {
    server.close(() => {
      open -= 1;
      if (open === 0) process.exit(0);
    });
    // Keep-alive connections of the browser would hold the close up.
    if ('closeAllConnections' in server) server.closeAllConnections();
  }
}

process.on('SIGINT', stop);
process.on('SIGTERM', stop);
