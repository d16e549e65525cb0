// What the app says when it may not read the device's position: one alert, which cannot be
// dismissed but by its buttons, offering the app's page of the system settings.
import { showAlert } from '../platform/alert';
import { devicePosition } from '../platform/location';

const NO_POSITION_PERMISSION = 'لم تعطي لتطبيق زوراندا الصلاحية للوصول الي موقعك الحالي';

export function showNoPositionPermission(): void {
  showAlert({
    title: '',
    message: NO_POSITION_PERMISSION,
    cancelable: false,
    buttons: [
      { text: 'إلغاء', style: 'cancel' },
      { text: 'إعطاء الصلاحية', onPress: () => devicePosition.openAppSettings() },
    ],
  });
}
