/*
 * Holds the Polish long texts: articles split into titled sections, a reading list of article
 * titles, and the pages shown to a new user. The first article is a separate constant because it
 * is used twice, once as it stands and once as the source from which repeatFirstArticle makes the
 * fifth. That call runs while the module loads, so the constant has to be declared above the table
 * that uses it. The first article has no check of its own against TextTree; its shape is checked
 * where it becomes part of the article table. Apart from one title that takes a year, the entries
 * are fixed data.
 */
import { repeatFirstArticle } from '../repeated_article';
import type { TextTree } from '../text_tree';

// Polish texts of the built-in articles, the reading list and the first-run pages.

const article1 = {
  title: 'Jak rozpoznać wartościowe przedmioty',
  subtitle: 'Naucz się rozpoznawać skarby w lumpeksach i unikać kosztownych błędów.',
  sections: {
    whatIsKovra: {
      title: 'Dlaczego rozpoznawanie wartości ma znaczenie',
      content:
        'Nie każdy przedmiot na półce w lumpeksie jest wart Twoich pieniędzy. Jeśli nauczysz się wcześnie rozpoznawać wartość, stracisz mniej czasu na ślepe uliczki, zamrozisz mniej pieniędzy w rzeczach, które się nie sprzedadzą, i zaniesiesz do domu mniej rzeczy, których nikt nie chce. Dzięki temu zyskasz też prawdziwą przewagę nad kupującymi, którzy dotrą do tego samego wieszaka po Tobie.',
    },
    lookFor: {
      title: 'Szukaj rozpoznawalnych marek',
      bullets: [
        'Marki projektantów i znane marki zachowują znacznie wyższą wartość odsprzedaży niż zwykłe metki, więc poznaj nazwy, które dobrze się sprzedają, i wypatruj ich na wieszakach w pierwszej kolejności.',
        'Sprawdzaj metki, etykiety i stemple: metka z instrukcją prania, znak producenta lub próba mówią, skąd pochodzi przedmiot, i pomagają potwierdzić, że jest oryginalny.',
      ],
      tip: 'Zeskanuj przedmiot aplikacją Kovra, aby od razu rozpoznać jego markę i model, nawet gdy metka jest wyblakła lub jej brakuje.',
    },
    examine: {
      title: 'Zbadaj materiały i rzemiosło',
      bullets: [
        'Wysokiej jakości materiały, takie jak skóra, jedwab, srebro sterling i lite drewno, zachowują wartość przez dziesięciolecia. Sprawdź wagę i fakturę, a na srebrze szukaj stempla "925".',
        'Przyjrzyj się szwom, łączeniom, wykończeniu i drobnym detalom: proste, gęste ściegi, solidne połączenia i czyste krawędzie świadczą o dobrze wykonanym przedmiocie, a takie sprzedają się drożej.',
      ],
    },
    checkCondition: {
      title: 'Sprawdź stan ostrożnie',
      bullets: [
        'Plamy, rysy, odpryski i przetarte krawędzie obniżają cenę odsprzedaży, więc oglądaj przedmioty w dobrym świetle i sprawdzaj ukryte miejsca, takie jak mankiety, narożniki i spody.',
        'Nawet drobne uszkodzenia zmniejszają zainteresowanie kolekcjonerów: brakujący guzik, włoskowate pęknięcie czy wymieniona część często liczą się dla kolekcjonerów bardziej niż dla zwykłych kupujących.',
        'Narzędzia takie jak Kovra pomagają ocenić stan przedmiotu i to, jak bardzo wpływa on na wartość, zanim zdecydujesz się kupić.',
      ],
    },
    recognizeFakes: {
      title: 'Rozpoznaj podrobione lub fałszywe przedmioty',
      bullets: [
        'Zwracaj uwagę na typowe oznaki podróbki: dziwne lub luźno przyszyte metki, błędnie napisane nazwy marek, lekkie okucia i niestaranne wykończenie.',
        'Porównuj logo, numery seryjne i metki ze sprawdzonymi wzorcami, takimi jak zdjęcia samego producenta lub oferty zaufanych sprzedawców.',
      ],
      tip: 'Aplikacje takie jak Kovra mogą ostrzec Cię, gdy przedmiot nosi znamiona podróbki, dzięki czemu możesz przyjrzeć mu się jeszcze raz, zanim zapłacisz.',
    },
    considerRarity: {
      title: 'Rozważ rzadkość i popyt',
      bullets: [
        'Edycje limitowane, wycofane linie i prawdziwe rzeczy vintage osiągają wyższe ceny, bo kupujący nie mogą po prostu zamówić nowych.',
        'Sprawdzaj na platformach internetowych sprzedane oferty podobnych przedmiotów, a nie ceny wywoławcze, aby zobaczyć, ile kupujący naprawdę płacą.',
      ],
    },
    conclusion: {
      title: 'Notatka kolekcjonera',
      content:
        'Wyszukiwanie wartościowych przedmiotów wymaga cierpliwości i bystrego oka. Sprawdzaj markę, jakość materiałów i wykonania, stan oraz rzadkość każdej rzeczy i pozwól, by narzędzia takie jak Kovra wspierały Twoją ocenę. Razem pomogą Ci odróżnić prawdziwe skarby od zwykłych przedmiotów.',
    },
  },
} as const;

