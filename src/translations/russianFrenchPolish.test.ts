/*
 * Checks the Russian, French and Polish tables in two ways. The suites on wording look texts up
 * through i18nFor, which makes a translator over the imported tables for a given locale. The
 * sweeps over spacing and letters take a whole table as pairs of key and text from leavesOf, so
 * that no fallback to English can hide or add a row. The legal suite measures the translations
 * against the section numbers of the English texts, and also calls the text builders directly to
 * try an operator other than the build's.
 */
import MarkdownIt from 'markdown-it';
import { AppDescriptor } from '../config/appDescriptor';
import { defaultSettings, settings } from '../config/settings';
import type { TranslationTree } from './keyTree';
import { fr as frenchTable } from './tables/fr';
import { pl as polishTable } from './tables/pl';
import { ru as russianTable } from './tables/ru';
import { en } from './tables/en';
import * as frLegal from './tables/fr/legal';
import * as plLegal from './tables/pl/legal';
import * as ruLegal from './tables/ru/legal';
import { createTranslator, type LookupValues, type TranslationIndex } from './translator';

/**
 * Lookups find a table by these codes, and each fallback list ends with "en", so English has to
 * stand here beside the three languages under test.
 */
const translations = { en, ru: russianTable, fr: frenchTable, pl: polishTable } as TranslationIndex;

type Language = 'ru' | 'fr' | 'pl';
const languages: Language[] = ['ru', 'fr', 'pl'];
/**
 * Written as an escape because a no-break space looks like a plain one in the expected texts
 * below.
 */
const nb = '\u00a0';

function i18nFor(locale: string) {
  return createTranslator({ translations, locale, report: () => undefined });
}

function leavesOf(node: TranslationTree, path: string[] = []): [string, string][] {
  // A leaf is wrapped in one more array because flatMap removes one level: [['a.b', 'x']] leaves
  // the pair ['a.b', 'x'] whole, where a bare pair would fall apart into two strings. For a branch
  // the recursive call already returns a list of pairs.
  return Object.entries(node).flatMap(([name, value]) =>
    typeof value === 'object' ? leavesOf(value, [...path, name]) : [[[...path, name].join('.'), value] as [string, string]],
  );
}

