// The PDF viewer on the web build: our own page list over pdf.js, with the phone viewer's reports.
// pdf.js is loaded on first use and runs on the page's thread (the reports are a few pages).
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PdfViewProps } from './pdfView.types';
import { release } from './release';

export type { PdfViewProps } from './pdfView.types';

interface PdfPage {
  getViewport(o: { scale: number }): { width: number; height: number };
  render(o: { canvasContext: CanvasRenderingContext2D; viewport: unknown; canvas?: HTMLCanvasElement }): {
    promise: Promise<void>;
  };
  getAnnotations(): Promise<{ subtype?: string; url?: string; rect?: number[] }[]>;
}
interface PdfDocument {
  numPages: number;
  getPage(n: number): Promise<PdfPage>;
}
interface PdfLib {
  getDocument(o: { url: string; withCredentials?: boolean; isEvalSupported?: boolean }): {
    promise: Promise<PdfDocument>;
    destroy(): Promise<void>;
  };
}

/**
 * Holds the promise, not the module, so viewers mounted while the import is still running share a
 * single load.
 */
let lib: Promise<PdfLib> | null = null;
function loadPdfJs(): Promise<PdfLib> {
  lib ??= (async () => {
    // @ts-expect-error: the built files carry no declarations; the shapes used are declared above.
    const worker: unknown = await import('pdfjs-dist/build/pdf.worker.min.mjs');
    // pdf.js looks for this global and, when it is there, runs its worker code on the page's
    // thread instead of starting a Worker. It must be set before getDocument is called.
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    // @ts-expect-error: as above.
    return (await import('pdfjs-dist/build/pdf.min.mjs')) as PdfLib;
  })();
  return lib;
}

const isWeb = (url: string) => /^https?:\/\//i.test(url);

export function PdfView({ uri, style, onLoadComplete, onPageChanged, onPressLink, onError, testID }: PdfViewProps) {
  const host = useRef<View>(null);
  const handlers = useRef({ onLoadComplete, onPageChanged, onPressLink, onError });
  // Refreshed on each render because the effect below depends on uri alone: it reaches the newest
  // callbacks through this ref, and a parent passing new inline functions does not reload the
  // document.
  handlers.current = { onLoadComplete, onPageChanged, onPressLink, onError };

  useEffect(() => {
    const root = host.current as unknown as HTMLElement | null;
    if (!root) return;
    let cancelled = false;
    let doc: PdfDocument | null = null;
    let task: unknown = null;
    const scroller = document.createElement('div');
    // Being positioned, the scroller is the offsetParent of the page frames, so their offsetTop
    // can be compared with its scrollTop.
    scroller.style.cssText = 'position:absolute;inset:0;overflow-y:auto;padding:8px 0;box-sizing:border-box';
    scroller.setAttribute('data-testid', 'pdf-pages');
    root.appendChild(scroller);
    // 0 matches no page, so the first onScroll call always reports page 1 or later.
    let current = 0;

    const onScroll = () => {
      if (!doc) return;
      const pages = Array.from(scroller.children) as HTMLElement[];
      // The current page is the last one starting above a line a third of the way down. With a
      // height of 600 and scrollTop 900 the line is at 1100; pages starting at 8, 816 and 1624
      // give page 2.
      const top = scroller.scrollTop + scroller.clientHeight / 3;
      let page = 1;
      pages.forEach((el, i) => {
        if (el.offsetTop <= top) page = i + 1;
      });
      if (page !== current) {
        current = page;
        handlers.current.onPageChanged?.(page, doc.numPages);
      }
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });

    (async () => {
      try {
        const pdf = await loadPdfJs();
        const loading = pdf.getDocument({ url: uri, withCredentials: false, isEvalSupported: false });
        // Kept before the await so that the clean-up can also destroy a load that has not
        // finished.
        task = loading;
        doc = await loading.promise;
        if (cancelled) return;
        // Leaves 8px on each side: a scroller 390 wide gives pages of 374.
        const width = Math.max(200, scroller.clientWidth - 16);
        // Page numbers start at 1. Each page is awaited before the next begins, so frames are
        // appended in page order, which onScroll relies on.
        for (let n = 1; n <= doc.numPages; n++) {
          const page = await doc.getPage(n);
          if (cancelled) return;
          const base = page.getViewport({ scale: 1 });
          const scale = width / base.width;
          // The canvas is sized in device pixels and the frame in CSS pixels. For a page 748 wide
          // shown at 374, scale is 0.5; with a pixel ratio of 3 the canvas is 1122 wide, squeezed
          // into 374.
          const viewport = page.getViewport({ scale: scale * (window.devicePixelRatio || 1) });
          const frame = document.createElement('div');
          frame.style.cssText = `position:relative;width:${width}px;height:${base.height * scale}px;margin:0 auto 8px;background:#fff;box-shadow:0 1px 3px rgba(0,0,0,.15)`;
          frame.setAttribute('data-testid', `pdf-page-${n}`);
          const canvas = document.createElement('canvas');
          canvas.width = viewport.width;
          canvas.height = viewport.height;
          canvas.style.cssText = 'width:100%;height:100%;display:block';
          frame.appendChild(canvas);
          scroller.appendChild(frame);
          const ctx = canvas.getContext('2d');
          if (ctx) await page.render({ canvasContext: ctx, viewport, canvas }).promise;
          // Links become tappable boxes that report their target, as the phone viewer does.
          for (const a of await page.getAnnotations()) {
            if (a.subtype !== 'Link' || !a.url || !a.rect || !isWeb(a.url)) continue;
            // PDF coordinates count up from the bottom, CSS down from the top. On a page 800 high
            // at scale 0.5, a link from y 700 to 720 gets top 40 and height 10.
            const [x1, y1, x2, y2] = a.rect;
            const box = document.createElement('a');
            box.style.cssText = `position:absolute;left:${x1 * scale}px;top:${(base.height - y2) * scale}px;width:${(x2 - x1) * scale}px;height:${(y2 - y1) * scale}px`;
            const target = a.url;
            box.addEventListener('click', (e) => {
              e.preventDefault();
              handlers.current.onPressLink?.(target);
            });
            frame.appendChild(box);
          }
          // Reported once the first page is drawn, without waiting for the rest; onScroll then
          // gives the starting page without any scrolling.
          if (n === 1) {
            handlers.current.onLoadComplete?.(doc.numPages);
            onScroll();
          }
        }
      } catch (error) {
        if (!cancelled) handlers.current.onError?.(error);
      }
    })();

    return () => {
      // Set before the task is destroyed: destroying a running load rejects its promise, and the
      // catch above must not report that as an error.
      cancelled = true;
      scroller.removeEventListener('scroll', onScroll);
      scroller.remove();
      // The loading task owns the document and its worker; versions differ on whether the
      // document has a destroy of its own.
      release(task, 'destroy');
      release(doc, 'destroy');
    };
  }, [uri]);

  return <View ref={host} style={[{ position: 'relative', overflow: 'hidden' }, style]} testID={testID} />;
}

export default PdfView;
