// The filter's sub-forms of land, farms and buildings, and of commercial property. A code
// choice narrows the category list to the one category it belongs to.
import { Info } from '../../../components/sections';
import { GenerateDoubleBtn } from '../../../components/sections/builders';
import { label } from '../../../components/labels';
import {
  removeAllCategoriesAndSetNew,
  removeCommercialType,
  removeZone,
  setCommercialType,
  setZone,
  type AppAction,
} from '../../../store/actions';
import { selectFilter } from '../../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { commercialTypeEnums, zones, type ListingType } from '../../../store/vocabulary';
import { FilterRange, SCALES } from './FilterRange';
import { Divider, featureOf, firstCategory } from './parts';

/**
 * `set` and `clear` must write the same feature that `featureKey` reads. Otherwise the pressed
 * code never shows as chosen and a second press cannot clear it.
 */
interface CodeChoice {
  heading: string;
  pairs: readonly (readonly [string, string?])[];
  featureKey: 'zone' | 'commercialType';
  category: 'LAND' | 'COMMERCIAL_PROPERTY';
  set: (code: string) => AppAction;
  clear: () => AppAction;
}

/**
 * The chosen code is read from the store on each render, so the highlighted button and the toggle
 * in `press` rest on the same value.
 */
function CodeChoiceSection({ heading, pairs, featureKey, category, set, clear }: CodeChoice) {
  const dispatch = useAppDispatch();
  const filter = useAppSelector(selectFilter);
  const chosen = featureOf(filter, featureKey)?.equals;
  // The button passes a table and a key as well, but the action creators already know where to
  // write, so just the code is used.
  const press = (_table: string, _key: string, code: string) => {
    // Pressing the chosen code removes the code alone; the category list stays narrowed.
    if (code === chosen) {
      dispatch(clear());
      return;
    }
    // With LAND and FARM selected, pressing ZONE_B leaves LAND as the sole category and stores the
    // zone beside it.
    dispatch(removeAllCategoriesAndSetNew([category]));
    dispatch(set(code));
  };
  return (
    <>
      <Info isHeading withSaiga label={label(heading)} />
      <GenerateDoubleBtn
        name={label(heading)}
        mappingValues={pairs}
        checkingValue={chosen}
        addPropParentWithoutRemove={press}
        tableText="features"
        checkingValueText={featureKey}
      />
    </>
  );
}

/**
 * The first category decides whether zoning shows: LAND then FARM shows it, FARM then LAND does
 * not. The land area slider shows in both cases.
 */
function LandFarmBuilding() {
  const filter = useAppSelector(selectFilter);
  return (
    <>
      {firstCategory(filter) === 'LAND' ? (
        <>
          <CodeChoiceSection
            heading="Zoning"
            pairs={zones}
            featureKey="zone"
            category="LAND"
            set={setZone}
            clear={removeZone}
          />
          <Divider />
        </>
      ) : null}
      <FilterRange scale={SCALES.landArea} />
    </>
  );
}

/**
 * The listing type picks the table of codes on offer, while the stored feature and the area slider
 * are the same for sale and rent.
 */
function CommercialProperty({ type }: { type: ListingType }) {
  return (
    <>
      <CodeChoiceSection
        heading="COMMERCIAL_Type_TITLE"
        pairs={commercialTypeEnums[type]}
        featureKey="commercialType"
        category="COMMERCIAL_PROPERTY"
        set={setCommercialType}
        clear={removeCommercialType}
      />
      <Divider />
      <FilterRange scale={SCALES.buildingArea} />
    </>
  );
}

/**
 * Sale and rent share one component here, since nothing in it depends on the listing type.
 */
export const BuyLandFarmBuilding = LandFarmBuilding;
export const RentLandFarmBuilding = LandFarmBuilding;
/**
 * The type is fixed by the export and not read from the filter, so the caller must pick the one
 * that matches the filter's type.
 */
export const BuyCommercialProperty = () => <CommercialProperty type="SALE" />;
export const RentCommercialProperty = () => <CommercialProperty type="RENT" />;
