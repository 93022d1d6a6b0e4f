/*
 * Draws one line of text in a box with hidden overflow and leaves its movement to a
 * `TextScrollState`, which reaches the DOM through the port alone. The mount effect gives the port
 * its element and starts the ticking after the next frame; its cleanup stops both. Later settings
 * reach the state through `didUpdateWidget`. The `Observer` redraws the line when the state swaps
 * the single text for the endless one or sets the minimum width.
 */
import { Observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { afterNextFrame } from '../../../../../framework/frame';
import {
  FadeBorderVisibility,
  TextScrollMode,
  type TextScrollPort,
  type TextScrollSettings,
  TextScrollState,
} from './text_scroll_state';

export { FadeBorderVisibility, TextScrollMode } from './text_scroll_state';

/** A horizontal scroll view the user cannot scroll, moved by `scrollLeft` only. */
class DomScrollPort implements TextScrollPort {
  element: HTMLDivElement | null = null;
  mounted = false;
  private frame = 0;

  hasPosition(): boolean {
    return this.element?.isConnected === true;
  }

  maxScrollExtent(): number {
    const el = this.element;
    // Content 460 px wide in a 300 px box gives 160; without an element the answer is 0, which
    // reads as a text that fits.
    return el ? Math.max(0, el.scrollWidth - el.clientWidth) : 0;
  }

  minScrollExtent(): number {
    return 0;
  }

  viewportDimension(): number {
    return this.element?.clientWidth ?? 0;
  }

  animateTo(offset: number, ms: number): Promise<void> {
    const el = this.element;
    if (!el) return Promise.resolve();
    const from = el.scrollLeft;
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        if (!this.mounted || !el.isConnected) return resolve();
        // The cap at 1 makes a late last frame land on the offset instead of past it. From 0 to
        // 600 over 7500 ms, a frame at 3750 ms has t = 0.5 and writes 300.
        const t = Math.min(1, (now - start) / ms);
        el.scrollLeft = from + (offset - from) * t;
        if (t < 1) this.frame = requestAnimationFrame(step);
        else resolve();
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollLeft = offset;
  }

  unmount(): void {
    this.mounted = false;
    cancelAnimationFrame(this.frame);
  }
}

export interface TextScrollProps {
  text: string;
  style?: CSSProperties;
  mode?: TextScrollMode;
  /** Pixels per second. */
  velocity?: { x: number; y: number };
  spaces?: number;
  selectable?: boolean;
  fadedBorder?: boolean;
  fadedBorderWidth?: number;
  fadeBorderVisibility?: FadeBorderVisibility;
}

/** One line of text that runs sideways when it is wider than its space (a marquee). */
export function TextScroll(props: TextScrollProps): ReactNode {
  const settings: TextScrollSettings = {
    text: props.text,
    mode: props.mode ?? TextScrollMode.endless,
    velocity: props.velocity ?? { x: 80, y: 0 },
    spaces: props.spaces ?? 15,
    selectable: props.selectable ?? false,
    fadedBorder: props.fadedBorder ?? false,
    fadedBorderWidth: props.fadedBorderWidth ?? 0.2,
    fadeBorderVisibility: props.fadeBorderVisibility ?? FadeBorderVisibility.auto,
  };
  const [port] = useState(() => new DomScrollPort());
  // The initialiser runs for the first render only, so settings of later renders do not arrive
  // here.
  const [state] = useState(() => new TextScrollState(settings, port));
  const first = useRef(true);
  const ref = useRef<HTMLDivElement>(null);

  useEffect(() => {
    port.element = ref.current;
    port.mounted = true;
    afterNextFrame(() => {
      // The frame may come after the cleanup; without this check a timer would start on a disposed
      // state.
      if (port.mounted) state._initScroller();
    });
    return () => {
      port.unmount();
      state.dispose();
    };
  }, [port, state]);

  // `settings` is a new object on every render, so its JSON text serves as the dependency: a
  // parent's redraw with equal values does not restart the marquee.
  const key = JSON.stringify(settings);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new configuration is a new key
  useEffect(() => {
    // The state was built with these settings and the mount effect starts it, so the first run has
    // nothing to pass on.
    if (first.current) {
      first.current = false;
      return;
    }
    state.didUpdateWidget(settings);
  }, [key, state]);

  return (
    <div
      ref={ref}
      className="hall-text-scroll"
      dir="ltr"
      data-testid="text-scroll"
      style={{ overflow: 'hidden', whiteSpace: 'pre', userSelect: settings.selectable ? 'text' : 'none' }}
    >
      <Observer>
        {() => (
          <div style={{ display: 'inline-block', minWidth: state.minWidth.value }}>
            <span style={props.style}>{state.shownText}</span>
          </div>
        )}
      </Observer>
    </div>
  );
}
