import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import type { UserRepository } from '@/data/repositories/user_repository';
import type { VerificationRepository } from '@/data/repositories/verification_repository';
import { Bloc } from '@/features/common/bloc';
import type { ClockPort } from '@/platform/clock_port';

import {
  ChangePhoneNumberEvent,
  PhoneVerificationCodeChangedEvent,
  PhoneVerificationCodeReceivedEvent,
  PhoneVerificationPageStarted,
  PhoneVerificationSendSmsEvent,
  PhoneVerificationTimeUpdatedEvent,
  type PhoneVerificationEvent,
} from './phone_verification_event';
import {
  PhoneVerificationErrorState,
  PhoneVerificationProgressState,
  PhoneVerificationResendState,
  PhoneVerificationResendTimeState,
  PhoneVerificationSendSmsErrorState,
  PhoneVerificationSuccessState,
  SetSmsCodeState,
  type PhoneVerificationState,
} from './phone_verification_state';

/** Seconds between two SMS requests. */
export const SMS_WINDOW_SECONDS = 60;
const TICK_MS = 1000;
/** How long a rejected code keeps the field locked. */
export const REJECTED_CODE_PAUSE_MS = 6000;
export const SMS_CODE_LENGTH = 5;

/**
 * Asks for SMS codes, at most one request per 60 s (also across restarts: the time of the last
 * request is stored), counts the window down once a second and checks the code.
 */
export class PhoneVerificationBloc extends Bloc<PhoneVerificationEvent, PhoneVerificationState> {
  private readonly _verificationRepository: VerificationRepository;
  private readonly _userRepository: UserRepository;
  private readonly _clock: ClockPort;
  private _phoneNumber: string | undefined;
  /** The number is to be read from the user record before the next request. */
  private _numberUnknown: boolean;
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _disposed = false;
  private _endPause: (() => void) | undefined;
  /** A full code waits for its check, or its check (with a rejection's lock) runs. */
  private _checking = false;
  private _accepted = false;

  constructor(phoneNumber?: string, clock?: ClockPort) {
    super(new PhoneVerificationProgressState(phoneNumber));
    const provider = RepositoriesProvider.instance;
    this._verificationRepository = provider.verificationRepository;
    this._userRepository = provider.userRepository;
    this._clock = clock ?? provider.ports.clock;
    this._phoneNumber = phoneNumber;
    this._numberUnknown = phoneNumber === undefined;
  }

  // One check per code entered: the field's change, its keyboard's submit and a code read from an
  // SMS meanwhile are one code, checked once; after an acceptance nothing is checked again.
  override add(event: PhoneVerificationEvent): void {
    if (
      event instanceof PhoneVerificationCodeChangedEvent &&
      event.code.length === SMS_CODE_LENGTH
    ) {
      if (this._checking || this._accepted) return;
      this._checking = true;
    }
    super.add(event);
  }

  /** Stops the countdown for good: nothing started later ticks. */
  dispose(): void {
    this._disposed = true;
    this._cancelTimer();
    this._endPause?.();
  }

  override async close(): Promise<void> {
    this.dispose();
    await super.close();
  }

