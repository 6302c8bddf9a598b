/** What the code field sets so that the platform offers the code of an incoming SMS. */
export interface SmsCodeFieldProps {
  readonly textContentType?: 'oneTimeCode';
  readonly autoComplete?: 'sms-otp';
}

export interface SmsAutofillPort {
  /** The code field's own one-time-code autofill on this platform; the platform then types it. */
  readonly codeFieldProps: SmsCodeFieldProps;
  /**
   * Starts listening for codes read from incoming SMS that reach the app apart from the code
   * field, and reports each until the returned stop is called.
   */
  listenForCodes(listener: (code: string) => void): () => void;
}
