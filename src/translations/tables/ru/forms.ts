/** Russian labels, hints, options and messages of the form fields. */
import { AppDescriptor } from '../../../config/appDescriptor';
import type { TranslationTree } from '../../keyTree';

/**
 * Holds the Russian wording for form fields as one nested constant, which the Russian table mounts
 * under the key `forms`, so a text's path starts with that name, as in `forms.email.error`. A
 * field usually groups its label, placeholder and error with the wording of its options, and some
 * fields nest a further group for their units. Nothing is computed per lookup: the object is built
 * once, when the module loads. The product name is read just before that and becomes part of the
 * `origin` label, so a later change to the descriptor would not reach this text.
 */
const productName = AppDescriptor.displayName;

/**
 * Keys are lookup paths, so translate values and leave keys alone, including near twins such as
 * `PARCIAL` and `PARTIAL`, `MLL` and `mll`, or `miligram` and `milligram`. The keys `null`, `true`
 * and `false` are plain strings, so a path built from a null genetic, `genetic.null`, gives 'н/д'.
 * Shapes differ: `genetic.AUTO` is a text, but `stage.FLOWERING` is an object whose text sits in
 * `label`, and `rawData.error` is an object too. Markers such as `{{min}}` and `%{query}` are
 * literal characters here and must survive translation; with min 5, `minNumber` should read
 * 'Должно быть не меньше 5'. A ' ' placeholder is one space, not an empty string.
 */
