/*
 * Signs in the demo user if needed, then shows one photo upload form per document kind. Each form
 * finds or creates its slots' controller in the registry under its own tag, and the view is built
 * from that same tag. Recognised fields come back through the controller's callback into the
 * form's state and are printed under the slots.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { registry } from '../../../src/framework/registry';
import type { BuildContext } from '../../../src/jov_normal_widget/build_context';
import { CommonUloadImageDataC } from '../../../src/vyn_normal_module/components/CommonUloadImageDataC';
import { CommonUloadImageDataV } from '../../../src/vyn_normal_module/components/CommonUloadImageDataV';
import { NormalImagePathConfig } from '../../../src/vyn_normal_module/config/NormalImagePathConfig';
import { CommonUploadImageDataModel } from '../../../src/vyn_normal_module/models/CommonUploadImageDataModel';
import type { JsonMap } from '../../../src/vyn_normal_module/models/json_read';
import { utils } from '../../../src/vyn_normal_module/utils/utils';
import { loginAsDemoUser } from '../../demo_login';
import type { GallerySection } from './section';

const slot = (hintImagePath: string, title: string, type: string) =>
  new CommonUploadImageDataModel({ hintImagePath, title, type });

/**
 * The tag serves as React key, registry tag and test attribute, so it must be unique. `slots` is a
 * function so that models are built only when a controller needs them.
 */
const FORMS: { tag: string; slots: () => CommonUploadImageDataModel[] }[] = [
  {
    tag: 'sfz',
    slots: () => [
      slot(NormalImagePathConfig.sfzZm, '身份证人像面', 'sfzZm'),
      slot(NormalImagePathConfig.sfzFm, '身份证国徽面', 'sfzFm'),
      slot(NormalImagePathConfig.sfzrx, '人脸图片', 'sfzRx'),
    ],
  },
  {
    tag: 'xsz',
    slots: () => [
      slot(NormalImagePathConfig.xszZm, '行驶证印章页', 'xszZm'),
      slot(NormalImagePathConfig.xszFm, '行驶证条码页', 'xszFm'),
    ],
  },
];

function Form({
  tag,
  slots,
  context,
}: {
  tag: string;
  slots: () => CommonUploadImageDataModel[];
  context: BuildContext;
}) {
  // Undefined until the first recognition result, and replaced whole by each later one.
  const [read, setRead] = useState<JsonMap>();
  // A state initialiser, so the lookup runs on mount and not on each render. The controller must
  // be registered before the view is made for its tag.
  const [view] = useState(() => {
    // As a page controller does: the slots' controller under the form's tag, owned by the page.
    const c = registry.findOrCreate(CommonUloadImageDataC, () => new CommonUloadImageDataC(), {
      tag,
      owner: context?.key,
    });
    // A controller found with slots already in it keeps them; configuring again would replace them
    // with new ones.
    if (c.imageList.length === 0) c.configNormalData(slots());
    // Set on every mount, even for a found controller, so results reach this form's state and not
    // that of an earlier mount.
    c.onOcrResult = (_, data) => setRead(data.OcrData as JsonMap);
    return new CommonUloadImageDataV(tag);
  });
  return (
    <div className="gallery-upload" data-upload={tag}>
      {view.render()}
      {read ? (
        <p className="gallery-note" data-testid="ocr-fields">
          识别结果：
          {Object.entries(read)
            .map(([k, v]) => `${k} ${String(v)}`)
            .join('，')}
        </p>
      ) : null}
    </div>
  );
}

function Upload({ context }: { context: BuildContext }): ReactNode {
  // Starts true when a user is already logged in, which skips both the effect's sign-in and the
  // waiting text.
  const [ready, setReady] = useState(utils.userislogin());
  useEffect(() => {
    // The upload needs a login: the gallery signs the seeded demo user in.
    if (!ready) void loginAsDemoUser().then(() => setReady(true));
  }, [ready]);
  // The forms mount only after login, so no controller is created before then.
  if (!ready) return <p className="gallery-note">正在登录演示账号…</p>;
  return (
    <>
      {FORMS.map((f) => (
        <Form key={f.tag} tag={f.tag} slots={f.slots} context={context} />
      ))}
    </>
  );
}

export const uploadSection: GallerySection = {
  id: 'upload',
  title: '证件照片上传',
  render: (context) => <Upload context={context} />,
};
