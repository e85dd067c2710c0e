/** Spanish labels, hints, options and messages of the form fields. */
import { AppDescriptor } from '../../../config/appDescriptor';
import type { TranslationTree } from '../../keyTree';

/**
 * The name is read from AppDescriptor once, when this module is first evaluated, and is built into
 * a single text below, the label of origin. With a displayName of 'Acme', that label becomes
 * '¿Cómo conoció Acme?' and stays so, even if displayName were changed afterwards. AppDescriptor
 * therefore has to be initialised before this module runs, which an import cycle between the two
 * could prevent. The name is fixed in the string by the backtick template, unlike marks such as
 * {{min}}, which sit in ordinary quotes and remain in the text as written.
 */
const productName = AppDescriptor.displayName;

/**
 * Keys are case-sensitive and stay untranslated, so MLL and mll, addbutton and addButton, or
 * miligram and milligram are separate entries, and a text changed under one leaves the other as it
 * was. An unquoted null, true or false is an ordinary string key, so cupProfessional['true'] gives
 * 'Sí'. The shape under a key varies: genetic.null is a string, but stage.null is an object
 * holding a label. Marks must survive translation unchanged, and two styles occur: %{query} and
 * %{label} in searchParent, {{min}}, {{max}}, {{n}} and {{baseName}} elsewhere. A placeholder of '
 * ' is one space, not an empty string.
 */
