/** English vocabulary of the reviews: tags, criteria, effects and conditions. */
import type { TranslationTree } from '../../keyTree';

/**
 * Keys are identifiers and only the values are display text, so a wording change touches the
 * right-hand side alone. Different keys can share a text: improvement_stress and reducing_stress
 * both read 'Less stress', so a label cannot be mapped back to one key. The same key may also sit
 * in two branches with its own shape: tags.smoke is a plain string, while ratings.smoke is an
 * object holding a label. Entries under ratings are not uniform: blank and initial are bare
 * strings, pathology and symptoms carry a title but no label, and description appears on just some
 * criteria. Range keys such as '1-3' need quotes because of the hyphen.
 */
export const reviews: TranslationTree = {
  blank: {
    title: 'No reviews yet',
    message: 'Be the first to review this bud.',
  },
  tags: {
    brillante: 'Shiny',
    mate: 'Matte',
    basto: 'Coarse',
    fino: 'Fine',
    limpio: 'Clean',
    sucio: 'Dirty',
    compacto: 'Compact',
    suelto: 'Loose',
    viejo: 'Old',
    fresco: 'Fresh',
    seco: 'Dry',
    duro: 'Hard',
    blando: 'Soft',
    pastoso: 'Doughy',
    pegajoso: 'Sticky',
    crujiente: 'Crunchy',
    polvoriento: 'Dusty',
    denso: 'Dense',
    pesado: 'Heavy',
    ligero: 'Light',
    acido: 'Ácid',
    dulce: 'Sweet',
    profundo: 'Deep',
    sabroso: 'Tasty',
    picante: 'Spicy',
    orina: 'Urine',
    heces: 'Skunk',
    moho: 'Mold',
    tierra: 'Earthy',
    fruta_fresca: 'Fresh fruit',
    fruta_madura: 'Ripe fruit',
    fruta_podrida: 'Rotten fruit',
    madera: 'Wood',
    incienso: 'Incense',
    flores: 'Flowers',
    queso: 'Cheese',
    pimenton: 'Paprika',
    vino: 'Wine',
    carne: 'Meat',
    sangre_fresca: 'Fresh blood',
    sudor: 'Sweat',
    alzheimer: 'Alzheimer\'s',
    anti_inflamatorio: 'Anti-inflammatory',
    propiedades_antitumorales: 'Antitumor properties',
    ansiedad: 'Anxiety',
    malestar_de_artritis: 'Arthritis discomfort',
    enfermedades_autoinmunes: 'Autoimmune diseases',
    cancer: 'Cáncer',
    efectos_carcinogenos: 'Carcinogenic effects',
    colico: 'Colic',
    obstaculo: 'Obstacle',
    creatividad: 'Creativity',
    enfermedad_de_crohn: 'Crohn\'s disease',
    reducir_el_consumo_de_alcohol: 'Reduce alcohol use',
    depresion: 'Depression',
    sindrome_de_dravet: 'Dravet syndrome',
    eliminar_pesadillas: 'Stop nightmares',
    epilepsia: 'Epilepsy',
    euforia: 'Euphoria',
    glaucoma: 'Glaucoma',
    felicidad: 'Happiness',
    dolor_de_cabeza: 'Headache',
    hepatitis_c: 'Hepatitis C',
    aumenta_la_efectividad_del_tratamiento: 'Makes treatment more effective',
    enfermedades_inflamatorias_intestinales: 'Inflammatory bowel diseases',
    insomnio: 'Insomnia',
    concentracion_mental: 'Mental focus',
    metabolismo_hacia_abajo: 'Slower metabolism',
    metabolismo: 'Metabolism',
    esclerosis_multiple: 'Multiple sclerosis',
    relajante_muscular: 'Muscle relaxant',
    tension_muscular_y_espasmo: 'Muscle tension and spasms',
    nauseas_y_vomitos: 'Nausea and vomiting',
    alivio_del_dolor: 'Pain relief',
    parkinson: 'Parkinson\'s',
    proteger_el_cerebro_de_conmociones_cerebrales_y_trauma: 'Protects the brain from concussion and trauma',
    protege_el_cerebro_despues_de_un_derrame_cerebral: 'Protects the brain after a stroke',
    regular_la_produccion_de_insulina: 'Regulates insulin production',
    estimular_el_apetito: 'Stimulates appetite',
    estres: 'Stress',
    sintomas_del_lupus: 'Lupus symptoms',
    veteranos_que_sufren_de_p_t_s_d: 'Veterans with PTSD',
    smoke: 'Smoked',
    vaporizer: 'Vaporized',
    edibles: 'Edibles',
    drink: 'Drinks',
    pills: 'Pills',
    spray: 'Spray',
    dye: 'Tincture',
    herbaceo: 'Herbal',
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
      description: 'How is the color of the bud?',
    },
    look: {
      label: 'Look',
      description: 'How does the bud look? Think of its shape, shine and trichomes.',
    },
    touch: {
      label: 'Touch',
      description: 'How does the bud feel between your fingers?',
    },
    effect: {
      label: 'Effect',
    },
    euphoria: {
      label: 'Euphoria',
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
    smell: {
      label: 'Smell',
      description: 'How strong and pleasant is its aroma?',
    },
    flavor: {
      label: 'Flavor',
      description: 'How does it taste?',
    },
    medicinal: {
      label: 'Medicinal',
      description: 'How much did it help with your condition?',
    },
    high: {
      label: 'High',
      description: 'How strong was the effect?',
    },
    merriment: {
      label: 'Merriment',
    },
    consumption: {
      label: 'Consumption',
      title: 'How did you consume it?',
      description: 'Choose every way you consumed this bud.',
      error: 'Choose at least one way of consumption to continue.',
    },
    dry_cure: {
      label: 'Drying and curing',
    },
    blank: 'Not rated',
    initial: 'Tap to rate',
    smoke: {
      label: 'Smoked',
    },
    drink: {
      label: 'Drinks',
    },
    edibles: {
      label: 'Edibles',
    },
    pills: {
      label: 'Pills',
    },
    vaporizer: {
      label: 'Vaporized',
    },
    dye: {
      label: 'Tincture',
    },
    spray: {
      label: 'Spray',
    },
    mental_confusion: {
      label: 'Mental confusion',
    },
    hallucinations: {
      label: 'Hallucinations',
    },
    insomnia: {
      label: 'Insomnia',
    },
    delirium: {
      label: 'Delirium',
    },
    decreased_social_interaction: {
      label: 'Less social interaction',
    },
    decreased_expression_emotions: {
      label: 'Less emotional expression',
    },
    lack_of_motivation: {
      label: 'Lack of motivation',
    },
    depression: {
      label: 'Depression',
    },
    withdrawal_syndrome: {
      label: 'Withdrawal symptoms',
    },
    panic_attack: {
      label: 'Panic attack',
    },
    tardive_dyskinesia: {
      label: 'Tardive dyskinesia',
    },
    somnolence: {
      label: 'Somnolence',
    },
    weight_loss: {
      label: 'Weight loss',
    },
    weight_gain: {
      label: 'Weight gain',
    },
    excessive_appetite: {
      label: 'Excessive appetite',
    },
    loss_appetite: {
      label: 'Loss of appetite',
    },
    diarrhea: {
      label: 'Diarrhea',
    },
    cognitive_impairment: {
      label: 'Cognitive impairment',
    },
    irritability: {
      label: 'Irritability',
    },
    apathy: {
      label: 'Apathy',
    },
    anguish: {
      label: 'Anguish',
    },
    difficulty_concentrating: {
      label: 'Difficulty concentrating',
    },
    psychomotor_changes: {
      label: 'Psychomotor changes',
    },
    panic: {
      label: 'Panic',
    },
    increased_heart_rate: {
      label: 'Faster heart rate',
    },
    reduction_blood_pressure: {
      label: 'Lower blood pressure',
    },
    dry_mouth: {
      label: 'Dry mouth',
    },
    short_term_memory_loss: {
      label: 'Short-term memory loss',
    },
    sore_throat: {
      label: 'Sore throat',
    },
    red_eyes: {
      label: 'Red eyes',
    },
    vertigo: {
      label: 'Vertigo',
    },
    lack_sensitivity: {
      label: 'Loss of sensitivity',
    },
    cough: {
      label: 'Cough',
    },
    stomachache: {
      label: 'Stomachache',
    },
    laughter_attack: {
      label: 'Laughing fits',
    },
    sneeze: {
      label: 'Sneezing',
    },
    inhibition: {
      label: 'Inhibition',
    },
    itchiness: {
      label: 'Itchiness',
    },
    cramps: {
      label: 'Cramps',
    },
    allergy: {
      label: 'Allergy',
    },
    fainting: {
      label: 'Fainting',
    },
    difficulty_communication: {
      label: 'Difficulty communicating',
    },
    vomit: {
      label: 'Vomiting',
    },
    hypersensitivity: {
      label: 'Hypersensitivity',
    },
    pathology: {
      title: 'Condition',
      description: 'Which condition did you use it for?',
      selection: 'See the chosen conditions',
      dailySymptoms: 'Daily symptoms',
      descriptionSymptoms: 'On how many days a month do you have symptoms?',
      error: ' ',
    },
    anti_compulsive_effect: {
      label: 'Anti-compulsive effect',
    },
    anti_inflammatory_action: {
      label: 'Anti-inflammatory action',
    },
    anti_inflammatory_benefit: {
      label: 'Anti-inflammatory benefit',
    },
    anti_inflammatory_effect: {
      label: 'Anti-inflammatory effect',
    },
    anti_inflammatory_immune_enhancement: {
      label: 'Anti-inflammatory and immune support',
    },
    anticonvulsant: {
      label: 'Anticonvulsant',
    },
    antidepressant: {
      label: 'Antidepressant',
    },
    antipsychotic: {
      label: 'Antipsychotic',
    },
    anxiolytic: {
      label: 'Anxiolytic',
    },
    anxiolytic_effect: {
      label: 'Anxiolytic effect',
    },
    blockade_the_progression_arthritis: {
      label: 'Slowed arthritis progression',
    },
    blocking_opioid_reward: {
      label: 'Less opioid craving',
    },
    blood_pressure_improvement: {
      label: 'Better blood pressure',
    },
    calm: {
      label: 'Calm',
    },
    complete_control_seizures: {
      label: 'Seizures fully controlled',
    },
    deceleration_degenerative_progress: {
      label: 'Slowed degeneration',
    },
    decreased_apnea: {
      label: 'Less apnea',
    },
    decreased_daily_and_chronic_neuropathic_pain: {
      label: 'Less daily and chronic nerve pain',
    },
    decreased_inhibition: {
      label: 'Less inhibition',
    },
    decreased_insulin_use: {
      label: 'Less insulin needed',
    },
    decreased_joint_inflammation: {
      label: 'Less joint inflammation',
    },
    decreased_pain: {
      label: 'Less pain',
    },
    decreased_relapse: {
      label: 'Fewer relapses',
    },
    decreased_saliva: {
      label: 'Less saliva',
    },
    decreased_use_medicines: {
      label: 'Fewer medicines needed',
    },
    deeper_sleep: {
      label: 'Deeper sleep',
    },
    delay_disease_progress: {
      label: 'Slowed disease progress',
    },
    delay_disease_progression: {
      label: 'Slowed disease progression',
    },
    discontinuation_disease_progress: {
      label: 'Disease progress stopped',
    },
    disease_control: {
      label: 'Disease under control',
    },
    easy_to_fall_asleep: {
      label: 'Easier to fall asleep',
    },
    hepatotoxicity: {
      label: 'Liver toxicity',
    },
    humor_stabilizer: {
      label: 'Mood stabilizer',
    },
    improvement_aggressiveness: {
      label: 'Less aggressiveness',
    },
    improvement_anxiety: {
      label: 'Less anxiety',
    },
    improvement_appetite: {
      label: 'Better appetite',
    },
    improvement_autonomy: {
      label: 'More autonomy',
    },
    improvement_bipolar_explosions: {
      label: 'Fewer bipolar episodes',
    },
    improvement_bladder_dysfunction: {
      label: 'Better bladder control',
    },
    improvement_blood_circulation: {
      label: 'Better blood circulation',
    },
    improvement_bronchodilation: {
      label: 'Easier breathing',
    },
    improvement_burning: {
      label: 'Less burning sensation',
    },
    improvement_chronic_crises: {
      label: 'Fewer chronic crises',
    },
    improvement_chronic_or_debilitating_pain: {
      label: 'Less chronic or debilitating pain',
    },
    improvement_cognitive_impairment: {
      label: 'Less cognitive impairment',
    },
    improvement_cognitive_quality: {
      label: 'Clearer thinking',
    },
    improvement_digestion: {
      label: 'Better digestion',
    },
    improvement_hyperactivity: {
      label: 'Less hyperactivity',
    },
    improvement_impulsivity: {
      label: 'Less impulsivity',
    },
    improvement_muscle_pain_levels: {
      label: 'Less muscle pain',
    },
    improvement_muscle_spasms: {
      label: 'Fewer muscle spasms',
    },
    improvement_muscular_atrophy: {
      label: 'Less muscle wasting',
    },
    improvement_nausea: {
      label: 'Less nausea',
    },
    improvement_pain_in_motion: {
      label: 'Less pain when moving',
    },
    improvement_pain_intensity: {
      label: 'Lower pain intensity',
    },
    improvement_panic_syndrome: {
      label: 'Fewer panic attacks',
    },
    improvement_psychomotor_agitation: {
      label: 'Less restlessness',
    },
    improvement_quality_life: {
      label: 'Better quality of life',
    },
    improvement_severity_symptoms: {
      label: 'Milder symptoms',
    },
    improvement_shocks: {
      label: 'Fewer shocks',
    },
    improvement_sleep_apnea: {
      label: 'Less sleep apnea',
    },
    improvement_sleep_quality: {
      label: 'Better sleep quality',
    },
    improvement_stress: {
      label: 'Less stress',
    },
    improvement_subjective_sleepiness: {
      label: 'Less daytime sleepiness',
    },
    improvement_symptoms: {
      label: 'Better symptoms',
    },
    improvement_tachycardia: {
      label: 'Less tachycardia',
    },
    improvement_tremors: {
      label: 'Fewer tremors',
    },
    improves_depression_and_tingling_skin: {
      label: 'Less depression and skin tingling',
    },
    improving_communication: {
      label: 'Better communication',
    },
    improving_depression: {
      label: 'Less depression',
    },
    improving_fatigue: {
      label: 'Less fatigue',
    },
    improving_vision: {
      label: 'Better vision',
    },
    increased_appetite: {
      label: 'More appetite',
    },
    increased_confidence: {
      label: 'More confidence',
    },
    increased_desire: {
      label: 'More desire',
    },
    increased_glucose_uptake: {
      label: 'Better glucose uptake',
    },
    intensification_senses: {
      label: 'Sharper senses',
    },
    late_dyskinesia: {
      label: 'Late dyskinesia',
    },
    mental_relaxation: {
      label: 'Mental relaxation',
    },
    mood_swings: {
      label: 'Mood swings',
    },
    muscle_relaxation: {
      label: 'Muscle relaxation',
    },
    needle_improvement: {
      label: 'Less pins and needles',
    },
    neuroprotector: {
      label: 'Neuroprotective',
    },
    neurotoxicity: {
      label: 'Neurotoxicity',
    },
    prolonging_pleasure_sensation: {
      label: 'Longer feeling of pleasure',
    },
    reducing_frequency_crises: {
      label: 'Fewer crises',
    },
    reducing_stress: {
      label: 'Less stress',
    },
    reduction_accumulation_plaques_and_tangles: {
      label: 'Less build-up of plaques and tangles',
    },
    reduction_anxiety: {
      label: 'Less anxiety',
    },
    reduction_beta_amyloid_levels: {
      label: 'Lower beta-amyloid levels',
    },
    reduction_cerebral_inflammation: {
      label: 'Less brain inflammation',
    },
    reduction_frequency_seizures: {
      label: 'Fewer seizures',
    },
    reduction_inflammation_digestive_system: {
      label: 'Less digestive inflammation',
    },
    reduction_nausea: {
      label: 'Less nausea',
    },
    reduction_nightmares_associated_with_ptsd: {
      label: 'Fewer PTSD nightmares',
    },
    reduction_nocturnal_motor_activity: {
      label: 'Less movement at night',
    },
    reduction_oil_production_cebaceous_glands: {
      label: 'Less oily skin',
    },
    reduction_pain_severity: {
      label: 'Milder pain',
    },
    reduction_peripheral_neuropathy: {
      label: 'Less peripheral neuropathy',
    },
    reduction_platelets: {
      label: 'Lower platelet count',
    },
    reduction_seizures: {
      label: 'Fewer seizures',
    },
    relief_depression: {
      label: 'Depression relief',
    },
    relief_headache: {
      label: 'Headache relief',
    },
    relief_intraocular_pressure: {
      label: 'Lower eye pressure',
    },
    relief_nausea: {
      label: 'Nausea relief',
    },
    relief_pain: {
      label: 'Pain relief',
    },
    relief_vomiting: {
      label: 'Vomiting relief',
    },
    repetitive_burial_block: {
      label: 'Repetitive burial block',
    },
    resting_pain_improvement: {
      label: 'Less pain at rest',
    },
    retinal_neurodegeneration_delay: {
      label: 'Slowed retinal degeneration',
    },
    sedative: {
      label: 'Sedative',
    },
    sleep_improvement: {
      label: 'Better sleep',
    },
    tiredness_chronic_fatigue: {
      label: 'Less chronic fatigue',
    },
    vomiting: {
      label: 'Vomiting',
    },
    weight_maintenance: {
      label: 'Stable weight',
    },
    welfare: {
      label: 'Well-being',
    },
    cancer: {
      label: 'Cancer',
    },
    schizophrenia: {
      label: 'Schizophrenia',
    },
    parkinson: {
      label: 'Parkinson\'s disease',
    },
    epilepsy: {
      label: 'Epilepsy',
    },
    neuropathic_pain: {
      label: 'Neuropathic pain',
    },
    multiple_sclerosis: {
      label: 'Multiple sclerosis',
    },
    cerebral_palsy: {
      label: 'Cerebral palsy',
    },
    hydrocephalus: {
      label: 'Hydrocephalus',
    },
    anxiety_stress: {
      label: 'Anxiety and stress',
    },
    aids: {
      label: 'HIV/AIDS',
    },
    alzheimer: {
      label: 'Alzheimer\'s disease',
    },
    dravet_syndrome: {
      label: 'Dravet syndrome',
    },
    lennox_gastaut_syndrome: {
      label: 'Lennox-Gastaut syndrome',
    },
    acne: {
      label: 'Acne',
    },
    chemical_dependence: {
      label: 'Substance dependence',
    },
    alchool: {
      label: 'Alcohol dependence',
    },
    veterinary: {
      label: 'Veterinary use',
    },
    sexual_dysfunction: {
      label: 'Sexual dysfunction',
    },
    crohn_disease: {
      label: 'Crohn\'s disease',
    },
    ocd: {
      label: 'OCD',
    },
    tept: {
      label: 'PTSD',
    },
    glaucoma: {
      label: 'Glaucoma',
    },
    colic: {
      label: 'Colic',
    },
    lupus: {
      label: 'Lupus',
    },
    muscular_dystrophy: {
      label: 'Muscular dystrophy',
    },
    diabetes: {
      label: 'Diabetes',
    },
    rheumatoid_arthritis: {
      label: 'Rheumatoid arthritis',
    },
    sleep_apnea: {
      label: 'Sleep apnea',
    },
    auto_immune_diseases: {
      label: 'Autoimmune diseases',
    },
    chronic_arthritis: {
      label: 'Chronic arthritis',
    },
    symptoms: {
      title: 'Symptoms',
    },
  },
  titles: {
    effects: 'Effects',
  },
  startAt: 'Reviews open on',
  endAt: 'Reviews close on',
  endedAt: 'Reviews closed on',
  comment: 'Comment',
  dailyConsumption: {
    title: 'Daily amount',
    description: 'How much do you take per day?',
  },
  addNew: 'Add medicine',
  addSymptom: 'Add condition',
  timeConsumption: {
    title: 'Time of use',
    description: 'For how many months have you used it?',
  },
};
