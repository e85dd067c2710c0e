/*
 * Starts the translation module as devices in several locales would, and checks the texts it
 * serves, the tables it holds and the form of the texts in each loadable table. The first two
 * suites go through startIn, which needs an emptied module registry and a stubbed navigator before
 * its first import. The later suites skip the start: they read maps from dotted key to text, built
 * by leafTexts while the tests are being collected, or call the legal text builders directly.
 */
import MarkdownIt from 'markdown-it';
import { AppDescriptor } from '../config/appDescriptor';
import { defaultSettings, settings } from '../config/settings';
import type { TranslationTree } from './keyTree';
import { privacyPolicy as englishPrivacy, termsOfUse as englishTerms } from './tables/en/legal';
import { privacyPolicy as spanishPrivacy, termsOfUse as spanishTerms } from './tables/es/legal';
import { englishTable, tableLoaders } from './tables';

type Values = Record<string, unknown> | undefined;

/** The app's translation module as a device in `locale` starts it, its table loaded. */
afterEach(() => {
  // The tests of one device share a start made in beforeAll, so this takes the stub away after the
  // first of them. The later ones still work because t is already bound to the started module.
  vi.unstubAllGlobals();
});

async function startIn(locale: string) {
  // The registry must be emptied before the dynamic imports below, or the second locale would get
  // the module instance that the first one started. The navigator is stubbed before them as well,
  // so code that reads it while loading sees this locale.
  vi.resetModules();
  vi.stubGlobal('navigator', { language: locale, languages: [locale] });
  const { createMemoryServices } = await import('../platform/services');
  const services = createMemoryServices();
  const { errorHandler } = await import('../workflows/errorHandler');
  const module = await import('./I18n');
  module.reportTranslationsTo((error, extra) => errorHandler.logException(error, extra, services));
  await module.translationsReady;
  return { ...module, services };
}

/**
 * A key given in parts, with two blanks inside the last one. The parts are joined with dots and
 * split again for the walk, so this works only because the sentence holds no full stop.
 */
const twoBlanks = ['error', 'api', 'An unknown error has occurred!  Please try again later'];
const product = AppDescriptor.displayName;

