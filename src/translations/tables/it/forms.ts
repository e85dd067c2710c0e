/** Italian labels, hints, options and messages of the form fields. */
import { AppDescriptor } from '../../../config/appDescriptor';
import type { TranslationTree } from '../../keyTree';

/**
 * Only `origin.label` uses the name, through a template literal that is evaluated once, as `forms`
 * is built. With a display name of "Abc" the stored label is "Come hai conosciuto Abc?", already
 * complete, so the lookup needs no parameter. That differs from the `{{min}}` and `%{query}`
 * texts, which stay open until a caller supplies a value. This constant and `noHint` both have to
 * be initialised before the `forms` literal, which reads them while it is evaluated.
 */
const productName = AppDescriptor.displayName;

// The number and unit fields show no hint: a no-break space, which is a text like any other, so
// no fallback takes its place.
const noHint = '\u00a0';

/**
 * A field's node mixes its own texts (`label`, `placeholder`, `error`) with its options, keyed by
 * value: `genetic.AUTO` is a text, while `stage.VEGETATIVE` is a node whose text is under `label`.
 * The keys `null`, `true` and `false` are plain strings, which is what those values become when
 * joined into a path. Some options exist under two spellings, such as `MLL` and `mll`, `PARCIAL`
 * and `PARTIAL`, or the groups `miligram` and `milligram`, so edit both. Keep each placeholder in
 * its own style, `%{query}` or `{{min}}`: with `min` = 5, `errors.minNumber` reads "Deve essere
 * almeno 5".
 */
