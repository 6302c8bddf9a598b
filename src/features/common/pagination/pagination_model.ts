/** Page counter and flags of a paged list. */
export class PaginationModel {
  /** The next page to fetch; 0 is the first. */
  page = 0;
  isLoading = false;
  isLastPage = false;

  reset(): void {
    this.page = 0;
    this.isLoading = false;
    this.isLastPage = false;
  }

  incPage(): void {
    this.page += 1;
  }
}
