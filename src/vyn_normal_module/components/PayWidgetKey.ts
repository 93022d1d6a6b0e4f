import type { CommonPayWidgetState } from './CommonPayWidget';

/**
 * The page's handle on an open pay sheet: `currentState` is the sheet's state while it is open and
 * nothing once it has closed. Light on purpose, so pages hold one without loading the sheet.
 */
export class PayWidgetKey {
  currentState: CommonPayWidgetState | undefined;
}
