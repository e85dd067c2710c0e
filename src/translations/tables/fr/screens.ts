/**
 * French texts of the scenes, their dialogs and the drawer. A no-break space (\u00a0) stands
 * before "?", "!" and ":", as French typography wants.
 */
import { AppDescriptor } from '../../../config/appDescriptor';
import { settings } from '../../../config/settings';
import type { TranslationTree } from '../../keyTree';
import { privacyPolicy, termsOfUse } from './legal';

/**
 * The name is read once, while the module loads, and is copied into three entries further down:
 * `buds.titleHeader` and both `title` and `titleHeader` of `chooseOptionsReview`. They hold the
 * finished value and not a `{{...}}` placeholder, so a caller passes no parameter for it, and a
 * later change of `displayName` does not reach a table that is already built. The line has to stay
 * above `screens`, because the object literal reads the constant as it is evaluated, and a `const`
 * read before its own line has run throws.
 */
const productName = AppDescriptor.displayName;

/**
 * The keys are the lookup paths, so only the texts may be translated; odd spellings such as
 * `galery` have to stay. `categoryConsuption` and `categoryConsumption` hold the same texts under
 * two spellings, so a change to one belongs in the other. Names inside `{{...}}` (`n`, `week`,
 * `tag`, `nPlants`) are part of the contract with callers: with `week` = 3, `plant.week` reads "3e
 * semaine". The link targets `terms` and `policy` in `register.text` are likewise not words to
 * translate. `termsOfUse(settings)` and `privacyPolicy(settings)` run while this literal is built,
 * so an exception in either stops the module from loading.
 */
