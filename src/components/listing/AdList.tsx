/*
 * Draws a listing as a row card, with its dialogs and its ad view popup beside it. The outer
 * component only checks that there is a listing to draw; the inner one holds the hooks.
 * `useListingCard` keeps the card's live state, and the owner controls, the moderator's note and
 * the popup all work from that one card object.
 */
import { MaterialCommunityIcons } from '../icons/fonts';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { Listing } from '../../api/types';
import { OwnAdDialogs } from './OwnAdDialogs';
import { useOwnAdControls } from './ownAdControls';
import {
  AdViewPopup,
  FavouriteIcon,
  FeatureLine,
  NumberDateLine,
  OwnAdIcons,
  RowCardBody,
} from './parts';
import { otherReasonLine, rowFeatureItems } from './rules';
import { useListingCard } from './useListingCard';
import { AppColors } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';

export interface AdListProps {
  item?: Listing | null;
  /**
   * Any non-empty type tints the row as a campaign.
   */
  activeCampaignType?: string | null;
  last?: boolean;
  myAdsPage?: boolean;
  /**
   * Counts only when `myAdsPage` is off, since the owner's icons take the same place.
   */
  withEdit?: boolean;
  /** Only the edit action of `withEdit`; a tap on the card always opens its own ad view. */
  onPress?: () => void;
  /**
   * Swaps the feature line for the number and date line; it has no say in which controls are
   * shown.
   */
  isMyAds?: boolean;
  removeItem?: () => void;
}

/** The row card of a listing. */
export const AdList = memo(function AdList(props: AdListProps) {
  // The hooks are in `RowCard` because they can't follow an early return. Its key is the listing's
  // id, so another listing in the same place starts with fresh state instead of inheriting the
  // last one's.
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
  // Status and approval date come from the card's state, not from `item`, so after a refresh the
  // controls act on what the server last said.
  const controls = useOwnAdControls(
    'row',
    { id: item.id, status: state.status, approvedAt: state.approvedAt },
    card.refresh,
    removeItem,
  );
  const other = otherReasonLine(state.status, state.disapproveType, state.disapproveMessage);

  return (
    <View testID={`ad-list-${item.id}`}>
      <RowCardBody
        testID="ad-list-card"
        card={card}
        item={item}
        campaign={Boolean(activeCampaignType)}
        tinted={Boolean(activeCampaignType)}
        last={last}
        control={
          myAdsPage ? (
            <OwnAdIcons controls={controls} size={22} color={AppColors._GRAY} />
          ) : withEdit ? (
            <Pressable
              testID="card-edit"
              accessibilityRole="button"
              accessibilityLabel="تعديل"
              onPress={onPress}
              hitSlop={8}
            >
              <MaterialCommunityIcons name="pencil-outline" size={22} color={AppColors._GRAY} />
            </Pressable>
          ) : (
            <FavouriteIcon card={card} size={22} />
          )
        }
        detail={
          isMyAds ? (
            <NumberDateLine item={item} />
          ) : (
            <FeatureLine items={rowFeatureItems(item)} testID="card-features" />
          )
        }
      />
      {other ? (
        <AppText testID="card-other-reason" style={styles.other}>
          {other}
        </AppText>
      ) : null}
      <OwnAdDialogs controls={controls} />
      <AdViewPopup card={card} adId={item.id} title={item.title} />
    </View>
  );
}

const styles = createStyles({
  other: {
    color: AppColors.ERROR_COLOR,
    backgroundColor: AppColors.white,
    textAlign: 'right',
    padding: 6,
    fontSize: 12,
  },
});
