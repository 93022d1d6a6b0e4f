/*
 * Tests the shared upload page base through a small bank card page, created by the registry as
 * real pages are. The registry is global to the tests, so it is emptied after each one.
 */
import { afterEach, expect, it } from 'vitest';
import { registry } from '../../framework/registry';
import { CommonInputModel, CommonInputType } from './CommonInputWidget';
import { UploadPageC } from './UploadPageC';

interface BankCardConfig {
  rows: CommonInputModel[];
}

class BankCardPageC extends UploadPageC<BankCardConfig> {
  /**
   * Counts the calls of `configNormalData`, to show that starting a page loads it once.
   */
  loads = 0;

  override get rows(): CommonInputModel[] {
    return this.config.value.rows;
  }

  override configNormalData(): void {
    this.loads += 1;
    this.row(0).text = this.routePlate;
  }
}

/**
 * A function, so each page gets fresh row objects and edits in one cannot leak into another.
 */
const config = (): BankCardConfig => ({
  rows: [new CommonInputModel({ title: '持卡人', hintText: '', inputType: CommonInputType.between })],
});
const openPage = (tag: string) =>
  registry.findOrCreate(BankCardPageC, () => new BankCardPageC(tag, config()), { tag });

afterEach(() => registry.reset());

it('loads its data once when it starts, into rows of its own config', () => {
  const page = openPage('yhk');
  expect(page.loads).toBe(1);
  expect(page.rows).toHaveLength(1);
  expect(page.rows[0]?.text).toBe('');
});

it('pages of one tag share one slot controller; another tag has its own', () => {
  const first = openPage('yhk');
  // Removes only the page; its slot controller stays registered under the tag, and the reopened
  // page finds it again.
  registry.delete(BankCardPageC, 'yhk');
  const again = openPage('yhk');
  const other = openPage('sfz');
  expect(again.upload).toBe(first.upload);
  expect(other.upload).not.toBe(first.upload);
});
