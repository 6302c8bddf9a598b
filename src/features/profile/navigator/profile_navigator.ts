export class ProfileNavigator {
  static openAccountSettingsPage(): void {}
}
