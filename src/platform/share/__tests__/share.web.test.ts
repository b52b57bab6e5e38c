import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { share } from '../index.web';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const picture = new Blob(['png bytes'], { type: 'image/png' });
// On the web a view is a DOM element.
const view = document.createElement('div') as unknown as View;

interface Download {
  href: string;
  name: string;
  inPage: boolean;
  blob: Blob;
}
let downloads: Download[];
let objects: Map<string, Blob>;

const readText = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.readAsText(blob);
  });

function setShareSheet(sheet: Partial<Pick<Navigator, 'canShare' | 'share'>>): void {
  for (const name of ['canShare', 'share'] as const) {
    Object.defineProperty(navigator, name, { value: sheet[name], configurable: true });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  downloads = [];
  objects = new Map();
  let made = 0;
  URL.createObjectURL = jest.fn((blob: Blob) => {
    const url = `blob:page/${++made}`;
    objects.set(url, blob);
    return url;
  });
  URL.revokeObjectURL = jest.fn((url: string) => void objects.delete(url));
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push({
      href: this.href,
      name: this.download,
      inPage: document.body.contains(this),
      blob: objects.get(this.href)!,
    });
  });
  jest.mocked(captureRef).mockResolvedValue('data:image/png;base64,AAAA');
  globalThis.fetch = jest.fn(async () => ({
    blob: async () => picture,
  })) as unknown as typeof fetch;
  setShareSheet({});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('downloads a text file under its name and type, from a link in the page that is gone after', async () => {
  const result = await share.shareFile({
    fileName: 'festivals-2026.ics',
    mimeType: 'text/calendar',
    text: 'BEGIN:VCALENDAR\r\nମକର ସଂକ୍ରାନ୍ତି',
  });

  expect(result).toBe('downloaded');
  expect(downloads).toHaveLength(1);
  const [download] = downloads;
  expect(download).toMatchObject({ href: 'blob:page/1', name: 'festivals-2026.ics', inPage: true });
  expect(download.blob.type).toBe('text/calendar;charset=utf-8');
  expect(await readText(download.blob)).toBe('BEGIN:VCALENDAR\r\nମକର ସଂକ୍ରାନ୍ତି');
  expect(document.querySelector('a')).toBeNull();
});

it('keeps the download address until the download has surely started', async () => {
  await share.shareFile({ fileName: 'a.txt', mimeType: 'text/plain', text: 'a' });
  jest.advanceTimersByTime(9_999);
  expect(URL.revokeObjectURL).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:page/1');
});

it.each<[string, Partial<Pick<Navigator, 'canShare' | 'share'>>]>([
  ['no share sheet', {}],
  ['a share sheet that takes no files', { canShare: () => false, share: jest.fn() }],
])('downloads the drawn picture as a PNG where there is %s', async (_case, sheet) => {
  setShareSheet(sheet);
  const result = await share.sharePicture(view, { fileName: 'day-2026-01-14', title: 'Day' });

  expect(result).toBe('downloaded');
  expect(captureRef).toHaveBeenCalledWith(view, { format: 'png', result: 'data-uri' });
  expect(downloads.map(({ name, blob }) => [name, blob])).toEqual([
    ['day-2026-01-14.png', picture],
  ]);
  expect(sheet.share ?? jest.fn()).not.toHaveBeenCalled();
});

it('hands the picture to a share sheet that takes files, and tells a cancel from a failure', async () => {
  const sheet = { canShare: jest.fn(() => true), share: jest.fn(async () => undefined) };
  setShareSheet(sheet);
  const shareDay = () => share.sharePicture(view, { fileName: 'day', title: 'The day' });

  expect(await shareDay()).toBe('shared');
  const [[data]] = sheet.share.mock.calls as unknown as [[ShareData]];
  expect(data.title).toBe('The day');
  expect(data.files?.map(({ name, type }) => [name, type])).toEqual([['day.png', 'image/png']]);

  sheet.share.mockRejectedValueOnce(Object.assign(new Error('cancelled'), { name: 'AbortError' }));
  expect(await shareDay()).toBe('cancelled');

  sheet.share.mockRejectedValueOnce(new Error('NotAllowedError'));
  await expect(shareDay()).rejects.toThrow('NotAllowedError');
  expect(downloads).toEqual([]);
});
