/** What a push message asks to open, and its argument (such as a job id). */
export class NavigatorTransition {
  constructor(
    readonly transition?: string,
    readonly payload?: string,
  ) {}
}
