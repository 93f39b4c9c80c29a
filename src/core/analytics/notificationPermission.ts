/** Whether the app may show notifications (read for the analytics profile). */
import * as Notifications from 'expo-notifications';

export async function isNotificationPermissionGranted(): Promise<boolean> {
  try {
    const status = await Notifications.getPermissionsAsync();
    return status.granted === true;
  } catch {
    return false;
  }
}
