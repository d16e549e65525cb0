// The campaign pop-up. Only its location-check mode is drawn so far: the warning a
// visitor confirms before being sent to a property.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/colors';

export const LOCATION_CHECK_TEXT =
  'يرجى التواصل مع المعلن للتأكد من موقع الإعلان الدقيق قبل التوجه للعقار';

export interface CampaignModalProps {
  isModalVisible: boolean;
  checkLocation: true;
  onPressGoToDirection: () => void;
  onPressBack: () => void;
}

export function CampaignModal({
  isModalVisible,
  onPressGoToDirection,
  onPressBack,
}: CampaignModalProps) {
  return (
    <Modal visible={isModalVisible} transparent onRequestClose={onPressBack} animationType="fade">
      <View style={styles.centre}>
        {isModalVisible ? (
          <View style={styles.card} testID="location-check">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="إغلاق"
              onPress={onPressBack}
              style={styles.close}
            >
              <MaterialCommunityIcons name="close" size={22} color="#555" />
            </Pressable>
            <MaterialCommunityIcons name="alert-outline" size={60} color="#f5a623" />
            <Text style={styles.text}>{LOCATION_CHECK_TEXT}</Text>
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" onPress={onPressBack} style={styles.button}>
                <Text style={styles.buttonText}>عودة</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={onPressGoToDirection}
                style={[styles.button, styles.ok]}
              >
                <Text style={[styles.buttonText, { color: '#fff' }]}>موافق</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    width: '88%',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 16,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-start' },
  text: { fontSize: 15, textAlign: 'center', marginVertical: 14, color: '#222' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.PRIMARY,
    alignItems: 'center',
  },
  ok: { backgroundColor: AppColors.PRIMARY },
  buttonText: { fontSize: 15, color: AppColors.PRIMARY },
});
