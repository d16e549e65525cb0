// The purchase screen's talks with the back end: what it loads on opening and the order.
// Each resolves with a typed value; failures become the value the screen shows for them.
import { ApiCall, Queries } from '../../api';
import {
  bundlesOf,
  campaignsOf,
  firstPaymentMethodIdOf,
  isPromotedAlready,
  transactionIdOf,
} from '../../api/catalogue/ad/readers';
import { requires3DSecure } from '../../api/catalogue/shared/systemConfig';
import type { BillingAddress, Bundle, Campaign } from '../../api/types';
import { mainListIsPrime, type OrderCreateInputCustom } from './purchaseRules';
import type { MainSchema } from '../../api/documentTypes.generated';
import { billingAddressesOf } from '../../api/catalogue/mobile/userReaders';
import { hasData, idAt, isDataNull } from '../../api/catalogue/replyFields';

const Ad = Queries.Mobile.Ad;

/** Whether a billing address (and so an e-mail) must come before the card; yes unless told no. */
export async function loadBillingNeeded(): Promise<boolean> {
  const reply = await ApiCall(Queries.Shared.SystemConfigQueries.GET_SYSTEM_CONFIG);
  if (!hasData(reply)) console.warn('system configuration not loaded; a billing address is asked');
  return requires3DSecure(reply as never);
}

/** Whether the item's newest main campaign runs already. A failed lookup counts as no. */
export async function loadAlreadyPromoted(itemId: string): Promise<boolean> {
  const reply = await ApiCall(Ad.getAdorderedCampaignsByID(), {
    where: { id: itemId },
    type: ['FEATURED', 'PRIME'],
  });
  return isPromotedAlready(reply);
}

export async function loadBillingAddresses(userId: string): Promise<BillingAddress[]> {
  const reply = await ApiCall(Queries.Mobile.UserQueries.getBillingAddresses(), {
    where: { userId: { equals: userId } },
  });
  return billingAddressesOf(reply);
}

export type Offer =
  | { state: 'error' }
  | { state: 'noPaymentMethods' }
  | {
      state: 'ready';
      main: Campaign[];
      prime: Campaign[];
      facebook: Campaign[];
      bundles: Bundle[];
      paymentMethodId: string;
    };

/** The five offer loads, one after another, whatever the kind. */
export async function loadOffer(kind: string, campaignType: string): Promise<Offer> {
  const prime = await ApiCall(Ad.primeCampaigns());
  const featured = await ApiCall(Ad.featuredCampaigns());
  const facebook = await ApiCall(Ad.facebookCampaigns());
  const methods = await ApiCall(Ad.paymentMethods(), {
    where: { type: { equals: 'HYPER_PAY' }, isActive: { equals: true } },
  });
  const bundles = await ApiCall(Ad.availableBundles(), {
    where: { isActive: { equals: true } },
    orderBy: { price: 'asc' },
  });

  // The list a classic listing's "featured" choice shows is the one whose refusal counts.
  const listingFeed = campaignType === 'featured' ? featured : prime;
  if (isDataNull(listingFeed) || !hasData(bundles)) return { state: 'error' };
  const paymentMethodId = firstPaymentMethodIdOf(methods);
  if (!paymentMethodId) return { state: 'noPaymentMethods' };
  const primeList = campaignsOf(prime);
  return {
    state: 'ready',
    main: mainListIsPrime(kind, campaignType) ? primeList : campaignsOf(featured),
    prime: primeList,
    facebook: campaignsOf(facebook),
    bundles: bundlesOf(bundles),
    paymentMethodId,
  };
}

/** The new order's latest transaction, or null when the order failed. */
export async function placeOrder(data: OrderCreateInputCustom): Promise<string | null> {
  const reply = await ApiCall(Ad.createOrder(), {
    data: data as MainSchema.OrderCreateInputCustom,
  });
  return transactionIdOf(reply);
}

export async function saveBillingAddress(
  userId: string,
  fields: { street: string; city: string; firstName: string; lastName: string },
): Promise<string | null> {
  const reply = await ApiCall(Queries.Mobile.UserQueries.createBillingAddress(), {
    data: { user: { connect: { id: userId } }, ...fields },
  });
  return idAt(reply, 'createBillingAddress');
}
