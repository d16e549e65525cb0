// The campaign choice of both wizards: one PRIME campaign and, if wanted, one Facebook
// campaign for the draft's ad, with their total. No step leads here; the choice is kept in
// the draft and the submission goes on as from the preview.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useOnOpen } from '../../components/useOnOpen';
import { ApiCall } from '../../api/client';
import { Ad, campaignsOf } from '../../api/catalogue/ad';
import type { Campaign } from '../../api/types';
import { TitleCard } from '../../components/cards/titles';
import { WText } from '../../components';
import { boldFont } from '../../components/labels';
import { RadioGroup, RadioSectionList } from '../../components/sections';
import type { AdWizard } from '../../components/wizard';
import { ContinueButton } from '../../components/wizard';
import { showSnackbar } from '../../platform/snackbar';
import { AppColors } from '../../theme/colors';
import { isOnline, StepScreen, useWizardStep, useOnePress } from './businessStep';
import { LoadingView, useSignedInOnly } from './parts';
import { useRequests } from '../../components/useRequests';
import { createStyles } from '../../platform/styleSheet';

const CHOOSE_CAMPAIGN = 'الرجاء اختيار احد الخيارات ';
/**
 * Shown for each of the two lists by itself, so one can be empty while the other still offers its
 * rows.
 */
const NO_CAMPAIGNS = 'نعتذر لا يوجد باقات حاول لاحقا';
const DECLINE = 'لا ارغب بالنشر على Facebook';

/**
 * Just the fields a row needs: the id for the selection, the price and days for the label, the
 * description for the line below.
 */
type Offer = Pick<Campaign, 'id' | 'price' | 'validForDays' | 'description'>;

/**
 * The Facebook part has three states: undefined while nothing is picked, the empty text after
 * declining, and an id once chosen. Code that only tests for truth can't tell the first two apart.
 */
export interface CampaignChoice {
  primeCampaign?: string;
  /**
   * Kept beside the id so that the total can be made from the choice alone, without looking the
   * offer up in the lists again.
   */
  primePrice?: number;
  /** The empty text once Facebook is declined. */
  facebookCampaign?: string;
  facebookPrice?: number;
  /**
   * Moves together with facebookCampaign: true with an id, false when declined or not yet picked.
   */
  withAdditionalCampaigns: boolean;
}

/** A row's label: the days, the word, eight blanks, the price, the currency. */
const offerLabel = (offer: Offer) =>
  `${String(offer.validForDays)} يوم        ${String(offer.price)} دينار`;

/**
 * A price not yet chosen counts as 0: a PRIME offer of 20 alone shows 20, and with a Facebook
 * offer of 15 it shows 35.
 */
export const totalLabel = (choice: CampaignChoice) =>
  `المجـــــــموع: ${(choice.facebookPrice ?? 0) + (choice.primePrice ?? 0)} `;

/** What the step opens with: an earlier choice, as far as the draft holds its ids. */
function restoredChoice(draft: Record<string, unknown>): CampaignChoice {
  // Begins as a choice with nothing picked; each campaign is added only if its id is a text that
  // isn't empty.
  const choice: CampaignChoice = { withAdditionalCampaigns: false };
  if (typeof draft.primeCampaign === 'string' && draft.primeCampaign) {
    choice.primeCampaign = draft.primeCampaign;
    // The draft's fields are untyped, so the price is converted: both 25 and '25' become 25, and
    // the total adds rather than joins texts.
    choice.primePrice = Number(draft.primePrice);
  }
  // The empty text of an earlier refusal is passed over, so such a draft opens with no Facebook
  // row selected, the refusal included.
  if (typeof draft.facebookCampaign === 'string' && draft.facebookCampaign) {
    choice.facebookCampaign = draft.facebookCampaign;
    choice.facebookPrice = Number(draft.facebookPrice);
    choice.withAdditionalCampaigns = true;
  }
  return choice;
}

/**
 * Typed by the PRIME document but used for the Facebook one too, so the two must keep the same
 * type. A failed call rejects through to the caller.
 */
async function offers(document: ReturnType<typeof Ad.primeCampaigns>): Promise<Offer[]> {
  return campaignsOf(await ApiCall(document));
}

function NoOffers() {
  return (
    <View style={styles.none} testID="no-campaigns">
      <WText center fontSize={14}>
        {NO_CAMPAIGNS}
      </WText>
    </View>
  );
}

/**
 * Loads both lists on opening, keeps the choice in local state and writes it to the draft only on
 * continue. The choice is restored from the draft before the lists arrive, so the matching row is
 * selected as soon as it is drawn.
 */
