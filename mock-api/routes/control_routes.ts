import type { FastifyInstance } from 'fastify';

import { checkFault, type FaultStore } from '../faults';
import type { MockStore } from '../store';
import type { MockFault, RecordedRequest } from '../types';

type ControlContext = { store: MockStore; faults: FaultStore; recorded: RecordedRequest[] };

/** The test controls under "/__mock/"; they are neither recorded nor hit by faults. */
export function registerControlRoutes(app: FastifyInstance, ctx: ControlContext): void {
  const clearRecorded = () => ctx.recorded.splice(0, ctx.recorded.length);

  app.post('/__mock/reset', async (_request, reply) => {
    ctx.store.reset();
    ctx.faults.clear();
    clearRecorded();
    return reply.code(204).send();
  });

  app.get('/__mock/requests', async () => ctx.recorded);
  app.delete('/__mock/requests', async (_request, reply) => {
    clearRecorded();
    return reply.code(204).send();
  });

  app.get('/__mock/faults', async () => ctx.faults.list());
  app.post('/__mock/faults', async (request, reply) => {
    const problem = request.bodyInvalid ? 'the body is not JSON' : checkFault(request.body);
    if (problem) return reply.code(400).send({ error: problem });
    ctx.faults.add(request.body as MockFault);
    return reply.code(204).send();
  });
  app.delete('/__mock/faults', async (_request, reply) => {
    ctx.faults.clear();
    return reply.code(204).send();
  });
}
