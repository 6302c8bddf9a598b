/*
 * Checks the setting's three outcomes: unset gives ANDROID, a platform name itself, other text
 * none.
 */
import { parseWebSmsPlatform } from '@/data/config/web_sms_platform';

describe('parseWebSmsPlatform', () => {
  it.each([
    [undefined, 'ANDROID'],
    ['IOS', 'IOS'],
    [' android ', 'ANDROID'],
    ['', undefined],
    ['none', undefined],
    ['WEB', undefined],
  ])('%j names %j', (text, platform) => {
    expect(parseWebSmsPlatform(text)).toBe(platform);
  });
});