export const screens: TranslationTree = {
  plants: {
    title: 'Plantes',
    delete: 'Supprimer {{n}} plantes',
    remove_confirmation: 'Êtes-vous sûr(e) de vouloir supprimer les {{n}} plantes\u00a0?',
  },
  splash: {
    title: 'Chargement...',
  },
  plant: {
    title: 'Plante',
    delete: 'Supprimer la plante',
    remove_confirmation: 'Êtes-vous sûr(e) de vouloir supprimer cette plante\u00a0? Ses tâches et ses photos seront aussi supprimées.',
    info: {
      specie: 'Espèce',
      genetics: 'Génétique',
      start_date: 'Date de début',
      environment: 'Environnement',
      stage: 'Stade',
    },
    menu: {
      edit: 'Modifier la plante',
      remove: 'Supprimer la plante',
    },
    week: '{{week}}e semaine',
    days: 'jours',
    weeks: 'semaines',
    days_of: 'sur',
  },
  tasks: {
    title: 'Tâches',
    askToUpdateStage: {
      title: 'Mettre à jour le stade\u00a0?',
      message: 'Cette tâche commence un nouveau stade. Voulez-vous aussi mettre à jour le stade de la plante\u00a0?',
    },
  },
  task: {
    title: 'Tâche',
    delete: 'Supprimer la tâche',
    remove_confirmation: 'Êtes-vous sûr(e) de vouloir supprimer cette tâche\u00a0?',
    menu: {
      edit: 'Modifier la tâche',
      remove: 'Supprimer la tâche',
    },
    suggestion: {
      title: 'Créer un bouton',
      message: 'Super\u00a0! Vous avez créé une nouvelle tâche, pourquoi ne pas créer maintenant un bouton\u00a0?',
      positive: 'Oui! Faisons-le !',
      negative: 'Non, merci\u00a0!',
    },
  },
  'sign-in': {
    title: 'Connexion',
    submit: 'Se connecter',
    register: 'Créer un compte',
    'lost-password': 'Mot de passe oublié\u00a0?',
    loading: 'Connexion en cours...',
    or: 'ou',
  },
  recovery: {
    title: 'Récupérer le compte',
    submit: 'Changer le mot de passe',
    submitRequest: 'Envoyer le code de récupération',
    alreadyHaveToken: "J'ai déjà un code de récupération",
  },
  register: {
    title: 'Créer un compte',
    submit: "S'inscrire",
    text: "En vous inscrivant, vous acceptez nos [conditions d'utilisation](terms) et notre [politique de confidentialité](policy).",
    // No screen shows these: the form offers the origins the server lists.
    origins: {
      facebook: 'Facebook',
      linkedIn: 'LinkedIn',
      google: 'Google',
      outro: 'Outro',
    },
    user_types: {
      GROWER: 'Cultivateur(trice)',
      CONSUMER: 'Consommateur(trice)',
    },
    options: {
      marketing: 'Je veux recevoir des nouvelles et des offres par e-mail',
      recoveryPassword: "M'envoyer un code de récupération par e-mail si j'oublie mon mot de passe",
    },
  },
  preRegister: {
    register_button: "S'inscrire",
    growerFeatures: "- Un journal pour chaque plante, de la graine à la récolte\n- Des tâches et des rappels pour votre routine quotidienne\n- Vos propres mélanges de nutriments\n- Des QR codes pour identifier vos plantes\n- Des photos de chaque stade\n- Des avis sur vos buds",
    consumerFeatures: "- Des avis sur les buds que vous essayez\n- Des avis récréatifs et médicinaux\n- Des QR codes pour retrouver l'histoire d'un bud\n- Des coupes et des événements auxquels participer",
    title: "Comment allez-vous utiliser l'application\u00a0?",
    try_button: "Essayer d'abord",
  },
  'recovery-token': {
    continue_button: 'Continuer',
    text: "# CODE DE RÉCUPÉRATION\n\nGardez ce code secret\u00a0: avec lui et votre adresse e-mail, n'importe qui peut définir un nouveau mot de passe pour votre compte.\n\n**Si vous oubliez votre mot de passe, vous aurez besoin du code de récupération ci-dessous pour en créer un nouveau.**\n\nImprimez cet écran ou notez le code et conservez-le en lieu sûr\u00a0: **sans ce code, votre compte ne peut pas être récupéré.**",
  },
  drawer: {
    tasks: 'Routine quotidienne',
    plants: 'Plantes',
    mixes: 'Nutriments',
    buds: 'Buds',
    preferences: 'Préférences',
    'qr-code': 'QR code',
    quickId: 'QuickID',
    tour: 'Visite guidée',
    logout: {
      _default: 'Déconnexion',
      message: 'Voulez-vous réellement quitter le programme\u00a0?',
    },
    contact: 'Nous contacter',
    galery: 'Galerie',
    newPhoto: 'Nouvelle photo',
    cup: 'Coupes / Événements',
    notifications: 'Boîte de réception',
    tags: 'Étiquettes',
    newClone: 'Nouveau clone',
    social: 'Réseaux sociaux',
    ebook: 'Livre numérique',
  },
  buds: {
    title: 'Buds',
    titleHeader: productName,
    tabs: {
      buds: 'Buds',
      review_buds: 'Avis',
      progress_buds: 'En cours',
      my_buds: 'Mes boutons',
      reviewed_buds: 'Évalués',
    },
  },
  bud: {
    title: 'Bud',
    delete: 'Supprimer le bud',
    remove_confirmation: 'Êtes-vous sûr(e) de vouloir supprimer ce bud\u00a0? Ses avis et ses photos seront aussi supprimés.',
    menu: {
      edit: 'Modifier le bud',
      remove: 'Supprimer le bud',
    },
    guest: {
      welcome: 'Vous consultez un bud partagé par un autre utilisateur.',
      message: "Vous avez essayé ce bud\u00a0? Dites aux autres ce que vous en avez pensé.",
      add_review: 'Donner un avis sur ce bud',
    },
    add_success_title: 'Commentaire ajouté avec succès',
    add_success_thanks: "Merci d'avoir laissé votre avis.",
    closeCannabinoides: 'Moins de cannabinoïdes',
    openCannabinoides: 'Plus de cannabinoïdes',
    showCannabinoides: 'Afficher les cannabinoïdes',
    suggestion: {
      title: 'Actions suggérées',
      message: 'Que diriez-vous de partager votre bud ou de créer un avis?',
      positive: 'Créer un avis',
      negative: 'Partager le bud',
      neutral: 'Pas maintenant',
    },
  },
  reviews: {
    title: 'Avis',
    my_review: 'Avis',
    resume: 'Résumé',
    details: 'Masquer les détails',
    showDetails: 'Afficher les détails',
  },
  review: {
    title: 'Avis',
    delete: "Supprimer l'avis",
    remove_confirmation: 'Êtes-vous sûr(e) de vouloir supprimer cet avis\u00a0?',
    menu: {
      edit: "Modifier l'avis",
      remove: "Supprimer l'avis",
    },
    error: "Évaluez au moins un effet pour terminer l'avis.",
  },
  mixes: {
    title: 'Nutriments',
  },
  mix: {
    title: 'Mélange',
    delete: 'Supprimer le mélange',
    remove_confirmation: 'Êtes-vous sûr(e) de vouloir supprimer ce mélange\u00a0?',
    menu: {
      edit: 'Modifier le mélange',
      remove: 'Supprimer le mélange',
    },
  },
  budAdd: {
    title: 'Nouveau Bud',
    submit: 'Enregistrer le bud',
  },
  budEdit: {
    title: 'Modifier le Bud',
    submit: 'Enregistrer les modifications',
  },
  reviewAdd: {
    title: 'Nouvel avis',
    submit: "Enregistrer l'avis",
    back: 'Retour',
    next: 'Suivant',
  },
  reviewEdit: {
    title: "Modifier l'avis",
    submit: 'Enregistrer les modifications',
  },
  plantEdit: {
    title: 'Modifier la plante',
    submit: 'Enregistrer les modifications',
  },
  plantAdd: {
    title: 'Nouvelle plante',
    submit: 'Enregistrer la plante',
    'pre-submit': 'Continuer',
  },
  taskEdit: {
    title: 'Modifier la tâche',
    submit: 'Enregistrer les modifications',
  },
  taskAdd: {
    title: 'Nouvelle tâche',
    submit: 'Enregistrer la tâche',
  },
  mixEdit: {
    title: 'Modifier le mélange',
    submit: 'Enregistrer les modifications',
  },
  mixAdd: {
    title: 'Nouveau mélange',
    submit: 'Enregistrer le mélange',
  },
  tour: {
    slide1: {
      title: 'Bienvenue',
      text: 'Votre culture et vos buds, dans un seul journal.',
    },
    slide2: {
      title: 'Prêt(e) à commencer',
      text: '- Ajoutez votre première plante\n- Planifiez ses tâches\n- Donnez votre avis sur vos buds',
    },
    slide3: {
      title: 'QR codes',
      text: "- Acte de naissance de la plante\n- Partage\n- Traçabilité\n- Avis",
    },
    slide4: {
      title: 'Votre journal de culture',
      text: '- Des plantes de la graine à la récolte\n- Des tâches et des rappels quotidiens\n- Des mélanges de nutriments\n- Des photos de chaque stade\n- Un calendrier lunaire\n- Fonctionne hors ligne',
    },
    slide5: {
      title: 'Avis',
      text: '- Avis récréatifs\n- Avis médicinaux\n- Effets et effets indésirables\n- Arôme, saveur et aspect\n- Coupes et événements',
    },
    continue_button: 'Commençons',
    skip_button: 'Passer',
  },
  terms: {
    title: 'Conditions d’utilisation',
    text: termsOfUse(settings),
  },
  privacy: {
    title: 'Politique de confidentialité',
    text: privacyPolicy(settings),
  },
  contact: {
    title: 'Nous contacter',
    submit: 'Envoyer',
    feedback: {
      success: {
        title: 'Message envoyé avec succès.',
        message: 'Merci de nous avoir contactés.',
      },
      error: {
        title: "Désolé, quelque chose s'est mal passé.",
        message: 'Veuillez réessayer plus tard.',
      },
    },
  },
  annotationEdit: {
    title: 'Modifier la note',
    submit: 'Enregistrer les modifications',
  },
  annotationAdd: {
    title: 'Nouvelle note',
    submit: 'Enregistrer la note',
  },
  qrcode: {
    title: 'QR code',
  },
  cups: {
    title: 'Coupes / Événements',
  },
  cup: {
    title: 'Coupe',
    delete: 'Supprimer la coupe',
    remove_confirmation: 'Êtes-vous sûr(e) de vouloir supprimer cette coupe\u00a0? Ses éditions seront aussi supprimées.',
  },
  cup_edition: {
    title: 'Édition de la coupe',
  },
  cupAdd: {
    submit: 'Enregistrer la coupe',
    title: 'Nouvelle coupe / nouvel événement',
  },
  categoryEdit: {
    submit: 'Enregistrer les modifications',
    title: 'Modifier la catégorie',
  },
  category: {
    title: 'Catégorie',
    edit: {
      submit: 'Enregistrer les modifications',
    },
    buds: {
      blank: {
        title: 'Aucun bud pour le moment',
        message: 'Les buds inscrits dans cette catégorie apparaîtront ici.',
      },
    },
    delete: 'Supprimer la catégorie',
    remove_confirmation: 'Êtes-vous sûr(e) de vouloir supprimer cette catégorie\u00a0?',
  },
  categoryAdd: {
    title: 'Nouvelle catégorie',
    submit: 'Enregistrer la catégorie',
  },
  judges: {
    list: {
      title: 'Juges',
    },
    assoc: {
      title: "Code d'invitation",
      submit: 'Rejoindre en tant que juge',
    },
    forms: {
      judgeName: {
        label: 'Nom du juge',
        placeholder: 'Saisissez le nom du juge',
      },
      inviteCode: {
        label: "Code d'invitation",
        placeholder: "Saisissez le code d'invitation",
      },
      submit: 'Enregistrer le juge',
    },
    profile: {
      title: 'Juge',
    },
    shareInviteCode: "Partager le code d'invitation",
  },
  judgeAdd: {
    title: 'Juge',
  },
  edition: {
    title: 'Édition',
    categories: {
      title: 'Catégories',
    },
    buds: {
      title: 'Buds',
    },
    delete: "Supprimer l'édition",
    remove_confirmation: 'Êtes-vous sûr(e) de vouloir supprimer cette édition\u00a0? Ses catégories et ses juges seront aussi supprimés.',
  },
  editionAdd: {
    title: 'Nouvelle édition',
    submit: "Enregistrer l'édition",
  },
  editionEdit: {
    title: "Modifier l'édition",
    submit: 'Enregistrer les modifications',
  },
  cupEdit: {
    submit: 'Enregistrer les modifications',
    title: "Modifier la coupe / l'événement",
  },
  inbox: {
    title: 'Boîte de réception',
  },
  photo: {
    delete: 'Supprimer la photo',
    remove_confirmation: 'Êtes-vous sûr(e) de vouloir supprimer cette photo\u00a0?',
  },
  tagEdit: {
    submit: 'Enregistrer les modifications',
    title: "Modifier l'étiquette",
  },
  judge: {
    delete: 'Retirer le juge',
    remove_confirmation: 'Êtes-vous sûr(e) de vouloir retirer ce juge\u00a0?',
  },
  tags: {
    title: 'Étiquettes',
    delete: 'Supprimer {{n}} étiquettes',
    remove_confirmation: 'Êtes-vous sûr(e) de vouloir supprimer les {{n}} étiquettes\u00a0?',
  },
  tagAdd: {
    title: 'Nouvelle étiquette',
    submit: "Enregistrer l'étiquette",
  },
  tag: {
    title: 'Étiquette',
    delete: "Supprimer l'étiquette",
    remove_confirmation: 'Êtes-vous sûr(e) de vouloir supprimer cette étiquette\u00a0?',
  },
  plantTag: {
    remove_confirmation: 'Êtes-vous sûr(e) de vouloir retirer cette étiquette\u00a0? {{tag}}',
    delete: "Retirer l'étiquette",
  },
  plantsTag: {
    delete: "Retirer les plantes de l'étiquette",
    remove_confirmation: 'Êtes-vous sûr(e) de vouloir retirer ces {{nPlants}} plantes de cette étiquette\u00a0?',
  },
  moon: {
    title: 'Calendrier lunaire',
  },
  addQrCode: {
    title: 'Scanner un QR code',
  },
  registerGuest: {
    formTitle: 'Vous avez aimé notre application\u00a0?',
    formMsg: 'Inscrivez-vous et accédez à votre culture à tout moment.',
  },
  mutations: {
    title: 'Mises à jour en attente',
  },
  gotoplantprofile: 'Aller à la plante',
  gotomobile: "Ouvrir dans l'application mobile",
  home: {
    title: 'Accueil',
  },
  social: {
    title: 'Réseaux sociaux',
    terms: {
      whatsapp: {
        title: 'Règles du groupe',
        text: "Respectez tout le monde. Pas de vente, d'achat ni de publicité. Ne partagez que vos propres photos et expériences. Les membres qui enfreignent ces règles sont retirés du groupe.",
      },
    },
  },
  bannerWebview: {
    title: 'Actualités',
  },
  categoryConsuption: {
    title: "De quel type d'avis s'agit-il\u00a0?",
    optionLeft: 'Médicinal',
    optionRight: 'Récréatif',
    modal: 'Comment voulez-vous choisir le bud\u00a0?',
    qrCode: 'Scanner son QR code',
    newBud: 'Ajouter un nouveau bud',
  },
  reviewUnwantedEffects: {
    title: 'Effets indésirables',
    submit: 'Suivant',
    label: 'Avez-vous ressenti un effet indésirable\u00a0?',
    description: "Choisissez chaque effet ressenti, puis évaluez l'intensité de chacun.",
    submitReview: 'Enregistrer',
    confirmList: {
      alert: 'Effets indésirables',
      textList: "Vous n'avez choisi aucun effet indésirable. Voulez-vous quitter\u00a0?",
      textListSlider: "Vous n'avez pas évalué les effets choisis. Voulez-vous quand même quitter\u00a0?",
      no: 'Non',
      yes: 'Oui',
      exit: 'Quitter',
      select: 'Choisir des effets',
    },
  },
  reviewUnwantedEffectsList: {
    title: 'Évaluez les effets indésirables',
    submit: 'Suivant',
  },
  reviewEffects: {
    title: 'Avis',
    submit: 'Suivant',
    tabs: {
      simple_review: 'Avis rapide',
      complete_review: 'Avis complet',
    },
  },
  chooseOptionsReview: {
    title: productName,
    titleHeader: productName,
  },
  categoryConsumption: {
    title: "De quel type d'avis s'agit-il\u00a0?",
    optionLeft: 'Médicinal',
    optionRight: 'Récréatif',
    modal: 'Comment voulez-vous choisir le bud\u00a0?',
    qrCode: 'Scanner son QR code',
    newBud: 'Ajouter un nouveau bud',
  },
  drugs: {
    title: 'Médicaments',
    description: 'Indiquez les médicaments que vous prenez et leur dose quotidienne.',
    placeholder: 'Nom du médicament',
    label: 'Médicament',
  },
  ebook: {
    title: 'App E-book',
  },
};
