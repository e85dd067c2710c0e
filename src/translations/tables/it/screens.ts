/** Italian texts of the scenes, their dialogs and the drawer. */
import { AppDescriptor } from '../../../config/appDescriptor';
import { settings } from '../../../config/settings';
import type { TranslationTree } from '../../keyTree';
import { privacyPolicy, termsOfUse } from './legal';

/**
 * Read once, when the module loads, and then copied into the tree as a plain string, so a display
 * name that changed later would not reach these texts. It fills buds.titleHeader and both the
 * title and titleHeader of chooseOptionsReview. Taking it from the descriptor keeps those headers
 * in step with the build's own name, which therefore isn't translated here.
 */
const productName = AppDescriptor.displayName;

/**
 * Only the values are Italian: keys, {{n}}-style placeholders and the link targets (terms) and
 * (policy) in register.text must stay as they are, while the words in square brackets may change.
 * With n = 3, plants.delete is meant to read "Elimina 3 le piante". The \n- sequences start
 * Markdown list items, so each needs its line break. termsOfUse and privacyPolicy run while this
 * literal is being built, so settings must be ready before this module is imported, and both texts
 * stay fixed afterwards. categoryConsuption and categoryConsumption carry the same six strings; a
 * new wording has to go into both.
 */
export const screens: TranslationTree = {
  plants: {
    title: 'Piante',
    delete: 'Elimina {{n}} le piante',
    remove_confirmation: 'Sei sicuro di voler eliminare le {{n}} piante?',
  },
  splash: {
    title: 'Caricamento...',
  },
  plant: {
    title: 'Pianta',
    delete: 'Elimina pianta',
    remove_confirmation: 'Sei sicuro di voler eliminare questa pianta? Verranno rimossi anche i suoi compiti e le sue foto.',
    info: {
      specie: 'Specie',
      genetics: 'Genetica',
      start_date: 'Data di inizio',
      environment: 'Ambiente',
      stage: 'Fase',
    },
    menu: {
      edit: 'Modifica pianta',
      remove: 'Elimina pianta',
    },
    week: '{{week}}ª settimana',
    days: 'giorni',
    weeks: 'settimane',
    days_of: 'di',
  },
  tasks: {
    title: 'Compiti',
    askToUpdateStage: {
      title: 'Aggiornare la fase?',
      message: 'Questo compito avvia una nuova fase. Vuoi aggiornare anche la fase della pianta?',
    },
  },
  task: {
    title: 'Compito',
    delete: 'Elimina compito',
    remove_confirmation: 'Sei sicuro di voler eliminare questo compito?',
    menu: {
      edit: 'Modifica compito',
      remove: 'Elimina compito',
    },
    suggestion: {
      title: 'Crea un germoglio',
      message: 'Fantastico! Hai creato una nuova attività, che ne dici di creare ora un germoglio?',
      positive: 'Sì! Facciamolo!',
      negative: 'No, grazie!',
    },
  },
  'sign-in': {
    title: 'Accesso',
    submit: 'Accedi',
    register: 'Crea un account',
    'lost-password': 'Hai dimenticato la password?',
    loading: 'Accesso in corso...',
    or: 'oppure',
  },
  recovery: {
    title: 'Recupera account',
    submit: 'Cambia password',
    submitRequest: 'Invia codice di recupero',
    alreadyHaveToken: 'Ho già un codice di recupero',
  },
  register: {
    title: 'Crea account',
    submit: 'Registrati',
    text: 'Registrandoti accetti i nostri [termini di utilizzo del servizio](terms) e la nostra [politica sulla privacy](policy).',
    origins: {
      facebook: 'Facebook',
      linkedIn: 'LinkedIn',
      google: 'Google',
      outro: 'Altro',
    },
    user_types: {
      GROWER: 'Coltivatore',
      CONSUMER: 'Consumatore',
    },
    options: {
      marketing: 'Voglio ricevere novità e offerte via e-mail',
      recoveryPassword: 'Inviami un codice di recupero via e-mail se dimentico la password',
    },
  },
  preRegister: {
    register_button: 'Registrati',
    growerFeatures:
      '- Un diario per ogni pianta, dal seme al raccolto\n- Compiti e promemoria per la tua routine quotidiana\n- Le tue miscele di nutrienti\n- Codici QR per identificare le tue piante\n- Foto di ogni fase\n- Recensioni dei tuoi bud',
    consumerFeatures:
      '- Recensioni dei bud che provi\n- Recensioni ricreative e medicinali\n- Codici QR per scoprire la storia di un bud\n- Coppe ed eventi a cui partecipare',
    title: "Come userai l'app?",
    try_button: 'Prima provala',
  },
  'recovery-token': {
    continue_button: 'Continua',
    text: '# CODICE DI RECUPERO\n\nTieni questo codice riservato: con il codice e il tuo indirizzo e-mail chiunque può impostare una nuova password per il tuo account.\n\n**Se dimentichi la password, ti servirà il codice di recupero qui sotto per crearne una nuova.**\n\nStampa questa schermata o annota il codice e conservalo in un luogo sicuro: **senza questo codice non sarà possibile recuperare il tuo account.**',
  },
  drawer: {
    tasks: 'Routine quotidiana',
    plants: 'Piante',
    mixes: 'Sostanze nutritive',
    buds: 'Buds',
    preferences: 'Preferenze',
    'qr-code': 'Codice QR',
    quickId: 'QuickID',
    tour: 'Tour',
    logout: {
      _default: 'Esci',
      message: 'Sei sicuro di voler uscire?',
    },
    contact: 'Contattaci',
    galery: 'Galleria',
    newPhoto: 'Nuova Foto',
    cup: 'Coppe/Eventi',
    notifications: 'In arrivo',
    tags: 'Tag',
    newClone: 'Nuovo clone',
    social: 'Social Network',
    ebook: 'E-Libro',
  },
  buds: {
    title: 'Buds',
    titleHeader: productName,
    tabs: {
      buds: 'Buds',
      review_buds: 'Recensioni',
      progress_buds: 'In corso',
      my_buds: 'I miei bud',
      reviewed_buds: 'Recensiti',
    },
  },
  bud: {
    title: 'Bud',
    delete: 'Elimina bud',
    remove_confirmation: 'Sei sicuro di voler eliminare questo bud? Verranno rimosse anche le sue recensioni e le sue foto.',
    menu: {
      edit: 'Modifica bud',
      remove: 'Elimina bud',
    },
    guest: {
      welcome: 'Stai guardando un bud condiviso da un altro utente.',
      message: 'Hai provato questo bud? Racconta agli altri cosa ne pensi.',
      add_review: 'Recensisci questo bud',
    },
    add_success_title: 'Recensione aggiunta con successo',
    add_success_thanks: 'Grazie per avere lasciato una recensione',
    closeCannabinoides: 'Meno cannabinoidi',
    openCannabinoides: 'Più cannabinoidi',
    showCannabinoides: 'Mostra i cannabinoidi',
    suggestion: {
      title: 'Azioni suggerite',
      message: 'Che ne dici di condividere il tuo Bud o creare una valutazione?',
      positive: 'Crea una valutazione',
      negative: 'Condividi il mio Bud',
      neutral: 'Adesso non',
    },
  },
  reviews: {
    title: 'Recensioni',
    my_review: 'Recensioni',
    resume: 'Riepilogo di',
    details: 'Nascondi i dettagli',
    showDetails: 'Mostra i dettagli',
  },
  review: {
    title: 'Recensione',
    delete: 'Elimina recensione',
    remove_confirmation: 'Sei sicuro di voler eliminare questa recensione?',
    menu: {
      edit: 'Modifica recensione',
      remove: 'Elimina recensione',
    },
    error: 'Valuta almeno un effetto per completare la recensione.',
  },
  mixes: {
    title: 'Sostanze nutritive',
  },
  mix: {
    title: 'Miscela',
    delete: 'Elimina miscela',
    remove_confirmation: 'Sei sicuro di voler eliminare questa miscela?',
    menu: {
      edit: 'Modifica miscela',
      remove: 'Elimina miscela',
    },
  },
  budAdd: {
    title: 'Nuovo bud',
    submit: 'Salva bud',
  },
  budEdit: {
    title: 'Modifica bud',
    submit: 'Salva le modifiche',
  },
  reviewAdd: {
    title: 'Nuova recensione',
    submit: 'Salva recensione',
    back: 'Indietro',
    next: 'Avanti',
  },
  reviewEdit: {
    title: 'Modifica recensione',
    submit: 'Salva le modifiche',
  },
  plantEdit: {
    title: 'Modifica pianta',
    submit: 'Salva le modifiche',
  },
  plantAdd: {
    title: 'Nuova pianta',
    submit: 'Salva pianta',
    'pre-submit': 'Continua',
  },
  taskEdit: {
    title: 'Modifica compito',
    submit: 'Salva le modifiche',
  },
  taskAdd: {
    title: 'Nuovo compito',
    submit: 'Salva compito',
  },
  mixEdit: {
    title: 'Modifica miscela',
    submit: 'Salva le modifiche',
  },
  mixAdd: {
    title: 'Nuova miscela',
    submit: 'Salva miscela',
  },
  tour: {
    slide1: {
      title: 'Benvenuto',
      text: 'La tua coltivazione e i tuoi bud, tutto in un unico diario.',
    },
    slide2: {
      title: 'Pronto per iniziare',
      text: '- Aggiungi la tua prima pianta\n- Pianifica i suoi compiti\n- Recensisci i tuoi bud',
    },
    slide3: {
      title: 'Codici QR',
      text: '- Certificato di nascita della pianta\n- Condivisione\n- Tracciabilità\n- Recensioni',
    },
    slide4: {
      title: 'Il tuo diario di coltivazione',
      text: '- Piante dal seme al raccolto\n- Compiti quotidiani e promemoria\n- Miscele di nutrienti\n- Foto di ogni fase\n- Calendario lunare\n- Funziona anche offline',
    },
    slide5: {
      title: 'Recensioni',
      text: '- Recensioni ricreative\n- Recensioni medicinali\n- Effetti ed effetti indesiderati\n- Aroma, sapore e aspetto\n- Coppe ed eventi',
    },
    continue_button: 'Iniziamo',
    skip_button: 'Salta',
  },
  terms: {
    title: "Termini d'uso",
    text: termsOfUse(settings),
  },
  privacy: {
    title: 'Informativa sulla privacy',
    text: privacyPolicy(settings),
  },
  contact: {
    title: 'Contattaci',
    submit: 'Invia',
    feedback: {
      success: {
        title: 'Contatto inviato con successo.',
        message: 'Grazie per averci contattato.',
      },
      error: {
        title: 'Siamo spiacenti, qualcosa è andato storto.',
        message: 'Riprova più tardi.',
      },
    },
  },
  annotationEdit: {
    title: 'Modifica nota',
    submit: 'Salva le modifiche',
  },
  annotationAdd: {
    title: 'Nuova nota',
    submit: 'Salva nota',
  },
  qrcode: {
    title: 'Codice QR',
  },
  cups: {
    title: 'Coppe/Eventi',
  },
  cup: {
    title: 'Coppa',
    delete: 'Elimina coppa',
    remove_confirmation: 'Sei sicuro di voler eliminare questa coppa? Verranno rimosse anche le sue edizioni.',
  },
  cup_edition: {
    title: 'Edizione della coppa',
  },
  cupAdd: {
    submit: 'Salva coppa',
    title: 'Nuova coppa/evento',
  },
  categoryEdit: {
    submit: 'Salva le modifiche',
    title: 'Modifica categoria',
  },
  category: {
    title: 'Categoria',
    edit: {
      submit: 'Salva le modifiche',
    },
    buds: {
      blank: {
        title: 'Ancora nessun bud',
        message: 'I bud iscritti a questa categoria appariranno qui.',
      },
    },
    delete: 'Elimina categoria',
    remove_confirmation: 'Sei sicuro di voler eliminare questa categoria?',
  },
  categoryAdd: {
    title: 'Nuova categoria',
    submit: 'Salva categoria',
  },
  judges: {
    list: {
      title: 'Giudici',
    },
    assoc: {
      title: 'Codice di invito',
      submit: 'Partecipa come giudice',
    },
    forms: {
      judgeName: {
        label: 'Nome del giudice',
        placeholder: 'Inserisci il nome del giudice',
      },
      inviteCode: {
        label: 'Codice di invito',
        placeholder: 'Inserisci il codice di invito',
      },
      submit: 'Salva giudice',
    },
    profile: {
      title: 'Giudice',
    },
    shareInviteCode: 'Condividi il codice di invito',
  },
  judgeAdd: {
    title: 'Giudice',
  },
  edition: {
    title: 'Edizione',
    categories: {
      title: 'Categorie',
    },
    buds: {
      title: 'Buds',
    },
    delete: 'Elimina edizione',
    remove_confirmation:
      'Sei sicuro di voler eliminare questa edizione? Verranno rimossi anche le sue categorie e i suoi giudici.',
  },
  editionAdd: {
    title: 'Nuova edizione',
    submit: 'Salva edizione',
  },
  editionEdit: {
    title: 'Modifica edizione',
    submit: 'Salva le modifiche',
  },
  cupEdit: {
    submit: 'Salva le modifiche',
    title: 'Modifica coppa/evento',
  },
  inbox: {
    title: 'In arrivo',
  },
  photo: {
    delete: 'Elimina foto',
    remove_confirmation: 'Sei sicuro di voler rimuovere questa foto?',
  },
  tagEdit: {
    submit: 'Salva le modifiche',
    title: 'Modifica tag',
  },
  judge: {
    delete: 'Rimuovi giudice',
    remove_confirmation: 'Sei sicuro di voler rimuovere questo giudice?',
  },
  tags: {
    title: 'Tag',
    delete: 'Elimina {{n}} tag',
    remove_confirmation: 'Sei sicuro di voler rimuovere le {{n}} tag?',
  },
  tagAdd: {
    title: 'Nuova tag',
    submit: 'Salva tag',
  },
  tag: {
    title: 'Tag',
    delete: 'Elimina tag',
    remove_confirmation: 'Sei sicuro di voler rimuovere questa tag?',
  },
  plantTag: {
    remove_confirmation: 'Sei sicuro di voler rimuovere questa tag? {{tag}}',
    delete: 'Rimuovi tag',
  },
  plantsTag: {
    delete: 'Rimuovi le piante dalla tag',
    remove_confirmation: 'Sei sicuro di voler rimuovere queste {{nPlants}} piante da questa tag?',
  },
  moon: {
    title: 'Calendario lunare',
  },
  addQrCode: {
    title: 'Scansiona un codice QR',
  },
  registerGuest: {
    formTitle: 'Ti è piaciuta la nostra app?',
    formMsg: 'Registrati e accedi alla tua coltivazione in qualsiasi momento.',
  },
  mutations: {
    title: 'Aggiornamenti pendenti',
  },
  gotoplantprofile: 'Vai alla pianta',
  gotomobile: "Apri nell'app mobile",
  home: {
    title: 'Inizio',
  },
  social: {
    title: 'Social network',
    terms: {
      whatsapp: {
        title: 'Regole del gruppo',
        text: 'Sii rispettoso con tutti. Non sono ammesse vendite, acquisti né pubblicità. Condividi solo le tue foto e le tue esperienze. Chi viola queste regole viene rimosso dal gruppo.',
      },
    },
  },
  bannerWebview: {
    title: 'Novità',
  },
  categoryConsuption: {
    title: 'Che tipo di recensione è?',
    optionLeft: 'Medicinale',
    optionRight: 'Ricreativa',
    modal: 'Come vuoi scegliere il bud?',
    qrCode: 'Scansiona il suo codice QR',
    newBud: 'Aggiungi un nuovo bud',
  },
  reviewUnwantedEffects: {
    title: 'Effetti indesiderati',
    submit: 'Avanti',
    label: 'Hai avvertito qualche effetto indesiderato?',
    description: "Scegli tutti gli effetti che hai avvertito, poi valuta l'intensità di ciascuno.",
    submitReview: 'Salva',
    confirmList: {
      alert: 'Effetti indesiderati',
      textList: 'Non hai scelto alcun effetto indesiderato. Vuoi uscire?',
      textListSlider: 'Non hai valutato gli effetti scelti. Vuoi uscire comunque?',
      no: 'No',
      yes: 'Sì',
      exit: 'Esci',
      select: 'Scegli gli effetti',
    },
  },
  reviewUnwantedEffectsList: {
    title: 'Valuta gli effetti indesiderati',
    submit: 'Avanti',
  },
  reviewEffects: {
    title: 'Recensione',
    submit: 'Avanti',
    tabs: {
      simple_review: 'Recensione rapida',
      complete_review: 'Recensione completa',
    },
  },
  chooseOptionsReview: {
    title: productName,
    titleHeader: productName,
  },
  categoryConsumption: {
    title: 'Che tipo di recensione è?',
    optionLeft: 'Medicinale',
    optionRight: 'Ricreativa',
    modal: 'Come vuoi scegliere il bud?',
    qrCode: 'Scansiona il suo codice QR',
    newBud: 'Aggiungi un nuovo bud',
  },
  drugs: {
    title: 'Farmaci',
    description: 'Elenca i farmaci che assumi e la loro dose giornaliera.',
    placeholder: 'Nome del farmaco',
    label: 'Farmaco',
  },
  ebook: {
    title: 'App E-book',
  },
};
