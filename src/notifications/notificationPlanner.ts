// When the notification plan runs again: at the start, at each new day, on return to the
// foreground, after a change of a choice it depends on, and after the clock jumps (a sleeping
// device or a clock set by hand: timers count time the device was awake, so they cannot be
// trusted to bring a far-off day). Every run goes through the planner's one queue.
import { toDateKey } from '../data/monthLookups';
import {
  replanAfterReminderChange,
  replanNotificationsForNewDay,
  runNotificationSetup,
} from '../utils/notifications';

export interface PlannerTriggers {
  /** Calls `listener` each time the app comes back to the foreground; gives the unsubscribe. */
  onForeground(listener: () => void): () => void;
  /** Calls `listener` after a change of a choice the plan depends on; gives the unsubscribe. */
  onChoiceChange(listener: () => void): () => void;
}

/** How often the clock is looked at while the app runs. */
export const CLOCK_CHECK_MS = 60_000;
// A check this much later (or earlier) than due means the clock jumped.
const CLOCK_JUMP_MS = 5 * 60_000;

// The plan never holds the app back; a failing notification service ends a run without a line of
// the app's own.
function quietly(run: () => Promise<unknown>): void {
  run().catch(() => undefined);
}

/** Starts planning; gives the stop. */
export function startNotificationPlanner(triggers: PlannerTriggers): () => void {
  let plannedDay = toDateKey(new Date());
  let lastCheck = Date.now();
  quietly(runNotificationSetup);

  const replanAhead = () => quietly(() => replanAfterReminderChange({ ask: false }));
  const check = (returned: boolean) => {
    const now = Date.now();
    const jumped = Math.abs(now - lastCheck - CLOCK_CHECK_MS) > CLOCK_JUMP_MS;
    lastCheck = now;
    const day = toDateKey(new Date(now));
    if (day !== plannedDay) {
      plannedDay = day;
      quietly(replanNotificationsForNewDay);
    } else if (returned || jumped) {
      replanAhead();
    }
  };

  const timer = setInterval(() => check(false), CLOCK_CHECK_MS);
  const stopForeground = triggers.onForeground(() => check(true));
  const stopChoices = triggers.onChoiceChange(replanAhead);
  return () => {
    clearInterval(timer);
    stopForeground();
    stopChoices();
  };
}
