/*
 * Provides the Indonesian wording for the user's profile, settings, sign-in and account screens,
 * and for the update and rating prompts. Most of it is constant strings checked against TextTree.
 * Sentences with tappable parts work differently: the caller passes in span builders, the function
 * hands each one its translated phrase, and the results come back in a RichText children list
 * between plain strings. This keeps word order and punctuation here, while the caller decides what
 * a link is and how it behaves.
 */
import type { RichText, SpanBuilder } from '../rich_text';
import type { TextTree } from '../text_tree';

// Indonesian texts of the user's own profile and settings, of signing in and of the update prompts.

export const editProfileScreen = {
  title: 'Edit profil',
  fileds: {
    name: 'Nama',
    username: 'Nama pengguna',
    contact: 'Kontak',
    contactDescription: 'Tambahkan info kontak Anda agar kolektor dapat menghubungi Anda (atau biarkan kosong).',
  },
  contactField: {
    errors: {
      invalidEmail: 'Masukkan email yang valid',
      invalidInstagram: 'Masukkan nama pengguna atau URL Instagram yang valid',
      invalidWhatsapp: 'Masukkan nomor WhatsApp yang valid',
      invalidFacebook: 'Masukkan nama pengguna atau URL Facebook yang valid',
      invalidPhone: 'Masukkan nomor telepon yang valid',
    },
  },
  removeAvatarModal: 'Ingin menghapus foto?',
} as const satisfies TextTree['editProfileScreen'];

/**
 * Several labels repeat the title of another section, such as languageButton with languageScreen
 * and themeButton with themeScreen. They are separate strings, so renaming a setting means
 * changing both. The empty trophies group likewise has its own copies of the title and the "show
 * all" label.
 */
export const profileScreen = {
  title: 'Pengaturan',
  postsLabel: 'Postingan',
  followersLabel: 'Pengikut',
  followingLabel: 'Mengikuti',
  email: 'Email',
  anonymous: 'Pengguna Anonim',
  userId: 'ID Pengguna',
  linkEmailButton: 'Tautkan Akun Email',
  linkEmailTitle: 'Tautkan Akun Anda',
  linkEmailDescription: 'Ubah akun anonim Anda menjadi akun penuh dengan menambahkan email dan kata sandi Anda',
  emailField: {
    label: 'Email',
    errors: {
      mandatory: 'Masukkan email Anda',
    },
  },
  passwordField: {
    label: 'Kata sandi',
    errors: {
      mandatory: 'Masukkan kata sandi Anda',
    },
  },
  trophiesSection: {
    title: 'Trofi',
    showAll: 'Tampilkan semua',
    empty: {
      title: 'Trofi',
      subtitle: 'Selesaikan tugas lalu dapatkan dan kumpulkan trofi',
      action: 'Tampilkan semua',
    },
  },
  confirmButton: 'Tautkan Akun',
  successMessage: 'Email berhasil ditautkan',
  errorMessage: 'Gagal menautkan email',
  profileButton: 'Profil',
  profileDescription: 'Nama, nama pengguna, info kontak',
  supportButton: 'Hubungi Dukungan',
  supportLabels: {
    emailTitle: 'Silakan tulis pesan Anda di atas baris ini',
  },
  appTutorialButton: 'Tutorial app',
  themeButton: 'Mode gelap',
  languageButton: 'Bahasa',
  currencyButton: 'Mata uang',
  // S is whatever type the caller's builders return, so the same text can serve widgets, plain
  // strings or test markers. With a builder that wraps text in brackets, the children are
  // "[Kebijakan Privasi]", " dan ", "[Syarat Penggunaan]".
  privacyAndTerms: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
    const privacy = p.privacy('Kebijakan Privasi');
    const terms = p.terms('Syarat Penggunaan');
    // The spaces around "dan" are part of the middle string; without them the links would run into
    // the word.
    return { children: [privacy, ' dan ', terms] };
  },
  editProfileButton: 'Edit Profil',
} as const satisfies TextTree['profileScreen'];

/**
 * These values differ from general.theme.name, which says "Terang" and "Gelap". Under this title
 * those words would not read as answers, so the two sets are not interchangeable.
 */
export const themeScreen = {
  title: 'Mode gelap',
  // The choices answer the title "Dark mode": light is "Off", dark is "On".
  modes: {
    system: 'Sistem',
    light: 'Mati',
    dark: 'Nyala',
  },
} as const satisfies TextTree['themeScreen'];

export const languageScreen = {
  title: 'Bahasa',
  saveButton: 'Simpan',
} as const satisfies TextTree['languageScreen'];

/**
 * The identifier hasSeenOnboarding stays untranslated in both texts, so the button and its
 * confirmation name the same flag.
 */
export const devScreen = {
  title: 'Menu Developer',
  actions: {
    logoutButton: 'Keluar',
    restoreHasSeenOnboardingButton: 'Pulihkan hasSeenOnboarding',
  },
  snacks: {
    hasSeenOnboardingRestored: 'hasSeenOnboarding dipulihkan',
  },
  sections: {
    accountManagement: 'Manajemen Akun',
    developerOptions: 'Opsi Developer',
  },
} as const satisfies TextTree['devScreen'];

/**
 * The cancelButton text means "retake", so it suits only a place where cancelling leads back to
 * taking the photo.
 */
export const cropPhotoScreen = {
  cancelButton: 'Ambil ulang',
  rotateButton: 'Putar',
  resetButton: 'Reset',
} as const satisfies TextTree['cropPhotoScreen'];

