export interface DeviceLanguagePort {
  /** The language code of the device's first preferred locale, e.g. "et". */
  languageCode(): string;
}
