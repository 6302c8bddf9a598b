import { ScriptedFailures } from '@/platform/scripted_failures';
import type { SecureStorePort } from '@/platform/secure_store_port';

type Operation = 'read' | 'write' | 'delete';

/** A secure store over a map that outlives "restarts" when handed to a new app; failures are scripted. */
export class FakeSecureStore implements SecureStorePort {
  private readonly _failures = new ScriptedFailures<Operation>();

  constructor(readonly values: Map<string, string> = new Map()) {}

  async read(key: string): Promise<string | undefined> {
    this._failures.throwIfScripted('read');
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this._failures.throwIfScripted('write');
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this._failures.throwIfScripted('delete');
    this.values.delete(key);
  }

  /** The next call of the operation fails with the error. */
  failNext(operation: Operation, error?: Error): void {
    this._failures.add(operation, error);
  }
}
