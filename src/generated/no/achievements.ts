// Norwegian texts of the trophies and the trophy list. Fourteen trophies keep their English title,
// and the sentences that name them keep it too.

import type { TextTree } from '../text_tree';

/**
 * Every trophy has the same three texts: title, earned (shown as praise) and unearned (shown as
 * the task to do). The figures live only inside the sentences, so nothing here checks them: scans
 * run 10, 100, 500, 1 000, shares 10, 30, 50, and days in a row 10, 42, 90. If the rule that
 * awards a trophy changes, its sentence must change by hand. Look texts up by key, since key and
 * title can differ: festiveFinder shows "Holiday Flipper". The closing satisfies makes a missing
 * required key a compile error, while as const keeps the exact literal types.
 */
export const achievements = {
  general: {
    shareButton: 'Del',
  },
  share: {
    title: 'TROPHY',
    bottomSheet: {
      description: '#1 AI Resale Price Checker',
    },
    // Unlike the other texts in this object, this one is a function, so a caller must call it with
    // the link before showing or sharing it. The single line break keeps the first two sentences
    // together as one block, and each double break leaves a blank line. The link goes in exactly
    // as given, with no encoding or check, on a line of its own at the end. With link "L" the
    // message ends "Last ned appen:", line break, "L"; with an empty link it ends right after that
    // line break.
    content: (p: { link: string }) =>
      `Jeg identifiserer og flipper gjenstander med Pellix og oppnår gode resultater.\nBli med på Davode Zudo i dag!\n\nLast ned appen:\n${p.link}`,
  },
  nextTrophy: 'Neste trofé',
  items: {
    firstFind: {
      title: 'Første funn',
      earned: 'Fin start! Den første skanningen din er gjort — la kuppene begynne.',
      unearned: 'Skann din første gjenstand for å starte bruktreisen din.',
    },
    risingThrifter: {
      title: 'Rising Thrifter',
      earned: 'Godt jobbet! Du er offisielt en Rising Thrifter.',
      unearned: 'Fullfør 10 skanninger for å skjerpe tilbudsfinnerevnene dine.',
    },
    dealSpotter: {
      title: 'Deal Spotter',
      earned: 'Imponerende! Du har skannet 100 gjenstander — bruktinstinktet ditt er sterkt.',
      unearned: 'Skann 100 gjenstander for å tjene Deal Spotter-trofeet.',
    },
    resalePro: {
      title: 'Resale Pro',
      earned: 'Fantastisk! Du er nå en Resale Pro — ekte bruktenergi.',
      unearned: 'Skann 500 gjenstander for å låse opp denne profesjonelle milepælen.',
    },
    legendaryFlipper: {
      title: 'Legendary Flipper',
      earned: 'Legendarisk! Bruktinnsatsen din er på et helt annet nivå.',
      unearned: 'Nå 1 000 skanninger for å bli en legendarisk tilbudsjakker.',
    },
    spring: {
      title: 'Vår-tilbudsjakker',
      earned: 'Friske funn! Vår-tilbudsjakker låst opp.',
      unearned: 'Skann 5 gjenstander denne våren for å låse opp dette sesongbaserte trofeet.',
    },
    summer: {
      title: 'Sommer-brukthandel-utforsker',
      earned: 'Hete kupp! Du er offisielt en Sommer-brukthandel-utforsker.',
      unearned: 'Fullfør 5 sommerskanninger for å tjene dette solrike merket.',
    },
    autumn: {
      title: 'Høst-tilbudsjakker',
      earned: 'Høstfunn låst opp! Høst-tilbudsjakker oppnådd.',
      unearned: 'Skann 5 gjenstander denne høsten for å tjene dette koselige trofeet.',
    },
    winter: {
      title: 'Winter Deal Spotter',
      earned: 'Kald årstid, hete kupp! Winter Deal Spotter låst opp.',
      unearned: 'Skann 5 gjenstander denne vinteren for å låse opp denne frostige belønningen.',
    },
    easter: {
      title: 'Påske-tilbudsjakker',
      earned: 'Egg-selent funn! Påske-tilbudsjakker låst opp.',
      unearned: 'Skann en gjenstand i påsken for å låse opp dette festlige trofeet.',
    },
    halloween: {
      title: 'Halloween Hustler',
      earned: 'Skumle kupp! Halloween Hustler låst opp.',
      unearned: 'Skann en gjenstand i halloweenuka for å tjene dette skumle merket.',
    },
    festiveFinder: {
      title: 'Holiday Flipper',
      earned: 'Høytidsfortjeneste! Holiday Flipper låst opp.',
      unearned: 'Skann i juleuka for å låse opp dette festlige trofeet.',
    },
    newYear: {
      title: 'Nytt år, nye tilbud',
      earned: 'Nytt år, ny fortjeneste! Trofé låst opp.',
      unearned: 'Skann i årets første uke for å sette i gang sidegesjeften din.',
    },
    luckyDeal: {
      title: 'Lucky Deal',
      earned: 'Heldig funn! Fredag den 13. tilbud låst opp.',
      unearned: 'Skann på fredag den 13. for å låse opp dette heldige merket.',
    },
    sideHustleStarter: {
      title: 'Side-Hustle Starter',
      earned: 'Flott! Du er offisielt en Side-Hustle Starter.',
      unearned: 'Del 10 funn for å begynne å gjøre deg synlig som selger.',
    },
    resalePromoter: {
      title: 'Resale Promoter',
      earned: 'Bra jobbet! Du blir stadig mer synlig som selger.',
      unearned: 'Del 30 funn for å vokse din flip-innflytelse.',
    },
    influencer: {
      title: 'Thrift Influencer',
      earned: 'Du klarte det! Thrift Influencer låst opp.',
      unearned: 'Del 50 funn for å bli en ekte brukthandels-influencer.',
    },
    sprinterScanner: {
      title: 'Sprinter Scanner',
      earned: 'Momentum låst opp! 10-dagers skanningsrekke oppnådd.',
      unearned: 'Skann gjenstander 10 dager på rad for å tjene dette trofeet og starte bruktrekka di.',
    },
    marathonScanner: {
      title: 'Marathon Scanner',
      earned: 'Seriøs innsats! Marathon Scanner låst opp.',
      unearned: 'Fortsett å skanne daglig — 42 dager gir dette utholdenhetsmerket.',
    },
    ultraScanner: {
      title: 'Ultra Scanner',
      earned: 'Ustoppelig! 90 dager på rad. Ultra Scanner oppnådd!',
      unearned: 'Skann hver dag i 90 dager for å tjene dette elitetrofeet — beviset på ekte innsats.',
    },
  },
} as const satisfies TextTree['achievements'];

/**
 * The list heading is an export of its own, checked against its own branch of TextTree, so a
 * mismatch is reported here and not on the trophies above. It is the plural "Trofeer"; the
 * singular form stands in achievements.nextTrophy.
 */
export const trophiesScreen = {
  title: 'Trofeer',
} as const satisfies TextTree['trophiesScreen'];
