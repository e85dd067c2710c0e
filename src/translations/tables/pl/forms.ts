/** Polish labels, hints, options and messages of the form fields. */
import { AppDescriptor } from '../../../config/appDescriptor';
import type { TranslationTree } from '../../keyTree';

/**
 * Needed by a single text, origin.label, which is why that entry is a backtick template: inside
 * ordinary quotes ${productName} would appear literally. The name is inserted at module load and
 * without a Polish case ending, so the sentence around it has to read correctly with the bare
 * form.
 */
const productName = AppDescriptor.displayName;

/**
 * Two placeholder styles occur and must be kept as written: searchParent uses %{query} and
 * %{label}, while errors, nPlantsToAdd and waterBase use {{...}}. With min = 5, errors.minNumber
 * is meant to read "Musi wynosić co najmniej 5". Keys such as null, true and false are ordinary
 * string keys, so indexing with the value null finds the 'null' entry. Options are mostly plain
 * strings beside label, but under stage each is an object with its own label. A placeholder of ' '
 * is one space, which is truthy, unlike an empty string. Some texts sit under two spellings, such
 * as PARCIAL and PARTIAL; change them together.
 */
export const forms: TranslationTree = {
  searchParent: {
    add: 'Dodaj **%{query}** i wybierz',
    remove: 'Odznacz **%{label}**',
    empty: 'Nic nie znaleziono',
  },
  plantName: {
    label: 'Nazwa rośliny',
    placeholder: 'Nadaj roślinie nazwę',
  },
  mixName: {
    label: 'Nazwa mieszanki',
    placeholder: 'Nadaj mieszance nazwę',
  },
  budName: {
    label: 'Nazwa sadzonki',
    placeholder: 'Nadaj sadzonce nazwę',
  },
  name: {
    label: 'Imię',
    placeholder: 'Wpisz swoje imię',
    error: 'Imię jest wymagane',
  },
  email: {
    label: 'E-mail',
    placeholder: 'Wpisz swój adres e-mail',
    error: 'Wpisz prawidłowy adres e-mail',
  },
  token: {
    label: 'Token',
    placeholder: 'Wpisz kod odzyskiwania',
    error: 'Należy podać kod odzyskiwania',
  },
  password: {
    label: 'Hasło',
    placeholder: 'Co najmniej 6 znaków',
    error: 'Hasło musi mieć co najmniej 6 znaków',
  },
  'login-password': {
    label: 'Hasło',
    error: 'Wpisz hasło',
  },
  bornAt: {
    label: 'Data urodzenia',
    error: 'Musisz mieć co najmniej 18 lat',
    placeholder: 'Wybierz datę',
  },
  genetic: {
    label: 'Genetyka',
    AUTO: 'Automatyczna',
    REGULAR: 'Regularna',
    FEMINIZED: 'Feminizowana',
    error: 'Wybierz genetykę',
    null: 'b.d.',
  },
  gender: {
    label: 'Płeć',
    MALE: 'Męska',
    FEMALE: 'Żeńska',
    UNKNOWN: 'Nieznana',
    error: 'Wybierz płeć',
    null: 'B.D.',
  },
  environment: {
    label: 'Środowisko',
    INDOOR: 'W pomieszczeniu',
    OUTDOOR: 'Na zewnątrz',
    GREENHOUSE: 'Szklarnia',
    error: 'Wybierz środowisko',
    null: 'b.d.',
    unit: {
      label: 'Jednostka',
      M2: 'M²',
      IN2: 'IN²',
    },
  },
  stage: {
    label: 'Etap',
    error: 'Wybierz etap',
    placeholder: 'Wybierz etap',
    VEGETATIVE: {
      label: 'Wegetacja',
    },
    FLOWERING: {
      label: 'Kwitnienie',
    },
    null: {
      label: 'Etap nie podany',
    },
    DEATH: {
      label: 'Obumarcie',
    },
    PREFLOWERING: {
      label: 'Przedkwitnienie',
    },
    GERMINATION: {
      label: 'Kiełkowanie',
    },
    HARVEST: {
      label: 'Zbiór',
    },
    ALL: {
      label: 'Wszystkie',
    },
  },
  start_date: {
    label: 'Data rozpoczęcia',
    error: 'Wybierz datę rozpoczęcia',
  },
  taskType: {
    label: 'Rodzaj zadania',
    error: 'Wybierz rodzaj zadania',
    placeholder: 'Wybierz rodzaj zadania',
  },
  date: {
    label: 'Data',
    placeholder: 'Wybierz datę',
  },
  description: {
    label: 'Opis',
    error: 'Wpisz opis',
    placeholder: 'Tu zapisz swoje notatki',
  },
  harvestedAt: {
    label: 'Data zbioru',
    placeholder: 'Wybierz datę zbioru',
  },
  specie: {
    label: 'Gatunek',
    SATIVA: 'Sativa',
    INDICA: 'Indica',
    RUDERALIS: 'Ruderalis/Auto',
    null: 'b.d.',
  },
  rawData: {
    label: 'Dane surowe',
    error: {
      required: 'Dane surowe są wymagane',
    },
  },
  source: {
    label: 'Pochodzenie',
    SEED: 'Nasiono',
    CLONE: 'Klon',
    BATCH: 'Partia',
    error: 'Wybierz pochodzenie',
    null: 'b.d.',
  },
  fertilizers: {
    label: 'Nawozy',
    addButton: 'Dodaj nawóz',
    placeholder: 'Szukaj nawozu',
    error: 'Sprawdź nawozy',
    compound: {
      error: 'Wybierz nawóz',
    },
    measurement: {
      error: 'Wybierz jednostkę nawozu',
    },
    qty: {
      error: 'Wpisz ilość nawozu',
    },
  },
  qty: {
    label: 'Ilość',
    placeholder: ' ',
    unit: {
      label: 'Jednostka',
      C: '°C',
      F: '°F',
    },
  },
  measurement: {
    label: 'Jednostka',
    MLL: 'ml/L',
    GL: 'g/L',
    mll: 'ml/L',
    gl: 'g/L',
    placeholder: ' ',
    OZ: 'oz',
    FLOZ: 'fl.oz',
  },
  temperature: {
    label: 'Temperatura',
    card_label: 'Temperatura',
    placeholder: ' ',
    unit: {
      label: 'Jednostka',
      C: '°C',
      F: '°F',
    },
  },
  container: {
    label: 'Pojemność doniczki',
    default_base: 'Objętość wody',
    placeholder: ' ',
    unit: {
      label: 'Jednostka',
      L: 'L',
      GAL: 'GAL',
    },
  },
  airhumidity: {
    label: 'Wilgotność względna (%)',
    placeholder: ' ',
  },
  ec: {
    label: 'EC',
    placeholder: ' ',
  },
  daylight: {
    label: 'Godziny światła',
    placeholder: ' ',
  },
  environment_type: {
    label: 'Rodzaj środowiska',
    error: 'Wybierz rodzaj środowiska',
    placeholder: ' ',
  },
  size: {
    label: 'Powierzchnia',
    placeholder: 'Powierzchnia uprawy',
  },
  harvest: {
    label: 'Zbiór',
    TOTAL: 'Całkowity',
    PARCIAL: 'Częściowy',
    PARTIAL: 'Częściowy',
    placeholder: ' ',
  },
  harvest_qty: {
    label: 'Waga zbioru',
    error: 'Wpisz wagę zbioru',
    placeholder: ' ',
    unit: {
      label: 'Jednostka',
      G: 'G',
      OZ: 'OZ',
    },
  },
  ph: {
    label: 'pH',
    placeholder: ' ',
  },
  tds: {
    label: 'TDS (ppm)',
    error: 'Wpisz TDS',
    placeholder: ' ',
  },
  kind: {
    error: 'Wybierz rodzaj',
  },
  medium: {
    label: 'Podłoże',
    HYDROPONIC: 'Hydroponika',
    SOIL: 'Ziemia',
    COCONUT: 'Włókno kokosowe',
    placeholder: ' ',
  },
  water: {
    label: 'Woda',
    type: {
      label: 'Rodzaj',
      WATER: 'Podlewanie',
      FERTILIZATION: 'Nawożenie',
    },
    placeholder: ' ',
    unit: {
      label: 'Jednostka',
      L: 'L',
      GAL: 'GAL',
    },
  },
  mixBase: {
    label: 'Mieszanka',
    select: 'Wybierz mieszankę',
    placeholder: 'Szukaj mieszanki',
    empty: 'Nie znaleziono mieszanek',
  },
  mix: {
    qty: {
      error: 'Wpisz ilość',
    },
    measurement: {
      error: 'Wybierz jednostkę',
    },
    label: 'Mieszanka',
  },
  value: {
    error: 'Wpisz wartość',
  },
  plantMother: {
    label: 'Roślina mateczna',
    placeholder: 'Szukaj rośliny matecznej',
  },
  mother: {
    label: 'Matka',
    placeholder: 'Szukaj matki',
  },
  father: {
    label: 'Ojciec',
    placeholder: 'Szukaj ojca',
  },
  strain: {
    label: 'Odmiana',
    placeholder: 'Szukaj odmiany',
    error: 'Wybierz odmianę',
    empty: 'Ups! Nic nie znaleziono.',
  },
  qrCode: {
    label: 'Kod QR',
    newText: 'Zeskanuj kod albo pozwól nam go wygenerować',
    oldText: 'Zeskanuj nowy',
  },
  nick: {
    label: 'Pseudonim',
    error: 'Błąd',
  },
  birthdate: {
    label: 'Data urodzenia',
    error: 'Wpisz datę urodzenia',
  },
  origin: {
    label: `Skąd dowiedziałaś/eś się o ${productName}?`,
    select: 'Wybierz odpowiedź',
  },
  subject: {
    label: 'Temat',
    error: 'Wpisz temat',
  },
  message: {
    label: 'Wiadomość',
    error: 'Wpisz wiadomość',
  },
  errors: {
    minNumber: 'Musi wynosić co najmniej {{min}}',
    maxNumber: 'Nie może przekraczać {{max}}',
    expectedNumber: 'Nieprawidłowa liczba',
    noZero: 'Musi być większe od zera, np. 0,1',
    invalidEmail: 'Musisz podać prawidłowy adres e-mail',
    required: 'To pole nie może być puste',
    noEmpty: 'Nie może być puste',
  },
  startWeek: {
    label: 'Tydzień początkowy',
    week: 'tydzień',
    weeks: 'tyg.',
    placeholder: '1',
  },
  waterBase: {
    label: '{{baseName}}',
  },
  new_password: {
    label: 'Nowe hasło',
    placeholder: 'Co najmniej 6 znaków',
    error: 'Hasło musi mieć co najmniej 6 znaków',
  },
  color: {
    tone: {
      error: 'Wybierz odcień',
    },
    label: 'Kolor',
  },
  user_type: {
    label: 'Kim jesteś?',
  },
  pesticides: {
    label: 'Pestycydy',
    addButton: 'Dodaj pestycyd',
    placeholder: 'Szukaj pestycydu',
    error: 'Sprawdź pestycydy',
    compound: {
      error: 'Wybierz pestycyd',
    },
    measurement: {
      error: 'Wybierz jednostkę pestycydu',
    },
    qty: {
      error: 'Wpisz ilość pestycydu',
      placeholder: ' ',
    },
  },
  pest: {
    placeholder: 'Szukaj szkodnika',
    label: 'Szkodnik',
  },
  plantOrigin: {
    label: 'Roślina pochodzenia',
    placeholder: 'Szukaj rośliny, z której pochodzi',
    empty: 'Nie znaleziono roślin',
  },
  cure_qty: {
    label: 'Waga po dojrzewaniu',
    error: 'Wpisz wagę po dojrzewaniu',
    placeholder: ' ',
    unit: {
      label: 'Jednostka',
      G: 'G',
      OZ: 'OZ',
    },
  },
  cure_end_at: {
    label: 'Koniec dojrzewania',
    placeholder: 'Wybierz datę',
  },
  dry_end_at: {
    label: 'Koniec suszenia',
    placeholder: 'Wybierz datę',
  },
  dry_qty: {
    label: 'Waga po suszeniu',
    error: 'Wpisz wagę po suszeniu',
    placeholder: ' ',
    unit: {
      label: 'Jednostka',
      G: 'G',
      OZ: 'OZ',
    },
  },
  endAt: {
    error: 'Wybierz datę zakończenia',
    label: 'Koniec',
    placeholder: 'Wybierz datę zakończenia',
  },
  cloneAmount: {
    label: 'Liczba klonów',
    placeholder: 'Ile klonów?',
  },
  cupName: {
    label: 'Nazwa pucharu / wydarzenia',
    placeholder: 'Wpisz nazwę pucharu lub wydarzenia',
  },
  endDate: {
    label: 'Data zakończenia',
    placeholder: 'Wybierz datę zakończenia',
  },
  startDate: {
    label: 'Data rozpoczęcia',
    placeholder: 'Wybierz datę rozpoczęcia',
  },
  country: {
    label: 'Kraj',
    placeholder: 'Wpisz kraj',
    error: 'Wpisz kraj',
  },
  city: {
    label: 'Miasto',
    placeholder: 'Wpisz miasto',
    error: 'Wpisz miasto',
  },
  logo: {
    addbutton: 'Dodaj logo',
    addButton: 'Dodaj logo',
    label: 'Logo',
  },
  juryType: {
    label: 'Jury',
    PUBLIC: 'Publiczne',
    PRIVATE: 'Prywatne',
    description: '- Publiczne: każdy użytkownik może oceniać sadzonki tej kategorii\n- Prywatne: oceniać je mogą tylko sędziowie edycji',
  },
  inviteCode: {
    label: 'Kod zaproszenia',
    placeholder: 'Wpisz swój kod zaproszenia',
    error: 'Wpisz kod zaproszenia',
  },
  editionName: {
    label: 'Nazwa edycji',
    placeholder: 'Wpisz nazwę edycji',
  },
  categoryName: {
    label: 'Nazwa kategorii',
    placeholder: 'Wpisz nazwę kategorii',
  },
  startAt: {
    label: 'Początek',
    placeholder: 'Wybierz datę rozpoczęcia',
    error: 'Wybierz datę rozpoczęcia',
  },
  categories: {
    label: 'Kategorie',
  },
  consumption: {
    label: 'W jaki sposób spożywałaś/eś?',
  },
  look: {
    label: 'Wygląd',
    description: 'Jak wygląda sadzonka? Zwróć uwagę na kolor, połysk i trichomy.',
  },
  score: {
    label: 'Wynik',
  },
  tone: {
    label: 'Odcień',
  },
  touch: {
    label: 'Dotyk',
    description: 'Jaka jest sadzonka w dotyku? Zbita, lepka, sucha?',
  },
  smell: {
    label: 'Zapach',
    description: 'Jak intensywny i przyjemny jest jej aromat?',
  },
  flavor: {
    label: 'Smak',
    description: 'Jak smakuje podczas spożywania?',
  },
  high: {
    label: 'Haj',
  },
  merriment: {
    label: 'Wesołość',
  },
  euphoria: {
    label: 'Euforia',
    description: 'Jak silne było uczucie euforii?',
  },
  relaxation: {
    label: 'Relaks',
  },
  criativity: {
    label: 'Kreatywność',
  },
  throat_soreness: {
    label: 'Ból gardła',
  },
  headache: {
    label: 'Ból głowy',
  },
  anxiety: {
    label: 'Niepokój',
  },
  fatigue: {
    label: 'Zmęczenie',
  },
  nausea: {
    label: 'Nudności',
  },
  medicinal: {
    label: 'Medyczne',
  },
  dry_cure: {
    label: 'Suszenie i dojrzewanie',
    description: 'Jak dobrze sadzonka została wysuszona i dojrzała? Zwróć uwagę na wilgotność i na to, jak równo się pali.',
  },
  somnolence: {
    label: 'Senność',
    description: 'Jak bardzo senna/senny się czułaś/eś?',
  },
  category: {
    error: 'Wybierz kategorię',
    label: 'Kategoria',
  },
  stages: {
    addButton: 'Dodaj etap',
    label: 'Etapy',
  },
  qrCodes: {
    label: 'Kody QR',
  },
  tags: {
    label: 'Tagi',
    placeholder: 'Wybierz tagi',
  },
  plants: {
    label: 'Rośliny',
    placeholder: 'Wybierz rośliny',
  },
  nPlantsToAdd: '{{n}} roślin do dodania.',
  searchPlantOrigin: {
    empty: 'Nie znaleziono roślin.\n\nNajpierw dodaj roślinę, a potem wybierz ją tutaj.',
  },
  search: {
    placeHolder: 'Szukaj',
    pathologyLabel: 'Szukaj dolegliwości',
  },
  scheduledAt: {
    error: 'Wybierz datę zadania',
  },
  amount: {
    label: 'Ilość',
  },
  tagsIds: {
    label: 'Tagi',
    placeholder: 'Wybierz tagi',
  },
  recurrent: {
    label: 'Powtarzaj',
    custom: 'Niestandardowe',
    placeholder: 'Nie powtarza się',
    sameDay: 'Codziennie',
    sameDayMonth: 'Co miesiąc',
    sameDayYear: 'Co rok',
    wheels: {
      labels: {
        interval: 'Odstęp',
        frequency: 'Częstotliwość',
      },
    },
    effective: {
      label: 'Koniec powtarzania',
      forever: 'Zawsze',
      outro: 'Inne',
      numeric: {
        label: 'Liczba powtórzeń',
      },
      dateforever: {
        label: 'Zawsze',
      },
      untilDate: 'Do daty',
      untilDateField: {
        label: 'Do',
      },
      numberEvents: 'Określoną liczbę razy',
    },
    date: {
      label: 'Dzień tygodnia',
      sunday: 'Niedziela',
      monday: 'Poniedziałek',
      tuesday: 'Wtorek',
      wednesday: 'Środa',
      thursday: 'Czwartek',
      friday: 'Piątek',
      saturday: 'Sobota',
    },
  },
  plantMeasurement: {
    label: 'Wysokość rośliny',
    placeholder: ' ',
    unit: {
      label: 'Jednostka',
      M: 'M',
      FT: 'FT',
    },
  },
  unitMeasurement: {
    label: 'Jednostka',
    FT2: 'FT²',
    M2: 'M²',
    FT: 'FT',
    M: 'M',
  },
  reviewComment: {
    label: 'Komentarz',
    title: 'Komentarze',
    description: 'Chcesz jeszcze coś powiedzieć o tej sadzonce?',
  },
  cleanWater: {
    label: 'Objętość wody',
    view: 'Czysta woda',
    placeholder: ' ',
    unit: {
      label: 'Jednostka',
      L: 'L',
      GAL: 'GAL',
    },
  },
  cupOrder: {
    label: 'Kolejność',
    placeholder: 'Pozycja na liście',
  },
  cupProfessional: {
    label: 'Puchar profesjonalny',
    true: 'Tak',
    false: 'Nie',
  },
  units: {
    C: '°C',
    F: '°F',
    GAL: 'GAL',
    L: 'L',
    FLOZ: 'fl.oz',
    GL: 'g/L',
    MLL: 'ml/L',
    G: 'G',
    OZ: 'OZ',
    M: 'M',
    FT: 'FT',
    M2: 'M²',
    IN2: 'IN²',
  },
  temperatureMeasurable: {
    label: 'Temperatura',
    card_label: 'Temperatura',
    placeholder: ' ',
    unit: {
      label: 'Jednostka',
      C: '°C',
      F: '°F',
    },
  },
  sizeMeasurable: {
    label: 'Powierzchnia',
    placeholder: 'Powierzchnia uprawy',
    unit: {
      label: 'Jednostka',
      M2: 'M²',
      IN2: 'IN²',
    },
  },
  hideBudInfo: {
    label: 'Ukryj szczegóły sadzonki',
    NO: 'Nie',
    YES: 'Tak',
  },
  editionCode: {
    label: 'Kod w edycji',
    placeholder: 'Kod sadzonki w edycji',
  },
  totalBudReview: {
    label: 'Liczba recenzji sadzonki',
  },
  avgBudReview: {
    label: 'Średnia ocena sadzonki',
  },
  dateReview: {
    label: 'Data recenzji',
  },
  totalPlantReview: {
    label: 'Liczba recenzji rośliny',
  },
  avgPlantBudReview: {
    label: 'Średnia ocena sadzonek rośliny',
  },
  notes: {
    terrible: 'Okropna',
    bad: 'Słaba',
    regular: 'Przeciętna',
    good: 'Dobra',
    great: 'Świetna',
  },
  cannabinoids: {
    percent: {
      thc: {
        label: 'THC',
        placeholder: 'THC w %',
      },
      cbd: {
        label: 'CBD',
        placeholder: 'CBD w %',
      },
      cbn: {
        label: 'CBN',
        placeholder: 'CBN w %',
      },
      cbg: {
        label: 'CBG',
        placeholder: 'CBG w %',
      },
      cbc: {
        label: 'CBC',
        placeholder: 'CBC w %',
      },
      thca: {
        label: 'THCa%',
        placeholder: 'THCa w %',
      },
      thcv: {
        label: 'THCv%',
        placeholder: 'THCv w %',
      },
      thcva: {
        label: 'THCVa%',
        placeholder: 'THCVa w %',
      },
      cbda: {
        label: 'CBDa%',
        placeholder: 'CBDa w %',
      },
      cbga: {
        label: 'CBGa%',
        placeholder: 'CBGa w %',
      },
      abbreviation: '%',
    },
    miligram: {
      thc: {
        label: 'THC mg',
        placeholder: 'THC w mg',
      },
      cbd: {
        label: 'CBD mg',
        placeholder: 'CBD w mg',
      },
      cbn: {
        label: 'CBN mg',
        placeholder: 'CBN w mg',
      },
      cbg: {
        label: 'CBG mg',
        placeholder: 'CBG w mg',
      },
      cbc: {
        label: 'CBC mg',
        placeholder: 'CBC w mg',
      },
      thca: {
        label: 'THCa mg',
        placeholder: 'THCa w mg',
      },
      thcv: {
        label: 'THCv mg',
        placeholder: 'THCv w mg',
      },
      thcva: {
        label: 'THCVa mg',
        placeholder: 'THCVa w mg',
      },
      cbda: {
        label: 'CBDa mg',
        placeholder: 'CBDa w mg',
      },
      cbga: {
        label: 'CBGa mg',
        placeholder: 'CBGa w mg',
      },
    },
    milligram: {
      abbreviation: 'mg',
      thc: {
        label: 'THC mg',
        placeholder: 'THC w mg',
      },
      cbd: {
        label: 'CBD mg',
        placeholder: 'CBD w mg',
      },
      cbn: {
        label: 'CBN mg',
        placeholder: 'CBN w mg',
      },
      cbg: {
        label: 'CBG mg',
        placeholder: 'CBG w mg',
      },
      cbc: {
        label: 'CBC mg',
        placeholder: 'CBC w mg',
      },
      thca: {
        label: 'THCA mg',
        placeholder: 'THCA w mg',
      },
      thcv: {
        label: 'THCV mg',
        placeholder: 'THCV w mg',
      },
      thcva: {
        label: 'THCVA mg',
        placeholder: 'THCVA w mg',
      },
      cbda: {
        label: 'CBDA mg',
        placeholder: 'CBDA w mg',
      },
      cbga: {
        label: 'CBGA mg',
        placeholder: 'CBGA w mg',
      },
    },
    ounces: {
      abbreviation: 'oz',
    },
  },
  searchMode: {
    label: 'Tryb wyszukiwania',
    contains: 'Zawiera',
    startsWith: 'Zaczyna się od',
  },
};
