/**
 * The drafts of the first-activation pages: the application draft "IntitalActivePlate" (read back by
 * the plate page) and the per-plate upload draft, whose helpers live in the common module.
 */
import { CurrentSputils, SpKeys } from '../../vyn_normal_module/config/CurrentSputils';
import type { JsonMap } from '../../vyn_normal_module/models/json_read';

export {
  draftText,
  readStoredMap,
  readUploadDraft,
  storedSlot,
  writeUploadDraft,
} from '../../vyn_normal_module/config/upload_drafts';

/** The application draft the order queries leave behind. */
export function readActiveDraft(): JsonMap {
  return CurrentSputils.getObject(SpKeys.activeDraft) ?? {};
}
