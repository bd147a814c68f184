/*
 * Carries the Japanese catalogue texts in one constant that is only read by property access.
 * Colours and items sit under the shared English keys, so the same lookup path works as in the
 * sibling languages. Everything below those keys is display text, including the material names
 * that act as keys inside composition.
 */
import type { CatalogueLanguageTexts } from './language_texts';

/**
 * Japanese characters are valid in identifiers, so material keys such as ガラス need no quotes; a
 * lookup must still match them exactly. The shares add up to 100 per item: 80 + 15 + 5 for the
 * coffee pot. Each history ends with the grade and the full-width stop, as in "状態 8/10。", so code
 * that looks for an ASCII full stop would not find the end of the sentence. Season and gender are
 * null for five items and need a check before display.
 */
export const ja: CatalogueLanguageTexts = {
  colours: {
    black: 'ブラック',
    white: 'ホワイト',
    gray: 'グレー',
    red: 'レッド',
    orange: 'オレンジ',
    brown: 'ブラウン',
    beige: 'ベージュ',
    yellow: 'イエロー',
    green: 'グリーン',
    teal: 'ティール',
    blue: 'ブルー',
    purple: 'パープル',
    pink: 'ピンク',
  },
  ownerNote: '持ち主のメモ',
  items: {
    satchel: {
      about: '真鍮バックル付きタンレザーのサッチェル',
      history:
        'ベジタブルタンニンなめしの牛革サッチェル。真鍮バックル2つ、調節できるショルダーストラップ、コットン裏地のメインポケット付き。角に軽い擦れあり、縫製に問題なし。状態 8/10。',
      origin: 'イギリス',
      era: '20世紀後半',
      season: 'オールシーズン',
      gender: 'ユニセックス',
      composition: { 革: 85, 真鍮: 10, 綿: 5 },
    },
    denim_jacket: {
      about: 'ウォッシュ加工のブルーデニム・トラッカージャケット',
      history:
        '厚手のコットンデニムを使ったクラシックなトラッカー型。銅ボタン、フラップ付き胸ポケット2つ、調節できるウエストタブ付き。色落ちは均一で破れなし。状態 7/10。',
      origin: 'アメリカ',
      era: '1990年代',
      season: '春',
      gender: 'ユニセックス',
      composition: { 綿: 98, 銅: 2 },
    },
    vase: {
      about: '赤い流し釉のストーンウェア花瓶',
      history: '手びきのストーンウェア花瓶。オレンジの地に深い赤の釉薬が流れ、無釉の高台にサインあり。欠けや貫入なし。状態 9/10。',
      origin: 'デンマーク',
      era: 'ミッドセンチュリー',
      season: null,
      gender: null,
      composition: { 炻器: 90, 釉薬: 10 },
    },
    coffee_pot: {
      about: '木製つまみ付きの黄色いホーローコーヒーポット',
      history:
        'ひまわり色のホーロー引き鋼製コーヒーポット。黒い縁、蝶番付きのふた、ろくろ挽きの木製つまみ付き。注ぎ口にホーローの小さな欠けが数か所あり。状態 7/10。',
      origin: 'スウェーデン',
      era: '戦後',
      season: null,
      gender: null,
      composition: { 鋼: 80, ホーロー: 15, 木: 5 },
    },
    decanter: {
      about: '栓付きの緑色の吹きガラスのデキャンタ',
      history: 'ボトルグリーンのガラスを宙吹きしたデキャンタ。しずく形の栓付きで、ポンテ跡は磨き仕上げ。製法による小さな気泡あり、欠けなし。状態 8/10。',
      origin: 'イタリア',
      era: '1970年代',
      season: null,
      gender: null,
      composition: { ガラス: 100 },
    },
    tea_set: {
      about: '銀縁の白磁ティーセット',
      history:
        'ティーポット、シュガーボウル、ミルクピッチャー、カップ3客の6点セット。白地に手描きの銀縁、各ピースの裏に窯印あり。カップ1客の銀彩にわずかな擦れあり。状態 8/10。',
      origin: 'フランス',
      era: 'アール・デコ',
      season: null,
      gender: null,
      composition: { 磁器: 95, 銀: 5 },
    },
    camera: {
      about: '50mmレンズ付きの黒い35mmフィルムカメラ',
      history:
        'フルメカニカルの35mm一眼レフ、ブラックボディ。50mm f/1.8レンズ、布幕シャッター、追針式露出計付き。全速でシャッターが切れ、モルトは交換済み。状態 7/10。',
      origin: 'ドイツ',
      era: '1970年代',
      season: null,
      gender: null,
      composition: { 金属: 70, ガラス: 20, 合成皮革: 10 },
    },
    scarf: {
      about: 'ピンクとパープルの花柄シルクスカーフ',
      history:
        'シルクツイルの正方形スカーフ。プラム色の地にピンクとバイオレットの芍薬をプリント、手巻きの縁、角にメゾンのサイン入り。糸引きやシミなし。状態 9/10。',
      origin: 'フランス',
      era: '1980年代',
      season: '春',
      gender: 'レディース',
      composition: { 絹: 100 },
    },
  },
};
