// The place queries of the location steps: one sender (a reply without data is an empty list
// to the screen, and its failure is logged by message and GraphQL errors alone), one request
// sequence per list, and the edited listing's filters.
import type { DocumentNode } from 'graphql';
import { useMemo } from 'react';

import { ApiCall } from '../../api';
import { AppConfig } from '../../api/config';
import {
  AreaQueries,
  type AreaWhere,
  type HodWhere,
  type LandsWhere,
  type PointWhere,
} from '../../api/catalogue/mobile/places';
import type { AnyDocument, ApiReply, Area, BuiltDocument, City } from '../../api/types';
import { useRequests, type Requests } from '../../components/useRequests';
import { parseArabic } from '../../labels/parseArabic';
import { citiesOf } from '../../api/catalogue/mobile/placeReaders';
import { hasData } from '../../api/catalogue/replyFields';

export async function placeQuery(
  built: BuiltDocument<AnyDocument>,
  what: string,
): Promise<ApiReply<unknown>> {
  const reply = await ApiCall(built.query, built.variables);
  if (!hasData(reply)) {
    console.warn(
      `${what} not loaded:`,
      (reply.errors ?? []).map((error) => ({
        message: error.message,
        code: error.extensions?.code,
        path: error.path,
      })),
    );
  }
  return reply;
}

/** The lists a location step asks for, each superseding only its own older asks. */
type PlaceList =
  | 'cities'
  | 'areas'
  | 'areasPage'
  | 'hods'
  | 'sects'
  | 'lands'
  | 'landsPage'
  | 'points'
  | 'pointsBeside';
export type PlaceRequests = Record<PlaceList, Requests>;

/** One request sequence per list: a late reply never replaces a newer list of its own. */
export function usePlaceRequests(): PlaceRequests {
  const cities = useRequests();
  const areas = useRequests();
  const areasPage = useRequests();
  const hods = useRequests();
  const sects = useRequests();
  const lands = useRequests();
  const landsPage = useRequests();
  const points = useRequests();
  const pointsBeside = useRequests();
  return useMemo(
    () => ({ cities, areas, areasPage, hods, sects, lands, landsPage, points, pointsBeside }),
    [cities, areas, areasPage, hods, sects, lands, landsPage, points, pointsBeside],
  );
}

/**
 * Sends a place query through the list's requests: its reply, or null once the screen has
 * gone or a newer ask of the same list has made this one stale.
 */
export async function ask(
  requests: Requests,
  built: BuiltDocument<AnyDocument>,
  what: string,
): Promise<ApiReply<unknown> | null> {
  const got: { reply: ApiReply<unknown> | null } = { reply: null };
  await requests.run(placeQuery(built, what), (reply) => {
    got.reply = reply;
  });
  return got.reply;
}

/** The governorates every location step opens with, or null when they did not load. */
export async function fetchCities(
  document: DocumentNode = AreaQueries.getCites(),
): Promise<City[] | null> {
  const reply = await placeQuery({ query: document, variables: {} }, 'cities');
  return hasData(reply) ? citiesOf(reply) : null;
}

// The edited listing's filters: terms go into plain `contains` filters; only basin keys,
// sector ids and plot keys have their digits folded.

/** The digit folder of the keys and numbers: Arabic-Indic digits become ASCII ones. */
export const validateInput = (text: string): string => parseArabic(text);

const REGISTRY = { equals: 1 };
const keyTerm = (term: string) => validateInput(term).trim();

type Id = string | null | undefined;

export const byId = (id: Id) => ({ id: { equals: id } });

export function areasOfCity(cityName: Id, term?: string): AreaWhere {
  const where: AreaWhere = {
    version: { equals: AppConfig.CITIES_VERSION },
    usedFor: { equals: 0 },
    city: { is: { name: { equals: cityName } } },
  };
  if (term) where.name = { contains: term };
  return where;
}

export function hodsOfArea(areaId: Id, term?: string): HodWhere {
  const where: HodWhere = { version: REGISTRY, Area: { is: { id: { equals: areaId } } } };
  if (term) where.OR = [{ nameAr: { contains: term } }, { hodKey: { contains: keyTerm(term) } }];
  return where;
}

export function sectsOfHod(hodId: Id, term?: string): LandsWhere {
  const where: LandsWhere = { version: REGISTRY, Hod: { is: { id: { equals: hodId } } } };
  if (term)
    where.OR = [{ sectId: { contains: keyTerm(term) } }, { sectNameAr: { contains: term } }];
  return where;
}

export function plotsOfSect(hodId: Id, sectId: Id, term?: string): LandsWhere {
  const where: LandsWhere = {
    version: REGISTRY,
    Hod: { is: { id: { equals: hodId } } },
    sectId: { equals: sectId },
  };
  if (term) where.landKey = { contains: keyTerm(term) };
  return where;
}

/** The landmarks within half the area's radius of its centre, narrowed by name. */
export function landmarkBox(area: Pick<Area, 'lat' | 'lng' | 'radius'>, term?: string): PointWhere {
  const lat = Number(area.lat);
  const lng = Number(area.lng);
  const r = Number(area.radius ?? 0) / 2;
  const where: PointWhere = {
    lat: { lte: lat + r, gte: lat - r },
    lng: { lte: lng + r, gte: lng - r },
  };
  if (term !== undefined) where.pointNameAr = { contains: term };
  return where;
}

/** Whether another page is worth asking for: the list holds fewer rows than the count. */
export const wantsPage = (shown: number, total: number) => shown < total;

export const PAGE_SIZE = 20;
export const FIRST_TOTAL = 200;