  protected async *mapEventToState(
    event: PhoneVerificationEvent,
  ): AsyncGenerator<PhoneVerificationState> {
    if (event instanceof PhoneVerificationPageStarted) {
      const failure = await this._readPhoneNumberIfUnknown();
      // Without the record nothing is sent; the resend button tries again.
      if (failure !== undefined) {
        yield new PhoneVerificationSendSmsErrorState(this._phoneNumber, failure);
        return;
      }
      this.add(new PhoneVerificationSendSmsEvent());
    } else if (event instanceof PhoneVerificationSendSmsEvent) {
      yield new PhoneVerificationProgressState(this._phoneNumber);
      const failure = await this._readPhoneNumberIfUnknown();
      if (failure !== undefined) {
        yield new PhoneVerificationSendSmsErrorState(this._phoneNumber, failure);
        return;
      }
      if (this._dTime() > SMS_WINDOW_SECONDS) {
        const result = await this._verificationRepository.sendSmsVerification();
        if (!result.isSuccess) {
          yield new PhoneVerificationSendSmsErrorState(this._phoneNumber, result.errorMsg);
          return;
        }
        this._verificationRepository.smsVerificationTime = this._clock.now();
      }
      this._startTimerIfNeeded();
    } else if (event instanceof ChangePhoneNumberEvent) {
      this._phoneNumber = event.phoneNumber;
      this._numberUnknown = event.phoneNumber === undefined;
      this._verificationRepository.phoneNumberChanged();
      this.add(new PhoneVerificationSendSmsEvent());
    } else if (event instanceof PhoneVerificationCodeChangedEvent) {
      if (event.code.length !== SMS_CODE_LENGTH) return;
      try {
        yield* this._check(event.code);
      } finally {
        this._checking = false;
      }
    } else if (event instanceof PhoneVerificationTimeUpdatedEvent) {
      const elapsed = this._dTime();
      if (elapsed >= SMS_WINDOW_SECONDS) {
        this._verificationRepository.smsVerificationTime = 0;
        this._cancelTimer();
      }
      yield this._getResendState(SMS_WINDOW_SECONDS - elapsed);
    } else if (event instanceof PhoneVerificationCodeReceivedEvent) {
      const { code } = event;
      if (code === undefined || code.length !== SMS_CODE_LENGTH) return;
      yield new SetSmsCodeState(this._phoneNumber, code);
      this.add(new PhoneVerificationCodeChangedEvent(code));
    }
  }

  private async *_check(code: string): AsyncGenerator<PhoneVerificationState> {
    this._cancelTimer();
    yield new PhoneVerificationProgressState(this._phoneNumber);
    const verified = await this._verificationRepository.verifyPhoneNumber(code);
    if (verified.isSuccess) {
      this._accepted = true;
      const user = await this._userRepository.getUserDetails();
      yield new PhoneVerificationSuccessState(this._phoneNumber, user.result);
      return;
    }
    yield new PhoneVerificationErrorState(this._phoneNumber, verified.errorMsg);
    await this._pause(REJECTED_CODE_PAUSE_MS);
    this._startTimerIfNeeded();
  }

  /** Whole seconds since the last request; a time ahead of the clock counts as a request just made. */
  private _dTime(): number {
    const now = this._clock.now();
    const sent = this._verificationRepository.smsVerificationTime;
    if (sent > now) {
      // The clock was set back: the window starts again now rather than lasting until the clock
      // catches up.
      this._verificationRepository.smsVerificationTime = now;
      return 0;
    }
    return Math.trunc((now - sent) / 1000);
  }

  private _startTimerIfNeeded(): void {
    if (this._disposed) return;
    this._timer ??= setInterval(() => this.add(new PhoneVerificationTimeUpdatedEvent()), TICK_MS);
    this.add(new PhoneVerificationTimeUpdatedEvent());
  }

  private _cancelTimer(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  private _getResendState(remaining: number): PhoneVerificationState {
    return remaining > 0
      ? new PhoneVerificationResendTimeState(this._phoneNumber, remaining)
      : new PhoneVerificationResendState(this._phoneNumber);
  }

  /** Reads the number from the user record when none is known; answers a failure's message. */
  private async _readPhoneNumberIfUnknown(): Promise<string | undefined> {
    if (!this._numberUnknown) return undefined;
    const user = await this._userRepository.getUserDetails();
    if (!user.isSuccess) return user.errorMsg;
    this._phoneNumber = user.result?.phoneNumber;
    this._numberUnknown = false;
    return undefined;
  }

  // Ends early on dispose, so no timer outlives the screen.
  private _pause(ms: number): Promise<void> {
    if (this._disposed) return Promise.resolve();
    return new Promise((resolve) => {
      const end = () => {
        clearTimeout(timer);
        this._endPause = undefined;
        resolve();
      };
      const timer = setTimeout(end, ms);
      this._endPause = end;
    });
  }
}
