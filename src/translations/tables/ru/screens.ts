/** Russian texts of the scenes, their dialogs and the drawer. */
import { AppDescriptor } from '../../../config/appDescriptor';
import { settings } from '../../../config/settings';
import type { TranslationTree } from '../../keyTree';
import { privacyPolicy, termsOfUse } from './legal';

/**
 * Builds the Russian texts of the screens as one nested constant, grouped by screen, with shared
 * shapes such as title, submit, delete and remove_confirmation repeated per group. Most values are
 * literals, but three titles take the app's display name from here and two long legal texts come
 * from functions fed with the settings. All of that is evaluated once, when the module is first
 * imported, so the descriptor and settings must be ready by then, and replacing a value in them
 * later does not change strings already built. An exception in either legal function would make
 * the import itself fail.
 */
const productName = AppDescriptor.displayName;

/**
 * Names in double braces are slots to be filled, so they must survive translation unchanged: with
 * 3 for n, plants.delete reads 'Удалить 3 растения/ний', the paired ending standing in for
 * separate plural forms. In register.text the words in parentheses, terms and policy, are link
 * targets; only the bracketed words are for translating. A key cannot be both a string and a
 * branch, so drawer.logout keeps its own text under _default beside message. Keys with a hyphen
 * need their quotes. categoryConsuption and categoryConsumption hold the same six texts, so
 * rewording one leaves the other as it was.
 */
