import { CurrentSputils, SpKeys } from '@/vyn_normal_module/config/CurrentSputils';
import { isJsonMap, type JsonMap } from '@/vyn_normal_module/models/json_read';
import { ProductModel } from '../models/ProductModel';

const GREY = '#2D2E2F';
const DESC_GREY = '#93969E';
const RED = '#FF2643';

const run = (Color: string, Text: string) => ({ Fontsize: 11, Color, Text });
const grey = (t: string) => run(GREY, t);
const red = (t: string) => run(RED, t);
const desc = (t: string) => run(DESC_GREY, t);
const descRed = (t: string) => run(RED, t);

/** The two products built into the app, as maps (the settings override their numbers). */
export function builtInProducts(): JsonMap[] {
  return [
    {
      Title: '第三代-智能显屏ETC',
      LabelPrice: 298.0,
      SalePrice: 198.0,
      ProductId: 100017,
      SubHeader: [
        [grey('·'), red('智能显屏，一键开关'), grey('，高端首选；')],
        [grey('·通行扣费、车牌号码等实时显示；')],
        [grey('·外观小巧，更加潮流时尚；')],
      ],
      DescList: [
        [desc('· 车主、非车主、公司车、网约车、私家车均可办理；')],
        [desc('· 手机互联，智能检测，设备电量、运行情况一目了然；')],
        [desc('· 先通行，后付费，全国'), descRed('高速通行95折'), desc('；')],
        [desc('· 三年质保，终身售后，设备故障只换不修；')],
      ],
    },
    {
      Title: '第二代-无卡ETC',
      ProductTradeType: 5,
      LabelPrice: 198.0,
      SalePrice: 168.0,
      ProductId: 100032,
      SubHeader: [
        [grey('·'), red('无卡ETC'), grey('一键开关；')],
        [grey('·支持绑定'), red('微信、支付宝'), grey('自动扣费；')],
        [grey('·支持'), red('非车主'), grey('本人办理，可绑定办理人微信；')],
      ],
      DescList: [
        [desc('· 车主、非车主、公司车、网约车、私家车均可办理；')],
        [desc('· 先通行，后付费，全国'), descRed('高速通行95折'), desc('；')],
        [desc('· 三年质保，终身售后，设备故障只换不修；')],
      ],
    },
  ];
}

/** "AppGlob" → "AppGlobalSettting" → "AppProductListV2OfVynApp" → "ProductList", or an empty list. */
function settingsProductList(): unknown[] {
  const glob = CurrentSputils.getObject(SpKeys.appGlob);
  const settings = isJsonMap(glob?.AppGlobalSettting) ? glob.AppGlobalSettting : undefined;
  const products = isJsonMap(settings?.AppProductListV2OfVynApp)
    ? settings.AppProductListV2OfVynApp
    : undefined;
  return Array.isArray(products?.ProductList) ? products.ProductList : [];
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * The products of the page: the built-in two, each number of the settings entry at the same position
 * taken when it is a finite number ("ProductTradeType" also null); anything else keeps the built-in
 * value. A built-in price reads with one decimal ("198.0"), a price from the settings as its number.
 */
export function placeOrderProducts(): ProductModel[] {
  const maps = builtInProducts();
  const fromSettings = maps.map(() => new Set<string>());
  settingsProductList().forEach((entry, i) => {
    const map = maps[i];
    if (i >= 2 || !map || !isJsonMap(entry)) return;
    for (const key of ['LabelPrice', 'SalePrice', 'ProductTradeType', 'ProductId']) {
      const value = entry[key];
      if (isNumber(value) || (key === 'ProductTradeType' && value === null)) {
        map[key] = value;
        fromSettings[i]?.add(key);
      }
    }
  });
  return maps.map((map, i) => {
    const product = ProductModel.fromJson(map);
    const text = (key: 'LabelPrice' | 'SalePrice') => {
      const n = product[key] ?? 0;
      return fromSettings[i]?.has(key) ? String(n) : n.toFixed(1);
    };
    product.labelPriceText = text('LabelPrice');
    product.salePriceText = text('SalePrice');
    return product;
  });
}
