// Indonesian texts of the history and collections, the public feed and other users' profiles.
import { plural } from '../plural';
import type { TextTree } from '../text_tree';

/**
 * Supplies the Indonesian wording for the collections, history, feed and public profile screens,
 * with one constant object per section of TextTree. Most entries are plain strings; where a number
 * or a name has to appear, the entry is an arrow function that builds the string on each call. Two
 * of those functions pass the count through plural with the 'id' language, which picks the form to
 * return. Each object ends in "as const satisfies", so its literal types are kept while the
 * compiler checks its shape against the matching TextTree section. A required key that is missing
 * or misspelled therefore fails the build instead of leaving a gap on screen.
 */
export const publicProfileScreen = {
  listTitle: 'Dipublikasikan',
  contactButton: 'Hubungi',
  noItems: 'Belum ada item',
  emptyPosts: {
    title: 'Belum ada postingan',
    description: 'Ikuti untuk melihat postingan mereka saat mereka mulai berbagi.',
  },
} as const satisfies TextTree['publicProfileScreen'];

/**
 * The nesting is uneven by contract: origin is an object holding a title, while sellingPrice and
 * about are bare strings. Flattening origin would break the check against TextTree.
 */
export const kovraPdf = {
  sections: {
    sellingPrice: 'Harga jual',
    origin: {
      title: 'Detail',
    },
    about: 'Deskripsi',
  },
} as const satisfies TextTree['kovraPdf'];

/**
 * The two empty descriptions differ in the noun: description speaks of antiques ("barang antik"),
 * descriptionKovra of items. The averagePrice text reads "estimated collection value", and its
 * tooltip explains that the estimate rests on average market prices, so go by the text rather than
 * the key when reusing it.
 */
export const manageGroupScreen = {
  actions: {
    goToHistory: 'Riwayat foto',
    addItem: 'Tambah item',
    takePhoto: 'Ambil foto',
    rename: 'Ganti nama',
    delete: 'Hapus',
    more: 'Tindakan lainnya',
  },
  empty: {
    title: 'Belum ada item',
    description: 'Ambil foto atau gunakan Riwayat Snap untuk menambahkan barang antik ke koleksi Anda.',
    descriptionKovra: 'Ambil foto atau gunakan Riwayat Snap untuk menambahkan item ke koleksi Anda.',
  },
  stats: {
    averagePrice: 'Perkiraan Nilai Koleksi',
    averagePriceTooltip: 'Nilai perkiraan berdasarkan harga pasar rata-rata item.',
  },
} as const satisfies TextTree['manageGroupScreen'];

/**
 * The title is fixed, while the action repeats the same words with the number of chosen items
 * after them.
 */
export const selectItemsScreenKovra = {
  title: 'Tambah item',
  // The count sits in brackets after the verb phrase, so no plural form is needed: 3 gives "Tambah
  // item (3)" and 0 gives "Tambah item (0)".
  action: (p: { n: number }) => `Tambah item (${p.n})`,
} as const satisfies TextTree['selectItemsScreenKovra'];

/**
 * Suggests another search or a new collection; the sibling texts for items and feed posts suggest
 * only another search.
 */
export const emptySearchCollectionsResult = {
  title: 'Tidak ada koleksi ditemukan',
  description: 'Coba pencarian lain atau buat koleksi baru.',
} as const satisfies TextTree['emptySearchCollectionsResult'];

/**
 * The empty states give different advice and should stay apart: noPostsFound tells the user to
 * change the filter, emptyFollowing.noPosts to follow more collectors, and
 * emptyFollowing.noFollowings to start following. The last one has the same words as the top-level
 * noPosts, but the two are separate strings, so an edit to one does not reach the other.
 */
