/*
 * Holds long German texts as constant data, checked against TextTree where they are exported. The
 * first article is a constant of its own because two entries use it: kovraArticles includes it
 * whole as article1 and builds article5 from its parts, which an object literal could not do by
 * referring to itself. It is declared first, since article5 reads its fields as soon as the module
 * loads. The reading list repeats article titles as typed text instead of reading them, so the two
 * have to be kept in step by hand. The only text that takes a value is the title of the third
 * article.
 */
import type { TextTree } from '../text_tree';

// German texts of the built-in articles, the reading list and the first-run pages. Amounts put the
// dollar sign after the number.

const article1 = {
  title: 'Wie man wertvolle Gegenstände erkennt',
  subtitle: 'Lernen Sie, Second-Hand-Schätze zu erkennen und teure Fehler zu vermeiden.',
  sections: {
    whatIsKovra: {
      title: 'Warum es wichtig ist, Wert zu erkennen',
      content:
        'Nicht jeder Gegenstand im Second-Hand-Regal ist Ihr Geld wert. Wer früh lernt, Wert zu erkennen, verliert weniger Zeit mit Sackgassen, bindet weniger Geld in Stücken, die sich nicht verkaufen, und schleppt weniger Dinge nach Hause, die niemand will. Außerdem verschafft es Ihnen einen echten Vorsprung vor den Käufern, die nach Ihnen an dasselbe Regal kommen.',
    },
    lookFor: {
      title: 'Achten Sie auf bekannte Marken',
      bullets: [
        'Designer- und bekannte Marken behalten einen viel höheren Wiederverkaufswert als No-Name-Etiketten. Lernen Sie also die Namen, die sich gut verkaufen, und suchen Sie zuerst nach ihnen.',
        'Prüfen Sie Etiketten, Anhänger und Stempel: Ein Pflegeetikett, eine Herstellermarke oder eine Punze verrät, woher ein Gegenstand stammt, und hilft, seine Echtheit zu bestätigen.',
      ],
      tip: 'Die Kovra-App kann den Gegenstand scannen, um sofort Marke und Modell zu erkennen und Ihnen das Raten zu ersparen.',
    },
    examine: {
      title: 'Prüfen Sie Material und Verarbeitung',
      bullets: [
        'Hochwertige Materialien wie Leder, Seide, Sterlingsilber und Massivholz behalten ihren Wert über Jahrzehnte. Fühlen Sie Gewicht und Struktur, und suchen Sie bei Silber nach einem "925"-Stempel.',
        'Sehen Sie sich Nähte, Säume, Oberflächen und kleine Details genau an: Gerade, dichte Stiche, stabile Verbindungen und saubere Kanten kennzeichnen einen gut gemachten Gegenstand, und gut gemachte Gegenstände erzielen mehr.',
      ],
    },
    checkCondition: {
      title: 'Prüfen Sie den Zustand sorgfältig',
      bullets: [
        'Flecken, Kratzer, Abplatzer und abgenutzte Kanten senken den Wiederverkaufspreis. Prüfen Sie Gegenstände deshalb bei gutem Licht und sehen Sie auch an verborgenen Stellen wie Bündchen, Ecken und Unterseiten nach.',
        'Schon kleine Schäden mindern das Sammlerinteresse: Ein fehlender Knopf, ein Haarriss oder ein ersetztes Teil zählt für Sammler oft mehr als für gewöhnliche Käufer.',
        'Tools wie Kovra können Ihnen helfen, den Zustand zu bewerten und zu sehen, wie er sich auf den Wert auswirkt.',
      ],
    },
    recognizeFakes: {
      title: 'Erkennen Sie Fälschungen und Imitate',
      bullets: [
        'Achten Sie auf die üblichen Anzeichen einer Fälschung: seltsame oder locker angenähte Etiketten, falsch geschriebene Markennamen, leichte Beschläge und schlampige Verarbeitung.',
        'Vergleichen Sie Logos, Seriennummern und Etiketten mit geprüften Referenzen, etwa den Fotos des Herstellers oder Angeboten vertrauenswürdiger Verkäufer.',
      ],
      tip: 'Apps wie Kovra können Sie warnen, wenn ein Gegenstand Anzeichen einer Fälschung zeigt, damit Sie vor dem Bezahlen noch einmal genauer hinsehen.',
    },
    considerRarity: {
      title: 'Berücksichtigen Sie Seltenheit und Nachfrage',
      bullets: [
        'Limitierte Editionen, eingestellte Linien und echte Vintage-Stücke erzielen höhere Preise, weil Käufer sie nicht einfach neu bestellen können.',
        'Suchen Sie auf Online-Marktplätzen nach verkauften Angeboten ähnlicher Gegenstände, nicht nach Angebotspreisen, um zu sehen, was Käufer tatsächlich zahlen.',
      ],
    },
    conclusion: {
      title: 'Hinweis für Sammler',
      content:
        'Geduld und Beobachtung sind der Schlüssel. Nicht jeder Second-Hand-Gegenstand ist wertvoll, aber durch die Suche nach Marke, Qualität, Zustand und Seltenheit — und mit Tools wie Kovra — können Sie schnell Schätze von gewöhnlichen Gegenständen unterscheiden.',
    },
  },
} as const;

