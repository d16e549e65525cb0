// A classic listing's total results, loaded by its id each time the modal is created,
// with the way into promoting it. Results that did not come are told as such: zeros would
// pass for a listing nobody saw.
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Ad, insightsOf } from '../../api/catalogue/ad';
import { ApiCall } from '../../api/client';
import type { Listing } from '../../api/types';
import { CampaignModal, type CampaignKind } from '../../components/campaign/CampaignModal';
import type { InteractorKind } from '../../components/campaign/counters';
import { InteractorsList } from '../../components/campaign/InteractorsList';
import { FailedLoadView } from '../../components/FailedLoadView';
import { LoadingView } from '../../components/loading/LoadingView';
import { useLoad } from '../../components/useRequests';
import { AdList } from '../../components/listing/AdList';
import { ScreenModal } from '../../components/listing/ScreenModal';
import { NavigationBack } from '../../components/navigation/headers';
import { SectionList } from '../../components/rows/SectionList';
import { useAppHistory } from '../../navigation/HistoryContext';
import { purchasePath } from '../../navigation/routeNames';
import { CounterRows, ResultsHeading } from './AdResultsModal';
import { RESULTS_TITLES } from './resultsRules';
import { ROW_TEXTS } from './rowButton';
import { useDialogControl } from '../../components/dialogs';

/**
 * The visible flag is only handed on to ScreenModal; the load in the component does not look at
 * it. The two ways out stay apart: onPressBack answers the arrow in the header, onRequestClose the
 * back key.
 */
interface AdTotalResultsModalProps {
  isModalInsightResultVisible: boolean;
  adId: string;
  onPressBack: () => void;
  onRequestClose: () => void;
}

export function AdTotalResultsModal(props: AdTotalResultsModalProps) {
  const { adId } = props;
  const history = useAppHistory();
  const chooser = useDialogControl();
  const [kind, setKind] = useState<InteractorKind | null>(null);

  // A falsy read is returned unchanged, while an answer without a listing becomes an empty object.
  // That difference must survive, because it separates results that did not come from a listing
  // that has none. The id is passed last, beside the closure that reads it.
  const [load, retry] = useLoad<Listing>(
    async () => {
      const { query, variables } = Ad.getInsightsAd(adId);
      const read = insightsOf(await ApiCall(query, variables));
      if (!read) console.warn('the results of a listing did not load');
      // A listing that is not there has no results: its rows count nothing.
      return read && (read.listing ?? {});
    },
    true,
    adId,
  );
  // While loading or after a failure an empty listing stands in, so the lines below can read it on
  // every render. No counters are drawn from it then, since those states take their own branches.
  const listing: Listing = load.state === 'ready' ? load.value : {};

  // A missing list counts as empty: undefined gives length 0 and false, one ordered campaign gives
  // true. The status of a campaign is not looked at, and only InteractorsList receives the result.
  const hasCampaigns = (listing.orderedCampaigns ?? []).length > 0;
  // The chooser is closed before the route changes. Replacing the route, not pushing, leaves no
  // entry for this one to come back to. A call without a choice passes undefined on to
  // purchasePath, and the item type is always 'REAL_ESTATE' here.
  const choose = (choice?: CampaignKind) => {
    chooser.close();
    history.replace(purchasePath(adId, 'REAL_ESTATE', choice));
  };

  // The chooser and the list of people sit outside the three-way branch, so neither depends on the
  // load state where it is drawn. The listing card needs an id, so an empty listing shows the
  // promote row and the counters without a card. InteractorsList exists only while a kind is set;
  // its back press sets null and unmounts it.
  return (
    <ScreenModal
      visible={props.isModalInsightResultVisible}
      onBackKey={props.onRequestClose}
      animation="none"
      label={RESULTS_TITLES.total}
      testID="ad-total-results-modal"
    >
      <NavigationBack placeholderName={RESULTS_TITLES.total} onPress={props.onPressBack} />
      {load.state === 'loading' ? (
        <LoadingView testID="total-results-loading" />
      ) : load.state === 'failed' ? (
        <FailedLoadView onRetry={retry} testID="total-results-failed" />
      ) : (
        <ScrollView>
          {listing.id ? <AdList item={listing} isMyAds myAdsPage /> : null}
          <SectionList
            testID="total-results-promote"
            label={ROW_TEXTS.promoteFirst}
            first
            last
            onPress={chooser.open}
          />
          <ResultsHeading>النتائج الكلية</ResultsHeading>
          <CounterRows item={listing} onOpen={setKind} />
        </ScrollView>
      )}
      <CampaignModal isModalVisible={chooser.isOpen} onPressBack={chooser.close} onPress={choose} />
      {kind ? (
        <InteractorsList
          adId={adId}
          type={kind}
          campaignStatus={hasCampaigns}
          onPressBack={() => setKind(null)}
        />
      ) : null}
    </ScreenModal>
  );
}
