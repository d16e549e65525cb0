// Readers of the place documents' replies (cities, areas, basins, plots, landmarks), each
// row held to its shape, so that the place steps never dig through a raw reply. A list that
// did not come reads as none.
import {
  AreaShape,
  CityShape,
  HodShape,
  LandsShape,
  readList,
  readPlaces,
  type Shape,
} from '../../shapes';
import type { Area, City, Hod, Lands, PointOfInterest } from '../../types';
import { connectionCountOf, rootOf, type AnyReply } from '../replyFields';

const listAt = <T>(reply: AnyReply, field: string, shape: Shape): T[] =>
  readList<T>(rootOf(reply, field), shape);

export const citiesOf = (reply: AnyReply): City[] => listAt<City>(reply, 'cities', CityShape);
export const areasOf = (reply: AnyReply): Area[] => listAt<Area>(reply, 'areas', AreaShape);
export const hodsOf = (reply: AnyReply): Hod[] => listAt<Hod>(reply, 'hods', HodShape);
/** The plots of a sector, or the sectors of a basin: both come as `lands`. */
export const landsOf = (reply: AnyReply): Lands[] => listAt<Lands>(reply, 'lands', LandsShape);
export const pointsOf = (reply: AnyReply): PointOfInterest[] =>
  listAt<PointOfInterest>(reply, 'pointOfInterests', {});

/** Cities or areas that a search can show and choose: each with its id and name. */
export const choosableCitiesOf = <T extends { id?: string; name?: string }>(reply: AnyReply) =>
  readPlaces<T>(rootOf(reply, 'cities'), CityShape);
export const choosableAreasOf = <T extends { id?: string; name?: string }>(reply: AnyReply) =>
  readPlaces<T>(rootOf(reply, 'areas'), AreaShape);

/** The count of all rows of a paged list (`areasConnection`, `landsConnection`); 0 if none. */
export const pageTotalOf = (reply: AnyReply, connection: string): number =>
  connectionCountOf(reply, connection) ?? 0;
