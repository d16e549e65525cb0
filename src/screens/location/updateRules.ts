// The rules of the place search of a listing being edited, apart from the screen: where it
// opens, where its back control leads, and the filters its pickers send. Terms go into plain
// `contains` filters; only basin keys, sector ids and plot keys have their digits folded.
import type { PlaceWhere } from '../../api/catalogue/mobile/places';
import { AppConfig } from '../../api/config';
import { parseArabic } from '../../labels/parseArabic';
import type { Draft } from '../../store/types';
import { recordOf } from '../../store/slices/records';

export type UpdateStage = 'city' | 'area' | 'hod' | 'sect' | 'land' | 'point';
const STAGES: readonly UpdateStage[] = ['city', 'area', 'hod', 'sect', 'land', 'point'];
export const isUpdateStage = (value: unknown): value is UpdateStage =>
  STAGES.includes(value as UpdateStage);

/** The digit folder of the keys and numbers: Arabic-Indic digits become ASCII ones. */
export const validateInput = (text: string): string => parseArabic(text);

const present = (value: unknown) => Object.keys(recordOf(value)).length > 0;

/** A loaded link's record: its connect value, else the record itself; none for a mark. */
function linked(value: unknown): Record<string, any> | undefined {
  const link = recordOf(value);
  if (link.disconnect) return undefined;
  if (present(link.connect)) return recordOf(link.connect);
  return present(link) ? link : undefined;
}

export interface OpeningChoices {
  stage: UpdateStage;
  back: UpdateStage | '';
  city: string;
  area?: Record<string, any>;
  hod?: Record<string, any>;
  plot?: Record<string, any>;
  point?: Record<string, any>;
}

/** Where the search opens and what it has chosen already, read from the draft. */
export function openingChoices(draft: Draft): OpeningChoices {
  const location = recordOf(draft.location);
  const namesArea = typeof location.area === 'string' && location.area !== '';
  // Without an area there is nothing to resume: the search starts at the governorates.
  const stage = namesArea && isUpdateStage(draft.stage) ? draft.stage : 'city';
  const opened: OpeningChoices = { stage, back: openingBack(draft), city: '' };
  if (!namesArea) return { ...opened, back: '' };
  const first = (...candidates: unknown[]) =>
    candidates.map((value) => (present(value) ? recordOf(value) : undefined)).find(Boolean);
  opened.city = typeof location.city === 'string' ? location.city : '';
  opened.area = first(draft.area, linked(location.listedArea));
  opened.hod = first(draft.hod, linked(location.listedHod));
  opened.plot = first(draft.land, draft.sect, linked(location.listedLand));
  opened.point = first(draft.point, linked(location.listedPoint));
  return opened;
}

/** The back stage a reopened search starts with. */
export function openingBack(draft: Draft): UpdateStage | '' {
  if (draft.stage === 'land') return 'hod';
  if (draft.stage === 'point')
    return draft.category === 'LAND' && present(draft.hod) ? 'hod' : 'area';
  return '';
}

export interface BackContext {
  sectCount: number;
  isLand: boolean;
  hodCount: number;
}

/** One press of the back control: the stage it opens and the back stage after it. */
export function pressBack(
  back: UpdateStage,
  context: BackContext,
): { stage: UpdateStage; back: UpdateStage | '' } {
  const after: Record<UpdateStage, UpdateStage | ''> = {
    city: '',
    area: 'city',
    hod: 'area',
    sect: 'hod',
    land: context.sectCount === 1 ? 'hod' : 'sect',
    point: context.isLand && context.hodCount > 0 ? 'hod' : 'area',
  };
  return { stage: back, back: after[back] };
}

const REGISTRY = { equals: 1 };
const keyTerm = (term: string) => validateInput(term).trim();

export const byId = (id: unknown): PlaceWhere => ({ id: { equals: id } });

export function areasOfCity(cityName: unknown, term?: string): PlaceWhere {
  const where: PlaceWhere = {
    version: { equals: AppConfig.CITIES_VERSION },
    usedFor: { equals: 0 },
    city: { is: { name: { equals: cityName } } },
  };
  if (term) where.name = { contains: term };
  return where;
}

export function hodsOfArea(areaId: unknown, term?: string): PlaceWhere {
  const where: PlaceWhere = { version: REGISTRY, Area: { is: { id: { equals: areaId } } } };
  if (term) where.OR = [{ nameAr: { contains: term } }, { hodKey: { contains: keyTerm(term) } }];
  return where;
}

export function sectsOfHod(hodId: unknown, term?: string): PlaceWhere {
  const where: PlaceWhere = { version: REGISTRY, Hod: { is: { id: { equals: hodId } } } };
  if (term)
    where.OR = [{ sectId: { contains: keyTerm(term) } }, { sectNameAr: { contains: term } }];
  return where;
}

export function plotsOfSect(hodId: unknown, sectId: unknown, term?: string): PlaceWhere {
  const where: PlaceWhere = {
    version: REGISTRY,
    Hod: { is: { id: { equals: hodId } } },
    sectId: { equals: sectId },
  };
  if (term) where.landKey = { contains: keyTerm(term) };
  return where;
}

/** The landmarks within half the area's radius of its centre, narrowed by name. */
export function landmarkBox(area: Record<string, any>, term?: string): PlaceWhere {
  const lat = Number(area.lat);
  const lng = Number(area.lng);
  const r = Number(area.radius ?? 0) / 2;
  const where: PlaceWhere = {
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
