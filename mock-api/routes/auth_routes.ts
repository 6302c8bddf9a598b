/*
 * Signs users in and out of the mock API. Login checks the body, then the password, then the
 * account status, and answers with a token from the store and the profile basics; logout revokes
 * the token the request carried.
 */
import type { FastifyInstance } from 'fastify';

import { sendError, sendOk } from '../replies';
import type { MockContext } from '../server';
import { isObject } from '../validation';

export function registerAuthRoutes(api: FastifyInstance, { store }: MockContext): void {
  api.post('/auth', { config: { public: true } }, async (request, reply) => {
    const body = request.body;
    if (!isObject(body) || typeof body.email !== 'string' || typeof body.password !== 'string') {
      return sendError(request, reply, 400, 'E-mail and password are required');
    }
    const user = store.findUserByLogin(body.email);
    if (!user || user.password !== body.password) {
      return sendError(request, reply, 401, 'Bad credentials');
    }
    // Comes after the password check, so a wrong password on a blocked account still gets "Bad
    // credentials".
    if (user.info.status === 'BLOCKED') return sendError(request, reply, 401, 'Account is blocked');
    return {
      id: user.info.id,
      jwt: store.issueToken(user.info.id),
      username:
        [user.info.firstName, user.info.lastName].filter(Boolean).join(' ') || user.info.login,
      defaultLanguage: user.info.defaultLanguage,
      type: user.info.type,
    };
  });

  api.post('/auth/logout', { config: { anyUserType: true } }, async (request, reply) => {
    if (request.token) store.revokeToken(request.token);
    return sendOk(reply);
  });
}
