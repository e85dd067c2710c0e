/*
 * Holds the Italian and German tables to the texts and layouts the app relies on, with English as
 * the yardstick. Single lookups come first, then the shape of lists, line breaks and links, and
 * last the long legal texts. Both languages go through translators over one shared index, and most
 * blocks run the same checks once per language. Section numbers and line breaks are compared with
 * the English texts, so a change of layout in English must be made in the other tables too.
 */
import MarkdownIt from 'markdown-it';
import { AppDescriptor } from '../config/appDescriptor';
import { defaultSettings, settings } from '../config/settings';
import type { TranslationTree } from './keyTree';
import { de as germanTable } from './tables/de';
import { en as englishTable } from './tables/en';
import { it as italianTable } from './tables/it';
import * as germanLegal from './tables/de/legal';
import * as englishLegal from './tables/en/legal';
import * as italianLegal from './tables/it/legal';
import { createTranslator, type LookupValues, type TranslationIndex, type TranslationKey } from './translator';

/**
 * The tables are imported directly, not through the app's loaders, so no test has to wait for one
 * to load.
 */
const translations = { en: englishTable, it: italianTable, de: germanTable } as TranslationIndex;

/**
 * The index has "it" and "de" but no regional entries, so each lookup below also proves the step
 * from "it-IT" to "it" or from "de-DE" to "de".
 */
const italian = createTranslator({ translations, locale: 'it-IT' });
const german = createTranslator({ translations, locale: 'de-DE' });
const product = AppDescriptor.displayName;
/**
 * The two blanks after the exclamation mark are part of the lookup key; with a single blank the
 * tables find nothing, as a test below checks.
 */
const twoBlanks = 'An unknown error has occurred!  Please try again later';

/**
 * The first part only titles the test. A key given as an array names the path part by part, which
 * lets a whole server message stand as its last part.
 */
type Case = [what: string, key: TranslationKey, values: LookupValues | undefined, text: string];

