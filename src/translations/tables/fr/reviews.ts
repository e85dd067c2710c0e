/** French vocabulary of the reviews: tags, criteria, effects and conditions (no-break space before ? ! :). */
import type { TranslationTree } from '../../keyTree';

export const reviews: TranslationTree = {
  blank: {
    title: 'Aucun avis pour le moment',
    message: 'Soyez le premier ou la première à donner votre avis sur ce bud.',
  },
  tags: {
    brillante: 'Brillant',
    mate: 'Mat',
    basto: 'Grossier',
    fino: 'Fin',
    limpio: 'Propre',
    sucio: 'Sale',
    compacto: 'Compact',
    suelto: 'Lâche',
    viejo: 'Vieux',
    fresco: 'Frais',
    seco: 'Sec',
    duro: 'Dur',
    blando: 'Mou',
    pastoso: 'Pâteux',
    pegajoso: 'Collant',
    crujiente: 'Croquant',
    polvoriento: 'Poussiéreux',
    denso: 'Dense',
    pesado: 'Lourd',
    ligero: 'Léger',
    acido: 'Acide',
    dulce: 'Sucré',
    profundo: 'Profond',
    sabroso: 'Savoureux',
    picante: 'Épicé',
    orina: 'Urine',
    heces: 'Skunk',
    moho: 'Moisissure',
    tierra: 'Terreux',
    fruta_fresca: 'Fruits frais',
    fruta_madura: 'Fruits mûrs',
    fruta_podrida: 'Fruits pourris',
    madera: 'Bois',
    incienso: 'Encens',
    flores: 'Fleurs',
    queso: 'Fromage',
    pimenton: 'Paprika',
    vino: 'Vin',
    carne: 'Viande',
    sangre_fresca: 'Sang frais',
    sudor: 'Sueur',
    alzheimer: 'Alzheimer',
    anti_inflamatorio: 'Anti-inflammatoire',
    propiedades_antitumorales: 'Propriétés antitumorales',
    ansiedad: 'Anxiété',
    malestar_de_artritis: "Douleurs d'arthrite",
    enfermedades_autoinmunes: 'Maladies auto-immunes',
    cancer: 'Cancer',
    efectos_carcinogenos: 'Effets cancérigènes',
    colico: 'Coliques',
    obstaculo: 'Obstacle',
    creatividad: 'Créativité',
    enfermedad_de_crohn: 'Maladie de Crohn',
    reducir_el_consumo_de_alcohol: "Réduire l'alcool",
    depresion: 'Dépression',
    sindrome_de_dravet: 'Syndrome de Dravet',
    eliminar_pesadillas: 'Fin des cauchemars',
    epilepsia: 'Épilepsie',
    euforia: 'Euphorie',
    glaucoma: 'Glaucome',
    felicidad: 'Bonheur',
    dolor_de_cabeza: 'Mal de tête',
    hepatitis_c: 'Hépatite C',
    aumenta_la_efectividad_del_tratamiento: 'Rend le traitement plus efficace',
    enfermedades_inflamatorias_intestinales: "Maladies inflammatoires de l'intestin",
    insomnio: 'Insomnie',
    concentracion_mental: 'Concentration',
    metabolismo_hacia_abajo: 'Métabolisme ralenti',
    metabolismo: 'Métabolisme',
    esclerosis_multiple: 'Sclérose en plaques',
    relajante_muscular: 'Relaxant musculaire',
    tension_muscular_y_espasmo: 'Tensions et spasmes musculaires',
    nauseas_y_vomitos: 'Nausées et vomissements',
    alivio_del_dolor: 'Soulagement de la douleur',
    parkinson: 'Parkinson',
    proteger_el_cerebro_de_conmociones_cerebrales_y_trauma: 'Protège le cerveau des commotions et traumatismes',
    protege_el_cerebro_despues_de_un_derrame_cerebral: 'Protège le cerveau après un AVC',
    regular_la_produccion_de_insulina: "Régule la production d'insuline",
    estimular_el_apetito: "Stimule l'appétit",
    estres: 'Stress',
    sintomas_del_lupus: 'Symptômes du lupus',
    veteranos_que_sufren_de_p_t_s_d: 'Anciens combattants souffrant de TSPT',
    smoke: 'Fumé',
    vaporizer: 'Vaporisé',
    edibles: 'Comestibles',
    drink: 'Boissons',
    pills: 'Gélules',
    spray: 'Spray',
    dye: 'Teinture',
    herbaceo: 'Herbacé',
    '1-3': '1-3',
    '4-7': '4-7',
    '8-12': '8-12',
    '13-18': '13-18',
    '19-25': '19-25',
    '26-30': '26-30',
  },
  ratings: {
    color: {
      label: 'Couleur',
      description: 'Quelle est la couleur du bud\u00a0?',
    },
    look: {
      label: 'Aspect',
      description: 'À quoi ressemble le bud\u00a0? Pensez à sa forme, à son éclat et à ses trichomes.',
    },
    touch: {
      label: 'Toucher',
      description: 'Comment le bud se sent-il entre vos doigts\u00a0?',
    },
    effect: {
      label: 'Effet',
    },
    euphoria: {
      label: 'Euphorie',
    },
    relaxation: {
      label: 'Détente',
    },
    criativity: {
      label: 'Créativité',
    },
    throat_soreness: {
      label: 'Mal de gorge',
    },
    headache: {
      label: 'Mal de tête',
    },
    anxiety: {
      label: 'Anxiété',
    },
    fatigue: {
      label: 'Fatigue',
    },
    nausea: {
      label: 'Nausée',
    },
    smell: {
      label: 'Odeur',
      description: 'Son arôme est-il intense et agréable\u00a0?',
    },
    flavor: {
      label: 'Saveur',
      description: 'Quel goût a-t-il\u00a0?',
    },
    medicinal: {
      label: 'Médicinal',
      description: "Dans quelle mesure vous a-t-il aidé(e) face à votre affection\u00a0?",
    },
    high: {
      label: 'Effet',
      description: "Quelle était l'intensité de l'effet\u00a0?",
    },
    merriment: {
      label: 'Gaieté',
    },
    consumption: {
      label: 'Consommation',
      title: "Comment l'avez-vous consommé\u00a0?",
      description: 'Choisissez toutes les façons dont vous avez consommé ce bud.',
      error: 'Choisissez au moins un mode de consommation pour continuer.',
    },
    dry_cure: {
      label: 'Séchage et affinage',
    },
    blank: 'Non évalué',
    initial: 'Touchez pour évaluer',
    smoke: {
      label: 'Fumé',
    },
    drink: {
      label: 'Boissons',
    },
    edibles: {
      label: 'Comestibles',
    },
    pills: {
      label: 'Gélules',
    },
    vaporizer: {
      label: 'Vaporisé',
    },
    dye: {
      label: 'Teinture',
    },
    spray: {
      label: 'Spray',
    },
    mental_confusion: {
      label: 'Confusion mentale',
    },
    hallucinations: {
      label: 'Hallucinations',
    },
    insomnia: {
      label: 'Insomnie',
    },
    delirium: {
      label: 'Délire',
    },
    decreased_social_interaction: {
      label: "Moins d'interactions sociales",
    },
    decreased_expression_emotions: {
      label: "Moins d'expression des émotions",
    },
    lack_of_motivation: {
      label: 'Manque de motivation',
    },
    depression: {
      label: 'Dépression',
    },
    withdrawal_syndrome: {
      label: 'Symptômes de sevrage',
    },
    panic_attack: {
      label: 'Crise de panique',
    },
    tardive_dyskinesia: {
      label: 'Dyskinésie tardive',
    },
    somnolence: {
      label: 'Somnolence',
    },
    weight_loss: {
      label: 'Perte de poids',
    },
    weight_gain: {
      label: 'Prise de poids',
    },
    excessive_appetite: {
      label: 'Appétit excessif',
    },
    loss_appetite: {
      label: "Perte d'appétit",
    },
    diarrhea: {
      label: 'Diarrhée',
    },
    cognitive_impairment: {
      label: 'Troubles cognitifs',
    },
    irritability: {
      label: 'Irritabilité',
    },
    apathy: {
      label: 'Apathie',
    },
    anguish: {
      label: 'Angoisse',
    },
    difficulty_concentrating: {
      label: 'Difficulté à se concentrer',
    },
    psychomotor_changes: {
      label: 'Troubles psychomoteurs',
    },
    panic: {
      label: 'Panique',
    },
    increased_heart_rate: {
      label: 'Rythme cardiaque accéléré',
    },
    reduction_blood_pressure: {
      label: 'Tension artérielle plus basse',
    },
    dry_mouth: {
      label: 'Bouche sèche',
    },
    short_term_memory_loss: {
      label: 'Pertes de mémoire à court terme',
    },
    sore_throat: {
      label: 'Mal de gorge',
    },
    red_eyes: {
      label: 'Yeux rouges',
    },
    vertigo: {
      label: 'Vertiges',
    },
    lack_sensitivity: {
      label: 'Perte de sensibilité',
    },
    cough: {
      label: 'Toux',
    },
    stomachache: {
      label: 'Mal de ventre',
    },
    laughter_attack: {
      label: 'Fous rires',
    },
    sneeze: {
      label: 'Éternuements',
    },
    inhibition: {
      label: 'Inhibition',
    },
    itchiness: {
      label: 'Démangeaisons',
    },
    cramps: {
      label: 'Crampes',
    },
    allergy: {
      label: 'Allergie',
    },
    fainting: {
      label: 'Évanouissement',
    },
    difficulty_communication: {
      label: 'Difficulté à communiquer',
    },
    vomit: {
      label: 'Vomissements',
    },
    hypersensitivity: {
      label: 'Hypersensibilité',
    },
    pathology: {
      title: 'Affection',
      description: "Pour quelle affection l'avez-vous utilisé\u00a0?",
      selection: 'Voir les affections choisies',
      dailySymptoms: 'Symptômes quotidiens',
      descriptionSymptoms: 'Combien de jours par mois avez-vous des symptômes\u00a0?',
      error: ' ',
    },
    anti_compulsive_effect: {
      label: 'Effet anticompulsif',
    },
    anti_inflammatory_action: {
      label: 'Action anti-inflammatoire',
    },
    anti_inflammatory_benefit: {
      label: 'Bienfait anti-inflammatoire',
    },
    anti_inflammatory_effect: {
      label: 'Effet anti-inflammatoire',
    },
    anti_inflammatory_immune_enhancement: {
      label: 'Soutien anti-inflammatoire et immunitaire',
    },
    anticonvulsant: {
      label: 'Anticonvulsivant',
    },
    antidepressant: {
      label: 'Antidépresseur',
    },
    antipsychotic: {
      label: 'Antipsychotique',
    },
    anxiolytic: {
      label: 'Anxiolytique',
    },
    anxiolytic_effect: {
      label: 'Effet anxiolytique',
    },
    blockade_the_progression_arthritis: {
      label: "Progression de l'arthrite ralentie",
    },
    blocking_opioid_reward: {
      label: "Moins d'envie d'opioïdes",
    },
    blood_pressure_improvement: {
      label: 'Meilleure tension artérielle',
    },
    calm: {
      label: 'Calme',
    },
    complete_control_seizures: {
      label: 'Crises entièrement maîtrisées',
    },
    deceleration_degenerative_progress: {
      label: 'Dégénérescence ralentie',
    },
    decreased_apnea: {
      label: "Moins d'apnées",
    },
    decreased_daily_and_chronic_neuropathic_pain: {
      label: 'Moins de douleurs nerveuses quotidiennes et chroniques',
    },
    decreased_inhibition: {
      label: "Moins d'inhibition",
    },
    decreased_insulin_use: {
      label: "Moins d'insuline nécessaire",
    },
    decreased_joint_inflammation: {
      label: "Moins d'inflammation des articulations",
    },
    decreased_pain: {
      label: 'Moins de douleur',
    },
    decreased_relapse: {
      label: 'Moins de rechutes',
    },
    decreased_saliva: {
      label: 'Moins de salive',
    },
    decreased_use_medicines: {
      label: 'Moins de médicaments nécessaires',
    },
    deeper_sleep: {
      label: 'Sommeil plus profond',
    },
    delay_disease_progress: {
      label: 'Évolution de la maladie ralentie',
    },
    delay_disease_progression: {
      label: 'Progression de la maladie ralentie',
    },
    discontinuation_disease_progress: {
      label: 'Évolution de la maladie stoppée',
    },
    disease_control: {
      label: 'Maladie maîtrisée',
    },
    easy_to_fall_asleep: {
      label: 'Endormissement plus facile',
    },
    hepatotoxicity: {
      label: 'Toxicité pour le foie',
    },
    humor_stabilizer: {
      label: "Stabilisateur d'humeur",
    },
    improvement_aggressiveness: {
      label: "Moins d'agressivité",
    },
    improvement_anxiety: {
      label: "Moins d'anxiété",
    },
    improvement_appetite: {
      label: 'Meilleur appétit',
    },
    improvement_autonomy: {
      label: "Plus d'autonomie",
    },
    improvement_bipolar_explosions: {
      label: "Moins d'épisodes bipolaires",
    },
    improvement_bladder_dysfunction: {
      label: 'Meilleur contrôle de la vessie',
    },
    improvement_blood_circulation: {
      label: 'Meilleure circulation sanguine',
    },
    improvement_bronchodilation: {
      label: 'Respiration plus facile',
    },
    improvement_burning: {
      label: 'Moins de sensations de brûlure',
    },
    improvement_chronic_crises: {
      label: 'Moins de crises chroniques',
    },
    improvement_chronic_or_debilitating_pain: {
      label: 'Moins de douleurs chroniques ou invalidantes',
    },
    improvement_cognitive_impairment: {
      label: 'Moins de troubles cognitifs',
    },
    improvement_cognitive_quality: {
      label: 'Pensée plus claire',
    },
    improvement_digestion: {
      label: 'Meilleure digestion',
    },
    improvement_hyperactivity: {
      label: "Moins d'hyperactivité",
    },
    improvement_impulsivity: {
      label: "Moins d'impulsivité",
    },
    improvement_muscle_pain_levels: {
      label: 'Moins de douleurs musculaires',
    },
    improvement_muscle_spasms: {
      label: 'Moins de spasmes musculaires',
    },
    improvement_muscular_atrophy: {
      label: "Moins d'atrophie musculaire",
    },
    improvement_nausea: {
      label: 'Moins de nausées',
    },
    improvement_pain_in_motion: {
      label: 'Moins de douleur en mouvement',
    },
    improvement_pain_intensity: {
      label: 'Douleur moins intense',
    },
    improvement_panic_syndrome: {
      label: 'Moins de crises de panique',
    },
    improvement_psychomotor_agitation: {
      label: "Moins d'agitation",
    },
    improvement_quality_life: {
      label: 'Meilleure qualité de vie',
    },
    improvement_severity_symptoms: {
      label: 'Symptômes moins sévères',
    },
    improvement_shocks: {
      label: 'Moins de chocs',
    },
    improvement_sleep_apnea: {
      label: "Moins d'apnées du sommeil",
    },
    improvement_sleep_quality: {
      label: 'Meilleure qualité de sommeil',
    },
    improvement_stress: {
      label: 'Moins de stress',
    },
    improvement_subjective_sleepiness: {
      label: 'Moins de somnolence en journée',
    },
    improvement_symptoms: {
      label: 'Symptômes améliorés',
    },
    improvement_tachycardia: {
      label: 'Moins de tachycardie',
    },
    improvement_tremors: {
      label: 'Moins de tremblements',
    },
    improves_depression_and_tingling_skin: {
      label: 'Moins de dépression et de picotements cutanés',
    },
    improving_communication: {
      label: 'Meilleure communication',
    },
    improving_depression: {
      label: 'Moins de dépression',
    },
    improving_fatigue: {
      label: 'Moins de fatigue',
    },
    improving_vision: {
      label: 'Meilleure vision',
    },
    increased_appetite: {
      label: "Plus d'appétit",
    },
    increased_confidence: {
      label: 'Plus de confiance en soi',
    },
    increased_desire: {
      label: 'Plus de désir',
    },
    increased_glucose_uptake: {
      label: 'Meilleure absorption du glucose',
    },
    intensification_senses: {
      label: 'Sens aiguisés',
    },
    late_dyskinesia: {
      label: 'Dyskinésie tardive',
    },
    mental_relaxation: {
      label: 'Détente mentale',
    },
    mood_swings: {
      label: "Sautes d'humeur",
    },
    muscle_relaxation: {
      label: 'Détente musculaire',
    },
    needle_improvement: {
      label: 'Moins de fourmillements',
    },
    neuroprotector: {
      label: 'Neuroprotecteur',
    },
    neurotoxicity: {
      label: 'Neurotoxicité',
    },
    prolonging_pleasure_sensation: {
      label: 'Sensation de plaisir prolongée',
    },
    reducing_frequency_crises: {
      label: 'Crises moins fréquentes',
    },
    reducing_stress: {
      label: 'Moins de stress',
    },
    reduction_accumulation_plaques_and_tangles: {
      label: "Moins de plaques et d'enchevêtrements",
    },
    reduction_anxiety: {
      label: "Moins d'anxiété",
    },
    reduction_beta_amyloid_levels: {
      label: 'Taux de bêta-amyloïde plus bas',
    },
    reduction_cerebral_inflammation: {
      label: "Moins d'inflammation cérébrale",
    },
    reduction_frequency_seizures: {
      label: 'Crises convulsives moins fréquentes',
    },
    reduction_inflammation_digestive_system: {
      label: "Moins d'inflammation digestive",
    },
    reduction_nausea: {
      label: 'Moins de nausées',
    },
    reduction_nightmares_associated_with_ptsd: {
      label: 'Moins de cauchemars liés au TSPT',
    },
    reduction_nocturnal_motor_activity: {
      label: 'Moins de mouvements nocturnes',
    },
    reduction_oil_production_cebaceous_glands: {
      label: 'Peau moins grasse',
    },
    reduction_pain_severity: {
      label: 'Douleur moins sévère',
    },
    reduction_peripheral_neuropathy: {
      label: 'Moins de neuropathie périphérique',
    },
    reduction_platelets: {
      label: 'Moins de plaquettes',
    },
    reduction_seizures: {
      label: 'Moins de crises convulsives',
    },
    relief_depression: {
      label: 'Soulagement de la dépression',
    },
    relief_headache: {
      label: 'Soulagement des maux de tête',
    },
    relief_intraocular_pressure: {
      label: 'Pression oculaire plus basse',
    },
    relief_nausea: {
      label: 'Soulagement des nausées',
    },
    relief_pain: {
      label: 'Soulagement de la douleur',
    },
    relief_vomiting: {
      label: 'Soulagement des vomissements',
    },
    repetitive_burial_block: {
      label: "Blocage de l'enfouissement répétitif",
    },
    resting_pain_improvement: {
      label: 'Moins de douleur au repos',
    },
    retinal_neurodegeneration_delay: {
      label: 'Dégénérescence rétinienne ralentie',
    },
    sedative: {
      label: 'Sédatif',
    },
    sleep_improvement: {
      label: 'Meilleur sommeil',
    },
    tiredness_chronic_fatigue: {
      label: 'Moins de fatigue chronique',
    },
    vomiting: {
      label: 'Vomissements',
    },
    weight_maintenance: {
      label: 'Poids stable',
    },
    welfare: {
      label: 'Bien-être',
    },
    cancer: {
      label: 'Cancer',
    },
    schizophrenia: {
      label: 'Schizophrénie',
    },
    parkinson: {
      label: 'Maladie de Parkinson',
    },
    epilepsy: {
      label: 'Épilepsie',
    },
    neuropathic_pain: {
      label: 'Douleur neuropathique',
    },
    multiple_sclerosis: {
      label: 'Sclérose en plaques',
    },
    cerebral_palsy: {
      label: 'Paralysie cérébrale',
    },
    hydrocephalus: {
      label: 'Hydrocéphalie',
    },
    anxiety_stress: {
      label: 'Anxiété et stress',
    },
    aids: {
      label: 'VIH/sida',
    },
    alzheimer: {
      label: "Maladie d'Alzheimer",
    },
    dravet_syndrome: {
      label: 'Syndrome de Dravet',
    },
    lennox_gastaut_syndrome: {
      label: 'Syndrome de Lennox-Gastaut',
    },
    acne: {
      label: 'Acné',
    },
    chemical_dependence: {
      label: 'Dépendance aux substances',
    },
    alchool: {
      label: "Dépendance à l'alcool",
    },
    veterinary: {
      label: 'Usage vétérinaire',
    },
    sexual_dysfunction: {
      label: 'Dysfonction sexuelle',
    },
    crohn_disease: {
      label: 'Maladie de Crohn',
    },
    ocd: {
      label: 'TOC',
    },
    tept: {
      label: 'TSPT',
    },
    glaucoma: {
      label: 'Glaucome',
    },
    colic: {
      label: 'Coliques',
    },
    lupus: {
      label: 'Lupus',
    },
    muscular_dystrophy: {
      label: 'Dystrophie musculaire',
    },
    diabetes: {
      label: 'Diabète',
    },
    rheumatoid_arthritis: {
      label: 'Polyarthrite rhumatoïde',
    },
    sleep_apnea: {
      label: 'Apnée du sommeil',
    },
    auto_immune_diseases: {
      label: 'Maladies auto-immunes',
    },
    chronic_arthritis: {
      label: 'Arthrite chronique',
    },
    symptoms: {
      title: 'Symptômes',
    },
  },
  titles: {
    effects: 'Effets',
  },
  startAt: 'Avis ouverts le',
  endAt: 'Avis clos le',
  endedAt: 'Avis clôturés le',
  comment: 'Commentaire',
  dailyConsumption: {
    title: 'Quantité quotidienne',
    description: 'Combien en prenez-vous par jour\u00a0?',
  },
  addNew: 'Ajouter un médicament',
  addSymptom: 'Ajouter une affection',
  timeConsumption: {
    title: "Durée d'usage",
    description: "Depuis combien de mois l'utilisez-vous\u00a0?",
  },
};
