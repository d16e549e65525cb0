// What each wizard's pin step does differently; everything else is one step.
import { AD_WIZARDS, type AdWizard } from '../../components/wizard/adWizards';
import { UPDATE_ROUTES } from '../../components/wizard/routes';
import type { MapCoordinate, MapRegion } from '../../platform/map';
import type { AppAction } from '../../store';
import { selectDraft, type Selector } from '../../store/selectors';
import { draftAction, type DraftMode } from '../../store/draftEditing';
import type { LocationDraft } from '../../store/locationDraft';
import { recordOf } from '../../store/slices/records';
import type { Draft } from '../../store/types';
import { adMapStart, adPinLocation } from './adPlaceRules';
import { firstView, parsePolygon, savedLocation, shownOutline, startRegion } from './mapRules';

export type PinMode = DraftMode | AdWizard;

export const EXACT_PLACE = 'الرجاء اضافة موقع دقيق';

interface PinStart {
  /** Where the map opens. */
  view: MapRegion;
  /** Where the pin stands until the map moves, and the spans of a move to the device. */
  region: MapRegion;
  /** A save is refused until the map has moved once. */
  mustMove: boolean;
}

interface PinModeRules {
  /** The ids the browser roads find the screen, its map and its save button by. */
  testIDs: { screen: string; map: string; save: string };
  draft: Selector<Draft>;
  set(name: string, value: unknown): AppAction;
  /** Takes a key out of the draft; the ad steps take none out. */
  remove: ((name: string) => AppAction) | null;
  start(draft: Draft): PinStart;
  /** The outline drawn on the map, read from the draft. */
  outline(draft: Draft): MapCoordinate[] | null;
  /** An edited ad counts as placed: no move is asked for, and save and exit is offered. */
  edits: boolean;
  /** The exact-or-approximate choice, and the plot card when a plot was chosen. */
  accuracy: boolean;
  /** A draft opened without that answer is taken as exact. */
  opensExact: boolean;
  /**
   * The instruction "move the map": above the map until it first moves, or over the map
   * while a move is still asked for.
   */
  title: 'aboveUntilMoved' | 'overWhileMustMove';
  /** When a settled map closes the keyboard. */
  keyboard: 'afterTitle' | 'always' | 'never';
  /** Keys a save takes out of the draft, which the submission would otherwise send. */
  removedOnSave: readonly string[];
  /** The location a save writes, or null when the draft lacks the answer it needs. */
  saved(draft: Draft, pin: MapCoordinate): LocationDraft | null;
  /** How "أكد الموقع" confirms a plot: like a save, or with its own write and a short pause. */
  plotConfirm: 'save' | 'delayed';
  /** Where the plot card's way back leads. */
  searchRoute: string | null;
  nextRoute: string;
  /** Where save and exit leads. */
  exitRoute: string | null;
  /** The step the wizard may reach once the pin is saved. */
  allowedIndex: { index: number; set: (index: number) => AppAction } | null;
  event: { name: string; withUser: boolean; beforePush: boolean } | null;
  /** Repeated presses leave once. */
  leavesOnce: boolean;
}

const classic = (mode: DraftMode): Omit<PinModeRules, 'testIDs' | 'searchRoute' | 'nextRoute'> => ({
  draft: selectDraft(mode),
  set: (name, value) => draftAction(mode, { op: 'set', name, value }),
  remove: (name) => draftAction(mode, { op: 'remove', name }),
  start: (draft) => ({
    view: firstView(mode, draft),
    region: startRegion(mode, draft),
    mustMove: false,
  }),
  outline: shownOutline,
  edits: false,
  accuracy: true,
  opensExact: mode === 'create',
  title: 'aboveUntilMoved',
  keyboard: mode === 'create' ? 'afterTitle' : 'always',
  removedOnSave: mode === 'create' ? ['stage'] : ['stage', 'area'],
  saved: (draft, pin) => savedLocation(mode, draft, pin),
  plotConfirm: mode === 'create' ? 'save' : 'delayed',
  exitRoute: null,
  allowedIndex: null,
  event:
    mode === 'create' ? { name: 'CreateAd_LocationNext', withUser: true, beforePush: true } : null,
  leavesOnce: true,
});

/** The ad wizards save the pin itself and move on to the preview. */
const PREVIEW_INDEX = 6;

function adWizard(wizard: AdWizard): PinModeRules {
  const w = AD_WIZARDS[wizard];
  return {
    testIDs: { screen: `screen-AdMap-${wizard}`, map: 'ad-map', save: 'ad-map-save' },
    draft: (state) => w.draft(state) as unknown as Draft,
    set: (name, value) => w.setKeyValue({ [name]: value }),
    remove: null,
    start: (draft) => {
      const { region, mustMove } = adMapStart(draft);
      return { view: region, region, mustMove };
    },
    outline: (draft) => (w.outline ? parsePolygon(recordOf(draft.area).areaPolygon) : null),
    edits: w.mapEdits,
    accuracy: false,
    opensExact: false,
    title: 'overWhileMustMove',
    keyboard: 'never',
    removedOnSave: [],
    saved: (_draft, pin) => adPinLocation(pin),
    plotConfirm: 'save',
    searchRoute: null,
    nextRoute: w.previewRoute,
    exitRoute: w.submitRoute,
    allowedIndex: { index: PREVIEW_INDEX, set: w.setAllowedIndex },
    event: { name: w.mapEvent, withUser: false, beforePush: false },
    leavesOnce: false,
  };
}

export const PIN_MODES: Record<PinMode, PinModeRules> = {
  create: {
    ...classic('create'),
    testIDs: { screen: 'screen-LocationMap-create', map: 'location-map', save: 'location-save' },
    searchRoute: '/add-location',
    nextRoute: '/create-ad',
  },
  update: {
    ...classic('update'),
    testIDs: { screen: 'screen-LocationMap-update', map: 'location-map', save: 'location-save' },
    searchRoute: UPDATE_ROUTES.location,
    nextRoute: UPDATE_ROUTES.submit,
  },
  commercial: adWizard('commercial'),
  housing: adWizard('housing'),
};
