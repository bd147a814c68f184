// Korean texts of the built-in articles, the reading list and the first-run pages.

const article1 = {
  title: '가치 있는 물건을 찾는 방법',
  subtitle: '중고 매장의 보물을 알아보고 값비싼 실수를 피하는 방법을 배워보세요.',
  sections: {
    whatIsKovra: {
      title: '가치 발견이 중요한 이유',
      content:
        '중고 매장 선반의 모든 물건이 돈을 쓸 가치가 있는 것은 아닙니다. 가치를 일찍 알아보는 법을 배우면 헛걸음에 쓰는 시간이 줄고, 팔리지 않을 물건에 묶이는 돈이 줄며, 아무도 원하지 않는 물건을 집으로 끌고 오는 수고도 줄어듭니다. 또한 나중에 같은 진열대에 도착하는 다른 쇼핑객보다 확실히 앞설 수 있습니다.',
    },
    lookFor: {
      title: '인지도 있는 브랜드를 찾으세요',
      bullets: [
        '디자이너 브랜드와 유명 브랜드는 일반 브랜드보다 재판매 가치가 훨씬 높으므로, 잘 팔리는 이름을 익혀 두고 진열대에서 먼저 찾아보세요.',
        '라벨, 태그, 각인을 확인하세요: 케어 라벨, 제조사 표시나 홀마크는 물건의 출처를 알려 주고 정품인지 확인하는 데 도움이 됩니다.',
      ],
      tip: 'Kovra 앱으로 아이템을 스캔하면 라벨이 바래거나 없어도 브랜드와 모델을 즉시 알아낼 수 있습니다.',
    },
    examine: {
      title: '재료와 장인정신을 살펴보세요',
      bullets: [
        '가죽, 실크, 스털링 실버, 원목 같은 고급 재료는 수십 년 동안 가치를 유지합니다. 무게와 질감을 느껴 보고, 은 제품에서는 "925" 각인을 찾아보세요.',
        '바느질, 솔기, 마감과 작은 디테일을 자세히 살펴보세요: 곧고 촘촘한 바느질, 튼튼한 이음새와 깔끔한 가장자리는 잘 만든 물건의 표시이며, 잘 만든 물건은 더 비싸게 팔립니다.',
      ],
    },
    checkCondition: {
      title: '상태를 주의 깊게 확인하세요',
      bullets: [
        '얼룩, 긁힘, 이 빠짐, 닳은 모서리는 모두 재판매 가격을 낮추므로, 밝은 곳에서 물건을 살펴보고 소매 끝, 모서리, 바닥면처럼 잘 보이지 않는 곳도 확인하세요.',
        '작은 손상도 수집가의 관심을 떨어뜨립니다: 떨어진 단추, 가는 금, 교체된 부품은 일반 구매자보다 수집가에게 더 중요한 경우가 많습니다.',
        'Kovra 같은 도구는 구매를 결정하기 전에 아이템의 상태와 그 상태가 가치에 미치는 영향을 판단하도록 도와줍니다.',
      ],
    },
    recognizeFakes: {
      title: '위조품이나 가짜 물건을 찾아내세요',
      bullets: [
        '가짜의 흔한 징후를 살펴보세요: 이상하거나 느슨하게 꿰맨 라벨, 철자가 틀린 브랜드 이름, 가벼운 부자재와 엉성한 마감.',
        '로고, 일련번호, 태그를 제조사의 공식 사진이나 신뢰할 수 있는 판매자의 목록 같은 검증된 자료와 비교하세요.',
      ],
      tip: 'Kovra 같은 앱은 아이템에 위조품의 징후가 보이면 경고해 주므로, 돈을 내기 전에 한 번 더 살펴볼 수 있습니다.',
    },
    considerRarity: {
      title: '희소성과 수요를 고려하세요',
      bullets: [
        '한정판, 단종된 라인, 진짜 빈티지 제품은 구매자가 새것을 그냥 주문할 수 없기 때문에 더 높은 가격에 팔립니다.',
        '구매자가 실제로 지불하는 금액을 알아보려면 온라인 마켓플레이스에서 비슷한 물건의 호가가 아닌 판매 완료 목록을 찾아보세요.',
      ],
    },
    conclusion: {
      title: '수집가의 노트',
      content:
        '가치 있는 물건을 찾으려면 인내심과 날카로운 눈이 필요합니다. 모든 물건의 브랜드, 재료와 만듦새의 품질, 상태와 희소성을 확인하고, Kovra 같은 도구로 판단을 뒷받침하세요. 이 모든 것이 진짜 보물과 흔한 물건을 구별하도록 도와줍니다.',
    },
  },
} as const;

