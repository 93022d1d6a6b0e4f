/*
 * Draws one row of a form in the layout that the model's `inputType` selects. The model holds the
 * value: typing goes through `edited` into it, and a tap goes through `tapCanItem` to the page,
 * the plate keyboard or the address picker. In the other direction, a MobX reaction copies text
 * written elsewhere into the text field's controller, and an `Observer` redraws the layout. The
 * SMS-code countdown is driven by the page: the label only reports a tap through `onCode`, and the
 * page then calls `tapDownTime` on the state it reaches through the model's `globalKey`.
 */
import { reaction } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { type CSSProperties, createRef, type ReactNode, type RefObject } from 'react';
import { rx } from '../../framework/rx';
import { sp } from '../../framework/screen';
import type { BuildContext } from '../../jov_normal_widget/build_context';
import { NormalState } from '../../jov_normal_widget/NormalState';
import { CommentTools } from '../../udcomment/CommentTools';
import { ChevronRightIcon } from '../../udcomment/icons';
import { PALETTE } from '../../udcomment/palette';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { CommonPickerWidget } from './CommonPickerWidget';
import { common_widgets, THEME_BLUE } from './common_widgets';
import type { TextInputFormatter } from './custom_textinput_formatter';
import { TextEditingController, type TextInputType } from './NormalTextField';
import { openPlateKeyboard } from './plate_row';
// Loaded with the page, so its text fields draw at once.
import './normal_tf';

/** Layout kind of an input row. Values compare by identity. */
export class CommonInputType {
  /**
   * The bare text field; the model's title is not drawn.
   */
  static readonly onlytf = new CommonInputType('onlytf');
  static readonly left = new CommonInputType('left');
  /**
   * Title, value and arrow as one button. Unless the page handles the tap itself, it opens the
   * address picker.
   */
  static readonly leftbetween = new CommonInputType('leftbetween');
  static readonly between = new CommonInputType('between');
  /**
   * Like `leftbetween` but without the arrow, and its built-in action is the plate keyboard.
   */
  static readonly leftOntap = new CommonInputType('leftOntap');
  static readonly top = new CommonInputType('top');
  static readonly topbetween = new CommonInputType('topbetween');
  /**
   * The tappable counterpart of `topbetween`. In `layout` it has no case of its own and is drawn
   * by the `default` branch.
   */
  static readonly topbetweenOnTap = new CommonInputType('topbetweenOnTap');

  /**
   * Private, so the static values above are the only instances and a `switch` can tell them apart
   * by identity.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `CommonInputType.${this.name}`;
  }
}

export type TextAlign = 'left' | 'right' | 'center';

export interface CommonInputModelInit {
  hintText: string;
  text?: string | null;
  title: string;
  inputType: CommonInputType;
  isShowLine?: boolean;
  textAlign?: TextAlign;
  fontSize?: number;
  keyboardType?: TextInputType;
  maxLength?: number;
  rightWidget?: ReactNode;
  isExpanded?: boolean;
  tapId?: number;
  maxLines?: number;
  hintStyle?: CSSProperties;
  contentPadding?: CSSProperties['padding'];
  titleWidget?: ReactNode;
  titleWidth?: number;
  globalKey?: RefObject<CommonInputWidgetState | null>;
  textInputAction?: string;
  inputFormatters?: readonly TextInputFormatter[];
}

/**
 * One row of a form. The page keeps it; the row writes every edit and picker result into `text`.
 * `text` is observable: whoever writes it (the page, a picker, a recognised photo), the row redraws.
 */
export class CommonInputModel {
  hintText: string;
  private readonly shown = rx<string | null | undefined>('');
  title: string;
  inputType: CommonInputType;
  isShowLine: boolean;
  textAlign: TextAlign;
  fontSize: number;
  keyboardType?: TextInputType;
  maxLength?: number;
  rightWidget?: ReactNode;
  isExpanded: boolean;
  tapId?: number;
  maxLines: number;
  hintStyle?: CSSProperties;
  contentPadding?: CSSProperties['padding'];
  titleWidget?: ReactNode;
  titleWidth?: number;
  globalKey?: RefObject<CommonInputWidgetState | null>;
  textInputAction: string;
  inputFormatters?: readonly TextInputFormatter[];

