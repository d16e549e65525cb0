import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  coerceInputValue,
  Kind,
  typeFromAST,
  validate,
  type DocumentNode,
  type GraphQLInputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import { Queries } from './catalogue';

const schemaOf = (file: string) =>
  buildSchema(readFileSync(join(__dirname, '..', '..', 'dev-backend', file), 'utf8'));
const mainSchema = schemaOf('schema.graphql');
const noSqlSchema = schemaOf('nosql.graphql');

// Builders are called with no values unless a row here gives realistic ones;
// a builder that cannot run without values needs a row.
const SAMPLE_ARGS: Record<string, unknown[]> = {
  'Mobile.Area.getAreasAndCities': [
    {
      whereCity: { version: { equals: 3 }, OR: [{ name: { contains: 'عمان' } }] },
      whereArea: {
        version: { equals: 3 },
        usedFor: { equals: 0 },
        OR: [{ name: { contains: 'عمان' } }, { name: { contains: 'عمّان' } }],
      },
    },
  ],
  'Mobile.Area.cityOnlyQuery': [{ version: { equals: 3 }, OR: [{ name: { contains: 'اربد' } }] }],
  'Mobile.Area.getAreasAndCitiesByNO': ['10234'],
  'Mobile.Area.getAreas': [
    { version: { equals: 3 }, usedFor: { equals: 0 }, city: { is: { name: { equals: 'عمان' } } } },
  ],
  'Mobile.Area.getSearchAreas': [{ id: { equals: 'area-1' } }, 20, 40],
  'Mobile.Area.hods': [
    {
      version: { equals: 1 },
      Area: { is: { id: { equals: 'area-1' } } },
      OR: [{ nameAr: { contains: 'الجبيهة' } }, { hodKey: { contains: '4' } }],
    },
  ],
  'Mobile.Area.sect': [{ version: { equals: 1 }, Hod: { is: { id: { equals: 'hod-1' } } } }],
  'Mobile.Area.lands': [
    {
      version: { equals: 1 },
      Hod: { is: { id: { equals: 'hod-1' } } },
      sectId: { equals: '3' },
      landKey: { contains: '12' },
    },
    20,
    0,
  ],
  'Mobile.Area.pointOfInterests': [
    {
      lat: { gte: 31.9, lte: 32.0 },
      lng: { gte: 35.8, lte: 35.9 },
      OR: [{ pointNameAr: { contains: 'مسجد' } }],
    },
  ],
};

interface Member {
  path: string;
  schema: GraphQLSchema;
  document: DocumentNode;
  variables?: Record<string, unknown>;
}

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

function collect(): { members: Member[]; failures: string[] } {
  const members: Member[] = [];
  const failures: string[] = [];
  const seen = new Set<unknown>();

  const visit = (node: unknown, path: string[], schema: GraphQLSchema) => {
    const name = path.join('.');
    if (isDocument(node)) {
      members.push({ path: name, schema, document: node });
      return;
    }
    if (typeof node === 'function') {
      let yielded: unknown;
      try {
        yielded = node(...(SAMPLE_ARGS[name] ?? []));
      } catch (error) {
        failures.push(`${name}: the builder threw without values (${String(error)})`);
        return;
      }
      if (isDocument(yielded)) {
        members.push({ path: name, schema, document: yielded });
      } else if (yielded && isDocument((yielded as { query?: unknown }).query)) {
        const built = yielded as { query: DocumentNode; variables?: Record<string, unknown> };
        members.push({ path: name, schema, document: built.query, variables: built.variables });
      } else {
        failures.push(`${name}: yields neither a document nor a document with variables`);
      }
      return;
    }
    if (typeof node === 'object' && node !== null) {
      if (seen.has(node)) return;
      seen.add(node);
      for (const [key, child] of Object.entries(node)) visit(child, [...path, key], schema);
    }
  };

  for (const [namespace, groups] of Object.entries(Queries)) {
    visit(groups, [namespace], namespace === 'NoSql' ? noSqlSchema : mainSchema);
  }
  return { members, failures };
}

const { members, failures } = collect();

// Values leave out keys the sender adds; undefined values are dropped by JSON.
function variableProblems(member: Member): string[] {
  const operation = member.document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation || !member.variables) return [];
  const declared = new Map(
    (operation.variableDefinitions ?? []).map((d) => [d.variable.name.value, d.type]),
  );
  const problems: string[] = [];
  for (const [name, value] of Object.entries(member.variables)) {
    if (value === undefined) continue;
    const typeNode = declared.get(name);
    if (!typeNode) {
      problems.push(`$${name} is filled but not declared`);
      continue;
    }
    const type = typeFromAST(member.schema, typeNode as never) as GraphQLInputType | undefined;
    if (!type) {
      problems.push(`$${name} has an unknown type`);
      continue;
    }
    coerceInputValue(value, type, (path, _invalid, error) => {
      problems.push(`$${[name, ...path].join('.')}: ${error.message}`);
    });
  }
  return problems;
}

describe('the document catalogue', () => {
  it('has every group of both endpoints, and every builder runs', () => {
    expect(failures).toEqual([]);
    const paths = members.map((m) => m.path);
    for (const group of [
      'Mobile.Area.',
      'Mobile.Auth.',
      'Mobile.UserQueries.',
      'Mobile.MobileAppConfigs.',
      'Shared.BannerAdQueries.',
      'Shared.SystemConfigQueries.',
      'NoSql.Notifications.',
      'NoSql.RegisteredUsers.',
      'NoSql.Topics.',
    ]) {
      expect(paths.some((p) => p.startsWith(group))).toBe(true);
    }
  });

  it.each(members.map((m) => [m.path, m] as const))(
    '%s is valid against its endpoint, with well-typed variables',
    (_path, member) => {
      const errors = validate(member.schema, member.document).map((e) => e.message);
      expect(errors).toEqual([]);
      expect(variableProblems(member)).toEqual([]);
    },
  );

  it('keeps every value out of the document text', () => {
    // A builder that takes values must vary only its variables.
    const a = Queries.Mobile.Area.getAreasAndCitiesByNO('111');
    const b = Queries.Mobile.Area.getAreasAndCitiesByNO('222');
    expect(a.query).toBe(b.query);
    expect(a.variables).toEqual({
      where: { no: { equals: '111' }, status: { in: ['ACTIVE', 'ACTIVEUPDATED'] } },
    });
  });
});
