// The campaigns on offer.
import { gql } from '../../gql';

import { given, type Page } from './variables';

import type { Built } from '../ad/built';

const CAMPAIGNS = gql`
  query ($where: CampaignWhereInput) {
    campaigns(where: $where) {
      id
      type
      price
      isActive
      validForDays
      description
      createdAt
      updatedAt
    }
  }
`;

/**
 * Only where is accepted: the query declares no order or paging variables, so the matching
 * campaigns are asked for as one list in the server's own order.
 */
function getCampaigns({ where }: Pick<Page, 'where'> = {}): Built {
  return { query: CAMPAIGNS, variables: given({ where }) };
}

export const Campaign = { getCampaigns };
