import type { OverlayHandle } from '../../framework/navigator';
import type { BuildContext } from '../../jov_normal_widget/build_context';
import type { ImageFile } from '../../platform/image_file';
import { CommonDefaultAvatarWidget } from '../components/CommonDefaultAvatarWidget';
import { feedback } from './feedback';
import { configNormalBottomSheet } from './getx_util_tool_sheets';
import {
  ImagePicker,
  PickimageTool,
  type PickSheet,
  type PickSource,
  PopSelectImageTypeWidget,
} from './PickimageTool';

/** Photo picking helpers, spread into `utils`. */
export const imageUtils = {
  PopSelectImageTypeWidget,

  /**
   * Picks a photo from source (1 camera, 0 album) and hands its bytes and file to onPicked, which
   * closes the loading overlay when it is done; a cancelled pick closes it here. The sheet it was
   * started `from` closes once the permission is granted.
   */
  async configPickImageWithBytes(
    onPicked: (bytes: Uint8Array, file: ImageFile) => void | Promise<void>,
    context: BuildContext,
    source: PickSource,
    from?: PickSheet,
  ): Promise<void> {
    await PickimageTool.configPickImage(
      context,
      new ImagePicker(),
      async (file) => {
        if (!file) {
          feedback.dismissOverlay();
          return;
        }
        let bytes: Uint8Array;
        try {
          bytes = await file.readAsBytes();
        } catch {
          feedback.dismissOverlay();
          return;
        }
        await onPicked(bytes, file);
      },
      source,
      from,
    );
  },

  /** The default-avatar sheet over a dimmed barrier. */
  showDefaultAvatarBottomSheet(
    currentAvatar: string | undefined,
    onChoose: (index: number, close: () => void) => void,
    onUploadFromAlbum: () => void,
    avatarList: readonly string[],
  ): OverlayHandle {
    return configNormalBottomSheet((close) => (
      <CommonDefaultAvatarWidget
        avatarList={avatarList}
        currentAvatar={currentAvatar}
        onChoose={onChoose}
        onUploadFromAlbum={onUploadFromAlbum}
        close={() => close()}
      />
    ));
  },
};
