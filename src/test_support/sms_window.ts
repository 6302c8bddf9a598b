import { Result } from '@/data/dto/result';
import type { RepositoriesProvider } from '@/data/providers/repositories_provider';
import { PhoneVerificationBloc } from '@/features/verification/bloc/phone_verification_bloc';
import { PhoneVerificationPageStarted } from '@/features/verification/bloc/phone_verification_event';

/** A code was asked for this many seconds ago. */
export function codeAskedSecondsAgo(provider: RepositoriesProvider, seconds: number): void {
  provider.verificationRepository.smsVerificationTime = Date.now() - seconds * 1000;
}

/** How many SMS requests the verification screen makes when it opens now for this number. */
export async function smsRequestsOnOpening(
  provider: RepositoriesProvider,
  phoneNumber: string,
): Promise<number> {
  const send = jest
    .spyOn(provider.verificationRepository, 'sendSmsVerification')
    .mockResolvedValue(Result.success());
  const bloc = new PhoneVerificationBloc(phoneNumber, { now: () => Date.now() });
  await bloc.addAndWait(new PhoneVerificationPageStarted());
  await bloc.close();
  const requests = send.mock.calls.length;
  send.mockRestore();
  return requests;
}