export const forms: TranslationTree = {
  searchParent: {
    add: 'Добавить **%{query}** и выбрать',
    remove: 'Отменить выбор **%{label}**',
    empty: 'Ничего не найдено',
  },
  plantName: {
    label: 'Название растения',
    placeholder: 'Дайте растению название',
  },
  mixName: {
    label: 'Название смеси',
    placeholder: 'Дайте смеси название',
  },
  budName: {
    label: 'Название Bud',
    placeholder: 'Дайте Bud название',
  },
  name: {
    label: 'Имя',
    placeholder: 'Введите ваше имя',
    error: 'Укажите имя',
  },
  email: {
    label: 'Эл. почта',
    placeholder: 'Введите адрес электронной почты',
    error: 'Введите действительный адрес электронной почты',
  },
  token: {
    label: 'Token',
    placeholder: 'Введите код восстановления',
    error: 'Укажите код восстановления',
  },
  password: {
    label: 'Пароль',
    placeholder: 'Не менее 6 символов',
    error: 'Пароль должен содержать не менее 6 символов',
  },
  'login-password': {
    label: 'Пароль',
    error: 'Введите пароль',
  },
  bornAt: {
    label: 'Дата рождения',
    error: 'Вам должно быть не меньше 18 лет',
    placeholder: 'Выберите дату',
  },
  genetic: {
    label: 'Генетика',
    AUTO: 'Автоцветущая',
    REGULAR: 'Регулярная',
    FEMINIZED: 'Феминизированная',
    error: 'Выберите генетику',
    null: 'н/д',
  },
  gender: {
    label: 'Пол',
    MALE: 'Мужской',
    FEMALE: 'Женский',
    UNKNOWN: 'Неизвестен',
    error: 'Выберите пол',
    null: 'Н/Д',
  },
  environment: {
    label: 'Среда',
    INDOOR: 'В помещении',
    OUTDOOR: 'На открытом воздухе',
    GREENHOUSE: 'Теплица',
    error: 'Выберите среду',
    null: 'н/д',
    unit: {
      label: 'Единица',
      M2: 'M²',
      IN2: 'IN²',
    },
  },
  stage: {
    label: 'Стадия',
    error: 'Выберите стадию',
    placeholder: 'Выберите стадию',
    VEGETATIVE: {
      label: 'Вегетация',
    },
    FLOWERING: {
      label: 'Цветение',
    },
    null: {
      label: 'Стадия не указана',
    },
    DEATH: {
      label: 'Гибель',
    },
    PREFLOWERING: {
      label: 'Предцветение',
    },
    GERMINATION: {
      label: 'Прорастание',
    },
    HARVEST: {
      label: 'Урожай',
    },
    ALL: {
      label: 'Все',
    },
  },
  start_date: {
    label: 'Дата начала',
    error: 'Выберите дату начала',
  },
  taskType: {
    label: 'Тип задачи',
    error: 'Выберите тип задачи',
    placeholder: 'Выберите тип задачи',
  },
  date: {
    label: 'Дата',
    placeholder: 'Выберите дату',
  },
  description: {
    label: 'Описание',
    error: 'Введите описание',
    placeholder: 'Запишите здесь свои заметки',
  },
  harvestedAt: {
    label: 'Дата сбора урожая',
    placeholder: 'Выберите дату сбора урожая',
  },
  specie: {
    label: 'Вид',
    SATIVA: 'Sativa',
    INDICA: 'Indica',
    RUDERALIS: 'Ruderalis/Auto',
    null: 'н/д',
  },
  rawData: {
    label: 'Исходные данные',
    error: {
      required: 'Укажите исходные данные',
    },
  },
  source: {
    label: 'Происхождение',
    SEED: 'Семя',
    CLONE: 'Клон',
    BATCH: 'Партия',
    error: 'Выберите происхождение',
    null: 'н/д',
  },
  fertilizers: {
    label: 'Удобрения',
    addButton: 'Добавить удобрение',
    placeholder: 'Найти удобрение',
    error: 'Проверьте удобрения',
    compound: {
      error: 'Выберите удобрение',
    },
    measurement: {
      error: 'Выберите единицу для удобрения',
    },
    qty: {
      error: 'Введите количество удобрения',
    },
  },
  qty: {
    label: 'Количество',
    placeholder: ' ',
    unit: {
      label: 'Единица',
      C: '°C',
      F: '°F',
    },
  },
  measurement: {
    label: 'Единица',
    MLL: 'ml/L',
    GL: 'g/L',
    mll: 'ml/L',
    gl: 'g/L',
    placeholder: ' ',
    OZ: 'oz',
    FLOZ: 'fl.oz',
  },
  temperature: {
    label: 'Температура',
    card_label: 'Температура',
    placeholder: ' ',
    unit: {
      label: 'Единица',
      C: '°C',
      F: '°F',
    },
  },
  container: {
    label: 'Объём горшка',
    default_base: 'Объём воды',
    placeholder: ' ',
    unit: {
      label: 'Единица',
      L: 'L',
      GAL: 'GAL',
    },
  },
  airhumidity: {
    label: 'Относительная влажность (%)',
    placeholder: ' ',
  },
  ec: {
    label: 'EC',
    placeholder: ' ',
  },
  daylight: {
    label: 'Часы света',
    placeholder: ' ',
  },
  environment_type: {
    label: 'Тип среды',
    error: 'Выберите тип среды',
    placeholder: ' ',
  },
  size: {
    label: 'Размер',
    placeholder: 'Размер помещения или участка',
  },
  harvest: {
    label: 'Урожай',
    TOTAL: 'Полный',
    PARCIAL: 'Частичный',
    PARTIAL: 'Частичный',
    placeholder: ' ',
  },
  harvest_qty: {
    label: 'Вес урожая',
    error: 'Введите вес урожая',
    placeholder: ' ',
    unit: {
      label: 'Единица',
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
    error: 'Введите TDS',
    placeholder: ' ',
  },
  kind: {
    error: 'Выберите вид',
  },
  medium: {
    label: 'Субстрат',
    HYDROPONIC: 'Гидропоника',
    SOIL: 'Почва',
    COCONUT: 'Кокосовый субстрат',
    placeholder: ' ',
  },
  water: {
    label: 'Вода',
    type: {
      label: 'Тип',
      WATER: 'Полив',
      FERTILIZATION: 'Подкормка',
    },
    placeholder: ' ',
    unit: {
      label: 'Единица',
      L: 'L',
      GAL: 'GAL',
    },
  },
  mixBase: {
    label: 'Смесь',
    select: 'Выберите смесь',
    placeholder: 'Найти смесь',
    empty: 'Смеси не найдены',
  },
  mix: {
    qty: {
      error: 'Введите количество',
    },
    measurement: {
      error: 'Выберите единицу',
    },
    label: 'Смесь',
  },
  value: {
    error: 'Введите значение',
  },
  plantMother: {
    label: 'Материнское растение',
    placeholder: 'Найти материнское растение',
  },
  mother: {
    label: 'Мать',
    placeholder: 'Найти мать',
  },
  father: {
    label: 'Отец',
    placeholder: 'Найти отца',
  },
  strain: {
    label: 'Сорт',
    placeholder: 'Найти сорт',
    error: 'Выберите сорт',
    empty: 'Упс! Ничего не найдено.',
  },
  qrCode: {
    label: 'QR-код',
    newText: 'Отсканируйте код или позвольте нам создать его',
    oldText: 'Отсканировать новый',
  },
  nick: {
    label: 'Никнейм',
    error: 'Ошибка',
  },
  birthdate: {
    label: 'Дата рождения',
    error: 'Введите дату рождения',
  },
  origin: {
    label: `Как вы узнали о ${productName}?`,
    select: 'Выберите ответ',
  },
  subject: {
    label: 'Тема',
    error: 'Введите тему',
  },
  message: {
    label: 'Сообщение',
    error: 'Введите сообщение',
  },
  errors: {
    minNumber: 'Должно быть не меньше {{min}}',
    maxNumber: 'Не может быть больше {{max}}',
    expectedNumber: 'Неверное число',
    noZero: 'Должно быть больше нуля, например 0,1',
    invalidEmail: 'Укажите действительный адрес электронной почты',
    required: 'Это поле не может быть пустым',
    noEmpty: 'Не может быть пустым',
  },
  startWeek: {
    label: 'Начальная неделя',
    week: 'неделя',
    weeks: 'нед.',
    placeholder: '1',
  },
  waterBase: {
    label: '{{baseName}}',
  },
  new_password: {
    label: 'Новый пароль',
    placeholder: 'Не менее 6 символов',
    error: 'Пароль должен содержать не менее 6 символов',
  },
  color: {
    tone: {
      error: 'Выберите оттенок',
    },
    label: 'Цвет',
  },
  user_type: {
    label: 'Кто вы?',
  },
  pesticides: {
    label: 'Пестициды',
    addButton: 'Добавить пестицид',
    placeholder: 'Найти пестицид',
    error: 'Проверьте пестициды',
    compound: {
      error: 'Выберите пестицид',
    },
    measurement: {
      error: 'Выберите единицу для пестицида',
    },
    qty: {
      error: 'Введите количество пестицида',
      placeholder: ' ',
    },
  },
  pest: {
    placeholder: 'Найти вредителя',
    label: 'Вредитель',
  },
  plantOrigin: {
    label: 'Исходное растение',
    placeholder: 'Найти растение, от которого оно получено',
    empty: 'Растения не найдены',
  },
  cure_qty: {
    label: 'Вес после созревания',
    error: 'Введите вес после созревания',
    placeholder: ' ',
    unit: {
      label: 'Единица',
      G: 'G',
      OZ: 'OZ',
    },
  },
  cure_end_at: {
    label: 'Конец созревания',
    placeholder: 'Выберите дату',
  },
  dry_end_at: {
    label: 'Конец сушки',
    placeholder: 'Выберите дату',
  },
  dry_qty: {
    label: 'Вес после сушки',
    error: 'Введите вес после сушки',
    placeholder: ' ',
    unit: {
      label: 'Единица',
      G: 'G',
      OZ: 'OZ',
    },
  },
  endAt: {
    error: 'Выберите дату окончания',
    label: 'Окончание',
    placeholder: 'Выберите дату окончания',
  },
  cloneAmount: {
    label: 'Количество клонов',
    placeholder: 'Сколько клонов?',
  },
  cupName: {
    label: 'Название кубка / события',
    placeholder: 'Введите название кубка или события',
  },
  endDate: {
    label: 'Дата окончания',
    placeholder: 'Выберите дату окончания',
  },
  startDate: {
    label: 'Дата начала',
    placeholder: 'Выберите дату начала',
  },
  country: {
    label: 'Страна',
    placeholder: 'Введите страну',
    error: 'Введите страну',
  },
  city: {
    label: 'Город',
    placeholder: 'Введите город',
    error: 'Введите город',
  },
  logo: {
    addbutton: 'Добавить логотип',
    addButton: 'Добавить логотип',
    label: 'Logo',
  },
  juryType: {
    label: 'Жюри',
    PUBLIC: 'Открытое',
    PRIVATE: 'Закрытое',
    description: '- Открытое: Buds этой категории может оценивать любой пользователь\n- Закрытое: оценивать их могут только судьи выпуска',
  },
  inviteCode: {
    label: 'Код приглашения',
    placeholder: 'Введите ваш код приглашения',
    error: 'Введите код приглашения',
  },
  editionName: {
    label: 'Название выпуска',
    placeholder: 'Введите название выпуска',
  },
  categoryName: {
    label: 'Название категории',
    placeholder: 'Введите название категории',
  },
  startAt: {
    label: 'Начало',
    placeholder: 'Выберите дату начала',
    error: 'Выберите дату начала',
  },
  categories: {
    label: 'Категории',
  },
  consumption: {
    label: 'Как вы употребляли?',
  },
  look: {
    label: 'Внешний вид',
    description: 'Как выглядит Bud? Обратите внимание на цвет, блеск и трихомы.',
  },
  score: {
    label: 'Оценка',
  },
  tone: {
    label: 'Оттенок',
  },
  touch: {
    label: 'На ощупь',
    description: 'Каков Bud на ощупь? Плотный, липкий, сухой?',
  },
  smell: {
    label: 'Запах',
    description: 'Насколько сильный и приятный у него аромат?',
  },
  flavor: {
    label: 'Вкус',
    description: 'Какой у него вкус при употреблении?',
  },
  high: {
    label: 'Эффект',
  },
  merriment: {
    label: 'Веселье',
  },
  euphoria: {
    label: 'Эйфория',
    description: 'Насколько сильным было чувство эйфории?',
  },
  relaxation: {
    label: 'Расслабление',
  },
  criativity: {
    label: 'Творчество',
  },
  throat_soreness: {
    label: 'Боль в горле',
  },
  headache: {
    label: 'Головная боль',
  },
  anxiety: {
    label: 'Тревожность',
  },
  fatigue: {
    label: 'Усталость',
  },
  nausea: {
    label: 'Тошнота',
  },
  medicinal: {
    label: 'Медицинское',
  },
  dry_cure: {
    label: 'Сушка и созревание',
    description: 'Насколько хорошо Bud высушен и выдержан? Обратите внимание на влажность и на то, насколько ровно он горит.',
  },
  somnolence: {
    label: 'Сонливость',
    description: 'Насколько сонным вы себя чувствовали?',
  },
  category: {
    error: 'Выберите категорию',
    label: 'Категория',
  },
  stages: {
    addButton: 'Добавить стадию',
    label: 'Стадии',
  },
  qrCodes: {
    label: 'QR-коды',
  },
  tags: {
    label: 'Теги',
    placeholder: 'Выберите теги',
  },
  plants: {
    label: 'Растения',
    placeholder: 'Выберите растения',
  },
  nPlantsToAdd: '{{n}} растения/ний к добавлению.',
  searchPlantOrigin: {
    empty: 'Растения не найдены.\n\nСначала добавьте растение, а затем выберите его здесь.',
  },
  search: {
    placeHolder: 'Поиск',
    pathologyLabel: 'Найти состояние',
  },
  scheduledAt: {
    error: 'Выберите дату задачи',
  },
  amount: {
    label: 'Количество',
  },
  tagsIds: {
    label: 'Теги',
    placeholder: 'Выберите теги',
  },
  recurrent: {
    label: 'Повтор',
    custom: 'Настроить',
    placeholder: 'Не повторяется',
    sameDay: 'Каждый день',
    sameDayMonth: 'Каждый месяц',
    sameDayYear: 'Каждый год',
    wheels: {
      labels: {
        interval: 'Интервал',
        frequency: 'Частота',
      },
    },
    effective: {
      label: 'Окончание повтора',
      forever: 'Всегда',
      outro: 'Другое',
      numeric: {
        label: 'Число повторений',
      },
      dateforever: {
        label: 'Всегда',
      },
      untilDate: 'До даты',
      untilDateField: {
        label: 'До',
      },
      numberEvents: 'Заданное число раз',
    },
    date: {
      label: 'День недели',
      sunday: 'Воскресенье',
      monday: 'Понедельник',
      tuesday: 'Вторник',
      wednesday: 'Среда',
      thursday: 'Четверг',
      friday: 'Пятница',
      saturday: 'Суббота',
    },
  },
  plantMeasurement: {
    label: 'Высота растения',
    placeholder: ' ',
    unit: {
      label: 'Единица',
      M: 'M',
      FT: 'FT',
    },
  },
  unitMeasurement: {
    label: 'Единица',
    FT2: 'FT²',
    M2: 'M²',
    FT: 'FT',
    M: 'M',
  },
  reviewComment: {
    label: 'Комментарий',
    title: 'Комментарии',
    description: 'Хотите ещё что-нибудь сказать об этом Bud?',
  },
  cleanWater: {
    label: 'Объём воды',
    view: 'Чистая вода',
    placeholder: ' ',
    unit: {
      label: 'Единица',
      L: 'L',
      GAL: 'GAL',
    },
  },
  cupOrder: {
    label: 'Порядок',
    placeholder: 'Позиция в списке',
  },
  cupProfessional: {
    label: 'Профессиональный кубок',
    true: 'Да',
    false: 'Нет',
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
    label: 'Температура',
    card_label: 'Температура',
    placeholder: ' ',
    unit: {
      label: 'Единица',
      C: '°C',
      F: '°F',
    },
  },
  sizeMeasurable: {
    label: 'Размер',
    placeholder: 'Размер помещения или участка',
    unit: {
      label: 'Единица',
      M2: 'M²',
      IN2: 'IN²',
    },
  },
  hideBudInfo: {
    label: 'Скрыть сведения о Bud',
    NO: 'Нет',
    YES: 'Да',
  },
  editionCode: {
    label: 'Код в выпуске',
    placeholder: 'Код Bud в выпуске',
  },
  totalBudReview: {
    label: 'Всего отзывов о Bud',
  },
  avgBudReview: {
    label: 'Средняя оценка Bud',
  },
  dateReview: {
    label: 'Дата отзыва',
  },
  totalPlantReview: {
    label: 'Всего отзывов о растении',
  },
  avgPlantBudReview: {
    label: 'Средняя оценка Buds растения',
  },
  notes: {
    terrible: 'Ужасно',
    bad: 'Плохо',
    regular: 'Средне',
    good: 'Хорошо',
    great: 'Отлично',
  },
  cannabinoids: {
    percent: {
      thc: {
        label: 'THC',
        placeholder: 'THC в %',
      },
      cbd: {
        label: 'CBD',
        placeholder: 'CBD в %',
      },
      cbn: {
        label: 'CBN',
        placeholder: 'CBN в %',
      },
      cbg: {
        label: 'CBG',
        placeholder: 'CBG в %',
      },
      cbc: {
        label: 'CBC',
        placeholder: 'CBC в %',
      },
      thca: {
        label: 'THCa%',
        placeholder: 'THCa в %',
      },
      thcv: {
        label: 'THCv%',
        placeholder: 'THCv в %',
      },
      thcva: {
        label: 'THCVa%',
        placeholder: 'THCVa в %',
      },
      cbda: {
        label: 'CBDa%',
        placeholder: 'CBDa в %',
      },
      cbga: {
        label: 'CBGa%',
        placeholder: 'CBGa в %',
      },
      abbreviation: '%',
    },
    miligram: {
      thc: {
        label: 'THC mg',
        placeholder: 'THC в мг',
      },
      cbd: {
        label: 'CBD mg',
        placeholder: 'CBD в мг',
      },
      cbn: {
        label: 'CBN mg',
        placeholder: 'CBN в мг',
      },
      cbg: {
        label: 'CBG mg',
        placeholder: 'CBG в мг',
      },
      cbc: {
        label: 'CBC mg',
        placeholder: 'CBC в мг',
      },
      thca: {
        label: 'THCa mg',
        placeholder: 'THCa в мг',
      },
      thcv: {
        label: 'THCv mg',
        placeholder: 'THCv в мг',
      },
      thcva: {
        label: 'THCVa mg',
        placeholder: 'THCVa в мг',
      },
      cbda: {
        label: 'CBDa mg',
        placeholder: 'CBDa в мг',
      },
      cbga: {
        label: 'CBGa mg',
        placeholder: 'CBGa в мг',
      },
    },
    milligram: {
      abbreviation: 'mg',
      thc: {
        label: 'THC mg',
        placeholder: 'THC в мг',
      },
      cbd: {
        label: 'CBD mg',
        placeholder: 'CBD в мг',
      },
      cbn: {
        label: 'CBN mg',
        placeholder: 'CBN в мг',
      },
      cbg: {
        label: 'CBG mg',
        placeholder: 'CBG в мг',
      },
      cbc: {
        label: 'CBC mg',
        placeholder: 'CBC в мг',
      },
      thca: {
        label: 'THCA mg',
        placeholder: 'THCA в мг',
      },
      thcv: {
        label: 'THCV mg',
        placeholder: 'THCV в мг',
      },
      thcva: {
        label: 'THCVA mg',
        placeholder: 'THCVA в мг',
      },
      cbda: {
        label: 'CBDA mg',
        placeholder: 'CBDA в мг',
      },
      cbga: {
        label: 'CBGA mg',
        placeholder: 'CBGA в мг',
      },
    },
    ounces: {
      abbreviation: 'oz',
    },
  },
  searchMode: {
    label: 'Режим поиска',
    contains: 'Содержит',
    startsWith: 'Начинается с',
  },
};
