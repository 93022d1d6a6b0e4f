import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { CommentTools } from '../../udcomment/CommentTools';
import {
  applyFormatters,
  collapsedValue,
  type TextEditingValue,
  type TextInputFormatter,
} from './custom_textinput_formatter';
import './common_widgets.css';

/** Keyboard of a text field. */
export type TextInputType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

const inputModes: Record<TextInputType, React.HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/**
 * The text of a field, readable by its page and settable from outside (a picker result, a value
 * read from a photo). Setting it puts the caret at the end; the user's own edits do not notify.
 */
export class TextEditingController {
  private current: string;
  private readonly listeners = new Set<(text: string) => void>();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(value: string) {
    if (value === this.current) return;
    this.current = value;
    for (const l of this.listeners) l(value);
  }

  /** The field's own edit: stored without telling the field again. */
  edited(text: string): void {
    this.current = text;
  }

  listen(listener: (text: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Lets a page move the focus to a field or take it away. */
export class FocusNode {
  element: HTMLInputElement | HTMLTextAreaElement | null = null;

  get hasFocus(): boolean {
    return this.element !== null && document.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }
}

export interface NormalTextFieldProps {
  controller?: TextEditingController;
  focusNode?: FocusNode;
  formatters: readonly TextInputFormatter[];
  hintText?: string;
  /** Colour, size and weight of the hint. */
  hintStyle?: CSSProperties;
  style: CSSProperties;
  contentPadding?: CSSProperties['padding'];
  keyboardType?: TextInputType;
  maxLines: number;
  textAlign: 'left' | 'right' | 'center';
  onChange?: (text: string) => void;
  testId?: string;
}

function readValue(el: HTMLInputElement | HTMLTextAreaElement, composed: number): TextEditingValue {
  const end = el.selectionEnd ?? el.value.length;
  const start = el.selectionStart ?? end;
  return {
    text: el.value,
    selection: { start, end },
    composing: composed > 0 ? { start: Math.max(0, end - composed), end } : null,
  };
}

/**
 * A borderless text field whose edits pass through the formatters. It holds its own text, so the
 * caret never jumps while the user types; a controller's text set from outside replaces it.
 */
export function NormalTextField({
  controller,
  focusNode,
  formatters,
  hintText,
  hintStyle,
  style,
  contentPadding,
  keyboardType,
  maxLines,
  textAlign,
  onChange,
  testId,
}: NormalTextFieldProps): ReactNode {
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const last = useRef<TextEditingValue>(collapsedValue(controller?.text ?? ''));
  const composed = useRef(0);
  const props = useRef({ formatters, onChange, controller });
  props.current = { formatters, onChange, controller };

  useEffect(() => {
    if (focusNode) focusNode.element = ref.current;
    return () => {
      if (focusNode) focusNode.element = null;
    };
  }, [focusNode]);

  useEffect(() => {
    if (!controller) return;
    const show = (text: string) => {
      const el = ref.current;
      last.current = collapsedValue(text);
      if (!el) return;
      el.value = text;
      if (document.activeElement === el) el.setSelectionRange(text.length, text.length);
    };
    if (ref.current && ref.current.value !== controller.text) show(controller.text);
    return controller.listen(show);
  }, [controller]);

  const update = () => {
    const el = ref.current;
    if (!el) return;
    const next = applyFormatters(props.current.formatters, last.current, readValue(el, composed.current));
    if (next.text !== el.value) {
      el.value = next.text;
      el.setSelectionRange(next.selection.start, next.selection.end);
    }
    const changed = next.text !== last.current.text;
    last.current = next;
    if (!changed) return;
    props.current.controller?.edited(next.text);
    props.current.onChange?.(next.text);
  };

  const multiline = keyboardType === 'multiline' || maxLines > 1;
  const common = {
    ref,
    className: 'vyn-tf',
    'data-testid': testId,
    defaultValue: controller?.text ?? '',
    placeholder: hintText,
    enterKeyHint: 'go' as const,
    autoCorrect: 'on',
    spellCheck: true,
    inputMode: inputModes[keyboardType ?? 'text'],
    style: {
      ...style,
      textAlign,
      padding: contentPadding ?? 0,
      '--vyn-hint-color': hintStyle?.color,
      '--vyn-hint-size': typeof hintStyle?.fontSize === 'number' ? `${hintStyle.fontSize}px` : undefined,
      '--vyn-hint-weight': hintStyle?.fontWeight,
    } as CSSProperties,
    onInput: update,
    onCompositionStart: () => {
      composed.current = 0;
    },
    onCompositionUpdate: (e: React.CompositionEvent) => {
      composed.current = Math.max(1, e.data.length);
    },
    onCompositionEnd: () => {
      composed.current = 0;
      update();
    },
    onKeyDown: (e: React.KeyboardEvent) => {
      // The "go" action ends editing: the keyboard closes.
      if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
        e.preventDefault();
        CommentTools.keydissmiss();
      }
    },
  };
  return multiline ? <textarea {...common} rows={maxLines} /> : <input {...common} type="text" />;
}
