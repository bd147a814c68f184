/*
 * Builds three branches of the Portuguese text tree, almost wholly from literals. The first
 * article is a constant of its own because it is used twice: directly in kovraArticles and as the
 * input from which repeatFirstArticle makes the fifth. That call runs once, while the module
 * loads, so article1 has to stay declared above kovraArticles; below it, the access would throw a
 * ReferenceError. article1 has no satisfies clause itself and is checked against TextTree only
 * where kovraArticles includes it. This import is the only one needed at run time, the other being
 * a type.
 */
import { repeatFirstArticle } from '../repeated_article';
import type { TextTree } from '../text_tree';

// Portuguese texts of the built-in articles, the reading list and the first-run pages.

const article1 = {
  title: 'Como identificar itens valiosos',
  subtitle: 'Aprenda a identificar tesouros de brechó e evitar erros caros.',
  sections: {
    whatIsKovra: {
      title: 'Por que identificar o valor importa',
      content:
        'Nem todo item na prateleira de um brechó vale o seu dinheiro. Aprender a identificar o valor cedo significa menos tempo perdido em becos sem saída, menos dinheiro preso em peças que não vão vender e menos esforço carregando para casa coisas que ninguém quer. Isso também te dá uma vantagem real sobre os compradores que chegam à mesma arara depois de você.',
    },
    lookFor: {
      title: 'Procure marcas conhecidas',
      bullets: [
        'Marcas de grife e marcas conhecidas mantêm um valor de revenda muito maior do que etiquetas genéricas, então aprenda os nomes que vendem bem e procure-os primeiro nas araras.',
        'Confira etiquetas, rótulos e carimbos: uma etiqueta de cuidados, a marca do fabricante ou um selo de garantia mostram de onde o item vem e ajudam a confirmar que ele é autêntico.',
      ],
      tip: 'O app Kovra pode escanear o item para detectar a marca e o modelo na hora, mesmo quando a etiqueta está desbotada ou ausente.',
    },
    examine: {
      title: 'Examine os materiais e o acabamento',
      bullets: [
        'Materiais de qualidade, como couro, seda, prata de lei e madeira maciça, mantêm o valor por décadas. Sinta o peso e a textura e procure o carimbo "925" na prata.',
        'Observe de perto as costuras, as emendas, os acabamentos e os pequenos detalhes: pontos retos e firmes, junções sólidas e bordas limpas indicam um item bem-feito, e itens bem-feitos vendem por mais.',
      ],
    },
    checkCondition: {
      title: 'Verifique o estado com cuidado',
      bullets: [
        'Manchas, arranhões, lascas e bordas gastas diminuem o preço de revenda, então examine os itens com boa luz e confira pontos escondidos, como punhos, cantos e a parte de baixo.',
        'Até danos pequenos diminuem o interesse dos colecionadores: um botão faltando, uma rachadura fina ou uma peça trocada costumam importar mais para colecionadores do que para compradores comuns.',
        'Ferramentas como o Kovra ajudam você a avaliar o estado de um item e o quanto ele afeta o valor antes de decidir comprar.',
      ],
    },
    recognizeFakes: {
      title: 'Identifique itens falsificados ou falsos',
      bullets: [
        'Fique atento aos sinais comuns de falsificação: etiquetas estranhas ou mal costuradas, nomes de marca com erros de grafia, ferragens leves e acabamentos descuidados.',
        'Compare logotipos, números de série e etiquetas com referências verificadas, como as fotos do próprio fabricante ou anúncios de vendedores confiáveis.',
      ],
      tip: 'Apps como o Kovra podem avisar você quando um item mostra sinais de falsificação, para que você dê uma segunda olhada antes de pagar.',
    },
    considerRarity: {
      title: 'Considere a raridade e a demanda',
      bullets: [
        'Edições limitadas, linhas descontinuadas e peças vintage de verdade alcançam preços mais altos, porque os compradores não podem simplesmente encomendar uma nova.',
        'Pesquise anúncios vendidos, e não preços pedidos, de itens semelhantes em marketplaces online para ver quanto os compradores realmente pagam.',
      ],
    },
    conclusion: {
      title: 'Nota do Colecionador',
      content:
        'Identificar itens valiosos exige paciência e um olhar atento. Verifique a marca, a qualidade dos materiais e do acabamento, o estado e a raridade de cada peça, e deixe ferramentas como o Kovra apoiarem o seu julgamento. Juntos, eles ajudam você a separar tesouros de verdade de itens comuns.',
    },
  },
} as const;

