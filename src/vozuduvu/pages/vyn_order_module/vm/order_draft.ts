import { CurrentSputils, SpKeys } from '@/vyn_normal_module/config/CurrentSputils';

/** The order draft "lv_plate_order" as stored; nothing when absent, empty or not an object. */
export function readOrderDraft(): Record<string, unknown> | undefined {
  const draft = CurrentSputils.getObject(SpKeys.orderDraft);
  return draft && Object.keys(draft).length > 0 ? draft : undefined;
}

/** Stores the draft; callers do not wait for it. */
export function storeOrderDraft(draft: object): void {
  void CurrentSputils.putObject(SpKeys.orderDraft, { ...draft });
}
