/*
 * Turns the one current item of the shared feedback store into DOM: nothing, a loading mask that a
 * tap dismisses, a status box with a spinner, or a toast. As a MobX observer it renders again when
 * observable state it has read changes. Loading and status return early, so the last branch
 * handles what remains.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CrossIcon, Spinner, TickIcon } from '../../udcomment/icons';
import { createLoadWidget } from '../components/common_buttons';
import { feedback } from './feedback';
import './feedback.css';

/** Draws the toast or the loading overlay above every page. */
export const OverlayHost = observer(function OverlayHost(): ReactNode {
  const item = feedback.current;
  if (!item) return null;
  if (item.kind === 'loading') {
    // The mask takes every tap; a tap closes the overlay (the request it covers goes on).
    return (
      <div
        className="vyn-feedback vyn-load-mask"
        data-testid="loading-mask"
        onClick={() => feedback.hide(item.id)}
      >
        <div className="vyn-load-box" data-testid="loading-overlay">
          {/* A fresh animation for every overlay. */}
          <div key={item.id}>{createLoadWidget()}</div>
        </div>
      </div>
    );
  }
  if (item.kind === 'status') {
    return (
      <div className="vyn-feedback vyn-feedback-pass">
        <div className="vyn-toast-box vyn-toast-status" data-testid="loading-status" role="status">
          <Spinner color="#FFFFFF" size={36} />
          <p className="vyn-toast-text">{item.msg}</p>
        </div>
      </div>
    );
  }
  // Type 2 adds a tick and type 3 a cross; other types show the text alone. Keying the box by the
  // item's id gives a new toast a new element, even when its text is the same as before.
  return (
    <div className="vyn-feedback vyn-feedback-pass">
      <div
        key={item.id}
        className="vyn-toast-box"
        data-testid="toast"
        data-type={item.type === 2 ? 'success' : item.type === 3 ? 'error' : 'text'}
        role="status"
        aria-live="polite"
      >
        {item.type === 2 ? <TickIcon /> : item.type === 3 ? <CrossIcon /> : null}
        <p className="vyn-toast-text">{item.msg}</p>
      </div>
    </div>
  );
});
