/**
 * German texts of the smaller top-level groups: those the table lists before the reviews and
 * those it lists after them.
 */
import { AppDescriptor } from '../../../config/appDescriptor';
import { settings } from '../../../config/settings';
import type { TranslationTree } from '../../keyTree';

/**
 * Used in the message of quickId.error.not_found, where a template literal inserts it while the
 * module is evaluated. The web host in the invalidQuickID message is inserted in the same way.
 * Both texts are finished strings from then on, so a later change of either setting does not reach
 * them, and neither counts as a placeholder that a caller has to fill.
 */
const productName = AppDescriptor.displayName;

/**
 * Spread into the German table between forms and reviews, so the order of these groups becomes
 * part of the order of the whole table; moving one to generalTail would shift its keys behind the
 * reviews. The keys under error.api are whole English messages and must stay untranslated to the
 * letter, down to the two spaces after "occurred!". None has a full stop, which would read as
 * nesting once paths are joined with dots. The single-brace {r} in tasks.types is not matched by
 * the placeholder pattern of the shape test, unlike {{error}} and {{qrCode}}.
 */
export const generalHead: TranslationTree = {
  actions: {
    newPlant: 'NEUE PFLANZE',
    newTask: 'NEUE AUFGABE',
    newMix: 'NEUES REZEPT',
    newBud: 'NEUE BUD',
    newPhoto: 'NEUES FOTO',
    newReview: 'NEUE BEWERTUNG',
    newCup: 'NEUE(R) CUP/VERANSTALTUNG',
    newEdition: 'NEUE AUSGABE',
    newCategory: 'NEUE KATEGORIE',
    assocJudge: 'ICH HABE EINEN JUROR-EINLADUNGSCODE',
    newJudge: 'JUROR HINZUFÜGEN',
    judges: 'JUROREN',
    newTag: 'NEUER TAG',
    newClone: 'NEUER KLON',
    newReviewBud: 'NEUER ERHOLUNGSBERICHT NEUER BUD',
    newReviewMedicinal: 'NEUE MEDIZINISCHE ÜBERPRÜFUNG NEUER BUD',
  },
  plants: {
    family: {
      indica: 'Indica',
      sativa: 'Sativa',
      hybrid: 'Hybride',
    },
    flowering: {
      automatic: 'Automatisch',
      regular: 'Photoperiodisch',
    },
    blank: {
      title: 'Noch keine Pflanzen',
      message:
        'Fügen Sie Ihre erste Pflanze über das Aktionsmenü unten hinzu und begleiten Sie sie vom Samen bis zur Ernte.',
    },
  },
  tasks: {
    buttons: {
      executed: 'Erledigt',
      unexecuted: 'Nicht erledigt',
    },
    types: {
      label: 'Aufgabentyp',
      CONTAINER: 'Behälter/Gefäß/Umpflanzung',
      TEMPERATURE: 'Temperatur',
      MEDIUM: 'Kultivierungsmedium',
      LAMP: 'Lâmpada',
      WATER: 'Wasser',
      ENVIRONMENT: 'Umgebung',
      AIR_HUMIDITY: 'Relative Luftfeuchtigkeit',
      PHOTOPERIOD: 'Lichtexpositionsdauer',
      ENVIRONMENT_TEMPERATURE: 'Kultivierungsmediumtemperatur',
      PH: 'pH-Wert Kultivierungsmedium',
      EC: 'EC Kultivierungsmedium',
      TDS: 'TDS Kultivierungsmedium',
      CF: 'CF Kultivierungsmedium',
      GERMINATION: 'Keimung',
      HARVEST: 'Ernte',
      PESTICIDE: 'Schädlingsbekämpfung',
      DEATH: 'Tod',
      FLOWERING: '{r} BLÜTE',
      PREFLOWER: '{r} VORBLÜTE',
      REVEGA: '{r} REVEGA',
      VEGA: '{r} VEGA',
      event: {
        cannabis: {
          water: 'Wasser',
        },
        environment: {
          photoperiod: 'Lichtexpositionsdauer',
          temperature: 'Temperatur',
        },
      },
      CURE: 'Behandlung',
      DRY: 'Trocken',
      FERTILIZATION: 'Düngung',
      PRUNE: 'Schnitt',
      PLANT_MEASUREMENT: 'Pflanzenmessung',
      WATER_FERTILIZATION: 'Wasser + Düngung',
    },
    blank: {
      title: 'Keine Aufgabe',
      message: 'Für diesen Tag ist nichts geplant. Fügen Sie eine Aufgabe über das Aktionsmenü unten hinzu.',
    },
    messages: {
      delete: {
        title: 'Möchten Sie die Serie löschen?',
        message:
          'Bitte bestätigen Sie, ob Sie alle zukünftigen Aufgaben für diese Serie oder nur diese löschen möchten',
        ok: 'Zukünftige Aufgaben löschen',
        cancel: 'Nur diese Aufgabe löschen',
      },
      update: {
        title: 'Möchten Sie die Serie aktualisieren?',
        message:
          'Bitte bestätigen Sie, ob Sie alle zukünftigen Aufgaben für diese Serie oder nur diese aktualisieren möchten',
        ok: 'Aktualisieren Sie zukünftige Aufgaben',
        cancel: 'Aktualisieren Sie nur diese Aufgabe',
      },
    },
  },
  'coming-soon': {
    title: 'Kommt bald',
  },
  comingSoonTitle: 'Kommt bald',
  error: {
    common_dev: 'Fehler: {{error}}',
    common: 'Diese Aktion konnte nicht abgeschlossen werden. Versuchen Sie es erneut.',
    timeout: 'Entschuldigung, unsere Server sind derzeit nicht verfügbar. Versuchen Sie es später erneut.',
    offline_true:
      'Diese Aktion konnte leider nicht abgeschlossen werden. Das Gerät ist mit einem Netzwerk verbunden, hat jedoch anscheinend keinen Internetzugang.',
    offline:
      'Diese Aktion konnte leider nicht abgeschlossen werden. Das Gerät ist nicht mit einem Netzwerk verbunden',
    unauthorized: 'Sitzung abgelaufen, erneut anmelden',
    invalid_credentials: 'Ungültiger Benutzername oder Kennwort, versuchen Sie es erneut',
    already_registered: 'Diese E-Mail-Adresse existiert bereits',
    not_found: 'Diese Aktion konnte leider nicht abgeschlossen werden',
    scene_load: 'Dieser Bildschirm konnte nicht geladen werden. Prüfen Sie die Verbindung und versuchen Sie es erneut.',
    scene_load_retry: 'Erneut versuchen',
    api: {
      title: 'Hoppla!',
      'email or password does not match': 'E-Mail-Adresse oder Passwort stimmen nicht überein',
      'Invalid Recovery Token': 'Ungültiger Wiederherstellungs-Token',
      'You must be authenticated': 'Sie müssen authentifiziert sein',
      'This email are already used by other account':
        'Diese E-Mail-Adresse wird bereits von einem anderen Konto verwendet',
      'This QRCode is already taken!': 'Dieser QR-Code ist bereits vergeben!',
      'An unknown error has occurred!  Please try again later':
        'Es ist ein Fehler aufgetreten! Bitte versuchen Sie es später noch einmal',
      'You cannot perform this action': 'Ein unerwarteter Fehler ist aufgetreten.',
      'Too many attempts, please try again later':
        'Zu viele Versuche. Bitte warten Sie einige Minuten und versuchen Sie es erneut.',
    },
    savedData: {
      unreadable: {
        title: "Gespeicherte Daten nicht gelesen",
        message: "Die auf diesem Gerät gespeicherten Daten konnten nicht gelesen werden. Sie bleiben unverändert, aber Änderungen, die Sie jetzt vornehmen, werden erst nach einem Neustart der App wieder gespeichert.",
      },
      notSaved: {
        title: "Änderungen nicht gespeichert",
        message: "Ihre Änderungen konnten auf diesem Gerät nicht gespeichert werden. Wenn Sie die App jetzt schließen, können sie verloren gehen. Die App versucht es weiter.",
      },
    },
  },
  buds: {
    blank: {
      title: 'Noch keine Buds',
      message:
        'Buds sind das, was Sie ernten und bewerten.\n\nFügen Sie einen über das Aktionsmenü unten hinzu oder bei einer Pflanze, wenn Sie ihre Ernte erfassen.',
    },
    reviews: {
      blank: {
        title: 'Keine bewerteten Buds',
        message: 'Buds, die Sie bewerten, erscheinen hier.',
      },
    },
    reviewBud: {
      title: 'Welchen Bud möchten Sie bewerten?',
      message: 'Wählen Sie unten einen Ihrer Buds aus oder fügen Sie einen neuen hinzu.',
    },
  },
  quickId: {
    title: 'QuickID',
    help: 'Lesen Sie einen QR-Code oder geben Sie eine Adresse ein',
    error: {
      invalid: 'Ungültige QuickID',
      notFound: 'Pflanze nicht gefunden',
      format: {
        title: 'Ungültiger QR-Code',
        message: '{{qrCode}}',
      },
      not_found: {
        title: 'Nicht gefunden',
        message: `Der QR Code gehört nicht zu unserer Datenbank, bitte versuchen Sie es mit einem anderen von ${productName} erzeugten Code`,
      },
      already: {
        title: 'Bereits zugeordnet',
        message: 'Gültiger QR-Code, aber bereits mit einem anderen Artikel verknüpft.',
      },
      invalidQuickID: {
        title: 'Ungültige QuickID',
        message: `Ungültiges URL-Format, versuchen Sie folgendes: ${settings.WEB_HOST}/user/p/plantnick`,
      },
      comingSoonQrCode: {
        title: 'QR Code noch nicht zugeordnet',
        message:
          'Um einen QR-Code mit einer Pflanze oder Bud zu verknüpfen, bearbeiten Sie das Produkt und scannen Sie einen QR-Code.',
      },
      not_access: {
        title: 'Zugriff nicht erlauben',
        message: 'QR Code gefunden, bezieht sich aber auf das private Produkt eines anderen Nutzers',
      },
    },
  },
  mixes: {
    blank: {
      title: 'Noch keine Mixe',
      message:
        'Ein Mix ist Ihr eigenes Nährstoffrezept zum Gießen.\n\nFügen Sie einen über das Aktionsmenü unten hinzu und wählen Sie ihn aus, wenn Sie eine Düngeaufgabe erfassen.',
    },
  },
  messages: {
    openingShare: 'Teilen wird geöffnet...',
    shareError: 'Fehler beim Öffnen des Teilens...',
  },
};

