/**
 * Polish texts of the smaller top-level groups: those the table lists before the reviews and
 * those it lists after them.
 */
import { AppDescriptor } from '../../../config/appDescriptor';
import { settings } from '../../../config/settings';
import type { TranslationTree } from '../../keyTree';

/**
 * Read once, when the module loads, and built into the quickId not_found message by a template
 * literal, just as settings.WEB_HOST is built into the invalidQuickID message. Both values are
 * therefore fixed text by the time the table is looked up, unlike the {{...}} marks elsewhere,
 * which stay in the strings as written. With a display name of Foo, that message ends in
 * "wygenerowanego przez Foo". A change to either setting after loading does not reach these texts.
 * A string that needs such a value must use backticks, because in single quotes the ${...} would
 * be shown literally.
 */
const productName = AppDescriptor.displayName;

/**
 * Only the values are Polish; keys are lookup names and must stay untouched, even where they are
 * whole English sentences as under error.api. One of those has two spaces after "occurred!", and
 * tidying it would create a different key. Marks such as {{error}}, {{qrCode}} and the
 * single-braced {r} must survive translation with their spelling and brace count. Similar keys are
 * separate entries: quickId.error holds both notFound, a plain string, and not_found, a title and
 * message pair. In tasks.messages, cancel labels a real choice, acting on this one task, while ok
 * covers the future ones of the series.
 */
