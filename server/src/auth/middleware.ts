import type { MiddlewareHandler } from 'hono';

import type { AppEnv } from '../context';
import { findUser } from '../records/users';

const BEARER = /^Bearer ([^\s]+)$/;

/** Every API request carries an identity token that firebase-admin accepts; otherwise 401. */
export const requireIdentity: MiddlewareHandler<AppEnv> = async (c, next) => {
  const match = BEARER.exec(c.req.header('authorization') ?? '');
  if (!match) return c.json({ error: 'Unauthorized' }, 401);
  const identity = await c.var.deps.identity.verify(match[1]);
  if (!identity) return c.json({ error: 'Unauthorized' }, 401);
  c.set('identity', identity);
  await next();
};

/** A verified identity that has not created its user record yet cannot use the rest of the API. */
export const requireUser: MiddlewareHandler<AppEnv> = async (c, next) => {
  const user = findUser(c.var.deps, c.var.identity.uid);
  if (!user) return c.json({ error: 'User not registered' }, 409);
  c.set('user', user);
  await next();
};
