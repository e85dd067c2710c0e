/**
 * Russian texts of the smaller top-level groups: those the table lists before the reviews and
 * those it lists after them.
 */
import { AppDescriptor } from '../../../config/appDescriptor';
import { settings } from '../../../config/settings';
import type { TranslationTree } from '../../keyTree';

/**
 * Supplies the Russian texts that sit directly at the top level of the table, split into two
 * constants because the reviews go between them. The Russian table spreads both, so their keys
 * become top-level paths such as `tasks.blank.title`, with no prefix for this module. The split
 * therefore affects order only, not how a text is looked up. The product name and the web host are
 * inserted while the module loads, whereas markers in braces stay in the strings as written. A
 * spread overwrites an earlier key of the same name, so a new group needs a name that neither
 * constant nor `screens`, `forms` or `reviews` uses.
 */
const productName = AppDescriptor.displayName;

/**
 * In `tasks.messages`, `cancel` does not mean backing out: `ok` covers all future tasks of the
 * series and `cancel` only the current one, so both labels name an action. The keys under
 * `error.api` are whole English sentences, and a lookup must match them character for character,
 * including the two spaces after 'occurred!' in the unknown error entry. Stage entries in
 * `tasks.types` use a single-brace `{r}`, unlike the `{{error}}` form elsewhere, so the two styles
 * are not interchangeable. `tasks.types.event` nests further, giving paths such as
 * `tasks.types.event.cannabis.water`. The template literals in `quickId` take their host and
 * product name at load.
 */
