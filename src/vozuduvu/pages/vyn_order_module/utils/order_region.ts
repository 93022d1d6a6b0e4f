/** The region parts joined by single blanks, as the address picker writes them. */
export function regionParts(province: string, city: string, area: string): string {
  return [province, city, area].join(' ');
}

/**
 * The region row's text. No parts at all leave the row empty, so it shows its hint and the
 * empty-row check still asks for a region.
 */
export function joinRegion(province: string, city: string, area: string): string {
  return province === '' && city === '' && area === '' ? '' : regionParts(province, city, area);
}

export interface RegionParts {
  province: string;
  city: string;
  area: string;
}

/** Writes the region text's blank-separated parts over `into`, in order; a missing part keeps its value. */
export function splitRegion(region: string, into: RegionParts): void {
  const [province, city, area] = region.split(' ');
  if (province !== undefined) into.province = province;
  if (city !== undefined) into.city = city;
  if (area !== undefined) into.area = area;
}
