/*
 * Checks the path from a key to its text with small in-memory tables and a spy in place of the
 * reporter. Each case builds its own translator, mostly through `setUp`, so the list of already
 * reported keys starts empty and one case's reports can't hide another's. The cases follow a
 * lookup through its stages: finding an entry along the fallback locales, filling placeholders,
 * and answering a missing key with a marker text and a report. Many also pin whether the reporter
 * was called, since that is where `t` and `tryTranslate` part ways.
 */
import { createTranslator, getPoEditorFormat, type TranslationIndex } from './translator';

/**
 * `en` is the fullest table, while `pt` and `pt-BR` each hold a single text under different keys,
 * so the result of a lookup shows which table answered it.
 */
const tables: TranslationIndex = {
  en: {
    nPlants: '{{n}} plants',
    screens: {
      plants: { title: 'Plants' },
      drawer: { logout: { _default: 'Logout', message: 'Do you really want to quit?' } },
    },
    forms: {
      searchParent: { add: 'Add **%{query}** and select' },
      errors: { min: 'At least {{min}}' },
      email: { label: 'E-mail' },
    },
    tasks: { types: { VEGA: '{r} VEGA' } },
    only: { english: 'Only in English' },
    error: { api: { 'You must be authenticated': 'You must be authenticated' } },
  },
  pt: {
    screens: { plants: { title: 'Plantas' } },
  },
  'pt-BR': {
    screens: { drawer: { logout: { _default: 'Sair' } } },
  },
  ru: { screens: { drawer: { logout: { _default: 'Выход' } } }, title: 'ё и й' },
  pl: { screens: { drawer: { logout: { _default: 'Wyloguj się' } } }, title: 'zażółć gęślą jaźń' },
};

function setUp(locale = 'en-US') {
  const report = vi.fn();
  return { i18n: createTranslator({ translations: tables, locale, report }), report };
}