export const generalHead: TranslationTree = {
  actions: {
    newPlant: 'НОВОЕ РАСТЕНИЕ',
    newTask: 'НОВАЯ ЗАДАЧА',
    newMix: 'НОВЫЙ РЕЦЕПТ',
    newBud: 'НОВЫЙ BUD',
    newPhoto: 'НОВОЕ ФОТО',
    newReview: 'НОВЫЙ ОТЗЫВ',
    newCup: 'НОВЫЙ КУБОК / СОБЫТИЕ',
    newEdition: 'НОВЫЙ ВЫПУСК',
    newCategory: 'НОВАЯ КАТЕГОРИЯ',
    assocJudge: 'У МЕНЯ ЕСТЬ КОД ПРИГЛАШЕНИЯ СУДЬИ',
    newJudge: 'ДОБАВИТЬ СУДЬЮ',
    judges: 'СУДЬИ',
    newTag: 'НОВЫЙ ТЕГ',
    newClone: 'НОВЫЙ КЛОН',
    newReviewBud: 'НОВЫЙ РЕКРЕАЦИОННЫЙ ОТЗЫВ О НОВОМ BUD',
    newReviewMedicinal: 'НОВЫЙ МЕДИЦИНСКИЙ ОТЗЫВ О НОВОМ BUD',
  },
  plants: {
    family: {
      indica: 'Индика',
      sativa: 'Сатива',
      hybrid: 'Гибрид',
    },
    flowering: {
      automatic: 'Автоцветущее',
      regular: 'Фотопериодное',
    },
    blank: {
      title: 'Пока нет растений',
      message: 'Добавьте первое растение через меню действий внизу и следите за ним от семени до урожая.',
    },
  },
  tasks: {
    buttons: {
      executed: 'Выполнено',
      unexecuted: 'Не выполнено',
    },
    types: {
      label: 'Тип задачи',
      CONTAINER: 'Горшок/Ёмкость/Пересадка',
      TEMPERATURE: 'Температура',
      MEDIUM: 'Субстрат',
      LAMP: 'Лампа',
      WATER: 'Вода',
      ENVIRONMENT: 'Среда',
      AIR_HUMIDITY: 'Относительная влажность среды',
      PHOTOPERIOD: 'Фотопериод',
      ENVIRONMENT_TEMPERATURE: 'Температура субстрата',
      PH: 'pH субстрата',
      EC: 'EC субстрата',
      TDS: 'TDS субстрата',
      CF: 'CF субстрата',
      GERMINATION: 'Прорастание',
      HARVEST: 'Сбор урожая',
      PESTICIDE: 'Борьба с вредителями',
      DEATH: 'Гибель',
      FLOWERING: '{r} ЦВЕТЕНИЕ',
      PREFLOWER: '{r} ПРЕДЦВЕТЕНИЕ',
      REVEGA: '{r} РЕВЕГЕТАЦИЯ',
      VEGA: '{r} ВЕГЕТАЦИЯ',
      event: {
        cannabis: {
          water: 'Вода',
        },
        environment: {
          photoperiod: 'Фотопериод',
          temperature: 'Температура',
        },
      },
      CURE: 'Созревание',
      DRY: 'Сушка',
      FERTILIZATION: 'Подкормка',
      PRUNE: 'Обрезка',
      PLANT_MEASUREMENT: 'Замер растения',
      WATER_FERTILIZATION: 'Вода + подкормка',
    },
    blank: {
      title: 'Нет задач',
      message: 'На этот день ничего не запланировано. Добавьте задачу через меню действий внизу.',
    },
    messages: {
      delete: {
        title: 'Удалить всю серию?',
        message: 'Подтвердите, хотите ли вы удалить все будущие задачи этой серии или только эту',
        ok: 'Удалить будущие задачи',
        cancel: 'Удалить только эту задачу',
      },
      update: {
        title: 'Изменить всю серию?',
        message: 'Подтвердите, хотите ли вы изменить все будущие задачи этой серии или только эту',
        ok: 'Изменить будущие задачи',
        cancel: 'Изменить только эту задачу',
      },
    },
  },
  'coming-soon': {
    title: 'Скоро',
  },
  comingSoonTitle: 'Скоро',
  error: {
    common_dev: 'Ошибка: {{error}}',
    common: 'Не удалось выполнить это действие, попробуйте ещё раз',
    timeout: 'Извините, наши серверы сейчас недоступны, попробуйте позже',
    offline_true: 'Извините, не удалось выполнить это действие. Устройство подключено к сети, но, похоже, у него нет доступа к интернету',
    offline: 'Извините, не удалось выполнить это действие. Устройство не подключено к сети',
    unauthorized: 'Сеанс истёк, войдите снова',
    invalid_credentials: 'Неверное имя пользователя или пароль, попробуйте ещё раз',
    already_registered: 'Этот адрес электронной почты уже зарегистрирован',
    not_found: 'Извините, не удалось выполнить это действие',
    scene_load: 'Не удалось загрузить этот экран. Проверьте подключение и попробуйте ещё раз.',
    scene_load_retry: 'Повторить',
    api: {
      title: 'Упс!',
      'email or password does not match': 'Адрес электронной почты или пароль не совпадают',
      'Invalid Recovery Token': 'Неверный код восстановления',
      'You must be authenticated': 'Необходимо войти в систему',
      'This email are already used by other account': 'Этот адрес электронной почты уже используется другим аккаунтом',
      'This QRCode is already taken!': 'Этот QR-код уже занят!',
      'An unknown error has occurred!  Please try again later': 'Произошла ошибка! Пожалуйста, повторите попытку позже',
      'You cannot perform this action': 'Произошла непредвиденная ошибка.',
      'Too many attempts, please try again later':
        'Слишком много попыток. Подождите несколько минут и попробуйте снова.',
    },
    savedData: {
      unreadable: {
        title: "Сохранённые данные не прочитаны",
        message: "Не удалось прочитать данные, сохранённые на этом устройстве. Они остаются как были, но изменения, которые вы внесёте сейчас, не сохранятся до перезапуска приложения.",
      },
      notSaved: {
        title: "Изменения не сохранены",
        message: "Не удалось сохранить изменения на этом устройстве, поэтому при закрытии приложения сейчас они могут потеряться. Приложение продолжает попытки.",
      },
    },
  },
  buds: {
    blank: {
      title: 'Пока нет Buds',
      message: 'Buds — это то, что вы собираете и оцениваете.\n\nДобавьте Bud через меню действий внизу или из растения, когда записываете его урожай.',
    },
    reviews: {
      blank: {
        title: 'Нет Buds с отзывами',
        message: 'Здесь появятся Buds, о которых вы оставите отзыв.',
      },
    },
    reviewBud: {
      title: 'О каком Bud вы хотите оставить отзыв?',
      message: 'Выберите один из своих Buds ниже или добавьте новый.',
    },
  },
  quickId: {
    title: 'QuickID',
    help: 'Отсканируйте QR-код или введите адрес',
    error: {
      invalid: 'Неверный QuickID',
      notFound: 'Растение не найдено',
      format: {
        title: 'Неверный QR-код',
        message: '{{qrCode}}',
      },
      not_found: {
        title: 'Не найдено',
        message: `Этого QR-кода нет в нашей базе данных, попробуйте другой, созданный в ${productName}`,
      },
      already: {
        title: 'Уже привязан',
        message: 'QR-код действителен, но уже привязан к другому объекту.',
      },
      invalidQuickID: {
        title: 'Неверный QuickID',
        message: `Неверный формат адреса, попробуйте что-то вроде: ${settings.WEB_HOST}/user/p/plantnick`,
      },
      comingSoonQrCode: {
        title: 'QR-код ещё не привязан',
        message: 'Чтобы привязать QR-код к растению или Bud, откройте редактирование продукта и отсканируйте QR-код.',
      },
      not_access: {
        title: 'Доступ запрещён',
        message: 'QR-код найден, но он относится к закрытому продукту другого пользователя',
      },
    },
  },
  mixes: {
    blank: {
      title: 'Пока нет смесей',
      message: 'Смесь — это ваш собственный рецепт удобрений для полива.\n\nДобавьте смесь через меню действий внизу и выбирайте её, когда записываете задачу подкормки.',
    },
  },
  messages: {
    openingShare: 'Открываем меню «Поделиться»...',
    shareError: 'Не удалось открыть меню «Поделиться»...',
  },
};

