// The campaign pop-up in its five modes: the chooser between a premium and a featured
// campaign, the upsell, a listing's total results, the information on changing a 360
// tour address, and the location check a visitor confirms before being sent to a property.
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { Ad, orderedCampaignsOf } from '../../api/catalogue/ad';
import { ApiCall } from '../../api/client';
import { NavigationBack } from '../navigation/headers';
import { SectionListLarg } from '../rows/SectionList';
import { useRequests } from '../useRequests';
import {
  CampaignOffer,
  FullPage,
  modeProps,
  type CampaignModalProps,
  type ModeProps,
} from './campaignOffers';
import { contactsOf, count, resultRows, type InteractorKind } from './counters';
import { InteractorsList } from './InteractorsList';

export { type CampaignKind, type CampaignModalProps } from './campaignOffers';

/** One modal, five modes; the first mode flag that is set wins, else the chooser. */
const TOTAL_TITLE = 'نتائج الحملة الكلية';

/**
 * Only the total results are drawn here; the remaining modes go to CampaignOffer with the props
 * untouched. Testing loadMore first means that a caller who sets both flags gets the upsell.
 */
export function CampaignModal(props: CampaignModalProps) {
  if (!props.loadMore && props.totalInsightCampaign) return <TotalResults {...modeProps(props)} />;
  return <CampaignOffer {...props} />;
}

/**
 * Matched by position with the values array and the rows of resultRows. Reordering or adding an
 * entry in one of the three means doing the same in the others, or a count appears under the wrong
 * text.
 */
const TOTAL_PREFIXES = [
  'عدد الظهور الكلي: ',
  'عدد المشاهدات الكلي: ',
  'عدد الاتصالات الكلي: ',
  'عدد التوجه الكلي للعقار: ',
  'عدد الاضافة إلى المفضلة الكلي: ',
  'عدد مشاركة الفيسبوك الكلي: ',
  'عدد مشاركة الواتساب الكلي:  ',
];

function TotalResults({ isModalVisible, onPressBack, item, adId, isOld }: ModeProps) {
  // The counter whose users are being shown; null keeps their list closed.
  const [kind, setKind] = useState<InteractorKind | null>(null);
  // Stays false until the reply arrives, and until then asking for more users leads to the
  // campaign offer.
  const [hasCampaign, setHasCampaign] = useState(false);
  const requests = useRequests();
  useEffect(() => {
    if (!adId) return;
    const { query, variables } = Ad.getInsightsAd(adId);
    void requests.run(ApiCall(query, variables), (reply) => {
      const campaigns = orderedCampaignsOf(reply);
      // A reply that yields no campaign list leaves the earlier answer standing; an empty list
      // sets it to false.
      if (campaigns) setHasCampaign(campaigns.length > 0);
    });
    // Runs on unmount and before the request for another adId, so that an earlier listing's reply
    // does not decide hasCampaign.
    return requests.drop;
  }, [adId, requests]);
  // In the order of TOTAL_PREFIXES: index 0 pairs the views with the first prefix, index 2 the
  // contacts with the third.
  const values = [
    item?.views,
    item?.visits,
    contactsOf(item),
    item?.goToPropertyMapClicks,
    item?.addedToFavClicks,
    item?.shareToFacebookClicks,
    item?.shareToWhatsappClicks,
  ];
  // Only rows with an opens kind react to a tap. The users' list is mounted while a kind is chosen
  // and removed on going back, so each opening starts with empty rows and conditions built for
  // that kind, which the list itself fixes at its first render.
  return (
    <FullPage visible={isModalVisible} label={TOTAL_TITLE} testID="campaign-total-results">
      <NavigationBack placeholderName={TOTAL_TITLE} onPress={onPressBack} />
      <ScrollView>
        {resultRows(item).map((row, i) => (
          <SectionListLarg
            key={row.subLabel}
            testID={`total-row-${i + 1}`}
            label={`${TOTAL_PREFIXES[i]}${count(values[i])}`}
            subLabel={row.subLabel}
            icon={row.icon}
            hideArow={!row.opens}
            first={i === 0}
            last={i === TOTAL_PREFIXES.length - 1}
            onPress={row.opens ? () => setKind(row.opens!) : undefined}
          />
        ))}
      </ScrollView>
      {kind && adId ? (
        <InteractorsList
          adId={adId}
          type={kind}
          campaignStatus={hasCampaign}
          isOld={isOld}
          onPressBack={() => setKind(null)}
        />
      ) : null}
    </FullPage>
  );
}
