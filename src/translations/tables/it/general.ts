/**
 * Italian texts of the smaller top-level groups: those the table lists before the reviews and
 * those it lists after them.
 */
import { AppDescriptor } from '../../../config/appDescriptor';
import { settings } from '../../../config/settings';
import type { TranslationTree } from '../../keyTree';

/**
 * Read once, when the module loads, and placed into quickId.error.not_found.message below by a
 * template literal. That text is therefore a finished string by the time the table is used:
 * nothing replaces the name at lookup time, unlike the double-brace markers elsewhere in the
 * table. Keep such build-wide values in backtick strings, because a dollar-brace expression inside
 * ordinary quotes would be shown to the user as typed.
 */
const productName = AppDescriptor.displayName;

/**
 * Markers such as {{error}}, {{qrCode}} and the single-brace {r} are plain characters here, so a
 * translation must keep their spelling and brace count. The keys under error.api are whole English
 * messages: a lookup matches only with the same capitals, punctuation and spacing, including the
 * two spaces after "occurred!". In tasks.messages, cancel does not mean abort: ok covers the
 * future tasks of the series, cancel just this one. error.offline_true is the text for a device on
 * a network without Internet access, error.offline for one with no network. WEB_HOST is followed
 * directly by "/user", so it must not end in a slash.
 */
