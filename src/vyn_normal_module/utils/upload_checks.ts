/** The checks and conversions the upload pages of every module share. */
import type { CommonInputModel } from '../components/CommonInputWidget';
import type { CommonUploadImageDataModel } from '../models/CommonUploadImageDataModel';

/** The seat count as the server wants it: a whole number (the row keeps digits only). */
export function seatCount(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The first slot without a photo gives "请上传" + its title; the first empty row its title + "不能为空". */
export function firstMissing(
  slots: readonly CommonUploadImageDataModel[],
  rows: readonly CommonInputModel[],
): string | undefined {
  const slot = slots.find((s) => !s.path);
  if (slot) return `请上传${slot.title}`;
  const row = rows.find((r) => (r.text ?? '') === '');
  return row ? `${row.title}不能为空` : undefined;
}
