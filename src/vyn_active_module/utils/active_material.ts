/**
 * The material of a first-activation application, posted to "AppSubmitOrderMaterial": the photos' file
 * ids, the licence and ID fields the server read (with the user's corrections written over them), the
 * plate and the step-router arguments the licence page received.
 */
import type { CommonInputModel } from '../../vyn_normal_module/components/CommonInputWidget';
import type { CommonUploadImageDataModel } from '../../vyn_normal_module/models/CommonUploadImageDataModel';
import type { JsonMap } from '../../vyn_normal_module/models/json_read';
import { readText } from '../../vyn_normal_module/models/json_read';
import { firstMissing, seatCount } from '../../vyn_normal_module/utils/upload_checks';

export { firstMissing, seatCount };

/** The keys the material starts with, in the order the server lists them. */
export function emptyMaterial(): JsonMap {
  return {
    OrderId: '',
    SFZZM: '',
    SFZFM: '',
    XSZZM: '',
    XSZFM: '',
    CTZMZ: '',
    CardInfo: {},
    IdCardInfo: {},
  };
}

const textOf = (row: CommonInputModel | undefined) => row?.text ?? '';

/**
 * Writes the licence rows (plate, owner, identification number, seat count) into the slots'
 * recognised fields and fills the material from slots, rows and the page's arguments.
 */
export function fillLicenceMaterial(
  material: JsonMap,
  slots: readonly CommonUploadImageDataModel[],
  rows: readonly CommonInputModel[],
  args: JsonMap,
): JsonMap {
  const [stamp, barcode, front] = slots;
  const [plate, owner, vin, seats] = rows;
  if (stamp?.ocrData) {
    stamp.ocrData.Plate_Num = textOf(plate);
    stamp.ocrData.Owner_Name = textOf(owner);
    stamp.ocrData.Vin = textOf(vin);
  }
  if (barcode?.ocrData) {
    barcode.ocrData.Appproved_Passenger_Capacity = seatCount(textOf(seats));
    barcode.ocrData.Plate_Num = textOf(plate);
  }
  material.XSZZM = stamp?.fsId ?? '';
  material.XSZFM = barcode?.fsId ?? '';
  material.CTZMZ = front?.fsId ?? '';
  material.CardInfo = stamp?.ocrData ? { ...stamp.ocrData, ...(barcode?.ocrData ?? {}) } : null;
  material.PlateNumber = textOf(plate);
  material.OrderId = readText(args.orderId) ?? '';
  material.oInfo = args;
  return material;
}

/**
 * Writes the owner row of the ID page over the recognised name and adds the ID photos. The ID-number
 * row is not sent: the server takes the number it read itself.
 */
export function fillIdMaterial(
  material: JsonMap,
  slots: readonly CommonUploadImageDataModel[],
  rows: readonly CommonInputModel[],
): JsonMap {
  const [portrait, emblem] = slots;
  const [owner] = rows;
  const fields = portrait?.ocrData ?? {};
  fields.Name = textOf(owner);
  if (portrait) portrait.ocrData = fields;
  material.IdCardInfo = { ...fields, ...(emblem?.ocrData ?? {}) };
  material.SFZZM = portrait?.fsId ?? '';
  material.SFZFM = emblem?.fsId ?? '';
  material.WithOutCtImg = false;
  return material;
}