export const generalHead: TranslationTree = {
  actions: {
    newPlant: 'NOWA ROŚLINA',
    newTask: 'NOWE ZADANIE',
    newMix: 'NOWY PRZEPIS',
    newBud: 'NOWA SADZONKA',
    newPhoto: 'NOWE ZDJĘCIE',
    newReview: 'NOWA RECENZJA',
    newCup: 'NOWY PUCHAR / WYDARZENIE',
    newEdition: 'NOWA EDYCJA',
    newCategory: 'NOWA KATEGORIA',
    assocJudge: 'MAM KOD ZAPROSZENIA SĘDZIEGO',
    newJudge: 'DODAJ SĘDZIEGO',
    judges: 'SĘDZIOWIE',
    newTag: 'NOWY TAG',
    newClone: 'NOWY KLON',
    newReviewBud: 'NOWA RECENZJA REKREACYJNA NOWEJ SADZONKI',
    newReviewMedicinal: 'NOWA RECENZJA MEDYCZNA NOWEJ SADZONKI',
  },
  plants: {
    family: {
      indica: 'Indica',
      sativa: 'Sativa',
      hybrid: 'Hybryda',
    },
    flowering: {
      automatic: 'Automatyczna',
      regular: 'Fotoperiodyczna',
    },
    blank: {
      title: 'Nie masz jeszcze roślin',
      message: 'Dodaj pierwszą roślinę z menu akcji poniżej i śledź ją od nasiona do zbioru.',
    },
  },
  tasks: {
    buttons: {
      executed: 'Wykonane',
      unexecuted: 'Niewykonane',
    },
    types: {
      label: 'Rodzaj zadania',
      CONTAINER: 'Doniczka/Pojemnik/Przesadzanie',
      TEMPERATURE: 'Temperatura',
      MEDIUM: 'Podłoże uprawowe',
      LAMP: 'Lampa',
      WATER: 'Woda',
      ENVIRONMENT: 'Środowisko',
      AIR_HUMIDITY: 'Wilgotność względna otoczenia',
      PHOTOPERIOD: 'Fotoperiod',
      ENVIRONMENT_TEMPERATURE: 'Temperatura podłoża',
      PH: 'pH podłoża',
      EC: 'EC podłoża',
      TDS: 'TDS podłoża',
      CF: 'CF podłoża',
      GERMINATION: 'Kiełkowanie',
      HARVEST: 'Zbiór',
      PESTICIDE: 'Zwalczanie szkodników',
      DEATH: 'Obumarcie',
      FLOWERING: '{r} KWITNIENIE',
      PREFLOWER: '{r} PRZEDKWITNIENIE',
      REVEGA: '{r} REWEGETACJA',
      VEGA: '{r} WEGETACJA',
      event: {
        cannabis: {
          water: 'Woda',
        },
        environment: {
          photoperiod: 'Fotoperiod',
          temperature: 'Temperatura',
        },
      },
      CURE: 'Dojrzewanie',
      DRY: 'Suszenie',
      FERTILIZATION: 'Nawożenie',
      PRUNE: 'Przycinanie',
      PLANT_MEASUREMENT: 'Pomiar rośliny',
      WATER_FERTILIZATION: 'Woda + nawożenie',
    },
    blank: {
      title: 'Brak zadań',
      message: 'Na ten dzień nic nie zaplanowano. Dodaj zadanie z menu akcji poniżej.',
    },
    messages: {
      delete: {
        title: 'Czy chcesz usunąć całą serię?',
        message: 'Potwierdź, czy chcesz usunąć wszystkie przyszłe zadania tej serii, czy tylko to jedno',
        ok: 'Usuń przyszłe zadania',
        cancel: 'Usuń tylko to zadanie',
      },
      update: {
        title: 'Czy chcesz zmienić całą serię?',
        message: 'Potwierdź, czy chcesz zmienić wszystkie przyszłe zadania tej serii, czy tylko to jedno',
        ok: 'Zmień przyszłe zadania',
        cancel: 'Zmień tylko to zadanie',
      },
    },
  },
  'coming-soon': {
    title: 'Wkrótce',
  },
  comingSoonTitle: 'Wkrótce',
  error: {
    common_dev: 'Błąd: {{error}}',
    common: 'Nie udało się wykonać tej czynności, spróbuj ponownie',
    timeout: 'Przepraszamy, nasze serwery są w tej chwili niedostępne, spróbuj później',
    offline_true: 'Przepraszamy, nie udało się wykonać tej czynności. Urządzenie jest połączone z siecią, ale wygląda na to, że nie ma dostępu do internetu',
    offline: 'Przepraszamy, nie udało się wykonać tej czynności. Urządzenie nie jest połączone z siecią',
    unauthorized: 'Sesja wygasła, zaloguj się ponownie',
    invalid_credentials: 'Nieprawidłowa nazwa użytkownika lub hasło, spróbuj ponownie',
    already_registered: 'Ten adres e-mail jest już zarejestrowany',
    not_found: 'Przepraszamy, nie udało się wykonać tej czynności',
    scene_load: 'Nie udało się wczytać tego ekranu. Sprawdź połączenie i spróbuj ponownie.',
    scene_load_retry: 'Spróbuj ponownie',
    api: {
      title: 'Ups!',
      'email or password does not match': 'Adres e-mail lub hasło są nieprawidłowe',
      'Invalid Recovery Token': 'Nieprawidłowy kod odzyskiwania',
      'You must be authenticated': 'Musisz się zalogować',
      'This email are already used by other account': 'Ten adres e-mail jest już używany przez inne konto',
      'This QRCode is already taken!': 'Ten kod QR jest już zajęty!',
      'An unknown error has occurred!  Please try again later': 'Wystąpił błąd! Spróbuj ponownie później',
      'You cannot perform this action': 'Wystąpił nieoczekiwany błąd.',
      'Too many attempts, please try again later':
        'Zbyt wiele prób. Odczekaj kilka minut i spróbuj ponownie.',
    },
    savedData: {
      unreadable: {
        title: "Nie odczytano zapisanych danych",
        message: "Nie udało się odczytać danych zapisanych na tym urządzeniu. Pozostają bez zmian, ale zmiany wprowadzone teraz nie zostaną zachowane do ponownego uruchomienia aplikacji.",
      },
      notSaved: {
        title: "Zmiany nie zostały zapisane",
        message: "Nie udało się zapisać zmian na tym urządzeniu, więc zamknięcie aplikacji teraz może spowodować ich utratę. Aplikacja próbuje dalej.",
      },
    },
  },
  buds: {
    blank: {
      title: 'Nie masz jeszcze sadzonek',
      message: 'Sadzonki to to, co zbierasz i oceniasz.\n\nDodaj sadzonkę z menu akcji poniżej albo z poziomu rośliny, gdy zapisujesz jej zbiór.',
    },
    reviews: {
      blank: {
        title: 'Brak ocenionych sadzonek',
        message: 'Tutaj pojawią się sadzonki, które zrecenzujesz.',
      },
    },
    reviewBud: {
      title: 'Którą sadzonkę chcesz zrecenzować?',
      message: 'Wybierz jedną ze swoich sadzonek poniżej albo dodaj nową.',
    },
  },
  quickId: {
    title: 'QuickID',
    help: 'Zeskanuj kod QR lub wpisz adres',
    error: {
      invalid: 'Nieprawidłowy QuickID',
      notFound: 'Nie znaleziono rośliny',
      format: {
        title: 'Nieprawidłowy kod QR',
        message: '{{qrCode}}',
      },
      not_found: {
        title: 'Nie znaleziono',
        message: `Tego kodu QR nie ma w naszej bazie danych, spróbuj innego, wygenerowanego przez ${productName}`,
      },
      already: {
        title: 'Już przypisany',
        message: 'Kod QR jest prawidłowy, ale jest już przypisany do innego elementu.',
      },
      invalidQuickID: {
        title: 'Nieprawidłowy QuickID',
        message: `Nieprawidłowy format adresu, spróbuj czegoś w rodzaju: ${settings.WEB_HOST}/user/p/plantnick`,
      },
      comingSoonQrCode: {
        title: 'Kod QR nie jest jeszcze przypisany',
        message: 'Aby przypisać kod QR do rośliny lub sadzonki, edytuj produkt i zeskanuj kod QR.',
      },
      not_access: {
        title: 'Brak dostępu',
        message: 'Znaleziono kod QR, ale dotyczy on prywatnego produktu innego użytkownika',
      },
    },
  },
  mixes: {
    blank: {
      title: 'Nie masz jeszcze mieszanek',
      message: 'Mieszanka to Twój własny przepis na nawozy do podlewania.\n\nDodaj ją z menu akcji poniżej i wybieraj, gdy zapisujesz zadanie nawożenia.',
    },
  },
  messages: {
    openingShare: 'Otwieranie udostępniania...',
    shareError: 'Błąd otwierania udostępniania...',
  },
};

