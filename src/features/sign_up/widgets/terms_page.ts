import { BuildSettings } from '@/data/config/build_settings';
import { platformPorts } from '@/platform/platform_ports';

const TERMS_PATH = '/assets/file/terms_ru.html';

/** The user agreement on the service's web host; the same page in every language. */
export function termsPageUrl(): string {
  return `${BuildSettings.webHost.replace(/\/+$/, '')}${TERMS_PATH}`;
}

/** Opens the user agreement outside the app; a failure is only written to the console. */
export async function openAgreementsPage(): Promise<void> {
  const url = termsPageUrl();
  try {
    const outcome = await platformPorts().urlLauncher.openUrl(url);
    if (outcome === 'opened') return;
  } catch {
    // Reported the same way as an address nothing can open.
  }
  console.log(`Could not launch ${url}`);
}