/**
 * Sections differ in shape: some carry bullets, others content, an example, a tip or a
 * description, and TextTree decides which are allowed where. Pairs of ** mark emphasis inside the
 * strings, as in '**Dicas:** Teste se o item liga'; nothing here interprets them, so a translation
 * must keep each pair closed. general.tip is 'Dica:' without a space at the end, while the tipLead
 * given for article5 is 'Dica: ' with one. Any edit to article1 also changes the input of
 * article5, whose own title is set separately in that call.
 */
export const kovraArticles = {
  general: {
    tip: 'Dica:',
    example: 'Exemplo:',
    bought: 'Comprado',
    sold: 'Vendido',
    whatToLook: 'O que procurar:',
  },
  article1,
  article2: {
    title: 'Top 7 achados de brechó que você pode revender com lucro',
    subtitle: 'Descubra tesouros esquecidos em brechós, feiras de usados e lojas online de segunda mão.',
    sections: {
      whyItMatters: {
        title: 'Por que isso importa',
        content:
          'Colecionadores e revendedores pagam bem por itens que ficam bem à vista nas prateleiras de brechós, em feiras de usados e em lojas online de segunda mão. Saber quais categorias procurar transforma uma ida comum ao brechó em uma ida lucrativa.',
      },
      designerHandbags: {
        title: 'Bolsas de Grife',
        bullets: [
          '**Por que vendem:** Marcas de luxo como Chanel, Louis Vuitton e Gucci mantêm o valor de revenda, e peças limitadas ou vintage alcançam preços especiais.',
          '**Dicas:** Examine as costuras, a posição do logotipo e as ferragens, e procure números de série, códigos de data ou cartões de autenticidade.',
        ],
        example: 'Uma Louis Vuitton Speedy vintage comprada por **$80** pode ser revendida por **$400–$600**.',
      },
      vintageElectronics: {
        title: 'Eletrônicos Vintage',
        bullets: [
          '**Por que vendem:** Tecnologia retrô, como câmeras instantâneas, toca-discos, consoles de videogame e calculadoras, é colecionável, e a nostalgia mantém a demanda alta.',
          '**Dicas:** Teste se o item liga e funciona antes de comprar, e procure modelos raros e edições limitadas.',
        ],
        example: 'Um Game Boy dos anos 1990 funcionando é vendido por **$100–$150**, e por mais na caixa original.',
      },
      rareSneakers: {
        title: 'Tênis raros ou de edição limitada',
        bullets: [
          '**Por que vendem:** Colecionadores correm atrás de lançamentos limitados e modelos descontinuados da Nike, Adidas e New Balance.',
          '**Dicas:** Verifique as etiquetas da caixa, as costuras e os códigos de série; um desgaste leve é aceitável em modelos raros.',
        ],
        example: 'Air Jordan 1 originais do primeiro lançamento em bom estado podem chegar a **$500–$1,000**.',
      },
      collectibleCoins: {
        title: 'Moedas e medalhas colecionáveis',
        bullets: [
          '**Por que vendem:** Moedas históricas, moedas de prova, erros de cunhagem, medalhas e fichas comemorativas são procurados por colecionadores.',
          '**Dicas:** Procure datas, marcas de casa da moeda e acabamentos incomuns, e use uma lupa para verificar erros e desgaste.',
        ],
        example: 'Um meio dólar Kennedy de 1964 sem circulação vale **$15–$20** só pela prata, e mais se for uma variedade rara.',
      },
      brandedClothing: {
        title: 'Roupas de marca e agasalhos',
        bullets: [
          '**Por que vendem:** Marcas icônicas como Patagonia, The North Face e etiquetas vintage de roupa esportiva continuam em alta, assim como lã, couro e caxemira.',
          '**Dicas:** Examine as costuras, as etiquetas e o tecido, e deixe de lado peças com manchas grandes ou furos.',
        ],
        example: 'Uma jaqueta de couro dos anos 1980 em bom estado pode alcançar **$150–$300**.',
      },
      homeDecor: {
        title: 'Decoração e utensílios de cozinha',
        bullets: [
          '**Por que vendem:** Móveis mid-century, Pyrex, panelas de ferro fundido e cerâmicas de designer são colecionáveis e vendem rápido.',
          '**Dicas:** Procure lascas, rachaduras e marcas do fabricante; cores raras e edições limitadas valem mais.',
        ],
        example: 'Tigelas Pyrex vintage com uma estampa procurada como "Butterprint" são vendidas por **$60–$100** cada.',
      },
      booksMedia: {
        title: 'Livros e Mídia',
        bullets: [
          '**Por que vendem:** Primeiras edições, exemplares autografados, impressões raras, discos de vinil e revistas colecionáveis ganham valor com o tempo.',
          '**Dicas:** Verifique números de edição, autógrafos e estado, e procure obras incomuns ou esgotadas.',
        ],
        example: 'A primeira edição de um romance clássico pode ser vendida por **$1,500–$2,500**.',
      },
      conclusion: {
        title: 'Nota do Colecionador',
        content:
          'Saber o que procurar transforma compras casuais em brechós em um hobby lucrativo. Tenha estas sete categorias em mente em cada ida e use apps como o Kovra para escanear, identificar e avaliar itens na hora, antes de comprar.',
      },
    },
  },
  article3: {
    // The one text among these articles written as a function, so a reader of the tree must call
    // it with a year instead of using it as a string. The number goes in through a template
    // literal, which adds no thousands separator: 2031 gives 'Categorias de brechó em alta para
    // observar em 2031', not '2.031'. The caller chooses the year, and only the title follows it.
    // The trends and price ranges in the sections below are fixed text and stay the same whatever
    // year is passed.
    title: (p: { year: number }) => `Categorias de brechó em alta para observar em ${p.year}`,
    subtitle: 'Da moda vintage aos eletrônicos retrô — estes achados estão em alta demanda agora.',
    sections: {
      vintageFashion: {
        title: 'Moda Vintage e Streetwear',
        subtitle:
          '**Por que está em alta:** Os estilos Y2K e dos anos 1990 voltaram, e os compradores estão caçando jeans, jaquetas de couro, camisetas de bandas e roupas esportivas.',
        bullets: [
          'Jeans Levi\'s 501 autênticos, principalmente pares com etiquetas "Made in USA".',
          'Moletons vintage da Nike, Adidas ou Champion.',
          'Camisetas estampadas de bandas e filmes dos anos 1990 e do início dos anos 2000.',
        ],
        content: "**Potencial de revenda:** Um par bem conservado de Levi's 501 pode ser revendido por $80–$150.",
      },
      sneakersLimitedEdition: {
        title: 'Tênis e calçados de edição limitada',
        subtitle: '**Por que está em alta:** A cultura dos tênis continua forte, e alguns pares ganham valor com o tempo.',
        bullets: [
          'Nike Air Jordan, principalmente edições antigas ou colaborações.',
          'Lançamentos Adidas Yeezy.',
          'Colaborações raras da Converse ou da New Balance.',
        ],
        content: '**Potencial de revenda:** Um Air Jordan de tiragem limitada pode alcançar $400–$1,000, dependendo do estado.',
        tip: 'Verifique as etiquetas da caixa e os números de série para identificar falsificações antes de comprar.',
      },
      retroElectronics: {
        title: 'Eletrônicos Retrô',
        subtitle: '**Por que está em alta:** A nostalgia está impulsionando o interesse por câmeras antigas, consoles e equipamentos de som.',
        bullets: [
          'Câmeras instantâneas e de filme.',
          'Consoles dos anos 1990, como Super Nintendo, Sega Genesis e o PlayStation original.',
          'Aparelhos de som vintage e toca-fitas portáteis.',
        ],
        content: '**Potencial de revenda:** Um Game Boy Color funcionando é vendido por $100–$150.',
      },
      homeDecor: {
        title: 'Decoração',
        subtitle: '**Por que está em alta:** O design mid-century está em alta entre compradores jovens que mobíliam a primeira casa.',
        bullets: ['Móveis dinamarqueses de teca.', 'Luminárias mid-century.', 'Vasos de cerâmica e peças de vidro diferentes.'],
        content: '**Potencial de revenda:** Uma luminária mid-century comprada por $25 pode ser revendida por $200 ou mais.',
      },
      designerKitchenware: {
        title: 'Utensílios de cozinha de designer',
        subtitle: '**Por que está em alta:** Peças de cozinha bonitas e duráveis são colecionáveis, e muitas das melhores linhas não são mais fabricadas.',
        bullets: [
          'Pyrex vintage em estampas raras como "Butterprint" e "Gooseberry".',
          'Panelas de ferro fundido Le Creuset.',
          'Panelas e frigideiras de cobre.',
        ],
        content: '**Potencial de revenda:** Um conjunto completo de tigelas Pyrex é vendido por $200–$300.',
      },
      conclusion: {
        title: 'Nota do Colecionador',
        description:
          'Seja qual for a tendência, qualidade e raridade são o que mais importa. Escaneie seus achados com o Kovra para ver faixas de valor, sinais de autenticidade e a demanda atual antes de decidir o que comprar e o que deixar na prateleira.',
      },
    },
  },
  article4: {
    title: 'Fundamentos de autenticação para categorias populares',
    description: 'Verificações rápidas para evitar falsificações em bolsas, tênis, relógios e muito mais',
    sections: {
      authenticationBasics: {
        title: 'Por que a autenticação importa',
        content:
          'Falsificações estão por toda parte no mercado de segunda mão, das araras de brechó aos anúncios online. Algumas verificações simples antes de pagar podem evitar erros caros e proteger sua reputação como vendedor.',
      },
      handbags: {
        title: 'Bolsas',
        bullets: [
          '**Logos e estampagem:** Procure uma gravação nítida e uniforme; falsificações costumam ter fontes irregulares ou com espaçamento errado.',
          '**Costuras:** Bolsas autênticas têm costuras caprichadas e uniformes, sem fios soltos ou linhas tortas.',
          '**Ferragens:** Zíperes e fechos devem parecer pesados e deslizar suavemente, nunca leves, ocos ou ásperos.',
        ],
      },
      sneakers: {
        title: 'Tênis',
        bullets: [
          '**Caixa e etiquetas:** Caixas originais trazem códigos de modelo que correspondem aos tênis de dentro; falsificações costumam ter erros de digitação ou números que não batem.',
          '**Solas e costuras:** Marcas de cola visíveis ou costuras tortas são sinais de alerta.',
          '**Teste de cheiro:** Materiais e colas baratos costumam soltar um forte cheiro químico.',
        ],
      },
      watches: {
        title: 'Relógios',
        bullets: [
          '**Peso:** Relógios originais parecem sólidos e pesados na mão.',
          '**Movimento:** Em um relógio mecânico, o ponteiro dos segundos deve deslizar suavemente em vez de pular uma vez por segundo.',
          '**Números de série:** Verifique se as gravações são nítidas e se os números de série correspondem aos registros oficiais do fabricante.',
        ],
      },
      electronics: {
        title: 'Eletrônicos',
        bullets: [
          '**Embalagem:** A embalagem oficial é caprichada e impressa com precisão; falsificações costumam parecer genéricas ou borradas.',
          '**Qualidade de construção:** Botões, emendas e logotipos devem parecer firmes, sem folgas ou partes bambas.',
          '**Funcionalidade:** Teste as funções básicas na hora — energia, tela, botões e portas.',
        ],
      },
      conclusion: {
        title: 'Dica Final',
        content:
          'Na dúvida, deixe um assistente de IA como o Kovra comparar os detalhes por você: ele confere o item com referências conhecidas e aponta na hora qualquer coisa suspeita, para você comprar com confiança.',
      },
    },
  },
  // Reachable by key path only; repeats the first article under other section names.
  article5: repeatFirstArticle(article1, { title: 'Identificar itens falsificados ou falsos', tipLead: 'Dica: ' }),
} as const satisfies TextTree['kovraArticles'];

