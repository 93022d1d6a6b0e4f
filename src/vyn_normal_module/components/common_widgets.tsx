/*
 * Builds the React nodes that pages share (text field, bottom button, card, close button, dialog
 * buttons) and opens the confirm dialog. Callers reach the builders through the `common_widgets`
 * object. Controls inside a dialog or sheet close it through `goBackFrom`, taking the entry from
 * `useRouteEntry` or from a context the caller passes, and run the caller's callback only
 * afterwards. The text field is drawn through `DeferredPart`, which is given a loader for its
 * module.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useRouteEntry } from '../../framework/NavigatorHost';
import { type NavEntry, navigator, type OverlayHandle } from '../../framework/navigator';
import { r, sp, w } from '../../framework/screen';
import type { BuildContext } from '../../jov_normal_widget/build_context';
import { BtnItemWidget } from '../../udcomment/BtnItemWidget';
import { CommentTools } from '../../udcomment/CommentTools';
import {
  CreateSureAndCannerBtnWidget,
  showPermissionpopup,
} from '../../udcomment/comment_pop_dia_log_widget';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { DeferredPart } from '../utils/DeferredPart';
import type { TextInputFormatter } from './custom_textinput_formatter';
import type { FocusNode, TextEditingController, TextInputType } from './NormalTextField';
import './common_widgets.css';
import { closeOwnEntry } from '../utils/own_entry';
import {
  type CommonBottomBtnOptions,
  createCommonBottomBtn,
  createLoadWidget,
  createThemeColorbutton,
  LOADING_SVGA,
  THEME_BLUE,
  type ThemeColorButtonOptions,
} from './common_buttons';

/**
 * Passed on from common_buttons so that users of this module, such as the picker sheets, can
 * import them from here.
 */
export { type CommonBottomBtnOptions, LOADING_SVGA, THEME_BLUE, type ThemeColorButtonOptions };

/**
 * Goes back from the entry a control is shown in: closes that dialog or sheet (or page), wherever it
 * is in the stack; without an entry, pops the top one. The keyboard closes first.
 */
export function goBackFrom(entry: NavEntry | undefined): void {
  CommentTools.keydissmiss();
  // Closing by key matters when overlays are stacked: a control in the lower of two sheets removes
  // that sheet and leaves the upper one open, where a plain pop would take the upper one.
  if (!closeOwnEntry(entry?.key)) navigator.pop();
}

/**
 * Carried unchanged to `NormaltfWidget`, which fills in the defaults.
 */
export interface NormaltfOptions {
  /**
   * Like the controller, this belongs to the caller and is only handed on to the field.
   */
  focusNode?: FocusNode;
  /**
   * Used only when `style` is absent; a given style replaces the default text style entirely.
   */
  fontsize?: number;
  /**
   * An empty array counts as given, so it also switches the `maxLength` limit off.
   */
  inputFormatters?: readonly TextInputFormatter[];
  isExpanded?: boolean;
  /**
   * Defaults to "text" when `maxLines` is 1 and to "multiline" otherwise.
   */
  keyboardType?: TextInputType;
  maxLines?: number;
  onChange?: (text: string) => void;
  style?: CSSProperties;
  textAlign?: 'left' | 'right' | 'center';
  textEditingController?: TextEditingController;
  /** Kept for callers; the field's action is always "go". */
  textInputAction?: string;
  testId?: string;
}

/**
 * A borderless one-line text field. `inputFormatters`, when given, replace the length limit of
 * `maxLength`; the "go" key closes the keyboard.
 */
const loadTextField = () => import('./normal_tf');

function createNormaltfWidget(
  _context: BuildContext,
  contentPadding: CSSProperties['padding'] | undefined,
  hintStyle: CSSProperties | undefined,
  hintText: string | undefined,
  maxLength: number | undefined,
  options: NormaltfOptions = {},
): ReactNode {
  // `name` has to equal the key under which normal_tf registers its component in `deferredParts`;
  // loading that module is what fills the key.
  return (
    <DeferredPart
      name="textField"
      load={loadTextField}
      props={{ contentPadding, hintStyle, hintText, maxLength, options }}
    />
  );
}

/** A page body: the child scrolls above the bottom button, which works only while `enabled`. */
function createNormalSingleChildWithBottomWidget(
  title: string,
  child: ReactNode,
  enabled: boolean,
  onTap: (() => void) | undefined,
  options: { colors?: string } = {},
): ReactNode {
  // The disabled state is expressed by the paler colour and by the check in the tap handler; no
  // disabled flag is passed to the button.
  return (
    <div className="vyn-single-bottom" style={{ background: options.colors }}>
      <div className="vyn-single-bottom-scroll">{child}</div>
      {createCommonBottomBtn(title, {
        btnbgcolor: enabled ? THEME_BLUE : 'rgba(62, 125, 245, 0.3)',
        // `enabled` is the value from this build, so a page has to build the body again when its
        // form becomes valid.
        ontap: () => {
          if (enabled) onTap?.();
        },
      })}
    </div>
  );
}

