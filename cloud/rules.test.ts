/*
 * Compares the text of the two cloud rule files with the access table and the avatar size limit of
 * the server code. The database rules are parsed into a map from path to the operations named
 * there, and the rows of the table are looked up in it. Nothing runs the rules, so the conditions
 * behind a database allow line are not compared, while the storage rules are matched against exact
 * pieces of text.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { accessRules, canList } from '../server/src/access/access_rules';
import { MAX_AVATAR_BYTES } from '../server/src/storage/avatar_storage';

const read = (file: string) => fs.readFileSync(path.join(import.meta.dirname, file), 'utf8');

/** Each `match` block of the documents with the operations its `allow` lines name. */
function firestoreMatches(text: string): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  const blocks = text.split(/\n\s*match \/(?=[a-z])/).slice(1);
  for (const block of blocks) {
    // Path parameters follow a slash, not a space, so splitting at space and brace turns 'a/{x} {'
    // into the head 'a/{x}'.
    const [head, ...rest] = block.split(' {');
    const ops = new Set<string>();
    for (const m of rest.join(' {').matchAll(/allow ([a-z, ]+):/g)) {
      for (const op of m[1]!.split(',')) ops.add(op.trim());
    }
    if (head!.startsWith('databases/')) continue;
    // A second block would replace the first in the map and hide its operations from the tests.
    if (out.has(head!)) throw new Error(`two rules for ${head}`);
    out.set(head!, ops);
  }
  return out;
}

const can = (ops: Set<string>, op: 'get' | 'list' | 'write') =>
  op === 'write'
    ? ['write', 'create', 'update', 'delete'].some((o) => ops.has(o))
    : ops.has(op) || ops.has('read');

describe('the cloud database rules', () => {
  const matches = firestoreMatches(read('firestore.rules'));

  it('hold every path of the access table, with its parameter names, and no other', () => {
    expect([...matches.keys()].sort()).toEqual(accessRules.map((r) => r.pattern).sort());
  });

  it.each(accessRules.map((r) => [r.pattern, r] as const))(
    '%s allows what the table allows, and no client write it does not',
    (pattern, rule) => {
      const ops = matches.get(pattern)!;
      expect(can(ops, 'get')).toBe(rule.read !== undefined);
      if (rule.list) expect(can(ops, 'list')).toBe(true);
      // Without query shapes of its own, a row admits queries only where its read depends on the path
      // and the caller alone: the caller's own collection, say, never another's hands or blocks.
      const collection = pattern
        .split('/')
        .slice(0, -1)
        .join('/')
        .replace(/\{[^}]+\}/g, 'u1');
      // With u1 both as the caller and as each parameter, a/{x}/b/{y} is asked about as a/u1/b.
      if (!rule.list) expect(can(ops, 'list')).toBe(canList(collection, 'u1', [], () => null));
      expect(can(ops, 'write')).toBe(rule.write !== undefined);
      // In the rules language 'write' includes delete, so a row open to client writes has to name
      // create or update.
      expect(ops.has('delete') || ops.has('write')).toBe(false);
    },
  );
});

describe('the storage rules', () => {
  const text = read('storage.rules');
  it('admit only the caller’s own JPEG avatar, of the size the local upload takes', () => {
    expect(text.match(/match \/[^ ]+/g)).toEqual(['match /b/{bucket}/o', 'match /avatars/{file}']);
    expect(text).toContain(`file == request.auth.uid + '.jpg'`);
    // The limit must stand in the rules as plain digits; a product of factors would not match.
    expect(text).toContain(`request.resource.size <= ${MAX_AVATAR_BYTES}`);
    expect(text).toContain(`request.resource.contentType == 'image/jpeg'`);
  });
});
