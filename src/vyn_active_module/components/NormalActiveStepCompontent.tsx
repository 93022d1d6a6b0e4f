/*
 * Builds the pieces of a guided step page as plain functions that return elements and hold no
 * state. One function makes the frame with its title bar, and the other makes a content block
 * meant to be passed in as one of the frame's children. They depend on each other through spacing:
 * the content block begins with a gap of the navigation height, because the frame adds no such gap
 * itself.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../framework/screen';
import { currentGoback } from '../../jov_normal_widget/jov_getx_utils';
import { AppBarBackButton } from '../../udcomment/AppBarGenerator';
import { SizeMacro } from '../../udcomment/SizeMacro';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { assetUrl } from '../../vyn_normal_module/utils/NormalModuleUtils';
import './active_steps.css';

/** One styled run of an instruction. */
export interface StepSpan {
  text: string;
  color: string;
}

export const STEP_BLUE = '#3E7DF5';
export const STEP_BLACK = '#000000';

/** The page of a guided step: gradient background, own title row, children spread top to bottom. */
function createActiveStepBgWidget(children: ReactNode[], title: string, other: ReactNode[] = []): ReactNode {
  // The children arrive as an array, so each needs a React key. `other` sits outside the padded
  // column and gets none of its side padding. The title bar comes last in the markup, and the
  // empty 40 by 40 box at its right end balances the back button so the title stays near the
  // middle.
  return (
    <div className="active-step-bg" data-testid="active-step">
      <div className="active-step-column" style={{ padding: `0 ${w(16)}px` }}>
        {children}
      </div>
      {other}
      <div className="active-step-bar" style={{ top: SizeMacro.statusBarHeight }}>
        <AppBarBackButton color="#000000" onPress={() => currentGoback()} />
        <span className="active-step-title" style={TextStyleMacor.fontMedium('#000000', sp(17))}>
          {title}
        </span>
        <div style={{ width: 40, height: 40, flex: 'none' }} />
      </div>
    </div>
  );
}

/** Heading, optional picture and the instruction as one rich text. */
function createDetectionWidget(spans: readonly StepSpan[], heading: string, imagePath?: string): ReactNode {
  // The fixed key lets this block go straight into the children array, but only once per page.
  // Without an image path the picture and the gap before it both disappear, so a single 20 gap
  // remains between heading and text.
  return (
    <div className="active-step-detect" key="detect">
      <div style={{ height: SizeMacro.navh + w(20), flex: 'none' }} />
      <h2 className="active-step-heading" style={TextStyleMacor.fontBold('#000000', sp(20))}>
        {heading}
      </h2>
      {imagePath ? (
        <>
          <div style={{ height: 20, flex: 'none' }} />
          <img className="active-step-picture" data-testid="step-picture" src={assetUrl(imagePath)} alt="" />
        </>
      ) : null}
      <div style={{ height: 20, flex: 'none' }} />
      <p className="active-step-spans" data-testid="step-spans">
        {spans.map((s, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs never reorder
          <span key={i} style={TextStyleMacor.fontRegular(s.color, sp(16), 1.5)}>
            {s.text}
          </span>
        ))}
      </p>
    </div>
  );
}

/** Builders shared by the two guided-activation step pages. */
export const NormalActiveStepCompontent = { createActiveStepBgWidget, createDetectionWidget };