// Each device has rows of key, values and expected text. "{r}" stays as written because only
// "{{r}}" and "%{r}" are placeholder forms, and a lone blank or line break is a text that is
// found, not a gap to fill from English.
describe.each([
  [
    'es-UY',
    [
      ['screens.drawer.logout', undefined, 'Salir'],
      ['screens.drawer.logout.message', undefined, '¿Quieres salir realmente?'],
      ['nPlants', { n: 2 }, '2 Plantas'],
      ['screens.plant.week', { week: 3 }, '3ª semana'],
      ['tasks.types.FLOWERING', undefined, '{r} FLORACIÓN'],
      ['tasks.types.VEGA', undefined, '{r} VEGA'],
      ['screens.drawer.ebook', undefined, 'libro electrónico'],
      ['screens.ebook.title', undefined, 'App E-book'],
      ['reviews.ratings.pathology.error', undefined, ' '],
      ['screens.judges.forms.judgeName.placeholder', undefined, '\n'],
      [twoBlanks, undefined, '¡Se ha producido un error! Por favor, inténtelo de nuevo más tarde'],
      ['error.common', undefined, 'No se pudo completar la acción, vuelva a intentarlo.'],
      ['tasks.messages.update.cancel', undefined, 'Actualice solo esta'],
      ['professionalLiveCupEditionAlert.text', { name: 'Primavera' }, '¡La copa "Primavera" está sucediendo ahora mismo!'],
      ['professionalLiveCupEditionAlert.cancel', undefined, 'Regresa\n'],
      ['forms.searchParent.add', { query: 'Haze' }, 'Añadir **Haze** y seleccionar'],
      ['mutations.cancelAll', undefined, 'cancelalo todo'],
      ['screens.drawer.contact', undefined, 'Entre en contacto\n'],
      ['screens.sign-in.title', undefined, 'Login'],
      ['stage.add-new', undefined, 'añadir +'],
      ['quickId.error.not_found.message', undefined, `Código QR no pertenece a nuestra base de datos, por favor intente otro generado por ${product}`],
      ['quickId.error.invalidQuickID.message', undefined, `Formato de la url invalida, intente algo como: ${settings.WEB_HOST}/user/p/plantnick`],
    ],
  ],
  [
    'pt-BR',
    [
      ['screens.drawer.logout', undefined, 'Sair'],
      ['screens.drawer.logout.message', undefined, 'Deseja realmente sair?'],
      ['nPlants', { n: 2 }, '2 Plantas'],
      ['tasks.types.FLOWERING', undefined, '{r} FLOWERING'],
      ['screens.drawer.ebook', undefined, 'App E-book'],
      ['reviews.ratings.pathology.error', undefined, 'Selecione um sintoma ou efeito indesejado para prosseguir.'],
      ['forms.ph.placeholder', undefined, ' '],
      [twoBlanks, undefined, 'Ocorreu um erro! Por favor, tente novamente mais tarde'],
      ['tasks.messages.delete.title', undefined, 'Você gostaria de deletar a serie?'],
      ['professionalLiveCupEditionAlert.text', { name: 'Primavera' }, 'A copa "Primavera" esta acontecendo agora!'],
      ['forms.searchParent.remove', { label: 'Haze' }, 'Descelecionar **Haze**'],
      ['screens.task.suggestion.negative', undefined, 'Cancelar'],
      ['coming-soon.title', undefined, 'Aguarde, em breve teremos essa opção.'],
      ['screens.splash.title', undefined, 'Loading...'],
      ['buds.blank.message', undefined, expect.stringMatching(/\n$/)],
      ['quickId.error.not_found.message', undefined, `QR Code não pertence a nossa base de dados, por favor, tente outro gerado pela ${product}`],
      ['quickId.error.invalidQuickID.message', undefined, `Formato da url invalido, tente algo como: ${settings.WEB_HOST}/user/p/plantnick`],
    ],
  ],
] as const)('a device in %s', (locale, cases) => {
  let t: (key: string | readonly string[], values?: Values) => string;
  beforeAll(async () => {
    const { I18n } = await startIn(locale);
    t = (key, values) => I18n.t(key, values);
  });

  it.each(cases as readonly (readonly [string | readonly string[], Values, unknown])[])('%s', (key, values, expected) => {
    // toEqual and not toBe, because one row expects a stringMatching matcher, which toBe would
    // compare by identity.
    expect(t(key, values)).toEqual(expected);
  });
});

describe('which table a start loads', () => {
  it.each([
    ['es-ES', ['en', 'es'], 'Salir'],
    ['pt-PT', ['en', 'pt'], 'Sair'],
    ['ca-ES', ['en'], 'Logout'],
  ])('a device in %s holds the tables %j and signs out with %s', async (locale, codes, logout) => {
    const { I18n, translations, services } = await startIn(locale);
    // Object.keys follows the order of insertion here, so this also pins English as the first
    // table. For "ca-ES" the fallback list is "ca-ES", "ca", "en", and with no Catalan table the
    // English text answers.
    expect(Object.keys(translations)).toEqual(codes);
    expect(I18n.t('screens.drawer.logout')).toBe(logout);
    expect(services.crashReporter.reports).toEqual([]);
  });
});

/**
 * Flattens a tree into dotted keys: { a: { b: 'x' } } becomes "a.b" with 'x'. The path goes down
 * with the recursion, so the inner maps already hold whole keys and are copied over unchanged.
 */
function leafTexts(node: TranslationTree, path: string[] = []): Map<string, string> {
  const found = new Map<string, string>();
  for (const [name, value] of Object.entries(node)) {
    if (typeof value === 'string') found.set([...path, name].join('.'), value);
    else for (const [key, text] of leafTexts(value, [...path, name])) found.set(key, text);
  }
  return found;
}

const english = leafTexts(englishTable);
/**
 * Awaited at the top level because describe.each needs its rows before any test runs. One table
 * that fails to load fails the whole file.
 */
