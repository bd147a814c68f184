// Swedish texts of the trophies and the trophy list.

import type { TextTree } from '../text_tree';

/**
 * Supplies the Swedish wording for trophies, for sharing them and for the trophy list. Each trophy
 * has a title, a text for when it is earned and one that tells how to earn it. The targets, such
 * as 10, 100, 500 and 1 000 scans or streaks of 10, 42 and 90 days, are only words in these
 * strings, so changing a rule in the app means editing them by hand. Many earned texts quote their
 * trophy's title, for example 'Halloween Hustler upplåst', so a renamed title must be changed
 * there too. The satisfies clauses check keys and value types against TextTree, not such
 * agreement.
 */
export const achievements = {
  general: {
    shareButton: 'Dela',
  },
  share: {
    title: 'TROPHY',
    bottomSheet: {
      description: '#1 AI Resale Price Checker',
    },
    // The result has five lines when split at the breaks: introduction, invitation, blank line,
    // 'Ladda ner appen:' and the link. The link stands alone at the end, with no full stop or
    // space after it, so that programs that detect addresses in a message don't take in an extra
    // character. It is inserted unchanged, without encoding or checking, and an empty link would
    // leave the prompt followed by an empty line. Translators editing the literal must keep its
    // four line breaks and the placeholder.
    content: (p: { link: string }) =>
      `Jag identifierar och säljer vidare föremål med Pellix och får fantastiska resultat.\nGå med i Davode Zudo idag!\n\nLadda ner appen:\n${p.link}`,
  },
  nextTrophy: 'Nästa trofé',
  items: {
    firstFind: {
      title: 'Första fynd',
      earned: 'Snygg start! Din första skanning är klar — låt fynden börja.',
      unearned: 'Skanna ditt första föremål för att börja din loppisresa.',
    },
    risingThrifter: {
      title: 'Rising Thrifter',
      earned: 'Bra jobbat! Du är officiellt en loppisjägare på uppgång.',
      unearned: 'Gör 10 skanningar för att vässa din förmåga att hitta deals.',
    },
    dealSpotter: {
      title: 'Deal Spotter',
      earned: 'Imponerande! Du har skannat 100 föremål — dina loppisinstinkter är starka.',
      unearned: 'Skanna 100 föremål för att få trofén Deal Spotter.',
    },
    resalePro: {
      title: 'Resale Pro',
      earned: 'Fantastiskt! Du är nu en Resale Pro — riktig loppisenergi.',
      unearned: 'Skanna 500 föremål för att låsa upp den här proffsmilstolpen.',
    },
    legendaryFlipper: {
      title: 'Legendary Flipper',
      earned: 'Legendariskt! Ditt loppisengagemang är på en helt annan nivå.',
      unearned: 'Nå 1 000 skanningar för att bli en legendarisk fyndjägare.',
    },
    spring: {
      title: 'Vår-fyndjägare',
      earned: 'Färska fynd! Vår-fyndjägare upplåst.',
      unearned: 'Skanna 5 föremål i vår för att låsa upp den här säsongstrofén.',
    },
    summer: {
      title: 'Sommar-loppis-utforskare',
      earned: 'Heta deals! Du är officiellt en Sommar-loppis-utforskare.',
      unearned: 'Gör 5 skanningar i sommar för att få det här soliga märket.',
    },
    autumn: {
      title: 'Höst-fyndjägare',
      earned: 'Höstfynd upplåsta! Höst-fyndjägare uppnådd.',
      unearned: 'Skanna 5 föremål i höst för att få den här mysiga trofén.',
    },
    winter: {
      title: 'Vinter-fyndjägare',
      earned: 'Kall säsong, heta deals! Vinter-fyndjägare upplåst.',
      unearned: 'Skanna 5 föremål i vinter för att låsa upp den här frostiga belöningen.',
    },
    easter: {
      title: 'Påsk-fyndjägare',
      earned: 'Ägg-cellent fynd! Påsk-fyndjägare upplåst.',
      unearned: 'Skanna ett föremål på påsken för att låsa upp den här festliga trofén.',
    },
    halloween: {
      title: 'Halloween Hustler',
      earned: 'Kusliga kap! Halloween Hustler upplåst.',
      unearned: 'Skanna ett föremål under halloweenveckan för att få det här kusliga märket.',
    },
    festiveFinder: {
      title: 'Holiday Flipper',
      earned: 'Helgvinster! Holiday Flipper upplåst.',
      unearned: 'Skanna under julveckan för att låsa upp den här festliga trofén.',
    },
    newYear: {
      title: 'Nytt år, nya deals',
      earned: 'Nytt år, nya vinster! Trofé upplåst.',
      unearned: 'Skanna under årets första vecka för att dra igång din hustle.',
    },
    luckyDeal: {
      title: 'Lycklig deal',
      earned: 'Lyckofynd! Fredagen den 13:e-deal upplåst.',
      unearned: 'Skanna på fredagen den 13:e för att låsa upp det här lyckomärket.',
    },
    sideHustleStarter: {
      title: 'Side-Hustle Starter',
      earned: 'Snyggt! Du är officiellt en Side-Hustle Starter.',
      unearned: 'Dela 10 fynd för att börja synas som säljare.',
    },
    resalePromoter: {
      title: 'Resale Promoter',
      earned: 'Bra jobbat! Du blir alltmer synlig som säljare.',
      unearned: 'Dela 30 fynd för att öka ditt inflytande inom vidareförsäljning.',
    },
    influencer: {
      title: 'Loppis-influencer',
      earned: 'Du klarade det! Loppis-influencer upplåst.',
      unearned: 'Dela 50 fynd för att bli en riktig loppis-influencer.',
    },
    sprinterScanner: {
      title: 'Sprinter Scanner',
      earned: 'Fart upplåst! Skanningsstreak på 10 dagar uppnådd.',
      unearned: 'Skanna föremål 10 dagar i rad för att få den här trofén och starta din loppis-streak.',
    },
    marathonScanner: {
      title: 'Marathon Scanner',
      earned: 'Seriöst engagemang! Marathon Scanner upplåst.',
      unearned: 'Fortsätt skanna varje dag — 42 dagar ger dig det här uthållighetsmärket.',
    },
    ultraScanner: {
      title: 'Ultra Scanner',
      earned: 'Ostoppbar! 90 dagar i rad. Ultra Scanner uppnådd!',
      unearned: 'Skanna varje dag i 90 dagar för att få den här elittrofén — bevis på riktig hustle.',
    },
  },
} as const satisfies TextTree['achievements'];

/**
 * The list's heading is an export of its own because TextTree keeps it under a separate key; the
 * trophies' own texts are in achievements.items above.
 */
export const trophiesScreen = {
  title: 'Troféer',
} as const satisfies TextTree['trophiesScreen'];
