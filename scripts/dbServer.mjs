#!/usr/bin/env node
// A local realtime-database server for development and tests (firebase-server, which speaks the
// realtime database's WebSocket protocol and checks security rules with targaryen).
//
//   node scripts/dbServer.mjs [--port 9000] [--rules] [--rules-file path] [--data file.json]
//                             [--data-file store.json] [--ns name] [--rest]
//
// --rules loads database.rules.json from the repository root (--rules-file another file). Without
// rules every read and write is allowed; SIGHUP reads the rules file again. --data-file keeps the
// tree in that file: it is loaded at start when present and rewritten after every accepted write,
// before the write is confirmed, so a server killed and started again keeps what it confirmed. --rest also answers REST requests (GET/PUT/PATCH/DELETE
// on <path>.json); REST requests are not checked against the rules. The line printed on start
// gives the databaseURL to put into VITE_FIREBASE_DATABASE_URL. The server speaks WebSocket only (no
// long polling); a browser that once saw a WebSocket fail tries long polling first, so there the
// ws:// form of the same address (ws://127.0.0.1:<port>?ns=<name>) keeps it on WebSocket.
//
// Imported as a module, startDbServer() does the same in-process and returns a handle with the
// port, the databaseURL, readers of the stored data and close().

import { createRequire } from 'node:module';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_RULES_FILE = resolve(ROOT, 'database.rules.json');
const HOST = '127.0.0.1';

/** Reads a rules file and returns its content, {"rules": {...}}. */
export function loadRules(file = DEFAULT_RULES_FILE) {
  return asRuleset(JSON.parse(readFileSync(file, 'utf8')), file);
}

/** Accepts {"rules": {...}} or the bare rules object and gives the {"rules": {...}} form. */
function asRuleset(value, source = 'rules') {
  if (!value || typeof value !== 'object') throw new Error(`${source}: not a rules object`);
  const ruleset = 'rules' in value ? value : { rules: value };
  if (!ruleset.rules || typeof ruleset.rules !== 'object') throw new Error(`${source} holds no "rules" object`);
  return ruleset;
}

function listen(server, port) {
  return new Promise((resolvePort, reject) => {
    const onError = (err) => reject(err);
    server.once('error', onError);
    server.listen(port, HOST, () => {
      server.off('error', onError);
      resolvePort(server.address().port);
    });
  });
}

async function freePort() {
  const probe = createNetServer();
  const port = await listen(probe, 0);
  await new Promise((done) => probe.close(done));
  return port;
}

/**
 * Starts a server on 127.0.0.1.
 * @param {{ port?: number, rules?: object | boolean, rulesFile?: string, data?: unknown, dataFile?: string, ns?: string, rest?: boolean }} [options]
 *   port 0 (the default) takes a free port; rules true loads database.rules.json, an object is used as
 *   the rules themselves ({"rules": {...}} or the bare rules object).
 */
