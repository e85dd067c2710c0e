/** French labels, hints, options and messages of the form fields (no-break space before ? ! :). */
import { AppDescriptor } from '../../../config/appDescriptor';
import type { TranslationTree } from '../../keyTree';

/**
 * Only origin.label uses this constant, through a template literal, so the name is already part of
 * the finished string once the module has loaded. That differs from markers such as {{min}} or
 * {{n}}, which stay in the text as written until a value is supplied. The backticks around that
 * label matter: in ordinary quotes the ${...} part would be shown literally.
 */
const productName = AppDescriptor.displayName;

export const forms: TranslationTree = {
  searchParent: {
    add: 'Ajouter **%{query}** et sélectionner',
    remove: 'Désélectionner **%{label}**',
    empty: 'Aucun élément trouvé',
  },
  plantName: {
    label: 'Nom de la plante',
    placeholder: 'Donnez un nom à votre plante',
  },
  mixName: {
    label: 'Nom du mélange',
    placeholder: 'Donnez un nom à votre mélange',
  },
  budName: {
    label: 'Nom du bud',
    placeholder: 'Donnez un nom à votre bud',
  },
  name: {
    label: 'Nom',
    placeholder: 'Saisissez votre nom',
    error: 'Le nom est obligatoire',
  },
  email: {
    label: 'E-mail',
    placeholder: 'Saisissez votre adresse e-mail',
    error: 'Saisissez une adresse e-mail valide',
  },
  token: {
    label: 'Token',
    placeholder: 'Saisissez le code de récupération',
    error: 'Le code de récupération doit être indiqué',
  },
  password: {
    label: 'Mot de passe',
    placeholder: 'Au moins 6 caractères',
    error: 'Le mot de passe doit contenir au moins 6 caractères',
  },
  'login-password': {
    label: 'Mot de passe',
    error: 'Saisissez votre mot de passe',
  },
  bornAt: {
    label: 'Date de naissance',
    error: 'Vous devez avoir au moins 18 ans',
    placeholder: 'Choisissez la date',
  },
  genetic: {
    label: 'Génétique',
    AUTO: 'Autofloraison',
    REGULAR: 'Régulière',
    FEMINIZED: 'Féminisée',
    error: 'Choisissez la génétique',
    null: 'n/d',
  },
  gender: {
    label: 'Sexe',
    MALE: 'Mâle',
    FEMALE: 'Femelle',
    UNKNOWN: 'Inconnu',
    error: 'Choisissez le sexe',
    null: 'N/D',
  },
  environment: {
    label: 'Environnement',
    INDOOR: 'Intérieur',
    OUTDOOR: 'Extérieur',
    GREENHOUSE: 'Serre',
    error: "Choisissez l'environnement",
    null: 'n/d',
    unit: {
      label: 'Unité',
      M2: 'M²',
      IN2: 'IN²',
    },
  },
  stage: {
    label: 'Stade',
    error: 'Choisissez le stade',
    placeholder: 'Choisissez le stade',
    VEGETATIVE: {
      label: 'Végétatif',
    },
    FLOWERING: {
      label: 'Floraison',
    },
    null: {
      label: 'Stade non renseigné',
    },
    DEATH: {
      label: 'Mort',
    },
    PREFLOWERING: {
      label: 'Préfloraison',
    },
    GERMINATION: {
      label: 'Germination',
    },
    HARVEST: {
      label: 'Récolte',
    },
    ALL: {
      label: 'Tous',
    },
  },
  start_date: {
    label: 'Date de début',
    error: 'Choisissez la date de début',
  },
  taskType: {
    label: 'Type de tâche',
    error: 'Choisissez le type de tâche',
    placeholder: 'Choisissez le type de tâche',
  },
  date: {
    label: 'Date',
    placeholder: 'Choisissez la date',
  },
  description: {
    label: 'Description',
    error: 'Saisissez une description',
    placeholder: 'Écrivez vos notes ici',
  },
  harvestedAt: {
    label: 'Date de récolte',
    placeholder: 'Choisissez la date de récolte',
  },
  specie: {
    label: 'Espèce',
    SATIVA: 'Sativa',
    INDICA: 'Indica',
    RUDERALIS: 'Ruderalis/Auto',
    null: 'n/d',
  },
  rawData: {
    label: 'Données brutes',
    error: {
      required: 'Les données brutes sont obligatoires',
    },
  },
  source: {
    label: 'Origine',
    SEED: 'Graine',
    CLONE: 'Clone',
    BATCH: 'Lot',
    error: "Choisissez l'origine",
    null: 'n/d',
  },
  fertilizers: {
    label: 'Engrais',
    addButton: 'Ajouter un engrais',
    placeholder: 'Rechercher un engrais',
    error: 'Vérifiez les engrais',
    compound: {
      error: "Choisissez l'engrais",
    },
    measurement: {
      error: "Choisissez l'unité de l'engrais",
    },
    qty: {
      error: "Saisissez la quantité d'engrais",
    },
  },
  qty: {
    label: 'Quantité',
    placeholder: ' ',
    unit: {
      label: 'Unité',
      C: '°C',
      F: '°F',
    },
  },
  measurement: {
    label: 'Unité',
    MLL: 'ml/L',
    GL: 'g/L',
    mll: 'ml/L',
    gl: 'g/L',
    placeholder: ' ',
    OZ: 'oz',
    FLOZ: 'fl.oz',
  },
  temperature: {
    label: 'Température',
    card_label: 'Température',
    placeholder: ' ',
    unit: {
      label: 'Unité',
      C: '°C',
      F: '°F',
    },
  },
  container: {
    label: 'Volume du pot',
    default_base: "Volume d'eau",
    placeholder: ' ',
    unit: {
      label: 'Unité',
      L: 'L',
      GAL: 'GAL',
    },
  },
  airhumidity: {
    label: 'Humidité relative (%)',
    placeholder: ' ',
  },
  ec: {
    label: 'EC',
    placeholder: ' ',
  },
  daylight: {
    label: "Heures d'éclairage",
    placeholder: ' ',
  },
  environment_type: {
    label: "Type d'environnement",
    error: "Choisissez le type d'environnement",
    placeholder: ' ',
  },
  size: {
    label: 'Surface',
    placeholder: "Surface de l'environnement",
  },
  harvest: {
    label: 'Récolte',
    TOTAL: 'Totale',
    PARCIAL: 'Partielle',
    PARTIAL: 'Partielle',
    placeholder: ' ',
  },
  harvest_qty: {
    label: 'Poids récolté',
    error: 'Saisissez le poids récolté',
    placeholder: ' ',
    unit: {
      label: 'Unité',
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
    error: 'Saisissez le TDS',
    placeholder: ' ',
  },
  kind: {
    error: 'Choisissez le type',
  },
  medium: {
    label: 'Substrat',
    HYDROPONIC: 'Hydroponie',
    SOIL: 'Terre',
    COCONUT: 'Fibre de coco',
    placeholder: ' ',
  },
  water: {
    label: 'Eau',
    type: {
      label: 'Type',
      WATER: 'Arrosage',
      FERTILIZATION: 'Fertilisation',
    },
    placeholder: ' ',
    unit: {
      label: 'Unité',
      L: 'L',
      GAL: 'GAL',
    },
  },
  mixBase: {
    label: 'Mélange',
    select: 'Choisissez un mélange',
    placeholder: 'Rechercher un mélange',
    empty: 'Aucun mélange trouvé',
  },
  mix: {
    qty: {
      error: 'Saisissez la quantité',
    },
    measurement: {
      error: "Choisissez l'unité",
    },
    label: 'Mélange',
  },
  value: {
    error: 'Saisissez une valeur',
  },
  plantMother: {
    label: 'Plante mère',
    placeholder: 'Rechercher la plante mère',
  },
  mother: {
    label: 'Mère',
    placeholder: 'Rechercher la mère',
  },
  father: {
    label: 'Père',
    placeholder: 'Rechercher le père',
  },
  strain: {
    label: 'Variété',
    placeholder: 'Rechercher une variété',
    error: 'Choisissez la variété',
    empty: 'Oups\u00a0! Aucun élément trouvé.',
  },
  qrCode: {
    label: 'QR code',
    newText: 'Scannez-en un ou laissez-nous le générer',
    oldText: 'En scanner un nouveau',
  },
  nick: {
    label: 'Pseudo',
    error: 'Erreur',
  },
  birthdate: {
    label: 'Date de naissance',
    error: 'Saisissez votre date de naissance',
  },
  origin: {
    label: `Comment avez-vous connu ${productName}\u00a0?`,
    select: 'Choisissez une réponse',
  },
  subject: {
    label: 'Objet',
    error: "Saisissez l'objet",
  },
  message: {
    label: 'Message',
    error: 'Saisissez votre message',
  },
  errors: {
    minNumber: "Doit être d'au moins {{min}}",
    maxNumber: 'Ne peut pas dépasser {{max}}',
    expectedNumber: 'Nombre non valide',
    noZero: 'Doit être supérieur à zéro, par ex. 0,1',
    invalidEmail: 'Vous devez indiquer une adresse e-mail valide',
    required: 'Ce champ ne peut pas être vide',
    noEmpty: 'Ne peut pas être vide',
  },
  startWeek: {
    label: 'Semaine de départ',
    week: 'semaine',
    weeks: 'semaines',
    placeholder: '1',
  },
  waterBase: {
    label: '{{baseName}}',
  },
  new_password: {
    label: 'Nouveau mot de passe',
    placeholder: 'Au moins 6 caractères',
    error: 'Le mot de passe doit contenir au moins 6 caractères',
  },
  color: {
    tone: {
      error: 'Choisissez la teinte',
    },
    label: 'Couleur',
  },
  user_type: {
    label: 'Qui êtes-vous\u00a0?',
  },
  pesticides: {
    label: 'Pesticides',
    addButton: 'Ajouter un pesticide',
    placeholder: 'Rechercher un pesticide',
    error: 'Vérifiez les pesticides',
    compound: {
      error: 'Choisissez le pesticide',
    },
    measurement: {
      error: "Choisissez l'unité du pesticide",
    },
    qty: {
      error: 'Saisissez la quantité de pesticide',
      placeholder: ' ',
    },
  },
  pest: {
    placeholder: 'Rechercher un ravageur',
    label: 'Ravageur',
  },
  plantOrigin: {
    label: "Plante d'origine",
    placeholder: 'Rechercher la plante dont elle provient',
    empty: 'Aucune plante trouvée',
  },
  cure_qty: {
    label: 'Poids après affinage',
    error: "Saisissez le poids après l'affinage",
    placeholder: ' ',
    unit: {
      label: 'Unité',
      G: 'G',
      OZ: 'OZ',
    },
  },
  cure_end_at: {
    label: "Fin de l'affinage",
    placeholder: 'Choisissez la date',
  },
  dry_end_at: {
    label: 'Fin du séchage',
    placeholder: 'Choisissez la date',
  },
  dry_qty: {
    label: 'Poids après séchage',
    error: 'Saisissez le poids après le séchage',
    placeholder: ' ',
    unit: {
      label: 'Unité',
      G: 'G',
      OZ: 'OZ',
    },
  },
  endAt: {
    error: 'Choisissez la date de fin',
    label: 'Fin',
    placeholder: 'Choisissez la date de fin',
  },
  cloneAmount: {
    label: 'Nombre de clones',
    placeholder: 'Combien de clones\u00a0?',
  },
  cupName: {
    label: "Nom de la coupe / de l'événement",
    placeholder: "Saisissez le nom de la coupe ou de l'événement",
  },
  endDate: {
    label: 'Date de fin',
    placeholder: 'Choisissez la date de fin',
  },
  startDate: {
    label: 'Date de début',
    placeholder: 'Choisissez la date de début',
  },
  country: {
    label: 'Pays',
    placeholder: 'Saisissez le pays',
    error: 'Saisissez le pays',
  },
  city: {
    label: 'Ville',
    placeholder: 'Saisissez la ville',
    error: 'Saisissez la ville',
  },
  logo: {
    addbutton: 'Ajouter un logo',
    addButton: 'Ajouter un logo',
    label: 'Logo',
  },
  juryType: {
    label: 'Jury',
    PUBLIC: 'Public',
    PRIVATE: 'Privé',
    description: "- Public\u00a0: tout utilisateur peut évaluer les buds de cette catégorie\n- Privé\u00a0: seuls les juges de l'édition peuvent les évaluer",
  },
  inviteCode: {
    label: "Code d'invitation",
    placeholder: "Saisissez votre code d'invitation",
    error: "Saisissez le code d'invitation",
  },
  editionName: {
    label: "Nom de l'édition",
    placeholder: "Saisissez le nom de l'édition",
  },
  categoryName: {
    label: 'Nom de la catégorie',
    placeholder: 'Saisissez le nom de la catégorie',
  },
  startAt: {
    label: 'Début',
    placeholder: 'Choisissez la date de début',
    error: 'Choisissez la date de début',
  },
  categories: {
    label: 'Catégories',
  },
  consumption: {
    label: "Comment l'avez-vous consommé\u00a0?",
  },
  look: {
    label: 'Aspect',
    description: 'À quoi ressemble le bud\u00a0? Pensez à sa couleur, à son éclat et à ses trichomes.',
  },
  score: {
    label: 'Note',
  },
  tone: {
    label: 'Teinte',
  },
  touch: {
    label: 'Toucher',
    description: 'Comment le bud se sent-il entre vos doigts\u00a0? Est-il dense, collant, sec\u00a0?',
  },
  smell: {
    label: 'Odeur',
    description: 'Son arôme est-il intense et agréable\u00a0?',
  },
  flavor: {
    label: 'Saveur',
    description: 'Quel goût a-t-il quand vous le consommez\u00a0?',
  },
  high: {
    label: 'Effet',
  },
  merriment: {
    label: 'Gaieté',
  },
  euphoria: {
    label: 'Euphorie',
    description: "Quelle était l'intensité de l'euphorie\u00a0?",
  },
  relaxation: {
    label: 'Détente',
  },
  criativity: {
    label: 'Créativité',
  },
  throat_soreness: {
    label: 'Mal de gorge',
  },
  headache: {
    label: 'Mal de tête',
  },
  anxiety: {
    label: 'Anxiété',
  },
  fatigue: {
    label: 'Fatigue',
  },
  nausea: {
    label: 'Nausée',
  },
  medicinal: {
    label: 'Médicinal',
  },
  dry_cure: {
    label: 'Séchage et affinage',
    description: 'Le bud a-t-il été bien séché et affiné\u00a0? Pensez à son humidité et à la régularité de sa combustion.',
  },
  somnolence: {
    label: 'Somnolence',
    description: 'À quel point vous êtes-vous senti(e) somnolent(e)\u00a0?',
  },
  category: {
    error: 'Choisissez la catégorie',
    label: 'Catégorie',
  },
  stages: {
    addButton: 'Ajouter un stade',
    label: 'Stades',
  },
  qrCodes: {
    label: 'QR codes',
  },
  tags: {
    label: 'Étiquettes',
    placeholder: 'Choisissez des étiquettes',
  },
  plants: {
    label: 'Plantes',
    placeholder: 'Choisissez des plantes',
  },
  nPlantsToAdd: '{{n}} plantes à ajouter.',
  searchPlantOrigin: {
    empty: "Aucune plante trouvée.\n\nAjoutez d'abord la plante, puis choisissez-la ici.",
  },
  search: {
    placeHolder: 'Rechercher',
    pathologyLabel: 'Rechercher une affection',
  },
  scheduledAt: {
    error: 'Choisissez la date de la tâche',
  },
  amount: {
    label: 'Quantité',
  },
  tagsIds: {
    label: 'Étiquettes',
    placeholder: 'Choisissez des étiquettes',
  },
  recurrent: {
    label: 'Répéter',
    custom: 'Personnalisé',
    placeholder: 'Ne se répète pas',
    sameDay: 'Tous les jours',
    sameDayMonth: 'Tous les mois',
    sameDayYear: 'Tous les ans',
    wheels: {
      labels: {
        interval: 'Intervalle',
        frequency: 'Fréquence',
      },
    },
    effective: {
      label: 'Fin de la répétition',
      forever: 'Toujours',
      outro: 'Autre',
      numeric: {
        label: "Nombre d'occurrences",
      },
      dateforever: {
        label: 'Toujours',
      },
      untilDate: "Jusqu'à une date",
      untilDateField: {
        label: "Jusqu'au",
      },
      numberEvents: "Pour un nombre d'occurrences",
    },
    date: {
      label: 'Jour de la semaine',
      sunday: 'Dimanche',
      monday: 'Lundi',
      tuesday: 'Mardi',
      wednesday: 'Mercredi',
      thursday: 'Jeudi',
      friday: 'Vendredi',
      saturday: 'Samedi',
    },
  },
  plantMeasurement: {
    label: 'Hauteur de la plante',
    placeholder: ' ',
    unit: {
      label: 'Unité',
      M: 'M',
      FT: 'FT',
    },
  },
  unitMeasurement: {
    label: 'Unité',
    FT2: 'FT²',
    M2: 'M²',
    FT: 'FT',
    M: 'M',
  },
  reviewComment: {
    label: 'Commentaire',
    title: 'Commentaires',
    description: 'Autre chose à dire sur ce bud\u00a0?',
  },
  cleanWater: {
    label: "Volume d'eau",
    view: 'Eau claire',
    placeholder: ' ',
    unit: {
      label: 'Unité',
      L: 'L',
      GAL: 'GAL',
    },
  },
  cupOrder: {
    label: 'Ordre',
    placeholder: 'Position dans la liste',
  },
  cupProfessional: {
    label: 'Coupe professionnelle',
    true: 'Oui',
    false: 'Non',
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
    label: 'Température',
    card_label: 'Température',
    placeholder: ' ',
    unit: {
      label: 'Unité',
      C: '°C',
      F: '°F',
    },
  },
  sizeMeasurable: {
    label: 'Surface',
    placeholder: "Surface de l'environnement",
    unit: {
      label: 'Unité',
      M2: 'M²',
      IN2: 'IN²',
    },
  },
  hideBudInfo: {
    label: 'Masquer les détails du bud',
    NO: 'Non',
    YES: 'Oui',
  },
  editionCode: {
    label: "Code de l'édition",
    placeholder: "Code du bud dans l'édition",
  },
  totalBudReview: {
    label: 'Total des avis du bud',
  },
  avgBudReview: {
    label: 'Moyenne des avis du bud',
  },
  dateReview: {
    label: "Date de l'avis",
  },
  totalPlantReview: {
    label: 'Total des avis de la plante',
  },
  avgPlantBudReview: {
    label: 'Moyenne des avis des buds de la plante',
  },
  notes: {
    terrible: 'Très mauvais',
    bad: 'Mauvais',
    regular: 'Moyen',
    good: 'Bon',
    great: 'Excellent',
  },
  cannabinoids: {
    percent: {
      thc: {
        label: 'THC',
        placeholder: 'THC en %',
      },
      cbd: {
        label: 'CBD',
        placeholder: 'CBD en %',
      },
      cbn: {
        label: 'CBN',
        placeholder: 'CBN en %',
      },
      cbg: {
        label: 'CBG',
        placeholder: 'CBG en %',
      },
      cbc: {
        label: 'CBC',
        placeholder: 'CBC en %',
      },
      thca: {
        label: 'THCa%',
        placeholder: 'THCa en %',
      },
      thcv: {
        label: 'THCv%',
        placeholder: 'THCv en %',
      },
      thcva: {
        label: 'THCVa%',
        placeholder: 'THCVa en %',
      },
      cbda: {
        label: 'CBDa%',
        placeholder: 'CBDa en %',
      },
      cbga: {
        label: 'CBGa%',
        placeholder: 'CBGa en %',
      },
      abbreviation: '%',
    },
    miligram: {
      thc: {
        label: 'THC mg',
        placeholder: 'THC en mg',
      },
      cbd: {
        label: 'CBD mg',
        placeholder: 'CBD en mg',
      },
      cbn: {
        label: 'CBN mg',
        placeholder: 'CBN en mg',
      },
      cbg: {
        label: 'CBG mg',
        placeholder: 'CBG en mg',
      },
      cbc: {
        label: 'CBC mg',
        placeholder: 'CBC en mg',
      },
      thca: {
        label: 'THCa mg',
        placeholder: 'THCa en mg',
      },
      thcv: {
        label: 'THCv mg',
        placeholder: 'THCv en mg',
      },
      thcva: {
        label: 'THCVa mg',
        placeholder: 'THCVa en mg',
      },
      cbda: {
        label: 'CBDa mg',
        placeholder: 'CBDa en mg',
      },
      cbga: {
        label: 'CBGa mg',
        placeholder: 'CBGa en mg',
      },
    },
    milligram: {
      abbreviation: 'mg',
      thc: {
        label: 'THC mg',
        placeholder: 'THC en mg',
      },
      cbd: {
        label: 'CBD mg',
        placeholder: 'CBD en mg',
      },
      cbn: {
        label: 'CBN mg',
        placeholder: 'CBN en mg',
      },
      cbg: {
        label: 'CBG mg',
        placeholder: 'CBG en mg',
      },
      cbc: {
        label: 'CBC mg',
        placeholder: 'CBC en mg',
      },
      thca: {
        label: 'THCA mg',
        placeholder: 'THCA en mg',
      },
      thcv: {
        label: 'THCV mg',
        placeholder: 'THCV en mg',
      },
      thcva: {
        label: 'THCVA mg',
        placeholder: 'THCVA en mg',
      },
      cbda: {
        label: 'CBDA mg',
        placeholder: 'CBDA en mg',
      },
      cbga: {
        label: 'CBGA mg',
        placeholder: 'CBGA en mg',
      },
    },
    ounces: {
      abbreviation: 'oz',
    },
  },
  searchMode: {
    label: 'Mode de recherche',
    contains: 'Contient',
    startsWith: 'Commence par',
  },
};
