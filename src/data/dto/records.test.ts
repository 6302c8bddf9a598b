/*
 * Checks the records' JSON contract from both sides. One table of readers with full sample objects
 * drives the shared round-trip, empty, null and wrong-type tests, and further tests cover single
 * rules such as sets, enumerations, list elements and integers. The written-only records are
 * compared with literal maps, the wrong-shape table expects one exception type at whatever depth
 * the bad value sits, and the last group checks that text forms mask secrets.
 */
import { JsonFormatException } from '@/data/dto/json_format_exception';
import type { JsonMap } from '@/data/dto/json_writer';
import { readArrayOf } from '@/data/dto/json_reader';
import { ApplyEmployeeToWorkDto } from '@/data/dto/request/apply_employee_to_work_dto';
import { ChangePasswordDto } from '@/data/dto/request/change_password_dto';
import { DeviceDto } from '@/data/dto/request/device_dto';
import { EmailDto } from '@/data/dto/request/email_dto';
import { LoginDto } from '@/data/dto/request/login_dto';
import { PersonalCodeDto } from '@/data/dto/request/personal_code_dto';
import { ActiveJobDto } from '@/data/dto/response/active_job_dto';
import { AdditionalInfoDto } from '@/data/dto/response/additional_info_dto';
import { FeedbackDto } from '@/data/dto/response/feedback_dto';
import { HoursWorkedDto } from '@/data/dto/response/hours_worked_dto';
import { JobFullViewDto } from '@/data/dto/response/job_full_view_dto';
import { JobSkillDto } from '@/data/dto/response/job_skill_dto';
import { LocalizedToolDto } from '@/data/dto/response/localized_tool_dto';
import { MoneyEarnedDto } from '@/data/dto/response/money_earned_dto';
import { PictureDto } from '@/data/dto/response/picture_dto';
import { PositionDto } from '@/data/dto/response/position_dto';
import { RatingDto } from '@/data/dto/response/rating_dto';
import { SkillCategoryDto } from '@/data/dto/response/skill_category_dto';
import { SkillMappingDto } from '@/data/dto/response/skill_mapping_dto';
import { TimeDto } from '@/data/dto/response/time_dto';
import { TimeReportDto } from '@/data/dto/response/time_report_dto';
import { TotalTimeReportDto } from '@/data/dto/response/total_time_report_dto';
import { UserDto } from '@/data/dto/response/user_dto';
import { UserInfoDto } from '@/data/dto/response/user_info_dto';
import { WorkingDaysDto } from '@/data/dto/response/working_days_dto';
import { GenderEnum } from '@/data/enums/gender_enum';
import { LanguageEnum } from '@/data/enums/language_enum';
import { UserTypeEnum } from '@/data/enums/user_type_enum';
import * as fx from '@/test_support/dto_fixtures';

type Reader = (json: unknown) => { toJson(): JsonMap };

/**
 * Each row pairs a record's name and reader with a full sample whose key order is the expected
 * written order. The readers are passed without their class, so a fromJson must not rely on
 * `this`. A new read record needs a row here to get the shared tests.
 */
const readers: [string, Reader, JsonMap][] = [
  ['UserDto', UserDto.fromJson, fx.userJson],
  ['UserInfoDto', UserInfoDto.fromJson, fx.userInfoJson],
  ['AdditionalInfoDto', AdditionalInfoDto.fromJson, fx.additionalInfoJson],
  ['PictureDto', PictureDto.fromJson, fx.pictureJson],
  ['RatingDto', RatingDto.fromJson, fx.ratingJson],
  ['ActiveJobDto', ActiveJobDto.fromJson, fx.activeJobJson],
  ['JobFullViewDto', JobFullViewDto.fromJson, fx.jobFullViewJson],
  ['FeedbackDto', FeedbackDto.fromJson, fx.feedbackJson],
  ['TotalTimeReportDto', TotalTimeReportDto.fromJson, fx.totalTimeReportJson],
  ['TimeReportDto', TimeReportDto.fromJson, fx.timeReportJson],
  ['TimeDto', TimeDto.fromJson, fx.timeJson],
  ['LocalizedToolDto', LocalizedToolDto.fromJson, fx.localizedToolJson],
  ['HoursWorkedDto', HoursWorkedDto.fromJson, { hours: 120.5 }],
  ['MoneyEarnedDto', MoneyEarnedDto.fromJson, { earned: 1175.25 }],
  ['SkillCategoryDto', SkillCategoryDto.fromJson, fx.skillCategoryJson],
  ['JobSkillDto', JobSkillDto.fromJson, fx.jobSkillJson],
  ['SkillMappingDto', SkillMappingDto.fromJson, fx.skillMappingJson],
  ['PositionDto', PositionDto.fromJson, fx.positionJson],
  ['WorkingDaysDto', WorkingDaysDto.fromJson, fx.workingDaysJson],
];

