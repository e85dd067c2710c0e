/**
 * Spanish texts of the smaller top-level groups: those the table lists before the reviews and
 * those it lists after them.
 */
import { AppDescriptor } from '../../../config/appDescriptor';
import { settings } from '../../../config/settings';
import type { TranslationTree } from '../../keyTree';

const productName = AppDescriptor.displayName;

/**
 * The Spanish table spreads these groups between forms and reviews, so each key here becomes a
 * top-level key there. The spread is shallow: if generalTail repeated a key such as plants, its
 * value would replace this whole group instead of merging with it. Keys under error.api are
 * complete English sentences, and one changed character makes a different key; 'An unknown error
 * has occurred!  Please try again later' has two spaces after the exclamation mark. Four task
 * types, FLOWERING, PREFLOWER, REVEGA and VEGA, carry {r} in single braces, while other texts use
 * double ones, as in {{error}} and {{qrCode}}.
 */
export const generalHead: TranslationTree = {
  actions: {
    newPlant: 'NUEVA PLANTA',
    newTask: 'NUEVA TAREA',
    newMix: 'NUEVA MEZCLA',
    newBud: 'NUEVO COGOLLO',
    newPhoto: 'NUEVA FOTO',
    newReview: 'NUEVO REVIEW',
    newCup: 'Nueva copa / evento',
    newEdition: 'Nueva edición',
    newCategory: 'Nueva Catégoria',
    assocJudge: 'Código del Juez',
    newJudge: 'Nuevo Juez',
    judges: 'Jueces',
    newTag: 'Crear Etiqueta',
    newClone: 'NUEVO CLON',
    newReviewBud: 'NUEVA REVISIÓN RECREATIVA NUEVO BUD',
    newReviewMedicinal: 'NUEVA REVISIÓN MEDICINAL NUEVO BROTE',
  },
  plants: {
    family: {
      indica: 'Indica',
      sativa: 'Sativa',
      hybrid: 'Híbrida',
    },
    flowering: {
      automatic: 'Automática',
      regular: 'Fotoperiódica',
    },
    blank: {
      title: 'Aún no hay plantas',
      message: 'Añada su primera planta desde el menú de acciones de abajo y sígala de la semilla a la cosecha.',
    },
  },
  tasks: {
    buttons: {
      executed: 'Hecha',
      unexecuted: 'No hecha',
    },
    types: {
      label: 'Tipo de tarea',
      CONTAINER: 'Maceta/Trasplante',
      TEMPERATURE: 'Temperatura',
      MEDIUM: 'Medio de cultivo',
      LAMP: 'Lámpara',
      WATER: 'Regar/Fertilización',
      ENVIRONMENT: 'Ambiente',
      AIR_HUMIDITY: 'Humedad relativa',
      PHOTOPERIOD: 'Fotoperíodo',
      ENVIRONMENT_TEMPERATURE: 'Temperatura ambiental',
      PH: 'pH del medio de cultivo',
      EC: 'EC del medio de cultivo',
      TDS: 'TDS del medio de cultivo',
      CF: 'Cf del medio de cultivo',
      GERMINATION: 'Germinación',
      HARVEST: 'Cosecha',
      PESTICIDE: 'Control de Plagas',
      DEATH: 'Muerte',
      FLOWERING: '{r} FLORACIÓN',
      PREFLOWER: '{r} PREFLOWER',
      REVEGA: '{r} REVEGA',
      VEGA: '{r} VEGA',
      event: {
        cannabis: {
          water: 'Fertilización',
        },
        environment: {
          photoperiod: 'Fotoperíodo',
          temperature: 'Temperatura',
        },
      },
      CURE: 'Curado',
      DRY: 'Secado',
      FERTILIZATION: 'Fertilización',
      PRUNE: 'Poda / Guía / Manipulación',
      PLANT_MEASUREMENT: 'Medición de la Planta',
      WATER_FERTILIZATION: 'Agua + Fertilización',
    },
    blank: {
      title: 'Sin tareas',
      message: 'No hay nada planificado para este día. Añada una tarea desde el menú de acciones de abajo.',
    },
    messages: {
      delete: {
        title: '¿Quieres borrar la serie?',
        message: 'Confirma si deseas eliminar todas las tareas futuras de esta serie o solo esta.',
        ok: 'Eliminar tareas futuras',
        cancel: 'Eliminar solo esta',
      },
      update: {
        title: '¿Quieres actualizar la serie?',
        message: 'Por favor, confirme si desea actualizar todas las tareas futuras de esta serie o solo esta',
        ok: 'Actualizar tareas futuras',
        cancel: 'Actualice solo esta',
      },
    },
  },
  'coming-soon': {
    title: 'Próximamente',
  },
  comingSoonTitle: 'Próximamente',
  error: {
    common_dev: 'Error: {{error}}',
    common: 'No se pudo completar la acción, vuelva a intentarlo.',
    timeout: 'Lo sentimos, nuestros servidores no están disponibles, vuelva a intentarlo más tarde',
    offline_true: 'Lo siento, no fue posible completar la acción. El dispositivo está conectado a una red, pero parece que no tiene acceso a Internet.',
    offline: 'Lo siento, no fue posible completar la acción. El dispositivo parece que no está conectado a una red',
    unauthorized: 'La sesión ha caducado, haga un nuevo inicio de sesión.',
    invalid_credentials: 'Credenciales no válidas, vuelva a intentarlo',
    already_registered: 'Correo electrónico ya registrado',
    not_found: 'Lo siento, no fue posible completar la acción.',
    scene_load: 'No se pudo cargar esta pantalla. Compruebe la conexión e inténtelo de nuevo.',
    scene_load_retry: 'Reintentar',
    api: {
      title: 'Ops!',
      'email or password does not match': 'E-mail o contraseña no encontrados',
      'Invalid Recovery Token': 'Token de recuperación no es válido',
      'You must be authenticated': 'Debes estar autenticado',
      'This email are already used by other account': 'Este correo electrónico ya está siendo utilizado por otra cuenta',
      'This QRCode is already taken!': '¡Este QRCode ya está tomado!',
      'An unknown error has occurred!  Please try again later': '¡Se ha producido un error! Por favor, inténtelo de nuevo más tarde',
      'You cannot perform this action': 'Ha ocurrido un error inesperado.',
      'Too many attempts, please try again later': 'Demasiados intentos. Espere unos minutos e inténtelo de nuevo.',
    },
    savedData: {
      unreadable: {
        title: "Datos guardados no leídos",
        message: "No se pudieron leer los datos guardados en este dispositivo. Se dejan como estaban, pero los cambios que haga ahora no se conservarán hasta que reinicie la aplicación.",
      },
      notSaved: {
        title: "Cambios no guardados",
        message: "No se pudieron guardar sus cambios en este dispositivo, así que cerrar la aplicación ahora podría perderlos. La aplicación sigue intentándolo.",
      },
    },
  },
  buds: {
    blank: {
      title: 'Aún no hay cogollos',
      message: 'Los cogollos son lo que cosecha y reseña.\n\nAñada uno desde el menú de acciones de abajo, o desde una planta al registrar su cosecha.',
    },
    reviews: {
      blank: {
        title: 'No hay cogollos reseñados',
        message: 'Los cogollos que reseñe aparecerán aquí.',
      },
    },
    reviewBud: {
      title: '¿Qué cogollo quiere reseñar?',
      message: 'Elija uno de sus cogollos de abajo o añada uno nuevo.',
    },
  },
  quickId: {
    title: 'QuickID',
    help: 'Lea un QR Code o introduzca una dirección',
    error: {
      invalid: 'QuickID no válido',
      notFound: 'Planta no encontrada',
      format: {
        title: 'QR Code no válido',
        message: '{{qrCode}}',
      },
      not_found: {
        title: 'No encontrado',
        message: `Código QR no pertenece a nuestra base de datos, por favor intente otro generado por ${productName}`,
      },
      already: {
        title: 'Ya asociado',
        message: 'Código QR valido, pero ya asociado a otro elemento.',
      },
      invalidQuickID: {
        title: 'QR Code no válido',
        message: `Formato de la url invalida, intente algo como: ${settings.WEB_HOST}/user/p/plantnick`,
      },
      comingSoonQrCode: {
        title: 'Código QR aún no asociado',
        message: 'Para asociar un QR Code a una planta o un cogollo, vaya a la edición del producto y escaneé el QR Code.\n',
      },
      not_access: {
        title: 'Acceso denegado',
        message: 'Código QR encontrado, pero privado de otro usuario',
      },
    },
  },
  mixes: {
    blank: {
      title: 'Aún no hay mezclas',
      message: 'Una mezcla es su propia receta de nutrientes para el riego.\n\nAñada una desde el menú de acciones de abajo y elíjala al registrar una tarea de fertilización.',
    },
  },
  messages: {
    openingShare: 'Abriendo el compartir ...',
    shareError: 'Error al abrir el compartir...',
  },
};

