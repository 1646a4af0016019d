/*
 * Holds the shop's stock and the lookups over it. When the module loads, compact rows are turned
 * once into `products`, with the channel, sold-out and new-stock marks added from three id sets.
 * The lookups scan that array and give undefined for an unknown id, while `brandOf` joins the
 * brand on demand and throws if there is none. Sku ids and counters are not stored but computed
 * from the product id whenever they are asked for.
 */
import { type Brand, brandById } from './brands';
import { hashText, intBetween, seededRandom } from './random';

/**
 * A new key here also needs an entry in `categories`, whose Record type makes a missing one a
 * compile error.
 */
export type CategoryKey = 'bag' | 'shoe' | 'watch' | 'clothes' | 'accessory' | 'jewelry' | 'wallet';

/**
 * A product's size values are matched to `measures` by position, so reordering the names would
 * relabel the numbers already in the rows.
 */
export interface Category {
  /**
   * Repeats the property name under which the category is stored. The compiler does not compare
   * the two, so they must be kept equal by hand.
   */
  key: CategoryKey;
  id: number;
  name: string;
  /** Measurement names of the size table, in column order. */
  measures: readonly string[];
}

export const categories: Readonly<Record<CategoryKey, Category>> = {
  bag: { key: 'bag', id: 11, name: '包袋', measures: ['长度(cm)', '高度(cm)', '宽度(cm)', '肩带(cm)'] },
  shoe: { key: 'shoe', id: 12, name: '鞋靴', measures: ['鞋长(cm)', '鞋宽(cm)', '跟高(cm)'] },
  watch: { key: 'watch', id: 13, name: '腕表', measures: ['表径(mm)', '厚度(mm)', '表带(cm)'] },
  clothes: { key: 'clothes', id: 14, name: '服饰', measures: ['衣长(cm)', '胸围(cm)', '肩宽(cm)', '袖长(cm)'] },
  accessory: { key: 'accessory', id: 15, name: '配饰', measures: ['长度(cm)', '宽度(cm)'] },
  jewelry: { key: 'jewelry', id: 16, name: '珠宝', measures: ['内径(mm)', '宽度(mm)'] },
  wallet: { key: 'wallet', id: 17, name: '钱包', measures: ['长度(cm)', '高度(cm)', '宽度(cm)'] },
};

/** The shop's six condition grades, best first. */
export const grades = ['全新', '9.9新', '9.8新', '9.5新', '9.0新', '8.5新'] as const;
/**
 * Derived from the `grades` array, so a grade added there is accepted in the rows at once, and a
 * misspelt one fails to compile.
 */
export type Grade = (typeof grades)[number];

/**
 * The `measures` of a product can be shorter than those of its category: 180005 is a bag with
 * three values for four column names, the last one, the strap, being absent. Code that pairs the
 * two must cope with a name that has no value.
 */
export interface Product {
  /**
   * Must be unique, as the lookups return the first match. The sku id and the seed of the counters
   * are also derived from it, so changing an id changes both.
   */
  id: number;
  brandId: number;
  category: CategoryKey;
  name: string;
  /** Line or model name, used where the shop shows a short name. */
  nickName: string;
  colour: string;
  /** Main colour of the generated pictures, "#RRGGBB". */
  tint: string;
  material: string;
  grade: Grade;
  /**
   * A whole number, and below `marketPrice` in each of the rows here.
   */
  salePrice: number;
  marketPrice: number;
  /** Size text of the product's one sku ("均码" where there is none). */
  size: string;
  /** Size table values in the order of the category's measures; null where the shop keeps none. */
  measures: readonly number[] | null;
  /**
   * One string for display, with the items separated by "、", not a list.
   */
  accessories: string;
  note: string;
  /** "self": bought in and sold by the shop; "consign": sold on behalf of a seller. */
  channel: 'self' | 'consign';
  soldOut: boolean;
  /** 2 marks a product that also exists as new stock. */
  hasNew: 0 | 1 | 2;
}

type Row = [
  id: number,
  brandId: number,
  category: CategoryKey,
  name: string,
  nickName: string,
  colour: string,
  tint: string,
  material: string,
  grade: Grade,
  salePrice: number,
  marketPrice: number,
  size: string,
  measures: readonly number[] | null,
  accessories: string,
  note: string,
];