/**
 * article1 is a separate constant because article5 reads its strings from it; it must stay above
 * this object, or the reads would throw when the module loads. An edit there reaches both
 * articles, but bullets are taken by index, so an added bullet needs its own line in article5. The
 * counterfeit tip becomes a third bullet there, with the prefix "팁: " written in. Double asterisks
 * come in pairs around emphasised words, so keep both ends. article3.title needs a call: year 2025
 * gives "2025년에 주목할 인기 중고 카테고리".
 */
export const kovraArticles = {
  general: {
    tip: '팁:',
    example: '예시:',
    bought: '구매가',
    sold: '판매가',
    whatToLook: '찾아볼 것:',
  },
  article1,
  article2: {
    title: '수익을 낼 수 있는 중고 발견품 톱 7',
    subtitle: '중고 매장, 벼룩시장, 온라인 중고 상점에서 간과된 보물을 발견하세요.',
    sections: {
      whyItMatters: {
        title: '왜 중요한가',
        content:
          '수집가와 리셀러는 중고 매장 선반, 벼룩시장, 온라인 중고 상점에 버젓이 놓여 있는 물건에 좋은 값을 지불합니다. 어떤 카테고리를 찾아야 하는지 알면 평범한 중고 쇼핑이 수익성 있는 쇼핑으로 바뀝니다.',
      },
      designerHandbags: {
        title: '디자이너 핸드백',
        bullets: [
          '**왜 팔리는가:** 샤넬, 루이비통, 구찌 같은 명품 브랜드는 재판매 가치를 유지하며, 한정판이나 빈티지 제품은 프리미엄이 붙습니다.',
          '**팁:** 바느질, 로고 위치와 부자재를 확인하고, 일련번호, 날짜 코드나 정품 인증 카드를 찾아보세요.',
        ],
        example: '**$80**에 산 빈티지 루이비통 스피디는 **$400–$600**에 되팔 수 있습니다.',
      },
      vintageElectronics: {
        title: '빈티지 전자제품',
        bullets: [
          '**왜 팔리는가:** 즉석카메라, 레코드플레이어, 게임기, 계산기 같은 레트로 기기는 수집 가치가 있고, 향수 덕분에 수요가 높게 유지됩니다.',
          '**팁:** 사기 전에 전원이 켜지고 작동하는지 확인하고, 희귀 모델과 한정판을 찾아보세요.',
        ],
        example: '작동하는 1990년대 게임보이는 **$100–$150**에 팔리며, 원래 상자가 있으면 더 비쌉니다.',
      },
      rareSneakers: {
        title: '희귀하거나 한정판 운동화',
        bullets: [
          '**왜 팔리는가:** 수집가들은 나이키, 아디다스, 뉴발란스의 한정 발매와 단종 모델을 찾아다닙니다.',
          '**팁:** 상자 라벨, 바느질, 일련 코드를 확인하세요. 희귀 모델이라면 약간의 사용감은 괜찮습니다.',
        ],
        example: '상태 좋은 정품 초판 에어 조던 1은 **$500–$1,000**까지 받을 수 있습니다.',
      },
      collectibleCoins: {
        title: '수집용 동전 & 메달',
        bullets: [
          '**왜 팔리는가:** 역사적인 동전, 프루프 주화, 주조 오류 주화, 메달과 기념 토큰은 모두 수집가들이 찾는 물건입니다.',
          '**팁:** 특이한 연도, 주조소 표시와 마감을 찾고, 돋보기로 오류와 마모를 확인하세요.',
        ],
        example: '유통되지 않은 1964년 케네디 하프 달러는 은 가치만으로도 **$15–$20**이며, 희귀한 변종이라면 더 비쌉니다.',
      },
      brandedClothing: {
        title: '브랜드 의류 & 아우터웨어',
        bullets: [
          '**왜 팔리는가:** 파타고니아, 노스페이스와 빈티지 스포츠웨어 브랜드 같은 상징적인 브랜드는 꾸준히 수요가 있고, 울, 가죽, 캐시미어도 마찬가지입니다.',
          '**팁:** 솔기, 라벨과 원단을 확인하고, 큰 얼룩이나 구멍이 있는 제품은 지나치세요.',
        ],
        example: '상태 좋은 1980년대 가죽 재킷은 **$150–$300**을 받을 수 있습니다.',
      },
      homeDecor: {
        title: '홈 데코 & 주방용품',
        bullets: [
          '**왜 팔리는가:** 미드센추리 가구, 파이렉스, 무쇠 조리도구와 디자이너 도자기는 수집 가치가 있고 빨리 팔립니다.',
          '**팁:** 이 빠짐, 금과 제조사 표시를 확인하세요. 희귀한 색상과 한정판이 가장 가치가 높습니다.',
        ],
        example: '버터프린트처럼 인기 있는 패턴의 빈티지 파이렉스 그릇은 개당 **$60–$100**에 팔립니다.',
      },
      booksMedia: {
        title: '책 & 미디어',
        bullets: [
          '**왜 팔리는가:** 초판, 사인본, 희귀 인쇄본, 바이닐 레코드와 수집용 잡지는 시간이 지날수록 가치가 올라갑니다.',
          '**팁:** 판 번호, 서명과 상태를 확인하고, 특이하거나 절판된 작품을 찾아보세요.',
        ],
        example: '고전 소설의 초판은 **$1,500–$2,500**에 팔릴 수 있습니다.',
      },
      conclusion: {
        title: '수집가의 노트',
        content:
          '무엇을 찾아야 하는지 알면 가벼운 중고 쇼핑이 수익성 있는 취미가 됩니다. 쇼핑할 때마다 이 일곱 가지 카테고리를 기억하고, 사기 전에 Kovra 같은 앱으로 그 자리에서 아이템을 스캔하고, 식별하고, 가치를 평가하세요.',
      },
    },
  },
  article3: {
    // The year comes first in Korean word order.
    title: (p: { year: number }) => `${p.year}년에 주목할 인기 중고 카테고리`,
    subtitle: '빈티지 패션부터 레트로 전자제품까지 — 지금 수요가 높은 발견품들입니다.',
    sections: {
      vintageFashion: {
        title: '빈티지 패션 & 스트리트웨어',
        subtitle:
          '**왜 인기인가:** Y2K와 1990년대 스타일이 돌아왔고, 구매자들은 청바지, 가죽 재킷, 밴드 티셔츠와 스포츠웨어를 찾고 있습니다.',
        bullets: [
          '정품 리바이스 501 청바지, 특히 "Made in USA" 태그가 있는 제품',
          '빈티지 나이키, 아디다스 또는 챔피언 스웨트셔츠',
          '1990년대와 2000년대 초반 밴드와 영화의 그래픽 티셔츠',
        ],
        content: '**재판매 잠재력:** 잘 관리된 리바이스 501은 $80–$150에 되팔 수 있습니다.',
      },
      sneakersLimitedEdition: {
        title: '운동화 & 한정판 신발',
        subtitle: '**왜 인기인가:** 스니커즈 문화는 여전히 강하고, 어떤 제품은 시간이 지날수록 가치가 올라갑니다.',
        bullets: [
          '나이키 에어 조던, 특히 오래된 모델이나 협업 에디션',
          '아디다스 이지 발매 제품',
          '희귀한 컨버스나 뉴발란스 협업 제품',
        ],
        content: '**재판매 잠재력:** 한정 생산된 에어 조던은 상태에 따라 $400–$1,000을 받을 수 있습니다.',
        tip: '사기 전에 상자 라벨과 일련번호를 확인하여 가짜를 찾아내세요.',
      },
      retroElectronics: {
        title: '레트로 전자제품',
        subtitle: '**왜 인기인가:** 향수가 오래된 카메라, 게임기와 오디오 기기에 대한 관심을 이끌고 있습니다.',
        bullets: [
          '즉석카메라와 필름 카메라',
          '슈퍼 닌텐도, 세가 제네시스, 초대 플레이스테이션 같은 1990년대 게임기',
          '빈티지 스테레오와 휴대용 카세트 플레이어',
        ],
        content: '**재판매 잠재력:** 작동하는 게임보이 컬러는 $100–$150에 팔립니다.',
      },
      homeDecor: {
        title: '홈 데코',
        subtitle: '**왜 인기인가:** 첫 집을 꾸미는 젊은 구매자들 사이에서 미드센추리 디자인이 유행하고 있습니다.',
        bullets: ['덴마크 티크 가구', '미드센추리 램프', '도자기 꽃병과 독특한 유리 제품'],
        content: '**재판매 잠재력:** $25에 산 미드센추리 램프는 $200 이상에 되팔 수 있습니다.',
      },
      designerKitchenware: {
        title: '디자이너 주방용품',
        subtitle:
          '**왜 인기인가:** 세련되고 튼튼한 주방용품은 수집 가치가 있고, 최고의 라인 중 상당수가 더 이상 생산되지 않습니다.',
        bullets: [
          '버터프린트, 구스베리 같은 희귀 패턴의 빈티지 파이렉스',
          '르크루제 무쇠 조리도구',
          '구리 냄비와 프라이팬',
        ],
        content: '**재판매 잠재력:** 파이렉스 네스팅 볼 세트 전체는 $200–$300에 팔립니다.',
      },
      conclusion: {
        title: '수집가의 노트',
        description:
          '유행이 무엇이든 품질과 희소성이 가장 중요합니다. 무엇을 사고 무엇을 선반에 남겨 둘지 결정하기 전에 Kovra로 발견품을 스캔하여 가치 범위, 정품 단서와 현재 수요를 확인하세요.',
      },
    },
  },
  article4: {
    title: '인기 카테고리의 인증 기본사항',
    description: '핸드백, 운동화, 시계 등에서 가짜를 피하기 위한 빠른 확인 방법',
    sections: {
      authenticationBasics: {
        title: '인증이 중요한 이유',
        content:
          '중고 시장에는 중고 매장 진열대부터 온라인 판매 목록까지 위조품이 어디에나 있습니다. 돈을 내기 전에 몇 가지 간단한 확인만 해도 값비싼 실수를 피하고 판매자로서의 평판을 지킬 수 있습니다.',
      },
      handbags: {
        title: '핸드백',
        bullets: [
          '**로고 & 스탬핑:** 선명하고 고른 엠보싱을 확인하세요. 가짜는 글꼴이 고르지 않거나 간격이 잘못된 경우가 많습니다.',
          '**바느질:** 정품 가방은 풀린 실이나 삐뚤어진 선 없이 깔끔하고 고르게 바느질되어 있습니다.',
          '**부자재:** 지퍼와 잠금장치는 묵직하고 부드럽게 움직여야 하며, 가볍거나 속이 비었거나 긁히는 느낌이 나면 안 됩니다.',
        ],
      },
      sneakers: {
        title: '운동화',
        bullets: [
          '**상자 & 라벨:** 정품 상자에는 안에 든 신발과 일치하는 스타일 코드가 있습니다. 가짜는 오타나 맞지 않는 번호가 자주 보입니다.',
          '**밑창 & 바느질:** 눈에 보이는 접착제 자국이나 삐뚤어진 바느질은 경고 신호입니다.',
          '**냄새 테스트:** 값싼 재료와 접착제는 강한 화학 냄새를 풍기는 경우가 많습니다.',
        ],
      },
      watches: {
        title: '시계',
        bullets: [
          '**무게:** 정품 시계는 손에 들었을 때 단단하고 묵직합니다.',
          '**무브먼트:** 기계식 시계의 초침은 매초 한 칸씩 똑딱이지 않고 부드럽게 움직여야 합니다.',
          '**일련번호:** 각인이 선명한지, 일련번호가 제조사의 공식 기록과 일치하는지 확인하세요.',
        ],
      },
      electronics: {
        title: '전자제품',
        bullets: [
          '**포장:** 공식 포장은 깔끔하고 정밀하게 인쇄되어 있습니다. 가짜는 흔히 조잡하거나 흐릿해 보입니다.',
          '**만듦새:** 버튼, 이음새, 로고는 틈이나 흔들림 없이 단단하게 느껴져야 합니다.',
          '**기능:** 전원, 화면, 버튼, 포트 등 기본 기능을 그 자리에서 테스트하세요.',
        ],
      },
      conclusion: {
        title: '최종 팁',
        content:
          '확신이 서지 않을 때는 Kovra 같은 AI 도우미가 세부사항을 대신 비교하게 하세요: 알려진 자료와 아이템을 대조하고 의심스러운 점을 즉시 표시해 주므로, 확신을 가지고 구매할 수 있습니다.',
      },
    },
  },
  // Reachable by key path only; repeats the first article under other section names.
  article5: {
    title: '위조품이나 가짜 물건 찾아내기',
    subtitle: article1.subtitle,
    sections: {
      whyItMatters: {
        title: article1.sections.whatIsKovra.title,
        content: article1.sections.whatIsKovra.content,
      },
      recognizableBrands: {
        title: article1.sections.lookFor.title,
        bullets: [article1.sections.lookFor.bullets[0], article1.sections.lookFor.bullets[1]],
        tip: article1.sections.lookFor.tip,
      },
      examineMaterials: {
        title: article1.sections.examine.title,
        bullets: [article1.sections.examine.bullets[0], article1.sections.examine.bullets[1]],
      },
      checkCondition: {
        title: article1.sections.checkCondition.title,
        bullets: [
          article1.sections.checkCondition.bullets[0],
          article1.sections.checkCondition.bullets[1],
          article1.sections.checkCondition.bullets[2],
        ],
      },
      spotCounterfeit: {
        title: article1.sections.recognizeFakes.title,
        bullets: [
          article1.sections.recognizeFakes.bullets[0],
          article1.sections.recognizeFakes.bullets[1],
          `팁: ${article1.sections.recognizeFakes.tip}`,
        ],
      },
      considerRarity: {
        title: article1.sections.considerRarity.title,
        bullets: [article1.sections.considerRarity.bullets[0], article1.sections.considerRarity.bullets[1]],
      },
      conclusion: {
        title: article1.sections.conclusion.title,
        content: article1.sections.conclusion.content,
      },
    },
  },
} as const;

