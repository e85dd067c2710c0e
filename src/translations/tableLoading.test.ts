/*
 * Checks how a device locale is matched to a translation table and how that table is then fetched
 * and handed on. The first block calls tableCodeFor directly with a fixed list of codes. The
 * second runs loadLocaleTable with stub loaders, where install and report are the only visible
 * effects, so each test reads the outcome from those two callbacks. A good load ends in install, a
 * failed one in report, and an unmatched locale in neither. In the failure cases the returned
 * promise must still resolve.
 */
import { loadLocaleTable, tableCodeFor } from './tableLoading';
import type { TranslationTable } from './translator';

/**
 * Only these two codes count as available, so a row expects undefined when neither the full locale
 * nor its first part is one of them.
 */
const codes = ['es', 'pt'];

// For es-UY the full locale is not in the list, so the part before the hyphen, es, is tried and
// found. The region plays no part: ca-ES gives ca, not es, and so has no table. Matching is
// case-sensitive, which is why PT-br yields PT and finds nothing although pt is listed.
it.each([
  ['es-UY', 'es'],
  ['es-ES', 'es'],
  ['es', 'es'],
  ['pt-BR', 'pt'],
  ['pt-PT', 'pt'],
  ['ca-ES', undefined],
  ['en-US', undefined],
  ['PT-br', undefined],
])('a device in %s reads the %s table', (locale, code) => {
  expect(tableCodeFor(locale, codes)).toBe(code);
});

describe('loading the table of the device language', () => {
  const table: TranslationTable = { close: 'Cerrar' };

  it('installs the table under its code and reports nothing', async () => {
    const install = vi.fn();
    const report = vi.fn();
    // The locale is es-UY but the loader is keyed es; install must receive the key of the loader,
    // not the locale of the device.
    await loadLocaleTable({ locale: 'es-UY', loaders: { es: async () => table }, install, report });
    expect(install).toHaveBeenCalledExactlyOnceWith('es', table);
    expect(report).not.toHaveBeenCalled();
  });

  // The loader is a spy because the point is that the table is not even requested: the function
  // returns before calling any loader when no code matches.
  it('loads nothing for a language without a table of its own', async () => {
    const load = vi.fn(async () => table);
    await loadLocaleTable({ locale: 'ca-ES', loaders: { es: load }, install: vi.fn(), report: vi.fn() });
    expect(load).not.toHaveBeenCalled();
  });

  it('leaves English when the table fails to load, and reports that once', async () => {
    const install = vi.fn();
    const report = vi.fn();
    // Rejects when called, as a dynamic import does when its module cannot be fetched. The await
    // throws before install is entered, so no partial table can reach the lookup.
    const failing = async (): Promise<TranslationTable> => {
      throw new Error('Failed to fetch dynamically imported module');
    };
    await expect(loadLocaleTable({ locale: 'pt-BR', loaders: { pt: failing }, install, report })).resolves.toBeUndefined();
    expect(install).not.toHaveBeenCalled();
    // Comparing the whole list of calls checks the count and the arguments together. The message
    // names the table code, pt, while the context object carries the full locale, pt-BR.
    expect(report.mock.calls).toEqual([
      ['The "pt" translation table could not be loaded: Failed to fetch dynamically imported module', { locale: 'pt-BR' }],
    ]);
  });

  // A report can fail in two ways, by throwing at once or by returning a promise that rejects
  // later, and each takes a different path through loadLocaleTable: the inner try block for the
  // first, a catch handler on the promise for the second.
  it('settles even when the report itself fails', async () => {
    const report = () => {
      throw new Error('reporter down');
    };
    const rejected = () => Promise.reject(new Error('offline'));
    await expect(loadLocaleTable({ locale: 'es', loaders: { es: rejected }, install: vi.fn(), report })).resolves.toBeUndefined();
    // loadLocaleTable does not wait for this promise, so its result alone would not show the
    // failure. Without the handler attached there, the rejection would go unhandled, which Vitest
    // counts as an error of the run.
    const asyncReport = () => Promise.reject(new Error('reporter down'));
    await expect(
      loadLocaleTable({ locale: 'es', loaders: { es: rejected }, install: vi.fn(), report: asyncReport }),
    ).resolves.toBeUndefined();
  });
});
