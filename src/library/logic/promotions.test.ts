/*
 * Checks two steps on the way from a stored campaign to what a slot shows: where its link leads,
 * and which ad unit slot it names. The link table covers site paths, outside addresses and values
 * that yield null, including ones that are not strings.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_AD_SLOT, adUnitSlot, campaignFromRecord, promoTarget } from './promotions';

describe('campaign links', () => {
  it.each([
    ['/pyq', { href: '/pyq', internal: true }],
    ['/notes/cse/3?x=1', { href: '/notes/cse/3?x=1', internal: true }],
    ['https://shop.example/a', { href: 'https://shop.example/a', internal: false }],
    ['http://shop.example', { href: 'http://shop.example/', internal: false }],
    // A bare host gets https in front.
    ['shop.example/deal', { href: 'https://shop.example/deal', internal: false }],
    ['httpbin.example/x', { href: 'https://httpbin.example/x', internal: false }],
    // "//" and "/\" lead to another host: outside, in a new tab.
    ['//evil.example/x', { href: 'https://evil.example/x', internal: false }],
    ['/\\evil.example', { href: 'https://evil.example/', internal: false }],
    // Nothing but http(s) opens.
    ['javascript:alert(1)', null],
    ['', null],
    ['   ', null],
    [undefined, null],
    [42, null],
  ])('%j → %j', (link, target) => {
    expect(promoTarget(link)).toEqual(target);
  });
});

describe('stored campaigns', () => {
  it('reads the fields the slot uses and the network slot id, with its default', () => {
    // Fields of the wrong type are put in on purpose: 'yes' is not the boolean true, so useAdSense
    // reads false, and the number 7 is not text, so adSlot reads as the empty string.
    const c = campaignFromRecord('a1', {
      title: 'T',
      link: '/x',
      type: 'INLINE',
      useAdSense: 'yes',
      adSlot: 7,
      active: true,
    });
    expect(c).toMatchObject({
      id: 'a1',
      title: 'T',
      link: '/x',
      type: 'INLINE',
      useAdSense: false,
      adSlot: '',
      active: true,
    });
    // That empty adSlot is what brings in the default slot; the next line shows a named one kept.
    expect(adUnitSlot(c)).toBe(DEFAULT_AD_SLOT);
    expect(adUnitSlot({ adSlot: '123' })).toBe('123');
  });
});
