// Records are JSON documents in one SQLite table. A table here is a typed view of one kind of them.
import { randomUUID } from 'node:crypto'
import { mkdirSync } from 'node:fs'
import path from 'node:path'
import { DatabaseSync } from 'node:sqlite'
import { refuse } from './refusal.ts'

let db: DatabaseSync
const seeds = new Map<string, () => void>()

export const sql = (statement: string) => db.prepare(statement)

/** Opens the database and plants the seeds that it does not hold yet, in the order of their declaration. */
export function openDatabase(file: string) {
  if (file !== ':memory:') mkdirSync(path.dirname(file), { recursive: true })
  db = new DatabaseSync(file)
  db.exec(`
    CREATE TABLE IF NOT EXISTS records (kind TEXT, id TEXT, data TEXT NOT NULL, PRIMARY KEY (kind, id));
    CREATE TABLE IF NOT EXISTS files (id TEXT PRIMARY KEY, name TEXT NOT NULL, type TEXT NOT NULL, body BLOB NOT NULL);
    CREATE TABLE IF NOT EXISTS seeds (name TEXT PRIMARY KEY);
  `)
  transaction(() => {
    for (const [name, plant] of seeds) {
      if (sql('INSERT OR IGNORE INTO seeds VALUES (?)').run(name).changes) plant()
    }
  })
}

export function transaction<Result>(work: () => Result) {
  db.exec('BEGIN')
  try {
    const result = work()
    db.exec('COMMIT')
    return result
  } catch (error) {
    db.exec('ROLLBACK')
    throw error
  }
}

/** Demo data that is written once to each database. */
export function seed(name: string, plant: () => void) {
  if (seeds.has(name)) throw new Error(`The seed "${name}" is declared twice`)
  seeds.set(name, plant)
}

type NewRow<Row> = Omit<Row, 'id'> & { id?: string }

/** Text columns that must equal the given values. */
type Where<Row> = { [Column in keyof Row]?: Row[Column] & string }

export type Table<Row extends { id: string }> = ReturnType<typeof table<Row>>

/** `label` names a row in the refusal of an unknown id. Rows come in the order they were added. */
export function table<Row extends { id: string }>(
  kind: string,
  label: string,
  demoRows?: () => NewRow<Row>[],
) {
  function all(where: Where<Row> = {}) {
    const conditions = Object.entries<string | undefined>(where)
    return sql(
      `SELECT data FROM records WHERE kind = ?${' AND data ->> ? = ?'.repeat(conditions.length)} ORDER BY rowid`,
    )
      .all(kind, ...conditions.flatMap(([column, value]) => [`$.${column}`, value ?? null]))
      .map(({ data }) => JSON.parse(String(data)) as Row)
  }

  /** The row with this id, if the id is set and there is one. */
  function lookUp(id: string | null | undefined) {
    const found = sql('SELECT data FROM records WHERE kind = ? AND id = ?').get(kind, id ?? null)
    return found && (JSON.parse(String(found.data)) as Row)
  }

  const get = (id: string) => lookUp(id) ?? refuse(`${label}不存在`)

  function insert(values: NewRow<Row>) {
    const row = { ...values, id: values.id ?? randomUUID() } as Row
    sql('INSERT INTO records VALUES (?, ?, ?)').run(kind, row.id, JSON.stringify(row))
    return row
  }

  function update(id: string, changes: Partial<Row>) {
    const row: Row = { ...get(id), ...changes, id }
    sql('UPDATE records SET data = ? WHERE kind = ? AND id = ?').run(JSON.stringify(row), kind, id)
    return row
  }

  if (demoRows) seed(kind, () => demoRows().forEach((row) => insert(row)))

  return {
    all,
    find: (where: Where<Row>) => all(where).at(0),
    lookUp,
    /** The row with this id; an unknown id is refused. */
    get,
    /** Like `get`, for an id that may be left empty. */
    optional: (id: string | null | undefined) => (id ? get(id) : undefined),
    insert,
    update,
    remove: (id: string) => void sql('DELETE FROM records WHERE kind = ? AND id = ?').run(kind, id),
  }
}
