// Indonesian texts of the trophies and the trophy list.

import type { TextTree } from '../text_tree';

/**
 * The trophy texts form one constant object, and the `satisfies` check makes the compiler compare
 * it with the `achievements` branch of `TextTree` while `as const` keeps the exact literal types.
 * Each trophy under `items` carries a title, a sentence for when it is earned and one for when it
 * is not. The goals, such as 10, 100, 500 and 1.000 scans, are plain words, so changing a number
 * alters the wording and no rule. Some goals stand in both sentences: `ultraScanner` says 90 in
 * `earned` and `unearned`, so edit both together. The dot in 1.000 groups thousands in Indonesian
 * and means one thousand.
 */
export const achievements = {
  general: {
    shareButton: 'Bagikan',
  },
  share: {
    title: 'TROPHY',
    bottomSheet: {
      description: '#1 AI Resale Price Checker',
    },
    // Unlike its neighbours this leaf is a function, so the caller has to call it with an object
    // holding `link`; using the property as text would give the function itself. The link goes in
    // unchanged, without encoding or checking, and must therefore be complete beforehand. The `\n`
    // escapes are real line breaks: one after the first sentence, a blank line before the download
    // prompt, then the link alone on the last line. With `link` set to 'X' the message ends in
    // 'Unduh aplikasinya:', a line break and 'X'. Keep the link last, so that no punctuation
    // sticks to it.
    content: (p: { link: string }) =>
      `Saya mengidentifikasi dan menjual item dengan Pellix, dan mendapatkan hasil yang luar biasa.\nBergabunglah dengan Perburuan Thrift hari ini!\n\nUnduh aplikasinya:\n${p.link}`,
  },
  nextTrophy: 'Trofi Berikutnya',
  items: {
    firstFind: {
      title: 'Temuan Pertama',
      earned: 'Awal yang bagus! Pemindaian pertama Anda sudah masuk — saatnya berburu penawaran.',
      unearned: 'Pindai item pertama Anda untuk memulai perjalanan thrifting Anda.',
    },
    risingThrifter: {
      title: 'Thrifter Berkembang',
      earned: 'Kerja bagus! Anda resmi menjadi Thrifter Berkembang.',
      unearned: 'Selesaikan 10 pemindaian untuk mempertajam kemampuan menemukan penawaran.',
    },
    dealSpotter: {
      title: 'Pemburu Penawaran',
      earned: 'Mengesankan! Anda telah memindai 100 item — insting thrifting Anda kuat.',
      unearned: 'Pindai 100 item untuk mendapatkan trofi Pemburu Penawaran.',
    },
    resalePro: {
      title: 'Pro Jual Kembali',
      earned: 'Luar biasa! Anda sekarang Pro Jual Kembali — semangat thrifter sejati.',
      unearned: 'Pindai 500 item untuk membuka pencapaian profesional ini.',
    },
    legendaryFlipper: {
      title: 'Flipper Legendaris',
      earned: 'Legendaris! Dedikasi thrifting Anda berada di level lain.',
      unearned: 'Capai 1.000 pemindaian untuk menjadi pemburu penawaran legendaris.',
    },
    spring: {
      title: 'Pemburu Penawaran Musim Semi',
      earned: 'Temuan segar! Pemburu Penawaran Musim Semi terbuka.',
      unearned: 'Pindai 5 item musim semi ini untuk membuka trofi musiman ini.',
    },
    summer: {
      title: 'Penjelajah Thrift Musim Panas',
      earned: 'Penawaran panas! Anda resmi menjadi Penjelajah Thrift Musim Panas.',
      unearned: 'Selesaikan 5 pemindaian musim panas untuk mendapatkan lencana cerah ini.',
    },
    autumn: {
      title: 'Pencari Penawaran Musim Gugur',
      earned: 'Temuan musim gugur terbuka! Pencari Penawaran Musim Gugur tercapai.',
      unearned: 'Pindai 5 item musim gugur ini untuk mendapatkan trofi nyaman ini.',
    },
    winter: {
      title: 'Pemburu Penawaran Musim Dingin',
      earned: 'Musim dingin, penawaran panas! Pemburu Penawaran Musim Dingin terbuka.',
      unearned: 'Pindai 5 item musim dingin ini untuk membuka hadiah beku ini.',
    },
    easter: {
      title: 'Pemburu Penawaran Paskah',
      earned: 'Temuan yang luar biasa! Pemburu Penawaran Paskah terbuka.',
      unearned: 'Pindai sebuah item saat Paskah untuk membuka trofi meriah ini.',
    },
    halloween: {
      title: 'Hustler Halloween',
      earned: 'Temuan menyeramkan! Hustler Halloween terbuka.',
      unearned: 'Pindai sebuah item selama minggu Halloween untuk mendapatkan lencana seram ini.',
    },
    festiveFinder: {
      title: 'Flipper Liburan',
      earned: 'Untung liburan! Flipper Liburan terbuka.',
      unearned: 'Pindai selama minggu Natal untuk membuka trofi meriah ini.',
    },
    newYear: {
      title: 'Tahun Baru, Penawaran Baru',
      earned: 'Tahun baru, keuntungan baru! Trofi terbuka.',
      unearned: 'Pindai di minggu pertama tahun ini untuk memulai usaha Anda.',
    },
    luckyDeal: {
      title: 'Penawaran Beruntung',
      earned: 'Temuan beruntung! Penawaran Jumat ke-13 terbuka.',
      unearned: 'Pindai pada Jumat ke-13 untuk membuka lencana beruntung ini.',
    },
    sideHustleStarter: {
      title: 'Pemula Side Hustle',
      earned: 'Mantap! Anda resmi menjadi Pemula Side Hustle.',
      unearned: 'Bagikan 10 temuan untuk mulai membangun nama Anda sebagai penjual.',
    },
    resalePromoter: {
      title: 'Promotor Jual Kembali',
      earned: 'Bagus sekali! Nama Anda sebagai penjual makin dikenal.',
      unearned: 'Bagikan 30 temuan untuk menumbuhkan pengaruh flipping Anda.',
    },
    influencer: {
      title: 'Influencer Thrift',
      earned: 'Anda berhasil! Influencer Thrift terbuka.',
      unearned: 'Bagikan 50 temuan untuk menjadi influencer thrifting sejati.',
    },
    sprinterScanner: {
      title: 'Pemindai Sprinter',
      earned: 'Momentum terbuka! Streak pemindaian 10 hari tercapai.',
      unearned: 'Pindai item selama 10 hari berturut-turut untuk mendapatkan trofi ini dan memulai streak thrifting Anda.',
    },
    marathonScanner: {
      title: 'Pemindai Maraton',
      earned: 'Dedikasi serius! Pemindai Maraton terbuka.',
      unearned: 'Terus pindai setiap hari — 42 hari mendapatkan lencana ketahanan ini.',
    },
    ultraScanner: {
      title: 'Ultra Scanner',
      earned: 'Tak terhentikan! 90 hari berturut-turut. Ultra Scanner tercapai!',
      unearned: 'Pindai setiap hari selama 90 hari untuk mendapatkan trofi elit ini — bukti kerja keras sejati.',
    },
  },
} as const satisfies TextTree['achievements'];

/**
 * Checked against its own top-level key of `TextTree`, separately from `achievements`, so a change
 * to one constant cannot hide a missing key in the other. The heading is also independent of
 * `share.title`, which stays in English; translating or renaming one leaves the other as it is.
 */
export const trophiesScreen = {
  title: 'Trofi',
} as const satisfies TextTree['trophiesScreen'];
