/*
 * Draws the centred placeholder for an empty list: a sentence saying there are no alerts, a
 * picture, and a hint whose words are split around an icon. The caller passes the height, used as
 * a minimum, so the block fills that space and can still grow when its text needs more.
 */
import { View, useWindowDimensions } from 'react-native';

import { group_2, NotificationsEmpty } from '../../assets/notifications';
import { WText } from '../../components';
import { KitImage } from '../../components/pictures/KitImage';
import { AppColors } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';

/** What the inbox and the alert list show with nothing in them, and how to get alerts. */
export function EmptyNotifications({ height }: { height: number }) {
  // Taken from the hook so the picture follows a rotation: a window 400 wide gives it 280, while
  // the height stays 200 and "contain" keeps its proportions.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.block, { minHeight: height }]} testID="notifications-empty">
      <WText center fontSize={16} color={AppColors._GRAY_DARK}>
        لا يوجد لديك أي تنبيهات
      </WText>
      <KitImage
        source={NotificationsEmpty}
        resizeMode="contain"
        style={{ width: width * 0.7, height: 200 }}
      />
      <View style={styles.hint}>
        <WText center fontSize={14} color={AppColors._GRAY_DARK}>
          إضغط على
        </WText>
        <KitImage source={group_2} style={styles.alertIcon} />
      </View>
      <WText center fontSize={14} color={AppColors._GRAY_DARK}>
        في صفحة الإعلان لتصلك تنبيهات كلما تم إضافة عقار جديد مشابه
      </WText>
    </View>
  );
}

const styles = createStyles({
  block: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  hint: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 10, marginBottom: 4 },
  alertIcon: { width: 30, height: 30, marginRight: 6 },
});
