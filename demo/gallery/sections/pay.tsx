/*
 * Runs the payment sheet against simulated payment SDKs, with a panel above it that sets how those
 * SDKs answer. Picking a channel raises the loading overlay, waits 400 ms and then hands demo
 * parameters to the sheet through the key it was opened with. The sheet reports the outcome
 * through onResult. The note under the button names the channel first and is then replaced by the
 * result.
 */
import { type ReactNode, useState } from 'react';
import { PayWidgetKey } from '../../../src/vyn_normal_module/components/PayWidgetKey';
import { utils } from '../../../src/vyn_normal_module/utils/utils';
import { currentSdkSettings, type DemoSdkSettings, setSdkSettings } from '../../platform/sdk_settings';
import type { SimOutcome } from '../../platform/sim_sdk';
import { GalleryButton } from '../GalleryButton';
import type { GallerySection } from './section';
import './sdk_chips.css';

/** What a page's own backend would hand back for the chosen channel (demo values). */
function demoParams(channel: number): Record<string, unknown> {
  // Channel 0 gets separate fields. Date.now() counts milliseconds while the timestamp is in whole
  // seconds, so 1700000000123 becomes 1700000000.
  if (channel === 0) {
    return {
      appid: 'wx0000000000000000',
      partnerid: '1900000109',
      prepayid: `wx${Date.now()}`,
      package: 'Sign=WXPay',
      noncestr: 'k3Jd9aQ0',
      timestamp: Math.floor(Date.now() / 1000),
      sign: 'DEMO-SIGN',
    };
  }
  // Every other channel gets one Body string. Its biz_content part is URL-encoded so that its own
  // punctuation cannot be confused with the & and = between fields. The 199.00 in it matches the
  // money shown by the sheet, so keep the two in step.
  return { Body: `app_id=2021000000000000&biz_content=%7B%22total_amount%22%3A%22199.00%22%7D&sign=DEMO` };
}

const OUTCOMES: [SimOutcome, string][] = [
  ['ask', '询问'],
  ['success', '成功'],
  ['failure', '失败'],
  ['cancel', '取消'],
];

/**
 * The option text serves as the React key and must be unique within a row. The pressed chip is
 * found with strict equality, so `value` has to be of the same type as the option values.
 */
function Chips<T extends string | boolean>({
  label,
  value,
  options,
  onPick,
}: {
  label: string;
  value: T;
  options: [T, string][];
  onPick: (v: T) => void;
}): ReactNode {
  return (
    <div className="sdk-chips" data-setting={label}>
      <span className="sdk-chips-label">{label}</span>
      {options.map(([v, text]) => (
        <button
          type="button"
          key={text}
          className="sdk-chip"
          aria-pressed={v === value}
          onClick={() => onPick(v)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

/** The simulated SDKs' settings; they are kept for the app too. */
export function SdkSettingsPanel(): ReactNode {
  // The function is passed and not called, so the stored settings are read once, on mount.
  const [s, setS] = useState<DemoSdkSettings>(currentSdkSettings);
  const change = (next: Partial<DemoSdkSettings>) => {
    // Stores the partial change first and then reads everything back, so the chips show what was
    // really kept.
    setSdkSettings(next);
    setS(currentSdkSettings());
  };
  const installed: [boolean, string][] = [
    [true, '已安装'],
    [false, '未安装'],
  ];
  // The delay is a number in the settings but a string in its chips: 1500 becomes '1500' to find
  // the pressed chip, and Number turns a pick back. A stored delay other than 0 or 1500 presses
  // neither chip.
  return (
    <div className="sdk-panel">
      <Chips
        label="微信"
        value={s.wechatInstalled}
        options={installed}
        onPick={(v) => change({ wechatInstalled: v })}
      />
      <Chips
        label="支付宝"
        value={s.alipayInstalled}
        options={installed}
        onPick={(v) => change({ alipayInstalled: v })}
      />
      <Chips label="结果" value={s.outcome} options={OUTCOMES} onPick={(v) => change({ outcome: v })} />
      <Chips
        label="延迟"
        value={String(s.delayMs)}
        options={[
          ['0', '无'],
          ['1500', '1.5 秒'],
        ]}
        onPick={(v) => change({ delayMs: Number(v) })}
      />
    </div>
  );
}

function Pay(): ReactNode {
  const [note, setNote] = useState('');
  const open = () => {
    // Each opening gets its own key, which the timer below captures, so late parameters go to the
    // sheet that asked for them.
    const key = new PayWidgetKey();
    setNote('');
    void utils.showPayChannelBottomSheet({
      money: '199.00',
      key,
      onPay: (channel) => {
        // As a page does: fetch the parameters (the overlay covers the screen), then hand them over.
        utils.showload();
        // The overlay goes away before the parameters are handed over. If the key has no current
        // state by then, the optional call is skipped.
        setTimeout(() => {
          utils.dismissload();
          void key.currentState?.configPayInfo(demoParams(channel));
        }, 400);
        setNote(`选择的渠道：${channel === 0 ? '微信支付' : '支付宝支付'}`);
      },
      onResult: (paid) => setNote(paid ? '支付结果：支付成功' : '支付结果：支付失败或已取消'),
    });
  };
  return (
    <>
      <SdkSettingsPanel />
      <div className="gallery-buttons">
        <GalleryButton label="支付弹层" onTap={open} />
      </div>
      {note ? (
        <p className="gallery-note" data-testid="pay-note">
          {note}
        </p>
      ) : null}
    </>
  );
}

export const paySection: GallerySection = {
  id: 'pay',
  title: '支付弹层（模拟微信 / 支付宝）',
  render: () => <Pay />,
};
