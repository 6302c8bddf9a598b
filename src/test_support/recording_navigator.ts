import {
  GlobalNavigator,
  type GlobalDestinations,
} from '@/features/global_navigation/global_navigator';

/** Destinations that write down what they were asked to open, in order. */
export function recordingDestinations(opened: string[]): GlobalDestinations {
  const record = (page: string) => {
    opened.push(page);
  };
  return {
    openMainPage: (event) => record(event ? `main(${event.index},${event.tabIndex})` : 'main'),
    openLogin: () => record('login'),
    openEmployerPage: () => record('employer'),
    openSignUp: () => record('signUp'),
    openAccountSettingsPage: () => record('settings'),
    openJobDetails: (jobId) => record(`job ${jobId}`),
    openReviewListPage: () => record('reviews'),
    openStrikeListPage: () => record('strikes'),
  };
}

/** Installs a navigator for a signed-out visitor that writes down what it opened. */
export function installRecordingNavigator(): string[] {
  const opened: string[] = [];
  GlobalNavigator.install(new GlobalNavigator(async () => false, recordingDestinations(opened)));
  return opened;
}
