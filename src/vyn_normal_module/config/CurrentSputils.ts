import { prefs } from '../../framework/prefs';
import { securePrefs } from '../../framework/secure_prefs';

/** The one place that names the shared stored keys. */
export const SpKeys = {
  userinfo: 'userinfo',
  /** Kept in the secure store, never among the plain preferences. */
  tokendata: 'tokendata',
  protocol: 'protocol',
  camera: 'camera',
  album: 'album',
  orderDraft: 'lv_plate_order',
  activeDraft: 'IntitalActivePlate',
  appGlob: 'AppGlob',
} as const;

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function parseObject(raw: string | undefined): Record<string, unknown> | undefined {
  if (raw === undefined || raw === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isPlainObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** What "tokendata" holds: nothing, a token text, or something that is not a token. */
export type StoredToken = { kind: 'none' } | { kind: 'token'; token: string } | { kind: 'malformed' };

export class CurrentSputils {
  static saveuserinfo(json: string): Promise<boolean> {
    return prefs.set(SpKeys.userinfo, json);
  }

  /** The stored user as JSON text, if any. */
  static getuserinfo(): string | undefined {
    return prefs.getString(SpKeys.userinfo);
  }

  static saveUserTokenInfo(map: Record<string, unknown>): Promise<boolean> {
    return securePrefs.set(SpKeys.tokendata, JSON.stringify(map));
  }

  static getUserTokenInfo(): Record<string, unknown> | undefined {
    const raw = securePrefs.getString(SpKeys.tokendata);
    if (raw === undefined) return undefined;
    try {
      const parsed: unknown = JSON.parse(raw);
      return isPlainObject(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }

  /** The bearer token ("Token" of "tokendata"), when it is a text. */
  static getusertoken(): string | undefined {
    const stored = CurrentSputils.readToken();
    return stored.kind === 'token' ? stored.token : undefined;
  }

  static readToken(): StoredToken {
    const raw = securePrefs.getString(SpKeys.tokendata);
    if (raw === undefined) return { kind: 'none' };
    const map = CurrentSputils.getUserTokenInfo();
    if (!map) return { kind: 'malformed' };
    const token = map.Token;
    if (token === undefined || token === null) return { kind: 'none' };
    return typeof token === 'string' ? { kind: 'token', token } : { kind: 'malformed' };
  }

  /** Forgets the stored user and token (an unreadable stored user). */
  static async removeUserLogin(): Promise<boolean> {
    const [user, token] = await Promise.all([
      prefs.remove(SpKeys.userinfo),
      securePrefs.remove(SpKeys.tokendata),
    ]);
    return user && token;
  }

  static saveProtocol(): Promise<boolean> {
    return CurrentSputils.orTrue(() => prefs.set(SpKeys.protocol, true));
  }

  static saveCamera(flag: boolean): Promise<boolean> {
    return prefs.set(SpKeys.camera, flag);
  }

  static saveAlbum(flag: boolean): Promise<boolean> {
    return prefs.set(SpKeys.album, flag);
  }

  static getCamera(): boolean | undefined {
    return prefs.getBool(SpKeys.camera);
  }

  static getAlbum(): boolean | undefined {
    return prefs.getBool(SpKeys.album);
  }

  /** The map stored as JSON text under key; absent, empty or non-object text gives nothing. */
  static getObject(key: string): Record<string, unknown> | undefined {
    return parseObject(prefs.getString(key));
  }

  /** A map as JSON text under key (the drafts). */
  static putObject(key: string, map: Record<string, unknown>): Promise<boolean> {
    return CurrentSputils.orTrue(() => prefs.set(key, JSON.stringify(map)));
  }

  /** Like `getObject`, from the secure store (maps that hold identity data). */
  static getSecureObject(key: string): Record<string, unknown> | undefined {
    return parseObject(securePrefs.getString(key));
  }

  /** Like `putObject`, into the secure store. */
  static putSecureObject(key: string, map: Record<string, unknown>): Promise<boolean> {
    return securePrefs.isOpen ? securePrefs.set(key, JSON.stringify(map)) : Promise.resolve(true);
  }

  /** Removes one plain preference (a map that moved to the secure store). */
  static removeKey(key: string): Promise<boolean> {
    return CurrentSputils.orTrue(() => prefs.remove(key));
  }

  /** Removes the ordering draft, nothing else. */
  static remove(): Promise<boolean> {
    return CurrentSputils.orTrue(() => prefs.remove(SpKeys.orderDraft));
  }

  /** Removes every stored key, secure ones included, that is not in keep. */
  static async claerAllDataExceptforKeys(keep: ReadonlySet<string>): Promise<boolean> {
    if (!prefs.isOpen) return false;
    const removals = [
      ...prefs
        .keys()
        .filter((k) => !keep.has(k))
        .map((k) => prefs.remove(k)),
      ...securePrefs
        .keys()
        .filter((k) => !keep.has(k))
        .map((k) => securePrefs.remove(k)),
    ];
    const results = await Promise.all(removals);
    return results.every(Boolean);
  }

  /** Without an open store these writers report success, as their callers expect. */
  private static orTrue(write: () => Promise<boolean>): Promise<boolean> {
    return prefs.isOpen ? write() : Promise.resolve(true);
  }
}
