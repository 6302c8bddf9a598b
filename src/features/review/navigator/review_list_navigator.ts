export class ReviewListNavigator {
  static openReviewListPage(): void {}
  static openStrikeListPage(): void {}
}
