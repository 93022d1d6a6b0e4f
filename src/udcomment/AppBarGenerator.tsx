/*
 * Draws a page's top bar from one options object. The static method hands its options unchanged to
 * NormalAppBar, which asks the navigator whether the route can pop and picks the leading control
 * from the answer. The back button is exported too, so other bars can use it alone.
 */
import type { ReactNode } from 'react';
import { navigator } from '../framework/navigator';
import type { BuildContext } from '../jov_normal_widget/build_context';
import { BackArrowIcon } from './icons';
import './udcomment.css';

export interface NormalAppBarOptions {
  actions?: ReactNode[];
  backgroundColor?: string;
  context: BuildContext;
  leading?: ReactNode;
  /**
   * Runs when the default back arrow is pressed. The arrow does nothing else: it does not pop the
   * route itself, so the caller does that here. Ignored when `leading` is given.
   */
  backAction?: () => void;
  leadingColor?: string;
  titleColor?: string;
  title: string;
}

/** Height of the app bar below the status bar. */
export const APP_BAR_HEIGHT = 54;

export class AppBarGenerator {
  /** The standard app bar: back control only where the route can pop, centred title, actions at the right. */
  static getNoramlAppBar(options: NormalAppBarOptions): ReactNode {
    return <NormalAppBar {...options} />;
  }
}

/** The back-arrow button of the app bar. */
export function AppBarBackButton({ color, onPress }: { color?: string; onPress?: () => void }): ReactNode {
  return (
    <button type="button" className="vyn-appbar-back" aria-label="返回" onClick={() => onPress?.()}>
      <BackArrowIcon color={color ?? '#101010'} size={20} />
    </button>
  );
}

function NormalAppBar({
  actions,
  backgroundColor,
  context,
  leading,
  backAction,
  leadingColor,
  titleColor,
  title,
}: NormalAppBarOptions): ReactNode {
  // Without a context there is no route key to ask about, which counts as unable to pop.
  const canPop = context ? navigator.canPop(context.key) : false;
  // Being able to pop comes first: on a root page even a `leading` passed by the caller is left
  // out.
  const lead = canPop ? (leading ?? <AppBarBackButton color={leadingColor} onPress={backAction} />) : null;
  return (
    <header className="vyn-appbar" data-testid="app-bar" style={{ background: backgroundColor ?? '#FFFFFF' }}>
      <div className="vyn-appbar-bar" style={{ height: APP_BAR_HEIGHT }}>
        {lead ? <div className="vyn-appbar-leading">{lead}</div> : null}
        <h1
          className="vyn-appbar-title"
          style={{ color: titleColor ?? '#101010', fontSize: 18, textAlign: 'center' }}
        >
          {title}
        </h1>
        {actions && actions.length > 0 ? <div className="vyn-appbar-actions">{actions}</div> : null}
      </div>
    </header>
  );
}