export const forms: TranslationTree = {
  searchParent: {
    add: 'Añadir **%{query}** y seleccionar',
    remove: 'Quitar selección **%{label}**',
    empty: 'No se encontraron elementos',
  },
  plantName: {
    label: 'Nombre de la planta',
    placeholder: 'Dé un nombre a su planta',
  },
  mixName: {
    label: 'Nombre de la mezcla',
    placeholder: 'Dé un nombre a su mezcla',
  },
  budName: {
    label: 'Nombre del cogollo',
    placeholder: 'Dé un nombre a su cogollo',
  },
  name: {
    label: 'Nombre',
    placeholder: 'Introduzca su nombre',
    error: 'El nombre es obligatorio',
  },
  email: {
    label: 'Correo electrónico',
    placeholder: 'Introduzca su dirección de correo electrónico',
    error: 'Introduzca una dirección de correo electrónico válida',
  },
  token: {
    label: 'Token',
    placeholder: 'Introduzca el código de recuperación',
    error: 'Debe indicar el token',
  },
  password: {
    label: 'Contraseña',
    placeholder: 'Al menos 6 caracteres',
    error: 'La contraseña debe tener al menos 6 caracteres',
  },
  'login-password': {
    label: 'Contraseña',
    error: 'Introduzca su contraseña',
  },
  bornAt: {
    label: 'Fecha de nacimiento',
    error: 'Debe tener al menos 18 años',
    placeholder: 'Elija la fecha',
  },
  genetic: {
    label: 'Genética',
    AUTO: 'Autofloreciente',
    REGULAR: 'Regular',
    FEMINIZED: 'Feminizada',
    error: 'Elija la genética',
    null: 'n/a',
  },
  gender: {
    label: 'Sexo',
    MALE: 'Macho',
    FEMALE: 'Hembra',
    UNKNOWN: 'Desconocido',
    error: 'Elija el sexo',
    null: 'N/A',
  },
  environment: {
    label: 'Ambiente',
    INDOOR: 'Indoor',
    OUTDOOR: 'Outdoor',
    GREENHOUSE: 'Invernadero',
    error: 'Elija el ambiente',
    null: 'n/a',
    unit: {
      label: 'Unidad',
      M2: 'M²',
      IN2: 'IN²',
    },
  },
  stage: {
    label: 'Etapa',
    error: 'Elija la etapa',
    placeholder: 'Elija la etapa',
    VEGETATIVE: {
      label: 'Vegetativa',
    },
    FLOWERING: {
      label: 'Floración',
    },
    null: {
      label: 'Etapa no informada',
    },
    DEATH: {
      label: 'Muerte',
    },
    PREFLOWERING: {
      label: 'Prefloración',
    },
    GERMINATION: {
      label: 'Germinación',
    },
    HARVEST: {
      label: 'Cosecha',
    },
    ALL: {
      label: 'Todas',
    },
  },
  start_date: {
    label: 'Fecha de inicio',
    error: 'Elija la fecha de inicio',
  },
  taskType: {
    label: 'Tipo de tarea',
    error: 'Elija el tipo de tarea',
    placeholder: 'Elija el tipo de tarea',
  },
  date: {
    label: 'Fecha',
    placeholder: 'Elija la fecha',
  },
  description: {
    label: 'Descripción',
    error: 'Introduzca una descripción',
    placeholder: 'Escriba aquí sus notas',
  },
  harvestedAt: {
    label: 'Fecha de cosecha',
    placeholder: 'Elija la fecha de cosecha',
  },
  specie: {
    label: 'Especie',
    SATIVA: 'Sativa',
    INDICA: 'Indica',
    RUDERALIS: 'Ruderalis/Auto',
    null: 'n/a',
  },
  rawData: {
    label: 'Datos sin procesar',
    error: {
      required: 'Los datos sin procesar son obligatorios',
    },
  },
  source: {
    label: 'Origen',
    SEED: 'Semilla',
    CLONE: 'Esqueje',
    BATCH: 'Lote',
    error: 'Elija el origen',
    null: 'n/a',
  },
  fertilizers: {
    label: 'Fertilizantes',
    addButton: 'Añadir fertilizante',
    placeholder: 'Buscar un fertilizante',
    error: 'Revise los fertilizantes',
    compound: {
      error: 'Elija el fertilizante',
    },
    measurement: {
      error: 'Elija la unidad del fertilizante',
    },
    qty: {
      error: 'Introduzca la cantidad del fertilizante',
    },
  },
  qty: {
    label: 'Cantidad',
    placeholder: ' ',
    unit: {
      label: 'Unidad',
      C: '°C',
      F: '°F',
    },
  },
  measurement: {
    label: 'Unidad',
    MLL: 'ml/L',
    GL: 'g/L',
    mll: 'ml/L',
    gl: 'g/L',
    placeholder: ' ',
    OZ: 'oz',
    FLOZ: 'fl.oz',
  },
  temperature: {
    label: 'Temperatura',
    card_label: 'Temperatura',
    placeholder: ' ',
    unit: {
      label: 'Unidad',
      C: '°C',
      F: '°F',
    },
  },
  container: {
    label: 'Volumen de la maceta',
    default_base: 'Volumen de agua',
    placeholder: ' ',
    unit: {
      label: 'Unidad',
      L: 'L',
      GAL: 'GAL',
    },
  },
  airhumidity: {
    label: 'Humedad relativa (%)',
    placeholder: ' ',
  },
  ec: {
    label: 'EC',
    placeholder: ' ',
  },
  daylight: {
    label: 'Horas de luz',
    placeholder: ' ',
  },
  environment_type: {
    label: 'Tipo de ambiente',
    error: 'Elija el tipo de ambiente',
    placeholder: ' ',
  },
  size: {
    label: 'Tamaño',
    placeholder: 'Tamaño del ambiente',
  },
  harvest: {
    label: 'Cosecha',
    TOTAL: 'Total',
    PARCIAL: 'Parcial',
    PARTIAL: 'Parcial',
    placeholder: ' ',
  },
  harvest_qty: {
    label: 'Peso cosechado',
    error: 'Introduzca el peso cosechado',
    placeholder: ' ',
    unit: {
      label: 'Unidad',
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
    error: 'Introduzca el TDS',
    placeholder: ' ',
  },
  kind: {
    error: 'Elija el tipo',
  },
  medium: {
    label: 'Medio de cultivo',
    HYDROPONIC: 'Hidropónico',
    SOIL: 'Tierra',
    COCONUT: 'Fibra de coco',
    placeholder: ' ',
  },
  water: {
    label: 'Agua',
    type: {
      label: 'Tipo',
      WATER: 'Riego',
      FERTILIZATION: 'Fertilización',
    },
    placeholder: ' ',
    unit: {
      label: 'Unidad',
      L: 'L',
      GAL: 'GAL',
    },
  },
  mixBase: {
    label: 'Mezcla',
    select: 'Elija una mezcla',
    placeholder: 'Buscar una mezcla',
    empty: 'No se encontraron mezclas',
  },
  mix: {
    qty: {
      error: 'Introduzca la cantidad',
    },
    measurement: {
      error: 'Elija la unidad',
    },
    label: 'Mezcla',
  },
  value: {
    error: 'Introduzca un valor',
  },
  plantMother: {
    label: 'Planta madre',
    placeholder: 'Buscar la planta madre',
  },
  mother: {
    label: 'Madre',
    placeholder: 'Buscar la madre',
  },
  father: {
    label: 'Padre',
    placeholder: 'Buscar el padre',
  },
  strain: {
    label: 'Strain',
    placeholder: 'Buscar una variedad',
    error: 'Elija la variedad',
    empty: '¡Vaya! No se encontraron elementos.',
  },
  qrCode: {
    label: 'Código QR',
    newText: 'Escanee uno o deje que lo generemos',
    oldText: 'Escanear uno nuevo',
  },
  nick: {
    label: 'Apodo',
    error: 'Error',
  },
  birthdate: {
    label: 'Fecha de nacimiento',
    error: 'Introduzca su fecha de nacimiento',
  },
  origin: {
    label: `¿Cómo conoció ${productName}?`,
    select: 'Elija una respuesta',
  },
  subject: {
    label: 'Asunto',
    error: 'Introduzca el asunto',
  },
  message: {
    label: 'Mensaje',
    error: 'Introduzca su mensaje',
  },
  errors: {
    minNumber: 'Debe tener al menos {{min}}',
    maxNumber: 'No puede exceder {{max}}',
    expectedNumber: 'Número no válido',
    noZero: 'Debe ser mayor que cero, p. ej. 0,1',
    invalidEmail: 'Debe indicar un correo electrónico válido',
    required: 'Este campo no puede quedar vacío',
    noEmpty: 'No puede quedar vacío',
  },
  startWeek: {
    label: 'Semana de inicio',
    week: 'semana',
    weeks: 'semanas',
    placeholder: '1',
  },
  waterBase: {
    label: '{{baseName}}',
  },
  new_password: {
    label: 'Nueva contraseña',
    placeholder: 'Al menos 6 caracteres',
    error: 'La contraseña debe tener al menos 6 caracteres',
  },
  color: {
    tone: {
      error: 'Elija el tono',
    },
    label: 'Color',
  },
  user_type: {
    label: '¿Quién es usted?',
  },
  pesticides: {
    label: 'Pesticidas',
    addButton: 'Añadir pesticida',
    placeholder: 'Buscar un pesticida',
    error: 'Revise los pesticidas',
    compound: {
      error: 'Elija el pesticida',
    },
    measurement: {
      error: 'Elija la unidad del pesticida',
    },
    qty: {
      error: 'Introduzca la cantidad del pesticida',
      placeholder: ' ',
    },
  },
  pest: {
    placeholder: 'Buscar una plaga',
    label: 'Plaga',
  },
  plantOrigin: {
    label: 'Planta de origen',
    placeholder: 'Buscar la planta de la que procede',
    empty: 'No se encontraron plantas',
  },
  cure_qty: {
    label: 'Peso tras el curado',
    error: 'Introduzca el peso tras el curado',
    placeholder: ' ',
    unit: {
      label: 'Unidad',
      G: 'G',
      OZ: 'OZ',
    },
  },
  cure_end_at: {
    label: 'Fin del curado',
    placeholder: 'Elija la fecha',
  },
  dry_end_at: {
    label: 'Fin del secado',
    placeholder: 'Elija la fecha',
  },
  dry_qty: {
    label: 'Peso tras el secado',
    error: 'Introduzca el peso tras el secado',
    placeholder: ' ',
    unit: {
      label: 'Unidad',
      G: 'G',
      OZ: 'OZ',
    },
  },
  endAt: {
    error: 'Elija la fecha de fin',
    label: 'Fin',
    placeholder: 'Elija la fecha de fin',
  },
  cloneAmount: {
    label: 'Número de esquejes',
    placeholder: '¿Cuántos esquejes?',
  },
  cupName: {
    label: 'Nombre de la copa / evento',
    placeholder: 'Introduzca el nombre de la copa o del evento',
  },
  endDate: {
    label: 'Fecha de fin',
    placeholder: 'Elija la fecha de fin',
  },
  startDate: {
    label: 'Fecha de inicio',
    placeholder: 'Elija la fecha de inicio',
  },
  country: {
    label: 'País',
    placeholder: 'Introduzca el país',
    error: 'Introduzca el país',
  },
  city: {
    label: 'Ciudad',
    placeholder: 'Introduzca la ciudad',
    error: 'Introduzca la ciudad',
  },
  logo: {
    addbutton: 'Añadir logo',
    addButton: 'Añadir logo',
    label: 'Logo',
  },
  juryType: {
    label: 'Jurado',
    PUBLIC: 'Público',
    PRIVATE: 'Privado',
    description: '- Público: todos los usuarios pueden reseñar los cogollos de esta categoría\n- Privado: solo los jueces de la edición pueden reseñarlos',
  },
  inviteCode: {
    label: 'Código de invitación',
    placeholder: 'Introduzca su código de invitación',
    error: 'Introduzca el código de invitación',
  },
  editionName: {
    label: 'Nombre de la edición',
    placeholder: 'Introduzca el nombre de la edición',
  },
  categoryName: {
    label: 'Nombre de la categoría',
    placeholder: 'Introduzca el nombre de la categoría',
  },
  startAt: {
    label: 'Inicio',
    placeholder: 'Elija la fecha de inicio',
    error: 'Elija la fecha de inicio',
  },
  categories: {
    label: 'Categorías',
  },
  consumption: {
    label: '¿Cómo lo\nconsumió?',
  },
  look: {
    label: 'Aspecto',
    description: '¿Qué aspecto tiene el cogollo? Fíjese en su color, su brillo y sus tricomas.',
  },
  score: {
    label: 'Puntuación',
  },
  tone: {
    label: 'Tono',
  },
  touch: {
    label: 'Tacto',
    description: '¿Cómo se siente el cogollo entre los dedos? ¿Es denso, pegajoso, seco?',
  },
  smell: {
    label: 'Olor',
    description: '¿Qué tan intenso y agradable es su aroma?',
  },
  flavor: {
    label: 'Sabor',
    description: '¿Qué sabor tiene al consumirlo?',
  },
  high: {
    label: 'Subidón',
  },
  merriment: {
    label: 'Alegría',
  },
  euphoria: {
    label: 'Euforia',
    description: '¿Qué tan intensa fue la sensación de euforia?',
  },
  relaxation: {
    label: 'Relajación',
  },
  criativity: {
    label: 'Creatividad',
  },
  throat_soreness: {
    label: 'Dolor de garganta',
  },
  headache: {
    label: 'Dolor de cabeza',
  },
  anxiety: {
    label: 'Ansiedad',
  },
  fatigue: {
    label: 'Fatiga',
  },
  nausea: {
    label: 'Náuseas',
  },
  medicinal: {
    label: 'Medicinal',
  },
  dry_cure: {
    label: 'Secado y curado',
    description: '¿Qué tan bien se secó y curó el cogollo? Fíjese en su humedad y en lo uniforme que arde.',
  },
  somnolence: {
    label: 'Somnolencia',
    description: '¿Cuánto sueño sintió?',
  },
  category: {
    error: 'Elija la categoría',
    label: 'Categoría',
  },
  stages: {
    addButton: 'Añadir etapa',
    label: 'Etapas',
  },
  qrCodes: {
    label: 'Códigos QR',
  },
  tags: {
    label: 'Etiquetas',
    placeholder: 'Elija etiquetas',
  },
  plants: {
    label: 'Plantas',
    placeholder: 'Elija plantas',
  },
  nPlantsToAdd: 'Añadir {{n}} Plantas',
  searchPlantOrigin: {
    empty: 'No se encontraron plantas.\n\nAñada primero la planta y después elíjala aquí.',
  },
  search: {
    placeHolder: 'Buscar',
    pathologyLabel: 'Buscar una afección',
  },
  scheduledAt: {
    error: 'Elija la fecha de la tarea',
  },
  amount: {
    label: 'Cantidad',
  },
  tagsIds: {
    label: 'Tags',
    placeholder: 'Elija etiquetas',
  },
  recurrent: {
    label: 'Repetir',
    custom: 'Personalizado',
    placeholder: 'No se repite',
    sameDay: 'Cada día',
    sameDayMonth: 'Cada mes',
    sameDayYear: 'Cada año',
    wheels: {
      labels: {
        interval: 'Intervalo',
        frequency: 'Frecuencia',
      },
    },
    effective: {
      label: 'Referencia personalizada',
      forever: 'Siempre',
      outro: 'Otro',
      numeric: {
        label: 'Número de eventos',
      },
      dateforever: {
        label: 'Siempre',
      },
      untilDate: 'Hasta una fecha',
      untilDateField: {
        label: 'Hasta',
      },
      numberEvents: 'Durante un número de eventos',
    },
    date: {
      label: 'Día de la semana',
      sunday: 'Domingo',
      monday: 'Lunes',
      tuesday: 'Martes',
      wednesday: 'Miércoles',
      thursday: 'Jueves',
      friday: 'Viernes',
      saturday: 'Sábado',
    },
  },
  plantMeasurement: {
    label: 'Altura de la planta',
    placeholder: ' ',
    unit: {
      label: 'Unidad',
      M: 'M',
      FT: 'FT',
    },
  },
  unitMeasurement: {
    label: 'Unidad',
    FT2: 'FT²',
    M2: 'M²',
    FT: 'FT',
    M: 'M',
  },
  reviewComment: {
    label: 'Comentario',
    title: 'Comentarios',
    description: '¿Algo más que quiera decir sobre este cogollo?',
  },
  cleanWater: {
    label: 'Volumen de agua',
    view: 'Agua limpia',
    placeholder: ' ',
    unit: {
      label: 'Unidad',
      L: 'L',
      GAL: 'GAL',
    },
  },
  cupOrder: {
    label: 'Orden',
    placeholder: 'Posición en la lista',
  },
  cupProfessional: {
    label: 'Copa profesional',
    true: 'Sí',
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
    placeholder: ' ',
    unit: {
      label: 'Unidad',
      C: '°C',
      F: '°F',
    },
  },
  sizeMeasurable: {
    label: 'Tamaño',
    placeholder: 'Tamaño del ambiente',
    unit: {
      label: 'Unidad',
      M2: 'M²',
      IN2: 'IN²',
    },
  },
  hideBudInfo: {
    label: 'Ocultar los detalles del cogollo',
    NO: 'No',
    YES: 'Sí',
  },
  editionCode: {
    label: 'Código de la edición',
    placeholder: 'Código del cogollo en la edición',
  },
  totalBudReview: {
    label: 'Total de reseñas del cogollo',
  },
  avgBudReview: {
    label: 'AVG Bud Review',
  },
  dateReview: {
    label: 'Fecha de la reseña',
  },
  totalPlantReview: {
    label: 'Total de reseñas de la planta',
  },
  avgPlantBudReview: {
    label: 'Media de reseñas de los cogollos de la planta',
  },
  notes: {
    terrible: 'Pésimo',
    bad: 'Malo',
    regular: 'Regular',
    good: 'Bueno',
    great: 'Excelente',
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
    label: 'Modo de búsqueda',
    contains: 'Contiene',
    startsWith: 'Empieza por',
  },
};
