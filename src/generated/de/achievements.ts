/*
 * Holds the German trophy wording as constant data checked against TextTree. Each trophy under
 * items has a title and two sentences: unearned tells the user what to do, and earned
 * congratulates once it is done. The goals are typed into the sentences and nothing here computes
 * them: 10, 100, 500 and 1.000 scans, 10, 30 and 50 shares, and runs of 10, 42 and 90 days. They
 * must therefore agree with the conditions under which the trophies are awarded, or the app
 * promises the wrong thing. The share message is the one text that needs a value from the caller.
 */
import type { TextTree } from '../text_tree';

// German texts of the trophies and the trophy list, addressing the user as "Sie" like the rest of
// the app. The share text is the user's own message to friends, so it says "du" to them. Some
// trophy titles keep their English names.

export const achievements = {
  general: {
    shareButton: 'Teilen',
  },
  share: {
    title: 'TROPHY',
    bottomSheet: {
      description: '#1 AI Resale Price Checker',
    },
    // The link is inserted unchanged as the last thing in the message, on a line of its own. Keep
    // it that way: with no full stop or word after it, nothing can be mistaken for part of the
    // address when a messenger turns it into a link. The line breaks split the message into the
    // user's claim, the invitation and, after a blank line, the download prompt. For the link "L"
    // the text ends with "Lade die App herunter:", a line break and "L". An empty link is not
    // caught here and would leave the message ending after the colon.
    content: (p: { link: string }) =>
      `Ich identifiziere und verkaufe Artikel mit Pellix und erziele großartige Ergebnisse.\nMach heute bei der Davode Zudo mit!\n\nLade die App herunter:\n${p.link}`,
  },
  nextTrophy: 'Nächste Trophäe',
  items: {
    firstFind: {
      title: 'Erster Fund',
      earned: 'Guter Start! Ihr erster Scan ist drin — lassen Sie die Deals beginnen.',
      unearned: 'Scannen Sie Ihren ersten Artikel, um Ihre Schnäppchenjagd zu starten.',
    },
    risingThrifter: {
      title: 'Aufsteigender Schnäppchenjäger',
      earned: 'Super! Sie sind offiziell ein aufsteigender Schnäppchenjäger.',
      unearned: 'Schließen Sie 10 Scans ab, um Ihre Schnäppchen-Spürnase zu schärfen.',
    },
    dealSpotter: {
      title: 'Deal Spotter',
      earned: 'Beeindruckend! Sie haben 100 Artikel gescannt — Ihre Schnäppchen-Instinkte sind stark.',
      unearned: 'Scannen Sie 100 Artikel, um die Deal-Spotter-Trophäe zu verdienen.',
    },
    resalePro: {
      title: 'Resale Pro',
      earned: 'Fantastisch! Sie sind jetzt ein Resale Pro — echte Schnäppchenjäger-Energie.',
      unearned: 'Scannen Sie 500 Artikel, um diesen professionellen Meilenstein freizuschalten.',
    },
    legendaryFlipper: {
      title: 'Legendary Flipper',
      earned: 'Legendär! Ihr Einsatz beim Schnäppchenjagen ist auf einem anderen Level.',
      unearned: 'Erreichen Sie 1.000 Scans, um ein legendärer Deal-Jäger zu werden.',
    },
    spring: {
      title: 'Frühlings-Schnäppchenjäger',
      earned: 'Frische Funde! Frühlings-Schnäppchenjäger freigeschaltet.',
      unearned: 'Scannen Sie 5 Artikel in diesem Frühling, um diese saisonale Trophäe freizuschalten.',
    },
    summer: {
      title: 'Sommer-Thrift-Entdecker',
      earned: 'Heiße Deals! Sie sind offiziell ein Sommer-Thrift-Entdecker.',
      unearned: 'Schließen Sie 5 Sommer-Scans ab, um dieses sonnige Abzeichen zu verdienen.',
    },
    autumn: {
      title: 'Herbst-Deal-Sucher',
      earned: 'Herbstfunde freigeschaltet! Herbst-Deal-Sucher erreicht.',
      unearned: 'Scannen Sie 5 Artikel in diesem Herbst, um diese gemütliche Trophäe zu verdienen.',
    },
    winter: {
      title: 'Winter-Deal-Spotter',
      earned: 'Kalte Jahreszeit, heiße Deals! Winter-Deal-Spotter freigeschaltet.',
      unearned: 'Scannen Sie 5 Artikel in diesem Winter, um diese frostige Belohnung freizuschalten.',
    },
    easter: {
      title: 'Oster-Deal-Jäger',
      earned: 'Ei-genartiger Fund! Oster-Deal-Jäger freigeschaltet.',
      unearned: 'Scannen Sie an Ostern einen Artikel, um diese festliche Trophäe freizuschalten.',
    },
    halloween: {
      title: 'Halloween-Hustler',
      earned: 'Gruselige Schnäppchen! Halloween-Hustler freigeschaltet.',
      unearned: 'Scannen Sie einen Artikel in der Halloween-Woche, um dieses gruselige Abzeichen zu verdienen.',
    },
    festiveFinder: {
      title: 'Holiday Flipper',
      earned: 'Festtagsgewinne! Holiday Flipper freigeschaltet.',
      unearned: 'Scannen Sie in der Weihnachtswoche, um diese festliche Trophäe freizuschalten.',
    },
    newYear: {
      title: 'Neues Jahr, neue Deals',
      earned: 'Neues Jahr, neue Gewinne! Trophäe freigeschaltet.',
      unearned: 'Scannen Sie in der ersten Woche des Jahres, um Ihren Einsatz anzukurbeln.',
    },
    luckyDeal: {
      title: 'Glücks-Deal',
      earned: 'Glücksfund! Freitag-der-13.-Deal freigeschaltet.',
      unearned: 'Scannen Sie am Freitag den 13., um dieses Glücks-Abzeichen freizuschalten.',
    },
    sideHustleStarter: {
      title: 'Nebenverdienst-Starter',
      earned: 'Super! Sie sind offiziell ein Nebenverdienst-Starter.',
      unearned: 'Teilen Sie 10 Funde, um sich als Wiederverkäufer einen Namen zu machen.',
    },
    resalePromoter: {
      title: 'Resale-Promoter',
      earned: 'Gut gemacht! Sie werden als Wiederverkäufer immer sichtbarer.',
      unearned: 'Teilen Sie 30 Funde, um Ihren Einfluss beim Weiterverkauf zu steigern.',
    },
    influencer: {
      title: 'Thrift-Influencer',
      earned: 'Sie haben es geschafft! Thrift-Influencer freigeschaltet.',
      unearned: 'Teilen Sie 50 Funde, um ein echter Schnäppchen-Influencer zu werden.',
    },
    sprinterScanner: {
      title: 'Sprinter-Scanner',
      earned: 'Schwung freigeschaltet! 10-Tage-Scan-Serie erreicht.',
      unearned: 'Scannen Sie 10 Tage in Folge, um diese Trophäe zu verdienen und Ihre Schnäppchen-Serie zu starten.',
    },
    marathonScanner: {
      title: 'Marathon-Scanner',
      earned: 'Echte Hingabe! Marathon-Scanner freigeschaltet.',
      unearned: 'Scannen Sie täglich — 42 Tage bringen Ihnen dieses Ausdauer-Abzeichen.',
    },
    ultraScanner: {
      title: 'Ultra-Scanner',
      earned: 'Unaufhaltsam! 90 Tage am Stück. Ultra-Scanner erreicht!',
      unearned: 'Scannen Sie 90 Tage lang täglich, um diese Elite-Trophäe zu verdienen — Beweis echten Einsatzes.',
    },
  },
} as const satisfies TextTree['achievements'];

/**
 * The list title is its own TextTree entry, apart from achievements, so a screen that needs only
 * the heading does not depend on the trophy texts. It uses the same German word as nextTrophy, in
 * the plural; if the term for trophies changes, both have to follow, along with the many sentences
 * under items that mention it.
 */
export const trophiesScreen = {
  title: 'Trophäen',
} as const satisfies TextTree['trophiesScreen'];