describe('rows these tables quote', () => {
  // Language, key, values and the exact text. The comparison is by character, so a plain space
  // where a row has the no-break one fails. The number is put in without choosing a plural form;
  // the Russian text carries both endings, "растения/ний".
  const rows: [Language, string, LookupValues | undefined, string][] = [
    ['ru', 'screens.plants.delete', { n: 3 }, 'Удалить 3 растения/ний'],
    ['fr', 'screens.plants.delete', { n: 3 }, 'Supprimer 3 plantes'],
    ['pl', 'screens.plants.delete', { n: 3 }, 'Usuń 3 roślin'],
    ['ru', 'screens.plants.remove_confirmation', { n: 3 }, 'Вы действительно хотите удалить 3 растения/ний?'],
    ['fr', 'screens.plants.remove_confirmation', { n: 3 }, `Êtes-vous sûr(e) de vouloir supprimer les 3 plantes${nb}?`],
    ['pl', 'screens.plants.remove_confirmation', { n: 3 }, 'Czy na pewno chcesz usunąć 3 roślin?'],
    ['ru', 'screens.plant.week', { week: 2 }, '2ª неделя'],
    ['fr', 'screens.plant.week', { week: 2 }, '2e semaine'],
    ['pl', 'screens.plant.week', { week: 2 }, '2ª tydzień'],
    ['ru', 'screens.drawer.logout', undefined, 'Выйти'],
    ['fr', 'screens.drawer.logout', undefined, 'Déconnexion'],
    ['pl', 'screens.drawer.logout', undefined, 'Wyloguj się'],
    ['ru', 'screens.drawer.logout.message', undefined, 'Вы действительно хотите выйти из программы?'],
    ['fr', 'screens.drawer.logout.message', undefined, `Voulez-vous réellement quitter le programme${nb}?`],
    ['pl', 'screens.drawer.logout.message', undefined, 'Czy na pewno chcesz opuścić tę stronę?'],
    ['ru', 'screens.task.suggestion.title', undefined, 'Создать БАД'],
    ['fr', 'screens.task.suggestion.title', undefined, 'Créer un bouton'],
    ['pl', 'screens.task.suggestion.title', undefined, 'Utwórz sadzonkę'],
    ['ru', 'screens.task.suggestion.message', undefined, 'Круто! Вы создали новое задание, а как насчет создания БАД?'],
    ['fr', 'screens.task.suggestion.message', undefined, `Super${nb}! Vous avez créé une nouvelle tâche, pourquoi ne pas créer maintenant un bouton${nb}?`],
    ['pl', 'screens.task.suggestion.message', undefined, 'Doskonale! Utworzyłaś/eś nowe zadanie, czy chcesz teraz utworzyć sadzonkę?'],
    ['ru', 'screens.task.suggestion.positive', undefined, 'Да! Приступим!'],
    ['fr', 'screens.task.suggestion.positive', undefined, 'Oui! Faisons-le !'],
    ['pl', 'screens.task.suggestion.positive', undefined, 'Jak najbardziej! Zróbmy to!'],
    ['ru', 'screens.task.suggestion.negative', undefined, 'Нет, спасибо!'],
    ['fr', 'screens.task.suggestion.negative', undefined, `Non, merci${nb}!`],
    ['pl', 'screens.task.suggestion.negative', undefined, 'Nie, dziękuję!'],
    ['ru', 'screens.bud.suggestion.title', undefined, 'Предлагаемые действия'],
    ['fr', 'screens.bud.suggestion.title', undefined, 'Actions suggérées'],
    ['pl', 'screens.bud.suggestion.title', undefined, 'Sugerowane działania'],
    ['ru', 'screens.bud.suggestion.message', undefined, 'Как насчет создания обзора или обмена вашим Bud?'],
    ['fr', 'screens.bud.suggestion.message', undefined, 'Que diriez-vous de partager votre bud ou de créer un avis?'],
    ['pl', 'screens.bud.suggestion.message', undefined, 'Co powiesz na udostępnienie Bud lub stworzenie recenzji?'],
    // Quoted with a Latin "C" at the start; written here in Cyrillic letters only.
    ['ru', 'screens.bud.suggestion.positive', undefined, 'Создать оценку'],
    ['fr', 'screens.bud.suggestion.positive', undefined, 'Créer un avis'],
    ['pl', 'screens.bud.suggestion.positive', undefined, 'stworzyć ocenę'],
    ['ru', 'screens.bud.suggestion.negative', undefined, 'Поделиться'],
    ['fr', 'screens.bud.suggestion.negative', undefined, 'Partager le bud'],
    ['pl', 'screens.bud.suggestion.negative', undefined, 'Udostępnij'],
    ['ru', 'screens.bud.suggestion.neutral', undefined, 'не сейчас'],
    ['fr', 'screens.bud.suggestion.neutral', undefined, 'Pas maintenant'],
    ['pl', 'screens.bud.suggestion.neutral', undefined, 'Nie teraz'],
    ['ru', 'screens.bud.add_success_title', undefined, 'Отзыв успешно добавлен'],
    ['fr', 'screens.bud.add_success_title', undefined, 'Commentaire ajouté avec succès'],
    ['pl', 'screens.bud.add_success_title', undefined, 'Opinię dodano pomyślnie'],
    ['ru', 'screens.bud.add_success_thanks', undefined, 'Спасибо, что оставили свой отзыв.'],
    ['fr', 'screens.bud.add_success_thanks', undefined, "Merci d'avoir laissé votre avis."],
    ['pl', 'screens.bud.add_success_thanks', undefined, 'Dziękujemy za opinię.'],
    ['ru', 'screens.task.title', undefined, 'Задача'],
    ['fr', 'screens.task.title', undefined, 'Tâche'],
    ['pl', 'screens.task.title', undefined, 'Zadanie'],
    ['ru', 'screens.plant.title', undefined, 'Растение'],
    ['fr', 'screens.plant.title', undefined, 'Plante'],
    ['pl', 'screens.plant.title', undefined, 'Roślina'],
    ['ru', 'screens.terms.title', undefined, 'Условия пользования'],
    ['fr', 'screens.terms.title', undefined, 'Conditions d’utilisation'],
    ['pl', 'screens.terms.title', undefined, 'Warunki użytkowania'],
    ['ru', 'screens.drawer.buds', undefined, 'Buds (ростки/почки/бутоны)'],
    ['ru', 'screens.buds.title', undefined, 'Buds (ростки/почки/бутоны)'],
    ['ru', 'screens.bud.title', undefined, 'Bud (росток/почка/бутон)'],
    ['fr', 'screens.buds.tabs.my_buds', undefined, 'Mes boutons'],
    ['pl', 'screens.bud.title', undefined, 'Sadzonka'],
    ['pl', 'screens.buds.title', undefined, 'Sadzonki'],
  ];

  it.each(rows)('%s %s', (language, key, values, expected) => {
    expect(i18nFor(language).t(key, values)).toBe(expected);
  });

  it.each(languages)('%s keeps the rows that read the same in every language', (language) => {
    const i18n = i18nFor(language);
    expect(i18n.t('screens.drawer.quickId')).toBe('QuickID');
    expect(i18n.t('screens.buds.titleHeader')).toBe(AppDescriptor.displayName);
    expect(i18n.t('screens.buds.tabs.buds')).toBe('Buds');
    expect(i18n.t('screens.ebook.title')).toBe('App E-book');
  });

  it.each([
    ['ru', 'ВЫЙТИ'],
    ['fr', 'DÉCONNEXION'],
    ['pl', 'WYLOGUJ SIĘ'],
  ])('upper-cases the %s sign-out item letter by letter', (language, expected) => {
    // Letters with marks must keep them: "é" becomes "É" and "ę" becomes "Ę".
    expect(i18nFor(language).T('screens.drawer.logout')).toBe(expected);
  });

  it.each([
    ['fr-CA', 'Déconnexion'],
    ['fr-FR', 'Déconnexion'],
    ['ru-UA', 'Выйти'],
    ['ru-RU', 'Выйти'],
    ['pl', 'Wyloguj się'],
    ['pl-PL', 'Wyloguj się'],
  ])('gives the device locale %s its table', (locale, expected) => {
    // No table is named after a region. "fr-CA" is tried first, then its shorter form "fr", which
    // holds the text.
    expect(i18nFor(locale).t('screens.drawer.logout')).toBe(expected);
  });
});

