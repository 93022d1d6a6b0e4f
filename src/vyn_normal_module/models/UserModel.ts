/*
 * Converts a user between a map, JSON text and typed fields. Reading text goes through fromMap, so
 * both inputs get the same defaults; toJson wraps toMap, which turns unset fields into null.
 */
import { isJsonMap, type JsonMap, readText } from './json_read';

export const DEFAULT_NICKNAME = '小v';

/** The logged-in user. */
export class UserModel {
  UserId?: string;
  /** Sent as "OpenId" with every request. */
  MiniOpenId?: string;
  NickName?: string;
  Phone?: string;
  PhoneNumber?: string;
  /** Avatar URL. */
  Photo?: string;

  static fromMap(map: JsonMap): UserModel {
    const m = new UserModel();
    m.UserId = readText(map.UserId) ?? '';
    m.MiniOpenId = readText(map.MiniOpenId) ?? '';
    // Only an absent or unreadable name gets the default: an empty string passes through `??` and
    // stays empty. Numbers are accepted as text, so a UserId of 7 becomes '7'.
    m.NickName = readText(map.NickName) ?? DEFAULT_NICKNAME;
    m.Phone = readText(map.Phone) ?? '';
    m.PhoneNumber = readText(map.PhoneNumber) ?? '';
    m.Photo = readText(map.Photo);
    return m;
  }

  /** Throws on a text that is not a JSON object. */
  static fromJson(text: string): UserModel {
    const decoded: unknown = JSON.parse(text);
    if (!isJsonMap(decoded)) throw new TypeError('user record is not an object');
    return UserModel.fromMap(decoded);
  }

  toMap(): Record<string, string | null> {
    return {
      UserId: this.UserId ?? null,
      MiniOpenId: this.MiniOpenId ?? null,
      NickName: this.NickName ?? null,
      Phone: this.Phone ?? null,
      PhoneNumber: this.PhoneNumber ?? null,
      Photo: this.Photo ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