describe('t', () => {
  // A value of `$1` must arrive literally: passed as a plain replacement string to
  // `String.replace`, it would be read as a reference to a captured group. The `_default` row
  // covers a key that ends on a node, where `resolve` reads the leaf and fills it.
  it.each([
    ['a leaf', 'screens.plants.title', undefined, 'Plants'],
    ['a node through its _default leaf', 'screens.drawer.logout', undefined, 'Logout'],
    ['a member beside _default', 'screens.drawer.logout.message', undefined, 'Do you really want to quit?'],
    ['double braces', 'nPlants', { n: 3 }, '3 plants'],
    ['the percent form', 'forms.searchParent.add', { query: 'Haze' }, 'Add **Haze** and select'],
    ['single braces, left as they are', 'tasks.types.VEGA', undefined, '{r} VEGA'],
    ['a placeholder without a value, left as written', 'nPlants', undefined, '{{n}} plants'],
    ['a key given as a list of parts', ['error', 'api', 'You must be authenticated'], undefined, 'You must be authenticated'],
    ['a whole record as values', 'forms.errors.min', { min: 2, name: 'x' }, 'At least 2'],
    ['a value with a dollar sign', 'nPlants', { n: '$1' }, '$1 plants'],
  ])('reads %s', (_label, key, values, text) => {
    const { i18n, report } = setUp();
    expect(i18n.t(key, values)).toBe(text);
    expect(report).not.toHaveBeenCalled();
  });

  // Tables are plain objects, so an unguarded property read of `constructor` would yield a
  // function and `__proto__` an object that passes for an inner node. Own keys alone may count as
  // entries.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'finds no text under a key naming the inherited member "%s"',
    (name) => {
      const { i18n } = setUp();
      expect(i18n.tryTranslate(['error', 'api', name])).toBeUndefined();
      expect(i18n.tryTranslate(name)).toBeUndefined();
      expect(typeof i18n.translate(`error.api.${name}`)).toBe('string');
      expect(i18n.t(['error', 'api', name], { defaultValue: 'fallback' })).toBe('fallback');
    },
  );

  // This text starts with `[i18n]`, not `[missing "`, so `isMissingTranslation` doesn't recognise
  // it; `resolve` marks the key missing because the node has no `_default` text.
  it('reports an inner node without _default and names the key', () => {
    const { i18n, report } = setUp();
    expect(i18n.t('screens.plants')).toBe('[i18n] Missing translation for screens.plants');
    expect(report).toHaveBeenCalledWith('Translation not found: "screens" plants', { NOT_FOUND: ['"screens" plants'] });
  });

  // Three lookups give two reports, as the repeated key is already in the list. A key without dots
  // has no quoted parts, which leaves ` nPlant` with its leading blank.
  it('reports a missing key once per run, with every reported key in NOT_FOUND', () => {
    const { i18n, report } = setUp();
    const text = i18n.t('screens.nowhere.title');
    expect(text.startsWith('[missing "')).toBe(true);
    i18n.t('screens.nowhere.title');
    i18n.t('nPlant');
    expect(report.mock.calls).toEqual([
      ['Translation not found: "screens"."nowhere" title', { NOT_FOUND: ['"screens"."nowhere" title'] }],
      ['Translation not found:  nPlant', { NOT_FOUND: ['"screens"."nowhere" title', ' nPlant'] }],
    ]);
    expect(i18n.reportedKeys()).toEqual(['"screens"."nowhere" title', ' nPlant']);
  });

  // The spy keeps its arguments by reference. If the translator pushed onto one shared array, the
  // first call would show both keys here, so each report needs a new array.
  it('keeps each report\'s NOT_FOUND as it stood at that report', () => {
    const { i18n, report } = setUp();
    i18n.t('a.b');
    i18n.t('c.d');
    expect(report.mock.calls[0][1]).toEqual({ NOT_FOUND: ['"a" b'] });
  });

  // The two lists are different arrays, yet the second lookup sends nothing: repeats are
  // recognised by the joined text, not by identity.
  it('reports a list key in its parts joined by commas', () => {
    const { i18n, report } = setUp();
    i18n.t(['error', 'api', 'Unknown']);
    i18n.t(['error', 'api', 'Unknown']);
    expect(report.mock.calls).toEqual([['Translation not found: error,api,Unknown', { NOT_FOUND: ['error,api,Unknown'] }]]);
  });

  // Finding a key takes it off the reported list, which is what lets a later miss be sent again.
  // `store` replaces the whole index, so storing an empty `en` makes the key missing once more.
  it('reports a key again when it goes missing after it was found', () => {
    const { i18n, report } = setUp();
    i18n.t('only.later');
    i18n.store({ en: { only: { later: 'Here now' } } });
    expect(i18n.t('only.later')).toBe('Here now');
    expect(i18n.reportedKeys()).toEqual([]);
    i18n.store({ en: {} });
    i18n.t('only.later');
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('gives defaultValue for a key no table holds, without a report', () => {
    const { i18n, report } = setUp();
    expect(i18n.t('Some server message', { defaultValue: 'Some server message' })).toBe('Some server message');
    expect(report).not.toHaveBeenCalled();
  });

  // `title` is a string and has a `length` of its own, so a walk by bare property reads would end
  // on the number 6 for `Plants`.
  it('does not walk into a text', () => {
    const { i18n } = setUp();
    expect(i18n.t('screens.plants.title.length').startsWith('[missing "')).toBe(true);
  });

  it('never fails a lookup when the report fails', () => {
    const i18n = createTranslator({
      translations: tables,
      locale: 'en',
      report: () => {
        throw new Error('reporter down');
      },
    });
    expect(i18n.t('nowhere').startsWith('[missing "')).toBe(true);
    // A rejected promise gets past the `try` around the report call; without its own `catch` it
    // would surface as an unhandled rejection, outside this lookup.
    const rejecting = createTranslator({ translations: tables, locale: 'en', report: () => Promise.reject(new Error('x')) });
    expect(rejecting.t('nowhere').startsWith('[missing "')).toBe(true);
  });
});

describe('locale fallback', () => {
  // Fallback is decided per key, not per table: `pt-BR` has a table but takes the plants title
  // from `pt`. `pt-PT` has none and goes through `pt` to `en`; it reads `Logout`, not `Sair`,
  // because a sibling region is not consulted.
  it.each([
    ['pt-BR', 'screens.drawer.logout', 'Sair'],
    ['pt-BR', 'screens.plants.title', 'Plantas'],
    ['pt-PT', 'screens.plants.title', 'Plantas'],
    ['pt-PT', 'screens.drawer.logout', 'Logout'],
    ['pt-PT', 'only.english', 'Only in English'],
    ['sv-SE', 'screens.plants.title', 'Plants'],
    ['en-GB', 'screens.plants.title', 'Plants'],
  ])('%s reads %s as %s', (locale, key, text) => {
    expect(setUp(locale).i18n.t(key)).toBe(text);
  });

  it('names the asked locale in the missing-key text', () => {
    expect(setUp('sv-SE').i18n.t('nowhere')).toBe('[missing "sv-SE.nowhere" translation]');
  });
});

describe('T', () => {
  it.each([
    ['en', 'screens.drawer.logout', 'LOGOUT'],
    ['ru-RU', 'screens.drawer.logout', 'ВЫХОД'],
    ['ru-RU', 'title', 'Ё И Й'],
    ['pl-PL', 'screens.drawer.logout', 'WYLOGUJ SIĘ'],
    ['pl-PL', 'title', 'ZAŻÓŁĆ GĘŚLĄ JAŹŃ'],
  ])('upper-cases in %s: %s', (locale, key, text) => {
    expect(setUp(locale).i18n.T(key)).toBe(text);
  });

  // `T` upper-cases whatever `t` returns, locale and key included, so the result no longer begins
  // with the prefix that `isMissingTranslation` looks for.
  it('upper-cases a missing-key text too', () => {
    expect(setUp().i18n.T('nowhere')).toBe('[MISSING "EN-US.NOWHERE" TRANSLATION]');
  });
});

describe('scope', () => {
  // `i18nLabel` counts only when the scope is null or absent, and then goes under `forms`; in the
  // second row the label `x` is ignored. The result is just a joined key, and no table is read.
  it.each([
    [{ i18nScope: null, i18nLabel: 'email', term: 'label' }, 'forms.email.label'],
    [{ i18nScope: 'reviews.tags', i18nLabel: 'x', term: 'dulce' }, 'reviews.tags.dulce'],
    [{ i18nScope: ['reviews', 'ratings', 'euphoria'], term: 'label' }, 'reviews.ratings.euphoria.label'],
  ])('%o gives %s', (args, key) => {
    expect(setUp().i18n.scope(args)).toBe(key);
  });
});

describe('tryTranslate and translateAny', () => {
  it('gives absent without a report where t would report', () => {
    const { i18n, report } = setUp();
    expect(i18n.tryTranslate('nowhere')).toBeUndefined();
    expect(i18n.tryTranslate('screens.plants')).toBeUndefined();
    expect(i18n.tryTranslate('nPlants', { n: 1 })).toBe('1 plants');
    expect(report).not.toHaveBeenCalled();
  });

  // An absent entry ends the search instead of being skipped, so the title after `null` is never
  // tried and the report lists `nowhere` alone.
  it('gives the first text found and stops at an absent entry', () => {
    const { i18n, report } = setUp();
    expect(i18n.translateAny([['nowhere'], ['nPlants', { n: 2 }], ['screens.plants.title']])).toBe('2 plants');
    expect(i18n.translateAny([['nowhere'], null, ['screens.plants.title']])).toBeUndefined();
    expect(report).toHaveBeenCalledWith('No translations found for: nowhere');
  });

  // These reports bypass the list of reported keys, so a repeat is sent again. Each tried key is
  // joined by commas and the keys by semicolons, and the reporter gets a single argument, without
  // extra data.
  it('reports every translateError that finds nothing', () => {
    const { i18n, report } = setUp();
    expect(i18n.translateError('email', 'required')).toBeUndefined();
    expect(i18n.translateError('email', 'required')).toBeUndefined();
    expect(report.mock.calls).toEqual([
      ['No translations found for: forms,email,required;forms,email,error;forms,errors,required'],
      ['No translations found for: forms,email,required;forms,email,error;forms,errors,required'],
    ]);
  });

  // `qty` has no entry under `forms`, so the third candidate, `forms.errors.min`, answers. No
  // values are passed along, which leaves `{{min}}` in the text.
  it('finds the shared form error', () => {
    expect(setUp().i18n.translateError('qty', 'min')).toBe('At least {{min}}');
  });
});

describe('getPoEditorFormat', () => {
  it.each([
    ['screens.plants.title', '"screens"."plants" title'],
    ['error.common', '"error" common'],
    ['nPlant', ' nPlant'],
  ])('%s', (key, form) => {
    expect(getPoEditorFormat(key)).toBe(form);
  });

  // `toBe` compares identity, so returning an equal copy of the list would fail.
  it('returns a list key unchanged', () => {
    const key = ['error', 'api', 'Unknown'];
    expect(getPoEditorFormat(key)).toBe(key);
  });
});
