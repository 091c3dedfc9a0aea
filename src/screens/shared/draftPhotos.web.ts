import type { PhotoRecord } from '@/ui/photoTypes';

// On the web the form's photo is a data: address of a few hundred kilobytes: too large for the
// page's small store, it is kept in the browser's database (IndexedDB), one per form. Where the
// browser refuses (no database, no room), the draft keeps the fields alone and says so.

const DATABASE = 'solvira-drafts';
const STORE = 'photos';

function database(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') return reject(new Error('no IndexedDB'));
    const opening = indexedDB.open(DATABASE, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
}

async function inStore<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await database();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(STORE, mode);
      const request = work(transaction.objectStore(STORE));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  } finally {
    db.close();
  }
}

export async function keepDraftPhoto(form: string, photo: PhotoRecord): Promise<string> {
  await inStore('readwrite', (store) => store.put(photo, form));
  return form;
}

export async function takeDraftPhoto(form: string, _kept: string): Promise<PhotoRecord | undefined> {
  const photo = (await inStore('readonly', (store) => store.get(form))) as unknown;
  return typeof photo === 'object' && photo !== null ? (photo as PhotoRecord) : undefined;
}

export async function dropDraftPhoto(form: string): Promise<void> {
  await inStore('readwrite', (store) => store.delete(form));
}
