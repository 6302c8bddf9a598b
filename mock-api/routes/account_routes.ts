import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { LanguageCode, UserInfo } from '../records';
import { sendCode, sendError, sendOk } from '../replies';
import { DEMO_SMS_CODE, emptyUser } from '../seed';
import type { MockContext } from '../server';
import type { MockStore, StoredUser } from '../store';
import { additionalInfoOf, checkPersonalCode, readUserInfo } from '../user_input';
import { isEmail, isObject, isOptionalInt, isOptionalText } from '../validation';

const PERSONAL_CODE_MESSAGES = {
  invalid: ['PERSONAL_CODE_INVALID', 'Personal code is not valid'],
  too_young: ['PERSONAL_CODE_INVALID_AGE_TOO_YOUNG', 'The worker must be at least 18 years old'],
  taken: ['PERSONAL_CODE_ALREADY_EXISTS', 'Personal code is already registered'],
} as const;

/** Refuses a personal code that is malformed, of a minor or of another account. */
export function refusePersonalCode(
  store: MockStore,
  request: FastifyRequest,
  reply: FastifyReply,
  code: string,
  ownId: number | undefined,
): FastifyReply | undefined {
  const verdict = checkPersonalCode(code);
  const taken = [...store.users.values()].some(
    (u) => u.info.id !== ownId && u.info.personalCode === code,
  );
  const key = verdict !== 'ok' ? verdict : taken ? 'taken' : undefined;
  if (!key) return undefined;
  const [errorCode, message] = PERSONAL_CODE_MESSAGES[key];
  return sendCode(request, reply, errorCode, message);
}

function emailTaken(request: FastifyRequest, reply: FastifyReply) {
  return sendCode(request, reply, 'EMAIL_ALREADY_EXISTS', 'An account with this e-mail exists');
}

function queryEmail(request: FastifyRequest): string | undefined {
  const email = (request.query as Record<string, unknown>).email;
  return isEmail(email) ? email : undefined;
}

