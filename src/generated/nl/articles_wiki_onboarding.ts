/*
 * Supplies the long-form reading and the introduction pages as three separate constant trees, each
 * checked at compile time against its own key of TextTree. The first article sits in a constant of
 * its own because it is used twice: directly as article1, and as the input from which
 * repeatFirstArticle produces article5 while the module loads. It must therefore stay declared
 * above kovraArticles, since reading a const before its declaration has run throws. The rest is
 * literal text apart from one title that takes a year, so wording that recurs, such as the heading
 * of the closing notes, has to be changed in each place.
 */
import { repeatFirstArticle } from '../repeated_article';
import type { TextTree } from '../text_tree';

// Dutch texts of the built-in articles, the reading list and the first-run pages.

const article1 = {
  title: 'Hoe waardevolle items te herkennen',
  subtitle: 'Leer schatten in de kringloopwinkel herkennen en dure vergissingen vermijden.',
  sections: {
    whatIsKovra: {
      title: 'Waarom waarde herkennen belangrijk is',
      content:
        'Niet elk item op een kringloopschap is je geld waard. Als je leert waarde vroeg te herkennen, verspil je minder tijd aan doodlopende sporen, zit er minder geld vast in stukken die niet verkopen en sleep je minder spullen mee naar huis die niemand wil. Het geeft je ook een echte voorsprong op de kopers die na jou bij hetzelfde rek aankomen.',
    },
    lookFor: {
      title: 'Let op herkenbare merken',
      bullets: [
        'Designer- en bekende merken behouden een veel hogere doorverkoopwaarde dan onbekende labels, dus leer welke namen goed verkopen en zoek die als eerste in de rekken.',
        'Controleer labels, etiketten en stempels: een wasvoorschrift, makersmerk of keurmerk vertelt je waar een item vandaan komt en helpt bevestigen dat het echt is.',
      ],
      tip: 'Scan het item met de Kovra-app om merk en model meteen te herkennen, zelfs als het label vervaagd is of ontbreekt.',
    },
    examine: {
      title: 'Bekijk materialen en vakmanschap',
      bullets: [
        'Kwaliteitsmaterialen zoals leer, zijde, sterling zilver en massief hout behouden tientallen jaren hun waarde. Voel het gewicht en de textuur, en zoek naar een "925"-stempel op zilver.',
        'Bekijk stiksels, naden, afwerking en kleine details van dichtbij: rechte, dichte steken, stevige verbindingen en strakke randen kenmerken een goed gemaakt item, en goed gemaakte items verkopen voor meer.',
      ],
    },
    checkCondition: {
      title: 'Controleer de staat zorgvuldig',
      bullets: [
        'Vlekken, krassen, schilfers en versleten randen verlagen allemaal de doorverkoopprijs, dus bekijk items bij goed licht en controleer verborgen plekken zoals manchetten, hoeken en onderkanten.',
        'Zelfs kleine schade vermindert de interesse van verzamelaars: een ontbrekende knoop, een haarscheurtje of een vervangen onderdeel weegt voor verzamelaars vaak zwaarder dan voor gewone kopers.',
        'Hulpmiddelen zoals Kovra helpen je de staat van een item te beoordelen en hoeveel die de waarde beïnvloedt voordat je besluit te kopen.',
      ],
    },
    recognizeFakes: {
      title: 'Herken namaak of nepartikelen',
      bullets: [
        'Let op de gebruikelijke tekenen van namaak: vreemde of los genaaide labels, verkeerd gespelde merknamen, licht beslag en slordige afwerking.',
        'Vergelijk logo’s, serienummers en labels met betrouwbare referenties, zoals de eigen foto’s van de maker of advertenties van vertrouwde verkopers.',
      ],
      tip: 'Apps zoals Kovra kunnen je waarschuwen wanneer een item tekenen van namaak vertoont, zodat je nog eens goed kunt kijken voordat je betaalt.',
    },
    considerRarity: {
      title: 'Houd rekening met zeldzaamheid en vraag',
      bullets: [
        'Limited editions, stopgezette lijnen en echte vintage stukken brengen hogere prijzen op, omdat kopers niet zomaar een nieuw exemplaar kunnen bestellen.',
        'Zoek op online marktplaatsen naar verkochte advertenties van vergelijkbare items, niet naar vraagprijzen, om te zien wat kopers echt betalen.',
      ],
    },
    conclusion: {
      title: 'Notitie van de verzamelaar',
      content:
        'Waardevolle items herkennen vraagt geduld en een scherp oog. Controleer bij elk stuk het merk, de kwaliteit van materialen en vakmanschap, de staat en de zeldzaamheid, en laat hulpmiddelen zoals Kovra je oordeel ondersteunen. Samen helpen ze je echte schatten te onderscheiden van gewone items.',
    },
  },
} as const;

