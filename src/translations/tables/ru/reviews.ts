/** Russian vocabulary of the reviews: tags, criteria, effects and conditions. */
import type { TranslationTree } from '../../keyTree';

/**
 * Holds the Russian wording for reviews as one nested constant with no logic, so a text is reached
 * by its key path: tags.mate gives 'Матовый'. Tags map a key straight to a string, while most
 * ratings wrap theirs in an object with a label, so a reader needs ratings.color.label; blank and
 * initial are plain strings there, and pathology and symptoms carry a title but no label. Keys are
 * identifiers, not text: translate the values only, since a renamed key breaks its path. Values
 * are not unique (improvement_nausea and reduction_nausea both read 'Меньше тошноты'), so a text
 * cannot be turned back into its key.
 */
export const reviews: TranslationTree = {
  blank: {
    title: 'Пока нет отзывов',
    message: 'Оставьте первый отзыв об этом Bud.',
  },
  tags: {
    brillante: 'Блестящий',
    mate: 'Матовый',
    basto: 'Грубый',
    fino: 'Тонкий',
    limpio: 'Чистый',
    sucio: 'Грязный',
    compacto: 'Плотный',
    suelto: 'Рыхлый',
    viejo: 'Старый',
    fresco: 'Свежий',
    seco: 'Сухой',
    duro: 'Твёрдый',
    blando: 'Мягкий',
    pastoso: 'Вязкий',
    pegajoso: 'Липкий',
    crujiente: 'Хрустящий',
    polvoriento: 'Пыльный',
    denso: 'Густой',
    pesado: 'Тяжёлый',
    ligero: 'Лёгкий',
    acido: 'Кислый',
    dulce: 'Сладкий',
    profundo: 'Глубокий',
    sabroso: 'Вкусный',
    picante: 'Острый',
    orina: 'Моча',
    heces: 'Скунс',
    moho: 'Плесень',
    tierra: 'Земляной',
    fruta_fresca: 'Свежие фрукты',
    fruta_madura: 'Спелые фрукты',
    fruta_podrida: 'Гнилые фрукты',
    madera: 'Древесина',
    incienso: 'Ладан',
    flores: 'Цветы',
    queso: 'Сыр',
    pimenton: 'Паприка',
    vino: 'Вино',
    carne: 'Мясо',
    sangre_fresca: 'Свежая кровь',
    sudor: 'Пот',
    alzheimer: 'Болезнь Альцгеймера',
    anti_inflamatorio: 'Противовоспалительное',
    propiedades_antitumorales: 'Противоопухолевые свойства',
    ansiedad: 'Тревожность',
    malestar_de_artritis: 'Боли при артрите',
    enfermedades_autoinmunes: 'Аутоиммунные заболевания',
    cancer: 'Рак',
    efectos_carcinogenos: 'Канцерогенное действие',
    colico: 'Колики',
    obstaculo: 'Препятствие',
    creatividad: 'Творчество',
    enfermedad_de_crohn: 'Болезнь Крона',
    reducir_el_consumo_de_alcohol: 'Меньше алкоголя',
    depresion: 'Депрессия',
    sindrome_de_dravet: 'Синдром Драве',
    eliminar_pesadillas: 'Избавление от кошмаров',
    epilepsia: 'Эпилепсия',
    euforia: 'Эйфория',
    glaucoma: 'Глаукома',
    felicidad: 'Радость',
    dolor_de_cabeza: 'Головная боль',
    hepatitis_c: 'Гепатит C',
    aumenta_la_efectividad_del_tratamiento: 'Повышает эффективность лечения',
    enfermedades_inflamatorias_intestinales: 'Воспалительные заболевания кишечника',
    insomnio: 'Бессонница',
    concentracion_mental: 'Концентрация',
    metabolismo_hacia_abajo: 'Замедленный обмен веществ',
    metabolismo: 'Обмен веществ',
    esclerosis_multiple: 'Рассеянный склероз',
    relajante_muscular: 'Расслабляет мышцы',
    tension_muscular_y_espasmo: 'Мышечное напряжение и спазмы',
    nauseas_y_vomitos: 'Тошнота и рвота',
    alivio_del_dolor: 'Облегчение боли',
    parkinson: 'Болезнь Паркинсона',
    proteger_el_cerebro_de_conmociones_cerebrales_y_trauma: 'Защищает мозг при сотрясениях и травмах',
    protege_el_cerebro_despues_de_un_derrame_cerebral: 'Защищает мозг после инсульта',
    regular_la_produccion_de_insulina: 'Регулирует выработку инсулина',
    estimular_el_apetito: 'Возбуждает аппетит',
    estres: 'Стресс',
    sintomas_del_lupus: 'Симптомы волчанки',
    veteranos_que_sufren_de_p_t_s_d: 'Ветераны с ПТСР',
    smoke: 'Курение',
    vaporizer: 'Вапоризация',
    edibles: 'Съедобное',
    drink: 'Напитки',
    pills: 'Таблетки',
    spray: 'Спрей',
    dye: 'Настойка',
    herbaceo: 'Травянистый',
    '1-3': '1-3',
    '4-7': '4-7',
    '8-12': '8-12',
    '13-18': '13-18',
    '19-25': '19-25',
    '26-30': '26-30',
  },
  ratings: {
    color: {
      label: 'Цвет',
      description: 'Какого цвета этот Bud?',
    },
    look: {
      label: 'Внешний вид',
      description: 'Как выглядит Bud? Обратите внимание на форму, блеск и трихомы.',
    },
    touch: {
      label: 'На ощупь',
      description: 'Каков Bud на ощупь?',
    },
    effect: {
      label: 'Эффект',
    },
    euphoria: {
      label: 'Эйфория',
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
    smell: {
      label: 'Запах',
      description: 'Насколько сильный и приятный у него аромат?',
    },
    flavor: {
      label: 'Вкус',
      description: 'Какой у него вкус?',
    },
    medicinal: {
      label: 'Медицинское',
      description: 'Насколько он помог при вашем состоянии?',
    },
    high: {
      label: 'Эффект',
      description: 'Насколько сильным был эффект?',
    },
    merriment: {
      label: 'Веселье',
    },
    consumption: {
      label: 'Употребление',
      title: 'Как вы употребляли?',
      description: 'Выберите все способы, которыми вы употребляли этот Bud.',
      error: 'Чтобы продолжить, выберите хотя бы один способ употребления.',
    },
    dry_cure: {
      label: 'Сушка и созревание',
    },
    blank: 'Без оценки',
    initial: 'Нажмите, чтобы оценить',
    smoke: {
      label: 'Курение',
    },
    drink: {
      label: 'Напитки',
    },
    edibles: {
      label: 'Съедобное',
    },
    pills: {
      label: 'Таблетки',
    },
    vaporizer: {
      label: 'Вапоризация',
    },
    dye: {
      label: 'Настойка',
    },
    spray: {
      label: 'Спрей',
    },
    mental_confusion: {
      label: 'Спутанность сознания',
    },
    hallucinations: {
      label: 'Галлюцинации',
    },
    insomnia: {
      label: 'Бессонница',
    },
    delirium: {
      label: 'Бред',
    },
    decreased_social_interaction: {
      label: 'Меньше общения',
    },
    decreased_expression_emotions: {
      label: 'Меньше проявления эмоций',
    },
    lack_of_motivation: {
      label: 'Отсутствие мотивации',
    },
    depression: {
      label: 'Депрессия',
    },
    withdrawal_syndrome: {
      label: 'Синдром отмены',
    },
    panic_attack: {
      label: 'Паническая атака',
    },
    tardive_dyskinesia: {
      label: 'Поздняя дискинезия',
    },
    somnolence: {
      label: 'Сонливость',
    },
    weight_loss: {
      label: 'Потеря веса',
    },
    weight_gain: {
      label: 'Набор веса',
    },
    excessive_appetite: {
      label: 'Чрезмерный аппетит',
    },
    loss_appetite: {
      label: 'Потеря аппетита',
    },
    diarrhea: {
      label: 'Диарея',
    },
    cognitive_impairment: {
      label: 'Когнитивные нарушения',
    },
    irritability: {
      label: 'Раздражительность',
    },
    apathy: {
      label: 'Апатия',
    },
    anguish: {
      label: 'Тоска',
    },
    difficulty_concentrating: {
      label: 'Трудности с концентрацией',
    },
    psychomotor_changes: {
      label: 'Психомоторные изменения',
    },
    panic: {
      label: 'Паника',
    },
    increased_heart_rate: {
      label: 'Учащённое сердцебиение',
    },
    reduction_blood_pressure: {
      label: 'Понижение давления',
    },
    dry_mouth: {
      label: 'Сухость во рту',
    },
    short_term_memory_loss: {
      label: 'Провалы кратковременной памяти',
    },
    sore_throat: {
      label: 'Боль в горле',
    },
    red_eyes: {
      label: 'Красные глаза',
    },
    vertigo: {
      label: 'Головокружение',
    },
    lack_sensitivity: {
      label: 'Потеря чувствительности',
    },
    cough: {
      label: 'Кашель',
    },
    stomachache: {
      label: 'Боль в животе',
    },
    laughter_attack: {
      label: 'Приступы смеха',
    },
    sneeze: {
      label: 'Чихание',
    },
    inhibition: {
      label: 'Скованность',
    },
    itchiness: {
      label: 'Зуд',
    },
    cramps: {
      label: 'Судороги',
    },
    allergy: {
      label: 'Аллергия',
    },
    fainting: {
      label: 'Обморок',
    },
    difficulty_communication: {
      label: 'Трудности в общении',
    },
    vomit: {
      label: 'Рвота',
    },
    hypersensitivity: {
      label: 'Повышенная чувствительность',
    },
    pathology: {
      title: 'Состояние',
      description: 'При каком состоянии вы его употребляли?',
      selection: 'Посмотреть выбранные состояния',
      dailySymptoms: 'Ежедневные симптомы',
      descriptionSymptoms: 'Сколько дней в месяц у вас бывают симптомы?',
      error: ' ',
    },
    anti_compulsive_effect: {
      label: 'Антикомпульсивное действие',
    },
    anti_inflammatory_action: {
      label: 'Противовоспалительное действие',
    },
    anti_inflammatory_benefit: {
      label: 'Противовоспалительная польза',
    },
    anti_inflammatory_effect: {
      label: 'Противовоспалительный эффект',
    },
    anti_inflammatory_immune_enhancement: {
      label: 'Противовоспалительная и иммунная поддержка',
    },
    anticonvulsant: {
      label: 'Противосудорожное',
    },
    antidepressant: {
      label: 'Антидепрессант',
    },
    antipsychotic: {
      label: 'Антипсихотическое',
    },
    anxiolytic: {
      label: 'Анксиолитик',
    },
    anxiolytic_effect: {
      label: 'Противотревожный эффект',
    },
    blockade_the_progression_arthritis: {
      label: 'Замедление артрита',
    },
    blocking_opioid_reward: {
      label: 'Меньше тяги к опиоидам',
    },
    blood_pressure_improvement: {
      label: 'Лучше давление',
    },
    calm: {
      label: 'Спокойствие',
    },
    complete_control_seizures: {
      label: 'Приступы полностью под контролем',
    },
    deceleration_degenerative_progress: {
      label: 'Замедление дегенерации',
    },
    decreased_apnea: {
      label: 'Меньше апноэ',
    },
    decreased_daily_and_chronic_neuropathic_pain: {
      label: 'Меньше ежедневной и хронической нервной боли',
    },
    decreased_inhibition: {
      label: 'Меньше скованности',
    },
    decreased_insulin_use: {
      label: 'Нужно меньше инсулина',
    },
    decreased_joint_inflammation: {
      label: 'Меньше воспаления суставов',
    },
    decreased_pain: {
      label: 'Меньше боли',
    },
    decreased_relapse: {
      label: 'Меньше рецидивов',
    },
    decreased_saliva: {
      label: 'Меньше слюны',
    },
    decreased_use_medicines: {
      label: 'Нужно меньше лекарств',
    },
    deeper_sleep: {
      label: 'Более глубокий сон',
    },
    delay_disease_progress: {
      label: 'Замедление болезни',
    },
    delay_disease_progression: {
      label: 'Замедление развития болезни',
    },
    discontinuation_disease_progress: {
      label: 'Развитие болезни остановлено',
    },
    disease_control: {
      label: 'Болезнь под контролем',
    },
    easy_to_fall_asleep: {
      label: 'Легче заснуть',
    },
    hepatotoxicity: {
      label: 'Токсичность для печени',
    },
    humor_stabilizer: {
      label: 'Стабилизация настроения',
    },
    improvement_aggressiveness: {
      label: 'Меньше агрессивности',
    },
    improvement_anxiety: {
      label: 'Меньше тревожности',
    },
    improvement_appetite: {
      label: 'Лучше аппетит',
    },
    improvement_autonomy: {
      label: 'Больше самостоятельности',
    },
    improvement_bipolar_explosions: {
      label: 'Меньше биполярных эпизодов',
    },
    improvement_bladder_dysfunction: {
      label: 'Лучше контроль мочевого пузыря',
    },
    improvement_blood_circulation: {
      label: 'Лучше кровообращение',
    },
    improvement_bronchodilation: {
      label: 'Легче дышать',
    },
    improvement_burning: {
      label: 'Меньше жжения',
    },
    improvement_chronic_crises: {
      label: 'Меньше хронических кризов',
    },
    improvement_chronic_or_debilitating_pain: {
      label: 'Меньше хронической или изнуряющей боли',
    },
    improvement_cognitive_impairment: {
      label: 'Меньше когнитивных нарушений',
    },
    improvement_cognitive_quality: {
      label: 'Яснее мышление',
    },
    improvement_digestion: {
      label: 'Лучше пищеварение',
    },
    improvement_hyperactivity: {
      label: 'Меньше гиперактивности',
    },
    improvement_impulsivity: {
      label: 'Меньше импульсивности',
    },
    improvement_muscle_pain_levels: {
      label: 'Меньше мышечной боли',
    },
    improvement_muscle_spasms: {
      label: 'Меньше мышечных спазмов',
    },
    improvement_muscular_atrophy: {
      label: 'Меньше мышечной атрофии',
    },
    improvement_nausea: {
      label: 'Меньше тошноты',
    },
    improvement_pain_in_motion: {
      label: 'Меньше боли при движении',
    },
    improvement_pain_intensity: {
      label: 'Слабее боль',
    },
    improvement_panic_syndrome: {
      label: 'Меньше панических атак',
    },
    improvement_psychomotor_agitation: {
      label: 'Меньше беспокойства',
    },
    improvement_quality_life: {
      label: 'Лучше качество жизни',
    },
    improvement_severity_symptoms: {
      label: 'Мягче симптомы',
    },
    improvement_shocks: {
      label: 'Меньше приступов',
    },
    improvement_sleep_apnea: {
      label: 'Меньше апноэ во сне',
    },
    improvement_sleep_quality: {
      label: 'Лучше качество сна',
    },
    improvement_stress: {
      label: 'Меньше стресса',
    },
    improvement_subjective_sleepiness: {
      label: 'Меньше дневной сонливости',
    },
    improvement_symptoms: {
      label: 'Лучше симптомы',
    },
    improvement_tachycardia: {
      label: 'Меньше тахикардии',
    },
    improvement_tremors: {
      label: 'Меньше тремора',
    },
    improves_depression_and_tingling_skin: {
      label: 'Меньше депрессии и покалывания кожи',
    },
    improving_communication: {
      label: 'Лучше общение',
    },
    improving_depression: {
      label: 'Меньше депрессии',
    },
    improving_fatigue: {
      label: 'Меньше усталости',
    },
    improving_vision: {
      label: 'Лучше зрение',
    },
    increased_appetite: {
      label: 'Больше аппетита',
    },
    increased_confidence: {
      label: 'Больше уверенности',
    },
    increased_desire: {
      label: 'Больше желания',
    },
    increased_glucose_uptake: {
      label: 'Лучше усвоение глюкозы',
    },
    intensification_senses: {
      label: 'Обострение чувств',
    },
    late_dyskinesia: {
      label: 'Поздняя дискинезия',
    },
    mental_relaxation: {
      label: 'Психическое расслабление',
    },
    mood_swings: {
      label: 'Перепады настроения',
    },
    muscle_relaxation: {
      label: 'Расслабление мышц',
    },
    needle_improvement: {
      label: 'Меньше покалывания',
    },
    neuroprotector: {
      label: 'Нейропротектор',
    },
    neurotoxicity: {
      label: 'Нейротоксичность',
    },
    prolonging_pleasure_sensation: {
      label: 'Дольше чувство удовольствия',
    },
    reducing_frequency_crises: {
      label: 'Реже кризы',
    },
    reducing_stress: {
      label: 'Меньше стресса',
    },
    reduction_accumulation_plaques_and_tangles: {
      label: 'Меньше бляшек и клубков',
    },
    reduction_anxiety: {
      label: 'Меньше тревожности',
    },
    reduction_beta_amyloid_levels: {
      label: 'Ниже уровень бета-амилоида',
    },
    reduction_cerebral_inflammation: {
      label: 'Меньше воспаления мозга',
    },
    reduction_frequency_seizures: {
      label: 'Реже приступы',
    },
    reduction_inflammation_digestive_system: {
      label: 'Меньше воспаления пищеварительной системы',
    },
    reduction_nausea: {
      label: 'Меньше тошноты',
    },
    reduction_nightmares_associated_with_ptsd: {
      label: 'Меньше кошмаров при ПТСР',
    },
    reduction_nocturnal_motor_activity: {
      label: 'Меньше движений во сне',
    },
    reduction_oil_production_cebaceous_glands: {
      label: 'Менее жирная кожа',
    },
    reduction_pain_severity: {
      label: 'Мягче боль',
    },
    reduction_peripheral_neuropathy: {
      label: 'Меньше периферической нейропатии',
    },
    reduction_platelets: {
      label: 'Меньше тромбоцитов',
    },
    reduction_seizures: {
      label: 'Меньше приступов',
    },
    relief_depression: {
      label: 'Облегчение депрессии',
    },
    relief_headache: {
      label: 'Облегчение головной боли',
    },
    relief_intraocular_pressure: {
      label: 'Ниже глазное давление',
    },
    relief_nausea: {
      label: 'Облегчение тошноты',
    },
    relief_pain: {
      label: 'Облегчение боли',
    },
    relief_vomiting: {
      label: 'Облегчение рвоты',
    },
    repetitive_burial_block: {
      label: 'Подавление повторяющегося закапывания',
    },
    resting_pain_improvement: {
      label: 'Меньше боли в покое',
    },
    retinal_neurodegeneration_delay: {
      label: 'Замедление дегенерации сетчатки',
    },
    sedative: {
      label: 'Успокоительное',
    },
    sleep_improvement: {
      label: 'Лучше сон',
    },
    tiredness_chronic_fatigue: {
      label: 'Меньше хронической усталости',
    },
    vomiting: {
      label: 'Рвота',
    },
    weight_maintenance: {
      label: 'Стабильный вес',
    },
    welfare: {
      label: 'Хорошее самочувствие',
    },
    cancer: {
      label: 'Рак',
    },
    schizophrenia: {
      label: 'Шизофрения',
    },
    parkinson: {
      label: 'Болезнь Паркинсона',
    },
    epilepsy: {
      label: 'Эпилепсия',
    },
    neuropathic_pain: {
      label: 'Невропатическая боль',
    },
    multiple_sclerosis: {
      label: 'Рассеянный склероз',
    },
    cerebral_palsy: {
      label: 'ДЦП',
    },
    hydrocephalus: {
      label: 'Гидроцефалия',
    },
    anxiety_stress: {
      label: 'Тревожность и стресс',
    },
    aids: {
      label: 'ВИЧ/СПИД',
    },
    alzheimer: {
      label: 'Болезнь Альцгеймера',
    },
    dravet_syndrome: {
      label: 'Синдром Драве',
    },
    lennox_gastaut_syndrome: {
      label: 'Синдром Леннокса — Гасто',
    },
    acne: {
      label: 'Акне',
    },
    chemical_dependence: {
      label: 'Химическая зависимость',
    },
    alchool: {
      label: 'Алкогольная зависимость',
    },
    veterinary: {
      label: 'Ветеринарное применение',
    },
    sexual_dysfunction: {
      label: 'Сексуальная дисфункция',
    },
    crohn_disease: {
      label: 'Болезнь Крона',
    },
    ocd: {
      label: 'ОКР',
    },
    tept: {
      label: 'ПТСР',
    },
    glaucoma: {
      label: 'Глаукома',
    },
    colic: {
      label: 'Колики',
    },
    lupus: {
      label: 'Волчанка',
    },
    muscular_dystrophy: {
      label: 'Мышечная дистрофия',
    },
    diabetes: {
      label: 'Диабет',
    },
    rheumatoid_arthritis: {
      label: 'Ревматоидный артрит',
    },
    sleep_apnea: {
      label: 'Апноэ во сне',
    },
    auto_immune_diseases: {
      label: 'Аутоиммунные заболевания',
    },
    chronic_arthritis: {
      label: 'Хронический артрит',
    },
    symptoms: {
      title: 'Симптомы',
    },
  },
  titles: {
    effects: 'Эффекты',
  },
  startAt: 'Отзывы принимаются с',
  endAt: 'Отзывы принимаются до',
  endedAt: 'Отзывы принимались до',
  comment: 'Комментарий',
  dailyConsumption: {
    title: 'Суточное количество',
    description: 'Сколько вы принимаете в день?',
  },
  addNew: 'Добавить лекарство',
  addSymptom: 'Добавить состояние',
  timeConsumption: {
    title: 'Срок употребления',
    description: 'Сколько месяцев вы его употребляете?',
  },
};
