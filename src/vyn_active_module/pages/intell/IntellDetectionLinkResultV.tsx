/*
 * Shows the outcome of a finished run, all of it read from the link controller. The main view is a
 * MobX observer, so changes to the score, the pass flag and the animation values redraw it.
 * Problem rows come from failList, tiles from checkList and the device card from deviceInfoList,
 * and taps in each go back to the controller together with the item concerned. The plate, the
 * score circle and the rest are revealed separately, each by its own animation value.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { r, sp, w } from '../../../framework/screen';
import { TextStyleMacor } from '../../../udcomment/TextStyleMacor';
import { assetUrl } from '../../../vyn_normal_module/utils/NormalModuleUtils';
import { NormalIntellAnimationWidget } from '../../components/NormalIntellAnimationWidget';
import { GradientText } from '../../components/NormalIntellCompontentS';
import type { IntellCheckItemModel, IntellDeviceModel } from '../../models/IntellLinkModels';
import { configImagePath } from '../../utils/tools';
import type { IntellLinkC } from './controllers/IntellLinkC';

const image = (name: string) => configImagePath(`assets/images/intell/${name}`);
const PICTURES = {
  plate: image('intell_plate_bg.png'),
  fail: image('intell_check_fail.png'),
  succ: image('intell_check_succ.png'),
  wifiOpen: image('intell_wifi_open.png'),
  wifiClose: image('intell_wifi_close.png'),
  itemFail: image('intell_item_fail.png'),
};

const CYAN = '#30F0FE';
const ORANGE = '#FE6D30';
const GREY = 'rgba(255, 255, 255, 0.5)';
const WHITE_80 = 'rgba(255, 255, 255, 0.85)';

/** The value in groups of four characters: "4401 0000 1234 5678". */
export function groupByFour(value: string | undefined): string {
  // Existing white space is dropped first, so a value that is already grouped comes out the same.
  // The lookahead asks for one more character after each group, which keeps a space off the end:
  // "12345678" becomes "1234 5678" and "12345" becomes "1234 5". Undefined gives an empty text.
  return (value ?? '').replace(/\s+/g, '').replace(/(.{4})(?=.)/g, '$1 ');
}

/** What a half-width tile leaves its value beside the picture and the four-character name, in design px. */
const TILE_VALUE_WIDTH = 48;

/** Longer server texts (the warranty's) get a smaller size so they fit the value column on one line. */
function descriptionSize(text: string): number {
  // The width is shared out per character and held between 9 and 14: two characters give 24, cut
  // to 14; four give 12; six give 8, raised to 9. Counting an empty text as one character avoids a
  // division by zero.
  return Math.max(9, Math.min(14, TILE_VALUE_WIDTH / Math.max(1, text.length)));
}

/**
 * Draws one check, with its right side chosen by itemType: 0 gives the description text, 2 the
 * antenna switch, and other values nothing. It is not an observer itself, so it redraws only
 * together with the result view.
 */
