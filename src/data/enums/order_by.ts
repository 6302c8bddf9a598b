import { wireEnum } from './wire_enum';

/** The direction of a sort; only ever sent. */
export enum OrderBy {
  asc = 'asc',
  desc = 'desc',
}
Object.freeze(OrderBy);

export const orderByWire = wireEnum<OrderBy>(OrderBy);
