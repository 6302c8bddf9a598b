export { Bloc, type AnyBloc, type BlocObserver, type Transition } from './bloc';
export {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useOptionalBloc,
} from './bloc_react';
