import defaultLinkDomains from './default_link_domains.json';

/** The comma-separated setting as a list of host names; the app's own hosts when unset. */
export function parseLinkDomains(setting: string | undefined): string[] {
  if (setting === undefined) return [...defaultLinkDomains];
  return setting
    .split(',')
    .map((domain) => domain.trim())
    .filter((domain) => domain.length > 0);
}