export const feedScreen = {
  title: 'Jelajahi',
  actions: {
    share: 'Bagikan',
    contact: 'Hubungi',
    topThrifters: '🏆 Teratas',
  },
  filterSheet: {
    title: 'Filter',
    onlyPriced: 'Tampilkan hanya item dengan harga',
    onlyFollowing: 'Hanya yang diikuti',
    category: 'Kategori',
    clearAll: 'Hapus semua',
    apply: 'Terapkan',
  },
  searchFeed: {
    hint: 'Cari item',
  },
  emptyFollowing: {
    noPosts: {
      title: 'Belum ada postingan',
      description: 'Ikuti lebih banyak kolektor untuk melihat temuan mereka di sini.',
    },
    noFollowings: {
      title: 'Belum ada postingan',
      description: 'Mulai ikuti kolektor untuk melihat temuan mereka di sini.',
    },
  },
  noPostsFound: {
    title: 'Tidak ada postingan ditemukan',
    description: 'Coba ubah filter.',
  },
  noPosts: {
    title: 'Belum ada postingan',
    description: 'Mulai ikuti kolektor untuk melihat temuan mereka di sini.',
  },
} as const satisfies TextTree['feedScreen'];

/**
 * The bullets and cards have no keys, so position is their only identity. "as const" turns them
 * into fixed tuples of four and three strings; reordering them changes which text a reader gets at
 * a given index.
 */
export const feedHelpScreenKovra = {
  title: 'Temukan Lebih Banyak',
  description:
    'Selamat datang di Temukan — ruang Anda untuk memamerkan temuan thrift, terhubung dengan sesama pemburu harta karun, dan menemukan item berharga.',
  bullets: [
    'Foto item Anda dengan Kovra.',
    'Aktifkan status Terlihat untuk membagikannya di feed Temukan.',
    'Item Anda, bersama dengan info kontak Anda, menjadi terlihat oleh anggota Kovra lainnya.',
    'Pengguna yang tertarik dapat menghubungi Anda langsung untuk bertanya, berbagi tips, atau mengajukan penawaran.',
  ],
  cards: ['Bagikan Temuan', 'Terhubung', 'Buat Kesepakatan'],
} as const satisfies TextTree['feedHelpScreenKovra'];

export const emptySearchItemsResult = {
  title: 'Tidak ada item ditemukan',
  description: 'Coba pencarian lain.',
} as const satisfies TextTree['emptySearchItemsResult'];

/**
 * The two empty groups have different shapes: empty holds a title, emptyKovra a description and a
 * sample item. The heart in that sample title is two code points, U+2764 and then U+FE0F, which
 * asks for the coloured emoji form; without the second one it may be drawn as a plain text symbol.
 */
export const selectCollectionScreen = {
  title: 'Pilih koleksi',
  searchHint: 'Cari koleksi',
  currentLabel: 'Koleksi saat ini',
  empty: {
    title: 'Belum ada koleksi',
  },
  emptyKovra: {
    description: 'Atur temuan Anda dengan mudah ke dalam koleksi. ',
    item: {
      title: 'Favorit saya \u2764\uFE0F',
    },
  },
  createButton: 'Koleksi baru',
  // Zero has a phrase of its own, so 0 gives "Tidak ada item" rather than "0 item". Indonesian has
  // no separate singular, which is why the other two forms are alike: 1 gives "1 item" and 5 gives
  // "5 item".
  itemLabel: (p: { n: number }) => plural('id', p.n, { zero: 'Tidak ada item', one: `${p.n} item`, other: `${p.n} item` }),
  snackbar: {
    // The count only selects a form and is not printed. With n 3 and name "Lampu" the result is
    // "Item dipindah ke Lampu", the same as with n 1. The name goes in unchanged.
    collectionSelected: (p: { n: number; name: string }) => plural('id', p.n, { one: `Item dipindah ke ${p.name}`, other: `Item dipindah ke ${p.name}` }),
  },
} as const satisfies TextTree['selectCollectionScreen'];