export const generalHead: TranslationTree = {
  actions: {
    newPlant: 'NUOVA PIANTA',
    newTask: 'NUOVO COMPITO',
    newMix: 'NUOVA RICETTA',
    newBud: 'NUOVA VARIETÀ',
    newPhoto: 'NUOVA FOTO',
    newReview: 'NUOVA RECENSIONE',
    newCup: 'NUOVA COPPA/EVENTO',
    newEdition: 'NUOVA EDIZIONE',
    newCategory: 'NUOVA CATEGORIA',
    assocJudge: 'HO UN CODICE DI INVITO GIUDICE',
    newJudge: 'AGGIUNGI GIUDICE',
    judges: 'GIUDICI',
    newTag: 'NUOVA TAG',
    newClone: 'NUOVO CLONE',
    newReviewBud: 'NUOVA RECENSIONE RICREATIVA DEL NUOVO GERMOGLIO',
    newReviewMedicinal: 'NUOVA RECENSIONE MEDICINALE NUOVO GERMOGLIO',
  },
  plants: {
    family: {
      indica: 'Indica',
      sativa: 'Sativa',
      hybrid: 'Ibrida',
    },
    flowering: {
      automatic: 'Automatica',
      regular: 'Fotoperiodica',
    },
    blank: {
      title: 'Ancora nessuna pianta',
      message: 'Aggiungi la tua prima pianta dal menu delle azioni qui sotto e seguila dal seme al raccolto.',
    },
  },
  tasks: {
    buttons: {
      executed: 'Fatto',
      unexecuted: 'Non fatto',
    },
    types: {
      label: 'Tipo di compito',
      CONTAINER: 'Contenitore/Alloggiamento/Trapianto',
      TEMPERATURE: 'Temperatura',
      MEDIUM: 'Mezzo di coltivazione',
      LAMP: 'Lampada',
      WATER: 'Acqua',
      ENVIRONMENT: 'Ambiente',
      AIR_HUMIDITY: "Umidità relativa dell'ambiente",
      PHOTOPERIOD: 'Fotoperiodo',
      ENVIRONMENT_TEMPERATURE: 'Temperatura del mezzo di coltivazione',
      PH: 'Ph mezzo di coltivazione',
      EC: 'EC mezzo di coltivazione',
      TDS: 'TDS mezzo di coltivazione',
      CF: 'CF mezzo di coltivazione',
      GERMINATION: 'Germinazione',
      HARVEST: 'Raccolta',
      PESTICIDE: 'Disinfestazione',
      DEATH: 'Morte',
      FLOWERING: '{r} FIORITURA',
      PREFLOWER: '{r} PRE-FIORITURA',
      REVEGA: '{r} REVEGA',
      VEGA: '{r} VEGA',
      event: {
        cannabis: {
          water: 'Acqua',
        },
        environment: {
          photoperiod: 'Fotoperiodo',
          temperature: 'Temperatura',
        },
      },
      CURE: 'Cura',
      DRY: 'Asciutto',
      FERTILIZATION: 'Fertilizzazione',
      PRUNE: 'Potare',
      PLANT_MEASUREMENT: 'Misurazione della pianta',
      WATER_FERTILIZATION: 'Acqua + fertilizzazione',
    },
    blank: {
      title: 'Nessun compito',
      message: 'Niente di pianificato per questo giorno. Aggiungi un compito dal menu delle azioni qui sotto.',
    },
    messages: {
      delete: {
        title: 'Vuoi cancellare la serie?',
        message: 'Conferma se vuoi eliminare tutti i compiti futuri per questa serie, oppure solamente questo',
        ok: 'Elimina compiti futuri',
        cancel: 'Elimina solo questo compito',
      },
      update: {
        title: 'Vuoi aggiornare la serie?',
        message: 'Conferma se vuoi aggiornare tutti i compiti futuri per questa serie, oppure solamente questo',
        ok: 'Aggiorna compiti futuri',
        cancel: 'Aggiorna solo questo compito',
      },
    },
  },
  'coming-soon': {
    title: 'Disponibile a breve',
  },
  comingSoonTitle: 'Disponibile a breve',
  error: {
    common_dev: 'Errore: {{error}}',
    common: 'Non è stato possibile completare questa azione, riprova',
    timeout: 'Spiacenti, i nostri server non sono disponibili in questo momento, riprova più tardi',
    offline_true:
      'Spiacenti, non è stato possibile completare questa azione. Il dispositivo è connesso a un network, ma sembra che non abbia accesso a Internet',
    offline:
      'Spiacenti, non è stato possibile completare questa azione. Il dispositivo non è connesso a un network',
    unauthorized: 'La sessione è scaduta, effettua di nuovo il login',
    invalid_credentials: 'Nome utente o password non validi, riprova',
    already_registered: 'Questo indirizzo email è già registrato',
    not_found: 'Spiacenti, non è stato possibile completare questa azione.',
    scene_load: 'Impossibile caricare questa schermata. Controlla la connessione e riprova.',
    scene_load_retry: 'Riprova',
    api: {
      title: 'Ops!',
      'email or password does not match': "L'email o la password non corrispondono",
      'Invalid Recovery Token': 'Token di recupero non valido',
      'You must be authenticated': 'Devi essere autenticato',
      'This email are already used by other account': 'Questa email è già utilizzata da un altro account',
      'This QRCode is already taken!': 'Questo QRCode è già in uso!',
      'An unknown error has occurred!  Please try again later': 'Si è verificato un errore! Riprova più tardi',
      'You cannot perform this action': 'Si è verificato un errore imprevisto.',
      'Too many attempts, please try again later': 'Troppi tentativi. Attendi qualche minuto e riprova.',
    },
    savedData: {
      unreadable: {
        title: "Dati salvati non letti",
        message: "Non è stato possibile leggere i dati salvati su questo dispositivo. Restano come erano, ma le modifiche che fai ora non verranno conservate finché non riavvii l'app.",
      },
      notSaved: {
        title: "Modifiche non salvate",
        message: "Non è stato possibile salvare le tue modifiche su questo dispositivo: chiudendo l'app ora potresti perderle. L'app continua a riprovare.",
      },
    },
  },
  buds: {
    blank: {
      title: 'Ancora nessun bud',
      message:
        'I bud sono ciò che raccogli e recensisci.\n\nAggiungine uno dal menu delle azioni qui sotto, oppure da una pianta quando ne registri il raccolto.',
    },
    reviews: {
      blank: {
        title: 'Nessun bud recensito',
        message: 'I bud che recensisci appariranno qui.',
      },
    },
    reviewBud: {
      title: 'Quale bud vuoi recensire?',
      message: 'Scegli uno dei tuoi bud qui sotto, oppure aggiungine uno nuovo.',
    },
  },
  quickId: {
    title: 'QuickID',
    help: 'Leggi un codice QR o inserisci un indirizzo',
    error: {
      invalid: 'QuickID non valido',
      notFound: 'Pianta non trovata',
      format: {
        title: 'Codice QR non valido',
        message: '{{qrCode}}',
      },
      not_found: {
        title: 'Non trovato',
        message: `Il codice QR non appartiene al nostro database, provane un altro generato da ${productName}`,
      },
      already: {
        title: 'Già associato',
        message: 'Il codice QR è valido, ma è già associato ad un altro elemento.',
      },
      invalidQuickID: {
        title: 'QuickID non valido',
        message: `Il formato url non è valido, prova qualcosa come: ${settings.WEB_HOST}/user/p/plantnick`,
      },
      comingSoonQrCode: {
        title: 'Codice QR non ancora associato',
        message:
          'Per associare un codice QR a una pianta o a un bud, modifica il prodotto e scansiona un codice QR.',
      },
      not_access: {
        title: "Non permettere l'accesso",
        message: "QR Code trovato, ma si riferisce al prodotto privato di un altro utente",
      },
    },
  },
  mixes: {
    blank: {
      title: 'Ancora nessuna miscela',
      message:
        "Una miscela è la tua ricetta personale di nutrienti per l'irrigazione.\n\nAggiungine una dal menu delle azioni qui sotto e sceglila quando registri un compito di fertilizzazione.",
    },
  },
  messages: {
    openingShare: 'Apertura della condivisione...',
    shareError: "Errore durante l'apertura della condivisione...",
  },
};

