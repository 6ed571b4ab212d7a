// The writes of set, update and delete calls, encoded for a commit (single writes, batches and
// transactions).
import type { DocumentData, SetOptions } from '../types';
import type { Write } from '../../../../model/backend/apply';
import { encodeSetData, encodeUpdateData } from './codec';
import { invalidArgument } from './errors';
import type { DocumentReferenceImpl } from './refs';

export function setWrite(
  ref: DocumentReferenceImpl<unknown>,
  data: DocumentData,
  options?: SetOptions,
): Write {
  // Only a literal true merges. The encoder gets the same flag that the write carries, so the two
  // cannot disagree.
  const merge = options?.merge === true;
  const encoded = encodeSetData(data, merge);
  // Empty lists and a false merge are left out of the write altogether.
  return {
    op: 'set',
    path: ref.path,
    data: encoded.data,
    ...(merge ? { merge: true } : {}),
    ...(encoded.deletes.length ? { deletes: encoded.deletes } : {}),
    ...(encoded.transforms.length ? { transforms: encoded.transforms } : {}),
  };
}
export function updateWrite(ref: DocumentReferenceImpl<unknown>, data: DocumentData): Write {
  const encoded = encodeUpdateData(data);
  // Deletes and transforms count as fields: an update that only deletes one field gives 0 + 1 + 0
  // and passes, while an empty object gives 0 and is refused before anything is sent.
  if (Object.keys(encoded.fields).length + encoded.deletes.length + encoded.transforms.length === 0) {
    throw invalidArgument('An update needs at least one field');
  }
  return {
    op: 'update',
    path: ref.path,
    fields: encoded.fields,
    ...(encoded.deletes.length ? { deletes: encoded.deletes } : {}),
    ...(encoded.transforms.length ? { transforms: encoded.transforms } : {}),
  };
}