describe('forms inside the texts', () => {
  it.each(languages)('%s: the registration footer links the terms first and the policy second', (language) => {
    // Captures what stands in the parentheses of each Markdown link, from left to right, so
    // swapped links fail even if both are present.
    const targets = [...i18nFor(language).t('screens.register.text').matchAll(/\]\(([^)]+)\)/g)].map((m) => m[1]);
    expect(targets).toEqual(['terms', 'policy']);
  });

  it.each([
    ['ru', ['условиями пользования', 'политикой конфиденциальности']],
    ['pl', ['warunki użytkowania', 'politykę prywatności']],
  ] as const)('%s: the footer links carry the quoted labels', (language, labels) => {
    // Takes the text in square brackets. The labels are inflected to fit the sentence, so they
    // need not equal the screen titles: "условиями пользования" here, "Условия пользования" there.
    const found = [...i18nFor(language).t('screens.register.text').matchAll(/\[([^\]]+)\]/g)].map((m) => m[1]);
    expect(found).toEqual(labels);
  });

  it.each([
    ['ru', 'КОД ВОССТАНОВЛЕНИЯ', /шифр/i],
    ['fr', 'CODE DE RÉCUPÉRATION', /chiffr/i],
    ['pl', 'NUMER KODU ODZYSKIWANIA', /szyfr/i],
  ] as const)('%s: the recovery-code text is a heading line and three paragraphs, two clauses in bold', (language, heading, encryption) => {
    const text = i18nFor(language).t('screens.recovery-token.text');
    const [first, ...paragraphs] = text.split('\n\n');
    expect(first).toBe(`# ${heading}`);
    expect(paragraphs).toHaveLength(3);
    // The second paragraph is bold from end to end, while the third only has to end in bold.
    expect(paragraphs[1]).toMatch(/^\*\*[^*]+\*\*$/);
    expect(paragraphs[2]).toMatch(/\*\*[^*]+\*\*$/);
    // Four marks make two pairs, so there is no bold passage beyond the two checked above.
    expect(text.match(/\*\*/g)).toHaveLength(4);
    // Records are not encrypted, so the text makes no such claim.
    expect(text).not.toMatch(encryption);
  });

  // The counts are written out and not taken from the English table, so adding or dropping an item
  // means changing the number here.
  const lists: [string, number][] = [
    ['screens.preRegister.growerFeatures', 6],
    ['screens.preRegister.consumerFeatures', 4],
    ['screens.tour.slide2.text', 3],
    ['screens.tour.slide3.text', 4],
    ['screens.tour.slide4.text', 6],
    ['screens.tour.slide5.text', 5],
  ];
  it.each(languages.flatMap((language) => lists.map(([key, count]) => [language, key, count] as const)))(
    '%s: %s is a list of %i items',
    (language, key, count) => {
      const lines = i18nFor(language).t(key).split('\n');
      expect(lines).toHaveLength(count);
      // One blank before the hyphen is allowed, two are not, and exactly one must follow it. An
      // empty line fails too, so a trailing line break is caught.
      expect(lines.every((line) => /^ ?- \S/.test(line))).toBe(true);
    },
  );
});

