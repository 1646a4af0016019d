/**
 * Holds the brands of the shop as a fixed list, with a lookup by id. Products carry only a brand
 * id, and `brandOf` in the catalogue resolves it through `brandById`, so a brand's texts and
 * colours live in one place. The list is readonly to the type checker but not frozen at run time,
 * and lookups hand out the shared entries themselves, so a caller that changes one changes it for
 * everyone.
 */
export interface Brand {
  /**
   * Must be unique: the lookup stops at the first match, so a second brand with the same id would
   * never be found.
   */
  id: number;
  /**
   * Lower-case letters without spaces or accents: "HERMÈS" has the key "hermes".
   */
  key: string;
  name: string;
  chineseName: string;
  country: string;
  /** Monogram drawn on the generated logo. */
  monogram: string;
  /** Logo background, "#RRGGBB". */
  colour: string;
  /**
   * 1 for the brands here except 107, which has 2.
   */
  level: number;
  tags: readonly string[];
  profile: string;
}

/**
 * Ids run from 101 to 109. Dropping a brand that a product still names makes `brandOf` throw for
 * that product.
 */
export const brands: readonly Brand[] = [
  {
    id: 101,
    key: 'gucci',
    name: 'GUCCI',
    chineseName: '古驰',
    country: '意大利',
    monogram: 'GG',
    colour: '#1f4d3a',
    level: 1,
    tags: ['意式奢华', '复古潮流'],
    profile:
      '古驰1921年创立于意大利佛罗伦萨，以皮具起家，双G标识、红绿织带与马衔扣是品牌最具辨识度的设计元素。近年来品牌以复古与浪漫的混搭风格重新定义奢华，Marmont、Dionysus、Jackie等系列在二手市场保值率居前，深受年轻消费者喜爱。',
  },
  {
    id: 102,
    key: 'louisvuitton',
    name: 'LOUIS VUITTON',
    chineseName: '路易威登',
    country: '法国',
    monogram: 'LV',
    colour: '#5b3a21',
    level: 1,
    tags: ['经典老花', '旅行箱包'],
    profile:
      '路易威登1854年创立于法国巴黎，以旅行硬箱闻名。经典的Monogram老花与Damier棋盘格帆布耐用易打理，Neverfull、Speedy、Pochette Métis等款式常年热销，是二手奢侈品市场流通量最大的品牌之一。',
  },
  {
    id: 103,
    key: 'chanel',
    name: 'CHANEL',
    chineseName: '香奈儿',
    country: '法国',
    monogram: 'CC',
    colour: '#111111',
    level: 1,
    tags: ['菱格链条', '保值之王'],
    profile:
      '香奈儿1910年由Gabrielle Chanel在巴黎创立，菱格纹、双C标志与链条肩带构成品牌经典语言。Classic Flap与19系列手袋多年来持续调价，成色良好的二手款式流通快、保值率高。',
  },
  {
    id: 104,
    key: 'hermes',
    name: 'HERMÈS',
    chineseName: '爱马仕',
    country: '法国',
    monogram: 'H',
    colour: '#e36c1c',
    level: 1,
    tags: ['手工皮具', '马具世家'],
    profile:
      '爱马仕1837年创立于法国巴黎，以马具制作起家，坚持工匠手工缝制。Picotin、Evelyne等包袋以及H扣腰带、Twilly丝巾都是入门爱马仕的热门之选，二手成交价格稳定。',
  },
  {
    id: 105,
    key: 'prada',
    name: 'PRADA',
    chineseName: '普拉达',
    country: '意大利',
    monogram: 'P',
    colour: '#1b1b3a',
    level: 1,
    tags: ['尼龙经典', '极简设计'],
    profile:
      '普拉达1913年创立于意大利米兰，上世纪八十年代以黑色尼龙背包开创了奢侈品牌使用工业面料的先河。三角标、Saffiano十字纹皮革与Re-Edition系列是品牌标志，风格简约利落。',
  },
  {
    id: 106,
    key: 'dior',
    name: 'DIOR',
    chineseName: '迪奥',
    country: '法国',
    monogram: 'CD',
    colour: '#8a8f99',
    level: 1,
    tags: ['高级定制', '优雅女装'],
    profile:
      '迪奥1946年创立于法国巴黎，1947年的New Look系列奠定了品牌优雅的女性形象。Lady Dior藤格纹、Saddle马鞍包与Book Tote托特包是品牌最具代表性的手袋，二手市场需求旺盛。',
  },
  {
    id: 107,
    key: 'burberry',
    name: 'BURBERRY',
    chineseName: '博柏利',
    country: '英国',
    monogram: 'B',
    colour: '#a8783f',
    level: 2,
    tags: ['英伦风衣', '经典格纹'],
    profile:
      '博柏利1856年创立于英国，发明了防水透气的华达呢面料，风衣与格纹是品牌的两大经典。Kensington、Chelsea等经典风衣款型历久弥新，羊绒围巾也是冬季热门单品。',
  },
  {
    id: 108,
    key: 'rolex',
    name: 'ROLEX',
    chineseName: '劳力士',
    country: '瑞士',
    monogram: 'R',
    colour: '#0b5d3b',
    level: 1,
    tags: ['瑞士名表', '蚝式表壳'],
    profile:
      '劳力士1905年创立，后将总部迁至瑞士日内瓦。蚝式防水表壳、恒动自动上链机芯与日历放大镜是品牌的重要发明，潜航者、日志型等经典型号在二手腕表市场流通性极强。',
  },
  {
    id: 109,
    key: 'cartier',
    name: 'CARTIER',
    chineseName: '卡地亚',
    country: '法国',
    monogram: 'C',
    colour: '#9b1b30',
    level: 1,
    tags: ['珠宝名家', '经典手镯'],
    profile:
      '卡地亚1847年创立于法国巴黎，被誉为“皇帝的珠宝商，珠宝商的皇帝”。LOVE手镯、Juste un Clou钉子系列与蓝气球腕表是品牌的明星作品，附件齐全的二手款式颇受欢迎。',
  },
];

/**
 * Gives undefined for an unknown id and leaves it to the caller to decide whether that is an
 * error.
 */
export function brandById(id: number): Brand | undefined {
  // Scans from the start: 107 is found at the seventh entry, and an unknown id costs a pass over
  // all nine.
  return brands.find((brand) => brand.id === id);
}
