// The first step of changing a listing, at "/ad-update/:id": the listing is loaded into the
// update draft, its type and kind shown locked, and the update steps opened from here.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiCall, Queries } from '../../api';
import { listingOf } from '../../api/catalogue/ad';
import type { Listing } from '../../api/types';
import { WText } from '../../components';
import { TitleCard } from '../../components/cards';
import { label } from '../../components/labels';
import { NavigationBackPagination } from '../../components/navigation';
import {
  ContinueButton,
  FILL_ALL_FIELDS,
  SaveAndExitButton,
  UPDATE_ROUTES,
  wizardStyles,
} from '../../components/wizard';
import type { RouteScreenProps } from '../../navigation';
import { showSnackbar } from '../../platform/snackbar';
import { addAd } from '../../store/actions';
import { selectUpdateAd } from '../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Draft } from '../../store/types';
import { FEATURE_FORM_ROUTES, isListingCategory } from '../../store/vocabulary';
import { AppColors } from '../../theme/colors';
import { AdTypeChoice } from './AdTypeChoice';
import { FailedLoadView } from '../../components/FailedLoadView';
import { useLoad } from '../../components/useRequests';
import { LoadingView, useSignedInOnly } from './parts';

const LOCKED_TYPE = 'لا يمكن تغيير قسم الإعلان أو نوعه';

/** The update draft of a loaded listing: its fields, and its first feature record. */
function draftOfListing(listing: Listing): Draft {
  const { features, ...fields } = listing as Listing & { features?: unknown };
  const first = Array.isArray(features) ? features[0] : undefined;
  return first ? { ...fields, features: first } : fields;
}

export function UpdateSelectAdType({ history, match }: RouteScreenProps<'/ad-update/:id'>) {
  const dispatch = useAppDispatch();
  const signedIn = useSignedInOnly(history);
  const id = String(match.params.id ?? '');
  const updateAd = useAppSelector(selectUpdateAd);
  const [error, setError] = useState(false);

  // The draft on screen may still be an older edit's until this listing is in; nothing
  // may act on it before then.
  const [load, retry] = useLoad(async () => {
    const built = Queries.Mobile.Ad.getAdForEditPage(id);
    const reply = await ApiCall(built.query, built.variables);
    // Held to its shape: a field of another kind would reach a form's text box.
    const listing = listingOf(reply);
    if (!listing || listing.id !== id) return null;
    dispatch(addAd({ ad: draftOfListing(listing) }));
    return id;
  }, signedIn);

  const onContinue = (saveAndExit = false, target?: string) => {
    if (!updateAd.type || !updateAd.category) {
      setError(true);
      showSnackbar(FILL_ALL_FIELDS, 'short');
      return;
    }
    if (saveAndExit) history.push(UPDATE_ROUTES.submit);
    else if (target) history.push(target);
    else if (isListingCategory(updateAd.category)) {
      history.push(FEATURE_FORM_ROUTES[updateAd.category].update);
    }
  };

  if (load.state === 'failed') {
    return <FailedLoadView testID="screen-UpdateSelectAdType" onRetry={retry} />;
  }
  if (!signedIn || load.state !== 'ready' || updateAd.id !== id) {
    return <LoadingView testID="screen-UpdateSelectAdType" />;
  }
  return (
    <View style={wizardStyles.screen} testID="screen-UpdateSelectAdType">
      <NavigationBackPagination
        allowedIndex2={4}
        onPress1={() => onContinue()}
        onPress2={() => onContinue(false, UPDATE_ROUTES.details)}
        onPress3={() => onContinue(false, UPDATE_ROUTES.photos)}
        onPress4={() => onContinue(false, UPDATE_ROUTES.location)}
      />
      <ScrollView style={wizardStyles.body} contentContainerStyle={wizardStyles.content}>
        <TitleCard label={label('Select Ad Type')} />
        <View testID="locked-type">
          <WText color={AppColors.ERROR_COLOR} fontSize={13} center>
            {LOCKED_TYPE}
          </WText>
        </View>
        <AdTypeChoice type={updateAd.type} category={updateAd.category} error={error} />
      </ScrollView>
      <View style={wizardStyles.footer}>
        <ContinueButton labelKey="CONTINUE" onPress={() => onContinue()} />
        <SaveAndExitButton onPress={() => onContinue(true)} />
      </View>
    </View>
  );
}
