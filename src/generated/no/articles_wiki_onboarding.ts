/*
 * Supplies static Norwegian reading matter and introduction pages as typed objects that callers
 * read by key. The first article is a constant of its own because it is used twice: directly as
 * article1, and as the input from which repeatFirstArticle builds article5. That call runs while
 * the module loads, so the constant has to stay above kovraArticles. It carries no satisfies of
 * its own and is checked against TextTree only where it is placed in the larger object. Nearly all
 * values are finished strings; the title of the third article needs a year from the caller.
 */
import { repeatFirstArticle } from '../repeated_article';
import type { TextTree } from '../text_tree';

// Norwegian texts of the built-in articles, the reading list and the first-run pages.

const article1 = {
  title: 'Slik finner du verdifulle gjenstander',
  subtitle: 'Lær å kjenne igjen skatter i bruktbutikken og unngå dyre feil.',
  sections: {
    whatIsKovra: {
      title: 'Hvorfor det å gjenkjenne verdi er viktig',
      content:
        'Ikke alt på en bruktbutikkhylle er verdt pengene dine. Når du lærer å se verdien tidlig, bruker du mindre tid på blindspor, binder mindre penger i ting som ikke blir solgt og sleper mindre hjem av det ingen vil ha. Det gir deg også et reelt forsprang på kundene som kommer til det samme stativet etter deg.',
    },
    lookFor: {
      title: 'Se etter gjenkjennelige merker',
      bullets: [
        'Designermerker og kjente merker holder en mye høyere videresalgsverdi enn ukjente merker, så lær deg navnene som selger godt, og se etter dem i stativene først.',
        'Sjekk etiketter, merkelapper og stempler: en vaskelapp, et produsentmerke eller et kontrollstempel forteller hvor gjenstanden kommer fra og hjelper deg å bekrefte at den er ekte.',
      ],
      tip: 'Skann gjenstanden med Kovra-appen for å finne merke og modell med en gang, selv når etiketten er falmet eller mangler.',
    },
    examine: {
      title: 'Undersøk materialer og håndverk',
      bullets: [
        'Kvalitetsmaterialer som skinn, silke, sterlingsølv og heltre holder verdien i flere tiår. Kjenn på vekten og strukturen, og se etter et "925"-stempel på sølv.',
        'Se nøye på sømmer, skjøter, finish og små detaljer: rette, tette sting, solide skjøter og rene kanter kjennetegner en godt laget gjenstand, og godt laget ting selges for mer.',
      ],
    },
    checkCondition: {
      title: 'Sjekk tilstand nøye',
      bullets: [
        'Flekker, riper, hakk og slitte kanter senker alle videresalgsprisen, så se på gjenstander i godt lys og sjekk skjulte steder som mansjetter, hjørner og undersider.',
        'Selv små skader senker samlernes interesse: en knapp som mangler, en hårfin sprekk eller en utskiftet del betyr ofte mer for samlere enn for vanlige kjøpere.',
        'Verktøy som Kovra hjelper deg å vurdere tilstanden til en gjenstand og hvor mye den påvirker verdien før du bestemmer deg for å kjøpe.',
      ],
    },
    recognizeFakes: {
      title: 'Gjenkjenn forfalskede eller falske gjenstander',
      bullets: [
        'Se etter de vanlige tegnene på forfalskning: rare eller løst sydde etiketter, feilstavede merkenavn, lette beslag og slurvete finish.',
        'Sammenlign logoer, serienumre og merkelapper med bekreftede referanser, som produsentens egne bilder eller annonser fra pålitelige selgere.',
      ],
      tip: 'Apper som Kovra kan advare deg når en gjenstand viser tegn på å være forfalsket, så du kan ta en ekstra titt før du betaler.',
    },
    considerRarity: {
      title: 'Vurder sjeldenhet og etterspørsel',
      bullets: [
        'Begrensede opplag, utgåtte serier og ekte vintage oppnår høyere priser, fordi kjøpere ikke bare kan bestille en ny.',
        'Se etter solgte annonser for lignende gjenstander på nettbaserte markedsplasser, ikke prisantydninger, for å se hva kjøpere faktisk betaler.',
      ],
    },
    conclusion: {
      title: 'Samlerens notat',
      content:
        'Å finne verdifulle gjenstander krever tålmodighet og et skarpt blikk. Sjekk merket, kvaliteten på materialer og håndverk, tilstanden og sjeldenheten til hver gjenstand, og la verktøy som Kovra støtte vurderingen din. Sammen hjelper de deg å skille ekte skatter fra vanlige ting.',
    },
  },
} as const;

