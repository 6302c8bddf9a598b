/*
 * Gives the web build its constant name, without asking React Native.
 */
import type { PlatformNamePort } from '@/platform/platform_name_port';

export const platformName = { name: 'web' } satisfies PlatformNamePort;
