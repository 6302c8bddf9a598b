import type { FastifyInstance } from 'fastify';

import type { MockContext } from '../server';

export function registerJobRoutes(_api: FastifyInstance, _ctx: MockContext): void {}
