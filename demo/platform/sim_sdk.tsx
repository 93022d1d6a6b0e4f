/**
 * Shared parts of the simulated WeChat and Alipay: the outcome a call gets, the small sheet that asks
 * the tester in demo mode, and the app leaving for the other app and coming back.
 */
import type { ReactNode } from 'react';
import { appLifecycle } from '../../src/framework/lifecycle';
import { TextStyleMacor } from '../../src/udcomment/TextStyleMacor';
import { configNormalBottomSheet } from '../../src/vyn_normal_module/utils/getx_util_tool_sheets';
import './sim_sdk.css';

/**
 * What a simulated call ends with; 'ask' lets the tester decide in a sheet; 'hold' never answers
 * (a test sends the response itself).
 */
export type SimOutcome = 'ask' | 'hold' | 'success' | 'failure' | 'cancel';
export type SimAnswer = 'success' | 'failure' | 'cancel';

export interface SimQuestion {
  /** The simulated app, shown as the sheet's badge ("微信", "支付宝"). */
  app: string;
  title: string;
  detail?: string;
  confirm: string;
  cancel: string;
}

/** The tester's sheet: confirm, cancel, or the barrier (a cancel too). */
export async function askTester(q: SimQuestion): Promise<SimAnswer> {
  const picked = await configNormalBottomSheet<SimAnswer>((close) => <SimSheet q={q} close={close} />).closed;
  return picked ?? 'cancel';
}

function SimSheet({ q, close }: { q: SimQuestion; close: (v?: unknown) => void }): ReactNode {
  return (
    <div className="sim-sdk" data-testid="sim-sdk-sheet">
      <span className="sim-sdk-badge">模拟{q.app}</span>
      <p className="sim-sdk-title" style={TextStyleMacor.fontSemi('#080E1A', 17)}>
        {q.title}
      </p>
      {q.detail ? (
        <p className="sim-sdk-detail" style={TextStyleMacor.fontRegular('#5C6B80', 13)}>
          {q.detail}
        </p>
      ) : null}
      <div className="sim-sdk-buttons">
        <button type="button" className="sim-sdk-cancel" onClick={() => close('cancel')}>
          {q.cancel}
        </button>
        <button type="button" className="sim-sdk-confirm" onClick={() => close('success')}>
          {q.confirm}
        </button>
      </div>
    </div>
  );
}

/** The outcome of one call: the set one, or the tester's answer; then the set delay. */
export async function decide(outcome: SimOutcome, delayMs: number, q: SimQuestion): Promise<SimAnswer> {
  if (outcome === 'hold') return new Promise<never>(() => {});
  const answer = outcome === 'ask' ? await askTester(q) : outcome;
  if (delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));
  return answer;
}

/** The app goes to the background while the other app is in front, and comes back. */
export function leaveApp(): void {
  if (appLifecycle.state === 'paused') return;
  appLifecycle.trigger('inactive');
  appLifecycle.trigger('hidden');
  appLifecycle.trigger('paused');
}

export function returnToApp(): void {
  if (appLifecycle.state === 'resumed') return;
  appLifecycle.trigger('hidden');
  appLifecycle.trigger('inactive');
  appLifecycle.trigger('resumed');
}
