// What a promotion slot shows of a campaign: where its link leads and the ad network unit's slot.
// Pure.
import { safeExternalUrl } from '../../common/links';
import type { AdCampaign } from '../records';

/** The network unit's slot id when a campaign names none. */
export const DEFAULT_AD_SLOT = '0987654321';

export interface PromoTarget {
  href: string;
  /** A path of this site, opened in the same tab. */
  internal: boolean;
}

/**
 * Where a campaign link leads. Only a path of this site ("/" not followed by "/" or "\") stays in
 * the tab; anything else is an outside address, "https://" put in front of a bare host, and opens
 * only when it is http(s). Null when the link leads nowhere that may open.
 */
export function promoTarget(link: unknown): PromoTarget | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  if (/^\/(?![/\\])/.test(link)) return { href: link, internal: true };
  // "//host" and "/\host" name another host; browsers read them so.
  const absolute = /^[/\\]/.test(link) ? `https://${link.replace(/^[/\\]+/, '')}` : link;
  const href = safeExternalUrl(absolute) ?? safeExternalUrl(`https://${absolute}`);
  return href ? { href, internal: false } : null;
}

/** A stored campaign in the shape the slot reads; fields of another type read as empty. */
export function campaignFromRecord(id: string, data: Record<string, unknown>): AdCampaign {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    id,
    title: text(data.title),
    link: text(data.link),
    imageUrl: text(data.imageUrl),
    type: text(data.type) as AdCampaign['type'],
    useAdSense: data.useAdSense === true,
    adSlot: text(data.adSlot),
    active: data.active === true,
    createdAt: data.createdAt,
  };
}

export function adUnitSlot(campaign: Pick<AdCampaign, 'adSlot'>): string {
  return campaign.adSlot !== '' ? campaign.adSlot : DEFAULT_AD_SLOT;
}