  constructor(init: CommonInputModelInit) {
    this.hintText = init.hintText;
    // An omitted text starts as '', so a tappable row shows its hint; an explicit null is kept as
    // null.
    this.shown.value = init.text === undefined ? '' : init.text;
    this.title = init.title;
    this.inputType = init.inputType;
    this.isShowLine = init.isShowLine ?? true;
    this.textAlign = init.textAlign ?? 'left';
    // In this row only `valueText` uses this size, so it affects the tappable kinds; text fields
    // take their size from `fieldStyles`.
    this.fontSize = init.fontSize ?? sp(14);
    this.keyboardType = init.keyboardType;
    this.maxLength = init.maxLength;
    this.rightWidget = init.rightWidget;
    this.isExpanded = init.isExpanded ?? true;
    this.tapId = init.tapId;
    this.maxLines = init.maxLines ?? 1;
    this.hintStyle = init.hintStyle;
    this.contentPadding = init.contentPadding;
    this.titleWidget = init.titleWidget;
    this.titleWidth = init.titleWidth;
    this.globalKey = init.globalKey;
    this.textInputAction = init.textInputAction ?? 'go';
    this.inputFormatters = init.inputFormatters;
  }

  get text(): string | null | undefined {
    return this.shown.value;
  }

  set text(value: string | null | undefined) {
    this.shown.value = value;
  }

  /** A key for `globalKey`, through which the page starts the SMS-code countdown. */
  static createKey(): RefObject<CommonInputWidgetState | null> {
    return createRef<CommonInputWidgetState>();
  }
}

export interface CommonInputWidgetProps {
  model: CommonInputModel;
  /** A tap on a tappable row with a `tapId`. */
  onTap?: (tapId: number) => void;
  /** A tap on the idle countdown label (always 1): the page sends the code. */
  onCode?: (code: number) => void;
  /** Every edit of the text field, the model already updated. */
  onChange?: (text: string, model: CommonInputModel) => void;
}

const INK = PALETTE.ink;
const HINT = PALETTE.hint;
/**
 * A multiple of the one-second tick, and in step with the '59s' that `tapDownTime` shows first;
 * change both together.
 */
const DOWN_MS = 59_000;

/** Title, value and hint styles of the text-field kinds. */
function fieldStyles(kind: CommonInputType): {
  title: CSSProperties;
  text: CSSProperties;
  hint: CSSProperties;
} {
  switch (kind) {
    case CommonInputType.left:
      return {
        title: TextStyleMacor.fontRegular(INK, 14),
        text: TextStyleMacor.fontRegular(INK, 14),
        hint: TextStyleMacor.fontRegular(HINT, 14),
      };
    case CommonInputType.top:
    case CommonInputType.topbetween:
    case CommonInputType.topbetweenOnTap:
      return {
        title: TextStyleMacor.fontSemi(INK, sp(16)),
        text: TextStyleMacor.fontRegular(INK, sp(16)),
        hint: TextStyleMacor.fontRegular(HINT, 16),
      };
    case CommonInputType.between:
      return {
        title: TextStyleMacor.fontRegular(INK, 14),
        text: TextStyleMacor.fontRegular(INK, 14),
        hint: TextStyleMacor.fontRegular(HINT, 14),
      };
    // Reached by `onlytf`, `leftbetween` and `leftOntap`. Only `onlytf` uses the hint style from
    // here, because the other two colour their hint in `valueText`.
    default:
      return {
        title: TextStyleMacor.fontRegular(INK, 14),
        text: TextStyleMacor.fontRegular(INK, 14),
        hint: TextStyleMacor.fontRegular(INK, 14),
      };
  }
}

/**
 * The state of one input row. It keeps the first model it was given and redraws when its text
 * changes; the text field holds its own text, so the caret stays where the user put it, and takes the
 * model's text only when that changed from outside (a picker, the plate keyboard, the page).
 */
export class CommonInputWidgetState extends NormalState<CommonInputWidgetProps> {
  /**
   * Taken once in the constructor, so a re-render with another model does not switch the row; that
   * needs a new React key. The callbacks, by contrast, are read from the current props at each
   * call.
   */
  readonly inputModel: CommonInputModel;
  countdownText = '获取';
  downTimer: ReturnType<typeof setInterval> | undefined;
  isCounting = false;
  private readonly field: TextEditingController;
  private stopSync: (() => void) | undefined;

