import { wireEnum } from './wire_enum';

export enum GenderEnum {
  MALE = 'MALE',
  FEMALE = 'FEMALE',
}
Object.freeze(GenderEnum);

export const genderEnumWire = wireEnum<GenderEnum>(GenderEnum);
