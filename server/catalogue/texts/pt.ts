/*
 * Keeps the Portuguese texts of the catalogue in one typed constant. Data flows one way, from here
 * to whoever imports it, and the lookup keys match those of the other languages. An item's fields
 * go from a one-line about to a longer history, followed by short facts and the material shares.
 * These fields overlap in content without being linked: the decanter's glass, for instance, is
 * named in about, in history and in composition, so a correction to one has to be carried through
 * the others.
 */
import type { CatalogueLanguageTexts } from './language_texts';

/**
 * Some colour labels contain others: "Azul" is the start of "Azul-petróleo", so a prefix search
 * for blue would also hit teal. Similar care applies to the materials "couro" (leather, 85 in the
 * satchel) and "courino" (imitation leather, 10 in the camera). "esmalte" covers both the vase's
 * glaze and the coffee pot's enamel. Shares are whole numbers that reach 100 per item: 70 + 20 +
 * 10 for the camera, and a lone 100 for the decanter and the scarf. The grade at the end of
 * history, such as "Estado 9/10.", is text and has no numeric counterpart.
 */
export const pt: CatalogueLanguageTexts = {
  colours: {
    black: 'Preto',
    white: 'Branco',
    gray: 'Cinza',
    red: 'Vermelho',
    orange: 'Laranja',
    brown: 'Marrom',
    beige: 'Bege',
    yellow: 'Amarelo',
    green: 'Verde',
    teal: 'Azul-petróleo',
    blue: 'Azul',
    purple: 'Roxo',
    pink: 'Rosa',
  },
  ownerNote: 'Nota do proprietário',
  items: {
    satchel: {
      about: 'Pasta de couro caramelo com fivelas de latão',
      history:
        'Pasta de couro bovino curtido ao vegetal com duas fivelas de latão, alça de ombro ajustável e bolso principal forrado de algodão. Leves arranhões nos cantos; costuras intactas. Estado 8/10.',
      origin: 'Inglaterra',
      era: 'Final do século XX',
      season: 'Todas as estações',
      gender: 'Unissex',
      composition: { couro: 85, latão: 10, algodão: 5 },
    },
    denim_jacket: {
      about: 'Jaqueta jeans azul lavada estilo trucker',
      history:
        'Corte trucker clássico em denim de algodão grosso com botões de cobre, dois bolsos no peito com lapela e abas ajustáveis na cintura. Desbotamento uniforme, sem rasgos. Estado 7/10.',
      origin: 'Estados Unidos',
      era: 'Anos 1990',
      season: 'Primavera',
      gender: 'Unissex',
      composition: { algodão: 98, cobre: 2 },
    },
    vase: {
      about: 'Vaso de grés esmaltado vermelho com escorrido',
      history:
        'Vaso de grés torneado à mão com esmalte vermelho profundo escorrendo sobre uma base laranja, assinado no pé sem esmalte. Sem lascas nem craquelado. Estado 9/10.',
      origin: 'Dinamarca',
      era: 'Meados do século',
      season: null,
      gender: null,
      composition: { grés: 90, esmalte: 10 },
    },
    coffee_pot: {
      about: 'Cafeteira esmaltada amarela com pegador de madeira',
      history:
        'Cafeteira de aço esmaltado amarelo-girassol com borda preta, tampa articulada e pegador de madeira torneada. Algumas pequenas lascas no esmalte do bico. Estado 7/10.',
      origin: 'Suécia',
      era: 'Pós-guerra',
      season: null,
      gender: null,
      composition: { aço: 80, esmalte: 15, madeira: 5 },
    },
    decanter: {
      about: 'Decanter de vidro soprado verde com tampa',
      history:
        'Decanter soprado à boca em vidro verde-garrafa com tampa em forma de gota e marca de pontel polida. Pequenas bolhas no vidro, próprias do fabrico; sem lascas. Estado 8/10.',
      origin: 'Itália',
      era: 'Anos 1970',
      season: null,
      gender: null,
      composition: { vidro: 100 },
    },
    tea_set: {
      about: 'Jogo de chá de porcelana branca com frisos prateados',
      history:
        'Jogo de chá de porcelana com seis peças: bule, açucareiro, leiteira e três xícaras, branco com frisos prateados pintados à mão e a marca do fabricante sob cada peça. Leve desgaste da prata numa xícara. Estado 8/10.',
      origin: 'França',
      era: 'Art déco',
      season: null,
      gender: null,
      composition: { porcelana: 95, prata: 5 },
    },
    camera: {
      about: 'Câmera de filme 35 mm preta com lente de 50 mm',
      history:
        'Reflex 35 mm totalmente mecânica, preta, com lente 50 mm f/1.8, obturador de pano e fotômetro de agulha. O obturador dispara em todas as velocidades; vedações de luz trocadas. Estado 7/10.',
      origin: 'Alemanha',
      era: 'Anos 1970',
      season: null,
      gender: null,
      composition: { metal: 70, vidro: 20, courino: 10 },
    },
    scarf: {
      about: 'Lenço de seda floral rosa e roxo',
      history:
        'Lenço quadrado de sarja de seda estampado com peônias rosa e violeta sobre fundo ameixa, bainhas enroladas à mão e a assinatura da casa num canto. Sem fios puxados nem manchas. Estado 9/10.',
      origin: 'França',
      era: 'Anos 1980',
      season: 'Primavera',
      gender: 'Feminino',
      composition: { seda: 100 },
    },
  },
};
