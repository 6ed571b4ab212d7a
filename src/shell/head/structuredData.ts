// One structured-data block per page. Every mounted page head offers its block; the one rendered
// last (the innermost screen) wins, and the head holds exactly one script element.

const SCRIPT_ID = 'seo-structured-data';
const offers = new Map<number, string>();
let nextOrder = 0;

export function nextStructuredDataOrder(): number {
  nextOrder += 1;
  return nextOrder;
}

function apply(): void {
  if (typeof document === 'undefined') return;
  let el = document.getElementById(SCRIPT_ID);
  if (offers.size === 0) {
    el?.remove();
    return;
  }
  const winner = Math.max(...offers.keys());
  if (!el) {
    el = document.createElement('script');
    el.id = SCRIPT_ID;
    el.setAttribute('type', 'application/ld+json');
    document.head.appendChild(el);
  }
  const text = offers.get(winner) ?? '';
  if (el.textContent !== text) el.textContent = text;
}

export function offerStructuredData(order: number, json: string): () => void {
  offers.set(order, json);
  apply();
  return () => {
    offers.delete(order);
    apply();
  };
}