describe('French typography', () => {
  const leaves = leavesOf(translations.fr as TranslationTree);
  // The two quoted rows that keep a different spacing.
  const asQuoted = ['screens.task.suggestion.positive', 'screens.bud.suggestion.message'];

  it('puts a no-break space, never a plain one, before "?", "!" and ":"', () => {
    const plain = leaves.filter(([key, text]) => !asQuoted.includes(key) && / [?!:]/.test(text));
    // Comparing the list of keys with an empty one makes a failure name the rows at fault.
    expect(plain.map(([key]) => key)).toEqual([]);
  });

  it('leaves no "?", "!" or ":" glued to the word before it, links aside', () => {
    // The scheme of an address is cut first, since its colon follows a letter. Two marks in a row
    // such as "?!" also count as glued, because the second follows a mark and not a space.
    const glued = leaves.filter(([key, text]) => !asQuoted.includes(key) && /[^\s\u00a0][?!:]/.test(text.replace(/https?:\/\//g, '')));
    expect(glued.map(([key]) => key)).toEqual([]);
  });
});

describe('Russian letters', () => {
  it('mixes no Latin letter into a Cyrillic word', () => {
    // A word is an unbroken run of letters, so "Buds (ростки/почки/бутоны)" passes: each run is of
    // one script. A Latin "C" typed before Cyrillic letters looks right on screen but is found
    // here. Texts without letters give null from match, hence the empty list.
    const mixed = leavesOf(translations.ru as TranslationTree).flatMap(([key, text]) =>
      (text.match(/\p{L}+/gu) ?? [])
        .filter((word) => /\p{Script=Cyrillic}/u.test(word) && /\p{Script=Latin}/u.test(word))
        .map((word) => `${key}: ${word}`),
    );
    expect(mixed).toEqual([]);
  });
});

describe('legal texts', () => {
  const markdown = new MarkdownIt({ html: false });
  const englishTerms = leavesOf(en).find(([key]) => key === 'screens.terms.text')?.[1] ?? '';
  const englishPolicy = leavesOf(en).find(([key]) => key === 'screens.privacy.text')?.[1] ?? '';
  // The pattern needs the g flag, or matchAll throws, and its first group must capture the section
  // number.
  const sectionsOf = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => m[1]);
  const legal = { ru: ruLegal, fr: frLegal, pl: plLegal };

  it.each([
    ['ru', 'Условия использования'],
    ['fr', 'Conditions d&#39;utilisation'],
    ['pl', 'Warunki użytkowania'],
  ] as const)('%s: the terms have the title heading and the sections and subsections of the English terms', (language, title) => {
    const terms = i18nFor(language).t('screens.terms.text');
    // The raw text is compared, before any rendering, so the French title still has its character
    // reference.
    expect(terms.split('\n')[0]).toBe(`# ${title}`);
    expect(terms.match(/^# /gm)).toHaveLength(1);
    expect(sectionsOf(terms, /^## (\d+)\. /gm)).toEqual(sectionsOf(englishTerms, /^## (\d+)\. /gm));
    // The pattern for the translation also asks for the closing asterisks at the end of the line.
    // A subsection without them drops out of the list, and the comparison fails.
    expect(sectionsOf(terms, /^### \*\*(\d+\.\d+) [^*]+\*\*$/gm)).toEqual(sectionsOf(englishTerms, /^### \*\*(\d+\.\d+) /gm));
    // Collects the line after each heading. It must be empty, and a heading on the last line gives
    // undefined, which fails as well.
    const headings = terms.split('\n').flatMap((line, i, lines) => (line.startsWith('#') ? [lines[i + 1]] : []));
    expect(headings.every((next) => next === '')).toBe(true);
  });

  it.each(languages)('%s: the policy has a bold title and the numbering of the English policy', (language) => {
    const policy = i18nFor(language).t('screens.privacy.text');
    expect(policy.split('\n')[0]).toMatch(new RegExp(`^\\*\\*.*${AppDescriptor.displayName}.*\\*\\*$`));
    expect(sectionsOf(policy, /^(\d+)\. /gm)).toEqual(sectionsOf(englishPolicy, /^(\d+)\. /gm));
  });

  it.each(languages.flatMap((language) => ['screens.terms.text', 'screens.privacy.text'].map((key) => [language, key])))(
    '%s: %s renders with the operator and resolved character references',
    (language, key) => {
      const html = markdown.render(i18nFor(language).t(key));
      expect(html).toContain(settings.OPERATOR_EMAIL);
      expect(html).not.toContain('[missing');
      // markdown-it turns "&#39;" into an apostrophe. This longer form appears when the ampersand
      // was itself escaped, and a reader would then see the code.
      expect(html).not.toContain('&amp;#39;');
    },
  );

  it.each(languages)('%s: the texts name the operator of the build and leave out an absent address', (language) => {
    const operator = {
      ...defaultSettings,
      OPERATOR_NAME: 'Green Ledger Ltd',
      OPERATOR_EMAIL: 'help@example.org',
      OPERATOR_ADDRESS: '1 Canal Street, Springfield',
    };
    // Taken from the modules and not through the translator, whose texts are already built and
    // cannot take another operator.
    const { termsOfUse, privacyPolicy } = legal[language];
    for (const text of [termsOfUse(operator), privacyPolicy(operator)]) {
      expect(text).toContain('Green Ledger Ltd');
      expect(text).toContain('help@example.org');
      expect(text).toContain('1 Canal Street, Springfield');
    }
    const lines = privacyPolicy({ ...operator, OPERATOR_ADDRESS: '  ' }).split('\n');
    const name = lines.indexOf('Green Ledger Ltd');
    // The name stands alone on its line and the e-mail must end the very next one, so a blank
    // address leaves no empty line between them. If the name were not found, indexOf would give -1
    // and the title line would be tested, which fails.
    expect(lines[name + 1]).toMatch(/help@example\.org$/);
  });
});