export async function startDbServer(options = {}) {
  const FirebaseServer = require('firebase-server');
  const ns = options.ns ?? 'zantorix-dev';
  const dataFile = options.dataFile ? resolve(options.dataFile) : null;
  let data = options.data ?? null;
  if (dataFile && existsSync(dataFile)) data = JSON.parse(readFileSync(dataFile, 'utf8'));
  let rules = null;
  if (options.rules === true || options.rulesFile) rules = loadRules(options.rulesFile);
  else if (options.rules && typeof options.rules === 'object') rules = asRuleset(options.rules);

  let port;
  let fbServer;
  let httpServer = null;
  if (options.rest) {
    // The REST listener is created by firebase-server itself, so the port is chosen beforehand.
    port = options.port || (await freePort());
    fbServer = new FirebaseServer({ port, address: HOST, rest: true }, `${HOST}:${port}`, data);
  } else {
    // The WebSocket server rides on our own HTTP listener, so a free port is taken without a race.
    httpServer = createServer((_req, res) => {
      res.writeHead(426);
      res.end();
    });
    port = await listen(httpServer, options.port ?? 0);
    // The name is what the server announces as its host in the handshake: clients reconnect there.
    fbServer = new FirebaseServer({ server: httpServer }, `${HOST}:${port}`, data);
  }
  if (rules) fbServer.setRules(rules);
  if (dataFile) {
    // The server's own tree raises its value event while a write is applied, before the client is
    // told "ok": writing the file there makes every confirmed write durable.
    fbServer.baseRef.on('value', (snap) => {
      const temp = `${dataFile}.tmp`;
      writeFileSync(temp, JSON.stringify(snap.val()));
      renameSync(temp, dataFile);
    });
  }

  const databaseURL = `http://${HOST}:${port}?ns=${encodeURIComponent(ns)}`;
  return {
    port,
    ns,
    databaseURL,
    server: fbServer,
    /** The whole stored tree, or the value at a path ("a/b/c"). */
    async getValue(path = '') {
      const value = await fbServer.getValue();
      if (!path) return value;
      let node = value;
      for (const key of path.split('/').filter(Boolean)) {
        if (node === null || typeof node !== 'object') return null;
        node = Object.prototype.hasOwnProperty.call(node, key) ? node[key] : null;
      }
      return node ?? null;
    },
    /** Replaces the rules ({"rules": {...}} or the bare rules object). */
    setRules(next) {
      fbServer.setRules(asRuleset(next));
    },
    async close() {
      await fbServer.close();
      if (httpServer) {
        httpServer.closeAllConnections?.();
        await new Promise((done) => httpServer.close(() => done()));
      }
    },
  };
}

function parseArgs(argv) {
  const opts = {};
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const next = () => {
      const value = argv[i + 1];
      if (value === undefined) throw new Error(`${arg} needs a value`);
      i += 1;
      return value;
    };
    if (arg === '--port' || arg === '-p') opts.port = Number(next());
    else if (arg === '--rules' || arg === '-r') opts.rules = true;
    else if (arg === '--rules-file') opts.rulesFile = resolve(process.cwd(), next());
    else if (arg === '--data' || arg === '-f') opts.data = JSON.parse(readFileSync(resolve(process.cwd(), next()), 'utf8'));
    else if (arg === '--data-file') opts.dataFile = resolve(process.cwd(), next());
    else if (arg === '--ns') opts.ns = next();
    else if (arg === '--rest' || arg === '-e') opts.rest = true;
    else if (arg === '--help' || arg === '-h') opts.help = true;
    else throw new Error(`unknown option ${arg}`);
  }
  if (opts.port !== undefined && (!Number.isInteger(opts.port) || opts.port < 0 || opts.port > 65535)) {
    throw new Error('--port needs a port number');
  }
  return opts;
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  let opts;
  try {
    opts = parseArgs(process.argv.slice(2));
  } catch (err) {
    console.error(`[dbServer] ${err instanceof Error ? err.message : err}`);
    process.exit(2);
  }
  if (opts.help) {
    console.log('node scripts/dbServer.mjs [--port N] [--rules] [--rules-file path] [--data file.json] [--data-file store.json] [--ns name] [--rest]');
    process.exit(0);
  }
  const handle = await startDbServer(opts);
  console.log(`[dbServer] listening on ${HOST}:${handle.port}${opts.rules || opts.rulesFile ? ' with rules' : ' without rules'}`);
  console.log(`[dbServer] VITE_FIREBASE_DATABASE_URL=${handle.databaseURL}`);
  const stop = async () => {
    await handle.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  if (opts.rules || opts.rulesFile) {
    process.on('SIGHUP', () => {
      try {
        handle.setRules(loadRules(opts.rulesFile));
        console.log('[dbServer] rules reloaded');
      } catch (err) {
        console.error(`[dbServer] rules not reloaded: ${err instanceof Error ? err.message : err}`);
      }
    });
  }
}
