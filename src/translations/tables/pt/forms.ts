/** Brazilian Portuguese labels, hints, options and messages of the form fields. */
import { AppDescriptor } from '../../../config/appDescriptor';
import type { TranslationTree } from '../../keyTree';

/**
 * Read once, when the module is first evaluated, and built into `origin.label` by a template
 * literal. The finished sentence is therefore an ordinary string by the time the table exists: a
 * display name of "Abc" gives "Como você conheceu o Abc?". A later change to the descriptor would
 * not reach it. This differs from the `{{min}}` style of placeholder, which sits in plain quotes
 * and stays in the text as written until whoever shows the text fills it in.
 */
const productName = AppDescriptor.displayName;

/**
 * Keys are lookup paths, so only the values are translated; a renamed key breaks its path.
 * Spelling variants such as `PARCIAL`/`PARTIAL`, `mll`/`MLL` and `miligram`/`milligram` are
 * separate paths, and a changed wording has to be made in both. A `null` key is the string "null",
 * so a path built from an absent value still finds text: `genetic.null` gives "n/a". Shapes differ
 * by group: `stage.null` holds an object with a label, and `rawData.error` an object where other
 * fields have a string. Keep `{{min}}` and `%{query}` exactly, including their different
 * delimiters.
 */
export const forms: TranslationTree = {
  searchParent: {
    add: 'Adicionar **%{query}** e selecionar',
    remove: 'Descelecionar **%{label}**',
    empty: 'Nenhum item encontrado',
  },
  plantName: {
    label: 'Nome da planta',
    placeholder: 'Dê um nome para sua planta',
  },
  mixName: {
    label: 'Nome da receita',
    placeholder: 'Dê um nome para sua receita',
  },
  budName: {
    label: 'Nome do bud',
    placeholder: 'Dê um nome para seu bud',
  },
  name: {
    label: 'Nome',
    placeholder: 'Digite seu nome',
    error: 'O nome é obrigatório',
  },
  email: {
    label: 'E-mail',
    placeholder: 'Digite seu e-mail',
    error: 'Digite um e-mail válido',
  },
  token: {
    label: 'Token',
    placeholder: 'Digite o código de recuperação',
    error: 'O token deve ser informado',
  },
  password: {
    label: 'Senha',
    placeholder: 'Pelo menos 6 caracteres',
    error: 'A senha deve ter pelo menos 6 caracteres',
  },
  'login-password': {
    label: 'Senha',
    error: 'Digite sua senha',
  },
  bornAt: {
    label: 'Data de nascimento',
    error: 'Você precisa ter pelo menos 18 anos',
    placeholder: 'Escolha a data',
  },
  genetic: {
    label: 'Genética',
    AUTO: 'Automática',
    REGULAR: 'Regular',
    FEMINIZED: 'Feminizada',
    error: 'Escolha a genética',
    null: 'n/a',
  },
  gender: {
    label: 'Sexo',
    MALE: 'Macho',
    FEMALE: 'Fêmea',
    UNKNOWN: 'Desconhecido',
    error: 'Escolha o sexo',
    null: 'N/A',
  },
  environment: {
    label: 'Ambiente',
    INDOOR: 'Indoor',
    OUTDOOR: 'Outdoor',
    GREENHOUSE: 'Estufa',
    error: 'Escolha o ambiente',
    null: 'n/a',
    unit: {
      label: 'Unidade',
      M2: 'M²',
      IN2: 'IN²',
    },
  },
  stage: {
    label: 'Fase',
    error: 'Escolha a fase',
    placeholder: 'Escolha a fase',
    VEGETATIVE: {
      label: 'Vegetativa',
    },
    FLOWERING: {
      label: 'Floração',
    },
    null: {
      label: 'Fase não informada',
    },
    DEATH: {
      label: 'Morte',
    },
    PREFLOWERING: {
      label: 'Pré-floração',
    },
    GERMINATION: {
      label: 'Germinação',
    },
    HARVEST: {
      label: 'Colheita',
    },
    ALL: {
      label: 'Todas',
    },
  },
  start_date: {
    label: 'Data de início',
    error: 'Escolha a data de início',
  },
  taskType: {
    label: 'Tipo de tarefa',
    error: 'Escolha o tipo de tarefa',
    placeholder: 'Escolha o tipo de tarefa',
  },
  date: {
    label: 'Data',
    placeholder: 'Escolha a data',
  },
  description: {
    label: 'Descrição',
    error: 'Digite uma descrição',
    placeholder: 'Escreva suas anotações aqui',
  },
  harvestedAt: {
    label: 'Data da colheita',
    placeholder: 'Escolha a data da colheita',
  },
  specie: {
    label: 'Espécie',
    SATIVA: 'Sativa',
    INDICA: 'Indica',
    RUDERALIS: 'Ruderalis/Auto',
    null: 'n/a',
  },
  rawData: {
    label: 'Dados brutos',
    error: {
      required: 'Os dados brutos são obrigatórios',
    },
  },
  source: {
    label: 'Origem',
    SEED: 'Semente',
    CLONE: 'Clone',
    BATCH: 'Lote',
    error: 'Escolha a origem',
    null: 'n/a',
  },
  fertilizers: {
    label: 'Fertilizantes',
    addButton: 'Adicionar fertilizante',
    placeholder: 'Buscar um fertilizante',
    error: 'Confira os fertilizantes',
    compound: {
      error: 'Escolha o fertilizante',
    },
    measurement: {
      error: 'Escolha a unidade do fertilizante',
    },
    qty: {
      error: 'Digite a quantidade do fertilizante',
    },
  },
  qty: {
    label: 'Quantidade',
    placeholder: ' ',
    unit: {
      label: 'Unidade',
      C: '°C',
      F: '°F',
    },
  },
  measurement: {
    label: 'Unidade',
    MLL: 'ml/L',
    GL: 'g/L',
    mll: 'ml/L',
    gl: 'g/L',
    placeholder: ' ',
    OZ: 'oz',
    FLOZ: 'fl.oz',
  },
  temperature: {
    label: 'Temperatura',
    card_label: 'Temperatura',
    placeholder: ' ',
    unit: {
      label: 'Unidade',
      C: '°C',
      F: '°F',
    },
  },
  container: {
    label: 'Volume do vaso',
    default_base: 'Volume de água',
    placeholder: ' ',
    unit: {
      label: 'Unidade',
      L: 'L',
      GAL: 'GAL',
    },
  },
  airhumidity: {
    label: 'Umidade relativa (%)',
    placeholder: ' ',
  },
  ec: {
    label: 'EC',
    placeholder: ' ',
  },
  daylight: {
    label: 'Horas de luz',
    placeholder: ' ',
  },
  environment_type: {
    label: 'Tipo de ambiente',
    error: 'Escolha o tipo de ambiente',
    placeholder: ' ',
  },
  size: {
    label: 'Tamanho',
    placeholder: 'Tamanho do ambiente',
  },
  harvest: {
    label: 'Colheita',
    TOTAL: 'Total',
    PARCIAL: 'Parcial',
    PARTIAL: 'Parcial',
    placeholder: ' ',
  },
  harvest_qty: {
    label: 'Peso colhido',
    error: 'Digite o peso colhido',
    placeholder: ' ',
    unit: {
      label: 'Unidade',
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
    error: 'Digite o TDS',
    placeholder: ' ',
  },
  kind: {
    error: 'Escolha o tipo',
  },
  medium: {
    label: 'Meio de cultivo',
    HYDROPONIC: 'Hidropônico',
    SOIL: 'Solo',
    COCONUT: 'Fibra de coco',
    placeholder: ' ',
  },
  water: {
    label: 'Água',
    type: {
      label: 'Tipo',
      WATER: 'Rega',
      FERTILIZATION: 'Fertilização',
    },
    placeholder: ' ',
    unit: {
      label: 'Unidade',
      L: 'L',
      GAL: 'GAL',
    },
  },
  mixBase: {
    label: 'Receita',
    select: 'Escolha uma receita',
    placeholder: 'Buscar uma receita',
    empty: 'Nenhuma receita encontrada',
  },
  mix: {
    qty: {
      error: 'Digite a quantidade',
    },
    measurement: {
      error: 'Escolha a unidade',
    },
    label: 'Receita',
  },
  value: {
    error: 'Digite um valor',
  },
  plantMother: {
    label: 'Planta-mãe',
    placeholder: 'Buscar a planta-mãe',
  },
  mother: {
    label: 'Mãe',
    placeholder: 'Buscar a mãe',
  },
  father: {
    label: 'Pai',
    placeholder: 'Buscar o pai',
  },
  strain: {
    label: 'Strain',
    placeholder: 'Buscar uma strain',
    error: 'Escolha a strain',
    empty: 'Ops! Nenhum item encontrado.',
  },
  qrCode: {
    label: 'QR Code',
    newText: 'Leia um ou deixe que a gente gere',
    oldText: 'Ler um novo',
  },
  nick: {
    label: 'Apelido',
    error: 'Erro',
  },
  birthdate: {
    label: 'Data de nascimento',
    error: 'Digite sua data de nascimento',
  },
  origin: {
    label: `Como você conheceu o ${productName}?`,
    select: 'Escolha uma resposta',
  },
  subject: {
    label: 'Assunto',
    error: 'Digite o assunto',
  },
  message: {
    label: 'Mensagem',
    error: 'Digite sua mensagem',
  },
  errors: {
    minNumber: 'Deve ser pelo menos {{min}}',
    maxNumber: 'Não deve exceder {{max}}',
    expectedNumber: 'Número inválido',
    noZero: 'Deve ser maior que zero, por exemplo 0,1',
    invalidEmail: 'Você deve informar um e-mail válido',
    required: 'Este campo não pode ficar vazio',
    noEmpty: 'Não pode ficar vazio',
  },
  startWeek: {
    label: 'Semana de início',
    week: 'semana',
    weeks: 'semanas',
    placeholder: '1',
  },
  waterBase: {
    label: '{{baseName}}',
  },
  new_password: {
    label: 'Nova senha',
    placeholder: 'Pelo menos 6 caracteres',
    error: 'A senha deve ter pelo menos 6 caracteres',
  },
  color: {
    tone: {
      error: 'Escolha o tom',
    },
    label: 'Cor',
  },
  user_type: {
    label: 'Quem é você?',
  },
  pesticides: {
    label: 'Pesticidas',
    addButton: 'Adicionar pesticida',
    placeholder: 'Buscar um pesticida',
    error: 'Confira os pesticidas',
    compound: {
      error: 'Escolha o pesticida',
    },
    measurement: {
      error: 'Escolha a unidade do pesticida',
    },
    qty: {
      error: 'Digite a quantidade do pesticida',
      placeholder: ' ',
    },
  },
  pest: {
    placeholder: 'Buscar uma praga',
    label: 'Praga',
  },
  plantOrigin: {
    label: 'Planta de origem',
    placeholder: 'Buscar a planta de onde veio',
    empty: 'Nenhuma planta encontrada',
  },
  cure_qty: {
    label: 'Peso após a cura',
    error: 'Digite o peso após a cura',
    placeholder: ' ',
    unit: {
      label: 'Unidade',
      G: 'G',
      OZ: 'OZ',
    },
  },
  cure_end_at: {
    label: 'Fim da cura',
    placeholder: 'Escolha a data',
  },
  dry_end_at: {
    label: 'Fim da secagem',
    placeholder: 'Escolha a data',
  },
  dry_qty: {
    label: 'Peso após a secagem',
    error: 'Digite o peso após a secagem',
    placeholder: ' ',
    unit: {
      label: 'Unidade',
      G: 'G',
      OZ: 'OZ',
    },
  },
  endAt: {
    error: 'Escolha a data de término',
    label: 'Término',
    placeholder: 'Escolha a data de término',
  },
  cloneAmount: {
    label: 'Número de clones',
    placeholder: 'Quantos clones?',
  },
  cupName: {
    label: 'Nome da copa / evento',
    placeholder: 'Digite o nome da copa ou do evento',
  },
  endDate: {
    label: 'Data de término',
    placeholder: 'Escolha a data de término',
  },
  startDate: {
    label: 'Data de início',
    placeholder: 'Escolha a data de início',
  },
  country: {
    label: 'País',
    placeholder: 'Digite o país',
    error: 'Digite o país',
  },
  city: {
    label: 'Cidade',
    placeholder: 'Digite a cidade',
    error: 'Digite a cidade',
  },
  logo: {
    addbutton: 'Adicionar logo',
    addButton: 'Adicionar logo',
    label: 'Logo',
  },
  juryType: {
    label: 'Júri',
    PUBLIC: 'Público',
    PRIVATE: 'Privado',
    description: '- Público: todos os usuários podem avaliar os buds desta categoria\n- Privado: apenas os juízes da edição podem avaliá-los',
  },
  inviteCode: {
    label: 'Código de convite',
    placeholder: 'Digite seu código de convite',
    error: 'Digite o código de convite',
  },
  editionName: {
    label: 'Nome da edição',
    placeholder: 'Digite o nome da edição',
  },
  categoryName: {
    label: 'Nome da categoria',
    placeholder: 'Digite o nome da categoria',
  },
  startAt: {
    label: 'Início',
    placeholder: 'Escolha a data de início',
    error: 'Escolha a data de início',
  },
  categories: {
    label: 'Categorias',
  },
  consumption: {
    label: 'Como você consumiu?',
  },
  look: {
    label: 'Aparência',
    description: 'Como é a aparência do bud? Pense na cor, no brilho e nos tricomas.',
  },
  score: {
    label: 'Nota',
  },
  tone: {
    label: 'Tom',
  },
  touch: {
    label: 'Toque',
    description: 'Como o bud fica entre os dedos? É denso, grudento, seco?',
  },
  smell: {
    label: 'Cheiro',
    description: 'Quão forte e agradável é o aroma?',
  },
  flavor: {
    label: 'Sabor',
    description: 'Qual é o sabor quando você consome?',
  },
  high: {
    label: 'Brisa',
  },
  merriment: {
    label: 'Alegria',
  },
  euphoria: {
    label: 'Euforia',
    description: 'Quão forte foi a sensação de euforia?',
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
  medicinal: {
    label: 'Medicinal',
  },
  dry_cure: {
    label: 'Secagem e cura',
    description: 'Quão bem o bud foi seco e curado? Pense na umidade e em como ele queima por igual.',
  },
  somnolence: {
    label: 'Sonolência',
    description: 'Quanto sono você sentiu?',
  },
  category: {
    error: 'Escolha a categoria',
    label: 'Categoria',
  },
  stages: {
    addButton: 'Adicionar fase',
    label: 'Fases',
  },
  qrCodes: {
    label: 'QR Codes',
  },
  tags: {
    label: 'Tags',
    placeholder: 'Escolha as tags',
  },
  plants: {
    label: 'Plantas',
    placeholder: 'Escolha as plantas',
  },
  nPlantsToAdd: 'Adicionar {{n}} Plantas',
  searchPlantOrigin: {
    empty: 'Nenhuma planta encontrada.\n\nAdicione a planta primeiro e depois escolha-a aqui.',
  },
  search: {
    placeHolder: 'Buscar',
    pathologyLabel: 'Buscar uma condição',
  },
  scheduledAt: {
    error: 'Escolha a data da tarefa',
  },
  amount: {
    label: 'Quantidade',
  },
  tagsIds: {
    label: 'Tags',
    placeholder: 'Escolha as tags',
  },
  recurrent: {
    label: 'Repetir\n',
    custom: 'Personalizado',
    placeholder: 'Não se repete',
    sameDay: 'Todos os dias',
    sameDayMonth: 'Todos os meses',
    sameDayYear: 'Todos os anos',
    wheels: {
      labels: {
        interval: 'Intervalo\n',
        frequency: 'Frequência',
      },
    },
    effective: {
      label: 'Referência personalizada',
      forever: 'Para sempre',
      outro: 'Outro',
      numeric: {
        label: 'Número de eventos',
      },
      dateforever: {
        label: 'Para sempre',
      },
      untilDate: 'Até uma data',
      untilDateField: {
        label: 'Até',
      },
      numberEvents: 'Por um número de eventos',
    },
    date: {
      label: 'Dia da semana',
      sunday: 'Domingo',
      monday: 'Segunda-feira',
      tuesday: 'Terça-feira',
      wednesday: 'Quarta-feira',
      thursday: 'Quinta-feira',
      friday: 'Sexta-feira',
      saturday: 'Sábado',
    },
  },
  plantMeasurement: {
    label: 'Altura da planta',
    placeholder: ' ',
    unit: {
      label: 'Unidade',
      M: 'M',
      FT: 'FT',
    },
  },
  unitMeasurement: {
    label: 'Unidade',
    FT2: 'FT²',
    M2: 'M²',
    FT: 'FT',
    M: 'M',
  },
  reviewComment: {
    label: 'Comentário',
    title: 'Comentários',
    description: 'Quer dizer mais alguma coisa sobre este bud?',
  },
  cleanWater: {
    label: 'Volume de água',
    view: 'Água limpa',
    placeholder: ' ',
    unit: {
      label: 'Unidade',
      L: 'L',
      GAL: 'GAL',
    },
  },
  cupOrder: {
    label: 'Ordem',
    placeholder: 'Posição na lista',
  },
  cupProfessional: {
    label: 'Copa profissional',
    true: 'Sim',
    false: 'Não',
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
    label: 'Temperatura',
    card_label: 'Temperatura',
    placeholder: ' ',
    unit: {
      label: 'Unidade',
      C: '°C',
      F: '°F',
    },
  },
  sizeMeasurable: {
    label: 'Tamanho',
    placeholder: 'Tamanho do ambiente',
    unit: {
      label: 'Unidade',
      M2: 'M²',
      IN2: 'IN²',
    },
  },
  hideBudInfo: {
    label: 'Ocultar os detalhes do bud',
    NO: 'Não',
    YES: 'Sim',
  },
  editionCode: {
    label: 'Código da edição',
    placeholder: 'Código do bud na edição',
  },
  totalBudReview: {
    label: 'Total Bud Review',
  },
  avgBudReview: {
    label: 'AVG Bud Review',
  },
  dateReview: {
    label: 'Data do review',
  },
  totalPlantReview: {
    label: 'Total plant review',
  },
  avgPlantBudReview: {
    label: 'AVG Plant Bud Review',
  },
  notes: {
    terrible: 'Péssimo',
    bad: 'Ruim',
    regular: 'Regular',
    good: 'Bom',
    great: 'Ótimo',
  },
  cannabinoids: {
    percent: {
      thc: {
        label: 'THC',
        placeholder: 'THC em %',
      },
      cbd: {
        label: 'CBD',
        placeholder: 'CBD em %',
      },
      cbn: {
        label: 'CBN',
        placeholder: 'CBN em %',
      },
      cbg: {
        label: 'CBG',
        placeholder: 'CBG em %',
      },
      cbc: {
        label: 'CBC',
        placeholder: 'CBC em %',
      },
      thca: {
        label: 'THCa%',
        placeholder: 'THCa em %',
      },
      thcv: {
        label: 'THCv%',
        placeholder: 'THCv em %',
      },
      thcva: {
        label: 'THCVa%',
        placeholder: 'THCVa em %',
      },
      cbda: {
        label: 'CBDa%',
        placeholder: 'CBDa em %',
      },
      cbga: {
        label: 'CBGa%',
        placeholder: 'CBGa em %',
      },
      abbreviation: '%',
    },
    miligram: {
      thc: {
        label: 'THC mg',
        placeholder: 'THC em mg',
      },
      cbd: {
        label: 'CBD mg',
        placeholder: 'CBD em mg',
      },
      cbn: {
        label: 'CBN mg',
        placeholder: 'CBN em mg',
      },
      cbg: {
        label: 'CBG mg',
        placeholder: 'CBG em mg',
      },
      cbc: {
        label: 'CBC mg',
        placeholder: 'CBC em mg',
      },
      thca: {
        label: 'THCa mg',
        placeholder: 'THCa em mg',
      },
      thcv: {
        label: 'THCv mg',
        placeholder: 'THCv em mg',
      },
      thcva: {
        label: 'THCVa mg',
        placeholder: 'THCVa em mg',
      },
      cbda: {
        label: 'CBDa mg',
        placeholder: 'CBDa em mg',
      },
      cbga: {
        label: 'CBGa mg',
        placeholder: 'CBGa em mg',
      },
    },
    milligram: {
      abbreviation: 'mg',
      thc: {
        label: 'THC mg',
        placeholder: 'THC em mg',
      },
      cbd: {
        label: 'CBD mg',
        placeholder: 'CBD em mg',
      },
      cbn: {
        label: 'CBN mg',
        placeholder: 'CBN em mg',
      },
      cbg: {
        label: 'CBG mg',
        placeholder: 'CBG em mg',
      },
      cbc: {
        label: 'CBC mg',
        placeholder: 'CBC em mg',
      },
      thca: {
        label: 'THCA mg',
        placeholder: 'THCA em mg',
      },
      thcv: {
        label: 'THCV mg',
        placeholder: 'THCV em mg',
      },
      thcva: {
        label: 'THCVA mg',
        placeholder: 'THCVA em mg',
      },
      cbda: {
        label: 'CBDA mg',
        placeholder: 'CBDA em mg',
      },
      cbga: {
        label: 'CBGA mg',
        placeholder: 'CBGA em mg',
      },
    },
    ounces: {
      abbreviation: 'oz',
    },
  },
  searchMode: {
    label: 'Modo de busca',
    contains: 'Contém',
    startsWith: 'Começa com',
  },
};
