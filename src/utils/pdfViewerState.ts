// What the holidays viewer shows, driven by the PDF viewer's reports and the loader cut-off.

export interface PdfViewerState {
  loading: boolean;
  error: boolean;
  pages: number;
  progress: number;
}

export type PdfViewerEvent =
  | { type: 'loaded'; pages: number }
  | { type: 'progress'; fraction: number }
  | { type: 'error' }
  | { type: 'timeout' };

export const initialPdfViewerState: PdfViewerState = {
  loading: true,
  error: false,
  pages: 0,
  progress: 0,
};

export function pdfViewerReducer(state: PdfViewerState, event: PdfViewerEvent): PdfViewerState {
  switch (event.type) {
    case 'loaded':
      return { ...state, pages: event.pages, loading: false };
    case 'progress':
      return {
        ...state,
        progress: event.fraction,
        loading: event.fraction > 0.9 ? false : state.loading,
      };
    case 'error':
      return { ...state, loading: false, error: true };
    case 'timeout':
      // A report that cleared the loader first has the last word.
      return state.loading ? { ...state, loading: false } : state;
  }
}

/** "Loading PDF... " then, once anything has arrived, the rounded percentage. */
export function pdfLoaderText(progress: number): string {
  return progress > 0 ? `Loading PDF... ${Math.round(progress * 100)}%` : 'Loading PDF... ';
}

export function pdfSubtitle(pages: number): string {
  const base = 'Official Odisha Government Calendar';
  return pages > 0 ? `${base} (${pages} pages)` : base;
}
