/*
 * Opens the SQLite database and offers helpers that test it for emptiness, wipe it or copy it out.
 * better-sqlite3 is synchronous, so each call has finished when it returns. The wipe and the copy
 * walk TABLES, so a table missing from that list would be passed over.
 */
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { SCHEMA, TABLES } from './schema';

export type Db = Database.Database;

export function openDatabase(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = OFF');
  // The schema's statements use IF NOT EXISTS, so reopening a file keeps its rows, but an edited
  // column does not reach an existing table.
  db.exec(SCHEMA);
  return db;
}

export function isEmpty(db: Db): boolean {
  const row = db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number };
  return row.n === 0;
}

export function clearAll(db: Db): void {
  db.transaction(() => {
    for (const table of TABLES) db.prepare(`DELETE FROM ${table}`).run();
    // Forgets the AUTOINCREMENT counters, so `seq` starts from 1 again after a wipe.
    db.prepare('DELETE FROM sqlite_sequence').run();
  })();
}

/** Every row of every table in stored order; pictures' bytes stand as their length. */
export function snapshot(db: Db): Record<string, unknown[]> {
  const tables: Record<string, unknown[]> = {};
  for (const table of TABLES) {
    tables[table] = (db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all() as object[]).map(
      (row) =>
        Object.fromEntries(
          Object.entries(row).map(([column, value]) => [
            column,
            Buffer.isBuffer(value) ? { bytes: value.length } : value,
          ]),
        ),
    );
  }
  return tables;
}
