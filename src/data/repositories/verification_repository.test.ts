import { PhoneVerificationFailedException } from '@/data/exception/network_exception';
import { SmsPlatformUnsupportedException } from '@/data/repositories/verification_repository';
import { FakePlatformName } from '@/platform/platform_name.fake';
import { createFakePlatformPorts } from '@/test_support/fake_platform_ports';
import {
  createTestRepositories,
  restartTestRepositories,
  settle,
} from '@/test_support/repositories_fixture';

describe('VerificationRepository', () => {
  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
  ] as const)('asks for an SMS naming the platform on %s', async (platform, text) => {
    const { provider, transport } = await createTestRepositories(
      createFakePlatformPorts({ platformName: new FakePlatformName(platform) }),
    );
    expect((await provider.verificationRepository.sendSmsVerification()).isSuccess).toBe(true);
    expect(transport.sent[0].url).toBe(
      `https://api.kelvo.test:443/api/verification/phone/sendSmsVerification?platform=${text}`,
    );
    expect(transport.sent[0].data).toBe('{}');
  });

  it.each([
    ['the web without a platform of its settings', 'web', undefined],
    ['another platform, whatever the web settings say', 'other', 'ANDROID'],
  ] as const)('fails without a server call on %s', async (_name, platform, webSmsPlatform) => {
    const { provider, transport } = await createTestRepositories(
      createFakePlatformPorts({ platformName: new FakePlatformName(platform) }),
      { webSmsPlatform },
    );
    const result = await provider.verificationRepository.sendSmsVerification();
    expect(result.error).toBeInstanceOf(SmsPlatformUnsupportedException);
    expect(transport.sent).toEqual([]);
  });

  it('names the platform of its settings on the web', async () => {
    const { provider, transport } = await createTestRepositories(
      createFakePlatformPorts({ platformName: new FakePlatformName('web') }),
      { webSmsPlatform: 'IOS' },
    );
    expect((await provider.verificationRepository.sendSmsVerification()).isSuccess).toBe(true);
    expect(transport.sent[0].url).toMatch(/sendSmsVerification\?platform=IOS$/);
  });

  it('sends the code as entered and tells a rejected code apart', async () => {
    const { provider, transport } = await createTestRepositories();
    transport.replyJson({ errors: { PHONE_CODE_VALIDATION_FAILED: 'bad' } }, 400);
    const result = await provider.verificationRepository.verifyPhoneNumber(' 0123');
    expect(transport.sent[0].data).toBe('{"code":" 0123"}');
    expect(result.error).toBeInstanceOf(PhoneVerificationFailedException);
  });

  it('keeps the SMS time across a restart, and reads 0 when none or after logout', async () => {
    const { ports, provider } = await createTestRepositories();
    expect(provider.verificationRepository.smsVerificationTime).toBe(0);
    provider.verificationRepository.smsVerificationTime = 1700000000123;
    expect(provider.verificationRepository.smsVerificationTime).toBe(1700000000123);
    await settle();

    const restarted = await restartTestRepositories(ports);
    expect(restarted.provider.verificationRepository.smsVerificationTime).toBe(1700000000123);
    await restarted.provider.userRepository.logout();
    expect(restarted.provider.verificationRepository.smsVerificationTime).toBe(0);
  });
});
