import { isJsonMap, readText } from '@/vyn_normal_module/models/json_read';

/** One bank as the bank list, the binding page and the card change pass it around. */
export interface ZbBankMap {
  /** The bank's code ("ICBC"), or "Custom" for a name the user typed. */
  Code: string;
  /** The name shown and sent. */
  Value: string;
  /** The address of its icon. */
  Url: string;
}

/** One occupation of the account-opening sheet. */
export interface ZbOccupation {
  Code: string;
  Value: string;
}

/** A bank map read leniently: a map with a "Value"; the other keys default to empty texts. */
export function readBankMap(v: unknown): ZbBankMap | undefined {
  if (!isJsonMap(v)) return undefined;
  const value = readText(v.Value);
  if (value === undefined) return undefined;
  return { Code: readText(v.Code) ?? '', Value: value, Url: readText(v.Url) ?? '' };
}

/** The entries of a server list that are occupations ({"Code", "Value"}). */
export function readOccupations(v: unknown): ZbOccupation[] {
  if (!Array.isArray(v)) return [];
  return v.filter(isJsonMap).flatMap((e) => {
    const value = readText(e.Value);
    return value === undefined ? [] : [{ Code: readText(e.Code) ?? '', Value: value }];
  });
}

/** The entries of a server list that are banks. */
export function readBankList(v: unknown): ZbBankMap[] {
  if (!Array.isArray(v)) return [];
  return v.flatMap((e) => {
    const bank = readBankMap(e);
    return bank ? [bank] : [];
  });
}