export const screens: TranslationTree = {
  plants: {
    title: 'Растения',
    delete: 'Удалить {{n}} растения/ний',
    remove_confirmation: 'Вы действительно хотите удалить {{n}} растения/ний?',
  },
  splash: {
    title: 'Загрузка...',
  },
  plant: {
    title: 'Растение',
    delete: 'Удалить растение',
    remove_confirmation: 'Вы действительно хотите удалить это растение? Его задачи и фотографии тоже будут удалены.',
    info: {
      specie: 'Вид',
      genetics: 'Генетика',
      start_date: 'Дата начала',
      environment: 'Среда',
      stage: 'Стадия',
    },
    menu: {
      edit: 'Редактировать растение',
      remove: 'Удалить растение',
    },
    week: '{{week}}ª неделя',
    days: 'дн.',
    weeks: 'нед.',
    days_of: 'из',
  },
  tasks: {
    title: 'Задачи',
    askToUpdateStage: {
      title: 'Обновить стадию?',
      message: 'Эта задача начинает новую стадию. Обновить заодно и стадию растения?',
    },
  },
  task: {
    title: 'Задача',
    delete: 'Удалить задачу',
    remove_confirmation: 'Вы действительно хотите удалить эту задачу?',
    menu: {
      edit: 'Редактировать задачу',
      remove: 'Удалить задачу',
    },
    suggestion: {
      title: 'Создать БАД',
      message: 'Круто! Вы создали новое задание, а как насчет создания БАД?',
      positive: 'Да! Приступим!',
      negative: 'Нет, спасибо!',
    },
  },
  'sign-in': {
    title: 'Вход',
    submit: 'Войти',
    register: 'Создать аккаунт',
    'lost-password': 'Забыли пароль?',
    loading: 'Выполняется вход...',
    or: 'или',
  },
  recovery: {
    title: 'Восстановление аккаунта',
    submit: 'Сменить пароль',
    submitRequest: 'Отправить код восстановления',
    alreadyHaveToken: 'У меня уже есть код восстановления',
  },
  register: {
    title: 'Регистрация',
    submit: 'Зарегистрироваться',
    text: 'Регистрируясь, вы соглашаетесь с нашими [условиями пользования](terms) и [политикой конфиденциальности](policy).',
    // No screen shows these: the form offers the origins the server lists.
    origins: {
      facebook: 'Facebook',
      linkedIn: 'LinkedIn',
      google: 'Google',
      outro: 'Outro',
    },
    user_types: {
      GROWER: 'Гровер',
      CONSUMER: 'Потребитель',
    },
    options: {
      marketing: 'Я хочу получать новости и предложения по электронной почте',
      recoveryPassword: 'Прислать мне код восстановления по электронной почте, если я забуду пароль',
    },
  },
  preRegister: {
    register_button: 'Зарегистрироваться',
    growerFeatures: '- Дневник для каждого растения, от семени до урожая\n- Задачи и напоминания для ежедневной рутины\n- Ваши собственные смеси удобрений\n- QR-коды для опознания растений\n- Фото каждой стадии\n- Отзывы о ваших Buds',
    consumerFeatures: '- Отзывы о Buds, которые вы пробуете\n- Рекреационные и медицинские отзывы\n- QR-коды, по которым видна история Bud\n- Кубки и события для участия',
    title: 'Как вы будете пользоваться приложением?',
    try_button: 'Сначала попробовать',
  },
  'recovery-token': {
    continue_button: 'Продолжить',
    text: '# КОД ВОССТАНОВЛЕНИЯ\n\nДержите этот код в тайне: зная его и ваш адрес электронной почты, любой может задать новый пароль для вашего аккаунта.\n\n**Если вы забудете пароль, для создания нового понадобится код восстановления, указанный ниже.**\n\nРаспечатайте этот экран или запишите код и храните его в надёжном месте: **без этого кода восстановить аккаунт невозможно.**',
  },
  drawer: {
    tasks: 'Распорядок дня',
    plants: 'Растения',
    mixes: 'Удобрения',
    buds: 'Buds (ростки/почки/бутоны)',
    preferences: 'Настройки',
    'qr-code': 'QR-код',
    quickId: 'QuickID',
    tour: 'Знакомство с приложением',
    logout: {
      _default: 'Выйти',
      message: 'Вы действительно хотите выйти из программы?',
    },
    contact: 'Связаться с нами',
    galery: 'Галерея',
    newPhoto: 'Новое фото',
    cup: 'Кубки / События',
    notifications: 'Входящие',
    tags: 'Теги',
    newClone: 'Новый клон',
    social: 'Социальные сети',
    ebook: 'Электронная книга',
  },
  buds: {
    title: 'Buds (ростки/почки/бутоны)',
    titleHeader: productName,
    tabs: {
      buds: 'Buds',
      review_buds: 'Отзывы',
      progress_buds: 'В процессе',
      my_buds: 'Мои Buds',
      reviewed_buds: 'С отзывом',
    },
  },
  bud: {
    title: 'Bud (росток/почка/бутон)',
    delete: 'Удалить Bud',
    remove_confirmation: 'Вы действительно хотите удалить этот Bud? Его отзывы и фотографии тоже будут удалены.',
    menu: {
      edit: 'Редактировать Bud',
      remove: 'Удалить Bud',
    },
    guest: {
      welcome: 'Вы просматриваете Bud, которым поделился другой пользователь.',
      message: 'Пробовали этот Bud? Расскажите другим, что вы о нём думаете.',
      add_review: 'Оставить отзыв об этом Bud',
    },
    add_success_title: 'Отзыв успешно добавлен',
    add_success_thanks: 'Спасибо, что оставили свой отзыв.',
    closeCannabinoides: 'Меньше каннабиноидов',
    openCannabinoides: 'Больше каннабиноидов',
    showCannabinoides: 'Показать каннабиноиды',
    suggestion: {
      title: 'Предлагаемые действия',
      message: 'Как насчет создания обзора или обмена вашим Bud?',
      positive: 'Создать оценку',
      negative: 'Поделиться',
      neutral: 'не сейчас',
    },
  },
  reviews: {
    title: 'Отзывы',
    my_review: 'Отзывы',
    resume: 'Сводка',
    details: 'Скрыть подробности',
    showDetails: 'Показать подробности',
  },
  review: {
    title: 'Отзыв',
    delete: 'Удалить отзыв',
    remove_confirmation: 'Вы действительно хотите удалить этот отзыв?',
    menu: {
      edit: 'Редактировать отзыв',
      remove: 'Удалить отзыв',
    },
    error: 'Оцените хотя бы один эффект, чтобы завершить отзыв.',
  },
  mixes: {
    title: 'Удобрения',
  },
  mix: {
    title: 'Смесь',
    delete: 'Удалить смесь',
    remove_confirmation: 'Вы действительно хотите удалить эту смесь?',
    menu: {
      edit: 'Редактировать смесь',
      remove: 'Удалить смесь',
    },
  },
  budAdd: {
    title: 'Новый Bud',
    submit: 'Сохранить Bud',
  },
  budEdit: {
    title: 'Редактировать Bud',
    submit: 'Сохранить изменения',
  },
  reviewAdd: {
    title: 'Новый отзыв',
    submit: 'Сохранить отзыв',
    back: 'Назад',
    next: 'Далее',
  },
  reviewEdit: {
    title: 'Редактировать отзыв',
    submit: 'Сохранить изменения',
  },
  plantEdit: {
    title: 'Редактировать растение',
    submit: 'Сохранить изменения',
  },
  plantAdd: {
    title: 'Новое растение',
    submit: 'Сохранить растение',
    'pre-submit': 'Продолжить',
  },
  taskEdit: {
    title: 'Редактировать задачу',
    submit: 'Сохранить изменения',
  },
  taskAdd: {
    title: 'Новая задача',
    submit: 'Сохранить задачу',
  },
  mixEdit: {
    title: 'Редактировать смесь',
    submit: 'Сохранить изменения',
  },
  mixAdd: {
    title: 'Новая смесь',
    submit: 'Сохранить смесь',
  },
  tour: {
    slide1: {
      title: 'Добро пожаловать',
      text: 'Ваш гроу и ваши Buds — всё в одном дневнике.',
    },
    slide2: {
      title: 'Можно начинать',
      text: '- Добавьте первое растение\n- Запланируйте его задачи\n- Оцените свои Buds',
    },
    slide3: {
      title: 'QR-коды',
      text: '- Свидетельство о рождении растения\n- Обмен\n- Прослеживаемость\n- Отзывы',
    },
    slide4: {
      title: 'Ваш дневник выращивания',
      text: '- Растения от семени до урожая\n- Ежедневные задачи и напоминания\n- Смеси удобрений\n- Фото каждой стадии\n- Лунный календарь\n- Работает без интернета',
    },
    slide5: {
      title: 'Отзывы',
      text: '- Рекреационные отзывы\n- Медицинские отзывы\n- Эффекты и нежелательные эффекты\n- Аромат, вкус и внешний вид\n- Кубки и события',
    },
    continue_button: 'Начнём',
    skip_button: 'Пропустить',
  },
  terms: {
    title: 'Условия пользования',
    text: termsOfUse(settings),
  },
  privacy: {
    title: 'Политика конфиденциальности',
    text: privacyPolicy(settings),
  },
  contact: {
    title: 'Связаться с нами',
    submit: 'Отправить',
    feedback: {
      success: {
        title: 'Сообщение успешно отправлено.',
        message: 'Спасибо, что связались с нами.',
      },
      error: {
        title: 'Извините, что-то пошло не так.',
        message: 'Пожалуйста, повторите попытку позже.',
      },
    },
  },
  annotationEdit: {
    title: 'Редактировать заметку',
    submit: 'Сохранить изменения',
  },
  annotationAdd: {
    title: 'Новая заметка',
    submit: 'Сохранить заметку',
  },
  qrcode: {
    title: 'QR-код',
  },
  cups: {
    title: 'Кубки / События',
  },
  cup: {
    title: 'Кубок',
    delete: 'Удалить кубок',
    remove_confirmation: 'Вы действительно хотите удалить этот кубок? Его выпуски тоже будут удалены.',
  },
  cup_edition: {
    title: 'Выпуск кубка',
  },
  cupAdd: {
    submit: 'Сохранить кубок',
    title: 'Новый кубок / событие',
  },
  categoryEdit: {
    submit: 'Сохранить изменения',
    title: 'Редактировать категорию',
  },
  category: {
    title: 'Категория',
    edit: {
      submit: 'Сохранить изменения',
    },
    buds: {
      blank: {
        title: 'Пока нет Buds',
        message: 'Здесь появятся Buds, заявленные в эту категорию.',
      },
    },
    delete: 'Удалить категорию',
    remove_confirmation: 'Вы действительно хотите удалить эту категорию?',
  },
  categoryAdd: {
    title: 'Новая категория',
    submit: 'Сохранить категорию',
  },
  judges: {
    list: {
      title: 'Судьи',
    },
    assoc: {
      title: 'Код приглашения',
      submit: 'Стать судьёй',
    },
    forms: {
      judgeName: {
        label: 'Имя судьи',
        placeholder: 'Введите имя судьи',
      },
      inviteCode: {
        label: 'Код приглашения',
        placeholder: 'Введите код приглашения',
      },
      submit: 'Сохранить судью',
    },
    profile: {
      title: 'Судья',
    },
    shareInviteCode: 'Поделиться кодом приглашения',
  },
  judgeAdd: {
    title: 'Судья',
  },
  edition: {
    title: 'Выпуск',
    categories: {
      title: 'Категории',
    },
    buds: {
      title: 'Buds',
    },
    delete: 'Удалить выпуск',
    remove_confirmation: 'Вы действительно хотите удалить этот выпуск? Его категории и судьи тоже будут удалены.',
  },
  editionAdd: {
    title: 'Новый выпуск',
    submit: 'Сохранить выпуск',
  },
  editionEdit: {
    title: 'Редактировать выпуск',
    submit: 'Сохранить изменения',
  },
  cupEdit: {
    submit: 'Сохранить изменения',
    title: 'Редактировать кубок / событие',
  },
  inbox: {
    title: 'Входящие',
  },
  photo: {
    delete: 'Удалить фото',
    remove_confirmation: 'Вы действительно хотите удалить это фото?',
  },
  tagEdit: {
    submit: 'Сохранить изменения',
    title: 'Редактировать тег',
  },
  judge: {
    delete: 'Удалить судью',
    remove_confirmation: 'Вы действительно хотите удалить этого судью?',
  },
  tags: {
    title: 'Теги',
    delete: 'Удалить {{n}} тега/ов',
    remove_confirmation: 'Вы действительно хотите удалить {{n}} тега/ов?',
  },
  tagAdd: {
    title: 'Новый тег',
    submit: 'Сохранить тег',
  },
  tag: {
    title: 'Тег',
    delete: 'Удалить тег',
    remove_confirmation: 'Вы действительно хотите удалить этот тег?',
  },
  plantTag: {
    remove_confirmation: 'Вы действительно хотите удалить этот тег? {{tag}}',
    delete: 'Удалить тег',
  },
  plantsTag: {
    delete: 'Убрать растения из тега',
    remove_confirmation: 'Вы действительно хотите убрать эти {{nPlants}} растения/ний из этого тега?',
  },
  moon: {
    title: 'Лунный календарь',
  },
  addQrCode: {
    title: 'Сканировать QR-код',
  },
  registerGuest: {
    formTitle: 'Вам понравилось наше приложение?',
    formMsg: 'Зарегистрируйтесь и получите доступ к своему гроу в любое время.',
  },
  mutations: {
    title: 'Ожидающие обновления',
  },
  gotoplantprofile: 'Перейти к растению',
  gotomobile: 'Открыть в мобильном приложении',
  home: {
    title: 'Главная',
  },
  social: {
    title: 'Социальные сети',
    terms: {
      whatsapp: {
        title: 'Правила группы',
        text: 'Уважайте всех участников. Никаких продаж, покупок и рекламы. Делитесь только своими фото и своим опытом. Участники, нарушающие эти правила, удаляются из группы.',
      },
    },
  },
  bannerWebview: {
    title: 'Новости',
  },
  categoryConsuption: {
    title: 'Какой это отзыв?',
    optionLeft: 'Медицинский',
    optionRight: 'Рекреационный',
    modal: 'Как вы хотите выбрать Bud?',
    qrCode: 'Сканировать его QR-код',
    newBud: 'Добавить новый Bud',
  },
  reviewUnwantedEffects: {
    title: 'Нежелательные эффекты',
    submit: 'Далее',
    label: 'Вы почувствовали какой-нибудь нежелательный эффект?',
    description: 'Выберите все эффекты, которые вы почувствовали, а затем оцените силу каждого.',
    submitReview: 'Сохранить',
    confirmList: {
      alert: 'Нежелательные эффекты',
      textList: 'Вы не выбрали ни одного нежелательного эффекта. Хотите выйти?',
      textListSlider: 'Вы не оценили выбранные эффекты. Всё равно выйти?',
      no: 'Нет',
      yes: 'Да',
      exit: 'Выйти',
      select: 'Выбрать эффекты',
    },
  },
  reviewUnwantedEffectsList: {
    title: 'Оцените нежелательные эффекты',
    submit: 'Далее',
  },
  reviewEffects: {
    title: 'Отзыв',
    submit: 'Далее',
    tabs: {
      simple_review: 'Быстрый отзыв',
      complete_review: 'Полный отзыв',
    },
  },
  chooseOptionsReview: {
    title: productName,
    titleHeader: productName,
  },
  categoryConsumption: {
    title: 'Какой это отзыв?',
    optionLeft: 'Медицинский',
    optionRight: 'Рекреационный',
    modal: 'Как вы хотите выбрать Bud?',
    qrCode: 'Сканировать его QR-код',
    newBud: 'Добавить новый Bud',
  },
  drugs: {
    title: 'Лекарства',
    description: 'Перечислите лекарства, которые вы принимаете, и их суточную дозу.',
    placeholder: 'Название лекарства',
    label: 'Лекарство',
  },
  ebook: {
    title: 'App E-book',
  },
};
