// CONTRACT ONLY: implemented by the file-storage client.
import type { BackendApp, FileStorage, StorageReference, UploadMetadata, UploadTask } from './types';

const notYet = (name: string): never => {
  throw Object.assign(new Error(`${name} is not available yet`), { code: 'unimplemented' });
};

export function getStorage(_app?: BackendApp): FileStorage {
  return notYet('getStorage');
}
export function ref(_storage: FileStorage, _path: string): StorageReference {
  return notYet('ref');
}
export function uploadBytesResumable(
  _ref: StorageReference,
  _data: Blob | Uint8Array,
  _metadata?: UploadMetadata,
): UploadTask {
  return notYet('uploadBytesResumable');
}
export function getDownloadURL(_ref: StorageReference): Promise<string> {
  return notYet('getDownloadURL');
}
