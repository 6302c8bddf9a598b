import { City, Country } from '@/data/repositories/country';
import { BaseRepository } from '@/data/repositories/base_repository';
import { tr } from '@/utilities/translate';

const COUNTRIES: readonly { name: string; key: string; cities: readonly string[] }[] = [
  {
    name: 'Estonia',
    key: 'country_estonia',
    cities: ['Tallinn', 'Narva', 'Tartu', 'Pärnu', 'Kohtla-Järve'],
  },
  { name: 'Latvia', key: 'country_latvia', cities: ['Riga'] },
];

/** The fixed places of residence; no server call. */
export class CountriesRepository extends BaseRepository {
  /** A new list each call, named in the language current at that moment. */
  getCountries(): Country[] {
    return COUNTRIES.map(
      ({ name, key, cities }) =>
        new Country(
          name,
          tr(key),
          cities.map((city) => new City(city, tr(city.toLowerCase()))),
        ),
    );
  }
}
