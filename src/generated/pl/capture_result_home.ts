// Polish texts of item capture and recognition: the result screen, the camera, the home screen and
// the marketplace link editor.

import type { TextTree } from '../text_tree';

/**
 * The keys must match TextTree['recognizeAntiqueScreen']: satisfies reports a missing required key
 * or a wrong value type at compile time, while as const keeps the literal types. In thriftPrice,
 * title, subtitle and profitLabel share the keys positive and negative, so one outcome selects all
 * three, and mixing them would put a profit heading over a loss. The legend names only the two
 * ends of the rarity scale. The invalidPrice text states limits of 9 digits and 2 decimal places,
 * so it has to change together with the check that shows it. The text of refineConfirmationModal
 * warns that manual edits are lost, so it belongs before the refinement is sent.
 */
export const recognizeAntiqueScreen = {
  showAllButton: 'Pokaż wszystko',
  visualMathcesTitle: 'Wizualne dopasowania',
  rarity: {
    ultraRare: 'Ultra rzadki',
    veryRare: 'Bardzo rzadki',
    rare: 'Rzadki',
    uncommon: 'Nietypowy',
    common: 'Powszechny',
    veryCommon: 'Bardzo powszechny',
    legend: {
      veryCommon: 'Bardzo powszechny',
      ultraRare: 'Ultra rzadki',
    },
    descriptions: {
      veryCommon: '🌟 Dość powszechne znalezisko',
      common: '📦 Powszechny przedmiot',
      uncommon: '🔍 Nietypowe odkrycie',
      rare: '✨ Rzadkie znalezisko!',
      veryRare: '💎 Bardzo rzadki skarb!',
      ultraRare: '💎 Znalazłeś klejnot!',
    },
  },
  refineButton: 'Doprecyzuj wynik',
  refineButtonShort: 'Doprecyzuj',
  collectionButton: {
    add: 'Zbieraj',
    move: 'Przenieś do',
  },
  publishSnack: {
    published: 'Twój przedmiot jest teraz opublikowany',
    unpublished: 'Twój przedmiot nie jest już opublikowany',
  },
  refineModal: {
    title: 'Doprecyzuj wynik',
    description: 'Dodaj szczegóły lub uwagi o przedmiocie (np. historię, pochodzenie), aby zwiększyć dokładność.',
    descriptionKovra: 'Dodaj szczegóły lub uwagi o przedmiocie, aby zwiększyć dokładność.',
    saveButton: 'Wyślij',
  },
  refineConfirmationModal: {
    title: 'Chcesz doprecyzować wynik?',
    description: 'Twoje ręczne zmiany zostaną utracone.',
    action: 'Tak, doprecyzuj',
  },
  addPrice: {
    title: 'Ustaw cenę',
    titleEdit: 'Edytuj cenę',
    description: 'Ustaw swoją cenę sprzedaży. Będzie widoczna przy udostępnianiu lub publikowaniu w kanale Przeglądaj.',
    saveButton: 'Ustaw cenę',
    removeButton: 'Usuń',
    removeModal: {
      title: 'Chcesz usunąć cenę sprzedaży?',
      description: 'Cena nie będzie już widoczna przy udostępnianiu lub publikowaniu w kanale Przeglądaj.',
      action: 'Usuń cenę',
    },
    invalidPrice: 'Wpisz cenę o długości do 9 cyfr, z maksymalnie 2 miejscami po przecinku.',
  },
  thriftPrice: {
    title: {
      positive: 'Świetne znalezisko!',
      negative: 'Niezalecane',
    },
    subtitle: {
      positive: 'Ten przedmiot ma potencjał zysku.',
      negative: 'Przy tej cenie potencjał zysku wygląda na niski.',
    },
    thriftPriceLabel: 'Cena zakupu',
    estimatedPriceLabel: 'Szac. cena odsprzedaży',
    profitLabel: {
      positive: 'Potencjalny zysk',
      negative: 'Potencjalna strata',
    },
    description: 'Zarobki są przybliżone. Uwzględnij opłaty, wysyłkę i swój czas.',
    action: {
      add: 'Dodaj cenę zakupu',
      edit: 'Edytuj cenę zakupu',
    },
    emptyState: {
      title: 'Poznaj swój zysk',
      description: 'Wpisz cenę, którą zapłaciłeś.',
    },
  },
  categorySheet: {
    subtitle: 'Wybierz kategorię dla tego przedmiotu.',
  },
} as const satisfies TextTree['recognizeAntiqueScreen'];

/**
 * Holds button labels only, and the second one postpones publishing instead of refusing it. The
 * question and explanation with the Kovra wording are in publishKovraModal, which has no buttons
 * of its own.
 */
export const publishAntiqueModal = {
  primaryButton: 'Opublikuj teraz',
  secondaryButton: 'Może później',
} as const satisfies TextTree['publishAntiqueModal'];

