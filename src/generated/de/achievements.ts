import type { TextTree } from '../text_tree';

// German texts of the trophies and the trophy list, addressing the user informally. Some trophy
// titles keep their English names.

export const achievements = {
  general: {
    shareButton: 'Teilen',
  },
  share: {
    title: 'TROPHY',
    bottomSheet: {
      description: '#1 AI Resale Price Checker',
    },
    content: (p: { link: string }) =>
      `Ich identifiziere und verkaufe Artikel mit Pellix und erziele großartige Ergebnisse.\nMach heute bei der Davode Zudo mit!\n\nLade die App herunter:\n${p.link}`,
  },
  nextTrophy: 'Nächste Trophäe',
  items: {
    firstFind: {
      title: 'Erster Fund',
      earned: 'Guter Start! Dein erster Scan ist drin — lass die Deals beginnen.',
      unearned: 'Scanne deinen ersten Artikel, um deine Schnäppchenjagd zu starten.',
    },
    risingThrifter: {
      title: 'Aufsteigender Schnäppchenjäger',
      earned: 'Super! Du bist offiziell ein aufsteigender Schnäppchenjäger.',
      unearned: 'Schließe 10 Scans ab, um deine Schnäppchen-Spürnase zu schärfen.',
    },
    dealSpotter: {
      title: 'Deal Spotter',
      earned: 'Beeindruckend! Du hast 100 Artikel gescannt — deine Schnäppchen-Instinkte sind stark.',
      unearned: 'Scanne 100 Artikel, um die Deal-Spotter-Trophäe zu verdienen.',
    },
    resalePro: {
      title: 'Resale Pro',
      earned: 'Fantastisch! Du bist jetzt ein Resale Pro — echte Schnäppchenjäger-Energie.',
      unearned: 'Scanne 500 Artikel, um diesen professionellen Meilenstein freizuschalten.',
    },
    legendaryFlipper: {
      title: 'Legendary Flipper',
      earned: 'Legendär! Dein Einsatz beim Schnäppchenjagen ist auf einem anderen Level.',
      unearned: 'Erreiche 1.000 Scans, um ein legendärer Deal-Jäger zu werden.',
    },
    spring: {
      title: 'Frühlings-Schnäppchenjäger',
      earned: 'Frische Funde! Frühlings-Schnäppchenjäger freigeschaltet.',
      unearned: 'Scanne 5 Artikel in diesem Frühling, um diese saisonale Trophäe freizuschalten.',
    },
    summer: {
      title: 'Sommer-Thrift-Entdecker',
      earned: 'Heiße Deals! Du bist offiziell ein Sommer-Thrift-Entdecker.',
      unearned: 'Schließe 5 Sommer-Scans ab, um dieses sonnige Abzeichen zu verdienen.',
    },
    autumn: {
      title: 'Herbst-Deal-Sucher',
      earned: 'Herbstfunde freigeschaltet! Herbst-Deal-Sucher erreicht.',
      unearned: 'Scanne 5 Artikel in diesem Herbst, um diese gemütliche Trophäe zu verdienen.',
    },
    winter: {
      title: 'Winter-Deal-Spotter',
      earned: 'Kalte Jahreszeit, heiße Deals! Winter-Deal-Spotter freigeschaltet.',
      unearned: 'Scanne 5 Artikel in diesem Winter, um diese frostige Belohnung freizuschalten.',
    },
    easter: {
      title: 'Oster-Deal-Jäger',
      earned: 'Ei-genartiger Fund! Oster-Deal-Jäger freigeschaltet.',
      unearned: 'Scanne an Ostern einen Artikel, um diese festliche Trophäe freizuschalten.',
    },
    halloween: {
      title: 'Halloween-Hustler',
      earned: 'Gruselige Schnäppchen! Halloween-Hustler freigeschaltet.',
      unearned: 'Scanne einen Artikel in der Halloween-Woche, um dieses gruselige Abzeichen zu verdienen.',
    },
    festiveFinder: {
      title: 'Holiday Flipper',
      earned: 'Urlaubsgewinne! Holiday Flipper freigeschaltet.',
      unearned: 'Scanne in der Weihnachtswoche, um diese festliche Trophäe freizuschalten.',
    },
    newYear: {
      title: 'Neues Jahr, neue Deals',
      earned: 'Neues Jahr, neue Gewinne! Trophäe freigeschaltet.',
      unearned: 'Scanne in der ersten Woche des Jahres, um deinen Einsatz anzukurbeln.',
    },
    luckyDeal: {
      title: 'Glücks-Deal',
      earned: 'Glücksfund! Freitag-der-13.-Deal freigeschaltet.',
      unearned: 'Scanne am Freitag den 13., um dieses Glücks-Abzeichen freizuschalten.',
    },
    sideHustleStarter: {
      title: 'Nebenverdienst-Starter',
      earned: 'Super! Du bist offiziell ein Nebenverdienst-Starter.',
      unearned: 'Teile 10 Funde, um dir als Wiederverkäufer einen Namen zu machen.',
    },
    resalePromoter: {
      title: 'Resale-Promoter',
      earned: 'Gut gemacht! Du wirst als Wiederverkäufer immer sichtbarer.',
      unearned: 'Teile 30 Funde, um deinen Einfluss beim Weiterverkauf zu steigern.',
    },
    influencer: {
      title: 'Thrift-Influencer',
      earned: 'Du hast es geschafft! Thrift-Influencer freigeschaltet.',
      unearned: 'Teile 50 Funde, um ein echter Schnäppchen-Influencer zu werden.',
    },
    sprinterScanner: {
      title: 'Sprinter-Scanner',
      earned: 'Schwung freigeschaltet! 10-Tage-Scan-Serie erreicht.',
      unearned: 'Scanne 10 Tage in Folge, um diese Trophäe zu verdienen und deine Schnäppchen-Serie zu starten.',
    },
    marathonScanner: {
      title: 'Marathon-Scanner',
      earned: 'Echte Hingabe! Marathon-Scanner freigeschaltet.',
      unearned: 'Scanne täglich — 42 Tage bringen dir dieses Ausdauer-Abzeichen.',
    },
    ultraScanner: {
      title: 'Ultra-Scanner',
      earned: 'Unaufhaltsam! 90 Tage am Stück. Ultra-Scanner erreicht!',
      unearned: 'Scanne 90 Tage lang täglich, um diese Elite-Trophäe zu verdienen — Beweis echten Einsatzes.',
    },
  },
} as const satisfies TextTree['achievements'];

export const trophiesScreen = {
  title: 'Trophäen',
} as const satisfies TextTree['trophiesScreen'];
