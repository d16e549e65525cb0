/*
 * Lists the ways to reach the company as pressable rows, with the office address and its map below
 * them. Labels, address and map position come from the app configuration, so a changed number or
 * address is edited there. A press hands a link to openExternal: phone, WhatsApp and mail links
 * are built by the helpers in the addresses module, while the social page's link comes straight
 * from the configuration. Opening the page and pressing the phone row are logged here with the
 * current user's id.
 */
import { useEffect } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { AppConfig } from '../../api/config';
import { menuIcons } from '../../components/icons/menuIcons';
import { PropertyLocationMap } from '../../components/map/PropertyLocationMap';
import { NavigationBack } from '../../components/navigation';
import { SectionList } from '../../components/rows/SectionList';
import { hairline } from '../../components/scaling';
import { logEvent, logEventSettled } from '../../platform/analytics';
import { openExternal } from '../../platform/externalLinks';
import { readNow } from '../../store';
import { selectUserId } from '../../store/selectors';
import { AppColors, Palette } from '../../theme/colors';
import { companyMailUrl, companyWhatsAppUrl, landlineUrl } from './addresses';
import { createStyles } from '../../platform/styleSheet';

/**
 * Reads the store at the moment of the call, outside React's rendering, so the press handler
 * reports whoever is signed in then, not whoever was when the page opened. An empty id becomes
 * undefined.
 */
const currentUser = () => readNow(selectUserId) || undefined;

/** Every way to reach the company, and its office on the map. */
export function ContactUsScreen() {
  useEffect(() => {
    logEvent('UserProfile_AboutZoranda', { user: currentUser() });
  }, []);

  const call = async () => {
    // The call is counted before the dialler takes the user away.
    await logEventSettled('UserProfile_AboutZoranda_Advertise_Call', { user: currentUser() });
    await openExternal(landlineUrl());
  };

  // The four contact rows form one group, with first on the landline and last on the social page;
  // a row added at either end has to take over that flag. The address row stands alone in its
  // group, so it carries both, and it hides its arrow because it has no press action.
  return (
    <View style={styles.screen} testID="screen-ContactUsScreen">
      <NavigationBack placeholderName="للتواصل معنا" headerContainer={styles.header} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <SectionList
          testID="contact-landline"
          label={AppConfig.CONTACT_LANDLINE_LABEL}
          rightIconSource={menuIcons.phone}
          first
          onPress={() => void call()}
        />
        <SectionList
          testID="contact-whatsapp"
          label={AppConfig.CONTACT_WHATSAPP_LABEL}
          rightIconSource={menuIcons.whatsApp}
          onPress={() => void openExternal(companyWhatsAppUrl(Platform.OS))}
        />
        <SectionList
          testID="contact-email"
          label={AppConfig.CONTACT_EMAIL}
          rightIconSource={menuIcons.mail}
          onPress={() => void openExternal(companyMailUrl())}
        />
        <SectionList
          testID="contact-social"
          label={AppConfig.CONTACT_SOCIAL_PAGE_LABEL}
          rightIconSource={menuIcons.facebook}
          last
          onPress={() => void openExternal(AppConfig.CONTACT_SOCIAL_PAGE)}
        />
        <View style={styles.office}>
          <SectionList
            testID="contact-address"
            label={AppConfig.OFFICE_ADDRESS}
            rightIconSource={menuIcons.pin}
            hideArow
            first
            last
            containerStyle={{ height: 105 }}
          />
          <PropertyLocationMap
            title="الموقع"
            location={AppConfig.OFFICE_LOCATION}
            isAccurate
            onlyMap
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Palette.grayF7 },
  header: { borderBottomWidth: hairline, borderBottomColor: AppColors.search_type_line_color },
  page: { flex: 1 },
  content: { paddingTop: 30, paddingBottom: 20 },
  office: { marginTop: 30, backgroundColor: AppColors.white },
});