function CheckTile({ c, item, index }: { c: IntellLinkC; item: IntellCheckItemModel; index: number }) {
  // The failure mark needs status exactly 1, while the text colour and the switch below treat
  // every status other than 0 as not good. A text tile with status 2 would thus be orange without
  // the mark.
  const failed = item.status === 1;
  let right: ReactNode = null;
  if (item.itemType === 0) {
    right = (
      <span
        className="intell-tile-text"
        data-testid="intell-tile-text"
        style={TextStyleMacor.fontMedium(
          item.status !== 0 ? ORANGE : CYAN,
          sp(descriptionSize(item.description)),
          1.3,
        )}
      >
        {item.description}
      </span>
    );
  } else if (item.itemType === 2) {
    // Any status but 0 shows the closed picture; the hint under the tile appears for status 1
    // alone.
    const off = item.status !== 0;
    right = (
      <span className="intell-tile-switch" data-testid="intell-antenna-switch" data-on={!off}>
        <img
          src={assetUrl(off ? PICTURES.wifiClose : PICTURES.wifiOpen)}
          alt={off ? '天线已关闭' : '天线已打开'}
          style={{ width: w(40), height: w(22) }}
        />
      </span>
    );
  }
  // The antenna tile answers a tap anywhere on it, not only on its switch.
  const switchable = item.itemType === 2;
  // Role, tab stop and handlers are spread in only for the antenna tile, so the other tiles stay
  // out of the tab order and are not announced as buttons.
  return (
    <div
      className="intell-tile"
      data-testid="intell-tile"
      {...(switchable
        ? {
            role: 'button',
            tabIndex: 0,
            onClick: () => c.tapOpenOrCloseWifi(),
            // A div does not turn Enter or Space into a click as a real button does, so both keys
            // are handled here.
            onKeyDown: (e: React.KeyboardEvent) => {
              if (e.key === 'Enter' || e.key === ' ') c.tapOpenOrCloseWifi();
            },
          }
        : {})}
      data-index={index}
      data-status={item.status}
      data-failed={failed}
      style={{
        borderRadius: r(10),
        padding: `${w(12)}px ${w(16)}px ${w(12)}px ${w(10)}px`,
        minHeight: w(62),
      }}
    >
      {failed ? (
        <img className="intell-tile-mark" src={assetUrl(PICTURES.itemFail)} alt="" style={{ width: w(18) }} />
      ) : null}
      <img src={assetUrl(item.image)} alt="" style={{ width: w(28), height: w(28), flex: 'none' }} />
      <span
        className="intell-tile-name"
        data-testid="intell-tile-name"
        style={{ ...TextStyleMacor.fontRegular(WHITE_80, sp(13)), marginLeft: w(6) }}
      >
        {item.name}
      </span>
      {right}
      {item.itemType === 2 && item.status === 1 ? (
        <span className="intell-tile-hint" style={TextStyleMacor.fontRegular(ORANGE, sp(10))}>
          开启后可正常通行
        </span>
      ) : null}
    </div>
  );
}

/**
 * Only the display is grouped: the copy button passes the entry itself, so the spaces added by
 * groupByFour are not part of what the controller receives.
 */
function DeviceLine({ c, entry }: { c: IntellLinkC; entry: IntellDeviceModel }) {
  return (
    <div className="intell-device-line" data-testid="intell-device-line" style={{ padding: `${w(10)}px 0` }}>
      <span style={{ ...TextStyleMacor.fontRegular(GREY, sp(13)), width: w(70), flex: 'none' }}>
        {entry.title}
      </span>
      <span
        data-testid="intell-device-value"
        style={{ ...TextStyleMacor.fontMedium('#FFFFFF', sp(14)), flex: 1, letterSpacing: 0.5 }}
      >
        {groupByFour(entry.value)}
      </span>
      <button
        type="button"
        className="intell-copy"
        data-testid="intell-copy"
        onClick={() => void c.tapDeviceInfoCopy(entry)}
        style={{ ...TextStyleMacor.fontRegular(CYAN, sp(12)), borderRadius: r(12), padding: `0 ${w(10)}px` }}
      >
        复制
      </button>
    </div>
  );
}