/**
 * Keys ending in Kovra hold the wording that says "item" or "temuan" where the plain key may say
 * "barang antik". The delete dialogs promise different outcomes: removing a collection keeps its
 * contents, while both item dialogs announce permanent removal, so the messages must not be
 * swapped. Those two item dialogs carry equal texts under separate keys and need editing together
 * if they are to stay alike. The newCollection title contains a line break that splits it over two
 * lines.
 */
export const historyScreen = {
  title: 'Riwayat',
  titleKovra: 'Temuan Saya',
  todayLabel: 'Hari ini',
  yesterdayLabel: 'Kemarin',
  visibility: {
    public: 'Semua orang',
    private: 'Hanya saya',
  },
  tabs: {
    collections: 'Koleksi',
    history: 'Riwayat Scan',
  },
  newCollection: {
    title: 'Koleksi\nbaru',
  },
  manageActions: {
    selectAll: 'Pilih semua',
    deselectAll: 'Batalkan semua pilihan',
    move: 'Pindahkan',
    delete: 'Hapus',
  },
  manageButton: 'Kelola',
  addGroupSheet: {
    titleAdd: 'Koleksi baru',
    titleAddEdit: 'Edit koleksi',
    description: 'Masukkan nama untuk koleksi baru Anda. Anda dapat mengganti namanya nanti.',
    duplicateNameError: 'Nama grup sudah ada',
    createButton: 'Simpan',
  },
  deleteGroupDialog: {
    title: 'Ingin menghapus?',
    message: 'Koleksi ini akan dihapus. Semua barang antik di dalamnya akan tetap ada.',
    messageKovra: 'Koleksi ini akan dihapus. Semua item di dalamnya akan tetap ada.',
    deleteButton: 'Hapus',
    cancelButton: 'Batal',
  },
  deleteItemFromSetDialog: {
    title: 'Ingin menghapus?',
    message: 'Barang antik ini akan dihapus secara permanen dari aplikasi.',
    messageKovra: 'Item ini akan dihapus secara permanen dari koleksi Anda.',
    deleteButton: 'Hapus',
    cancelButton: 'Batal',
  },
  deleteItemDialog: {
    title: 'Ingin menghapus?',
    message: 'Barang antik ini akan dihapus secara permanen dari aplikasi.',
    messageKovra: 'Item ini akan dihapus secara permanen dari koleksi Anda.',
    deleteButton: 'Hapus',
    cancelButton: 'Batal',
  },
  emptyAntiqueHistory: {
    title: 'Belum ada item',
    actionButton: 'Pindai',
  },
  emptyThriftsHistory: {
    description: 'Pindai temuan thrift pertama Anda untuk mulai membuat koleksi sendiri.',
  },
  searchCollections: {
    hint: 'Cari koleksi',
  },
  searchHistory: {
    hint: 'Cari item',
  },
  searchError: {
    title: 'Pencarian gagal',
    message: 'Item Anda tidak dapat dicari. Silakan coba lagi.',
  },
  stats: {
    totalValue: 'Perkiraan Nilai',
    totalValueTooltip: 'Nilai perkiraan berdasarkan harga pasar rata-rata item.',
  },
} as const satisfies TextTree['historyScreen'];

export const topCollectors = {
  screen: {
    title: '🏆 Thrifter Teratas',
    // The text counts published finds, despite the key: 4 gives "Dipublikasikan: 4". Because the
    // number follows a label, no plural choice is needed.
    scansCount: (p: { count: number }) => `Dipublikasikan: ${p.count}`,
    empty: {
      title: 'Belum ada thrifter teratas',
      description: 'Publikasikan temuan Anda ke feed untuk tampil di sini.',
    },
  },
} as const satisfies TextTree['topCollectors'];

export const selectedItemsDialog = {
  title: 'Dipilih',
} as const satisfies TextTree['selectedItemsDialog'];

export const emptySearchFeedResult = {
  title: 'Tidak ada postingan ditemukan',
  description: 'Coba pencarian lain.',
} as const satisfies TextTree['emptySearchFeedResult'];
