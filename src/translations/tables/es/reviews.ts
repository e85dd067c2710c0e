/** Spanish vocabulary of the reviews: tags, criteria, effects and conditions. */
import type { TranslationTree } from '../../keyTree';

/**
 * Keys are identifiers and values are the Spanish text shown, so correct a value freely but leave
 * key spellings such as "criativity" and "alchool" alone unless their users change too. Entry
 * shapes differ: tags are plain strings, while ratings are mostly objects with a label, yet
 * "blank" and "initial" are strings and "symptoms" has just a title. Text can't be mapped back to
 * a key: "improvement_stress" and "reducing_stress" both read "Menos estrés". Some names exist in
 * both groups with different wording: "parkinson" is "Parkinson" as a tag and "Enfermedad de
 * Parkinson" as a rating. Range keys like '1-3' need quotes because of the hyphen.
 */
export const reviews: TranslationTree = {
  blank: {
    title: 'Aún no hay reseñas',
    message: 'Sea el primero en reseñar este cogollo.',
  },
  tags: {
    brillante: 'Brillante',
    mate: 'Mate',
    basto: 'Basto',
    fino: 'Fino',
    limpio: 'Limpio',
    sucio: 'Sucio',
    compacto: 'Compacto',
    suelto: 'Suelto',
    viejo: 'Viejo',
    fresco: 'Fresco',
    seco: 'Seco',
    duro: 'Duro',
    blando: 'Blando',
    pastoso: 'Pastoso',
    pegajoso: 'Pegajoso',
    crujiente: 'Crujiente',
    polvoriento: 'Polvoriento',
    denso: 'Denso',
    pesado: 'Pesado',
    ligero: 'Ligero',
    acido: 'Ácido',
    dulce: 'Dulce',
    profundo: 'Profundo',
    sabroso: 'Sabroso',
    picante: 'Picante',
    orina: 'Orina',
    heces: 'Skunk',
    moho: 'Moho',
    tierra: 'Tierra',
    fruta_fresca: 'Fruta fresca',
    fruta_madura: 'Fruta madura',
    fruta_podrida: 'Fruta podrida',
    madera: 'Madera',
    incienso: 'Incienso',
    flores: 'Flores',
    queso: 'Queso',
    pimenton: 'Pimentón',
    vino: 'Vino',
    carne: 'Carne',
    sangre_fresca: 'Sangre fresca',
    sudor: 'Sudor',
    alzheimer: 'Alzheimer',
    anti_inflamatorio: 'Antiinflamatorio',
    propiedades_antitumorales: 'Propiedades antitumorales',
    ansiedad: 'Ansiedad',
    malestar_de_artritis: 'Malestar de artritis',
    enfermedades_autoinmunes: 'Enfermedades autoinmunes',
    cancer: 'Cáncer',
    efectos_carcinogenos: 'Efectos carcinógenos',
    colico: 'Cólico',
    obstaculo: 'Obstáculo',
    creatividad: 'Creatividad',
    enfermedad_de_crohn: 'Enfermedad de Crohn',
    reducir_el_consumo_de_alcohol: 'Reducir el consumo de alcohol',
    depresion: 'Depresión',
    sindrome_de_dravet: 'Síndrome de Dravet',
    eliminar_pesadillas: 'Eliminar pesadillas',
    epilepsia: 'Epilepsia',
    euforia: 'Euforia',
    glaucoma: 'Glaucoma',
    felicidad: 'Felicidad',
    dolor_de_cabeza: 'Dolor de cabeza',
    hepatitis_c: 'Hepatitis C',
    aumenta_la_efectividad_del_tratamiento: 'Aumenta la eficacia del tratamiento',
    enfermedades_inflamatorias_intestinales: 'Enfermedades inflamatorias intestinales',
    insomnio: 'Insomnio',
    concentracion_mental: 'Concentración mental',
    metabolismo_hacia_abajo: 'Metabolismo más lento',
    metabolismo: 'Metabolismo',
    esclerosis_multiple: 'Esclerosis múltiple',
    relajante_muscular: 'Relajante muscular',
    tension_muscular_y_espasmo: 'Tensión muscular y espasmos',
    nauseas_y_vomitos: 'Náuseas y vómitos',
    alivio_del_dolor: 'Alivio del dolor',
    parkinson: 'Parkinson',
    proteger_el_cerebro_de_conmociones_cerebrales_y_trauma: 'Protege el cerebro de conmociones y traumatismos',
    protege_el_cerebro_despues_de_un_derrame_cerebral: 'Protege el cerebro después de un derrame cerebral',
    regular_la_produccion_de_insulina: 'Regula la producción de insulina',
    estimular_el_apetito: 'Estimula el apetito',
    estres: 'Estrés',
    sintomas_del_lupus: 'Síntomas del lupus',
    veteranos_que_sufren_de_p_t_s_d: 'Veteranos con TEPT',
    smoke: 'Fumado',
    vaporizer: 'Vaporizado',
    edibles: 'Comestibles',
    drink: 'Bebidas',
    pills: 'Cápsulas',
    spray: 'Espray',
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
      label: 'Color',
      description: '¿Cómo es el color del cogollo?',
    },
    look: {
      label: 'Aspecto',
      description: '¿Qué aspecto tiene el cogollo? Fíjese en su forma, su brillo y sus tricomas.',
    },
    touch: {
      label: 'Tacto',
      description: '¿Cómo se siente el cogollo entre los dedos?',
    },
    effect: {
      label: 'Efecto',
    },
    euphoria: {
      label: 'Euforia',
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
    smell: {
      label: 'Olor',
      description: '¿Qué tan intenso y agradable es su aroma?',
    },
    flavor: {
      label: 'Sabor',
      description: '¿Qué sabor tiene?',
    },
    medicinal: {
      label: 'Medicinal',
      description: '¿Cuánto le ayudó con su afección?',
    },
    high: {
      label: 'Subidón',
      description: '¿Qué tan intenso fue el efecto?',
    },
    merriment: {
      label: 'Alegría',
    },
    consumption: {
      label: 'Consumo',
      title: '¿Cómo lo consumió?',
      description: 'Elija todas las formas en que consumió este cogollo.',
      error: 'Elija al menos una forma de consumo para continuar.',
    },
    dry_cure: {
      label: 'Secado y curado',
    },
    blank: 'Sin valorar',
    initial: 'Toque para valorar',
    smoke: {
      label: 'Fumado',
    },
    drink: {
      label: 'Bebidas',
    },
    edibles: {
      label: 'Comestibles',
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
      label: 'Espray',
    },
    mental_confusion: {
      label: 'Confusión mental',
    },
    hallucinations: {
      label: 'Alucinaciones',
    },
    insomnia: {
      label: 'Insomnio',
    },
    delirium: {
      label: 'Delirio',
    },
    decreased_social_interaction: {
      label: 'Menos interacción social',
    },
    decreased_expression_emotions: {
      label: 'Menos expresión de emociones',
    },
    lack_of_motivation: {
      label: 'Falta de motivación',
    },
    depression: {
      label: 'Depresión',
    },
    withdrawal_syndrome: {
      label: 'Síndrome de abstinencia',
    },
    panic_attack: {
      label: 'Ataque de pánico',
    },
    tardive_dyskinesia: {
      label: 'Discinesia tardía',
    },
    somnolence: {
      label: 'Somnolencia',
    },
    weight_loss: {
      label: 'Pérdida de peso',
    },
    weight_gain: {
      label: 'Aumento de peso',
    },
    excessive_appetite: {
      label: 'Apetito excesivo',
    },
    loss_appetite: {
      label: 'Pérdida de apetito',
    },
    diarrhea: {
      label: 'Diarrea',
    },
    cognitive_impairment: {
      label: 'Deterioro cognitivo',
    },
    irritability: {
      label: 'Irritabilidad',
    },
    apathy: {
      label: 'Apatía',
    },
    anguish: {
      label: 'Angustia',
    },
    difficulty_concentrating: {
      label: 'Dificultad para concentrarse',
    },
    psychomotor_changes: {
      label: 'Alteraciones psicomotoras',
    },
    panic: {
      label: 'Pánico',
    },
    increased_heart_rate: {
      label: 'Ritmo cardíaco acelerado',
    },
    reduction_blood_pressure: {
      label: 'Presión arterial baja',
    },
    dry_mouth: {
      label: 'Boca seca',
    },
    short_term_memory_loss: {
      label: 'Pérdida de memoria a corto plazo',
    },
    sore_throat: {
      label: 'Dolor de garganta',
    },
    red_eyes: {
      label: 'Ojos rojos',
    },
    vertigo: {
      label: 'Vértigo',
    },
    lack_sensitivity: {
      label: 'Pérdida de sensibilidad',
    },
    cough: {
      label: 'Tos',
    },
    stomachache: {
      label: 'Dolor de estómago',
    },
    laughter_attack: {
      label: 'Ataques de risa',
    },
    sneeze: {
      label: 'Estornudos',
    },
    inhibition: {
      label: 'Inhibición',
    },
    itchiness: {
      label: 'Picor',
    },
    cramps: {
      label: 'Calambres',
    },
    allergy: {
      label: 'Alergia',
    },
    fainting: {
      label: 'Desmayo',
    },
    difficulty_communication: {
      label: 'Dificultad para comunicarse',
    },
    vomit: {
      label: 'Vómitos',
    },
    hypersensitivity: {
      label: 'Hipersensibilidad',
    },
    pathology: {
      title: 'Afección',
      description: '¿Para qué afección lo usó?',
      selection: 'Ver las afecciones elegidas',
      dailySymptoms: 'Síntomas diarios',
      descriptionSymptoms: '¿Cuántos días al mes tiene síntomas?',
      error: ' ',
    },
    anti_compulsive_effect: {
      label: 'Efecto anticompulsivo',
    },
    anti_inflammatory_action: {
      label: 'Acción antiinflamatoria',
    },
    anti_inflammatory_benefit: {
      label: 'Beneficio antiinflamatorio',
    },
    anti_inflammatory_effect: {
      label: 'Efecto antiinflamatorio',
    },
    anti_inflammatory_immune_enhancement: {
      label: 'Apoyo antiinflamatorio e inmunitario',
    },
    anticonvulsant: {
      label: 'Anticonvulsivo',
    },
    antidepressant: {
      label: 'Antidepresivo',
    },
    antipsychotic: {
      label: 'Antipsicótico',
    },
    anxiolytic: {
      label: 'Ansiolítico',
    },
    anxiolytic_effect: {
      label: 'Efecto ansiolítico',
    },
    blockade_the_progression_arthritis: {
      label: 'Avance de la artritis más lento',
    },
    blocking_opioid_reward: {
      label: 'Menos ansia de opioides',
    },
    blood_pressure_improvement: {
      label: 'Mejor presión arterial',
    },
    calm: {
      label: 'Calma',
    },
    complete_control_seizures: {
      label: 'Convulsiones totalmente controladas',
    },
    deceleration_degenerative_progress: {
      label: 'Degeneración más lenta',
    },
    decreased_apnea: {
      label: 'Menos apnea',
    },
    decreased_daily_and_chronic_neuropathic_pain: {
      label: 'Menos dolor neuropático diario y crónico',
    },
    decreased_inhibition: {
      label: 'Menos inhibición',
    },
    decreased_insulin_use: {
      label: 'Menos insulina necesaria',
    },
    decreased_joint_inflammation: {
      label: 'Menos inflamación articular',
    },
    decreased_pain: {
      label: 'Menos dolor',
    },
    decreased_relapse: {
      label: 'Menos recaídas',
    },
    decreased_saliva: {
      label: 'Menos saliva',
    },
    decreased_use_medicines: {
      label: 'Menos medicamentos necesarios',
    },
    deeper_sleep: {
      label: 'Sueño más profundo',
    },
    delay_disease_progress: {
      label: 'Avance de la enfermedad más lento',
    },
    delay_disease_progression: {
      label: 'Progresión de la enfermedad más lenta',
    },
    discontinuation_disease_progress: {
      label: 'Avance de la enfermedad detenido',
    },
    disease_control: {
      label: 'Enfermedad bajo control',
    },
    easy_to_fall_asleep: {
      label: 'Más facilidad para dormirse',
    },
    hepatotoxicity: {
      label: 'Toxicidad hepática',
    },
    humor_stabilizer: {
      label: 'Estabilizador del ánimo',
    },
    improvement_aggressiveness: {
      label: 'Menos agresividad',
    },
    improvement_anxiety: {
      label: 'Menos ansiedad',
    },
    improvement_appetite: {
      label: 'Mejor apetito',
    },
    improvement_autonomy: {
      label: 'Más autonomía',
    },
    improvement_bipolar_explosions: {
      label: 'Menos episodios bipolares',
    },
    improvement_bladder_dysfunction: {
      label: 'Mejor control de la vejiga',
    },
    improvement_blood_circulation: {
      label: 'Mejor circulación sanguínea',
    },
    improvement_bronchodilation: {
      label: 'Respiración más fácil',
    },
    improvement_burning: {
      label: 'Menos sensación de ardor',
    },
    improvement_chronic_crises: {
      label: 'Menos crisis crónicas',
    },
    improvement_chronic_or_debilitating_pain: {
      label: 'Menos dolor crónico o debilitante',
    },
    improvement_cognitive_impairment: {
      label: 'Menos deterioro cognitivo',
    },
    improvement_cognitive_quality: {
      label: 'Pensamiento más claro',
    },
    improvement_digestion: {
      label: 'Mejor digestión',
    },
    improvement_hyperactivity: {
      label: 'Menos hiperactividad',
    },
    improvement_impulsivity: {
      label: 'Menos impulsividad',
    },
    improvement_muscle_pain_levels: {
      label: 'Menos dolor muscular',
    },
    improvement_muscle_spasms: {
      label: 'Menos espasmos musculares',
    },
    improvement_muscular_atrophy: {
      label: 'Menos atrofia muscular',
    },
    improvement_nausea: {
      label: 'Menos náuseas',
    },
    improvement_pain_in_motion: {
      label: 'Menos dolor al moverse',
    },
    improvement_pain_intensity: {
      label: 'Dolor menos intenso',
    },
    improvement_panic_syndrome: {
      label: 'Menos ataques de pánico',
    },
    improvement_psychomotor_agitation: {
      label: 'Menos inquietud',
    },
    improvement_quality_life: {
      label: 'Mejor calidad de vida',
    },
    improvement_severity_symptoms: {
      label: 'Síntomas más leves',
    },
    improvement_shocks: {
      label: 'Menos descargas',
    },
    improvement_sleep_apnea: {
      label: 'Menos apnea del sueño',
    },
    improvement_sleep_quality: {
      label: 'Mejor calidad del sueño',
    },
    improvement_stress: {
      label: 'Menos estrés',
    },
    improvement_subjective_sleepiness: {
      label: 'Menos somnolencia diurna',
    },
    improvement_symptoms: {
      label: 'Mejores síntomas',
    },
    improvement_tachycardia: {
      label: 'Menos taquicardia',
    },
    improvement_tremors: {
      label: 'Menos temblores',
    },
    improves_depression_and_tingling_skin: {
      label: 'Menos depresión y hormigueo en la piel',
    },
    improving_communication: {
      label: 'Mejor comunicación',
    },
    improving_depression: {
      label: 'Menos depresión',
    },
    improving_fatigue: {
      label: 'Menos fatiga',
    },
    improving_vision: {
      label: 'Mejor visión',
    },
    increased_appetite: {
      label: 'Más apetito',
    },
    increased_confidence: {
      label: 'Más confianza',
    },
    increased_desire: {
      label: 'Más deseo',
    },
    increased_glucose_uptake: {
      label: 'Mejor absorción de glucosa',
    },
    intensification_senses: {
      label: 'Sentidos más agudos',
    },
    late_dyskinesia: {
      label: 'Discinesia tardía',
    },
    mental_relaxation: {
      label: 'Relajación mental',
    },
    mood_swings: {
      label: 'Cambios de humor',
    },
    muscle_relaxation: {
      label: 'Relajación muscular',
    },
    needle_improvement: {
      label: 'Menos hormigueo',
    },
    neuroprotector: {
      label: 'Neuroprotector',
    },
    neurotoxicity: {
      label: 'Neurotoxicidad',
    },
    prolonging_pleasure_sensation: {
      label: 'Sensación de placer más duradera',
    },
    reducing_frequency_crises: {
      label: 'Menos crisis',
    },
    reducing_stress: {
      label: 'Menos estrés',
    },
    reduction_accumulation_plaques_and_tangles: {
      label: 'Menos acumulación de placas y ovillos',
    },
    reduction_anxiety: {
      label: 'Menos ansiedad',
    },
    reduction_beta_amyloid_levels: {
      label: 'Niveles más bajos de beta-amiloide',
    },
    reduction_cerebral_inflammation: {
      label: 'Menos inflamación cerebral',
    },
    reduction_frequency_seizures: {
      label: 'Menos convulsiones',
    },
    reduction_inflammation_digestive_system: {
      label: 'Menos inflamación digestiva',
    },
    reduction_nausea: {
      label: 'Menos náuseas',
    },
    reduction_nightmares_associated_with_ptsd: {
      label: 'Menos pesadillas por TEPT',
    },
    reduction_nocturnal_motor_activity: {
      label: 'Menos movimiento nocturno',
    },
    reduction_oil_production_cebaceous_glands: {
      label: 'Piel menos grasa',
    },
    reduction_pain_severity: {
      label: 'Dolor más leve',
    },
    reduction_peripheral_neuropathy: {
      label: 'Menos neuropatía periférica',
    },
    reduction_platelets: {
      label: 'Recuento de plaquetas más bajo',
    },
    reduction_seizures: {
      label: 'Menos convulsiones',
    },
    relief_depression: {
      label: 'Alivio de la depresión',
    },
    relief_headache: {
      label: 'Alivio del dolor de cabeza',
    },
    relief_intraocular_pressure: {
      label: 'Menor presión ocular',
    },
    relief_nausea: {
      label: 'Alivio de las náuseas',
    },
    relief_pain: {
      label: 'Alivio del dolor',
    },
    relief_vomiting: {
      label: 'Alivio de los vómitos',
    },
    repetitive_burial_block: {
      label: 'Bloqueo del enterramiento repetitivo',
    },
    resting_pain_improvement: {
      label: 'Menos dolor en reposo',
    },
    retinal_neurodegeneration_delay: {
      label: 'Degeneración de la retina más lenta',
    },
    sedative: {
      label: 'Sedante',
    },
    sleep_improvement: {
      label: 'Mejor sueño',
    },
    tiredness_chronic_fatigue: {
      label: 'Menos fatiga crónica',
    },
    vomiting: {
      label: 'Vómitos',
    },
    weight_maintenance: {
      label: 'Peso estable',
    },
    welfare: {
      label: 'Bienestar',
    },
    cancer: {
      label: 'Cáncer',
    },
    schizophrenia: {
      label: 'Esquizofrenia',
    },
    parkinson: {
      label: 'Enfermedad de Parkinson',
    },
    epilepsy: {
      label: 'Epilepsia',
    },
    neuropathic_pain: {
      label: 'Dolor neuropático',
    },
    multiple_sclerosis: {
      label: 'Esclerosis múltiple',
    },
    cerebral_palsy: {
      label: 'Parálisis cerebral',
    },
    hydrocephalus: {
      label: 'Hidrocefalia',
    },
    anxiety_stress: {
      label: 'Ansiedad y estrés',
    },
    aids: {
      label: 'VIH/sida',
    },
    alzheimer: {
      label: 'Enfermedad de Alzheimer',
    },
    dravet_syndrome: {
      label: 'Síndrome de Dravet',
    },
    lennox_gastaut_syndrome: {
      label: 'Síndrome de Lennox-Gastaut',
    },
    acne: {
      label: 'Acné',
    },
    chemical_dependence: {
      label: 'Dependencia de sustancias',
    },
    alchool: {
      label: 'Dependencia del alcohol',
    },
    veterinary: {
      label: 'Uso veterinario',
    },
    sexual_dysfunction: {
      label: 'Disfunción sexual',
    },
    crohn_disease: {
      label: 'Enfermedad de Crohn',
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
      label: 'Cólicos',
    },
    lupus: {
      label: 'Lupus',
    },
    muscular_dystrophy: {
      label: 'Distrofia muscular',
    },
    diabetes: {
      label: 'Diabetes',
    },
    rheumatoid_arthritis: {
      label: 'Artritis reumatoide',
    },
    sleep_apnea: {
      label: 'Apnea del sueño',
    },
    auto_immune_diseases: {
      label: 'Enfermedades autoinmunes',
    },
    chronic_arthritis: {
      label: 'Artritis crónica',
    },
    symptoms: {
      title: 'Síntomas',
    },
  },
  titles: {
    effects: 'Efectos',
  },
  startAt: 'Reseñas abiertas desde el',
  endAt: 'Reseñas abiertas hasta el',
  endedAt: 'Reseñas cerradas el',
  comment: 'Comentario',
  dailyConsumption: {
    title: 'Cantidad diaria',
    description: '¿Cuánto toma al día?',
  },
  addNew: 'Añadir medicamento',
  addSymptom: 'Añadir afección',
  timeConsumption: {
    title: 'Tiempo de uso',
    description: '¿Durante cuántos meses lo ha usado?',
  },
};
