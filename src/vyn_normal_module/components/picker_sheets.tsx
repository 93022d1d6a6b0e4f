// The picker sheets, loaded when a picker first opens (antd-mobile's wheels stay out of the first screen).
import { CascadePickerView, DatePickerView, PickerView } from 'antd-mobile';
import type { CascadePickerOption } from 'antd-mobile/es/components/cascade-picker';
import { type ReactNode, useState } from 'react';
import { useRouteEntry } from '../../framework/NavigatorHost';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { goBackFrom, THEME_BLUE } from './common_widgets';
import './picker_sheets.css';

/** The shared look: a white bar with "取消" and "确定", no title, the wheels below. */
function PickerFrame({ onSure, children }: { onSure: () => void; children: ReactNode }): ReactNode {
  const entry = useRouteEntry();
  return (
    <div className="vyn-picker" data-testid="picker">
      <div className="vyn-picker-bar">
        <button
          type="button"
          className="vyn-picker-action"
          style={TextStyleMacor.fontRegular('#7B7F83', 16)}
          onClick={() => goBackFrom(entry)}
        >
          取消
        </button>
        <button
          type="button"
          className="vyn-picker-action"
          style={TextStyleMacor.fontMedium(THEME_BLUE, 16)}
          onClick={() => {
            goBackFrom(entry);
            onSure();
          }}
        >
          确定
        </button>
      </div>
      {children}
    </div>
  );
}

const wheelStyle = { '--height': '220px', '--item-height': '40px', '--item-font-size': '16px' };

export function SinglePickerSheet({
  data,
  onConfirm,
}: {
  data: readonly string[];
  onConfirm: (value: string, index: number) => void;
}): ReactNode {
  const [index, setIndex] = useState(0);
  const columns = [data.map((label, i) => ({ label, value: i }))];
  return (
    <PickerFrame onSure={() => data.length > 0 && onConfirm(data[index], index)}>
      <PickerView
        columns={columns}
        value={[index]}
        onChange={(v) => setIndex(typeof v[0] === 'number' ? v[0] : 0)}
        style={wheelStyle}
      />
    </PickerFrame>
  );
}

/** Province → city → district, by code; a leaf has no children. */
export type AreaTree = CascadePickerOption[];

/** The codes of the named province, city and district; a name not found takes the first entry. */
export function areaCodes(tree: AreaTree, names: readonly string[]): string[] {
  const codes: string[] = [];
  let level: CascadePickerOption[] | undefined = tree;
  for (const name of names) {
    if (!level?.length) break;
    const hit: CascadePickerOption = level.find((o) => o.label === name) ?? level[0];
    codes.push(hit.value);
    level = hit.children;
  }
  return codes;
}

/** The names of the codes picked; a level without entries gives "". */
export function areaNames(tree: AreaTree, codes: readonly (string | number | null)[]): string[] {
  const names: string[] = [];
  let level: CascadePickerOption[] | undefined = tree;
  for (let i = 0; i < 3; i++) {
    const hit: CascadePickerOption | undefined = level?.find((o) => o.value === codes[i]);
    names.push(typeof hit?.label === 'string' ? hit.label : '');
    level = hit?.children;
  }
  return names;
}

let areaTree: Promise<AreaTree> | undefined;

/** The province, city and district lists, fetched once on first use. */
export function loadAreaTree(): Promise<AreaTree> {
  areaTree ??= import('@vant/area-data').then(({ useCascaderAreaData }) => {
    type Node = { text: string; value: string; children?: Node[] };
    const convert = (nodes: Node[]): CascadePickerOption[] =>
      nodes.map((n) => ({
        label: n.text,
        value: n.value,
        children: n.children?.length ? convert(n.children) : undefined,
      }));
    // A plain function despite its name: it builds the tree from the data lists.
    return convert(useCascaderAreaData());
  });
  return areaTree;
}

export function AddressPickerSheet({
  tree,
  province,
  city,
  district,
  onConfirm,
}: {
  tree: AreaTree;
  province: string;
  city: string;
  district: string;
  onConfirm: (province: string, city: string, district: string) => void;
}): ReactNode {
  const [value, setValue] = useState<(string | number | null)[]>(() =>
    areaCodes(tree, [province, city, district]),
  );
  return (
    <PickerFrame
      onSure={() => {
        const [p, c, d] = areaNames(tree, value);
        onConfirm(p, c, d);
      }}
    >
      <CascadePickerView options={tree} value={value} onChange={setValue} style={wheelStyle} />
    </PickerFrame>
  );
}

/** Columns of the date picker, from the year down. */
export type DateMode = 'Y' | 'YM' | 'YMD' | 'YMDH' | 'YMDHM' | 'YMDHMS';

/** Text after each column's number. */
export interface DateSuffix {
  years?: string;
  month?: string;
  days?: string;
  hours?: string;
  minutes?: string;
  seconds?: string;
}

/** The date picked, with the fields of the picker's columns. */
export interface PickedDate {
  year: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
}

const precisions = {
  Y: 'year',
  YM: 'month',
  YMD: 'day',
  YMDH: 'hour',
  YMDHM: 'minute',
  YMDHMS: 'second',
} as const;

export const DEFAULT_SUFFIX: DateSuffix = { years: ' 年', month: ' 月' };

export function pickedDate(date: Date, mode: DateMode): PickedDate {
  const all: PickedDate = {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
  const keys = (['year', 'month', 'day', 'hour', 'minute', 'second'] as const).slice(0, mode.length);
  return Object.fromEntries(keys.map((k) => [k, all[k]])) as unknown as PickedDate;
}

export function DatePickerSheet({
  minDate,
  maxDate,
  selectDate,
  mode,
  suffix,
  onConfirm,
}: {
  minDate: Date;
  maxDate?: Date;
  selectDate: Date;
  mode: DateMode;
  suffix: DateSuffix;
  onConfirm: (date: PickedDate) => void;
}): ReactNode {
  const [value, setValue] = useState(selectDate);
  const after: Record<string, string | undefined> = {
    year: suffix.years,
    month: suffix.month,
    day: suffix.days,
    hour: suffix.hours,
    minute: suffix.minutes,
    second: suffix.seconds,
  };
  return (
    <PickerFrame onSure={() => onConfirm(pickedDate(value, mode))}>
      <DatePickerView
        value={value}
        min={minDate}
        // Without a latest date the wheel still needs an end: fifty years on.
        max={maxDate ?? new Date(new Date().getFullYear() + 50, 11, 31)}
        precision={precisions[mode]}
        renderLabel={(type, data) => `${data}${after[type] ?? ''}`}
        onChange={setValue}
        style={wheelStyle}
      />
    </PickerFrame>
  );
}
