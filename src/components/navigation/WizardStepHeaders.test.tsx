/*
 * Checks the colour rule of the wizard dots as a plain function, then the two rendered headers
 * against a test history. The table feeds `stepTint` directly, while the press and drawing tests
 * go through the components and find dots, pictures and connectors by test ID. Each render gets
 * its own history, so the paths one case pushes cannot reach another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '../../theme/colors';
import { testHistory, withHistory } from '../testing';
import {
  NavigationPagination,
  NavigationPaginationHousing,
  stepTint,
  type StepWizard,
} from './WizardStepHeaders';

const { PRIMARY, _GRAY } = AppColors;

describe('the tint of a step dot', () => {
  // [wizard, step, currentIndex, allowedIndex, tint]
  it.each<[StepWizard, number, number, number, string]>([
    ['commercial', 2, 2, 3, 'blue'],
    ['housing', 2, 2, 3, 'blue'],
    // The furthest open step: brand colour in the commercial header, grey in the housing one.
    ['commercial', 3, 2, 3, PRIMARY],
    ['housing', 3, 2, 3, _GRAY],
    ['housing', 1, 2, 3, PRIMARY],
    ['commercial', 1, 7, 1, _GRAY],
    ['commercial', 1, 7, 2, PRIMARY],
    ['housing', 1, 7, 1, _GRAY],
    ['commercial', 4, 2, 3, _GRAY],
    ['housing', 6, 7, 8, PRIMARY],
  ])('%s dot %d at step %d with %d open: %s', (wizard, step, current, allowed, tint) => {
    expect(stepTint(wizard, step, current, allowed)).toBe(tint);
  });
});

describe('pressing a dot', () => {
  it.each([
    [
      NavigationPagination,
      'CA1',
      ['/select-commercial-ad-type/CA1', '/commercial-ad-contact', '/Commercial-Ad-Details'],
    ],
    [
      NavigationPaginationHousing,
      null,
      ['/Housing-Features-Ad/false', '/Housing-Details', '/Housing-Ad-Contact'],
    ],
  ])('opens the steps up to the allowed one, and no further', (Header, adId, routes) => {
    const history = testHistory('/start');
    render(<Header currentIndex={2} allowedIndex={3} adId={adId} />, {
      wrapper: withHistory(history),
    });
    // With `allowedIndex` 3, dots 4 to 6 are closed. They are pressed first, so that the unchanged
    // history proves none of them pushed before the open dots add their routes.
    for (const step of [4, 5, 6]) fireEvent.press(screen.getByTestId(`wizard-step-${step}`));
    expect(history.paths()).toEqual(['/start']);
    for (const step of [1, 2, 3]) fireEvent.press(screen.getByTestId(`wizard-step-${step}`));
    expect(history.paths()).toEqual(['/start', ...routes]);
  });

  it('draws the current dot blue and the housing header’s furthest open one grey', () => {
    render(<NavigationPaginationHousing currentIndex={2} allowedIndex={4} />, {
      wrapper: withHistory(testHistory()),
    });
    expect(screen.getByTestId('wizard-step-2-picture').props.color).toBe('blue');
    // Dot 4 is open at `allowedIndex` 4, but the housing rule asks for 4 > 4, which fails, hence
    // grey.
    expect(screen.getByTestId('wizard-step-4-picture').props.color).toBe(_GRAY);
    // A connector precedes each dot except the first, so six dots give five.
    expect(screen.getAllByTestId(/^wizard-connector-/)).toHaveLength(5);
  });
});