/**
 * The articles do not share one layout, so a reader must go by each section's own keys. Tips and
 * examples appear in some sections only, article4 has a description where the others have a
 * subtitle, and the conclusion of article3 uses description where the others use content. Double
 * asterisks enclose a lead-in or an amount inside a string and must stay paired when the wording
 * changes. Tips and examples in the sections carry no label of their own; the labels are separate
 * texts under general. The tipLead passed for article5 ends in a space, unlike the general tip
 * label.
 */
export const kovraArticles = {
  general: {
    tip: 'Tip:',
    example: 'Voorbeeld:',
    bought: 'Gekocht',
    sold: 'Verkocht',
    whatToLook: 'Waar je op moet letten:',
  },
  article1,
  article2: {
    title: 'Top 7 kringloopvondsten die je met winst kunt doorverkopen',
    subtitle: 'Ontdek over het hoofd geziene schatten in kringloopwinkels, op vlooienmarkten en in online tweedehandswinkels.',
    sections: {
      whyItMatters: {
        title: 'Waarom het ertoe doet',
        content:
          'Verzamelaars en doorverkopers betalen goed geld voor items die gewoon in het zicht staan op kringloopschappen, op vlooienmarkten en in online tweedehandswinkels. Als je weet naar welke categorieën je moet zoeken, wordt een gewoon kringloopbezoek een winstgevend bezoek.',
      },
      designerHandbags: {
        title: 'Designerhandtassen',
        bullets: [
          '**Waarom ze verkopen:** Luxemerken zoals Chanel, Louis Vuitton en Gucci behouden hun doorverkoopwaarde, en limited of vintage stukken brengen een meerprijs op.',
          '**Tips:** Controleer de stiksels, de plaats van het logo en het beslag, en zoek naar serienummers, datumcodes of echtheidskaarten.',
        ],
        example: 'Een vintage Louis Vuitton Speedy die voor **$80** is gekocht, kan worden doorverkocht voor **$400–$600**.',
      },
      vintageElectronics: {
        title: 'Vintage elektronica',
        bullets: [
          '**Waarom ze verkopen:** Retrotechniek zoals instantcamera’s, platenspelers, spelcomputers en rekenmachines is verzamelwaardig, en nostalgie houdt de vraag hoog.',
          '**Tips:** Test voor je koopt of het item aangaat en werkt, en zoek naar zeldzame modellen en limited editions.',
        ],
        example: 'Een werkende Game Boy uit de jaren 1990 verkoopt voor **$100–$150**, en voor meer in de originele doos.',
      },
      rareSneakers: {
        title: 'Zeldzame of limited edition sneakers',
        bullets: [
          '**Waarom ze verkopen:** Verzamelaars jagen op limited drops en stopgezette modellen van Nike, Adidas en New Balance.',
          '**Tips:** Controleer doosetiketten, stiksels en serienummers; lichte slijtage is acceptabel bij zeldzame modellen.',
        ],
        example: 'Echte Air Jordan 1’s uit de eerste release in goede staat kunnen **$500–$1,000** opbrengen.',
      },
      collectibleCoins: {
        title: 'Verzamelmunten & medailles',
        bullets: [
          '**Waarom ze verkopen:** Historische munten, proof-munten, misslagen, medailles en herdenkingspenningen zijn allemaal gewild bij verzamelaars.',
          '**Tips:** Zoek naar ongewone jaartallen, muntmerken en afwerkingen, en gebruik een vergrootglas om op fouten en slijtage te controleren.',
        ],
        example: 'Een ongecirculeerde Kennedy-halve dollar uit 1964 is alleen al door het zilver **$15–$20** waard, en meer als het een zeldzame variant is.',
      },
      brandedClothing: {
        title: 'Merkkleding & jassen',
        bullets: [
          '**Waarom ze verkopen:** Iconische merken zoals Patagonia, The North Face en vintage sportkledingmerken blijven gewild, net als wol, leer en kasjmier.',
          '**Tips:** Controleer naden, labels en stof, en laat stukken met grote vlekken of gaten liggen.',
        ],
        example: 'Een leren jas uit de jaren 1980 in goede staat kan **$150–$300** opbrengen.',
      },
      homeDecor: {
        title: 'Woondecoratie & keukengerei',
        bullets: [
          '**Waarom ze verkopen:** Midcentury meubels, Pyrex, gietijzeren pannen en designkeramiek zijn verzamelwaardig en verkopen snel.',
          '**Tips:** Controleer op schilfers, barsten en makersmerken; zeldzame kleuren en limited editions zijn het meest waard.',
        ],
        example: 'Vintage Pyrex-schalen in een gewild patroon zoals Butterprint verkopen voor **$60–$100** per stuk.',
      },
      booksMedia: {
        title: 'Boeken & media',
        bullets: [
          '**Waarom ze verkopen:** Eerste drukken, gesigneerde exemplaren, zeldzame prenten, vinylplaten en verzameltijdschriften worden met de tijd meer waard.',
          '**Tips:** Controleer drukgegevens, handtekeningen en staat, en zoek naar ongewone of uitverkochte werken.',
        ],
        example: 'Een eerste druk van een klassieke roman kan **$1,500–$2,500** opbrengen.',
      },
      conclusion: {
        title: 'Notitie van de verzamelaar',
        content:
          'Als je weet waar je op moet letten, wordt tweedehands winkelen een winstgevende hobby. Houd deze zeven categorieën bij elk bezoek in gedachten en gebruik apps zoals Kovra om items ter plekke te scannen, te herkennen en te waarderen voordat je koopt.',
      },
    },
  },
  article3: {
    // The one title here that is a function, so code that walks the tree by key meets a function
    // at this spot and has to call it with the year. The number goes through plain template
    // conversion, not a Dutch number format: 2026 ends the title as 2026, without the thousands
    // dot that would make it 2.026. Only the title follows the argument; the decades and prices in
    // the sections below are fixed text and stay the same whatever year is passed.
    title: (p: { year: number }) => `Hete kringloop categorieën om in de gaten te houden in ${p.year}`,
    subtitle: 'Van vintage mode tot retro-elektronica — deze vondsten zijn nu erg gewild.',
    sections: {
      vintageFashion: {
        title: 'Vintage mode & streetwear',
        subtitle:
          '**Waarom het heet is:** Y2K-stijlen en stijlen uit de jaren 1990 zijn terug, en kopers jagen op jeans, leren jassen, bandshirts en sportkleding.',
        bullets: [
          'Echte Levi’s 501-jeans, vooral exemplaren met een "Made in USA"-label',
          'Vintage sweatshirts van Nike, Adidas of Champion',
          'Printshirts van bands en films uit de jaren 1990 en begin jaren 2000',
        ],
        content: '**Doorverkooppotentieel:** Een goed onderhouden Levi’s 501 kan $80–$150 opbrengen.',
      },
      sneakersLimitedEdition: {
        title: 'Sneakers & limited edition schoenen',
        subtitle: '**Waarom het heet is:** De sneakercultuur is nog altijd sterk, en sommige paren worden met de tijd meer waard.',
        bullets: ['Nike Air Jordans, vooral oudere of collaboratie-edities', 'Adidas Yeezy releases', 'Zeldzame collaboraties van Converse of New Balance'],
        content: '**Doorverkooppotentieel:** Een Air Jordan uit een beperkte oplage kan $400–$1,000 opbrengen, afhankelijk van de staat.',
        tip: 'Controleer doosetiketten en serienummers om namaak te herkennen voordat je koopt.',
      },
      retroElectronics: {
        title: 'Retro-elektronica',
        subtitle: '**Waarom het heet is:** Nostalgie wakkert de interesse aan in oude camera’s, spelcomputers en audioapparatuur.',
        bullets: [
          'Instant- en filmcamera’s',
          'Spelcomputers uit de jaren 1990 zoals de Super Nintendo, Sega Genesis en de originele PlayStation',
          'Vintage stereo-installaties en draagbare cassettespelers',
        ],
        content: '**Doorverkooppotentieel:** Een werkende Game Boy Color verkoopt voor $100–$150.',
      },
      homeDecor: {
        title: 'Woondecoratie',
        subtitle: '**Waarom het heet is:** Midcentury design is populair bij jonge kopers die hun eerste woning inrichten.',
        bullets: ['Deense teakhouten meubels', 'Midcentury lampen', 'Keramische vazen en bijzonder glaswerk'],
        content: '**Doorverkooppotentieel:** Een midcentury lamp die voor $25 is gekocht, kan voor $200 of meer worden doorverkocht.',
      },
      designerKitchenware: {
        title: 'Designkeukengerei',
        subtitle: '**Waarom het heet is:** Stijlvol, duurzaam keukengerei is verzamelwaardig, en veel van de beste lijnen worden niet meer gemaakt.',
        bullets: ['Vintage Pyrex in zeldzame patronen zoals Butterprint en Gooseberry', 'Gietijzeren pannen van Le Creuset', 'Koperen pannen'],
        content: '**Doorverkooppotentieel:** Een complete set Pyrex-mengkommen verkoopt voor $200–$300.',
      },
      conclusion: {
        title: 'Notitie van de verzamelaar',
        description:
          'Wat de trend ook is, kwaliteit en zeldzaamheid tellen het zwaarst. Scan je vondsten met Kovra om waardebereiken, aanwijzingen over echtheid en de huidige vraag te zien voordat je beslist wat je koopt en wat je op het schap laat staan.',
      },
    },
  },
  article4: {
    title: 'Authenticatie basics voor populaire categorieën',
    description: 'Snelle controles om namaak te vermijden bij handtassen, sneakers, horloges en meer',
    sections: {
      authenticationBasics: {
        title: 'Waarom echtheid controleren belangrijk is',
        content:
          'Namaak is overal op de tweedehandsmarkt, van kringlooprekken tot online advertenties. Een paar eenvoudige controles voordat je betaalt, kunnen je dure vergissingen besparen en je reputatie als verkoper beschermen.',
      },
      handbags: {
        title: 'Handtassen',
        bullets: [
          "**Logo's & stempeling:** Let op scherpe, gelijkmatige reliëfdruk; namaak heeft vaak ongelijke of verkeerd gespatieerde letters.",
          '**Stiksels:** Echte tassen hebben nette, gelijkmatige stiksels zonder losse draden of scheve lijnen.',
          '**Hardware:** Ritsen en sluitingen moeten zwaar aanvoelen en soepel lopen, nooit licht, hol of krassend.',
        ],
      },
      sneakers: {
        title: 'Sneakers',
        bullets: [
          '**Doos & labels:** Echte dozen hebben stijlcodes die overeenkomen met de schoenen erin; namaak toont vaak tikfouten of niet-overeenkomende nummers.',
          '**Zolen & stiksels:** Zichtbare lijmresten of scheve stiksels zijn waarschuwingssignalen.',
          '**Geurtest:** Goedkope materialen en lijmen geven vaak een sterke chemische geur af.',
        ],
      },
      watches: {
        title: 'Horloges',
        bullets: [
          '**Gewicht:** Echte horloges voelen stevig en zwaar in de hand.',
          '**Beweging:** Bij een mechanisch horloge hoort de secondewijzer soepel rond te glijden in plaats van elke seconde te tikken.',
          '**Serienummers:** Controleer of gravures scherp zijn en of serienummers overeenkomen met de officiële gegevens van de maker.',
        ],
      },
      electronics: {
        title: 'Elektronica',
        bullets: [
          '**Verpakking:** Officiële verpakkingen zijn netjes en nauwkeurig bedrukt; namaak ziet er vaak generiek of wazig uit.',
          '**Bouwkwaliteit:** Knoppen, naden en logo’s moeten stevig aanvoelen, zonder kieren of speling.',
          '**Functionaliteit:** Test de basisfuncties ter plekke — stroom, scherm, knoppen en poorten.',
        ],
      },
      conclusion: {
        title: 'Laatste tip',
        content:
          'Twijfel je? Laat een AI-assistent zoals Kovra de details voor je vergelijken: die toetst een item aan bekende referenties en markeert meteen alles wat verdacht is, zodat je met vertrouwen kunt kopen.',
      },
    },
  },
  // Reachable by key path only.
  article5: repeatFirstArticle(article1, { title: 'Herken namaak of nepartikelen', tipLead: 'Tip: ' }),
} as const satisfies TextTree['kovraArticles'];