  constructor(props: CommonInputWidgetProps) {
    super(props);
    this.inputModel = props.model;
    this.field = new TextEditingController(props.model.text ?? '');
  }

  override get isneedScaffol(): boolean {
    return false;
  }

  override initDefaultState(): void {
    // `fireImmediately` picks up a text written between the constructor and this call. Null and
    // undefined are mapped to '', so a change among these three does not run the effect.
    this.stopSync = reaction(
      () => this.inputModel.text ?? '',
      (text) => {
        // After a keystroke both sides are already equal, because `edited` fills the field before
        // the model, so only a value from elsewhere gets through.
        if (text !== this.field.text) this.field.text = text;
      },
      { fireImmediately: true },
    );
  }

  /**
   * Both the reaction and the interval would outlive the row and keep calling into it, so both are
   * stopped here.
   */
  override initDefaultDispose(): void {
    this.stopSync?.();
    this.stopSync = undefined;
    if (this.downTimer !== undefined) clearInterval(this.downTimer);
    this.downTimer = undefined;
  }

  /** Starts the 59-second SMS-code countdown; ignored while one runs. */
  tapDownTime(): void {
    // A second interval would overwrite `downTimer`, and the first could then no longer be
    // cleared.
    if (this.isCounting) return;
    this.isCounting = true;
    this.configsetState(() => (this.countdownText = '59s'));
    let remaining = DOWN_MS;
    // Counts ticks, not clock time, so delayed timers make the countdown last longer. The first
    // tick leaves 58000 and shows '58s', the 58th leaves 1000 and shows '1s', and the 59th reaches
    // 0, restores the label and clears the interval.
    this.downTimer = setInterval(() => {
      remaining -= 1000;
      this.configsetState(() => {
        if (remaining > 0) {
          this.countdownText = `${Math.floor(remaining / 1000)}s`;
          return;
        }
        this.countdownText = '获取';
        this.isCounting = false;
        clearInterval(this.downTimer);
        this.downTimer = undefined;
      });
    }, 1000);
  }

  /** Stops a running countdown; the label offers a new code at once. */
  cancelDownTime(): void {
    // Also works when nothing is counting: the label is simply set to its idle text again.
    if (this.downTimer !== undefined) clearInterval(this.downTimer);
    this.downTimer = undefined;
    this.isCounting = false;
    this.configsetState(() => (this.countdownText = '获取'));
  }

  /**
   * An arrow property, so `this` stays bound when `textField` hands it over as a bare callback.
   */
  private edited = (text: string): void => {
    const model = this.inputModel;
    // The field first, so writing the model does not hand the text back to the field.
    this.field.edited(text);
    model.text = text;
    // Fires only at exactly the limit: with `maxLength` 6 the sixth character triggers it and the
    // fifth does not. `Array.from` counts code points, so a character stored as two UTF-16 units
    // counts once.
    if (model.maxLength !== undefined && Array.from(text).length === model.maxLength) {
      CommentTools.keydissmiss();
    }
    this.props.onChange?.(text, model);
  };

