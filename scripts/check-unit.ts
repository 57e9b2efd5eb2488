// Checks unit files while they are being written:
//   npm run check:unit -- units/g6-m3-u21-food-and-drinks.ts [more files]   (no files: every unit)
//   --no-spelling   skips the dictionaries (about 1.5 s faster)
// Prints each problem with its unit, field and rule, then the warnings for a person to read;
// exits with 1 when there is a problem.
import { readdirSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { checkCourse, type UnitFile } from './content/checkUnits';
import { loadLanguageTools } from './content/language';

const args = process.argv.slice(2).filter((a) => a !== '--');
const spelling = !args.includes('--no-spelling');
const root = resolve(import.meta.dirname ?? __dirname, '..');
const given = args.filter((a) => !a.startsWith('--'));
const paths = given.length
  ? given.map((p) => resolve(p))
  : readdirSync(join(root, 'units')).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).map((f) => join(root, 'units', f));

const files: UnitFile[] = [];
for (const path of paths) {
  const exports = (await import(pathToFileURL(path).href)) as Record<string, unknown>;
  files.push({ name: basename(path).replace(/\.ts$/, ''), exports: { ...exports } });
}
const language = spelling ? await loadLanguageTools() : undefined;
const { problems, warnings } = checkCourse(files, { language });
for (const p of problems) console.log(p);
if (warnings.length) {
  console.log(`\n${warnings.length} warning(s), for a person to read:`);
  for (const w of warnings) console.log(`  ${w}`);
}
console.log(`\n${files.length} unit file(s), ${problems.length} problem(s)${spelling ? '' : ' (spelling not checked)'}`);
process.exit(problems.length ? 1 : 0);
