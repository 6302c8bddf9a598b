import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setSessionExpiredNavigation } from '@/data/other/session_expired_navigation';
import { NotificationViewModel } from '@/data/viewmodels/notification_viewmodel';
import { NavigatorTransition } from '@/features/common/model/navigator_transition';
import { MenuBloc } from '@/features/menu/bloc/menu_bloc';
import { DialogNotificationState } from '@/features/notifications/bloc/notifications_state';
import { AuthorizedMessageListener } from '@/features/notifications/other/authorized_message_listener';
import { GlobalBloc } from '@/features/start/bloc/global_bloc';
import { userJson } from '@/test_support/dto_fixtures';
import { installFakeAdapter } from '@/test_support/fake_http_adapter';
import { installTestRepositories } from '@/test_support/installed_repositories';
import { appPageNames, renderOnAppStack, settleNavigation } from '@/test_support/navigation';
import { initDesignScreen } from '@/test_support/screen_metrics';
import { showErrorDialog } from '@/utilities/dialog_utils';
import { tr } from '@/utilities/translate';

import { appDestinations } from './app_destinations';
import { GlobalNavigator } from './global_navigator';
import { LoginTransition } from './transition';

describe('a session that expires under open overlays', () => {
  beforeAll(() => initDesignScreen({ height: 740 }));
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    jest.restoreAllMocks();
    GlobalNavigator.install(undefined);
    setSessionExpiredNavigation(undefined);
  });

  it('takes the push sheet and the messages away with the main page', async () => {
    const { provider } = await installTestRepositories();
    const transport = installFakeAdapter(await provider.httpClient());
    const userRepository = provider.userRepository;
    GlobalNavigator.install(new GlobalNavigator(() => userRepository.hasToken(), appDestinations));
    setSessionExpiredNavigation(() => GlobalNavigator.instance.navigate(new LoginTransition()));
    transport.replyJson(userJson);
    await userRepository.authenticate({ username: 'mari@example.ee', password: 'secret-1' });
    await renderOnAppStack(<Text>main page</Text>, 'MenuPage');

    // A job offer arrives while the app is open, and a failure message is showing.
    const listener = new AuthorizedMessageListener({
      menuBloc: new MenuBloc(),
      globalBloc: new GlobalBloc(),
    });
    const offer = NotificationViewModel.fromMessage(
      { data: { type: 'new_job', job_id: '42', title: 'New job!', body: 'Mason in Tallinn' } },
      'android',
    );
    act(() => {
      listener.subscribe(
        new DialogNotificationState(offer, new NavigatorTransition('JOB_OFFER', '42')),
      );
      showErrorDialog(tr('network_error_msg'));
    });
    await settleNavigation();
    expect(screen.getByRole('button', { name: tr('view_job_offer') })).toBeOnTheScreen();

    // The next call finds the session expired.
    transport.replyJson({ status: 401, path: '/api/user/detail/' }, 401);
    await act(() => userRepository.getUserDetails());
    await settleNavigation();

    expect(appPageNames()).toEqual(['LoginPage']);
    expect(screen.queryByText('New job!')).toBeNull();
    expect(screen.queryByRole('button', { name: tr('view_job_offer') })).toBeNull();
    expect(screen.queryByText(tr('network_error_msg'))).toBeNull();
  });
});
