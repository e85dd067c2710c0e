/** Spanish texts of the scenes, their dialogs and the drawer. */
import { AppDescriptor } from '../../../config/appDescriptor';
import { settings } from '../../../config/settings';
import type { TranslationTree } from '../../keyTree';
import { privacyPolicy, termsOfUse } from './legal';

/**
 * The name is read once, when this module is first evaluated, and is then a plain string shared by
 * buds.titleHeader, chooseOptionsReview.title and chooseOptionsReview.titleHeader. AppDescriptor
 * must therefore already hold its displayName at import time, and a later change to that property
 * would not reach these three titles. Take the name from here for any further title that shows it,
 * so that the texts cannot drift apart.
 */
const productName = AppDescriptor.displayName;

/**
 * Keys are the lookup path and stay untranslated; only values are Spanish. Names in double braces
 * are filled in after this table is built, so their spelling must survive editing: with n = 3,
 * plants.delete reads "Borrar 3 Plantas". In register.text the link targets (terms) and (policy)
 * are markers, so translate only the bracketed words. A key cannot hold both a string and
 * children, which is why drawer.logout keeps its own text under _default beside message. The two
 * legal texts are built from settings while this literal is evaluated, so settings must be ready
 * at import and later changes to it do not alter them.
 */
export const screens: TranslationTree = {
  plants: {
    title: 'Plantas',
    delete: 'Borrar {{n}} Plantas',
    remove_confirmation: '¿Está seguro de que desea eliminar {{n}} plantas?',
  },
  splash: {
    title: 'Cargando...',
  },
  plant: {
    title: 'Planta',
    delete: 'Borrar planta',
    remove_confirmation: '¿Está seguro de que desea eliminar esta planta? También se eliminarán sus tareas y fotos.',
    info: {
      specie: 'Especie',
      genetics: 'Genética',
      start_date: 'Fecha de inicio',
      environment: 'Ambiente',
      stage: 'Etapa',
    },
    menu: {
      edit: 'Editar planta',
      remove: 'Borrar planta',
    },
    week: '{{week}}ª semana',
    days: 'días',
    weeks: 'semanas',
    days_of: 'de',
  },
  tasks: {
    title: 'Tareas',
    askToUpdateStage: {
      title: '¿Actualizar la etapa?',
      message: 'Esta tarea inicia una nueva etapa. ¿Desea actualizar también la etapa de la planta?',
    },
  },
  task: {
    title: 'Tarea',
    delete: 'Borrar tarea',
    remove_confirmation: '¿Está seguro de que desea eliminar esta tarea?',
    menu: {
      edit: 'Editar tarea',
      remove: 'Borrar tarea',
    },
    suggestion: {
      title: 'Crear un brote',
      message: '¡Genial! Ha creado una nueva tarea, ¿qué tal si ahora crea un brote?',
      positive: '¡Sí! ¡Hagámoslo!',
      negative: '¡No, gracias!',
    },
  },
  'sign-in': {
    title: 'Login',
    submit: 'Iniciar sesión',
    register: 'Crear una cuenta',
    'lost-password': '¿Olvidó su contraseña?',
    loading: 'Iniciando sesión...',
    or: 'o',
  },
  recovery: {
    title: 'Recuperar la cuenta',
    submit: 'Cambiar la contraseña',
    submitRequest: 'Enviar código de recuperación',
    alreadyHaveToken: 'Ya tengo un código de recuperación',
  },
  register: {
    title: 'Crear cuenta',
    submit: 'Registrarse',
    text: 'Al registrarse acepta nuestras [Condiciones de uso](terms) y nuestra [Política de privacidad](policy).',
    origins: {
      facebook: 'Facebook',
      linkedIn: 'LinkedIn',
      google: 'Google',
      outro: 'Otro',
    },
    user_types: {
      GROWER: 'Cultivador',
      CONSUMER: 'Consumidor',
    },
    options: {
      marketing: 'Quiero recibir novedades y ofertas por correo electrónico',
      recoveryPassword: 'Enviarme un código de recuperación por correo electrónico si olvido mi contraseña',
    },
  },
  preRegister: {
    register_button: 'Registrarse',
    growerFeatures: '- Un diario para cada planta, de la semilla a la cosecha\n- Tareas y recordatorios para su rutina diaria\n- Sus propias mezclas de nutrientes\n- Códigos QR para identificar sus plantas\n- Fotos de cada etapa\n- Reseñas de sus cogollos',
    consumerFeatures: '- Reseñas de los cogollos que prueba\n- Reseñas recreativas y medicinales\n- Códigos QR para conocer la historia de un cogollo\n- Copas y eventos en los que participar',
    title: '¿Cómo va a usar la app?',
    try_button: 'Probar primero',
  },
  'recovery-token': {
    continue_button: 'Continuar',
    text: '# CÓDIGO DE RECUPERACIÓN\n\n---\n\nMantenga este código en privado: con él y su dirección de correo electrónico, cualquiera puede establecer una nueva contraseña para su cuenta.\n\n**Si olvida su contraseña, necesitará el código de recuperación que aparece abajo para crear una nueva.**\n\nImprima esta pantalla o anote el código y guárdelo en un lugar seguro: **sin este código no es posible recuperar su cuenta.**',
  },
  drawer: {
    tasks: 'Orden del día',
    plants: 'Plantas',
    mixes: 'Mezclas / nutrientes',
    buds: 'Cogollos',
    preferences: 'Preferencias',
    'qr-code': 'Lector',
    quickId: 'QuickID',
    tour: 'Tour',
    logout: {
      _default: 'Salir',
      message: '¿Quieres salir realmente?',
    },
    contact: 'Entre en contacto\n',
    galery: 'Galería',
    newPhoto: 'Nueva Foto',
    cup: 'Copa / Evento',
    notifications: 'Inbox',
    tags: 'Etiquetas',
    newClone: 'Nuevo Clon',
    social: 'Redes Sociales',
    ebook: 'libro electrónico',
  },
  buds: {
    title: 'Cogollos',
    titleHeader: productName,
    tabs: {
      buds: 'Buds',
      review_buds: 'Reseñas',
      progress_buds: 'En curso',
      my_buds: 'Mis cogollos',
      reviewed_buds: 'Reseñados',
    },
  },
  bud: {
    title: 'Cogollo',
    delete: 'Borrar cogollo',
    remove_confirmation: '¿Está seguro de que desea eliminar este cogollo? También se eliminarán sus reseñas y fotos.',
    menu: {
      edit: 'Editar cogollo',
      remove: 'Borrar cogollo',
    },
    guest: {
      welcome: 'Está viendo un cogollo compartido por otro usuario.',
      message: '¿Ha probado este cogollo? Cuente a los demás qué le pareció.',
      add_review: 'Reseñar este cogollo',
    },
    add_success_title: 'Review añadido con éxito',
    add_success_thanks: 'Gracias por dejar su evaluación',
    closeCannabinoides: 'Menos cannabinoides',
    openCannabinoides: 'Más cannabinoides',
    showCannabinoides: 'Mostrar cannabinoides',
    suggestion: {
      title: 'Acciones sugeridas',
      message: '¿Qué tal crear una reseña o compartir tu Bud?',
      positive: 'Crea una reseña',
      negative: 'Compartir',
      neutral: 'Ahora no',
    },
  },
  reviews: {
    title: 'Reviews',
    my_review: 'Reviews',
    resume: 'Resumen de',
    details: 'Ocultar detalles',
    showDetails: 'Mostrar detalles',
  },
  review: {
    title: 'Review',
    delete: 'Borrar reseña',
    remove_confirmation: '¿Está seguro de que desea eliminar esta reseña?',
    menu: {
      edit: 'Editar reseña',
      remove: 'Borrar reseña',
    },
    error: 'Valore al menos un efecto para terminar la reseña.',
  },
  mixes: {
    title: 'Nutrientes',
  },
  mix: {
    title: 'Mezcla',
    delete: 'Borrar mezcla',
    remove_confirmation: '¿Está seguro de que desea eliminar esta mezcla?',
    menu: {
      edit: 'Editar mezcla',
      remove: 'Borrar mezcla',
    },
  },
  budAdd: {
    title: 'Nuevo cogollo',
    submit: 'Guardar cogollo',
  },
  budEdit: {
    title: 'Editar cogollo',
    submit: 'Guardar cambios',
  },
  reviewAdd: {
    title: 'Nueva reseña',
    submit: 'Guardar reseña',
    back: 'Atrás',
    next: 'Siguiente',
  },
  reviewEdit: {
    title: 'Editar reseña',
    submit: 'Guardar cambios',
  },
  plantEdit: {
    title: 'Editar planta',
    submit: 'Guardar cambios',
  },
  plantAdd: {
    title: 'Nueva planta',
    submit: 'Guardar planta',
    'pre-submit': 'Continuar',
  },
  taskEdit: {
    title: 'Editar tarea',
    submit: 'Guardar cambios',
  },
  taskAdd: {
    title: 'Nueva tarea',
    submit: 'Guardar tarea',
  },
  mixEdit: {
    title: 'Editar mezcla',
    submit: 'Guardar cambios',
  },
  mixAdd: {
    title: 'Nueva mezcla',
    submit: 'Guardar mezcla',
  },
  tour: {
    slide1: {
      title: 'Le damos la\nbienvenida',
      text: 'Su cultivo y sus cogollos, todo en un solo diario.',
    },
    slide2: {
      title: 'Listo para empezar',
      text: '- Añada su primera planta\n- Planifique sus tareas\n- Reseñe sus cogollos',
    },
    slide3: {
      title: 'Códigos QR',
      text: '- Partida de nacimiento de la planta\n- Compartir\n- Trazabilidad\n- Reseñas',
    },
    slide4: {
      title: 'Su diario de cultivo',
      text: '- Plantas de la semilla a la cosecha\n- Tareas diarias y recordatorios\n- Mezclas de nutrientes\n- Fotos de cada etapa\n- Calendario lunar\n- Funciona sin conexión',
    },
    slide5: {
      title: 'Reseñas',
      text: '- Reseñas recreativas\n- Reseñas medicinales\n- Efectos y efectos no deseados\n- Aroma, sabor y aspecto\n- Copas y eventos',
    },
    continue_button: 'Empecemos',
    skip_button: 'Omitir',
  },
  terms: {
    title: 'Condiciones de uso',
    text: termsOfUse(settings),
  },
  privacy: {
    title: 'Política de privacidad',
    text: privacyPolicy(settings),
  },
  contact: {
    title: 'Contacto',
    submit: 'Enviar',
    feedback: {
      success: {
        title: 'Contacto enviado con éxito.',
        message: 'Gracias por ponerse en contacto con nosotros.',
      },
      error: {
        title: 'Lo sentimos, se produjo un error.',
        message: 'Por favor, vuelva a intentarlo más tarde.',
      },
    },
  },
  annotationEdit: {
    title: 'Editar nota',
    submit: 'Guardar cambios',
  },
  annotationAdd: {
    title: 'Nueva nota',
    submit: 'Guardar nota',
  },
  qrcode: {
    title: 'Código QR',
  },
  cups: {
    title: 'Copas / Eventos',
  },
  cup: {
    title: 'Copa',
    delete: 'Borrar copa',
    remove_confirmation: '¿Está seguro de que desea eliminar esta copa? También se eliminarán sus ediciones.',
  },
  cup_edition: {
    title: 'Edición de la copa',
  },
  cupAdd: {
    submit: 'Guardar copa',
    title: 'Nueva copa / evento',
  },
  categoryEdit: {
    submit: 'Guardar cambios',
    title: 'Editar categoría',
  },
  category: {
    title: 'Categoría',
    edit: {
      submit: 'Guardar cambios',
    },
    buds: {
      blank: {
        title: 'Aún no hay cogollos',
        message: 'Los cogollos inscritos en esta categoría aparecerán aquí.',
      },
    },
    delete: 'Borrar categoría',
    remove_confirmation: '¿Está seguro de que desea eliminar esta categoría?',
  },
  categoryAdd: {
    title: 'Nueva categoría',
    submit: 'Guardar categoría',
  },
  judges: {
    list: {
      title: 'Jueces',
    },
    assoc: {
      title: 'Código de invitación',
      submit: 'Unirse como juez',
    },
    forms: {
      judgeName: {
        label: 'Nombre del juez',
        placeholder: '\n',
      },
      inviteCode: {
        label: 'Código de invitación',
        placeholder: 'Introduzca el código de invitación',
      },
      submit: 'Guardar juez',
    },
    profile: {
      title: 'Juez',
    },
    shareInviteCode: 'Compartir el código de invitación',
  },
  judgeAdd: {
    title: 'Juez',
  },
  edition: {
    title: 'Edición',
    categories: {
      title: 'Categorías',
    },
    buds: {
      title: 'Cogollos',
    },
    delete: 'Borrar edición',
    remove_confirmation: '¿Está seguro de que desea eliminar esta edición? También se eliminarán sus categorías y jueces.',
  },
  editionAdd: {
    title: 'Nueva edición',
    submit: 'Guardar edición',
  },
  editionEdit: {
    title: 'Editar edición',
    submit: 'Guardar cambios',
  },
  cupEdit: {
    submit: 'Guardar cambios',
    title: 'Editar copa / evento',
  },
  inbox: {
    title: 'Inbox',
  },
  photo: {
    delete: 'Borrar foto',
    remove_confirmation: '¿Está seguro de que desea eliminar esta foto?',
  },
  tagEdit: {
    submit: 'Guardar cambios',
    title: 'Editar etiqueta',
  },
  judge: {
    delete: 'Quitar juez',
    remove_confirmation: '¿Está seguro de que desea quitar este juez?',
  },
  tags: {
    title: 'Etiquetas',
    delete: 'Borrar {{n}} etiquetas',
    remove_confirmation: '¿Está seguro de que desea eliminar {{n}} etiquetas?',
  },
  tagAdd: {
    title: 'Nueva etiqueta',
    submit: 'Guardar etiqueta',
  },
  tag: {
    title: 'Etiqueta',
    delete: 'Borrar etiqueta',
    remove_confirmation: '¿Está seguro de que desea eliminar esta etiqueta?',
  },
  plantTag: {
    remove_confirmation: '¿Está seguro de que desea eliminar esta etiqueta? {{tag}}',
    delete: 'Quitar etiqueta',
  },
  plantsTag: {
    delete: 'Quitar plantas de la etiqueta',
    remove_confirmation: '¿Seguro que quieres eliminar estas {{nPlants}} plantas de esta etiqueta?',
  },
  moon: {
    title: 'Calendario lunar',
  },
  addQrCode: {
    title: 'Escanear código QR',
  },
  registerGuest: {
    formTitle: '¿Te gustó nuestra App?',
    formMsg: 'Regístrese y tenga acceso a su cultivo en cualquier momento.',
  },
  mutations: {
    title: 'Cambios pendientes',
  },
  gotoplantprofile: 'Ir a la planta',
  gotomobile: 'Abrir en la app móvil',
  home: {
    title: 'Inicio',
  },
  social: {
    title: 'Redes sociales',
    terms: {
      whatsapp: {
        title: 'Normas del grupo',
        text: 'Sea respetuoso con todos. Nada de ventas, compras ni publicidad. Comparta solo sus propias fotos y experiencias. Quien incumpla estas normas será expulsado del grupo.',
      },
    },
  },
  bannerWebview: {
    title: 'Novedades',
  },
  categoryConsuption: {
    title: '¿Qué tipo de reseña es?',
    optionLeft: 'Medicinal',
    optionRight: 'Recreativa',
    modal: '¿Cómo quiere elegir el cogollo?',
    qrCode: 'Escanear su código QR',
    newBud: 'Añadir un cogollo nuevo',
  },
  reviewUnwantedEffects: {
    title: 'Efectos no deseados',
    submit: 'Siguiente',
    label: '¿Sintió algún efecto no deseado?',
    description: 'Elija todos los efectos que sintió y luego valore la intensidad de cada uno.',
    submitReview: 'Guardar',
    confirmList: {
      alert: 'Efectos no deseados',
      textList: 'No ha elegido ningún efecto no deseado. ¿Desea salir?',
      textListSlider: 'No ha valorado los efectos elegidos. ¿Desea salir de todos modos?',
      no: 'No',
      yes: 'Sí',
      exit: 'Salir',
      select: 'Elegir efectos',
    },
  },
  reviewUnwantedEffectsList: {
    title: 'Valore los efectos no deseados',
    submit: 'Siguiente',
  },
  reviewEffects: {
    title: 'Reseña',
    submit: 'Siguiente',
    tabs: {
      simple_review: 'Reseña rápida',
      complete_review: 'Reseña completa',
    },
  },
  chooseOptionsReview: {
    title: productName,
    titleHeader: productName,
  },
  categoryConsumption: {
    title: '¿Qué tipo de reseña es?',
    optionLeft: 'Medicinal',
    optionRight: 'Recreativa',
    modal: '¿Cómo quiere elegir el cogollo?',
    qrCode: 'Escanear su código QR',
    newBud: 'Añadir un cogollo nuevo',
  },
  drugs: {
    title: 'Medicamentos',
    description: 'Indique los medicamentos que toma y su dosis diaria.',
    placeholder: 'Nombre del medicamento',
    label: 'Medicamento',
  },
  ebook: {
    title: 'App E-book',
  },
};
