/*
 * Serves the skill catalogue and lets the signed-in user save his skills, one category at a time
 * or the whole list at once. Both writes check their input first, then build each category with
 * skillCategoryOf from the sent body and the stored category of the same name, and replace
 * info.skill with a new array.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { skillMappings } from '../catalogue';
import type { SkillCategory } from '../records';
import { sendError, sendOk } from '../replies';
import type { MockContext } from '../server';
import type { StoredUser } from '../store';
import { checkSkillCategory, skillCategoryOf } from '../user_input';
import type { JsonObject } from '../validation';

export function registerSkillRoutes(api: FastifyInstance, _ctx: MockContext): void {
  const me = (request: FastifyRequest): StoredUser => request.user as StoredUser;

  api.get('/skill/mappings/', async (request) => skillMappings(request.lang));

  api.post('/skill/', async (request, reply) => {
    const problem = checkSkillCategory(request.body);
    if (problem) return sendError(request, reply, 400, problem);
    const body = request.body as JsonObject;
    const info = me(request).info;
    const skills = info.skill ?? [];
    const previous = skills.find((c) => c.category === body.category);
    const updated = skillCategoryOf(body, previous);
    const rest = skills.filter((c) => c.category !== body.category);
    // A category left without positions is dropped.
    info.skill = updated.jobSkills?.length ? replaceInPlace(skills, updated, rest) : rest;
    return sendOk(reply);
  });

  api.post('/skill/modifyAll', async (request, reply) => {
    const body = request.body;
    if (!Array.isArray(body)) return sendError(request, reply, 400, 'The body must be a list');
    for (const entry of body) {
      const problem = checkSkillCategory(entry);
      if (problem) return sendError(request, reply, 400, problem);
    }
    const info = me(request).info;
    const before = info.skill ?? [];
    const seen = new Set<string>();
    // Of entries with the same category the first wins: Set.add returns the set, which is truthy,
    // so the filter keeps a name just once. Categories that were not sent disappear, as do those
    // left without positions.
    info.skill = (body as JsonObject[])
      .filter((c) => !seen.has(c.category as string) && seen.add(c.category as string))
      .map((c) =>
        skillCategoryOf(
          c,
          before.find((b) => b.category === c.category),
        ),
      )
      .filter((c) => c.jobSkills?.length);
    return sendOk(reply);
  });
}

/**
 * Keeps the category at its old index, so saving one does not reorder the list; a new category
 * goes to the end.
 */
function replaceInPlace(all: SkillCategory[], updated: SkillCategory, rest: SkillCategory[]) {
  const index = all.findIndex((c) => c.category === updated.category);
  if (index < 0) return [...rest, updated];
  const copy = [...all];
  copy[index] = updated;
  return copy;
}