export function AdPayment({ wizard }: { wizard: AdWizard }) {
  const step = useWizardStep(wizard);
  const { w, history, dispatch } = step;
  useSignedInOnly(history);
  // Null means not loaded yet and shows the loading view; an empty list means loaded with nothing
  // to offer and shows the notice.
  const [lists, setLists] = useState<{ prime: Offer[]; facebook: Offer[] } | null>(null);
  const [choice, setChoice] = useState<CampaignChoice>(() => restoredChoice(step.read()));
  useOnOpen(() => dispatch(w.setCurrentIndex(7)));

  const requests = useRequests();
  useEffect(() => {
    // One promise for both lists, so they appear together. The Facebook request is sent only after
    // the PRIME one has answered, and not at all if that fails.
    const both = (async () => {
      const prime = await offers(Ad.primeCampaigns());
      const facebook = await offers(Ad.facebookCampaigns());
      return { prime, facebook };
    })();
    void requests.run(both, setLists);
  }, [requests]);

  const next = async () => {
    if (!(await isOnline())) return;
    // Only the PRIME campaign is required; a Facebook question left open doesn't stop the step.
    if (!choice.primeCampaign) {
      showSnackbar(CHOOSE_CAMPAIGN, 'short');
      return;
    }
    // Writes all five fields at once, so ids, prices and the flag in the draft belong to the same
    // choice. An open Facebook question is written as undefined.
    step.merge({
      primeCampaign: choice.primeCampaign,
      facebookCampaign: choice.facebookCampaign,
      facebookPrice: choice.facebookPrice,
      primePrice: choice.primePrice,
      withAdditionalCampaigns: choice.withAdditionalCampaigns,
    });
    history.push(w.createRoute);
    step.allow(8);
  };
  const press = useOnePress(next);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // this return is taken only while loading.
  if (!lists) return <LoadingView testID="campaigns-loading" />;

  // The refusal is always the last row of the Facebook group, even with no offers, which is why no
  // offer there is marked last. Picking a row sets id and price in one update, with a missing
  // price stored as 0, so the total on the button follows at once.
  return (
    <StepScreen testID={`screen-AdPayment-${wizard}`}>
      {step.header}
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <TitleCard label="الدفع" />
        <WText center fontSize={15} fontFamily={boldFont()} margin={[0, 0, 8]}>
          إختر فئة الاعلان و المده
        </WText>
        {lists.prime.length === 0 ? <NoOffers /> : null}
        <RadioGroup name="إختر فئة الاعلان و المده">
          {lists.prime.map((offer, i) => (
            <RadioSectionList
              key={offer.id}
              label={offerLabel(offer)}
              subLabel={offer.description ?? undefined}
              isCircle
              selected={choice.primeCampaign === offer.id}
              first={i === 0}
              last={i === lists.prime.length - 1}
              onPress={() =>
                setChoice((c) => ({ ...c, primeCampaign: offer.id, primePrice: offer.price ?? 0 }))
              }
            />
          ))}
        </RadioGroup>
        <WText center fontSize={15} fontFamily={boldFont()} margin={[50, 0, 8]}>
          هل ترغب بالتسويق على Facebook ؟
        </WText>
        {lists.facebook.length === 0 ? <NoOffers /> : null}
        <RadioGroup name="هل ترغب بالتسويق على Facebook ؟">
          {lists.facebook.map((offer, i) => (
            <RadioSectionList
              key={offer.id}
              label={offerLabel(offer)}
              subLabel={offer.description ?? undefined}
              isCircle
              selected={choice.facebookCampaign === offer.id}
              first={i === 0}
              onPress={() =>
                setChoice((c) => ({
                  ...c,
                  facebookCampaign: offer.id,
                  facebookPrice: offer.price ?? 0,
                  withAdditionalCampaigns: true,
                }))
              }
            />
          ))}
          <RadioSectionList
            label={DECLINE}
            isCircle
            last
            selected={choice.facebookCampaign === ''}
            onPress={() =>
              setChoice((c) => ({
                ...c,
                facebookCampaign: '',
                facebookPrice: 0,
                withAdditionalCampaigns: false,
              }))
            }
          />
        </RadioGroup>
      </ScrollView>
      <View style={styles.bar}>
        <ContinueButton
          labelKey={totalLabel(choice)}
          disabled={!choice.primeCampaign}
          onPress={press}
        />
      </View>
    </StepScreen>
  );
}

const styles = createStyles({
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  none: {
    height: 100,
    borderRadius: 10,
    backgroundColor: AppColors._GRAY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  bar: {
    height: 74,
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
    justifyContent: 'center',
  },
});
