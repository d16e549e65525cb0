// Step 6 of both wizards: how the ad's media are laid out on its card, with the card drawn
// from the draft as it will look.
import { useState } from 'react';
import { View } from 'react-native';

import { useOnOpen } from '../../components/useOnOpen';
import { CommercialAdCard, type CommercialAdCardProps } from '../../components/listing';
import { RadioGroup, RadioSectionList } from '../../components/sections';
import type { AdWizard } from '../../components/wizard';
import { ContinueButton } from '../../components/wizard';
import { logEvent } from '../../platform/analytics';
import { showSnackbar } from '../../platform/snackbar';
import {
  isOnline,
  StepBody,
  StepScreen,
  stepStyles,
  useWizardStep,
  useOnePress,
} from './businessStep';
import { useSignedInOnly } from './parts';
import { createStyles } from '../../platform/styleSheet';

const CHOOSE_DISPLAY_MODE = 'الرجاء اختيار طريقة العرض';

/**
 * The order matters: offeredModes keeps only the first entry for a draft with few pictures, so the
 * single layout has to stay at the top.
 */
const MODES = [
  { mode: 'SINGLE', label: 'صورة واحدة' },
  { mode: 'MULTI_HORIZONTAL', label: 'عدة صور عرضي' },
  { mode: 'SLIDER', label: 'عدة صور متحركة' },
] as const;

/**
 * A draft field that isn't a list counts as no pictures.
 */
const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/** The layouts offered for a draft: several pictures are laid out only when there are several. */
function offeredModes(draft: { editAdImages?: unknown; newImages?: unknown }) {
  // Adds the pictures of both lists: one in each makes 2 and offers all three layouts, while one
  // or none in total leaves only the single layout.
  return count(draft.editAdImages) + count(draft.newImages) > 1 ? MODES : MODES.slice(0, 1);
}

/**
 * Keeps the picked layout in local state and draws the card from the draft with that layout laid
 * over it. The draft itself gets the layout only on continue.
 */
export function AdPreview({ wizard }: { wizard: AdWizard }) {
  const step = useWizardStep(wizard);
  const { w, draft, history, dispatch } = step;
  useSignedInOnly(history);
  // Read once on the first render: a layout chosen earlier opens its row at once, and the empty
  // text means none is picked.
  const [mode, setMode] = useState(() => {
    const stored = step.read().displayMode;
    return typeof stored === 'string' ? stored : '';
  });
  useOnOpen(() => dispatch(w.setCurrentIndex(6)));
  // Worked out from the draft on each render and not kept in state, so the rows follow its
  // pictures.
  const modes = offeredModes(draft);

  const next = async () => {
    if (!(await isOnline())) return;
    // The same condition disables the button; here it also guards the write, so an empty layout
    // never reaches the draft.
    if (!mode) {
      showSnackbar(CHOOSE_DISPLAY_MODE, 'short');
      return;
    }
    // Stored before the push, so the choice is handed to the draft before the user leaves the
    // step.
    step.merge({ displayMode: mode });
    history.push(w.createRoute);
    step.allow(7);
    logEvent(w.preview.event);
  };

  const press = useOnePress(next);

  // Only the selected row gets a card, and picking another row moves it there. The row's mode is
  // spread in after the draft, so it replaces any layout stored earlier and the card shows the
  // pick before it is saved.
  return (
    <StepScreen testID={`screen-AdPreview-${wizard}`}>
      {step.header}
      <StepBody title="عرض الإعلان">
        <RadioGroup name="عرض الإعلان">
          {modes.map((row, i) => (
            <RadioSectionList
              key={row.mode}
              label={row.label}
              isCircle
              showDropDownArow
              selected={mode === row.mode}
              first={i === 0}
              last={i === modes.length - 1}
              onPress={() => setMode(row.mode)}
              expand={
                mode === row.mode ? (
                  // Keyed by the mode: each row that opens makes a fresh card of the draft.
                  <View style={styles.card} testID="preview-card" key={row.mode}>
                    <CommercialAdCard
                      preview
                      item={{ ...draft, displayMode: row.mode } as CommercialAdCardProps['item']}
                      adType={w.adType}
                    />
                  </View>
                ) : undefined
              }
            />
          ))}
        </RadioGroup>
      </StepBody>
      <View style={stepStyles.footer}>
        <ContinueButton labelKey={w.preview.labelKey} disabled={!mode} onPress={press} />
      </View>
    </StepScreen>
  );
}

const styles = createStyles({
  card: { paddingVertical: 12 },
});
