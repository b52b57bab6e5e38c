import {
  initialPdfViewerState,
  pdfLoaderText,
  pdfSubtitle,
  pdfViewerReducer,
  type PdfViewerEvent,
  type PdfViewerState,
} from '../pdfViewerState';

function run(...events: PdfViewerEvent[]): PdfViewerState {
  return events.reduce(pdfViewerReducer, initialPdfViewerState);
}

describe('pdfViewerReducer', () => {
  it.each<[string, PdfViewerEvent[], Partial<PdfViewerState>]>([
    ['progress 0.9 keeps the loader', [{ type: 'progress', fraction: 0.9 }], { loading: true }],
    [
      'progress above 0.9 hides it',
      [{ type: 'progress', fraction: 0.91 }],
      { loading: false, progress: 0.91 },
    ],
    ['load complete', [{ type: 'loaded', pages: 3 }], { loading: false, pages: 3 }],
    ['the cut-off', [{ type: 'timeout' }], { loading: false, error: false }],
    ['an error', [{ type: 'error' }], { loading: false, error: true }],
    [
      'an error after the cut-off',
      [{ type: 'timeout' }, { type: 'error' }],
      { loading: false, error: true },
    ],
    [
      'progress after the loader is gone does not bring it back',
      [
        { type: 'loaded', pages: 1 },
        { type: 'progress', fraction: 0.5 },
      ],
      { loading: false, progress: 0.5 },
    ],
    [
      'nothing clears the error',
      [{ type: 'error' }, { type: 'loaded', pages: 2 }],
      { error: true, pages: 2 },
    ],
  ])('%s', (_, events, expected) => {
    expect(run(...events)).toMatchObject(expected);
  });

  it('lets a cut-off that comes after the loader is gone change nothing', () => {
    const loaded = run({ type: 'loaded', pages: 2 });
    expect(pdfViewerReducer(loaded, { type: 'timeout' })).toBe(loaded);
  });
});

describe('texts', () => {
  it.each([
    [0, 'Loading PDF... '],
    [0.42, 'Loading PDF... 42%'],
    [0.425, 'Loading PDF... 43%'],
    [0.005, 'Loading PDF... 1%'],
    [1, 'Loading PDF... 100%'],
  ])('loader at %p reads %p', (progress, text) => {
    expect(pdfLoaderText(progress)).toBe(text);
  });

  it.each([
    [0, 'Official Odisha Government Calendar'],
    [1, 'Official Odisha Government Calendar (1 pages)'],
    [12, 'Official Odisha Government Calendar (12 pages)'],
  ])('subtitle for %i pages', (pages, text) => {
    expect(pdfSubtitle(pages)).toBe(text);
  });
});
