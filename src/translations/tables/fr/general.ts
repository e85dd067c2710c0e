/**
 * French texts of the smaller top-level groups: those the table lists before the reviews and
 * those it lists after them (no-break space before ? ! :).
 */
import { AppDescriptor } from '../../../config/appDescriptor';
import { settings } from '../../../config/settings';
import type { TranslationTree } from '../../keyTree';

/**
 * Read once when the module loads and copied into the French text at
 * quickId.error.not_found.message, the one place in these two trees that uses it. Because that
 * text is a template literal and not a {{...}} placeholder, the name is already part of the string
 * when a caller looks it up, and no parameter has to be passed for it. A change to the descriptor
 * after loading would not reach the string. Keep this constant above generalHead, since the object
 * literal evaluates the template immediately and would throw on a const that is not yet
 * initialised.
 */
const productName = AppDescriptor.displayName;

/**
 * Keys are the lookup contract and stay untranslated; only the values are French. Under error.api
 * the keys are whole English sentences, so spelling, punctuation and the double space after
 * "occurred!" must stay exactly as they are, or a lookup by that sentence misses. Placeholders
 * such as {{error}}, {{qrCode}} and the single-brace {r} in the task types must be kept letter for
 * letter. In the two series dialogs, cancel does not mean "close": its label offers to delete or
 * change just this task, while ok covers the future ones. WEB_HOST is fixed at load: host.example
 * gives host.example/user/p/plantnick.
 */
