/*
 * Provides the Korean wording of the catalogue as plain data, with colour labels, an owner-note
 * label and item descriptions in one object. Readers select by the shared English key and receive
 * text that is ready to show. No state changes and nothing depends on call order; the interface it
 * is typed with keeps its structure equal to that of the other languages.
 */
import type { CatalogueLanguageTexts } from './language_texts';

/**
 * Readonly in the interface is a compile-time rule and the object is not frozen, so a write forced
 * through a cast would change the texts for every importer. Glaze and enamel have separate
 * material names here, 유약 for the vase and 법랑 for the coffee pot, whereas French and Italian use
 * one word for both. Shares total 100 in each item, for example 95 + 5 for the tea set. The six
 * pieces in its history are one teapot, one sugar bowl, one milk jug and three cups, so the count
 * and the list must change together.
 */
export const ko: CatalogueLanguageTexts = {
  colours: {
    black: '검정',
    white: '흰색',
    gray: '회색',
    red: '빨강',
    orange: '주황',
    brown: '갈색',
    beige: '베이지',
    yellow: '노랑',
    green: '초록',
    teal: '청록',
    blue: '파랑',
    purple: '보라',
    pink: '분홍',
  },
  ownerNote: '소유자 메모',
  items: {
    satchel: {
      about: '황동 버클이 달린 탄 가죽 사첼백',
      history:
        '식물성 무두질 소가죽 사첼백으로 황동 버클 두 개, 길이 조절 숄더 스트랩, 면 안감 메인 포켓이 있습니다. 모서리에 가벼운 긁힘이 있고 바느질은 온전합니다. 상태 8/10.',
      origin: '영국',
      era: '20세기 후반',
      season: '사계절',
      gender: '남녀 공용',
      composition: { 가죽: 85, 황동: 10, 면: 5 },
    },
    denim_jacket: {
      about: '워싱 블루 데님 트러커 재킷',
      history:
        '두꺼운 면 데님으로 만든 클래식 트러커 재킷으로 구리 단추, 덮개 달린 가슴 주머니 두 개, 조절 가능한 허리 탭이 있습니다. 고르게 물이 빠졌고 찢어진 곳은 없습니다. 상태 7/10.',
      origin: '미국',
      era: '1990년대',
      season: '봄',
      gender: '남녀 공용',
      composition: { 면: 98, 구리: 2 },
    },
    vase: {
      about: '흘림 유약의 빨간 석기 화병',
      history:
        '손으로 빚은 석기 화병으로 주황색 바탕 위에 짙은 빨간 유약이 흘러내리며, 유약을 입히지 않은 굽에 서명이 있습니다. 이 빠짐이나 잔금이 없습니다. 상태 9/10.',
      origin: '덴마크',
      era: '미드센추리',
      season: null,
      gender: null,
      composition: { 석기: 90, 유약: 10 },
    },
    coffee_pot: {
      about: '나무 손잡이가 달린 노란 법랑 커피 포트',
      history:
        '해바라기색 법랑 강철 커피 포트로 검은 테두리, 경첩 뚜껑, 선반으로 깎은 나무 꼭지가 있습니다. 주둥이 쪽 법랑에 작은 깨짐이 몇 군데 있습니다. 상태 7/10.',
      origin: '스웨덴',
      era: '전후',
      season: null,
      gender: null,
      composition: { 강철: 80, 법랑: 15, 나무: 5 },
    },
    decanter: {
      about: '마개가 있는 녹색 입으로 분 유리 디캔터',
      history:
        '병 녹색 유리를 입으로 불어 만든 디캔터로 물방울 모양 마개와 연마된 폰틸 자국이 있습니다. 제작 과정에서 생긴 작은 기포가 있고 이 빠짐은 없습니다. 상태 8/10.',
      origin: '이탈리아',
      era: '1970년대',
      season: null,
      gender: null,
      composition: { 유리: 100 },
    },
    tea_set: {
      about: '은테를 두른 흰 자기 티세트',
      history:
        '티포트, 설탕 그릇, 우유 주전자, 찻잔 세 개로 된 6피스 자기 티세트입니다. 흰색 바탕에 손으로 그린 은테가 있고 각 피스 아래에 제작자 표시가 있습니다. 찻잔 하나의 은테가 조금 닳았습니다. 상태 8/10.',
      origin: '프랑스',
      era: '아르데코',
      season: null,
      gender: null,
      composition: { 자기: 95, 은: 5 },
    },
    camera: {
      about: '50mm 렌즈가 달린 검은 35mm 필름 카메라',
      history:
        '완전 기계식 35mm 일안 반사식 카메라로 검은 바디에 50mm f/1.8 렌즈, 천 셔터, 바늘식 노출계가 있습니다. 모든 셔터 속도에서 작동하며 차광 실은 교체했습니다. 상태 7/10.',
      origin: '독일',
      era: '1970년대',
      season: null,
      gender: null,
      composition: { 금속: 70, 유리: 20, 인조가죽: 10 },
    },
    scarf: {
      about: '분홍과 보라 꽃무늬 실크 스카프',
      history:
        '자두색 바탕에 분홍과 보라 작약을 프린트한 정사각형 실크 능직 스카프로, 손으로 말아 감친 가장자리와 한쪽 모서리의 하우스 서명이 있습니다. 올 당김이나 얼룩이 없습니다. 상태 9/10.',
      origin: '프랑스',
      era: '1980년대',
      season: '봄',
      gender: '여성',
      composition: { 실크: 100 },
    },
  },
};
