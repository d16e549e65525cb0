import { useEffect, useState } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';

import { UpdateAnimation } from '../../assets/animations/UpdateAnimation';
import { WView } from '../../components';
import { Large } from '../../components/largeButton';
import { useRequests } from '../../components/useRequests';
import { appStores, type AppStores } from '../../platform/appstore';
import { AppColors } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { TitleText } from '../../components/text/TitleText';

async function androidStoreLink(
  stores: Pick<AppStores, 'storeLink' | 'hasGooglePlayServices'>,
): Promise<string> {
  return (await stores.hasGooglePlayServices())
    ? stores.storeLink('googlePlay')
    : stores.storeLink('appGallery');
}

/** Takes the place of every tabbed screen until the user updates from the store. */
export function ForceUpdateScreen({
  stores = appStores,
  platform = Platform.OS,
}: {
  stores?: Pick<AppStores, 'storeLink' | 'hasGooglePlayServices' | 'openLink'>;
  platform?: string;
}) {
  const { width } = useWindowDimensions();
  // Only Android has to ask which store the device has; elsewhere the link is known at once.
  const [url, setUrl] = useState(() =>
    platform === 'android' ? '' : stores.storeLink('appStore'),
  );
  const requests = useRequests();

  useEffect(() => {
    if (platform !== 'android') return;
    androidStoreLink(stores)
      .then((link) => {
        if (requests.shown()) setUrl(link);
      })
      .catch(() => undefined);
  }, [requests, stores, platform]);

  return (
    <View style={styles.page} testID="force-update-page">
      <View style={styles.animation}>
        <UpdateAnimation width={width} />
      </View>
      <TitleText title="التطبيق يحتاج الى تحديث" center fontSize={20} style={styles.title} />
      <WView dial={2} flex>
        <Large
          style={styles.frame}
          containerStyle={styles.button}
          isLoading={url === ''}
          label={url === '' ? '' : 'التحديث الان'}
          onPress={() => {
            if (url !== '') void stores.openLink(url);
          }}
        />
      </WView>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  animation: { marginTop: 10, alignItems: 'center' },
  title: { marginTop: 100 },
  frame: {
    marginTop: 50,
    width: '90%',
    // The frame stretches across its column unless told otherwise: narrower, it would
    // stand at the left edge rather than centred.
    alignSelf: 'center',
    height: 50,
    backgroundColor: AppColors.secondary_theme_color,
    borderColor: AppColors.secondary_theme_color,
    borderWidth: 1,
    borderRadius: 4,
  },
  button: { height: 50, borderRadius: 4 },
});
