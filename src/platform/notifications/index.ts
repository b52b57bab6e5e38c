import * as Notifications from 'expo-notifications';

import type {
  ChannelSpec,
  NotificationContent,
  NotificationService,
  NotificationTrigger,
} from './types';

// expo-notifications numbers importance its own way (HIGH is 6); the contract uses Android's.
const importanceFromAndroid: Record<number, Notifications.AndroidImportance> = {
  0: Notifications.AndroidImportance.NONE,
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

// Without a handler, notifications that arrive while the app is open are not shown.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    // A notification whose content turns sound off stays silent whatever this says.
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

function channelInput(channel: ChannelSpec): Notifications.NotificationChannelInput {
  return {
    name: channel.name,
    description: channel.description,
    importance:
      importanceFromAndroid[channel.importance ?? 3] ?? Notifications.AndroidImportance.DEFAULT,
    ...(channel.vibration === undefined ? {} : { enableVibrate: channel.vibration }),
  };
}

function contentInput(content: NotificationContent): Notifications.NotificationContentInput {
  return {
    title: content.title,
    body: content.message,
    ...(content.sound === false ? { sound: false } : {}),
  };
}

function triggerInput(
  trigger: NotificationTrigger,
  channelId: string,
): Notifications.NotificationTriggerInput {
  if (trigger.kind === 'date') {
    return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: trigger.at, channelId };
  }
  return {
    type: Notifications.SchedulableTriggerInputTypes.DAILY,
    hour: trigger.hour,
    minute: trigger.minute,
    channelId,
  };
}

// Scheduled alarms are exact and allowed while idle when exact alarms are permitted at the time
// of scheduling; the library's boot receiver re-arms them after a restart of the phone.
export const notifications: NotificationService = {
  createChannel(channel, onResult) {
    // Android keeps an existing channel as it is: only a channel that was not there is created.
    void Notifications.getNotificationChannelAsync(channel.id)
      .then(async (existing) => {
        const result = await Notifications.setNotificationChannelAsync(
          channel.id,
          channelInput(channel),
        );
        return existing === null && result !== null;
      })
      .then(
        (created) => onResult?.(created),
        () => onResult?.(false),
      );
  },
  async postNow(content) {
    // A trigger holding only the channel delivers at once; a null trigger would lose the channel.
    await Notifications.scheduleNotificationAsync({
      content: contentInput(content),
      trigger: { channelId: content.channelId },
    });
  },
  async schedule(request) {
    await Notifications.scheduleNotificationAsync({
      ...(request.id === undefined ? {} : { identifier: request.id }),
      content: contentInput(request.content),
      trigger: triggerInput(request.trigger, request.content.channelId),
    });
  },
  async cancelAllScheduled() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
  async scheduledIds() {
    const pending = await Notifications.getAllScheduledNotificationsAsync();
    return pending.map((request) => request.identifier);
  },
  async cancel(ids) {
    await Promise.all(ids.map((id) => Notifications.cancelScheduledNotificationAsync(id)));
  },
};
