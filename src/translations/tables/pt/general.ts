/**
 * Brazilian Portuguese texts of the smaller top-level groups: those the table lists before the
 * reviews and those it lists after them.
 */
import { AppDescriptor } from '../../../config/appDescriptor';
import { settings } from '../../../config/settings';
import type { TranslationTree } from '../../keyTree';

/**
 * Goes into the `quickId.error.not_found` message when `generalHead` is built, and
 * `settings.WEB_HOST` enters the `invalidQuickID` message the same way. Both values are fixed from
 * module load on. With a host of "H", the example address in that message ends as
 * "H/user/p/plantnick". The two texts need backticks for this; inside plain quotes the `${...}`
 * would be shown literally.
 */
const productName = AppDescriptor.displayName;

/**
 * `pt` spreads these groups at its top level after `screens` and `forms`, so a group added here
 * under either of those names would replace that whole subtree, since spread does not merge nested
 * objects. The sentence keys in `error.api` are English message texts used as keys: case,
 * punctuation and the double space after "occurred!" are part of the key, and only the right-hand
 * side is translated. Placeholders keep their names and brace style, `{{error}}` and `{{qrCode}}`
 * with double braces but `{r}` with single ones.
 */
export const generalHead: TranslationTree = {
  actions: {
    newPlant: 'NOVA PLANTA',
    newTask: 'NOVA TAREFA',
    newMix: 'NOVA RECEITA',
    newBud: 'NOVO BUD',
    newPhoto: 'NOVA FOTO',
    newReview: 'NOVO REVIEW',
    newCup: 'NOVA COPA / EVENTO',
    newEdition: 'NOVA EDIÇÃO',
    newCategory: 'NOVA CATEGORIA',
    assocJudge: 'Código do juiz',
    newJudge: 'Novo juiz',
    judges: 'JUÍZES',
    newTag: 'Nova Tag',
    newClone: 'NOVO CLONE',
    newReviewBud: 'NOVO REVIEW',
    newReviewMedicinal: 'NOVO REVIEW',
  },
  plants: {
    family: {
      indica: 'Indica',
      sativa: 'Sativa',
      hybrid: 'Híbrida',
    },
    flowering: {
      automatic: 'Automática',
      regular: 'Fotoperíodo',
    },
    blank: {
      title: 'Nenhuma planta ainda',
      message: 'Adicione sua primeira planta pelo menu de ações abaixo e acompanhe-a da semente à colheita.',
    },
  },
  tasks: {
    buttons: {
      executed: 'Feita',
      unexecuted: 'Não feita',
    },
    types: {
      label: 'Tipo de tarefa',
      CONTAINER: 'Vaso/Reservatório/Transplante',
      TEMPERATURE: 'Temperatura',
      MEDIUM: 'Meio de Cultivo',
      LAMP: 'Lâmpada',
      WATER: 'Rega / Fertilização',
      ENVIRONMENT: 'Ambiente',
      AIR_HUMIDITY: 'Umidade Relativa do Ambiente',
      PHOTOPERIOD: 'Fotoperíodo',
      ENVIRONMENT_TEMPERATURE: 'Temperatura do ambiente',
      PH: 'pH do Meio de Cultivo',
      EC: 'EC do Meio de Cultivo',
      TDS: 'TDS do Meio de Cultivo',
      CF: 'Cf do Meio de Cultivo',
      GERMINATION: 'Germinação',
      HARVEST: 'Colheita',
      PESTICIDE: 'Controle de Pragas',
      DEATH: 'Morte',
      FLOWERING: '{r} FLOWERING',
      PREFLOWER: '{r} PREFLOWER',
      REVEGA: '{r} REVEGA',
      VEGA: '{r} VEGA',
      event: {
        cannabis: {
          water: 'Água',
        },
        environment: {
          photoperiod: 'fotoperiodo',
          temperature: 'Temperatura',
        },
      },
      CURE: 'Cura',
      DRY: 'Secagem',
      FERTILIZATION: 'Fertilização',
      PRUNE: 'Poda',
      PLANT_MEASUREMENT: 'Medição da Planta',
      WATER_FERTILIZATION: 'Água + Fertilização',
    },
    blank: {
      title: 'Nenhuma tarefa',
      message: 'Nada planejado para este dia. Adicione uma tarefa pelo menu de ações abaixo.',
    },
    messages: {
      delete: {
        title: 'Você gostaria de deletar a serie?',
        message: 'Por favor, confirme se você gostaria de deletar as tarefas futuras ou apenas esta',
        ok: 'Deletar tarefas futuras',
        cancel: 'Deletar apenas esta',
      },
      update: {
        title: 'Você gostaria de atualizar a serie?',
        message: 'Por favor, confirme se você gostaria de atualizar as tarefas futuras ou apenas esta',
        ok: 'Atualizar tarefas futuras',
        cancel: 'Atualizar apenas esta',
      },
    },
  },
  'coming-soon': {
    title: 'Aguarde, em breve teremos essa opção.',
  },
  comingSoonTitle: 'Em breve',
  error: {
    common_dev: 'Error: {{error}}',
    common: 'Não foi possível completar a ação, tente novamente.',
    timeout: 'Desculpa, nossos servidores estão indisponíveis, tente novamente mais tarde',
    offline_true: 'Desculpa, não foi possível completar a ação. O device esta conectado a uma rede, mas parece não ter acesso a internet.',
    offline: 'Desculpa, não foi possível completar a ação. O device parece não estar conectado a uma rede',
    unauthorized: 'Sessão expirou, faça um novo login.',
    invalid_credentials: 'Credenciais inválidas, tente novamente',
    already_registered: 'E-mail já cadastrado',
    not_found: 'Desculpa, não foi possível completar a ação.',
    scene_load: 'Não foi possível carregar esta tela. Verifique a conexão e tente novamente.',
    scene_load_retry: 'Tentar novamente',
    api: {
      title: 'Ops!',
      'email or password does not match': 'E-mail ou senha não encontrados',
      'Invalid Recovery Token': 'Token de recuperação é inválido',
      'You must be authenticated': 'Você deve estar logado',
      'This email are already used by other account': 'Este e-mail já é usado por outra conta',
      'This QRCode is already taken!': 'Este QRCode já está sendo usado!',
      'An unknown error has occurred!  Please try again later': 'Ocorreu um erro! Por favor, tente novamente mais tarde',
      'You cannot perform this action': 'Ocorreu um erro inesperado.',
      'Too many attempts, please try again later': 'Muitas tentativas. Aguarde alguns minutos e tente novamente.',
    },
    savedData: {
      unreadable: {
        title: "Dados salvos não lidos",
        message: "Não foi possível ler os dados salvos neste dispositivo. Eles ficam como estavam, mas as alterações que você fizer agora não serão mantidas até que você reinicie o app.",
      },
      notSaved: {
        title: "Alterações não salvas",
        message: "Não foi possível salvar suas alterações neste dispositivo, então fechar o app agora pode perdê-las. O app continua tentando.",
      },
    },
  },
  buds: {
    blank: {
      title: 'Nenhum bud ainda',
      message: 'Buds são o que você colhe e avalia.\n\nAdicione um pelo menu de ações abaixo ou a partir de uma planta, ao registrar a colheita dela.\n',
    },
    reviews: {
      blank: {
        title: 'Nenhum bud avaliado',
        message: 'Os buds que você avaliar vão aparecer aqui.',
      },
    },
    reviewBud: {
      title: 'Qual bud você quer avaliar?',
      message: 'Escolha um dos seus buds abaixo ou adicione um novo.',
    },
  },
  quickId: {
    title: 'QuickID',
    help: 'Leia um QR Code ou digite um endereço',
    error: {
      invalid: 'QuickID inválido',
      notFound: 'Planta não encontrada',
      format: {
        title: 'QR Code Inválido',
        message: '{{qrCode}}',
      },
      not_found: {
        title: 'Não encontrado',
        message: `QR Code não pertence a nossa base de dados, por favor, tente outro gerado pela ${productName}`,
      },
      already: {
        title: 'Já associado',
        message: 'QR Code valido, mas já associado a outro item.',
      },
      invalidQuickID: {
        title: 'QuickID inválido',
        message: `Formato da url invalido, tente algo como: ${settings.WEB_HOST}/user/p/plantnick`,
      },
      comingSoonQrCode: {
        title: 'QR Code ainda não associado',
        message: 'Para associar um QR Code a uma planta ou bud, vá em editar a planta ou o bud e adicione o QR Code.',
      },
      not_access: {
        title: 'Acesso negado',
        message: 'QR Code encontrado, mas privativo de outro usuário',
      },
    },
  },
  mixes: {
    blank: {
      title: 'Nenhuma receita ainda',
      message: 'Uma receita é a sua própria mistura de nutrientes para a rega.\n\nAdicione uma pelo menu de ações abaixo e escolha-a ao registrar uma tarefa de fertilização.',
    },
  },
  messages: {
    openingShare: 'Abrindo o compartilhamento...',
    shareError: 'Erro ao abrir o compartilhamento...',
  },
};

