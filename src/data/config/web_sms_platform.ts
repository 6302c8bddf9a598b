/** The platform names the server knows for SMS code requests. */
export type SmsPlatform = 'ANDROID' | 'IOS';

const SMS_PLATFORMS: readonly SmsPlatform[] = ['ANDROID', 'IOS'];

/**
 * The web build has no SMS platform of its own; for local runs and browser tests it names one of
 * the phone platforms. Unset means "ANDROID"; any other text but a platform name means none.
 */
export function parseWebSmsPlatform(text: string | undefined): SmsPlatform | undefined {
  if (text === undefined) return 'ANDROID';
  const name = text.trim().toUpperCase();
  return SMS_PLATFORMS.find((platform) => platform === name);
}
