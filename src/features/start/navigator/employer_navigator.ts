/** Opens the employer page over what is shown. */
export class EmployerNavigator {
  static openEmployerPage(): void {
    console.log('EmployerNavigator: the employer page is not built yet');
  }
}
