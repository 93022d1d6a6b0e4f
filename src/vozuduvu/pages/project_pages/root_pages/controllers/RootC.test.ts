import { describe, expect, it } from 'vitest';
import { registry } from '../../../../../framework/registry';
import { utils } from '../../../../../vyn_normal_module/utils/utils';
import { RootC } from './RootC';
import { RootTabC } from './RootTabC';

describe('RootC and utils.changeTabIndex', () => {
  it('shows the bills tab while the root page lives, and nothing after it is gone', () => {
    registry.findOrCreate(RootC, () => new RootC());
    const tab = RootTabC.current;
    utils.changeTabIndex();
    expect(tab.currentIndex.value).toBe(2);
    utils.changeTabIndex(0);
    expect(tab.currentIndex.value).toBe(0);

    registry.delete(RootC, undefined, true);
    utils.changeTabIndex();
    expect(tab.currentIndex.value).toBe(0);
  });
});
