/*
 * Checks that malformed JSON text surfaces as a `JsonFormatException`, and follows date-times from
 * `readDateTime` through `IsoDateTime` to `writeDateTime`. A text with a zone comes back in UTC,
 * and one without a zone comes back without one.
 */
import { JsonFormatException } from '@/data/dto/json_format_exception';
import { parseJson, readDateTime } from '@/data/dto/json_reader';
import { writeDateTime } from '@/data/dto/json_writer';
import { UserInfoDto } from '@/data/dto/response/user_info_dto';

describe('parseJson', () => {
  it('decodes JSON text', () => {
    expect(parseJson('{"a":[1,null]}')).toEqual({ a: [1, null] });
  });

  it.each(['{', '', '{"a":}', "{'a':1}", 'undefined'])(
    'turns malformed text %p into a format failure',
    (text) => {
      expect(() => parseJson(text)).toThrow(JsonFormatException);
    },
  );

  it('gives a failure that is an Error named for its kind', () => {
    // Returns the caught error so that several checks can look at the same object; if nothing were
    // thrown, it would be undefined and the first check would fail.
    const failure = (() => {
      try {
        parseJson('{');
      } catch (e) {
        return e;
      }
    })();
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toBeInstanceOf(JsonFormatException);
    expect((failure as Error).name).toBe('JsonFormatException');
  });
});

describe('date-times', () => {
  // An offset is taken off the clock reading: 12:30 at +02:00 less 120 minutes is 10:30 UTC, and
  // 08:00 at -0130 plus 90 minutes is 09:30. The seventh fraction digit is cut, not rounded.
  it.each([
    ['2024-03-05T10:00:00Z', '2024-03-05T10:00:00.000Z'],
    ['2024-03-05T10:00:00.5Z', '2024-03-05T10:00:00.500Z'],
    ['2024-03-05T10:00:00.123456Z', '2024-03-05T10:00:00.123456Z'],
    ['2024-03-05T10:00:00.1234567Z', '2024-03-05T10:00:00.123456Z'],
    ['2024-03-05T12:30:00+02:00', '2024-03-05T10:30:00.000Z'],
    ['2024-03-05T08:00:00-0130', '2024-03-05T09:30:00.000Z'],
    ['2024-03-05 10:00Z', '2024-03-05T10:00:00.000Z'],
    ['0050-01-01T00:00:00Z', '0050-01-01T00:00:00.000Z'],
    ['2024-02-29T23:59:59z', '2024-02-29T23:59:59.000Z'],
    // Local times keep their wall-clock reading and go back without a zone.
    ['2023-03-14T09:30:00', '2023-03-14T09:30:00.000'],
    ['2023-03-14T09:30:00.250', '2023-03-14T09:30:00.250'],
    ['2023-03-14', '2023-03-14T00:00:00.000'],
    // An hour that Tallinn's clocks skip in spring.
    ['2023-03-26T03:30:00', '2023-03-26T03:30:00.000'],
  ])('reads %s and writes it back as %s', (text, written) => {
    expect(writeDateTime(readDateTime(text, 'created'))).toBe(written);
  });

  it('writes a reply time with seconds and a Z back with three zero millisecond digits', () => {
    const json = UserInfoDto.fromJson({ created: '2023-11-02T08:15:30Z' }).toJson();
    expect(json.created).toBe('2023-11-02T08:15:30.000Z');
  });

  it('reads a time without an offset as a local time', () => {
    // The expected instant comes from the local `Date` constructor, whose months count from 0 (2
    // is March), so the check holds in whatever time zone the tests run.
    expect(readDateTime('2024-03-05T10:20:30', 'k')?.toDate().getTime()).toBe(
      new Date(2024, 2, 5, 10, 20, 30).getTime(),
    );
    expect(readDateTime('2024-03-05', 'k')?.toDate().getTime()).toBe(
      new Date(2024, 2, 5).getTime(),
    );
    expect(readDateTime('2024-03-05T10:20:30Z', 'k')?.toDate().toISOString()).toBe(
      '2024-03-05T10:20:30.000Z',
    );
  });

  // Some texts fail the pattern, such as one-digit months, a one-digit offset or stray spaces.
  // Others match it and fail the range checks: month 13, hour 24, minute 60, and 29 February in
  // 2023, which has 28 days in that month.
  it.each([
    'yesterday',
    '2024-3-5',
    '2024-13-01T00:00:00Z',
    '2023-02-29T00:00:00Z',
    '2024-03-05T24:00:00Z',
    '2024-03-05T10:60Z',
    '2024-03-05T10:00:00+2',
    '2024-03-05T10:00:00 Z',
    ' 2024-03-05',
  ])('rejects %p', (text) => {
    expect(() => readDateTime(text, 'created')).toThrow(JsonFormatException);
  });

  it('leaves absent values absent', () => {
    expect(readDateTime(null, 'created')).toBeUndefined();
    expect(readDateTime(undefined, 'created')).toBeUndefined();
  });
});
