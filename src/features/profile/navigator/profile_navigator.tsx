import { AccountBloc } from '@/features/account/bloc/account_bloc';
import { AccountEventPageStarted } from '@/features/account/bloc/account_event';
import { AccountSettingsPage } from '@/features/account/widgets/account_settings_page';
import { BlocProvider } from '@/features/common/bloc';
import { appNavigator } from '@/features/global_navigation/app_navigator';

function createAccountBloc(): AccountBloc {
  const bloc = new AccountBloc();
  bloc.add(new AccountEventPageStarted());
  return bloc;
}

export class ProfileNavigator {
  /** Opens the account settings over a new `AccountBloc` that starts loading at once. */
  static openAccountSettingsPage(): void {
    void appNavigator.push(
      'AccountSettingsPage',
      <BlocProvider create={createAccountBloc}>
        <AccountSettingsPage />
      </BlocProvider>,
    );
  }
}
