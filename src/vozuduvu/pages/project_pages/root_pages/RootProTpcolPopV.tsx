import { type ReactNode, useLayoutEffect } from 'react';
import type { AppPage } from '../../../../framework/navigator';
import { navigator } from '../../../../framework/navigator';
import { w } from '../../../../framework/screen';
import { currentGetofName, currentToPage } from '../../../../jov_normal_widget/jov_getx_utils';
import { BtnItemWidget } from '../../../../udcomment/BtnItemWidget';
import { TextStyleMacor } from '../../../../udcomment/TextStyleMacor';
import { createCommonBottomBtn } from '../../../../vyn_normal_module/components/common_buttons';
import { CurrentSputils } from '../../../../vyn_normal_module/config/CurrentSputils';
import { HttpStringConfig } from '../../../../vyn_normal_module/config/HttpStringConfig';
import './protocol_pop.css';

/** The id of the pop-up's first frame that index.html carries, painted before any script runs. */
export const FIRST_FRAME_ID = 'first-frame';

const LINK = '#3E7DF5';

let consenting = false;

/** "同意并继续": store the consent, wait for the store, then the root page as the only route. */
async function agree(): Promise<void> {
  // A second tap while the write is pending must not open a second root page.
  if (consenting) return;
  consenting = true;
  try {
    await CurrentSputils.saveProtocol();
    void currentGetofName('/');
  } finally {
    consenting = false;
  }
}

/** "不同意": leave the app at once; nothing is stored. */
function refuse(): void {
  navigator.exit();
}

function openAgreement(url: string): void {
  void currentToPage('/normalModule/web', { arguments: url });
}

/** The consent card; also rendered at build time into index.html as the first frame. */
export function ProtocolPopCard({
  onAgree,
  onRefuse,
  onOpen,
}: {
  onAgree?: () => void;
  onRefuse?: () => void;
  onOpen?: (url: string) => void;
}): ReactNode {
  return (
    <div className="protocol-pop" data-testid="protocol-pop">
      <div className="protocol-card">
        <p className="protocol-title" style={TextStyleMacor.fontSemi('#080E1A', 16)}>
          欢迎使用Vynora
        </p>
        <p className="protocol-text" style={TextStyleMacor.fontRegular('#26354D', 14)}>
          感谢您信任并使用VynoraAPP，我们依据最新法律要求制定了服务协议、隐私政策。请您仔细阅读《Vynora服务协议》和《隐私政策》，并确认了解我们对您的个人信息处理原则。
          <br />
          <br />
          如您同意
          <button
            type="button"
            className="protocol-link"
            style={{ color: LINK }}
            data-link="service"
            data-tap="service"
            onClick={() => onOpen?.(HttpStringConfig.protocolService)}
          >
            《Vynora用户协议》
          </button>
          和
          <button
            type="button"
            className="protocol-link"
            style={{ color: LINK }}
            data-link="privacy"
            data-tap="privacy"
            onClick={() => onOpen?.(HttpStringConfig.protocolprivacy)}
          >
            《隐私政策》
          </button>
          ，请点击“同意”后使用我们的产品和服务，我们将依法全力保护您的个人信息安全。
        </p>
        <div style={{ height: w(20) }} />
        <div className="protocol-agree" data-tap="agree">
          {createCommonBottomBtn('同意并继续', { btnH: 40, padding: 0, ontap: onAgree })}
        </div>
        <div data-tap="refuse">
          <BtnItemWidget
            className="protocol-refuse"
            onTap={onRefuse}
            child={<span style={TextStyleMacor.fontRegular('#A1A7B3', 12)}>不同意</span>}
          />
        </div>
      </div>
    </div>
  );
}

/** What a tap kept on the first frame does, by the control's `data-tap`. */
const FIRST_FRAME_TAPS = new Map<string, () => void>([
  ['agree', () => void agree()],
  ['refuse', refuse],
  ['service', () => openAgreement(HttpStringConfig.protocolService)],
  ['privacy', () => openAgreement(HttpStringConfig.protocolprivacy)],
]);

function ProtocolPop(): ReactNode {
  // The live card takes the place of the first frame in the same paint, and carries out a tap the
  // frame kept while the app was starting.
  useLayoutEffect(() => {
    const frame = document.getElementById(FIRST_FRAME_ID);
    const tapped = frame?.getAttribute('data-tapped');
    frame?.remove();
    if (tapped) FIRST_FRAME_TAPS.get(tapped)?.();
  }, []);
  return <ProtocolPopCard onAgree={() => void agree()} onRefuse={refuse} onOpen={openAgreement} />;
}

/** The privacy pop-up, the first page of every start (a plain page without controller). */
export class RootProTpcolPopV implements AppPage {
  render(): ReactNode {
    return <ProtocolPop />;
  }
}
