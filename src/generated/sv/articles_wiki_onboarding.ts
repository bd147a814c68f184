/*
 * Provides the Swedish long-form texts: full articles, a list of their titles and the pages of a
 * first-run introduction. The first article is a separate constant because it is used twice, once
 * directly and once as the input from which repeatFirstArticle builds the fifth. That call runs
 * while the module loads, so article1 must stay declared above kovraArticles; moved below it,
 * loading would throw. article1 has no type check of its own and is checked where kovraArticles is
 * matched against TextTree. Apart from the title of the third article, which is a function of the
 * year, the texts written out here are fixed strings.
 */
import { repeatFirstArticle } from '../repeated_article';
import type { TextTree } from '../text_tree';

// Swedish texts of the built-in articles, the reading list and the first-run pages.

const article1 = {
  title: 'Hur man upptäcker värdefulla föremål',
  subtitle: 'Lär dig hitta loppisskatter och undvika dyra misstag.',
  sections: {
    whatIsKovra: {
      title: 'Därför spelar det roll att se värdet',
      content:
        'Inte varje föremål på en loppishylla är värt dina pengar. Att tidigt lära sig se värde betyder mindre tid på återvändsgränder, mindre pengar bundna i saker som inte säljs och mindre slit med att bära hem saker som ingen vill ha. Det ger dig också ett verkligt försprång mot köparna som når samma klädställning efter dig.',
    },
    lookFor: {
      title: 'Leta efter kända märken',
      bullets: [
        'Designermärken och välkända märken behåller ett mycket högre andrahandsvärde än anonyma märken, så lär dig namnen som säljer bra och leta efter dem först.',
        'Kontrollera etiketter, lappar och stämplar: en tvättlapp, en tillverkarmärkning eller en kontrollstämpel visar var föremålet kommer ifrån och hjälper dig att bekräfta att det är äkta.',
      ],
      tip: 'Skanna föremålet med Kovra-appen för att direkt se märke och modell, även när etiketten är blekt eller saknas.',
    },
    examine: {
      title: 'Granska material och hantverk',
      bullets: [
        'Kvalitetsmaterial som läder, siden, sterlingsilver och massivt trä behåller sitt värde i årtionden. Känn på vikten och strukturen och leta efter stämpeln "925" på silver.',
        'Titta noga på stygn, sömmar, ytbehandling och små detaljer: raka, täta stygn, stabila fogar och rena kanter visar ett välgjort föremål, och välgjorda föremål säljs för mer.',
      ],
    },
    checkCondition: {
      title: 'Kontrollera skicket noga',
      bullets: [
        'Fläckar, repor, kantstötningar och slitna kanter sänker andrahandspriset, så granska föremål i bra ljus och kontrollera dolda ställen som manschetter, hörn och undersidor.',
        'Även små skador minskar samlarnas intresse: en saknad knapp, en hårfin spricka eller en utbytt del betyder ofta mer för samlare än för vanliga köpare.',
        'Verktyg som Kovra hjälper dig att bedöma ett föremåls skick och hur mycket det påverkar värdet innan du bestämmer dig för att köpa.',
      ],
    },
    recognizeFakes: {
      title: 'Upptäck förfalskade eller falska föremål',
      bullets: [
        'Håll utkik efter de vanliga tecknen på förfalskning: konstiga eller slarvigt sydda etiketter, felstavade märkesnamn, lätta beslag och slarvig ytbehandling.',
        'Jämför logotyper, serienummer och lappar med verifierade referenser, som tillverkarens egna bilder eller annonser från pålitliga säljare.',
      ],
      tip: 'Appar som Kovra kan varna dig när ett föremål visar tecken på att vara förfalskat, så att du kan titta en gång till innan du betalar.',
    },
    considerRarity: {
      title: 'Tänk på sällsynthet och efterfrågan',
      bullets: [
        'Begränsade upplagor, utgångna serier och äkta vintageplagg ger högre priser, eftersom köparna inte bara kan beställa ett nytt.',
        'Sök efter sålda annonser, inte begärda priser, för liknande föremål på nätets marknadsplatser för att se vad köparna faktiskt betalar.',
      ],
    },
    conclusion: {
      title: 'Samlarens anteckning',
      content:
        'Att hitta värdefulla föremål kräver tålamod och ett skarpt öga. Kontrollera märket, kvaliteten på material och hantverk, skicket och sällsyntheten hos varje föremål, och låt verktyg som Kovra stötta ditt omdöme. Tillsammans hjälper de dig att skilja verkliga skatter från vanliga föremål.',
    },
  },
} as const;

