import type { View } from 'react-native';

// A picture of a drawn view, handed to whatever the platform shares pictures with.

export interface SharedPicture {
  /** The file's name, without its extension: "kelavi-2025-06-27". */
  fileName: string;
  /** The share sheet's title. */
  title: string;
}

/**
 * 'shared': the share sheet took it (Android does not say whether the user then picked a target
 * or backed out); 'cancelled': the user closed the browser's share sheet; 'downloaded': the
 * browser cannot share files, so the picture was saved as a download.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'downloaded';

/** A text file made by the app, such as a calendar (.ics). */
export interface SharedFile {
  /** The file's full name: "kelavi-festivals-2025.ics". */
  fileName: string;
  mimeType: string;
  text: string;
}

export interface ShareService {
  /** Draws `view` as a PNG and offers it for sharing; rejects when either step fails. */
  sharePicture(view: View, picture: SharedPicture): Promise<ShareOutcome>;
  /**
   * Android: writes the file to the cache folder and opens the share sheet ('shared'); the web:
   * saves it as a download ('downloaded'). Rejects when the file cannot be written or handed on.
   */
  shareFile(file: SharedFile): Promise<ShareOutcome>;
}
