/**
 * The per-plate upload draft: licence and ID photos with their recognised and corrected texts, stored
 * under the plate itself and shared by every page that uploads them. Every stored key is kept on a
 * write, the other pages' included. Names and ID numbers live in these drafts, so they are kept in the
 * secure store (same key, same JSON form) and nothing here prints them; a draft an older version left
 * among the plain preferences is still read, then moved.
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
  if (plate === '') return {};
  const secure = CurrentSputils.getSecureObject(plate);
  if (secure) return secure;
  const older = CurrentSputils.getObject(plate);
  if (!older) return {};
  void moveToSecureStore(plate, older);
  return older;
}

async function moveToSecureStore(plate: string, draft: JsonMap): Promise<void> {
  // The plain copy goes only once the secure one is written, so a failed write loses nothing.
  if (await CurrentSputils.putSecureObject(plate, draft)) await CurrentSputils.removeKey(plate);
}

/** Writes the whole draft back under its plate; a draft without a plate is not stored. */
export async function writeUploadDraft(plate: string, draft: JsonMap): Promise<boolean> {
  if (plate === '') return false;
  const written = await CurrentSputils.putSecureObject(plate, draft);
  // Whatever an older version left in the clear goes with the first write.
  if (written && CurrentSputils.getObject(plate) !== undefined) await CurrentSputils.removeKey(plate);
  return written;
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

/** Puts the ID-card step into the draft (both sides, name, number) and stores it under its plate. */
export function writeIdCardDraft(
  plate: string,
  draft: JsonMap,
  [portrait, emblem]: readonly (CommonUploadImageDataModel | undefined)[],
  name: string,
  idNumber: string,
): Promise<boolean> {
  Object.assign(draft, {
    sfzZm: portrait?.toJson() ?? null,
    sfzFm: emblem?.toJson() ?? null,
    sfzxm: name,
    sfzh: idNumber,
  });
  return writeUploadDraft(plate, draft);
}