/**
 * The articles do not share one shape, so code that shows them must handle each block by the
 * fields it has. Sections mix content, bullets, tip, example and subtitle; the conclusion of
 * article3 uses description where the others use content, and article4 has a description at the
 * top in place of a subtitle. Double asterisks come in pairs around a lead phrase or an amount, as
 * in "**$80**", and dropping one of a pair breaks the marking. Section keys are lookup names, not
 * summaries: whatIsKovra holds the text on why spotting value matters.
 */
export const kovraArticles = {
  general: {
    tip: 'Tips:',
    example: 'Eksempel:',
    bought: 'Kjøpt',
    sold: 'Solgt',
    whatToLook: 'Hva å se etter:',
  },
  article1,
  article2: {
    title: 'Topp 7 bruktfunn du kan selge videre med fortjeneste',
    subtitle: 'Oppdag oversette skatter i bruktbutikker, på loppemarkeder og i nettbutikker for brukt.',
    sections: {
      whyItMatters: {
        title: 'Hvorfor det er viktig',
        content:
          'Samlere og videreselgere betaler godt for ting som står i full offentlighet på bruktbutikkhyller, loppemarkeder og i nettbutikker for brukt. Når du vet hvilke kategorier du skal se etter, blir en vanlig brukttur til en lønnsom tur.',
      },
      designerHandbags: {
        title: 'Designervesker',
        bullets: [
          '**Hvorfor de selger:** Luksusmerker som Chanel, Louis Vuitton og Gucci holder videresalgsverdien, og begrensede eller vintage eksemplarer gir et påslag.',
          '**Tips:** Sjekk sømmene, plasseringen av logoen og beslagene, og se etter serienumre, datokoder eller ekthetskort.',
        ],
        example: 'En vintage Louis Vuitton Speedy kjøpt for **$80** kan selges videre for **$400–$600**.',
      },
      vintageElectronics: {
        title: 'Vintage elektronikk',
        bullets: [
          '**Hvorfor de selger:** Retroteknologi som polaroidkameraer, platespillere, spillkonsoller og kalkulatorer er samleobjekter, og nostalgi holder etterspørselen høy.',
          '**Tips:** Test at gjenstanden slår seg på og fungerer før du kjøper, og se etter sjeldne modeller og begrensede utgaver.',
        ],
        example: 'En fungerende Game Boy fra 1990-tallet selges for **$100–$150**, og for mer i originalesken.',
      },
      rareSneakers: {
        title: 'Sjeldne sneakers eller begrensede utgaver',
        bullets: [
          '**Hvorfor de selger:** Samlere jakter på begrensede slipp og utgåtte modeller fra Nike, Adidas og New Balance.',
          '**Tips:** Kontroller eskeetiketter, sømmer og serienumre; litt slitasje er greit på sjeldne modeller.',
        ],
        example: 'Ekte Air Jordan 1 fra første utgivelse i god stand kan nå **$500–$1,000**.',
      },
      collectibleCoins: {
        title: 'Samlermynter og medaljer',
        bullets: [
          '**Hvorfor de selger:** Historiske mynter, proof-mynter, pregefeil, medaljer og minnemynter er alle ettertraktet blant samlere.',
          '**Tips:** Se etter uvanlige årstall, myntmerker og overflater, og bruk et forstørrelsesglass for å se etter feil og slitasje.',
        ],
        example: 'En usirkulert Kennedy-halvdollar fra 1964 er verdt **$15–$20** bare for sølvet, og mer hvis den er en sjelden variant.',
      },
      brandedClothing: {
        title: 'Merkeklær og yttertøy',
        bullets: [
          '**Hvorfor de selger:** Ikoniske merker som Patagonia, The North Face og vintage sportsmerker er fortsatt etterspurt, og det samme er ull, skinn og kasjmir.',
          '**Tips:** Sjekk sømmer, etiketter og stoff, og la plagg med store flekker eller hull ligge.',
        ],
        example: 'En skinnjakke fra 1980-tallet i god stand kan gi **$150–$300**.',
      },
      homeDecor: {
        title: 'Interiør og kjøkkenutstyr',
        bullets: [
          '**Hvorfor de selger:** Mid-century-møbler, Pyrex, støpejernsgryter og designkeramikk er samleobjekter og selges raskt.',
          '**Tips:** Se etter hakk, sprekker og produsentmerker; sjeldne farger og begrensede utgaver er verdt mest.',
        ],
        example: 'Vintage Pyrex-boller i et ettertraktet mønster som Butterprint selges for **$60–$100** stykket.',
      },
      booksMedia: {
        title: 'Bøker og medier',
        bullets: [
          '**Hvorfor de selger:** Førsteutgaver, signerte eksemplarer, sjeldne trykk, vinylplater og samlerblader øker i verdi over tid.',
          '**Tips:** Sjekk opplagsnumre, signaturer og tilstand, og se etter uvanlige eller utsolgte verk.',
        ],
        example: 'En førsteutgave av en klassisk roman kan selges for **$1,500–$2,500**.',
      },
      conclusion: {
        title: 'Samlerens notat',
        content:
          'Når du vet hva du skal se etter, blir uformell brukthandel en lønnsom hobby. Ha disse sju kategoriene i tankene på hver tur, og bruk apper som Kovra til å skanne, identifisere og verdsette gjenstander på stedet før du kjøper.',
      },
    },
  },
  article3: {
    // The year is the only part of this article that varies, so the title is a function while the
    // subtitle and sections stay fixed strings. Code that lists article titles must call this one
    // and can read the titles of article1, article2 and article4 directly. The number is put in by
    // plain string conversion, without a thousands separator: { year: 2026 } gives "Hete
    // bruktkategorier å holde øye med i 2026". The price examples and trends in the sections do
    // not follow the year passed in.
    title: (p: { year: number }) => `Hete bruktkategorier å holde øye med i ${p.year}`,
    subtitle: 'Fra vintage mote til retroelektronikk — disse funnene er svært etterspurt akkurat nå.',
    sections: {
      vintageFashion: {
        title: 'Vintage mote og streetwear',
        subtitle: '**Hvorfor det er hett:** Y2K- og 1990-tallsstiler er tilbake, og kjøpere jakter på jeans, skinnjakker, bandskjorter og sportsklær.',
        bullets: [
          'Ekte Levi’s 501-jeans, særlig par med "Made in USA"-merkelapp',
          'Vintage gensere fra Nike, Adidas eller Champion',
          'T-skjorter med trykk fra band og filmer fra 1990-tallet og tidlig 2000-tall',
        ],
        content: '**Videresalgspotensial:** Et godt holdt par Levi’s 501 kan selges videre for $80–$150.',
      },
      sneakersLimitedEdition: {
        title: 'Sneakers og fottøy i begrenset opplag',
        subtitle: '**Hvorfor det er hett:** Sneakerkulturen står fortsatt sterkt, og noen par øker i verdi over tid.',
        bullets: [
          'Nike Air Jordan, særlig eldre modeller eller samarbeidsutgaver',
          'Adidas Yeezy-utgivelser',
          'Sjeldne samarbeid fra Converse eller New Balance',
        ],
        content: '**Videresalgspotensial:** En Air Jordan i begrenset opplag kan gi $400–$1,000, avhengig av tilstanden.',
        tip: 'Sjekk alltid boksmerker og serienumre for å oppdage falske.',
      },
      retroElectronics: {
        title: 'Retro elektronikk',
        subtitle: '**Hvorfor det er hett:** Nostalgi driver interessen for gamle kameraer, spillkonsoller og lydutstyr.',
        bullets: [
          'Polaroid og filmkameraer.',
          // Names the consoles of the English list, not others.
          'Spillkonsoller fra 1990-tallet som Super Nintendo, Sega Genesis og den originale PlayStation.',
          'Vintage stereoer eller Walkmans.',
        ],
        content: '**Videresalgspotensial:** En fungerende Game Boy Color kan selges for $100–$150.',
      },
      homeDecor: {
        title: 'Hjemmedekor',
        subtitle: '**Hvorfor det er hett:** Mid-century-design er populært blant yngre kjøpere som møblerer sitt første hjem.',
        bullets: ['Dansk teak møbler.', 'Mid-century lamper.', 'Keramikkvaser eller unikt glassverk.'],
        content: '**Videresalgspotensial:** En mid-century-lampe kjøpt for $25 kan selges videre for $200 eller mer.',
      },
      designerKitchenware: {
        title: 'Designer kjøkkenutstyr',
        subtitle: '**Hvorfor det er hett:** Stilig og slitesterkt kjøkkenutstyr er samleobjekter, og mange av de beste seriene lages ikke lenger.',
        bullets: ['Vintage Pyrex i sjeldne mønstre som Butterprint og Gooseberry', 'Støpejernsgryter fra Le Creuset', 'Kobberkjeler og -panner'],
        content: '**Videresalgspotensial:** Et komplett sett med Pyrex-boller selges for $200–$300.',
      },
      conclusion: {
        title: 'Samlerens notat',
        description:
          'Uansett trend er det kvalitet og sjeldenhet som betyr mest. Skann funnene dine med Kovra for å se verdispenn, tegn på ekthet og dagens etterspørsel før du bestemmer hva du kjøper og hva du lar stå på hylla.',
      },
    },
  },
  article4: {
    title: 'Grunnleggende ekthetskontroll for populære kategorier',
    description: 'Raske sjekker for å unngå forfalskninger av vesker, sneakers, klokker og mer',
    sections: {
      authenticationBasics: {
        title: 'Hvorfor ekthetskontroll er viktig',
        content:
          'Forfalskninger finnes overalt i bruktmarkedet, fra stativene i bruktbutikken til annonser på nett. Noen enkle sjekker før du betaler kan spare deg for dyre feil og beskytte omdømmet ditt som selger.',
      },
      handbags: {
        title: 'Vesker',
        bullets: [
          '**Logoer og preging:** Se etter skarp, jevn preging; forfalskninger har ofte ujevne eller feil avstand mellom bokstavene.',
          '**Sømmer:** Ekte vesker har pene, jevne sømmer uten løse tråder eller skjeve linjer.',
          '**Beslag:** Glidelåser og spenner skal føles tunge og gli lett, aldri lette, hule eller skrapete.',
        ],
      },
      sneakers: {
        title: 'Sneakers',
        bullets: [
          '**Eske og etiketter:** Ekte esker har stilkoder som stemmer med skoene inni; forfalskninger har ofte skrivefeil eller numre som ikke stemmer.',
          '**Såler og sømmer:** Synlige limmerker eller skjeve sømmer er varselsignaler.',
          '**Lukttest:** Billige materialer og lim gir ofte fra seg en sterk kjemisk lukt.',
        ],
      },
      watches: {
        title: 'Klokker',
        bullets: [
          '**Vekt:** Ekte klokker føles solide og tunge i hånden.',
          '**Urverk:** På en mekanisk klokke skal sekundviseren gli jevnt i stedet for å tikke ett hakk om gangen.',
          '**Serienumre:** Sjekk at gravering er skarp og at serienumre stemmer med produsentens offisielle register.',
        ],
      },
      electronics: {
        title: 'Elektronikk',
        bullets: [
          '**Emballasje:** Offisiell emballasje er ryddig og presist trykket; forfalskninger ser ofte generiske eller uskarpe ut.',
          '**Byggekvalitet:** Knapper, skjøter og logoer skal føles solide, uten glipper eller slark.',
          '**Funksjon:** Test de grunnleggende funksjonene på stedet — strøm, skjerm, knapper og porter.',
        ],
      },
      conclusion: {
        title: 'Siste tips',
        content:
          'Er du i tvil, la en AI-assistent som Kovra sammenligne detaljene for deg: den sjekker en gjenstand mot kjente referanser og flagger alt mistenkelig med en gang, så du kan kjøpe med trygghet.',
      },
    },
  },
  // Reachable by key path only.
  article5: repeatFirstArticle(article1, { title: 'Gjenkjenn forfalskede eller falske gjenstander', tipLead: 'Tips: ' }),
} as const satisfies TextTree['kovraArticles'];

