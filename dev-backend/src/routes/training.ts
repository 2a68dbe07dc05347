import { Hono } from 'hono';
import type { ApiEnv, BackendContext } from '../context';

export function trainingRoutes(_ctx: BackendContext): Hono<ApiEnv> {
  return new Hono<ApiEnv>();
}
