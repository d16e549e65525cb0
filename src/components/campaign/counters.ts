// The counters of an ad or a campaign as the results pages show them, and the local forms
// of an interested user's numbers.
import { AppConfig } from '../../api/config';
import {
  call_s,
  facebook_s,
  favorite_s,
  list_s,
  map_directions,
  remove_red_eye_s,
  whatsapp_s,
} from '../../assets/kit/results';
import type { KitPicture } from '../pictures/KitImage';
import type { Impression, InsightType, Listing } from '../../api/types';

export type InteractorKind = 'VISIT' | 'CALL_WHATSAPP' | 'FAV';

export type Counters = Pick<
  Listing,
  | 'views'
  | 'visits'
  | 'calls'
  | 'whatsappClicks'
  | 'goToPropertyMapClicks'
  | 'addedToFavClicks'
  | 'shareToFacebookClicks'
  | 'shareToWhatsappClicks'
>;

/** A counter as a number: a missing or broken one counts as 0. */
export const count = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Calls and WhatsApp contacts are shown as one figure. */
export const contactsOf = (item: Counters | null | undefined): number =>
  count(item?.calls) + count(item?.whatsappClicks);

export const COUNTER_SUBLABELS = {
  views: 'عدد مرات ظهور الإعلان للمستخدمين',
  visits: 'عدد المرات التي فتح فيها المستخدمين رابط الإعلان',
  contacts: 'عدد المرات التي ضغط فيها زر الاتصال أو الوتساب',
  directions: 'عدد المرات التي ضغط فيها على التوجة للعقار',
  favourites: 'عدد المرات التي اضاف فيها المستخدمين الإعلان للمفضلة',
  facebook: 'عدد المرات التي شارك المستخدمين الإعلان على الفيسبوك',
  whatsapp: 'عدد المرات التي شارك المستخدمين الإعلان على واتساب',
} as const;

interface CounterRow {
  label: string;
  subLabel: string;
  icon: KitPicture;
  /** Which users the row lists when pressed; none for a plain figure. */
  opens?: InteractorKind;
}

/** A row's label: the name, the figure and one blank. */
const counterLabel = (prefix: string, value: number | null | undefined) =>
  `${prefix}${value ?? ''} `;

/** The seven rows of an ad's or a campaign's results, in the order the pages draw them. */
export function resultRows(item: Counters | null | undefined, asReceived = false): CounterRow[] {
  // The campaign page shows its first three figures as the back end sent them.
  const first = (value: number | null | undefined) => (asReceived ? value : count(value));
  const contacts =
    asReceived && item?.calls == null && item?.whatsappClicks == null
      ? undefined
      : contactsOf(item);
  return [
    {
      label: counterLabel('الظهور: ', first(item?.views)),
      subLabel: COUNTER_SUBLABELS.views,
      icon: list_s,
    },
    {
      label: counterLabel('المشاهدات: ', first(item?.visits)),
      subLabel: COUNTER_SUBLABELS.visits,
      icon: remove_red_eye_s,
      opens: 'VISIT',
    },
    {
      label: counterLabel('الاتصال والواتساب: ', contacts),
      subLabel: COUNTER_SUBLABELS.contacts,
      icon: call_s,
      opens: 'CALL_WHATSAPP',
    },
    {
      label: counterLabel('التوجة للعقار: ', count(item?.goToPropertyMapClicks)),
      subLabel: COUNTER_SUBLABELS.directions,
      icon: map_directions,
    },
    {
      label: counterLabel('المفضلة: ', count(item?.addedToFavClicks)),
      subLabel: COUNTER_SUBLABELS.favourites,
      icon: favorite_s,
      opens: 'FAV',
    },
    {
      label: counterLabel('المشاركة على الفيسبوك: ', count(item?.shareToFacebookClicks)),
      subLabel: COUNTER_SUBLABELS.facebook,
      icon: facebook_s,
    },
    {
      label: counterLabel('المشاركة على واتساب: ', count(item?.shareToWhatsappClicks)),
      subLabel: COUNTER_SUBLABELS.whatsapp,
      icon: whatsapp_s,
    },
  ];
}

/** The impression types a list of users asks for ("CALL_WHATSAPP" is both kinds). */
export const insightTypesOf = (kind: InteractorKind): InsightType[] =>
  kind.split('_') as InsightType[];

/** A phone number as Jordanians write it: "+9627…" and "009627…" begin with "07". */
export const localPhone = (number: string): string =>
  number.replace('+9627', '07').replace('009627', '07');

/** The WhatsApp number's local form: any "+962" becomes "0", a landline too. */
export const localWhatsApp = (number: string): string =>
  number.replace('+962', '0').replace('009627', '07');

const INTERACTOR_GREETING = 'لاحظت اهتمامك بهذا العقار هل ترغب بالمزيد من المعلومات.';

/** The message to an interested user: the greeting and the listing's web address. */
export function interactorMessage(impression: Pick<Impression, 'listing'>): string {
  const prefix = impression.listing?.s3Prefix ?? '';
  return `${INTERACTOR_GREETING}\n${AppConfig.INTERACTOR_LINK_BASE_URL}/properties/${prefix}`;
}
