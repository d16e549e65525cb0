// One row of the owner's own listings: photo, price, title, number and date, the owner's
// stop, start, delete and edit, and for a rejected listing the moderator's reasons.
import { memo } from 'react';
import { View } from 'react-native';

import { OTHER_NOTES_PREFIX, hasRejectionCode, rejectionReasonsOf } from '../../api/statuses';
import type { Listing } from '../../api/types';
import { lookupLabel } from '../../labels';
import { OwnAdDialogs } from './OwnAdDialogs';
import { useOwnAdControls } from './ownAdControls';
import { AdViewPopup, NumberDateLine, OwnAdIcons, RowCardBody } from './parts';
import { useListingCard } from './useListingCard';
import { AppColors, Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';

/**
 * Stands alone as the whole line when no reason can be named.
 */
const REJECTED_HEADING = 'الاعلان مرفوض للأسباب التالية:';

interface MyAdCardProps {
  /**
   * Without an item, or with one that has no id, the row draws nothing.
   */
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
  // Any other status gives an empty list, so the card adds no lines.
  if (item.status !== 'REJECTED') return [];
  const reasons = rejectionReasonsOf(item.disapproveType, lookupLabel).join(',');
  const lines = [reasons ? `${REJECTED_HEADING} ${reasons}` : REJECTED_HEADING];
  // The code OTHER adds a second line, which holds just the prefix when the message is missing.
  if (hasRejectionCode(item.disapproveType, 'OTHER')) {
    lines.push(`${OTHER_NOTES_PREFIX}${item.disapproveMessage ?? ''}`);
  }
  return lines;
}

/**
 * The memo compares props shallowly, so a parent that passes a new removeItem function each time
 * makes the row render again.
 */
export const MyAdCard = memo(function MyAdCard(props: MyAdCardProps) {
  if (!props.item?.id) return null;
  // The id is checked out here so that Card can call its hooks unconditionally. The key gives each
  // listing its own Card: when another listing takes this place, state is not carried over.
  return <Card key={props.item.id} {...props} item={props.item as Listing & { id: string }} />;
});

function Card({ item, removeItem }: MyAdCardProps & { item: Listing & { id: string } }) {
  const card = useListingCard(item);
  const { state } = card;
  // A status held in the card's state wins over the one in the prop, so the row can change before
  // its parent passes a new item.
  const status = state.status ?? item.status;
  // Receives the merged status, not the prop's, so the icons and the rejection lines agree.
  const controls = useOwnAdControls(
    'myAdCard',
    { id: item.id, status, approvedAt: state.approvedAt ?? item.approvedAt },
    card.refresh,
    removeItem,
  );
  // Each field falls back separately: a state that knows only the new status still shows the
  // reasons from the item.
  const lines = rejectionLines({
    status,
    disapproveType: state.disapproveType ?? item.disapproveType,
    disapproveMessage: state.disapproveMessage ?? item.disapproveMessage,
  });

  // The icons and the dialogs share one controls object, which is how a press on an icon reaches
  // its dialog. The index can serve as key because the lines hold no state.
  return (
    <View testID={`my-ad-card-${item.id}`} style={styles.card}>
      <RowCardBody
        testID="my-ad-card"
        card={card}
        item={item}
        control={<OwnAdIcons controls={controls} size={22} color={AppColors._GRAY} />}
        detail={<NumberDateLine item={item} />}
      />
      {lines.map((line, index) => (
        <AppText key={index} testID="my-ad-rejection" style={styles.rejection}>
          {line}
        </AppText>
      ))}
      <OwnAdDialogs controls={controls} />
      <AdViewPopup card={card} adId={item.id} title={item.title} />
    </View>
  );
}

const styles = createStyles({
  card: { backgroundColor: AppColors.white },
  rejection: {
    color: Palette.darkRed,
    textAlign: 'right',
    paddingHorizontal: 8,
    paddingBottom: 4,
    fontSize: 12,
  },
});
