/** German labels, hints, options and messages of the form fields. */
import { AppDescriptor } from '../../../config/appDescriptor';
import type { TranslationTree } from '../../keyTree';

/**
 * Read once, when this module is first evaluated, and built into the label of origin by a template
 * literal. The label therefore keeps the name it had at that moment. Since the name is already
 * part of the finished text, it is not a placeholder: callers pass nothing for it, and the pattern
 * in tableShape.test.ts finds none in that label.
 */
const productName = AppDescriptor.displayName;

// The number and unit fields show no hint: a no-break space, which is a text like any other, so
// no fallback takes its place.
const noHint = '\u00a0';

/**
 * Keys and their order are a contract, as tableShape.test.ts compares both for each table of the
 * index; only the texts are free. Near twins are separate keys and must all stay: addbutton and
 * addButton, PARCIAL and PARTIAL, mll and MLL, miligram and milligram. Keys such as null, true and
 * false are plain property names, so indexing with the value null finds the null entry.
 * Placeholder names must survive translation unchanged, in either style: query and label in
 * searchParent, min and max in errors, n in nPlantsToAdd. The label of waterBase is nothing but
 * its placeholder.
 */
export const forms: TranslationTree = {
  searchParent: {
    add: '**%{query}** hinzufügen und auswählen',
    remove: 'Abwählen **%{label}**',
    empty: 'Keine Einträge gefunden',
  },
  plantName: {
    label: 'Name der Pflanze',
    placeholder: 'Geben Sie Ihrer Pflanze einen Namen',
  },
  mixName: {
    label: 'Name des Mix',
    placeholder: 'Geben Sie Ihrem Mix einen Namen',
  },
  budName: {
    label: 'Name des Buds',
    placeholder: 'Geben Sie Ihrem Bud einen Namen',
  },
  name: {
    label: 'Name',
    placeholder: 'Geben Sie Ihren Namen ein',
    error: 'Der Name ist erforderlich',
  },
  email: {
    label: 'E-Mail',
    placeholder: 'Geben Sie Ihre E-Mail-Adresse ein',
    error: 'Geben Sie eine gültige E-Mail-Adresse ein',
  },
  token: {
    label: 'Token',
    placeholder: 'Geben Sie den Wiederherstellungscode ein',
    error: 'Der Token muss angegeben werden',
  },
  password: {
    label: 'Passwort',
    placeholder: 'Mindestens 6 Zeichen',
    error: 'Das Passwort muss mindestens 6 Zeichen enthalten',
  },
  'login-password': {
    label: 'Passwort',
    error: 'Geben Sie Ihr Passwort ein',
  },
  bornAt: {
    label: 'Geburtsdatum',
    error: 'Sie müssen mindestens 18 Jahre alt sein',
    placeholder: 'Datum auswählen',
  },
  genetic: {
    label: 'Genetik',
    AUTO: 'Selbstblühend',
    REGULAR: 'Regulär',
    FEMINIZED: 'Feminisiert',
    error: 'Wählen Sie die Genetik',
    null: 'k. A.',
  },
  gender: {
    label: 'Geschlecht',
    MALE: 'Männlich',
    FEMALE: 'Weiblich',
    UNKNOWN: 'Unbekannt',
    error: 'Wählen Sie das Geschlecht',
    null: 'K. A.',
  },
  environment: {
    label: 'Umgebung',
    INDOOR: 'Innen',
    OUTDOOR: 'Außen',
    GREENHOUSE: 'Gewächshaus',
    error: 'Wählen Sie die Umgebung',
    null: 'k. A.',
    unit: {
      label: 'Einheit',
      M2: 'M²',
      IN2: 'IN²',
    },
  },
  stage: {
    label: 'Phase',
    error: 'Wählen Sie die Phase',
    placeholder: 'Phase auswählen',
    VEGETATIVE: {
      label: 'Wachstum',
    },
    FLOWERING: {
      label: 'Blüte',
    },
    null: {
      label: 'Phase nicht angegeben',
    },
    DEATH: {
      label: 'Tod',
    },
    PREFLOWERING: {
      label: 'Vorblüte',
    },
    GERMINATION: {
      label: 'Keimung',
    },
    HARVEST: {
      label: 'Ernte',
    },
    ALL: {
      label: 'Alle',
    },
  },
  start_date: {
    label: 'Startdatum',
    error: 'Wählen Sie das Startdatum',
  },
  taskType: {
    label: 'Aufgabentyp',
    error: 'Wählen Sie den Aufgabentyp',
    placeholder: 'Aufgabentyp auswählen',
  },
  date: {
    label: 'Datum',
    placeholder: 'Datum auswählen',
  },
  description: {
    label: 'Beschreibung',
    error: 'Geben Sie eine Beschreibung ein',
    placeholder: 'Schreiben Sie hier Ihre Notizen',
  },
  harvestedAt: {
    label: 'Erntedatum',
    placeholder: 'Erntedatum auswählen',
  },
  specie: {
    label: 'Art',
    SATIVA: 'Sativa',
    INDICA: 'Indica',
    RUDERALIS: 'Ruderalis/Auto',
    null: 'k. A.',
  },
  rawData: {
    label: 'Rohdaten',
    error: {
      required: 'Rohdaten sind erforderlich',
    },
  },
  source: {
    label: 'Herkunft',
    SEED: 'Samen',
    CLONE: 'Klon',
    BATCH: 'Charge',
    error: 'Wählen Sie die Herkunft',
    null: 'k. A.',
  },
  fertilizers: {
    label: 'Dünger',
    addButton: 'Dünger hinzufügen',
    placeholder: 'Dünger suchen',
    error: 'Prüfen Sie die Dünger',
    compound: {
      error: 'Wählen Sie den Dünger',
    },
    measurement: {
      error: 'Wählen Sie die Einheit des Düngers',
    },
    qty: {
      error: 'Geben Sie die Menge des Düngers ein',
    },
  },
  qty: {
    label: 'Menge',
    placeholder: noHint,
    unit: {
      label: 'Einheit',
      C: '°C',
      F: '°F',
    },
  },
  measurement: {
    label: 'Einheit',
    MLL: 'ml/l',
    GL: 'g/l',
    mll: 'ml/l',
    gl: 'g/l',
    placeholder: noHint,
    OZ: 'oz',
    FLOZ: 'fl.oz',
  },
  temperature: {
    label: 'Temperatur',
    card_label: 'Temperatur',
    placeholder: noHint,
    unit: {
      label: 'Einheit',
      C: '°C',
      F: '°F',
    },
  },
  container: {
    label: 'Volumen des Behälters',
    default_base: 'Wassermenge',
    placeholder: noHint,
    unit: {
      label: 'Einheit',
      L: 'L',
      GAL: 'GAL',
    },
  },
  airhumidity: {
    label: 'Relative Luftfeuchtigkeit (%)',
    placeholder: noHint,
  },
  ec: {
    label: 'EC',
    placeholder: noHint,
  },
  daylight: {
    label: 'Lichtstunden',
    placeholder: noHint,
  },
  environment_type: {
    label: 'Art der Umgebung',
    error: 'Wählen Sie die Art der Umgebung',
    placeholder: noHint,
  },
  size: {
    label: 'Größe',
    placeholder: 'Größe der Umgebung',
  },
  harvest: {
    label: 'Ernte',
    TOTAL: 'Vollständig',
    PARCIAL: 'Teilweise',
    PARTIAL: 'Teilweise',
    placeholder: noHint,
  },
  harvest_qty: {
    label: 'Erntegewicht',
    error: 'Geben Sie das Erntegewicht ein',
    placeholder: noHint,
    unit: {
      label: 'Einheit',
      G: 'G',
      OZ: 'OZ',
    },
  },
  ph: {
    label: 'pH-Wert',
    placeholder: noHint,
  },
  tds: {
    label: 'tds (in ppms)',
    error: 'Geben Sie den TDS-Wert ein',
    placeholder: noHint,
  },
  kind: {
    error: 'Wählen Sie die Art',
  },
  medium: {
    label: 'Kultivierungsmedium',
    HYDROPONIC: 'Hydrokultur',
    SOIL: 'Erde',
    COCONUT: 'Kokosfaser',
    placeholder: noHint,
  },
  water: {
    label: 'Wasser',
    type: {
      label: 'Art',
      WATER: 'Gießen',
      FERTILIZATION: 'Düngung',
    },
    placeholder: noHint,
    unit: {
      label: 'Einheit',
      L: 'L',
      GAL: 'GAL',
    },
  },
  mixBase: {
    label: 'Mix',
    select: 'Mix auswählen',
    placeholder: 'Mix suchen',
    empty: 'Keine Mixe gefunden',
  },
  mix: {
    qty: {
      error: 'Geben Sie die Menge ein',
    },
    measurement: {
      error: 'Wählen Sie die Einheit',
    },
    label: 'Mix',
  },
  value: {
    error: 'Geben Sie einen Wert ein',
  },
  plantMother: {
    label: 'Mutterpflanze',
    placeholder: 'Mutterpflanze suchen',
  },
  mother: {
    label: 'Mutter',
    placeholder: 'Mutter suchen',
  },
  father: {
    label: 'Vater',
    placeholder: 'Vater suchen',
  },
  strain: {
    label: 'Sorte',
    placeholder: 'Sorte suchen',
    error: 'Wählen Sie die Sorte',
    empty: 'Hoppla! Keine Einträge gefunden.',
  },
  qrCode: {
    label: 'QR-Code',
    newText: 'Scannen Sie einen oder lassen Sie uns einen erzeugen',
    oldText: 'Einen neuen scannen',
  },
  nick: {
    label: 'Spitzname',
    error: 'Fehler',
  },
  birthdate: {
    label: 'Geburtsdatum',
    error: 'Geben Sie Ihr Geburtsdatum ein',
  },
  origin: {
    label: `Wie haben Sie von ${productName} erfahren?`,
    select: 'Wählen Sie eine Antwort',
  },
  subject: {
    label: 'Betreff',
    error: 'Geben Sie den Betreff ein',
  },
  message: {
    label: 'Nachricht',
    error: 'Geben Sie Ihre Nachricht ein',
  },
  errors: {
    minNumber: 'Muss mindestens {{min}} betragen',
    maxNumber: 'Darf {{max}} nicht übersteigen',
    expectedNumber: 'Ungültige Zahl',
    noZero: 'Muss größer als null sein, z. B. 0,1',
    invalidEmail: 'Sie müssen eine gültige E-Mail-Adresse angeben',
    required: 'Dieses Feld darf nicht leer sein',
    noEmpty: 'Darf nicht leer sein',
  },
  startWeek: {
    label: 'Startwoche',
    week: 'Woche',
    weeks: 'Wochen',
    placeholder: '1',
  },
  waterBase: {
    label: '{{baseName}}',
  },
  new_password: {
    label: 'Neues Passwort',
    placeholder: 'Mindestens 6 Zeichen',
    error: 'Das Passwort muss mindestens 6 Zeichen enthalten',
  },
  color: {
    tone: {
      error: 'Wählen Sie den Farbton',
    },
    label: 'Farbe',
  },
  user_type: {
    label: 'Wer sind Sie?',
  },
  pesticides: {
    label: 'Pestizide',
    addButton: 'Pestizid hinzufügen',
    placeholder: 'Pestizid suchen',
    error: 'Prüfen Sie die Pestizide',
    compound: {
      error: 'Wählen Sie das Pestizid',
    },
    measurement: {
      error: 'Wählen Sie die Einheit des Pestizids',
    },
    qty: {
      error: 'Geben Sie die Menge des Pestizids ein',
      placeholder: noHint,
    },
  },
  pest: {
    placeholder: 'Schädling suchen',
    label: 'Schädling',
  },
  plantOrigin: {
    label: 'Ursprungspflanze',
    placeholder: 'Pflanze suchen, von der sie stammt',
    empty: 'Keine Pflanzen gefunden',
  },
  cure_qty: {
    label: 'Gewicht nach der Aushärtung',
    error: 'Geben Sie das Gewicht nach der Aushärtung ein',
    placeholder: noHint,
    unit: {
      label: 'Einheit',
      G: 'G',
      OZ: 'OZ',
    },
  },
  cure_end_at: {
    label: 'Ende der Aushärtung',
    placeholder: 'Datum auswählen',
  },
  dry_end_at: {
    label: 'Ende der Trocknung',
    placeholder: 'Datum auswählen',
  },
  dry_qty: {
    label: 'Gewicht nach dem Trocknen',
    error: 'Geben Sie das Gewicht nach dem Trocknen ein',
    placeholder: noHint,
    unit: {
      label: 'Einheit',
      G: 'G',
      OZ: 'OZ',
    },
  },
  endAt: {
    error: 'Wählen Sie das Enddatum',
    label: 'Ende',
    placeholder: 'Enddatum auswählen',
  },
  cloneAmount: {
    label: 'Anzahl der Klone',
    placeholder: 'Wie viele Klone?',
  },
  cupName: {
    label: 'Name des Cups/der Veranstaltung',
    placeholder: 'Geben Sie den Namen des Cups oder der Veranstaltung ein',
  },
  endDate: {
    label: 'Enddatum',
    placeholder: 'Enddatum auswählen',
  },
  startDate: {
    label: 'Startdatum',
    placeholder: 'Startdatum auswählen',
  },
  country: {
    label: 'Land',
    placeholder: 'Geben Sie das Land ein',
    error: 'Geben Sie das Land ein',
  },
  city: {
    label: 'Stadt',
    placeholder: 'Geben Sie die Stadt ein',
    error: 'Geben Sie die Stadt ein',
  },
  logo: {
    addbutton: 'Logo hinzufügen',
    addButton: 'Logo hinzufügen',
    label: 'Logo',
  },
  juryType: {
    label: 'Jury',
    PUBLIC: 'Öffentlich',
    PRIVATE: 'Privat',
    description:
      '– Öffentlich: Jeder Nutzer kann die Buds dieser Kategorie bewerten\n– Privat: Nur die Juroren der Ausgabe können sie bewerten',
  },
  inviteCode: {
    label: 'Einladungscode',
    placeholder: 'Geben Sie Ihren Einladungscode ein',
    error: 'Geben Sie den Einladungscode ein',
  },
  editionName: {
    label: 'Name der Ausgabe',
    placeholder: 'Geben Sie den Namen der Ausgabe ein',
  },
  categoryName: {
    label: 'Name der Kategorie',
    placeholder: 'Geben Sie den Namen der Kategorie ein',
  },
  startAt: {
    label: 'Beginn',
    placeholder: 'Startdatum auswählen',
    error: 'Wählen Sie das Startdatum',
  },
  categories: {
    label: 'Kategorien',
  },
  consumption: {
    label: 'Wie haben Sie ihn konsumiert?',
  },
  look: {
    label: 'Aussehen',
    description: 'Wie sieht der Bud aus? Achten Sie auf Farbe, Glanz und Trichome.',
  },
  score: {
    label: 'Punktzahl',
  },
  tone: {
    label: 'Farbton',
  },
  touch: {
    label: 'Haptik',
    description: 'Wie fühlt sich der Bud zwischen den Fingern an? Ist er dicht, klebrig, trocken?',
  },
  smell: {
    label: 'Geruch',
    description: 'Wie intensiv und angenehm ist sein Aroma?',
  },
  flavor: {
    label: 'Geschmack',
    description: 'Wie schmeckt er beim Konsum?',
  },
  high: {
    label: 'Rausch',
  },
  merriment: {
    label: 'Heiterkeit',
  },
  euphoria: {
    label: 'Euphorie',
    description: 'Wie stark war das Gefühl der Euphorie?',
  },
  relaxation: {
    label: 'Entspannung',
  },
  criativity: {
    label: 'Kreativität',
  },
  throat_soreness: {
    label: 'Halsschmerzen',
  },
  headache: {
    label: 'Kopfschmerzen',
  },
  anxiety: {
    label: 'Angst',
  },
  fatigue: {
    label: 'Müdigkeit',
  },
  nausea: {
    label: 'Übelkeit',
  },
  medicinal: {
    label: 'Medizinisch',
  },
  dry_cure: {
    label: 'Trocknung und Aushärtung',
    description:
      'Wie gut wurde der Bud getrocknet und ausgehärtet? Achten Sie auf seine Feuchtigkeit und darauf, wie gleichmäßig er brennt.',
  },
  somnolence: {
    label: 'Schläfrigkeit',
    description: 'Wie schläfrig haben Sie sich gefühlt?',
  },
  category: {
    error: 'Wählen Sie die Kategorie',
    label: 'Kategorie',
  },
  stages: {
    addButton: 'Phase hinzufügen',
    label: 'Phasen',
  },
  qrCodes: {
    label: 'QR-Codes',
  },
  tags: {
    label: 'Tags',
    placeholder: 'Tags auswählen',
  },
  plants: {
    label: 'Pflanzen',
    placeholder: 'Pflanzen auswählen',
  },
  nPlantsToAdd: '{{n}} Pflanzen zum hinzufügen.',
  searchPlantOrigin: {
    empty: 'Keine Pflanzen gefunden.\n\nFügen Sie zuerst die Pflanze hinzu und wählen Sie sie dann hier aus.',
  },
  search: {
    placeHolder: 'Suchen',
    pathologyLabel: 'Nach einer Erkrankung suchen',
  },
  scheduledAt: {
    error: 'Wählen Sie das Datum der Aufgabe',
  },
  amount: {
    label: 'Menge',
  },
  tagsIds: {
    label: 'Tags',
    placeholder: 'Tags auswählen',
  },
  recurrent: {
    label: 'Wiederholen',
    custom: 'Benutzerdefiniert',
    placeholder: 'Keine Wiederholung',
    sameDay: 'Jeden Tag',
    sameDayMonth: 'Jeden Monat',
    sameDayYear: 'Jedes Jahr',
    wheels: {
      labels: {
        interval: 'Intervall',
        frequency: 'Häufigkeit',
      },
    },
    effective: {
      label: 'Benutzerdefinierte Angabe',
      forever: 'Für immer',
      outro: 'Andere',
      numeric: {
        label: 'Anzahl der Termine',
      },
      dateforever: {
        label: 'Für immer',
      },
      untilDate: 'Bis zu einem Datum',
      untilDateField: {
        label: 'Bis',
      },
      numberEvents: 'Für eine Anzahl von Terminen',
    },
    date: {
      label: 'Wochentag',
      sunday: 'Sonntag',
      monday: 'Montag',
      tuesday: 'Dienstag',
      wednesday: 'Mittwoch',
      thursday: 'Donnerstag',
      friday: 'Freitag',
      saturday: 'Samstag',
    },
  },
  plantMeasurement: {
    label: 'Höhe der Pflanze',
    placeholder: noHint,
    unit: {
      label: 'Einheit',
      M: 'M',
      FT: 'FT',
    },
  },
  unitMeasurement: {
    label: 'Einheit',
    FT2: 'FT²',
    M2: 'M²',
    FT: 'Fuss (ft)',
    M: 'M',
  },
  reviewComment: {
    label: 'Kommentar',
    title: 'Kommentare',
    description: 'Möchten Sie noch etwas zu diesem Bud sagen?',
  },
  cleanWater: {
    label: 'Wassermenge',
    view: 'Sauberes Wasser',
    placeholder: noHint,
    unit: {
      label: 'Einheit',
      L: 'L',
      GAL: 'GAL',
    },
  },
  cupOrder: {
    label: 'Reihenfolge',
    placeholder: 'Position in der Liste',
  },
  cupProfessional: {
    label: 'Professioneller Cup',
    true: 'Ja',
    false: 'Nein',
  },
  units: {
    C: '°C',
    F: '°F',
    GAL: 'GAL',
    L: 'L',
    FLOZ: 'fl.oz',
    GL: 'g/l',
    MLL: 'ml/l',
    G: 'G',
    OZ: 'OZ',
    M: 'M',
    FT: 'FT',
    M2: 'M²',
    IN2: 'IN²',
  },
  temperatureMeasurable: {
    label: 'Temperatur',
    card_label: 'Temperatur',
    placeholder: noHint,
    unit: {
      label: 'Einheit',
      C: '°C',
      F: '°F',
    },
  },
  sizeMeasurable: {
    label: 'Größe',
    placeholder: 'Größe der Umgebung',
    unit: {
      label: 'Einheit',
      M2: 'M²',
      IN2: 'IN²',
    },
  },
  hideBudInfo: {
    label: 'Details des Buds ausblenden',
    NO: 'Nein',
    YES: 'Ja',
  },
  editionCode: {
    label: 'Code der Ausgabe',
    placeholder: 'Code des Buds in der Ausgabe',
  },
  totalBudReview: {
    label: 'Total Bud Review',
  },
  avgBudReview: {
    label: 'AVG Bud Review',
  },
  dateReview: {
    label: 'Bewertungsdatum',
  },
  totalPlantReview: {
    label: 'Gesamtbewertung der Pflanze',
  },
  avgPlantBudReview: {
    label: 'Durchschnittliche Bud-Bewertung der Pflanze',
  },
  notes: {
    terrible: 'Furchtbar',
    bad: 'Schlecht',
    regular: 'Durchschnittlich',
    good: 'Gut',
    great: 'Großartig',
  },
  cannabinoids: {
    percent: {
      thc: {
        label: 'THC',
        placeholder: 'THC in %',
      },
      cbd: {
        label: 'CBD',
        placeholder: 'CBD in %',
      },
      cbn: {
        label: 'Cannabinol',
        placeholder: 'CBN in %',
      },
      cbg: {
        label: 'CBG',
        placeholder: 'CBG in %',
      },
      cbc: {
        label: 'CBC',
        placeholder: 'CBC in %',
      },
      thca: {
        label: 'THCa%',
        placeholder: 'THCa in %',
      },
      thcv: {
        label: 'THCv%',
        placeholder: 'THCv in %',
      },
      thcva: {
        label: 'THCVa%',
        placeholder: 'THCVa in %',
      },
      cbda: {
        label: 'CBDa%',
        placeholder: 'CBDa in %',
      },
      cbga: {
        label: 'CBGa%',
        placeholder: 'CBGa in %',
      },
      abbreviation: '%',
    },
    miligram: {
      thc: {
        label: 'THC mg',
        placeholder: 'THC in mg',
      },
      cbd: {
        label: 'CBD mg',
        placeholder: 'CBD in mg',
      },
      cbn: {
        label: 'CBN mg',
        placeholder: 'CBN in mg',
      },
      cbg: {
        label: 'CBG mg',
        placeholder: 'CBG in mg',
      },
      cbc: {
        label: 'CBC mg',
        placeholder: 'CBC in mg',
      },
      thca: {
        label: 'THCa mg',
        placeholder: 'THCa in mg',
      },
      thcv: {
        label: 'THCv mg',
        placeholder: 'THCv in mg',
      },
      thcva: {
        label: 'THCVa mg',
        placeholder: 'THCVa in mg',
      },
      cbda: {
        label: 'CBDa mg',
        placeholder: 'CBDa in mg',
      },
      cbga: {
        label: 'CBGa mg',
        placeholder: 'CBGa in mg',
      },
    },
    milligram: {
      abbreviation: 'mg',
      thc: {
        label: 'THC mg',
        placeholder: 'THC in mg',
      },
      cbd: {
        label: 'CBD mg',
        placeholder: 'CBD in mg',
      },
      cbn: {
        label: 'CBN mg',
        placeholder: 'CBN in mg',
      },
      cbg: {
        label: 'CBG mg',
        placeholder: 'CBG in mg',
      },
      cbc: {
        label: 'CBC mg',
        placeholder: 'CBC in mg',
      },
      thca: {
        label: 'THCA mg',
        placeholder: 'THCA in mg',
      },
      thcv: {
        label: 'THCV mg',
        placeholder: 'THCV in mg',
      },
      thcva: {
        label: 'THCVA mg',
        placeholder: 'THCVA in mg',
      },
      cbda: {
        label: 'CBDA mg',
        placeholder: 'CBDA in mg',
      },
      cbga: {
        label: 'CBGA mg',
        placeholder: 'CBGA in mg',
      },
    },
    ounces: {
      abbreviation: 'oz',
    },
  },
  searchMode: {
    label: 'Suchmodus',
    contains: 'Enthält',
    startsWith: 'Beginnt mit',
  },
};