/**
 * The text announces that the profile becomes public along with the item. Keep both in the wording
 * as long as publishing exposes both, since the user agrees on the strength of this sentence.
 */
export const publishKovraModal = {
  title: 'Opublikować Twój przedmiot i profil?',
  description: 'Sprawdź swoje dane. Po publikacji Twój przedmiot i profil pojawią się w kanale Odkrywaj.',
} as const satisfies TextTree['publishKovraModal'];

/**
 * Entries differ in shape: nickNameUsed has only a title, most others pair a title with a
 * description, and notSaved and accountNotDeleted are plain sentences. Code that reads a
 * description from an arbitrary entry would not type-check. The notSaved texts and
 * accountNotDeleted promise that nothing was stored or changed, so they suit only operations that
 * failed as a whole, not ones that were partly applied.
 */
export const exceptions = {
  nickNameUsed: {
    title: 'Ta nazwa użytkownika jest zajęta.',
  },
  thriftNotFound: {
    title: 'Ups! Nie znaleziono przedmiotu',
    description: 'Nie udało się wykryć znaleziska z lumpeksu na tym zdjęciu. Spróbujmy ponownie.',
  },
  connection: {
    title: 'Hmm…',
    description: 'Brak połączenia w tej chwili. Spróbujmy ponownie, gdy będziesz z powrotem online.',
  },
  unknown: {
    title: 'Ups! To nie zadziałało',
    description: 'Coś poszło nie tak. Proszę spróbować ponownie wkrótce.',
  },
  notSaved: {
    connection: 'Brak połączenia, więc nic nie zostało zapisane. Spróbuj ponownie, gdy będziesz online.',
    refused: 'Ta zmiana nie została przyjęta, więc nic nie zostało zapisane.',
    unknown: 'Coś poszło nie tak, więc nic nie zostało zapisane. Spróbuj ponownie.',
  },
  accountNotDeleted: 'Nie udało się usunąć Twojego konta. Nic nie zostało zmienione: spróbuj ponownie.',
} as const satisfies TextTree['exceptions'];

/**
 * Access is granted in the device settings, not in this dialog, which is why the primary button
 * reads Ustawienia. The description names the Aparat entry the user has to tap there.
 */
export const cameraPermissionModal = {
  title: 'Dostęp do aparatu',
  description: 'Zezwól na dostęp do aparatu, dotykając opcji Aparat w ustawieniach urządzenia.',
  primaryButton: 'Ustawienia',
  secondaryButton: 'Anuluj',
} as const satisfies TextTree['cameraPermissionModal'];

/**
 * The keys step1 and step2 occur in both title and subtitle, so one step key picks a matching
 * pair: the whole item first, then its label. The dialog promises exactly two photos, so adding a
 * step means rewriting it as well.
 */
export const kovraCamera = {
  title: {
    step1: 'Sfotografuj cały przedmiot',
    step2: 'Sfotografuj metkę',
  },
  subtitle: {
    step1: 'Uchwyć cały przedmiot w kadrze.',
    step2: 'Zrób wyraźne zdjęcie metki lub etykiety.',
  },
  dialog: {
    title: 'Potrzebne są dwa zdjęcia',
    subtitle: 'Zrób dwa zdjęcia: jedno całego przedmiotu i jedno zbliżenie metki.',
    action: 'Rozumiem',
  },
  notAPhoto: 'Ten plik nie jest zdjęciem. Wybierz zdjęcie przedmiotu z galerii.',
  noFlash: 'Ten aparat nie ma lampy błyskowej.',
} as const satisfies TextTree['kovraCamera'];

/**
 * Two different prices meet here. The setPrice and editPrice texts concern the selling price,
 * while setPriceModal asks what the user paid or plans to pay; the form for the selling price has
 * its texts in recognizeAntiqueScreen.addPrice. Swapping them would make users enter a cost as an
 * asking price. The personalNotes.loadFailed text says the note stays unchanged, which holds only
 * if nothing is written after a failed load. The rarity names under progress repeat those in
 * recognizeAntiqueScreen.rarity and need the same edits.
 */
