/*
 * Supplies the French wording for trophies and their list as two constant objects that run no
 * logic when the module loads. Each trophy pairs a title with one text for the earned state and
 * one for the state before it. The goals quoted there, such as 10, 100, 500 and 1 000 scans or
 * streaks of 10, 42 and 90 days, are plain words, so editing them changes only what the user
 * reads. The type import disappears at run time and serves the compiler, which checks both objects
 * against the shared tree while `as const` keeps the exact literal types.
 */
import type { TextTree } from '../text_tree';

// French texts of the trophies and the trophy list.

export const achievements = {
  general: {
    shareButton: 'Partager',
  },
  share: {
    title: 'TROPHY',
    bottomSheet: {
      description: '#1 AI Resale Price Checker',
    },
    // The one entry of this object that has to be called, because the link is known only at run
    // time. The result has five lines: two sentences on the first two, a blank third from the
    // double `\n`, the download prompt, then the link alone on the last. Nothing follows the link,
    // so no punctuation can stick to it when an app turns it into something tappable. The link
    // goes in exactly as given, without encoding or checking, and an empty string would leave the
    // prompt followed by a bare line break.
    content: (p: { link: string }) =>
      `J'identifie et revends des articles avec Pellix, avec d'excellents résultats.\nRejoignez la Chasse aux Bonnes Affaires aujourd'hui !\n\nTéléchargez l'application :\n${p.link}`,
  },
  nextTrophy: 'Prochain trophée',
  items: {
    firstFind: {
      title: 'Première trouvaille',
      earned: 'Bon début ! Votre premier scan est enregistré — que les bonnes affaires commencent.',
      unearned: 'Scannez votre premier article pour commencer votre aventure de friperie.',
    },
    risingThrifter: {
      title: 'Chineurs en herbe',
      earned: 'Bravo ! Vous êtes officiellement un chineur en herbe.',
      unearned: 'Effectuez 10 scans pour affûter votre instinct des bonnes affaires.',
    },
    dealSpotter: {
      title: 'Dénicheur de bonnes affaires',
      earned: 'Impressionnant ! Vous avez scanné 100 articles — votre instinct de chineur est affûté.',
      unearned: 'Scannez 100 articles pour obtenir le trophée Dénicheur de bonnes affaires.',
    },
    resalePro: {
      title: 'Pro de la revente',
      earned: 'Incroyable ! Vous êtes maintenant un Pro de la revente — une énergie de chineur sérieux.',
      unearned: 'Scannez 500 articles pour débloquer ce jalon professionnel.',
    },
    legendaryFlipper: {
      title: 'Revendeur légendaire',
      earned: 'Légendaire ! Votre dévouement au chinage est à un autre niveau.',
      unearned: 'Atteignez 1 000 scans pour devenir un chasseur de bonnes affaires légendaire.',
    },
    spring: {
      title: 'Chasseur de bonnes affaires du printemps',
      earned: 'Trouvailles fraîches ! Chasseur de bonnes affaires du printemps débloqué.',
      unearned: 'Scannez 5 articles ce printemps pour débloquer ce trophée saisonnier.',
    },
    summer: {
      title: "Explorateur de friperies d'été",
      earned: "Des affaires brûlantes ! Vous êtes officiellement un Explorateur de friperies d'été.",
      unearned: 'Effectuez 5 scans cet été pour obtenir ce badge ensoleillé.',
    },
    autumn: {
      title: "Chercheur de bonnes affaires d'automne",
      earned: "Trouvailles d'automne débloquées ! Chercheur de bonnes affaires d'automne atteint.",
      unearned: 'Scannez 5 articles cet automne pour obtenir ce trophée douillet.',
    },
    winter: {
      title: "Dénicheur de bonnes affaires d'hiver",
      earned: "Saison froide, affaires brûlantes ! Dénicheur de bonnes affaires d'hiver débloqué.",
      unearned: 'Scannez 5 articles cet hiver pour débloquer cette récompense glacée.',
    },
    easter: {
      title: 'Chasseur de bonnes affaires de Pâques',
      earned: 'Trouvaille extraordinaire ! Chasseur de bonnes affaires de Pâques débloqué.',
      unearned: 'Scannez un article à Pâques pour débloquer ce trophée festif.',
    },
    halloween: {
      title: "Hustler d'Halloween",
      earned: "Des aubaines effrayantes ! Hustler d'Halloween débloqué.",
      unearned: "Scannez un article pendant la semaine d'Halloween pour obtenir ce badge effrayant.",
    },
    festiveFinder: {
      title: 'Revendeur des fêtes',
      earned: 'Profits des fêtes ! Revendeur des fêtes débloqué.',
      unearned: 'Scannez pendant la semaine de Noël pour débloquer ce trophée festif.',
    },
    newYear: {
      title: 'Nouvelle année, nouvelles affaires',
      earned: 'Nouvelle année, nouveaux profits ! Trophée débloqué.',
      unearned: "Scannez dans la première semaine de l'année pour lancer votre activité.",
    },
    luckyDeal: {
      title: 'Affaire chanceuse',
      earned: 'Trouvaille chanceuse ! Affaire du vendredi 13 débloquée.',
      unearned: 'Scannez un vendredi 13 pour débloquer ce badge chanceux.',
    },
    sideHustleStarter: {
      title: 'Débutant en activité secondaire',
      earned: 'Super ! Vous êtes officiellement un Débutant en activité secondaire.',
      unearned: 'Partagez 10 trouvailles pour commencer à vous faire connaître comme revendeur.',
    },
    resalePromoter: {
      title: 'Promoteur de revente',
      earned: 'Bien joué ! Vous gagnez en visibilité comme revendeur.',
      unearned: 'Partagez 30 trouvailles pour développer votre influence de revendeur.',
    },
    influencer: {
      title: 'Influenceur du chinage',
      earned: "Vous l'avez fait ! Influenceur du chinage débloqué.",
      unearned: 'Partagez 50 trouvailles pour devenir un véritable influenceur du chinage.',
    },
    sprinterScanner: {
      title: 'Scanner sprinter',
      earned: 'Élan débloqué ! Série de 10 jours de scan atteinte.',
      unearned: 'Scannez des articles 10 jours de suite pour obtenir ce trophée et lancer votre série de chinage.',
    },
    marathonScanner: {
      title: 'Scanner marathon',
      earned: 'Sérieuse dévotion ! Scanner marathon débloqué.',
      unearned: "Continuez à scanner chaque jour — 42 jours vous rapportent ce badge d'endurance.",
    },
    ultraScanner: {
      title: 'Ultra Scanner',
      earned: 'Inarrêtable ! 90 jours consécutifs. Ultra Scanner atteint !',
      unearned: "Scannez chaque jour pendant 90 jours pour obtenir ce trophée d'élite — preuve d'un vrai acharnement.",
    },
  },
} as const satisfies TextTree['achievements'];

/**
 * Kept as its own export because `satisfies` checks it against a separate key of the tree, not
 * against `achievements`. A required key that is absent here, or an extra one the tree doesn't
 * know, stops compilation instead of showing up as a blank on screen. The check leaves the type as
 * the narrow literal, so the heading is still typed as its exact text rather than as any string.
 */
export const trophiesScreen = {
  title: 'Trophées',
} as const satisfies TextTree['trophiesScreen'];
