/*
 * Keeps the style sheet's colour properties and `PALETTE` in step by reading the CSS as text and
 * comparing both ways.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PALETTE, type PaletteName, paletteVar } from './palette';

const css = readFileSync(join(__dirname, 'palette.css'), 'utf8');
/**
 * Only six-digit hex values match; upper-casing them makes the comparison ignore case.
 */
const declared = new Map(
  [...css.matchAll(/(--vyn-[a-z-]+):\s*(#[0-9a-f]{6});/gi)].map((m) => [m[1], m[2]?.toUpperCase()]),
);

describe('palette', () => {
  it('declares every colour as a custom property of the same value, and nothing else', () => {
    const names = Object.keys(PALETTE) as PaletteName[];
    // An undeclared colour yields undefined here and fails against its hex value.
    expect(Object.fromEntries(names.map((n) => [paletteVar(n), declared.get(paletteVar(n))]))).toEqual(
      Object.fromEntries(names.map((n) => [paletteVar(n), PALETTE[n]])),
    );
    // Catches properties that exist only in the style sheet.
    expect(declared.size).toBe(names.length);
  });

  it('names no colour twice', () => {
    const values = Object.values(PALETTE);
    expect(new Set(values).size).toBe(values.length);
  });
});
