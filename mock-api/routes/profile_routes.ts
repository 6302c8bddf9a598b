/*
 * Serves the signed-in user's profile and availability days. An update runs through readUserInfo,
 * then the checks on a changed login and personal code, and only then builds a new UserInfo and
 * puts it on the stored user, so a refused update leaves the profile as it was. Vacant days are
 * kept per user id in store.workingDays, apart from the profile.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isLocalDate } from '../dates';
import type { LanguageCode, UserInfo, WorkingDay } from '../records';
import { sendCode, sendError, sendOk } from '../replies';
import type { MockContext } from '../server';
import type { StoredUser } from '../store';
import { additionalInfoOf, readUserInfo } from '../user_input';
import { isEmail, isObject } from '../validation';
import { userView } from '../views';
import { refusePersonalCode } from './account_routes';

export function registerProfileRoutes(api: FastifyInstance, { store }: MockContext): void {
  const me = (request: FastifyRequest): StoredUser => request.user as StoredUser;

  api.get('/user/detail/', async (request) => userView(store, me(request), request.lang));

  api.post('/user/detail/update', async (request, reply) => {
    const read = readUserInfo(request.body);
    if ('problem' in read) return sendError(request, reply, 400, read.problem);
    const body = read.value;
    const user = me(request);
    const info = user.info;

    // An unchanged login skips these checks. The id comparison matters when the lookup finds the
    // user's own account under the new value, which is no conflict.
    if (typeof body.login === 'string' && body.login !== info.login) {
      if (!isEmail(body.login)) return sendError(request, reply, 400, 'login must be an e-mail');
      const owner = store.findUserByLogin(body.login);
      if (owner && owner.info.id !== info.id) {
        return sendCode(
          request,
          reply,
          'EMAIL_ALREADY_EXISTS',
          'An account with this e-mail exists',
        );
      }
    }
    // A truthy result means the request was refused, so the handler must stop here and return it.
    if (typeof body.personalCode === 'string' && body.personalCode !== info.personalCode) {
      const refused = refusePersonalCode(store, request, reply, body.personalCode, info.id);
      if (refused) return refused;
    }

    // The record is sent whole; what the server owns (id, type, status, rating, skills,
    // picture, dates, verification) is not taken from it.
    const phoneNumber = (body.phoneNumber as string | null) ?? null;
    // Starts from the stored record and overrides the editable fields. Missing names, gender,
    // phone number and personal code become null, whereas defaultLanguage, burdenDegree, login and
    // activated fall back to the stored value. A different phone number resets phoneNumberVerified
    // to false, and sending the same one keeps it.
    const next: UserInfo = {
      ...info,
      firstName: (body.firstName as string | null) ?? null,
      lastName: (body.lastName as string | null) ?? null,
      gender: (body.gender as UserInfo['gender']) ?? null,
      languages: [...new Set((body.languages as LanguageCode[] | null) ?? [])],
      defaultLanguage: (body.defaultLanguage as LanguageCode | null) ?? info.defaultLanguage,
      burdenDegree: (body.burdenDegree as number[] | null) ?? info.burdenDegree,
      phoneNumber,
      phoneNumberVerified: phoneNumber === info.phoneNumber ? info.phoneNumberVerified : false,
      personalCode: (body.personalCode as string | null) ?? null,
      additionalInfo: additionalInfoOf(body.additionalInfo),
      login: typeof body.login === 'string' ? body.login : info.login,
      activated: typeof body.activated === 'boolean' ? body.activated : info.activated,
      isReadyToRelocate: body.isReadyToRelocate === true,
      // Kept in the order sent: the schedule lists the days in the order they were chosen.
      workingWeekDays: [...new Set((body.workingWeekDays as number[] | null) ?? [])],
    };
    user.info = next;
    return sendOk(reply);
  });

  api.get('/workingDays', async (request) => store.workingDays.get(me(request).info.id) ?? []);

  // The schedule sends every chosen day, so the list replaces what was there.
  api.post('/workingDays/addOrUpdate/multiple', async (request, reply) => {
    const body = request.body;
    if (!Array.isArray(body)) return sendError(request, reply, 400, 'The body must be a list');
    // The new list is built apart from the store, so an invalid entry returns 400 with the old
    // days still in place.
    const days: WorkingDay[] = [];
    for (const entry of body) {
      if (!isObject(entry) || !isLocalDate(entry.workday) || typeof entry.isVacant !== 'boolean') {
        return sendError(request, reply, 400, 'Each day needs a workday yyyy-MM-dd and isVacant');
      }
      // Days that are not vacant are checked and then left out, so a list without vacant days
      // leaves the user with an empty schedule.
      if (!entry.isVacant) continue;
      if (!days.some((d) => d.workday === entry.workday)) {
        days.push({ isVacant: true, workday: entry.workday });
      }
    }
    days.sort((a, b) => (a.workday ?? '').localeCompare(b.workday ?? ''));
    store.workingDays.set(me(request).info.id, days);
    return sendOk(reply);
  });
}
