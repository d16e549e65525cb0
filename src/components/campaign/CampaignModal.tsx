// The campaign pop-up in its three modes: the location check a visitor confirms before
// being sent to a property, the information on changing a 360 tour address, and the
// chooser between a premium and a featured campaign.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/colors';
import { CentredDialog } from '../dialogs/CentredDialog';

export const LOCATION_CHECK_TEXT =
  'يرجى التواصل مع المعلن للتأكد من موقع الإعلان الدقيق قبل التوجه للعقار';

export const TOUR_INFO_TEXT = 'يرجي التواصل مع إدارة زوراندا لتعديل رابط عرض °360';
export const CALL_SERVICE = 'تواصل مع زوراندا';

export type CampaignKind = 'prime' | 'featured';

interface LocationCheckProps {
  isModalVisible: boolean;
  checkLocation: true;
  onPressGoToDirection: () => void;
  onPressBack: () => void;
}

interface InfoProps {
  isModalVisible: boolean;
  infoModal: true;
  onPressBack: () => void;
  onPressCall: () => void;
}

interface ChooserProps {
  isModalVisible: boolean;
  onPressBack: () => void;
  onPress: (kind: CampaignKind) => void;
}

export type CampaignModalProps = LocationCheckProps | InfoProps | ChooserProps;

export function CampaignModal(props: CampaignModalProps) {
  if ('infoModal' in props) return <TourInfo {...props} />;
  if ('checkLocation' in props) return <LocationCheck {...props} />;
  return <CampaignChooser {...props} />;
}

function Frame({
  visible,
  onClose,
  testID,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <CentredDialog visible={visible} onClose={onClose} testID={testID} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="إغلاق"
        onPress={onClose}
        style={styles.close}
      >
        <MaterialCommunityIcons name="close" size={22} color="#555" />
      </Pressable>
      {children}
    </CentredDialog>
  );
}

function TourInfo({ isModalVisible, onPressBack, onPressCall }: InfoProps) {
  return (
    <Frame visible={isModalVisible} onClose={onPressBack} testID="tour-info">
      <MaterialCommunityIcons name="rotate-3d-variant" size={56} color={AppColors.PRIMARY} />
      <Text style={styles.text}>{TOUR_INFO_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onPressCall}
        style={[styles.button, styles.ok, styles.wide]}
      >
        <Text style={[styles.buttonText, { color: '#fff' }]}>{CALL_SERVICE}</Text>
      </Pressable>
    </Frame>
  );
}

const CAMPAIGN_CARDS: { kind: CampaignKind; title: string; icon: 'crown' | 'star' }[] = [
  { kind: 'prime', title: 'إعلان بريميوم', icon: 'crown' },
  { kind: 'featured', title: 'إعلان مميز', icon: 'star' },
];

function CampaignChooser({ isModalVisible, onPressBack, onPress }: ChooserProps) {
  return (
    <Frame visible={isModalVisible} onClose={onPressBack} testID="campaign-chooser">
      <Text style={styles.text}>ميّز إعلانك للوصول إلى مشاهدين أكثر</Text>
      <View style={styles.buttons}>
        {CAMPAIGN_CARDS.map((card) => (
          <Pressable
            key={card.kind}
            accessibilityRole="button"
            onPress={() => onPress(card.kind)}
            style={styles.button}
            testID={`campaign-${card.kind}`}
          >
            <MaterialCommunityIcons name={card.icon} size={28} color={AppColors.PRIMARY} />
            <Text style={styles.buttonText}>{card.title}</Text>
          </Pressable>
        ))}
      </View>
    </Frame>
  );
}

function LocationCheck({ isModalVisible, onPressGoToDirection, onPressBack }: LocationCheckProps) {
  return (
    <Frame visible={isModalVisible} onClose={onPressBack} testID="location-check">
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
    </Frame>
  );
}

const styles = StyleSheet.create({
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
  wide: { flex: 0, alignSelf: 'stretch' },
  buttonText: { fontSize: 15, color: AppColors.PRIMARY },
});