// Each row gives the language name for the title, its translator and its cases. The cast to Case[]
// keeps every case a fixed tuple; without it the mixed string and array keys would widen the
// element type.
describe.each([
  [
    'Italian',
    italian,
    [
      ['the drawer node through its default leaf', 'screens.drawer.logout', undefined, 'Esci'],
      ['the sign-out question', 'screens.drawer.logout.message', undefined, 'Sei sicuro di voler uscire?'],
      ['the e-book title', 'screens.ebook.title', undefined, 'App E-book'],
      ['the e-book drawer item', 'screens.drawer.ebook', undefined, 'E-Libro'],
      ['a count', 'nPlants', { n: 3 }, '3 piante'],
      ['the week of a plant', 'screens.plant.week', { week: 12 }, '12ª settimana'],
      ['a search entry in bold', 'forms.searchParent.add', { query: 'Haze' }, 'Aggiungi **Haze** e seleziona'],
      ['a selected entry in bold', 'forms.searchParent.remove', { label: 'Haze' }, 'Deseleziona **Haze**'],
      ['a task type with plain braces', 'tasks.types.VEGA', undefined, '{r} VEGA'],
      ['the delete-series question', 'tasks.messages.delete.title', undefined, 'Vuoi cancellare la serie?'],
      ['the update-series question', 'tasks.messages.update.title', undefined, 'Vuoi aggiornare la serie?'],
      ['the update-series yes', 'tasks.messages.update.ok', undefined, 'Aggiorna compiti futuri'],
      ['the update-series no', 'tasks.messages.update.cancel', undefined, 'Aggiorna solo questo compito'],
      ['a server message sent with two blanks', ['error', 'api', twoBlanks], undefined, 'Si è verificato un errore! Riprova più tardi'],
      ['the GraphQL dialog title', 'error.api.title', undefined, 'Ops!'],
      ['the QR-code error', 'error.common', undefined, 'Non è stato possibile completare questa azione, riprova'],
      ['the unknown QR code', 'quickId.error.not_found.message', undefined, `Il codice QR non appartiene al nostro database, provane un altro generato da ${product}`],
      ['the live edition', 'professionalLiveCupEditionAlert.text', { name: 'Spring' }, 'La coppa "Spring" sta accadendo proprio adesso!'],
      ['the guest name', 'tryApp_user_default_name', undefined, 'Ospite'],
      ['a reminder title', 'screens.task.title', undefined, 'Compito'],
      ['a queue worker label', 'mutations.createPlant', undefined, 'Crea una pianta'],
      ['the review thanks', 'screens.bud.add_success_thanks', undefined, 'Grazie per avere lasciato una recensione'],
    ] as Case[],
  ],
  [
    'German',
    german,
    [
      ['the drawer node through its default leaf', 'screens.drawer.logout', undefined, 'Abmelden'],
      ['the sign-out question', 'screens.drawer.logout.message', undefined, 'Wollen Sie wirklich beenden?'],
      ['the e-book title', 'screens.ebook.title', undefined, 'App E-book'],
      ['the e-book drawer item', 'screens.drawer.ebook', undefined, 'E-Book'],
      ['a count', 'nPlants', { n: 3 }, '3 Pflanzen'],
      ['the week of a plant', 'screens.plant.week', { week: 12 }, '12. Woche'],
      ['a count of tags', 'screens.tags.remove_confirmation', { n: 2 }, 'Sind Sie sicher, dass Sie diese 2 Tags löschen möchten?'],
      ['a search entry in bold', 'forms.searchParent.add', { query: 'Haze' }, '**Haze** hinzufügen und auswählen'],
      ['a selected entry in bold', 'forms.searchParent.remove', { label: 'Haze' }, 'Abwählen **Haze**'],
      ['a task type with plain braces', 'tasks.types.VEGA', undefined, '{r} VEGA'],
      ['a task type kept in Portuguese', 'tasks.types.LAMP', undefined, 'Lâmpada'],
      ['the update-series yes', 'tasks.messages.update.ok', undefined, 'Aktualisieren Sie zukünftige Aufgaben'],
      ['the update-series no', 'tasks.messages.update.cancel', undefined, 'Aktualisieren Sie nur diese Aufgabe'],
      ['a server message sent with two blanks', ['error', 'api', twoBlanks], undefined, 'Es ist ein Fehler aufgetreten! Bitte versuchen Sie es später noch einmal'],
      ['the GraphQL dialog title', 'error.api.title', undefined, 'Hoppla!'],
      ['the QR-code error', 'error.common', undefined, 'Diese Aktion konnte nicht abgeschlossen werden. Versuchen Sie es erneut.'],
      ['the unknown QR code', 'quickId.error.not_found.message', undefined, `Der QR Code gehört nicht zu unserer Datenbank, bitte versuchen Sie es mit einem anderen von ${product} erzeugten Code`],
      ['the live edition', 'professionalLiveCupEditionAlert.text', { name: 'Spring' }, 'Der Cup „Spring“ findet gerade statt!'],
      ['the guest name', 'tryApp_user_default_name', undefined, 'Gast'],
      ['a reminder title', 'screens.task.title', undefined, 'Aufgabe'],
      ['a queue worker label', 'mutations.createPlant', undefined, 'Neue Pflanze erstellen'],
      ['the familiar task suggestion', 'screens.task.suggestion.message', undefined, 'Cool! Du hast eine neue Aufgabe erstellt. Wie wäre es jetzt mit einem Bud?'],
    ] as Case[],
  ],
])('%s lookups that screens and workflows rely on', (_language, I18n, cases) => {
  // Each case is spread over the four parameters, and the title's single %s takes the first of
  // them.
  it.each(cases)('%s', (_what, key, values, text) => {
    expect(I18n.t(key, values)).toBe(text);
  });

  // The expected text comes from t itself, so one check serves both languages: "Esci" must give
  // "ESCI".
  it('upper-cases the drawer item through T', () => {
    expect(I18n.T('screens.drawer.logout')).toBe(I18n.t('screens.drawer.logout').toUpperCase());
  });

  it('has no text for a server message the tables do not know', () => {
    expect(I18n.tryTranslate(['error', 'api', 'Unknown'])).toBeUndefined();
    expect(I18n.tryTranslate(['error', 'api', twoBlanks.replace('  ', ' ')])).toBeUndefined();
  });
});

/**
 * Each name is put into "forms.<name>.placeholder". The entry "pesticides.qty" carries a dot of
 * its own and so reaches one level deeper.
 */
const noHintFields = [
  'qty', 'measurement', 'temperature', 'container', 'airhumidity', 'ec', 'daylight', 'environment_type', 'harvest',
  'harvest_qty', 'ph', 'tds', 'medium', 'water', 'pesticides.qty', 'cure_qty', 'dry_qty', 'plantMeasurement',
  'cleanWater', 'temperatureMeasurable',
];

/**
 * Each key goes with the number of lines its text must have, the same in both languages.
 */
const listRows: [string, number][] = [
  ['screens.preRegister.growerFeatures', 6],
  ['screens.preRegister.consumerFeatures', 4],
  ['screens.tour.slide2.text', 3],
  ['screens.tour.slide3.text', 4],
  ['screens.tour.slide4.text', 6],
  ['screens.tour.slide5.text', 5],
];

