import { Pressable, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { WText } from '../../components';
import { AppColors, Palette } from '../../theme/colors';
import { lookupLabel } from '../../labels';
import { TintedIcon } from '../../platform/image/TintedIcon';
import { createStyles } from '../../platform/styleSheet';
import { UNREAD_COUNT } from '../../components/readerWords';
import { ReaderOnlyText } from '../../platform/screenReader/ReaderHeading';

interface TabSpec {
  path: string;
  labelKey: string;
  icon: ImageSourcePropType;
}

/** The five tabs, in their order on the bar from left to right. */
export const MainTabs: readonly TabSpec[] = [
  { path: '/search', labelKey: 'Search', icon: require('../../assets/tabs/search.png') },
  { path: '/profile', labelKey: 'Profile', icon: require('../../assets/tabs/perm_identity.png') },
  { path: '/home', labelKey: 'Home', icon: require('../../assets/tabs/home_zoranda.png') },
  {
    path: '/notifications/null/null',
    labelKey: 'Notifications',
    icon: require('../../assets/tabs/notifications_none.png'),
  },
  {
    path: '/first-page-new-ad',
    labelKey: 'NewAd',
    icon: require('../../assets/tabs/add_circle_outline.png'),
  },
];

const NOTIFICATIONS_PATH = '/notifications/null/null';

/** The badge text for an unread count, or null when no badge shows. */
export function badgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 99 ? '+99' : String(count);
}

export function TabBar({
  currentPath,
  unreadCount,
  onPressTab,
}: {
  currentPath: string;
  unreadCount: number;
  onPressTab: (path: string) => void;
}) {
  const { width } = useWindowDimensions();
  const badge = badgeText(unreadCount);
  return (
    <View style={styles.bar} testID="main-tabs" accessibilityRole="tablist">
      {MainTabs.map((tab) => {
        // Only an exact match tints a tab: a listing page belongs to none of them.
        const active = currentPath === tab.path;
        const tint = active ? AppColors.PRIMARY : AppColors.black;
        const label = String(lookupLabel(tab.labelKey));
        return (
          <Pressable
            key={tab.path}
            // Named by what it shows: its label, then the unread count on the inbox's tab,
            // said as unread (the badge, read first, made it "2 تنبيهاتي").
            accessibilityRole="tab"
            // The web build reads only the aria form of the selected state.
            aria-selected={active}
            testID={`tab-${tab.labelKey}`}
            onPress={() => onPressTab(tab.path)}
            android_ripple={{ color: Palette.blackAlpha16 }}
            style={({ pressed }) => [
              styles.tab,
              { minWidth: width / 5 },
              pressed ? styles.pressed : null,
            ]}
          >
            <WText
              testID={`tab-label-${tab.labelKey}`}
              center
              fontSize={10}
              color={tint}
              fontFamily={String(lookupLabel(active ? 'fontFamily2' : 'fontFamily1'))}
            >
              {label}
            </WText>
            <View>
              <TintedIcon source={tab.icon} tint={tint} width={width / 5} height={22} />
              {tab.path === NOTIFICATIONS_PATH && badge !== null ? (
                <View style={styles.badge} testID="unread-badge">
                  <WText center fontSize={9} color={AppColors.white} style={styles.badgeText}>
                    {badge}
                  </WText>
                </View>
              ) : null}
              {tab.path === NOTIFICATIONS_PATH && badge !== null ? (
                <ReaderOnlyText text={UNREAD_COUNT} />
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = createStyles({
  bar: { flexDirection: 'row', backgroundColor: AppColors.LIGHT },
  // The label comes first for a reader and is drawn under the icon.
  tab: {
    flex: 1,
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    backgroundColor: AppColors.LIGHT,
    borderTopWidth: 1,
    borderTopColor: AppColors._GRAY_LIGHT,
  },
  pressed: { backgroundColor: Palette.blackAlpha16 },
  badge: {
    position: 'absolute',
    top: -4,
    left: '50%',
    marginLeft: 4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: AppColors.secondary_theme_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { lineHeight: 16 },
});
