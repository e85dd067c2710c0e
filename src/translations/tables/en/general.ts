/**
 * English texts of the smaller top-level groups: those the table lists before the reviews and
 * those it lists after them.
 */
import { AppDescriptor } from '../../../config/appDescriptor';
import { settings } from '../../../config/settings';
import type { TranslationTree } from '../../keyTree';

/**
 * Read once, when this module is first loaded, and written into the QuickID text for a code that
 * was not found through a template literal. That makes the name a fixed part of the string, unlike
 * the markers in braces elsewhere in the tables, such as {{qrCode}}, which stay in the string as
 * plain characters until whoever reads the text replaces them. The value must therefore be ready
 * before this module is evaluated; a later change to the descriptor would not reach a table
 * already built. The web host in the invalidQuickID message is filled in the same way, directly
 * from settings.
 */
const productName = AppDescriptor.displayName;

/**
 * Key paths are the contract here: renaming a key breaks its lookups, while rewording a value does
 * not. Under error.api the keys are whole sentences, so they match only character for character:
 * the one with two spaces after "occurred!" is not found with a single space, and its value is
 * worded differently. Task types use a single-brace {r} and the other markers use double braces;
 * keep each form as it stands. In tasks.messages the cancel label does not mean "do nothing": with
 * delete, ok reads as all future tasks and cancel as this task alone, and update follows the same
 * pattern.
 */
