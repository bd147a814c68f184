// Indonesian texts of item capture and recognition: the result screen, the camera, the home screen
// and the marketplace link editor.

import type { TextTree } from '../text_tree';

/**
 * Six rarity levels use the same keys for the short labels and for `descriptions`, so one level
 * value can look up both; a new level needs an entry in each. `legend` names just the two ends of
 * the scale. In `thriftPrice` the `positive` and `negative` variants occur in the title, the
 * subtitle and the profit label, and all three must be picked by the same outcome, or a good find
 * would be shown beside a loss. `invalidPrice` spells out the limit of 9 digits and 2 decimals, so
 * the wording has to change along with the check.
 */
export const recognizeAntiqueScreen = {
  showAllButton: 'Tampilkan semua',
  visualMathcesTitle: 'Kecocokan Visual',
  rarity: {
    ultraRare: 'Ultra Langka',
    veryRare: 'Sangat Langka',
    rare: 'Langka',
    uncommon: 'Tidak Umum',
    common: 'Umum',
    veryCommon: 'Sangat Umum',
    legend: {
      veryCommon: 'Sangat Umum',
      ultraRare: 'Ultra Langka',
    },
    descriptions: {
      veryCommon: '🌟 Temuan cukup umum',
      common: '📦 Barang umum',
      uncommon: '🔍 Penemuan tidak umum',
      rare: '✨ Temuan langka!',
      veryRare: '💎 Harta karun sangat langka!',
      ultraRare: '💎 Anda menemukan permata!',
    },
  },
  refineButton: 'Perbaiki hasil',
  refineButtonShort: 'Perbaiki',
  collectionButton: {
    add: 'Koleksikan',
    move: 'Pindahkan ke',
  },
  publishSnack: {
    published: 'Item Anda sekarang dipublikasikan',
    unpublished: 'Item Anda sekarang tidak dipublikasikan',
  },
  refineModal: {
    title: 'Perbaiki hasil',
    description: 'Tambahkan detail atau komentar tentang item (mis. sejarah, asal) untuk meningkatkan akurasi.',
    descriptionKovra: 'Tambahkan detail atau komentar tentang item untuk meningkatkan akurasi.',
    saveButton: 'Kirim',
  },
  refineConfirmationModal: {
    title: 'Ingin memperbaiki hasil?',
    description: 'Perubahan manual Anda akan hilang.',
    action: 'Ya, perbaiki',
  },
  addPrice: {
    title: 'Tetapkan Harga',
    titleEdit: 'Edit Harga',
    description: 'Tetapkan harga jual Anda. Terlihat saat membagikan atau memublikasikan di feed Jelajahi.',
    saveButton: 'Tetapkan Harga',
    removeButton: 'Hapus',
    removeModal: {
      title: 'Ingin menghapus harga jual?',
      description: 'Harga tidak akan tampil lagi saat membagikan atau memublikasikan di feed Jelajahi.',
      action: 'Hapus harga',
    },
    invalidPrice: 'Masukkan harga hingga 9 digit, dengan paling banyak 2 angka desimal.',
  },
  thriftPrice: {
    title: {
      positive: 'Temuan Bagus!',
      negative: 'Tidak Disarankan',
    },
    subtitle: {
      positive: 'Item ini menunjukkan potensi keuntungan.',
      negative: 'Potensi keuntungan terlihat rendah pada harga ini.',
    },
    thriftPriceLabel: 'Harga Thrift',
    estimatedPriceLabel: 'Perkiraan Harga Jual Kembali',
    profitLabel: {
      positive: 'Potensi Keuntungan',
      negative: 'Potensi Kerugian',
    },
    description: 'Penghasilan bersifat perkiraan. Harap pertimbangkan biaya, pengiriman, dan waktu Anda.',
    action: {
      add: 'Tambah Harga Thrift',
      edit: 'Edit Harga Thrift',
    },
    emptyState: {
      title: 'Ketahui keuntungan Anda',
      description: 'Masukkan harga yang Anda bayar.',
    },
  },
  categorySheet: {
    subtitle: 'Pilih kategori untuk item ini.',
  },
} as const satisfies TextTree['recognizeAntiqueScreen'];

/**
 * Holds button labels alone, while `publishKovraModal` has a title and description but no buttons,
 * so neither makes a complete dialog by itself.
 */
export const publishAntiqueModal = {
  primaryButton: 'Publikasikan sekarang',
  secondaryButton: 'Mungkin nanti',
} as const satisfies TextTree['publishAntiqueModal'];