/**
 * An edit to the shared article1 constant appears in both article1 and article5, and removing one
 * of its bullets breaks the positions article5 reads, such as bullets[2] under checkCondition. In
 * the section on fakes, article5 turns the tip into a third bullet with "Tipp: " typed in front,
 * the same word as general.tip. Double asterisks mark bold passages in articles two to four and
 * must stay in pairs. The 7 in the second title counts the category sections between whyItMatters
 * and conclusion, so adding or dropping a category means changing the title too.
 */
export const kovraArticles = {
  general: {
    tip: 'Tipp:',
    example: 'Beispiel:',
    bought: 'Gekauft',
    sold: 'Verkauft',
    whatToLook: 'Worauf Sie achten sollten:',
  },
  article1,
  article2: {
    title: 'Die 7 besten Second-Hand-Funde, die Sie mit Gewinn weiterverkaufen können',
    subtitle: 'Entdecken Sie übersehene Schätze in Second-Hand-Läden, auf Flohmärkten und in Online-Gebrauchtwarenshops.',
    sections: {
      whyItMatters: {
        title: 'Warum es wichtig ist',
        content:
          'Sammler und Wiederverkäufer zahlen gutes Geld für Gegenstände, die offen sichtbar in Second-Hand-Regalen, auf Flohmärkten und in Online-Gebrauchtwarenshops liegen. Wer weiß, nach welchen Kategorien er suchen muss, macht aus einem gewöhnlichen Second-Hand-Einkauf einen profitablen.',
      },
      designerHandbags: {
        title: 'Designer-Handtaschen',
        bullets: [
          '**Warum sie sich verkaufen:** Luxusmarken wie Chanel, Louis Vuitton und Gucci behalten ihren Wiederverkaufswert, und limitierte oder Vintage-Stücke erzielen einen Aufpreis.',
          '**Tipps:** Prüfen Sie Nähte, Logoplatzierung und Beschläge, und achten Sie auf Seriennummern, Datumscodes oder Echtheitskarten.',
        ],
        example: 'Eine Vintage-Louis-Vuitton-Speedy, gekauft für **80$**, lässt sich für **400$–600$** weiterverkaufen.',
      },
      vintageElectronics: {
        title: 'Vintage-Elektronik',
        bullets: [
          '**Warum sie sich verkaufen:** Retro-Technik wie Sofortbildkameras, Plattenspieler, Spielkonsolen und Taschenrechner ist gefragt, und Nostalgie hält die Nachfrage hoch.',
          '**Tipps:** Prüfen Sie vor dem Kauf, ob sich das Gerät einschalten lässt und funktioniert, und achten Sie auf seltene Modelle und limitierte Editionen.',
        ],
        example: 'Ein funktionierender Game Boy aus den 1990ern verkauft sich für **100$–150$**, in Originalverpackung für mehr.',
      },
      rareSneakers: {
        title: 'Seltene oder limitierte Sneaker',
        bullets: [
          '**Warum sie sich verkaufen:** Sammler jagen limitierte Drops und eingestellte Modelle von Nike, Adidas und New Balance.',
          '**Tipps:** Prüfen Sie Kartonetiketten, Nähte und Seriencodes; leichte Gebrauchsspuren sind bei seltenen Modellen akzeptabel.',
        ],
        example: 'Echte Air Jordan 1 aus der ersten Auflage in gutem Zustand können **500$–1.000$** erreichen.',
      },
      collectibleCoins: {
        title: 'Sammlermünzen & Medaillen',
        bullets: [
          '**Warum sie sich verkaufen:** Historische Münzen, Polierte Platten, Fehlprägungen, Medaillen und Gedenkmarken sind bei Sammlern gefragt.',
          '**Tipps:** Achten Sie auf ungewöhnliche Jahrgänge, Prägezeichen und Oberflächen, und prüfen Sie mit einer Lupe auf Fehler und Abnutzung.',
        ],
        example: 'Ein unzirkulierter Kennedy-Half-Dollar von 1964 ist allein wegen seines Silbers **15$–20$** wert, als seltene Variante mehr.',
      },
      brandedClothing: {
        title: 'Markenkleidung & Oberbekleidung',
        bullets: [
          '**Warum sie sich verkaufen:** Kultmarken wie Patagonia, The North Face und Vintage-Sportswear-Labels bleiben gefragt, ebenso Wolle, Leder und Kaschmir.',
          '**Tipps:** Prüfen Sie Nähte, Etiketten und Stoff, und lassen Sie Stücke mit großen Flecken oder Löchern liegen.',
        ],
        example: 'Eine Lederjacke aus den 1980ern in gutem Zustand kann **150$–300$** einbringen.',
      },
      homeDecor: {
        title: 'Wohndeko & Küchenartikel',
        bullets: [
          '**Warum sie sich verkaufen:** Mid-Century-Möbel, Pyrex, Gusseisengeschirr und Designer-Keramik sind gefragt und verkaufen sich schnell.',
          '**Tipps:** Achten Sie auf Abplatzer, Risse und Herstellermarken; seltene Farben und limitierte Editionen sind am meisten wert.',
        ],
        example: 'Vintage-Pyrex-Schüsseln in einem begehrten Muster wie "Butterprint" verkaufen sich für **60$–100$** pro Stück.',
      },
      booksMedia: {
        title: 'Bücher & Medien',
        bullets: [
          '**Warum sie sich verkaufen:** Erstausgaben, signierte Exemplare, seltene Drucke, Schallplatten und Sammlerzeitschriften gewinnen mit der Zeit an Wert.',
          '**Tipps:** Prüfen Sie Auflagennummern, Signaturen und Zustand, und achten Sie auf ungewöhnliche oder vergriffene Werke.',
        ],
        example: 'Die Erstausgabe eines "klassischen Romans" kann sich für **1.500$–2.500$** verkaufen.',
      },
      conclusion: {
        title: 'Hinweis für Sammler',
        content:
          'Nicht jeder Second-Hand-Trip garantiert einen Schatz, aber zu wissen, wonach man sucht, wie man Echtheit überprüft und Markttrends erkennt, kann selbst gelegentliches Einkaufen in ein profitables Hobby verwandeln. Apps wie Kovra machen es einfach, Gegenstände vor Ort zu scannen, zu identifizieren und zu bewerten — und verschaffen Ihnen einen Vorteil gegenüber anderen Käufern.',
      },
    },
  },
  article3: {
    // The year comes from the caller as a number and is printed without grouping, so 2025 gives
    // "Angesagte Second-Hand-Kategorien für 2025", not "2.025" as a formatted German number would
    // read. Only the heading follows the year: the trends and price ranges in the sections below
    // are fixed text and stay the same whatever year is passed. Since this title is a function
    // while the other articles have strings, code that walks over the articles has to call it
    // before showing it.
    title: (p: { year: number }) => `Angesagte Second-Hand-Kategorien für ${p.year}`,
    subtitle: 'Von Vintage-Mode bis Retro-Elektronik — diese Funde sind gerade sehr gefragt.',
    sections: {
      vintageFashion: {
        title: 'Vintage-Mode & Streetwear',
        subtitle: '**Warum es angesagt ist:** Y2K- und 1990er-Styles sind zurück, und Käufer suchen nach Jeans, Lederjacken, Band-Shirts und Sportswear.',
        bullets: [
          'Echte Levi\'s 501 Jeans, besonders Paare mit "Made in USA"-Etikett',
          'Vintage-Sweatshirts von Nike, Adidas oder Champion',
          'Print-Shirts von Bands und Filmen der 1990er und frühen 2000er',
        ],
        content: "**Wiederverkaufspotential:** Eine gut erhaltene Levi's 501 lässt sich für 80$–150$ weiterverkaufen.",
      },
      sneakersLimitedEdition: {
        title: 'Sneaker & limitierte Schuhe',
        subtitle: '**Warum es angesagt ist:** Die Sneaker-Kultur ist weiterhin stark, und manche Paare gewinnen mit der Zeit an Wert.',
        bullets: [
          'Nike Air Jordans, besonders ältere oder Kollaborations-Editionen',
          'Adidas-Yeezy-Releases',
          'Seltene Kollaborationen von Converse oder New Balance',
        ],
        content: '**Wiederverkaufspotential:** Ein limitierter Air Jordan kann je nach Zustand 400$–1.000$ einbringen.',
        tip: 'Prüfen Sie Kartonetiketten und Seriennummern, um Fälschungen vor dem Kauf zu erkennen.',
      },
      retroElectronics: {
        title: 'Retro-Elektronik',
        subtitle: '**Warum es angesagt ist:** Nostalgie weckt das Interesse an alten Kameras, Spielkonsolen und Audiogeräten.',
        bullets: [
          'Sofortbild- und Filmkameras',
          'Spielkonsolen der 1990er wie das Super Nintendo, das Sega Genesis und die erste PlayStation',
          'Vintage-Stereoanlagen und tragbare Kassettenspieler',
        ],
        content: '**Wiederverkaufspotential:** Ein funktionierender Game Boy Color verkauft sich für 100$–150$.',
      },
      homeDecor: {
        title: 'Wohndeko',
        subtitle: '**Warum es angesagt ist:** Mid-Century-Design liegt bei jüngeren Käufern im Trend, die ihre erste Wohnung einrichten.',
        bullets: ['Dänische Teakmöbel', 'Mid-Century-Lampen', 'Keramikvasen und ungewöhnliche Glaswaren'],
        content: '**Wiederverkaufspotential:** Eine Mid-Century-Lampe, gekauft für 25$, lässt sich für 200$+ weiterverkaufen.',
      },
      designerKitchenware: {
        title: 'Designer-Küchenartikel',
        subtitle: '**Warum es angesagt ist:** Stilvolle, langlebige Küchenstücke sind gefragt, und viele der besten Linien werden nicht mehr hergestellt.',
        bullets: ['Vintage-Pyrex in seltenen Mustern wie "Butterprint" und "Gooseberry"', 'Gusseisengeschirr von Le Creuset', 'Kupfertöpfe und -pfannen'],
        content: '**Wiederverkaufspotential:** Ein vollständiges Pyrex-Schüsselset verkauft sich für 200$–300$.',
      },
      conclusion: {
        title: 'Hinweis für Sammler',
        description:
          'Trends ändern sich, aber Qualität + Seltenheit sind immer am wichtigsten. Mit Kovra können Sie sofort Wertbereiche, Echtheitshilfen und Nachfrage scannen und überprüfen — damit Sie nie einen angesagten Fund verpassen.',
      },
    },
  },
  article4: {
    title: 'Grundlagen der Echtheitsprüfung für beliebte Kategorien',
    description: 'Schnelle Prüfungen gegen Fälschungen bei Handtaschen, Sneakern, Uhren und mehr',
    sections: {
      authenticationBasics: {
        title: 'Warum die Echtheitsprüfung wichtig ist',
        content:
          'Fälschungen sind auf dem Gebrauchtmarkt überall, vom Second-Hand-Regal bis zu Online-Angeboten. Ein paar einfache Prüfungen vor dem Bezahlen können Sie vor teuren Fehlern bewahren und Ihren Ruf als Verkäufer schützen.',
      },
      handbags: {
        title: 'Handtaschen',
        bullets: [
          '**Logos & Prägung:** Achten Sie auf eine scharfe, gleichmäßige Prägung; Fälschungen haben oft ungleichmäßige oder falsch gesetzte Schriften.',
          '**Nähte:** Echte Taschen haben saubere, gleichmäßige Nähte ohne lose Fäden oder schiefe Linien.',
          '**Beschläge:** Reißverschlüsse und Verschlüsse sollten sich schwer anfühlen und leicht laufen, nie leicht, hohl oder kratzig.',
        ],
      },
      sneakers: {
        title: 'Sneaker',
        bullets: [
          '**Karton & Etiketten:** Echte Kartons tragen Stilcodes, die zu den Schuhen darin passen; Fälschungen zeigen oft Tippfehler oder abweichende Nummern.',
          '**Sohlen & Nähte:** Sichtbare Klebereste oder schiefe Nähte sind Warnzeichen.',
          '**Geruchstest:** Billige Materialien und Kleber riechen oft stark nach Chemie.',
        ],
      },
      watches: {
        title: 'Uhren',
        bullets: [
          '**Gewicht:** Echte Uhren fühlen sich massiv und schwer in der Hand an.',
          '**Uhrwerk:** Bei einer mechanischen Uhr sollte der Sekundenzeiger gleichmäßig gleiten, statt einmal pro Sekunde zu ticken.',
          '**Seriennummern:** Prüfen Sie, ob die Gravuren scharf sind und die Seriennummern mit den offiziellen Unterlagen des Herstellers übereinstimmen.',
        ],
      },
      electronics: {
        title: 'Elektronik',
        bullets: [
          '**Verpackung:** Originalverpackungen sind sauber und präzise bedruckt; Fälschungen wirken oft generisch oder verschwommen.',
          '**Verarbeitung:** Tasten, Fugen und Logos sollten sich stabil anfühlen, ohne Spalten oder Wackeln.',
          '**Funktion:** Testen Sie die Grundfunktionen direkt vor Ort — Einschalten, Bildschirm, Tasten und Anschlüsse.',
        ],
      },
      conclusion: {
        title: 'Letzter Tipp',
        content:
          'Während schnelle Überprüfungen helfen, geht nichts über einen zuverlässigen KI-gestützten Assistenten wie Kovra, um Details zu vergleichen und verdächtige Gegenstände sofort zu kennzeichnen.',
      },
    },
  },
  // Reachable by key path only; repeats the first article under other section names.
  article5: {
    title: 'Erkennen Sie Fälschungen und Imitate',
    subtitle: article1.subtitle,
    sections: {
      whyItMatters: {
        title: article1.sections.whatIsKovra.title,
        content: article1.sections.whatIsKovra.content,
      },
      recognizableBrands: {
        title: article1.sections.lookFor.title,
        bullets: [article1.sections.lookFor.bullets[0], article1.sections.lookFor.bullets[1]],
        tip: article1.sections.lookFor.tip,
      },
      examineMaterials: {
        title: article1.sections.examine.title,
        bullets: [article1.sections.examine.bullets[0], article1.sections.examine.bullets[1]],
      },
      checkCondition: {
        title: article1.sections.checkCondition.title,
        bullets: [article1.sections.checkCondition.bullets[0], article1.sections.checkCondition.bullets[1], article1.sections.checkCondition.bullets[2]],
      },
      spotCounterfeit: {
        title: article1.sections.recognizeFakes.title,
        bullets: [article1.sections.recognizeFakes.bullets[0], article1.sections.recognizeFakes.bullets[1], `Tipp: ${article1.sections.recognizeFakes.tip}`],
      },
      considerRarity: {
        title: article1.sections.considerRarity.title,
        bullets: [article1.sections.considerRarity.bullets[0], article1.sections.considerRarity.bullets[1]],
      },
      conclusion: {
        title: article1.sections.conclusion.title,
        content: article1.sections.conclusion.content,
      },
    },
  },
} as const satisfies TextTree['kovraArticles'];