export function registerAccountRoutes(api: FastifyInstance, { store }: MockContext): void {
  const me = (request: FastifyRequest): StoredUser => request.user as StoredUser;

  // Registration of a new worker.
  api.post('/user', { config: { public: true } }, async (request, reply) => {
    const read = readUserInfo(request.body);
    if ('problem' in read) return sendError(request, reply, 400, read.problem);
    const body = read.value;
    if (!isEmail(body.login)) return sendError(request, reply, 400, 'login must be an e-mail');
    if (typeof body.password !== 'string' || body.password.length < 6) {
      return sendError(request, reply, 400, 'password must have at least 6 characters');
    }
    if ((body.type ?? 'EMPLOYEE') !== 'EMPLOYEE') {
      return sendError(request, reply, 400, 'Only workers can sign up here');
    }
    if (store.findUserByLogin(body.login)) return emailTaken(request, reply);
    const info = additionalInfoOf(body.additionalInfo);
    if (!info?.country || !info.city) {
      return sendError(request, reply, 400, 'country and city are required');
    }
    if (typeof body.personalCode === 'string') {
      const refused = refusePersonalCode(store, request, reply, body.personalCode, undefined);
      if (refused) return refused;
    }
    const { id: _ignored, ...fresh } = emptyUser(0, body.login);
    store.addUser(
      {
        ...fresh,
        firstName: (body.firstName as string | null) ?? null,
        lastName: (body.lastName as string | null) ?? null,
        gender: (body.gender as UserInfo['gender']) ?? null,
        languages: dedupe((body.languages as LanguageCode[] | null) ?? []),
        defaultLanguage: (body.defaultLanguage as LanguageCode | null) ?? null,
        burdenDegree: (body.burdenDegree as number[] | null) ?? [1],
        phoneNumber: (body.phoneNumber as string | null) ?? null,
        personalCode: (body.personalCode as string | null) ?? null,
        additionalInfo: info,
        isReadyToRelocate: body.isReadyToRelocate === true,
        workingWeekDays: (body.workingWeekDays as number[] | null) ?? [],
      },
      body.password,
    );
    return sendOk(reply);
  });

  api.delete('/user/', async (request, reply) => {
    store.deleteUser(me(request).info.id);
    return sendOk(reply);
  });

  api.post('/user/switchActivate/:status', async (request, reply) => {
    const { status } = request.params as { status: string };
    if (status !== 'true' && status !== 'false') {
      return sendError(request, reply, 400, 'status is true or false');
    }
    me(request).info.activated = status === 'true';
    return sendOk(reply);
  });

  api.post('/subscribe', { config: { public: true } }, async (request, reply) => {
    const email = queryEmail(request);
    if (!email) return sendError(request, reply, 400, 'email must be an e-mail address');
    if (!store.subscribers.includes(email)) store.subscribers.push(email);
    return sendOk(reply);
  });

  // The same answer whether or not the address has an account, so nobody can probe for accounts.
  api.post('/passwordReset/approve/link', { config: { public: true } }, async (request, reply) => {
    const email = queryEmail(request);
    if (!email) return sendError(request, reply, 400, 'email must be an e-mail address');
    if (store.findUserByLogin(email)) store.passwordResetLinks.push(email);
    return sendOk(reply);
  });

  api.post('/passwordReset/reset', { config: { anyUserType: true } }, async (request, reply) => {
    const body = request.body;
    if (!isObject(body) || !isOptionalText(body.newPassword) || !isOptionalText(body.oldPassword)) {
      return sendError(request, reply, 400, 'newPassword and oldPassword are texts');
    }
    const user = me(request);
    if (body.oldPassword !== user.password) {
      return sendCode(request, reply, 'OLD_PASSWORD_INVALID', 'The current password is wrong');
    }
    if (typeof body.newPassword !== 'string' || body.newPassword.length < 6) {
      return sendError(request, reply, 400, 'The new password must have at least 6 characters');
    }
    user.password = body.newPassword;
    return sendOk(reply);
  });

  api.post('/validation/email', { config: { public: true } }, async (request, reply) => {
    const body = request.body;
    const email = isObject(body) ? body.email : undefined;
    if (!isEmail(email)) {
      return sendCode(request, reply, 'EMAIL_INVALID', 'This is not an e-mail address');
    }
    const owner = store.findUserByLogin(email);
    if (owner && owner.info.id !== request.user?.info.id) return emailTaken(request, reply);
    return sendOk(reply);
  });

  api.post('/validation/personalCode', { config: { public: true } }, async (request, reply) => {
    const body = request.body;
    const code = isObject(body) ? body.personalCode : undefined;
    if (typeof code !== 'string') return sendError(request, reply, 400, 'personalCode is required');
    return refusePersonalCode(store, request, reply, code, request.user?.info.id) ?? sendOk(reply);
  });

  api.post('/verification/phone/sendSmsVerification', async (request, reply) => {
    const platform = (request.query as Record<string, unknown>).platform;
    if (platform !== 'ANDROID' && platform !== 'IOS') {
      return sendError(request, reply, 400, 'platform is ANDROID or IOS');
    }
    const user = me(request);
    if (!user.info.phoneNumber) return sendError(request, reply, 400, 'No phone number to send to');
    store.smsCodes.set(user.info.id, DEMO_SMS_CODE);
    return sendOk(reply);
  });

  api.post('/verification/phone/verify', async (request, reply) => {
    const body = request.body;
    const code = isObject(body) ? body.code : undefined;
    const user = me(request);
    const sent = store.smsCodes.get(user.info.id);
    if (typeof code !== 'string' || sent === undefined || code !== sent) {
      return sendCode(request, reply, 'PHONE_CODE_VALIDATION_FAILED', 'The code is wrong or old');
    }
    store.smsCodes.delete(user.info.id);
    user.info.phoneNumberVerified = true;
    return sendOk(reply);
  });

  api.post('/device/add', async (request, reply) => {
    const body = request.body;
    const fine =
      isObject(body) &&
      ['model', 'osVersion', 'pushToken', 'appVersion'].every((k) => isOptionalText(body[k])) &&
      isOptionalInt(body.osType);
    if (!fine)
      return sendError(request, reply, 400, 'The device record has values of the wrong kind');
    const devices = store.devices.get(me(request).info.id) ?? [];
    const device = {
      model: (body.model as string | null) ?? null,
      osType: (body.osType as number | null) ?? null,
      osVersion: (body.osVersion as string | null) ?? null,
      pushToken: (body.pushToken as string | null) ?? null,
      appVersion: (body.appVersion as string | null) ?? null,
    };
    store.devices.set(me(request).info.id, [
      ...devices.filter((d) => d.pushToken === null || d.pushToken !== device.pushToken),
      device,
    ]);
    return sendOk(reply, 204);
  });

  api.post('/file/uploadCurrentUserFile', async (request, reply) => {
    const body = request.body as {
      files?: { field: string; base64: string; size: number }[];
    } | null;
    const file = body?.files?.find((f) => f.field === 'file');
    if (!file || file.size === 0) return sendError(request, reply, 400, 'The form has no file');
    const user = me(request);
    user.info.picture = { id: (user.info.picture?.id ?? 600) + 1, content: file.base64 };
    return sendOk(reply);
  });
}

function dedupe<T>(list: T[]): T[] {
  return [...new Set(list)];
}