/**
 * The text tells the user that the profile becomes visible along with the item, so it has to
 * change if publishing ever covers only one of them.
 */
export const publishKovraModal = {
  title: 'Publikasikan item & profil Anda?',
  description: 'Tinjau detail Anda. Setelah dipublikasikan, item dan profil Anda akan muncul di feed Temukan.',
} as const satisfies TextTree['publishKovraModal'];

/**
 * Entries differ in shape: some have a title and description, `nickNameUsed` has a title only, and
 * `notSaved` and `accountNotDeleted` are bare sentences. The `notSaved` sentences are split by
 * cause and each states that nothing was saved, so they fit only where no part of the change took
 * effect.
 */
export const exceptions = {
  nickNameUsed: {
    title: 'Nama pengguna ini sudah digunakan.',
  },
  thriftNotFound: {
    title: 'Ups! Tidak ada item ditemukan',
    description: 'Kami tidak dapat mendeteksi temuan barang bekas di foto ini. Mari coba lagi.',
  },
  connection: {
    title: 'Hmm...',
    description: 'Tidak ada koneksi saat ini. Mari coba lagi saat Anda online.',
  },
  unknown: {
    title: 'Ups! Tidak berhasil',
    description: 'Sesuatu tidak berjalan sesuai rencana. Silakan coba lagi nanti.',
  },
  notSaved: {
    connection: 'Tidak ada koneksi, jadi tidak ada yang disimpan. Coba lagi saat Anda kembali online.',
    refused: 'Perubahan ini tidak diterima, jadi tidak ada yang disimpan.',
    unknown: 'Terjadi kesalahan, jadi tidak ada yang disimpan. Silakan coba lagi.',
  },
  accountNotDeleted: 'Akun Anda tidak dapat dihapus. Tidak ada yang diubah: silakan coba lagi.',
} as const satisfies TextTree['exceptions'];

/**
 * The wording sends the user to the device settings, so it suits the case where access has to be
 * granted there and not in a system prompt.
 */
export const cameraPermissionModal = {
  title: 'Akses ke Kamera',
  description: 'Izinkan akses kamera dengan mengetuk Kamera di pengaturan perangkat Anda.',
  primaryButton: 'Pengaturan',
  secondaryButton: 'Batal',
} as const satisfies TextTree['cameraPermissionModal'];

/**
 * `step1` is the whole item and `step2` the label, under the same keys in `title` and `subtitle`,
 * so one step value selects both. The dialog states the count of two photos in words; adding or
 * dropping a step means rewriting it as well.
 */
export const kovraCamera = {
  title: {
    step1: 'Foto Seluruh Item',
    step2: 'Foto Label',
  },
  subtitle: {
    step1: 'Tangkap seluruh item di dalam bingkai.',
    step2: 'Ambil foto label atau tag yang jelas.',
  },
  dialog: {
    title: 'Perlu Dua Foto',
    subtitle: 'Ambil dua foto: satu foto seluruh item, dan satu foto close-up labelnya.',
    action: 'Mengerti',
  },
  notAPhoto: 'File ini bukan foto. Pilih foto item dari galeri Anda.',
  noFlash: 'Kamera ini tidak memiliki lampu kilat.',
} as const satisfies TextTree['kovraCamera'];

/**
 * Several groups hold an `add` and an `edit` variant, chosen by whether a value already exists.
 * 'Lihat di' and 'tautan' are fragments meant to stand next to something else, so their word order
 * and lower case matter. `personalNotes.loadFailed` promises that the notes stay as they were,
 * which holds only if a failed load is never followed by saving the empty field.
 */
