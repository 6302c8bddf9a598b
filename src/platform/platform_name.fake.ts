/*
 * Lets tests pick the platform name, and change it later.
 */
import type { PlatformName, PlatformNamePort } from '@/platform/platform_name_port';

export class FakePlatformName implements PlatformNamePort {
  constructor(public name: PlatformName = 'android') {}
}
