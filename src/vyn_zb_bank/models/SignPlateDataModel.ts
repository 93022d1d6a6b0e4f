import {
  declareModel,
  isJsonMap,
  type JsonMap,
  readBool,
  readInt,
  readText,
} from '@/vyn_normal_module/models/json_read';

/** One payment channel of a vehicle. "SignChannel" goes back to the server unchanged. */
export class SignChannelList extends declareModel({
  SignChannel: readInt,
  SignState: readInt,
  IsDefault: readBool,
}) {
  /** 0 and 2 are the unsigned states; any other, a missing one included, counts as signed. */
  get isSigned(): boolean {
    return this.SignState !== 0 && this.SignState !== 2;
  }
}

/** The channels of a vehicle, in the server's order (WeChat first, then the bank card). */
function readChannels(v: unknown): SignChannelList[] | undefined {
  if (!Array.isArray(v)) return undefined;
  return v.filter(isJsonMap).map((e) => SignChannelList.fromJson(e));
}

/** One vehicle with its payment channels. */
export class SignPlateDataModel extends declareModel({
  PlateNumber: readText,
  PlateColor: readInt,
  SignChannelList: readChannels,
}) {
  /** A model handed over as it is, or its map. */
  static read(v: object): SignPlateDataModel {
    return v instanceof SignPlateDataModel ? v : SignPlateDataModel.fromJson(v as JsonMap);
  }
}

/** One bank account signed for a vehicle; "BankStatus" 1 is in use, any other disabled. */
export class SignBankDetaikModel extends declareModel({
  Url: readText,
  BankName: readText,
  ContractNo: readText,
  BankCardNo: readText,
  IsDefault: readBool,
  BankStatus: readInt,
  CertName: readText,
  Phone: readText,
}) {}

/** The WeChat signing of a vehicle. */
export class SignWxDetailModel extends declareModel({
  PhoneNumber: readText,
  PlateColor: readInt,
  PlateNumber: readText,
  SignState: readInt,
}) {}
