import {
  GlobalNavigator,
  type GlobalDestinations,
} from '@/features/global_navigation/global_navigator';

/** Destinations that write down what they were asked to open, in order. */
export function recordingDestinations(opened: string[]): GlobalDestinations {
  return {
    openMainPage: (event) => opened.push(event ? `main(${event.index},${event.tabIndex})` : 'main'),
    openLogin: () => opened.push('login'),
    openEmployerPage: () => opened.push('employer'),
    openSignUp: () => opened.push('signUp'),
    openAccountSettingsPage: () => opened.push('settings'),
    openJobDetails: (jobId) => opened.push(`job ${jobId}`),
    openReviewListPage: () => opened.push('reviews'),
    openStrikeListPage: () => opened.push('strikes'),
  };
}

/** Installs a navigator for a signed-out visitor that writes down what it opened. */
export function installRecordingNavigator(): string[] {
  const opened: string[] = [];
  GlobalNavigator.install(new GlobalNavigator(async () => false, recordingDestinations(opened)));
  return opened;
}
