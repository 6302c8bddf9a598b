declare const __DEV__: boolean | undefined;

/** True in a development build (the bundler's __DEV__); release builds and plain Node say false. */
export function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}
