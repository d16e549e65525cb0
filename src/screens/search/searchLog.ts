// Every map load and list page is also filed with the back end as one flat record.
// Nothing waits for it and nothing it does reaches the user.
import { Platform } from 'react-native';

import { ApiCall, Queries } from '../../api';
import { deviceIdentifier } from '../../platform/deviceIdentity';
import { readNow } from '../../store';
import { selectLastPlace, selectMap } from '../../store/selectors';
import type { LocationLastSearchState, MapState } from '../../store/types';

/**
 * The parts of a query's variables that the log reads. All are optional, so an empty input still
 * gives a valid record.
 */
interface SearchLogInput {
  whereListing?: Record<string, any>;
  orderByListing?: unknown;
  skipAmount?: number;
  take?: number;
  housingOnly?: boolean;
}

/**
 * What the record needs from outside the search, passed in so that searchLogRecord touches neither
 * the store nor the device.
 */
export interface SearchLogContext {
  userId: unknown;
  identifier: string;
  deviceOs: string;
  map: Pick<MapState, 'latitude' | 'longitude'>;
  locationLastSearch: LocationLastSearchState;
}

/**
 * Turns a list into one text, LAND and FARM into "LAND,FARM"; anything that is not a list gives
 * undefined, so its field drops out.
 */
const joined = (list: unknown) => (Array.isArray(list) ? list.join(',') : undefined);

/** The `UsersSearchQueries` record of one search; fields without a source are left out. */
export function searchLogRecord(input: SearchLogInput, context: SearchLogContext) {
  const where = input.whereListing ?? {};
  const features = where.features?.every ?? {};
  const type = where.type?.equals;
  const price = where.price ?? {};
  const box = where.location?.is;
  const place = context.locationLastSearch;
  // The comparison is exact: a map moved from latitude 31.9 to 31.95 no longer counts as the
  // searched place, and its names are filed empty.
  const samePlace =
    context.map.latitude === place.latitude && context.map.longitude === place.longitude;
  // Only these three values mean signed out; a plain truthiness test would also turn away an id of
  // 0.
  const signedIn =
    context.userId !== false && context.userId !== null && context.userId !== undefined;
  // Price bounds go to the sale or the rent fields by type, and with neither type they are not
  // filed. The page number rounds up: a skip of 30 with a take of 20 gives 2.5, so page 3; without
  // a skip or a take it is 1.
  const record: Record<string, unknown> = {
    user: signedIn ? { connect: { id: context.userId } } : undefined,
    source: 'MOBILE',
    identifier: context.identifier,
    deviceOs: context.deviceOs,
    browserType: 'app',
    listingNumber: where.no?.equals,
    searchType: type,
    searchCategory: joined(where.category?.in),
    salePriceFrom: type === 'SALE' ? price.gte : undefined,
    salePriceTo: type === 'SALE' ? price.lte : undefined,
    rentPriceFrom: type === 'RENT' ? price.gte : undefined,
    rentPriceTo: type === 'RENT' ? price.lte : undefined,
    isOwner: where.isOwner?.equals,
    isBank: where.author?.is?.isBank?.equals,
    isInstallment: where.installment?.equals,
    isNew: features.isNew?.equals,
    IsNotNew: features.isNew?.equals === false,
    isFurnished: features.isFurnished?.equals,
    isNotFurnished: features.isFurnished?.equals === false,
    isHousing: input.housingOnly,
    bedroomNumbers: joined(features.bedRooms?.in),
    floorNumbers: joined(features.floor?.in),
    buildingAreaFrom: features.buildingArea?.gte,
    buildingAreaTo: features.buildingArea?.lte,
    landAreaFrom: features.landArea?.gte,
    landAreaTo: features.landArea?.lte,
    orderBy: input.orderByListing !== undefined ? JSON.stringify(input.orderByListing) : undefined,
    pageNumber:
      input.skipAmount && input.skipAmount > 0 && input.take
        ? Math.ceil(input.skipAmount / input.take + 1)
        : 1,
    searchCity: samePlace ? place.cityName : '',
    searchArea: samePlace ? place.areaName : '',
    lat: box?.lat ? JSON.stringify({ gte: box.lat.gte, lte: box.lat.lte }) : undefined,
    lng: box?.lng ? JSON.stringify({ gte: box.lng.gte, lte: box.lng.lte }) : undefined,
    searchZone: features.zone?.equals,
    searchCommercialType: features.commercialType?.equals,
  };
  // Only undefined goes; false, 0 and empty text are real answers and stay in the record.
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record;
}

/** Files one search; resolves when sent or dropped, never fails. */
export async function getUsersSearchQuires(input: SearchLogInput, userId: unknown): Promise<void> {
  try {
    // The identifier is awaited first, so the map and the last place are read from the store after
    // that wait and not at the moment of the call. The user id is the one the caller passed.
    const context: SearchLogContext = {
      userId,
      identifier: await deviceIdentifier(),
      deviceOs: Platform.OS,
      map: readNow(selectMap),
      locationLastSearch: readNow(selectLastPlace),
    };
    const reply = await ApiCall(Queries.Mobile.Ad.CreateUsersSearchQueries(), {
      data: searchLogRecord(input, context),
    });
    // A reply can carry errors without the call throwing, so they are looked at here as well as in
    // the catch.
    if (reply.errors?.length) console.warn('search log not filed:', reply.errors[0]?.message);
  } catch (error) {
    // The message only: a request's headers carry the sign-in token.
    console.warn('search log not filed:', error instanceof Error ? error.message : '');
  }
}
