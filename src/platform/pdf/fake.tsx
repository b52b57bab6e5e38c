import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewerProps } from './types';

// Tests fire the viewer's reports through this object.
export const fakePdf = {
  props: null as PdfViewerProps | null,
  reset(): void {
    this.props = null;
  },
  loadComplete(pages: number): void {
    this.props?.onLoadComplete?.(pages);
  },
  progress(fraction: number): void {
    this.props?.onLoadProgress?.(fraction);
  },
  pageChanged(page: number, pages: number): void {
    this.props?.onPageChanged?.(page, pages);
  },
  fail(error: unknown): void {
    this.props?.onError?.(error);
  },
  pressLink(uri: string): void {
    this.props?.onPressLink?.(uri);
  },
};

export function PdfViewer(props: PdfViewerProps) {
  useLayoutEffect(() => {
    fakePdf.props = props;
  });
  return <View testID="pdf-viewer" style={props.style} />;
}
