/**
 * Content checker: loads every table under config/ and runs each check of tools/content/checks/.
 * Prints one line per fault (table, row, field, what is wrong) and exits non-zero on any fault.
 *
 *   npm run check:content            all checks
 *   npm run check:content -- story   only checks whose file name contains "story"
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { type Check, createContext, type Fault, loadTables, ROOT } from './context.ts';

export async function runChecks(filter?: string, root = ROOT): Promise<Fault[]> {
  const faults: Fault[] = [];
  const ctx = createContext(loadTables(root), faults, root);
  const dir = join(import.meta.dirname, 'checks');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .filter((f) => !filter || f.includes(filter))
    .sort();
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default?: Check };
    if (typeof mod.default !== 'function') continue;
    try {
      mod.default(ctx);
    } catch (err) {
      faults.push({ table: '(checker)', row: file, field: '', message: `check crashed: ${String(err)}` });
    }
  }
  // Two checks may meet the same broken reference; the designer needs to read it once.
  const seen = new Set<string>();
  return faults.filter((f) => {
    const key = [f.table, f.row, f.field, f.message].join('\u0000');
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

async function main() {
  const faults = await runChecks(process.argv[2]);
  for (const f of faults) {
    const where = [f.table, f.row && `row ${f.row}`, f.field && `field ${f.field}`]
      .filter(Boolean)
      .join(' · ');
    console.log(`${where}: ${f.message}`);
  }
  if (faults.length) {
    console.log(`\n${faults.length} fault(s) found.`);
    process.exit(1);
  }
  console.log('All tables check out.');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await main();
}