/**
 * The entries follow the order of article1 to article4, and position is all that ties an entry to
 * its article, since the list holds no keys. Inserting or reordering entries therefore shifts that
 * match. article5 has no entry. The strings are written out here and not taken from the article
 * titles: the first one differs slightly from the title of article1, while the fourth is identical
 * to that of article4. Editing a title in kovraArticles leaves this list as it was.
 */
export const kovraWiki = {
  title: 'Verplichte lectuur',
  articles: [
    'Hoe waardevolle items herkennen',
    'Top 7 tweedehands vondsten die je met winst kunt doorverkopen',
    'Populaire tweedehands categorieën om in 2025 in de gaten te houden',
    'Authenticatie basics voor populaire categorieën',
  ],
} as const satisfies TextTree['kovraWiki'];

/**
 * Choices are keyed first, second, third instead of being held in an array, so each one is a named
 * part of the checked shape, and a page may have a different number of them: kovraOnboarding5 has
 * a fourth. kovraOnboarding6 holds two lists with the same keys, optionsOthers for buying without
 * the app and optionsOur for buying with it, so the wording of both should keep its contrast. The
 * profit key occurs on two pages with different texts: a full phrase in kovraOnboarding6 and a
 * single lower-case word in kovraOnboarding7. Amounts are part of the strings, and 80.000 means
 * eighty thousand.
 */
