/** The one way photos enter the app: source sheet, explanation, permission, system picker. */
import type { ReactNode } from 'react';
import { log } from '../../framework/log';
import type { OverlayHandle } from '../../framework/navigator';
import { r, w } from '../../framework/screen';
import type { BuildContext } from '../../jov_normal_widget/build_context';
import { camera, type ImageSource } from '../../platform/camera';
import { imageCompress } from '../../platform/image_compress';
import type { ImageFile } from '../../platform/image_file';
import { type Permission, permissions } from '../../platform/permissions';
import { BtnItemWidget } from '../../udcomment/BtnItemWidget';
import { showPermissionpopup } from '../../udcomment/comment_pop_dia_log_widget';
import { SizeMacro } from '../../udcomment/SizeMacro';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { CurrentSputils } from '../config/CurrentSputils';
import { deferredParts } from './deferred_parts';
import { feedback } from './feedback';
import { configNormalBottomSheet } from './getx_util_tool_sheets';
import { PermissionHelper } from './PermissionHelper';

/** 1 the camera, 0 the album. */
export type PickSource = 0 | 1;

/** The sheet a pick starts from: it closes once the permission is granted (a page never does). */
export type PickSheet = Pick<OverlayHandle, 'close'>;

/** Receives the picked photo, or nothing when the picker was cancelled. */
export type OnImagePicked = (file: ImageFile | undefined) => void | Promise<void>;

/** The system picker. */
export class ImagePicker {
  async pickImage(source: ImageSource): Promise<ImageFile | undefined> {
    return camera().pickImage(source);
  }
}

export const EXPLAIN_CAMERA = 'Vynora需要使用摄像头扫描二维码、ETC业务办理、个人头像等上传照片功能';
export const EXPLAIN_ALBUM = 'Vynora需要访问相册,以便于ETC业务办理、聊天、个人头像等上传照片功能';
export const REFUSED_CAMERA =
  '你已关闭Vynora相机访问权限，将影响摄像头扫描二维码、ETC业务办理、个人头像等上传照片功能,建议前往“设置>Vynora“中打开相机权限';
export const REFUSED_ALBUM =
  '你已关闭Vynora照片访问权限，将影响ETC业务办理、聊天、个人头像等上传照片功能,建议允许访问 ⎾所有照片⏌';

/** Quality by size, in bytes: the first tier whose limit the file does not pass. */
const QUALITY_TIERS: readonly [number, number][] = [
  [262144, 100],
  [524288, 90],
  [1048576, 80],
  [2097152, 70],
  [4194304, 60],
];
/** Below this a photo is used as it is. */
export const COMPRESS_FROM = 204800;

export function compressQuality(size: number): number {
  return QUALITY_TIERS.find(([limit]) => size <= limit)?.[1] ?? 50;
}

let lastMillis = 0;
/** The current time in milliseconds, moved on where two names would otherwise be the same. */
function uniqueMillis(): number {
  lastMillis = Math.max(Date.now(), lastMillis + 1);
  return lastMillis;
}

/** The permission pop-up whose "同意" closes it and then runs onSure. */
function explain(context: BuildContext, msg: string, onSure: () => void): void {
  const popup = showPermissionpopup(context, {
    msg,
    dialogBackColor: '#FFFFFF',
    ontapsure: () => {
      popup.close();
      onSure();
    },
  });
}

async function openSettings(): Promise<void> {
  try {
    await permissions().openAppSettings();
  } catch (error) {
    log.error('opening the settings failed', error);
  }
}

async function configCheck(
  context: BuildContext,
  picker: ImagePicker,
  onPicked: OnImagePicked,
  source: PickSource,
  from: PickSheet | undefined,
): Promise<void> {
  const isCamera = source === 1;
  const permission: Permission = isCamera ? 'camera' : 'storage';
  let granted = false;
  let outcome: Awaited<ReturnType<typeof PermissionHelper.check>> = 'other';
  try {
    outcome = await PermissionHelper.check([permission], {
      onGranted: () => {
        granted = true;
      },
      onDenied: () => {
        void (isCamera ? CurrentSputils.saveCamera(false) : CurrentSputils.saveAlbum(false));
        feedback.dismissOverlay();
        explain(context, isCamera ? REFUSED_CAMERA : REFUSED_ALBUM, () => void openSettings());
      },
      onPermanentlyDenied: () => {
        feedback.dismissOverlay();
        void openSettings();
      },
    });
  } catch (error) {
    log.error('permission check failed', error);
  }
  if (outcome === 'other') feedback.dismissOverlay();
  if (!granted) return;
  from?.close();
  void (isCamera ? CurrentSputils.saveCamera(true) : CurrentSputils.saveAlbum(true));
  let file: ImageFile | undefined;
  try {
    file = await picker.pickImage(isCamera ? 'camera' : 'gallery');
  } catch (error) {
    log.error('picking failed', error);
  }
  await onPicked(file);
}

