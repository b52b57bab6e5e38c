import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A viewer for one remote PDF file; every outcome arrives through the callbacks.
export interface PdfViewerProps {
  source: { uri: string; cache?: boolean };
  style?: StyleProp<ViewStyle>;
  /** Pages side by side instead of one vertical column. */
  horizontal?: boolean;
  /** Snap page by page instead of scrolling freely. */
  enablePaging?: boolean;
  enableAnnotationRendering?: boolean;
  enableRTL?: boolean;
  scale?: number;
  minScale?: number;
  maxScale?: number;
  /** Drawn while the file loads, in place of the viewer's own indicator. */
  renderActivityIndicator?: (progress: number) => ReactElement;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (error: unknown) => void;
  onPressLink?: (uri: string) => void;
  /** A fraction from 0 to 1 of the file received. */
  onLoadProgress?: (fraction: number) => void;
}
