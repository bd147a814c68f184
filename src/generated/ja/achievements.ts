// Japanese texts of the trophies and the trophy list. Most trophies keep their English names.

import type { TextTree } from '../text_tree';

/**
 * Each trophy has a title, a text for when it is earned and one that tells how to earn it. Keys
 * are not titles: festiveFinder is shown as 'Holiday Flipper'. Only firstFind and newYear have
 * Japanese titles. English titles are often repeated inside the sentences, as with 'Deal Spotter'
 * in dealSpotter.unearned, so a new title must be carried over there. Goals such as 10, 100, 500
 * and 1,000 scans are plain text without parameters and must be edited by hand if the award rules
 * change; the 90 days of ultraScanner appear in both of its sentences.
 */
export const achievements = {
  general: {
    shareButton: 'シェア',
  },
  share: {
    title: 'TROPHY',
    bottomSheet: {
      description: '#1 AI Resale Price Checker',
    },
    // The link is appended unchanged after the last line break, so it stands alone on the final
    // line, where nothing follows it. The line breaks are written as \n because a real break
    // inside a template literal, together with any indentation after it, would end up in the
    // shared message. The doubled \n leaves an empty line before the download prompt. The app name
    // is part of the text, not a parameter.
    content: (p: { link: string }) =>
      `Pellixでアイテムを特定して転売しており、素晴らしい結果を得ています。\n今日スリフトハントに参加しましょう！\n\nアプリをダウンロード：\n${p.link}`,
  },
  nextTrophy: '次のトロフィー',
  items: {
    firstFind: {
      title: '最初の発見',
      earned: '素晴らしいスタート！最初のスキャンが完了しました — お買い得品探しを始めましょう。',
      unearned: '最初のアイテムをスキャンして、スリフティングの旅を始めましょう。',
    },
    risingThrifter: {
      title: 'Rising Thrifter',
      earned: 'よくできました！あなたは公式に注目のスリフターです。',
      unearned: '10回のスキャンを完了してお買い得品を見つける力を磨きましょう。',
    },
    dealSpotter: {
      title: 'Deal Spotter',
      earned: '印象的！100アイテムをスキャンしました — スリフティングの勘が鋭いです。',
      unearned: '100アイテムをスキャンしてDeal Spotterトロフィーを獲得しましょう。',
    },
    resalePro: {
      title: 'Resale Pro',
      earned: '素晴らしい！あなたはResale Proです — 本格的なスリフターのエネルギー。',
      unearned: '500アイテムをスキャンしてこのプロのマイルストーンを解除しましょう。',
    },
    legendaryFlipper: {
      title: 'Legendary Flipper',
      earned: '伝説的！あなたのスリフティングへの情熱は別格です。',
      unearned: '1,000回のスキャンに到達して伝説のお買い得品ハンターになりましょう。',
    },
    spring: {
      title: 'Spring Bargain Hunter',
      earned: '新鮮な発見！Spring Bargain Hunterが解除されました。',
      unearned: '今春5アイテムをスキャンしてこの季節限定トロフィーを解除しましょう。',
    },
    summer: {
      title: 'Summer Thrift Explorer',
      earned: '熱いお買い得品！あなたは公式にSummer Thrift Explorerです。',
      unearned: '5回の夏のスキャンを完了してこの輝くバッジを獲得しましょう。',
    },
    autumn: {
      title: 'Autumn Deal Seeker',
      earned: '秋の発見が解除されました！Autumn Deal Seekerを達成。',
      unearned: '今秋5アイテムをスキャンしてこの心温まるトロフィーを獲得しましょう。',
    },
    winter: {
      title: 'Winter Deal Spotter',
      earned: '寒い季節、熱いお買い得品！Winter Deal Spotterが解除されました。',
      unearned: '今冬5アイテムをスキャンしてこの冷たいご褒美を解除しましょう。',
    },
    easter: {
      title: 'Easter Deal Hunter',
      earned: '素晴らしい発見！Easter Deal Hunterが解除されました。',
      unearned: 'イースターにアイテムをスキャンしてこのお祝いトロフィーを解除しましょう。',
    },
    halloween: {
      title: 'Halloween Hustler',
      earned: 'ゾクゾクするお買い得品！Halloween Hustlerが解除されました。',
      unearned: 'ハロウィン週間にアイテムをスキャンしてこのスプーキーなバッジを獲得しましょう。',
    },
    festiveFinder: {
      title: 'Holiday Flipper',
      earned: 'ホリデーの利益！Holiday Flipperが解除されました。',
      unearned: 'クリスマス週間にスキャンしてこのお祝いトロフィーを解除しましょう。',
    },
    newYear: {
      title: '新年、新しいお買い得品',
      earned: '新年、新しい利益！トロフィーが解除されました。',
      unearned: '年の最初の週にスキャンしてハッスルを始めましょう。',
    },
    luckyDeal: {
      title: 'Lucky Deal',
      earned: 'ラッキーな発見！13日の金曜日のお買い得品が解除されました。',
      unearned: '13日の金曜日にスキャンしてこのラッキーバッジを解除しましょう。',
    },
    sideHustleStarter: {
      title: 'Side-Hustle Starter',
      earned: '素晴らしい！あなたは公式にSide-Hustle Starterです。',
      unearned: '10件の発見品をシェアして、リセラーとしての存在感を築き始めましょう。',
    },
    resalePromoter: {
      title: 'Resale Promoter',
      earned: 'よくできました！リセラーとしての存在感が高まっています。',
      unearned: '30件の発見品をシェアしてフリッピングの影響力を高めましょう。',
    },
    influencer: {
      title: 'Thrift Influencer',
      earned: 'やりましたね！Thrift Influencerが解除されました。',
      unearned: '50件の発見品をシェアして本物のスリフティングインフルエンサーになりましょう。',
    },
    sprinterScanner: {
      title: 'Sprinter Scanner',
      earned: '勢いが解除されました！10日間のスキャンストリークを達成。',
      unearned: '10日連続でアイテムをスキャンしてこのトロフィーを獲得し、スリフティングストリークを始めましょう。',
    },
    marathonScanner: {
      title: 'Marathon Scanner',
      earned: '真剣な献身！Marathon Scannerが解除されました。',
      unearned: '毎日スキャンを続けましょう — 42日でこの持久力バッジを獲得できます。',
    },
    ultraScanner: {
      title: 'Ultra Scanner',
      earned: '止まらない！90日連続。Ultra Scannerを達成しました！',
      unearned: '90日間毎日スキャンしてこのエリートトロフィーを獲得しましょう — 真の努力の証。',
    },
  },
} as const satisfies TextTree['achievements'];

/**
 * Kept apart from achievements because TextTree has a separate branch for this screen. The title
 * is Japanese, while achievements.share.title stays 'TROPHY'.
 */
export const trophiesScreen = {
  title: 'トロフィー',
} as const satisfies TextTree['trophiesScreen'];