/**
 * Shares no top-level key with generalHead, so spreading both into one object loses nothing; a
 * repeated key would replace the whole earlier group. An unquoted null key is the string "null",
 * so a path built from a null value, as in `lightType.${null}`, finds "Lampada non indicata". A
 * new lamp code needs a long name in lightType and an abbreviation in lightType.short, which now
 * hold the same ten codes. The moon phases CRECIENTE and MENGUANTE have a name but no description.
 * keptAside puts {{n}} after a colon, so the sentence reads correctly for 1 as well as for 5.
 */
export const generalTail: TranslationTree = {
  comingSoonQrCode: 'Questo codice QR non è ancora associato a nulla',
  'sign-in': {
    password_changed_success: 'La tua password è stata modificata con successo!',
  },
  components: {
    galery: {
      viewAll: 'Vedi tutto',
      addPhoto: 'Aggiungi foto:',
      tooLarge: 'Questa foto è troppo grande. Scegline una più piccola.',
      uploadRefused: {
        title: "Foto non salvata",
        message: "Il server non ha accettato una delle tue foto, quindi è stata esclusa. Puoi aggiungerla di nuovo.",
      },
    },
  },
  editions: {
    blank: {
      title: 'Ancora nessuna edizione',
      message: 'Le edizioni di questa coppa appariranno qui.',
    },
  },
  edition: {
    categories: {
      title: 'Categorie',
    },
    buds: {
      title: 'Buds',
    },
  },
  judges: {
    owner: {
      blank: {
        title: 'Ancora nessun giudice',
        message: 'Aggiungi i giudici dal menu delle azioni qui sotto e condividi i loro codici di invito.',
      },
    },
    user: {
      blank: {
        title: 'Ancora nessun giudice',
        message: 'I giudici di questa edizione appariranno qui.',
      },
    },
  },
  cups: {
    PROFESSIONAL_CUPS: 'Coppe professionali',
    USERS_CUPS: 'Coppe degli utenti',
    blank: {
      title: 'Nessuna coppa o evento',
      message: 'Non ci sono coppe o eventi da mostrare.\n\nCreane uno tuo dal menu delle azioni qui sotto.',
    },
  },
  stages: {
    NOT_STARTED: 'Non iniziata',
  },
  null: 'n/d',
  cancel: 'Annulla',
  OK: 'OK',
  tag: {
    blank: {
      message: 'Questa tag non ha ancora piante.',
      title: 'Nessuna pianta',
    },
  },
  nPlants: '{{n}} piante',
  openPicker: {
    camera: 'Fotocamera',
    gallery: 'Galleria',
    choiceCamera: 'Scatta una foto',
    choiceGallery: 'Scegli dalla galleria',
  },
  selectTags: {
    addTags: 'Aggiungi {{n}} tag',
    newTag: 'Nuova tag',
    title: 'Seleziona le tag',
  },
  inbox: {
    blank: {
      title: 'Nessun messaggio',
      message: 'Le tue notifiche appariranno qui.',
    },
  },
  tagProfile: {
    plants: {
      blank: {
        message: 'Aggiungi questa tag a una pianta dal modulo della pianta.',
        title: 'Non hai ancora piante con questa TAG.',
      },
    },
  },
  subTasks: {
    title: 'Compiti delle piante',
  },
  lightType: {
    placeholder: 'Scegli il tipo di lampada',
    label: 'Tipo di lampada',
    LED: 'LED',
    CFLs: 'Fluorescente compatta (CFL)',
    T5: 'Fluorescente T5',
    MH: 'Ioduri metallici (MH)',
    HPS: 'Sodio ad alta pressione (HPS)',
    CMH: 'Ioduri metallici ceramici (CMH)',
    LEC: 'Ceramica a emissione di luce (LEC)',
    SUN: 'Luce solare',
    FT: 'Tubo fluorescente (FT)',
    HPM: 'Mercurio ad alta pressione (HPM)',
    short: {
      SUN: 'Sole',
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
    null: 'Lampada non indicata',
  },
  stage: {
    label: 'Fase',
    VEGETATIVE: 'Vegetativa',
    FLOWERING: 'Fioritura',
    'add-new': 'Aggiungi +',
  },
  watts: {
    label: 'watt',
    placeholder: 'Potenza della lampada in watt',
  },
  lights: {
    addButton: 'Aggiungi lampada',
  },
  tagEdit: {
    name: {
      placeholder: 'Inserisci il nome della tag',
      label: 'Nome della tag',
    },
  },
  moon: {
    phase: {
      CRECIENTE: {
        name: 'Luna crescente',
      },
      CUARTO_CRECIENTE: {
        name: 'Primo quarto',
        description:
          'La luna cresce verso il plenilunio e si dice che la linfa salga verso le foglie.\n\nChi segue il calendario lunare usa questi giorni per seminare, trapiantare e innestare.',
      },
      LLENA: {
        name: 'Luna piena',
        description:
          'La luna è piena e si dice che la linfa sia al massimo nei fusti e nelle foglie.\n\nChi segue il calendario lunare usa questi giorni per raccogliere e prelevare cloni, ed evita le potature pesanti.',
      },
      MENGUANTE: {
        name: 'Luna calante',
      },
      CUARTO_MENGUANTE: {
        name: 'Ultimo quarto',
        description:
          'La luna decresce verso il novilunio e si dice che la linfa scenda verso le radici.\n\nChi segue il calendario lunare usa questi giorni per potare, curare le radici e combattere i parassiti.',
      },
      NUEVA: {
        name: 'Luna nuova',
        description:
          'La luna non è visibile e si dice che la pianta riposi.\n\nChi segue il calendario lunare usa questi giorni per preparare il terreno e pianificare, ed evita semine e trapianti.',
      },
    },
    node: {
      asc: 'Ascendente',
      desc: 'Discendente',
    },
  },
  'load-more': 'Carica altro',
  tryApp_user_default_name: 'Ospite',
  mutations: {
    retryAll: 'Riprova tutto',
    cancelAll: 'Annulla tutto',
    retry: 'Riprova',
    blank: {
      title: 'Nessun aggiornamento',
      message: '0 aggiornamenti pendenti.',
    },
    createPlant: 'Crea una pianta',
    createTask: 'Crea un compito',
    createMix: 'Crea mix',
    updatePlant: 'Aggiorna pianta',
    updateTask: 'Aggiorna compito',
    removeTask: 'Rimuovi compito',
    removePlant: 'Rimuovi pianta',
    plantsRemoveTags: 'Rimuovi le tag dalle piante',
    plantsAddTags: 'Aggiungi tag alle piante',
    createTag: 'Crea tag',
    updateTag: 'Aggiorna tag',
    deleteImage: 'Elimina foto',
    createCup: 'Crea una coppa',
    createEdition: 'Crea edizione della coppa',
    removeEdition: 'Rimuovi edizione della coppa',
    updateEdition: "Aggiorna l'edizione",
    createBud: 'Crea bud',
    createJudgeForEdition: 'Crea giudice',
    createCategory: 'Crea categoria',
    removeCup: 'Rimuovi coppa',
    createJudgeForCategory: 'Crea giudice della categoria',
    createFertilizer: 'Crea fertilizzante',
    createPest: 'Crea parassita',
    createPesticide: 'Crea pesticida',
    updateMix: 'Aggiorna mix',
    removeMix: 'Rimuovi mix',
    updateBud: 'Aggiorna bud',
    removeBud: 'Rimuovi bud',
    updateCup: 'Aggiorna coppa',
    updateCategory: 'Aggiorna categoria',
    removeCategory: 'Rimuovi categoria',
    updateJudge: 'Aggiorna giudice',
    removeJudge: 'Rimuovi giudice',
    removeTag: 'Rimuovi tag',
    removeTags: 'Rimuovi le tag',
    removePlants: 'Rimuovi le piante',
    keptAside: {
      title: "Sessione terminata",
      message: "La tua sessione è terminata. Modifiche non ancora inviate: {{n}}. Restano su questo dispositivo e verranno inviate quando accederai di nuovo con questo account.",
    },
  },
  categories: {
    blank: {
      title: 'Ancora nessuna categoria',
      message: 'Le categorie di questa edizione appariranno qui.',
    },
  },
  tags: {
    blank: {
      title: 'Nessuna tag',
      message: 'Per aggiungere una nuova tag tocca il menu delle azioni qui sotto e seleziona NUOVA TAG',
    },
  },
  professionalLiveCupEditionAlert: {
    title: "C'è una coppa professionale live ora",
    ok: "Dagli un'occhiata",
    cancel: 'torna indietro',
    text: 'La coppa "{{name}}" sta accadendo proprio adesso!',
  },
  banner: {
    linkLabel: 'Scopri di più',
  },
  close: 'Chiudi',
  tutorials: {
    newPlant: 'Come aggiungere una pianta',
    multiplePlantsToTask: 'Come aggiungere un compito a più piante',
    multiplePlantsToTag: 'Come aggiungere una tag a più piante',
  },
};