/**
 * Double asterisks mark emphasis and belong to the string, as in '**Tips:** …', so a translation
 * must keep them in pairs. Dollar amounts are plain text and are not converted to another
 * currency; only a dollar sign followed by a brace inside backticks inserts a value. The fifth
 * article takes its title from article1's recognizeFakes section, 'Upptäck förfalskade eller
 * falska föremål', so editing that heading changes both. Its tipLead ends in a space, unlike
 * general.tip, which is 'Tips:' alone. Edits to article1 also feed into the fifth article through
 * repeatFirstArticle.
 */
export const kovraArticles = {
  general: {
    tip: 'Tips:',
    example: 'Exempel:',
    bought: 'Köpt',
    sold: 'Sålt',
    whatToLook: 'Vad du ska leta efter:',
  },
  article1,
  article2: {
    title: 'Topp 7 loppisfynd du kan sälja vidare med vinst',
    subtitle: 'Upptäck förbisedda skatter på second hand-butiker, loppmarknader och second hand-butiker på nätet.',
    sections: {
      whyItMatters: {
        title: 'Därför spelar det roll',
        content:
          'Samlare och återförsäljare betalar bra för föremål som står helt öppet på loppishyllor, på loppmarknader och i second hand-butiker på nätet. Att veta vilka kategorier du ska leta efter gör en vanlig loppisrunda till en lönsam.',
      },
      designerHandbags: {
        title: 'Designerväskor',
        bullets: [
          '**Varför de säljs:** Lyxmärken som Chanel, Louis Vuitton och Gucci behåller sitt andrahandsvärde, och begränsade eller vintageexemplar betingar ett högre pris.',
          '**Tips:** Granska sömmar, logotypens placering och beslag, och leta efter serienummer, datumkoder eller äkthetskort.',
        ],
        example: 'En vintage Louis Vuitton Speedy köpt för **$80** kan säljas vidare för **$400–$600**.',
      },
      vintageElectronics: {
        title: 'Vintageelektronik',
        bullets: [
          '**Varför de säljs:** Retroteknik som direktbildskameror, skivspelare, spelkonsoler och miniräknare är samlarobjekt, och nostalgin håller efterfrågan hög.',
          '**Tips:** Testa att föremålet startar och fungerar innan du köper, och leta efter sällsynta modeller och begränsade upplagor.',
        ],
        example: 'En fungerande Game Boy från 1990-talet säljs för **$100–$150**, och för mer i originalkartongen.',
      },
      rareSneakers: {
        title: 'Sällsynta sneakers eller begränsade upplagor',
        bullets: [
          '**Varför de säljs:** Samlare jagar begränsade släpp och utgångna modeller från Nike, Adidas och New Balance.',
          '**Tips:** Kontrollera kartongens etiketter, sömmar och seriekoder; lätt slitage är okej på sällsynta modeller.',
        ],
        example: 'Äkta Air Jordan 1 från första släppet i gott skick kan nå **$500–$1,000**.',
      },
      collectibleCoins: {
        title: 'Samlarmynt och medaljer',
        bullets: [
          '**Varför de säljs:** Historiska mynt, proofmynt, präglingsfel, medaljer och minnespoletter är eftertraktade bland samlare.',
          '**Tips:** Leta efter ovanliga årtal, myntortsmärken och ytbehandlingar, och använd ett förstoringsglas för att hitta fel och slitage.',
        ],
        example: 'En ocirkulerad Kennedy-halvdollar från 1964 är värd **$15–$20** bara för silvret, och mer om den är en sällsynt variant.',
      },
      brandedClothing: {
        title: 'Märkeskläder och ytterkläder',
        bullets: [
          '**Varför de säljs:** Ikoniska märken som Patagonia, The North Face och vintage sportklädesmärken är fortsatt efterfrågade, liksom ull, läder och kashmir.',
          '**Tips:** Granska sömmar, etiketter och tyg, och hoppa över plagg med stora fläckar eller hål.',
        ],
        example: 'En skinnjacka från 1980-talet i gott skick kan ge **$150–$300**.',
      },
      homeDecor: {
        title: 'Inredning och köksartiklar',
        bullets: [
          '**Varför de säljs:** Mid century-möbler, Pyrex, gjutjärnskärl och designerkeramik är samlarobjekt och säljer snabbt.',
          '**Tips:** Leta efter kantstötningar, sprickor och tillverkarmärkningar; sällsynta färger och begränsade upplagor är värda mest.',
        ],
        example: 'Vintageskålar från Pyrex i ett eftertraktat mönster som "Butterprint" säljs för **$60–$100** styck.',
      },
      booksMedia: {
        title: 'Böcker och media',
        bullets: [
          '**Varför de säljs:** Förstautgåvor, signerade exemplar, sällsynta tryck, vinylskivor och samlartidningar ökar i värde med tiden.',
          '**Tips:** Kontrollera upplagenummer, signaturer och skick, och leta efter ovanliga eller slutsålda verk.',
        ],
        example: 'En förstautgåva av en klassisk roman kan säljas för **$1,500–$2,500**.',
      },
      conclusion: {
        title: 'Samlarens anteckning',
        content:
          'Att veta vad du ska leta efter gör vardagligt loppisshoppande till en lönsam hobby. Ha de här sju kategorierna i tankarna på varje runda, och använd appar som Kovra för att skanna, identifiera och värdera föremål på plats innan du köper.',
      },
    },
  },
  article3: {
    // A caller must call this title with a year, unlike the titles of the first, second and fourth
    // articles, which are strings. The number is written without grouping, so 2031 gives 'Heta
    // loppiskategorier att bevaka 2031'. Only the title follows the argument: the sections below,
    // with their prices and trends, stay the same for any year.
    title: (p: { year: number }) => `Heta loppiskategorier att bevaka ${p.year}`,
    subtitle: 'Från vintagemode till retroelektronik — de här fynden är mycket efterfrågade just nu.',
    sections: {
      vintageFashion: {
        title: 'Vintagemode och streetwear',
        subtitle: '**Varför det är hett:** Y2K- och 1990-talsstilar är tillbaka, och köparna jagar jeans, skinnjackor, bandtröjor och sportkläder.',
        bullets: [
          'Äkta Levi\'s 501-jeans, särskilt par med lappar där det står "Made in USA"',
          'Vintagetröjor från Nike, Adidas eller Champion',
          'T-shirts med tryck från band och filmer från 1990-talet och början av 2000-talet',
        ],
        content: "**Återförsäljningspotential:** Ett välbevarat par Levi's 501 kan säljas vidare för $80–$150.",
      },
      sneakersLimitedEdition: {
        title: 'Sneakers och skor i begränsad upplaga',
        subtitle: '**Varför det är hett:** Sneakerkulturen är fortfarande stark, och vissa par ökar i värde med tiden.',
        bullets: ['Nike Air Jordan, särskilt äldre upplagor eller samarbeten', 'Adidas Yeezy-släpp', 'Sällsynta samarbeten från Converse eller New Balance'],
        content: '**Återförsäljningspotential:** En Air Jordan i begränsad upplaga kan ge $400–$1,000, beroende på skick.',
        tip: 'Kontrollera kartongens etiketter och serienummer för att upptäcka förfalskningar innan du köper.',
      },
      retroElectronics: {
        title: 'Retroelektronik',
        subtitle: '**Varför det är hett:** Nostalgi driver intresset för gamla kameror, spelkonsoler och ljudutrustning.',
        bullets: [
          'Direktbildskameror och filmkameror',
          'Spelkonsoler från 1990-talet som Super Nintendo, Sega Genesis och den första PlayStation',
          'Vintagestereor och bärbara kassettspelare',
        ],
        content: '**Återförsäljningspotential:** En fungerande Game Boy Color säljs för $100–$150.',
      },
      homeDecor: {
        title: 'Heminredning',
        subtitle: '**Varför det är hett:** Mid century-design är trendigt bland yngre köpare som inreder sitt första hem.',
        bullets: ['Danska teakmöbler', 'Mid century-lampor', 'Keramikvaser och ovanligt glas'],
        content: '**Återförsäljningspotential:** En mid century-lampa köpt för $25 kan säljas vidare för $200 eller mer.',
      },
      designerKitchenware: {
        title: 'Designade köksartiklar',
        subtitle: '**Varför det är hett:** Snygga och hållbara köksartiklar är samlarobjekt, och många av de bästa serierna tillverkas inte längre.',
        bullets: [
          'Vintage Pyrex i sällsynta mönster som "Butterprint" och "Gooseberry"',
          'Gjutjärnskärl från Le Creuset',
          'Kastruller och stekpannor i koppar',
        ],
        content: '**Återförsäljningspotential:** Ett komplett set med Pyrex-skålar säljs för $200–$300.',
      },
      conclusion: {
        title: 'Samlarens anteckning',
        description:
          'Oavsett trend är kvalitet och sällsynthet det viktigaste. Skanna dina fynd med Kovra för att se värdeintervall, tecken på äkthet och aktuell efterfrågan innan du bestämmer vad du ska köpa och vad du ska lämna kvar på hyllan.',
      },
    },
  },
  article4: {
    title: 'Autentiseringsgrunder för populära kategorier',
    description: 'Snabba kontroller för att undvika förfalskningar av väskor, sneakers, klockor och mer',
    sections: {
      authenticationBasics: {
        title: 'Därför spelar äktheten roll',
        content:
          'Förfalskningar finns överallt på andrahandsmarknaden, från loppisens klädställningar till annonser på nätet. Några enkla kontroller innan du betalar kan rädda dig från dyra misstag och skydda ditt rykte som säljare.',
      },
      handbags: {
        title: 'Handväskor',
        bullets: [
          '**Logotyper och prägling:** Leta efter skarp, jämn prägling; förfalskningar har ofta ojämna eller felplacerade typsnitt.',
          '**Sömmar:** Äkta väskor har prydliga, jämna sömmar utan lösa trådar eller sneda linjer.',
          '**Beslag:** Dragkedjor och spännen ska kännas tunga och löpa smidigt, aldrig lätta, ihåliga eller skrapiga.',
        ],
      },
      sneakers: {
        title: 'Sneakers',
        bullets: [
          '**Kartong och etiketter:** Äkta kartonger har modellkoder som stämmer med skorna i dem; förfalskningar har ofta stavfel eller nummer som inte stämmer.',
          '**Sulor och sömmar:** Synliga limrester eller sneda sömmar är varningstecken.',
          '**Lukttest:** Billiga material och lim avger ofta en stark kemisk lukt.',
        ],
      },
      watches: {
        title: 'Klockor',
        bullets: [
          '**Vikt:** Äkta klockor känns stabila och tunga i handen.',
          '**Urverk:** På en mekanisk klocka ska sekundvisaren glida jämnt i stället för att ticka en gång per sekund.',
          '**Serienummer:** Kontrollera att graveringar är skarpa och att serienumren stämmer med tillverkarens officiella register.',
        ],
      },
      electronics: {
        title: 'Elektronik',
        bullets: [
          '**Förpackning:** Officiella förpackningar är prydliga och exakt tryckta; förfalskningar ser ofta generiska eller suddiga ut.',
          '**Byggkvalitet:** Knappar, skarvar och logotyper ska kännas stabila, utan glipor eller glapp.',
          '**Funktion:** Testa grundfunktionerna på plats — ström, skärm, knappar och portar.',
        ],
      },
      conclusion: {
        title: 'Sista tipset',
        content:
          'Om du är osäker, låt en AI-assistent som Kovra jämföra detaljerna åt dig: den kontrollerar föremålet mot kända referenser och flaggar genast allt misstänkt, så att du kan köpa med självförtroende.',
      },
    },
  },
  // Reachable by key path only; repeats the first article under other section names.
  article5: repeatFirstArticle(article1, { title: article1.sections.recognizeFakes.title, tipLead: 'Tips: ' }),
} as const satisfies TextTree['kovraArticles'];

