/**
 * The per-plate upload draft in the preference store: licence and ID photos with their corrected
 * texts, stored under the plate itself and shared by every page that uploads them. Every stored key is
 * kept on a write, the other pages' included. Names and ID numbers live in these drafts: nothing here
 * prints them.
 */
import { CommonUploadImageDataModel } from '../models/CommonUploadImageDataModel';
import { isJsonMap, type JsonMap, readText } from '../models/json_read';
import { CurrentSputils } from './CurrentSputils';

/** A stored JSON object, or an empty map when the key holds nothing readable. */
export function readStoredMap(key: string): JsonMap {
  return CurrentSputils.getObject(key) ?? {};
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