/**
 * Has a single action and no text for declining, whereas nonCriticalUpdateAvailableModal also
 * offers "Mungkin nanti" (maybe later).
 */
export const criticalUpdateScreen = {
  updateAvailableLabel: 'UPDATE BARU TERSEDIA',
  title: 'Perbarui aplikasi Anda ke versi terbaru',
  // The app name is a parameter here, while accountScreen writes it into its subtitle, so a change
  // of name has to be made there by hand.
  subtitle: (p: { appName: string }) => `Untuk terus menggunakan ${p.appName}, dan mendapatkan pengalaman terbaik, Anda perlu memperbarui aplikasi Anda.`,
  action: 'Perbarui sekarang',
} as const satisfies TextTree['criticalUpdateScreen'];

export const nonCriticalUpdateAvailableModal = {
  title: 'Versi baru tersedia',
  description: 'Perbarui aplikasi ke versi terbaru',
  primaryButton: 'Perbarui sekarang',
  secondaryButton: 'Mungkin nanti',
} as const satisfies TextTree['nonCriticalUpdateAvailableModal'];

export const reviewModal = {
  title: 'Tolong bantu kami berkembang 🙏',
  message: 'Maukah Anda mendukung kami?',
  nextTimeText: 'Lain kali',
  sureText: 'Tentu!',
} as const satisfies TextTree['reviewModal'];

export const currencySelectScreen = {
  title: 'Mata uang',
  saveButton: 'Simpan',
} as const satisfies TextTree['currencySelectScreen'];

export const whatsNew = {
  // The version goes in as given, between fixed words that already include the spaces around it.
  title: (p: { version: string }) => `Versi ${p.version} Tersedia sekarang`,
  subtitle: 'Apa yang Baru',
} as const satisfies TextTree['whatsNew'];

/**
 * Several of these texts tell the user what will be lost: scans made while signed out are not
 * saved to the account, guest items disappear at the next sign-in, and deleting the account
 * removes items, scans and collections for good. If that behaviour changes, these sentences must
 * change with it.
 */
export const authorization = {
  menuButton: {
    title: 'Akun',
    unauthorizedSubtitle: 'Buat akun agar item Anda tetap aman dan dapat diakses di perangkat apa pun.',
  },
  signUpScreen: {
    title: 'Jaga item Anda tetap aman dengan akun.',
    description: 'Temuan Anda akan tetap bersama Anda, meskipun Anda mengganti atau kehilangan ponsel.',
    apple: 'Lanjutkan dengan Apple',
    google: 'Lanjutkan dengan Google',
    email: 'Lanjutkan dengan Email',
    // Works like privacyAndTerms but starts with a full sentence, so it returns four children
    // instead of three.
    tcpp: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
      const privacy = p.privacy('Kebijakan Privasi');
      // Lower-case "penggunaan" is deliberate enough to be pinned by the tests; the profile screen
      // capitalises it.
      const terms = p.terms('Syarat penggunaan');
      // The line break ends the first piece, which puts both links together on the next line.
      return { children: ['Dengan melanjutkan, Anda menyetujui\n', privacy, ' dan ', terms] };
    },
    // Only "Masuk" goes through the builder, so the question before it stays plain text. The
    // question ends in a space that separates it from the link.
    logIn: <S>(p: { logIn: SpanBuilder<S> }): RichText<S> => ({
      children: ['Sudah punya akun? ', p.logIn('Masuk')],
    }),
  },
  alreadyLogIn: {
    title: 'Anda sudah punya akun, ingin masuk?',
    description: 'Pemindaian yang Anda lakukan saat tidak masuk tidak akan disimpan ke akun Anda.',
    action: 'Ya, masuk',
  },
  logOutModal: {
    title: 'Ingin keluar?',
    description: 'Item yang dipindai dalam Mode Tamu akan hilang saat Anda masuk ke akun berikutnya.',
    action: 'Ya, keluar',
  },
  deleteAccountModal: {
    title: 'Ingin menghapus akun?',
    description: 'Semua item, hasil pemindaian, dan koleksi Anda akan dihapus secara permanen.',
    action: 'Hapus akun saya',
  },
  changeAccountModal: {
    title: 'Ingin mengganti akun?',
    description: 'Anda dapat masuk ke akun yang sudah ada atau membuat akun baru.',
    action: 'Ganti akun',
  },
} as const satisfies TextTree['authorization'];

export const accountScreen = {
  title: 'Akun',
  emailTitle: 'Anda masuk sebagai',
  subtitle: 'Anda sekarang dapat menggunakan Kovra di semua perangkat Anda dengan akun ini. Item Anda tersimpan dengan aman.',
  actions: {
    changeAccount: 'Ganti akun',
    delete: 'Hapus akun saya',
  },
} as const satisfies TextTree['accountScreen'];

/**
 * Offers one button, for creating an account; signing in to an existing one is mentioned in the
 * description but has no label here.
 */
export const selectAccountScreen = {
  title: 'Lanjutkan dengan akun',
  description: 'Masuk dengan akun yang sudah ada atau buat akun baru.',
  action: 'Buat akun baru',
} as const satisfies TextTree['selectAccountScreen'];

/**
 * Shown text covers both ways forward, a new account or support, while the single action label is
 * the support one.
 */
export const deletedAccountScreen = {
  title: 'Akun dihapus',
  description: 'Sepertinya akun Anda telah dihapus. Buat akun baru untuk melanjutkan atau hubungi dukungan untuk bantuan.',
  action: 'Hubungi Dukungan',
} as const satisfies TextTree['deletedAccountScreen'];
