/*
 * Checks how the API client reads replies, using a fake transport in place of a server. Each test
 * builds its own client, queues an answer and calls one operation, either directly, to see the raw
 * exception, or through runForResult, to see the message shown for it. Malformed bodies must fail
 * the call rather than yield partial data.
 */
import { createApiClient } from '@/data/api/api_client';
import { ArgumentError } from '@/data/api/argument_error';
import { createHttpClient, type HttpClient } from '@/data/api/http_client';
import { JsonFormatException } from '@/data/dto/json_format_exception';
import { DeviceDto } from '@/data/dto/request/device_dto';
import { runForResult } from '@/data/repositories/base_repository';
import { installFakeAdapter } from '@/test_support/fake_http_adapter';
import { tr } from '@/utilities/translate';

type Transport = ReturnType<typeof installFakeAdapter>;

function setUp() {
  // A new client and transport per call, so an answer queued in one test cannot be used up by
  // another.
  const http = createHttpClient({
    baseUrl: 'https://api.kelvo.test/api',
    acceptLanguage: 'en',
    log: { write: () => undefined },
  });
  return { api: createApiClient(http), transport: installFakeAdapter(http) };
}

describe('reading replies', () => {
  // Each row holds a function rather than a reply, because the transport it acts on does not exist
  // until the test runs.
  it.each([
    ['an empty body where a record is read', (t: Transport) => t.reply({ status: 200 })],
    ['a list where a record is read', (t: Transport) => t.replyJson([{ id: 1 }])],
    ['a value of the wrong kind', (t: Transport) => t.replyJson({ id: 'one' })],
  ])('fails the call on %s, as the general failure', async (_name, answer) => {
    const { api, transport } = setUp();
    answer(transport);
    const result = await runForResult(() => api.getJob(5));
    expect(result.error).toBeInstanceOf(JsonFormatException);
    expect(result.errorMsg).toBe(tr('unexpected_error'));
  });

  // In the second row the first element is valid and only the 7 is wrong, yet the whole list must
  // be refused.
  it.each([
    ['an object where a list is read', { id: 1 }],
    ['an element that is no object', [{ isVacant: true, workday: '2024-03-05' }, 7]],
  ])('fails a list reply on %s', async (_name, body) => {
    const { api, transport } = setUp();
    transport.replyJson(body);
    await expect(api.getWorkingDays()).rejects.toBeInstanceOf(JsonFormatException);
  });

  it('reads every element of a list reply in order', async () => {
    const { api, transport } = setUp();
    transport.replyJson([
      { isVacant: true, workday: '2024-03-05' },
      { isVacant: false, workday: '2024-03-06' },
    ]);
    const days = await api.getWorkingDays();
    expect(days.map((d) => d.workday)).toEqual(['2024-03-05', '2024-03-06']);
  });

  it('keeps the status of a device registration answered with 200 instead of 204', async () => {
    const { api, transport } = setUp();
    // The status must come from the reply itself; a fixed 204 in the client would fail here.
    transport.reply({ status: 200 });
    expect(await api.addDevice(new DeviceDto({ model: 'Pixel' }))).toEqual({
      data: undefined,
      statusCode: 200,
    });
  });
});

describe('createApiClient', () => {
  it('rejects a missing HTTP client at once', () => {
    // The error is thrown directly while the client is being created, not later from the first
    // call.
    expect(() => createApiClient(undefined as unknown as HttpClient)).toThrow(ArgumentError);
  });
});
