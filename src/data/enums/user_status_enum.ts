import { wireEnum } from './wire_enum';

export enum UserStatusEnum {
  WAITING_APPROVAL = 'WAITING_APPROVAL',
  APPROVED = 'APPROVED',
  BLOCKED = 'BLOCKED',
  DEACTIVATED = 'DEACTIVATED',
}
Object.freeze(UserStatusEnum);

export const userStatusEnumWire = wireEnum<UserStatusEnum>(UserStatusEnum);
