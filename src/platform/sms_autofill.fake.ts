import { FakeListeners } from '@/platform/fake_listeners';
import type { SmsAutofillPort, SmsCodeFieldProps } from '@/platform/sms_autofill_port';

/** SMS codes that the test delivers by hand. */
export class FakeSmsAutofill implements SmsAutofillPort {
  readonly codeFieldProps: SmsCodeFieldProps = { autoComplete: 'sms-otp' };
  private readonly _listeners = new FakeListeners<string>();

  listenForCodes(listener: (code: string) => void): () => void {
    return this._listeners.add(listener);
  }

  /** Whether a screen is listening. */
  get isListening(): boolean {
    return this._listeners.size > 0;
  }

  /** An SMS arrived with this code. */
  receive(code: string): void {
    this._listeners.emit(code);
  }
}
