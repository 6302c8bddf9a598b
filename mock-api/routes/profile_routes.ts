import type { FastifyInstance } from 'fastify';

import type { MockContext } from '../server';

export function registerProfileRoutes(_api: FastifyInstance, _ctx: MockContext): void {}
