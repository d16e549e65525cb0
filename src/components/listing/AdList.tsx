import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Listing } from '../../api/types';
import { lookupLabel } from '../../labels';
import { AppColors } from '../../theme/colors';
import { OwnAdDialogs } from './OwnAdDialogs';
import { useOwnAdControls } from './ownAdControls';
import {
  AdViewPopup,
  CardPhoto,
  FavouriteIcon,
  FeatureLine,
  FoldedTitle,
  OwnAdIcons,
} from './parts';
import {
  otherReasonLine,
  ROW_BADGE_SLOTS,
  rowCardPrice,
  rowFeatureItems,
  shortDate,
} from './rules';
import { useListingCard } from './useListingCard';

export interface AdListProps {
  item?: Listing | null;
  activeCampaignType?: string | null;
  last?: boolean;
  myAdsPage?: boolean;
  withEdit?: boolean;
  /** Only the edit action of `withEdit`; a tap on the card always opens its own ad view. */
  onPress?: () => void;
  isMyAds?: boolean;
  removeItem?: () => void;
}

/** The row card of a listing. */
export const AdList = memo(function AdList(props: AdListProps) {
  if (!props.item?.id) return null;
  return <RowCard key={props.item.id} {...props} item={props.item as Listing & { id: string }} />;
});

function RowCard({
  item,
  activeCampaignType,
  last,
  myAdsPage,
  withEdit,
  onPress,
  isMyAds,
  removeItem,
}: AdListProps & { item: Listing & { id: string } }) {
  const card = useListingCard(item);
  const { state } = card;
  const controls = useOwnAdControls(
    'row',
    { id: item.id, status: state.status, approvedAt: state.approvedAt },
    card.refresh,
    removeItem,
  );
  const other = otherReasonLine(state.status, state.disapproveType, state.disapproveMessage);

  return (
    <View testID={`ad-list-${item.id}`}>
      <Pressable
        testID="ad-list-card"
        onPress={card.openAdView}
        style={[styles.row, activeCampaignType ? styles.tinted : null]}
      >
        <View style={styles.text}>
          <View style={styles.topLine}>
            {myAdsPage ? (
              <OwnAdIcons controls={controls} size={22} color="#9b9b9b" />
            ) : withEdit ? (
              <Pressable
                testID="card-edit"
                accessibilityRole="button"
                accessibilityLabel="تعديل"
                onPress={onPress}
                hitSlop={8}
              >
                <MaterialCommunityIcons name="pencil-outline" size={22} color="#9b9b9b" />
              </Pressable>
            ) : (
              <FavouriteIcon card={card} size={22} />
            )}
            <Text
              testID="card-price"
              style={[styles.price, { fontFamily: lookupLabel('fontFamily2') }]}
            >
              {rowCardPrice(item)}
            </Text>
          </View>
          <FoldedTitle title={item.title ?? ''} size={13} />
          {isMyAds ? (
            <View style={styles.numberLine} testID="card-number-line">
              <Text style={styles.small}>{shortDate(item.createdAt)}</Text>
              <MaterialCommunityIcons name="calendar-blank-outline" size={13} color="#777" />
              <Text style={styles.small}>{item.no ?? ''}</Text>
              <MaterialCommunityIcons name="magnify" size={13} color="#777" />
            </View>
          ) : (
            <FeatureLine items={rowFeatureItems(item)} testID="card-features" />
          )}
        </View>
        <View style={styles.photo}>
          <CardPhoto
            card={card}
            item={item}
            campaign={Boolean(activeCampaignType)}
            last={last}
            slots={ROW_BADGE_SLOTS}
            badgeHeight={20}
            badgeLeft={5}
            style={styles.image}
          />
        </View>
      </Pressable>
      {other ? (
        <Text testID="card-other-reason" style={styles.other}>
          {other}
        </Text>
      ) : null}
      <OwnAdDialogs controls={controls} />
      <AdViewPopup card={card} adId={item.id} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff', minHeight: 120 },
  tinted: { backgroundColor: 'rgba(240,102,100,0.07)' },
  text: { flex: 3, padding: 8, gap: 4 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: {
    color: AppColors.secondary_theme_color,
    fontSize: 15,
    textAlign: 'right',
    fontWeight: 'bold',
  },
  photo: { flex: 2 },
  image: { width: '100%', height: '100%', minHeight: 120 },
  numberLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  small: { fontSize: 12, color: '#555' },
  other: {
    color: '#ed2f2f',
    backgroundColor: '#fff',
    textAlign: 'right',
    padding: 6,
    fontSize: 12,
  },
});