/** A white rounded card with its children in a column; open at the bottom so cards stack. */
function createNormalCardWidget(children: ReactNode, options: { marginW?: number } = {}): ReactNode {
  // A given margin is used as plain pixels; only the default of 12 goes through `w`. Because of
  // `??`, a margin of 0 is respected and does not fall back to 12.
  const m = options.marginW ?? w(12);
  return (
    <div
      className="vyn-card"
      data-testid="normal-card"
      style={{
        borderRadius: r(12),
        padding: `${w(16)}px ${w(16)}px 0 ${w(16)}px`,
        margin: `${m}px ${m}px 0 ${m}px`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Two diagonal strokes in a 24-unit box, scaled to `size`. The icon is hidden from screen readers,
 * so the button around it must carry its own label.
 */
export function CloseIcon({ color, size }: { color: string; size: number }): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="m6 6 12 12M18 6 6 18" fill="none" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

export interface CloseBtnOptions {
  /** The dialog or sheet the button closes; without it the button only calls `onTapClose`. */
  context?: BuildContext;
  /**
   * Side of the square button in pixels; the icon inside stays at 24 whatever this is.
   */
  iKsize?: number;
  iconColor?: string;
  isPosition?: boolean;
  /**
   * Runs after the overlay has been told to close, or straight away when there is no `context`.
   */
  onTapClose?: () => void;
}

/** A close icon; pinned to the top-right corner of the enclosing box unless `isPosition` is false. */
function createNormalCloseBtnWidget(options: CloseBtnOptions = {}): ReactNode {
  const { context, iKsize = 40, iconColor = '#47536D', isPosition = true, onTapClose } = options;
  return (
    <button
      type="button"
      aria-label="关闭"
      data-testid="close-btn"
      className={isPosition ? 'vyn-close-btn vyn-pinned' : 'vyn-close-btn'}
      style={{ width: iKsize, height: iKsize }}
      onClick={() => {
        // The check is needed: `goBackFrom(undefined)` would pop the top entry, so a button
        // without a context would close something it does not belong to.
        if (context) goBackFrom(context);
        onTapClose?.();
      }}
    >
      <CloseIcon color={iconColor} size={24} />
    </button>
  );
}

/**
 * A component and not a plain builder, because `useRouteEntry` is a hook and has to run while
 * rendering inside the dialog or sheet that is to be closed.
 */
function SureAndCanner({
  cancelTitle,
  onSure,
  sureTitle,
}: {
  cancelTitle: string;
  onSure?: () => void;
  sureTitle: string;
}): ReactNode {
  const entry = useRouteEntry();
  const box: CSSProperties = { flex: 1, height: w(40), borderRadius: r(40) };
  return (
    <CreateSureAndCannerBtnWidget
      btntype={1}
      cancelWidget={
        <BtnItemWidget
          testId="sure-canner-cancel"
          onTap={() => goBackFrom(entry)}
          decoration={{ ...box, background: '#EFF3FB' }}
          child={<span style={TextStyleMacor.fontRegular('#080E1A', sp(16))}>{cancelTitle}</span>}
        />
      }
      sureWidget={
        <BtnItemWidget
          testId="sure-canner-sure"
          onTap={() => {
            // Going back comes first so that `onSure` can open a further dialog or page without
            // this one still being in the stack.
            goBackFrom(entry);
            onSure?.();
          }}
          decoration={{ ...box, background: THEME_BLUE }}
          child={<span style={TextStyleMacor.fontRegular('#FFFFFF', sp(16))}>{sureTitle}</span>}
        />
      }
    />
  );
}

/** The two buttons of a dialog: cancel goes back; sure goes back, then calls `onSure`. */
function createNormalSureAndCannerWidget(
  cancelTitle: string,
  onSure: (() => void) | undefined,
  sureTitle: string,
): ReactNode {
  return <SureAndCanner cancelTitle={cancelTitle} onSure={onSure} sureTitle={sureTitle} />;
}

/**
 * Options of the confirm dialog; each one may be left out. Both tap callbacks run after the dialog
 * has closed.
 */
export interface NormalPopOptions {
  /**
   * Also sets the gap above the message: 10 with a title, 5 without.
   */
  title?: string;
  /**
   * Takes precedence over `msgWidge`. The test is against undefined, so an empty string still
   * counts as a message and hides the widget.
   */
  msg?: string;
  msgWidge?: ReactNode;
  sureMsg?: string;
  cannerMsg?: string;
  onSureTap?: () => void;
  onCannerTap?: () => void;
  /** Outer margin of the confirm button. */
  padding?: CSSProperties['margin'];
  /** 1 cancel and confirm; any other value the confirm button alone. */
  type?: number;
  /** 1 light, 0 dark. */
  widgetType?: number;
}

/**
 * `background` is applied by `configNormalPopWidget` to the dialog itself and the rest by
 * `NormalPopWidget`, so the two must choose the same look.
 */
const popColours = {
  light: {
    background: '#FFFFFF',
    title: '#080E1A',
    msg: '#7B7F83',
    sure: '#3E7DF5',
    sureText: '#FFFFFF',
    cancel: '#EFF3FB',
    cancelText: '#080E1A',
  },
  dark: {
    background: '#242528',
    title: '#D2DDE3',
    msg: 'rgba(255, 255, 255, 0.6)',
    sure: '#31A1FB',
    sureText: '#FFFFFF',
    cancel: '#3B3B3B',
    cancelText: '#FFFFFF',
  },
};

function NormalPopWidget(props: NormalPopOptions): ReactNode {
  // The dialog's own entry, which lets the buttons close this dialog even if another overlay has
  // opened above it.
  const entry = useRouteEntry();
  const {
    title,
    msg,
    msgWidge,
    sureMsg = '确认',
    cannerMsg = '取消',
    onSureTap,
    onCannerTap,
    padding,
    type = 1,
    widgetType = 1,
  } = props;
  // Only 0 selects dark; other values fall back to light.
  const c = widgetType === 0 ? popColours.dark : popColours.light;
  // `flex: 1` makes two buttons share the row equally and lets a single one fill it.
  const box: CSSProperties = { flex: 1, height: w(40), borderRadius: r(80) };
  // Returns a handler, so `tap(onSureTap)` during rendering closes nothing; closing and then the
  // callback happen on the tap.
  const tap = (then?: () => void) => () => {
    goBackFrom(entry);
    then?.();
  };
  // Built once and placed in either layout, beside the cancel button for type 1 or alone
  // otherwise.
  const sure = (
    <BtnItemWidget
      testId="pop-sure"
      onTap={tap(onSureTap)}
      decoration={{ ...box, background: c.sure, margin: padding }}
      child={<span style={TextStyleMacor.fontRegular(c.sureText, sp(16))}>{sureMsg}</span>}
    />
  );
  return (
    <div className="vyn-pop-widget" data-testid="normal-pop" style={{ padding: 20 }}>
      {title !== undefined ? (
        <p
          className="vyn-text"
          data-testid="pop-title"
          style={{ ...TextStyleMacor.fontBold(c.title, 16, 1.5), textAlign: 'center' }}
        >
          {title}
        </p>
      ) : null}
      <div data-testid="pop-gap" style={{ height: title !== undefined ? 10 : 5, flex: 'none' }} />
      {msg !== undefined ? (
        <p
          className="vyn-text vyn-text-balanced"
          data-testid="pop-msg"
          style={{ ...TextStyleMacor.fontMedium(c.msg, sp(14)), textAlign: 'center' }}
        >
          {msg}
        </p>
      ) : (
        msgWidge
      )}
      <div style={{ height: 20, flex: 'none' }} />
      {type === 1 ? (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <BtnItemWidget
            testId="pop-cancel"
            onTap={tap(onCannerTap)}
            decoration={{ ...box, background: c.cancel }}
            child={<span style={TextStyleMacor.fontRegular(c.cancelText, sp(16))}>{cannerMsg}</span>}
          />
          <div style={{ width: 20, flex: 'none' }} />
          {sure}
        </div>
      ) : (
        <div style={{ display: 'flex' }}>{sure}</div>
      )}
    </div>
  );
}

/** The app's confirm dialog in its light (`widgetType` 1) or dark (0) look; buttons close it first. */
function configNormalPopWidget(options: NormalPopOptions = {}): OverlayHandle {
  // Must agree with the choice in `NormalPopWidget`. A missing `widgetType` gives light in both
  // places: here undefined is not 0, there it defaults to 1.
  const dark = options.widgetType === 0;
  return showPermissionpopup(undefined, {
    dialogBackColor: dark ? popColours.dark.background : popColours.light.background,
    child: <NormalPopWidget {...options} />,
  });
}

/** Shared builders of the common module. */
export const common_widgets = {
  createNormaltfWidget,
  createThemeColorbutton,
  createCommonBottomBtn,
  createNormalSingleChildWithBottomWidget,
  createNormalCardWidget,
  createNormalCloseBtnWidget,
  createNormalSureAndCannerWidget,
  configNormalPopWidget,
  createLoadWidget,
};
