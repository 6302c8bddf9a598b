/*
 * Wires a LoginBloc to callbacks that append to plain arrays, which the test reads after driving
 * the component. By default a sign-in succeeds as an employee.
 */
import { Result } from '@/data/dto/result';
import type { GlobalNavigationTransition } from '@/features/global_navigation/transition';
import { LoginBloc, type LoginUserRepository } from '@/features/login/bloc/login_bloc';

type Authenticate = LoginUserRepository['authenticate'];

/** A sign-in logic component over a scripted repository that records what it was asked. */
export function createTestLoginBloc(
  authenticate: Authenticate = async () => Result.success({ result: 'EMPLOYEE' }),
) {
  const calls: Parameters<Authenticate>[0][] = [];
  const navigations: GlobalNavigationTransition[] = [];
  const forgotOpenedWith: LoginUserRepository[] = [];
  const userRepository: LoginUserRepository = {
    authenticate: (credentials) => {
      // Noted before the scripted answer runs, so a sign-in that fails or stays pending is still
      // listed.
      calls.push(credentials);
      return authenticate(credentials);
    },
    // Succeeds without leaving a trace in calls.
    resetPassword: async () => Result.success(),
  };
  const bloc = new LoginBloc({
    userRepository,
    navigateTo: (t) => {
      navigations.push(t);
    },
    openForgotPassword: (repo) => forgotOpenedWith.push(repo),
  });
  return { bloc, calls, navigations, forgotOpenedWith, userRepository };
}
