/**
 * Counts the changes of the sign-in in this run: every sign-in, logout and session expiry. Work that
 * finishes late (the end of a logout, a device registration) compares the count it started with,
 * so that it never touches a newer sign-in's state.
 */
export class SignInCounter {
  private _count = 0;

  get current(): number {
    return this._count;
  }

  changed(): void {
    this._count++;
  }
}
