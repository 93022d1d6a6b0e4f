/*
 * Shows a remote picture in a box of given size and tracks whether it is loading, loaded or
 * failed. The img element's own events drive the state, and `ExtendedImageWidget` is the static
 * entry through which other components create it.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { Spinner } from '../../udcomment/icons';
import { NormalImagePathConfig } from '../config/NormalImagePathConfig';
import { assetUrl } from '../utils/NormalModuleUtils';

export type ImageFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

export interface NetWorkImageOptions {
  url: string | undefined | null;
  width: number;
  /**
   * When left out, the loaded picture sets its own height, and the loading area is half as high as
   * wide: 50 for a width of 100.
   */
  height?: number;
  borderRadius?: number;
  fit?: ImageFit;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** An image from a web address: a small spinner while it loads, the error image when it fails. */
function NetWorkImage({ url, width, height, borderRadius, fit = 'fill' }: NetWorkImageOptions): ReactNode {
  // The result is stored together with the address it belongs to.
  const [state, setState] = useState<{ url: string; load: LoadState } | undefined>(undefined);
  if (!url) return <div className="vyn-netimg" style={{ width, height, flex: 'none' }} />;
  // A result for an earlier address counts as loading, so a changed `url` starts over without an
  // effect to reset the state.
  const load = state?.url === url ? state.load : 'loading';
  const box: CSSProperties = {
    position: 'relative',
    width,
    height,
    borderRadius,
    overflow: 'hidden',
    flex: 'none',
  };
  // A percentage height needs a box of known height, hence `auto` when none is given.
  const fill: CSSProperties = {
    display: 'block',
    width: '100%',
    height: height === undefined ? 'auto' : '100%',
  };
  return (
    <div className="vyn-netimg" data-testid="network-image" data-state={load} style={box}>
      {load === 'failed' ? (
        <img src={assetUrl(NormalImagePathConfig.imgError)} alt="" style={{ ...fill, objectFit: fit }} />
      ) : (
        <img
          src={url}
          alt=""
          style={{
            ...fill,
            objectFit: fit,
            ...(load === 'loading' ? { position: 'absolute', inset: 0, opacity: 0 } : null),
          }}
          onLoad={() => setState({ url, load: 'loaded' })}
          onError={() => setState({ url, load: 'failed' })}
        />
      )}
      {load === 'loading' ? (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: '100%',
            height: height ?? width / 2,
          }}
        >
          <Spinner color="#A1A7B3" size={Math.max(8, width / 5)} />
        </div>
      ) : null}
    </div>
  );
}

export class ExtendedImageWidget {
  static configNetWorkImage(options: NetWorkImageOptions): ReactNode {
    return <NetWorkImage {...options} />;
  }
}
