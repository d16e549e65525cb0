// The one media step of the four wizards: header of its wizard, the 360 block where the
// wizard has one, the counter, the upload tile, one card per medium and the continue bar.
import { Pressable, ScrollView, View } from 'react-native';

import { AppConfig } from '../../api/config';
import { TitleCard } from '../../components/cards/titles';
import { CampaignModal } from '../../components/campaign/CampaignModal';
import { label, regularFont } from '../../components/labels';
import { LargeButtonFrame } from '../../components/largeButton';
import { ImageUpload, UploadBtn } from '../../components/media/ImageUpload';
import { counterLine } from '../../components/media/mediaList';
import { NavigationPagination, NavigationPaginationHousing } from '../../components/navigation';
import { NavigationBackPagination } from '../../components/navigation/headers';
import { SaveAndExitButton, UPDATE_ROUTES } from '../../components/wizard';
import { dialUrl, openExternal } from '../../platform/externalLinks';
import { AppColors, Palette } from '../../theme/colors';
import { TOUR_TEXTS, type MediaMode } from './mediaModes';
import { useMediaStep, type MediaStepState } from './useMediaStep';
import { createStyles } from '../../platform/styleSheet';
import { AppText, AppTextInput } from '../../platform/text';
import { useDialogControl } from '../../components/dialogs';

/**
 * Picks the wizard's header by mode. It takes the step from MediaStep instead of calling the hook
 * itself, so header presses act on the same state as the cards and the continue bar.
 */
function Header({ mode, step }: { mode: MediaMode; step: MediaStepState }) {
  if (mode === 'create') return <NavigationBackPagination isCreate currentIndex={3} />;
  // In update mode the header does not navigate by itself: each press goes through step.next with
  // a destination, either "back" or a route. The first argument stays false, in contrast to the
  // save-and-exit button, which passes true.
  if (mode === 'update') {
    return (
      <NavigationBackPagination
        currentIndex2={3}
        allowedIndex2={4}
        onPress1={() => void step.next(false, 'back')}
        onPress2={() => void step.next(false, UPDATE_ROUTES.details)}
        onPress4={() => void step.next(false, UPDATE_ROUTES.location)}
      />
    );
  }
  // Create and update have returned by now, so whatever is not commercial gets the housing
  // pagination.
  const Pagination = mode === 'commercial' ? NavigationPagination : NavigationPaginationHousing;
  // The draft's id counts only when it is a string; anything else is passed on as null.
  const id = typeof step.draft.id === 'string' ? step.draft.id : null;
  return (
    <Pagination
      currentIndex={Number(step.draft.currentIndex)}
      allowedIndex={Number(step.draft.allowedIndex)}
      adId={id}
    />
  );
}

/**
 * Has three outcomes: nothing, an editable link field, or a read-only field with a change button.
 * Typed text goes straight into the step through setUrl360, so this block keeps no copy. The
 * change button alters no link; it just calls onChange, which MediaStep wires to its dialog.
 */
