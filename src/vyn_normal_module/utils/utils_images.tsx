import { type ComponentProps, lazy, type ReactNode, Suspense } from 'react';
import type { OverlayHandle } from '../../framework/navigator';
import type { BuildContext } from '../../jov_normal_widget/build_context';
import type { ImageFile } from '../../platform/image_file';
import { DeferredPart } from './DeferredPart';
import { deferredParts } from './deferred_parts';
import { feedback } from './feedback';
import { configNormalBottomSheet } from './getx_util_tool_sheets';
import type { PickSheet, PickSource, PopSelectImageTypeWidget as SourceSheet } from './PickimageTool';

// The photo picker (with the camera and settings plug-ins) is not on the first screen: the upload
// pages load it with their own code, the others on first use.
/** The picker's code, loaded if no page has loaded it yet. */
async function loadPicker(): Promise<NonNullable<typeof deferredParts.picker>> {
  const m = await import('./PickimageTool');
  return { PickimageTool: m.PickimageTool, ImagePicker: m.ImagePicker };
}

const LazySourceSheet = lazy(() =>
  import('./PickimageTool').then((m) => ({ default: m.PopSelectImageTypeWidget })),
);

function PopSelectImageTypeWidget(props: ComponentProps<typeof SourceSheet>): ReactNode {
  return (
    <Suspense fallback={null}>
      <LazySourceSheet {...props} />
    </Suspense>
  );
}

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
    const { ImagePicker, PickimageTool } = deferredParts.picker ?? (await loadPicker());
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
      <DeferredPart
        name="avatarSheet"
        load={() => import('../components/CommonDefaultAvatarWidget')}
        props={{ avatarList, currentAvatar, onChoose, onUploadFromAlbum, close: () => close() }}
      />
    ));
  },
};
