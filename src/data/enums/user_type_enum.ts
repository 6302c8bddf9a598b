import { wireEnum } from './wire_enum';

export enum UserTypeEnum {
  CUSTOMER = 'CUSTOMER',
  EMPLOYEE = 'EMPLOYEE',
  ADMIN = 'ADMIN',
}
Object.freeze(UserTypeEnum);

export const userTypeEnumWire = wireEnum<UserTypeEnum>(UserTypeEnum);
