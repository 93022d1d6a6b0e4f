/*
 * Shows a web address inside the app, or a fixed message when webTargetOf marks it invalid. An
 * effect opens the platform web view in the host element, and its callbacks feed the title, the
 * progress line and the link handling. The back button uses the handle kept from that call: it
 * steps back through the web history first and closes the page when there is none.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { log } from '../../framework/log';
import { useRouteEntry } from '../../framework/NavigatorHost';
import { type AppPage, navigator } from '../../framework/navigator';
import { sp } from '../../framework/screen';
import { Scaffold } from '../../jov_normal_widget/Scaffold';
import { urlLauncher } from '../../platform/url_launcher';
import { type WebViewHandle, webView } from '../../platform/web_view';
import { AppBarGenerator } from '../../udcomment/AppBarGenerator';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { ProgressLine } from './ProgressLine';
import './pages.css';
import { closeOwnEntry } from '../utils/own_entry';
import { argumentText, isLaunchable, webTargetOf } from './web_address';

/** The in-app web page: agreements, the privacy policy, customer service. */
export class WebViewPage implements AppPage {
  render(): ReactNode {
    return <WebViewPageState />;
  }
}

function WebViewPageState(): ReactNode {
  const entry = useRouteEntry();
  // The address is read once, when the page opens.
  const [target] = useState(() => webTargetOf(argumentText(entry?.arguments)));
  // Held in state so that the key stays the one from opening and a later change of the entry does
  // not reopen the web view.
  const [entryKey] = useState(entry?.key);
  const [title, setTitle] = useState('');
  const [progress, setProgress] = useState(0);
  const host = useRef<HTMLDivElement>(null);
  const handle = useRef<WebViewHandle | undefined>(undefined);

  const close = () => {
    // When another page is on top, a pop would remove that one, so nothing happens.
    if (!entry || navigator.top?.key === entry.key) navigator.pop();
  };

  useEffect(() => {
    const el = host.current;
    // An invalid target renders no host element, so there is nothing to open into.
    if (!el || target.kind === 'invalid') return;
    const opened = webView().open(
      el,
      target,
      {
        // Progress arrives as a percentage: 45 becomes 0.45, and 100 becomes exactly 1, which
        // hides the line.
        onProgress: (p) => setProgress(p / 100),
        onPageFinished: (t) => setTitle(t),
        onNavigationRequest: (url) => {
          if (isLaunchable(url)) void urlLauncher().launch(url);
          else log.debug('web page: link dropped', url);
        },
        onClosed: () => {
          closeOwnEntry(entryKey);
        },
        onDiagnostic: (text) => log.debug('web page:', text),
      },
      { debugging: import.meta.env.DEV, autoplay: true },
    );
    handle.current = opened;
    return () => {
      // Cleared before the disposal, so that `back` cannot reach a disposed view.
      handle.current = undefined;
      opened.dispose();
    };
  }, [target, entryKey]);

  const back = () => {
    const h = handle.current;
    if (h?.canGoBack()) h.goBack();
    else close();
  };

  return (
    <Scaffold
      backgroundColor="#FFFFFF"
      appBar={AppBarGenerator.getNoramlAppBar({
        context: entry,
        title,
        backAction: back,
        leadingColor: '#000000',
        titleColor: '#000000',
      })}
    >
      <div className="vyn-webview-body" data-testid="web-view-page">
        {target.kind === 'invalid' ? (
          <p className="vyn-webview-failure" style={TextStyleMacor.fontRegular('#596780', sp(14))}>
            页面地址无效，无法打开
          </p>
        ) : (
          <>
            <ProgressLine value={progress} />
            <div ref={host} className="vyn-webview-host" data-testid="web-view-host" />
          </>
        )}
      </div>
    </Scaffold>
  );
}
