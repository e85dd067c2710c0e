/** Brazilian Portuguese texts of the scenes, their dialogs and the drawer. */
import { AppDescriptor } from '../../../config/appDescriptor';
import { settings } from '../../../config/settings';
import type { TranslationTree } from '../../keyTree';
// This table carries the English legal texts, built from the same settings.
import { privacyPolicy, termsOfUse } from '../en/legal';

/**
 * Read once when the module loads and reused for buds.titleHeader and for both title and
 * titleHeader of chooseOptionsReview, so these three headings cannot drift apart. It must stay
 * above the table, because the object literal reads it while being built and a const cannot be
 * read before its declaration has run.
 */
const productName = AppDescriptor.displayName;

/**
 * The literal is evaluated once at import, so termsOfUse(settings) and privacyPolicy(settings) run
 * then, and their results stay fixed in the table even if settings changes later. Markers such as
 * {{n}}, {{week}}, {{tag}} and {{nPlants}} are ordinary characters here, with nothing in this
 * table filling them in, so a translation has to keep their exact spelling. The same goes for the
 * link targets (terms) and (policy) in register.text: only the bracketed words are Portuguese.
 * logout is an object, so its own text 'Sair' sits under _default beside message. Keys like
 * 'sign-in' are quoted for their hyphen.
 */