/**
 * Being spread last, these groups would win over an equal key from any earlier part of the table.
 * Names such as stage, categories and tags also occur inside forms without clashing, because those
 * sit one level deeper; shapes differ too, as stage.FLOWERING is a string here and an object with
 * a label there. Keys with a hyphen, such as 'load-more', need their quotes. Each lamp code in
 * lightType has a counterpart in lightType.short, so a new lamp belongs in both, while null has
 * only the long text. In moon.phase, CRECIENTE and MENGUANTE have a name but no description.
 */
export const generalTail: TranslationTree = {
  comingSoonQrCode: 'Este código QR aún no está asociado a nada',
  'sign-in': {
    password_changed_success: 'Contraseña cambiada con suceso!',
  },
  components: {
    galery: {
      viewAll: 'Ver todo',
      addPhoto: 'Añadir foto:',
      tooLarge: 'Esta foto es demasiado grande. Elija una más pequeña.',
      uploadRefused: {
        title: "Foto no guardada",
        message: "El servidor no aceptó una de sus fotos, así que se ha dejado fuera. Puede añadirla de nuevo.",
      },
    },
  },
  editions: {
    blank: {
      title: 'Aún no hay ediciones',
      message: 'Las ediciones de esta copa aparecerán aquí.',
    },
  },
  edition: {
    categories: {
      title: 'Categorías',
    },
    buds: {
      title: 'Buds',
    },
  },
  judges: {
    owner: {
      blank: {
        title: 'Aún no hay jueces',
        message: 'Añada jueces desde el menú de acciones de abajo y comparta sus códigos de invitación.',
      },
    },
    user: {
      blank: {
        title: 'Aún no hay jueces',
        message: 'Los jueces de esta edición aparecerán aquí.',
      },
    },
  },
  cups: {
    PROFESSIONAL_CUPS: 'Copas profesionales',
    USERS_CUPS: 'Copas de usuarios',
    blank: {
      title: 'No hay copas ni eventos',
      message: 'No hay copas ni eventos que mostrar.\n\nCree la suya desde el menú de acciones de abajo.',
    },
  },
  stages: {
    NOT_STARTED: 'Sin empezar',
  },
  null: 'n/a',
  cancel: 'Cancelar',
  OK: 'OK',
  tag: {
    blank: {
      message: 'Esta etiqueta aún\nno tiene plantas.',
      title: 'Sin plantas',
    },
  },
  nPlants: '{{n}} Plantas',
  openPicker: {
    camera: 'Cámara',
    gallery: 'Galería',
    choiceCamera: 'Hacer una foto',
    choiceGallery: 'Elegir de la galería',
  },
  selectTags: {
    addTags: 'Añadir {{n}} etiquetas',
    newTag: 'Nueva etiqueta',
    title: 'Elegir etiquetas',
  },
  inbox: {
    blank: {
      title: 'No hay mensajes',
      message: 'Sus notificaciones aparecerán aquí.',
    },
  },
  tagProfile: {
    plants: {
      blank: {
        message: 'Añada esta etiqueta a una planta desde el formulario de la planta.',
        title: 'Aún no tiene plantas con esta ETIQUETA.',
      },
    },
  },
  subTasks: {
    title: 'Tareas de las plantas',
  },
  lightType: {
    placeholder: 'Elija el tipo de lámpara',
    label: 'Tipo de lámpara',
    LED: 'LED',
    CFLs: 'Fluorescente compacta (CFL)',
    T5: 'Fluorescente T5',
    MH: 'Halogenuro metálico (MH)',
    HPS: 'Sodio de alta presión (HPS)',
    CMH: 'Halogenuro metálico cerámico (CMH)',
    LEC: 'Cerámica emisora de luz (LEC)',
    SUN: 'Luz solar',
    FT: 'Tubo fluorescente (FT)',
    HPM: 'Mercurio de alta presión (HPM)',
    short: {
      SUN: 'Sol',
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
    null: 'Lámpara no informada',
  },
  stage: {
    label: 'Etapa',
    VEGETATIVE: 'Vegetativa',
    FLOWERING: 'Floración',
    'add-new': 'añadir +',
  },
  watts: {
    label: 'watts',
    placeholder: 'Potencia de la lámpara en vatios',
  },
  lights: {
    addButton: 'Añadir lámpara',
  },
  tagEdit: {
    name: {
      placeholder: 'Introduzca el nombre de la etiqueta',
      label: 'Nombre de la etiqueta',
    },
  },
  moon: {
    phase: {
      CRECIENTE: {
        name: 'Luna creciente',
      },
      CUARTO_CRECIENTE: {
        name: 'Cuarto creciente',
        description: 'La luna crece hacia la llena y se dice que la savia sube hacia las hojas.\n\nQuienes siguen el calendario lunar usan estos días para sembrar, trasplantar e injertar.',
      },
      LLENA: {
        name: 'Luna llena',
        description: 'La luna está llena y se dice que la savia está en su punto más alto en tallos y hojas.\n\nQuienes siguen el calendario lunar usan estos días para cosechar y sacar esquejes, y evitan las podas fuertes.',
      },
      MENGUANTE: {
        name: 'Luna menguante',
      },
      CUARTO_MENGUANTE: {
        name: 'Cuarto menguante',
        description: 'La luna mengua hacia la nueva y se dice que la savia baja hacia las raíces.\n\nQuienes siguen el calendario lunar usan estos días para podar, cuidar las raíces y controlar las plagas.',
      },
      NUEVA: {
        name: 'Luna nueva',
        description: 'La luna no se ve y se dice que la planta descansa.\n\nQuienes siguen el calendario lunar usan estos días para preparar la tierra y planificar, y evitan sembrar y trasplantar.',
      },
    },
    node: {
      asc: 'Ascendente',
      desc: 'Descendente',
    },
  },
  'load-more': 'Cargar más',
  tryApp_user_default_name: 'Visitante',
  mutations: {
    retryAll: 'Reintentar todo',
    cancelAll: 'cancelalo todo',
    retry: 'Reintentar',
    blank: {
      title: 'Sin alteraciones',
      message: '0 enmiendas pendientes',
    },
    createPlant: 'Crear planta',
    createTask: 'Crear tarea',
    createMix: 'Nueva Mezcla',
    updatePlant: 'Actualizar la planta',
    updateTask: 'Editar tarea',
    removeTask: 'Borrar tarea',
    removePlant: 'Borrar planta',
    plantsRemoveTags: 'Eliminar etiquetas de las plantas',
    plantsAddTags: 'Añadir etiquetas a planta',
    createTag: 'Crear Etiqueta',
    updateTag: 'Editar etiqueta',
    deleteImage: 'Borrar foto',
    createCup: 'Crear copa',
    createEdition: 'Crear edición de copa',
    removeEdition: 'Eliminar edición de copa',
    updateEdition: 'Actualizar la edición de la copa',
    createBud: 'Crear Cogollo',
    createJudgeForEdition: 'Crear juez',
    createCategory: 'Crear categoría',
    removeCup: 'Quitar la copa',
    createJudgeForCategory: 'Crear juez',
    createFertilizer: 'Crear fertilizante',
    createPest: 'Crear plaga',
    createPesticide: 'Crear pesticida',
    updateMix: 'Editar mezcla',
    removeMix: 'Borrar mezcla',
    updateBud: 'Editar cogollo',
    removeBud: 'Borrar cogollo',
    updateCup: 'Editar copa',
    updateCategory: 'Editar categoría',
    removeCategory: 'Borrar categoría',
    updateJudge: 'Editar juez',
    removeJudge: 'Quitar juez',
    removeTag: 'Borrar etiqueta',
    removeTags: 'Borrar etiquetas',
    removePlants: 'Borrar plantas',
    keptAside: {
      title: "Sesión finalizada",
      message: "Su sesión ha finalizado. Cambios aún no enviados: {{n}}. Se guardan en este dispositivo y se enviarán cuando vuelva a entrar con esta cuenta.",
    },
  },
  categories: {
    blank: {
      title: 'Aún no hay categorías',
      message: 'Las categorías de esta edición aparecerán aquí.',
    },
  },
  tags: {
    blank: {
      title: 'Sin etiquetas',
      message: 'Para añadir una etiqueta nueva, pulse el menú de acciones de abajo y elija CREAR ETIQUETA',
    },
  },
  professionalLiveCupEditionAlert: {
    title: 'Hay una copa profesional en vivo que está sucediendo ahora',
    ok: 'Echale un vistazo',
    cancel: 'Regresa\n',
    text: '¡La copa "{{name}}" está sucediendo ahora mismo!',
  },
  banner: {
    linkLabel: 'Más información',
  },
  close: 'Cerrar',
  tutorials: {
    newPlant: 'Cómo añadir una planta',
    multiplePlantsToTask: 'Cómo añadir una tarea a varias plantas',
    multiplePlantsToTag: 'Cómo etiquetar varias plantas',
  },
};
