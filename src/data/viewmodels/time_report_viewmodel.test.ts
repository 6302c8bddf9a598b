import { TimeReportDto } from '@/data/dto/response/time_report_dto';
import { TimeReportViewModel } from '@/data/viewmodels/time_report_viewmodel';
import { jobDto, reportJson } from '@/test_support/job_fixtures';
import { setAppLanguage } from '@/utilities/translate';

afterEach(() => setAppLanguage('en'));

// The chart's balloon, in the app's own tables: the hours always carry one decimal, and a
// fraction takes the genitive singular in Russian ("8,5 часа", never "часов").
it.each([
  ['en', '08:00', '16:30', '8.5 hours'],
  ['et', '08:00', '16:30', '8,5 tundi'],
  ['ru', '08:00', '16:30', '8,5 часа'],
  ['ru', '08:00', '13:00', '5,0 часа'],
  ['ru', '22:00', '06:00', '8,0 часа'],
])('in %s, a day of %s-%s reads %s', (language, start, end, hours) => {
  setAppLanguage(language);
  const day = TimeReportViewModel.fromDto(
    TimeReportDto.fromJson(reportJson(start, end)),
    jobDto({ pricePerHour: 10, lunchTime: null }),
  );
  expect(day.workedHours).toBe(hours);
});
