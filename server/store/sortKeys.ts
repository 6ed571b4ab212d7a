// The SQL function behind every index and filter: the sort key (model/backend/order.ts) of a
// field's JSON text. It runs once per row and indexed field, so the common cases (numbers, plain
// strings, booleans, null) are encoded straight from the text; everything else takes the general
// path. Both give the same bytes.
import { TYPE_BOOLEAN, TYPE_NULL, TYPE_NUMBER, TYPE_STRING, sortKey } from '../../model/backend/order';
import type { EncodedValue } from '../../model/backend/values';

const NULL_KEY = Buffer.from([TYPE_NULL]);
const TRUE_KEY = Buffer.from([TYPE_BOOLEAN, 1]);
const FALSE_KEY = Buffer.from([TYPE_BOOLEAN, 0]);
const scratch = new DataView(new ArrayBuffer(8));

function numberKey(n: number): Buffer {
  const key = Buffer.allocUnsafe(10);
  key[0] = TYPE_NUMBER;
  key[1] = 0x01;
  scratch.setFloat64(0, n === 0 ? 0 : n);
  const negative = (scratch.getUint8(0) & 0x80) !== 0;
  for (let i = 0; i < 8; i++) {
    const b = scratch.getUint8(i);
    key[2 + i] = negative ? ~b & 0xff : i === 0 ? b ^ 0x80 : b;
  }
  return key;
}

/** The sort key of a JSON text (as `data -> path` yields it). */
export function sortKeyOfJson(json: string): Buffer {
  const first = json.charCodeAt(0);
  if (first === 0x22 && json.indexOf('\\') < 0) {
    const body = Buffer.from(json.slice(1, -1), 'utf8');
    if (!body.includes(0)) {
      const key = Buffer.allocUnsafe(body.length + 3);
      key[0] = TYPE_STRING;
      body.copy(key, 1);
      key[body.length + 1] = 0x00;
      key[body.length + 2] = 0x01;
      return key;
    }
  } else if ((first >= 0x30 && first <= 0x39) || first === 0x2d) {
    const n = Number(json);
    if (Number.isFinite(n)) return numberKey(n);
  } else if (json === 'true') return TRUE_KEY;
  else if (json === 'false') return FALSE_KEY;
  else if (json === 'null') return NULL_KEY;
  return Buffer.from(sortKey(JSON.parse(json) as EncodedValue));
}