/**
 * The entries follow the order of article1 to article4 in kovraArticles, and article5 has no
 * entry. They are written out here, not read from the articles, and some are worded differently,
 * so renaming an article doesn't change this list. The third entry contains the year 2025 as plain
 * text, whereas article3.title takes the year as an argument: calling that with another year
 * leaves this line as it is.
 */
export const kovraWiki = {
  title: '필독서',
  articles: [
    '가치 있는 아이템을 찾는 방법',
    '수익으로 재판매할 수 있는 중고품 발견 톱 7',
    '2025년에 주목해야 할 인기 중고품 카테고리',
    '인기 카테고리의 인증 기초',
  ],
} as const;

/**
 * The pages build on each other. Page 1 asks about a find that was left behind, and page 2 answers
 * with an example, a bag bought for 5 dollars and resold for 220. Options are keyed by position,
 * so first, second and third carry the order. On page 6 the two option groups are opposites row by
 * row: guessing against knowing the value at once, hours of research against finding deals that
 * others overlook, missed treasures against buying with confidence. Moving a row in one group
 * therefore means moving it in the other.
 */
export const kovraOnboarding = {
  startOnboardingScreen: {
    title: '중고품 수익 파인더',
    subtitle: '사진 한 장만 찍으면 가치 있는 중고 발견품을 바로 알아볼 수 있습니다',
    actionButton: '스캔 시작하기',
  },
  kovraOnboarding1: {
    title: '무언가를 두고 왔는데 나중에 수백 달러의 가치가 있었다는 걸 알게 된 적이 있나요?',
    options: {
      first: '네, 여러 번 🥲',
      second: '한두 번 정도',
      third: '별로 없어요, 보통 직감을 믿어요',
    },
  },
  kovraOnboarding2: {
    title: '중고 매장 선반의 그 낡은 가방? 누군가 5달러에 가져가서… 220달러에 되팔았습니다.',
    subtitle: '사기 전에 스캔하면 이런 일이 일어납니다.',
  },
  // Reachable by key path only.
  kovraOnboarding3: {
    title: '이미 수익을 내고 있는 80,000명 이상의 똑똑한 중고 쇼퍼와 함께하세요',
    reviews: {
      first: {
        title: '마야 R.',
        subtitle: '옷장에 있던 오래된 물건을 팔아서 그 주말에 215달러를 벌었어요. 정말 예상 밖이었어요!',
      },
      second: {
        title: '톰 K.',
        subtitle: '20달러짜리 중고 카메라를 샀는데, 210달러의 가치가 있다는 걸 알게 됐어요.',
      },
      third: {
        title: '레나 S.',
        subtitle: '중고 매장에서 빈티지 재킷을 12달러에 샀어요 — 스캔해 보니 180달러였어요!',
      },
    },
    footer: {
      rating: '평점',
      best: '최고의 중고품 앱',
    },
  },
  kovraOnboarding4: {
    title: '중고 쇼핑을 하는 주된 이유는 무엇인가요?',
    options: {
      first: '추가 수입 벌기 💸',
      second: '필수품에서 돈 절약하기 🛒',
      third: '지속 가능한 쇼핑과 독특한 아이템 찾기 🌱',
    },
  },
  kovraOnboarding5: {
    title: '수천 명이 사기 전에 스캔하는 이유',
    options: {
      first: '실제 리스팅에서 즉시 재판매 가치 확인',
      second: '몇 초 만에 가짜 발견',
      third: '끝없는 구글 검색 없음',
      fourth: '모든 구매에서 확신',
    },
  },
  kovraOnboarding6: {
    title: '몇 초 만에 가치 있는 중고품을 찾아내세요',
    profit: '중고품으로 수익 내기',
    optionsOthers: {
      first: '추측하고 최선을 바라기',
      second: '몇 시간 동안 조사하기',
      third: '숨겨진 보물 놓치기',
    },
    optionsOur: {
      first: '즉시 가치 알기',
      second: '다른 사람들이 놓치는 거래 발견',
      third: '완전한 확신을 가지고 구매',
    },
  },
  kovraOnboarding7: {
    title: '앞으로 30일 동안의 당신의 잠재력',
    options: {
      firstWeek: '첫 주',
      firstMonth: '첫 달',
      profit: '수익',
    },
    footer: '스캔할 때마다 다음 되팔기에 한 걸음 더 가까워집니다.',
  },
} as const;
