/*
 * Gathers the sign-up answers in a frozen model and turns them into the registration body. Each
 * change goes through copyWith, which lays the changes over the current fields and builds a new
 * model, so earlier ones stay as they were. The body can be built only once both a country and a
 * city are set; the other optional answers may still be missing.
 */
import { AdditionalInfoDto } from '@/data/dto/response/additional_info_dto';
import { UserInfoDto } from '@/data/dto/response/user_info_dto';
import type { LanguageEnum } from '@/data/enums/language_enum';
import { UserTypeEnum } from '@/data/enums/user_type_enum';
import type { City, Country } from '@/data/repositories/country';
import { byContent, copiedSet, ViewModel, type Fields } from '@/data/viewmodels/view_model';

export type SignUpOptionalFields = {
  readonly email?: string;
  readonly password?: string;
  readonly country?: Country;
  readonly city?: City;
  readonly readyToRelocate?: boolean;
};

export type SignUpFields = SignUpOptionalFields & {
  readonly defaultLanguage: LanguageEnum;
  readonly languages: ReadonlySet<LanguageEnum>;
};

/** What the sign-up pages collect, page by page, before the account is registered. */
export class SignUpViewModel extends ViewModel {
  readonly defaultLanguage: LanguageEnum;
  readonly email?: string;
  readonly password?: string;
  readonly country?: Country;
  readonly city?: City;
  /** In the order the languages were added, which is the order they are sent in. */
  readonly languages: ReadonlySet<LanguageEnum>;
  readonly readyToRelocate?: boolean;

  constructor(
    defaultLanguage: LanguageEnum,
    languages: Iterable<LanguageEnum>,
    fields: SignUpOptionalFields = {},
  ) {
    super();
    this.defaultLanguage = defaultLanguage;
    this.email = fields.email;
    this.password = fields.password;
    this.country = fields.country;
    this.city = fields.city;
    // Any iterable is accepted and kept as a set, so a repeated language counts once, at the place
    // where it first came.
    this.languages = copiedSet(languages);
    this.readyToRelocate = fields.readyToRelocate;
    Object.freeze(this);
  }

  /** Named fields take the given value (absent clears the optional ones); the others are kept. */
  copyWith(changes: Partial<SignUpFields>): SignUpViewModel {
    // The later spread wins even when its value is undefined, which is how { email: undefined }
    // clears the email. A key that is not named keeps its value from ownFields.
    const { defaultLanguage, languages, ...optional } = { ...this.ownFields(), ...changes };
    // These two cannot be cleared: undefined falls back to the current value, because a model
    // needs both.
    return new SignUpViewModel(
      defaultLanguage ?? this.defaultLanguage,
      languages ?? this.languages,
      optional,
    );
  }

  /** The registration body. Country and city must be chosen first. */
  toDto(): UserInfoDto {
    if (this.country === undefined || this.city === undefined) {
      throw new Error('sign-up needs a country and a city before it is sent');
    }
    // The place is sent by name, not by localizedName. The body gets its own set of languages, and
    // an unanswered relocation question becomes false.
    return new UserInfoDto({
      type: UserTypeEnum.EMPLOYEE,
      languages: new Set(this.languages),
      defaultLanguage: this.defaultLanguage,
      burdenDegree: [1],
      additionalInfo: new AdditionalInfoDto({ city: this.city.name, country: this.country.name }),
      login: this.email,
      password: this.password,
      isReadyToRelocate: this.readyToRelocate ?? false,
    });
  }

  /**
   * Has to name every field of the model, because copyWith starts from this object; one left out
   * would be lost on each copy, even with no changes.
   */
  private ownFields(): SignUpFields {
    return {
      defaultLanguage: this.defaultLanguage,
      email: this.email,
      password: this.password,
      country: this.country,
      city: this.city,
      languages: this.languages,
      readyToRelocate: this.readyToRelocate,
    };
  }

  protected typeName(): string {
    return 'SignUpViewModel';
  }

  protected fields(): Fields {
    // Country and city are described by their content, so separately built but equal places match.
    // The country's list of cities counts too, in its order. The optional chaining keeps this
    // working before a place is chosen.
    const { country, city } = this;
    return [
      ['defaultLanguage', this.defaultLanguage],
      ['email', this.email],
      ['password', this.password],
      [
        'country',
        byContent(country, country?.name ?? '', [
          country?.name,
          country?.localizedName,
          country?.cities.map((c) => [c.name, c.localizedName]),
        ]),
      ],
      ['city', byContent(city, city?.name ?? '', [city?.name, city?.localizedName])],
      ['languages', this.languages],
      ['readyToRelocate', this.readyToRelocate],
    ];
  }

  /**
   * The password stays in the field list; naming it here makes the text form show <hidden> in its
   * place.
   */
  protected override hiddenFields(): readonly string[] {
    return ['password'];
  }
}
