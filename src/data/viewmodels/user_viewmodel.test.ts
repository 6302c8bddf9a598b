import { IsoDateTime } from '@/data/dto/iso_date_time';
import { JsonFormatException } from '@/data/dto/json_format_exception';
import { UserInfoDto } from '@/data/dto/response/user_info_dto';
import { LanguageEnum } from '@/data/enums/language_enum';
import { AdditionalInfoViewModel } from '@/data/viewmodels/additional_info_viewmodel';
import { PictureViewModel } from '@/data/viewmodels/picture_viewmodel';
import { RatingViewModel } from '@/data/viewmodels/rating_viewmodel';
import { UserViewModel, type UserFields } from '@/data/viewmodels/user_viewmodel';
import { fullUserInfoJson } from '@/test_support/user_info_fixtures';

function userFrom(json: object): UserViewModel {
  return UserViewModel.fromDto(UserInfoDto.fromJson(json));
}

describe('UserViewModel conversions', () => {
  it('carries every field of the reply there and back', () => {
    const user = userFrom(fullUserInfoJson);
    expect(user.toDto().toJson()).toEqual(UserInfoDto.fromJson(fullUserInfoJson).toJson());
    expect(user.additionalInfo?.minPricePerHour).toBe(7.5);
    expect(user.skill?.[0].jobSkills[0].localizedPositionName).toBe('Müürsepp');
    expect(user.created?.toDate().toISOString()).toBe('2023-05-01T08:00:00.000Z');
  });

  it('sends the dates back in the zone they came in, local ones unmoved', () => {
    const user = userFrom({
      id: 1,
      created: '2023-03-14T09:30:00',
      approvalDate: '2023-03-15T10:00Z',
    });
    const saved = user.copyWith({ firstName: 'Kati' }).toDto().toJson();
    expect(saved.created).toBe('2023-03-14T09:30:00.000');
    expect(saved.approvalDate).toBe('2023-03-15T10:00:00.000Z');
    expect(user.created?.toDate()).toEqual(new Date(2023, 2, 14, 9, 30));
  });

  it('gives an empty weekday list for a reply without one, and sends it back as []', () => {
    const user = userFrom({ id: 1, skill: [] });
    expect(user.workingWeekDays).toEqual([]);
    expect(user.toDto().toJson().workingWeekDays).toEqual([]);
  });

  it('keeps absent nested records absent both ways', () => {
    const user = userFrom({ id: 1, skill: [] });
    expect([user.rating, user.picture, user.additionalInfo]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    const json = user.toDto().toJson();
    expect([json.rating, json.picture, json.additionalInfo]).toEqual([null, null, null]);
  });

  it('keeps a missing skill list missing, so an update never clears the skills', () => {
    const user = userFrom({ id: 1 });
    expect(user.skill).toBeUndefined();
    expect(user.toDto().toJson().skill).toBeNull();
  });

  it.each([
    ['a null category', { skill: [null] }],
    ['a category without skills', { skill: [{ category: 'X' }] }],
    ['a null skill in a category', { skill: [{ category: 'X', jobSkills: [null] }] }],
  ])('fails with a format failure for %s', (_, json) => {
    expect(() => userFrom(json)).toThrow(JsonFormatException);
  });

  it('gives nothing for no record', () => {
    expect(UserViewModel.fromDto(undefined)).toBeUndefined();
    expect(AdditionalInfoViewModel.fromDto(null)).toBeUndefined();
    expect(PictureViewModel.fromDto(undefined)).toBeUndefined();
    expect(RatingViewModel.fromDto(undefined)).toBeUndefined();
  });
});

describe('UserViewModel value semantics', () => {
  const user = userFrom(fullUserInfoJson);

  it('is equal, with the same hash, when made from the same reply twice', () => {
    const again = userFrom(fullUserInfoJson);
    expect(again).not.toBe(user);
    expect(again.equals(user)).toBe(true);
    expect(again.hashCode()).toBe(user.hashCode());
  });

  it('compares languages as a set, regardless of order', () => {
    const reordered = userFrom({ ...fullUserInfoJson, languages: ['RUS', 'EST'] });
    expect(reordered.equals(user)).toBe(true);
    expect(reordered.hashCode()).toBe(user.hashCode());
  });

  // One row per field: equality that forgot a field would call these equal.
  it.each<[string, UserFields]>([
    ['id', { id: 8 }],
    ['firstName', { firstName: 'Kati' }],
    ['lastName', { lastName: 'Kask' }],
    ['type', { type: undefined }],
    ['status', { status: undefined }],
    ['gender', { gender: undefined }],
    ['languages', { languages: new Set([LanguageEnum.EST]) }],
    ['defaultLanguage', { defaultLanguage: LanguageEnum.RUS }],
    ['burdenDegree', { burdenDegree: [2, 1] }],
    ['phoneNumber', { phoneNumber: '+37255500000' }],
    ['personalCode', { personalCode: '39001010000' }],
    ['additionalInfo', { additionalInfo: user.additionalInfo?.copyWith({ city: 'Tartu' }) }],
    ['picture', { picture: new PictureViewModel({ id: 3, content: 'AAAA' }) }],
    ['login', { login: 'kati@example.com' }],
    ['debt', { debt: true }],
    ['comment', { comment: undefined }],
    ['strike', { strike: 2 }],
    ['rating', { rating: new RatingViewModel({ value: 4 }) }],
    ['activated', { activated: false }],
    ['hasDevice', { hasDevice: false }],
    ['created', { created: IsoDateTime.parse('2023-05-01T08:00:01Z', 'created') }],
    ['approvalDate', { approvalDate: undefined }],
    ['skill', { skill: [] }],
    ['password', { password: 'other-pass' }],
    ['isReadyToRelocate', { isReadyToRelocate: false }],
    ['phoneNumberVerified', { phoneNumberVerified: false }],
    ['workingWeekDays', { workingWeekDays: [1, 2] }],
  ])('differs by %s', (_, change) => {
    const copy = user.copyWith(change);
    expect(copy.equals(user)).toBe(false);
    expect(user.equals(copy)).toBe(false);
  });

  it('copies with one changed field and keeps the rest', () => {
    const copy = user.copyWith({ phoneNumber: '+37255500000' });
    expect(copy.phoneNumber).toBe('+37255500000');
    expect(copy.copyWith({ phoneNumber: user.phoneNumber }).equals(user)).toBe(true);
  });

  it('clears a field named as absent; an absent weekday list becomes empty', () => {
    const copy = user.copyWith({ additionalInfo: undefined, workingWeekDays: undefined });
    expect(copy.additionalInfo).toBeUndefined();
    expect(copy.workingWeekDays).toEqual([]);
    expect(copy.firstName).toBe('Mari');
  });

  it('cannot be changed in place', () => {
    expect(Reflect.set(user, 'firstName', 'Kati')).toBe(false);
    expect(Reflect.set(user.workingWeekDays, 0, 7)).toBe(false);
    expect(user.firstName).toBe('Mari');
  });

  it('reads as its fields in order and never shows the password', () => {
    const text = user.toString();
    expect(text.startsWith('UserViewModel(id: 7, firstName: Mari, lastName: Tamm, ')).toBe(true);
    expect(text).toContain('languages: {EST, RUS}');
    expect(text).toContain('additionalInfo: AdditionalInfoViewModel(city: Tallinn, ');
    expect(text).toContain('password: <hidden>');
    expect(text).not.toContain('s3cret-pass');
    expect(text.endsWith('phoneNumberVerified: true, workingWeekDays: [1, 2, 5])')).toBe(true);
    expect(user.copyWith({ password: undefined }).toString()).toContain('password: null');
  });
});

describe('UserViewModel.hasPersonalInfo', () => {
  const complete = new UserViewModel({
    phoneNumber: '+37255512345',
    personalCode: '49001010000',
    firstName: 'Mari',
    lastName: 'Tamm',
  });

  it('is true with all four texts', () => {
    expect(complete.hasPersonalInfo).toBe(true);
  });

  it.each(['phoneNumber', 'personalCode', 'firstName', 'lastName'] as const)(
    'is false when %s is empty or absent',
    (field) => {
      expect(complete.copyWith({ [field]: '' }).hasPersonalInfo).toBe(false);
      expect(complete.copyWith({ [field]: undefined }).hasPersonalInfo).toBe(false);
    },
  );
});

describe('AdditionalInfoViewModel', () => {
  const info = userFrom(fullUserInfoJson).additionalInfo as AdditionalInfoViewModel;

  it('copies with changes, clearing what is named as absent', () => {
    const copy = info.copyWith({ city: 'Tartu', accountOwner: undefined });
    expect([copy.city, copy.accountOwner, copy.country]).toEqual(['Tartu', undefined, 'Estonia']);
    expect(copy.equals(info)).toBe(false);
    expect(info.copyWith({}).equals(info)).toBe(true);
  });

  it('reads as its fields in order', () => {
    expect(info.toString()).toBe(
      'AdditionalInfoViewModel(city: Tallinn, address: Pikk 1, country: Estonia, ' +
        'driverLicenses: [B, C], minPricePerHour: 7.5, carOwner: true, ' +
        'accountNumber: EE382200221020145685, accountOwner: Mari Tamm)',
    );
  });
});
