/*
 * Builds the feedback form from state its controller holds: a description field, a strip of
 * picture tiles and an input row under a divider. Typing, adding a picture and removing one are
 * handed straight to the controller, and each build reads `imageList` and `isCanTap` back from it.
 * The view keeps no form data of its own; the one piece of local state is the object URL that a
 * picture tile makes for its file.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { sp, w } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import type { ImageFile } from '@/platform/image_file';
import { CommentTools } from '@/udcomment/CommentTools';
import { type PageLook, WHITE_PAGE_LOOK } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { CommonInputWidget } from '@/vyn_normal_module/components/CommonInputWidget';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { PersonalCenterFeedBackC } from '../controllers/PersonalCenterFeedBackC';
import '../personal_center.css';

/** A picked picture shown from its bytes in memory. */
function Picture({ file }: { file: ImageFile }): ReactNode {
  // Undefined on the first render, because effects run after it; the tile draws no image until the
  // URL exists.
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    // An object URL keeps its blob in memory until it is revoked, so each one made here needs the
    // cleanup below.
    const made = URL.createObjectURL(file.blob);
    setUrl(made);
    // Revokes the URL made by this same run, not whatever the state holds by then, both when
    // `file` changes and when the tile is removed.
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url ? <img className="person-tile-img" src={url} alt="" draggable={false} /> : null;
}

/** "意见反馈": description, pictures, phone, "提交". */
export class PersonalCenterFeedBackV extends CommonGetXWidget<PersonalCenterFeedBackC> {
  protected readonly controllerType = PersonalCenterFeedBackC;

  override get title(): string {
    return '意见反馈';
  }

  override get look(): PageLook {
    return WHITE_PAGE_LOOK;
  }

  /**
   * A tile with `type` 1 and a file becomes a picture; any other entry falls through to the add
   * button. That button has the fixed key "add", so `imageList` may hold at most one such entry,
   * as React needs sibling keys to be unique.
   */
  createBody(): ReactNode {
    const c = this.controller;
    const content = (
      <div className="person-feedback" style={{ padding: `${w(25)}px ${w(15)}px 0` }}>
        <div className="person-feedback-text">
          {common_widgets.createNormaltfWidget(
            this.routeEntry,
            0,
            TextStyleMacor.fontRegular(PALETTE.muted, sp(15)),
            '请详细描述您的问题或建议',
            300,
            {
              maxLines: 8,
              onChange: (text) => c.configPhoneChange(text),
              style: TextStyleMacor.fontRegular(PALETTE.ink, sp(15)),
              testId: 'person-feedback-text',
            },
          )}
        </div>
        <div className="person-tiles" data-testid="person-tiles" style={{ rowGap: 10, columnGap: 12 }}>
          {c.imageList.map((tile, i) =>
            tile.type === 1 && tile.file ? (
              <div className="person-tile" key={tile.key} data-testid="person-tile-picture">
                <Picture file={tile.file} />
                <span className="person-tile-veil" />
                {common_widgets.createNormalCloseBtnWidget({
                  iKsize: 36,
                  iconColor: PALETTE.white,
                  // Removal goes by position in the list as it was at this build, while React
                  // matches tiles by `tile.key`, so the remaining pictures keep their URLs when an
                  // earlier one goes.
                  onTapClose: () => c.tapCloseImageItem(i),
                })}
              </div>
            ) : (
              <button
                type="button"
                key="add"
                className="person-tile person-tile-add"
                data-testid="person-tile-add"
                aria-label="添加图片"
                onClick={() => void c.tapAddImage()}
              >
                +
              </button>
            ),
          )}
        </div>
        <div style={{ height: w(25) }} />
        {CommentTools.configlineSpace({ color: PALETTE.divider })}
        <CommonInputWidget model={c.phoneModel} onChange={(text) => c.configInputReasion(text)} />
      </div>
    );
    return common_widgets.createNormalSingleChildWithBottomWidget('提交', content, c.isCanTap.value, () =>
      c.tapSure(),
    );
  }
}
