import { Fragment, type ReactNode } from 'react';
import { sp, w } from '../../framework/screen';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { assetUrl, NormalModuleUtils } from '../utils/NormalModuleUtils';
import './CommonProcessWidget.css';

/** One step of the stepper: its icon inside the common module and its title. */
export interface ProcessItem {
  imagePath: string;
  title: string;
}

const FLOWS: Record<number, readonly ProcessItem[]> = {
  1: [
    { title: '邮寄信息', imagePath: 'assets/images/img_icon_youji.png' },
    { title: '上传资料', imagePath: 'assets/images/img_icon_sczl.png' },
    { title: '定制设备', imagePath: 'assets/images/img_icon_dzsb.png' },
    { title: '物流配送', imagePath: 'assets/images/img_icon_wuliu.png' },
  ],
  2: [
    { title: '上传资料', imagePath: 'assets/images/img_jh_sczl.png' },
    { title: '车辆签约', imagePath: 'assets/images/img_jh_clqy.png' },
    { title: '激活设备', imagePath: 'assets/images/img_jh_sbjh.png' },
  ],
};

/** The steps of a flow: 1 the purchase, 2 the activation; any other flow has none. */
export function processItems(type: number): readonly ProcessItem[] {
  return FLOWS[type] ?? [];
}

const DIM = 'rgba(255, 255, 255, 0.45)';

/**
 * Where the user stands in a flow, drawn on a coloured header: steps up to `currentIndex` and the
 * connectors after them in white, the rest dimmed; the current step's title larger and semi-bold.
 */
export function CommonProcessWidget({
  type,
  currentIndex,
}: {
  type: number;
  currentIndex: number;
}): ReactNode {
  const items = processItems(type);
  const reached = (i: number) => i <= currentIndex;
  const icon = w(36);
  return (
    <div className="vyn-process" data-testid="process" style={{ padding: `0 ${w(34)}px` }}>
      <div className="vyn-process-row" data-testid="process-icons">
        {items.map((item, i) => (
          <Fragment key={item.title}>
            {i > 0 ? (
              <span
                className="vyn-process-line"
                data-testid="process-line"
                data-reached={reached(i - 1)}
                style={{ background: reached(i - 1) ? '#FFFFFF' : DIM }}
              />
            ) : null}
            <img
              className="vyn-process-icon"
              data-reached={reached(i)}
              src={assetUrl(NormalModuleUtils.vynNormalModuleImagePath(item.imagePath))}
              alt=""
              style={{ width: icon, height: icon, opacity: reached(i) ? 1 : 0.5 }}
            />
          </Fragment>
        ))}
      </div>
      <div className="vyn-process-row vyn-process-titles" data-testid="process-titles">
        {items.map((item, i) => {
          const color = reached(i) ? '#FFFFFF' : DIM;
          const style =
            i === currentIndex
              ? TextStyleMacor.fontSemi(color, sp(15))
              : TextStyleMacor.fontRegular(color, sp(12));
          return (
            <Fragment key={item.title}>
              {i > 0 ? <span className="vyn-process-gap" /> : null}
              <span className="vyn-process-slot" style={{ width: icon }}>
                <span data-step={i} data-current={i === currentIndex} data-reached={reached(i)} style={style}>
                  {item.title}
                </span>
              </span>
            </Fragment>
          );
        })}
      </div>
    </div>
  );
}