/** The source sheet: "相册", "相机", "取消". */
export function PopSelectImageTypeWidget({
  onSelect,
  onCancel,
}: {
  onSelect: (source: PickSource) => void;
  onCancel: () => void;
}): ReactNode {
  const row = (label: string, onTap: () => void) => (
    <BtnItemWidget
      testId={`pick-${label}`}
      onTap={onTap}
      decoration={{ width: '100%', height: w(50), background: '#FFFFFF', flex: 'none' }}
      child={<span style={TextStyleMacor.fontRegular('#222222', w(18))}>{label}</span>}
    />
  );
  return (
    <div
      data-testid="image-source-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: w(162) + SizeMacro.bottomBarHeight,
        paddingBottom: SizeMacro.bottomBarHeight,
        boxSizing: 'border-box',
        background: '#FFFFFF',
        borderRadius: `${r(12)}px ${r(12)}px 0 0`,
        overflow: 'hidden',
      }}
    >
      {row('相册', () => onSelect(0))}
      <div style={{ height: 1, background: '#EBEBEB', flex: 'none' }} />
      {row('相机', () => onSelect(1))}
      <div style={{ height: w(10), background: '#F4F5F9', flex: 'none' }} />
      {row('取消', onCancel)}
    </div>
  );
}

export class PickimageTool {
  /** The source sheet, then the pick from the chosen source; the sheet stays open until it starts. */
  static showBottomSheetImageSelectTool(
    context: BuildContext,
    picker: ImagePicker,
    onPicked: OnImagePicked,
  ): OverlayHandle {
    const sheet = configNormalBottomSheet((close) => (
      <PopSelectImageTypeWidget
        onCancel={() => close()}
        onSelect={(source) => void PickimageTool.configPickImage(context, picker, onPicked, source, sheet)}
      />
    ));
    return sheet;
  }

  /**
   * Explains once why the app needs the camera or the album, asks for the permission and opens the
   * picker; the sheet it was started `from` closes once the permission is granted. The loading
   * overlay shown here is closed before every pop-up; after the picker returns, the receiver of the
   * photo closes it.
   */
  static async configPickImage(
    context: BuildContext,
    picker: ImagePicker,
    onPicked: OnImagePicked,
    source: PickSource,
    from?: PickSheet,
  ): Promise<void> {
    const isCamera = source === 1;
    const flag = isCamera ? CurrentSputils.getCamera() : CurrentSputils.getAlbum();
    feedback.showLoading();
    if (flag === true) {
      await configCheck(context, picker, onPicked, source, from);
      return;
    }
    feedback.dismissOverlay();
    explain(context, isCamera ? EXPLAIN_CAMERA : EXPLAIN_ALBUM, () => {
      void configCheck(context, picker, onPicked, source, from);
    });
  }

  /**
   * The source sheet, then the picked photo made small; the loading overlay closes on every outcome
   * (an unreadable photo counts as none) before `onSmall` gets the photo.
   */
  static pickSmallImage(
    context: BuildContext,
    onSmall: (small: ImageFile) => void | Promise<void>,
  ): OverlayHandle {
    return PickimageTool.showBottomSheetImageSelectTool(context, new ImagePicker(), async (file) => {
      let small: ImageFile | undefined;
      try {
        small = await PickimageTool.imageCompressAndGetFile(file);
      } catch (error) {
        // An unreadable photo counts as none picked.
        log.error('compressing the photo failed', error);
      } finally {
        feedback.dismissOverlay();
      }
      if (small) await onSmall(small);
    });
  }

  /**
   * A JPEG of the photo, smaller the larger it is; photos under 200 KB come back as they are.
   * Nothing for an empty path or when the compression gives no image; an unreadable photo rejects.
   */
  static async imageCompressAndGetFile(file: ImageFile | undefined): Promise<ImageFile | undefined> {
    if (!file?.path) return undefined;
    if (file.size < COMPRESS_FROM) return file;
    const service = imageCompress();
    const target = `${service.temporaryDirectory}/${uniqueMillis()}.jpg`;
    return service.compressAndGetFile(file, target, {
      minWidth: 1080,
      minHeight: 1920,
      quality: compressQuality(file.size),
      attempts: 5,
    });
  }
}

deferredParts.picker = { PickimageTool, ImagePicker };