/**
 * The four entries follow the order of article1 to article4 in kovraArticles, and article5 has no
 * entry. They are separate copies of the titles, not references, so rewording a title means
 * editing both places, and the compiler will not notice if one is forgotten. The third entry
 * equals what article3.title returns for the year 2025. Because of as const the array is a
 * readonly tuple, so position carries meaning: reordering it breaks any match by index with the
 * articles.
 */
export const kovraWiki = {
  title: 'Må leses',
  articles: [
    'Slik finner du verdifulle gjenstander',
    'Topp 7 bruktfunn du kan selge videre med fortjeneste',
    'Hete bruktkategorier å holde øye med i 2025',
    'Grunnleggende ekthetskontroll for populære kategorier',
  ],
} as const satisfies TextTree['kovraWiki'];

/**
 * Pages share key names but not shapes. Options are objects keyed first, second and so on rather
 * than arrays, with three entries on pages 1 and 4 and four on page 5, while page 7 keys them
 * firstWeek, firstMonth and profit. The footer is an object on page 3 but a plain string on page
 * 7. On page 6, optionsOthers and optionsOur hold three entries each and are written as opposites,
 * so guessing in first of one faces knowing the value in first of the other; edit them as pairs.
 * Dollar amounts are fixed text and are not converted to another currency.
 */