// prettier-ignore
const rows: readonly Row[] = [
  [180001, 101, 'bag', 'GG Marmont 小号绗缝链条单肩包', 'Marmont', '黑色', '#1d1d1f', '羊皮革', '9.5新', 9880, 18900, '均码', [26, 15, 7, 120], '防尘袋、原装盒、购物票据', '四角轻微使用痕迹，五金光亮无氧化'],
  [180002, 101, 'bag', 'Dionysus 酒神 中号帆布斜挎包', 'Dionysus', '米色/乌木色', '#c9b28a', 'GG Supreme帆布', '9.0新', 8650, 21500, '均码', [28, 17.5, 9, 114], '防尘袋', '底角有轻微磨损，内衬干净'],
  [180003, 101, 'shoe', 'Princetown 马衔扣皮革穆勒拖鞋', 'Princetown', '黑色', '#222222', '小羊皮', '9.8新', 3280, 6900, '37', [24.5, 8.5, 1], '原装鞋盒、防尘袋', '鞋底轻微试穿痕迹'],
  [180004, 101, 'clothes', 'GG 提花羊毛针织开衫', 'GG Knit', '藏青色', '#233a66', '羊毛', '9.9新', 4680, 12800, 'M', [62, 96, 40, 59.5], '吊牌、防尘套', '仅试穿，无起球'],
  [180005, 102, 'bag', 'Neverfull MM 中号老花购物袋', 'Neverfull', '老花棕', '#6b4a2b', 'Monogram涂层帆布', '9.0新', 7980, 15400, '均码', [31, 28, 14], '子母包、防尘袋', '手柄轻微氧化变色，帆布无破损'],
  [180006, 102, 'bag', 'Speedy 25 棋盘格手袋', 'Speedy', '乌木色棋盘格', '#4a3428', 'Damier帆布', '9.5新', 6580, 11800, '均码', [25, 19, 15], '防尘袋、锁头钥匙', '底部轻微摩擦，拉链顺滑'],
  [180007, 102, 'bag', 'Pochette Métis 老花邮差包', 'Pochette Métis', '老花棕', '#7a5230', 'Monogram涂层帆布', '9.8新', 16800, 23600, '均码', [25, 19, 7, 118], '原装盒、防尘袋、肩带', '几乎无使用痕迹'],
  [180008, 102, 'wallet', 'Victorine 老花三折短款钱包', 'Victorine', '老花棕/红色', '#8a3b2a', 'Monogram涂层帆布', '9.5新', 3280, 5900, '均码', [12, 9.5, 2], '原装盒', '扣位轻微痕迹'],
  [180009, 103, 'bag', 'Classic Flap 中号羊皮金扣口盖包', 'Classic Flap', '黑色', '#141414', '小羊皮', '8.5新', 39800, 78700, '均码', [25.5, 15.5, 6.5, 120], '防尘袋、身份卡', '四角磨损，皮面有使用折痕，金扣轻微掉色'],
  [180010, 103, 'bag', '19 系列大号菱格手袋', '19 Bag', '米白色', '#e8dfd0', '小羊皮', '9.5新', 36800, 54500, '均码', [30, 21, 10, 126], '原装盒、防尘袋、芯片', '背面一处细微划痕'],
  [180011, 103, 'shoe', '双色芭蕾平底鞋', 'Ballerina', '米白/黑', '#efe6d8', '小羊皮', '9.0新', 3980, 7800, '38', [25, 8.5, 1], '鞋盒、防尘袋', '鞋头轻微折痕，鞋底有穿着痕迹'],
  [180012, 103, 'accessory', '双C山茶花胸针', 'Camélia', '白色/金色', '#f2efe9', '金属/珍珠', '全新', 4580, 8600, '均码', null, '原装盒、说明书', '全新未使用'],
  [180013, 104, 'bag', 'Picotin Lock 18 菜篮子手袋', 'Picotin', '大象灰', '#8c8478', 'Clemence牛皮', '9.8新', 26800, 32500, '均码', [18, 18, 13], '橙盒、防尘袋、锁头', '仅展示，无明显使用痕迹'],
  [180014, 104, 'shoe', 'Oran H型平底拖鞋', 'Oran', '金棕色', '#b5652b', '牛皮', '9.0新', 4280, 6200, '37.5', [25, 8.5, 0.5], '橙盒、防尘袋', '鞋底磨损，鞋面良好'],
  [180015, 104, 'accessory', 'H 扣双面腰带 32mm', 'Constance', '黑色/金棕色', '#2a2a2a', 'Epsom牛皮', '9.5新', 5680, 7900, '85', [95, 3.2], '橙盒、防尘袋', '扣眼处有佩戴痕迹'],
  [180016, 104, 'accessory', 'Twilly 真丝发带丝巾', 'Twilly', '多色印花', '#d9534f', '100%桑蚕丝', '全新', 1580, 1900, '均码', [86, 5], '橙盒', '全新未拆封'],
  [180017, 105, 'bag', 'Re-Edition 2005 尼龙单肩包', 'Re-Edition', '黑色', '#191919', '再生尼龙', '9.5新', 8280, 14000, '均码', [22, 18, 6.5, 110], '防尘袋、小包', '尼龙面料无勾丝，三角标完好'],
  [180018, 105, 'bag', 'Galleria 中号萨菲亚诺手袋', 'Galleria', '雾粉色', '#d7a9a1', 'Saffiano牛皮', '9.0新', 12800, 29000, '均码', [33, 24, 15, 125], '防尘袋、肩带', '提手有轻微发黑'],
  [180019, 105, 'shoe', 'Monolith 厚底乐福鞋', 'Monolith', '黑色', '#202020', '漆皮', '9.8新', 5280, 9800, '38', [26, 9, 5.5], '鞋盒、防尘袋', '试穿痕迹'],
  [180020, 105, 'clothes', '再生尼龙连帽夹克', 'Re-Nylon', '黑色', '#262626', '再生尼龙', '9.5新', 7680, 19500, 'S', [66, 108, 44, 61], '吊牌', '袖口轻微使用痕迹'],
  [180021, 106, 'bag', 'Lady Dior 中号藤格纹手袋', 'Lady Dior', '黑色', '#161616', '小羊皮', '9.5新', 26800, 46000, '均码', [24, 20, 11, 117], '原装盒、防尘袋、吊牌', '吊牌字母有轻微划痕'],
  [180022, 106, 'bag', 'Saddle 老花马鞍包', 'Saddle', '蓝色老花', '#2f4a7a', 'Oblique提花帆布', '9.0新', 15800, 29500, '均码', [25.5, 20, 6.5], '防尘袋', '边角轻微起毛'],
  [180023, 106, 'shoe', "J'Adior 尖头平底鞋", "J'Adior", '黑色', '#1a1a1a', '织带/小牛皮', '9.8新', 3680, 7700, '37', [24.5, 7.5, 1], '鞋盒、防尘袋', '仅试穿'],
  [180024, 106, 'bag', 'Book Tote 中号刺绣托特包', 'Book Tote', '蓝色', '#233b6e', '刺绣帆布', '9.5新', 13800, 26500, '均码', [36, 27.5, 16.5], '防尘袋', '内衬有轻微使用痕迹'],
  [180025, 107, 'clothes', 'Kensington 中长款华达呢风衣', 'Kensington', '蜜色', '#c9a36b', '棉质华达呢', '9.5新', 8980, 19900, '50', [104, 112, 44, 62], '腰带、备用扣', '领口轻微穿着痕迹'],
  [180026, 107, 'accessory', '经典格纹羊绒围巾', 'Check Scarf', '典藏米色格纹', '#c8ab7e', '100%羊绒', '9.9新', 2680, 4950, '均码', [168, 30], '礼盒', '无起球'],
  [180027, 107, 'bag', 'Lola 小号绗缝单肩包', 'Lola', '奶油白', '#efe4d2', '小羊皮', '9.0新', 7280, 17900, '均码', [23, 14, 6, 120], '防尘袋', '皮面轻微色差'],
  [180028, 107, 'clothes', '格纹弹力棉质衬衫', 'Check Shirt', '典藏米色格纹', '#d4b58a', '棉/弹性纤维', '9.8新', 1980, 4800, 'M', [72, 104, 44, 64], '吊牌', '仅洗涤一次'],
  [180029, 108, 'watch', '日志型 Datejust 36 126234 自动机械腕表', 'Datejust', '蓝盘', '#2b4c7e', '蚝式钢/白金', '9.5新', 62800, 74600, '36mm', [36, 12, 18], '原装盒、保卡、说明书', '表壳侧面细微划痕，走时精准'],
  [180030, 108, 'watch', '潜航者型 Submariner 126610LN 黑水鬼', 'Submariner', '黑盘', '#111b14', '蚝式钢', '9.8新', 89800, 96500, '41mm', [41, 12.5, 19], '原装盒、保卡、吊牌', '近全新，保护膜未撕'],
  [180031, 108, 'watch', '蚝式恒动 Oyster Perpetual 41 124300', 'Oyster Perpetual', '绿盘', '#2f6b3c', '蚝式钢', '9.9新', 52800, 56500, '41mm', [41, 11.7, 19], '原装盒、保卡', '佩戴不超过一周'],
  [180032, 108, 'watch', '空中霸王型 Air-King 126900', 'Air-King', '黑盘', '#1a1a1a', '蚝式钢', '9.0新', 49800, 56500, '40mm', [40, 13, 19], '原装盒、保卡', '表带有使用划痕'],
  [180033, 109, 'jewelry', 'LOVE 18K玫瑰金宽版手镯', 'LOVE', '玫瑰金', '#c98f77', '18K玫瑰金', '9.5新', 39800, 51500, '17', [58, 6.1], '原装盒、证书、螺丝刀', '表面有轻微佩戴划痕'],
  [180034, 109, 'watch', 'Ballon Bleu 蓝气球 36mm 石英腕表', 'Ballon Bleu', '银白盘', '#cfd3d8', '精钢', '9.0新', 32800, 54500, '36mm', [36, 12, 17], '原装盒、保卡', '表镜无划痕，表带轻微磨损'],
  [180035, 109, 'jewelry', 'Juste un Clou 18K黄金钉子手镯', 'Juste un Clou', '黄金', '#d4af37', '18K黄金', '9.8新', 36800, 48500, '16', [52, 2.5], '原装盒、证书', '几乎无佩戴痕迹'],
  [180036, 109, 'jewelry', 'Trinity 三色金经典戒指', 'Trinity', '三色金', '#d9b26f', '18K白金/黄金/玫瑰金', '9.5新', 7980, 12800, '52', [16.6, 3.5], '原装盒', '轻微佩戴痕迹'],
];

