// The one submission screen of the four wizards: progress while the request is out, the
// error view with its retry, and the success page of the kind that has one.
import { MaterialCommunityIcons } from '../../components/icons/fonts';
import {
  ActivityIndicator,
  BackHandler,
  ScrollView,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useEffect } from 'react';
import { Modal } from '../../platform/modal';

import { NormalButton } from '../../components/buttons/ChoiceButtons';
import { CampaignModal, type CampaignKind } from '../../components/campaign/CampaignModal';
import { label, regularFont } from '../../components/labels';
import { LargeButtonFrame } from '../../components/largeButton';
import { useAppHistory } from '../../navigation/HistoryContext';
import { purchasePath } from '../../navigation/routeNames';
import { logEventSettled } from '../../platform/analytics';
import { selectUserId } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import { AppColors, Palette } from '../../theme/colors';
import { otherScreen } from '../otherScreen';
import { SUBMISSION_TEXTS as T, type SubmissionKind } from './submissionKinds';
import { useSubmission } from './useSubmission';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';
import { useDialogControl } from '../../components/dialogs';
import { ALERT, useSpokenAlert } from '../../components/spokenAlert';
import { useReaderHeading } from '../../platform/screenReader/ReaderHeading';

// The ad view's family loads on demand; its screen is taken by name, never imported.
const ViewCommercialAd = otherScreen<{ adId?: string; onClosed?: () => void }>('ViewCommercialAd');

/**
 * Shows the commercial ad over the success page without changing the route. The parent mounts it
 * only while its preview box is open, so the back-press listener exists for just that time. The
 * hardware back press, the modal's own close request and the ad view's onClosed all end in the
 * same onClose.
 */
function CommercialPreview({ adId, onClose }: { adId: string; onClose: () => void }) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // Returning true marks the back press as handled, so it closes the preview and does not go
      // on to earlier listeners or the default back action.
      return true;
    });
    // Without this removal the listener would outlive the preview and keep swallowing back
    // presses. It also runs when onClose changes, before the new callback is registered.
    return () => subscription.remove();
  }, [onClose]);
  return (
    <Modal
      visible
      transparent={false}
      animationType="slide"
      onRequestClose={onClose}
      aria-label="اعلان تجاري"
    >
      <ViewCommercialAd adId={adId} onClosed={onClose} />
    </Modal>
  );
}

