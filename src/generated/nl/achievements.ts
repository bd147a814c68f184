// Dutch texts of the trophies and the trophy list. Thirteen trophies keep their English title, and
// the sentences that name them keep it too.

import type { TextTree } from '../text_tree';

/**
 * Holds the Dutch wording for sharing and for each trophy as a constant tree that is checked
 * against its branch of TextTree at compile time, while keeping the literal types. Every trophy
 * pairs a title with one sentence for when it is earned and one for when it is not. The keys
 * belong to the tree's shape and need not resemble the title: festiveFinder shows Holiday Flipper.
 * Goals such as 10, 100, 500 and 1.000 scans (a Dutch thousands dot, so one thousand) are plain
 * prose, so a changed goal or title must be edited by hand in each sentence that mentions it.
 */
export const achievements = {
  general: {
    shareButton: 'Delen',
  },
  share: {
    title: 'TROPHY',
    bottomSheet: {
      description: '#1 AI Resale Price Checker',
    },
    // A function because the link is known only when something is shared; callers must call it
    // with the link instead of reading it as a string. The line breaks are written as escapes, so
    // the source indentation never enters the message. The result has five lines: the boast, the
    // invitation, an empty line, the download prompt and the link alone on the last line. The link
    // is inserted as given, without encoding, and an empty one leaves the message ending in a line
    // break after the colon.
    content: (p: { link: string }) =>
      `Ik identificeer en flip items met Pellix en behaal geweldige resultaten.\nDoe mee aan de Davode Zudo vandaag!\n\nDownload de app:\n${p.link}`,
  },
  nextTrophy: 'Volgende trofee',
  items: {
    firstFind: {
      title: 'Eerste vondst',
      earned: 'Mooie start! Je eerste scan is binnen — laat de deals maar komen.',
      unearned: 'Scan je eerste item om je tweedehandsavontuur te beginnen.',
    },
    risingThrifter: {
      title: 'Opkomende tweedehands koper',
      earned: 'Goed gedaan! Je bent nu officieel een opkomende tweedehands koper.',
      unearned: 'Voltooi 10 scans om je gevoel voor deals aan te scherpen.',
    },
    dealSpotter: {
      title: 'Deal Spotter',
      earned: 'Indrukwekkend! Je hebt 100 items gescand — je tweedehandsinstinct is sterk.',
      unearned: 'Scan 100 items om de trofee Deal Spotter te verdienen.',
    },
    resalePro: {
      title: 'Resale Pro',
      earned: 'Geweldig! Je bent nu een Resale Pro — serieuze tweedehandsenergie.',
      unearned: 'Scan 500 items om deze professionele mijlpaal te ontgrendelen.',
    },
    legendaryFlipper: {
      title: 'Legendary Flipper',
      earned: 'Legendarisch! Je toewijding aan tweedehands is van een ander niveau.',
      unearned: 'Bereik 1.000 scans om een legendarische dealjager te worden.',
    },
    spring: {
      title: 'Lente koopjesjager',
      earned: 'Frisse vondsten! Lente koopjesjager ontgrendeld.',
      unearned: 'Scan dit voorjaar 5 items om deze seizoenstrofee te ontgrendelen.',
    },
    summer: {
      title: 'Zomer tweedehands verkenner',
      earned: 'Hete deals! Je bent officieel een Zomer tweedehands verkenner.',
      unearned: 'Voltooi 5 zomerscans om deze zonnige badge te verdienen.',
    },
    autumn: {
      title: 'Herfst dealzoeker',
      earned: 'Herfstvondsten ontgrendeld! Herfst dealzoeker behaald.',
      unearned: 'Scan dit najaar 5 items om deze gezellige trofee te verdienen.',
    },
    winter: {
      title: 'Winter Deal Spotter',
      earned: 'Koud seizoen, hete deals! Winter Deal Spotter ontgrendeld.',
      unearned: 'Scan deze winter 5 items om deze ijzige beloning te ontgrendelen.',
    },
    easter: {
      title: 'Pasen dealvinder',
      earned: 'Eitastische vondst! Pasen dealvinder ontgrendeld.',
      unearned: 'Scan een item met Pasen om deze feestelijke trofee te ontgrendelen.',
    },
    halloween: {
      title: 'Halloween Hustler',
      earned: 'Griezelige koopjes! Halloween Hustler ontgrendeld.',
      unearned: 'Scan een item tijdens de Halloweenweek om deze griezelige badge te verdienen.',
    },
    festiveFinder: {
      title: 'Holiday Flipper',
      earned: 'Feestdagenwinst! Holiday Flipper ontgrendeld.',
      unearned: 'Scan tijdens de kerstweek om deze feestelijke trofee te ontgrendelen.',
    },
    newYear: {
      title: 'Nieuw jaar, nieuwe deals',
      earned: 'Nieuw jaar, nieuwe winst! Trofee ontgrendeld.',
      unearned: 'Scan in de eerste week van het jaar om je bijverdienste een vliegende start te geven.',
    },
    luckyDeal: {
      title: 'Lucky Deal',
      earned: 'Geluksvondst! Deal van vrijdag de 13e ontgrendeld.',
      unearned: 'Scan op vrijdag de 13e om deze geluksbadge te ontgrendelen.',
    },
    sideHustleStarter: {
      title: 'Side-Hustle Starter',
      earned: 'Top! Je bent officieel een Side-Hustle Starter.',
      unearned: 'Deel 10 vondsten om aan je naam als doorverkoper te bouwen.',
    },
    resalePromoter: {
      title: 'Resale Promoter',
      earned: 'Goed gedaan! Je naam als doorverkoper groeit.',
      unearned: 'Deel 30 vondsten om je invloed als doorverkoper te vergroten.',
    },
    influencer: {
      title: 'Thrift Influencer',
      earned: 'Het is je gelukt! Thrift Influencer ontgrendeld.',
      unearned: 'Deel 50 vondsten om een echte tweedehandsinfluencer te worden.',
    },
    sprinterScanner: {
      title: 'Sprinter Scanner',
      earned: 'Je hebt de vaart erin! Scanreeks van 10 dagen behaald.',
      unearned: 'Scan 10 dagen op rij items om deze trofee te verdienen en je tweedehandsreeks te beginnen.',
    },
    marathonScanner: {
      title: 'Marathon Scanner',
      earned: 'Serieuze toewijding! Marathon Scanner ontgrendeld.',
      unearned: 'Blijf elke dag scannen — 42 dagen levert deze uithoudingsbadge op.',
    },
    ultraScanner: {
      title: 'Ultra Scanner',
      earned: 'Niet te stoppen! 90 dagen op rij. Ultra Scanner behaald!',
      unearned: 'Scan 90 dagen lang elke dag om deze elitetrofee te verdienen — het bewijs van echte inzet.',
    },
  },
} as const satisfies TextTree['achievements'];

/**
 * Exported apart from the trophies because it fills its own top-level key of TextTree and is
 * checked against that key alone. The heading is independent of the trophy titles above, but uses
 * the same word for trophy as their sentences, so a change of term touches both.
 */
export const trophiesScreen = {
  title: 'Trofeeën',
} as const satisfies TextTree['trophiesScreen'];
