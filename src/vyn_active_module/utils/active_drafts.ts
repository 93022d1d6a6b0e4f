/**
 * The drafts of the first-activation pages in the preference store: the application draft
 * "IntitalActivePlate" (read back by the plate page) and the per-plate upload draft that the ordering
 * module shares (licence and ID photos with their corrected texts, stored under the plate itself).
 * Names and ID numbers live in these drafts: nothing here prints them.
 */
import { prefs } from '../../framework/prefs';
import { CurrentSputils, SpKeys } from '../../vyn_normal_module/config/CurrentSputils';
import { CommonUploadImageDataModel } from '../../vyn_normal_module/models/CommonUploadImageDataModel';
import { isJsonMap, type JsonMap, readText } from '../../vyn_normal_module/models/json_read';

/** A stored JSON object, or an empty map when the key holds nothing readable. */
export function readStoredMap(key: string): JsonMap {
  const raw = prefs.isOpen ? prefs.getString(key) : undefined;
  if (raw === undefined) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    return isJsonMap(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The application draft the order queries leave behind. */
export function readActiveDraft(): JsonMap {
  return readStoredMap(SpKeys.activeDraft);
}

/** The upload draft of a plate (every key, the other pages' included). */
export function readUploadDraft(plate: string): JsonMap {
  return plate === '' ? {} : readStoredMap(plate);
}

/** Writes the whole draft back under its plate; a draft without a plate is not stored. */
export function writeUploadDraft(plate: string, draft: JsonMap): Promise<boolean> {
  if (plate === '') return Promise.resolve(false);
  return CurrentSputils.putObject(plate, draft);
}

/** A slot of the draft, only when it holds a file id (an upload that reached the server). */
export function storedSlot(draft: JsonMap, key: string): CommonUploadImageDataModel | undefined {
  const json = draft[key];
  if (!isJsonMap(json) || !readText(json.fsId)) return undefined;
  try {
    return CommonUploadImageDataModel.fromJson(json);
  } catch {
    return undefined;
  }
}

/** A text of the draft; anything else reads as the empty text. */
export function draftText(draft: JsonMap, key: string): string {
  return readText(draft[key]) ?? '';
}
