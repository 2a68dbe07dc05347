import { Hono } from 'hono';
import type { ApiEnv, BackendContext } from '../context';

export function bookRoutes(_ctx: BackendContext): Hono<ApiEnv> {
  return new Hono<ApiEnv>();
}
