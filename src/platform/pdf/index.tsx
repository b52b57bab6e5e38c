import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from './types';

// Server certificates are always verified.
export function PdfViewer(props: PdfViewerProps) {
  return <Pdf {...props} trustAllCerts={false} />;
}
