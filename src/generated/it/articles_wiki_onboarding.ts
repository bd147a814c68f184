// Italian texts of the built-in articles, the reading list and the first-run pages.

import type { TextTree } from '../text_tree';

/**
 * Supplies the Italian articles, their reading list and the first-run pages as constant data. The
 * first article is a constant of its own because kovraArticles uses it twice: whole as article1,
 * and piece by piece in article5, which reads its strings by reference. It must therefore stay
 * declared above kovraArticles, whose object is built as the module loads. Its "as const" keeps
 * the bullets as tuples of known length, so reading a bullet that does not exist is a compile
 * error. Its shape is checked against TextTree only where it is placed in kovraArticles.
 */
const article1 = {
  title: 'Come riconoscere oggetti di valore',
  subtitle: "Impara a riconoscere i tesori dei negozi dell'usato ed evitare errori costosi.",
  sections: {
    whatIsKovra: {
      title: 'Perché è importante riconoscere il valore',
      content:
        "Non ogni oggetto sullo scaffale di un negozio dell'usato vale i tuoi soldi. Imparare a riconoscere il valore fin da subito significa meno tempo perso in vicoli ciechi, meno soldi bloccati in pezzi che non si venderanno e meno fatica a portare a casa cose che nessuno vuole. Ti dà anche un vero vantaggio sugli acquirenti che arrivano allo stesso scaffale dopo di te.",
    },
    lookFor: {
      title: 'Cerca marche riconoscibili',
      bullets: [
        'Le marche di design e quelle più note mantengono un valore di rivendita molto più alto delle etichette generiche: impara i nomi che si vendono bene e cercali per primi tra gli scaffali.',
        "Controlla etichette, tag e timbri: un'etichetta di lavaggio, il marchio del produttore o un punzone dicono da dove viene un oggetto e aiutano a confermarne l'autenticità.",
      ],
      tip: "L'app Kovra può scansionare l'oggetto per rilevare istantaneamente marca e modello, risparmiandoti le congetture.",
    },
    examine: {
      title: 'Esamina materiali e lavorazione',
      bullets: [
        'I materiali di qualità come pelle, seta, argento sterling e legno massello mantengono il loro valore per decenni. Senti il peso e la consistenza, e cerca il timbro "925" sull\'argento.',
        'Osserva da vicino cuciture, giunture, finiture e piccoli dettagli: punti dritti e fitti, giunture solide e bordi puliti indicano un oggetto ben fatto, e gli oggetti ben fatti si vendono a un prezzo più alto.',
      ],
    },
    checkCondition: {
      title: 'Controlla attentamente le condizioni',
      bullets: [
        'Macchie, graffi, scheggiature e bordi consumati abbassano tutti il prezzo di rivendita: esamina gli oggetti con una buona luce e controlla i punti nascosti come polsini, angoli e parti inferiori.',
        "Anche un danno minimo riduce l'interesse dei collezionisti: un bottone mancante, una crepa sottile o un pezzo sostituito spesso contano più per i collezionisti che per gli acquirenti comuni.",
        'Strumenti come Kovra possono aiutarti a valutare le condizioni e vedere come impatta il valore.',
      ],
    },
    recognizeFakes: {
      title: 'Riconosci gli oggetti contraffatti o falsi',
      bullets: [
        'Fai attenzione ai segni tipici di un falso: etichette strane o cucite male, nomi di marca scritti in modo errato, hardware leggero e finiture trascurate.',
        'Confronta loghi, numeri di serie e tag con riferimenti verificati, come le foto ufficiali del produttore o gli annunci di venditori affidabili.',
      ],
      tip: 'App come Kovra possono avvisarti quando un oggetto mostra segni di contraffazione, così puoi dare una seconda occhiata prima di pagare.',
    },
    considerRarity: {
      title: 'Considera rarità e domanda',
      bullets: [
        'Edizioni limitate, linee fuori produzione e autentici pezzi vintage spuntano prezzi più alti, perché gli acquirenti non possono semplicemente ordinarne uno nuovo.',
        'Cerca gli annunci venduti, non i prezzi richiesti, di oggetti simili sui marketplace online per vedere quanto pagano davvero gli acquirenti.',
      ],
    },
    conclusion: {
      title: 'Nota del collezionista',
      content:
        "Pazienza e osservazione sono fondamentali. Non ogni oggetto del negozio dell'usato è prezioso, ma cercando marca, qualità, condizioni e rarità — e usando strumenti come Kovra — puoi rapidamente separare i tesori dagli oggetti comuni.",
    },
  },
} as const;