  /** A tap on a tappable row: the page's own action, the plate keyboard or the address picker. */
  tapCanItem(context: BuildContext): void {
    CommentTools.keydissmiss();
    const model = this.inputModel;
    // The page's action comes first, for whichever tappable kind. The comparison with undefined
    // lets a `tapId` of 0 count, and a `tapId` without an `onTap` falls through to the built-in
    // actions below.
    if (model.tapId !== undefined && this.props.onTap) {
      this.props.onTap(model.tapId);
      return;
    }
    if (model.inputType === CommonInputType.leftOntap) {
      openPlateKeyboard(model.text ?? '', (plate) => this.configsetState(() => (model.text = plate)));
      return;
    }
    // Only a `leftbetween` row without a `tapId` opens the picker on its present value; other rows
    // pass three empty names.
    const preselect =
      model.inputType === CommonInputType.leftbetween && model.text != null && model.tapId === undefined;
    // '浙江省 杭州市 西湖区' gives the three names in order. An empty text splits into one empty string,
    // and the defaults fill the city and district.
    const [province = '', city = '', district = ''] = preselect ? (model.text ?? '').split(' ') : [];
    CommonPickerWidget.configChooseAddress(context, {
      province,
      city,
      district,
      // Joined with the same single space that the split above relies on; another separator would
      // break preselection on the next tap.
      onConfirm: (p, c, d) => this.configsetState(() => (model.text = [p, c, d].join(' '))),
    });
  }

  private titleColumn(style: CSSProperties): ReactNode {
    const model = this.inputModel;
    const kind = model.inputType;
    const content = model.titleWidget ?? <span style={style}>{model.title}</span>;
    let width: number | undefined;
    if (kind === CommonInputType.left || kind === CommonInputType.leftbetween) {
      // Plain titles get a fixed 58 pixels, so the values of neighbouring rows line up.
      // `titleWidth` counts for these kinds only together with a `titleWidget`, and if it is left
      // out the widget keeps its natural width.
      width = model.titleWidget === undefined ? 58 : model.titleWidth;
    } else if (kind === CommonInputType.between) {
      width = model.titleWidth;
    } else {
      // The remaining kinds, `leftOntap` among them, get neither a width nor the vertical padding.
      return <div className="vyn-input-title">{content}</div>;
    }
    return (
      <div
        className="vyn-input-title"
        data-testid="input-title"
        style={{ width, flex: 'none', padding: '18px 0', display: 'flex', alignItems: 'center' }}
      >
        {content}
      </div>
    );
  }

  private textField(context: BuildContext, style: CSSProperties, hint: CSSProperties): ReactNode {
    const model = this.inputModel;
    // `field` supplies the text to show and `edited` receives what is typed; the two belong
    // together, since `edited` also keeps `field` current. A `hintStyle` on the model replaces the
    // kind's hint style as a whole and is not merged with it.
    return common_widgets.createNormaltfWidget(
      context,
      model.contentPadding,
      model.hintStyle ?? hint,
      model.hintText,
      model.maxLength,
      {
        inputFormatters: model.inputFormatters,
        isExpanded: model.isExpanded,
        keyboardType: model.keyboardType,
        maxLines: model.maxLines,
        style,
        textAlign: model.textAlign,
        textEditingController: this.field,
        onChange: this.edited,
        testId: 'input-field',
      },
    );
  }

  private valueText(): ReactNode {
    const model = this.inputModel;
    // Only '' brings up the hint. A null or undefined text draws an empty value in the ink colour.
    const empty = model.text === '';
    return (
      <span
        className="vyn-input-value"
        data-testid="input-value"
        style={{
          ...TextStyleMacor.fontRegular(empty ? HINT : INK, model.fontSize),
          textAlign: model.textAlign,
          padding: '18px 0',
        }}
      >
        {empty ? model.hintText : (model.text ?? '')}
      </span>
    );
  }

  private countdownPart(): ReactNode {
    const model = this.inputModel;
    // Tested against undefined, so a `rightWidget` of null removes the countdown and puts nothing
    // in its place. Where `layout` uses `??`, null falls back to the default part instead.
    if (model.rightWidget !== undefined) return model.rightWidget;
    return (
      <div className="vyn-input-line" style={{ flex: 'none' }}>
        <div style={{ width: 1, height: 24, background: PALETTE.line }} />
        <div style={{ width: 29 }} />
        <button
          type="button"
          className="vyn-code-label"
          data-testid="input-code"
          style={{
            ...TextStyleMacor.fontRegular(this.isCounting ? HINT : THEME_BLUE, 16),
            width: 47,
            textAlign: 'center',
          }}
          onClick={() => {
            // Taps are dropped while counting. An accepted tap does not start the countdown
            // itself, so the page can wait until the code has really been sent.
            if (!this.isCounting) this.props.onCode?.(1);
          }}
        >
          {this.countdownText}
        </button>
      </div>
    );
  }

