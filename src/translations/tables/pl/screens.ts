/** Polish texts of the scenes, their dialogs and the drawer. */
import { AppDescriptor } from '../../../config/appDescriptor';
import { settings } from '../../../config/settings';
import type { TranslationTree } from '../../keyTree';
import { privacyPolicy, termsOfUse } from './legal';

/**
 * Read once when the module loads, so the three texts built from it (buds.titleHeader,
 * chooseOptionsReview.title and chooseOptionsReview.titleHeader) hold the name as it was at that
 * moment. Assigning a new displayName later would not reach them. It has to stay above the tree,
 * because a const cannot be read before its declaration has run.
 */
const productName = AppDescriptor.displayName;

/**
 * The literal is evaluated on import, which calls termsOfUse and privacyPolicy right then, so
 * settings must be filled in by that time and both legal texts stay fixed afterwards. Names in
 * double braces are slots and must survive translation unchanged: with n as 5, plants.delete reads
 * "Usuń 5 roślin", while plantsTag uses nPlants instead. In register.text only the bracketed words
 * are translatable, since terms and policy are link targets. The \n sequences separate list items
 * and paragraphs. categoryConsuption and categoryConsumption are separate keys with identical
 * texts, so a wording change must be made in both to keep them alike.
 */
export const screens: TranslationTree = {
  plants: {
    title: 'Rośliny',
    delete: 'Usuń {{n}} roślin',
    remove_confirmation: 'Czy na pewno chcesz usunąć {{n}} roślin?',
  },
  splash: {
    title: 'Ładowanie...',
  },
  plant: {
    title: 'Roślina',
    delete: 'Usuń roślinę',
    remove_confirmation: 'Czy na pewno chcesz usunąć tę roślinę? Jej zadania i zdjęcia również zostaną usunięte.',
    info: {
      specie: 'Gatunek',
      genetics: 'Genetyka',
      start_date: 'Data rozpoczęcia',
      environment: 'Środowisko',
      stage: 'Etap',
    },
    menu: {
      edit: 'Edytuj roślinę',
      remove: 'Usuń roślinę',
    },
    week: '{{week}}ª tydzień',
    days: 'dni',
    weeks: 'tyg.',
    days_of: 'z',
  },
  tasks: {
    title: 'Zadania',
    askToUpdateStage: {
      title: 'Zaktualizować etap?',
      message: 'To zadanie rozpoczyna nowy etap. Czy chcesz też zaktualizować etap rośliny?',
    },
  },
  task: {
    title: 'Zadanie',
    delete: 'Usuń zadanie',
    remove_confirmation: 'Czy na pewno chcesz usunąć to zadanie?',
    menu: {
      edit: 'Edytuj zadanie',
      remove: 'Usuń zadanie',
    },
    suggestion: {
      title: 'Utwórz sadzonkę',
      message: 'Doskonale! Utworzyłaś/eś nowe zadanie, czy chcesz teraz utworzyć sadzonkę?',
      positive: 'Jak najbardziej! Zróbmy to!',
      negative: 'Nie, dziękuję!',
    },
  },
  'sign-in': {
    title: 'Logowanie',
    submit: 'Zaloguj się',
    register: 'Załóż konto',
    'lost-password': 'Nie pamiętasz hasła?',
    loading: 'Logowanie...',
    or: 'lub',
  },
  recovery: {
    title: 'Odzyskiwanie konta',
    submit: 'Zmień hasło',
    submitRequest: 'Wyślij kod odzyskiwania',
    alreadyHaveToken: 'Mam już kod odzyskiwania',
  },
  register: {
    title: 'Załóż konto',
    submit: 'Zarejestruj się',
    text: 'Rejestrując się, akceptujesz nasze [warunki użytkowania](terms) i [politykę prywatności](policy).',
    // No screen shows these: the form offers the origins the server lists.
    origins: {
      facebook: 'Facebook',
      linkedIn: 'LinkedIn',
      google: 'Google',
      outro: 'Outro',
    },
    user_types: {
      GROWER: 'Hodowca',
      CONSUMER: 'Konsument',
    },
    options: {
      marketing: 'Chcę otrzymywać nowości i oferty e-mailem',
      recoveryPassword: 'Wyślij mi kod odzyskiwania e-mailem, jeśli zapomnę hasła',
    },
  },
  preRegister: {
    register_button: 'Zarejestruj się',
    growerFeatures: '- Dziennik każdej rośliny, od nasiona do zbioru\n- Zadania i przypomnienia na co dzień\n- Twoje własne mieszanki nawozów\n- Kody QR do oznaczania roślin\n- Zdjęcia z każdego etapu\n- Recenzje Twoich sadzonek',
    consumerFeatures: '- Recenzje sadzonek, których próbujesz\n- Recenzje rekreacyjne i medyczne\n- Kody QR, dzięki którym poznasz historię sadzonki\n- Puchary i wydarzenia, w których możesz wziąć udział',
    title: 'Jak będziesz korzystać z aplikacji?',
    try_button: 'Najpierw wypróbuj',
  },
  'recovery-token': {
    continue_button: 'Dalej',
    text: '# NUMER KODU ODZYSKIWANIA\n\nZachowaj ten kod w tajemnicy: każdy, kto zna go i Twój adres e-mail, może ustawić nowe hasło do Twojego konta.\n\n**Jeśli zapomnisz hasła, do utworzenia nowego potrzebny będzie poniższy kod odzyskiwania.**\n\nWydrukuj ten ekran albo zapisz kod i przechowuj go w bezpiecznym miejscu: **bez tego kodu nie da się odzyskać konta.**',
  },
  drawer: {
    tasks: 'Codzienna rutyna',
    plants: 'Rośliny',
    mixes: 'Nawozy',
    buds: 'Sadzonki',
    preferences: 'Ustawienia',
    'qr-code': 'Kod QR',
    quickId: 'QuickID',
    tour: 'Przewodnik',
    logout: {
      _default: 'Wyloguj się',
      message: 'Czy na pewno chcesz opuścić tę stronę?',
    },
    contact: 'Kontakt',
    galery: 'Galeria',
    newPhoto: 'Nowe zdjęcie',
    cup: 'Puchary / Wydarzenia',
    notifications: 'Skrzynka odbiorcza',
    tags: 'Tagi',
    newClone: 'Nowy klon',
    social: 'Media społecznościowe',
    ebook: 'E-book',
  },
  buds: {
    title: 'Sadzonki',
    titleHeader: productName,
    tabs: {
      buds: 'Buds',
      review_buds: 'Recenzje',
      progress_buds: 'W toku',
      my_buds: 'Moje sadzonki',
      reviewed_buds: 'Ocenione',
    },
  },
  bud: {
    title: 'Sadzonka',
    delete: 'Usuń sadzonkę',
    remove_confirmation: 'Czy na pewno chcesz usunąć tę sadzonkę? Jej recenzje i zdjęcia również zostaną usunięte.',
    menu: {
      edit: 'Edytuj sadzonkę',
      remove: 'Usuń sadzonkę',
    },
    guest: {
      welcome: 'Oglądasz sadzonkę udostępnioną przez innego użytkownika.',
      message: 'Próbowałaś/eś tej sadzonki? Powiedz innym, co o niej myślisz.',
      add_review: 'Zrecenzuj tę sadzonkę',
    },
    add_success_title: 'Opinię dodano pomyślnie',
    add_success_thanks: 'Dziękujemy za opinię.',
    closeCannabinoides: 'Mniej kannabinoidów',
    openCannabinoides: 'Więcej kannabinoidów',
    showCannabinoides: 'Pokaż kannabinoidy',
    suggestion: {
      title: 'Sugerowane działania',
      message: 'Co powiesz na udostępnienie Bud lub stworzenie recenzji?',
      positive: 'stworzyć ocenę',
      negative: 'Udostępnij',
      neutral: 'Nie teraz',
    },
  },
  reviews: {
    title: 'Recenzje',
    my_review: 'Recenzje',
    resume: 'Podsumowanie',
    details: 'Ukryj szczegóły',
    showDetails: 'Pokaż szczegóły',
  },
  review: {
    title: 'Recenzja',
    delete: 'Usuń recenzję',
    remove_confirmation: 'Czy na pewno chcesz usunąć tę recenzję?',
    menu: {
      edit: 'Edytuj recenzję',
      remove: 'Usuń recenzję',
    },
    error: 'Oceń co najmniej jeden efekt, aby zakończyć recenzję.',
  },
  mixes: {
    title: 'Nawozy',
  },
  mix: {
    title: 'Mieszanka',
    delete: 'Usuń mieszankę',
    remove_confirmation: 'Czy na pewno chcesz usunąć tę mieszankę?',
    menu: {
      edit: 'Edytuj mieszankę',
      remove: 'Usuń mieszankę',
    },
  },
  budAdd: {
    title: 'Nowa sadzonka',
    submit: 'Zapisz sadzonkę',
  },
  budEdit: {
    title: 'Edytuj sadzonkę',
    submit: 'Zapisz zmiany',
  },
  reviewAdd: {
    title: 'Nowa recenzja',
    submit: 'Zapisz recenzję',
    back: 'Wstecz',
    next: 'Dalej',
  },
  reviewEdit: {
    title: 'Edytuj recenzję',
    submit: 'Zapisz zmiany',
  },
  plantEdit: {
    title: 'Edytuj roślinę',
    submit: 'Zapisz zmiany',
  },
  plantAdd: {
    title: 'Nowa roślina',
    submit: 'Zapisz roślinę',
    'pre-submit': 'Dalej',
  },
  taskEdit: {
    title: 'Edytuj zadanie',
    submit: 'Zapisz zmiany',
  },
  taskAdd: {
    title: 'Nowe zadanie',
    submit: 'Zapisz zadanie',
  },
  mixEdit: {
    title: 'Edytuj mieszankę',
    submit: 'Zapisz zmiany',
  },
  mixAdd: {
    title: 'Nowa mieszanka',
    submit: 'Zapisz mieszankę',
  },
  tour: {
    slide1: {
      title: 'Witaj',
      text: 'Twoja uprawa i Twoje sadzonki w jednym dzienniku.',
    },
    slide2: {
      title: 'Czas zaczynać',
      text: '- Dodaj pierwszą roślinę\n- Zaplanuj jej zadania\n- Zrecenzuj swoje sadzonki',
    },
    slide3: {
      title: 'Kody QR',
      text: '- Metryka urodzenia rośliny\n- Udostępnianie\n- Identyfikowalność\n- Recenzje',
    },
    slide4: {
      title: 'Twój dziennik uprawy',
      text: '- Rośliny od nasiona do zbioru\n- Codzienne zadania i przypomnienia\n- Mieszanki nawozów\n- Zdjęcia z każdego etapu\n- Kalendarz księżycowy\n- Działa bez internetu',
    },
    slide5: {
      title: 'Recenzje',
      text: '- Recenzje rekreacyjne\n- Recenzje medyczne\n- Efekty i efekty niepożądane\n- Aromat, smak i wygląd\n- Puchary i wydarzenia',
    },
    continue_button: 'Zaczynamy',
    skip_button: 'Pomiń',
  },
  terms: {
    title: 'Warunki użytkowania',
    text: termsOfUse(settings),
  },
  privacy: {
    title: 'Polityka prywatności',
    text: privacyPolicy(settings),
  },
  contact: {
    title: 'Kontakt',
    submit: 'Wyślij',
    feedback: {
      success: {
        title: 'Wiadomość została wysłana.',
        message: 'Dziękujemy za kontakt.',
      },
      error: {
        title: 'Przepraszamy, coś poszło nie tak.',
        message: 'Spróbuj ponownie później.',
      },
    },
  },
  annotationEdit: {
    title: 'Edytuj notatkę',
    submit: 'Zapisz zmiany',
  },
  annotationAdd: {
    title: 'Nowa notatka',
    submit: 'Zapisz notatkę',
  },
  qrcode: {
    title: 'Kod QR',
  },
  cups: {
    title: 'Puchary / Wydarzenia',
  },
  cup: {
    title: 'Puchar',
    delete: 'Usuń puchar',
    remove_confirmation: 'Czy na pewno chcesz usunąć ten puchar? Jego edycje również zostaną usunięte.',
  },
  cup_edition: {
    title: 'Edycja pucharu',
  },
  cupAdd: {
    submit: 'Zapisz puchar',
    title: 'Nowy puchar / wydarzenie',
  },
  categoryEdit: {
    submit: 'Zapisz zmiany',
    title: 'Edytuj kategorię',
  },
  category: {
    title: 'Kategoria',
    edit: {
      submit: 'Zapisz zmiany',
    },
    buds: {
      blank: {
        title: 'Brak sadzonek',
        message: 'Tutaj pojawią się sadzonki zgłoszone do tej kategorii.',
      },
    },
    delete: 'Usuń kategorię',
    remove_confirmation: 'Czy na pewno chcesz usunąć tę kategorię?',
  },
  categoryAdd: {
    title: 'Nowa kategoria',
    submit: 'Zapisz kategorię',
  },
  judges: {
    list: {
      title: 'Sędziowie',
    },
    assoc: {
      title: 'Kod zaproszenia',
      submit: 'Dołącz jako sędzia',
    },
    forms: {
      judgeName: {
        label: 'Imię sędziego',
        placeholder: 'Wpisz imię sędziego',
      },
      inviteCode: {
        label: 'Kod zaproszenia',
        placeholder: 'Wpisz kod zaproszenia',
      },
      submit: 'Zapisz sędziego',
    },
    profile: {
      title: 'Sędzia',
    },
    shareInviteCode: 'Udostępnij kod zaproszenia',
  },
  judgeAdd: {
    title: 'Sędzia',
  },
  edition: {
    title: 'Edycja',
    categories: {
      title: 'Kategorie',
    },
    buds: {
      title: 'Sadzonki',
    },
    delete: 'Usuń edycję',
    remove_confirmation: 'Czy na pewno chcesz usunąć tę edycję? Jej kategorie i sędziowie również zostaną usunięci.',
  },
  editionAdd: {
    title: 'Nowa edycja',
    submit: 'Zapisz edycję',
  },
  editionEdit: {
    title: 'Edytuj edycję',
    submit: 'Zapisz zmiany',
  },
  cupEdit: {
    submit: 'Zapisz zmiany',
    title: 'Edytuj puchar / wydarzenie',
  },
  inbox: {
    title: 'Skrzynka odbiorcza',
  },
  photo: {
    delete: 'Usuń zdjęcie',
    remove_confirmation: 'Czy na pewno chcesz usunąć to zdjęcie?',
  },
  tagEdit: {
    submit: 'Zapisz zmiany',
    title: 'Edytuj tag',
  },
  judge: {
    delete: 'Usuń sędziego',
    remove_confirmation: 'Czy na pewno chcesz usunąć tego sędziego?',
  },
  tags: {
    title: 'Tagi',
    delete: 'Usuń {{n}} tagów',
    remove_confirmation: 'Czy na pewno chcesz usunąć {{n}} tagów?',
  },
  tagAdd: {
    title: 'Nowy tag',
    submit: 'Zapisz tag',
  },
  tag: {
    title: 'Tag',
    delete: 'Usuń tag',
    remove_confirmation: 'Czy na pewno chcesz usunąć ten tag?',
  },
  plantTag: {
    remove_confirmation: 'Czy na pewno chcesz usunąć ten tag? {{tag}}',
    delete: 'Usuń tag',
  },
  plantsTag: {
    delete: 'Usuń rośliny z tagu',
    remove_confirmation: 'Czy na pewno chcesz usunąć {{nPlants}} roślin z tego tagu?',
  },
  moon: {
    title: 'Kalendarz księżycowy',
  },
  addQrCode: {
    title: 'Zeskanuj kod QR',
  },
  registerGuest: {
    formTitle: 'Podoba Ci się nasza aplikacja?',
    formMsg: 'Zarejestruj się i miej dostęp do swojej uprawy w każdej chwili.',
  },
  mutations: {
    title: 'Oczekujące aktualizacje',
  },
  gotoplantprofile: 'Przejdź do rośliny',
  gotomobile: 'Otwórz w aplikacji mobilnej',
  home: {
    title: 'Start',
  },
  social: {
    title: 'Media społecznościowe',
    terms: {
      whatsapp: {
        title: 'Zasady grupy',
        text: 'Szanuj wszystkich. Żadnej sprzedaży, kupowania ani reklam. Udostępniaj tylko własne zdjęcia i doświadczenia. Osoby łamiące te zasady są usuwane z grupy.',
      },
    },
  },
  bannerWebview: {
    title: 'Aktualności',
  },
  categoryConsuption: {
    title: 'Jaki to rodzaj recenzji?',
    optionLeft: 'Medyczna',
    optionRight: 'Rekreacyjna',
    modal: 'Jak chcesz wybrać sadzonkę?',
    qrCode: 'Zeskanuj jej kod QR',
    newBud: 'Dodaj nową sadzonkę',
  },
  reviewUnwantedEffects: {
    title: 'Efekty niepożądane',
    submit: 'Dalej',
    label: 'Czy odczuwałaś/eś jakiś efekt niepożądany?',
    description: 'Wybierz wszystkie odczuwane efekty, a potem oceń, jak silny był każdy z nich.',
    submitReview: 'Zapisz',
    confirmList: {
      alert: 'Efekty niepożądane',
      textList: 'Nie wybrałaś/eś żadnego efektu niepożądanego. Czy chcesz wyjść?',
      textListSlider: 'Nie oceniłaś/eś wybranych efektów. Czy mimo to chcesz wyjść?',
      no: 'Nie',
      yes: 'Tak',
      exit: 'Wyjdź',
      select: 'Wybierz efekty',
    },
  },
  reviewUnwantedEffectsList: {
    title: 'Oceń efekty niepożądane',
    submit: 'Dalej',
  },
  reviewEffects: {
    title: 'Recenzja',
    submit: 'Dalej',
    tabs: {
      simple_review: 'Szybka recenzja',
      complete_review: 'Pełna recenzja',
    },
  },
  chooseOptionsReview: {
    title: productName,
    titleHeader: productName,
  },
  categoryConsumption: {
    title: 'Jaki to rodzaj recenzji?',
    optionLeft: 'Medyczna',
    optionRight: 'Rekreacyjna',
    modal: 'Jak chcesz wybrać sadzonkę?',
    qrCode: 'Zeskanuj jej kod QR',
    newBud: 'Dodaj nową sadzonkę',
  },
  drugs: {
    title: 'Leki',
    description: 'Wymień leki, które przyjmujesz, i ich dawkę dzienną.',
    placeholder: 'Nazwa leku',
    label: 'Lek',
  },
  ebook: {
    title: 'App E-book',
  },
};