describe('records that are read', () => {
  it.each(readers)('%s reads a full reply and writes it back key for key', (_, fromJson, json) => {
    // Through text, as the reply arrives, so the fixtures share nothing with the result.
    const written = fromJson(JSON.parse(JSON.stringify(json))).toJson();
    // Comparing texts makes key order count, which toEqual on objects would ignore.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  it.each(readers)(
    '%s reads an empty object as all absent and writes every key as null',
    (_, fromJson, json) => {
      const written = fromJson({}).toJson();
      // Key arrays are compared in order, so a missing, extra or moved key fails even though the
      // values are null.
      expect(Object.keys(written)).toEqual(Object.keys(json));
      // null and not undefined: JSON.stringify would drop a key whose value is undefined.
      expect(Object.values(written).every((v) => v === null)).toBe(true);
    },
  );

  it.each(readers)('%s reads nulls as absent values', (_, fromJson, json) => {
    // Turns a sample into its all-null twin, { hours: 120.5 } into { hours: null }, so an explicit
    // null must read like a missing key and come back as null.
    const nulls = Object.fromEntries(Object.keys(json).map((k) => [k, null]));
    expect(fromJson(nulls).toJson()).toEqual(nulls);
  });

  it.each(readers)('%s rejects anything but an object', (_, fromJson) => {
    // null and [] matter here because typeof calls both 'object'; a reader that tested only typeof
    // would let them through.
    for (const bad of [null, undefined, [], 'text', 5, true]) {
      expect(() => fromJson(bad)).toThrow(JsonFormatException);
    }
  });

  it('ignores keys the record does not know, and matches keys by exact case', () => {
    // `FirstName` differs from `firstName` only in case, so it counts as unknown like `extra` and
    // is dropped without an error.
    const user = UserInfoDto.fromJson({ id: 1, extra: { deep: true }, FirstName: 'X' });
    expect(user.firstName).toBeUndefined();
    // 27 is the size of the whole written map; adding or removing a field of UserInfoDto changes
    // it here and in the next test.
    expect(Object.keys(user.toJson())).toHaveLength(27);
    expect(user.toJson()).not.toHaveProperty('extra');
  });

  it('reads a user with only an id and writes back 27 keys, 26 of them null', () => {
    const json = UserInfoDto.fromJson({ id: 5 }).toJson();
    expect(Object.keys(json)).toHaveLength(27);
    // Filtering on null alone lets an undefined value through, so a key left undefined would fail
    // the comparison too.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['id', 5]]);
  });

  it('reads languages as a set in first-seen order', () => {
    const user = UserInfoDto.fromJson({ languages: ['RUS', 'ENG', 'RUS'] });
    // The second RUS collapses into the first, which keeps its place ahead of ENG.
    expect([...(user.languages ?? [])]).toEqual([LanguageEnum.RUS, LanguageEnum.ENG]);
    // Written as an array, since JSON.stringify turns a Set into {}.
    expect(user.toJson().languages).toEqual(['RUS', 'ENG']);
  });

  it('keeps null list elements absent and reads the rest in order', () => {
    const page = ActiveJobDto.fromJson({ last: true, content: [null, { id: 2 }, { id: 3 }] });
    expect(page.last).toBe(true);
    // The null keeps its slot as undefined, so the positions of the other elements do not shift.
    expect(page.content?.map((job) => job?.id)).toEqual([undefined, 2, 3]);
    expect(ActiveJobDto.fromJson({ last: false }).content).toBeUndefined();
  });

  it('reads the reported days of a job in order, with their times', () => {
    const job = JobFullViewDto.fromJson(fx.jobFullViewJson);
    const days = job.workedHours?.dateWithHours ?? [];
    expect(
      days.map((d) => [d?.timeReportId, d?.totalHours?.hours, d?.totalHours?.minutes]),
    ).toEqual([
      [900, 7, 30],
      [901, 7, 30],
    ]);
  });

  it('takes job tools as they come but checks the catalogue tools', () => {
    // A number, a text and an object pass side by side, as no element is checked.
    expect(JobFullViewDto.fromJson({ tools: [1, 'a', { x: 1 }] }).tools).toEqual([
      1,
      'a',
      { x: 1 },
    ]);
    // One non-text element fails the whole list, not just its own slot.
    expect(() => PositionDto.fromJson({ tools: ['a', 1] })).toThrow(JsonFormatException);
  });

  it('reads enumeration values into their members', () => {
    const user = UserInfoDto.fromJson({ type: 'ADMIN', gender: 'MALE' });
    expect(user.type).toBe(UserTypeEnum.ADMIN);
    expect(user.gender).toBe(GenderEnum.MALE);
  });

  it('reads top-level arrays element by element', () => {
    const days = readArrayOf([fx.workingDaysJson], 'WorkingDaysDto', WorkingDaysDto.fromJson);
    expect(days.map((d) => d.workday)).toEqual(['2024-03-05']);
    expect(() =>
      readArrayOf(fx.workingDaysJson, 'WorkingDaysDto', WorkingDaysDto.fromJson),
    ).toThrow(JsonFormatException);
    // Unlike in a nested list, a null element fails here, since it goes straight to the record's
    // reader, which takes only objects.
    expect(() => readArrayOf([null], 'WorkingDaysDto', WorkingDaysDto.fromJson)).toThrow(
      JsonFormatException,
    );
  });
});

describe('records that are only written', () => {
  // The expected maps fix the wire order, which can differ from the order of the constructor's
  // fields: ChangePasswordDto is given oldPassword first and writes newPassword first. The last
  // row shows that absent values appear as null instead of being left out.
  it.each<[string, { toJson(): JsonMap }, JsonMap]>([
    [
      'LoginDto',
      new LoginDto({ email: 'a@b.ee', password: 'secret1', isMobile: true }),
      { email: 'a@b.ee', password: 'secret1', isMobile: true },
    ],
    [
      'DeviceDto',
      new DeviceDto({
        model: 'Pixel 8',
        osType: 1,
        osVersion: '14',
        pushToken: 'tok',
        appVersion: '1.2.0',
      }),
      { model: 'Pixel 8', osType: 1, osVersion: '14', pushToken: 'tok', appVersion: '1.2.0' },
    ],
    ['EmailDto', new EmailDto({ email: 'a@b.ee' }), { email: 'a@b.ee' }],
    ['PersonalCodeDto', new PersonalCodeDto({ personalCode: '394' }), { personalCode: '394' }],
    [
      'ChangePasswordDto',
      new ChangePasswordDto({ oldPassword: 'old123', newPassword: 'new123' }),
      { newPassword: 'new123', oldPassword: 'old123' },
    ],
    [
      'ApplyEmployeeToWorkDto',
      new ApplyEmployeeToWorkDto({ employeeId: 4, jobId: 9 }),
      { employeeId: 4, jobId: 9 },
    ],
    [
      'TimeReportDto with absent values',
      new TimeReportDto({ date: '2024-03-05' }),
      {
        timeReportId: null,
        date: '2024-03-05',
        start: null,
        end: null,
        totalHours: null,
        approved: null,
      },
    ],
  ])('%s writes every key in order', (_, record, json) => {
    expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(json));
  });

  it('writes a fresh map, so changing it leaves the record alone', () => {
    const user = UserInfoDto.fromJson({ burdenDegree: [1] });
    // The cast is there because JsonMap values are unknown. The push must land in the written
    // array only; a writer that returned the record's own array would turn the expected [1] into
    // [1, 2].
    (user.toJson().burdenDegree as number[]).push(2);
    expect(user.burdenDegree).toEqual([1]);
  });

  it('writes the times that the hour report sets on a time report', () => {
    const report = TimeReportDto.fromJson(fx.timeReportJson);
    // These fields are assigned after reading, so they must stay writable, and toJson must use
    // their current values rather than those first read.
    report.start = '09:00';
    report.end = '17:30';
    report.totalHours = new TimeDto({ hours: 8, minutes: 30 });
    expect(report.toJson()).toMatchObject({
      start: '09:00',
      end: '17:30',
      totalHours: { hours: 8, minutes: 30 },
    });
  });
});

