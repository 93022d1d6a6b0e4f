/*
 * Opens a PDF from the address passed to the route and shows its pages in a column of canvases.
 * The state moves from loading, with a fraction for the progress line, to either shown or failed.
 * Once a document is shown, PdfPages lays out blank canvases and fills them through a queue; an
 * error there comes back through onFail and replaces the pages with its text. The outer effect
 * owns the document and destroys it, while the inner one owns the canvases and the observer.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useRouteEntry } from '../../framework/NavigatorHost';
import { type AppPage, navigator } from '../../framework/navigator';
import { sp } from '../../framework/screen';
import { Scaffold } from '../../jov_normal_widget/Scaffold';
import { type PdfDocumentView, pdfViewer } from '../../platform/pdf';
import { AppBarGenerator } from '../../udcomment/AppBarGenerator';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { ProgressLine } from './ProgressLine';
import './pages.css';
import { argumentText } from './web_address';

/** The in-app PDF page (agreement documents); its title is the same whatever it shows. */
export class PdfViewPage implements AppPage {
  render(): ReactNode {
    return <PdfViewPageState />;
  }
}

type Loaded =
  | { kind: 'loading'; fraction: number }
  | { kind: 'shown'; doc: PdfDocumentView }
  | { kind: 'failed'; text: string };

function PdfViewPageState(): ReactNode {
  const entry = useRouteEntry();
  const [address] = useState(() => argumentText(entry?.arguments));
  const [state, setState] = useState<Loaded>({ kind: 'loading', fraction: 0 });
  // Kept stable because PdfPages lists it among its effect dependencies; a new function on each
  // render would remove and redraw all canvases.
  const fail = useCallback((text: string) => setState({ kind: 'failed', text }), []);

  useEffect(() => {
    const abort = new AbortController();
    let doc: PdfDocumentView | undefined;
    pdfViewer()
      .open(
        address,
        (fraction) => {
          if (!abort.signal.aborted) setState({ kind: 'loading', fraction });
        },
        abort.signal,
      )
      .then((opened) => {
        doc = opened;
        // If the page went away while the file was opening, the cleanup has already run with `doc`
        // unset, so the late document must be destroyed here.
        if (abort.signal.aborted) opened.destroy();
        else setState({ kind: 'shown', doc: opened });
      })
      .catch((error: unknown) => {
        if (!abort.signal.aborted) setState({ kind: 'failed', text: String(error) });
      });
    return () => {
      abort.abort();
      doc?.destroy();
    };
  }, [address]);

  return (
    <Scaffold
      backgroundColor="#FFFFFF"
      appBar={AppBarGenerator.getNoramlAppBar({
        context: entry,
        title: '用户服务协议',
        backAction: () => {
          // Pops only when this page is on top or there is no entry to compare, so it cannot
          // remove a page opened above it.
          if (!entry || navigator.top?.key === entry.key) navigator.pop();
        },
        leadingColor: '#000000',
        titleColor: '#000000',
      })}
    >
      <div className="vyn-webview-body" data-testid="pdf-view-page">
        {state.kind === 'loading' ? <ProgressLine value={state.fraction} /> : null}
        {state.kind === 'failed' ? (
          <p
            className="vyn-webview-failure"
            data-testid="pdf-failure"
            style={TextStyleMacor.fontRegular('#080E1A', sp(14))}
          >
            {state.text}
          </p>
        ) : null}
        {state.kind === 'shown' ? <PdfPages doc={state.doc} onFail={fail} /> : null}
      </div>
    </Scaffold>
  );
}

/**
 * Every page of the document, one canvas each, as wide as the viewer. The first page is drawn at once,
 * the others when they come near the view, one at a time (each drawing holds the main thread).
 */
function PdfPages({ doc, onFail }: { doc: PdfDocumentView; onFail: (text: string) => void }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let cancelled = false;
    const width = el.clientWidth || globalThis.innerWidth || 375;
    const wanted: number[] = [];
    const drawn = new Set<number>();
    let drawing = false;
    let observer: IntersectionObserver | undefined;
    const canvases: HTMLCanvasElement[] = [];

    const drawNext = async () => {
      // One run at a time: a call made during a drawing returns at once, and the running loop
      // picks up its page. If 2 and 3 are wanted while 1 is being drawn, they follow in that
      // order.
      if (drawing) return;
      drawing = true;
      try {
        for (let n = wanted.shift(); n !== undefined && !cancelled; n = wanted.shift()) {
          if (drawn.has(n)) continue;
          // Marked before the await, so that `want` turns down the same page while it is still
          // being drawn.
          drawn.add(n);
          const canvas = canvases[n - 1];
          if (!canvas) continue;
          await doc.renderPage(n, canvas, width);
          // Until then the canvas is a blank placeholder of the page's shape.
          canvas.dataset.drawn = 'true';
        }
      } catch (error) {
        if (!cancelled) onFail(String(error));
      } finally {
        drawing = false;
      }
    };
    const want = (n: number) => {
      if (drawn.has(n) || wanted.includes(n)) return;
      wanted.push(n);
      void drawNext();
    };

    void (async () => {
      try {
        // Pages take the first page's shape until drawn; agreement pages rarely differ.
        const aspect = await doc.aspect(1);
        // The cleanup may have run during the await; going on would append canvases to a box that
        // was already emptied.
        if (cancelled) return;
        for (let n = 1; n <= doc.numPages; n++) {
          const canvas = document.createElement('canvas');
          canvas.dataset.page = String(n);
          canvas.style.width = `${width}px`;
          // The aspect is height over width: a width of 375 and an aspect of 1.5 give 562.5, cut
          // to 562px.
          canvas.style.height = `${Math.floor(width * aspect)}px`;
          el.append(canvas);
          canvases.push(canvas);
        }
        want(1);
        if (typeof IntersectionObserver === 'undefined') {
          for (let n = 2; n <= doc.numPages; n++) want(n);
          return;
        }
        // The margin extends the view by half the box's height above and below, so pages are
        // requested before they scroll in.
        observer = new IntersectionObserver(
          (entries) => {
            for (const e of entries) {
              if (!e.isIntersecting) continue;
              observer?.unobserve(e.target);
              want(Number((e.target as HTMLElement).dataset.page));
            }
          },
          { root: el, rootMargin: '50% 0px' },
        );
        for (const c of canvases.slice(1)) observer.observe(c);
      } catch (error) {
        if (!cancelled) onFail(String(error));
      }
    })();
    return () => {
      cancelled = true;
      observer?.disconnect();
      // The canvases were appended outside React, which will not remove them when the effect runs
      // again for another document.
      el.replaceChildren();
    };
  }, [doc, onFail]);
  return <div ref={box} className="vyn-pdf-pages" data-testid="pdf-pages" />;
}
