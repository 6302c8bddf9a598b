export class JobNavigator {
  static openJobDetails(_jobId: number | undefined, _fromNotification = false): void {}
}