function TourBlock({
  mode,
  step,
  onChange,
}: {
  mode: MediaMode;
  step: MediaStepState;
  onChange: () => void;
}) {
  if (mode === 'commercial') return null;
  // Create can always edit the link, housing only while step.editing is false, and update never. A
  // housing ad being edited therefore shows its link read-only.
  const editable = mode === 'create' || (mode === 'housing' && !step.editing);
  // An empty link hides the read-only form, as there is nothing to show or change. The editable
  // form must still appear when empty, because that is where the link is first typed.
  if (!editable && !step.url360) return null;
  return (
    <View>
      <TitleCard label={editable ? TOUR_TEXTS.newTitle : TOUR_TEXTS.editTitle} heading={false} />
      {editable ? (
        <AppTextInput
          value={step.url360}
          onChangeText={step.setUrl360}
          placeholder={mode === 'create' ? TOUR_TEXTS.classicPlaceholder : TOUR_TEXTS.placeholder}
          accessibilityLabel={TOUR_TEXTS.placeholder}
          returnKeyType="done"
          style={[styles.field, { fontFamily: regularFont() }]}
          testID="tour-link"
        />
      ) : (
        <>
          <AppTextInput
            editable={false}
            placeholder={step.url360}
            accessibilityLabel={TOUR_TEXTS.placeholder}
            style={[styles.field, styles.readOnly, { fontFamily: regularFont() }]}
            testID="tour-link"
          />
          <Pressable
            accessibilityRole="button"
            onPress={onChange}
            style={styles.outlined}
            testID="tour-change"
          >
            <AppText style={[styles.outlinedText, { fontFamily: regularFont() }]}>
              {TOUR_TEXTS.change}
            </AppText>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * Calls the step hook once and shares its result with the header, the tour block, the cards and
 * the footer. Cards call makeMain and remove by their index in step.cards, so sorting or filtering
 * the list in the markup would make a press act on another medium. The continue button is disabled
 * at a count of 0 for commercial and housing; for create and update it stays pressable, and
 * step.next runs even with no media.
 */
export function MediaStep({ mode }: { mode: MediaMode }) {
  const step = useMediaStep(mode);
  // Opened by the tour block's change button. That button can appear just in update mode and in
  // housing while editing, and the dialog is mounted for those two modes, so a new mode with a
  // read-only link needs the dialog condition widened too.
  const tourInfo = useDialogControl();
  // The counter carries both its text and an `over` flag. The flag only turns the line red here;
  // the continue button's disabled state looks at the count alone.
  const counter = counterLine(step.count, step.rules.counterEnding);
  // Save and exit is offered in update mode and for a housing ad being edited. It calls
  // step.next(true), while the continue button calls step.next() with no arguments.
  const saveAndExit = mode === 'update' || (mode === 'housing' && step.editing);
  return (
    <View style={styles.screen} testID={`media-step-${mode}`}>
      <Header mode={mode} step={step} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <TitleCard label={mode === 'commercial' ? 'تحميل الوسائط ' : label('Upload Images')} />
        <TourBlock mode={mode} step={step} onChange={tourInfo.open} />
        {mode === 'housing' ? <TitleCard label={TOUR_TEXTS.mediaTitle} heading={false} /> : null}
        <AppText
          style={[
            styles.counter,
            { color: counter.over ? Palette.red : AppColors.black, fontFamily: regularFont() },
          ]}
          testID="media-counter"
        >
          {counter.text}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="تحميل الوسائط"
          onPress={() => void step.selectImages()}
          testID="media-upload"
        >
          <UploadBtn />
        </Pressable>
        {step.cards.map((card, index) => (
          <ImageUpload
            key={card.key}
            testID={`media-card-${index}`}
            source={{ uri: card.uri }}
            mediaType={card.mediaType}
            main={card.main}
            makeMain={() => step.makeMain(index)}
            onCancel={() => step.remove(index)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <LargeButtonFrame
          label={label(step.rules.continueLabelKey)}
          onPress={() => void step.next()}
          disabled={(mode === 'commercial' || mode === 'housing') && step.count === 0}
          testID="wizard-continue"
        />
        {saveAndExit ? <SaveAndExitButton onPress={() => void step.next(true)} /> : null}
      </View>
      {mode === 'update' || mode === 'housing' ? (
        <CampaignModal
          infoModal
          isModalVisible={tourInfo.isOpen}
          onPressBack={tourInfo.close}
          onPressCall={() => void openExternal(dialUrl(AppConfig.SERVICE_PHONE))}
        />
      ) : null}
    </View>
  );
}

/**
 * The read-only tour field lists `field` before `readOnly`, and later entries win in a style
 * array: its text is centred although `field` aligns it right. Swapping the two would undo that.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  footer: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: AppColors.white },
  counter: { marginTop: 8, fontSize: 13, textAlign: 'right' },
  field: {
    borderWidth: 1,
    borderColor: AppColors.BORDER_COLOR,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 44,
    textAlign: 'right',
  },
  readOnly: { backgroundColor: Palette.grayEE, textAlign: 'center', color: '#888' },
  outlined: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: AppColors.PRIMARY,
    borderRadius: 6,
    paddingVertical: 8,
    alignItems: 'center',
  },
  outlinedText: { color: AppColors.PRIMARY, fontSize: 14 },
});