/**
 * Some values here are bare texts at the top level, such as `cancel`, `close` and the string key
 * `null`, so these paths have one segment. `stage.FLOWERING` is a text here, while
 * `forms.stage.FLOWERING` is an object with a `label`. `lightType.short` repeats the ten lamp
 * codes of its parent, so a new lamp needs both entries; `null` has only the long text. In
 * `moon.phase`, `CRECIENTE` and `MENGUANTE` have a name but no description, so code reading
 * descriptions must allow for that. Counted texts use one wording for every number: with n = 5,
 * `nPlants` reads '5 растения/ний'.
 */
export const generalTail: TranslationTree = {
  comingSoonQrCode: 'Этот QR-код пока ни к чему не привязан',
  'sign-in': {
    password_changed_success: 'Ваш пароль успешно изменён!',
  },
  components: {
    galery: {
      viewAll: 'Показать все',
      addPhoto: 'Добавить фото:',
      tooLarge: 'Это фото слишком большое. Выберите фото поменьше.',
      uploadRefused: {
        title: "Фото не сохранено",
        message: "Сервер не принял одну из ваших фотографий, поэтому она не добавлена. Вы можете добавить её снова.",
      },
    },
  },
  editions: {
    blank: {
      title: 'Пока нет выпусков',
      message: 'Здесь появятся выпуски этого кубка.',
    },
  },
  edition: {
    categories: {
      title: 'Категории',
    },
    buds: {
      title: 'Buds',
    },
  },
  judges: {
    owner: {
      blank: {
        title: 'Пока нет судей',
        message: 'Добавьте судей через меню действий внизу и поделитесь их кодами приглашения.',
      },
    },
    user: {
      blank: {
        title: 'Пока нет судей',
        message: 'Здесь появятся судьи этого выпуска.',
      },
    },
  },
  cups: {
    PROFESSIONAL_CUPS: 'Профессиональные кубки',
    USERS_CUPS: 'Кубки пользователей',
    blank: {
      title: 'Нет кубков и событий',
      message: 'Здесь пока нет кубков и событий.\n\nСоздайте свой через меню действий внизу.',
    },
  },
  stages: {
    NOT_STARTED: 'Не начато',
  },
  null: 'н/д',
  cancel: 'Отмена',
  OK: 'OK',
  tag: {
    blank: {
      message: 'В этом теге пока нет растений.',
      title: 'Нет растений',
    },
  },
  nPlants: '{{n}} растения/ний',
  openPicker: {
    camera: 'Камера',
    gallery: 'Галерея',
    choiceCamera: 'Сделать снимок',
    choiceGallery: 'Выбрать в галерее',
  },
  selectTags: {
    addTags: 'Добавить {{n}} тега/ов',
    newTag: 'Новый тег',
    title: 'Выберите теги',
  },
  inbox: {
    blank: {
      title: 'Нет сообщений',
      message: 'Здесь появятся ваши уведомления.',
    },
  },
  tagProfile: {
    plants: {
      blank: {
        message: 'Добавьте этот тег растению в форме растения.',
        title: 'У вас пока нет растений с этим ТЕГОМ.',
      },
    },
  },
  subTasks: {
    title: 'Задачи растений',
  },
  lightType: {
    placeholder: 'Выберите тип лампы',
    label: 'Тип лампы',
    LED: 'Светодиодная (LED)',
    CFLs: 'Компактная люминесцентная (CFL)',
    T5: 'Люминесцентная T5',
    MH: 'Металлогалогенная (MH)',
    HPS: 'Натриевая высокого давления (HPS)',
    CMH: 'Керамическая металлогалогенная (CMH)',
    LEC: 'Керамическая газоразрядная (LEC)',
    SUN: 'Солнечный свет',
    FT: 'Люминесцентная трубка (FT)',
    HPM: 'Ртутная высокого давления (HPM)',
    short: {
      SUN: 'Солнце',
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
    null: 'Лампа не указана',
  },
  stage: {
    label: 'Стадия',
    VEGETATIVE: 'Вегетация',
    FLOWERING: 'Цветение',
    'add-new': 'добавить +',
  },
  watts: {
    label: 'Вт',
    placeholder: 'Мощность лампы в ваттах',
  },
  lights: {
    addButton: 'Добавить лампу',
  },
  tagEdit: {
    name: {
      placeholder: 'Введите название тега',
      label: 'Название тега',
    },
  },
  moon: {
    phase: {
      CRECIENTE: {
        name: 'Растущий серп',
      },
      CUARTO_CRECIENTE: {
        name: 'Первая четверть',
        description: 'Луна растёт к полнолунию, и, как считается, соки поднимаются к листьям.\n\nГроверы, которые следуют лунному календарю, в эти дни сеют, пересаживают и прививают.',
      },
      LLENA: {
        name: 'Полнолуние',
        description: 'Луна полная, и, как считается, соков в стеблях и листьях больше всего.\n\nГроверы, которые следуют лунному календарю, в эти дни собирают урожай и берут клоны, избегая сильной обрезки.',
      },
      MENGUANTE: {
        name: 'Убывающий серп',
      },
      CUARTO_MENGUANTE: {
        name: 'Последняя четверть',
        description: 'Луна убывает к новолунию, и, как считается, соки опускаются к корням.\n\nГроверы, которые следуют лунному календарю, в эти дни обрезают растения, ухаживают за корнями и борются с вредителями.',
      },
      NUEVA: {
        name: 'Новолуние',
        description: 'Луны не видно, и, как считается, растение отдыхает.\n\nГроверы, которые следуют лунному календарю, в эти дни готовят почву и строят планы, избегая посева и пересадки.',
      },
    },
    node: {
      asc: 'Восходящий',
      desc: 'Нисходящий',
    },
  },
  'load-more': 'Загрузить ещё',
  tryApp_user_default_name: 'Гость',
  mutations: {
    retryAll: 'Повторить все',
    cancelAll: 'Отменить все',
    retry: 'Повторить',
    blank: {
      title: 'Нет обновлений',
      message: 'Ожидающих обновлений: 0.',
    },
    createPlant: 'Создание растения',
    createTask: 'Создание задачи',
    createMix: 'Создание смеси',
    updatePlant: 'Изменение растения',
    updateTask: 'Изменение задачи',
    removeTask: 'Удаление задачи',
    removePlant: 'Удаление растения',
    plantsRemoveTags: 'Удаление тегов у растений',
    plantsAddTags: 'Добавление тегов растениям',
    createTag: 'Создание тега',
    updateTag: 'Изменение тега',
    deleteImage: 'Удаление фото',
    createCup: 'Создание кубка',
    createEdition: 'Создание выпуска кубка',
    removeEdition: 'Удаление выпуска кубка',
    updateEdition: 'Изменение выпуска',
    createBud: 'Создание Bud',
    createJudgeForEdition: 'Создание судьи',
    createCategory: 'Создание категории',
    removeCup: 'Удаление кубка',
    createJudgeForCategory: 'Создание судьи',
    createFertilizer: 'Создание удобрения',
    createPest: 'Создание вредителя',
    createPesticide: 'Создание пестицида',
    updateMix: 'Изменение смеси',
    removeMix: 'Удаление смеси',
    updateBud: 'Изменение Bud',
    removeBud: 'Удаление Bud',
    updateCup: 'Изменение кубка',
    updateCategory: 'Изменение категории',
    removeCategory: 'Удаление категории',
    updateJudge: 'Изменение судьи',
    removeJudge: 'Удаление судьи',
    removeTag: 'Удаление тега',
    removeTags: 'Удаление тегов',
    removePlants: 'Удаление растений',
    keptAside: {
      title: "Сеанс завершён",
      message: "Ваш сеанс завершён. Неотправленных изменений: {{n}}. Они хранятся на этом устройстве и будут отправлены, когда вы снова войдёте с этой учётной записью.",
    },
  },
  categories: {
    blank: {
      title: 'Пока нет категорий',
      message: 'Здесь появятся категории этого выпуска.',
    },
  },
  tags: {
    blank: {
      title: 'Нет тегов',
      message: 'Чтобы добавить новый тег, нажмите на меню действий внизу и выберите НОВЫЙ ТЕГ',
    },
  },
  professionalLiveCupEditionAlert: {
    title: 'Прямо сейчас идёт профессиональный кубок',
    ok: 'Посмотреть',
    cancel: 'назад',
    text: 'Кубок «{{name}}» проходит прямо сейчас!',
  },
  banner: {
    linkLabel: 'Подробнее',
  },
  close: 'Закрыть',
  tutorials: {
    newPlant: 'Как добавить растение',
    multiplePlantsToTask: 'Как добавить задачу нескольким растениям',
    multiplePlantsToTag: 'Как присвоить тег нескольким растениям',
  },
};
