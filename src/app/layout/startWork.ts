/**
 * What the tabbed layout does with the back end when it mounts and afterwards: the unread
 * count, the position log, the update check (with the page it may lead to) and following
 * links. None of it draws the first frame, so the layout loads this module (and with it
 * the client, the documents and the link reader) beside that frame, not in front of it.
 */
import { ApiCall, Queries } from '../../api';
import { firstListingIdOf } from '../../api/catalogue/ad/readers';

export { applySearchLink } from '../../components/applySearchLink';
export { navigate } from '../links/navigate';
export { checkUpdateNeeded } from '../update/checkUpdateNeeded';
export { ForceUpdateScreen } from '../update/ForceUpdateScreen';
export { logUserLocation, notificationNumber } from './startSteps';

export async function findListingIdByUrl(text: string): Promise<string | null> {
  const { query, variables } = Queries.Mobile.Ad.getAdIdUsingURL({ url: { contains: text } });
  const reply = await ApiCall(query, variables);
  const id = firstListingIdOf(reply);
  return typeof id === 'string' && id !== '' ? id : null;
}