export const screens: TranslationTree = {
  plants: {
    title: 'Plantas',
    delete: 'Excluir {{n}} Plantas',
    remove_confirmation: 'Tem certeza de que deseja remover {{n}} plantas?',
  },
  splash: {
    title: 'Loading...',
  },
  plant: {
    title: 'Planta',
    delete: 'Excluir planta',
    remove_confirmation: 'Tem certeza de que deseja excluir esta planta? As tarefas e fotos dela também serão removidas.',
    info: {
      specie: 'Espécie',
      genetics: 'Genética',
      start_date: 'Data de início',
      environment: 'Ambiente',
      stage: 'Fase',
    },
    menu: {
      edit: 'Editar planta',
      remove: 'Excluir planta',
    },
    week: '{{week}}ª semana',
    days: 'dias',
    weeks: 'semanas',
    days_of: 'de',
  },
  tasks: {
    title: 'Tarefas',
    askToUpdateStage: {
      title: 'Atualizar a fase?',
      message: 'Esta tarefa inicia uma nova fase. Você quer atualizar também a fase da planta?',
    },
  },
  task: {
    title: 'Tarefa',
    delete: 'Excluir tarefa',
    remove_confirmation: 'Tem certeza de que deseja excluir esta tarefa?',
    menu: {
      edit: 'Editar tarefa',
      remove: 'Excluir tarefa',
    },
    suggestion: {
      title: 'Criar um bud',
      message: 'Legal você criou uma nova tarefa, que tal agora criar um Bud?',
      positive: 'Criar bud',
      negative: 'Cancelar',
    },
  },
  'sign-in': {
    title: 'Entrar',
    submit: 'Entrar',
    register: 'Criar uma conta',
    'lost-password': 'Esqueceu sua senha?',
    loading: 'Entrando...',
    or: 'ou',
  },
  recovery: {
    title: 'Recuperar conta',
    submit: 'Alterar senha',
    submitRequest: 'Enviar código de recuperação',
    alreadyHaveToken: 'Já tenho um código de recuperação',
  },
  register: {
    title: 'Criar conta',
    submit: 'Cadastrar',
    text: 'Ao se cadastrar, você concorda com nossos [Termos de Uso](terms) e nossa [Política de Privacidade](policy).',
    origins: {
      facebook: 'Facebook',
      linkedIn: 'LinkedIn',
      google: 'Google',
      outro: 'Outro',
    },
    user_types: {
      GROWER: 'Cultivador',
      CONSUMER: 'Consumidor',
    },
    options: {
      marketing: 'Quero receber novidades e ofertas por e-mail',
      recoveryPassword: 'Enviar um código de recuperação por e-mail se eu esquecer minha senha',
    },
  },
  preRegister: {
    register_button: 'Cadastrar',
    growerFeatures: '- Um diário para cada planta, da semente à colheita\n- Tarefas e lembretes para sua rotina diária\n- Suas próprias receitas de nutrientes\n- QR Codes para identificar suas plantas\n- Fotos de cada fase\n- Reviews dos seus buds',
    consumerFeatures: '- Reviews dos buds que você experimenta\n- Reviews recreativos e medicinais\n- QR Codes para conhecer a história de um bud\n- Copas e eventos para participar',
    title: 'Como você vai usar o app?',
    try_button: 'Experimentar primeiro',
  },
  'recovery-token': {
    continue_button: 'Continuar',
    text: '# CÓDIGO DE RECUPERAÇÃO\n\n---\n\nMantenha este código em sigilo: com ele e o seu e-mail, qualquer pessoa pode definir uma nova senha para a sua conta.\n\n**Se você esquecer sua senha, vai precisar do código de recuperação abaixo para criar uma nova.**\n\nImprima esta tela ou anote o código e guarde-o em um lugar seguro: **sem este código não é possível recuperar a sua conta.**',
  },
  drawer: {
    tasks: 'Agenda',
    plants: 'Plantas',
    mixes: 'Receita',
    buds: 'Buds',
    preferences: 'Preferências',
    'qr-code': 'QR Code',
    quickId: 'QuickID',
    tour: 'Tour',
    logout: {
      _default: 'Sair',
      message: 'Deseja realmente sair?',
    },
    contact: 'Entre em Contato',
    galery: 'Galeria',
    newPhoto: 'Nova Foto',
    cup: 'copa / evento',
    notifications: 'Inbox',
    tags: 'Tags',
    newClone: 'Novo Clone',
    social: 'Redes Sociais',
    ebook: 'App E-book',
  },
  buds: {
    title: 'Buds',
    titleHeader: productName,
    tabs: {
      buds: 'Buds',
      review_buds: 'Reviews',
      progress_buds: 'Em andamento',
      my_buds: 'Meus buds',
      reviewed_buds: 'Avaliados',
    },
  },
  bud: {
    title: 'Bud',
    delete: 'Excluir bud',
    remove_confirmation: 'Tem certeza de que deseja excluir este bud? Os reviews e fotos dele também serão removidos.',
    menu: {
      edit: 'Editar bud',
      remove: 'Excluir bud',
    },
    guest: {
      welcome: 'Você está vendo um bud compartilhado por outro usuário.',
      message: 'Experimentou este bud? Conte aos outros o que achou.',
      add_review: 'Avaliar este bud',
    },
    add_success_title: 'Avaliação adicionada com sucesso',
    add_success_thanks: 'Obrigado por deixar sua avaliação',
    closeCannabinoides: 'Menos canabinoides',
    openCannabinoides: 'Mais canabinoides',
    showCannabinoides: 'Mostrar canabinoides',
    suggestion: {
      title: 'Ações Sugeridas',
      message: 'Agora que você criou seu bud, que tal compartilha-lo ou criar um review?',
      positive: 'Criar Review',
      negative: 'Compartilhar',
      neutral: 'Agora não',
    },
  },
  reviews: {
    title: 'Avaliações',
    my_review: 'Reviews',
    resume: 'Resumo de',
    details: 'Ocultar detalhes',
    showDetails: 'Mostrar detalhes',
  },
  review: {
    title: 'Avaliação',
    delete: 'Excluir review',
    remove_confirmation: 'Tem certeza de que deseja excluir este review?',
    menu: {
      edit: 'Editar review',
      remove: 'Excluir review',
    },
    error: 'Avalie pelo menos um efeito para concluir o review.',
  },
  mixes: {
    title: 'Receitas',
  },
  mix: {
    title: 'Receita',
    delete: 'Excluir receita',
    remove_confirmation: 'Tem certeza de que deseja excluir esta receita?',
    menu: {
      edit: 'Editar receita',
      remove: 'Excluir receita',
    },
  },
  budAdd: {
    title: 'Novo bud',
    submit: 'Salvar bud',
  },
  budEdit: {
    title: 'Editar bud',
    submit: 'Salvar alterações',
  },
  reviewAdd: {
    title: 'Novo review',
    submit: 'Salvar review',
    back: 'Voltar',
    next: 'Próximo',
  },
  reviewEdit: {
    title: 'Editar review',
    submit: 'Salvar alterações',
  },
  plantEdit: {
    title: 'Editar planta',
    submit: 'Salvar alterações',
  },
  plantAdd: {
    title: 'Nova planta',
    submit: 'Salvar planta',
    'pre-submit': 'Continue',
  },
  taskEdit: {
    title: 'Editar tarefa',
    submit: 'Salvar alterações',
  },
  taskAdd: {
    title: 'Nova tarefa',
    submit: 'Salvar tarefa',
  },
  mixEdit: {
    title: 'Editar receita',
    submit: 'Salvar alterações',
  },
  mixAdd: {
    title: 'Nova receita',
    submit: 'Salvar receita',
  },
  tour: {
    slide1: {
      title: 'Boas-vindas',
      text: 'Seu cultivo e seus buds, tudo em um só diário.',
    },
    slide2: {
      title: 'Pronto para começar',
      text: '- Adicione sua primeira planta\n- Planeje as tarefas dela\n- Avalie seus buds',
    },
    slide3: {
      title: 'QR Codes',
      text: '- Certidão de nascimento da planta\n- Compartilhamento\n- Rastreabilidade\n- Reviews',
    },
    slide4: {
      title: 'Seu diário de cultivo',
      text: '- Plantas da semente à colheita\n- Tarefas diárias e lembretes\n- Receitas de nutrientes\n- Fotos de cada fase\n- Calendário lunar\n- Funciona offline',
    },
    slide5: {
      title: 'Reviews',
      text: '- Reviews recreativos\n- Reviews medicinais\n- Efeitos e efeitos indesejados\n- Aroma, sabor e aparência\n- Copas e eventos',
    },
    continue_button: 'Vamos começar',
    skip_button: 'Pular',
  },
  terms: {
    title: 'Termos de Uso',
    text: termsOfUse(settings),
  },
  privacy: {
    title: 'Política de Privacidade',
    text: privacyPolicy(settings),
  },
  contact: {
    title: 'Fale conosco',
    submit: 'Enviar',
    feedback: {
      success: {
        title: 'Contato enviado com sucesso.',
        message: 'Obrigado por entrar em contato conosco.',
      },
      error: {
        title: 'Desculpe, aconteceu algum erro.',
        message: 'Por favor, tente novamente mais tarde.',
      },
    },
  },
  annotationEdit: {
    title: 'Editar anotação',
    submit: 'Salvar alterações',
  },
  annotationAdd: {
    title: 'Nova anotação',
    submit: 'Salvar anotação',
  },
  qrcode: {
    title: 'QR Code',
  },
  cups: {
    title: 'Copas / Eventos',
  },
  cup: {
    title: 'Copa',
    delete: 'Excluir copa',
    remove_confirmation: 'Tem certeza de que deseja excluir esta copa? As edições dela também serão removidas.',
  },
  cup_edition: {
    title: 'Edição da copa',
  },
  cupAdd: {
    submit: 'Salvar copa',
    title: 'Nova copa / evento',
  },
  categoryEdit: {
    submit: 'Salvar alterações',
    title: 'Editar categoria',
  },
  category: {
    title: 'Categoria',
    edit: {
      submit: 'Salvar alterações',
    },
    buds: {
      blank: {
        title: 'Nenhum bud ainda',
        message: 'Os buds inscritos nesta categoria vão aparecer aqui.',
      },
    },
    delete: 'Excluir categoria',
    remove_confirmation: 'Tem certeza de que deseja excluir esta categoria?',
  },
  categoryAdd: {
    title: 'Nova categoria',
    submit: 'Salvar categoria',
  },
  judges: {
    list: {
      title: 'Juízes',
    },
    assoc: {
      title: 'Código de convite',
      submit: 'Participar como juiz',
    },
    forms: {
      judgeName: {
        label: 'Nome do juiz',
        placeholder: 'Digite o nome do juiz',
      },
      inviteCode: {
        label: 'Código de convite',
        placeholder: 'Digite o código de convite',
      },
      submit: 'Salvar juiz',
    },
    profile: {
      title: 'Juiz',
    },
    shareInviteCode: 'Compartilhar o código de convite',
  },
  judgeAdd: {
    title: 'Juiz',
  },
  edition: {
    title: 'Edição',
    categories: {
      title: 'Categorias',
    },
    buds: {
      title: 'Buds',
    },
    delete: 'Excluir edição',
    remove_confirmation: 'Tem certeza de que deseja excluir esta edição? As categorias e os juízes dela também serão removidos.',
  },
  editionAdd: {
    title: 'Nova edição',
    submit: 'Salvar edição',
  },
  editionEdit: {
    title: 'Editar edição',
    submit: 'Salvar alterações',
  },
  cupEdit: {
    submit: 'Salvar alterações',
    title: 'Editar copa / evento',
  },
  inbox: {
    title: 'Inbox',
  },
  photo: {
    delete: 'Excluir foto',
    remove_confirmation: 'Tem certeza de que deseja remover esta foto?',
  },
  tagEdit: {
    submit: 'Salvar alterações',
    title: 'Editar Tag',
  },
  judge: {
    delete: 'Remover juiz',
    remove_confirmation: 'Tem certeza de que deseja remover este juiz?',
  },
  tags: {
    title: 'Tags',
    delete: 'Remover {{n}} tags',
    remove_confirmation: 'Tem certeza de que deseja remover {{n}} tags?',
  },
  tagAdd: {
    title: 'Nova tag',
    submit: 'Salvar tag',
  },
  tag: {
    title: 'Tag',
    delete: 'Excluir Tag',
    remove_confirmation: 'Tem certeza de que deseja remover esta tag?',
  },
  plantTag: {
    remove_confirmation: 'Tem certeza de que deseja remover esta tag? {{tag}}',
    delete: 'Remover tag',
  },
  plantsTag: {
    delete: 'Remover plantas da tag',
    remove_confirmation: 'Tem certeza de que deseja remover essas {{nPlants}} plantas dessa tag?',
  },
  moon: {
    title: 'Calendário lunar',
  },
  addQrCode: {
    title: 'Ler QR Code',
  },
  registerGuest: {
    formTitle: 'Gostou do nosso App?',
    formMsg: 'Cadastre-se e tenha acesso ao seu cultivo a qualquer momento.',
  },
  mutations: {
    title: 'Alterações pendentes',
  },
  gotoplantprofile: 'Ir para a planta',
  gotomobile: 'Abrir no app do celular',
  home: {
    title: 'Início',
  },
  social: {
    title: 'Redes sociais',
    terms: {
      whatsapp: {
        title: 'Regras do grupo',
        text: 'Respeite todos. Nada de vendas, compras ou propaganda. Compartilhe apenas suas próprias fotos e experiências. Quem descumprir estas regras será removido do grupo.',
      },
    },
  },
  bannerWebview: {
    title: 'Novidades',
  },
  categoryConsuption: {
    title: 'Que tipo de review é este?',
    optionLeft: 'Medicinal',
    optionRight: 'Recreativo',
    modal: 'Como você quer escolher o bud?',
    qrCode: 'Ler o QR Code dele',
    newBud: 'Adicionar um novo bud',
  },
  reviewUnwantedEffects: {
    title: 'Efeitos indesejados',
    submit: 'Next',
    label: 'Você sentiu algum efeito indesejado?',
    description: 'Escolha todos os efeitos que sentiu e depois avalie a intensidade de cada um.',
    submitReview: 'Salvar',
    confirmList: {
      alert: 'Efeitos indesejados',
      textList: 'Você não escolheu nenhum efeito indesejado. Deseja sair?',
      textListSlider: 'Você não avaliou os efeitos escolhidos. Deseja sair mesmo assim?',
      no: 'Não',
      yes: 'Sim',
      exit: 'Sair',
      select: 'Escolher efeitos',
    },
  },
  reviewUnwantedEffectsList: {
    title: 'Avalie os efeitos indesejados',
    submit: 'Next',
  },
  reviewEffects: {
    title: 'Review',
    submit: 'Next',
    tabs: {
      simple_review: 'Review rápido',
      complete_review: 'Review completo',
    },
  },
  chooseOptionsReview: {
    title: productName,
    titleHeader: productName,
  },
  categoryConsumption: {
    title: 'Que tipo de review é este?',
    optionLeft: 'Medicinal',
    optionRight: 'Recreativo',
    modal: 'Como você quer escolher o bud?',
    qrCode: 'Ler o QR Code dele',
    newBud: 'Adicionar um novo bud',
  },
  drugs: {
    title: 'Medicamentos',
    description: 'Informe os medicamentos que você toma e a dose diária de cada um.',
    placeholder: 'Nome do medicamento',
    label: 'Medicamento',
  },
  ebook: {
    title: 'App E-book',
  },
};