// A few products are sold out, so both states of the buying controls appear.
const soldOutIds = new Set([180009, 180032, 180016]);
/**
 * A product that is not listed counts as "self". The sets are independent of each other: 180009 is
 * both on consignment and sold out.
 */
const consignIds = new Set([180002, 180005, 180009, 180014, 180018, 180022, 180027, 180030, 180033]);
/**
 * These ids win over the rule that gives 1 to ids divisible by three. 180003 and 180012 are
 * divisible by three and still get 2; 180006 gets 1 and 180005 gets 0. Testing divisibility first
 * would turn the first two into 1.
 */
const hasNewIds = new Set([180003, 180012, 180031]);

/**
 * Runs once at load, so later calls share the same product objects, and the array keeps the order
 * of the rows.
 */
export const products: readonly Product[] = rows.map((row) => {
  // Takes the first twelve positions by name; the last three are read below as `row[12]` to
  // `row[14]`. A column inserted into `Row` before them shifts those indexes, which then have to
  // be changed too.
  const [id, brandId, category, name, nickName, colour, tint, material, grade, salePrice, marketPrice, size] =
    row;
  return {
    id,
    brandId,
    category,
    name,
    nickName,
    colour,
    tint,
    material,
    grade,
    salePrice,
    marketPrice,
    size,
    measures: row[12],
    accessories: row[13],
    note: row[14],
    channel: consignIds.has(id) ? 'consign' : 'self',
    soldOut: soldOutIds.has(id),
    hasNew: hasNewIds.has(id) ? 2 : id % 3 === 0 ? 1 : 0,
  };
});

