// Makes the two build settings of the developer passcode: a fresh random salt and the passcode's
// salted SHA-256 digest, as the lines to put in `.env`. The passcode is read from standard input
// (typed without echo on a terminal, or piped), never from the command line, so it stays out of
// the shell's history and the process list; it is not printed or stored.
//
//   npm run passcode-digest                      # asks for the passcode
//   printf '%s' "$PASSCODE" | npm run passcode-digest -- --salt existing-salt
import { newSalt, passcodeDigestLines } from './passcodeDigest';

async function readPasscode(): Promise<string> {
  const input = process.stdin;
  if (!input.isTTY) {
    let text = '';
    for await (const chunk of input) text += String(chunk);
    return text.replace(/\r?\n$/, '');
  }
  process.stderr.write('Developer passcode (not shown): ');
  input.setRawMode(true);
  input.setEncoding('utf8');
  return new Promise((resolve, reject) => {
    let text = '';
    const onData = (key: string) => {
      for (const ch of key) {
        if (ch === '\u0003') {
          input.setRawMode(false);
          reject(new Error('Cancelled.'));
          return;
        }
        if (ch === '\r' || ch === '\n') {
          input.setRawMode(false);
          input.off('data', onData);
          input.pause();
          process.stderr.write('\n');
          resolve(text);
          return;
        }
        if (ch === '\u007f' || ch === '\b') text = text.slice(0, -1);
        else text += ch;
      }
    };
    input.on('data', onData);
  });
}

async function main(): Promise<void> {
  const saltAt = process.argv.indexOf('--salt');
  const salt = saltAt >= 0 ? (process.argv[saltAt + 1] ?? '') : newSalt();
  try {
    const lines = passcodeDigestLines(await readPasscode(), salt);
    console.log(lines.join('\n'));
  } catch (error) {
    console.error(`[passcode-digest] ${(error as Error).message}`);
    process.exitCode = 1;
  }
}

void main();
