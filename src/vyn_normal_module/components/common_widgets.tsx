import type { CSSProperties, ReactNode } from 'react';
import { sp } from '../../framework/screen';
import { BtnItemWidget } from '../../udcomment/BtnItemWidget';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { CommonLoadSvgaWidget } from './CommonLoadSvgaWidget';

/** The loading animation of the common module. */
export const LOADING_SVGA = 'packages/vyn_normal_module/assets/images/loading.svga';

export interface ThemeColorButtonOptions {
  boxShadow?: string;
  btnbgcolor?: string;
  /** A CSS gradient drawn over the colour. */
  gradient?: string;
  height?: number;
  style?: CSSProperties;
  titleColor?: string;
}

/** A stadium button in the theme colour, as wide as its box. */
function createThemeColorbutton(
  onTap: (() => void) | undefined,
  title: string,
  options: ThemeColorButtonOptions = {},
): ReactNode {
  const { boxShadow, btnbgcolor = '#3E7DF5', gradient, height = 48, style, titleColor = '#FFFFFF' } = options;
  return (
    <BtnItemWidget
      onTap={onTap}
      className="vyn-theme-btn"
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

/** The 80 × 80 loading animation (plain pixels, not scaled). */
function createLoadWidget(): ReactNode {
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

/** Shared builders of the common module. */
export const common_widgets = {
  createThemeColorbutton,
  createLoadWidget,
};
