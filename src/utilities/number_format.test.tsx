import { render, screen } from '@testing-library/react-native';

import { TimeReportDto } from '@/data/dto/response/time_report_dto';
import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { TimeReportViewModel } from '@/data/viewmodels/time_report_viewmodel';
import { RatingView } from '@/features/common/widgets/rating_view';
import { ReviewRatingMark } from '@/features/review/widget/review_rating_mark';
import { jobDto, reportJson } from '@/test_support/job_fixtures';
import { ONE_DECIMAL_CASES } from '@/test_support/one_decimal_cases';
import { initDesignScreen } from '@/test_support/screen_metrics';
import { formatFixed, formatShortest } from '@/utilities/number_format';
import { setAppLanguage } from '@/utilities/translate';

beforeAll(() => initDesignScreen());
afterEach(() => setAppLanguage('en'));

const comma = (text: string) => text.replace('.', ',');

describe('formatFixed', () => {
  it.each(ONE_DECIMAL_CASES)(
    'rounds %p to %p in English, with a comma in et and ru',
    (value, text) => {
      expect(formatFixed(value, 1)).toBe(text);
      for (const language of ['et', 'ru']) {
        setAppLanguage(language);
        expect(formatFixed(value, 1)).toBe(comma(text));
      }
    },
  );

  it.each([
    ['en', 1234.5, 2, '1234.50'],
    ['et', 1234.5, 2, '1234,50'],
    ['ru', 0.125, 2, '0,13'],
    ['et', 12.5, 0, '13'],
    ['ru', 7, 0, '7'],
  ])('in %s writes %p with %p decimals as %p, without grouping', (language, value, n, text) => {
    setAppLanguage(language);
    expect(formatFixed(value, n)).toBe(text);
  });
});

describe('formatShortest', () => {
  it.each([
    ['en', 4, 1, '4.0'],
    ['en', 4.25, 1, '4.25'],
    ['et', 4.5, 1, '4,5'],
    ['ru', 4, 1, '4,0'],
    ['et', 4, 0, '4'],
    ['ru', 3.5, 0, '3,5'],
  ])('in %s writes %p with at least %p decimals as %p', (language, value, min, text) => {
    setAppLanguage(language);
    expect(formatShortest(value, min)).toBe(text);
  });
});

// What the screens show, in the app's own tables: money, hours, rates and ratings.
describe.each([
  ['en', '17.00 h', '187.00 €', '161.50 €', '11.0 €/h', '8.5 hours', '93.5€', '4.2', 'Rating 4.5'],
  ['et', '17,00 t', '187,00 €', '161,50 €', '11,0 €/t', '8,5 tundi', '93,5€', '4,2', 'Hinnang 4,5'],
  ['ru', '17,00 ч', '187,00 €', '161,50 €', '11,0 €/ч', '8,5 часа', '93,5€', '4,2', 'Рейтинг 4,5'],
])('in %s', (language, hours, total, earned, rate, dayHours, dayMoney, rating, reviewName) => {
  beforeEach(() => setAppLanguage(language));

  it(`a job reads ${hours}, ${total}, ${earned} and ${rate}`, () => {
    const job = JobViewModel.fromDto(
      jobDto({ hoursApproved: 17, pricePerHour: 9.5, totalEmployeePrice: 187 }),
    );
    expect(job).toMatchObject({ hoursWorked: hours, totalWage: total, wageEarned: earned });
    expect(JobViewModel.fromDto(jobDto({ pricePerHour: 11 })).pricePerHour).toBe(rate);
  });

  it(`a chart balloon reads ${dayHours} and ${dayMoney}`, () => {
    const day = TimeReportViewModel.fromDto(
      TimeReportDto.fromJson(reportJson('08:00', '16:30')),
      jobDto({ pricePerHour: 11, lunchTime: null }),
    );
    expect(day).toMatchObject({ workedHours: dayHours, earnedMoney: dayMoney });
  });

  it(`a rating reads ${rating} and a review's is named "${reviewName}"`, () => {
    render(<RatingView rating={4.15} />);
    expect(screen.getByText(rating)).toBeOnTheScreen();
    render(<ReviewRatingMark rating={4.5} />);
    expect(screen.getByLabelText(reviewName)).toBeOnTheScreen();
  });
});
