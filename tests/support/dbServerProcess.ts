// The local realtime-database server as a process of its own (scripts/dbServer.mjs), for tests of
// what happens when the server is killed, paused or changes its rules while the app talks to it.

import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const SCRIPT = fileURLToPath(new URL('../../scripts/dbServer.mjs', import.meta.url));

export interface DbServerProcess {
  port: number;
  databaseURL: string;
  child: ChildProcess;
  /** Resolves with the first output line (from now on) that matches. */
  waitForLine(pattern: RegExp, limitMs?: number): Promise<string>;
  /** Sends a signal; resolves once the process has exited when the signal ends it. */
  signal(signal: NodeJS.Signals): Promise<void>;
}

export interface DbServerProcessOptions {
  port?: number;
  rulesFile: string;
  dataFile: string;
  ns?: string;
}

export async function startDbServerProcess(options: DbServerProcessOptions): Promise<DbServerProcess> {
  const args = [SCRIPT, '--port', String(options.port ?? 0), '--rules-file', options.rulesFile, '--data-file', options.dataFile, '--ns', options.ns ?? 'zantorix-faults'];
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const listeners = new Set<() => void>();
  const onData = (chunk: Buffer) => {
    output += chunk.toString();
    for (const listener of [...listeners]) listener();
  };
  child.stdout?.on('data', onData);
  child.stderr?.on('data', onData);

  const waitForLine = (pattern: RegExp, limitMs = 10_000, from = output.length): Promise<string> =>
    new Promise((resolve, reject) => {
      const check = () => {
        const match = pattern.exec(output.slice(from));
        if (match) {
          cleanup();
          resolve(match[0]);
        }
      };
      const onExit = () => {
        cleanup();
        reject(new Error(`the server exited: ${output}`));
      };
      const timer = setTimeout(() => {
        cleanup();
        reject(new Error(`no line ${pattern} within ${limitMs} ms: ${output}`));
      }, limitMs);
      const cleanup = () => {
        clearTimeout(timer);
        listeners.delete(check);
        child.off('exit', onExit);
      };
      listeners.add(check);
      child.once('exit', onExit);
      check();
    });

  const url = /VITE_FIREBASE_DATABASE_URL=(\S+)/.exec(await waitForLine(/VITE_FIREBASE_DATABASE_URL=\S+/, 15_000, 0))?.[1] ?? '';
  const port = Number(/:(\d+)\?/.exec(url)?.[1]);

  return {
    port,
    databaseURL: url,
    child,
    waitForLine: (pattern, limitMs) => waitForLine(pattern, limitMs, output.length),
    signal: (signal) =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        const ends = signal === 'SIGKILL' || signal === 'SIGTERM' || signal === 'SIGINT';
        if (ends) child.once('exit', () => resolve());
        child.kill(signal);
        if (!ends) resolve();
      }),
  };
}
