import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { ShareService } from './types';

// The view is drawn into a temporary PNG file, which Android's share sheet hands on through the
// sharing module's own file provider.
export const share: ShareService = {
  async sharePicture(view, { fileName, title }) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
    const uri = await captureRef(view, { format: 'png', result: 'tmpfile', fileName });
    await Sharing.shareAsync(uri, { mimeType: 'image/png', dialogTitle: title });
    return 'shared';
  },
  async shareFile({ fileName, mimeType, text }) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
    // The cache folder: the system may clear it, and the file is only there to be handed on.
    const file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: fileName });
    return 'shared';
  },
};
