/*
 * Tries out picking a picture under a chosen permission answer, and picking a default avatar. The
 * answer buttons set what the simulated permissions reply, the picker calls back with a file or
 * nothing, and a picked file is compressed if possible and shown with its sizes. The stored flags
 * and the settings counter are read directly during render, so the line that shows them depends on
 * the refresh calls made here and on navigator changes.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { navigator } from '../../../src/framework/navigator';
import { prefs } from '../../../src/framework/prefs';
import type { BuildContext } from '../../../src/jov_normal_widget/build_context';
import type { ImageFile } from '../../../src/platform/image_file';
import type { PermissionStatus } from '../../../src/platform/permissions';
import { CurrentSputils, SpKeys } from '../../../src/vyn_normal_module/config/CurrentSputils';
import { assetUrl, NormalModuleUtils } from '../../../src/vyn_normal_module/utils/NormalModuleUtils';
import { ImagePicker, PickimageTool } from '../../../src/vyn_normal_module/utils/PickimageTool';
import { utils } from '../../../src/vyn_normal_module/utils/utils';
import { simPermissions } from '../../platform/permissions';
import { GalleryButton } from '../GalleryButton';
import type { GallerySection } from './section';

/**
 * File names count from 1 and the array from 0, so index 2, the one passed before a choice is
 * made, is avatar_3.png.
 */
export const DEMO_AVATARS = Array.from({ length: 10 }, (_, i) =>
  assetUrl(NormalModuleUtils.vynNormalModuleImagePath(`assets/images/default_avatar/avatar_${i + 1}.png`)),
);

const ANSWERS: [PermissionStatus, string][] = [
  ['granted', '允许'],
  ['denied', '拒绝'],
  ['permanentlyDenied', '永久拒绝'],
];

/**
 * Undefined means that no value is stored, which is not the same as a stored false, so it gets its
 * own text.
 */
const flagText = (v: boolean | undefined) => (v === undefined ? '未设置' : String(v));
/**
 * Uses 1024 bytes to the KB and one decimal, so 1536 gives 1.5 KB.
 */
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** Redraws after every stack change and store write, so the flags shown stay current. */
function useRefresh(): () => void {
  const [, setTick] = useState(0);
  // The initializer returns the function itself, so `refresh` keeps one identity and the
  // subscription below is not redone on each render. The zero timeout puts the redraw after the
  // current synchronous work, so the values are read once that work is done.
  const [refresh] = useState(() => () => void setTimeout(() => setTick((t) => t + 1), 0));
  useEffect(() => navigator.subscribe(refresh), [refresh]);
  return refresh;
}

function Photos({ context }: { context: BuildContext }): ReactNode {
  const refresh = useRefresh();
  // Starts from the answer already set for the camera, so the right button is pressed after a
  // remount; with none set it is granted.
  const [answer, setAnswer] = useState<PermissionStatus>(simPermissions.answers.get('camera') ?? 'granted');
  const [photo, setPhoto] = useState<{ url: string; note: string }>();
  const [avatar, setAvatar] = useState<number>();

  const answerWith = (status: PermissionStatus) => {
    setAnswer(status);
    // A refusal takes effect again at the next request: forget what was granted before.
    simPermissions.current.clear();
    // Both permissions get the same answer here, which is why the camera's alone is enough to
    // restore the pressed button.
    simPermissions.answers.set('camera', status).set('storage', status);
  };

  const onPicked = async (file: ImageFile | undefined) => {
    refresh();
    // Ending without a file still has to dismiss the overlay, or one raised during picking would
    // stay up.
    if (!file) {
      utils.dismissload();
      return;
    }
    // A failed compression becomes undefined instead of throwing, so the overlay is still
    // dismissed and the original can be shown.
    const small = await PickimageTool.imageCompressAndGetFile(file).catch(() => undefined);
    utils.dismissload();
    // Undefined or the same object back counts as not compressed. A new file shows both sizes:
    // 204800 bytes reduced to 51200 reads 200.0 KB and 50.0 KB.
    const shown = small ?? file;
    setPhoto({
      url: URL.createObjectURL(shown.blob),
      note: `原图 ${kb(file.size)} → ${small && small !== file ? `压缩后 ${kb(small.size)}` : '未压缩'}`,
    });
  };

  return (
    <>
      <div className="gallery-buttons" data-testid="permission-answers">
        {ANSWERS.map(([status, label]) => (
          <button
            key={status}
            type="button"
            className="gallery-choice"
            data-answer={status}
            aria-pressed={answer === status}
            onClick={() => answerWith(status)}
          >
            授权{label}
          </button>
        ))}
      </div>
      <p className="gallery-note" data-testid="photo-flags">
        camera：{flagText(CurrentSputils.getCamera())}　album：{flagText(CurrentSputils.getAlbum())}　设置页：
        {simPermissions.settingsOpened} 次
      </p>
      <div className="gallery-buttons" style={{ marginTop: 10 }}>
        <GalleryButton
          label="选择图片"
          onTap={() =>
            void PickimageTool.showBottomSheetImageSelectTool(context, new ImagePicker(), onPicked)
          }
        />
        <GalleryButton
          label="默认头像"
          onTap={() =>
            void utils.showDefaultAvatarBottomSheet(
              avatar === undefined ? DEMO_AVATARS[2] : DEMO_AVATARS[avatar],
              (index, close) => {
                // The index is kept in state, so the next opening passes this avatar as the
                // current one.
                setAvatar(index);
                close();
              },
              () => void PickimageTool.showBottomSheetImageSelectTool(context, new ImagePicker(), onPicked),
              DEMO_AVATARS,
            )
          }
        />
        <GalleryButton
          label="清除记录"
          onTap={async () => {
            await Promise.all([prefs.remove(SpKeys.camera), prefs.remove(SpKeys.album)]);
            simPermissions.reset();
            // Runs after the reset so that the simulated answers again match the button still
            // shown as pressed. The redraw comes last, once both stored flags have been removed.
            answerWith(answer);
            refresh();
          }}
        />
      </div>
      {photo || avatar !== undefined ? (
        <div className="gallery-row" data-testid="photo-result">
          {avatar !== undefined ? utils.conFigNetWorkImage(DEMO_AVATARS[avatar], 48, { height: 48 }) : null}
          {photo
            ? utils.conFigNetWorkImage(photo.url, 96, { height: 64, fit: 'cover', borderRadius: 6 })
            : null}
          {photo ? <p className="gallery-note">{photo.note}</p> : null}
        </div>
      ) : null}
    </>
  );
}

export const photosSection: GallerySection = {
  id: 'photos',
  title: '选择图片与权限',
  render: (context) => <Photos context={context} />,
};
