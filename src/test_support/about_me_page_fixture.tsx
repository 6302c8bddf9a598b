import { AboutMePageBloc } from '@/features/about/bloc/about_me_page_bloc';
import { AboutMePageLoaded } from '@/features/about/bloc/about_me_page_event';
import { AboutMePage } from '@/features/about/widgets/about_me_page';
import { BlocProvider } from '@/features/common/bloc';
import { renderOnAppStack } from '@/test_support/navigation';

/** The about-me page as the home of the app's stack, its first load asked for. */
export async function renderAboutMePage() {
  const bloc = new AboutMePageBloc();
  bloc.add(new AboutMePageLoaded());
  const app = await renderOnAppStack(
    <BlocProvider value={bloc}>
      <AboutMePage />
    </BlocProvider>,
    'AboutMe',
  );
  return { bloc, app };
}
