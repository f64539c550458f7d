/*
 * Keeps named secrets in IndexedDB, encrypted with AES-GCM. Storing one seals it under a new key
 * and writes key, IV and cipher text as one record; reading fetches that record and decrypts it.
 * All three operations pass through one queue.
 */
import { createQueue } from "../queue";
import type { CredentialStore } from "../types";

const STORE = "secrets";

/** Scripts cannot export the key, but it lies beside the secret in the profile folder on disk. */
interface Sealed {
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  cipherText: ArrayBuffer;
}

async function seal(secret: string): Promise<Sealed> {
  const algorithm = { name: "AES-GCM", length: 256 };
  const key = await crypto.subtle.generateKey(algorithm, false, ["encrypt", "decrypt"]);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const plainText = new TextEncoder().encode(secret);
  return {
    key,
    iv,
    cipherText: await crypto.subtle.encrypt({ name: "AES-GCM", iv }, key, plainText),
  };
}

async function unseal({ key, iv, cipherText }: Sealed): Promise<string> {
  const plainText = await crypto.subtle.decrypt({ name: "AES-GCM", iv }, key, cipherText);
  return new TextDecoder().decode(plainText);
}

function withStore<T>(use: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open("credentials");
    // Runs when the database is first created, since no version is asked for.
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const transaction = opening.result.transaction(STORE, "readwrite");
      const request = use(transaction.objectStore(STORE));
      // Waits for the whole transaction, not just the request, so a write has been committed once
      // the promise resolves.
      transaction.oncomplete = () => resolve(request.result);
      transaction.onabort = () => reject(transaction.error);
      // Closing lets the running transaction finish first.
      opening.result.close();
    };
  });
}

const inOrder = createQueue();

export const credentials: CredentialStore = {
  get: (name) =>
    inOrder(async () => {
      const sealed = await withStore<Sealed | undefined>((store) => store.get(name));
      return sealed ? unseal(sealed) : null;
    }),
  set: (name, secret) =>
    inOrder(async () => {
      // Sealing comes before the store is opened, because an IndexedDB transaction commits itself
      // while other work is awaited.
      const sealed = await seal(secret);
      await withStore((store) => store.put(sealed, name));
    }),
  remove: (name) => inOrder(() => withStore((store) => store.delete(name))),
};
