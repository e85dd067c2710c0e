/** Brazilian Portuguese vocabulary of the reviews: tags, criteria, effects and conditions. */
import type { TranslationTree } from '../../keyTree';

/**
 * Supplies the review wording as one nested constant with no logic, so a text is reached by its
 * path of keys, for example ratings.smell.label gives 'Cheiro'. Keys stay untranslated and only
 * values are Portuguese: tags mixes Spanish and English keys, and range keys such as '1-3' need
 * quotes because of the hyphen. Entries under ratings differ in shape: blank and initial are plain
 * strings, pathology and symptoms have a title but no label, and description is often absent.
 * Labels are not unique: reduction_seizures and reduction_frequency_seizures both read 'Menos
 * convulsões', so only the key tells entries apart.
 */
export const reviews: TranslationTree = {
  blank: {
    title: 'Nenhum review ainda',
    message: 'Seja o primeiro a avaliar este bud.',
  },
  tags: {
    brillante: 'Brilhante',
    mate: 'Fosco',
    basto: 'Grosseiro',
    fino: 'Fino',
    limpio: 'Limpo',
    sucio: 'Sujo',
    compacto: 'Compacto',
    suelto: 'Solto',
    viejo: 'Velho',
    fresco: 'Fresco',
    seco: 'Seco',
    duro: 'Duro',
    blando: 'Macio',
    pastoso: 'Pastoso',
    pegajoso: 'Grudento',
    crujiente: 'Crocante',
    polvoriento: 'Empoeirado',
    denso: 'Denso',
    pesado: 'Pesado',
    ligero: 'Leve',
    acido: 'Ácido',
    dulce: 'Doce',
    profundo: 'Profundo',
    sabroso: 'Saboroso',
    picante: 'Picante',
    orina: 'Urina',
    heces: 'Skunk',
    moho: 'Mofo',
    tierra: 'Terroso',
    fruta_fresca: 'Fruta fresca',
    fruta_madura: 'Fruta madura',
    fruta_podrida: 'Fruta podre',
    madera: 'Madeira',
    incienso: 'Incenso',
    flores: 'Flores',
    queso: 'Queijo',
    pimenton: 'Páprica',
    vino: 'Vinho',
    carne: 'Carne',
    sangre_fresca: 'Sangue fresco',
    sudor: 'Suor',
    alzheimer: 'Alzheimer',
    anti_inflamatorio: 'Anti-inflamatório',
    propiedades_antitumorales: 'Propriedades antitumorais',
    ansiedad: 'Ansiedade',
    malestar_de_artritis: 'Desconforto da artrite',
    enfermedades_autoinmunes: 'Doenças autoimunes',
    cancer: 'Câncer',
    efectos_carcinogenos: 'Efeitos cancerígenos',
    colico: 'Cólica',
    obstaculo: 'Obstáculo',
    creatividad: 'Criatividade',
    enfermedad_de_crohn: 'Doença de Crohn',
    reducir_el_consumo_de_alcohol: 'Reduzir o consumo de álcool',
    depresion: 'Depressão',
    sindrome_de_dravet: 'Síndrome de Dravet',
    eliminar_pesadillas: 'Acabar com pesadelos',
    epilepsia: 'Epilepsia',
    euforia: 'Euforia',
    glaucoma: 'Glaucoma',
    felicidad: 'Felicidade',
    dolor_de_cabeza: 'Dor de cabeça',
    hepatitis_c: 'Hepatite C',
    aumenta_la_efectividad_del_tratamiento: 'Aumenta a eficácia do tratamento',
    enfermedades_inflamatorias_intestinales: 'Doenças inflamatórias intestinais',
    insomnio: 'Insônia',
    concentracion_mental: 'Concentração mental',
    metabolismo_hacia_abajo: 'Metabolismo mais lento',
    metabolismo: 'Metabolismo',
    esclerosis_multiple: 'Esclerose múltipla',
    relajante_muscular: 'Relaxante muscular',
    tension_muscular_y_espasmo: 'Tensão muscular e espasmos',
    nauseas_y_vomitos: 'Náuseas e vômitos',
    alivio_del_dolor: 'Alívio da dor',
    parkinson: 'Parkinson',
    proteger_el_cerebro_de_conmociones_cerebrales_y_trauma: 'Protege o cérebro de concussões e traumas',
    protege_el_cerebro_despues_de_un_derrame_cerebral: 'Protege o cérebro após um AVC',
    regular_la_produccion_de_insulina: 'Regula a produção de insulina',
    estimular_el_apetito: 'Estimula o apetite',
    estres: 'Estresse',
    sintomas_del_lupus: 'Sintomas do lúpus',
    veteranos_que_sufren_de_p_t_s_d: 'Veteranos com TEPT',
    smoke: 'Fumado',
    vaporizer: 'Vaporizado',
    edibles: 'Comestíveis',
    drink: 'Bebidas',
    pills: 'Cápsulas',
    spray: 'Spray',
    dye: 'Tintura',
    herbaceo: 'Herbáceo',
    '1-3': '1-3',
    '4-7': '4-7',
    '8-12': '8-12',
    '13-18': '13-18',
    '19-25': '19-25',
    '26-30': '26-30',
  },
  ratings: {
    color: {
      label: 'Cor',
      description: 'Como é a cor do bud?',
    },
    look: {
      label: 'Aparência',
      description: 'Como é a aparência do bud? Pense no formato, no brilho e nos tricomas.',
    },
    touch: {
      label: 'Toque',
      description: 'Como o bud fica entre os dedos?',
    },
    effect: {
      label: 'Efeito',
    },
    euphoria: {
      label: 'Euforia',
    },
    relaxation: {
      label: 'Relaxamento',
    },
    criativity: {
      label: 'Criatividade',
    },
    throat_soreness: {
      label: 'Dor de garganta',
    },
    headache: {
      label: 'Dor de cabeça',
    },
    anxiety: {
      label: 'Ansiedade',
    },
    fatigue: {
      label: 'Cansaço',
    },
    nausea: {
      label: 'Náusea',
    },
    smell: {
      label: 'Cheiro',
      description: 'Quão forte e agradável é o aroma?',
    },
    flavor: {
      label: 'Sabor',
      description: 'Qual é o sabor?',
    },
    medicinal: {
      label: 'Medicinal',
      description: 'Quanto ajudou com a sua condição?',
    },
    high: {
      label: 'Brisa',
      description: 'Quão forte foi o efeito?',
    },
    merriment: {
      label: 'Alegria',
    },
    consumption: {
      label: 'Consumo',
      title: 'Como você consumiu?',
      description: 'Escolha todas as formas como você consumiu este bud.',
      error: 'Escolha pelo menos uma forma de consumo para continuar.',
    },
    dry_cure: {
      label: 'Secagem e cura',
    },
    blank: 'Sem nota',
    initial: 'Toque para avaliar',
    smoke: {
      label: 'Fumado',
    },
    drink: {
      label: 'Bebidas',
    },
    edibles: {
      label: 'Comestíveis',
    },
    pills: {
      label: 'Cápsulas',
    },
    vaporizer: {
      label: 'Vaporizado',
    },
    dye: {
      label: 'Tintura',
    },
    spray: {
      label: 'Spray',
    },
    mental_confusion: {
      label: 'Confusão mental',
    },
    hallucinations: {
      label: 'Alucinações',
    },
    insomnia: {
      label: 'Insônia',
    },
    delirium: {
      label: 'Delírio',
    },
    decreased_social_interaction: {
      label: 'Menos interação social',
    },
    decreased_expression_emotions: {
      label: 'Menos expressão das emoções',
    },
    lack_of_motivation: {
      label: 'Falta de motivação',
    },
    depression: {
      label: 'Depressão',
    },
    withdrawal_syndrome: {
      label: 'Síndrome de abstinência',
    },
    panic_attack: {
      label: 'Ataque de pânico',
    },
    tardive_dyskinesia: {
      label: 'Discinesia tardia',
    },
    somnolence: {
      label: 'Sonolência',
    },
    weight_loss: {
      label: 'Perda de peso',
    },
    weight_gain: {
      label: 'Ganho de peso',
    },
    excessive_appetite: {
      label: 'Apetite excessivo',
    },
    loss_appetite: {
      label: 'Perda de apetite',
    },
    diarrhea: {
      label: 'Diarreia',
    },
    cognitive_impairment: {
      label: 'Comprometimento cognitivo',
    },
    irritability: {
      label: 'Irritabilidade',
    },
    apathy: {
      label: 'Apatia',
    },
    anguish: {
      label: 'Angústia',
    },
    difficulty_concentrating: {
      label: 'Dificuldade de concentração',
    },
    psychomotor_changes: {
      label: 'Alterações psicomotoras',
    },
    panic: {
      label: 'Pânico',
    },
    increased_heart_rate: {
      label: 'Batimento cardíaco acelerado',
    },
    reduction_blood_pressure: {
      label: 'Pressão arterial baixa',
    },
    dry_mouth: {
      label: 'Boca seca',
    },
    short_term_memory_loss: {
      label: 'Perda de memória recente',
    },
    sore_throat: {
      label: 'Dor de garganta',
    },
    red_eyes: {
      label: 'Olhos vermelhos',
    },
    vertigo: {
      label: 'Vertigem',
    },
    lack_sensitivity: {
      label: 'Perda de sensibilidade',
    },
    cough: {
      label: 'Tosse',
    },
    stomachache: {
      label: 'Dor de estômago',
    },
    laughter_attack: {
      label: 'Crises de riso',
    },
    sneeze: {
      label: 'Espirros',
    },
    inhibition: {
      label: 'Inibição',
    },
    itchiness: {
      label: 'Coceira',
    },
    cramps: {
      label: 'Cãibras',
    },
    allergy: {
      label: 'Alergia',
    },
    fainting: {
      label: 'Desmaio',
    },
    difficulty_communication: {
      label: 'Dificuldade de comunicação',
    },
    vomit: {
      label: 'Vômito',
    },
    hypersensitivity: {
      label: 'Hipersensibilidade',
    },
    pathology: {
      title: 'Condição',
      description: 'Para qual condição você usou?',
      selection: 'Ver as condições escolhidas',
      dailySymptoms: 'Sintomas diários',
      descriptionSymptoms: 'Em quantos dias por mês você tem sintomas?',
      error: 'Selecione um sintoma ou efeito indesejado para prosseguir.',
    },
    anti_compulsive_effect: {
      label: 'Efeito anticompulsivo',
    },
    anti_inflammatory_action: {
      label: 'Ação anti-inflamatória',
    },
    anti_inflammatory_benefit: {
      label: 'Benefício anti-inflamatório',
    },
    anti_inflammatory_effect: {
      label: 'Efeito anti-inflamatório',
    },
    anti_inflammatory_immune_enhancement: {
      label: 'Apoio anti-inflamatório e imunológico',
    },
    anticonvulsant: {
      label: 'Anticonvulsivante',
    },
    antidepressant: {
      label: 'Antidepressivo',
    },
    antipsychotic: {
      label: 'Antipsicótico',
    },
    anxiolytic: {
      label: 'Ansiolítico',
    },
    anxiolytic_effect: {
      label: 'Efeito ansiolítico',
    },
    blockade_the_progression_arthritis: {
      label: 'Progressão da artrite mais lenta',
    },
    blocking_opioid_reward: {
      label: 'Menos vontade de opioides',
    },
    blood_pressure_improvement: {
      label: 'Pressão arterial melhor',
    },
    calm: {
      label: 'Calma',
    },
    complete_control_seizures: {
      label: 'Convulsões totalmente controladas',
    },
    deceleration_degenerative_progress: {
      label: 'Degeneração mais lenta',
    },
    decreased_apnea: {
      label: 'Menos apneia',
    },
    decreased_daily_and_chronic_neuropathic_pain: {
      label: 'Menos dor neuropática diária e crônica',
    },
    decreased_inhibition: {
      label: 'Menos inibição',
    },
    decreased_insulin_use: {
      label: 'Menos insulina necessária',
    },
    decreased_joint_inflammation: {
      label: 'Menos inflamação nas articulações',
    },
    decreased_pain: {
      label: 'Menos dor',
    },
    decreased_relapse: {
      label: 'Menos recaídas',
    },
    decreased_saliva: {
      label: 'Menos saliva',
    },
    decreased_use_medicines: {
      label: 'Menos medicamentos necessários',
    },
    deeper_sleep: {
      label: 'Sono mais profundo',
    },
    delay_disease_progress: {
      label: 'Avanço da doença mais lento',
    },
    delay_disease_progression: {
      label: 'Progressão da doença mais lenta',
    },
    discontinuation_disease_progress: {
      label: 'Avanço da doença interrompido',
    },
    disease_control: {
      label: 'Doença sob controle',
    },
    easy_to_fall_asleep: {
      label: 'Mais facilidade para adormecer',
    },
    hepatotoxicity: {
      label: 'Toxicidade hepática',
    },
    humor_stabilizer: {
      label: 'Estabilizador de humor',
    },
    improvement_aggressiveness: {
      label: 'Menos agressividade',
    },
    improvement_anxiety: {
      label: 'Menos ansiedade',
    },
    improvement_appetite: {
      label: 'Apetite melhor',
    },
    improvement_autonomy: {
      label: 'Mais autonomia',
    },
    improvement_bipolar_explosions: {
      label: 'Menos episódios bipolares',
    },
    improvement_bladder_dysfunction: {
      label: 'Melhor controle da bexiga',
    },
    improvement_blood_circulation: {
      label: 'Circulação sanguínea melhor',
    },
    improvement_bronchodilation: {
      label: 'Respiração mais fácil',
    },
    improvement_burning: {
      label: 'Menos sensação de queimação',
    },
    improvement_chronic_crises: {
      label: 'Menos crises crônicas',
    },
    improvement_chronic_or_debilitating_pain: {
      label: 'Menos dor crônica ou debilitante',
    },
    improvement_cognitive_impairment: {
      label: 'Menos comprometimento cognitivo',
    },
    improvement_cognitive_quality: {
      label: 'Pensamento mais claro',
    },
    improvement_digestion: {
      label: 'Digestão melhor',
    },
    improvement_hyperactivity: {
      label: 'Menos hiperatividade',
    },
    improvement_impulsivity: {
      label: 'Menos impulsividade',
    },
    improvement_muscle_pain_levels: {
      label: 'Menos dor muscular',
    },
    improvement_muscle_spasms: {
      label: 'Menos espasmos musculares',
    },
    improvement_muscular_atrophy: {
      label: 'Menos atrofia muscular',
    },
    improvement_nausea: {
      label: 'Menos náusea',
    },
    improvement_pain_in_motion: {
      label: 'Menos dor ao se movimentar',
    },
    improvement_pain_intensity: {
      label: 'Dor menos intensa',
    },
    improvement_panic_syndrome: {
      label: 'Menos crises de pânico',
    },
    improvement_psychomotor_agitation: {
      label: 'Menos agitação',
    },
    improvement_quality_life: {
      label: 'Melhor qualidade de vida',
    },
    improvement_severity_symptoms: {
      label: 'Sintomas mais leves',
    },
    improvement_shocks: {
      label: 'Menos choques',
    },
    improvement_sleep_apnea: {
      label: 'Menos apneia do sono',
    },
    improvement_sleep_quality: {
      label: 'Melhor qualidade do sono',
    },
    improvement_stress: {
      label: 'Menos estresse',
    },
    improvement_subjective_sleepiness: {
      label: 'Menos sonolência durante o dia',
    },
    improvement_symptoms: {
      label: 'Sintomas melhores',
    },
    improvement_tachycardia: {
      label: 'Menos taquicardia',
    },
    improvement_tremors: {
      label: 'Menos tremores',
    },
    improves_depression_and_tingling_skin: {
      label: 'Menos depressão e formigamento na pele',
    },
    improving_communication: {
      label: 'Comunicação melhor',
    },
    improving_depression: {
      label: 'Menos depressão',
    },
    improving_fatigue: {
      label: 'Menos cansaço',
    },
    improving_vision: {
      label: 'Visão melhor',
    },
    increased_appetite: {
      label: 'Mais apetite',
    },
    increased_confidence: {
      label: 'Mais confiança',
    },
    increased_desire: {
      label: 'Mais desejo',
    },
    increased_glucose_uptake: {
      label: 'Melhor absorção de glicose',
    },
    intensification_senses: {
      label: 'Sentidos mais aguçados',
    },
    late_dyskinesia: {
      label: 'Discinesia tardia',
    },
    mental_relaxation: {
      label: 'Relaxamento mental',
    },
    mood_swings: {
      label: 'Mudanças de humor',
    },
    muscle_relaxation: {
      label: 'Relaxamento muscular',
    },
    needle_improvement: {
      label: 'Menos formigamento',
    },
    neuroprotector: {
      label: 'Neuroprotetor',
    },
    neurotoxicity: {
      label: 'Neurotoxicidade',
    },
    prolonging_pleasure_sensation: {
      label: 'Sensação de prazer mais longa',
    },
    reducing_frequency_crises: {
      label: 'Menos crises',
    },
    reducing_stress: {
      label: 'Menos estresse',
    },
    reduction_accumulation_plaques_and_tangles: {
      label: 'Menos acúmulo de placas e emaranhados',
    },
    reduction_anxiety: {
      label: 'Menos ansiedade',
    },
    reduction_beta_amyloid_levels: {
      label: 'Níveis mais baixos de beta-amiloide',
    },
    reduction_cerebral_inflammation: {
      label: 'Menos inflamação cerebral',
    },
    reduction_frequency_seizures: {
      label: 'Menos convulsões',
    },
    reduction_inflammation_digestive_system: {
      label: 'Menos inflamação digestiva',
    },
    reduction_nausea: {
      label: 'Menos náusea',
    },
    reduction_nightmares_associated_with_ptsd: {
      label: 'Menos pesadelos de TEPT',
    },
    reduction_nocturnal_motor_activity: {
      label: 'Menos movimentos à noite',
    },
    reduction_oil_production_cebaceous_glands: {
      label: 'Pele menos oleosa',
    },
    reduction_pain_severity: {
      label: 'Dor mais leve',
    },
    reduction_peripheral_neuropathy: {
      label: 'Menos neuropatia periférica',
    },
    reduction_platelets: {
      label: 'Contagem de plaquetas mais baixa',
    },
    reduction_seizures: {
      label: 'Menos convulsões',
    },
    relief_depression: {
      label: 'Alívio da depressão',
    },
    relief_headache: {
      label: 'Alívio da dor de cabeça',
    },
    relief_intraocular_pressure: {
      label: 'Pressão ocular mais baixa',
    },
    relief_nausea: {
      label: 'Alívio da náusea',
    },
    relief_pain: {
      label: 'Alívio da dor',
    },
    relief_vomiting: {
      label: 'Alívio do vômito',
    },
    repetitive_burial_block: {
      label: 'Bloqueio do enterramento repetitivo',
    },
    resting_pain_improvement: {
      label: 'Menos dor em repouso',
    },
    retinal_neurodegeneration_delay: {
      label: 'Degeneração da retina mais lenta',
    },
    sedative: {
      label: 'Sedativo',
    },
    sleep_improvement: {
      label: 'Sono melhor',
    },
    tiredness_chronic_fatigue: {
      label: 'Menos fadiga crônica',
    },
    vomiting: {
      label: 'Vômito',
    },
    weight_maintenance: {
      label: 'Peso estável',
    },
    welfare: {
      label: 'Bem-estar',
    },
    cancer: {
      label: 'Câncer',
    },
    schizophrenia: {
      label: 'Esquizofrenia',
    },
    parkinson: {
      label: 'Doença de Parkinson',
    },
    epilepsy: {
      label: 'Epilepsia',
    },
    neuropathic_pain: {
      label: 'Dor neuropática',
    },
    multiple_sclerosis: {
      label: 'Esclerose múltipla',
    },
    cerebral_palsy: {
      label: 'Paralisia cerebral',
    },
    hydrocephalus: {
      label: 'Hidrocefalia',
    },
    anxiety_stress: {
      label: 'Ansiedade e estresse',
    },
    aids: {
      label: 'HIV/aids',
    },
    alzheimer: {
      label: 'Doença de Alzheimer',
    },
    dravet_syndrome: {
      label: 'Síndrome de Dravet',
    },
    lennox_gastaut_syndrome: {
      label: 'Síndrome de Lennox-Gastaut',
    },
    acne: {
      label: 'Acne',
    },
    chemical_dependence: {
      label: 'Dependência química',
    },
    alchool: {
      label: 'Dependência de álcool',
    },
    veterinary: {
      label: 'Uso veterinário',
    },
    sexual_dysfunction: {
      label: 'Disfunção sexual',
    },
    crohn_disease: {
      label: 'Doença de Crohn',
    },
    ocd: {
      label: 'TOC',
    },
    tept: {
      label: 'TEPT',
    },
    glaucoma: {
      label: 'Glaucoma',
    },
    colic: {
      label: 'Cólica',
    },
    lupus: {
      label: 'Lúpus',
    },
    muscular_dystrophy: {
      label: 'Distrofia muscular',
    },
    diabetes: {
      label: 'Diabetes',
    },
    rheumatoid_arthritis: {
      label: 'Artrite reumatoide',
    },
    sleep_apnea: {
      label: 'Apneia do sono',
    },
    auto_immune_diseases: {
      label: 'Doenças autoimunes',
    },
    chronic_arthritis: {
      label: 'Artrite crônica',
    },
    symptoms: {
      title: 'Sintomas',
    },
  },
  titles: {
    effects: 'Efeitos',
  },
  startAt: 'Reviews abertos a partir de',
  endAt: 'Reviews abertos até',
  endedAt: 'Reviews encerrados em',
  comment: 'Comentário',
  dailyConsumption: {
    title: 'Quantidade diária',
    description: 'Quanto você usa por dia?',
  },
  addNew: 'Adicionar medicamento',
  addSymptom: 'Adicionar condição',
  timeConsumption: {
    title: 'Tempo de uso',
    description: 'Há quantos meses você usa?',
  },
};