/**
 * Many strings contain pairs of ** around a lead-in or a price. This is Markdown-style emphasis
 * inside the text, so whatever shows it has to interpret the marks or the asterisks appear. In
 * article5, body texts come from article1 by index, so an edit there changes both, and reordering
 * its bullets reorders them here too. The section titles are typed again and do not follow. Its
 * counterfeit section has no tip field: the tip becomes a third bullet with "Suggerimento: " in
 * front, a separate copy of the word in general.tip.
 */
export const kovraArticles = {
  general: {
    tip: 'Suggerimento:',
    example: 'Esempio:',
    bought: 'Comprato',
    sold: 'Venduto',
    whatToLook: 'Cosa cercare:',
  },
  article1,
  article2: {
    title: "Top 7 trovate dell'usato che puoi rivendere con profitto",
    subtitle: "Scopri tesori trascurati nei negozi dell'usato, nei mercatini delle pulci e nei negozi di seconda mano online.",
    sections: {
      whyItMatters: {
        title: 'Perché è importante',
        content:
          "Collezionisti e rivenditori pagano bene per oggetti che stanno in bella vista sugli scaffali dell'usato, nei mercatini delle pulci e nei negozi di seconda mano online. Sapere quali categorie cercare trasforma un normale giro nell'usato in uno redditizio.",
      },
      designerHandbags: {
        title: 'Borse firmate',
        bullets: [
          '**Perché si vendono:** Marchi di lusso come Chanel, Louis Vuitton e Gucci mantengono il loro valore di rivendita, e i pezzi limitati o vintage spuntano un sovrapprezzo.',
          '**Suggerimenti:** Controlla cuciture, posizione del logo e hardware, e cerca numeri di serie, codici data o certificati di autenticità.',
        ],
        example: 'Una Louis Vuitton Speedy vintage comprata a **$80** può essere rivenduta a **$400–$600**.',
      },
      vintageElectronics: {
        title: 'Elettronica vintage',
        bullets: [
          '**Perché si vendono:** La tecnologia retrò come fotocamere istantanee, giradischi, console e calcolatrici è da collezione, e la nostalgia mantiene alta la domanda.',
          "**Suggerimenti:** Verifica che l'oggetto si accenda e funzioni prima di comprarlo, e cerca modelli rari ed edizioni limitate.",
        ],
        example: 'Un Game Boy funzionante degli anni 1990 si vende a **$100–$150**, e di più nella sua scatola originale.',
      },
      rareSneakers: {
        title: 'Sneaker rare o in edizione limitata',
        bullets: [
          '**Perché si vendono:** I collezionisti inseguono i drop limitati e i modelli fuori produzione di Nike, Adidas e New Balance.',
          '**Suggerimenti:** Verifica etichette della scatola, cuciture e codici seriali; una leggera usura è accettabile sui modelli rari.',
        ],
        example: 'Delle Air Jordan 1 autentiche della prima uscita in buone condizioni possono arrivare a **$500–$1,000**.',
      },
      collectibleCoins: {
        title: 'Monete e medaglie da collezione',
        bullets: [
          '**Perché si vendono:** Monete storiche, monete proof, errori di conio, medaglie e gettoni commemorativi sono tutti ricercati dai collezionisti.',
          "**Suggerimenti:** Cerca date, segni di zecca e finiture insolite, e usa una lente d'ingrandimento per controllare errori e usura.",
        ],
        example: 'Un Kennedy half-dollar del 1964 fior di conio vale **$15–$20** solo per il suo argento, e di più se si tratta di una varietà rara.',
      },
      brandedClothing: {
        title: 'Abbigliamento e capispalla di marca',
        bullets: [
          '**Perché si vendono:** Marchi iconici come Patagonia, The North Face e le etichette sportive vintage restano richiesti, così come lana, pelle e cashmere.',
          '**Suggerimenti:** Controlla cuciture, etichette e tessuto, e lascia perdere i capi con macchie importanti o buchi.',
        ],
        example: 'Una giacca di pelle degli anni 1980 in buone condizioni può spuntare **$150–$300**.',
      },
      homeDecor: {
        title: 'Arredo casa e utensili da cucina',
        bullets: [
          '**Perché si vendono:** Mobili mid-century, Pyrex, pentole in ghisa e ceramiche di design sono da collezione e si vendono in fretta.',
          '**Suggerimenti:** Controlla scheggiature, crepe e marchi del produttore; i colori rari e le edizioni limitate valgono di più.',
        ],
        example: 'Le ciotole Pyrex vintage con un motivo ricercato come "Butterprint" si vendono a **$60–$100** l\'una.',
      },
      booksMedia: {
        title: 'Libri e media',
        bullets: [
          '**Perché si vendono:** Prime edizioni, copie autografate, stampe rare, dischi in vinile e riviste da collezione acquistano valore nel tempo.',
          '**Suggerimenti:** Controlla numeri di edizione, autografi e condizioni, e cerca opere insolite o fuori catalogo.',
        ],
        example: 'Una prima edizione di un romanzo classico può vendersi a **$1,500–$2,500**.',
      },
      conclusion: {
        title: 'Nota del collezionista',
        content:
          "Non ogni gita al negozio dell'usato garantisce un tesoro, ma sapere cosa cercare, come verificare l'autenticità e riconoscere le tendenze di mercato può trasformare anche lo shopping casuale in un hobby redditizio. App come Kovra rendono facile scansionare, identificare e valutare oggetti sul posto — dandoti un vantaggio sugli altri acquirenti.",
      },
    },
  },
  article3: {
    // The one title here that needs a value: 2025 gives "Categorie dell'usato calde da tenere
    // d'occhio nel 2025". The year is printed as plain digits. Since the entry is a function, code
    // that treats article titles alike must call this one before showing it.
    title: (p: { year: number }) => `Categorie dell'usato calde da tenere d'occhio nel ${p.year}`,
    subtitle: "Dalla moda vintage all'elettronica retrò — questi ritrovamenti sono molto richiesti in questo momento.",
    sections: {
      vintageFashion: {
        title: 'Moda vintage e streetwear',
        subtitle:
          '**Perché è caldo:** Gli stili Y2K e degli anni 1990 sono tornati, e gli acquirenti cercano jeans, giacche di pelle, magliette di band e abbigliamento sportivo.',
        bullets: [
          'Jeans Levi\'s 501 autentici, soprattutto quelli con l\'etichetta "Made in USA"',
          'Felpe vintage Nike, Adidas o Champion',
          'Magliette grafiche di band e film degli anni 1990 e dei primi anni 2000',
        ],
        content: "**Potenziale di rivendita:** Un paio di Levi's 501 ben tenuto può essere rivenduto a $80–$150.",
      },
      sneakersLimitedEdition: {
        title: 'Sneaker e calzature in edizione limitata',
        subtitle: '**Perché è caldo:** La cultura sneaker è ancora forte, e alcuni modelli acquistano valore nel tempo.',
        bullets: [
          'Nike Air Jordan, soprattutto le edizioni più vecchie o in collaborazione',
          'Le uscite Adidas Yeezy',
          'Collaborazioni rare di Converse o New Balance',
        ],
        content: '**Potenziale di rivendita:** Un paio di Air Jordan in tiratura limitata può spuntare $400–$1,000, a seconda delle condizioni.',
        tip: "Controlla le etichette della scatola e i numeri di serie per riconoscere i falsi prima dell'acquisto.",
      },
      retroElectronics: {
        title: 'Elettronica retrò',
        subtitle: "**Perché è caldo:** La nostalgia alimenta l'interesse per vecchie fotocamere, console e apparecchi audio.",
        bullets: [
          'Fotocamere istantanee e a pellicola',
          'Console degli anni 1990 come Super Nintendo, Sega Genesis e la PlayStation originale',
          'Impianti stereo vintage e lettori di cassette portatili',
        ],
        content: '**Potenziale di rivendita:** Un Game Boy Color funzionante si vende a $100–$150.',
      },
      homeDecor: {
        title: 'Arredo casa',
        subtitle: '**Perché è caldo:** Il design mid-century è di tendenza tra i giovani acquirenti che arredano la loro prima casa.',
        bullets: ['Mobili danesi in teak', 'Lampade mid-century', 'Vasi in ceramica e vetreria insolita'],
        content: '**Potenziale di rivendita:** Una lampada mid-century comprata a $25 può essere rivenduta a $200 o più.',
      },
      designerKitchenware: {
        title: 'Utensili da cucina di design',
        subtitle: '**Perché è caldo:** I pezzi da cucina eleganti e durevoli sono da collezione, e molte delle linee migliori non vengono più prodotte.',
        bullets: ['Pyrex vintage con motivi rari come "Butterprint" e "Gooseberry"', 'Pentole in ghisa Le Creuset', 'Pentole e padelle in rame'],
        content: '**Potenziale di rivendita:** Un set completo di ciotole impilabili Pyrex si vende a $200–$300.',
      },
      conclusion: {
        title: 'Nota del collezionista',
        description:
          'Le tendenze cambiano, ma qualità + rarità contano sempre di più. Con Kovra, puoi scansionare e controllare istantaneamente gamme di valore, indizi di autenticità e domanda — così non perdi mai una trovata calda.',
      },
    },
  },
  article4: {
    title: "Basi dell'autenticazione per le categorie più popolari",
    description: 'Controlli rapidi per evitare falsi in borse, sneaker, orologi e altro',
    sections: {
      authenticationBasics: {
        title: "Perché l'autenticazione è importante",
        content:
          "I falsi sono ovunque nel mercato dell'usato, dagli scaffali dei negozi agli annunci online. Pochi semplici controlli prima di pagare possono evitarti errori costosi e proteggere la tua reputazione di venditore.",
      },
      handbags: {
        title: 'Borse',
        bullets: [
          '**Loghi e stampa:** Cerca impressioni nitide e uniformi; i falsi hanno spesso caratteri irregolari o spaziati male.',
          '**Cuciture:** Le borse autentiche hanno cuciture ordinate e regolari, senza fili sciolti o linee storte.',
          '**Hardware:** Cerniere e fermagli devono sembrare pesanti e scorrere bene, mai leggeri, vuoti o ruvidi.',
        ],
      },
      sneakers: {
        title: 'Sneaker',
        bullets: [
          "**Scatola ed etichette:** Le scatole originali riportano codici modello che corrispondono alle scarpe all'interno; i falsi mostrano spesso refusi o numeri che non coincidono.",
          '**Suole e cuciture:** Tracce di colla visibili o cuciture storte sono segnali di allarme.',
          '**Prova olfattiva:** Materiali e colle economici emanano spesso un forte odore chimico.',
        ],
      },
      watches: {
        title: 'Orologi',
        bullets: [
          '**Peso:** Gli orologi autentici risultano solidi e pesanti in mano.',
          '**Movimento:** In un orologio meccanico la lancetta dei secondi deve scorrere fluida invece di scattare una volta al secondo.',
          '**Numeri di serie:** Verifica che le incisioni siano nitide e che i numeri di serie corrispondano ai registri ufficiali del produttore.',
        ],
      },
      electronics: {
        title: 'Elettronica',
        bullets: [
          '**Confezione:** La confezione ufficiale è curata e stampata con precisione; i falsi sembrano spesso generici o sfocati.',
          '**Qualità costruttiva:** Pulsanti, giunture e loghi devono risultare solidi, senza fessure né giochi.',
          '**Funzionamento:** Prova le funzioni di base sul posto — accensione, schermo, pulsanti e porte.',
        ],
      },
      conclusion: {
        title: 'Consiglio finale',
        content:
          'Mentre i controlli rapidi aiutano, niente batte un assistente affidabile alimentato da AI come Kovra per confrontare dettagli e segnalare oggetti sospetti istantaneamente.',
      },
    },
  },
  // Reachable by key path only; repeats the first article under other section names.
  article5: {
    title: 'Riconosci gli oggetti contraffatti o falsi',
    subtitle: "Impara a riconoscere i tesori dei negozi dell'usato ed evitare errori costosi.",
    sections: {
      whyItMatters: {
        title: 'Perché è importante riconoscere il valore',
        content: article1.sections.whatIsKovra.content,
      },
      recognizableBrands: {
        title: 'Cerca marche riconoscibili',
        bullets: [article1.sections.lookFor.bullets[0], article1.sections.lookFor.bullets[1]],
        tip: article1.sections.lookFor.tip,
      },
      examineMaterials: {
        title: 'Esamina materiali e lavorazione',
        bullets: [article1.sections.examine.bullets[0], article1.sections.examine.bullets[1]],
      },
      checkCondition: {
        title: 'Controlla attentamente le condizioni',
        bullets: [article1.sections.checkCondition.bullets[0], article1.sections.checkCondition.bullets[1], article1.sections.checkCondition.bullets[2]],
      },
      spotCounterfeit: {
        title: 'Riconosci gli oggetti contraffatti o falsi',
        bullets: [
          article1.sections.recognizeFakes.bullets[0],
          article1.sections.recognizeFakes.bullets[1],
          `Suggerimento: ${article1.sections.recognizeFakes.tip}`,
        ],
      },
      considerRarity: {
        title: 'Considera rarità e domanda',
        bullets: [article1.sections.considerRarity.bullets[0], article1.sections.considerRarity.bullets[1]],
      },
      conclusion: {
        title: 'Nota del collezionista',
        content: article1.sections.conclusion.content,
      },
    },
  },
} as const satisfies TextTree['kovraArticles'];