describe('replies of the wrong shape', () => {
  // Each row is a name, a reader and an input with one bad value. Several sit deep in nested
  // records, because a bad value there must surface as the same exception rather than leave a
  // partly read record. The final id, 2 ** 53, is a whole number but one above the largest safe
  // integer, 9007199254740991, so it is refused.
  it.each<[string, Reader, unknown]>([
    ['a text id', UserInfoDto.fromJson, { id: '42' }],
    ['a fraction in an integer', UserInfoDto.fromJson, { strike: 2.5 }],
    ['a number in a text field', UserInfoDto.fromJson, { firstName: 5 }],
    ['a text truth value', UserInfoDto.fromJson, { debt: 'true' }],
    ['an unknown gender', UserInfoDto.fromJson, { gender: 'OTHER' }],
    ['a user type in lower case', UserInfoDto.fromJson, { type: 'admin' }],
    ['an unknown language in the set', UserInfoDto.fromJson, { languages: ['RUS', 'FIN'] }],
    ['languages that are no list', UserInfoDto.fromJson, { languages: 'RUS' }],
    ['a number where a wire string is read', UserInfoDto.fromJson, { status: 1 }],
    ['a nested record that is a text', UserInfoDto.fromJson, { additionalInfo: 'Tallinn' }],
    ['a text wage', UserInfoDto.fromJson, { additionalInfo: { minPricePerHour: '7' } }],
    [
      'an unknown licence class',
      UserInfoDto.fromJson,
      { additionalInfo: { driverLicenses: ['B', 'E'] } },
    ],
    ['a date-time that is no ISO-8601 text', UserInfoDto.fromJson, { created: 'yesterday' }],
    ['an impossible date', UserInfoDto.fromJson, { created: '2024-02-30T00:00:00Z' }],
    ['a date-time as a number', UserInfoDto.fromJson, { approvalDate: 1700000000000 }],
    ['a skill that is no object', UserInfoDto.fromJson, { skill: ['x'] }],
    [
      'a fraction in a deep skill',
      UserInfoDto.fromJson,
      { skill: [{ jobSkills: [{ jobExperience: 1.5 }] }] },
    ],
    ['a text user id at sign-in', UserDto.fromJson, { id: '1', jwt: 't' }],
    ['a number token', UserDto.fromJson, { jwt: 123 }],
    ['a fraction of days', JobFullViewDto.fromJson, { days: 1.5 }],
    ['a text number', JobFullViewDto.fromJson, { hoursApproved: '1' }],
    ['tools that are no list', JobFullViewDto.fromJson, { tools: 'HAMMER' }],
    ['a bad tool name', JobFullViewDto.fromJson, { localizedTools: [{ tool: 1 }] }],
    ['a text rating in the review', JobFullViewDto.fromJson, { feedback: { personalRating: '5' } }],
    [
      'a fraction deep in the time reports',
      JobFullViewDto.fromJson,
      { workedHours: { dateWithHours: [{ totalHours: { minutes: 0.5 } }] } },
    ],
    ['page content that is no list', ActiveJobDto.fromJson, { content: {} }],
    ['a page element that is no object', ActiveJobDto.fromJson, { content: [5] }],
    ['a text last-page flag', ActiveJobDto.fromJson, { last: 'true' }],
    ['a number vacancy flag', WorkingDaysDto.fromJson, { isVacant: 1 }],
    ['an id beyond exact integers', PictureDto.fromJson, { id: 2 ** 53 }],
  ])('%s fails the whole reply', (_, fromJson, json) => {
    expect(() => fromJson(json)).toThrow(JsonFormatException);
  });

  it('names the unknown string and the supported values in declared order', () => {
    expect(() => UserInfoDto.fromJson({ gender: 'X' })).toThrow(
      '`X` is not one of the supported values: MALE, FEMALE',
    );
    // Wire strings match by exact case: `admin` is unknown although `ADMIN` is listed.
    expect(() => UserInfoDto.fromJson({ type: 'admin' })).toThrow(
      '`admin` is not one of the supported values: CUSTOMER, EMPLOYEE, ADMIN',
    );
  });
});

