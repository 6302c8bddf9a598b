/**
 * Defines the closed set of platform names and their read-only port.
 */
export type PlatformName = 'android' | 'ios' | 'web' | 'other';

export interface PlatformNamePort {
  readonly name: PlatformName;
}