/**
 * A plain list, so an entry is tied to its article by position alone: the first is about spotting
 * value, the second about the seven finds, the third about categories to watch and the fourth
 * about authentication. Inserting or reordering entries shifts that link. The third has the year
 * 2025 written into it, unlike the title function of article3, so passing another year there
 * leaves this line unchanged.
 */
export const kovraWiki = {
  title: 'Da leggere',
  // Worded apart from the articles' own titles.
  articles: [
    'Come individuare articoli di valore',
    "I 7 migliori ritrovamenti dell'usato che puoi rivendere con profitto",
    "Categorie dell'usato da tenere d'occhio nel 2025",
    "Basi dell'autenticazione per le categorie più popolari",
  ],
} as const satisfies TextTree['kovraWiki'];

/**
 * Each page is a numbered group, and its choices are keyed first, second and so on, so moving a
 * text to another key changes which choice it labels. On the sixth page the two option groups
 * answer each other key by key: guessing and hoping stands against knowing the value at once, and
 * hours of research against spotting deals others miss. They should be edited as pairs. Amounts
 * and counts, such as $5 resold for $220 or "80.000+" with the Italian thousands dot, are fixed
 * text and are not formatted for the user's currency.
 */
export const kovraOnboarding = {
  startOnboardingScreen: {
    title: "Cercatore di profitti nell'usato",
    subtitle: "Scatta una foto e individua all'istante il ritrovamento di valore",
    actionButton: 'Inizia a scansionare',
  },
  kovraOnboarding1: {
    title: 'Ti è mai capitato di lasciare qualcosa per poi scoprire che valeva centinaia?',
    options: {
      first: 'Sì, più di una volta 🥲',
      second: 'Forse una o due volte',
      third: 'Non proprio, di solito mi fido del mio istinto',
    },
  },
  kovraOnboarding2: {
    title: "Quella vecchia borsa sullo scaffale dell'usato? Qualcuno l'ha presa per $5... e l'ha rivenduta per $220.",
    subtitle: 'Ecco cosa succede quando scansioni prima di comprare.',
  },
  kovraOnboarding3: {
    title: 'Unisciti a 80.000+ thrifter furbi che stanno già guadagnando',
    reviews: {
      first: {
        title: 'Maya R.',
        subtitle: 'Ho venduto vecchie cose dal mio armadio e ho guadagnato $215 quel weekend. Del tutto inaspettato!',
      },
      second: {
        title: 'Tom K.',
        subtitle: 'Ho comprato una fotocamera usata a $20 e ho scoperto che valeva $210.',
      },
      third: {
        title: 'Lena S.',
        subtitle: "Ho preso una giacca vintage a $12 in un negozio dell'usato — l'ho scansionata, valeva $180!",
      },
    },
    footer: {
      rating: 'Valutazione',
      best: "LA MIGLIORE APP PER L'USATO",
    },
  },
  kovraOnboarding4: {
    title: "Qual è il motivo principale per cui compri nell'usato?",
    options: {
      first: 'Guadagnare soldi extra 💸',
      second: 'Risparmiare sui beni essenziali 🛒',
      third: 'Comprare in modo sostenibile e trovare pezzi unici 🌱',
    },
  },
  kovraOnboarding5: {
    title: 'Perché migliaia di persone scansionano prima di comprare',
    options: {
      first: 'Valore di rivendita immediato da annunci reali',
      second: 'Riconosci i falsi in pochi secondi',
      third: 'Niente ricerche infinite su Google',
      fourth: 'Sicurezza in ogni acquisto',
    },
  },
  kovraOnboarding6: {
    title: "Individua l'usato di valore in pochi secondi",
    profit: "Profitto dall'usato",
    optionsOthers: {
      first: 'Tirare a indovinare e sperare per il meglio',
      second: 'Passare ore a fare ricerche',
      third: 'Lasciarsi sfuggire tesori nascosti',
    },
    optionsOur: {
      first: 'Conosci subito il valore',
      second: 'Individua affari che gli altri si perdono',
      third: 'Compra con totale sicurezza',
    },
  },
  kovraOnboarding7: {
    title: 'Il tuo potenziale nei prossimi 30 giorni',
    options: {
      firstWeek: 'Prima settimana',
      firstMonth: 'Primo mese',
      profit: 'profitto',
    },
    footer: 'Ogni scansione ti avvicina al tuo prossimo affare.',
  },
} as const satisfies TextTree['kovraOnboarding'];