/**
 * These are typed copies of the titles of articles one to four, in the same order; article5 is not
 * listed. Renaming an article means changing its entry here as well, or the list and the opened
 * article show different names. The third entry has its year written out and equals the article3
 * title function called with 2025; any other year gives a different string. The titles therefore
 * cannot serve as keys for finding an article. Keep the order too, because the entries carry
 * nothing but their position to tell which article they belong to.
 */
export const kovraWiki = {
  title: 'Pflichtlektüre',
  articles: [
    'Wie man wertvolle Gegenstände erkennt',
    'Die 7 besten Second-Hand-Funde, die Sie mit Gewinn weiterverkaufen können',
    'Angesagte Second-Hand-Kategorien für 2025',
    'Grundlagen der Echtheitsprüfung für beliebte Kategorien',
  ],
} as const satisfies TextTree['kovraWiki'];

/**
 * The texts for a start page and seven numbered pages, whose answers are keyed by position (first,
 * second, third) and not by meaning. Reordering the wording therefore changes what a stored or
 * reported answer such as "first" stands for. On page six, optionsOthers and optionsOur share the
 * same three keys, setting guessing and long research against knowing the value at once, so both
 * lists should keep equal length. Dollar amounts are part of the sentences and do not follow the
 * currency setting. Page seven has only labels for week, month and profit; its figures have to
 * come from elsewhere.
 */
