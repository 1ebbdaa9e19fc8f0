// `npm run crashes [count]`: prints the latest crash reports of the local backend's data folder.
import path from 'node:path';
import { openDatabase } from '../store/database';
import { CrashReports } from './crash_reports';

const dataDir = path.resolve(process.env.ZARN_DATA_DIR ?? 'data');
/**
 * A missing, non-numeric or zero argument becomes 20; anything else is clamped, so -5 gives 1 and
 * 900 gives 500.
 */
const count = Math.max(1, Math.min(500, Number(process.argv[2]) || 20));
const db = openDatabase(dataDir);
const reports = new CrashReports(db).latest(count);
if (reports.length === 0) console.log('No crash reports.');
// `latest` returns the newest first; reversing the array puts the newest crash at the end of the
// output.
for (const r of reports.reverse()) {
  // The id claimed in the report wins over the connection's; a dash means both are absent.
  console.log(
    `#${r.id} ${new Date(r.receivedMs).toISOString()} ${r.fatal ? 'FATAL' : 'non-fatal'} user=${r.userId ?? r.senderUid ?? '-'}`,
  );
  if (r.reason) console.log(`  reason: ${r.reason}`);
  console.log(`  ${r.error}`);
  for (const line of r.log) console.log(`  | ${line}`);
  if (r.stack)
    console.log(
      r.stack
        .split('\n')
        .map((l) => `    ${l}`)
        .join('\n'),
    );
}
db.close();
