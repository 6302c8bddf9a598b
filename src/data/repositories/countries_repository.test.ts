import { CountriesRepository } from '@/data/repositories/countries_repository';

describe('CountriesRepository', () => {
  it('lists Estonia before Latvia with the cities in display order and their wire names', () => {
    const countries = new CountriesRepository().getCountries();
    expect(countries.map((c) => [c.name, c.cities.map((city) => city.name)])).toEqual([
      ['Estonia', ['Tallinn', 'Narva', 'Tartu', 'Pärnu', 'Kohtla-Järve']],
      ['Latvia', ['Riga']],
    ]);
  });

  it('gives a new list with equal content on every call', () => {
    const repository = new CountriesRepository();
    const [first, second] = [repository.getCountries(), repository.getCountries()];
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
  });
});