export const kovraResult = {
  loadingStub: {
    title: 'MOHON TUNGGU',
    description: 'Mengidentifikasi item...',
    steps: {
      step1: 'Menganalisis detail item',
      step2: 'Mencari kecocokan visual',
      step3: 'Memperkirakan nilai',
    },
  },
  chips: {
    // The number is printed as given, with no scaling or rounding: 87 gives '87% cocok', while
    // 0.87 would give '0.87% cocok'. Pass a rounded value from 0 to 100.
    match: (p: { per: number }) => `${p.per}% cocok`,
  },
  whoCanSee: {
    title: 'Siapa yang dapat melihat item ini?',
    onlyMe: 'Hanya saya',
    onlyMeSub: 'Item akan terlihat hanya oleh Anda.',
    everyone: 'Semua orang',
    everyoneSub: 'Item Anda akan muncul di feed Temukan.',
  },
  progress: {
    common: 'Umum',
    ultraRare: 'Ultra Langka',
    veryCommon: 'Sangat Umum',
    resaleValue: 'Perkiraan Nilai',
    originalValue: 'Harga Asli',
    pricesDescription: 'Perkiraan didasarkan pada listing serupa. Nilai sebenarnya bergantung pada kondisi, kelangkaan, & permintaan.',
  },
  setEbayLink: {
    title: 'tautan',
    actions: {
      add: 'Tambahkan tautan listing eBay',
      edit: 'Edit tautan',
    },
  },
  ebayButton: {
    title: 'Lihat di',
  },
  contactButton: {
    title: 'Hubungi',
  },
  setPrice: {
    title: 'Harga jual',
    description: 'Tetapkan harga Anda & bagikan item',
    action: 'Tetapkan harga Anda',
  },
  editPrice: {
    title: 'Harga jual',
    action: 'Edit',
  },
  setPriceModal: {
    title: {
      add: 'Tambah Harga Thrift',
      edit: 'Edit Harga Thrift',
    },
    description: {
      add: 'Masukkan harga yang Anda bayar atau rencanakan untuk item ini di toko barang bekas.',
      edit: 'Edit harga yang Anda bayar atau rencanakan untuk item ini di toko barang bekas.',
    },
  },
  characters: {
    title: 'Detail',
    canvas: 'Kanvas',
    leather: 'Kulit',
    other: 'Lainnya',
    brand: 'Merek',
    country: 'Negara',
    year: 'Tahun',
    size: 'Ukuran',
    colors: 'Warna',
    category: 'Kategori',
    season: 'Musim',
    gender: 'Jenis kelamin',
    era: 'Era',
  },
  visualMatches: {
    title: 'Kecocokan Visual',
  },
  category: {
    title: 'Kategori',
  },
  ebayVisualMatches: {
    title: 'Kecocokan Ebay',
    showAllButton: 'Tampilkan Semua',
    showLessButton: 'Tampilkan Lebih Sedikit',
  },
  blocks: {
    name: 'Nama',
    description: 'Deskripsi item',
  },
  personalNotes: {
    title: 'Catatan pribadi',
    placeholder: 'Tambahkan info lokasi atau catatan lainnya',
    loadFailed: 'Catatan pribadi Anda tidak dapat dimuat, jadi catatan itu tetap seperti semula.',
  },
  editAboutHistoryNotesModal: {
    name: 'Nama',
    description: 'Deskripsi',
    personalNotes: 'Catatan pribadi',
  },
} as const satisfies TextTree['kovraResult'];

/**
 * `history` words its two visibility labels exactly as `kovraResult.whoCanSee` does, and the
 * `feed` tab carries the name that the publishing texts use for that feed. Rename them together,
 * or the user is pointed to a tab that has another name.
 */
export const kovraHome = {
  title: 'Pencari Thrift & Keuntungan',
  guides: 'Wajib Dibaca',
  allArticles: 'Semua artikel',
  newItemsToday: 'Temuan Panas',
  history: {
    title: 'Item terbaru',
    onlyMe: 'Hanya saya',
    everyone: 'Semua orang',
    // A string is inserted as it stands, so a formatted '$25' gives 'Jual: $25'. A bare number
    // gets no currency sign or grouping: 1500 gives 'Jual: 1500'. Format the price before the
    // call.
    sellingPrice: (p: { n: string | number }) => `Jual: ${p.n}`,
  },
  bottomNavigationBar: {
    feed: 'Temukan',
    scan: 'Pindai',
    collection: 'Temuan Saya',
  },
} as const satisfies TextTree['kovraHome'];

/**
 * `hint` is a sample of the expected address, and `invalidUrlError` is only the message, since no
 * checking happens here. The help text quotes the button caption, which begins with
 * `actions.view`, so a new caption must be carried into that sentence. Its `\n\n` sets the closing
 * line apart as a paragraph.
 */
export const ebayLink = {
  modal: {
    title: 'Tautan ke eBay',
    description: 'Tambahkan tautan listing eBay Anda.',
    hint: 'https://www.ebay.com/itm/325187640912',
    invalidUrlError: 'URL tidak valid',
  },
  help: {
    title: 'Tautan ke eBay',
    description:
      'Tambahkan tautan listing eBay Anda ke postingan item mana pun. Postingan Anda akan menampilkan tombol "Lihat di eBay" di Jelajahi agar orang lain dapat langsung membuka listing tersebut.\n\nCara cepat untuk membagikan, mempromosikan, dan menjual temuan Anda.',
    action: 'Tambah tautan',
  },
  actions: {
    view: 'Lihat di',
  },
} as const satisfies TextTree['ebayLink'];
