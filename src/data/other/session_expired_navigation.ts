/** Opens the login page as the only route; registered by the app shell. */
export type SessionExpiredNavigation = () => void | Promise<unknown>;

let sessionExpiredNavigation: SessionExpiredNavigation | undefined;

/**
 * The app shell registers how to reach the login page once the session has expired. Kept apart
 * from the interceptor, whose code comes with the HTTP client's, after the start.
 */
export function setSessionExpiredNavigation(
  navigation: SessionExpiredNavigation | undefined,
): void {
  sessionExpiredNavigation = navigation;
}

/** Starts the way to the login page, not awaited: the failure goes on to its caller at once. */
export function startSessionExpiredNavigation(): void {
  const navigation = sessionExpiredNavigation;
  if (!navigation) {
    console.log('Session expired before the login page could be opened');
    return;
  }
  Promise.resolve()
    .then(navigation)
    .catch((error: unknown) => console.log(`Unable to open the login page: ${String(error)}`));
}