/**
 * Sections differ in shape: some have a content paragraph, others bullets with an optional tip or
 * example, and the closing section of article3 uses description where the other articles use
 * content. The keys have to stay as TextTree expects them. Pairs of ** in articles 2 to 4 surround
 * lead words and prices inside the strings, so an edit must keep both halves. For article5 the
 * title matches the heading of the recognizeFakes section in article1, and tipLead is general.tip
 * with a space added. Because article5 is derived from article1, editing the first article can
 * change the fifth as well.
 */
export const kovraArticles = {
  general: {
    tip: 'Wskazówka:',
    example: 'Przykład:',
    bought: 'Kupione',
    sold: 'Sprzedane',
    whatToLook: 'Na co zwracać uwagę:',
  },
  article1,
  article2: {
    title: 'Top 7 znalezisk z lumpeksu, które odsprzedasz z zyskiem',
    subtitle: 'Odkryj przeoczone skarby w lumpeksach, na pchlich targach i w internetowych sklepach z rzeczami używanymi.',
    sections: {
      whyItMatters: {
        title: 'Dlaczego to ma znaczenie',
        content:
          'Kolekcjonerzy i odsprzedawcy płacą dobre pieniądze za przedmioty, które leżą na widoku na półkach lumpeksów, na pchlich targach i w internetowych sklepach z rzeczami używanymi. Wiedza, jakich kategorii szukać, zamienia zwykłą wyprawę do lumpeksu w opłacalną.',
      },
      designerHandbags: {
        title: 'Torebki projektantów',
        bullets: [
          '**Dlaczego się sprzedają:** Luksusowe marki, takie jak Chanel, Louis Vuitton i Gucci, zachowują wartość odsprzedaży, a limitowane lub vintage egzemplarze osiągają wyższe ceny.',
          '**Wskazówki:** Sprawdź szwy, umiejscowienie logo i okucia, a także szukaj numerów seryjnych, kodów daty lub kart autentyczności.',
        ],
        example: 'Vintage Louis Vuitton Speedy kupiona za **$80** może zostać odsprzedana za **$400–$600**.',
      },
      vintageElectronics: {
        title: 'Vintage elektronika',
        bullets: [
          '**Dlaczego się sprzedają:** Sprzęt retro, taki jak aparaty natychmiastowe, gramofony, konsole do gier i kalkulatory, jest kolekcjonerski, a nostalgia utrzymuje wysoki popyt.',
          '**Wskazówki:** Przed zakupem sprawdź, czy przedmiot się włącza i działa, oraz szukaj rzadkich modeli i edycji limitowanych.',
        ],
        example: 'Działający Game Boy z lat 1990. sprzedaje się za **$100–$150**, a w oryginalnym pudełku za więcej.',
      },
      rareSneakers: {
        title: 'Rzadkie lub limitowane sneakersy',
        bullets: [
          '**Dlaczego się sprzedają:** Kolekcjonerzy polują na limitowane premiery i wycofane modele Nike, Adidas i New Balance.',
          '**Wskazówki:** Sprawdź etykiety na pudełku, szwy i kody seryjne; drobne ślady użytkowania są dopuszczalne przy rzadkich modelach.',
        ],
        example: 'Oryginalne Air Jordan 1 z pierwszego wydania w dobrym stanie mogą osiągnąć **$500–$1,000**.',
      },
      collectibleCoins: {
        title: 'Kolekcjonerskie monety i medale',
        bullets: [
          '**Dlaczego się sprzedają:** Historyczne monety, monety lustrzane, destrukty menniczne, medale i żetony okolicznościowe są poszukiwane przez kolekcjonerów.',
          '**Wskazówki:** Szukaj nietypowych dat, znaków mennicy i wykończeń, a lupą sprawdzaj błędy i zużycie.',
        ],
        example: 'Nieobiegowa półdolarówka Kennedy’ego z 1964 roku jest warta **$15–$20** za samo srebro, a więcej, jeśli to rzadka odmiana.',
      },
      brandedClothing: {
        title: 'Markowa odzież i okrycia wierzchnie',
        bullets: [
          '**Dlaczego się sprzedają:** Kultowe marki, takie jak Patagonia, The North Face i vintage marki sportowe, są wciąż poszukiwane, podobnie jak wełna, skóra i kaszmir.',
          '**Wskazówki:** Sprawdź szwy, metki i tkaninę, a rzeczy z dużymi plamami lub dziurami odpuść.',
        ],
        example: 'Skórzana kurtka z lat 1980. w dobrym stanie może osiągnąć **$150–$300**.',
      },
      homeDecor: {
        title: 'Dekoracje domu i naczynia kuchenne',
        bullets: [
          '**Dlaczego się sprzedają:** Meble mid-century, Pyrex, żeliwne naczynia i ceramika projektantów są kolekcjonerskie i szybko się sprzedają.',
          '**Wskazówki:** Sprawdź odpryski, pęknięcia i znaki producenta; rzadkie kolory i edycje limitowane są warte najwięcej.',
        ],
        example: 'Miski vintage Pyrex w poszukiwanym wzorze, takim jak Butterprint, sprzedają się za **$60–$100** za sztukę.',
      },
      booksMedia: {
        title: 'Książki i media',
        bullets: [
          '**Dlaczego się sprzedają:** Pierwsze wydania, egzemplarze z autografem, rzadkie druki, płyty winylowe i kolekcjonerskie czasopisma zyskują na wartości z czasem.',
          '**Wskazówki:** Sprawdź numery wydań, podpisy i stan, a także szukaj nietypowych lub wyczerpanych nakładów.',
        ],
        example: 'Pierwsze wydanie klasycznej powieści może sprzedać się za **$1,500–$2,500**.',
      },
      conclusion: {
        title: 'Notatka kolekcjonera',
        content:
          'Wiedza, czego szukać, zamienia zwykłe zakupy w lumpeksie w dochodowe hobby. Pamiętaj o tych siedmiu kategoriach przy każdej wyprawie i korzystaj z aplikacji takich jak Kovra, aby na miejscu skanować, identyfikować i wyceniać przedmioty, zanim je kupisz.',
      },
    },
  },
  article3: {
    // This is the only article title that is a function, so code that lists titles has to call it
    // with a year and cannot treat it as a string. The caller chooses the year; the text does not
    // read the clock. The number is inserted without digit grouping, so 2031 ends the title as "w
    // 2031" and not with a separated thousand.
    title: (p: { year: number }) => `Gorące kategorie second-hand na które warto zwrócić uwagę w ${p.year}`,
    subtitle: 'Od mody vintage po elektronikę retro — na te znaleziska jest teraz duży popyt.',
    sections: {
      vintageFashion: {
        title: 'Vintage moda i streetwear',
        subtitle:
          '**Dlaczego jest gorące:** Style Y2K i z lat 1990. wracają, a kupujący polują na dżinsy, skórzane kurtki, koszulki zespołów i odzież sportową.',
        bullets: [
          'Oryginalne dżinsy Levi’s 501, zwłaszcza pary z metką "Made in USA"',
          'Bluzy vintage Nike, Adidas lub Champion',
          'Koszulki z nadrukami zespołów i filmów z lat 1990. i początku lat 2000.',
        ],
        content: '**Potencjał odsprzedaży:** Zadbane Levi’s 501 można odsprzedać za $80–$150.',
      },
      sneakersLimitedEdition: {
        title: 'Sneakersy i obuwie z limitowanej edycji',
        subtitle: '**Dlaczego jest gorące:** Kultura sneakersów wciąż jest silna, a niektóre pary z czasem zyskują na wartości.',
        bullets: [
          'Nike Air Jordan, zwłaszcza starsze modele lub edycje kolaboracyjne',
          'Premiery Adidas Yeezy',
          'Rzadkie kolaboracje Converse lub New Balance',
        ],
        content: '**Potencjał odsprzedaży:** Limitowany Air Jordan może osiągnąć $400–$1,000, zależnie od stanu.',
        tip: 'Przed zakupem sprawdź etykiety na pudełku i numery seryjne, aby wykryć podróbki.',
      },
      retroElectronics: {
        title: 'Retro elektronika',
        subtitle: '**Dlaczego jest gorące:** Nostalgia napędza zainteresowanie starymi aparatami, konsolami do gier i sprzętem audio.',
        bullets: [
          'Aparaty natychmiastowe i analogowe',
          'Konsole do gier z lat 1990., takie jak Super Nintendo, Sega Genesis i pierwsze PlayStation',
          'Vintage wieże stereo i przenośne odtwarzacze kaset',
        ],
        content: '**Potencjał odsprzedaży:** Działający Game Boy Color sprzedaje się za $100–$150.',
      },
      homeDecor: {
        title: 'Dekoracje domu',
        subtitle: '**Dlaczego jest gorące:** Design mid-century jest modny wśród młodszych kupujących, którzy urządzają swoje pierwsze mieszkania.',
        bullets: ['Duńskie meble z drewna tekowego', 'Lampy mid-century', 'Ceramiczne wazony i nietypowe szkło'],
        content: '**Potencjał odsprzedaży:** Lampa mid-century kupiona za $25 może zostać odsprzedana za $200 lub więcej.',
      },
      designerKitchenware: {
        title: 'Designerskie naczynia kuchenne',
        subtitle: '**Dlaczego jest gorące:** Stylowe, trwałe naczynia kuchenne są kolekcjonerskie, a wiele najlepszych linii nie jest już produkowanych.',
        bullets: ['Vintage Pyrex w rzadkich wzorach, takich jak Butterprint i Gooseberry', 'Żeliwne naczynia Le Creuset', 'Miedziane garnki i patelnie'],
        content: '**Potencjał odsprzedaży:** Kompletny zestaw misek Pyrex sprzedaje się za $200–$300.',
      },
      conclusion: {
        title: 'Notatka kolekcjonera',
        description:
          'Niezależnie od trendu najważniejsze są jakość i rzadkość. Skanuj swoje znaleziska za pomocą Kovra, aby zobaczyć przedziały wartości, wskazówki co do autentyczności i bieżący popyt, zanim zdecydujesz, co kupić, a co zostawić na półce.',
      },
    },
  },
  article4: {
    title: 'Podstawy weryfikacji autentyczności w popularnych kategoriach',
    description: 'Szybkie sprawdzenia, aby uniknąć podróbek torebek, sneakersów, zegarków i nie tylko',
    sections: {
      authenticationBasics: {
        title: 'Dlaczego autentyfikacja ma znaczenie',
        content:
          'Podróbki są wszędzie na rynku wtórnym, od wieszaków w lumpeksach po oferty w internecie. Kilka prostych sprawdzeń przed zapłatą może uchronić Cię przed kosztownymi błędami i ochronić Twoją reputację jako sprzedawcy.',
      },
      handbags: {
        title: 'Torebki',
        bullets: [
          '**Logo i tłoczenia:** Szukaj ostrych, równych tłoczeń; podróbki często mają nierówne lub źle rozstawione litery.',
          '**Szwy:** Oryginalne torebki mają staranne, równe szwy bez luźnych nitek i krzywych linii.',
          '**Okucia:** Zamki i zapięcia powinny być ciężkie i działać płynnie, nigdy lekkie, puste w środku lub zgrzytające.',
        ],
      },
      sneakers: {
        title: 'Sneakersy',
        bullets: [
          '**Pudełko i etykiety:** Oryginalne pudełka mają kody modelu zgodne z butami w środku; podróbki często mają literówki lub niepasujące numery.',
          '**Podeszwy i szwy:** Widoczne ślady kleju lub krzywe szwy to sygnały ostrzegawcze.',
          '**Test zapachu:** Tanie materiały i kleje często wydzielają silny chemiczny zapach.',
        ],
      },
      watches: {
        title: 'Zegarki',
        bullets: [
          '**Waga:** Oryginalne zegarki są solidne i ciężkie w dłoni.',
          '**Mechanizm:** W zegarku mechanicznym sekundnik powinien przesuwać się płynnie, zamiast przeskakiwać co sekundę.',
          '**Numery seryjne:** Sprawdź, czy grawery są wyraźne, a numery seryjne zgadzają się z oficjalnymi danymi producenta.',
        ],
      },
      electronics: {
        title: 'Elektronika',
        bullets: [
          '**Opakowanie:** Oryginalne opakowania są staranne i precyzyjnie zadrukowane; podróbki często wyglądają na generyczne lub rozmazane.',
          '**Jakość wykonania:** Przyciski, łączenia i logo powinny być solidne, bez szczelin i luzów.',
          '**Działanie:** Przetestuj podstawowe funkcje na miejscu — zasilanie, ekran, przyciski i porty.',
        ],
      },
      conclusion: {
        title: 'Ostatnia wskazówka',
        content:
          'W razie wątpliwości pozwól asystentowi AI, takiemu jak Kovra, porównać szczegóły za Ciebie: sprawdza przedmiot ze znanymi wzorcami i od razu oznacza wszystko, co podejrzane, dzięki czemu kupujesz z pewnością.',
      },
    },
  },
  // Reachable by key path only.
  article5: repeatFirstArticle(article1, { title: 'Rozpoznaj podrobione lub fałszywe przedmioty', tipLead: 'Wskazówka: ' }),
} as const satisfies TextTree['kovraArticles'];