export const generalHead: TranslationTree = {
  actions: {
    newPlant: 'NEW PLANT',
    newTask: 'NEW TASK',
    newMix: 'NEW RECIPE',
    newBud: 'NEW BUD',
    newPhoto: 'NEW PHOTO',
    newReview: 'NEW REVIEW',
    newCup: 'NEW CUP / EVENT',
    newEdition: 'NEW EDITION',
    newCategory: 'NEW CATEGORY',
    assocJudge: 'I HAVE A JUDGE INVITATION CODE',
    newJudge: 'ADD JUDGE',
    judges: 'JUDGES',
    newTag: 'NEW TAG',
    newClone: 'NEW CLONE',
    newReviewBud: 'NEW RECREATIONAL REVIEW NEW BUD',
    newReviewMedicinal: 'NEW MEDICINAL REVIEW NEW BUD',
  },
  plants: {
    family: {
      indica: 'Indica',
      sativa: 'Sativa',
      hybrid: 'Hybrid',
    },
    flowering: {
      automatic: 'Automatic',
      regular: 'Photoperiod',
    },
    blank: {
      title: 'No plants yet',
      message: 'Add your first plant from the action menu below and follow it from seed to harvest.',
    },
  },
  tasks: {
    buttons: {
      executed: 'Done',
      unexecuted: 'Not done',
    },
    types: {
      label: 'Task type',
      CONTAINER: 'Container/Receptacle/Transplant',
      TEMPERATURE: 'Temperature',
      MEDIUM: 'Cultivation Medium',
      LAMP: 'Lâmpada',
      WATER: 'Water',
      ENVIRONMENT: 'Environment',
      AIR_HUMIDITY: 'Environment Relative Humidity',
      PHOTOPERIOD: 'Photoperiod',
      ENVIRONMENT_TEMPERATURE: 'Cultivation Medium Temperature',
      PH: 'Cultivation Medium pH',
      EC: 'Cultivation Medium EC',
      TDS: 'Cultivation Medium TDS',
      CF: 'Cultivation Medium CF',
      GERMINATION: 'Germination',
      HARVEST: 'Harvest',
      PESTICIDE: 'Pest Control',
      DEATH: 'Death',
      FLOWERING: '{r} FLOWERING',
      PREFLOWER: '{r} PREFLOWER',
      REVEGA: '{r} REVEGA',
      VEGA: '{r} VEGA',
      event: {
        cannabis: {
          water: 'Water',
        },
        environment: {
          photoperiod: 'Photoperiod',
          temperature: 'Temperature',
        },
      },
      CURE: 'Cure',
      DRY: 'Dry',
      FERTILIZATION: 'Fertilization',
      PRUNE: 'Prune',
      PLANT_MEASUREMENT: 'Plant Measurement',
      WATER_FERTILIZATION: 'Water + Fertilization',
    },
    blank: {
      title: 'No Task',
      message: 'Nothing planned for this day. Add a task from the action menu below.',
    },
    messages: {
      delete: {
        title: 'Do you want to delete the series?',
        message: 'Please confirm if you want to delete all the future tasks for this series or only this one',
        ok: 'Delete future tasks',
        cancel: 'Delete only this task',
      },
      update: {
        title: 'Do you want to update the series?',
        message: 'Please confirm if you want to update all future tasks for this series or only this one',
        ok: 'Update future tasks',
        cancel: 'Update only this task',
      },
    },
  },
  'coming-soon': {
    title: 'Coming soon',
  },
  comingSoonTitle: 'Coming soon',
  error: {
    common_dev: 'Error: {{error}}',
    common: 'It was not possible to complete this action, try again',
    timeout: 'Sorry, our servers are unavailable at this time, try again later',
    offline_true: 'Sorry, it was not possible to complete this action. The device is connected to a network, but it seems it has no internet access',
    offline: 'Sorry, it was not possible to complete this action. The device is not connected to a network',
    unauthorized: 'Session expired, login again',
    invalid_credentials: 'Invalid username or password, try again',
    already_registered: 'This email is already registered',
    not_found: 'Sorry, it was not possible to complete this action',
    scene_load: 'This screen could not be loaded. Check the connection and try again.',
    scene_load_retry: 'Try again',
    api: {
      title: 'Ops!',
      'email or password does not match': 'E-mail or password does not match',
      'Invalid Recovery Token': 'Invalid Recovery Token',
      'You must be authenticated': 'You must be authenticated',
      'This email are already used by other account': 'This email are already used by other account',
      'This QRCode is already taken!': 'This QRCode is already taken!',
      'An unknown error has occurred!  Please try again later': 'An error has occurred! Please try again later',
      'You cannot perform this action': 'An unexpected error has occurred.',
      'Too many attempts, please try again later': 'Too many attempts. Please wait a few minutes and try again.',
    },
    savedData: {
      unreadable: {
        title: 'Saved data not read',
        message:
          'The data saved on this device could not be read. It is left as it was, but the changes you make now will not be kept until you restart the app.',
      },
      notSaved: {
        title: 'Changes not saved',
        message:
          'Your changes could not be saved on this device, so closing the app now could lose them. The app keeps trying.',
      },
    },
  },
  buds: {
    blank: {
      title: 'No buds yet',
      message: 'Buds are what you harvest and review.\n\nAdd one from the action menu below, or from a plant when you record its harvest.',
    },
    reviews: {
      blank: {
        title: 'No reviewed buds',
        message: 'Buds you review will appear here.',
      },
    },
    reviewBud: {
      title: 'Which bud do you want to review?',
      message: 'Choose one of your buds below, or add a new one.',
    },
  },
  quickId: {
    title: 'QuickID',
    help: 'Read a QR Code or enter an address',
    error: {
      invalid: 'Invalid QuickID',
      notFound: 'Plant not found',
      format: {
        title: 'Invalid QR Code',
        message: '{{qrCode}}',
      },
      not_found: {
        title: 'Not found',
        message: `QR Code does not belong to our database, please try another generated by ${productName}`,
      },
      already: {
        title: 'Already Associated',
        message: 'Valid QR Code, but already associated with another item.',
      },
      invalidQuickID: {
        title: 'Invalid QuickID',
        message: `The invalid url format, try something like: ${settings.WEB_HOST}/user/p/plantnick`,
      },
      comingSoonQrCode: {
        title: 'QR Code not yet associated',
        message: 'To associate a QR Code with a plant or bud, edit the product and scan a QR Code.',
      },
      not_access: {
        title: 'Not Allow Access',
        message: 'QR Code found, but refers to the private product of another user',
      },
    },
  },
  mixes: {
    blank: {
      title: 'No mixes yet',
      message: 'A mix is your own recipe of nutrients for watering.\n\nAdd one from the action menu below and pick it when you record a fertilization task.',
    },
  },
  messages: {
    openingShare: 'Opening Share...',
    shareError: 'Error opening share...',
  },
};

