/*
 * Holds the Indonesian words shared across screens: button labels, units, relative times, counted
 * nouns, and display names for currencies, quality grades and item categories. The imports of
 * enumerations and TextTree are types only, so plural is the one import that runs. The name tables
 * for those three enumerations are checked with Record, which means a new member there stops this
 * object compiling until it gets a name here. The object as a whole is then checked against the
 * general section of TextTree.
 */
import type { Currency, ItemCategory, KovraQualityGrade } from '../enumerations';
import { plural } from '../plural';
import type { TextTree } from '../text_tree';

// Indonesian texts that many screens share.

export const general = {
  actions: {
    // The name comes first and goes in as given: "Lampu" gives "Lampu disalin".
    copied: (p: { name: string }) => `${p.name} disalin`,
    showAll: 'Tampilkan semua',
    search: 'Cari',
    loading: 'Memuat',
    tryAgain: 'Coba lagi',
    notNow: 'Jangan sekarang',
    ok: 'OK',
    continueAction: 'Lanjutkan',
    retry: 'Ulangi',
    seeAll: 'Lihat semua',
    apply: 'Terapkan',
    collect: 'Koleksikan',
    refine: 'Perbaiki',
    showLess: 'Tampilkan lebih sedikit',
    listen: 'Dengarkan',
    editPhoto: 'Edit foto',
    save: 'Simpan',
    cancel: 'Batal',
    share: 'Bagikan',
    remove: 'Hapus',
    edit: 'Edit',
    rename: 'Ganti nama',
    following: 'Mengikuti',
    follow: 'Ikuti',
    unfollow: 'Berhenti mengikuti',
    submit: 'Kirim',
    close: 'Tutup',
  },
  unfollowDialog: {
    title: 'Berhenti mengikuti kolektor?',
    message: 'Postingan mereka tidak akan muncul lagi di feed Mengikuti.',
    unfollowButton: 'Berhenti mengikuti',
    cancelButton: 'Batal',
  },
  currency: {
    name: {
      usd: 'Dolar Amerika Serikat',
      eur: 'Euro',
      gbp: 'Pound Inggris',
    } satisfies Record<Currency, string>,
  },
  units: {
    mm: 'mm',
    gramm: 'g',
  },
  notThereNotice: 'Tidak ditemukan: mungkin sudah dihapus atau dijadikan privat.',
  unknownLabel: 'Tidak diketahui',
  anonymousLabel: 'Anonim',
  noItemsSelectedMessage: 'Tidak ada item yang dipilih',
  // Indonesian unit letters: detik, menit, jam, hari.
  timePastLabel: {
    // The keys name the unit passed in, while the printed letter is the Indonesian one, so the two
    // can look mismatched: s with 30 gives "30d lalu" and d with 2 gives "2h lalu". No conversion
    // happens here; the caller chooses the unit and passes a number already expressed in it.
    s: (p: { n: number }) => `${p.n}d lalu`,
    m: (p: { n: number }) => `${p.n}m lalu`,
    h: (p: { n: number }) => `${p.n}j lalu`,
    d: (p: { n: number }) => `${p.n}h lalu`,
  },
  kovraScore: {
    name: {
      excellent: 'Sangat Baik',
      veryGood: 'Baik Sekali',
      good: 'Baik',
      fair: 'Cukup',
      poor: 'Buruk',
    } satisfies Record<KovraQualityGrade, string>,
  },
  theme: {
    name: {
      system: 'Sistem',
      light: 'Terang',
      dark: 'Gelap',
    },
  },
  navigation: {
    home: 'Beranda',
    profile: 'Profil',
  },
  contactType: {
    email: 'Email',
    instagram: 'Instagram',
    whatsapp: 'WhatsApp',
    facebook: 'Facebook',
    phone: 'Telepon',
  },
  contactHint: {
    email: '',
    instagram: 'nama pengguna',
    whatsapp: 'tambahkan nomor WhatsApp',
    facebook: 'nama pengguna',
    phone: 'tambahkan nomor telepon',
  },
  // Indonesian nouns do not change for one or many.
  itemsValueLabel: (p: { n: number }) => plural('id', p.n, { one: `${p.n} item`, other: `${p.n} item` }),
  // Returns the noun alone, for places that show the number separately: 5 gives "Item", where
  // itemsValueLabel gives "5 item".
  itemsLabel: (p: { n: number }) => plural('id', p.n, { one: 'Item', other: 'Item' }),
  collectionsLabel: (p: { n: number }) => plural('id', p.n, { one: 'Koleksi', other: 'Koleksi' }),
  // No zero form is supplied, so 0 falls back to the general form and gives "0 koleksi", unlike
  // selectCollectionScreen.itemLabel, which has its own phrase for zero.
  collectionsValueLabel: (p: { n: number }) => plural('id', p.n, { one: `${p.n} koleksi`, other: `${p.n} koleksi` }),
  selectItemsButton: 'Pilih item',
  selectedItemsLabel: (p: { n: number }) => `Dipilih (${p.n})`,
  totalLabel: 'Total',
  cancelButton: 'Batal',
  filterCategory: {
    name: {
      clothing: 'Pakaian',
      shoes: 'Sepatu',
      bags: 'Tas',
      accessories: 'Aksesori',
      jewelry: 'Perhiasan',
      beauty: 'Kecantikan',
      vintage: 'Vintage',
      decor: 'Dekorasi',
      furniture: 'Furnitur',
      electronics: 'Elektronik',
      collectibles: 'Barang koleksi',
      toys: 'Mainan',
      other: 'Lainnya',
    } satisfies Record<ItemCategory, string>,
  },
} as const satisfies TextTree['general'];
