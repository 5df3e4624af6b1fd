/*
 * Holds the Brazilian Portuguese wording of a pen-selling game as one constant object, with no
 * logic of its own. Its sections are joined by shared keys: a place key such as cafe picks both
 * venue names and job titles, and a need key such as waterproof picks a customer's answers, notes
 * and lure as well as the sales pitches. Questions and the answers under each need share the
 * topics day, place, trouble, writing and priority, so a question has a matching reply. Manners
 * then wrap those replies in a personality through the {clue} slot. Renaming a key in one section
 * breaks its link to the others.
 */
import type { Content } from './content';

/**
 * Keep tokens in braces unchanged when rewording, since they mark slots, not Portuguese text. In
 * {g:canhota|canhoto} the feminine form comes first, the same order as the f and m role pairs.
 * Answers and plain lines must be full sentences with end punctuation, because '{clue} Próxima
 * pergunta.' continues straight after them. Each lure praises a quality other than its own need:
 * under waterproof it promises fast drying, which belongs to quickdry, while colour and erasable
 * tempt with each other's feature. Making a lure fit its own need would spoil that contrast. The
 * complete messages run from best result to worst, so their order carries meaning.
 */
export const pt: Content = {
  code: 'pt',
  story: [
    [
      {
        name: 'Stylora Inc.',
        text: 'Boas-vindas à Stylora Inc., fabricante de belas canetas desde sempre. Hoje é seu primeiro dia na equipe de vendas.',
      },
      {
        name: 'Stylora Inc.',
        text: 'A Stylora Inc. faz canetas há cem anos, e hoje contrata você. Seu primeiro dia começa agora.',
      },
    ],
    [
      {
        name: 'Sua primeira caixa',
        text: 'A chefe entrega a você uma caixa de canetas. “Descubra do que as pessoas precisam e ofereça a caneta certa. Boa sorte!”',
      },
      {
        name: 'A chefe',
        text: '“Uma regra só”, diz a chefe, passando as amostras. “Primeiro pergunte, depois venda. Ninguém compra uma caneta de que não precisa.”',
      },
    ],
    [
      {
        name: 'Pela cidade',
        text: 'Seu primeiro endereço: {place}. Atrás daquela porta, seus primeiros clientes estão esperando.',
      },
      {
        name: 'No caminho',
        text: 'O ônibus para bem na frente: {place}. Lá dentro, alguém precisa de uma caneta e ainda não sabe.',
      },
    ],
    [
      {
        name: 'Pode entrar',
        text: 'Dê uma volta, leia os bilhetes, converse com todo mundo e ouça bem. Uma caneta que resolve uma necessidade real se vende sozinha.',
      },
      {
        name: 'Primeiro, ouvir',
        text: '{place}: aqui cada um tem seu próprio problema com canetas. Pergunte sobre o dia de cada um, ouça, e só então ofereça.',
      },
    ],
  ],
  titleMessage: 'Toda caneta tem a sua pessoa.',
  shareText: 'Estou vendendo canetas para a Stylora Inc. no Quorvel. Consegue bater minha pontuação?',
  steps: {
    story: 'Escrevendo a história…',
    map: 'Desenhando o lugar…',
    names: 'Conhecendo as pessoas…',
    items: 'Espalhando bilhetes…',
    pictures: 'Pintando todo mundo…',
    ready: 'Tudo pronto. Boa sorte!',
  },
  loadingFailed: 'Não foi possível preparar o jogo. Volte e tente de novo.',
  places: {
    cafe: ['Café Lumen', 'Chaleira de Cobre', 'Café Grão de Ouro'],
    bookshop: ['Livraria Canto da Página', 'Livraria Último Capítulo', 'Livraria Lanterna de Papel'],
    office: ['Escritórios Vento Norte', 'Agência Linha Clara', 'Espaço Compartilhado do Porto'],
    library: ['Biblioteca da Rua dos Olmos', 'Biblioteca Municipal', 'Sala de Leitura Silêncio'],
    studio: ['Estúdio Tinteiro', 'Estúdio Porta Azul', 'Ateliê Areia'],
  },
  roles: {
    cafe: [
      { f: 'barista', m: 'barista' },
      { f: 'caixa', m: 'caixa' },
      { f: 'freguesa da casa', m: 'freguês da casa' },
      { f: 'confeiteira', m: 'confeiteiro' },
      { f: 'gerente', m: 'gerente' },
      { f: 'estudante', m: 'estudante' },
    ],
    bookshop: [
      { f: 'livreira', m: 'livreiro' },
      { f: 'poeta', m: 'poeta' },
      { f: 'dona', m: 'dono' },
      { f: 'colecionadora', m: 'colecionador' },
      { f: 'estudante', m: 'estudante' },
      { f: 'ilustradora', m: 'ilustrador' },
    ],
    office: [
      { f: 'contadora', m: 'contador' },
      { f: 'recepcionista', m: 'recepcionista' },
      { f: 'chefe de projeto', m: 'chefe de projeto' },
      { f: 'estagiária', m: 'estagiário' },
      { f: 'advogada', m: 'advogado' },
      { f: 'desenhista', m: 'desenhista' },
    ],
    library: [
      { f: 'bibliotecária', m: 'bibliotecário' },
      { f: 'pesquisadora', m: 'pesquisador' },
      { f: 'arquivista', m: 'arquivista' },
      { f: 'estudante', m: 'estudante' },
      { f: 'professora aposentada', m: 'professor aposentado' },
      { f: 'escritora', m: 'escritor' },
    ],
    studio: [
      { f: 'arquiteta', m: 'arquiteto' },
      { f: 'pintora', m: 'pintor' },
      { f: 'fotógrafa', m: 'fotógrafo' },
      { f: 'estagiária', m: 'estagiário' },
      { f: 'diretora do estúdio', m: 'diretor do estúdio' },
      { f: 'calígrafa', m: 'calígrafo' },
    ],
  },
  firstNames: [
    { name: 'Ana', gender: 'f' },
    { name: 'Bruno', gender: 'm' },
    { name: 'Camila', gender: 'f' },
    { name: 'Daniel', gender: 'm' },
    { name: 'Fernanda', gender: 'f' },
    { name: 'Felipe', gender: 'm' },
    { name: 'Gabriela', gender: 'f' },
    { name: 'Gustavo', gender: 'm' },
    { name: 'Isabela', gender: 'f' },
    { name: 'João', gender: 'm' },
    { name: 'Juliana', gender: 'f' },
    { name: 'Lucas', gender: 'm' },
    { name: 'Mariana', gender: 'f' },
    { name: 'Rafael', gender: 'm' },
    { name: 'Beatriz', gender: 'f' },
    { name: 'Pedro', gender: 'm' },
  ],
  manners: {
    cheerful: {
      intro: [
        'Oi! Eu sou {name}, {role}. Em que posso ajudar?',
        'Ah, olá! Aqui é {name}, {role}. {place} é minha segunda casa! Muito prazer!',
      ],
      answer: ['Rá, boa pergunta! {clue}', 'Bom, deixa eu pensar… {clue}', 'Ah, essa é fácil! {clue}'],
      accept: [
        'Ah, era exatamente disso que eu precisava! Vou levar a {pen}!',
        'Perfeito! A {pen} é minha. {g:Obrigada|Obrigado}!',
      ],
      reject: ['Hum, parece legal, mas não é bem para mim.', 'Desculpe, acho que isso não me ajudaria.'],
      leave: ['Adorei a conversa, mas preciso voltar ao trabalho. Tchau!'],
      tired: ['Nossa, olha a hora! Foi ótimo conversar, mas preciso voltar ao trabalho. Tchau!'],
      reviewBought: [
        'Simpatia e atenção: a {pen} era exatamente o que eu queria!',
        'Adoro minha nova {pen}. Volte sempre!',
        'Que conversa gostosa, e a {pen} é perfeita.',
      ],
      reviewRefused: [
        'Uma pessoa simpática, mas as canetas não serviam para mim.',
        'Adorei conversar, pena as canetas.',
        'Muita gentileza, mas nada do que me ofereceu era para mim.',
      ],
      reviewUntouched: [
        'Nem chegamos a falar de canetas. Fica para a próxima!',
        'Um oi bem animado, e só.',
        'Eu teria adorado conversar mais!',
      ],
    },
    busy: {
      intro: ['{name}, {role}. Tenho dois minutos. Pode falar.', 'Sim? Sou {name}. Seja breve, por favor.'],
      answer: ['Rapidinho: {clue}', '{clue} Próxima pergunta.', 'Resposta curta: {clue}'],
      accept: ['Certo. Isso resolve meu problema. Vou levar a {pen}.', 'Bom, a {pen} funciona. Vendido.'],
      reject: ['Não. Não é disso que eu preciso.', 'Isso não me ajuda. Mais alguma coisa?'],
      leave: ['Meu tempo acabou. Até logo.'],
      tired: ['Chega de perguntas. Tenho trabalho a fazer. Até logo.'],
      reviewBought: [
        'Eficiência. Resolveu meu problema com a {pen}.',
        'Sem rodeios. A {pen} dá conta do recado.',
        'Nada de tempo perdido. Boa caneta, a {pen}.',
      ],
      reviewRefused: [
        'Me fez perder tempo com as canetas erradas.',
        'Devia ter ouvido antes de vender.',
        'Ofertas demais, nenhuma certa.',
      ],
      reviewUntouched: [
        'Sem tempo para conversa hoje.',
        'Um oi e de volta ao trabalho.',
        'Quem sabe outro dia.',
      ],
    },
    grumpy: {
      intro: [
        'E agora? Sou {name}, {role}. E não, não preciso de nada.',
        'Hunf. {name}. {role}. O que você quer?',
      ],
      answer: ['Já que quer saber… {clue}', 'Tá bom. {clue} Satisfez a curiosidade?', 'Hunf. {clue}'],
      accept: ['Hunf… tá bom, a {pen} até pode ser útil. Vou levar.', 'Bem. A {pen}. Tá, eu compro.'],
      reject: ['Inútil. Tente escutar, para variar.', 'Não. Para que eu ia querer isso?'],
      leave: ['Chega. Me deixe em paz.'],
      tired: ['Chega de perguntas. Agora me deixe em paz.'],
      reviewBought: [
        'Surpreendentemente, a {pen} não é ruim. Não conte para ninguém.',
        'A {pen} funciona. Já é alguma coisa.',
        'Tá. A {pen} foi a escolha certa. Hunf.',
      ],
      reviewRefused: [
        'Insistência demais. Não escutou.',
        'Tentou me vender a coisa errada. Duas vezes.',
        'Muita conversa, nenhuma escuta.',
      ],
      reviewUntouched: [
        'Ótimo. Ninguém me incomodou.',
        'Disse oi. Foi embora. Perfeito.',
        'Nada a relatar. Ótimo.',
      ],
    },
    shy: {
      intro: ['Ah… oi. Eu sou {name}. Trabalho aqui como {role}.', 'Hum, oi. {name}… {role}. Posso ajudar?'],
      answer: ['Bem… {clue}', 'Acho que… {clue}', 'Hum… {clue}'],
      accept: [
        'Ah… que gentileza sua. Sim, eu queria a {pen}, por favor.',
        'Você me ouviu… {g:obrigada|obrigado}. Vou levar a {pen}.',
      ],
      reject: ['Ah… não sei se é para mim. Desculpe.', 'Hum… acho que não. Desculpe.'],
      leave: ['Eu… acho que preciso ir agora. Desculpe.'],
      tired: ['Eu… acho que é tudo o que consigo dizer hoje. Desculpe.'],
      reviewBought: [
        'Me ouviu de verdade. A {pen} é linda.',
        'Nem precisei pedir. A {pen} é exatamente o que eu queria.',
        'Paciência e gentileza. Uso a {pen} todos os dias.',
      ],
      reviewRefused: [
        'Muita gentileza, mas foi um pouco demais para mim.',
        'Eu não sabia como dizer não… as canetas não eram para mim.',
        'Acho que foi com boa intenção.',
      ],
      reviewUntouched: [
        'Fiquei com vergonha de falar muito.',
        'Só dissemos oi.',
        'Quem sabe da próxima vez eu fale mais.',
      ],
    },
  },
  needs: {
    waterproof: {
      answers: {
        day: [
          'Passo quase o dia todo na rua, faça chuva ou faça sol.',
          'Mesmo com um temporal, estou lá fora, de porta em porta.',
        ],
        place: [
          'Na rua, quase sempre: em portarias, em pontos de ônibus, apoiando no joelho.',
          'Ao ar livre. Quando garoa, a folha fica molhada em segundos.',
        ],
        trouble: [
          'Semana passada choveu e minhas anotações viraram poças azuis.',
          'Uma gota d’água e a tinta escorre pela folha. Não dava para ler nada.',
        ],
        writing: [
          'Listas, principalmente. Endereços, horários, quem assinou o quê.',
          'Lembretes para mim. Nada longo, mas preciso conseguir ler depois.',
        ],
        priority: [
          'Poder confiar nas minhas anotações no fim do dia.',
          'Sinceramente? Chegar em casa na hora.',
        ],
      },
      plain: 'Preciso de uma tinta que não borre quando o papel molha.',
      notes: [
        {
          title: 'Bilhete encharcado',
          content:
            'Um bilhete borrado: “{name}, sua lista de entregas molhou de novo. Não dá para ler nada!”',
        },
        {
          title: 'Previsão do tempo',
          content:
            '“Chuva a semana toda.” Embaixo, com tinta borrada: “{name}: traga um saco plástico para as anotações.”',
        },
      ],
      miss: 'Não é isso. Meu problema tem mais a ver com o tempo lá fora.',
      lure: 'A {pen} seca tão rápido que sua folha nunca fica molhada mais de um segundo.',
    },
    quickdry: {
      answers: {
        day: ['Corrido. Uma tarefa atrás da outra, como todo mundo.', 'Começo cedo e as horas voam.'],
        place: ['Na minha mesa, quase sempre.', 'Onde tiver uma superfície plana, na verdade.'],
        trouble: [
          'Minha mão arrasta a tinta fresca e borra tudo.',
          'Minha manga vive azul. A tinta ainda está úmida quando a mão chega.',
        ],
        writing: [
          'Escrevo rápido, e sou {g:canhota|canhoto}.',
          'Páginas de anotações rápidas, uma linha logo depois da outra.',
        ],
        priority: [
          'Velocidade. Não posso esperar a tinta antes da próxima linha.',
          'Páginas limpas, escritas a toda velocidade.',
        ],
      },
      plain: 'Preciso de uma tinta que seque no instante em que toca o papel.',
      notes: [
        {
          title: 'Memorando borrado',
          content: 'Um memorando cheio de borrões. Alguém escreveu: “Desculpe, {name}, borrei de novo.”',
        },
        {
          title: 'Recibo da lavanderia',
          content: '“Uma camisa, tinta na manga esquerda. Terceira vez este mês. Em nome de: {name}.”',
        },
      ],
      miss: 'Não… meu problema é que tudo borra, sabe?',
      lure: 'A {pen} acompanha seu ritmo: escreva rápido por meses com uma carga só.',
    },
    longlife: {
      answers: {
        day: [
          'Escrevo o dia inteiro, página após página.',
          'Um dia normal é um caderno inteiro. Às vezes dois.',
        ],
        place: ['Na mesa grande perto da janela.', 'Em casa ou aqui, tanto faz.'],
        trouble: [
          'Minhas canetas sempre acabam no meio de uma frase.',
          'Compro canetas às caixas, e em poucos dias estão vazias.',
        ],
        writing: ['Textos longos. Relatórios, cartas, capítulos inteiros.', 'Tudo à mão, e muito.'],
        priority: ['Terminar o que começo.', 'Uma hora de sossego sem ninguém me interromper.'],
      },
      plain: 'Preciso de uma caneta que dure meses sem acabar a tinta.',
      notes: [
        {
          title: 'Lista de compras',
          content: '“Comprar mais canetas para {name}. DE NOVO. É a quinta caixa este mês.”',
        },
        {
          title: 'Caixa vazia',
          content: 'Uma caixa de canetas vazia, com um bilhete colado: “{name} gastou todas. Em uma semana.”',
        },
      ],
      miss: 'O problema é que minhas canetas nunca duram.',
      lure: 'A {pen} é tão leve que dá para escrever com ela o dia inteiro.',
    },
    light: {
      answers: {
        day: [
          'À noite, minha mão dói muito.',
          'Depois de um dia longo, meus dedos doem e mal consigo segurar uma xícara.',
        ],
        place: ['No balcão, em pé.', 'Aqui e ali, onde precisarem de mim.'],
        trouble: [
          'Canetas pesadas cansam meus dedos depois de poucas linhas.',
          'A que eu tenho pesa feito pedra. Meu pulso reclama depois de uma página.',
        ],
        writing: ['Formulários, listas, o de sempre.', 'Um pouco de tudo, todo dia.'],
        priority: ['Escrever por horas sem a mão doer.', 'Conforto. Qualquer coisa que não canse a mão.'],
      },
      plain: 'Preciso de uma caneta tão leve que eu possa escrever por horas.',
      notes: [
        {
          title: 'Atestado médico',
          content: '“{name}: descansar a mão com que escreve e evitar ferramentas pesadas.”',
        },
        {
          title: 'Nota da farmácia',
          content: '“Pomada para o pulso, um tubo. Munhequeira, uma. Em nome de: {name}.”',
        },
      ],
      miss: 'Não é isso. Minha mão cansa tanto…',
      lure: 'A {pen} fica elegante em qualquer mão.',
    },
    elegant: {
      answers: {
        day: [
          'Toda semana me reúno com clientes importantes.',
          'Reuniões, principalmente. Com gente de terno caríssimo.',
        ],
        place: [
          'Em salas de reunião, na frente de outras pessoas.',
          'Na minha mesa, ou diante de um cliente.',
        ],
        trouble: ['Minhas canetas funcionam, acho.', 'Nada quebra. São só… canetas baratas.'],
        writing: [
          'Principalmente minha assinatura, em contratos, na frente dos clientes.',
          'Assinaturas. Minha caneta barata me envergonha quando assino.',
        ],
        priority: ['Causar uma boa impressão.', 'Estar impecável quando importa, até o último detalhe.'],
      },
      plain: 'Preciso de uma caneta que fique elegante na hora de assinar.',
      notes: [
        {
          title: 'Pauta da reunião',
          content:
            '“Sexta: assinatura do contrato com nosso maior cliente. Quem assina: {name}. Capricho total!”',
        },
        {
          title: 'Retorno de cliente',
          content:
            '“Ótima reunião. Mas {name} assinou com uma caneta de plástico mordida. Dá para resolver?”',
        },
      ],
      miss: 'Não exatamente. É questão de causar uma boa impressão.',
      lure: 'A {pen} prende no paletó, pronta para todos os seus clientes.',
    },
    pocket: {
      answers: {
        day: [
          'Vivo em pé, correndo de um lado para o outro.',
          'Nunca me sento. De uma ponta à outra do prédio, o dia inteiro.',
        ],
        place: ['Em movimento, onde eu estiver.', 'Em pé, quase sempre, com o bloco apoiado na parede.'],
        trouble: [
          'Minhas canetas caem do bolso e eu perco todas por aí.',
          'Hoje de manhã eu tinha uma caneta. E agora? Não faço ideia de onde foi parar.',
        ],
        writing: ['Lembretes rápidos.', 'Uma palavra aqui, um número ali.'],
        priority: ['Não perder tempo.', 'Ter tudo de que preciso ao alcance da mão.'],
      },
      plain: 'Preciso de uma caneta com um prendedor firme que fique no bolso.',
      notes: [
        {
          title: 'Achados e perdidos',
          content: '“Achados e perdidos: três canetas, todas de {name}. De novo.”',
        },
        {
          title: 'Bilhete adesivo',
          content: '“{name}, achei sua caneta debaixo do sofá. E outra no lixo.”',
        },
      ],
      miss: 'Não. Meu problema é que vivo perdendo minhas canetas.',
      lure: 'A {pen} escreve ao ar livre com qualquer tempo, mesmo em movimento.',
    },
    colour: {
      answers: {
        day: ['Tranquilo, em geral. Gosto de rotina.', 'Igual a ontem, e eu gosto assim.'],
        place: [
          'Numa mesa coberta de bilhetes de todo tipo.',
          'Diante do meu calendário de parede, onde anoto cada plano.',
        ],
        trouble: ['Minhas canetas estão ótimas.', 'Nada dá errado com elas, sério.'],
        writing: [
          'Planos, listas, ideias. Gosto de manter minhas anotações organizadas.',
          'Tudo em azul fica igual; não encontro nada.',
        ],
        priority: ['Ordem. Ver de relance o que é urgente.', 'Achar a anotação certa sem precisar procurar.'],
      },
      plain: 'Preciso de várias cores numa só caneta para organizar minhas anotações.',
      notes: [
        {
          title: 'Plano de cores',
          content:
            '“Plano de {name}: vermelho para urgente, verde para feito, azul para ideias. Faltam cores!”',
        },
        {
          title: 'Porta-canetas',
          content: 'Um pote com doze canetas de cores diferentes, com uma etiqueta: “{name}. Não emprestar.”',
        },
      ],
      miss: 'Hum, não. Quero anotações mais fáceis de organizar.',
      lure: 'Com a {pen} você pode apagar suas anotações e reescrevê-las com capricho.',
    },
    erasable: {
      answers: {
        day: ['Meus planos mudam o tempo todo.', 'O que valia às nove está errado às dez. Todo santo dia.'],
        place: ['Na minha agenda, na mesa.', 'Onde minha agenda estiver aberta.'],
        trouble: [
          'Minhas páginas estão cheias de rabiscos e parecem uma bagunça.',
          'Erro uma vez e a página inteira fica arruinada.',
        ],
        writing: [
          'Cronogramas e planos, que vivo reescrevendo.',
          'Horários. Depois, as correções dos horários.',
        ],
        priority: ['Deixar todo mundo contente.', 'Um dia sem surpresas, para variar.'],
      },
      plain: 'Preciso de uma caneta cuja tinta eu possa apagar e corrigir.',
      notes: [
        {
          title: 'Cronograma bagunçado',
          content: 'Um cronograma tão rabiscado que ficou ilegível. Assinado: {name}.',
        },
        {
          title: 'Corretivo líquido',
          content: 'Um frasco de corretivo vazio. A etiqueta diz: “De {name}. O quarto este mês.”',
        },
      ],
      miss: 'Isso não ajuda. Vivo tendo que corrigir as coisas.',
      lure: 'A {pen} tem quatro cores, para marcar cada mudança nos seus planos.',
    },
  },
  pitches: {
    waterproof: [
      'A {pen} tem tinta à prova d’água: chuva, café, nada a faz borrar.',
      'Com a {pen}, uma folha molhada continua legível.',
    ],
    quickdry: [
      'A {pen} seca em um segundo, então nada borra.',
      'A tinta da {pen} já está seca antes de a sua mão chegar.',
    ],
    longlife: [
      'A {pen} tem uma carga gigante que dura meses.',
      'Uma só {pen} escreve mais páginas do que uma caixa inteira de canetas comuns.',
    ],
    light: [
      'A {pen} quase não pesa: dá para escrever por horas.',
      'A {pen} é leve como uma pena, então a mão nunca cansa.',
    ],
    elegant: [
      'A {pen} é de metal polido, perfeita para assinar contratos.',
      'Todo cliente repara na {pen} quando você assina.',
    ],
    pocket: [
      'A {pen} tem um prendedor de aço que nunca solta do bolso.',
      'Prenda a {pen} e você nunca mais vai perdê-la.',
    ],
    colour: [
      'A {pen} tem quatro cores num só corpo.',
      'Vermelho, verde, azul e preto: a {pen} organiza suas anotações por você.',
    ],
    erasable: [
      'Com a {pen} você pode apagar a tinta e corrigir qualquer erro.',
      'A tinta da {pen} sai sem deixar marca, então os planos podem mudar.',
    ],
  },
  greetings: [
    'Olá, {name}! Venho da Stylora Inc. Tem um minutinho?',
    'Bom dia, {name}! Posso perguntar uma coisa?',
  ],
  meet: ['{name}, {role}', '{name} ({role}) está aqui'],
  questions: {
    day: [
      'Como é um dia normal para você?',
      'Como você passa o seu dia de trabalho?',
      'O que você faz aqui o dia todo?',
    ],
    place: ['Onde você costuma escrever?', 'Onde você está quando faz anotações?', 'Você escreve numa mesa?'],
    trouble: [
      'O que aconteceu da última vez que uma caneta deixou você na mão?',
      'O que incomoda você nas suas canetas?',
      'Alguma caneta já estragou o seu trabalho?',
    ],
    writing: ['O que você mais escreve?', 'Que tipo de coisa você escreve?', 'Você escreve muito?'],
    priority: [
      'O que mais importa para você no seu trabalho?',
      'Tem alguma coisa que facilitaria o seu trabalho?',
      'Como seria a caneta perfeita para você?',
    ],
  },
  followUps: [
    'Pode me contar mais sobre isso?',
    'Por que isso é um problema para você?',
    'Então, o que mais ajudaria você?',
  ],
  gameMessageDefault: 'Encontre quem precisa de uma caneta.',
  noteButton: 'Fechar',
  decor: {
    shelf: { title: 'Estante', content: 'Coisas bem empilhadas. Nada sobre canetas aqui.' },
    board: {
      title: 'Quadro de avisos',
      content:
        'Dica da Stylora: primeiro pergunte, depois ofereça. As pessoas compram o que resolve sua necessidade.',
    },
  },
  notices: {
    accepted: '{name} aceitou a {pen}!',
    left: '{name} encerrou a conversa.',
    replyFailed: 'Algo deu errado. Tente de novo.',
  },
  complete: {
    title: 'Fim do dia',
    messages: [
      'Excelente! Cada caneta encontrou seu dono.',
      'Muito bem! A maioria das canetas encontrou um lar.',
      'Nada mal para um primeiro dia.',
      'Um dia difícil. Amanhã vai ser melhor.',
    ],
    info: 'Canetas vendidas: {accepted} de {total}. Ofertas erradas: {wrong}. Perguntas feitas: {asked}.',
    reportTitle: 'O que os clientes disseram',
    scoreTitle: 'Pontuação',
    confirm: 'Concluir',
  },
  engineInfo: 'Este jogo é escrito pelo motor de histórias sem conexão da própria Stylora.',
};
