/*
 * Pushes the employer page onto the app's navigator inside a provider whose create function makes
 * the page's EmployerBloc with the user repository, so the repositories are looked up only when
 * create is called.
 */
import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import { BlocProvider } from '@/features/common/bloc';
import { EmployerBloc } from '@/features/employer/bloc/employer_bloc';
import { EmployerPage } from '@/features/employer/widgets/employer_page';
import { appNavigator } from '@/features/global_navigation/app_navigator';

/** Opens the employer page over what is shown; back leaves it. */
export class EmployerNavigator {
  static openEmployerPage(): void {
    void appNavigator.push(
      'EmployerPage',
      <BlocProvider create={() => new EmployerBloc(RepositoriesProvider.instance.userRepository)}>
        <EmployerPage />
      </BlocProvider>,
    );
  }
}
