/** Two colours, for a gradient. */
export class ColorPair {
  constructor(
    readonly first: string,
    readonly second: string,
  ) {}

  static single(color: string): ColorPair {
    return new ColorPair(color, color);
  }

  toList(): [string, string] {
    return [this.first, this.second];
  }
}
