/** A city of residence: the wire name the user record stores, and the name shown. */
export class City {
  constructor(
    readonly name: string,
    readonly localizedName: string,
  ) {
    Object.freeze(this);
  }
}

/** A country of residence with its cities in display order. */
export class Country {
  readonly cities: readonly City[];

  constructor(
    readonly name: string,
    readonly localizedName: string,
    cities: readonly City[],
  ) {
    this.cities = Object.freeze([...cities]);
    Object.freeze(this);
  }
}
