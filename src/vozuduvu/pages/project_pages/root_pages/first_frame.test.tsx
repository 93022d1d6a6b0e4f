/*
 * Replays a start in which the user taps before the app has loaded. The static markup and its
 * inline script go into the document first, a click leaves the control's data-tap value on the
 * frame, and then the app starts and its live pop-up acts on that value and removes the frame. The
 * order matters: a click made after the start would exercise the live card instead.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator } from '../../../../framework/navigator';
import { prefs } from '../../../../framework/prefs';
import { startAppAtPrivacyPopUp } from '../../../../test/app_start';
import { settle } from '../../../../test/net_harness';
import { SpKeys } from '../../../../vyn_normal_module/config/CurrentSputils';
import { HttpStringConfig } from '../../../../vyn_normal_module/config/HttpStringConfig';
import { firstFrameTapScript, renderFirstFrame } from './first_frame';
import { FIRST_FRAME_ID } from './RootProTpcolPopV';

/** index.html as the build writes it: the frame, then its inline script, before any app code. */
function paintFirstFrame(): HTMLElement {
  const frame = document.createElement('div');
  frame.id = FIRST_FRAME_ID;
  frame.innerHTML = renderFirstFrame();
  document.body.append(frame);
  // The script as index.html carries it, run as the page would.
  new Function(firstFrameTapScript(FIRST_FRAME_ID))();
  return frame;
}

/**
 * The extra settle lets work begun by the kept tap finish, such as the consent write that comes
 * before the root route.
 */
async function startApp(): Promise<void> {
  await startAppAtPrivacyPopUp();
  await settle();
}

// Clears a frame left behind by a failed test, so that the next lookup by id finds its own frame.
afterEach(() => document.getElementById(FIRST_FRAME_ID)?.remove());

describe('a tap on the first frame, before the app has started', () => {
  // Each row holds the control's text, a function that reads the outcome and the expected value.
  // The outcome is a function because routes and stored values change only after the app has
  // started.
  it.each([
    ['同意并继续', () => [navigator.entries.map((e) => e.name), prefs.get(SpKeys.protocol)], [['/'], true]],
    ['不同意', () => [navigator.ended, prefs.get(SpKeys.protocol)], [true, undefined]],
    [
      '《Vynora用户协议》',
      () => [navigator.currentRoute, navigator.top?.arguments],
      ['/normalModule/web', HttpStringConfig.protocolService],
    ],
    [
      '《隐私政策》',
      () => [navigator.currentRoute, navigator.top?.arguments],
      ['/normalModule/web', HttpStringConfig.protocolprivacy],
    ],
  ])('on %s is carried out once the live pop-up takes over', async (control, outcome, expected) => {
    const frame = paintFirstFrame();
    fireEvent.click(within(frame).getByText(control));
    // A second tap meanwhile counts no more than it would on the live page, which would have moved on.
    fireEvent.click(within(frame).getByText('不同意'));
    // For 同意并继续 the frame holds "agree" at this point; the later click on 不同意 was dropped because
    // data-tapped was already set.
    await startApp();
    expect(outcome()).toEqual(expected);
    expect(document.getElementById(FIRST_FRAME_ID)).toBeNull();
  });

  it('off the controls does nothing: the live pop-up stays, its frame gone', async () => {
    const frame = paintFirstFrame();
    // The title is neither inside a button nor under a data-tap element, so no attribute is set
    // and the pop-up finds nothing to carry out.
    fireEvent.click(within(frame).getByText('欢迎使用Vynora'));
    await startApp();
    expect(navigator.entries.map((e) => e.name)).toEqual(['/protocplPop']);
    expect(prefs.get(SpKeys.protocol)).toBeUndefined();
    expect(screen.getByText('同意并继续')).toBeInTheDocument();
    expect(document.getElementById(FIRST_FRAME_ID)).toBeNull();
  });
});
