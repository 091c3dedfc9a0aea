/*
 * Keeps the development backend's records in one SQLite file and hands them out as rows whose
 * numbers have become text. A submission enters through `insert`, waits as pending when it came
 * from the app, and reaches the public listings once `approve` changes its status. The listings of
 * submitted records share `approved`, while `submissions` and `submission` show the app's own
 * records in any status. Table and column names come from the constants below and go into the SQL
 * as text; values are bound as parameters. Calls are synchronous, so a method finishes before
 * other code in this process runs.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';

/**
 * Both texts are stored in `status` and compared exactly, so changing one leaves the rows already
 * written under the old text out of queries for the new one.
 */
export const PENDING = 'em análise';
export const APPROVED = 'aprovado';

export type Kind = 'cutucada' | 'curriculo' | 'profissional' | 'anuncio' | 'contato' | 'token';
/**
 * Drives table creation and the order of `submissions`. The compiler demands an entry in TABLES
 * for a new Kind but not one here, and without it the table is never created.
 */
export const KINDS: readonly Kind[] = [
  'cutucada',
  'curriculo',
  'profissional',
  'anuncio',
  'contato',
  'token',
];

/**
 * Decides a new row's status, and whether `submissions`, `submission` and `approve` can reach it:
 * they look at 'app' rows only.
 */
export type Origin = 'seed' | 'app';
export type Fields = Record<string, string>;
/** A record as the PHP backend hands it out: every column as text. */
export type Row = Record<string, unknown>;

/**
 * The columns a caller may fill. `schema`, `insert` and the selects all build their SQL from these
 * lists, so a column added here reaches all of them at once.
 */
const TABLES: Record<Kind, { table: string; columns: readonly string[] }> = {
  cutucada: { table: 'cutucadas', columns: ['titulo', 'conteudo', 'valor', 'celular', 'telefone'] },
  curriculo: {
    table: 'curriculos',
    columns: [
      'nome',
      'telefone',
      'data',
      'email',
      'endereco',
      'formacao',
      'curso',
      'informatica',
      'area',
      'experiencia',
      'locais',
    ],
  },
  profissional: {
    table: 'profissionais',
    columns: [
      'categoria',
      'titulo',
      'descricao',
      'imagem',
      'endereco',
      'numero',
      'bairro',
      'cidade',
      'estado',
      'telefone',
      'whatsapp',
    ],
  },
  // Used products (tipo 1), properties (2 rent, 3 sale) and vehicles (5 sale, 6 wanted) share one table,
  // as they share one registration endpoint.
  anuncio: {
    table: 'anuncios',
    columns: [
      'tipo',
      'categoria',
      'titulo',
      'descricao',
      'valor',
      'imagem',
      'responsavel',
      'telefone',
      'whatsapp',
    ],
  },
  contato: { table: 'contatos', columns: ['nome', 'telefone', 'email', 'mensagem'] },
  token: { table: 'tokens', columns: ['token'] },
};

/**
 * One list for creating, reading and filling `assinantes`; `as const` lets `addSponsor` refuse, at
 * compile time, a column that is not in it.
 */
export const SPONSOR_COLUMNS = [
  'titulo',
  'banner',
  'video',
  'label_app',
  'categoria',
  'descricao',
  'whatsapp',
  'telefone',
  'telefone2',
  'facebook',
  'site',
  'endereco',
  'cidade',
  'bairro',
  'numero',
  'estado',
] as const;

export type CategoryGroup = 'produto' | 'profissional';
/** 1 real-estate agencies, 5 parking lots: the codes the listing asks with. */
export type CompanyGroup = 1 | 5;

/**
 * Runs at every open. IF NOT EXISTS leaves an existing table as it is, so a column added to the
 * lists does not appear in a database file made earlier, and queries naming it fail there.
 */
