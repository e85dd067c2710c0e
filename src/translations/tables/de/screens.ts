/** German texts of the scenes, their dialogs and the drawer. */
import { AppDescriptor } from '../../../config/appDescriptor';
import { settings } from '../../../config/settings';
import type { TranslationTree } from '../../keyTree';
import { privacyPolicy, termsOfUse } from './legal';

/**
 * Builds one nested object of German texts in which each group of keys belongs to a scene, a
 * dialog or the drawer, and the path of keys down to a string identifies that text. Nearly all
 * values are fixed literals. The exceptions are computed once, while the module loads: the display
 * name read here goes into the headers of buds and chooseOptionsReview, and the two legal texts
 * are built from the settings object. Both configuration modules must therefore be ready before
 * this one is evaluated, and a display name changed afterwards does not reach the strings already
 * built.
 */
const productName = AppDescriptor.displayName;

/**
 * Keys and double-brace names such as {{n}}, {{week}}, {{tag}} and {{nPlants}} are identifiers, so
 * only the German around them may change. They stay literal in this table: with n filled as 3,
 * plants.delete reads "3 Pflanzen löschen". The link targets terms and policy in register.text are
 * identifiers too, and the \n, # and ** sequences carry the layout of the longer texts. Because a
 * string cannot hold children, drawer.logout keeps its own label under _default, next to message.
 * categoryConsuption and categoryConsumption are separate keys with the same six texts, so a new
 * wording has to go into both to keep them alike.
 */