export const forms: TranslationTree = {
  searchParent: {
    add: 'Aggiungi **%{query}** e seleziona',
    remove: 'Deseleziona **%{label}**',
    empty: 'Nessun elemento trovato',
  },
  plantName: {
    label: 'Nome della pianta',
    placeholder: 'Dai un nome alla tua pianta',
  },
  mixName: {
    label: 'Nome della miscela',
    placeholder: 'Dai un nome alla tua miscela',
  },
  budName: {
    label: 'Nome del bud',
    placeholder: 'Dai un nome al tuo bud',
  },
  name: {
    label: 'Nome',
    placeholder: 'Inserisci il tuo nome',
    error: 'Il nome è obbligatorio',
  },
  email: {
    label: 'E-mail',
    placeholder: 'Inserisci il tuo indirizzo e-mail',
    error: 'Inserisci un indirizzo e-mail valido',
  },
  token: {
    label: 'Token',
    placeholder: 'Inserisci il codice di recupero',
    error: 'Il token deve essere indicato',
  },
  password: {
    label: 'Password',
    placeholder: 'Almeno 6 caratteri',
    error: 'La password deve contenere almeno 6 caratteri',
  },
  'login-password': {
    label: 'Password',
    error: 'Inserisci la tua password',
  },
  bornAt: {
    label: 'Data di nascita',
    error: 'Devi avere almeno 18 anni',
    placeholder: 'Scegli la data',
  },
  genetic: {
    label: 'Genetica',
    AUTO: 'Autofiorente',
    REGULAR: 'Regolare',
    FEMINIZED: 'Femminizzata',
    error: 'Scegli la genetica',
    null: 'n/d',
  },
  gender: {
    label: 'Sesso',
    MALE: 'Maschio',
    FEMALE: 'Femmina',
    UNKNOWN: 'Sconosciuto',
    error: 'Scegli il sesso',
    null: 'N/D',
  },
  environment: {
    label: 'Ambiente',
    INDOOR: 'Interno',
    OUTDOOR: 'Esterno',
    GREENHOUSE: 'Serra',
    error: "Scegli l'ambiente",
    null: 'n/d',
    unit: {
      label: 'Unità',
      M2: 'M²',
      IN2: 'IN²',
    },
  },
  stage: {
    label: 'Fase',
    error: 'Scegli la fase',
    placeholder: 'Scegli la fase',
    VEGETATIVE: {
      label: 'Vegetativa',
    },
    FLOWERING: {
      label: 'Fioritura',
    },
    null: {
      label: 'Fase non indicata',
    },
    DEATH: {
      label: 'Morte',
    },
    PREFLOWERING: {
      label: 'Pre-fioritura',
    },
    GERMINATION: {
      label: 'Germinazione',
    },
    HARVEST: {
      label: 'Raccolta',
    },
    ALL: {
      label: 'Tutte',
    },
  },
  start_date: {
    label: 'Data di inizio',
    error: 'Scegli la data di inizio',
  },
  taskType: {
    label: 'Tipo di compito',
    error: 'Scegli il tipo di compito',
    placeholder: 'Scegli il tipo di compito',
  },
  date: {
    label: 'Data',
    placeholder: 'Scegli la data',
  },
  description: {
    label: 'Descrizione',
    error: 'Inserisci una descrizione',
    placeholder: 'Scrivi qui le tue note',
  },
  harvestedAt: {
    label: 'Data del raccolto',
    placeholder: 'Scegli la data del raccolto',
  },
  specie: {
    label: 'Specie',
    SATIVA: 'Sativa',
    INDICA: 'Indica',
    RUDERALIS: 'Ruderalis/Auto',
    null: 'n/d',
  },
  rawData: {
    label: 'Dati grezzi',
    error: {
      required: 'I dati grezzi sono obbligatori',
    },
  },
  source: {
    label: 'Origine',
    SEED: 'Seme',
    CLONE: 'Clone',
    BATCH: 'Lotto',
    error: "Scegli l'origine",
    null: 'n/d',
  },
  fertilizers: {
    label: 'Fertilizzanti',
    addButton: 'Aggiungi fertilizzante',
    placeholder: 'Cerca un fertilizzante',
    error: 'Controlla i fertilizzanti',
    compound: {
      error: 'Scegli il fertilizzante',
    },
    measurement: {
      error: "Scegli l'unità del fertilizzante",
    },
    qty: {
      error: 'Inserisci la quantità del fertilizzante',
    },
  },
  qty: {
    label: 'Quantità',
    placeholder: noHint,
    unit: {
      label: 'Unità',
      C: '°C',
      F: '°F',
    },
  },
  measurement: {
    label: 'Unità',
    MLL: 'ml/L',
    GL: 'g/L',
    mll: 'ml/L',
    gl: 'g/L',
    placeholder: noHint,
    OZ: 'oz',
    FLOZ: 'fl.oz',
  },
  temperature: {
    label: 'Temperatura',
    card_label: 'Temperatura',
    placeholder: noHint,
    unit: {
      label: 'Unità',
      C: '°C',
      F: '°F',
    },
  },
  container: {
    label: 'Volume del contenitore',
    default_base: "Volume d'acqua",
    placeholder: noHint,
    unit: {
      label: 'Unità',
      L: 'L',
      GAL: 'GAL',
    },
  },
  airhumidity: {
    label: 'Umidità relativa (%)',
    placeholder: noHint,
  },
  ec: {
    label: 'EC',
    placeholder: noHint,
  },
  daylight: {
    label: 'Ore di luce',
    placeholder: noHint,
  },
  environment_type: {
    label: 'Tipo di ambiente',
    error: 'Scegli il tipo di ambiente',
    placeholder: noHint,
  },
  size: {
    label: 'Dimensione',
    placeholder: "Dimensione dell'ambiente",
  },
  harvest: {
    label: 'Raccolta',
    TOTAL: 'Totale',
    PARCIAL: 'Parziale',
    PARTIAL: 'Parziale',
    placeholder: noHint,
  },
  harvest_qty: {
    label: 'Peso raccolto',
    error: 'Inserisci il peso raccolto',
    placeholder: noHint,
    unit: {
      label: 'Unità',
      G: 'G',
      OZ: 'OZ',
    },
  },
  ph: {
    label: 'pH',
    placeholder: noHint,
  },
  tds: {
    label: 'tds (in ppms)',
    error: 'Inserisci il TDS',
    placeholder: noHint,
  },
  kind: {
    error: 'Scegli il tipo',
  },
  medium: {
    label: 'Mezzo di coltivazione',
    HYDROPONIC: 'Idroponica',
    SOIL: 'Terra',
    COCONUT: 'Fibra di cocco',
    placeholder: noHint,
  },
  water: {
    label: 'Acqua',
    type: {
      label: 'Tipo',
      WATER: 'Irrigazione',
      FERTILIZATION: 'Fertilizzazione',
    },
    placeholder: noHint,
    unit: {
      label: 'Unità',
      L: 'L',
      GAL: 'GAL',
    },
  },
  mixBase: {
    label: 'Miscela',
    select: 'Scegli una miscela',
    placeholder: 'Cerca una miscela',
    empty: 'Nessuna miscela trovata',
  },
  mix: {
    qty: {
      error: 'Inserisci la quantità',
    },
    measurement: {
      error: "Scegli l'unità",
    },
    label: 'Miscela',
  },
  value: {
    error: 'Inserisci un valore',
  },
  plantMother: {
    label: 'Pianta madre',
    placeholder: 'Cerca la pianta madre',
  },
  mother: {
    label: 'Madre',
    placeholder: 'Cerca la madre',
  },
  father: {
    label: 'Padre',
    placeholder: 'Cerca il padre',
  },
  strain: {
    label: 'Varietà',
    placeholder: 'Cerca una varietà',
    error: 'Scegli la varietà',
    empty: 'Ops! Nessun elemento trovato.',
  },
  qrCode: {
    label: 'Codice QR',
    newText: 'Scansionane uno o lascia che lo generiamo noi',
    oldText: 'Scansionane uno nuovo',
  },
  nick: {
    label: 'Soprannome',
    error: 'Errore',
  },
  birthdate: {
    label: 'Data di nascita',
    error: 'Inserisci la tua data di nascita',
  },
  origin: {
    label: `Come hai conosciuto ${productName}?`,
    select: 'Scegli una risposta',
  },
  subject: {
    label: 'Oggetto',
    error: "Inserisci l'oggetto",
  },
  message: {
    label: 'Messaggio',
    error: 'Inserisci il tuo messaggio',
  },
  errors: {
    minNumber: 'Deve essere almeno {{min}}',
    maxNumber: 'Non può superare {{max}}',
    expectedNumber: 'Numero non valido',
    noZero: 'Deve essere maggiore di zero, ad es. 0,1',
    invalidEmail: 'Devi fornire un indirizzo e-mail valido',
    required: 'Questo campo non può essere vuoto',
    noEmpty: 'Non può essere vuoto',
  },
  startWeek: {
    label: 'Settimana di inizio',
    week: 'settimana',
    weeks: 'settimane',
    placeholder: '1',
  },
  waterBase: {
    label: '{{baseName}}',
  },
  new_password: {
    label: 'Nuova password',
    placeholder: 'Almeno 6 caratteri',
    error: 'La password deve contenere almeno 6 caratteri',
  },
  color: {
    tone: {
      error: 'Scegli la tonalità',
    },
    label: 'Colore',
  },
  user_type: {
    label: 'Chi sei?',
  },
  pesticides: {
    label: 'Pesticidi',
    addButton: 'Aggiungi pesticida',
    placeholder: 'Cerca un pesticida',
    error: 'Controlla i pesticidi',
    compound: {
      error: 'Scegli il pesticida',
    },
    measurement: {
      error: "Scegli l'unità del pesticida",
    },
    qty: {
      error: 'Inserisci la quantità del pesticida',
      placeholder: noHint,
    },
  },
  pest: {
    placeholder: 'Cerca un parassita',
    label: 'Parassita',
  },
  plantOrigin: {
    label: "Pianta d'origine",
    placeholder: 'Cerca la pianta da cui proviene',
    empty: 'Nessuna pianta trovata',
  },
  cure_qty: {
    label: 'Peso dopo la concia',
    error: 'Inserisci il peso dopo la concia',
    placeholder: noHint,
    unit: {
      label: 'Unità',
      G: 'G',
      OZ: 'OZ',
    },
  },
  cure_end_at: {
    label: 'Fine della concia',
    placeholder: 'Scegli la data',
  },
  dry_end_at: {
    label: "Fine dell'essiccazione",
    placeholder: 'Scegli la data',
  },
  dry_qty: {
    label: "Peso dopo l'essiccazione",
    error: "Inserisci il peso dopo l'essiccazione",
    placeholder: noHint,
    unit: {
      label: 'Unità',
      G: 'G',
      OZ: 'OZ',
    },
  },
  endAt: {
    error: 'Scegli la data di fine',
    label: 'Fine',
    placeholder: 'Scegli la data di fine',
  },
  cloneAmount: {
    label: 'Numero di cloni',
    placeholder: 'Quanti cloni?',
  },
  cupName: {
    label: 'Nome della coppa/evento',
    placeholder: "Inserisci il nome della coppa o dell'evento",
  },
  endDate: {
    label: 'Data di fine',
    placeholder: 'Scegli la data di fine',
  },
  startDate: {
    label: 'Data di inizio',
    placeholder: 'Scegli la data di inizio',
  },
  country: {
    label: 'Paese',
    placeholder: 'Inserisci il paese',
    error: 'Inserisci il paese',
  },
  city: {
    label: 'Città',
    placeholder: 'Inserisci la città',
    error: 'Inserisci la città',
  },
  logo: {
    addbutton: 'Aggiungi logo',
    addButton: 'Aggiungi logo',
    label: 'Logo',
  },
  juryType: {
    label: 'Giuria',
    PUBLIC: 'Pubblica',
    PRIVATE: 'Privata',
    description:
      "- Pubblica: ogni utente può recensire i bud di questa categoria\n- Privata: solo i giudici dell'edizione possono recensirli",
  },
  inviteCode: {
    label: 'Codice di invito',
    placeholder: 'Inserisci il tuo codice di invito',
    error: 'Inserisci il codice di invito',
  },
  editionName: {
    label: "Nome dell'edizione",
    placeholder: "Inserisci il nome dell'edizione",
  },
  categoryName: {
    label: 'Nome della categoria',
    placeholder: 'Inserisci il nome della categoria',
  },
  startAt: {
    label: 'Inizio',
    placeholder: 'Scegli la data di inizio',
    error: 'Scegli la data di inizio',
  },
  categories: {
    label: 'Categorie',
  },
  consumption: {
    label: "Come l'hai consumato?",
  },
  look: {
    label: 'Aspetto',
    description: 'Che aspetto ha il bud? Pensa al colore, alla lucentezza e ai tricomi.',
  },
  score: {
    label: 'Punteggio',
  },
  tone: {
    label: 'Tonalità',
  },
  touch: {
    label: 'Tatto',
    description: 'Che consistenza ha il bud tra le dita? È denso, appiccicoso, secco?',
  },
  smell: {
    label: 'Odore',
    description: 'Quanto è intenso e piacevole il suo aroma?',
  },
  flavor: {
    label: 'Sapore',
    description: 'Che sapore ha quando lo consumi?',
  },
  high: {
    label: 'Sballo',
  },
  merriment: {
    label: 'Allegria',
  },
  euphoria: {
    label: 'Euforia',
    description: 'Quanto è stata intensa la sensazione di euforia?',
  },
  relaxation: {
    label: 'Rilassamento',
  },
  criativity: {
    label: 'Creatività',
  },
  throat_soreness: {
    label: 'Mal di gola',
  },
  headache: {
    label: 'Mal di testa',
  },
  anxiety: {
    label: 'Ansia',
  },
  fatigue: {
    label: 'Stanchezza',
  },
  nausea: {
    label: 'Nausea',
  },
  medicinal: {
    label: 'Medicinale',
  },
  dry_cure: {
    label: 'Essiccazione e concia',
    description:
      "Quanto bene è stato essiccato e conciato il bud? Pensa all'umidità e a quanto brucia in modo uniforme.",
  },
  somnolence: {
    label: 'Sonnolenza',
    description: 'Quanta sonnolenza hai avvertito?',
  },
  category: {
    error: 'Scegli la categoria',
    label: 'Categoria',
  },
  stages: {
    addButton: 'Aggiungi fase',
    label: 'Fasi',
  },
  qrCodes: {
    label: 'Codici QR',
  },
  tags: {
    label: 'Tag',
    placeholder: 'Scegli le tag',
  },
  plants: {
    label: 'Piante',
    placeholder: 'Scegli le piante',
  },
  nPlantsToAdd: '{{n}} piante da aggiungere.',
  searchPlantOrigin: {
    empty: 'Nessuna pianta trovata.\n\nAggiungi prima la pianta, poi sceglila qui.',
  },
  search: {
    placeHolder: 'Cerca',
    pathologyLabel: 'Cerca una patologia',
  },
  scheduledAt: {
    error: 'Scegli la data del compito',
  },
  amount: {
    label: 'Quantità',
  },
  tagsIds: {
    label: 'Tag',
    placeholder: 'Scegli le tag',
  },
  recurrent: {
    label: 'Ripeti',
    custom: 'Personalizzata',
    placeholder: 'Non si ripete',
    sameDay: 'Ogni giorno',
    sameDayMonth: 'Ogni mese',
    sameDayYear: 'Ogni anno',
    wheels: {
      labels: {
        interval: 'Intervallo',
        frequency: 'Frequenza',
      },
    },
    effective: {
      label: 'Riferimento personalizzato',
      forever: 'Per sempre',
      outro: 'Altro',
      numeric: {
        label: 'Numero di eventi',
      },
      dateforever: {
        label: 'Per sempre',
      },
      untilDate: 'Fino a una data',
      untilDateField: {
        label: 'Fino al',
      },
      numberEvents: 'Per un numero di eventi',
    },
    date: {
      label: 'Giorno della settimana',
      sunday: 'Domenica',
      monday: 'Lunedì',
      tuesday: 'Martedì',
      wednesday: 'Mercoledì',
      thursday: 'Giovedì',
      friday: 'Venerdì',
      saturday: 'Sabato',
    },
  },
  plantMeasurement: {
    label: 'Altezza della pianta',
    placeholder: noHint,
    unit: {
      label: 'Unità',
      M: 'M',
      FT: 'FT',
    },
  },
  unitMeasurement: {
    label: 'Unità',
    FT2: 'FT²',
    M2: 'M²',
    FT: 'FT',
    M: 'M',
  },
  reviewComment: {
    label: 'Commento',
    title: 'Commenti',
    description: "C'è altro che vuoi dire su questo bud?",
  },
  cleanWater: {
    label: "Volume d'acqua",
    view: 'Acqua pulita',
    placeholder: noHint,
    unit: {
      label: 'Unità',
      L: 'L',
      GAL: 'GAL',
    },
  },
  cupOrder: {
    label: 'Ordine',
    placeholder: "Posizione nell'elenco",
  },
  cupProfessional: {
    label: 'Coppa professionale',
    true: 'Sì',
    false: 'No',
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
    placeholder: noHint,
    unit: {
      label: 'Unità',
      C: '°C',
      F: '°F',
    },
  },
  sizeMeasurable: {
    label: 'Dimensione',
    placeholder: "Dimensione dell'ambiente",
    unit: {
      label: 'Unità',
      M2: 'M²',
      IN2: 'IN²',
    },
  },
  hideBudInfo: {
    label: 'Nascondi i dettagli del bud',
    NO: 'No',
    YES: 'Sì',
  },
  editionCode: {
    label: "Codice dell'edizione",
    placeholder: "Codice del bud nell'edizione",
  },
  totalBudReview: {
    label: 'Valutazione totale del bud',
  },
  avgBudReview: {
    label: 'Valutazione media del bud',
  },
  dateReview: {
    label: 'Data della recensione',
  },
  totalPlantReview: {
    label: 'Valutazione totale della pianta',
  },
  avgPlantBudReview: {
    label: 'Valutazione media dei bud della pianta',
  },
  notes: {
    terrible: 'Pessimo',
    bad: 'Scarso',
    regular: 'Nella media',
    good: 'Buono',
    great: 'Ottimo',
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
        label: 'CBN',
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
        label: 'mg CBD',
        placeholder: 'CBD in mg',
      },
      cbn: {
        label: 'CBN mg',
        placeholder: 'CBN in mg',
      },
      cbg: {
        label: 'Mg di CBG',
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
        label: 'mg CBD',
        placeholder: 'CBD in mg',
      },
      cbn: {
        label: 'CBN mg',
        placeholder: 'CBN in mg',
      },
      cbg: {
        label: 'Mg di CBG',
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
    label: 'Modalità di ricerca',
    contains: 'Contiene',
    startsWith: 'Inizia con',
  },
};