/**
 * The entries stand in the order of article1 to article4, and the fifth article has none, so
 * inserting or moving a line breaks that match by position. They are separate literals, not
 * references: the first, second and fourth repeat the article titles word for word and must be
 * edited along with them. The third is a finished string with its year written in, so it does not
 * follow the year passed to article3.title.
 */
export const kovraWiki = {
  title: 'Måste läsa',
  articles: [
    'Hur man upptäcker värdefulla föremål',
    'Topp 7 loppisfynd du kan sälja vidare med vinst',
    'Heta loppiskategorier att bevaka 2025',
    'Autentiseringsgrunder för populära kategorier',
  ],
} as const satisfies TextTree['kovraWiki'];

/**
 * The pages differ in shape, so code that shows them can't treat them alike: the fifth has four
 * options where the first and fourth have three, and the sixth sets two groups of three against
 * each other, optionsOthers for buying without the app and optionsOur for buying with it. In the
 * seventh, 'vinst' is lower case, unlike the two period labels beside it, so it reads as part of a
 * longer line and not as a heading. Sums and figures such as $220 or 80 000+ are fixed wording,
 * not computed, and emoji are part of the strings.
 */
export const kovraOnboarding = {
  startOnboardingScreen: {
    title: 'Loppis vinstfinnare',
    subtitle: 'Ta bara ett foto och hitta det värdefulla loppisfyndet direkt',
    actionButton: 'Börja skanna',
  },
  kovraOnboarding1: {
    title: 'Har du någon gång lämnat något kvar och senare fått veta att det var värt hundratals?',
    options: {
      first: 'Ja, mer än en gång 🥲',
      second: 'Kanske en eller två gånger',
      third: 'Inte direkt, jag brukar lita på magkänslan',
    },
  },
  kovraOnboarding2: {
    title: 'Den gamla väskan på loppishyllan? Någon köpte den för $5... och sålde den vidare för $220.',
    subtitle: 'Det här händer när du skannar innan du köper.',
  },
  // Reachable by key path only.
  kovraOnboarding3: {
    title: 'Gå med 80 000+ smarta loppisshopper som redan vänder vinst',
    reviews: {
      first: {
        title: 'Maya R.',
        subtitle: 'Sålde gamla saker från garderoben och tjänade $215 den helgen. Helt oväntat!',
      },
      second: {
        title: 'Tom K.',
        subtitle: 'Köpte en kamera för $20 på loppis och upptäckte att den var värd $210.',
      },
      third: {
        title: 'Lena S.',
        subtitle: 'Hittade en vintagejacka för $12 på en second hand-butik — skannade den, värd $180!',
      },
    },
    footer: {
      rating: 'Betyg',
      best: 'BÄSTA LOPPIS-APPEN',
    },
  },
  kovraOnboarding4: {
    title: 'Vad är ditt främsta skäl till att gå på loppis?',
    options: {
      first: 'Tjäna extra pengar 💸',
      second: 'Spara pengar på nödvändigheter 🛒',
      third: 'Handla hållbart och hitta unika föremål 🌱',
    },
  },
  kovraOnboarding5: {
    title: 'Därför skannar tusentals innan de köper',
    options: {
      first: 'Direkt andrahandsvärde från riktiga annonser',
      second: 'Upptäck förfalskningar på några sekunder',
      third: 'Inget oändligt googlande',
      fourth: 'Trygghet i varje köp',
    },
  },
  kovraOnboarding6: {
    title: 'Hitta värdefulla loppisfynd på några sekunder',
    profit: 'Vinst från loppis',
    optionsOthers: {
      first: 'Gissa och hoppas på det bästa',
      second: 'Lägga timmar på research',
      third: 'Missa dolda skatter',
    },
    optionsOur: {
      first: 'Vet värdet direkt',
      second: 'Hitta fynd som andra missar',
      third: 'Köp med full trygghet',
    },
  },
  kovraOnboarding7: {
    title: 'Din potential de närmaste 30 dagarna',
    options: {
      firstWeek: 'Första veckan',
      firstMonth: 'Första månaden',
      profit: 'vinst',
    },
    footer: 'Varje skanning tar dig närmare nästa vidareförsäljning.',
  },
} as const satisfies TextTree['kovraOnboarding'];
