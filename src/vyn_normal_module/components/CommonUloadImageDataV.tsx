/*
 * Draws the photo slots of one form as a row of equal columns and hands each tap to the controller
 * found by tag. The view yields nothing while the controller's list is empty; otherwise it mounts
 * the row, which measures its own width, divides it by the number of slots and passes the result
 * down to each slot. Stored uploads come back through the controller's list: the row observes it,
 * so replacing the list or splicing a slot redraws the tiles. A slot shows its uploaded picture
 * once `isNetwork` is true, and the hint image under a camera veil until then.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { r, sp } from '../../framework/screen';
import type { BuildContext } from '../../jov_normal_widget/build_context';
import { NormaGetxView } from '../../jov_normal_widget/NormaGetxView';
import { SizeMacro } from '../../udcomment/SizeMacro';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { NormalImagePathConfig } from '../config/NormalImagePathConfig';
import type { CommonUploadImageDataModel } from '../models/CommonUploadImageDataModel';
import { assetUrl } from '../utils/NormalModuleUtils';
import { CommonUloadImageDataC } from './CommonUloadImageDataC';
import { ExtendedImageWidget } from './ExtendedImageWidget';

/** Space between columns: 6 for three slots, 10 otherwise. */
export function slotSpacing(count: number): number {
  // `SlotRow` uses this same value as its flex gap, so the computed widths and the drawn gaps add
  // up to the full row.
  return count === 3 ? 6 : 10;
}

/** The width of one column of count columns over available. */
export function slotWidth(available: number, count: number): number {
  // The gaps are taken off before dividing: 342 over three slots gives (342 - 2 × 6) / 3 = 110,
  // over two (342 - 10) / 2 = 166. A count of 0 would divide by zero, so the caller checks for it
  // first.
  return (available - (count - 1) * slotSpacing(count)) / count;
}

/**
 * Gives a ref to attach and the measured width of its element in pixels. The width is 0 until the
 * first measurement, which callers take as "not laid out yet".
 */
function useWidth(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // An element measured as 0 wide falls back to the screen width, because a stored 0 would keep
    // the slots from being drawn.
    const read = () => setWidth(el.clientWidth || SizeMacro.screenWidth);
    // Without `ResizeObserver` the width is read once on mount and does not follow later changes.
    if (typeof ResizeObserver === 'undefined') {
      read();
      return;
    }
    // The observer reports the first width once the page is laid out: reading it here would force a
    // layout of the whole page on mount, and draw the grid twice in the same task.
    const observer = new ResizeObserver(read);
    // Later size changes, such as a rotated screen, arrive through the same callback until the
    // cleanup disconnects it.
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

function Slot({
  slot,
  width,
  onTap,
}: {
  slot: CommonUploadImageDataModel;
  width: number;
  onTap: () => void;
}): ReactNode {
  // The grey box has 8 pixels of padding on both sides, hence 16. A column of 106 leaves a picture
  // 90 wide and, at 3:2, 60 high. The clamp stops a very narrow column from giving a negative
  // size.
  const imageW = Math.max(0, width - 16);
  const imageH = (imageW * 2) / 3;
  const radius = r(8);
  return (
    <button
      type="button"
      className="vyn-upload-slot"
      data-testid="upload-slot"
      data-uploaded={slot.isNetwork === true || undefined}
      onClick={onTap}
      style={{
        width,
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: 'none',
        border: 0,
        padding: 0,
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          position: 'relative',
          background: '#F4F5F9',
          borderRadius: radius,
          padding: 8,
          lineHeight: 0,
        }}
      >
        {slot.isNetwork === true ? (
          ExtendedImageWidget.configNetWorkImage({
            url: slot.path,
            width: imageW,
            height: imageH,
            fit: 'scale-down',
          })
        ) : (
          <>
            <img
              src={assetUrl(slot.hintImagePath)}
              alt=""
              style={{ width: imageW, height: imageH, display: 'block' }}
            />
            <div
              data-testid="upload-veil"
              style={{
                position: 'absolute',
                inset: 0,
                padding: 8,
                borderRadius: radius,
                background: 'rgba(8, 14, 26, 0.24)',
              }}
            >
              <img
                src={assetUrl(NormalImagePathConfig.imageLine)}
                alt=""
                style={{ width: imageW, height: imageH, display: 'block' }}
              />
              <img
                src={assetUrl(NormalImagePathConfig.cameraImage)}
                alt=""
                style={{
                  position: 'absolute',
                  left: '50%',
                  top: '50%',
                  width: 44,
                  height: 44,
                  transform: 'translate(-50%, -50%)',
                }}
              />
            </div>
          </>
        )}
      </div>
      <div style={{ height: 12, flex: 'none' }} />
      <span className="vyn-text" style={TextStyleMacor.fontRegular('#83898F', sp(12))}>
        {slot.title}
      </span>
    </button>
  );
}

/**
 * Must stay an observer: an upload changes the slot object in place, and the splice in the
 * controller's list is what triggers the redraw. React keys are built from type and title, so that
 * pair has to differ between the slots of one form.
 */
const SlotRow = observer(function SlotRow({ controller }: { controller: CommonUloadImageDataC }): ReactNode {
  // The outer div is rendered even while the width is 0, since the ref needs an element to
  // measure; only the slots wait for it.
  const [ref, available] = useWidth();
  const slots = controller.imageList;
  const n = slots.length;
  const width = n ? slotWidth(available, n) : 0;
  return (
    <div
      ref={ref}
      data-testid="upload-slots"
      style={{ display: 'flex', width: '100%', gap: slotSpacing(n), alignItems: 'flex-start' }}
    >
      {available > 0
        ? slots.map((s, i) => (
            <Slot
              key={`${s.type ?? ''}-${s.title}`}
              slot={s}
              width={width}
              onTap={() => controller.tapItem(s, i)}
            />
          ))
        : null}
    </div>
  );
});

/** The row of photo slots of the controller registered under `tag`. */
export class CommonUloadImageDataV extends NormaGetxView<CommonUloadImageDataC> {
  protected readonly controllerType = CommonUloadImageDataC;

  constructor(readonly tag: string) {
    super();
  }

  /**
   * The tag selects which form's controller this view binds to, so it must equal the one the page
   * registered its slots under.
   */
  protected override get controllerTag(): string {
    return this.tag;
  }

  override get isneedScaffol(): boolean {
    return false;
  }

  /**
   * An empty list mounts no row at all, so measuring begins only when there are slots to lay out.
   */
  createBody(_context: BuildContext): ReactNode {
    if (this.controller.imageList.length === 0) return null;
    return <SlotRow controller={this.controller} />;
  }
}
