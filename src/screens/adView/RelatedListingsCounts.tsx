// Counts of live listings like this one, each row opening the search on its list.
import { useState } from 'react';
import { View } from 'react-native';

import { useOnOpen } from '../../components/useOnOpen';
import { ApiCall } from '../../api/client';
import { Ad } from '../../api/catalogue/ad';
import type { Listing } from '../../api/types';
import { HomePageSectionTitle } from '../../components/cards/titles';
import { SectionList } from '../../components/rows/SectionList';
import { useRequests } from '../../components/useRequests';
import { useAppHistory } from '../../navigation/HistoryContext';
import { useAppDispatch } from '../../store/hooks';
import {
  changeMapRegion,
  changeSearchView,
  removeAllCategoriesAndSetNew,
  removeAllStatusAndSetNew,
  resetFilterAll,
  setInstallmentFilter,
  setIsOwnerFilter,
  setOrRemoveFloorsFilter,
  setType,
} from '../../store/actions';
import { PUBLIC_STATUSES, relatedQueries, relatedTitle, type RelatedKind } from './rules';
import { connectionCountOf } from '../../api/catalogue/replyFields';

/**
 * One answered count. `kind` also serves as the React key and as part of the row's test id, so it
 * must not occur twice in a list.
 */
interface Row {
  kind: RelatedKind;
  count: number;
}

/** Asks the counts one after another; null when any of them failed. */
export async function loadRelatedCounts(ad: Listing): Promise<Row[] | null> {
  const rows: Row[] = [];
  // The order of relatedQueries is kept in the result. That matters to the component, which
  // decides on its heading from the first row.
  for (const { kind, where } of relatedQueries(ad)) {
    const reply = await ApiCall(Ad.getAdsCount(), { where });
    const count = connectionCountOf(reply, 'listingsConnection');
    // One unreadable count gives up the whole set and leaves the remaining ones unasked, so the
    // section is not drawn from part of the answers.
    if (count === null) return null;
    rows.push({ kind, count });
  }
  return rows;
}

export function RelatedListingsCounts({ ad }: { ad: Listing }) {
  const [rows, setRows] = useState<Row[] | null>(null);
  const history = useAppHistory();
  const dispatch = useAppDispatch();

  const requests = useRequests();
  // The counts are asked once, when the section first draws.
  useOnOpen(() => {
    void requests.run(loadRelatedCounts(ad), setRows);
  });

  // Null covers both "not answered yet" and "failed": in either case the section takes no room on
  // the page.
  if (!rows) return null;
  // Kinds without listings get no row. With counts 12, 0 and 3, two rows are drawn, and `first`
  // and `last` follow this shortened list.
  const shown = rows.filter((r) => r.count !== 0);

  // Prepares the search filters and then opens the search. The reset is dispatched at once and the
  // new values 50 ms later, because a value set before the reset would be wiped by it. Timers of
  // equal delay fire in the order they were set, so the steps below run as written.
  const preset = (kind: RelatedKind) => {
    dispatch(resetFilterAll());
    const later = (action: () => void) => setTimeout(action, 50);
    later(() => dispatch(setType(ad.type ?? 'SALE')));
    later(() => dispatch(removeAllCategoriesAndSetNew([ad.category ?? ''])));
    // A copy is handed over, so the store does not hold the shared constant itself.
    later(() => dispatch(removeAllStatusAndSetNew([...PUBLIC_STATUSES])));
    const area = ad.location?.listedArea;
    if (kind === 'isInstallment') later(() => dispatch(setInstallmentFilter()));
    if (kind === 'isOwner') later(() => dispatch(setIsOwnerFilter()));
    if (kind === 'isFirstFloor') later(() => dispatch(setOrRemoveFloorsFilter('3')));
    // The region is set only when the area has a numeric latitude; without one the search still
    // opens with the area's name.
    if (kind === 'isCategoryForTypeInArea' && typeof area?.lat === 'number') {
      // The one radius is used for both deltas, and a null radius is turned into undefined.
      later(() =>
        dispatch(
          changeMapRegion({
            latitude: area.lat as number,
            longitude: area.lng as number,
            latitudeDelta: area.radius ?? undefined,
            longitudeDelta: area.radius ?? undefined,
            id: area.id,
            polygon: (area.areaPolygon as unknown as unknown[]) ?? [],
          }),
        ),
      );
    }
    dispatch(changeSearchView('List'));
    if (kind === 'isCategoryForTypeInArea') {
      // Set after the filter and region timers with the same 50 ms, so it fires behind them and
      // the search opens with its filters in place. Keep it below them.
      setTimeout(() => history.push('/search', { searchText: area?.name ?? '' }), 50);
    } else {
      // At 100 ms this comes well behind the 50 ms filter timers. These kinds are not tied to the
      // area, so the search is opened with `withoutRegion`.
      setTimeout(
        () => history.push('/search', { orderBy: { approvedAt: 'desc' }, withoutRegion: true }),
        100,
      );
    }
  };

  return (
    <View testID="related-counts" style={{ paddingHorizontal: 20 }}>
      {rows[0]?.count ? <HomePageSectionTitle value="عقارات على زوراندا" topSeparator /> : null}
      {shown.map((row, index) => (
        <SectionList
          key={row.kind}
          testID={`related-${row.kind}`}
          label={relatedTitle(row.kind, row.count, ad)}
          leftLabel="المزيد"
          first={index === 0}
          last={index === shown.length - 1}
          onPress={() => preset(row.kind)}
        />
      ))}
      {shown.length === 0 ? null : <View style={{ height: 10 }} />}
    </View>
  );
}
