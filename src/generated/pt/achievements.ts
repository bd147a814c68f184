// Portuguese texts of the trophies and the trophy list.

import type { TextTree } from '../text_tree';

/**
 * Every trophy has a title, a text for when it is earned and one for when it is not. The goals are
 * only wording, as nothing here counts: 10, 100, 500 and 1.000 scans (with the Portuguese
 * thousands dot), 10, 30 and 50 shares, and runs of 10, 42 and 90 days. A changed goal must be
 * edited by hand, sometimes twice: dealSpotter names 100 in both earned and unearned. Titles are
 * also repeated inside sentences, as 'Farejador de Ofertas' is in dealSpotter.unearned, so
 * renaming one means searching its neighbours too.
 */
export const achievements = {
  general: {
    shareButton: 'Compartilhar',
  },
  share: {
    title: 'TROPHY',
    bottomSheet: {
      description: '#1 AI Resale Price Checker',
    },
    // Builds the message as five lines: the opening sentence, the invitation, an empty line from
    // the double \n, the download label and the link. The link stands last on a line of its own,
    // so no punctuation or word can run into it; text added after it should start on a new line.
    // The value is inserted as it is, with no encoding or check, so the caller passes a complete
    // link. The Polish message, spelled out in the Polish test, has the same five-line layout.
    content: (p: { link: string }) =>
      `Estou identificando e revendendo itens com o Pellix e tendo ótimos resultados.\nEntre para a Davode Zudo hoje mesmo!\n\nBaixe o aplicativo:\n${p.link}`,
  },
  nextTrophy: 'Próximo Troféu',
  items: {
    firstFind: {
      title: 'Primeira Descoberta',
      earned: 'Ótimo começo! Seu primeiro escaneamento foi feito — que comecem as ofertas.',
      unearned: 'Digitalize seu primeiro item para começar sua jornada no brechó.',
    },
    risingThrifter: {
      title: 'Caçador em Ascensão',
      earned: 'Muito bem! Você é oficialmente um caçador de brechó em ascensão.',
      unearned: 'Faça 10 digitalizações para aprimorar seu faro para boas ofertas.',
    },
    dealSpotter: {
      title: 'Farejador de Ofertas',
      earned: 'Impressionante! Você digitalizou 100 itens — seu instinto de brechó é forte.',
      unearned: 'Digitalize 100 itens para ganhar o troféu Farejador de Ofertas.',
    },
    resalePro: {
      title: 'Resale Pro',
      earned: 'Incrível! Agora você é um Resale Pro — energia de caçador de brechó de verdade.',
      unearned: 'Digitalize 500 itens para desbloquear esta conquista profissional.',
    },
    legendaryFlipper: {
      title: 'Legendary Flipper',
      earned: 'Lendário! Sua dedicação ao brechó está em outro nível.',
      unearned: 'Alcance 1.000 digitalizações para se tornar um caçador de ofertas lendário.',
    },
    spring: {
      title: 'Caçador de Pechinchas da Primavera',
      earned: 'Achados fresquinhos! Caçador de Pechinchas da Primavera desbloqueado.',
      unearned: 'Digitalize 5 itens nesta primavera para desbloquear este troféu da estação.',
    },
    summer: {
      title: 'Explorador de Brechós do Verão',
      earned: 'Ofertas quentes! Você é oficialmente um Explorador de Brechós do Verão.',
      unearned: 'Faça 5 digitalizações no verão para ganhar este distintivo ensolarado.',
    },
    autumn: {
      title: 'Buscador de Ofertas do Outono',
      earned: 'Achados de outono desbloqueados! Buscador de Ofertas do Outono alcançado.',
      unearned: 'Digitalize 5 itens neste outono para ganhar este troféu aconchegante.',
    },
    winter: {
      title: 'Farejador de Ofertas do Inverno',
      earned: 'Estação fria, ofertas quentes! Farejador de Ofertas do Inverno desbloqueado.',
      unearned: 'Digitalize 5 itens neste inverno para desbloquear esta recompensa gelada.',
    },
    easter: {
      title: 'Caçador de Ofertas da Páscoa',
      earned: 'Um achado de chocolate! Caçador de Ofertas da Páscoa desbloqueado.',
      unearned: 'Digitalize um item na Páscoa para desbloquear este troféu festivo.',
    },
    halloween: {
      title: 'Halloween Hustler',
      earned: 'Pechinchas assustadoras! Halloween Hustler desbloqueado.',
      unearned: 'Digitalize um item durante a semana do Halloween para ganhar este distintivo assustador.',
    },
    festiveFinder: {
      title: 'Holiday Flipper',
      earned: 'Lucros de fim de ano! Holiday Flipper desbloqueado.',
      unearned: 'Digitalize durante a semana do Natal para desbloquear este troféu festivo.',
    },
    newYear: {
      title: 'Ano Novo, Novas Ofertas',
      earned: 'Ano novo, novos lucros! Troféu desbloqueado.',
      unearned: 'Digitalize na primeira semana do ano para dar início à sua correria.',
    },
    luckyDeal: {
      title: 'Oferta da Sorte',
      earned: 'Achado de sorte! Oferta da sexta-feira 13 desbloqueada.',
      unearned: 'Digitalize em uma sexta-feira 13 para desbloquear este distintivo da sorte.',
    },
    sideHustleStarter: {
      title: 'Side-Hustle Starter',
      earned: 'Boa! Você é oficialmente um Side-Hustle Starter.',
      unearned: 'Compartilhe 10 achados para começar a construir sua presença como revendedor.',
    },
    resalePromoter: {
      title: 'Resale Promoter',
      earned: 'Muito bem! Sua presença como revendedor está crescendo.',
      unearned: 'Compartilhe 30 achados para aumentar sua influência na revenda.',
    },
    influencer: {
      title: 'Influenciador de Brechós',
      earned: 'Você conseguiu! Influenciador de Brechós desbloqueado.',
      unearned: 'Compartilhe 50 achados para se tornar um verdadeiro influenciador de brechós.',
    },
    sprinterScanner: {
      title: 'Sprinter Scanner',
      earned: 'Ritmo desbloqueado! Sequência de 10 dias de digitalização alcançada.',
      unearned: 'Digitalize itens por 10 dias seguidos para ganhar este troféu e dar início à sua sequência no brechó.',
    },
    marathonScanner: {
      title: 'Marathon Scanner',
      earned: 'Dedicação de verdade! Marathon Scanner desbloqueado.',
      unearned: 'Continue digitalizando todos os dias — 42 dias garantem este distintivo de resistência.',
    },
    ultraScanner: {
      title: 'Ultra Scanner',
      earned: 'Imparável! 90 dias seguidos. Ultra Scanner alcançado!',
      unearned: 'Digitalize todos os dias por 90 dias para ganhar este troféu de elite — prova de dedicação real.',
    },
  },
} as const satisfies TextTree['achievements'];

/**
 * Only the heading of the list lives here; the trophies' own titles and texts are under
 * achievements.items. It is a separate export because TextTree has a trophiesScreen branch of its
 * own, and each constant is checked against its own branch, so a shape that doesn't fit is
 * reported at the constant concerned. The as const keeps the exact strings and read-only
 * properties in the type, but it does not freeze the object at run time.
 */
export const trophiesScreen = {
  title: 'Troféus',
} as const satisfies TextTree['trophiesScreen'];
