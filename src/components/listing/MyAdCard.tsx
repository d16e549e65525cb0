// One row of the owner's own listings: photo, price, title, number and date, the owner's
// stop, start, delete and edit, and for a rejected listing the moderator's reasons.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OTHER_NOTES_PREFIX, hasRejectionCode, rejectionReasonsOf } from '../../api/statuses';
import type { Listing } from '../../api/types';
import { lookupLabel } from '../../labels';
import { AppColors } from '../../theme/colors';
import { OwnAdDialogs } from './OwnAdDialogs';
import { useOwnAdControls } from './ownAdControls';
import { AdViewPopup, CardPhoto, FoldedTitle, OwnAdIcons } from './parts';
import { ROW_BADGE_SLOTS, rowCardPrice, shortDate } from './rules';
import { useListingCard } from './useListingCard';

export const REJECTED_HEADING = 'الاعلان مرفوض للأسباب التالية:';

export interface MyAdCardProps {
  item?: Listing | null;
  myAdsPage?: boolean;
  hideBackGroundColor?: boolean;
  /** Drops the row once the listing has left its tab. */
  removeItem?: () => void;
}

/** The lines under a rejected listing: the reasons, then the moderator's own note. */
export function rejectionLines(
  item: Pick<Listing, 'status' | 'disapproveType' | 'disapproveMessage'>,
): string[] {
  if (item.status !== 'REJECTED') return [];
  const reasons = rejectionReasonsOf(item.disapproveType, lookupLabel).join(',');
  const lines = [reasons ? `${REJECTED_HEADING} ${reasons}` : REJECTED_HEADING];
  if (hasRejectionCode(item.disapproveType, 'OTHER')) {
    lines.push(`${OTHER_NOTES_PREFIX}${item.disapproveMessage ?? ''}`);
  }
  return lines;
}

export const MyAdCard = memo(function MyAdCard(props: MyAdCardProps) {
  if (!props.item?.id) return null;
  return <Card key={props.item.id} {...props} item={props.item as Listing & { id: string }} />;
});

function Card({ item, removeItem }: MyAdCardProps & { item: Listing & { id: string } }) {
  const card = useListingCard(item);
  const { state } = card;
  const status = state.status ?? item.status;
  const controls = useOwnAdControls(
    'myAdCard',
    { id: item.id, status, approvedAt: state.approvedAt ?? item.approvedAt },
    card.refresh,
    removeItem,
  );
  const lines = rejectionLines({
    status,
    disapproveType: state.disapproveType ?? item.disapproveType,
    disapproveMessage: state.disapproveMessage ?? item.disapproveMessage,
  });

  return (
    <View testID={`my-ad-card-${item.id}`} style={styles.card}>
      <Pressable testID="my-ad-card" onPress={card.openAdView} style={styles.row}>
        <View style={styles.text}>
          <View style={styles.topLine}>
            <OwnAdIcons controls={controls} size={22} color="#9b9b9b" />
            <Text
              testID="card-price"
              style={[styles.price, { fontFamily: lookupLabel('fontFamily2') }]}
            >
              {rowCardPrice(item)}
            </Text>
          </View>
          <FoldedTitle title={item.title ?? ''} size={13} />
          <View style={styles.numberLine} testID="card-number-line">
            <Text style={styles.small}>{shortDate(item.createdAt)}</Text>
            <MaterialCommunityIcons name="calendar-blank-outline" size={13} color="#777" />
            <Text style={styles.small}>{item.no ?? ''}</Text>
            <MaterialCommunityIcons name="magnify" size={13} color="#777" />
          </View>
        </View>
        <View style={styles.photo}>
          <CardPhoto
            card={card}
            item={item}
            campaign={false}
            slots={ROW_BADGE_SLOTS}
            badgeHeight={20}
            badgeLeft={5}
            style={styles.image}
          />
        </View>
      </Pressable>
      {lines.map((line, index) => (
        <Text key={index} testID="my-ad-rejection" style={styles.rejection}>
          {line}
        </Text>
      ))}
      <OwnAdDialogs controls={controls} />
      <AdViewPopup card={card} adId={item.id} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff' },
  row: { flexDirection: 'row', minHeight: 120 },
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
  rejection: {
    color: '#c62828',
    textAlign: 'right',
    paddingHorizontal: 8,
    paddingBottom: 4,
    fontSize: 12,
  },
});
