/*
 * Builds the confirm dialog from nested pieces and, separately, a tappable list row.
 * `showPermissionpopup` fills in the defaults and opens an overlay; its render function wraps
 * either the caller's child or `PopDialogWidget`, which passes the button options down to
 * `CreateSureAndCannerBtnWidget`. Taps travel back up through the two callbacks, which close the
 * overlay unless the caller supplied its own. The dialog keeps no state here: what is open lives
 * in the navigator, and the returned handle is the caller's way to close it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { navigator, type OverlayHandle } from '../framework/navigator';
import { h, r, sp, w } from '../framework/screen';
import type { BuildContext } from '../jov_normal_widget/build_context';
import { BtnItemWidget } from './BtnItemWidget';
import { Gaps } from './Gaps';
import { ChevronRightIcon } from './icons';
import { TextStyleMacor } from './TextStyleMacor';
import './udcomment.css';

/**
 * Shared by the button row, the dialog body and the popup options, so a field added here becomes
 * an option of all three.
 */
export interface SureAndCannerOptions {
  cannermsg?: string;
  ontapcanner?: () => void;
  ontapsure?: () => void;
  surebackgrounColor?: string;
  suremsg?: string;
}

export interface CreateSureAndCannerBtnWidgetProps extends SureAndCannerOptions {
  /** 1 two buttons; any other value the confirm button alone. */
  btntype: number;
  /**
   * Used only when `btntype` is 1. A replacement widget is drawn as given and is not wired to
   * `ontapcanner`; it must handle its own taps.
   */
  cancelWidget?: ReactNode;
  /**
   * Replaces the confirm button in both layouts and likewise receives no `ontapsure`.
   */
  sureWidget?: ReactNode;
}

/** The dialog's button row: cancel and confirm side by side, or the confirm button alone. */
export function CreateSureAndCannerBtnWidget({
  btntype,
  cancelWidget,
  sureWidget,
  cannermsg = '',
  ontapcanner,
  ontapsure,
  surebackgrounColor,
  suremsg = '',
}: CreateSureAndCannerBtnWidgetProps): ReactNode {
  // Common to both layouts, which add only the width. The radius is larger than half the height,
  // and CSS shrinks radii that do not fit, so the ends come out round.
  const sureBox: CSSProperties = {
    height: h(40),
    borderRadius: r(40),
    background: surebackgrounColor ?? '#2865FF',
  };
  const sureText = <span style={TextStyleMacor.fontBold('#FFFFFF', 14)}>{suremsg}</span>;
  // Alone, the button has a fixed scaled width and is centred instead of stretching.
  if (btntype !== 1) {
    return (
      <div className="vyn-btn-row" style={{ display: 'flex', justifyContent: 'center' }}>
        {sureWidget ?? (
          <BtnItemWidget
            testId="dialog-sure"
            onTap={() => ontapsure?.()}
            decoration={{ ...sureBox, width: w(150) }}
            child={sureText}
          />
        )}
      </div>
    );
  }
  // Both default buttons have `flex: 1` around a fixed 20 pixel gap, so they share the rest
  // evenly: a 300 pixel row gives (300 - 20) / 2 = 140 each.
  return (
    <div className="vyn-btn-row" style={{ display: 'flex', justifyContent: 'space-between' }}>
      {cancelWidget ?? (
        <BtnItemWidget
          testId="dialog-cancel"
          onTap={() => ontapcanner?.()}
          decoration={{ flex: 1, height: h(40), borderRadius: r(40), background: '#F5F5F5' }}
          child={<span style={TextStyleMacor.fontBold('#999999', 14)}>{cannermsg}</span>}
        />
      )}
      <div style={{ width: 20, flex: 'none' }} />
      {sureWidget ?? (
        <BtnItemWidget
          testId="dialog-sure"
          onTap={() => ontapsure?.()}
          decoration={{ ...sureBox, flex: 1 }}
          child={sureText}
        />
      )}
    </div>
  );
}

export interface PopDialogWidgetProps extends SureAndCannerOptions {
  btntype: number;
  msg?: string;
  msgwidget?: ReactNode;
  title?: string;
  titlewidget?: ReactNode;
}

/**
 * The minimum height equals one line, 16 × 1.3 = 20.8 pixels, so an empty title or message still
 * takes up its line.
 */
const dialogText: CSSProperties = {
  ...TextStyleMacor.fontBold('#222222', 16),
  minHeight: '1.3em',
  lineHeight: 1.3,
};