/**
 * Spread last in the German table, so a top-level name already used by screens, forms, generalHead
 * or reviews would replace that group's content while keeping its earlier position. Close names
 * are distinct groups: tag and tags, stage and stages. The message in tags.blank quotes the menu
 * entry NEUER TAG, the text of actions.newTag in generalHead, so the two need to change together.
 * lightType and its short group hold the same ten lamp codes, in different orders. In moon.phase,
 * CRECIENTE and MENGUANTE have a name but no description; adding one would create a key outside
 * the shared list.
 */
export const generalTail: TranslationTree = {
  comingSoonQrCode: 'Dieser QR-Code ist noch mit nichts verknüpft',
  'sign-in': {
    password_changed_success: 'Ihr Passwort wurde erfolgreich geändert!',
  },
  components: {
    galery: {
      viewAll: 'Alle anzeigen',
      addPhoto: 'Foto hinzufügen:',
      tooLarge: 'Dieses Foto ist zu groß. Wählen Sie ein kleineres.',
      uploadRefused: {
        title: "Foto nicht gespeichert",
        message: "Der Server hat eines Ihrer Fotos nicht angenommen, daher wurde es weggelassen. Sie können es erneut hinzufügen.",
      },
    },
  },
  editions: {
    blank: {
      title: 'Noch keine Ausgaben',
      message: 'Die Ausgaben dieses Cups erscheinen hier.',
    },
  },
  edition: {
    categories: {
      title: 'Kategorien',
    },
    buds: {
      title: 'Buds',
    },
  },
  judges: {
    owner: {
      blank: {
        title: 'Noch keine Juroren',
        message: 'Fügen Sie Juroren über das Aktionsmenü unten hinzu und teilen Sie ihre Einladungscodes.',
      },
    },
    user: {
      blank: {
        title: 'Noch keine Juroren',
        message: 'Die Juroren dieser Ausgabe erscheinen hier.',
      },
    },
  },
  cups: {
    PROFESSIONAL_CUPS: 'Professionelle Cups',
    USERS_CUPS: 'Cups der Nutzer',
    blank: {
      title: 'Keine Cups oder Veranstaltungen',
      message:
        'Es sind keine Cups oder Veranstaltungen vorhanden.\n\nErstellen Sie über das Aktionsmenü unten Ihre eigenen.',
    },
  },
  stages: {
    NOT_STARTED: 'Nicht begonnen',
  },
  null: 'N/A',
  cancel: 'Abbrechen',
  OK: 'OK',
  tag: {
    blank: {
      message: 'Dieser Tag hat noch keine Pflanzen.',
      title: 'Keine Pflanzen',
    },
  },
  nPlants: '{{n}} Pflanzen',
  openPicker: {
    camera: 'Kamera',
    gallery: 'Galerie',
    choiceCamera: 'Foto aufnehmen',
    choiceGallery: 'Aus der Galerie wählen',
  },
  selectTags: {
    addTags: '{{n}} Tags hinzufügen',
    newTag: 'Neuer Tag',
    title: 'Tags auswählen',
  },
  inbox: {
    blank: {
      title: 'Keine Nachrichten',
      message: 'Ihre Benachrichtigungen erscheinen hier.',
    },
  },
  tagProfile: {
    plants: {
      blank: {
        message: 'Fügen Sie diesen Tag über das Formular einer Pflanze hinzu.',
        title: 'Sie haben noch keine Pflanzen mit diesem TAG.',
      },
    },
  },
  subTasks: {
    title: 'Aufgaben der Pflanzen',
  },
  lightType: {
    placeholder: 'Lampentyp auswählen',
    label: 'Lampentyp',
    LED: 'LED',
    CFLs: 'Kompaktleuchtstofflampe (CFL)',
    T5: 'T5-Leuchtstoffröhre',
    MH: 'Metallhalogenid (MH)',
    HPS: 'Natriumdampf-Hochdruck (HPS)',
    CMH: 'Keramik-Metallhalogenid (CMH)',
    LEC: 'Lichtemittierende Keramik (LEC)',
    SUN: 'Sonnenlicht',
    FT: 'Leuchtstoffröhre (FT)',
    HPM: 'Quecksilberdampf-Hochdruck (HPM)',
    short: {
      SUN: 'Sonne',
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
    null: 'Lampe nicht angegeben',
  },
  stage: {
    label: 'Phase',
    VEGETATIVE: 'Wachstum',
    FLOWERING: 'Blüte',
    'add-new': 'Weitere hinzufügen',
  },
  watts: {
    label: 'Watt',
    placeholder: 'Lampenleistung in Watt',
  },
  lights: {
    addButton: 'Lampe hinzufügen',
  },
  tagEdit: {
    name: {
      placeholder: 'Geben Sie den Namen des Tags ein',
      label: 'Name des Tags',
    },
  },
  moon: {
    phase: {
      CRECIENTE: {
        name: 'Zunehmende Sichel',
      },
      CUARTO_CRECIENTE: {
        name: 'Erstes Viertel',
        description:
          'Der Mond nimmt zu, und der Pflanzensaft soll zu den Blättern aufsteigen.\n\nWer dem Mondkalender folgt, nutzt diese Tage zum Säen, Umpflanzen und Veredeln.',
      },
      LLENA: {
        name: 'Vollmond',
        description:
          'Der Mond ist voll, und der Pflanzensaft soll in Stängeln und Blättern am stärksten sein.\n\nWer dem Mondkalender folgt, nutzt diese Tage zum Ernten und für Stecklinge und vermeidet starken Rückschnitt.',
      },
      MENGUANTE: {
        name: 'Abnehmende Sichel',
      },
      CUARTO_MENGUANTE: {
        name: 'Letztes Viertel',
        description:
          'Der Mond nimmt ab, und der Pflanzensaft soll zu den Wurzeln absteigen.\n\nWer dem Mondkalender folgt, nutzt diese Tage für Rückschnitt, Wurzelpflege und Schädlingsbekämpfung.',
      },
      NUEVA: {
        name: 'Neumond',
        description:
          'Der Mond ist nicht sichtbar, und die Pflanze soll ruhen.\n\nWer dem Mondkalender folgt, nutzt diese Tage, um den Boden vorzubereiten und zu planen, und vermeidet Säen und Umpflanzen.',
      },
    },
    node: {
      asc: 'Aufsteigend',
      desc: 'Absteigend',
    },
  },
  'load-more': 'Mehr laden',
  tryApp_user_default_name: 'Gast',
  mutations: {
    retryAll: 'Alle erneut versuchen',
    cancelAll: 'Alle abbrechen',
    retry: 'Erneut versuchen',
    blank: {
      title: 'Keine Updates',
      message: '0 Updates ausstehend.',
    },
    createPlant: 'Neue Pflanze erstellen',
    createTask: 'Aufgabe erstellen',
    createMix: 'Mix erstellen',
    updatePlant: 'Pflanze aktualisieren',
    updateTask: 'Aufgabe aktualisieren',
    removeTask: 'Aufgabe entfernen',
    removePlant: 'Pflanze entfernen',
    plantsRemoveTags: 'Tags von Pflanzen entfernen',
    plantsAddTags: 'Tags zu Pflanzen hinzufügen',
    createTag: 'Tag erstellen',
    updateTag: 'Tag ändern',
    deleteImage: 'Foto löschen',
    createCup: 'Cup erstellen',
    createEdition: 'Cup-Ausgabe erstellen',
    removeEdition: 'Cup-Ausgabe entfernen',
    updateEdition: 'Ausgabe aktualisieren',
    createBud: 'Bud erstellen',
    createJudgeForEdition: 'Juror erstellen',
    createCategory: 'Kategorie erstellen',
    removeCup: 'Cup entfernen',
    createJudgeForCategory: 'Juror für Kategorie erstellen',
    createFertilizer: 'Dünger erstellen',
    createPest: 'Schädling erstellen',
    createPesticide: 'Pestizid erstellen',
    updateMix: 'Mix aktualisieren',
    removeMix: 'Mix entfernen',
    updateBud: 'Bud aktualisieren',
    removeBud: 'Bud entfernen',
    updateCup: 'Cup aktualisieren',
    updateCategory: 'Kategorie aktualisieren',
    removeCategory: 'Kategorie entfernen',
    updateJudge: 'Juror aktualisieren',
    removeJudge: 'Juror entfernen',
    removeTag: 'Tag entfernen',
    removeTags: 'Tags entfernen',
    removePlants: 'Pflanzen entfernen',
    keptAside: {
      title: "Sitzung beendet",
      message: "Ihre Sitzung wurde beendet. Noch nicht gesendete Änderungen: {{n}}. Sie bleiben auf diesem Gerät und werden gesendet, wenn Sie sich wieder mit diesem Konto anmelden.",
    },
  },
  categories: {
    blank: {
      title: 'Noch keine Kategorien',
      message: 'Die Kategorien dieser Ausgabe erscheinen hier.',
    },
  },
  tags: {
    blank: {
      title: 'Keine Tags',
      message: 'Um einen neuen Tag hinzuzufügen, tippen Sie auf das Aktionsmenü unten und wählen Sie NEUER TAG',
    },
  },
  professionalLiveCupEditionAlert: {
    title: 'Derzeit findet ein professioneller Live-Cup statt',
    ok: 'Probieren Sie es aus',
    cancel: 'Zurück',
    text: 'Der Cup „{{name}}“ findet gerade statt!',
  },
  banner: {
    linkLabel: 'Mehr erfahren',
  },
  close: 'Schließen',
  tutorials: {
    newPlant: 'So fügen Sie eine Pflanze hinzu',
    multiplePlantsToTask: 'So fügen Sie mehreren Pflanzen eine Aufgabe hinzu',
    multiplePlantsToTag: 'So versehen Sie mehrere Pflanzen mit einem Tag',
  },
};