/**
 * Shares no top-level key with generalHead, so spreading both into one object loses nothing; a
 * repeated name would replace the whole earlier group, as spread does not merge nested keys. A key
 * written null is the string "null", so a path built from a null value still finds a text:
 * "lightType." plus null gives "Lamp not informed". The codes in lightType.short repeat the ten
 * lamp codes above them, so a new lamp needs both entries. The moon phases CRECIENTE and MENGUANTE
 * carry a name but no description, so code that shows descriptions must cope with its absence.
 */
export const generalTail: TranslationTree = {
  comingSoonQrCode: 'This QR Code is not associated with anything yet',
  'sign-in': {
    password_changed_success: 'Your password has been changed successfully!',
  },
  components: {
    galery: {
      viewAll: 'View All',
      addPhoto: 'Add photo:',
      tooLarge: 'This photo is too large. Choose a smaller one.',
      uploadRefused: {
        title: 'Photo not saved',
        message: 'The server did not accept one of your photos, so it has been left out. You can add it again.',
      },
    },
  },
  editions: {
    blank: {
      title: 'No editions yet',
      message: 'The editions of this cup will appear here.',
    },
  },
  edition: {
    categories: {
      title: 'Categories',
    },
    buds: {
      title: 'Buds',
    },
  },
  judges: {
    owner: {
      blank: {
        title: 'No judges yet',
        message: 'Add judges from the action menu below and share their invitation codes.',
      },
    },
    user: {
      blank: {
        title: 'No judges yet',
        message: 'The judges of this edition will appear here.',
      },
    },
  },
  cups: {
    PROFESSIONAL_CUPS: 'Professional Cups',
    USERS_CUPS: 'User Cups',
    blank: {
      title: 'No cups or events',
      message: 'There are no cups or events to show.\n\nCreate your own from the action menu below.',
    },
  },
  stages: {
    NOT_STARTED: 'Not started',
  },
  null: 'n/a',
  cancel: 'Cancel',
  OK: 'OK',
  tag: {
    blank: {
      message: 'This tag has no plants yet.',
      title: 'No plants',
    },
  },
  nPlants: '{{n}} plants',
  openPicker: {
    camera: 'Camera',
    gallery: 'Gallery',
    choiceCamera: 'Take a picture',
    choiceGallery: 'Choose in the gallery',
  },
  selectTags: {
    addTags: 'Add {{n}} tags',
    newTag: 'New Tag',
    title: 'Select Tags',
  },
  inbox: {
    blank: {
      title: 'No messages',
      message: 'Your notifications will appear here.',
    },
  },
  tagProfile: {
    plants: {
      blank: {
        message: 'Add this tag to a plant from the plant\'s form.',
        title: 'You do not have any plants with this TAG yet.',
      },
    },
  },
  subTasks: {
    title: 'Tasks of the plants',
  },
  lightType: {
    placeholder: 'Choose the lamp type',
    label: 'Lamp type',
    LED: 'LED',
    CFLs: 'Compact fluorescent (CFL)',
    T5: 'T5 fluorescent',
    MH: 'Metal halide (MH)',
    HPS: 'High-pressure sodium (HPS)',
    CMH: 'Ceramic metal halide (CMH)',
    LEC: 'Light-emitting ceramic (LEC)',
    SUN: 'Sunlight',
    FT: 'Fluorescent tube (FT)',
    HPM: 'High-pressure mercury (HPM)',
    short: {
      SUN: 'Sun',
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
    null: 'Lamp not informed',
  },
  stage: {
    label: 'Stage',
    VEGETATIVE: 'Vegetative',
    FLOWERING: 'Flowering',
    'add-new': 'add +',
  },
  watts: {
    label: 'watts',
    placeholder: 'Lamp power in watts',
  },
  lights: {
    addButton: 'Add lamp',
  },
  tagEdit: {
    name: {
      placeholder: 'Enter the tag name',
      label: 'Tag name',
    },
  },
  moon: {
    phase: {
      CRECIENTE: {
        name: 'Waxing crescent',
      },
      CUARTO_CRECIENTE: {
        name: 'First quarter',
        description: 'The moon grows toward full and sap is said to rise toward the leaves.\n\nGrowers who follow the lunar calendar use these days for sowing, transplanting and grafting.',
      },
      LLENA: {
        name: 'Full moon',
        description: 'The moon is full and sap is said to be at its highest in stems and leaves.\n\nGrowers who follow the lunar calendar use these days for harvesting and taking clones, and avoid heavy pruning.',
      },
      MENGUANTE: {
        name: 'Waning crescent',
      },
      CUARTO_MENGUANTE: {
        name: 'Last quarter',
        description: 'The moon shrinks toward new and sap is said to descend toward the roots.\n\nGrowers who follow the lunar calendar use these days for pruning, root care and pest control.',
      },
      NUEVA: {
        name: 'New moon',
        description: 'The moon is not visible and the plant is said to rest.\n\nGrowers who follow the lunar calendar use these days to prepare the soil and plan, and avoid sowing and transplanting.',
      },
    },
    node: {
      asc: 'Ascending',
      desc: 'Descending',
    },
  },
  'load-more': 'Load more',
  tryApp_user_default_name: 'Guest',
  mutations: {
    retryAll: 'Retry All',
    cancelAll: 'Cancel All',
    retry: 'Retry',
    blank: {
      title: 'No updates',
      message: '0 updates pending.',
    },
    createPlant: 'Create plant',
    createTask: 'Create task',
    createMix: 'Create mix',
    updatePlant: 'Update plant',
    updateTask: 'Update task',
    removeTask: 'Remove task',
    removePlant: 'Remove plant',
    plantsRemoveTags: 'Remove tags from plants',
    plantsAddTags: 'Add tags to plants',
    createTag: 'Create tag',
    updateTag: 'Update tag',
    deleteImage: 'Delete photo',
    createCup: 'Create cup',
    createEdition: 'Create Cup Edition',
    removeEdition: 'Remove Cup Edition',
    updateEdition: 'Update Edition',
    createBud: 'Create Bud',
    createJudgeForEdition: 'Create Judge',
    createCategory: 'Create Category',
    removeCup: 'Remove cup',
    createJudgeForCategory: 'Create judge',
    createFertilizer: 'Create fertilizer',
    createPest: 'Create pest',
    createPesticide: 'Create pesticide',
    updateMix: 'Update mix',
    removeMix: 'Remove mix',
    updateBud: 'Update bud',
    removeBud: 'Remove bud',
    updateCup: 'Update cup',
    updateCategory: 'Update category',
    removeCategory: 'Remove category',
    updateJudge: 'Update judge',
    removeJudge: 'Remove judge',
    removeTag: 'Remove tag',
    removeTags: 'Remove tags',
    removePlants: 'Remove plants',
    keptAside: {
      title: 'Session ended',
      message:
        'Your session has ended. Changes not yet sent: {{n}}. They are kept on this device and sent when you sign in again with this account.',
    },
  },
  categories: {
    blank: {
      title: 'No categories yet',
      message: 'The categories of this edition will appear here.',
    },
  },
  tags: {
    blank: {
      title: 'No tags',
      message: 'To add a new tag click on the action menu below and select NEW TAG',
    },
  },
  professionalLiveCupEditionAlert: {
    title: 'There is a live professional cup happening now',
    ok: 'Check it out',
    cancel: 'go back',
    text: 'The cup "{{name}}" is happening right now!',
  },
  banner: {
    linkLabel: 'Learn more',
  },
  close: 'Close',
  tutorials: {
    newPlant: 'How to add a plant',
    multiplePlantsToTask: 'How to add a task to several plants',
    multiplePlantsToTag: 'How to tag several plants',
  },
};
