import type { ReactNode } from 'react';
import { NavigatorHost } from '../../framework/NavigatorHost';
import { CommentTools } from '../../udcomment/CommentTools';

const TAKES_TAPS = 'input, textarea, select, button, a, label, [role="button"], [contenteditable="true"]';

/** A tap that no control takes closes the soft keyboard. */
function dismissKeyboardOnEmptyTap(event: React.PointerEvent): void {
  const target = event.target as Element | null;
  if (target?.closest?.(TAKES_TAPS)) return;
  CommentTools.keydissmiss();
}

/** The app's root component: the toast and loading layer lies above every page. */
export function Application({ overlay }: { overlay?: ReactNode }): ReactNode {
  return (
    <div className="app-shell" lang="zh-CN" onPointerDown={dismissKeyboardOnEmptyTap}>
      <NavigatorHost />
      {overlay}
    </div>
  );
}