export const kovraResult = {
  loadingStub: {
    title: 'PROSZĘ CZEKAĆ',
    description: 'Identyfikowanie przedmiotu...',
    steps: {
      step1: 'Analizowanie szczegółów przedmiotu',
      step2: 'Wyszukiwanie wizualnych dopasowań',
      step3: 'Szacowanie wartości',
    },
  },
  chips: {
    // Expects a percentage that is already scaled: 87 gives "87% dopasowanie", while 0.87 would
    // give "0.87% dopasowanie". Nothing is rounded or limited to 0 to 100 here, so the caller does
    // that.
    match: (p: { per: number }) => `${p.per}% dopasowanie`,
  },
  whoCanSee: {
    title: 'Kto może zobaczyć ten przedmiot?',
    onlyMe: 'Tylko ja',
    onlyMeSub: 'Przedmiot będzie widoczny tylko dla Ciebie.',
    everyone: 'Wszyscy',
    everyoneSub: 'Twój przedmiot pojawi się w kanale Odkrywaj.',
  },
  progress: {
    common: 'Powszechny',
    ultraRare: 'Ultra rzadki',
    veryCommon: 'Bardzo powszechny',
    resaleValue: 'Szacowana wartość',
    originalValue: 'Cena pierwotna',
    pricesDescription: 'Szacunki opierają się na podobnych ofertach. Rzeczywista wartość zależy od stanu, rzadkości i popytu.',
  },
  setEbayLink: {
    title: 'link',
    actions: {
      add: 'Dodaj link do ogłoszenia eBay',
      edit: 'Edytuj link',
    },
  },
  ebayButton: {
    title: 'Zobacz na',
  },
  contactButton: {
    title: 'Kontakt',
  },
  setPrice: {
    title: 'Cena sprzedaży',
    description: 'Ustaw cenę i udostępnij przedmiot',
    action: 'Ustaw swoją cenę',
  },
  editPrice: {
    title: 'Cena sprzedaży',
    action: 'Edytuj',
  },
  setPriceModal: {
    title: {
      add: 'Dodaj cenę zakupu',
      edit: 'Edytuj cenę zakupu',
    },
    description: {
      add: 'Wpisz cenę, którą zapłaciłeś lub planujesz zapłacić za ten przedmiot w sklepie z używanymi rzeczami.',
      edit: 'Edytuj cenę, którą zapłaciłeś lub planujesz zapłacić za ten przedmiot w sklepie z używanymi rzeczami.',
    },
  },
  characters: {
    title: 'Szczegóły',
    canvas: 'Płótno',
    leather: 'Skóra',
    other: 'Inne',
    brand: 'Marka',
    country: 'Kraj',
    year: 'Rok',
    size: 'Rozmiar',
    colors: 'Kolory',
    category: 'Kategoria',
    season: 'Sezon',
    gender: 'Płeć',
    era: 'Epoka',
  },
  visualMatches: {
    title: 'Wizualne dopasowania',
  },
  category: {
    title: 'Kategoria',
  },
  ebayVisualMatches: {
    title: 'Dopasowania Ebay',
    showAllButton: 'Pokaż wszystko',
    showLessButton: 'Pokaż mniej',
  },
  blocks: {
    name: 'Nazwa',
    description: 'Opis przedmiotu',
  },
  personalNotes: {
    title: 'Osobiste notatki',
    placeholder: 'Dodaj informacje o miejscu lub inne notatki',
    loadFailed: 'Nie udało się wczytać Twojej notatki osobistej, więc pozostaje bez zmian.',
  },
  editAboutHistoryNotesModal: {
    name: 'Nazwa',
    description: 'Opis',
    personalNotes: 'Osobiste notatki',
  },
} as const satisfies TextTree['kovraResult'];

/**
 * The visibility labels under history repeat kovraResult.whoCanSee and historyScreen.visibility;
 * change them together, or one state will carry different names on different screens.
 */
export const kovraHome = {
  title: 'Wyszukiwarka okazji i zysków',
  guides: 'Obowiązkowa lektura',
  allArticles: 'Wszystkie artykuły',
  newItemsToday: 'Gorące znaleziska',
  history: {
    title: 'Ostatnie przedmioty',
    onlyMe: 'Tylko ja',
    everyone: 'Wszyscy',
    // Accepts a string so that the caller can pass an amount already formatted with its currency:
    // "120 zł" gives "Sprzedaż: 120 zł", but the number 120 gives "Sprzedaż: 120" with no
    // currency.
    sellingPrice: (p: { n: string | number }) => `Sprzedaż: ${p.n}`,
  },
  bottomNavigationBar: {
    feed: 'Odkrywaj',
    scan: 'Skanuj',
    collection: 'Moje znaleziska',
  },
} as const satisfies TextTree['kovraHome'];

/**
 * The hint shows the shape of a full item address and is display text, not a default value. The
 * double line break in help.description separates two paragraphs, so the view showing it has to
 * preserve line breaks. The label in actions.view stops before the marketplace name, as
 * kovraResult.ebayButton does.
 */
export const ebayLink = {
  modal: {
    title: 'Link do eBay',
    description: 'Dodaj link do swojego ogłoszenia eBay.',
    hint: 'https://www.ebay.com/itm/325187640912',
    invalidUrlError: 'Nieprawidłowy URL',
  },
  help: {
    title: 'Link do eBay',
    description:
      'Dodaj link do swojego ogłoszenia eBay do dowolnego posta z przedmiotem. Twój post pokaże przycisk "Zobacz na eBay" w kanale Przeglądaj, aby inni mogli od razu otworzyć ogłoszenie.\n\nSzybki sposób, by udostępniać, promować i sprzedawać swoje znaleziska.',
    action: 'Dodaj link',
  },
  actions: {
    view: 'Zobacz na',
  },
} as const satisfies TextTree['ebayLink'];