function schema(): string {
  const submissionTables = KINDS.map((kind) => {
    const { table, columns } = TABLES[kind];
    // The empty default lets `insert` leave out columns the caller did not send; they read back as
    // '' rather than null.
    const cols = columns.map((c) => `${c} TEXT NOT NULL DEFAULT ''`).join(', ');
    return `CREATE TABLE IF NOT EXISTS ${table} (id INTEGER PRIMARY KEY AUTOINCREMENT, ${cols},
      status TEXT NOT NULL, origem TEXT NOT NULL, criado_em TEXT NOT NULL);`;
  });
  const sponsorCols = SPONSOR_COLUMNS.map((c) => `${c} TEXT NOT NULL DEFAULT ''`).join(', ');
  return [
    ...submissionTables,
    `CREATE TABLE IF NOT EXISTS home (id INTEGER PRIMARY KEY AUTOINCREMENT, titulo TEXT NOT NULL, video TEXT NOT NULL DEFAULT '');`,
    // mapa is kept as JSON: it is usually an embed snippet but now and then a list.
    `CREATE TABLE IF NOT EXISTS assinantes (id INTEGER PRIMARY KEY AUTOINCREMENT, ${sponsorCols}, mapa_json TEXT NOT NULL DEFAULT '""');`,
    `CREATE TABLE IF NOT EXISTS categorias (id_categoria INTEGER PRIMARY KEY AUTOINCREMENT, grupo TEXT NOT NULL, nome TEXT NOT NULL);`,
    `CREATE TABLE IF NOT EXISTS empresas (id INTEGER PRIMARY KEY AUTOINCREMENT, grupo INTEGER NOT NULL, titulo TEXT NOT NULL,
      cidade TEXT NOT NULL DEFAULT '', estado TEXT NOT NULL DEFAULT '', imagem TEXT NOT NULL DEFAULT '', site TEXT NOT NULL DEFAULT '');`,
    `CREATE TABLE IF NOT EXISTS config (chave TEXT PRIMARY KEY, valor TEXT NOT NULL);`,
    `CREATE TABLE IF NOT EXISTS meta (chave TEXT PRIMARY KEY, valor TEXT NOT NULL);`,
  ].join('\n');
}

/**
 * Converts numbers alone: `{ id: 7, titulo: 'x' }` becomes `{ id: '7', titulo: 'x' }`, and other
 * values pass through unchanged.
 */
const asText = (row: Row): Row =>
  Object.fromEntries(Object.entries(row).map(([k, v]) => [k, typeof v === 'number' ? String(v) : v]));

export interface Submission {
  kind: Kind;
  id: number;
  status: string;
  createdAt: string;
  fields: Fields;
}

/**
 * Owns the database connection from construction until `close`; no method works after that.
 */
export class Store {
  readonly db: Database.Database;

  constructor(dataDir: string) {
    mkdirSync(dataDir, { recursive: true });
    this.db = new Database(join(dataDir, 'solvira.db'));
    this.db.pragma('journal_mode = WAL');
    this.db.exec(schema());
  }

  close(): void {
    this.db.close();
  }

  isSeeded(): boolean {
    return this.db.prepare(`SELECT 1 FROM meta WHERE chave = 'seeded_at'`).get() !== undefined;
  }

  markSeeded(): void {
    this.db
      .prepare(`INSERT OR REPLACE INTO meta (chave, valor) VALUES ('seeded_at', ?)`)
      .run(new Date().toISOString());
  }

  /**
   * Commits when `fn` returns and rolls back when it throws. `fn` must be synchronous. A call
   * inside another transaction becomes a savepoint of the outer one, which is how a reset can wrap
   * `clear`.
   */
  transaction(fn: () => void): void {
    this.db.transaction(fn)();
  }

  /**
   * Every row of every table gone, and the id counters with them, so that a seed written next
   * hands out the ids of a fresh database. The tables are read from the file itself, so none is
   * forgotten when the schema grows.
   */
  clear(): void {
    // The LIKE leaves out SQLite's internal tables; `meta` is included, so after a clear
    // `isSeeded` answers false until `markSeeded` runs again.
    const tables = this.db
      .prepare(`SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'`)
      .pluck()
      .all() as string[];
    this.transaction(() => {
      for (const table of tables) this.db.exec(`DELETE FROM "${table}"`);
      // AUTOINCREMENT remembers the highest id here even when a table is empty; with the row gone,
      // the next insert gets id 1.
      this.db.exec(`DELETE FROM sqlite_sequence`);
    });
  }

