/** The task events: on their own, so that a listener at start carries none of the task code. */
export const BACKGROUND_TASK_EVENTS = Object.freeze({
  ADDED: '$$BackgroundTaskNotifier#TaskAdded',
  COMPLETED: '$$BackgroundTaskNotifier#TaskCompleted',
});
