// Runs every bench/*.bench.ts (or those whose names hold an argument), each in its own process so
// one cannot warm or slow another. With --quick it runs the benches that have a quick form, in that
// form (BENCH_QUICK=1): `npm test` does, so a change that breaks one is seen before it lands.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

// Benches whose quick form takes seconds. The browser benches build the web app first, which
// alone takes longer than a quick run should.
const QUICK_FORMS = ['cipher.bench.ts', 'realtime.bench.ts'];

const dir = import.meta.dirname;
const args = process.argv.slice(2);
const quick = args.includes('--quick');
const only = args.filter((arg) => arg !== '--quick');
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => !quick || QUICK_FORMS.includes(name))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .sort();

let failed = 0;
for (const file of files) {
  const result = spawnSync(process.execPath, ['--import', 'tsx', path.join(dir, file)], {
    stdio: 'inherit',
    env: quick ? { ...process.env, BENCH_QUICK: '1' } : process.env,
  });
  if (result.status !== 0) {
    failed += 1;
    console.error(`${file} failed (${result.signal ?? `exit ${result.status}`})`);
  }
}
if (files.length === 0) console.error('No bench/*.bench.ts files found.');
process.exit(failed > 0 || files.length === 0 ? 1 : 0);
