// Copies of stored game records that could not be read, kept for whoever later wants to recover
// them. Local storage holds the copy when there is room (see the game store); a record too large
// to stand there twice (millions of characters under a quota of a few million) is kept here, in
// an IndexedDB database of its own, so the store can go on saving a new record beside it.

import { Dexie, type Table } from 'dexie';

export interface StateBackupRecord {
  id?: number;
  /** The stored text, exactly as it was found. */
  text: string;
  /** When it was copied (ms since the epoch). */
  savedAt: number;
}

export const BACKUP_DB_NAME = 'ZantorixBackups';

class StateBackupDatabase extends Dexie {
  declare backups: Table<StateBackupRecord, number>;

  constructor() {
    super(BACKUP_DB_NAME);
    this.version(1).stores({ backups: '++id, savedAt' });
  }
}

let database: StateBackupDatabase | null = null;

function backupDb(): StateBackupDatabase {
  database ??= new StateBackupDatabase();
  return database;
}

/** Keeps a copy of the text (once: the same text found again adds nothing). Rejects when it cannot be kept. */
export async function keepStateBackup(text: string, savedAt: number): Promise<void> {
  const backups = backupDb().backups;
  await backupDb().transaction('rw', backups, async () => {
    const known = await backups.filter((row) => row.text === text).count();
    if (known === 0) await backups.add({ text, savedAt });
  });
}

/** Every copy kept, oldest first. */
export async function readStateBackups(): Promise<StateBackupRecord[]> {
  return backupDb().backups.orderBy('savedAt').toArray();
}
