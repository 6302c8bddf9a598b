import { createElement } from 'react';

import { AccountSettingsPage } from '@/features/account/widgets/account_settings_page';
import { appNavigator } from '@/features/global_navigation/app_navigator';

export class ProfileNavigator {
  static openAccountSettingsPage(): void {
    void appNavigator.push('AccountSettingsPage', createElement(AccountSettingsPage));
  }
}
