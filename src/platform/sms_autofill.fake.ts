import type { SmsAutofillPort, SmsCodeFieldProps } from '@/platform/sms_autofill_port';

/** SMS codes that the test delivers by hand. */
export class FakeSmsAutofill implements SmsAutofillPort {
  readonly codeFieldProps: SmsCodeFieldProps = { autoComplete: 'sms-otp' };
  private readonly _listeners = new Set<(code: string) => void>();

  listenForCodes(listener: (code: string) => void): () => void {
    const own = (code: string) => listener(code);
    this._listeners.add(own);
    return () => {
      this._listeners.delete(own);
    };
  }

  /** Whether a screen is listening. */
  get isListening(): boolean {
    return this._listeners.size > 0;
  }

  /** An SMS arrived with this code. */
  receive(code: string): void {
    for (const listener of [...this._listeners]) listener(code);
  }
}
