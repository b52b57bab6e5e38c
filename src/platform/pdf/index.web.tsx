import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewerProps } from './types';

type Pdfjs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');
type PdfDocument = Awaited<ReturnType<Pdfjs['getDocument']>['promise']>;
type PdfPage = Awaited<ReturnType<PdfDocument['getPage']>>;

const PAGE_GAP = 8;
// Canvases hold twice the fitted size, so zooming in up to 2x stays sharp without a redraw.
const RENDER_OVERSAMPLE = 2;

let pdfjsLoad: Promise<Pdfjs> | undefined;

// pdf.js runs its worker code on the page, bundled with the app: no worker file or outside host
// is needed. Loaded on first use so only the holidays screen carries it.
function loadPdfjs(): Promise<Pdfjs> {
  pdfjsLoad ??= Promise.all([
    import('pdfjs-dist/legacy/build/pdf.mjs'),
    import('pdfjs-dist/legacy/build/pdf.worker.min.mjs'),
  ]).then(
    ([pdfjs, worker]) => {
      (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
      return pdfjs;
    },
    (e: unknown) => {
      pdfjsLoad = undefined;
      throw e;
    },
  );
  return pdfjsLoad;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

interface PageView {
  box: HTMLDivElement;
  width: number;
}

async function drawPage(
  page: PdfPage,
  fitWidth: number,
  annotations: boolean,
  onPressLink: (uri: string) => void,
): Promise<PageView> {
  const base = page.getViewport({ scale: 1 });
  const fitScale = fitWidth / base.width;
  const viewport = page.getViewport({
    scale: fitScale * (window.devicePixelRatio || 1) * RENDER_OVERSAMPLE,
  });

  const box = document.createElement('div');
  box.style.cssText = `position:relative;margin:${PAGE_GAP}px auto;background:#fff;box-shadow:0 1px 3px rgba(0,0,0,0.2);aspect-ratio:${base.width}/${base.height};`;
  box.dataset.pageNumber = String(page.pageNumber);
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.cssText = 'display:block;width:100%;height:100%;';
  box.appendChild(canvas);

  await page.render({ canvas, viewport }).promise;

  if (annotations) {
    for (const note of await page.getAnnotations()) {
      if (note.subtype !== 'Link' || typeof note.url !== 'string') continue;
      const [x1, y1, x2, y2] = base.convertToViewportRectangle(note.rect);
      const link = document.createElement('a');
      link.href = note.url;
      link.style.cssText = `position:absolute;left:${(Math.min(x1, x2) / base.width) * 100}%;top:${(Math.min(y1, y2) / base.height) * 100}%;width:${(Math.abs(x2 - x1) / base.width) * 100}%;height:${(Math.abs(y2 - y1) / base.height) * 100}%;`;
      const url = note.url;
      link.addEventListener('click', (event) => {
        event.preventDefault();
        onPressLink(url);
      });
      box.appendChild(link);
    }
  }
  return { box, width: fitWidth };
}

// Every page drawn to a canvas, one under the other in a single scrolling column.
export function PdfViewer(props: PdfViewerProps) {
  const { source, style, scale = 1, minScale = 1, maxScale = 3, renderActivityIndicator } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    let cancelled = false;
    let task: ReturnType<Pdfjs['getDocument']> | undefined;
    let zoom = clamp(scale, minScale, maxScale);
    let pages: PageView[] = [];
    let shownPage = 0;
    let pageCount = 0;

    const applyZoom = () => {
      for (const page of pages) page.box.style.width = `${page.width * zoom}px`;
    };
    const reportPage = () => {
      const middle = scroller.scrollTop + scroller.clientHeight / 2;
      let current = 1;
      pages.forEach((page, i) => {
        if (page.box.offsetTop <= middle) current = i + 1;
      });
      if (current !== shownPage && pageCount > 0) {
        shownPage = current;
        latest.current.onPageChanged?.(current, pageCount);
      }
    };
    // Chrome sends pinch and ctrl+wheel as wheel events with ctrlKey set.
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      zoom = clamp(zoom * Math.exp(-event.deltaY / 200), minScale, maxScale);
      applyZoom();
    };
    scroller.addEventListener('wheel', onWheel, { passive: false });
    scroller.addEventListener('scroll', reportPage, { passive: true });

    (async () => {
      const pdfjs = await loadPdfjs();
      if (cancelled) return;
      task = pdfjs.getDocument({
        url: source.uri,
        // One plain download: the browser's cache keeps it for the next visit, and progress is
        // the share of the whole file.
        disableRange: true,
        disableStream: true,
        isEvalSupported: false,
      });
      task.onProgress = ({ loaded, total }: { loaded: number; total: number }) => {
        if (cancelled || !(total > 0)) return;
        const fraction = clamp(loaded / total, 0, 1);
        setProgress(fraction);
        latest.current.onLoadProgress?.(fraction);
      };
      const doc = await task.promise;
      if (cancelled) return;
      pageCount = doc.numPages;
      const fitWidth = Math.max(100, scroller.clientWidth - 2 * PAGE_GAP);
      const annotations = latest.current.enableAnnotationRendering ?? true;
      const onPressLink = (uri: string) => latest.current.onPressLink?.(uri);
      for (let n = 1; n <= doc.numPages; n++) {
        const view = await drawPage(await doc.getPage(n), fitWidth, annotations, onPressLink);
        if (cancelled) return;
        pages = [...pages, view];
        scroller.appendChild(view.box);
        applyZoom();
        if (n === 1) {
          setLoading(false);
          latest.current.onLoadComplete?.(doc.numPages);
          reportPage();
        }
      }
    })().catch((e: unknown) => {
      if (cancelled) return;
      setLoading(false);
      latest.current.onError?.(e);
    });

    return () => {
      cancelled = true;
      scroller.removeEventListener('wheel', onWheel);
      scroller.removeEventListener('scroll', reportPage);
      scroller.replaceChildren();
      void task?.destroy();
    };
  }, [source.uri, scale, minScale, maxScale]);

  return (
    <View style={[styles.frame, style]}>
      {/* Focusable, so the pages scroll from the keyboard too. */}
      <div
        ref={scrollRef}
        style={scrollStyle}
        data-testid="pdf-pages"
        tabIndex={0}
        role="region"
        aria-label="Holiday list pages"
      />
      {loading && renderActivityIndicator ? (
        <View style={styles.indicator} pointerEvents="none">
          {renderActivityIndicator(progress)}
        </View>
      ) : null}
    </View>
  );
}

const scrollStyle = {
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  WebkitOverflowScrolling: 'touch',
} as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  indicator: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
