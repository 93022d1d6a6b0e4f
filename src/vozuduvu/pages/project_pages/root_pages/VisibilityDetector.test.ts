/*
 * Checks watchTabVisibility against the booted app's navigator and a RootTabC held in the
 * registry. Each test stores the returned stop function, and afterEach calls it so that no watcher
 * outlives its test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import { bootApp, settle } from '@/test/net_harness';
import { RootTabC } from './controllers/RootTabC';
import { watchTabVisibility } from './VisibilityDetector';

let reports: number[];
let stop: () => void;

beforeEach(async () => {
  await bootApp();
  registry.findOrCreate(RootTabC, () => new RootTabC());
  reports = [];
});

afterEach(() => stop());

describe('tab visibility', () => {
  it('reports on every change of the selected tab and of the page over the root page', async () => {
    const rootKey = navigator.currentEntry?.key;
    stop = watchTabVisibility(3, rootKey, (f) => reports.push(f));
    RootTabC.current.tapItem(3);
    RootTabC.current.tapItem(1);
    RootTabC.current.tapItem(3);
    void navigator.push('/personal/AboutUs');
    await settle();
    navigator.pop();
    await settle();
    // In order: 0 at the start on tab 0, 1 for tab 3, 0 for tab 1, 1 for tab 3, 0 under the pushed
    // page, 1 after the pop.
    expect(reports).toEqual([0, 1, 0, 1, 0, 1]);
  });

  it('a page pushed while another tab shows changes nothing', async () => {
    stop = watchTabVisibility(3, navigator.currentEntry?.key, (f) => reports.push(f));
    void navigator.push('/personal/AboutUs');
    await settle();
    navigator.pop();
    await settle();
    // Only the starting 0: tab 0 stays selected, so covering the root page changes no result.
    expect(reports).toEqual([0]);
  });
});
