import { warn } from '../../utils/log';
import { nextDailyTime } from './nextDaily';
import type { NotificationContent, NotificationService, ScheduleRequest } from './types';

// Browsers keep no schedule of their own: scheduled notifications live in timers while the page
// stays open. Timers longer than setTimeout's limit are armed in steps.
const MAX_DELAY_MS = 2 ** 31 - 1;

const timers = new Map<string, ReturnType<typeof setTimeout>>();
let autoId = 0;

function show(content: NotificationContent): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    new Notification(content.title, { body: content.message, silent: content.sound === false });
  } catch (failure) {
    // Some mobile browsers allow notifications only through a service worker.
    warn('Browser notification failed', failure);
  }
}

function arm(id: string, at: number, fire: () => void): void {
  const delay = at - Date.now();
  timers.set(
    id,
    setTimeout(
      () => (delay > MAX_DELAY_MS ? arm(id, at, fire) : fire()),
      Math.max(0, Math.min(delay, MAX_DELAY_MS)),
    ),
  );
}

function armRequest(id: string, request: ScheduleRequest, from: Date): void {
  const { trigger, content } = request;
  if (trigger.kind === 'date') {
    arm(id, trigger.at.getTime(), () => {
      timers.delete(id);
      show(content);
    });
    return;
  }
  arm(id, nextDailyTime(from, trigger.hour, trigger.minute).getTime(), () => {
    show(content);
    // Looked up from a minute on, so the time that just fired is not picked again.
    armRequest(id, request, new Date(Date.now() + 60_000));
  });
}

export const notifications: NotificationService = {
  // Browsers have no channels.
  createChannel(_channel, onResult) {
    if (onResult) void Promise.resolve().then(() => onResult(false));
  },
  async postNow(content) {
    show(content);
  },
  async schedule(request) {
    const id = request.id ?? `scheduled-${++autoId}`;
    clearTimeout(timers.get(id));
    armRequest(id, request, new Date());
  },
  async cancelAllScheduled() {
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
  },
  async scheduledIds() {
    return [...timers.keys()];
  },
  async cancel(ids) {
    for (const id of ids) {
      clearTimeout(timers.get(id));
      timers.delete(id);
    }
  },
};