export const generalHead: TranslationTree = {
  actions: {
    newPlant: 'NOUVELLE PLANTE',
    newTask: 'NOUVELLE TÂCHE',
    newMix: 'NOUVELLE RECETTE',
    newBud: 'NOUVEAU BUD',
    newPhoto: 'NOUVELLE PHOTO',
    newReview: 'NOUVEL AVIS',
    newCup: 'NOUVELLE COUPE / NOUVEL ÉVÉNEMENT',
    newEdition: 'NOUVELLE ÉDITION',
    newCategory: 'NOUVELLE CATÉGORIE',
    assocJudge: "J'AI UN CODE D'INVITATION DE JUGE",
    newJudge: 'AJOUTER UN JUGE',
    judges: 'JUGES',
    newTag: 'NOUVELLE ÉTIQUETTE',
    newClone: 'NOUVEAU CLONE',
    newReviewBud: 'NOUVEL AVIS RÉCRÉATIF SUR UN NOUVEAU BUD',
    newReviewMedicinal: 'NOUVEL AVIS MÉDICINAL SUR UN NOUVEAU BUD',
  },
  plants: {
    family: {
      indica: 'Indica',
      sativa: 'Sativa',
      hybrid: 'Hybride',
    },
    flowering: {
      automatic: 'Automatique',
      regular: 'Photopériodique',
    },
    blank: {
      title: 'Aucune plante pour le moment',
      message: "Ajoutez votre première plante depuis le menu d'actions ci-dessous et suivez-la de la graine à la récolte.",
    },
  },
  tasks: {
    buttons: {
      executed: 'Fait',
      unexecuted: 'Pas fait',
    },
    types: {
      label: 'Type de tâche',
      CONTAINER: 'Pot/Contenant/Rempotage',
      TEMPERATURE: 'Température',
      MEDIUM: 'Substrat de culture',
      LAMP: 'Lampe',
      WATER: 'Eau',
      ENVIRONMENT: 'Environnement',
      AIR_HUMIDITY: "Humidité relative de l'environnement",
      PHOTOPERIOD: 'Photopériode',
      ENVIRONMENT_TEMPERATURE: 'Température du substrat',
      PH: 'pH du substrat',
      EC: 'EC du substrat',
      TDS: 'TDS du substrat',
      CF: 'CF du substrat',
      GERMINATION: 'Germination',
      HARVEST: 'Récolte',
      PESTICIDE: 'Lutte contre les ravageurs',
      DEATH: 'Mort',
      FLOWERING: '{r} FLORAISON',
      PREFLOWER: '{r} PRÉFLORAISON',
      REVEGA: '{r} REVÉGÉTATION',
      VEGA: '{r} VÉGÉTATION',
      event: {
        cannabis: {
          water: 'Eau',
        },
        environment: {
          photoperiod: 'Photopériode',
          temperature: 'Température',
        },
      },
      CURE: 'Affinage',
      DRY: 'Séchage',
      FERTILIZATION: 'Fertilisation',
      PRUNE: 'Taille',
      PLANT_MEASUREMENT: 'Mesure de la plante',
      WATER_FERTILIZATION: 'Eau + fertilisation',
    },
    blank: {
      title: 'Aucune tâche',
      message: "Rien de prévu ce jour-là. Ajoutez une tâche depuis le menu d'actions ci-dessous.",
    },
    messages: {
      delete: {
        title: 'Voulez-vous supprimer la série\u00a0?',
        message: 'Veuillez confirmer si vous voulez supprimer toutes les tâches futures de cette série ou seulement celle-ci',
        ok: 'Supprimer les tâches futures',
        cancel: 'Supprimer seulement cette tâche',
      },
      update: {
        title: 'Voulez-vous modifier la série\u00a0?',
        message: 'Veuillez confirmer si vous voulez modifier toutes les tâches futures de cette série ou seulement celle-ci',
        ok: 'Modifier les tâches futures',
        cancel: 'Modifier seulement cette tâche',
      },
    },
  },
  'coming-soon': {
    title: 'Bientôt disponible',
  },
  comingSoonTitle: 'Bientôt disponible',
  error: {
    common_dev: 'Erreur\u00a0: {{error}}',
    common: "Cette action n'a pas pu être effectuée, réessayez",
    timeout: 'Désolé, nos serveurs sont indisponibles pour le moment, réessayez plus tard',
    offline_true: "Désolé, cette action n'a pas pu être effectuée. L'appareil est connecté à un réseau, mais il semble ne pas avoir accès à Internet",
    offline: "Désolé, cette action n'a pas pu être effectuée. L'appareil n'est connecté à aucun réseau",
    unauthorized: 'Session expirée, reconnectez-vous',
    invalid_credentials: "Nom d'utilisateur ou mot de passe incorrect, réessayez",
    already_registered: 'Cette adresse e-mail est déjà enregistrée',
    not_found: "Désolé, cette action n'a pas pu être effectuée",
    scene_load: "Cet écran n'a pas pu être chargé. Vérifiez la connexion et réessayez.",
    scene_load_retry: 'Réessayer',
    api: {
      title: 'Oups\u00a0!',
      'email or password does not match': "L'e-mail ou le mot de passe ne correspond pas",
      'Invalid Recovery Token': 'Code de récupération non valide',
      'You must be authenticated': 'Vous devez être connecté(e)',
      'This email are already used by other account': 'Cette adresse e-mail est déjà utilisée par un autre compte',
      'This QRCode is already taken!': 'Ce QR code est déjà utilisé\u00a0!',
      'An unknown error has occurred!  Please try again later': 'Une erreur est survenue\u00a0! Veuillez réessayer plus tard',
      'You cannot perform this action': 'Une erreur inattendue est survenue.',
      'Too many attempts, please try again later':
        'Trop de tentatives. Veuillez patienter quelques minutes et réessayer.',
    },
    savedData: {
      unreadable: {
        title: "Données enregistrées non lues",
        message: "Les données enregistrées sur cet appareil n’ont pas pu être lues. Elles restent telles quelles, mais les modifications que vous faites maintenant ne seront pas conservées avant le redémarrage de l’application.",
      },
      notSaved: {
        title: "Modifications non enregistrées",
        message: "Vos modifications n’ont pas pu être enregistrées sur cet appareil, vous pourriez donc les perdre en fermant l’application maintenant. L’application continue d’essayer.",
      },
    },
  },
  buds: {
    blank: {
      title: 'Aucun bud pour le moment',
      message: "Les buds sont ce que vous récoltez et évaluez.\n\nAjoutez-en un depuis le menu d'actions ci-dessous, ou depuis une plante quand vous enregistrez sa récolte.",
    },
    reviews: {
      blank: {
        title: 'Aucun bud évalué',
        message: 'Les buds que vous évaluez apparaîtront ici.',
      },
    },
    reviewBud: {
      title: 'Quel bud voulez-vous évaluer\u00a0?',
      message: "Choisissez l'un de vos buds ci-dessous ou ajoutez-en un nouveau.",
    },
  },
  quickId: {
    title: 'QuickID',
    help: 'Lisez un QR code ou saisissez une adresse',
    error: {
      invalid: 'QuickID non valide',
      notFound: 'Plante introuvable',
      format: {
        title: 'QR code non valide',
        message: '{{qrCode}}',
      },
      not_found: {
        title: 'Introuvable',
        message: `Ce QR code ne figure pas dans notre base de données, veuillez en essayer un autre généré par ${productName}`,
      },
      already: {
        title: 'Déjà associé',
        message: 'QR code valide, mais déjà associé à un autre élément.',
      },
      invalidQuickID: {
        title: 'QuickID non valide',
        message: `Le format de l'adresse n'est pas valide, essayez quelque chose comme\u00a0: ${settings.WEB_HOST}/user/p/plantnick`,
      },
      comingSoonQrCode: {
        title: 'QR code pas encore associé',
        message: 'Pour associer un QR code à une plante ou à un bud, modifiez le produit et scannez un QR code.',
      },
      not_access: {
        title: 'Accès non autorisé',
        message: "QR code trouvé, mais il renvoie au produit privé d'un autre utilisateur",
      },
    },
  },
  mixes: {
    blank: {
      title: 'Aucun mélange pour le moment',
      message: "Un mélange est votre propre recette de nutriments pour l'arrosage.\n\nAjoutez-en un depuis le menu d'actions ci-dessous et choisissez-le quand vous enregistrez une tâche de fertilisation.",
    },
  },
  messages: {
    openingShare: 'Ouverture du partage...',
    shareError: "Erreur à l'ouverture du partage...",
  },
};

