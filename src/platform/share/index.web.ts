import type { ShareService } from './types';

// The browser's share sheet where it takes files (phones, some desktops), else a download.
// The drawing library is loaded on the first share, not with the page.
async function drawPng(view: unknown): Promise<Blob> {
  const { captureRef } = await import('react-native-view-shot');
  const dataUri = await captureRef(view as HTMLElement, { format: 'png', result: 'data-uri' });
  return (await fetch(dataUri)).blob();
}

function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has long started by then; the address is no longer needed.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

export const share: ShareService = {
  async sharePicture(view, { fileName, title }) {
    const blob = await drawPng(view);
    const name = `${fileName}.png`;
    const file = new File([blob], name, { type: 'image/png' });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title });
        return 'shared';
      } catch (failure) {
        if ((failure as Error)?.name === 'AbortError') return 'cancelled';
        throw failure;
      }
    }
    download(blob, name);
    return 'downloaded';
  },
  async shareFile({ fileName, mimeType, text }) {
    download(new Blob([text], { type: `${mimeType};charset=utf-8` }), fileName);
    return 'downloaded';
  },
};
