import { randomBytes } from 'node:crypto';

import type { Device, StoredJob, UserInfo, WorkingDay } from './records';
import { seed, type SeedData } from './seed';

export type StoredUser = { info: UserInfo; password: string };

/** Everything the mock server knows; lives in memory until the next reset. */
export class MockStore {
  users = new Map<number, StoredUser>();
  jobs = new Map<number, StoredJob>();
  workingDays = new Map<number, WorkingDay[]>();
  devices = new Map<number, Device[]>();
  /** The code of the last SMS sent to each user. */
  smsCodes = new Map<number, string>();
  subscribers: string[] = [];
  passwordResetLinks: string[] = [];
  private tokens = new Map<string, number>();
  private nextUserId = 1;

  constructor(private readonly makeSeed: () => SeedData = () => seed()) {
    this.reset();
  }

  reset(): void {
    const data = this.makeSeed();
    this.users = new Map(data.users.map((u) => [u.info.id, structuredClone(u)]));
    this.jobs = new Map(data.jobs.map((j) => [j.id, structuredClone(j)]));
    this.workingDays = new Map(
      [...data.workingDays].map(([id, days]) => [id, structuredClone(days)]),
    );
    this.devices = new Map();
    this.smsCodes = new Map();
    this.subscribers = [];
    this.passwordResetLinks = [];
    this.tokens = new Map();
    this.nextUserId = Math.max(0, ...this.users.keys()) + 1;
  }

  findUserByLogin(login: string): StoredUser | undefined {
    const wanted = login.toLowerCase();
    for (const user of this.users.values()) {
      if (user.info.login.toLowerCase() === wanted) return user;
    }
    return undefined;
  }

  addUser(info: Omit<UserInfo, 'id'>, password: string): StoredUser {
    const id = this.nextUserId++;
    const user = { info: { ...info, id }, password };
    this.users.set(id, user);
    return user;
  }

  deleteUser(id: number): void {
    this.users.delete(id);
    this.workingDays.delete(id);
    this.devices.delete(id);
    this.smsCodes.delete(id);
    for (const [token, userId] of this.tokens) if (userId === id) this.tokens.delete(token);
    for (const [jobId, job] of this.jobs) if (job.workerId === id) this.jobs.delete(jobId);
  }

  issueToken(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(token, userId);
    return token;
  }

  userOfToken(token: string | undefined): StoredUser | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  jobsOf(userId: number): StoredJob[] {
    return [...this.jobs.values()].filter((j) => j.workerId === userId);
  }
}
