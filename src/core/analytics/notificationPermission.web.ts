/** Whether the page may show notifications (read for the analytics profile). */
export async function isNotificationPermissionGranted(): Promise<boolean> {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}
