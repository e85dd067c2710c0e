/** English labels, hints, options and messages of the form fields. */
import { AppDescriptor } from '../../../config/appDescriptor';
import type { TranslationTree } from '../../keyTree';

/**
 * Supplies the English wording of form fields as one nested object, grouped by field name, with
 * the label, hint, error and option texts of a field side by side. The English table imports the
 * object and places it whole under its forms key, so a text here is reached by a path such as
 * forms.email.label. The only computed value is origin.label, whose template literal takes in the
 * display name read here once at module load. With a display name of "Demo" it becomes "How did
 * you hear about Demo?" and stays so until the module is loaded again.
 */
const productName = AppDescriptor.displayName;

/**
 * Option keys mirror field values, so their spelling and case matter: measurement holds both MLL
 * and mll. JavaScript turns property keys into strings, so looking up null, true or false finds
 * the entries of those names. Most options map straight to a text, but those of stage hold an
 * object with a label, giving stage.HARVEST.label. Two placeholder styles occur, %{query} in
 * searchParent and {{min}} elsewhere; with min as 5, errors.minNumber reads "Must be at least 5".
 * The 6 characters and 18 years are plain text, tied to no validation constant here. A ' '
 * placeholder is a non-empty string, unlike ''.
 */
export const forms: TranslationTree = {
  searchParent: {
    add: 'Add **%{query}** and select',
    remove: 'Unselect **%{label}**',
    empty: 'No items found',
  },
  plantName: {
    label: 'Plant name',
    placeholder: 'Give your plant a name',
  },
  mixName: {
    label: 'Mix name',
    placeholder: 'Give your mix a name',
  },
  budName: {
    label: 'Bud name',
    placeholder: 'Give your bud a name',
  },
  name: {
    label: 'Name',
    placeholder: 'Enter your name',
    error: 'Name is required',
  },
  email: {
    label: 'E-mail',
    placeholder: 'Enter your e-mail address',
    error: 'Enter a valid email address',
  },
  token: {
    label: 'Token',
    placeholder: 'Enter the recovery code',
    error: 'The token must be informed',
  },
  password: {
    label: 'Password',
    placeholder: 'At least 6 characters',
    error: 'Password must contain at least 6 characters',
  },
  'login-password': {
    label: 'Password',
    error: 'Enter your password',
  },
  bornAt: {
    label: 'Birth date',
    error: 'You must be at least 18 years old',
    placeholder: 'Choose the date',
  },
  genetic: {
    label: 'Genetics',
    AUTO: 'Autoflowering',
    REGULAR: 'Regular',
    FEMINIZED: 'Feminized',
    error: 'Choose the genetics',
    null: 'n/a',
  },
  gender: {
    label: 'Sex',
    MALE: 'Male',
    FEMALE: 'Female',
    UNKNOWN: 'Unknown',
    error: 'Choose the sex',
    null: 'N/A',
  },
  environment: {
    label: 'Environment',
    INDOOR: 'Indoor',
    OUTDOOR: 'Outdoor',
    GREENHOUSE: 'Greenhouse',
    error: 'Choose the environment',
    null: 'n/a',
    unit: {
      label: 'Unit',
      M2: 'M²',
      IN2: 'IN²',
    },
  },
  stage: {
    label: 'Stage',
    error: 'Choose the stage',
    placeholder: 'Choose the stage',
    VEGETATIVE: {
      label: 'Vegetative',
    },
    FLOWERING: {
      label: 'Flowering',
    },
    null: {
      label: 'Stage not informed',
    },
    DEATH: {
      label: 'Death',
    },
    PREFLOWERING: {
      label: 'Pre-flowering',
    },
    GERMINATION: {
      label: 'Germination',
    },
    HARVEST: {
      label: 'Harvest',
    },
    ALL: {
      label: 'All',
    },
  },
  start_date: {
    label: 'Start date',
    error: 'Choose the start date',
  },
  taskType: {
    label: 'Task type',
    error: 'Choose the task type',
    placeholder: 'Choose the task type',
  },
  date: {
    label: 'Date',
    placeholder: 'Choose the date',
  },
  description: {
    label: 'Description',
    error: 'Enter a description',
    placeholder: 'Write your notes here',
  },
  harvestedAt: {
    label: 'Harvest date',
    placeholder: 'Choose the harvest date',
  },
  specie: {
    label: 'Species',
    SATIVA: 'Sativa',
    INDICA: 'Indica',
    RUDERALIS: 'Ruderalis/Auto',
    null: 'n/a',
  },
  rawData: {
    label: 'Raw data',
    error: {
      required: 'Raw data is required',
    },
  },
  source: {
    label: 'Source',
    SEED: 'Seed',
    CLONE: 'Clone',
    BATCH: 'Batch',
    error: 'Choose the source',
    null: 'n/a',
  },
  fertilizers: {
    label: 'Fertilizers',
    addButton: 'Add fertilizer',
    placeholder: 'Search for a fertilizer',
    error: 'Check the fertilizers',
    compound: {
      error: 'Choose the fertilizer',
    },
    measurement: {
      error: 'Choose the unit of the fertilizer',
    },
    qty: {
      error: 'Enter the quantity of the fertilizer',
    },
  },
  qty: {
    label: 'Quantity',
    placeholder: ' ',
    unit: {
      label: 'Unit',
      C: '°C',
      F: '°F',
    },
  },
  measurement: {
    label: 'Unit',
    MLL: 'ml/L',
    GL: 'g/L',
    mll: 'ml/L',
    gl: 'g/L',
    placeholder: ' ',
    OZ: 'oz',
    FLOZ: 'fl.oz',
  },
  temperature: {
    label: 'Temperature',
    card_label: 'Temperature',
    placeholder: ' ',
    unit: {
      label: 'Unit',
      C: '°C',
      F: '°F',
    },
  },
  container: {
    label: 'Container volume',
    default_base: 'Water volume',
    placeholder: ' ',
    unit: {
      label: 'Unit',
      L: 'L',
      GAL: 'GAL',
    },
  },
  airhumidity: {
    label: 'Relative humidity (%)',
    placeholder: ' ',
  },
  ec: {
    label: 'EC',
    placeholder: ' ',
  },
  daylight: {
    label: 'Hours of light',
    placeholder: ' ',
  },
  environment_type: {
    label: 'Environment type',
    error: 'Choose the environment type',
    placeholder: ' ',
  },
  size: {
    label: 'Size',
    placeholder: 'Size of the environment',
  },
  harvest: {
    label: 'Harvest',
    TOTAL: 'Total',
    PARCIAL: 'Partial',
    PARTIAL: 'Partial',
    placeholder: ' ',
  },
  harvest_qty: {
    label: 'Harvested weight',
    error: 'Enter the harvested weight',
    placeholder: ' ',
    unit: {
      label: 'Unit',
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
    error: 'Enter the TDS',
    placeholder: ' ',
  },
  kind: {
    error: 'Choose the kind',
  },
  medium: {
    label: 'Cultivation medium',
    HYDROPONIC: 'Hydroponic',
    SOIL: 'Soil',
    COCONUT: 'Coco coir',
    placeholder: ' ',
  },
  water: {
    label: 'Water',
    type: {
      label: 'Type',
      WATER: 'Watering',
      FERTILIZATION: 'Fertilization',
    },
    placeholder: ' ',
    unit: {
      label: 'Unit',
      L: 'L',
      GAL: 'GAL',
    },
  },
  mixBase: {
    label: 'Mix',
    select: 'Choose a mix',
    placeholder: 'Search for a mix',
    empty: 'No mixes found',
  },
  mix: {
    qty: {
      error: 'Enter the quantity',
    },
    measurement: {
      error: 'Choose the unit',
    },
    label: 'Mix',
  },
  value: {
    error: 'Enter a value',
  },
  plantMother: {
    label: 'Mother plant',
    placeholder: 'Search for the mother plant',
  },
  mother: {
    label: 'Mother',
    placeholder: 'Search for the mother',
  },
  father: {
    label: 'Father',
    placeholder: 'Search for the father',
  },
  strain: {
    label: 'Strain',
    placeholder: 'Search for a strain',
    error: 'Choose the strain',
    empty: 'Oops! No items found.',
  },
  qrCode: {
    label: 'QR Code',
    newText: 'Scan one or let us generate',
    oldText: 'Scan a new one',
  },
  nick: {
    label: 'Nickname',
    error: 'Error',
  },
  birthdate: {
    label: 'Birth date',
    error: 'Enter your birth date',
  },
  origin: {
    label: `How did you hear about ${productName}?`,
    select: 'Choose an answer',
  },
  subject: {
    label: 'Subject',
    error: 'Enter the subject',
  },
  message: {
    label: 'Message',
    error: 'Enter your message',
  },
  errors: {
    minNumber: 'Must be at least {{min}}',
    maxNumber: 'Cannot exceed {{max}}',
    expectedNumber: 'Invalid number',
    noZero: 'Must be more then zero. e.g 0.1',
    invalidEmail: 'You must provide a valid email',
    required: 'This field cannot be empty',
    noEmpty: 'Cannot be empty',
  },
  startWeek: {
    label: 'Starting week',
    week: 'week',
    weeks: 'weeks',
    placeholder: '1',
  },
  waterBase: {
    label: '{{baseName}}',
  },
  new_password: {
    label: 'New password',
    placeholder: 'At least 6 characters',
    error: 'Password must contain at least 6 characters',
  },
  color: {
    tone: {
      error: 'Choose the tone',
    },
    label: 'Color',
  },
  user_type: {
    label: 'Who are you?',
  },
  pesticides: {
    label: 'Pesticides',
    addButton: 'Add pesticide',
    placeholder: 'Search for a pesticide',
    error: 'Check the pesticides',
    compound: {
      error: 'Choose the pesticide',
    },
    measurement: {
      error: 'Choose the unit of the pesticide',
    },
    qty: {
      error: 'Enter the quantity of the pesticide',
      placeholder: ' ',
    },
  },
  pest: {
    placeholder: 'Search for a pest',
    label: 'Pest',
  },
  plantOrigin: {
    label: 'Origin plant',
    placeholder: 'Search for the plant it came from',
    empty: 'No plants found',
  },
  cure_qty: {
    label: 'Weight after curing',
    error: 'Enter the weight after curing',
    placeholder: ' ',
    unit: {
      label: 'Unit',
      G: 'G',
      OZ: 'OZ',
    },
  },
  cure_end_at: {
    label: 'End of curing',
    placeholder: 'Choose the date',
  },
  dry_end_at: {
    label: 'End of drying',
    placeholder: 'Choose the date',
  },
  dry_qty: {
    label: 'Weight after drying',
    error: 'Enter the weight after drying',
    placeholder: ' ',
    unit: {
      label: 'Unit',
      G: 'G',
      OZ: 'OZ',
    },
  },
  endAt: {
    error: 'Choose the end date',
    label: 'End',
    placeholder: 'Choose the end date',
  },
  cloneAmount: {
    label: 'Number of clones',
    placeholder: 'How many clones?',
  },
  cupName: {
    label: 'Cup / Event name',
    placeholder: 'Enter the name of the cup or event',
  },
  endDate: {
    label: 'End date',
    placeholder: 'Choose the end date',
  },
  startDate: {
    label: 'Start date',
    placeholder: 'Choose the start date',
  },
  country: {
    label: 'Country',
    placeholder: 'Enter the country',
    error: 'Enter the country',
  },
  city: {
    label: 'City',
    placeholder: 'Enter the city',
    error: 'Enter the city',
  },
  logo: {
    addbutton: 'Add logo',
    addButton: 'Add logo',
    label: 'Logo',
  },
  juryType: {
    label: 'Jury',
    PUBLIC: 'Public',
    PRIVATE: 'Private',
    description: '- Public: every user can review the buds of this category\n- Private: only the judges of the edition can review them',
  },
  inviteCode: {
    label: 'Invitation code',
    placeholder: 'Enter your invitation code',
    error: 'Enter the invitation code',
  },
  editionName: {
    label: 'Edition name',
    placeholder: 'Enter the name of the edition',
  },
  categoryName: {
    label: 'Category name',
    placeholder: 'Enter the name of the category',
  },
  startAt: {
    label: 'Start',
    placeholder: 'Choose the start date',
    error: 'Choose the start date',
  },
  categories: {
    label: 'Categories',
  },
  consumption: {
    label: 'How did you consume it?',
  },
  look: {
    label: 'Look',
    description: 'How does the bud look? Think of its color, shine and trichomes.',
  },
  score: {
    label: 'Score',
  },
  tone: {
    label: 'Tone',
  },
  touch: {
    label: 'Touch',
    description: 'How does the bud feel between your fingers? Is it dense, sticky, dry?',
  },
  smell: {
    label: 'Smell',
    description: 'How strong and pleasant is its aroma?',
  },
  flavor: {
    label: 'Flavor',
    description: 'How does it taste when you consume it?',
  },
  high: {
    label: 'High',
  },
  merriment: {
    label: 'Merriment',
  },
  euphoria: {
    label: 'Euphoria',
    description: 'How strong was the feeling of euphoria?',
  },
  relaxation: {
    label: 'Relaxation',
  },
  criativity: {
    label: 'Creativity',
  },
  throat_soreness: {
    label: 'Sore throat',
  },
  headache: {
    label: 'Headache',
  },
  anxiety: {
    label: 'Anxiety',
  },
  fatigue: {
    label: 'Fatigue',
  },
  nausea: {
    label: 'Nausea',
  },
  medicinal: {
    label: 'Medicinal',
  },
  dry_cure: {
    label: 'Drying and curing',
    description: 'How well was the bud dried and cured? Think of its moisture and how evenly it burns.',
  },
  somnolence: {
    label: 'Somnolence',
    description: 'How sleepy did you feel?',
  },
  category: {
    error: 'Choose the category',
    label: 'Category',
  },
  stages: {
    addButton: 'Add stage',
    label: 'Stages',
  },
  qrCodes: {
    label: 'QR Codes',
  },
  tags: {
    label: 'Tags',
    placeholder: 'Choose tags',
  },
  plants: {
    label: 'Plants',
    placeholder: 'Choose plants',
  },
  nPlantsToAdd: '{{n}} plants to add.',
  searchPlantOrigin: {
    empty: 'No plants found.\n\nAdd the plant first, then pick it here.',
  },
  search: {
    placeHolder: 'Search',
    pathologyLabel: 'Search for a condition',
  },
  scheduledAt: {
    error: 'Choose the date of the task',
  },
  amount: {
    label: 'Amount',
  },
  tagsIds: {
    label: 'Tags',
    placeholder: 'Choose tags',
  },
  recurrent: {
    label: 'Repeat',
    custom: 'Custom',
    placeholder: 'Does not repeat',
    sameDay: 'Every day',
    sameDayMonth: 'Every month',
    sameDayYear: 'Every year',
    wheels: {
      labels: {
        interval: 'Interval',
        frequency: 'Frequency',
      },
    },
    effective: {
      label: 'Custom referrence',
      forever: 'Forever',
      outro: 'Outro',
      numeric: {
        label: 'Number of events',
      },
      dateforever: {
        label: 'Forever',
      },
      untilDate: 'Until a date',
      untilDateField: {
        label: 'Until',
      },
      numberEvents: 'For a number of events',
    },
    date: {
      label: 'Day of the week',
      sunday: 'Sunday',
      monday: 'Monday',
      tuesday: 'Tuesday',
      wednesday: 'Wednesday',
      thursday: 'Thursday',
      friday: 'Friday',
      saturday: 'Saturday',
    },
  },
  plantMeasurement: {
    label: 'Plant height',
    placeholder: ' ',
    unit: {
      label: 'Unit',
      M: 'M',
      FT: 'FT',
    },
  },
  unitMeasurement: {
    label: 'Unit',
    FT2: 'FT²',
    M2: 'M²',
    FT: 'FT',
    M: 'M',
  },
  reviewComment: {
    label: 'Comment',
    title: 'Comments',
    description: 'Anything else you want to say about this bud?',
  },
  cleanWater: {
    label: 'Water volume',
    view: 'Clean water',
    placeholder: ' ',
    unit: {
      label: 'Unit',
      L: 'L',
      GAL: 'GAL',
    },
  },
  cupOrder: {
    label: 'Order',
    placeholder: 'Position in the list',
  },
  cupProfessional: {
    label: 'Professional Cup',
    true: 'Yes',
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
    label: 'Temperature',
    card_label: 'Temperature',
    placeholder: ' ',
    unit: {
      label: 'Unit',
      C: '°C',
      F: '°F',
    },
  },
  sizeMeasurable: {
    label: 'Size',
    placeholder: 'Size of the environment',
    unit: {
      label: 'Unit',
      M2: 'M²',
      IN2: 'IN²',
    },
  },
  hideBudInfo: {
    label: 'Hide the bud details',
    NO: 'No',
    YES: 'Yes',
  },
  editionCode: {
    label: 'Edition code',
    placeholder: 'Code of the bud in the edition',
  },
  totalBudReview: {
    label: 'Total Bud Review',
  },
  avgBudReview: {
    label: 'AVG Bud Review',
  },
  dateReview: {
    label: 'Review Date',
  },
  totalPlantReview: {
    label: 'Total plant review',
  },
  avgPlantBudReview: {
    label: 'AVG Plant Bud Review',
  },
  notes: {
    terrible: 'Terrible',
    bad: 'Bad',
    regular: 'Average',
    good: 'Good',
    great: 'Great',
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
        label: 'CBD mg',
        placeholder: 'CBD in mg',
      },
      cbn: {
        label: 'CBN mg',
        placeholder: 'CBN in mg',
      },
      cbg: {
        label: 'CBG mg',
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
        label: 'CBD mg',
        placeholder: 'CBD in mg',
      },
      cbn: {
        label: 'CBN mg',
        placeholder: 'CBN in mg',
      },
      cbg: {
        label: 'CBG mg',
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
    label: 'Search mode',
    contains: 'Contains',
    startsWith: 'Starts with',
  },
};
