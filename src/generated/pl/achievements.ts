// Polish texts of the trophies and the trophy list. Fourteen trophies keep their English title,
// and the sentences that name them keep it too.

import type { TextTree } from '../text_tree';

/**
 * The keys are fixed names and need not resemble the titles: festiveFinder is shown as "Holiday
 * Flipper" and winter as "Winter Deal Spotter". A title often returns inside earned or unearned,
 * and a Polish one may be inflected there: "Letni odkrywca lumpeksów" becomes "Letnim odkrywcą
 * lumpeksów", which a plain search for the title misses. The goals are written into the sentences
 * as text, for example 10, 100, 500 and 1 000 scans or 10, 42 and 90 days, so a changed goal has
 * to be edited here by hand.
 */
export const achievements = {
  general: {
    shareButton: 'Udostępnij',
  },
  share: {
    title: 'TROPHY',
    bottomSheet: {
      description: '#1 AI Resale Price Checker',
    },
    // The message has five lines: the claim, the invitation, an empty line made by the double line
    // break, "Pobierz aplikację:" and the link. The link is inserted unchanged and ends the text
    // with nothing after it, so no punctuation can be taken for part of the address. Nothing
    // checks the value, and an empty link would leave the heading above it pointing at nothing.
    // The app names are part of the sentence and not parameters, so they have to be edited here.
    content: (p: { link: string }) =>
      `Identyfikuję i flipuję przedmioty z Pellix i osiągam świetne wyniki.\nDołącz do Davode Zudo już dziś!\n\nPobierz aplikację:\n${p.link}`,
  },
  nextTrophy: 'Następne trofeum',
  items: {
    firstFind: {
      title: 'Pierwsze znalezisko',
      earned: 'Świetny początek! Twój pierwszy skan jest gotowy — niech zaczną się okazje.',
      unearned: 'Zeskanuj swój pierwszy przedmiot, aby rozpocząć przygodę z lumpeksami.',
    },
    risingThrifter: {
      title: 'Rising Thrifter',
      earned: 'Świetna robota! Jesteś oficjalnie Rising Thrifter.',
      unearned: 'Wykonaj 10 skanów, aby wyostrzyć swój zmysł do okazji.',
    },
    dealSpotter: {
      title: 'Deal Spotter',
      earned: 'Imponujące! Zeskanowałeś 100 przedmiotów — Twoje instynkty lumpeksiarza są silne.',
      unearned: 'Zeskanuj 100 przedmiotów, aby zdobyć trofeum Deal Spotter.',
    },
    resalePro: {
      title: 'Resale Pro',
      earned: 'Niesamowite! Jesteś teraz Resale Pro — energia prawdziwego lumpeksiarza.',
      unearned: 'Zeskanuj 500 przedmiotów, aby odblokować ten profesjonalny kamień milowy.',
    },
    legendaryFlipper: {
      title: 'Legendary Flipper',
      earned: 'Legendarnie! Twoje oddanie lumpeksiarstwu jest na zupełnie innym poziomie.',
      unearned: 'Osiągnij 1 000 skanów, aby zostać legendarnym łowcą okazji.',
    },
    spring: {
      title: 'Wiosenny łowca okazji',
      earned: 'Świeże znaleziska! Wiosenny łowca okazji odblokowany.',
      unearned: 'Zeskanuj 5 przedmiotów tej wiosny, aby odblokować to sezonowe trofeum.',
    },
    summer: {
      title: 'Letni odkrywca lumpeksów',
      earned: 'Gorące okazje! Jesteś oficjalnie Letnim odkrywcą lumpeksów.',
      unearned: 'Wykonaj 5 letnich skanów, aby zdobyć tę słoneczną odznakę.',
    },
    autumn: {
      title: 'Jesienny łowca okazji',
      earned: 'Jesienne znaleziska odblokowane! Jesienny łowca okazji osiągnięty.',
      unearned: 'Zeskanuj 5 przedmiotów tej jesieni, aby zdobyć to przytulne trofeum.',
    },
    winter: {
      title: 'Winter Deal Spotter',
      earned: 'Zimny sezon, gorące okazje! Winter Deal Spotter odblokowany.',
      unearned: 'Zeskanuj 5 przedmiotów tej zimy, aby odblokować tę mroźną nagrodę.',
    },
    easter: {
      title: 'Wielkanocny łowca okazji',
      earned: 'Jajecznie dobre znalezisko! Wielkanocny łowca okazji odblokowany.',
      unearned: 'Zeskanuj przedmiot w Wielkanoc, aby odblokować to świąteczne trofeum.',
    },
    halloween: {
      title: 'Halloween Hustler',
      earned: 'Strasznie dobre okazje! Halloween Hustler odblokowany.',
      unearned: 'Zeskanuj przedmiot w tygodniu Halloween, aby zdobyć tę upiorną odznakę.',
    },
    festiveFinder: {
      title: 'Holiday Flipper',
      earned: 'Świąteczne zyski! Holiday Flipper odblokowany.',
      unearned: 'Skanuj w tygodniu świątecznym, aby odblokować to świąteczne trofeum.',
    },
    newYear: {
      title: 'Nowy rok, nowe okazje',
      earned: 'Nowy rok, nowe zyski! Trofeum odblokowane.',
      unearned: 'Skanuj w pierwszym tygodniu roku, aby rozkręcić swoje dodatkowe zajęcie.',
    },
    luckyDeal: {
      title: 'Lucky Deal',
      earned: 'Szczęśliwe znalezisko! Okazja z piątku 13. odblokowana.',
      unearned: 'Skanuj w piątek 13., aby odblokować tę szczęśliwą odznakę.',
    },
    sideHustleStarter: {
      title: 'Side-Hustle Starter',
      earned: 'Świetnie! Jesteś oficjalnie Side-Hustle Starter.',
      unearned: 'Udostępnij 10 znalezisk, aby zacząć budować swoją rozpoznawalność jako sprzedawca.',
    },
    resalePromoter: {
      title: 'Resale Promoter',
      earned: 'Dobra robota! Rośnie Twoja rozpoznawalność jako sprzedawcy.',
      unearned: 'Udostępnij 30 znalezisk, aby zwiększyć swój wpływ w flipowaniu.',
    },
    influencer: {
      title: 'Thrift Influencer',
      earned: 'Udało ci się! Thrift Influencer odblokowany.',
      unearned: 'Udostępnij 50 znalezisk, aby zostać prawdziwym influencerem lumpeksowym.',
    },
    sprinterScanner: {
      title: 'Sprinter Scanner',
      earned: 'Rozpęd odblokowany! Seria skanowania przez 10 dni osiągnięta.',
      unearned: 'Skanuj przedmioty przez 10 dni z rzędu, aby zdobyć to trofeum i rozpocząć swoją serię.',
    },
    marathonScanner: {
      title: 'Marathon Scanner',
      earned: 'Poważne zaangażowanie! Marathon Scanner odblokowany.',
      unearned: 'Skanuj codziennie — 42 dni dają tę odznakę wytrwałości.',
    },
    ultraScanner: {
      title: 'Ultra Scanner',
      earned: 'Nie do zatrzymania! 90 dni z rzędu. Ultra Scanner osiągnięty!',
      unearned: 'Skanuj każdego dnia przez 90 dni, aby zdobyć to elitarne trofeum — dowód prawdziwego zaangażowania.',
    },
  },
} as const satisfies TextTree['achievements'];

/**
 * A table of its own, because the list screen has its own branch in TextTree beside achievements.
 * The title is the plural of the noun used in nextTrophy, so the two should keep using the same
 * word for a trophy.
 */
export const trophiesScreen = {
  title: 'Trofea',
} as const satisfies TextTree['trophiesScreen'];
