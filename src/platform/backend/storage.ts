// The file-storage client's handle. References, upload with progress and download addresses are in
// ./storageTransfer, imported directly by the screens that move files, so that the first page,
// which only creates the handle, does not carry them.
import { getApp } from './app';
import type { BackendApp, FileStorage } from './types';

const storages = new WeakMap<BackendApp, FileStorage>();

export function getStorage(app?: BackendApp): FileStorage {
  const target = app ?? getApp();
  let storage = storages.get(target);
  if (!storage) {
    storage = { app: target };
    storages.set(target, storage);
  }
  return storage;
}