describe('numbers', () => {
  // The numbers are kept as text and parsed in the test, because a literal 2.0 in the source would
  // already be the number 2.
  it.each([
    ['2', 2],
    ['2.0', 2],
    ['-3', -3],
    ['0', 0],
    ['1e2', 100],
  ])('an integer field reads %s as %p', (text, value) => {
    expect(UserInfoDto.fromJson(JSON.parse(`{"strike": ${text}}`)).strike).toBe(value);
  });

  // 1e300 is a whole number but far beyond the safe range, so an isInteger test alone would let it
  // pass; 1e-1 is 0.1, a plain fraction.
  it.each(['2.5', '0.1', '1e-1', '1e300'])('an integer field rejects %s', (text) => {
    expect(() => UserInfoDto.fromJson(JSON.parse(`{"strike": ${text}}`))).toThrow(
      JsonFormatException,
    );
  });

  it.each([
    ['7', 7],
    ['7.25', 7.25],
  ])('a number field reads %s as %p', (text, value) => {
    expect(
      AdditionalInfoDto.fromJson(JSON.parse(`{"minPricePerHour": ${text}}`)).minPricePerHour,
    ).toBe(value);
    // This field is a number here, while the job message's payload carries its namesake as text.
    expect(
      JobFullViewDto.fromJson(JSON.parse(`{"minutesLeftToAccept": ${text}}`)).minutesLeftToAccept,
    ).toBe(value);
  });
});