const others = await Promise.all(
  Object.entries(tableLoaders).map(async ([code, load]) => [code, leafTexts(await load())] as const),
);
const listKeys = [
  'screens.preRegister.growerFeatures',
  'screens.preRegister.consumerFeatures',
  'screens.tour.slide2.text',
  'screens.tour.slide3.text',
  'screens.tour.slide4.text',
  'screens.tour.slide5.text',
  'forms.juryType.description',
];

describe.each(others)('the markup of the %s table', (code, texts) => {
  it.each(listKeys)('writes %s as the same number of list lines as English', (key) => {
    const lines = texts.get(key)!.split('\n');
    expect(lines).toHaveLength(english.get(key)!.split('\n').length);
    // German lists take an en dash.
    expect(lines.every((line) => /^[-–] ./.test(line))).toBe(true);
  });

  it('links the registration sentence to the terms and the policy', () => {
    const targets = [...texts.get('screens.register.text')!.matchAll(/\]\(([^)]+)\)/g)].map((m) => m[1]);
    expect(targets).toEqual(['terms', 'policy']);
  });

  it('sets the search entries in bold, the placeholder inside the asterisks', () => {
    expect(texts.get('forms.searchParent.add')).toMatch(/\*\*%\{query\}\*\*/);
    expect(texts.get('forms.searchParent.remove')).toMatch(/\*\*%\{label\}\*\*/);
  });

  it('renders the bold passages of the recovery-code text, with a rule under its heading in Spanish and Portuguese', () => {
    // With html off, raw tags in the text are escaped, so the tags matched below can come from
    // Markdown marks alone.
    const html = new MarkdownIt({ html: false }).render(texts.get('screens.recovery-token.text')!);
    if (code === 'es' || code === 'pt') expect(html).toMatch(/^<h1>[^<]+<\/h1>\n<hr>\n/);
    expect(html.match(/<strong>/g)).toHaveLength(2);
  });
});

/** The outline that the legal texts share: headings and numbered section marks, in order. */
function outline(text: string): string[] {
  // Keeps marks and numbers and drops the words, so that texts in two languages can be compared:
  // "## 3. Name" gives "##3.", "### **2.1 Name**" gives "###**2.1", and a line that starts with
  // "4. " gives "4.".
  return [...text.matchAll(/^(#+ (?:\*\*)?\d*\.?\d*|\d+\. |\*\*)/gm)].map((m) => m[1].replace(/[^#*\d.]/g, ''));
}

describe('legal texts', () => {
  const operator = {
    ...defaultSettings,
    OPERATOR_NAME: 'Libro Verde SL',
    OPERATOR_EMAIL: 'ayuda@example.org',
    OPERATOR_ADDRESS: 'Calle Mayor 1, Montevideo',
  };

  it('gives Portuguese devices the English texts of the build', () => {
    const pt = others.find(([code]) => code === 'pt')![1];
    expect(pt.get('screens.terms.text')).toBe(englishTerms(settings));
    expect(pt.get('screens.privacy.text')).toBe(englishPrivacy(settings));
  });

  it('translates the Spanish texts in the English layout', () => {
    expect(outline(spanishTerms(operator))).toEqual(outline(englishTerms(operator)));
    expect(outline(spanishPrivacy(operator))).toEqual(outline(englishPrivacy(operator)));
    expect(spanishPrivacy(operator).split('\n')[0]).toBe(`**Política de privacidad de ${product}**`);
  });

  it('names the operator of the build in Spanish, and leaves out an address it does not have', () => {
    for (const text of [spanishTerms(operator), spanishPrivacy(operator)]) {
      expect(text).toContain('Libro Verde SL');
      expect(text).toContain('ayuda@example.org');
      expect(text).toContain('Calle Mayor 1, Montevideo');
      // Catches a placeholder left unfilled, and the word that a template literal writes for a
      // setting that does not exist.
      expect(text).not.toMatch(/\{\{|\$\{|undefined/);
    }
    // A blank address counts as absent: its line goes away whole, and the e-mail line follows the
    // name directly.
    expect(spanishPrivacy({ ...operator, OPERATOR_ADDRESS: ' ' })).toContain('Libro Verde SL\nCorreo electrónico: ayuda@example.org');
  });
});
