/*
 * Lets tests steer the mock server while it runs: reset the store, read or clear the recorded
 * requests, plan faults, add offers and change a stored job. The handlers work directly on the
 * store, the fault store and the recorded array passed in the context, without copies of their
 * own. Bad input gets 400 or 404 before anything is touched, and a successful change is a bare
 * 204.
 */
import type { FastifyInstance } from 'fastify';

import { checkFault, type FaultStore } from '../faults';
import type { StoredJob } from '../records';
import { addedOffers, DEMO_WORKER } from '../seed';
import type { MockStore } from '../store';
import type { MockFault, RecordedRequest } from '../types';

type ControlContext = { store: MockStore; faults: FaultStore; recorded: RecordedRequest[] };

/** The test controls under "/__mock/"; they are neither recorded nor hit by faults. */
export function registerControlRoutes(app: FastifyInstance, ctx: ControlContext): void {
  // Empties the array in place, because the context shares this same array; assigning a new one
  // would leave other holders with the old entries.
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

  // Adds `count` offers to a worker (the demo worker unless `email` names another).
  app.post('/__mock/offers', async (request, reply) => {
    const body = (request.body ?? {}) as { count?: unknown; email?: unknown };
    const count = body.count;
    if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 1 || count > 5000) {
      return reply.code(400).send({ error: 'count is a whole number from 1 to 5000' });
    }
    const email = typeof body.email === 'string' ? body.email : DEMO_WORKER.email;
    const worker = ctx.store.findUserByLogin(email);
    if (!worker) return reply.code(404).send({ error: `no user ${email}` });
    // Ids from 100,000 up belong to added offers, so their count is the next free offset: after a
    // first call with count 3, the next offer gets id 100003. The limit has to match
    // ADDED_OFFER_IDS in the seed.
    const existing = [...ctx.store.jobs.keys()].filter((id) => id >= 100_000).length;
    for (const job of addedOffers(count, worker.info.id, existing)) ctx.store.jobs.set(job.id, job);
    return reply.code(204).send();
  });

  // Changes fields of a stored job, as the server's own processes would (an offer running out).
  app.post('/__mock/jobs/:id', async (request, reply) => {
    const job = ctx.store.jobs.get(Number((request.params as { id: string }).id));
    if (!job) return reply.code(404).send({ error: 'no such job' });
    const changes = request.body;
    if (typeof changes !== 'object' || changes === null || Array.isArray(changes)) {
      return reply.code(400).send({ error: 'the body is an object of job fields' });
    }
    // Runs before the assignment, so one unknown name rejects the whole change. A field that is
    // present but null counts as known.
    const unknown = Object.keys(changes).filter((key) => !(key in job));
    if (unknown.length)
      return reply.code(400).send({ error: `no job field ${unknown.join(', ')}` });
    Object.assign(job, changes as Partial<StoredJob>);
    return reply.code(204).send();
  });
}
