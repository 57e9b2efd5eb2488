// Speaks every unit's model answer with the course's voice and checks that the speaking
// challenge's review approves it (scripts/content/speakable.ts):
//   npx vite-node scripts/check-speakable.ts [units/<file>.ts ...]
// Prints the units whose answer fails, with what the model heard and the score; exits with 1 then.
import { readdirSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { APPROVAL_MARK } from '../learning/passMarks';
import { findVoice, hasSpeechModel, hearAnswer, modelAnswerOf, openSpeechModel, speakAll, voiceName } from './content/speakable';

const root = resolve(import.meta.dirname ?? __dirname, '..');
const given = process.argv.slice(2).filter((a) => a !== '--');
const paths = given.length
  ? given.map((p) => resolve(p))
  : readdirSync(join(root, 'units')).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).map((f) => join(root, 'units', f));

const voice = findVoice();
if (!voice) throw new Error('neither piper-tts (see scripts/make-listening-audio.py) nor espeak-ng is installed');
if (!(await hasSpeechModel())) throw new Error('the speech model is missing: run node scripts/fetch-model.mjs');

const answers: Array<{ id: string; answer: string }> = [];
for (const path of paths) {
  const unit = Object.values(await import(pathToFileURL(path).href))[0] as Record<string, unknown>;
  const answer = modelAnswerOf(unit);
  if (answer) answers.push({ id: String(unit.id ?? basename(path)), answer });
}
console.log(`voice: ${voiceName(voice)}; ${answers.length} model answer(s); approval at ${APPROVAL_MARK}`);
const wavs = await speakAll(answers.map((a) => a.answer), voice);
const { engine, close } = await openSpeechModel();
let failed = 0;
for (const { id, answer } of answers) {
  const r = await hearAnswer(id, answer, wavs.get(answer)!, engine);
  if (!r.passed) failed += 1;
  console.log(`${r.passed ? 'ok  ' : 'FAIL'} ${id}  ${r.score}  "${answer}"${r.passed ? '' : `  heard "${r.heard}"`}`);
}
close();
console.log(`\n${answers.length - failed} of ${answers.length} model answers pass`);
process.exit(failed ? 1 : 0);
