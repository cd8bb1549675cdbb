import type { DocumentsDirectory } from "../engine/platform";

export const DOCUMENTS_DATABASE_NAME = "moshilu-documents";
const DATABASE_VERSION = 1;
const FILES_STORE = "files";

/** One record per file: the whole content under its name. */
interface FileRecord {
  readonly name: string;
  readonly bytes: Uint8Array;
}

function isFileRecord(value: unknown): value is FileRecord {
  return (
    typeof value === "object" &&
    value !== null &&
    "name" in value &&
    typeof value.name === "string" &&
    "bytes" in value &&
    value.bytes instanceof Uint8Array
  );
}

export interface IndexedDbDocumentsOptions {
  readonly databaseName?: string;
  readonly factory?: IDBFactory;
  /** Asked once to keep the files through storage pressure; `undefined` where the browser has none. */
  readonly storageManager?: StorageManager | undefined;
}

type TransactionWork<T> = (store: IDBObjectStore, fail: (error: Error) => void) => () => T;

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      const database = request.result;
      if (!database.objectStoreNames.contains(FILES_STORE))
        database.createObjectStore(FILES_STORE, { keyPath: "name" });
    };
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error(`database ${name} did not open`));
    };
  });
}

/**
 * Runs `work` in one transaction and answers its result once the transaction has completed,
 * which for a strict-durability write means the data is on disk. Any failure aborts the whole
 * transaction, so the files are left exactly as they were.
 */
function inTransaction<T>(database: IDBDatabase, mode: IDBTransactionMode, work: TransactionWork<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction =
      mode === "readwrite"
        ? database.transaction(FILES_STORE, mode, { durability: "strict" })
        : database.transaction(FILES_STORE, mode);
    let failure: Error | undefined;
    let answer: (() => T) | undefined;
    const fail = (error: Error) => {
      failure ??= error;
      transaction.abort();
    };
    transaction.oncomplete = () => {
      if (answer === undefined) reject(new Error("transaction completed without its work"));
      else resolve(answer());
    };
    transaction.onabort = () => {
      reject(failure ?? transaction.error ?? new Error("transaction aborted"));
    };
    transaction.onerror = () => {
      reject(failure ?? transaction.error ?? new Error("transaction failed"));
    };
    try {
      answer = work(transaction.objectStore(FILES_STORE), fail);
    } catch (error) {
      fail(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

/**
 * The documents directory kept in IndexedDB: every file is one record of one object store,
 * and every change is one transaction, so a write that fails or is cut off by a crash leaves
 * the previous file whole. Writes use strict durability and resolve on `complete`.
 */
export class IndexedDbDocumentsDirectory implements DocumentsDirectory {
  private readonly databaseName: string;
  private readonly factory: IDBFactory;
  private readonly storageManager: StorageManager | undefined;
  private connection: Promise<IDBDatabase> | undefined;
  private heldDatabase: IDBDatabase | undefined;
  private persistenceAsked = false;

  constructor(options: IndexedDbDocumentsOptions = {}) {
    this.databaseName = options.databaseName ?? DOCUMENTS_DATABASE_NAME;
    this.factory = options.factory ?? indexedDB;
    this.storageManager = "storageManager" in options ? options.storageManager : defaultStorageManager();
  }

  read(name: string): Promise<Uint8Array | undefined> {
    return this.transact("readonly", (store, fail) => {
      const request = store.get(name);
      request.onsuccess = () => {
        const record: unknown = request.result;
        if (record !== undefined && !isFileRecord(record)) fail(new Error(`file ${name} is damaged`));
      };
      return () => {
        const record: unknown = request.result;
        return isFileRecord(record) ? record.bytes : undefined;
      };
    });
  }

  write(name: string, bytes: Uint8Array): Promise<void> {
    // A view is cloned with its whole buffer; store exactly the file's bytes.
    const record: FileRecord = { name, bytes: bytes.slice() };
    return this.transact("readwrite", (store) => {
      store.put(record);
      return () => undefined;
    });
  }

  rename(from: string, to: string): Promise<void> {
    return this.transact("readwrite", (store, fail) => {
      const request = store.get(from);
      request.onsuccess = () => {
        const record: unknown = request.result;
        if (!isFileRecord(record)) {
          fail(new Error(`no file ${from}`));
          return;
        }
        if (from === to) return;
        store.put({ name: to, bytes: record.bytes } satisfies FileRecord);
        store.delete(from);
      };
      return () => undefined;
    });
  }

  private async transact<T>(mode: IDBTransactionMode, work: TransactionWork<T>): Promise<T> {
    return inTransaction(await this.open(), mode, work);
  }

  private open(): Promise<IDBDatabase> {
    if (this.connection !== undefined) return this.connection;
    this.askPersistence();
    const opening: Promise<IDBDatabase> = openDatabase(this.factory, this.databaseName).then(
      (database) => {
        this.heldDatabase = database;
        // Another page upgrading or deleting the database must not be blocked by this connection.
        database.onversionchange = () => {
          database.close();
          this.drop(database);
        };
        // The browser closed it (site data cleared): the next call opens a fresh connection.
        database.onclose = () => {
          this.drop(database);
        };
        return database;
      },
      (error: unknown) => {
        if (this.connection === opening) this.connection = undefined;
        throw error;
      },
    );
    this.connection = opening;
    return opening;
  }

  private drop(database: IDBDatabase): void {
    if (this.heldDatabase !== database) return;
    this.heldDatabase = undefined;
    this.connection = undefined;
  }

  private askPersistence(): void {
    const manager = this.storageManager;
    if (this.persistenceAsked || manager === undefined) return;
    this.persistenceAsked = true;
    // A refusal only means the browser may evict the files under storage pressure; play goes on.
    void (async () => {
      try {
        if (!(await manager.persisted())) await manager.persist();
      } catch {
        // Ignored on purpose: persistence is a request, not a requirement.
      }
    })();
  }
}

function defaultStorageManager(): StorageManager | undefined {
  return "storage" in navigator ? navigator.storage : undefined;
}