/**
 * No top-level key here repeats one from generalHead; keep it so, as both halves belong to one
 * table. The key null is the string "null", so a path built from a missing value still finds a
 * text: `lightType.${null}` becomes lightType.null, "Lampe non renseignée". A new lamp code needs
 * an entry both in lightType and in lightType.short, which now hold the same ten codes. The moon
 * phases CRECIENTE and MENGUANTE have a name but no description, so a reader of descriptions must
 * cope with their absence. The wording of mutations.keptAside puts {{n}} after a colon, so it
 * reads correctly for 1 as well as for 5.
 */
export const generalTail: TranslationTree = {
  comingSoonQrCode: "Ce QR code n'est encore associé à rien",
  'sign-in': {
    password_changed_success: 'Votre mot de passe a bien été modifié\u00a0!',
  },
  components: {
    galery: {
      viewAll: 'Tout voir',
      addPhoto: 'Ajouter une photo\u00a0:',
      tooLarge: 'Cette photo est trop grande. Choisissez-en une plus petite.',
      uploadRefused: {
        title: "Photo non enregistrée",
        message: "Le serveur n’a pas accepté l’une de vos photos, elle a donc été écartée. Vous pouvez l’ajouter à nouveau.",
      },
    },
  },
  editions: {
    blank: {
      title: 'Aucune édition pour le moment',
      message: 'Les éditions de cette coupe apparaîtront ici.',
    },
  },
  edition: {
    categories: {
      title: 'Catégories',
    },
    buds: {
      title: 'Buds',
    },
  },
  judges: {
    owner: {
      blank: {
        title: 'Aucun juge pour le moment',
        message: "Ajoutez des juges depuis le menu d'actions ci-dessous et partagez leurs codes d'invitation.",
      },
    },
    user: {
      blank: {
        title: 'Aucun juge pour le moment',
        message: 'Les juges de cette édition apparaîtront ici.',
      },
    },
  },
  cups: {
    PROFESSIONAL_CUPS: 'Coupes professionnelles',
    USERS_CUPS: 'Coupes des utilisateurs',
    blank: {
      title: 'Aucune coupe ni aucun événement',
      message: "Il n'y a aucune coupe ni aucun événement à afficher.\n\nCréez le vôtre depuis le menu d'actions ci-dessous.",
    },
  },
  stages: {
    NOT_STARTED: 'Pas commencé',
  },
  null: 'n/d',
  cancel: 'Annuler',
  OK: 'OK',
  tag: {
    blank: {
      message: "Cette étiquette n'a encore aucune plante.",
      title: 'Aucune plante',
    },
  },
  nPlants: '{{n}} plantes',
  openPicker: {
    camera: 'Appareil photo',
    gallery: 'Galerie',
    choiceCamera: 'Prendre une photo',
    choiceGallery: 'Choisir dans la galerie',
  },
  selectTags: {
    addTags: 'Ajouter {{n}} étiquettes',
    newTag: 'Nouvelle étiquette',
    title: 'Choisir des étiquettes',
  },
  inbox: {
    blank: {
      title: 'Aucun message',
      message: 'Vos notifications apparaîtront ici.',
    },
  },
  tagProfile: {
    plants: {
      blank: {
        message: 'Ajoutez cette étiquette à une plante depuis le formulaire de la plante.',
        title: "Vous n'avez encore aucune plante avec cette ÉTIQUETTE.",
      },
    },
  },
  subTasks: {
    title: 'Tâches des plantes',
  },
  lightType: {
    placeholder: 'Choisissez le type de lampe',
    label: 'Type de lampe',
    LED: 'LED',
    CFLs: 'Fluorescente compacte (CFL)',
    T5: 'Fluorescente T5',
    MH: 'Halogénure métallique (MH)',
    HPS: 'Sodium haute pression (HPS)',
    CMH: 'Halogénure métallique céramique (CMH)',
    LEC: 'Céramique à décharge (LEC)',
    SUN: 'Lumière du soleil',
    FT: 'Tube fluorescent (FT)',
    HPM: 'Mercure haute pression (HPM)',
    short: {
      SUN: 'Soleil',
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
    null: 'Lampe non renseignée',
  },
  stage: {
    label: 'Stade',
    VEGETATIVE: 'Végétatif',
    FLOWERING: 'Floraison',
    'add-new': 'ajouter +',
  },
  watts: {
    label: 'watts',
    placeholder: 'Puissance de la lampe en watts',
  },
  lights: {
    addButton: 'Ajouter une lampe',
  },
  tagEdit: {
    name: {
      placeholder: "Saisissez le nom de l'étiquette",
      label: "Nom de l'étiquette",
    },
  },
  moon: {
    phase: {
      CRECIENTE: {
        name: 'Premier croissant',
      },
      CUARTO_CRECIENTE: {
        name: 'Premier quartier',
        description: 'La lune croît vers la pleine lune et la sève monterait vers les feuilles.\n\nLes cultivateurs qui suivent le calendrier lunaire consacrent ces jours aux semis, aux rempotages et aux greffes.',
      },
      LLENA: {
        name: 'Pleine lune',
        description: 'La lune est pleine et la sève serait au plus haut dans les tiges et les feuilles.\n\nLes cultivateurs qui suivent le calendrier lunaire consacrent ces jours à la récolte et au bouturage, et évitent les tailles sévères.',
      },
      MENGUANTE: {
        name: 'Dernier croissant',
      },
      CUARTO_MENGUANTE: {
        name: 'Dernier quartier',
        description: 'La lune décroît vers la nouvelle lune et la sève descendrait vers les racines.\n\nLes cultivateurs qui suivent le calendrier lunaire consacrent ces jours à la taille, au soin des racines et à la lutte contre les ravageurs.',
      },
      NUEVA: {
        name: 'Nouvelle lune',
        description: "La lune n'est pas visible et la plante serait au repos.\n\nLes cultivateurs qui suivent le calendrier lunaire consacrent ces jours à préparer le sol et à planifier, et évitent les semis et les rempotages.",
      },
    },
    node: {
      asc: 'Ascendant',
      desc: 'Descendant',
    },
  },
  'load-more': 'Charger plus',
  tryApp_user_default_name: 'Invité',
  mutations: {
    retryAll: 'Tout relancer',
    cancelAll: 'Tout annuler',
    retry: 'Relancer',
    blank: {
      title: 'Aucune mise à jour',
      message: '0 mise à jour en attente.',
    },
    createPlant: 'Créer une plante',
    createTask: 'Créer une tâche',
    createMix: 'Créer un mélange',
    updatePlant: 'Modifier une plante',
    updateTask: 'Modifier une tâche',
    removeTask: 'Supprimer une tâche',
    removePlant: 'Supprimer une plante',
    plantsRemoveTags: 'Retirer des étiquettes des plantes',
    plantsAddTags: 'Ajouter des étiquettes aux plantes',
    createTag: 'Créer une étiquette',
    updateTag: 'Modifier une étiquette',
    deleteImage: 'Supprimer une photo',
    createCup: 'Créer une coupe',
    createEdition: 'Créer une édition de coupe',
    removeEdition: 'Supprimer une édition de coupe',
    updateEdition: 'Modifier une édition',
    createBud: 'Créer un bud',
    createJudgeForEdition: 'Créer un juge',
    createCategory: 'Créer une catégorie',
    removeCup: 'Supprimer une coupe',
    createJudgeForCategory: 'Créer un juge',
    createFertilizer: 'Créer un engrais',
    createPest: 'Créer un ravageur',
    createPesticide: 'Créer un pesticide',
    updateMix: 'Modifier un mélange',
    removeMix: 'Supprimer un mélange',
    updateBud: 'Modifier un bud',
    removeBud: 'Supprimer un bud',
    updateCup: 'Modifier une coupe',
    updateCategory: 'Modifier une catégorie',
    removeCategory: 'Supprimer une catégorie',
    updateJudge: 'Modifier un juge',
    removeJudge: 'Retirer un juge',
    removeTag: 'Supprimer une étiquette',
    removeTags: 'Supprimer des étiquettes',
    removePlants: 'Supprimer des plantes',
    keptAside: {
      title: "Session terminée",
      message: "Votre session est terminée. Modifications pas encore envoyées : {{n}}. Elles sont conservées sur cet appareil et seront envoyées lorsque vous vous reconnecterez avec ce compte.",
    },
  },
  categories: {
    blank: {
      title: 'Aucune catégorie pour le moment',
      message: 'Les catégories de cette édition apparaîtront ici.',
    },
  },
  tags: {
    blank: {
      title: 'Aucune étiquette',
      message: "Pour ajouter une nouvelle étiquette, touchez le menu d'actions ci-dessous et choisissez NOUVELLE ÉTIQUETTE",
    },
  },
  professionalLiveCupEditionAlert: {
    title: 'Une coupe professionnelle a lieu en ce moment',
    ok: 'Voir',
    cancel: 'retour',
    text: 'La coupe «\u00a0{{name}}\u00a0» a lieu en ce moment\u00a0!',
  },
  banner: {
    linkLabel: 'En savoir plus',
  },
  close: 'Fermer',
  tutorials: {
    newPlant: 'Comment ajouter une plante',
    multiplePlantsToTask: 'Comment ajouter une tâche à plusieurs plantes',
    multiplePlantsToTag: 'Comment étiqueter plusieurs plantes',
  },
};
