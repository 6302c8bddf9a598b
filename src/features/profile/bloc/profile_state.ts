import { tr } from '@/utilities/translate';

export interface ProfileHeader {
  /** First and last name; empty when the first name is missing. */
  readonly name: string;
  /** Whole hours, fraction dropped; absent when the server gave none. */
  readonly hoursWorked?: number;
  /** Whole euros, fraction dropped; absent when the server gave none. */
  readonly moneyEarned?: number;
}

/** The profile header, loaded. */
export class ProfileState implements ProfileHeader {
  readonly name: string;
  readonly hoursWorked?: number;
  readonly moneyEarned?: number;

  constructor(header: ProfileHeader) {
    this.name = header.name;
    this.hoursWorked = header.hoursWorked;
    this.moneyEarned = header.moneyEarned;
  }
}

/** Before the first successful load. */
export class LoadingState extends ProfileState {
  constructor() {
    super({ name: tr('loading'), hoursWorked: 0, moneyEarned: 0 });
  }
}

/** A load failed; the header keeps the values of the last successful load. */
export class NetworkErrorState extends ProfileState {
  constructor(
    header: ProfileHeader,
    readonly errorMsg: string,
    /** True while nothing was ever loaded, so there is no header to show. */
    readonly neverLoaded: boolean,
  ) {
    super(header);
  }
}