/** Each of the step's three faces opens on its first line, its heading. */
function Title({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  // The heading props are spread before `style`, so the caller's style wins if both set one.
  const heading = useReaderHeading(text);
  return (
    <AppText {...heading} style={style}>
      {text}
    </AppText>
  );
}

/**
 * One page serves all kinds and branches on `kind` for its wording, its buttons and how it
 * navigates. Two separate dialogs hang off it: the campaign chooser, mounted for create and
 * update, and the preview box, which just the commercial kind opens.
 */
function SuccessPage({ kind, adId }: { kind: SubmissionKind; adId: string }) {
  const history = useAppHistory();
  const userId = useAppSelector(selectUserId);
  const chooser = useDialogControl();
  const previewBox = useDialogControl();
  const classic = kind === 'create' || kind === 'update';

  // Commercial opens the modal and stops there, with no event and no navigation. Create and
  // housing wait for the analytics call before moving on; update skips it. Housing then replaces
  // this page in the history, while create and update push the ad view on top, so going back
  // returns here.
  const preview = async () => {
    if (kind === 'commercial') {
      previewBox.open();
      return;
    }
    if (kind !== 'update') await logEventSettled('CreateAd_ViewAd', { ad: adId, user: userId });
    if (kind === 'housing') history.replace(`/viewAd/${adId}`);
    else history.push(`/viewAd/${adId}`);
  };
  // Push or replace differs by button as well as by kind. For update, "yes" pushes /new-ad but
  // "no" replaces this page with /home; create pushes for both, and housing and commercial replace
  // for both.
  const another = () => (classic ? history.push('/new-ad') : history.replace('/new-ad'));
  const home = () => (kind === 'create' ? history.push('/home') : history.replace('/home'));
  // Closes the chooser first, then replaces this page with the purchase path for the chosen
  // campaign, so going back from there does not land on the success page.
  const choose = (campaign: CampaignKind) => {
    chooser.close();
    history.replace(purchasePath(adId, 'REAL_ESTATE', campaign));
  };

  return (
    <ScrollView contentContainerStyle={styles.success} testID="submission-success">
      <Title text={T.title} style={[styles.big, { fontFamily: regularFont() }]} />
      <MaterialCommunityIcons name="hand-clap" size={160} color={AppColors.PRIMARY} />
      <AppText style={[styles.review, { fontFamily: regularFont() }]}>
        {kind === 'update' ? T.reviewUpdate : T.review}
      </AppText>
      {classic ? (
        <LargeButtonFrame
          label={kind === 'update' ? T.promoteUpdate : T.promote}
          onPress={chooser.open}
          testID="submission-promote"
        />
      ) : null}
      <LargeButtonFrame
        label={T.preview}
        containerStyle={{ backgroundColor: AppColors.theme_color }}
        onPress={() => void preview()}
        testID="submission-preview"
      />
      <AppText style={[styles.question, { fontFamily: regularFont() }]}>{T.another}</AppText>
      <View style={styles.row}>
        <NormalButton btnLabel={T.yes} onPress={another} testID="submission-yes" />
        <NormalButton btnLabel={T.no} onPress={home} testID="submission-no" />
      </View>
      {classic ? (
        <CampaignModal
          isModalVisible={chooser.isOpen}
          onPressBack={chooser.close}
          onPress={choose}
        />
      ) : null}
      {previewBox.isOpen ? <CommercialPreview adId={adId} onClose={previewBox.close} /> : null}
    </ScrollView>
  );
}

/**
 * Passes `kind` to the submission hook and draws the face its `view` asks for: error, progress, or
 * success for whatever remains. Retry is handed straight to the hook, so this component holds no
 * request state of its own.
 */
export function Submission({ kind }: { kind: SubmissionKind }) {
  const submission = useSubmission(kind);
  // The error wording follows the kind of the attempt reported by the hook, not the `kind` prop.
  // The progress text and the success page use the prop, so the two must not be merged.
  const update = submission.attemptKind === 'update';
  // Must stay above the early returns, since React needs hooks to run in the same order on each
  // render. Outside the error view it receives false; in it, the same text the error title shows.
  useSpokenAlert(submission.view === 'error' && (update ? T.errorUpdate : T.errorCreate));
  if (submission.view === 'error') {
    return (
      <View style={styles.centre} testID="submission-error">
        <View {...ALERT}>
          <Title
            text={update ? T.errorUpdate : T.errorCreate}
            style={[styles.error, { fontFamily: regularFont() }]}
          />
        </View>
        <LargeButtonFrame
          label={label('Try again')}
          onPress={submission.retry}
          testID="submission-retry"
        />
      </View>
    );
  }
  if (submission.view === 'progress') {
    return (
      <View style={styles.centre} testID="submission-progress">
        <Title
          text={kind === 'update' ? T.progressUpdate : T.progressCreate}
          style={[styles.big, { fontFamily: regularFont(), color: AppColors.theme_color }]}
        />
        <ActivityIndicator size="large" color={AppColors.theme_color} />
      </View>
    );
  }
  // An update takes its ad id from updateAdId, the other kinds from newAdId. The success page
  // builds its preview, event and purchase path from this one value.
  return (
    <SuccessPage
      kind={kind}
      adId={kind === 'update' ? submission.updateAdId : submission.newAdId}
    />
  );
}

/**
 * `big` sets black text, and the progress title turns it to the theme colour by adding its own
 * colour later in the style array.
 */
const styles = createStyles({
  centre: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: AppColors.white,
  },
  error: { color: Palette.red, fontSize: 20, textAlign: 'center', marginBottom: 16 },
  big: { fontSize: 20, textAlign: 'center', marginBottom: 16, color: AppColors.black },
  success: { alignItems: 'center', padding: 16, backgroundColor: AppColors.white },
  review: { fontSize: 14, textAlign: 'center', marginVertical: 16, color: Palette.gray33 },
  question: { fontSize: 16, marginTop: 16, color: AppColors.black },
  row: { flexDirection: 'row', gap: 12, marginTop: 8, alignSelf: 'stretch' },
});
