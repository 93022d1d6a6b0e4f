/*
 * Draws the numbered row with which a device is picked and keeps it scrolled to the selection. A
 * tap goes to the controller, which can scroll the row through the small animateTo handle that the
 * strip registers while it is mounted. The selection and the device list are read inside an
 * Observer, so a change redraws the cells and leaves the scrolling element in place. The cells,
 * the spacers and the scroll offset all use the controller's itemWidth and must keep doing so.
 */
import { Observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { sp } from '../../../framework/screen';
import { TextStyleMacor } from '../../../udcomment/TextStyleMacor';
import { assetUrl } from '../../../vyn_normal_module/utils/NormalModuleUtils';
import {
  GradientText,
  INTELL_BACKGROUND,
  INTELL_DIM_TEXT,
  INTELL_GRADIENT,
} from '../../components/NormalIntellCompontentS';
import { configImagePath } from '../../utils/tools';
import type { IntellDetectionHomeC } from './controllers/IntellDetectionHomeC';

const LINE = configImagePath('assets/images/intell/intell_line.png');

/** The number strip: a cell per device between two spacers of two cells, so offset × index centres it. */
export function IntellDetectionNumberStripV({ c }: { c: IntellDetectionHomeC }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  // The handle lives exactly as long as the mounted strip: the cleanup removes it so that the
  // controller does not scroll an element that is gone. With a cell of 75 and index 2 the start
  // offset is 150; the cell then lies from 150 to 225 in view, the middle of five cells. The
  // effect depends on the controller alone, so a new selection does not run it again.
  useEffect(() => {
    c.strip = { animateTo: (left) => ref.current?.scrollTo?.({ left, behavior: 'smooth' }) };
    // Back on the page after a reload, the strip starts where the selection is. A new strip stands at
    // the start already, and scrolling it there would lay the whole page out while it mounts.
    const left = c.itemWidth * c.selectIndex.value;
    if (left > 0) ref.current?.scrollTo?.({ left });
    return () => {
      c.strip = undefined;
    };
  }, [c]);
  const cell = c.itemWidth;
  return (
    <div className="intell-strip" ref={ref} data-testid="intell-strip" style={{ height: 62 }}>
      <div className="intell-strip-row">
        <div style={{ width: 2 * cell, flex: 'none' }} />
        <Observer>
          {() => {
            const selected = c.selectIndex.value;
            // The first cell gets no line on its left and the last none on its right, so the row
            // of lines ends at the outer circles.
            const last = c.deviceList.length - 1;
            return (
              <>
                {c.deviceList.map((_d, i) => {
                  const on = i === selected;
                  const size = on ? 38 : 27;
                  // Length of the line from the cell's edge to 4 px before the circle. For a cell
                  // of 75 it is 14.5 beside the selected circle of 38 and 20 beside one of 27.
                  const half = (cell - size) / 2 - 4;
                  // The selected ring is made of two backgrounds: the page colour fills the
                  // padding box and the gradient shows through the transparent border.
                  return (
                    <button
                      type="button"
                      // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its position
                      key={i}
                      className="intell-strip-cell"
                      data-testid="intell-strip-cell"
                      data-selected={on}
                      style={{ width: cell }}
                      onClick={() => c.tapNumScroll(i)}
                    >
                      {i > 0 ? (
                        <img
                          className="intell-strip-line"
                          src={assetUrl(LINE)}
                          alt=""
                          style={{ left: 0, width: half }}
                        />
                      ) : null}
                      <span
                        className="intell-strip-circle"
                        style={{
                          width: size,
                          height: size,
                          background: on
                            ? `linear-gradient(${INTELL_BACKGROUND}, ${INTELL_BACKGROUND}) padding-box, ${INTELL_GRADIENT} border-box`
                            : undefined,
                          borderColor: on ? 'transparent' : INTELL_DIM_TEXT,
                        }}
                      >
                        {on ? (
                          <GradientText style={TextStyleMacor.fontBold('#FFFFFF', sp(24), 1)}>
                            {i + 1}
                          </GradientText>
                        ) : (
                          <span style={TextStyleMacor.fontRegular(INTELL_DIM_TEXT, sp(15), 1)}>{i + 1}</span>
                        )}
                      </span>
                      {i < last ? (
                        <img
                          className="intell-strip-line"
                          src={assetUrl(LINE)}
                          alt=""
                          style={{ right: 0, width: half }}
                        />
                      ) : null}
                    </button>
                  );
                })}
              </>
            );
          }}
        </Observer>
        <div style={{ width: 2 * cell, flex: 'none' }} />
      </div>
    </div>
  );
}