/**
 * The list holds its own copies of the titles instead of reading them from kovraArticles. The
 * first, second and fourth entries repeat the titles of article1, article2 and article4 word for
 * word, so rewording one of those means editing it in both places. The entries follow the order of
 * the articles, and article5 has no entry. With as const the array has the type of a read-only
 * tuple of exactly four strings, so code typed against it can't push to it or sort it in place.
 */
export const kovraWiki = {
  title: 'Leituras obrigatórias',
  articles: [
    'Como identificar itens valiosos',
    'Top 7 achados de brechó que você pode revender com lucro',
    'Categorias quentes de brechó para observar em 2025',
    'Fundamentos de autenticação para categorias populares',
  ],
} as const satisfies TextTree['kovraWiki'];

/**
 * Answers are objects with the keys first, second and so on, not arrays, so each has a fixed key
 * path that must survive rewording or reordering. The number varies by page: kovraOnboarding5 has
 * a fourth option where the other pages stop at three. The same key can also differ in type:
 * footer is an object in kovraOnboarding3 but a plain string in kovraOnboarding7. Dollar amounts
 * such as $5 and $220 are part of the sentences, so they do not follow the currency a user
 * selects.
 */
export const kovraOnboarding = {
  startOnboardingScreen: {
    title: 'Caçador de lucros em brechó',
    subtitle: 'Basta tirar uma foto e encontrar na hora o achado de brechó valioso',
    actionButton: 'Começar a escanear',
  },
  kovraOnboarding1: {
    title: 'Já deixou algo para trás e depois descobriu que valia centenas?',
    options: {
      first: 'Sim, mais de uma vez 🥲',
      second: 'Talvez uma ou duas vezes',
      third: 'Não muito, costumo confiar no meu instinto',
    },
  },
  kovraOnboarding2: {
    title: 'Aquela bolsa velha na prateleira do brechó? Alguém a pegou por $5... e revendeu por $220.',
    subtitle: 'É isso que acontece quando você escaneia antes de comprar.',
  },
  // Reachable by key path only.
  kovraOnboarding3: {
    title: 'Junte-se a mais de 80.000 caçadores de brechó espertos que já estão lucrando',
    reviews: {
      first: {
        title: 'Maya R.',
        subtitle: 'Vendi coisas velhas do meu armário e ganhei $215 naquele fim de semana. Totalmente inesperado!',
      },
      second: {
        title: 'Tom K.',
        subtitle: 'Comprei uma câmera de $20 num brechó e descobri que valia $210.',
      },
      third: {
        title: 'Lena S.',
        subtitle: 'Peguei uma jaqueta vintage por $12 num brechó — escaneei e ela valia $180!',
      },
    },
    footer: {
      rating: 'Avaliação',
      best: 'MELHOR APP DE BRECHÓ',
    },
  },
  kovraOnboarding4: {
    title: 'Qual é o seu principal motivo para ir a brechós?',
    options: {
      first: 'Ganhar uma renda extra 💸',
      second: 'Economizar no essencial 🛒',
      third: 'Comprar de forma sustentável e achar peças únicas 🌱',
    },
  },
  kovraOnboarding5: {
    title: 'Por que milhares escaneiam antes de comprar',
    options: {
      first: 'Valor de revenda instantâneo a partir de anúncios reais',
      second: 'Identifique falsificações em segundos',
      third: 'Chega de pesquisar sem fim no Google',
      fourth: 'Confiança em cada compra',
    },
  },
  kovraOnboarding6: {
    title: 'Identifique achados valiosos em segundos',
    profit: 'Lucre com o brechó',
    optionsOthers: {
      first: 'Chutar e torcer pelo melhor',
      second: 'Passar horas pesquisando',
      third: 'Perder tesouros escondidos',
    },
    optionsOur: {
      first: 'Saber o valor na hora',
      second: 'Achar ofertas que os outros não veem',
      third: 'Comprar com total confiança',
    },
  },
  kovraOnboarding7: {
    title: 'Seu potencial nos próximos 30 dias',
    options: {
      firstWeek: 'Primeira semana',
      firstMonth: 'Primeiro mês',
      profit: 'lucro',
    },
    footer: 'Cada escaneamento te deixa mais perto da sua próxima revenda.',
  },
} as const satisfies TextTree['kovraOnboarding'];
