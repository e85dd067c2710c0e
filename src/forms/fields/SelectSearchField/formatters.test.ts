/*
 * Checks the exact line each search formatter makes of a record, including the NEW that stands in
 * for a missing or empty breeder and for a null brand.
 */
import { basicFormatter, brandFormatter, strainFormatter, type SearchFormatter } from './formatters';

describe('search formatters', () => {
  // The last record has a breeder and a brand only to show that basicFormatter ignores both.
  it.each<[string, SearchFormatter, object, string]>([
    ['a strain typed in, without breeder', strainFormatter, { name: 'Haze' }, 'Haze - breeder: NEW'],
    ['a strain whose breeder is empty', strainFormatter, { name: 'Haze', breeder: '' }, 'Haze - breeder: NEW'],
    ['a strain with its breeder', strainFormatter, { name: 'Haze', breeder: 'Old Seeds' }, 'Haze - breeder: Old Seeds'],
    ['a product without brand', brandFormatter, { name: 'Neem', brand: null }, 'Neem - brand: NEW'],
    ['a product with its brand', brandFormatter, { name: 'Neem', brand: 'Acme' }, 'Neem - brand: Acme'],
    ['any record, by its name alone', basicFormatter, { name: 'Mother', breeder: 'x', brand: 'y' }, 'Mother'],
  ])('%s', (_case, formatter, record, text) => {
    expect(formatter(record)).toBe(text);
  });
});
