// Korean texts of the trophies and the trophy list. Most trophy titles stay in English, and the
// sentences that name them keep them so.

import type { TextTree } from '../text_tree';

/**
 * Each trophy has a title, a congratulation for when it is earned and a hint for when it is not.
 * The hints state the goals in prose: 10, 100, 500 and 1,000 scans, 10, 30 and 50 shared finds,
 * and runs of 10, 42 and 90 days. Nothing here computes them, so a changed goal means editing the
 * sentence. English titles recur inside sentences, as Deal Spotter does in its own hint, so
 * renaming one touches both. Keys and titles can differ: festiveFinder is titled Holiday Flipper.
 * Only firstFind and newYear have Korean titles.
 */
export const achievements = {
  general: {
    shareButton: '공유',
  },
  share: {
    title: 'TROPHY',
    bottomSheet: {
      description: '#1 AI Resale Price Checker',
    },
    // The link is put on a line of its own at the very end. Nothing follows it, so no Korean
    // particle or punctuation mark can run into the address. The double line break before the
    // download line sets the invitation apart from it.
    content: (p: { link: string }) =>
      `Pellix로 물건을 감정하고 되팔고 있는데, 정말 좋은 결과를 얻고 있어요.\n오늘 스리프트 헌트에 참여하세요!\n\n앱 다운로드:\n${p.link}`,
  },
  nextTrophy: '다음 트로피',
  items: {
    firstFind: {
      title: '첫 번째 발견',
      earned: '멋진 시작입니다! 첫 번째 스캔을 완료했습니다 — 이제 거래를 시작하세요.',
      unearned: '첫 번째 아이템을 스캔하여 절약 여정을 시작하세요.',
    },
    risingThrifter: {
      title: 'Rising Thrifter',
      earned: '잘했습니다! 공식적으로 떠오르는 절약 고수가 되었습니다.',
      unearned: '10번의 스캔을 완료하여 거래를 알아보는 실력을 키우세요.',
    },
    dealSpotter: {
      title: 'Deal Spotter',
      earned: '인상적입니다! 100개의 아이템을 스캔했습니다 — 절약 본능이 뛰어납니다.',
      unearned: '100개의 아이템을 스캔하여 Deal Spotter 트로피를 획득하세요.',
    },
    resalePro: {
      title: 'Resale Pro',
      earned: '놀랍습니다! 이제 Resale Pro입니다 — 진지한 절약 에너지.',
      unearned: '500개의 아이템을 스캔하여 이 전문가 이정표를 달성하세요.',
    },
    legendaryFlipper: {
      title: 'Legendary Flipper',
      earned: '전설적입니다! 절약에 대한 헌신이 차원이 다릅니다.',
      unearned: '1,000번의 스캔을 달성하여 전설적인 거래 사냥꾼이 되세요.',
    },
    spring: {
      title: 'Spring Bargain Hunter',
      earned: '신선한 발견! Spring Bargain Hunter 해제되었습니다.',
      unearned: '이번 봄에 5개의 아이템을 스캔하여 이 시즌 트로피를 해제하세요.',
    },
    summer: {
      title: 'Summer Thrift Explorer',
      earned: '뜨거운 거래! 공식적으로 Summer Thrift Explorer입니다.',
      unearned: '여름에 5번의 스캔을 완료하여 이 화창한 배지를 획득하세요.',
    },
    autumn: {
      title: 'Autumn Deal Seeker',
      earned: '가을 발견 해제! Autumn Deal Seeker 달성.',
      unearned: '이번 가을에 5개의 아이템을 스캔하여 이 아늑한 트로피를 획득하세요.',
    },
    winter: {
      title: 'Winter Deal Spotter',
      earned: '추운 계절, 뜨거운 거래! Winter Deal Spotter 해제되었습니다.',
      unearned: '이번 겨울에 5개의 아이템을 스캔하여 이 서리 내린 보상을 해제하세요.',
    },
    easter: {
      title: 'Easter Deal Hunter',
      earned: '훌륭한 발견! Easter Deal Hunter 해제되었습니다.',
      unearned: '부활절에 아이템을 스캔하여 이 축제 트로피를 해제하세요.',
    },
    halloween: {
      title: 'Halloween Hustler',
      earned: '으스스한 거래! Halloween Hustler 해제되었습니다.',
      unearned: '핼러윈 주간에 아이템을 스캔하여 이 으스스한 배지를 획득하세요.',
    },
    festiveFinder: {
      title: 'Holiday Flipper',
      earned: '휴일 수익! Holiday Flipper 해제되었습니다.',
      unearned: '크리스마스 주간에 스캔하여 이 축제 트로피를 해제하세요.',
    },
    newYear: {
      title: '새해, 새로운 거래',
      earned: '새해, 새로운 수익! 트로피가 해제되었습니다.',
      unearned: '새해 첫 주에 스캔하여 부업을 시작하세요.',
    },
    luckyDeal: {
      title: 'Lucky Deal',
      earned: '운 좋은 발견! 13일의 금요일 거래 해제되었습니다.',
      unearned: '13일의 금요일에 스캔하여 이 행운의 배지를 해제하세요.',
    },
    sideHustleStarter: {
      title: 'Side-Hustle Starter',
      earned: '멋집니다! 공식적으로 Side-Hustle Starter입니다.',
      unearned: '10개의 발견품을 공유하여 리셀러로서의 존재감을 쌓기 시작하세요.',
    },
    resalePromoter: {
      title: 'Resale Promoter',
      earned: '잘했습니다! 리셀러로서의 존재감이 커지고 있습니다.',
      unearned: '30개의 발견품을 공유하여 되팔기 영향력을 키우세요.',
    },
    influencer: {
      title: 'Thrift Influencer',
      earned: '해냈습니다! Thrift Influencer 해제되었습니다.',
      unearned: '50개의 발견품을 공유하여 진정한 절약 인플루언서가 되세요.',
    },
    sprinterScanner: {
      title: 'Sprinter Scanner',
      earned: '탄력이 붙었습니다! 10일 연속 스캔을 달성했습니다.',
      unearned: '10일 연속으로 아이템을 스캔하여 이 트로피를 획득하고 절약 연속 기록을 시작하세요.',
    },
    marathonScanner: {
      title: 'Marathon Scanner',
      earned: '진지한 헌신! Marathon Scanner 해제되었습니다.',
      unearned: '매일 스캔을 계속하세요 — 42일이면 이 인내의 배지를 획득합니다.',
    },
    ultraScanner: {
      title: 'Ultra Scanner',
      earned: '멈출 수 없습니다! 90일 연속. Ultra Scanner 달성!',
      unearned: '90일 동안 매일 스캔하여 이 엘리트 트로피를 획득하세요 — 진정한 열정의 증거입니다.',
    },
  },
} as const satisfies TextTree['achievements'];

/**
 * The list screen has its own entry beside achievements. Its title uses the same Korean word as
 * achievements.nextTrophy, so the two should change together.
 */
export const trophiesScreen = {
  title: '트로피',
} as const satisfies TextTree['trophiesScreen'];
