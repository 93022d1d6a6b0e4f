import {
  declareModel,
  isJsonMap,
  type JsonMap,
  readBool,
  readNumber,
  readText,
} from '@/vyn_normal_module/models/json_read';

/** One run of rich text: its words, size and colour ("#" and six hex digits). */
export class TextModel extends declareModel({ Fontsize: readNumber, Color: readText, Text: readText }) {}

/** Lines of runs; a line or run that is not of its kind is dropped. */
function readLines(v: unknown): TextModel[][] | undefined {
  if (!Array.isArray(v)) return undefined;
  return v
    .filter((line): line is unknown[] => Array.isArray(line))
    .map((line) => line.filter(isJsonMap).map((run) => TextModel.fromJson(run)));
}

const readTradeType = (v: unknown): number | null | undefined => (v === null ? null : readNumber(v));

/** One device product of the product step. */
export class ProductModel extends declareModel({
  ProductTradeType: readTradeType,
  SubHeader: readLines,
  DescList: readLines,
  LabelPrice: readNumber,
  SalePrice: readNumber,
  ProductId: readNumber,
  Title: readText,
  IsFirst: readBool,
  Index: readNumber,
  StarLogoType: readNumber,
}) {
  /** The prices as shown: a built-in price with one decimal, a price from the settings as its number. */
  labelPriceText = '';
  salePriceText = '';

  override toJson(): JsonMap {
    const json = super.toJson();
    const lines = (l: TextModel[][] | undefined) => l?.map((line) => line.map((run) => run.toJson())) ?? null;
    return { ...json, SubHeader: lines(this.SubHeader), DescList: lines(this.DescList) };
  }
}