export const kovraOnboarding = {
  startOnboardingScreen: {
    title: 'Second-Hand-Gewinn-Finder',
    subtitle: 'Machen Sie einfach ein Foto und erkennen Sie den wertvollen Second-Hand-Fund sofort',
    actionButton: 'Scannen starten',
  },
  kovraOnboarding1: {
    title: 'Haben Sie schon einmal etwas liegen lassen und später erfahren, dass es Hunderte wert war?',
    options: {
      first: 'Ja, mehr als einmal 🥲',
      second: 'Vielleicht ein- oder zweimal',
      third: 'Eher nicht, ich vertraue meist meinem Bauchgefühl',
    },
  },
  kovraOnboarding2: {
    title: 'Diese alte Tasche im Second-Hand-Regal? Jemand nahm sie für 5$... und verkaufte sie für 220$ weiter.',
    subtitle: 'Das passiert, wenn Sie scannen, bevor Sie kaufen.',
  },
  kovraOnboarding3: {
    title: 'Schließen Sie sich 80.000+ schlauen Second-Hand-Käufern an, die bereits Gewinne erzielen',
    reviews: {
      first: {
        title: 'Maya R.',
        subtitle: 'Alte Sachen aus meinem Schrank verkauft und an dem Wochenende 215$ verdient. Völlig unerwartet!',
      },
      second: {
        title: 'Tom K.',
        subtitle: 'Eine Second-Hand-Kamera für 20$ gekauft und herausgefunden, dass sie 210$ wert war.',
      },
      third: {
        title: 'Lena S.',
        subtitle: 'Eine Vintage-Jacke für 12$ im Second-Hand-Laden mitgenommen — gescannt, 180$ wert!',
      },
    },
    footer: {
      rating: 'Bewertung',
      best: 'BESTE SECOND-HAND-APP',
    },
  },
  kovraOnboarding4: {
    title: 'Was ist Ihr Hauptgrund für Second-Hand-Shopping?',
    options: {
      first: 'Extra Geld verdienen 💸',
      second: 'Bei Alltäglichem sparen 🛒',
      third: 'Nachhaltig einkaufen & einzigartige Stücke finden 🌱',
    },
  },
  kovraOnboarding5: {
    title: 'Warum Tausende scannen, bevor sie kaufen',
    options: {
      first: 'Sofortiger Wiederverkaufswert aus echten Angeboten',
      second: 'Fälschungen in Sekunden erkennen',
      third: 'Kein endloses Googeln',
      fourth: 'Sicherheit bei jedem Kauf',
    },
  },
  kovraOnboarding6: {
    title: 'Erkennen Sie wertvolle Second-Hand-Funde in Sekunden',
    profit: 'Gewinn aus Second-Hand',
    optionsOthers: {
      first: 'Raten und auf das Beste hoffen',
      second: 'Stundenlang recherchieren',
      third: 'Versteckte Schätze verpassen',
    },
    optionsOur: {
      first: 'Den Wert sofort kennen',
      second: 'Deals entdecken, die andere übersehen',
      third: 'Mit voller Sicherheit kaufen',
    },
  },
  kovraOnboarding7: {
    title: 'Ihr Potenzial in den nächsten 30 Tagen',
    options: {
      firstWeek: 'Erste Woche',
      firstMonth: 'Erster Monat',
      profit: 'Gewinn',
    },
    footer: 'Jeder Scan bringt Sie Ihrem nächsten Weiterverkauf näher.',
  },
} as const satisfies TextTree['kovraOnboarding'];
