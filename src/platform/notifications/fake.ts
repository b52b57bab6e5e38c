import { nextDailyTime } from './nextDaily';
import type {
  ChannelSpec,
  NotificationContent,
  NotificationService,
  NotificationTrigger,
  ScheduleRequest,
} from './types';

interface Pending {
  id: string;
  content: NotificationContent;
  trigger: NotificationTrigger;
}

let autoId = 0;

// Keeps pending notifications by identifier, as the device's notification service does.
export const fakeNotifications = {
  /** What createChannel reports back. */
  channelCreated: true,
  channels: [] as ChannelSpec[],
  posted: [] as NotificationContent[],
  pending: new Map<string, Pending>(),
  /** Every call in order: 'createChannel', 'postNow', 'schedule', 'cancelAllScheduled',
   *  'scheduledIds', 'cancel'. */
  calls: [] as string[],
  reset(): void {
    this.channelCreated = true;
    this.channels = [];
    this.posted = [];
    this.pending.clear();
    this.calls = [];
    autoId = 0;
  },
  /** Pending notifications in scheduling order, each with its next due time seen from `now`. */
  pendingList(now: Date = new Date()): (Pending & { nextAt: Date })[] {
    return [...fakeNotifications.pending.values()].map((entry) => ({
      ...entry,
      nextAt:
        entry.trigger.kind === 'date'
          ? entry.trigger.at
          : nextDailyTime(now, entry.trigger.hour, entry.trigger.minute),
    }));
  },
};

export const notifications: NotificationService = {
  createChannel(channel, onResult) {
    fakeNotifications.calls.push('createChannel');
    fakeNotifications.channels.push(channel);
    const created = fakeNotifications.channelCreated;
    if (onResult) void Promise.resolve().then(() => onResult(created));
  },
  async postNow(content) {
    fakeNotifications.calls.push('postNow');
    fakeNotifications.posted.push(content);
  },
  async schedule(request: ScheduleRequest) {
    fakeNotifications.calls.push('schedule');
    const id = request.id ?? `scheduled-${++autoId}`;
    // A replaced entry moves to the end, as a new request would.
    fakeNotifications.pending.delete(id);
    fakeNotifications.pending.set(id, { id, content: request.content, trigger: request.trigger });
  },
  async cancelAllScheduled() {
    fakeNotifications.calls.push('cancelAllScheduled');
    fakeNotifications.pending.clear();
  },
  async scheduledIds() {
    fakeNotifications.calls.push('scheduledIds');
    return [...fakeNotifications.pending.keys()];
  },
  async cancel(ids) {
    fakeNotifications.calls.push('cancel');
    ids.forEach((id) => fakeNotifications.pending.delete(id));
  },
};
