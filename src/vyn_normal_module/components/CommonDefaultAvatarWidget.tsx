/*
 * Draws a bottom sheet with a title bar, a grid of avatar images and an upload button, and keeps
 * track of which avatar carries the mark. The grid is drawn inside an Observer, so an observable
 * list that fills later redraws it, and each draw first tries to find the current avatar in the
 * list. A tap moves the mark and hands the index and the close function to the caller, while the
 * upload button closes the sheet by itself. Loading the module also registers the class on
 * deferredParts.
 */
import { Observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { r, sp, w } from '../../framework/screen';
import { NormalState } from '../../jov_normal_widget/NormalState';
import { BtnItemWidget } from '../../udcomment/BtnItemWidget';
import { SizeMacro } from '../../udcomment/SizeMacro';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { deferredParts } from '../utils/deferred_parts';
import { assetUrl, NormalModuleUtils } from '../utils/NormalModuleUtils';
import { ExtendedImageWidget } from './ExtendedImageWidget';

const icon = (name: string) => assetUrl(NormalModuleUtils.vynNormalModuleImagePath(`assets/images/${name}`));

export interface CommonDefaultAvatarWidgetProps {
  /** Avatar URLs; an observable list redraws the grid when it changes. */
  avatarList: readonly string[];
  /** A tap on an avatar; the caller closes the sheet (with `close`). */
  onChoose: (index: number, close: () => void) => void;
  /**
   * Called with no arguments, after the sheet has been told to close.
   */
  onUploadFromAlbum: () => void;
  /** The URL of the user's avatar: marked when it is in the list. */
  currentAvatar?: string;
  /** Closes the sheet. */
  close: () => void;
}

/** The default-avatar chooser: five avatars a row, the current one marked, and an album upload. */
export class CommonDefaultAvatarWidget extends NormalState<CommonDefaultAvatarWidgetProps> {
  /** −1: no avatar marked. */
  selectIndex = -1;
  /** The current avatar is looked up once (as soon as the list holds it), so a tap's mark stays put. */
  private settled = false;

  override get isneedScaffol(): boolean {
    return false;
  }

  override get backgroundColor(): string | undefined {
    return 'transparent';
  }

  /**
   * Runs on each draw of the grid until a mark is fixed. A missing avatar or a list that does not
   * hold it yet leaves the flag down, so a later draw tries again: with a2.png as the current
   * avatar, an empty list gives −1 and changes nothing, and the filled list then gives 1. If a URL
   * occurs twice, the first one gets the mark.
   */
  private settle(list: readonly string[]): void {
    if (this.settled) return;
    const at = this.props.currentAvatar === undefined ? -1 : list.indexOf(this.props.currentAvatar);
    if (at >= 0) {
      // A plain write is enough here: this runs during the draw, before the cells compare their
      // index with it.
      this.selectIndex = at;
      this.settled = true;
    }
  }

  private choose(index: number): void {
    // Matters when the current avatar was not in the list at the time of the tap: without it, a
    // list that gains that avatar later would pull the mark away from the tapped cell.
    this.settled = true;
    this.configsetState(() => {
      this.selectIndex = index;
    });
    this.props.onChoose(index, this.props.close);
  }

  /**
   * The key joins index and URL, so a URL that occurs twice still gives two distinct keys. For an
   * unmarked cell, "|| undefined" drops the data-selected attribute instead of writing "false".
   */
  private cell(url: string, index: number): ReactNode {
    return (
      <button
        type="button"
        key={`${index}-${url}`}
        className="vyn-avatar-cell"
        data-testid="avatar-cell"
        data-selected={index === this.selectIndex || undefined}
        onClick={() => this.choose(index)}
        style={{
          position: 'relative',
          aspectRatio: '1',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: 'none',
          border: 0,
          padding: 0,
        }}
      >
        {ExtendedImageWidget.configNetWorkImage({ url, width: w(48), height: w(48) })}
        {index === this.selectIndex ? (
          <img
            src={icon('avatarChoose.png')}
            alt=""
            data-testid="avatar-mark"
            style={{ position: 'absolute', right: w(12), bottom: w(12), width: w(14), height: w(14) }}
          />
        ) : null}
      </button>
    );
  }

  /**
   * The list is only passed along here; its items are read inside the Observer callback, which is
   * what ties the grid to list changes. The bottom padding falls back to 10 when bottomBarHeight
   * is 0.
   */
  createBody(): ReactNode {
    const { avatarList, close, onUploadFromAlbum } = this.props;
    return (
      <div
        data-testid="avatar-sheet"
        style={{ background: '#FFFFFF', borderRadius: `${r(12)}px ${r(12)}px 0 0`, overflow: 'hidden' }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `${w(15)}px ${w(20)}px`,
          }}
        >
          <span style={TextStyleMacor.fontSemi('#000000', w(18))}>可选默认头像</span>
          <button
            type="button"
            aria-label="关闭"
            data-testid="avatar-close"
            onClick={close}
            style={{ background: 'none', border: 0, padding: 0, display: 'flex' }}
          >
            <img src={icon('iconClose.png')} alt="" style={{ width: w(16), height: w(16) }} />
          </button>
        </div>
        <Observer>
          {() => {
            // Has to come before the map below, because the cells read selectIndex while they are
            // built; the other way round, a newly found avatar would stay unmarked until the next
            // draw.
            this.settle(avatarList);
            return (
              <div
                data-testid="avatar-grid"
                style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)' }}
              >
                {avatarList.map((url, i) => this.cell(url, i))}
              </div>
            );
          }}
        </Observer>
        <div
          style={{
            background: '#FFFFFF',
            padding: `0 ${w(20)}px`,
            paddingBottom: SizeMacro.bottomBarHeight || 10,
          }}
        >
          <BtnItemWidget
            testId="avatar-upload"
            onTap={() => {
              // The sheet closes first, so whatever the upload callback opens does not land on top
              // of it.
              close();
              onUploadFromAlbum();
            }}
            decoration={{
              width: '100%',
              height: w(48),
              borderRadius: w(24),
              background: '#3E7DF5',
              gap: w(5),
            }}
            child={
              <>
                <img src={icon('upImageIcon.png')} alt="" style={{ width: w(14), height: w(14) }} />
                <span style={TextStyleMacor.fontMedium('#FFFFFF', sp(16))}>从相册上传</span>
              </>
            }
          />
        </div>
      </div>
    );
  }
}

// Runs on import, so loading this module is all it takes to make the sheet available under
// avatarSheet.
deferredParts.avatarSheet = CommonDefaultAvatarWidget;