export const kovraOnboarding = {
  startOnboardingScreen: {
    title: 'Tweedehands winstzoeker',
    subtitle: 'Maak gewoon een foto en herken meteen de waardevolle tweedehands vondst',
    actionButton: 'Begin met scannen',
  },
  kovraOnboarding1: {
    title: 'Ooit iets laten liggen en later ontdekt dat het honderden waard was?',
    options: {
      first: 'Ja, meer dan eens 🥲',
      second: 'Misschien een of twee keer',
      third: 'Niet echt, ik vertrouw meestal op mijn gevoel',
    },
  },
  kovraOnboarding2: {
    title: 'Die oude tas op het kringloopschap? Iemand kocht hem voor $5… en verkocht hem door voor $220.',
    subtitle: 'Dit gebeurt er als je scant voordat je koopt.',
  },
  // Reachable by key path only.
  kovraOnboarding3: {
    title: 'Sluit je aan bij 80.000+ slimme tweedehandskopers die al winst maken',
    reviews: {
      first: {
        title: 'Maya R.',
        subtitle: 'Oude spullen uit mijn kast verkocht en dat weekend $215 verdiend. Totaal onverwacht!',
      },
      second: {
        title: 'Tom K.',
        subtitle: 'Een tweedehands camera van $20 gekocht en ontdekt dat hij $210 waard was.',
      },
      third: {
        title: 'Lena S.',
        subtitle: 'Een vintage jas voor $12 gekocht in een kringloopwinkel — gescand, $180 waard!',
      },
    },
    footer: {
      rating: 'Beoordeling',
      best: 'BESTE TWEEDEHANDS APP',
    },
  },
  kovraOnboarding4: {
    title: 'Wat is je belangrijkste reden om tweedehands te kopen?',
    options: {
      first: 'Extra geld verdienen 💸',
      second: 'Geld besparen op essentials 🛒',
      third: 'Duurzaam winkelen en unieke stukken vinden 🌱',
    },
  },
  kovraOnboarding5: {
    title: 'Waarom duizenden scannen voordat ze kopen',
    options: {
      first: 'Directe doorverkoopwaarde uit echte advertenties',
      second: 'Herken namaak in seconden',
      third: 'Geen eindeloos googelen',
      fourth: 'Vertrouwen bij elke aankoop',
    },
  },
  kovraOnboarding6: {
    title: 'Herken waardevolle vondsten in seconden',
    profit: 'Winst uit tweedehands',
    optionsOthers: {
      first: 'Gokken en op het beste hopen',
      second: 'Urenlang onderzoek doen',
      third: 'Verborgen schatten mislopen',
    },
    optionsOur: {
      first: 'Ken meteen de waarde',
      second: 'Spot deals die anderen missen',
      third: 'Koop met volledig vertrouwen',
    },
  },
  kovraOnboarding7: {
    title: 'Je potentieel in de komende 30 dagen',
    options: {
      firstWeek: 'Eerste week',
      firstMonth: 'Eerste maand',
      profit: 'winst',
    },
    footer: 'Elke scan brengt je dichter bij je volgende doorverkoop.',
  },
} as const satisfies TextTree['kovraOnboarding'];