export function productById(id: number): Product | undefined {
  // A linear scan, which is enough for 36 products.
  return products.find((product) => product.id === id);
}

export function brandOf(product: Product): Brand {
  const brand = brandById(product.brandId);
  // Reached only when a product names an id missing from `brands`. Throwing here spares callers an
  // undefined check and names the product at fault.
  if (brand === undefined) throw new Error(`product ${product.id} has no brand`);
  return brand;
}

/** The product's one sku id. */
export function skuIdOf(product: Product): number {
  // 180005 becomes 1800051. The factor of ten leaves a last digit for further sizes: `detailCases`
  // builds a second sku with the ending 2.
  return product.id * 10 + 1;
}

/**
 * An id with another ending finds nothing: 1800051 gives product 180005, but 1800052 gives
 * undefined.
 */
export function productBySkuId(skuId: number): Product | undefined {
  // Compares through `skuIdOf` instead of dividing by ten, so the numbering rule stays in one
  // place and other endings are not accepted.
  return products.find((product) => skuIdOf(product) === skuId);
}

/** Deterministic counters (sales, favourites, views) of a product. */
export interface Counters {
  sales: number;
  favours: number;
  feedBacks: number;
  shares: number;
  wantWear: number;
  /**
   * One decimal, from 4 upwards: a draw of 0.37 gives 4.37, times ten 43.7, rounded 44, so 4.4.
   */
  score: number;
}

export function countersOf(product: Product): Counters {
  // The "counters-" prefix keeps this seed text apart from other uses of an id, such as "join-"
  // and "pin-" in the group-buy data.
  const random = seededRandom(hashText(`counters-${product.id}`));
  // The fields draw from one generator in the order written. Adding, removing or moving a field
  // shifts the draws of those after it and so changes their numbers for every product.
  return {
    sales: intBetween(random, 12, 980),
    favours: intBetween(random, 30, 5200),
    feedBacks: intBetween(random, 0, 160),
    shares: intBetween(random, 0, 300),
    wantWear: intBetween(random, 5, 900),
    score: Math.round((4 + random()) * 10) / 10,
  };
}