/**
 * Shares no top-level key with generalHead, so spreading both into one object loses nothing; a key
 * added to both would let the later one replace the earlier. Near twins such as stage and stages,
 * or tag and tags, are distinct groups. The null keys are ordinary properties named "null", found
 * when an absent value is turned into a string. In lightType, the ten lamp codes appear both in
 * full and under short, so a new lamp needs two entries. Two moon phases, CRECIENTE and MENGUANTE,
 * have a name but no description. In keptAside the number follows a colon, so the sentence reads
 * correctly for 1 as for 5.
 */
export const generalTail: TranslationTree = {
  comingSoonQrCode: 'Ten kod QR nie jest jeszcze do niczego przypisany',
  'sign-in': {
    password_changed_success: 'Twoje hasło zostało zmienione!',
  },
  components: {
    galery: {
      viewAll: 'Pokaż wszystko',
      addPhoto: 'Dodaj zdjęcie:',
      tooLarge: 'To zdjęcie jest za duże. Wybierz mniejsze.',
      uploadRefused: {
        title: "Zdjęcie nie zostało zapisane",
        message: "Serwer nie przyjął jednego z Twoich zdjęć, więc zostało pominięte. Możesz dodać je ponownie.",
      },
    },
  },
  editions: {
    blank: {
      title: 'Brak edycji',
      message: 'Tutaj pojawią się edycje tego pucharu.',
    },
  },
  edition: {
    categories: {
      title: 'Kategorie',
    },
    buds: {
      title: 'Sadzonki',
    },
  },
  judges: {
    owner: {
      blank: {
        title: 'Brak sędziów',
        message: 'Dodaj sędziów z menu akcji poniżej i udostępnij im kody zaproszenia.',
      },
    },
    user: {
      blank: {
        title: 'Brak sędziów',
        message: 'Tutaj pojawią się sędziowie tej edycji.',
      },
    },
  },
  cups: {
    PROFESSIONAL_CUPS: 'Puchary profesjonalne',
    USERS_CUPS: 'Puchary użytkowników',
    blank: {
      title: 'Brak pucharów i wydarzeń',
      message: 'Nie ma pucharów ani wydarzeń do wyświetlenia.\n\nUtwórz własne z menu akcji poniżej.',
    },
  },
  stages: {
    NOT_STARTED: 'Nie rozpoczęto',
  },
  null: 'b.d.',
  cancel: 'Anuluj',
  OK: 'OK',
  tag: {
    blank: {
      message: 'Ten tag nie ma jeszcze roślin.',
      title: 'Brak roślin',
    },
  },
  nPlants: '{{n}} roślin',
  openPicker: {
    camera: 'Aparat',
    gallery: 'Galeria',
    choiceCamera: 'Zrób zdjęcie',
    choiceGallery: 'Wybierz z galerii',
  },
  selectTags: {
    addTags: 'Dodaj {{n}} tagów',
    newTag: 'Nowy tag',
    title: 'Wybierz tagi',
  },
  inbox: {
    blank: {
      title: 'Brak wiadomości',
      message: 'Tutaj pojawią się Twoje powiadomienia.',
    },
  },
  tagProfile: {
    plants: {
      blank: {
        message: 'Dodaj ten tag do rośliny w formularzu rośliny.',
        title: 'Nie masz jeszcze roślin z tym TAGIEM.',
      },
    },
  },
  subTasks: {
    title: 'Zadania roślin',
  },
  lightType: {
    placeholder: 'Wybierz rodzaj lampy',
    label: 'Rodzaj lampy',
    LED: 'LED',
    CFLs: 'Kompaktowa świetlówka (CFL)',
    T5: 'Świetlówka T5',
    MH: 'Metalohalogenkowa (MH)',
    HPS: 'Sodowa wysokoprężna (HPS)',
    CMH: 'Ceramiczna metalohalogenkowa (CMH)',
    LEC: 'Ceramiczna wyładowcza (LEC)',
    SUN: 'Światło słoneczne',
    FT: 'Świetlówka liniowa (FT)',
    HPM: 'Rtęciowa wysokoprężna (HPM)',
    short: {
      SUN: 'Słońce',
      LED: 'LED',
      HPS: 'HPS',
      HPM: 'HPM',
      CFLs: 'CFL',
      FT: 'FT',
      LEC: 'LEC',
      T5: 'T5',
      MH: 'MH',
      CMH: 'CMH',
    },
    null: 'Lampa nie podana',
  },
  stage: {
    label: 'Etap',
    VEGETATIVE: 'Wegetacja',
    FLOWERING: 'Kwitnienie',
    'add-new': 'dodaj +',
  },
  watts: {
    label: 'waty',
    placeholder: 'Moc lampy w watach',
  },
  lights: {
    addButton: 'Dodaj lampę',
  },
  tagEdit: {
    name: {
      placeholder: 'Wpisz nazwę tagu',
      label: 'Nazwa tagu',
    },
  },
  moon: {
    phase: {
      CRECIENTE: {
        name: 'Przybywający sierp',
      },
      CUARTO_CRECIENTE: {
        name: 'Pierwsza kwadra',
        description: 'Księżyc rośnie ku pełni, a soki mają podobno płynąć w górę, ku liściom.\n\nHodowcy, którzy kierują się kalendarzem księżycowym, poświęcają te dni na siew, przesadzanie i szczepienie.',
      },
      LLENA: {
        name: 'Pełnia',
        description: 'Księżyc jest w pełni, a soków w łodygach i liściach ma być najwięcej.\n\nHodowcy, którzy kierują się kalendarzem księżycowym, poświęcają te dni na zbiór i pobieranie klonów, unikając mocnego przycinania.',
      },
      MENGUANTE: {
        name: 'Ubywający sierp',
      },
      CUARTO_MENGUANTE: {
        name: 'Ostatnia kwadra',
        description: 'Księżyc maleje ku nowiu, a soki mają podobno spływać ku korzeniom.\n\nHodowcy, którzy kierują się kalendarzem księżycowym, poświęcają te dni na przycinanie, pielęgnację korzeni i zwalczanie szkodników.',
      },
      NUEVA: {
        name: 'Nów',
        description: 'Księżyca nie widać, a roślina ma podobno odpoczywać.\n\nHodowcy, którzy kierują się kalendarzem księżycowym, poświęcają te dni na przygotowanie gleby i planowanie, unikając siewu i przesadzania.',
      },
    },
    node: {
      asc: 'Wstępujący',
      desc: 'Zstępujący',
    },
  },
  'load-more': 'Wczytaj więcej',
  tryApp_user_default_name: 'Gość',
  mutations: {
    retryAll: 'Ponów wszystkie',
    cancelAll: 'Anuluj wszystkie',
    retry: 'Ponów',
    blank: {
      title: 'Brak aktualizacji',
      message: 'Oczekujące aktualizacje: 0.',
    },
    createPlant: 'Utworzenie rośliny',
    createTask: 'Utworzenie zadania',
    createMix: 'Utworzenie mieszanki',
    updatePlant: 'Zmiana rośliny',
    updateTask: 'Zmiana zadania',
    removeTask: 'Usunięcie zadania',
    removePlant: 'Usunięcie rośliny',
    plantsRemoveTags: 'Usunięcie tagów z roślin',
    plantsAddTags: 'Dodanie tagów do roślin',
    createTag: 'Utworzenie tagu',
    updateTag: 'Zmiana tagu',
    deleteImage: 'Usunięcie zdjęcia',
    createCup: 'Utworzenie pucharu',
    createEdition: 'Utworzenie edycji pucharu',
    removeEdition: 'Usunięcie edycji pucharu',
    updateEdition: 'Zmiana edycji',
    createBud: 'Utworzenie sadzonki',
    createJudgeForEdition: 'Utworzenie sędziego',
    createCategory: 'Utworzenie kategorii',
    removeCup: 'Usunięcie pucharu',
    createJudgeForCategory: 'Utworzenie sędziego',
    createFertilizer: 'Utworzenie nawozu',
    createPest: 'Utworzenie szkodnika',
    createPesticide: 'Utworzenie pestycydu',
    updateMix: 'Zmiana mieszanki',
    removeMix: 'Usunięcie mieszanki',
    updateBud: 'Zmiana sadzonki',
    removeBud: 'Usunięcie sadzonki',
    updateCup: 'Zmiana pucharu',
    updateCategory: 'Zmiana kategorii',
    removeCategory: 'Usunięcie kategorii',
    updateJudge: 'Zmiana sędziego',
    removeJudge: 'Usunięcie sędziego',
    removeTag: 'Usunięcie tagu',
    removeTags: 'Usunięcie tagów',
    removePlants: 'Usunięcie roślin',
    keptAside: {
      title: "Sesja zakończona",
      message: "Twoja sesja została zakończona. Niewysłane zmiany: {{n}}. Są przechowywane na tym urządzeniu i zostaną wysłane, gdy ponownie zalogujesz się na to konto.",
    },
  },
  categories: {
    blank: {
      title: 'Brak kategorii',
      message: 'Tutaj pojawią się kategorie tej edycji.',
    },
  },
  tags: {
    blank: {
      title: 'Brak tagów',
      message: 'Aby dodać nowy tag, dotknij menu akcji poniżej i wybierz NOWY TAG',
    },
  },
  professionalLiveCupEditionAlert: {
    title: 'Właśnie trwa profesjonalny puchar',
    ok: 'Zobacz',
    cancel: 'wróć',
    text: 'Puchar „{{name}}” trwa właśnie teraz!',
  },
  banner: {
    linkLabel: 'Dowiedz się więcej',
  },
  close: 'Zamknij',
  tutorials: {
    newPlant: 'Jak dodać roślinę',
    multiplePlantsToTask: 'Jak dodać zadanie do kilku roślin',
    multiplePlantsToTag: 'Jak oznaczyć tagiem kilka roślin',
  },
};
