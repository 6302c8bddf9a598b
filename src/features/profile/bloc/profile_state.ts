import { tr } from '@/utilities/translate';

/** What the profile header is made of. */
export interface ProfileHeader {
  /** First and last name; empty when the first name is missing. */
  readonly name: string;
  /** The photo as Base64 text that decodes; none without a photo or with one that does not. */
  readonly picture?: string;
  /** The user's rating; none for a worker not rated yet. */
  readonly rating?: number;
  /** Whole hours, fraction dropped; carried, not shown. */
  readonly hoursWorked?: number;
  /** Whole euros, fraction dropped; carried, not shown. */
  readonly moneyEarned?: number;
  readonly strikes?: number;
  /** Carried, not shown. */
  readonly minPricePerHour?: number;
}

/** The header as loaded; the base of the other states, which differ only in what the page does. */
export class ProfileState implements ProfileHeader {
  readonly name: string;
  readonly picture?: string;
  readonly rating?: number;
  readonly hoursWorked?: number;
  readonly moneyEarned?: number;
  readonly strikes?: number;
  readonly minPricePerHour?: number;

  constructor(header: ProfileHeader) {
    this.name = header.name;
    this.picture = header.picture;
    this.rating = header.rating;
    this.hoursWorked = header.hoursWorked;
    this.moneyEarned = header.moneyEarned;
    this.strikes = header.strikes;
    this.minPricePerHour = header.minPricePerHour;
  }
}

/** Before the first successful load: the page shows the header's placeholder. */
export class LoadingState extends ProfileState {
  constructor(header?: ProfileHeader) {
    super(
      header ?? {
        name: tr('loading'),
        rating: 0,
        hoursWorked: 0,
        moneyEarned: 0,
        strikes: 0,
        minPricePerHour: 0,
      },
    );
  }
}

/** The first load failed with `error`: nothing to show yet; a retry loads again. */
export class LoadErrorState extends LoadingState {
  constructor(readonly error: Error | undefined) {
    super();
  }
}

/** A photo upload runs: the header with a spinner over it. */
export class ProgressState extends ProfileState {}

/** The photo upload, or the reload after it, failed: the header as it was, and `message`. */
export class NetworkErrorState extends ProfileState {
  constructor(
    header: ProfileHeader,
    readonly message: string,
  ) {
    super(header);
  }
}
