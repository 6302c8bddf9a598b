import { wireEnum } from './wire_enum';

export enum DriverLicenseEnum {
  A = 'A',
  B = 'B',
  C = 'C',
  D = 'D',
}
Object.freeze(DriverLicenseEnum);

export const driverLicenseEnumWire = wireEnum<DriverLicenseEnum>(DriverLicenseEnum);