/**
 * Flattens a table into pairs of dotted key and text, depth first: { a: { b: 'x' } } gives
 * [['a.b', 'x']]. flatMap removes one array level, so a leaf wraps its pair in an extra array to
 * keep it whole.
 */
function leavesOf(node: TranslationTree, path: string[] = []): [string, string][] {
  return Object.entries(node).flatMap(([name, value]) =>
    typeof value === 'string' ? [[[...path, name].join('.'), value]] : leavesOf(value, [...path, name]),
  );
}

// The last two columns serve the jury test alone: the type names in their order and the mark
// before each, a hyphen in Italian and a longer dash in German.
describe.each([
  ['Italian', italian, translations.it, ['Pubblica', 'Privata'], '- '],
  ['German', german, translations.de, ['Öffentlich', 'Privat'], '– '],
])('the %s table', (_language, I18n, table, juryTypes, juryMark) => {
  // The field name passed as second argument to expect shows which field failed, since one loop
  // covers them all. The pathology error is an ordinary blank, unlike the placeholders.
  it('shows no hint in the number and unit fields: a no-break space, not a fallback', () => {
    for (const field of noHintFields) expect(I18n.t(`forms.${field}.placeholder`), field).toBe('\u00a0');
    expect(I18n.t('reviews.ratings.pathology.error')).toBe(' ');
  });

  // A line must be longer than its two-character mark, so an empty item fails. Lists start with a
  // hyphen in both languages, German included.
  it.each(listRows)('writes %s as a list of %i items', (key, count) => {
    const lines = I18n.t(key).split('\n');
    expect(lines).toHaveLength(count);
    expect(lines.every((line) => line.startsWith('- ') && line.length > 2)).toBe(true);
  });

  // The walk goes over the translated table and looks up each key in English. A leaf that English
  // lacks makes the test throw, because there is no text to split.
  it('keeps the line and paragraph breaks of every English text outside the legal texts', () => {
    const english = Object.fromEntries(leavesOf(translations.en as TranslationTree));
    // Counts the pieces between line breaks and between paragraph breaks. "a\n\nb" gives 3 and 2,
    // while "a\nb\nc" gives 3 and 1, so the second number tells a paragraph break from two single
    // ones.
    const breaks = (text: string) => [text.split('\n').length, text.split('\n\n').length];
    const differ = leavesOf(table as TranslationTree)
      .filter(([key]) => key !== 'screens.terms.text' && key !== 'screens.privacy.text')
      .filter(([key, text]) => breaks(text).join() !== breaks(english[key]).join())
      .map(([key]) => key);
    // Comparing a list of keys with an empty one makes a failure name every text whose breaks
    // differ.
    expect(differ).toEqual([]);
  });

  // Each line is cut before its first colon, so only the mark and the type name are compared; the
  // explanation after it may change freely.
  it('writes the jury types as two plain lines', () => {
    const lines = I18n.t('forms.juryType.description').split('\n');
    expect(lines.map((line) => line.slice(0, line.indexOf(':')))).toEqual(juryTypes.map((type) => juryMark + type));
  });

  // The pattern captures the target in the parentheses of each Markdown link. Both the targets and
  // their order are fixed, while the link words are free.
  it('links the registration sentence to the terms and the policy', () => {
    const targets = [...I18n.t('screens.register.text').matchAll(/\[[^\]]+\]\(([^)]+)\)/g)].map((m) => m[1]);
    expect(targets).toEqual(['terms', 'policy']);
  });

  // The title may hold only the capitals A to Z and single blanks, so an accented letter or umlaut
  // there fails, and an empty line must follow it. Bold passages are counted in the rendered HTML,
  // which proves that the asterisks really pair up.
  it('heads the recovery code with a title line and two bold passages, claiming no encryption', () => {
    const text = I18n.t('screens.recovery-token.text');
    const html = new MarkdownIt().render(text);
    expect(text.split('\n').slice(0, 2)).toEqual([expect.stringMatching(/^# [A-Z]+( [A-Z]+)*$/), '']);
    expect(html.match(/<strong>/g)).toHaveLength(2);
    expect(text).not.toMatch(/cifra|crittograf|verschlüssel/i);
  });
});

describe('legal texts', () => {
  // With html off, a raw tag in a text is shown as text instead of becoming markup.
  const markdown = new MarkdownIt({ html: false });
  // The numbers of the subsections that both translated terms must carry, in this order.
  const subsections = [
    ...['4.1', '4.2', '4.3', '4.4', '4.5', '6.1'],
    ...['15.1', '15.2', '15.3', '15.4', '15.5', '15.6', '15.7'],
    ...['18.1', '18.2', '18.3', '18.4', '18.5'],
  ];
  // Returns the first captured group of each match as a number, so "## 4. " gives 4 with the
  // heading pattern. matchAll throws without the g flag, and the m flag lets ^ match at the start
  // of every line.
  const sectionNumbers = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => Number(m[1]));
  // The English terms write their sections as "##" headings and the English policy as plain
  // numbers, hence the two patterns.
  const englishSections = sectionNumbers(englishLegal.termsOfUse(settings), /^## (\d+)\. /gm);
  const englishPolicySections = sectionNumbers(englishLegal.privacyPolicy(settings), /^(\d+)\. /gm);

  // A "{{" left in the page would be a value that was never filled in, and "&amp;#39;" an
  // apostrophe escaped twice, which readers would see as code.
  it.each([
    ['Italian', italian],
    ['German', german],
  ])('%s texts render without a missing text and name the operator', (_language, I18n) => {
    for (const key of ['screens.terms.text', 'screens.privacy.text']) {
      const html = markdown.render(I18n.t(key));
      expect(html).not.toContain('[missing');
      expect(html).not.toContain('{{');
      expect(html).not.toContain('&amp;#39;');
      expect(html).toContain(settings.OPERATOR_EMAIL);
    }
  });

  // Only the title may start with "#", so the sections are plain "4. " lines. The bold "**4.1
  // ...**" lines start with asterisks and so stay out of the section count. The title is compared
  // before rendering, with its apostrophe still an entity.
  it('lays the Italian terms out as one title, plain numbered sections and bold subsections', () => {
    const terms = textIn('it', 'screens.terms.text');
    expect(terms.split('\n')[0]).toBe('# Termini d&#39;uso');
    expect(terms.match(/^#/gm)).toHaveLength(1);
    expect([...terms.matchAll(/^\*\*(\d+\.\d+) [^*]+\*\*$/gm)].map((m) => m[1])).toEqual(subsections);
    expect(sectionNumbers(terms, /^(\d+)\. /gm)).toEqual(englishSections);
  });

  // The blank in "# " limits the count to the top level, since sections use "##" and subsections
  // "###". Both heading patterns also ask for an empty line after the heading, so a heading run
  // into its paragraph drops out of the list and fails the comparison.
  it('lays the German terms out as one title, numbered section headings and bold subsection headings', () => {
    const terms = textIn('de', 'screens.terms.text');
    expect(terms.split('\n').slice(0, 2)).toEqual(['# Nutzungsbedingungen', '']);
    expect(terms.match(/^# /gm)).toHaveLength(1);
    expect([...terms.matchAll(/^### \*\*(\d+\.\d+) [^*]+\*\*\n\n/gm)].map((m) => m[1])).toEqual(subsections);
    expect(sectionNumbers(terms, /^## (\d+)\. .+\n\n/gm)).toEqual(englishSections);
  });

  it.each([
    ['it', `**Informativa sulla privacy di ${product}**`],
    ['de', `**${product} Datenschutzrichtlinie**`],
  ])('starts the %s policy with a bold title and numbers its sections as English does', (language, title) => {
    const policy = textIn(language, 'screens.privacy.text');
    expect(policy.split('\n').slice(0, 2)).toEqual([title, '']);
    expect(sectionNumbers(policy, /^(\d+)\. /gm)).toEqual(englishPolicySections);
  });

  // The legal functions are called directly with an operator made up for the test, so its values
  // can reach the text only through the argument.
  it.each([
    ['Italian', italianLegal, 'E-mail'],
    ['German', germanLegal, 'E-Mail'],
  ])('%s texts name the operator of the build, and leave out an address it does not have', (_language, legal, mail) => {
    const operator = {
      ...defaultSettings,
      OPERATOR_NAME: 'Green Ledger Ltd',
      OPERATOR_EMAIL: 'help@example.org',
      OPERATOR_ADDRESS: '1 Canal Street, Springfield',
      WEB_HOST: 'example.org',
    };
    for (const text of [legal.termsOfUse(operator), legal.privacyPolicy(operator)]) {
      expect(text).toContain('Green Ledger Ltd');
      expect(text).toContain('help@example.org');
      expect(text).toContain('1 Canal Street, Springfield');
      expect(text).toContain('https://example.org');
    }
    // An address of blanks alone counts as none: the mail line must follow the operator's name
    // directly, with no empty line between them.
    const withoutAddress = legal.privacyPolicy({ ...operator, OPERATOR_ADDRESS: '  ' });
    expect(withoutAddress).toContain(`Green Ledger Ltd\n${mail}: help@example.org`);
  });
});

/**
 * Gives the raw Markdown of a key, before any rendering. Any language other than "it" gets the
 * German text.
 */
function textIn(language: string, key: string): string {
  return (language === 'it' ? italian : german).t(key);
}