  /**
   * With `column` false the inline style lays the children out in a line; with true the direction
   * is left to the CSS class.
   */
  private tappable(context: BuildContext, children: ReactNode, column: boolean): ReactNode {
    return (
      <button
        type="button"
        className="vyn-input-tap"
        data-testid="input-tap"
        style={column ? undefined : { flexDirection: 'row', alignItems: 'center' }}
        onClick={() => this.tapCanItem(context)}
      >
        {children}
      </button>
    );
  }

  private layout(context: BuildContext): ReactNode {
    const model = this.inputModel;
    const kind = model.inputType;
    const s = fieldStyles(kind);
    const arrow = <ChevronRightIcon color="#B1B3B8" size={12} />;
    switch (kind) {
      case CommonInputType.onlytf:
        return this.textField(context, s.text, s.hint);
      case CommonInputType.left:
        return (
          <div className="vyn-input-line">
            {this.titleColumn(s.title)}
            <div style={{ width: 15, flex: 'none' }} />
            {this.textField(context, s.text, s.hint)}
          </div>
        );
      // A `rightWidget` takes the place of the text field here, so such a row has no typed input.
      case CommonInputType.between:
        return (
          <div className="vyn-input-line" style={{ justifyContent: 'space-between' }}>
            {this.titleColumn(s.title)}
            {model.rightWidget ?? this.textField(context, s.text, s.hint)}
          </div>
        );
      case CommonInputType.leftbetween:
      case CommonInputType.leftOntap:
        return this.tappable(
          context,
          <>
            {this.titleColumn(s.title)}
            <div style={{ width: 15, flex: 'none' }} />
            {this.valueText()}
            {kind === CommonInputType.leftbetween ? arrow : null}
          </>,
          false,
        );
      case CommonInputType.top:
        return (
          <div className="vyn-input-row">
            <div style={{ height: 20 }} />
            {this.titleColumn(s.title)}
            {this.textField(context, s.text, s.hint)}
          </div>
        );
      case CommonInputType.topbetween:
        return (
          <div className="vyn-input-row">
            <div style={{ height: 20 }} />
            {this.titleColumn(s.title)}
            <div className="vyn-input-line" style={{ justifyContent: 'space-between' }}>
              {this.textField(context, s.text, s.hint)}
              {this.countdownPart()}
            </div>
          </div>
        );
      // Only `topbetweenOnTap` is left at this point. A new kind without its own case would also
      // land here and become tappable.
      default:
        return this.tappable(
          context,
          <>
            <div style={{ height: 20 }} />
            {this.titleColumn(s.title)}
            <div className="vyn-input-line" style={{ justifyContent: 'space-between' }}>
              {this.valueText()}
              {model.rightWidget ?? arrow}
            </div>
          </>,
          true,
        );
    }
  }

  /**
   * `layout` has to run inside the `Observer` callback, because MobX tracks only what is read
   * there. `countdownText`, `isCounting` and the model's other fields are plain, so changing them
   * needs a `configsetState` to show.
   */
  createBody(context: BuildContext): ReactNode {
    return (
      <div className="vyn-input-row" data-testid="input-row" data-kind={this.inputModel.inputType.name}>
        <Observer>{() => this.layout(context)}</Observer>
        {this.inputModel.isShowLine ? CommentTools.configlineSpace({ color: PALETTE.line }) : null}
      </div>
    );
  }
}

/** One labelled input row; a model with a `globalKey` gives the page its state. */
export function CommonInputWidget(props: CommonInputWidgetProps): ReactNode {
  // React fills the ref on mount and resets it to null on unmount, so the page must expect null
  // whenever the row is not on screen.
  return <CommonInputWidgetState ref={props.model.globalKey} {...props} />;
}
