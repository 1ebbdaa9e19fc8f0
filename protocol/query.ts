// The query form the client sends and the server evaluates: the subset of Firestore's queries the app
// uses. Pure module, shared with the client adapters.
import { z } from 'zod';

export const filterOps = [
  '==',
  '!=',
  '<',
  '<=',
  '>',
  '>=',
  'array-contains',
  'array-contains-any',
  'in',
  'not-in',
] as const;
export type FilterOp = (typeof filterOps)[number];

const fieldPath = z.string().regex(/^[A-Za-z0-9_]{1,100}(\.[A-Za-z0-9_]{1,100}){0,9}$/);

/** Values inside a query are encoded (see values.ts); they are decoded and checked by the server. */
export const querySpecSchema = z
  .object({
    collection: z.string().min(1).max(1500),
    filters: z
      .array(z.object({ field: fieldPath, op: z.enum(filterOps), value: z.unknown() }).strict())
      .max(10)
      .default([]),
    orderBy: z
      .array(z.object({ field: fieldPath, direction: z.enum(['asc', 'desc']) }).strict())
      .max(4)
      .default([]),
    limit: z.number().int().min(1).max(1000).optional(),
    /** The order values of the document to start after, and its path to break ties. */
    startAfter: z
      .object({ values: z.array(z.unknown()).max(4), path: z.string().max(1500) })
      .strict()
      .optional(),
  })
  .strict();

export type QuerySpec = z.infer<typeof querySpecSchema>;
export type QueryFilter = QuerySpec['filters'][number];
export type QueryOrder = QuerySpec['orderBy'][number];
