/** Polish vocabulary of the reviews: tags, criteria, effects and conditions. */
import type { TranslationTree } from '../../keyTree';

/**
 * Keys and values follow different rules. A key is a path segment, such as
 * ratings.criativity.label, so it keeps its exact spelling, and only the text on the right is
 * Polish. Range keys like '1-3' are quoted because a hyphen is not valid in a bare property name.
 * Tag adjectives are feminine to agree with "sadzonka", while smells and conditions are nouns.
 * Under ratings most entries are objects with a label, but blank and initial are plain strings,
 * and pathology and symptoms carry a title instead. Repeated concepts are independent: tags.cancer
 * and ratings.cancer.label both read "Nowotwór", and changing one leaves the other as it was.
 */
export const reviews: TranslationTree = {
  blank: {
    title: 'Brak recenzji',
    message: 'Zrecenzuj tę sadzonkę jako pierwsza/y.',
  },
  tags: {
    brillante: 'Błyszcząca',
    mate: 'Matowa',
    basto: 'Szorstka',
    fino: 'Delikatna',
    limpio: 'Czysta',
    sucio: 'Brudna',
    compacto: 'Zbita',
    suelto: 'Luźna',
    viejo: 'Stara',
    fresco: 'Świeża',
    seco: 'Sucha',
    duro: 'Twarda',
    blando: 'Miękka',
    pastoso: 'Ciastowata',
    pegajoso: 'Lepka',
    crujiente: 'Chrupka',
    polvoriento: 'Pylista',
    denso: 'Gęsta',
    pesado: 'Ciężka',
    ligero: 'Lekka',
    acido: 'Kwaśna',
    dulce: 'Słodka',
    profundo: 'Głęboka',
    sabroso: 'Smaczna',
    picante: 'Pikantna',
    orina: 'Mocz',
    heces: 'Skunks',
    moho: 'Pleśń',
    tierra: 'Ziemista',
    fruta_fresca: 'Świeże owoce',
    fruta_madura: 'Dojrzałe owoce',
    fruta_podrida: 'Zgniłe owoce',
    madera: 'Drewno',
    incienso: 'Kadzidło',
    flores: 'Kwiaty',
    queso: 'Ser',
    pimenton: 'Papryka',
    vino: 'Wino',
    carne: 'Mięso',
    sangre_fresca: 'Świeża krew',
    sudor: 'Pot',
    alzheimer: 'Alzheimer',
    anti_inflamatorio: 'Przeciwzapalna',
    propiedades_antitumorales: 'Właściwości przeciwnowotworowe',
    ansiedad: 'Niepokój',
    malestar_de_artritis: 'Dolegliwości artretyczne',
    enfermedades_autoinmunes: 'Choroby autoimmunologiczne',
    cancer: 'Nowotwór',
    efectos_carcinogenos: 'Działanie rakotwórcze',
    colico: 'Kolka',
    obstaculo: 'Przeszkoda',
    creatividad: 'Kreatywność',
    enfermedad_de_crohn: 'Choroba Leśniowskiego-Crohna',
    reducir_el_consumo_de_alcohol: 'Mniej alkoholu',
    depresion: 'Depresja',
    sindrome_de_dravet: 'Zespół Dravet',
    eliminar_pesadillas: 'Koniec koszmarów',
    epilepsia: 'Padaczka',
    euforia: 'Euforia',
    glaucoma: 'Jaskra',
    felicidad: 'Szczęście',
    dolor_de_cabeza: 'Ból głowy',
    hepatitis_c: 'WZW typu C',
    aumenta_la_efectividad_del_tratamiento: 'Zwiększa skuteczność leczenia',
    enfermedades_inflamatorias_intestinales: 'Nieswoiste zapalenia jelit',
    insomnio: 'Bezsenność',
    concentracion_mental: 'Koncentracja',
    metabolismo_hacia_abajo: 'Wolniejszy metabolizm',
    metabolismo: 'Metabolizm',
    esclerosis_multiple: 'Stwardnienie rozsiane',
    relajante_muscular: 'Rozluźnia mięśnie',
    tension_muscular_y_espasmo: 'Napięcie i skurcze mięśni',
    nauseas_y_vomitos: 'Nudności i wymioty',
    alivio_del_dolor: 'Ulga w bólu',
    parkinson: 'Parkinson',
    proteger_el_cerebro_de_conmociones_cerebrales_y_trauma: 'Chroni mózg przed wstrząśnieniem i urazem',
    protege_el_cerebro_despues_de_un_derrame_cerebral: 'Chroni mózg po udarze',
    regular_la_produccion_de_insulina: 'Reguluje wydzielanie insuliny',
    estimular_el_apetito: 'Pobudza apetyt',
    estres: 'Stres',
    sintomas_del_lupus: 'Objawy tocznia',
    veteranos_que_sufren_de_p_t_s_d: 'Weterani z PTSD',
    smoke: 'Palenie',
    vaporizer: 'Waporyzacja',
    edibles: 'Jadalne',
    drink: 'Napoje',
    pills: 'Tabletki',
    spray: 'Spray',
    dye: 'Nalewka',
    herbaceo: 'Ziołowa',
    '1-3': '1-3',
    '4-7': '4-7',
    '8-12': '8-12',
    '13-18': '13-18',
    '19-25': '19-25',
    '26-30': '26-30',
  },
  ratings: {
    color: {
      label: 'Kolor',
      description: 'Jaki kolor ma sadzonka?',
    },
    look: {
      label: 'Wygląd',
      description: 'Jak wygląda sadzonka? Zwróć uwagę na kształt, połysk i trichomy.',
    },
    touch: {
      label: 'Dotyk',
      description: 'Jaka jest sadzonka w dotyku?',
    },
    effect: {
      label: 'Efekt',
    },
    euphoria: {
      label: 'Euforia',
    },
    relaxation: {
      label: 'Relaks',
    },
    criativity: {
      label: 'Kreatywność',
    },
    throat_soreness: {
      label: 'Ból gardła',
    },
    headache: {
      label: 'Ból głowy',
    },
    anxiety: {
      label: 'Niepokój',
    },
    fatigue: {
      label: 'Zmęczenie',
    },
    nausea: {
      label: 'Nudności',
    },
    smell: {
      label: 'Zapach',
      description: 'Jak intensywny i przyjemny jest jej aromat?',
    },
    flavor: {
      label: 'Smak',
      description: 'Jak smakuje?',
    },
    medicinal: {
      label: 'Medyczne',
      description: 'Na ile pomogła w Twojej dolegliwości?',
    },
    high: {
      label: 'Haj',
      description: 'Jak silny był efekt?',
    },
    merriment: {
      label: 'Wesołość',
    },
    consumption: {
      label: 'Spożycie',
      title: 'W jaki sposób spożywałaś/eś?',
      description: 'Wybierz wszystkie sposoby, w jakie spożywałaś/eś tę sadzonkę.',
      error: 'Wybierz co najmniej jeden sposób spożycia, aby kontynuować.',
    },
    dry_cure: {
      label: 'Suszenie i dojrzewanie',
    },
    blank: 'Bez oceny',
    initial: 'Dotknij, aby ocenić',
    smoke: {
      label: 'Palenie',
    },
    drink: {
      label: 'Napoje',
    },
    edibles: {
      label: 'Jadalne',
    },
    pills: {
      label: 'Tabletki',
    },
    vaporizer: {
      label: 'Waporyzacja',
    },
    dye: {
      label: 'Nalewka',
    },
    spray: {
      label: 'Spray',
    },
    mental_confusion: {
      label: 'Splątanie',
    },
    hallucinations: {
      label: 'Halucynacje',
    },
    insomnia: {
      label: 'Bezsenność',
    },
    delirium: {
      label: 'Majaczenie',
    },
    decreased_social_interaction: {
      label: 'Mniej kontaktów z ludźmi',
    },
    decreased_expression_emotions: {
      label: 'Słabsze okazywanie emocji',
    },
    lack_of_motivation: {
      label: 'Brak motywacji',
    },
    depression: {
      label: 'Depresja',
    },
    withdrawal_syndrome: {
      label: 'Objawy odstawienia',
    },
    panic_attack: {
      label: 'Atak paniki',
    },
    tardive_dyskinesia: {
      label: 'Późna dyskineza',
    },
    somnolence: {
      label: 'Senność',
    },
    weight_loss: {
      label: 'Utrata wagi',
    },
    weight_gain: {
      label: 'Przyrost wagi',
    },
    excessive_appetite: {
      label: 'Nadmierny apetyt',
    },
    loss_appetite: {
      label: 'Utrata apetytu',
    },
    diarrhea: {
      label: 'Biegunka',
    },
    cognitive_impairment: {
      label: 'Zaburzenia poznawcze',
    },
    irritability: {
      label: 'Drażliwość',
    },
    apathy: {
      label: 'Apatia',
    },
    anguish: {
      label: 'Udręka',
    },
    difficulty_concentrating: {
      label: 'Trudności z koncentracją',
    },
    psychomotor_changes: {
      label: 'Zmiany psychoruchowe',
    },
    panic: {
      label: 'Panika',
    },
    increased_heart_rate: {
      label: 'Szybsze tętno',
    },
    reduction_blood_pressure: {
      label: 'Niższe ciśnienie krwi',
    },
    dry_mouth: {
      label: 'Suchość w ustach',
    },
    short_term_memory_loss: {
      label: 'Luki w pamięci krótkotrwałej',
    },
    sore_throat: {
      label: 'Ból gardła',
    },
    red_eyes: {
      label: 'Zaczerwienione oczy',
    },
    vertigo: {
      label: 'Zawroty głowy',
    },
    lack_sensitivity: {
      label: 'Utrata czucia',
    },
    cough: {
      label: 'Kaszel',
    },
    stomachache: {
      label: 'Ból brzucha',
    },
    laughter_attack: {
      label: 'Napady śmiechu',
    },
    sneeze: {
      label: 'Kichanie',
    },
    inhibition: {
      label: 'Zahamowanie',
    },
    itchiness: {
      label: 'Swędzenie',
    },
    cramps: {
      label: 'Skurcze',
    },
    allergy: {
      label: 'Alergia',
    },
    fainting: {
      label: 'Omdlenie',
    },
    difficulty_communication: {
      label: 'Trudności w komunikacji',
    },
    vomit: {
      label: 'Wymioty',
    },
    hypersensitivity: {
      label: 'Nadwrażliwość',
    },
    pathology: {
      title: 'Dolegliwość',
      description: 'Przy jakiej dolegliwości jej używałaś/eś?',
      selection: 'Zobacz wybrane dolegliwości',
      dailySymptoms: 'Codzienne objawy',
      descriptionSymptoms: 'Przez ile dni w miesiącu masz objawy?',
      error: ' ',
    },
    anti_compulsive_effect: {
      label: 'Działanie przeciwkompulsywne',
    },
    anti_inflammatory_action: {
      label: 'Działanie przeciwzapalne',
    },
    anti_inflammatory_benefit: {
      label: 'Korzyść przeciwzapalna',
    },
    anti_inflammatory_effect: {
      label: 'Efekt przeciwzapalny',
    },
    anti_inflammatory_immune_enhancement: {
      label: 'Wsparcie przeciwzapalne i odpornościowe',
    },
    anticonvulsant: {
      label: 'Przeciwdrgawkowe',
    },
    antidepressant: {
      label: 'Przeciwdepresyjne',
    },
    antipsychotic: {
      label: 'Przeciwpsychotyczne',
    },
    anxiolytic: {
      label: 'Przeciwlękowe',
    },
    anxiolytic_effect: {
      label: 'Efekt przeciwlękowy',
    },
    blockade_the_progression_arthritis: {
      label: 'Spowolnienie zapalenia stawów',
    },
    blocking_opioid_reward: {
      label: 'Mniejszy głód opioidów',
    },
    blood_pressure_improvement: {
      label: 'Lepsze ciśnienie krwi',
    },
    calm: {
      label: 'Spokój',
    },
    complete_control_seizures: {
      label: 'Napady w pełni opanowane',
    },
    deceleration_degenerative_progress: {
      label: 'Spowolnienie zwyrodnienia',
    },
    decreased_apnea: {
      label: 'Mniej bezdechów',
    },
    decreased_daily_and_chronic_neuropathic_pain: {
      label: 'Mniej codziennego i przewlekłego bólu nerwowego',
    },
    decreased_inhibition: {
      label: 'Mniej zahamowań',
    },
    decreased_insulin_use: {
      label: 'Mniejsze zapotrzebowanie na insulinę',
    },
    decreased_joint_inflammation: {
      label: 'Mniejszy stan zapalny stawów',
    },
    decreased_pain: {
      label: 'Mniej bólu',
    },
    decreased_relapse: {
      label: 'Mniej nawrotów',
    },
    decreased_saliva: {
      label: 'Mniej śliny',
    },
    decreased_use_medicines: {
      label: 'Mniej potrzebnych leków',
    },
    deeper_sleep: {
      label: 'Głębszy sen',
    },
    delay_disease_progress: {
      label: 'Spowolnienie choroby',
    },
    delay_disease_progression: {
      label: 'Spowolnienie postępu choroby',
    },
    discontinuation_disease_progress: {
      label: 'Zatrzymanie postępu choroby',
    },
    disease_control: {
      label: 'Choroba pod kontrolą',
    },
    easy_to_fall_asleep: {
      label: 'Łatwiejsze zasypianie',
    },
    hepatotoxicity: {
      label: 'Toksyczność dla wątroby',
    },
    humor_stabilizer: {
      label: 'Stabilizacja nastroju',
    },
    improvement_aggressiveness: {
      label: 'Mniej agresji',
    },
    improvement_anxiety: {
      label: 'Mniej niepokoju',
    },
    improvement_appetite: {
      label: 'Lepszy apetyt',
    },
    improvement_autonomy: {
      label: 'Większa samodzielność',
    },
    improvement_bipolar_explosions: {
      label: 'Mniej epizodów dwubiegunowych',
    },
    improvement_bladder_dysfunction: {
      label: 'Lepsza kontrola pęcherza',
    },
    improvement_blood_circulation: {
      label: 'Lepsze krążenie',
    },
    improvement_bronchodilation: {
      label: 'Łatwiejsze oddychanie',
    },
    improvement_burning: {
      label: 'Mniej pieczenia',
    },
    improvement_chronic_crises: {
      label: 'Mniej przewlekłych kryzysów',
    },
    improvement_chronic_or_debilitating_pain: {
      label: 'Mniej bólu przewlekłego lub wyniszczającego',
    },
    improvement_cognitive_impairment: {
      label: 'Mniej zaburzeń poznawczych',
    },
    improvement_cognitive_quality: {
      label: 'Jaśniejsze myślenie',
    },
    improvement_digestion: {
      label: 'Lepsze trawienie',
    },
    improvement_hyperactivity: {
      label: 'Mniej nadpobudliwości',
    },
    improvement_impulsivity: {
      label: 'Mniej impulsywności',
    },
    improvement_muscle_pain_levels: {
      label: 'Mniej bólu mięśni',
    },
    improvement_muscle_spasms: {
      label: 'Mniej skurczów mięśni',
    },
    improvement_muscular_atrophy: {
      label: 'Mniejszy zanik mięśni',
    },
    improvement_nausea: {
      label: 'Mniej nudności',
    },
    improvement_pain_in_motion: {
      label: 'Mniej bólu przy ruchu',
    },
    improvement_pain_intensity: {
      label: 'Słabszy ból',
    },
    improvement_panic_syndrome: {
      label: 'Mniej ataków paniki',
    },
    improvement_psychomotor_agitation: {
      label: 'Mniej pobudzenia',
    },
    improvement_quality_life: {
      label: 'Lepsza jakość życia',
    },
    improvement_severity_symptoms: {
      label: 'Łagodniejsze objawy',
    },
    improvement_shocks: {
      label: 'Mniej wstrząsów',
    },
    improvement_sleep_apnea: {
      label: 'Mniej bezdechu sennego',
    },
    improvement_sleep_quality: {
      label: 'Lepsza jakość snu',
    },
    improvement_stress: {
      label: 'Mniej stresu',
    },
    improvement_subjective_sleepiness: {
      label: 'Mniejsza senność w ciągu dnia',
    },
    improvement_symptoms: {
      label: 'Lepsze objawy',
    },
    improvement_tachycardia: {
      label: 'Mniej tachykardii',
    },
    improvement_tremors: {
      label: 'Mniej drżenia',
    },
    improves_depression_and_tingling_skin: {
      label: 'Mniej depresji i mrowienia skóry',
    },
    improving_communication: {
      label: 'Lepsza komunikacja',
    },
    improving_depression: {
      label: 'Mniej depresji',
    },
    improving_fatigue: {
      label: 'Mniej zmęczenia',
    },
    improving_vision: {
      label: 'Lepszy wzrok',
    },
    increased_appetite: {
      label: 'Większy apetyt',
    },
    increased_confidence: {
      label: 'Większa pewność siebie',
    },
    increased_desire: {
      label: 'Większe pożądanie',
    },
    increased_glucose_uptake: {
      label: 'Lepsze wchłanianie glukozy',
    },
    intensification_senses: {
      label: 'Wyostrzone zmysły',
    },
    late_dyskinesia: {
      label: 'Późna dyskineza',
    },
    mental_relaxation: {
      label: 'Odprężenie psychiczne',
    },
    mood_swings: {
      label: 'Wahania nastroju',
    },
    muscle_relaxation: {
      label: 'Rozluźnienie mięśni',
    },
    needle_improvement: {
      label: 'Mniej mrowienia',
    },
    neuroprotector: {
      label: 'Neuroprotekcja',
    },
    neurotoxicity: {
      label: 'Neurotoksyczność',
    },
    prolonging_pleasure_sensation: {
      label: 'Dłuższe uczucie przyjemności',
    },
    reducing_frequency_crises: {
      label: 'Rzadsze kryzysy',
    },
    reducing_stress: {
      label: 'Mniej stresu',
    },
    reduction_accumulation_plaques_and_tangles: {
      label: 'Mniej blaszek i splątków',
    },
    reduction_anxiety: {
      label: 'Mniej niepokoju',
    },
    reduction_beta_amyloid_levels: {
      label: 'Niższy poziom beta-amyloidu',
    },
    reduction_cerebral_inflammation: {
      label: 'Mniejszy stan zapalny mózgu',
    },
    reduction_frequency_seizures: {
      label: 'Rzadsze napady',
    },
    reduction_inflammation_digestive_system: {
      label: 'Mniejszy stan zapalny układu pokarmowego',
    },
    reduction_nausea: {
      label: 'Mniej nudności',
    },
    reduction_nightmares_associated_with_ptsd: {
      label: 'Mniej koszmarów związanych z PTSD',
    },
    reduction_nocturnal_motor_activity: {
      label: 'Mniej ruchów w nocy',
    },
    reduction_oil_production_cebaceous_glands: {
      label: 'Mniej przetłuszczająca się skóra',
    },
    reduction_pain_severity: {
      label: 'Łagodniejszy ból',
    },
    reduction_peripheral_neuropathy: {
      label: 'Mniej neuropatii obwodowej',
    },
    reduction_platelets: {
      label: 'Mniej płytek krwi',
    },
    reduction_seizures: {
      label: 'Mniej napadów',
    },
    relief_depression: {
      label: 'Ulga w depresji',
    },
    relief_headache: {
      label: 'Ulga w bólu głowy',
    },
    relief_intraocular_pressure: {
      label: 'Niższe ciśnienie w oku',
    },
    relief_nausea: {
      label: 'Ulga w nudnościach',
    },
    relief_pain: {
      label: 'Ulga w bólu',
    },
    relief_vomiting: {
      label: 'Ulga w wymiotach',
    },
    repetitive_burial_block: {
      label: 'Hamowanie powtarzalnego zakopywania',
    },
    resting_pain_improvement: {
      label: 'Mniej bólu w spoczynku',
    },
    retinal_neurodegeneration_delay: {
      label: 'Spowolnienie zwyrodnienia siatkówki',
    },
    sedative: {
      label: 'Uspokajające',
    },
    sleep_improvement: {
      label: 'Lepszy sen',
    },
    tiredness_chronic_fatigue: {
      label: 'Mniej przewlekłego zmęczenia',
    },
    vomiting: {
      label: 'Wymioty',
    },
    weight_maintenance: {
      label: 'Stała waga',
    },
    welfare: {
      label: 'Dobre samopoczucie',
    },
    cancer: {
      label: 'Nowotwór',
    },
    schizophrenia: {
      label: 'Schizofrenia',
    },
    parkinson: {
      label: 'Choroba Parkinsona',
    },
    epilepsy: {
      label: 'Padaczka',
    },
    neuropathic_pain: {
      label: 'Ból neuropatyczny',
    },
    multiple_sclerosis: {
      label: 'Stwardnienie rozsiane',
    },
    cerebral_palsy: {
      label: 'Mózgowe porażenie dziecięce',
    },
    hydrocephalus: {
      label: 'Wodogłowie',
    },
    anxiety_stress: {
      label: 'Niepokój i stres',
    },
    aids: {
      label: 'HIV/AIDS',
    },
    alzheimer: {
      label: 'Choroba Alzheimera',
    },
    dravet_syndrome: {
      label: 'Zespół Dravet',
    },
    lennox_gastaut_syndrome: {
      label: 'Zespół Lennoxa-Gastauta',
    },
    acne: {
      label: 'Trądzik',
    },
    chemical_dependence: {
      label: 'Uzależnienie od substancji',
    },
    alchool: {
      label: 'Uzależnienie od alkoholu',
    },
    veterinary: {
      label: 'Zastosowanie weterynaryjne',
    },
    sexual_dysfunction: {
      label: 'Zaburzenia seksualne',
    },
    crohn_disease: {
      label: 'Choroba Leśniowskiego-Crohna',
    },
    ocd: {
      label: 'Zaburzenie obsesyjno-kompulsywne',
    },
    tept: {
      label: 'PTSD',
    },
    glaucoma: {
      label: 'Jaskra',
    },
    colic: {
      label: 'Kolka',
    },
    lupus: {
      label: 'Toczeń',
    },
    muscular_dystrophy: {
      label: 'Dystrofia mięśniowa',
    },
    diabetes: {
      label: 'Cukrzyca',
    },
    rheumatoid_arthritis: {
      label: 'Reumatoidalne zapalenie stawów',
    },
    sleep_apnea: {
      label: 'Bezdech senny',
    },
    auto_immune_diseases: {
      label: 'Choroby autoimmunologiczne',
    },
    chronic_arthritis: {
      label: 'Przewlekłe zapalenie stawów',
    },
    symptoms: {
      title: 'Objawy',
    },
  },
  titles: {
    effects: 'Efekty',
  },
  startAt: 'Recenzje od',
  endAt: 'Recenzje do',
  endedAt: 'Recenzje zamknięto',
  comment: 'Komentarz',
  dailyConsumption: {
    title: 'Dzienna ilość',
    description: 'Ile przyjmujesz dziennie?',
  },
  addNew: 'Dodaj lek',
  addSymptom: 'Dodaj dolegliwość',
  timeConsumption: {
    title: 'Czas stosowania',
    description: 'Od ilu miesięcy jej używasz?',
  },
};
