// A visitor's report of a listing or a user.
import { Ad } from '../ad';

import type { BuiltMutation } from '../ad/built';

const REPORT_ABUSE = Ad.abuseReport();

function reportAbuse({ data }: { data?: unknown } = {}): BuiltMutation {
  return { mutation: REPORT_ABUSE, variables: { data } };
}

export const Abuse = { reportAbuse };
