/*
 * Checks the bills tab from the login state down to its cards, pop-up and plate bar height. Each
 * case boots the app anew, logs in where it needs devices, and builds the tab through the registry
 * under the current navigation entry. The tab fills its cards as it starts and again whenever the
 * device model is replaced, so cases settle the network before reading them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import { loginAsDemoUser } from '@/test/demo_login';
import { bootApp, settle, startDemoServer } from '@/test/net_harness';
import { MyEtcC } from '@/vyn_normal_module/config/controllers/MyEtcC';
import { BillHomeRelC, plateBarHeight } from './BillHomeRelC';
import { BillHomeRelListC } from './BillHomeRelListC';

startDemoServer();

beforeEach(async () => {
  await bootApp();
});

const tab = () =>
  registry.findOrCreate(BillHomeRelC, () => new BillHomeRelC(), { owner: navigator.currentEntry?.key });
/**
 * The add card has no plate and shows as "+", which makes its place at the end of the list
 * visible.
 */
const plates = (c: BillHomeRelC) => c.cards.map((card) => (card.isAddCard ? '+' : card.DevInfo?.PlateNumber));

describe('bills tab', () => {
  it('logged out: the add card alone, no savings, and the plate bar opens no pop-up', () => {
    const c = tab();
    expect(plates(c)).toEqual(['+']);
    expect(c.savings.value).toBe(0);
    // With the add card alone there is nothing to choose between, so the tap leaves the flag down.
    c.tapPlateBar();
    expect(c.selectorFlag.value).toBe(false);
  });

  it('cards and savings come from the device model; a new model replaces every statement controller', async () => {
    await loginAsDemoUser();
    await settle();
    const c = tab();
    expect(plates(c)).toEqual(['粤B12345', '粤BD12345', '+']);
    expect(c.savings.value).toBe(36.8);
    // Stands in for the statement pages, which register one controller per card under the tags
    // "bill0" to "bill2".
    [0, 1, 2].map((i) =>
      registry.findOrCreate(BillHomeRelListC, () => new BillHomeRelListC(c.cards[i], `bill${i}`), {
        tag: `bill${i}`,
      }),
    );
    // Moves off the first card, so that the index 0 expected below proves a reset.
    c.configCarouselonPageChanged(1);
    await MyEtcC.current.configBillDevInfoData();
    // The controllers are deleted one by one with a pause after each, so the rebuild ends some
    // time after the query itself.
    await settle();
    expect([0, 1, 2].some((i) => registry.isRegistered(BillHomeRelListC, `bill${i}`))).toBe(false);
    expect(c.currentIndex.value).toBe(0);
    expect(c.currentCard.value.DevInfo?.PlateNumber).toBe('粤B12345');
  });

  it('a stored login from an earlier run starts one device query when the tab is built', async () => {
    await loginAsDemoUser({ devices: false });
    // Logged in but not yet queried is the one state in which building the tab starts a query.
    MyEtcC.current.queried = false;
    const c = tab();
    await settle();
    expect(plates(c)).toEqual(['粤B12345', '粤BD12345', '+']);
  });

  it('the pop-up selects a card and closes; a tap below the panel only closes', async () => {
    await loginAsDemoUser();
    await settle();
    const c = tab();
    c.tapPlateBar();
    expect(c.selectorFlag.value).toBe(true);
    c.onSelect(1, false);
    expect([c.selectorFlag.value, c.currentIndex.value]).toEqual([false, 1]);
    c.tapPlateBar();
    // Index −1 closes the pop-up and leaves card 1 current.
    c.onSelect(-1, false);
    expect([c.selectorFlag.value, c.currentIndex.value]).toEqual([false, 1]);
  });

  // The height is 30 times the share of the way from 90 to 120, held between 0 and 1: offset 111
  // gives 30 × 21/30 = 21, and 400 stays at 30.
  it.each([
    [0, 0],
    [90, 0],
    [105, 15],
    [111, 21],
    [120, 30],
    [400, 30],
  ])('the plate bar at outer offset %d is %d high', (p, height) => {
    expect(plateBarHeight(p)).toBe(height);
  });
});
