/** A decoded reply record together with the reply's HTTP status (always 200 to 299). */
export class HttpReply<T> {
  constructor(
    readonly data: T | undefined,
    readonly statusCode: number,
  ) {}
}
