import {
  getLanguageName,
  getShortLanguageName,
  LanguageEnum,
  languageTranslationKey,
} from '@/data/enums/language_enum';
import {
  LunchTime,
  lunchTime,
  lunchTimeDuration,
  lunchTimeTranslationKey,
} from '@/data/enums/lunch_time';
import { OrderBy, orderByWire } from '@/data/enums/order_by';
import {
  SearchJobSort,
  searchJobSortTranslationKey,
  searchJobSortWire,
} from '@/data/enums/search_job_sort';
import { userTypeEnumWire } from '@/data/enums/user_type_enum';
import { tr } from '@/utilities/translate';

describe('lunch breaks', () => {
  it.each<[string | undefined, LunchTime | undefined, number]>([
    ['MIN_15', LunchTime.min15, 15],
    ['MIN_30', LunchTime.min30, 30],
    ['MIN_45', LunchTime.min45, 45],
    ['MIN_60', LunchTime.min60, 60],
    ['ZERO', undefined, 0],
    ['min_45', undefined, 0],
    ['', undefined, 0],
    [undefined, undefined, 0],
  ])('%p is %p, lasting %p minutes', (text, member, minutes) => {
    expect(lunchTime(text)).toBe(member);
    expect(lunchTimeDuration(lunchTime(text))).toBe(minutes);
  });

  it('uses the wire strings as translation keys', () => {
    expect(tr(lunchTimeTranslationKey(LunchTime.min15))).not.toBe('MIN_15');
  });
});

describe('languages', () => {
  it.each([
    [LanguageEnum.RUS, 'RUS', 'language_rus'],
    [LanguageEnum.EST, 'EST', 'language_est'],
    [LanguageEnum.ENG, 'ENG', 'language_eng'],
  ])('%s has the short name %s and the translated name of %s', (language, short, key) => {
    expect(getShortLanguageName(language)).toBe(short);
    expect(languageTranslationKey(language)).toBe(key);
    expect(getLanguageName(language)).toBe(tr(key));
    expect(getLanguageName(language)).not.toBe(key);
  });
});

describe('wire lookups', () => {
  it('match exactly and never throw', () => {
    expect(userTypeEnumWire.fromWire('ADMIN')).toBe('ADMIN');
    expect(userTypeEnumWire.fromWire('Admin')).toBeUndefined();
    expect(userTypeEnumWire.fromWire('toString')).toBeUndefined();
    expect(userTypeEnumWire.fromWire(null)).toBeUndefined();
  });

  it('join a sort field and its direction as the job query sends them', () => {
    const sort = `${searchJobSortWire.toWire(SearchJobSort.feedbackPositionRating)},${orderByWire.toWire(OrderBy.desc)}`;
    expect(sort).toBe('jxe.feedback_position_rating,desc');
  });

  it.each([
    [SearchJobSort.companyName, 'sort_by_company'],
    [SearchJobSort.actualEndDate, 'sort_by_date'],
    [SearchJobSort.feedbackPositionRating, 'sort_by_rating'],
  ])('name the sort field %s with %s', (sort, key) => {
    expect(searchJobSortTranslationKey(sort)).toBe(key);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(LanguageEnum)).toBe(true);
    expect(Object.isFrozen(userTypeEnumWire.values)).toBe(true);
  });
});