export const kovraOnboarding = {
  startOnboardingScreen: {
    title: 'Bruktfortjenestefinner',
    subtitle: 'Bare ta et bilde og se det verdifulle bruktfunnet med en gang',
    actionButton: 'Begynn å skanne',
  },
  kovraOnboarding1: {
    title: 'Har du noen gang latt noe ligge, bare for å finne ut senere at det var verdt hundrevis?',
    options: {
      first: 'Ja, mer enn én gang 🥲',
      second: 'Kanskje en eller to ganger',
      third: 'Egentlig ikke, jeg stoler som regel på magefølelsen',
    },
  },
  kovraOnboarding2: {
    title: 'Den gamle vesken på bruktbutikkhylla? Noen tok den for $5… og solgte den videre for $220.',
    subtitle: 'Dette skjer når du skanner før du kjøper.',
  },
  // Reachable by key path only.
  kovraOnboarding3: {
    title: 'Bli med 80 000+ smarte bruktjegere som allerede tjener penger',
    reviews: {
      first: {
        title: 'Maya R.',
        subtitle: 'Solgte gamle ting fra skapet og tjente $215 den helgen. Helt uventet!',
      },
      second: {
        title: 'Tom K.',
        subtitle: 'Kjøpte et bruktkamera til $20 og fant ut at det var verdt $210.',
      },
      third: {
        title: 'Lena S.',
        subtitle: 'Kjøpte en vintagejakke for $12 i en bruktbutikk — skannet den, verdt $180!',
      },
    },
    footer: {
      rating: 'Vurdering',
      best: 'BESTE BRUKTAPP',
    },
  },
  kovraOnboarding4: {
    title: 'Hva er hovedgrunnen til at du handler brukt?',
    options: {
      first: 'Tjene ekstra penger 💸',
      second: 'Spare penger på nødvendigheter 🛒',
      third: 'Handle bærekraftig og finne unike stykker 🌱',
    },
  },
  kovraOnboarding5: {
    title: 'Hvorfor tusenvis skanner før de kjøper',
    options: {
      first: 'Videresalgsverdi med en gang fra ekte annonser',
      second: 'Avslør forfalskninger på sekunder',
      third: 'Ingen endeløs googling',
      fourth: 'Trygghet ved hvert kjøp',
    },
  },
  kovraOnboarding6: {
    title: 'Finn verdifulle bruktfunn på sekunder',
    profit: 'Fortjeneste fra brukt',
    optionsOthers: {
      first: 'Gjette og håpe på det beste',
      second: 'Bruke timer på research',
      third: 'Gå glipp av skjulte skatter',
    },
    optionsOur: {
      first: 'Kjenn verdien med en gang',
      second: 'Finn kupp andre går glipp av',
      third: 'Kjøp med full trygghet',
    },
  },
  kovraOnboarding7: {
    title: 'Potensialet ditt de neste 30 dagene',
    options: {
      firstWeek: 'Første uke',
      firstMonth: 'Første måned',
      profit: 'fortjeneste',
    },
    footer: 'Hver skanning bringer deg nærmere ditt neste videresalg.',
  },
} as const satisfies TextTree['kovraOnboarding'];