/**
 * Spread last in `pt`, so a top-level key repeated here would replace the earlier group whole,
 * keeping the earlier position but losing its texts. Groups such as `stage`, `tags` and
 * `categories` also exist inside `forms`; those are different paths, and editing one leaves the
 * other unchanged. In `lightType`, each lamp key has a long name and a second entry under `short`,
 * so a new lamp needs both. In `moon.phase`, `CRECIENTE` and `MENGUANTE` have a name but no
 * description, unlike the other four. `{{n}}` and `{{name}}` must survive any rewording.
 */
export const generalTail: TranslationTree = {
  comingSoonQrCode: 'Este QR Code ainda não está associado a nada',
  'sign-in': {
    password_changed_success: 'Senha Alterada com Sucesso!',
  },
  components: {
    galery: {
      viewAll: 'Ver todas',
      addPhoto: 'Adicionar foto:',
      tooLarge: 'Esta foto é grande demais. Escolha uma menor.',
      uploadRefused: {
        title: "Foto não salva",
        message: "O servidor não aceitou uma das suas fotos, então ela foi deixada de fora. Você pode adicioná-la novamente.",
      },
    },
  },
  editions: {
    blank: {
      title: 'Nenhuma edição ainda',
      message: 'As edições desta copa vão aparecer aqui.',
    },
  },
  edition: {
    categories: {
      title: 'Categorias',
    },
    buds: {
      title: 'Buds',
    },
  },
  judges: {
    owner: {
      blank: {
        title: 'Nenhum juiz ainda',
        message: 'Adicione juízes pelo menu de ações abaixo e compartilhe os códigos de convite deles.',
      },
    },
    user: {
      blank: {
        title: 'Nenhum juiz ainda',
        message: 'Os juízes desta edição vão aparecer aqui.',
      },
    },
  },
  cups: {
    PROFESSIONAL_CUPS: 'Copas profissionais',
    USERS_CUPS: 'Copas de usuários',
    blank: {
      title: 'Nenhuma copa ou evento',
      message: 'Não há copas ou eventos para mostrar.\n\nCrie a sua pelo menu de ações abaixo.',
    },
  },
  stages: {
    NOT_STARTED: 'Não iniciada',
  },
  null: 'n/a',
  cancel: 'Cancelar',
  OK: 'OK',
  tag: {
    blank: {
      message: 'Esta tag ainda não tem plantas.',
      title: 'Nenhuma planta',
    },
  },
  nPlants: '{{n}} Plantas',
  openPicker: {
    camera: 'Câmera',
    gallery: 'Galeria',
    choiceCamera: 'Tirar uma foto',
    choiceGallery: 'Escolher da galeria',
  },
  selectTags: {
    addTags: 'Adicionar {{n}} tags',
    newTag: 'Nova Tag',
    title: 'Escolher Tags',
  },
  inbox: {
    blank: {
      title: 'Nenhuma mensagem',
      message: 'Suas notificações vão aparecer aqui.',
    },
  },
  tagProfile: {
    plants: {
      blank: {
        message: 'Adicione esta tag a uma planta pelo formulário da planta.',
        title: 'Você ainda não tem plantas com esta TAG.',
      },
    },
  },
  subTasks: {
    title: 'Tarefas das plantas',
  },
  lightType: {
    placeholder: 'Escolha o tipo de lâmpada',
    label: 'Tipo de lâmpada',
    LED: 'LED',
    CFLs: 'Fluorescente compacta (CFL)',
    T5: 'Fluorescente T5',
    MH: 'Vapor metálico (MH)',
    HPS: 'Vapor de sódio de alta pressão (HPS)',
    CMH: 'Vapor metálico cerâmico (CMH)',
    LEC: 'Cerâmica emissora de luz (LEC)',
    SUN: 'Luz do sol',
    FT: 'Tubo fluorescente (FT)',
    HPM: 'Vapor de mercúrio de alta pressão (HPM)',
    short: {
      SUN: 'Sol',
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
    null: 'Lâmpada não informada',
  },
  stage: {
    label: 'Fase',
    VEGETATIVE: 'Vegetativa',
    FLOWERING: 'Floração',
    'add-new': 'adicionar +',
  },
  watts: {
    label: 'watts',
    placeholder: 'Potência da lâmpada em watts',
  },
  lights: {
    addButton: 'Adicionar lâmpada',
  },
  tagEdit: {
    name: {
      placeholder: 'Digite o nome da tag',
      label: 'Nome da tag',
    },
  },
  moon: {
    phase: {
      CRECIENTE: {
        name: 'Lua crescente',
      },
      CUARTO_CRECIENTE: {
        name: 'Quarto crescente',
        description: 'A lua cresce rumo à cheia e dizem que a seiva sobe para as folhas.\n\nQuem segue o calendário lunar usa estes dias para semear, transplantar e enxertar.',
      },
      LLENA: {
        name: 'Lua cheia',
        description: 'A lua está cheia e dizem que a seiva está no ponto mais alto nos caules e nas folhas.\n\nQuem segue o calendário lunar usa estes dias para colher e tirar clones, e evita podas fortes.',
      },
      MENGUANTE: {
        name: 'Lua minguante',
      },
      CUARTO_MENGUANTE: {
        name: 'Quarto minguante',
        description: 'A lua diminui rumo à nova e dizem que a seiva desce para as raízes.\n\nQuem segue o calendário lunar usa estes dias para podar, cuidar das raízes e controlar pragas.',
      },
      NUEVA: {
        name: 'Lua nova',
        description: 'A lua não está visível e dizem que a planta descansa.\n\nQuem segue o calendário lunar usa estes dias para preparar o solo e planejar, e evita semear e transplantar.',
      },
    },
    node: {
      asc: 'Ascendente',
      desc: 'Descendente',
    },
  },
  'load-more': 'Carregar mais',
  tryApp_user_default_name: 'Visitante',
  mutations: {
    retryAll: 'Retentar todas',
    cancelAll: 'Cancelar todas',
    retry: 'Retentar',
    blank: {
      title: 'Sem alterações',
      message: '0 alterações pendentes',
    },
    createPlant: 'Criar planta',
    createTask: 'Criar Tarefa',
    createMix: 'Criar receita',
    updatePlant: 'Alterar Planta',
    updateTask: 'Alterar Tarefa',
    removeTask: 'Remover tarefa',
    removePlant: 'Remover planta',
    plantsRemoveTags: 'Remover tags das plantas',
    plantsAddTags: 'Adicionar tags as plantas',
    createTag: 'Criar tag',
    updateTag: 'Alterar tag',
    deleteImage: 'Remover foto',
    createCup: 'Criar copa',
    createEdition: 'Criar edição',
    removeEdition: 'Remover edição',
    updateEdition: 'Alterar edição',
    createBud: 'Criar Bud',
    createJudgeForEdition: 'Criar Juiz',
    createCategory: 'Criar Categoria',
    removeCup: 'Remover copa',
    createJudgeForCategory: 'Criar juiz',
    createFertilizer: 'Criar fertilizante',
    createPest: 'Criar praga',
    createPesticide: 'Criar pesticida',
    updateMix: 'Alterar receita',
    removeMix: 'Remover receita',
    updateBud: 'Alterar bud',
    removeBud: 'Remover bud',
    updateCup: 'Alterar copa',
    updateCategory: 'Alterar categoria',
    removeCategory: 'Remover categoria',
    updateJudge: 'Alterar juiz',
    removeJudge: 'Remover juiz',
    removeTag: 'Remover tag',
    removeTags: 'Remover tags',
    removePlants: 'Remover plantas',
    keptAside: {
      title: "Sessão encerrada",
      message: "Sua sessão foi encerrada. Alterações ainda não enviadas: {{n}}. Elas ficam guardadas neste dispositivo e serão enviadas quando você entrar novamente com esta conta.",
    },
  },
  categories: {
    blank: {
      title: 'Nenhuma categoria ainda',
      message: 'As categorias desta edição vão aparecer aqui.',
    },
  },
  tags: {
    blank: {
      title: 'Nenhuma tag',
      message: 'Para adicionar uma nova tag, toque no menu de ações abaixo e escolha NOVA TAG',
    },
  },
  professionalLiveCupEditionAlert: {
    title: 'Há uma copa profissional acontencendo agora.',
    ok: 'Confira já!',
    cancel: 'Voltar',
    text: 'A copa "{{name}}" esta acontecendo agora!',
  },
  banner: {
    linkLabel: 'Saiba mais',
  },
  close: 'Fechar',
  tutorials: {
    newPlant: 'Como adicionar uma planta',
    multiplePlantsToTask: 'Como adicionar uma tarefa a várias plantas',
    multiplePlantsToTag: 'Como colocar uma tag em várias plantas',
  },
};
