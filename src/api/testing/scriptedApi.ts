// A stand-in request function for screen tests: it answers each root field from a queue
// the test fills, records what was sent, and answers anything unscripted as a refusal.
// Tests install it with
//   jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);
import type { DocumentNode, FieldNode, OperationDefinitionNode } from 'graphql';

type Reply = { data?: Record<string, unknown> | null; errors?: unknown[] };

export const sent: { field: string; variables: unknown }[] = [];
/** The next replies of each root field, first first; a promise lets a test hold one back. */
export const replies: Record<string, (Reply | Promise<Reply>)[]> = {};

export function rootFieldOf(document: DocumentNode): string {
  const operation = document.definitions[0] as OperationDefinitionNode;
  return (operation.selectionSet.selections[0] as FieldNode).name.value;
}

export const scriptedClient = {
  ApiCall: async (document: DocumentNode, variables: unknown = {}) => {
    const field = rootFieldOf(document);
    sent.push({ field, variables });
    return replies[field]?.shift() ?? { data: null, errors: [{ message: 'down' }] };
  },
  ApiCallNoSql: async () => ({ data: null }),
};

export function resetScripted(): void {
  sent.length = 0;
  for (const key of Object.keys(replies)) delete replies[key];
}

export const sentTo = (field: string) => sent.filter((call) => call.field === field);
