/** Whether the app may show notifications (read for the analytics profile). */
// The permission read alone: the package's index loads its whole API and registers its push-token
// tasks on import, none of which the app uses.
import { getPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';

export async function isNotificationPermissionGranted(): Promise<boolean> {
  try {
    const status = await getPermissionsAsync();
    return status.granted === true;
  } catch {
    return false;
  }
}