/** The result: plate, score, summary, problem rows, the six tiles and the device card. */
export const IntellDetectionLinkResultV = observer(function IntellDetectionLinkResultV({
  c,
}: {
  c: IntellLinkC;
}): ReactNode {
  // The full list, hidden rows included, decides the summary picture, its text and its count. With
  // three entries of which one has isShow false, the summary says 3 and two rows are drawn.
  const rows = c.failList;
  const shownRows = rows.filter((row) => row.isShow);
  // Compared by identity further down, so that no divider follows the last visible row even when
  // hidden rows come after it. With no visible row it is undefined.
  const lastShown = shownRows.at(-1);
  const score = c.score.value;
  // Affects the score's colour only. A passed run with 85 is cyan, a run with 85 that did not pass
  // is orange, and 100 is cyan in both cases.
  const good = c.isPass.value || score === 100;
  // The reveal is a switch and not a gradual value: data-shown becomes true only when the
  // animation value is exactly 1, so 0.5 still counts as hidden. The score circle and the lower
  // part follow the same rule with their own animations.
  const plateShown = c.sizeAnimation.value.value === 1;
  const restShown = c.nextsizeAnimation.value.value === 1;
  const tiles = c.checkList;
  // The rows are mapped over the full list, with null for hidden ones, so the index given to
  // tapCheckStateItemBtn is the position in failList. Filtering first would shift it: if row 0 is
  // hidden, the first visible row must still report 1. Row names, tile names and device titles
  // serve as React keys and have to be unique within their lists.
  return (
    <div className="vyn-scroll intell-result" data-testid="intell-result">
      <div
        className="intell-reveal intell-plate"
        data-testid="intell-plate"
        data-shown={plateShown}
        style={{
          width: w(220),
          height: w(56),
          marginTop: w(16),
          backgroundImage: `url(${assetUrl(PICTURES.plate)})`,
        }}
      >
        <GradientText style={TextStyleMacor.fontBold('#FFFFFF', sp(24), 1)}>{c.plateNumber}</GradientText>
      </div>
      <div
        className="intell-result-score"
        data-testid="intell-score-circle"
        data-up={c.offsetAnimation.value.value === 1}
      >
        <NormalIntellAnimationWidget
          ref={c.animationKey}
          type={1}
          size={{ width: 280, height: 280 }}
          child={
            <div className="intell-score-centre">
              <span style={TextStyleMacor.fontRegular(WHITE_80, sp(14))}>检测评分</span>
              <span
                data-testid="intell-score"
                data-good={good}
                style={TextStyleMacor.fontBold(good ? CYAN : ORANGE, sp(52), 1.15)}
              >
                {score}
              </span>
            </div>
          }
        />
      </div>
      <div
        className="intell-reveal intell-result-rest"
        data-testid="intell-result-rest"
        data-shown={restShown}
        style={{ padding: `0 ${w(16)}px ${w(24)}px` }}
      >
        <div className="intell-summary" data-testid="intell-summary">
          <img
            src={assetUrl(rows.length > 0 ? PICTURES.fail : PICTURES.succ)}
            alt=""
            style={{ width: w(20), height: w(20), marginRight: w(6) }}
          />
          <span style={TextStyleMacor.fontMedium('#FFFFFF', sp(15))}>
            {rows.length > 0 ? `检测有${rows.length}项有问题,急需解决` : '设备检测正常，请放心行驶'}
          </span>
        </div>
        {rows.length > 0 ? (
          <div
            className="intell-rows"
            data-testid="intell-rows"
            style={{ borderRadius: r(10), padding: `0 ${w(12)}px`, marginTop: w(12) }}
          >
            {rows.map((row, i) =>
              row.isShow ? (
                <Fragment key={row.name}>
                  <div className="intell-row" data-testid="intell-row" style={{ padding: `${w(12)}px 0` }}>
                    <span
                      data-testid="intell-row-name"
                      style={{ ...TextStyleMacor.fontMedium(ORANGE, sp(14)), flex: 'none', width: w(64) }}
                    >
                      {row.name}
                    </span>
                    <span
                      data-testid="intell-row-text"
                      style={{
                        ...TextStyleMacor.fontRegular(GREY, sp(12), 1.5),
                        flex: 1,
                        margin: `0 ${w(8)}px`,
                      }}
                    >
                      {row.description}
                    </span>
                    <button
                      type="button"
                      className="intell-row-btn"
                      data-testid="intell-row-btn"
                      onClick={() => c.tapCheckStateItemBtn(i, row)}
                      style={TextStyleMacor.fontBold(CYAN, sp(13))}
                    >
                      {row.btnTitle}
                    </button>
                  </div>
                  {row !== lastShown ? <div className="intell-row-line" /> : null}
                </Fragment>
              ) : null,
            )}
          </div>
        ) : null}
        <div className="intell-tiles" data-testid="intell-tiles" style={{ marginTop: w(12), gap: w(10) }}>
          {tiles.map((item, i) => (
            <CheckTile key={item.name} c={c} item={item} index={i} />
          ))}
        </div>
        <div
          className="intell-device-card"
          data-testid="intell-device-card"
          style={{ borderRadius: r(10), padding: `${w(4)}px ${w(12)}px`, marginTop: w(12) }}
        >
          {c.deviceInfoList.map((entry) => (
            <DeviceLine key={entry.title} c={c} entry={entry} />
          ))}
        </div>
      </div>
    </div>
  );
});
