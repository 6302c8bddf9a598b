/*
 * Checks the sign-up model from both ends: the registration body it produces, and its behaviour as
 * a value that is copied, compared and printed. The tests branch off one shared starting model
 * through copyWith, which returns a new model each time, so no test can disturb another.
 */
import { LanguageEnum } from '@/data/enums/language_enum';
import { City, Country } from '@/data/repositories/country';
import { SignUpViewModel } from '@/data/viewmodels/sign_up_viewmodel';

const tallinn = new City('Tallinn', 'Tallinn');
const estonia = new Country('Estonia', 'Eesti', [tallinn, new City('Pärnu', 'Pärnu')]);
const start = new SignUpViewModel(LanguageEnum.ENG, [LanguageEnum.ENG]);

describe('SignUpViewModel.toDto', () => {
  it('sends a worker with the chosen place, languages and defaults, the rest as null', () => {
    const signUp = start.copyWith({
      email: 'mari@example.com',
      password: 's3cret-pass',
      country: estonia,
      city: tallinn,
      languages: new Set([LanguageEnum.RUS, LanguageEnum.ENG, LanguageEnum.EST]),
    });
    const json = signUp.toDto().toJson();
    // Languages go out in the order they were added, RUS first, whatever the default language is.
    // Relocation was left unanswered here and is sent as false.
    expect(json).toMatchObject({
      type: 'EMPLOYEE',
      languages: ['RUS', 'ENG', 'EST'],
      defaultLanguage: 'ENG',
      burdenDegree: [1],
      login: 'mari@example.com',
      password: 's3cret-pass',
      isReadyToRelocate: false,
    });
    // The equality check tells null from a missing key, so the unanswered entries must really be
    // written as null.
    expect(json.additionalInfo).toEqual({
      city: 'Tallinn',
      address: null,
      country: 'Estonia',
      driverLicenses: null,
      minPricePerHour: null,
      carOwner: null,
      accountNumber: null,
      accountOwner: null,
    });
    // Collects the keys whose value is not null. Eight of the 27 remain, so the other 19 must be
    // null; an undefined value would count as sent and fail the test.
    const sent = new Set(Object.keys(signUp.toDto().toJson()).filter((k) => json[k] !== null));
    expect(sent).toEqual(
      new Set([
        'type',
        'languages',
        'defaultLanguage',
        'burdenDegree',
        'additionalInfo',
        'login',
        'password',
        'isReadyToRelocate',
      ]),
    );
    expect(Object.keys(json)).toHaveLength(27);
  });

  it('sends readiness to relocate when given', () => {
    const signUp = start.copyWith({ country: estonia, city: tallinn, readyToRelocate: true });
    expect(signUp.toDto().toJson().isReadyToRelocate).toBe(true);
  });

  it('refuses to build the body before a place is chosen', () => {
    // A country alone is not enough, since the city is still undefined.
    expect(() => start.copyWith({ country: estonia }).toDto()).toThrow();
  });
});

describe('SignUpViewModel value semantics', () => {
  it('starts from the two required fields and copies with changes', () => {
    expect([start.defaultLanguage, [...start.languages], start.email]).toEqual([
      LanguageEnum.ENG,
      [LanguageEnum.ENG],
      undefined,
    ]);
    const withMail = start.copyWith({ email: 'a@b.ee', defaultLanguage: LanguageEnum.EST });
    expect([withMail.email, withMail.defaultLanguage]).toEqual(['a@b.ee', LanguageEnum.EST]);
    // Naming a field with undefined clears it, whereas leaving it out, as in the next line, keeps
    // it.
    expect(withMail.copyWith({ email: undefined }).email).toBeUndefined();
    expect(withMail.copyWith({}).equals(withMail)).toBe(true);
  });

  it('compares sets regardless of order and places by content', () => {
    const a = new SignUpViewModel(LanguageEnum.EST, [LanguageEnum.EST, LanguageEnum.RUS], {
      country: estonia,
      city: tallinn,
    });
    // Holds the same languages in the opposite order, and a country and city that are separate
    // objects with equal content.
    const b = new SignUpViewModel(LanguageEnum.EST, [LanguageEnum.RUS, LanguageEnum.EST], {
      country: new Country('Estonia', 'Eesti', [tallinn, new City('Pärnu', 'Pärnu')]),
      city: new City('Tallinn', 'Tallinn'),
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.copyWith({ city: new City('Pärnu', 'Pärnu') }))).toBe(false);
    // Unanswered and false are different values in the model, although both are sent as false.
    expect(a.equals(b.copyWith({ readyToRelocate: false }))).toBe(false);
    expect(a.equals(b.copyWith({ languages: new Set([LanguageEnum.EST]) }))).toBe(false);
  });

  it('reads as its fields in order and never shows the password', () => {
    // A city prints as its name alone, and fields that were not set print as null.
    const text = start.copyWith({ password: 's3cret-pass', city: tallinn }).toString();
    expect(text).toBe(
      'SignUpViewModel(defaultLanguage: ENG, email: null, password: <hidden>, country: null, ' +
        'city: Tallinn, languages: {ENG}, readyToRelocate: null)',
    );
  });
});