/**
 * The entries are plain strings in the order article1 to article4, and they are not linked to the
 * articles by any key. Inserting or moving one shifts the positions of those after it. The titles
 * of articles 1, 2 and 4 are repeated here word for word, so rewording one of them in
 * kovraArticles means editing this list too. article5 has no entry.
 */
export const kovraWiki = {
  title: 'Obowiązkowa lektura',
  articles: [
    'Jak rozpoznać wartościowe przedmioty',
    'Top 7 znalezisk z lumpeksu, które odsprzedasz z zyskiem',
    'Gorące kategorie second-hand, na które warto zwrócić uwagę w 2025',
    'Podstawy weryfikacji autentyczności w popularnych kategoriach',
  ],
} as const satisfies TextTree['kovraWiki'];

/**
 * Answers are keyed first, second and so on instead of being held in an array, and their number
 * varies: page 4 has three and page 5 has four, while page 7 uses firstWeek, firstMonth and
 * profit. On page 6, optionsOthers and optionsOur share the keys first to third, so the two lists
 * have equal length for a side-by-side comparison. Polish past tense shows the speaker's gender:
 * the first and third reviews use feminine verbs (Sprzedałam, Kupiłam) and the second a masculine
 * one (Kupiłem). A changed reviewer name may therefore need a changed verb.
 */
