import type { ReactNode } from 'react';
import { NavigatorHost } from '../../framework/NavigatorHost';
import { CommentTools } from '../../udcomment/CommentTools';
import { themeStyle } from '../../vyn_normal_module/config/theme_config';
import { OverlayHost } from '../../vyn_normal_module/utils/OverlayHost';

const TAKES_TAPS = 'input, textarea, select, button, a, label, [role="button"], [contenteditable="true"]';

/** A tap that no control takes closes the soft keyboard. */
function dismissKeyboardOnEmptyTap(event: React.PointerEvent): void {
  const target = event.target as Element | null;
  if (target?.closest?.(TAKES_TAPS)) return;
  CommentTools.keydissmiss();
}

/** The app's root component, in the app's theme: the toast and loading layer lies above every page. */
export function Application({ overlay = <OverlayHost /> }: { overlay?: ReactNode }): ReactNode {
  return (
    <div className="app-shell" lang="zh-CN" style={themeStyle()} onPointerDown={dismissKeyboardOnEmptyTap}>
      <NavigatorHost />
      {overlay}
    </div>
  );
}
