/*
 * Renders a titled group of pill buttons from a list of models. It holds no state: a pill's
 * colours come from its model through `pillLook`, and a click goes to the caller with index and
 * model, so the drawing changes only when the caller passes changed pills.
 */
import type { ReactNode } from 'react';
import { sp } from '../../../framework/screen';
import { TextStyleMacor } from '../../../udcomment/TextStyleMacor';
import type { CommonPlateColorModel } from './CommonPlateColorModel';
import './plate_color.css';

function pillLook(pill: CommonPlateColorModel): { fill: string; color: string; opacity?: number } {
  // Tested before the selection, so a pill that is both selected and not enabled gets the faded
  // look.
  if (!pill.isEnable) return { fill: '#F4F5F9', color: '#303234', opacity: 0.4 };
  return pill.isSelected ? { fill: '#3E7DF5', color: '#FFFFFF' } : { fill: '#F5F8FF', color: '#303234' };
}

/** A chooser's title and its pills, four to a row; shared by the colour and the vehicle-type chooser. */
export function PlatePillGrid({
  title,
  pills,
  gap,
  onTap,
}: {
  title: string;
  pills: readonly CommonPlateColorModel[];
  /** Between the title and the pills. */
  gap: number;
  onTap: (index: number, pill: CommonPlateColorModel) => void;
}): ReactNode {
  return (
    <div className="plate-chooser">
      <div style={{ ...TextStyleMacor.fontSemi('#080E1A', sp(16)), marginBottom: gap }}>{title}</div>
      <fieldset className="plate-pills" aria-label={title}>
        {pills.map((pill, index) => {
          const look = pillLook(pill);
          // `aria-disabled` does not block clicks as `disabled` would, so `onTap` is called for
          // such a pill too and `tapItem` has to ignore it. Titles are the React keys and must
          // differ within one chooser.
          return (
            <button
              key={pill.title}
              type="button"
              aria-pressed={pill.isSelected}
              aria-disabled={pill.isEnable ? undefined : true}
              className="plate-pill"
              style={{ backgroundColor: look.fill }}
              onClick={() => onTap(index, pill)}
            >
              <span style={{ ...TextStyleMacor.fontRegular(look.color, sp(14)), opacity: look.opacity }}>
                {pill.title}
              </span>
            </button>
          );
        })}
      </fieldset>
    </div>
  );
}