export const screens: TranslationTree = {
  plants: {
    title: 'Pflanzen',
    delete: '{{n}} Pflanzen löschen',
    remove_confirmation: 'Sind Sie sicher, dass Sie diese {{n}} Pflanzen löschen möchten?',
  },
  splash: {
    title: 'Wird geladen...',
  },
  plant: {
    title: 'Pflanze',
    delete: 'Pflanze löschen',
    remove_confirmation:
      'Sind Sie sicher, dass Sie diese Pflanze löschen möchten? Ihre Aufgaben und Fotos werden ebenfalls entfernt.',
    info: {
      specie: 'Art',
      genetics: 'Genetik',
      start_date: 'Startdatum',
      environment: 'Umgebung',
      stage: 'Phase',
    },
    menu: {
      edit: 'Pflanze bearbeiten',
      remove: 'Pflanze löschen',
    },
    week: '{{week}}. Woche',
    days: 'Tage',
    weeks: 'Wochen',
    days_of: 'von',
  },
  tasks: {
    title: 'Aufgaben',
    askToUpdateStage: {
      title: 'Phase aktualisieren?',
      message: 'Mit dieser Aufgabe beginnt eine neue Phase. Möchten Sie auch die Phase der Pflanze aktualisieren?',
    },
  },
  task: {
    title: 'Aufgabe',
    delete: 'Aufgabe löschen',
    remove_confirmation: 'Sind Sie sicher, dass Sie diese Aufgabe löschen möchten?',
    menu: {
      edit: 'Aufgabe bearbeiten',
      remove: 'Aufgabe löschen',
    },
    suggestion: {
      title: 'Erstellen Sie ein Bud',
      message: 'Cool! Du hast eine neue Aufgabe erstellt. Wie wäre es jetzt mit einem Bud?',
      positive: 'Ja! Das klingt toll!',
      negative: 'Nein, danke!',
    },
  },
  'sign-in': {
    title: 'Login',
    submit: 'Anmelden',
    register: 'Konto erstellen',
    'lost-password': 'Passwort vergessen?',
    loading: 'Anmeldung läuft...',
    or: 'oder',
  },
  recovery: {
    title: 'Konto wiederherstellen',
    submit: 'Passwort ändern',
    submitRequest: 'Wiederherstellungscode senden',
    alreadyHaveToken: 'Ich habe bereits einen Wiederherstellungscode',
  },
  register: {
    title: 'Konto erstellen',
    submit: 'Registrieren',
    text: 'Mit der Registrierung akzeptieren Sie unsere [Nutzungsbedingungen](terms) und unsere [Datenschutzrichtlinie](policy).',
    origins: {
      facebook: 'Facebook',
      linkedIn: 'LinkedIn',
      google: 'Google',
      outro: 'Andere',
    },
    user_types: {
      GROWER: 'Anbauer',
      CONSUMER: 'Konsument',
    },
    options: {
      marketing: 'Ich möchte Neuigkeiten und Angebote per E-Mail erhalten',
      recoveryPassword: 'Senden Sie mir einen Wiederherstellungscode per E-Mail, falls ich mein Passwort vergesse',
    },
  },
  preRegister: {
    register_button: 'Registrieren',
    growerFeatures:
      '- Ein Tagebuch für jede Pflanze, vom Samen bis zur Ernte\n- Aufgaben und Erinnerungen für Ihre täglichen Abläufe\n- Ihre eigenen Nährstoffmischungen\n- QR-Codes zur Kennzeichnung Ihrer Pflanzen\n- Fotos jeder Phase\n- Bewertungen Ihrer Buds',
    consumerFeatures:
      '- Bewertungen der Buds, die Sie probieren\n- Freizeit- und medizinische Bewertungen\n- QR-Codes, um die Geschichte eines Buds zu erfahren\n- Cups und Veranstaltungen zum Mitmachen',
    title: 'Wie werden Sie die App nutzen?',
    try_button: 'Erst ausprobieren',
  },
  'recovery-token': {
    continue_button: 'Weiter',
    text: '# WIEDERHERSTELLUNGSCODE\n\nHalten Sie diesen Code geheim: Mit ihm und Ihrer E-Mail-Adresse kann jeder ein neues Passwort für Ihr Konto festlegen.\n\n**Wenn Sie Ihr Passwort vergessen, benötigen Sie den folgenden Wiederherstellungscode, um ein neues zu erstellen.**\n\nDrucken Sie diesen Bildschirm aus oder schreiben Sie den Code auf und bewahren Sie ihn an einem sicheren Ort auf: **Ohne diesen Code kann Ihr Konto nicht wiederhergestellt werden.**',
  },
  drawer: {
    tasks: 'Tägliche Abläufe',
    plants: 'Pflanzen',
    mixes: 'Nährstoffe',
    buds: 'Buds',
    preferences: 'Einstellungen',
    'qr-code': 'QR-Code',
    quickId: 'QuickID',
    tour: 'Rundgang',
    logout: {
      _default: 'Abmelden',
      message: 'Wollen Sie wirklich beenden?',
    },
    contact: 'Kontaktieren Sie uns',
    galery: 'Galerie',
    newPhoto: 'Neues Foto',
    cup: 'Cups/Veranstaltungen',
    notifications: 'Posteingang',
    tags: 'Tags',
    newClone: 'Neuer Klon',
    social: 'Soziale Netzwerke',
    ebook: 'E-Book',
  },
  buds: {
    title: 'Buds',
    titleHeader: productName,
    tabs: {
      buds: 'Buds',
      review_buds: 'Bewertungen',
      progress_buds: 'In Bearbeitung',
      my_buds: 'Meine Buds',
      reviewed_buds: 'Bewertet',
    },
  },
  bud: {
    title: 'Bud',
    delete: 'Bud löschen',
    remove_confirmation:
      'Sind Sie sicher, dass Sie diesen Bud löschen möchten? Seine Bewertungen und Fotos werden ebenfalls entfernt.',
    menu: {
      edit: 'Bud bearbeiten',
      remove: 'Bud löschen',
    },
    guest: {
      welcome: 'Sie sehen einen Bud, den ein anderer Nutzer geteilt hat.',
      message: 'Haben Sie diesen Bud probiert? Erzählen Sie anderen, wie Sie ihn fanden.',
      add_review: 'Diesen Bud bewerten',
    },
    add_success_title: 'Bewertung erfolgreich hinzugefügt',
    add_success_thanks: 'Vielen Dank für Ihre Bewertung.',
    closeCannabinoides: 'Weniger Cannabinoide',
    openCannabinoides: 'Mehr Cannabinoide',
    showCannabinoides: 'Cannabinoide anzeigen',
    suggestion: {
      title: 'Vorgeschlagene Maßnahmen',
      message: 'Wie wäre es, wenn Sie Ihre bud teilen oder eine Bewertung abgeben?',
      positive: 'Den Bud auswerten',
      negative: 'Teile die Bud',
      neutral: 'Nicht jetzt',
    },
  },
  reviews: {
    title: 'Bewertungen',
    my_review: 'Bewertungen',
    resume: 'Zusammenfassung von',
    details: 'Details ausblenden',
    showDetails: 'Details anzeigen',
  },
  review: {
    title: 'Bewertung',
    delete: 'Bewertung löschen',
    remove_confirmation: 'Sind Sie sicher, dass Sie diese Bewertung löschen möchten?',
    menu: {
      edit: 'Bewertung bearbeiten',
      remove: 'Bewertung löschen',
    },
    error: 'Bewerten Sie mindestens eine Wirkung, um die Bewertung abzuschließen.',
  },
  mixes: {
    title: 'Nährstoffe',
  },
  mix: {
    title: 'Mix',
    delete: 'Mix löschen',
    remove_confirmation: 'Sind Sie sicher, dass Sie diesen Mix löschen möchten?',
    menu: {
      edit: 'Mix bearbeiten',
      remove: 'Mix löschen',
    },
  },
  budAdd: {
    title: 'Neuer Bud',
    submit: 'Bud speichern',
  },
  budEdit: {
    title: 'Bud bearbeiten',
    submit: 'Änderungen speichern',
  },
  reviewAdd: {
    title: 'Neue Bewertung',
    submit: 'Bewertung speichern',
    back: 'Zurück',
    next: 'Weiter',
  },
  reviewEdit: {
    title: 'Bewertung bearbeiten',
    submit: 'Änderungen speichern',
  },
  plantEdit: {
    title: 'Pflanze bearbeiten',
    submit: 'Änderungen speichern',
  },
  plantAdd: {
    title: 'Neue Pflanze',
    submit: 'Pflanze speichern',
    'pre-submit': 'Weiter',
  },
  taskEdit: {
    title: 'Aufgabe bearbeiten',
    submit: 'Änderungen speichern',
  },
  taskAdd: {
    title: 'Neue Aufgabe',
    submit: 'Aufgabe speichern',
  },
  mixEdit: {
    title: 'Mix bearbeiten',
    submit: 'Änderungen speichern',
  },
  mixAdd: {
    title: 'Neuer Mix',
    submit: 'Mix speichern',
  },
  tour: {
    slide1: {
      title: 'Willkommen',
      text: 'Ihr Anbau und Ihre Buds, alles in einem Tagebuch.',
    },
    slide2: {
      title: 'Bereit zum Start',
      text: '- Fügen Sie Ihre erste Pflanze hinzu\n- Planen Sie ihre Aufgaben\n- Bewerten Sie Ihre Buds',
    },
    slide3: {
      title: 'QR-Codes',
      text: '- Geburtsurkunde der Pflanze\n- Teilen\n- Rückverfolgbarkeit\n- Bewertungen',
    },
    slide4: {
      title: 'Ihr Anbautagebuch',
      text: '- Pflanzen vom Samen bis zur Ernte\n- Tägliche Aufgaben und Erinnerungen\n- Nährstoffmischungen\n- Fotos jeder Phase\n- Mondkalender\n- Funktioniert auch offline',
    },
    slide5: {
      title: 'Bewertungen',
      text: '- Freizeitbewertungen\n- Medizinische Bewertungen\n- Wirkungen und Nebenwirkungen\n- Aroma, Geschmack und Aussehen\n- Cups und Veranstaltungen',
    },
    continue_button: "Los geht's",
    skip_button: 'Überspringen',
  },
  terms: {
    title: 'Nutzungsbedingungen',
    text: termsOfUse(settings),
  },
  privacy: {
    title: 'Datenschutzrichtlinie',
    text: privacyPolicy(settings),
  },
  contact: {
    title: 'Kontakt',
    submit: 'Senden',
    feedback: {
      success: {
        title: 'Kontaktformular mit Erfolg versendet.',
        message: 'Vielen Dank für Ihre Kontaktaufnahme.',
      },
      error: {
        title: 'Es tut uns leid, hier ist etwas schief gegangen.',
        message: 'Bitte versuchen Sie es später erneut.',
      },
    },
  },
  annotationEdit: {
    title: 'Notiz bearbeiten',
    submit: 'Änderungen speichern',
  },
  annotationAdd: {
    title: 'Neue Notiz',
    submit: 'Notiz speichern',
  },
  qrcode: {
    title: 'QR-Code',
  },
  cups: {
    title: 'Cups/Veranstaltungen',
  },
  cup: {
    title: 'Cup',
    delete: 'Cup löschen',
    remove_confirmation:
      'Sind Sie sicher, dass Sie diesen Cup löschen möchten? Seine Ausgaben werden ebenfalls entfernt.',
  },
  cup_edition: {
    title: 'Cup-Ausgabe',
  },
  cupAdd: {
    submit: 'Cup speichern',
    title: 'Neuer Cup/neue Veranstaltung',
  },
  categoryEdit: {
    submit: 'Änderungen speichern',
    title: 'Kategorie bearbeiten',
  },
  category: {
    title: 'Kategorie',
    edit: {
      submit: 'Änderungen speichern',
    },
    buds: {
      blank: {
        title: 'Noch keine Buds',
        message: 'Die in dieser Kategorie angemeldeten Buds erscheinen hier.',
      },
    },
    delete: 'Kategorie löschen',
    remove_confirmation: 'Sind Sie sicher, dass Sie diese Kategorie löschen möchten?',
  },
  categoryAdd: {
    title: 'Neue Kategorie',
    submit: 'Kategorie speichern',
  },
  judges: {
    list: {
      title: 'Juroren',
    },
    assoc: {
      title: 'Einladungscode',
      submit: 'Als Juror teilnehmen',
    },
    forms: {
      judgeName: {
        label: 'Name des Jurors',
        placeholder: 'Geben Sie den Namen des Jurors ein',
      },
      inviteCode: {
        label: 'Einladungscode',
        placeholder: 'Geben Sie den Einladungscode ein',
      },
      submit: 'Juror speichern',
    },
    profile: {
      title: 'Juror',
    },
    shareInviteCode: 'Einladungscode teilen',
  },
  judgeAdd: {
    title: 'Juror',
  },
  edition: {
    title: 'Ausgabe',
    categories: {
      title: 'Kategorien',
    },
    buds: {
      title: 'Buds',
    },
    delete: 'Ausgabe löschen',
    remove_confirmation:
      'Sind Sie sicher, dass Sie diese Ausgabe löschen möchten? Ihre Kategorien und Juroren werden ebenfalls entfernt.',
  },
  editionAdd: {
    title: 'Neue Ausgabe',
    submit: 'Ausgabe speichern',
  },
  editionEdit: {
    title: 'Ausgabe bearbeiten',
    submit: 'Änderungen speichern',
  },
  cupEdit: {
    submit: 'Änderungen speichern',
    title: 'Cup/Veranstaltung bearbeiten',
  },
  inbox: {
    title: 'Posteingang',
  },
  photo: {
    delete: 'Foto löschen',
    remove_confirmation: 'Sind Sie sicher, dass Sie dieses Foto entfernen möchten?',
  },
  tagEdit: {
    submit: 'Änderungen speichern',
    title: 'Tag bearbeiten',
  },
  judge: {
    delete: 'Juror entfernen',
    remove_confirmation: 'Sind Sie sicher, dass Sie diesen Juror entfernen möchten?',
  },
  tags: {
    title: 'Tags',
    delete: '{{n}} Tags löschen',
    remove_confirmation: 'Sind Sie sicher, dass Sie diese {{n}} Tags löschen möchten?',
  },
  tagAdd: {
    title: 'Neuer Tag',
    submit: 'Tag speichern',
  },
  tag: {
    title: 'Tag',
    delete: 'Tag löschen',
    remove_confirmation: 'Sind Sie sicher, dass Sie diesen Tag entfernen möchten?',
  },
  plantTag: {
    remove_confirmation: 'Sind Sie sicher, dass Sie diesen Tag löschen möchten? {{tag}}',
    delete: 'Tag entfernen',
  },
  plantsTag: {
    delete: 'Pflanzen vom Tag entfernen',
    remove_confirmation: 'Möchten Sie diese {{nPlants}} Pflanzen wirklich von diesem Tag entfernen?',
  },
  moon: {
    title: 'Mondkalender',
  },
  addQrCode: {
    title: 'QR-Code scannen',
  },
  registerGuest: {
    formTitle: 'Gefällt Ihnen unsere App?',
    formMsg: 'Registrieren Sie sich und greifen Sie jederzeit auf Ihren Anbau zu.',
  },
  mutations: {
    title: 'Ausstehende Updates',
  },
  gotoplantprofile: 'Zur Pflanze',
  gotomobile: 'In der mobilen App öffnen',
  home: {
    title: 'Startseite',
  },
  social: {
    title: 'Soziale Netzwerke',
    terms: {
      whatsapp: {
        title: 'Gruppenregeln',
        text: 'Seien Sie respektvoll zu allen. Kein Verkauf, kein Kauf und keine Werbung. Teilen Sie nur Ihre eigenen Fotos und Erfahrungen. Mitglieder, die gegen diese Regeln verstoßen, werden aus der Gruppe entfernt.',
      },
    },
  },
  bannerWebview: {
    title: 'Neuigkeiten',
  },
  categoryConsuption: {
    title: 'Welche Art von Bewertung ist es?',
    optionLeft: 'Medizinisch',
    optionRight: 'Freizeit',
    modal: 'Wie möchten Sie den Bud auswählen?',
    qrCode: 'Seinen QR-Code scannen',
    newBud: 'Neuen Bud hinzufügen',
  },
  reviewUnwantedEffects: {
    title: 'Nebenwirkungen',
    submit: 'Weiter',
    label: 'Haben Sie Nebenwirkungen bemerkt?',
    description: 'Wählen Sie alle Wirkungen aus, die Sie bemerkt haben, und bewerten Sie dann, wie stark jede war.',
    submitReview: 'Speichern',
    confirmList: {
      alert: 'Nebenwirkungen',
      textList: 'Sie haben keine Nebenwirkung ausgewählt. Möchten Sie die Seite verlassen?',
      textListSlider: 'Sie haben die ausgewählten Wirkungen nicht bewertet. Möchten Sie die Seite trotzdem verlassen?',
      no: 'Nein',
      yes: 'Ja',
      exit: 'Verlassen',
      select: 'Wirkungen auswählen',
    },
  },
  reviewUnwantedEffectsList: {
    title: 'Nebenwirkungen bewerten',
    submit: 'Weiter',
  },
  reviewEffects: {
    title: 'Bewertung',
    submit: 'Weiter',
    tabs: {
      simple_review: 'Schnellbewertung',
      complete_review: 'Vollständige Bewertung',
    },
  },
  chooseOptionsReview: {
    title: productName,
    titleHeader: productName,
  },
  categoryConsumption: {
    title: 'Welche Art von Bewertung ist es?',
    optionLeft: 'Medizinisch',
    optionRight: 'Freizeit',
    modal: 'Wie möchten Sie den Bud auswählen?',
    qrCode: 'Seinen QR-Code scannen',
    newBud: 'Neuen Bud hinzufügen',
  },
  drugs: {
    title: 'Medikamente',
    description: 'Führen Sie die Medikamente auf, die Sie einnehmen, und ihre Tagesdosis.',
    placeholder: 'Name des Medikaments',
    label: 'Medikament',
  },
  ebook: {
    title: 'App E-book',
  },
};
