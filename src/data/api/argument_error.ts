/** A call made with a missing or unusable argument: a fault of the caller, never a failed call. */
export class ArgumentError extends TypeError {
  constructor(
    readonly parameter: string,
    problem = 'must not be null',
  ) {
    super(`${parameter} ${problem}`);
    this.name = 'ArgumentError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
