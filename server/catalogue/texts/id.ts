/*
 * Holds the Indonesian side of the catalogue as a single constant, ready as soon as the module
 * loads. Colour labels are reached through the colour name, and item texts through the item key
 * and then the field, for example items, vase, origin. Both sets of keys are shared with the other
 * languages, so switching language means picking another constant and following the same path. The
 * one exception is composition, whose keys are Indonesian material names and have to be enumerated
 * instead of looked up by a fixed name.
 */
import type { CatalogueLanguageTexts } from './language_texts';

/**
 * Material names that contain a space, "keramik batu" and "kulit sintetis", must be quoted as keys
 * and can be read only with brackets or by enumeration. Colour labels should be compared whole:
 * "Merah" (red) is also the start of "Merah muda" (pink), and "Hijau" (green) of "Hijau kebiruan"
 * (teal). The condition grade is no field of its own but the closing words of history, such as
 * "Kondisi 8/10." for the satchel, so a changed grade means editing the sentence in each language.
 * Composition shares sum to 100 per item, as with 70 + 20 + 10 for the camera.
 */
export const id: CatalogueLanguageTexts = {
  colours: {
    black: 'Hitam',
    white: 'Putih',
    gray: 'Abu-abu',
    red: 'Merah',
    orange: 'Oranye',
    brown: 'Cokelat',
    beige: 'Krem',
    yellow: 'Kuning',
    green: 'Hijau',
    teal: 'Hijau kebiruan',
    blue: 'Biru',
    purple: 'Ungu',
    pink: 'Merah muda',
  },
  ownerNote: 'Catatan pemilik',
  items: {
    satchel: {
      about: 'Tas selempang kulit cokelat muda dengan gesper kuningan',
      history:
        'Tas kulit sapi samak nabati dengan dua gesper kuningan, tali bahu yang dapat diatur, dan kantong utama berlapis katun. Sedikit lecet di sudut; jahitan utuh. Kondisi 8/10.',
      origin: 'Inggris',
      era: 'Akhir abad ke-20',
      season: 'Semua musim',
      gender: 'Uniseks',
      composition: { kulit: 85, kuningan: 10, katun: 5 },
    },
    denim_jacket: {
      about: 'Jaket denim biru pudar model trucker',
      history:
        'Potongan trucker klasik dari denim katun tebal dengan kancing tembaga, dua saku dada berpenutup, dan tab pinggang yang dapat diatur. Pudar merata, tanpa sobek. Kondisi 7/10.',
      origin: 'Amerika Serikat',
      era: 'Tahun 1990-an',
      season: 'Musim semi',
      gender: 'Uniseks',
      composition: { katun: 98, tembaga: 2 },
    },
    vase: {
      about: 'Vas keramik batu berglasir merah dengan lelehan',
      history:
        'Vas keramik batu buatan tangan dengan glasir merah tua yang meleleh di atas dasar oranye, bertanda tangan di kaki tanpa glasir. Tanpa gompal atau retak rambut. Kondisi 9/10.',
      origin: 'Denmark',
      era: 'Pertengahan abad',
      season: null,
      gender: null,
      composition: { 'keramik batu': 90, glasir: 10 },
    },
    coffee_pot: {
      about: 'Teko kopi enamel kuning dengan kenop kayu',
      history:
        'Teko baja berenamel kuning bunga matahari dengan pinggiran hitam, tutup berengsel, dan kenop kayu bubut. Beberapa gompal kecil pada enamel di dekat cerat. Kondisi 7/10.',
      origin: 'Swedia',
      era: 'Pascaperang',
      season: null,
      gender: null,
      composition: { baja: 80, enamel: 15, kayu: 5 },
    },
    decanter: {
      about: 'Dekanter kaca tiup hijau dengan sumbat',
      history:
        'Dekanter kaca tiup mulut berwarna hijau botol dengan sumbat berbentuk tetesan dan bekas pontil yang dipoles. Gelembung kecil di kaca, bawaan pembuatan; tanpa gompal. Kondisi 8/10.',
      origin: 'Italia',
      era: 'Tahun 1970-an',
      season: null,
      gender: null,
      composition: { kaca: 100 },
    },
    tea_set: {
      about: 'Set teh porselen putih dengan tepi perak',
      history:
        'Set teh porselen enam bagian: teko, tempat gula, tempat susu, dan tiga cangkir, putih dengan tepi perak yang dilukis tangan dan cap pembuat di bawah setiap bagian. Sedikit aus pada perak di satu cangkir. Kondisi 8/10.',
      origin: 'Prancis',
      era: 'Art Deco',
      season: null,
      gender: null,
      composition: { porselen: 95, perak: 5 },
    },
    camera: {
      about: 'Kamera film 35mm hitam dengan lensa 50mm',
      history:
        'Kamera refleks lensa tunggal 35mm yang sepenuhnya mekanis, berwarna hitam, dengan lensa 50mm f/1.8, rana kain, dan pengukur cahaya jarum. Rana bekerja di semua kecepatan; segel cahaya sudah diganti. Kondisi 7/10.',
      origin: 'Jerman',
      era: 'Tahun 1970-an',
      season: null,
      gender: null,
      composition: { logam: 70, kaca: 20, 'kulit sintetis': 10 },
    },
    scarf: {
      about: 'Syal sutra motif bunga merah muda dan ungu',
      history:
        'Syal persegi dari sutra twill bercetak bunga peoni merah muda dan ungu di atas dasar warna plum, kelim digulung tangan, dan tanda tangan rumah mode di satu sudut. Tanpa benang tertarik atau noda. Kondisi 9/10.',
      origin: 'Prancis',
      era: 'Tahun 1980-an',
      season: 'Musim semi',
      gender: 'Wanita',
      composition: { sutra: 100 },
    },
  },
};
