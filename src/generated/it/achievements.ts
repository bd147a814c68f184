// Italian texts of the trophies and the trophy list. Most trophies keep their English names.

import type { TextTree } from '../text_tree';

/**
 * Gives each trophy a title and two messages, earned for after it is won and unearned for what
 * still has to be done. The goals are written into the sentences as plain text: 10, 100, 500 and
 * 1.000 scans (a dot groups thousands in Italian), 10, 30 and 50 shares, and streaks of 10, 42 and
 * 90 days. Nothing here computes or checks them, so they have to be kept equal to the rules that
 * award the trophies. The keys identify the trophies and need not match the titles: festiveFinder
 * is shown as "Holiday Flipper".
 */
export const achievements = {
  general: {
    shareButton: 'Condividi',
  },
  share: {
    title: 'TROPHY',
    bottomSheet: {
      description: '#1 AI Resale Price Checker',
    },
    // Builds the whole message to share as one string. The line breaks are part of its layout: two
    // sentences on lines of their own, then an empty line, then the download prompt, and last the
    // link alone on the final line. The link goes in exactly as passed, with no encoding and
    // nothing after it, so no punctuation can stick to the address. Being a template literal, the
    // text can hold Italian apostrophes, as in "all'app", without escaping them.
    content: (p: { link: string }) =>
      `Sto identificando e rivendendo articoli con Pellix, e sto ottenendo ottimi risultati.\nUnisciti alla Caccia all'Affare oggi!\n\nScarica l'app:\n${p.link}`,
  },
  nextTrophy: 'Prossimo trofeo',
  items: {
    firstFind: {
      title: 'Primo ritrovamento',
      earned: 'Ottimo inizio! La tua prima scansione è arrivata — che inizino gli affari.',
      unearned: 'Scansiona il tuo primo articolo per iniziare il tuo viaggio nel thrifting.',
    },
    risingThrifter: {
      title: 'Rising Thrifter',
      earned: 'Ottimo lavoro! Ora sei ufficialmente un thrifter in ascesa.',
      unearned: 'Completa 10 scansioni per affinare le tue capacità di individuare affari.',
    },
    dealSpotter: {
      title: 'Deal Spotter',
      earned: 'Impressionante! Hai scansionato 100 articoli — il tuo istinto per il thrifting è forte.',
      unearned: 'Scansiona 100 articoli per guadagnare il trofeo Deal Spotter.',
    },
    resalePro: {
      title: 'Resale Pro',
      earned: 'Fantastico! Ora sei un Resale Pro — energia da vero thrifter.',
      unearned: 'Scansiona 500 articoli per sbloccare questo traguardo professionale.',
    },
    legendaryFlipper: {
      title: 'Legendary Flipper',
      earned: 'Leggendario! La tua dedizione al thrifting è su un altro livello.',
      unearned: 'Raggiungi 1.000 scansioni per diventare un leggendario cacciatore di affari.',
    },
    spring: {
      title: 'Spring Bargain Hunter',
      earned: 'Ritrovamenti freschi! Spring Bargain Hunter sbloccato.',
      unearned: 'Scansiona 5 articoli questa primavera per sbloccare questo trofeo stagionale.',
    },
    summer: {
      title: 'Summer Thrift Explorer',
      earned: 'Affari caldi! Ora sei ufficialmente un Summer Thrift Explorer.',
      unearned: 'Completa 5 scansioni estive per guadagnare questo badge soleggiato.',
    },
    autumn: {
      title: 'Autumn Deal Seeker',
      earned: 'Ritrovamenti autunnali sbloccati! Autumn Deal Seeker raggiunto.',
      unearned: 'Scansiona 5 articoli questo autunno per guadagnare questo accogliente trofeo.',
    },
    winter: {
      title: 'Winter Deal Spotter',
      earned: 'Stagione fredda, affari caldi! Winter Deal Spotter sbloccato.',
      unearned: 'Scansiona 5 articoli questo inverno per sbloccare questo gelido premio.',
    },
    easter: {
      title: 'Easter Deal Hunter',
      earned: 'Un ritrovamento da uovo di Pasqua! Easter Deal Hunter sbloccato.',
      unearned: 'Scansiona un articolo a Pasqua per sbloccare questo trofeo festivo.',
    },
    halloween: {
      title: 'Halloween Hustler',
      earned: 'Affari da brivido! Halloween Hustler sbloccato.',
      unearned: 'Scansiona un articolo durante la settimana di Halloween per guadagnare questo badge spettrale.',
    },
    festiveFinder: {
      title: 'Holiday Flipper',
      earned: 'Profitti delle feste! Holiday Flipper sbloccato.',
      unearned: 'Scansiona durante la settimana di Natale per sbloccare questo trofeo festivo.',
    },
    newYear: {
      title: 'Nuovo anno, nuovi affari',
      earned: 'Anno nuovo, nuovi profitti! Trofeo sbloccato.',
      unearned: "Scansiona nella prima settimana dell'anno per dare il via alla tua attività.",
    },
    luckyDeal: {
      title: 'Lucky Deal',
      earned: 'Ritrovamento fortunato! Affare di venerdì 13 sbloccato.',
      unearned: 'Scansiona venerdì 13 per sbloccare questo badge fortunato.',
    },
    sideHustleStarter: {
      title: 'Side-Hustle Starter',
      earned: 'Grande! Ora sei ufficialmente un Side-Hustle Starter.',
      unearned: 'Condividi 10 ritrovamenti per iniziare a costruire la tua presenza come rivenditore.',
    },
    resalePromoter: {
      title: 'Resale Promoter',
      earned: 'Ben fatto! La tua presenza come rivenditore sta crescendo.',
      unearned: 'Condividi 30 ritrovamenti per ampliare la tua influenza nel flipping.',
    },
    influencer: {
      title: 'Thrift Influencer',
      earned: "Ce l'hai fatta! Thrift Influencer sbloccato.",
      unearned: 'Condividi 50 ritrovamenti per diventare un vero influencer del thrifting.',
    },
    sprinterScanner: {
      title: 'Sprinter Scanner',
      earned: 'Slancio sbloccato! Serie di scansioni di 10 giorni raggiunta.',
      unearned: 'Scansiona articoli per 10 giorni di fila per guadagnare questo trofeo e dare il via alla tua serie di thrifting.',
    },
    marathonScanner: {
      title: 'Marathon Scanner',
      earned: 'Dedizione seria! Marathon Scanner sbloccato.',
      unearned: 'Continua a scansionare ogni giorno — 42 giorni guadagna questo badge di resistenza.',
    },
    ultraScanner: {
      title: 'Ultra Scanner',
      earned: 'Inarrestabile! 90 giorni di fila. Ultra Scanner raggiunto!',
      unearned: "Scansiona ogni giorno per 90 giorni per guadagnare questo trofeo d'élite — prova del vero impegno.",
    },
  },
} as const satisfies TextTree['achievements'];

/**
 * The plural heading for the list; achievements.nextTrophy uses the singular "trofeo", so the two
 * words cannot be built from each other by adding an ending.
 */
export const trophiesScreen = {
  title: 'Trofei',
} as const satisfies TextTree['trophiesScreen'];