describe('text forms', () => {
  // Each row lists the values that must not appear in the text. Every listed record needs at least
  // one secret set, which the check for <hidden> below relies on.
  it.each<[string, { toString(): string }, string[]]>([
    ['LoginDto', new LoginDto({ email: 'a@b.ee', password: 'pa55word' }), ['pa55word']],
    [
      'ChangePasswordDto',
      new ChangePasswordDto({ oldPassword: 'old-secret', newPassword: 'new-secret' }),
      ['old-secret', 'new-secret'],
    ],
    ['UserInfoDto', UserInfoDto.fromJson(fx.userInfoJson), [fx.userInfoJson.password]],
    ['UserDto', UserDto.fromJson(fx.userJson), [fx.userJson.jwt]],
  ])('%s never shows its secrets', (_, record, secrets) => {
    const text = String(record);
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(text).toContain('<hidden>');
  });

  it('shows other fields, and absent secrets as null', () => {
    // A missing password prints as null rather than <hidden>, so the text still tells whether one
    // was given.
    expect(String(new LoginDto({ email: 'a@b.ee', isMobile: true }))).toBe(
      'LoginDto{email: a@b.ee, password: null, isMobile: true}',
    );
  });

  it('gives the device record its readable form', () => {
    const device = new DeviceDto({
      model: 'iPhone15,2',
      osType: 0,
      osVersion: '17.4',
      pushToken: 't',
      appVersion: '1.0.3',
    });
    // Texts print without quotes, so the comma inside iPhone15,2 looks like a separator; the form
    // is for reading, not for parsing. An osType of 0 prints as 0 because only absent values
    // become null.
    expect(String(device)).toBe(
      'DeviceDto{model: iPhone15,2, osType: 0, osVersion: 17.4, pushToken: t, appVersion: 1.0.3}',
    );
  });
});