/** Title, message and buttons of the permission dialog. */
export function PopDialogWidget({
  btntype,
  cannermsg,
  msg,
  msgwidget,
  ontapcanner,
  ontapsure,
  surebackgrounColor,
  suremsg,
  title,
  titlewidget,
}: PopDialogWidgetProps): ReactNode {
  // `titlewidget` and `msgwidget` win over their plain texts. The gap below the title depends on
  // `title` alone, so a `titlewidget` without `title` gets the smaller one.
  return (
    <div className="vyn-pop-dialog" style={{ padding: w(20), display: 'flex', flexDirection: 'column' }}>
      {titlewidget ?? (
        <p className="vyn-text" data-testid="dialog-title" style={{ ...dialogText, textAlign: 'center' }}>
          {title ?? ''}
        </p>
      )}
      {title !== undefined ? Gaps.vGap10 : Gaps.vGap5}
      {msgwidget ?? (
        <p
          className="vyn-text vyn-text-balanced"
          data-testid="dialog-msg"
          style={{ ...dialogText, alignSelf: 'center' }}
        >
          {msg ?? ''}
        </p>
      )}
      <div style={{ height: 20, flex: 'none' }} />
      <CreateSureAndCannerBtnWidget
        btntype={btntype}
        cannermsg={cannermsg}
        ontapcanner={ontapcanner}
        ontapsure={ontapsure}
        surebackgrounColor={surebackgrounColor}
        suremsg={suremsg}
      />
    </div>
  );
}

export interface PermissionPopupOptions extends SureAndCannerOptions {
  barrierDismissible?: boolean;
  btntype?: number;
  /**
   * Takes the place of the whole dialog body, so titles, messages, button texts and callbacks have
   * no effect beside it. It is not given the close function; the caller closes through the handle.
   */
  child?: ReactNode;
  dialogBackColor?: string;
  msg?: string;
  msgwidget?: ReactNode;
  title?: string;
  titlewidget?: ReactNode;
}

/**
 * The app's confirm dialog. Without callbacks its buttons close it; a given `ontapcanner` or
 * `ontapsure` replaces the closing, and the caller closes the dialog itself through the handle.
 */
export function showPermissionpopup<T = unknown>(
  _context: BuildContext,
  options: PermissionPopupOptions = {},
): OverlayHandle<T> {
  // The names taken out here get defaults or special handling, and `rest` carries titles, messages
  // and the confirm colour on unchanged. The defaults also apply to a field passed explicitly as
  // undefined.
  const {
    barrierDismissible = true,
    btntype = 1,
    cannermsg = '我不同意',
    child,
    dialogBackColor,
    ontapcanner,
    ontapsure,
    suremsg = '同意',
    ...rest
  } = options;
  return navigator.showOverlay<T>('dialog', {
    barrierDismissible,
    // `close` exists only inside this function, so the callback defaults are filled in here and
    // not in the destructuring above. They close without a result. Each is replaced on its own:
    // giving only `ontapsure` leaves cancel closing the dialog.
    render: (close) => (
      <div
        className="vyn-dialog"
        role="dialog"
        data-testid="permission-dialog"
        style={{ borderRadius: r(15), background: dialogBackColor ?? '#FFFFFF' }}
      >
        {child ?? (
          <PopDialogWidget
            {...rest}
            btntype={btntype}
            cannermsg={cannermsg}
            suremsg={suremsg}
            ontapcanner={ontapcanner ?? (() => close())}
            ontapsure={ontapsure ?? (() => close())}
          />
        )}
      </div>
    ),
  });
}

export const comment_pop_dia_log_widget = { showPermissionpopup };

export interface CreateNormalItemWidgetProps {
  arrowColor?: string;
  isShowArrow: boolean;
  leftWidget: ReactNode;
  /**
   * The row passes 0 on every tap, so the index cannot tell rows apart; give each row its own
   * handler.
   */
  onTap?: (index: number) => void;
  padding?: CSSProperties['padding'];
  /**
   * The full height of the row in CSS pixels, divider included; it is not scaled.
   */
  height: number;
  /**
   * Replaces the white background as a whole, so include a background if one is wanted. It is
   * spread last and can also override `height` and `padding`.
   */
  decoration?: CSSProperties;
  isshowline?: boolean;
  /** Accepted and not shown. */
  messge?: string;
  rightwidget?: ReactNode;
}

/** One list row: left and right controls spread apart, a chevron, and a divider when asked. */
export function CreateNormalItemWidget({
  arrowColor,
  isShowArrow,
  leftWidget,
  onTap,
  padding,
  height,
  decoration,
  isshowline = false,
  rightwidget,
}: CreateNormalItemWidgetProps): ReactNode {
  // The inner line is half a pixel shorter than the row with or without a divider, so switching
  // the divider on does not move the content.
  return (
    <button
      type="button"
      className="vyn-item-row"
      data-testid="item-row"
      onClick={() => onTap?.(0)}
      style={{ height, padding, ...(decoration ?? { background: '#FFFFFF' }) }}
    >
      <div className="vyn-item-line" data-testid="item-line" style={{ height: height - 0.5 }}>
        {leftWidget}
        <div className="vyn-item-right">
          {rightwidget ?? <span style={TextStyleMacor.fontMedium('#222222', sp(14))} />}
          {isShowArrow ? <ChevronRightIcon color={arrowColor} size={w(20)} /> : null}
        </div>
      </div>
      {isshowline ? (
        <div data-testid="item-divider" style={{ height: 0.5, flex: 'none', background: '#EBEBEB' }} />
      ) : null}
    </button>
  );
}