  /**
   * Builds the statement from the known columns that are present, ignoring other keys.
   * `insert('token', { token: 'abc' }, 'app')` names `token, status, origem, criado_em`, binds
   * four values and stores the row as pending. Answers the new id.
   */
  insert(kind: Kind, fields: Fields, origin: Origin): number {
    const { table, columns } = TABLES[kind];
    const used = columns.filter((c) => fields[c] !== undefined);
    const status = origin === 'seed' ? APPROVED : PENDING;
    const names = [...used, 'status', 'origem', 'criado_em'];
    const sql = `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
    // Must follow the order of `names`: the used columns first, then status, origin and time.
    const values = [...used.map((c) => fields[c]), status, origin, new Date().toISOString()];
    return Number(this.db.prepare(sql).run(...values).lastInsertRowid);
  }

  /** A device registers its token at every start: keep one row per token. */
  saveToken(token: string): void {
    // The table has no unique constraint, so this lookup is what prevents duplicates. A known
    // token only gets a new time; its status and origin stay.
    const found = this.db.prepare(`SELECT id FROM tokens WHERE token = ?`).get(token);
    if (found) {
      this.db.prepare(`UPDATE tokens SET criado_em = ? WHERE token = ?`).run(new Date().toISOString(), token);
    } else {
      this.insert('token', { token }, 'app');
    }
  }

  /**
   * The keys of `where` and `orderBy` become SQL text, so they must come from code, never from a
   * request; the values are bound. `ads('1', '4')` adds ` AND tipo = ? AND categoria = ?` and
   * binds APPROVED, '1', '4'.
   */
  private approved(kind: Kind, where: Record<string, string>, orderBy: string): Row[] {
    const { table, columns } = TABLES[kind];
    const conditions = Object.keys(where)
      .map((c) => ` AND ${c} = ?`)
      .join('');
    const sql = `SELECT id, ${columns.join(', ')} FROM ${table} WHERE status = ?${conditions} ORDER BY ${orderBy}`;
    return (this.db.prepare(sql).all(APPROVED, ...Object.values(where)) as Row[]).map(asText);
  }

  cutucadas(): Row[] {
    return this.approved('cutucada', {}, 'id DESC');
  }

  /**
   * The id arrives as text; SQLite compares '12' with the integer column as 12, and text that is
   * no number matches nothing. A pending record answers undefined, just as an unknown id does.
   */
  cutucada(id: string): Row | undefined {
    return this.approved('cutucada', { id }, 'id')[0];
  }

  resumes(): Row[] {
    return this.approved('curriculo', {}, 'id DESC');
  }

  /**
   * Leaving `categoria` out lists every category of the type; an empty string is still a filter
   * and finds only ads stored without one.
   */
  ads(tipo: string, categoria?: string): Row[] {
    return this.approved('anuncio', categoria === undefined ? { tipo } : { tipo, categoria }, 'id DESC');
  }

  /**
   * Sorts by title without regard to ASCII case; the id settles equal titles so the order stays
   * stable.
   */
  professionals(categoria: string): Row[] {
    return this.approved('profissional', { categoria }, 'titulo COLLATE NOCASE, id');
  }

  home(): Row[] {
    return (this.db.prepare(`SELECT id, titulo, video FROM home ORDER BY id`).all() as Row[]).map(asText);
  }

  sponsors(): Row[] {
    const rows = this.db
      .prepare(`SELECT id, ${SPONSOR_COLUMNS.join(', ')}, mapa_json FROM assinantes ORDER BY id`)
      .all() as Row[];
    // `mapa_json` is replaced by its parsed value under `mapa`, which stays outside `asText` and
    // so keeps the type it was stored with.
    return rows.map(({ mapa_json, ...row }) => ({ ...asText(row), mapa: JSON.parse(String(mapa_json)) }));
  }

  categories(group: CategoryGroup, withTotal: boolean): Row[] {
    if (!withTotal) {
      const sql = `SELECT id_categoria, nome FROM categorias WHERE grupo = ? ORDER BY nome COLLATE NOCASE`;
      return (this.db.prepare(sql).all(group) as Row[]).map(asText);
    }
    // Submissions hold their category as text, hence the CAST of the id. Only approved rows count,
    // and a category without any still appears, with total '0'.
    const counted =
      group === 'produto'
        ? `SELECT COUNT(*) FROM anuncios a WHERE a.tipo = '1' AND a.categoria = CAST(c.id_categoria AS TEXT) AND a.status = ?`
        : `SELECT COUNT(*) FROM profissionais p WHERE p.categoria = CAST(c.id_categoria AS TEXT) AND p.status = ?`;
    const sql = `SELECT c.id_categoria, c.nome, (${counted}) AS total FROM categorias c
      WHERE c.grupo = ? ORDER BY c.nome COLLATE NOCASE`;
    // The placeholder inside the counting subquery comes before the one for `grupo`, so APPROVED
    // must be bound first.
    return (this.db.prepare(sql).all(APPROVED, group) as Row[]).map(asText);
  }

  companies(group: CompanyGroup): Row[] {
    const sql = `SELECT id, titulo, cidade, estado, imagem, site FROM empresas WHERE grupo = ? ORDER BY id`;
    return (this.db.prepare(sql).all(group) as Row[]).map(asText);
  }

  config(): Record<string, string> {
    const rows = this.db.prepare(`SELECT chave, valor FROM config`).all() as {
      chave: string;
      valor: string;
    }[];
    return Object.fromEntries(rows.map((r) => [r.chave, r.valor]));
  }

  addHome(titulo: string, video: string): void {
    this.db.prepare(`INSERT INTO home (titulo, video) VALUES (?, ?)`).run(titulo, video);
  }

  addSponsor(fields: Partial<Record<(typeof SPONSOR_COLUMNS)[number], string>>, mapa: unknown): void {
    const used = SPONSOR_COLUMNS.filter((c) => fields[c] !== undefined);
    const names = [...used, 'mapa_json'];
    const sql = `INSERT INTO assinantes (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
    // A missing or null `mapa` is stored as `""`, the column's own default, so `sponsors` can
    // always parse what was written here.
    this.db.prepare(sql).run(...used.map((c) => fields[c]), JSON.stringify(mapa ?? ''));
  }

  /**
   * Answers the id as text, the form in which ads and professionals store their category.
   */
  addCategory(group: CategoryGroup, nome: string): string {
    return String(
      this.db.prepare(`INSERT INTO categorias (grupo, nome) VALUES (?, ?)`).run(group, nome).lastInsertRowid,
    );
  }

  addCompany(
    group: CompanyGroup,
    fields: { titulo: string; cidade: string; estado: string; imagem: string; site: string },
  ): void {
    this.db
      .prepare(`INSERT INTO empresas (grupo, titulo, cidade, estado, imagem, site) VALUES (?, ?, ?, ?, ?, ?)`)
      .run(group, fields.titulo, fields.cidade, fields.estado, fields.imagem, fields.site);
  }

  setConfig(chave: string, valor: string): void {
    this.db.prepare(`INSERT OR REPLACE INTO config (chave, valor) VALUES (?, ?)`).run(chave, valor);
  }

  /**
   * Without a kind, goes through the tables in KINDS order, each by ascending id. Ids are counted
   * per table, so a submission is identified by kind and id together.
   */
  submissions(filter: { kind?: Kind; status?: string } = {}): Submission[] {
    const kinds = filter.kind ? [filter.kind] : KINDS;
    return kinds.flatMap((kind) => {
      const { table, columns } = TABLES[kind];
      const byStatus = filter.status === undefined ? '' : ' AND status = ?';
      const sql = `SELECT id, ${columns.join(', ')}, status, criado_em FROM ${table} WHERE origem = 'app'${byStatus} ORDER BY id`;
      const params = filter.status === undefined ? [] : [filter.status];
      return (this.db.prepare(sql).all(...params) as Row[]).map((row) => this.toSubmission(kind, row));
    });
  }

  submission(kind: Kind, id: number): Submission | undefined {
    const { table, columns } = TABLES[kind];
    const sql = `SELECT id, ${columns.join(', ')}, status, criado_em FROM ${table} WHERE origem = 'app' AND id = ?`;
    const row = this.db.prepare(sql).get(id) as Row | undefined;
    return row && this.toSubmission(kind, row);
  }

  /**
   * Changes nothing, and raises no error, when the id is unknown or belongs to a seed row;
   * repeating it is harmless.
   */
  approve(kind: Kind, id: number): void {
    this.db
      .prepare(`UPDATE ${TABLES[kind].table} SET status = ? WHERE id = ? AND origem = 'app'`)
      .run(APPROVED, id);
  }

  private toSubmission(kind: Kind, row: Row): Submission {
    // Whatever is not named here lands in `fields`, so a bookkeeping column added to the selects
    // must be taken out here too.
    const { id, status, criado_em, ...fields } = row;
    return {
      kind,
      id: Number(id),
      status: String(status),
      createdAt: String(criado_em),
      fields: fields as Fields,
    };
  }
}
