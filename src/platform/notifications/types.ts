// Local notifications: channels, posting now, scheduling at a time or daily, listing and cancelling.

export interface ChannelSpec {
  id: string;
  name: string;
  description: string;
  /** On Android's own scale (NotificationManager.IMPORTANCE_*: 3 default, 4 high); absent: the default. */
  importance?: number;
  /** Absent: the service's default. */
  vibration?: boolean;
}

export interface NotificationContent {
  channelId: string;
  title: string;
  message: string;
  /** false silences the notification; absent leaves the channel's sound. */
  sound?: false;
}

export type NotificationTrigger =
  | { kind: 'date'; at: Date }
  /** Every day at this local time, first at its next occurrence that has not passed. */
  | { kind: 'daily'; hour: number; minute: number };

export interface ScheduleRequest {
  /** A fixed identifier: scheduling it again replaces the pending one. */
  id?: string;
  content: NotificationContent;
  trigger: NotificationTrigger;
}

export interface NotificationService {
  /** `onResult` is told later whether the channel exists once the request is done. */
  createChannel(channel: ChannelSpec, onResult?: (created: boolean) => void): void;
  postNow(content: NotificationContent): Promise<void>;
  schedule(request: ScheduleRequest): Promise<void>;
  /** Cancels every pending scheduled notification of the app; shown ones stay. */
  cancelAllScheduled(): Promise<void>;
  /** The identifiers of the app's pending scheduled notifications. */
  scheduledIds(): Promise<string[]>;
  /** Cancels the pending ones with these identifiers; unknown ones are ignored. */
  cancel(ids: readonly string[]): Promise<void>;
}
