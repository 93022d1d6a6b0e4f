/*
 * Joins a plate number input, a colour chooser and a small form controller through one shared tag,
 * and shows what a submit would send. The two views are given only the tag and never the binding
 * itself. Submitting and the preset buttons go through the controller, which keeps the payload in
 * an observable, and the note under the form follows that observable and the plate number.
 */
import { Observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { registry } from '../../../src/framework/registry';
import { rx } from '../../../src/framework/rx';
import type { BuildContext } from '../../../src/jov_normal_widget/build_context';
import { CommentTools } from '../../../src/udcomment/CommentTools';
import { TextStyleMacor } from '../../../src/udcomment/TextStyleMacor';
import { CommonCatTypeWidget } from '../../../src/vyn_normal_module/components/plate_color/CommonCatTypeWidget';
import { CommonMiniPlateColorWidget } from '../../../src/vyn_normal_module/components/plate_color/CommonMiniPlateColorWidget';
import { CommonPlateColorV } from '../../../src/vyn_normal_module/components/plate_color/CommonPlateColorV';
import { PlateFormBinding } from '../../../src/vyn_normal_module/components/plate_form/PlateFormBinding';
import { CommonPlateInputWidgetV } from '../../../src/vyn_normal_module/components/plate_input/CommonPlateInputWidgetV';
import { GalleryButton } from '../GalleryButton';
import type { GallerySection } from './section';

/**
 * The binding and both tagged views must use the same value, since the tag is the only link
 * between them in this code.
 */
const TAG = 'place';

/** Stands in for a form page's controller: it holds the plate binding and what the form would send. */
class PlateGalleryC {
  readonly plate = new PlateFormBinding(TAG);
  readonly sent = rx('');

  submit(): void {
    // An invalid plate clears the earlier payload, so the note falls back to the current input
    // instead of showing data that no longer applies.
    if (!this.plate.validate()) {
      this.sent.value = '';
      return;
    }
    // The number is an observable and is read through .value, while the colour code is a plain
    // property. The JSON text is never empty, and that is what switches the note to the sent form.
    this.sent.value = JSON.stringify({
      PlateNumber: this.plate.plateNumber.value,
      PlateColor: this.plate.plateColorCode,
    });
  }
}

function PlateDemo({ context }: { context: BuildContext }): ReactNode {
  // The lazy initializer keeps one controller for the life of the component. The lookup goes
  // through the registry, with the context's key as owner, so an existing controller can be found
  // again.
  const [c] = useState(() =>
    registry.findOrCreate(PlateGalleryC, () => new PlateGalleryC(), { owner: context?.key }),
  );
  // Built once per mount, because new view objects on each render would lose anything they keep
  // between render() calls.
  const [views] = useState(() => ({
    input: new CommonPlateInputWidgetV({ plateTag: TAG }),
    color: new CommonPlateColorV({ colorTag: TAG }),
    type: new CommonCatTypeWidget(),
  }));
  // The note reads the observables inside Observer so that it follows each change. PlateDemo is
  // not an observer itself, so the same reads outside that wrapper would go stale.
  return (
    <>
      <div className="gallery-card gallery-plate" data-testid="plate-form">
        <div style={TextStyleMacor.fontSemi('#080E1A', 16)}>请输入需办理车牌号</div>
        <div className="gallery-plate-row">{views.input.render()}</div>
        {CommentTools.configlineSpace()}
        <div className="gallery-plate-chooser">{views.color.render()}</div>
        <Observer>
          {() => (
            <p className="gallery-note" data-testid="plate-sent">
              {c.sent.value
                ? `表单将发送：${c.sent.value}`
                : `已输入：${c.plate.plateNumber.value || '（空）'}`}
            </p>
          )}
        </Observer>
      </div>
      <div className="gallery-buttons gallery-plate-actions">
        <GalleryButton label="提交车牌" onTap={() => c.submit()} />
        <GalleryButton label="预置黄牌" onTap={() => c.plate.configPresetPlate('京A12345', 1)} />
        <GalleryButton label="预置黄绿牌" onTap={() => c.plate.configPresetPlate('粤BD12345', '5')} />
        <GalleryButton label="清空车牌" onTap={() => c.plate.configPresetPlate('', 0)} />
      </div>
      <div className="gallery-card gallery-plate">{views.type.render()}</div>
      <div className="gallery-row" data-testid="plate-chips">
        {[0, 4, 1, 2].map((code) => (
          <CommonMiniPlateColorWidget key={code} plateColor={code} fontSize={11} lineHeight={1.3} />
        ))}
        <p className="gallery-note">列表中的车牌颜色</p>
      </div>
    </>
  );
}

export const plateSection: GallerySection = {
  id: 'plate',
  title: '车牌输入与颜色',
  render: (context) => <PlateDemo context={context} />,
};
