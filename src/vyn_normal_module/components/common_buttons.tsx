import type { CSSProperties, ReactNode } from 'react';
import { sp, w } from '../../framework/screen';
import { BtnItemWidget } from '../../udcomment/BtnItemWidget';
import { PALETTE } from '../../udcomment/palette';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { CommonLoadSvgaWidget } from './CommonLoadSvgaWidget';
import './common_buttons.css';

/**
 * The buttons and the loading animation of the common module, apart from its other builders
 * (`common_widgets`): the privacy pop-up and the start-up placeholders need these only.
 */

/** The loading animation of the common module. */
export const LOADING_SVGA = 'packages/vyn_normal_module/assets/images/loading.svga';

/** The theme blue of buttons and labels. */
export const THEME_BLUE = PALETTE.brandBlue;

export interface ThemeColorButtonOptions {
  boxShadow?: string;
  btnbgcolor?: string;
  /** A CSS gradient drawn over the colour. */
  gradient?: string;
  height?: number;
  style?: CSSProperties;
  titleColor?: string;
  testId?: string;
}

/** A stadium button in the theme colour, as wide as its box. */
export function createThemeColorbutton(
  onTap: (() => void) | undefined,
  title: string,
  options: ThemeColorButtonOptions = {},
): ReactNode {
  const {
    boxShadow,
    btnbgcolor = THEME_BLUE,
    gradient,
    height = 48,
    style,
    titleColor = '#FFFFFF',
    testId,
  } = options;
  return (
    <BtnItemWidget
      onTap={onTap}
      className="vyn-theme-btn"
      testId={testId}
      decoration={{
        width: '100%',
        height,
        borderRadius: height / 2,
        backgroundColor: btnbgcolor,
        backgroundImage: gradient,
        boxShadow,
      }}
      child={<span style={style ?? TextStyleMacor.fontMedium(titleColor, sp(16))}>{title}</span>}
    />
  );
}

export interface CommonBottomBtnOptions {
  btnH?: number;
  btnbgcolor?: string;
  child?: ReactNode;
  decoration?: CSSProperties;
  gradient?: string;
  ontap?: () => void;
  padding?: CSSProperties['padding'];
  style?: CSSProperties;
  titleColor?: string;
}

/** The full-width bar at the foot of a page holding its main button (or a given child). */
export function createCommonBottomBtn(title: string, options: CommonBottomBtnOptions = {}): ReactNode {
  const {
    btnH = 48,
    btnbgcolor = THEME_BLUE,
    child,
    decoration = { background: '#FFFFFF' },
    gradient,
    ontap,
    padding = `${w(8)}px ${w(20)}px`,
    style,
    titleColor,
  } = options;
  return (
    <div className="vyn-bottom-bar" data-testid="bottom-bar" style={{ ...decoration, padding }}>
      {child ??
        createThemeColorbutton(() => ontap?.(), title, {
          height: btnH,
          btnbgcolor,
          gradient,
          style,
          titleColor,
          testId: 'bottom-btn',
        })}
    </div>
  );
}

/** The 80 × 80 loading animation (plain pixels, not scaled). */
export function createLoadWidget(): ReactNode {
  return (
    <div
      className="vyn-load-widget"
      data-testid="load-widget"
      style={{ width: 80, height: 80, flex: 'none' }}
    >
      <CommonLoadSvgaWidget path={LOADING_SVGA} />
    </div>
  );
}
