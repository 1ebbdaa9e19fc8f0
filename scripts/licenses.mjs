// Writes app/src/config/licenses.json: name, version and licence of each package the app depends on,
// read from the installed manifests. Run it after changing the dependencies: `node scripts/licenses.mjs`.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
const out = [];
for (const name of Object.keys(pkg.dependencies ?? {}).sort()) {
  const file = path.join(root, 'node_modules', name, 'package.json');
  if (!fs.existsSync(file)) continue;
  const manifest = JSON.parse(fs.readFileSync(file, 'utf8'));
  out.push({
    name,
    version: manifest.version,
    license: typeof manifest.license === 'string' ? manifest.license : 'see package',
  });
}
fs.writeFileSync(path.join(root, 'app/src/config/licenses.json'), JSON.stringify(out, null, 2) + '\n');
