/** Failures that test fakes raise on the next calls of an operation, in the order scripted. */
export class ScriptedFailures<Operation extends string> {
  private readonly _pending = new Map<Operation, Error[]>();

  add(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
    this._pending.set(operation, [...(this._pending.get(operation) ?? []), error]);
  }

  throwIfScripted(operation: Operation): void {
    const error = this._pending.get(operation)?.shift();
    if (error) throw error;
  }
}
