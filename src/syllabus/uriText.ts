// encodeURIComponent that never throws, for query values of the tracker's outside addresses. The
// address encoder lives in common/ (the shell's hub uses it); this one stays out of the first load.
import { wellFormed } from '../common/uriText';

export function encodeQueryValue(text: string): string {
  return encodeURIComponent(wellFormed(text));
}
