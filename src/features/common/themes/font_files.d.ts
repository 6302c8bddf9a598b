// A font file as the bundler hands it over: an asset id on phones, a URL in the browser.
declare module '*.woff2' {
  const file: number | string;
  export default file;
}
