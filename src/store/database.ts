import { phone } from "../platform/phone";
import { createQueue } from "../platform/queue";
import {
  DATABASE_DAMAGED,
  type DatabaseFile,
  type SqlValue,
  type Statement,
} from "../platform/types";
import { type Session, session } from "../shell/session";

export interface Transaction {
  all<Row>(sql: string, values?: readonly SqlValue[]): Promise<Row[]>;
  run(sql: string, values?: readonly SqlValue[]): Promise<void>;
  /** Runs many statements in order, in one message. Yields the last inserted id after each. */
  batch(statements: readonly Statement[]): Promise<number[]>;
  /** For effects outside the database. They run before the next transaction begins. */
  afterCommit(effect: () => void): void;
}

let dbobj: DatabaseFile;
/** None once it has run: a disk that goes on spoiling files must not keep the app starting over. */
let afterReplacement: (() => void) | undefined;
const inOrder = createQueue();

/** @param onReplaced Runs before the next transaction, once a damaged file has given way to an empty one. */
export async function openDatabase(onReplaced: () => void): Promise<void> {
  dbobj = await phone.openDatabase("OrvelNails");
  afterReplacement = onReplaced;
}

async function replaceIfDamaged(error: unknown): Promise<void> {
  const onReplaced = afterReplacement;
  if (!onReplaced || !(error instanceof Error && error.name === DATABASE_DAMAGED)) return;
  await dbobj.startAfresh();
  afterReplacement = undefined;
  onReplaced();
}

/**
 * Transactions run one at a time, in the order begun. When the body fails, nothing of it remains.
 * A body must never wait for the network or for another transaction.
 */
export function transaction<T>(body: (tx: Transaction) => Promise<T>): Promise<T> {
  return inOrder(async () => {
    const effects: (() => void)[] = [];
    const tx: Transaction = {
      all: <Row>(sql: string, values?: readonly SqlValue[]) =>
        dbobj.query(sql, values) as Promise<Row[]>,
      run: async (sql, values) => void (await dbobj.write([[sql, values]])),
      batch: (statements) => dbobj.write(statements),
      afterCommit: (effect) => effects.push(effect),
    };
    let result: T;
    try {
      await tx.run("BEGIN");
      result = await body(tx);
      await tx.run("COMMIT");
    } catch (error) {
      // After some errors SQLite has rolled back already, and refuses to do it again.
      await tx.run("ROLLBACK").catch(errorCB);
      await replaceIfDamaged(error);
      throw error;
    }
    for (const effect of effects) effect();
    return result;
  });
}

/** For a failure that needs no handling. Of database failures, the user is told of damage alone. */
export function errorCB(): undefined {}

/** For a success that needs no handling. */
export function successCB(): void {}

/** A transaction that yields nothing when it fails. */
export const attempt = <T>(body: (tx: Transaction) => Promise<T>) =>
  transaction(body).catch(errorCB);

/** The rows of one query; nothing when it fails. */
export const select = <Row>(sql: string, values?: readonly SqlValue[]) =>
  attempt((tx) => tx.all<Row>(sql, values));

/** Stores what belongs to a user, unless their sign-in has ended by the time its turn comes. */
export const storeFor = <T>(owner: Session, body: (tx: Transaction) => Promise<T>) =>
  attempt(async (tx) => (owner === session ? body(tx) : undefined));

export async function hasTable(tx: Transaction, name: string): Promise<boolean> {
  const sql = "SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?";
  return (await tx.all(sql, [name])).length > 0;
}