export const kovraOnboarding = {
  startOnboardingScreen: {
    title: 'Wyszukiwarka zysków z lumpeksu',
    subtitle: 'Po prostu zrób zdjęcie i od razu rozpoznaj wartościowe znalezisko z lumpeksu',
    actionButton: 'Zacznij skanować',
  },
  kovraOnboarding1: {
    title: 'Zostawiłeś kiedyś coś na półce, a potem okazało się, że było warte setki?',
    options: {
      first: 'Tak, więcej niż raz 🥲',
      second: 'Może raz czy dwa',
      third: 'Nie bardzo, zwykle ufam swojemu instynktowi',
    },
  },
  kovraOnboarding2: {
    title: 'Ta stara torebka na półce w lumpeksie? Ktoś kupił ją za 5$… i odsprzedał za 220$.',
    subtitle: 'Tak to wygląda, gdy skanujesz przed zakupem.',
  },
  // Reachable by key path only.
  kovraOnboarding3: {
    title: 'Dołącz do ponad 80 000 sprytnych łowców okazji, którzy już zarabiają',
    reviews: {
      first: {
        title: 'Maya R.',
        subtitle: 'Sprzedałam stare rzeczy z szafy i zarobiłam 215$ w ten weekend. Zupełnie niespodziewanie!',
      },
      second: {
        title: 'Tom K.',
        subtitle: 'Kupiłem aparat z lumpeksu za 20$ i okazało się, że jest wart 210$.',
      },
      third: {
        title: 'Lena S.',
        subtitle: 'Kupiłam kurtkę vintage za 12$ w lumpeksie — zeskanowałam ją, warta 180$!',
      },
    },
    footer: {
      rating: 'Ocena',
      best: 'NAJLEPSZA APLIKACJA DO LUMPEKSÓW',
    },
  },
  kovraOnboarding4: {
    title: 'Jaki jest Twój główny powód zakupów w lumpeksach?',
    options: {
      first: 'Zarabianie dodatkowych pieniędzy 💸',
      second: 'Oszczędzanie na niezbędnych rzeczach 🛒',
      third: 'Zrównoważone zakupy i znajdowanie unikalnych rzeczy 🌱',
    },
  },
  kovraOnboarding5: {
    title: 'Dlaczego tysiące osób skanują przed zakupem',
    options: {
      first: 'Natychmiastowa wartość odsprzedaży z prawdziwych ofert',
      second: 'Wykrywanie podróbek w sekundach',
      third: 'Brak niekończącego się googlowania',
      fourth: 'Pewność przy każdym zakupie',
    },
  },
  kovraOnboarding6: {
    title: 'Rozpoznawaj wartościowe znaleziska w kilka sekund',
    profit: 'Zysk z lumpeksu',
    optionsOthers: {
      first: 'Zgadywanie i nadzieja na najlepsze',
      second: 'Spędzanie godzin na badaniach',
      third: 'Przegapienie ukrytych skarbów',
    },
    optionsOur: {
      first: 'Natychmiastowe poznanie wartości',
      second: 'Znajdowanie okazji, które inni przegapiają',
      third: 'Kupowanie z pełną pewnością',
    },
  },
  kovraOnboarding7: {
    title: 'Twój potencjał w ciągu najbliższych 30 dni',
    options: {
      firstWeek: 'Pierwszy tydzień',
      firstMonth: 'Pierwszy miesiąc',
      profit: 'zysk',
    },
    footer: 'Każdy skan przybliża Cię do kolejnej odsprzedaży.',
  },
} as const satisfies TextTree['kovraOnboarding'];
