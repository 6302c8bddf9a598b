/** Opens the first sign-up page over what is shown. */
export class SignUpNavigator {
  static openSignUp(): void {
    console.log('SignUpNavigator: the sign-up flow is not built yet');
  }
}
