/*
 * Pins what the quick view shows for a college and the exact addresses its link builders produce.
 * The first suite runs quickViewContent on real UgeacData records, found by id and copied before a
 * field is changed, so the shared list stays as loaded. The second calls the link helpers directly
 * with small inputs, covering encoding, joining and the bases that yield no link.
 */
import { describe, expect, it } from 'vitest';
import {
  isPlaceholderServiceUrl,
  mapEmbedLink,
  mapSearchLink,
  phoneDialLink,
  webSearchLink,
} from './collegeLinks';
import { DEFAULT_QUICK_VIEW_FACILITIES, quickViewContent } from './collegeQuickView';
import { UgeacData, type UgeacCollege } from './UgeacData';

const SERVICES = { webSearchUrl: 'https://search.test/search', mapSearchUrl: 'https://maps.test/search/' };
const PLACEHOLDERS = {
  webSearchUrl: 'https://search.example/search',
  mapSearchUrl: 'https://maps.example/?q=',
};
/**
 * The "!" only quiets the type checker: an id absent from the data gives undefined, and the test
 * then fails as soon as a field is read.
 */
const college = (id: number) => UgeacData.find((c) => c.id === id)!;

describe('quickViewContent', () => {
  it('shows a described college as it stands', () => {
    const view = quickViewContent(college(101), SERVICES);
    // Only the listed fields are compared, so the links are left out here. Comparing with the
    // record itself also proves that it has its own description and facilities, since a fallback
    // would differ from undefined.
    expect(view).toMatchObject({
      initial: 'M',
      name: 'MIT Muzaffarpur',
      locationLine: 'Muzaffarpur, Rozad',
      established: '1954',
      tier: 'Tier 1',
      affiliation: 'VUR Zozud',
      profile: college(101).description,
      facilities: college(101).facilities,
      branches: college(101).branches,
    });
  });

  it('falls back for a college without year, description, facilities, branches or website', () => {
    const view = quickViewContent(college(142), SERVICES);
    // This needs the record's year to be null: an undefined one would come out as the text
    // "undefined".
    expect(view.established).toBe('New GEC');
    expect(view.profile).toBe(
      "Women's Institute of Tech, Darbhanga is a state-funded engineering institution located in Darbhanga, Rozad. Established in recent years, it plays a vital role in providing technical education to students under the Rozad Engineering University (VUR) framework. The campus is equipped with essential academic infrastructure to support B.Tech programs.",
    );
    expect(view.facilities).toEqual(DEFAULT_QUICK_VIEW_FACILITIES);
    expect(view.branches).toBeNull();
    expect(view.officialWebsiteUrl).toBeNull();
    // With no website the portal becomes a web search for the name. Encoding turns spaces into %20
    // and the comma into %2C but leaves the apostrophe alone.
    expect(view.officialPortalUrl).toBe(
      "https://search.test/search?q=Women's%20Institute%20of%20Tech%2C%20Darbhanga",
    );
    // Name and location are joined by a space, so a name ending in its town repeats it: "Darbhanga
    // Darbhanga".
    expect(view.liveMapUrl).toBe(
      "https://maps.test/search/Women's%20Institute%20of%20Tech%2C%20Darbhanga%20Darbhanga",
    );
  });

  it('uses a website only when it can be opened', () => {
    const withSite: UgeacCollege = { ...college(117), website: 'https://gecbanka.test/' };
    expect(quickViewContent(withSite, SERVICES)).toMatchObject({
      officialPortalUrl: 'https://gecbanka.test/',
      officialWebsiteUrl: 'https://gecbanka.test/',
    });
    // A script address counts as no website at all: the portal falls back to the search, and the
    // website link is null.
    const unsafe: UgeacCollege = { ...college(117), website: 'javascript:alert(1)' };
    expect(quickViewContent(unsafe, SERVICES)).toMatchObject({
      officialPortalUrl: 'https://search.test/search?q=Government%20Engineering%20College%2C%20Banka',
      officialWebsiteUrl: null,
    });
  });

  it('hides the search and map links while their services are placeholders', () => {
    // The null portal also relies on this record having no website that can be opened, since one
    // would win over the search.
    expect(quickViewContent(college(103), PLACEHOLDERS)).toMatchObject({
      officialPortalUrl: null,
      liveMapUrl: null,
    });
  });
});

describe('outside links', () => {
  // The reserved "example" ending marks a placeholder in either letter case. The ordinary domain
  // example.com does not, nor does text that is no address.
  it.each([
    ['https://search.example/', true],
    ['https://EXAMPLE/', true],
    ['https://maps.test/', false],
    ['https://example.com/', false],
    ['not a url', false],
  ])('%j is a placeholder: %j', (url, placeholder) => {
    expect(isPlaceholderServiceUrl(url)).toBe(placeholder);
  });

  // The query is joined with "?" or, after an existing query, with "&"; a bare trailing "?" is not
  // doubled. The "&" and "/" in the searched text must be encoded, or "A & B/C" would be cut at
  // the "&".
  it.each([
    ['https://s.test/find', 'https://s.test/find?q=A%20%26%20B%2FC'],
    ['https://s.test/find?lang=en', 'https://s.test/find?lang=en&q=A%20%26%20B%2FC'],
    ['https://s.test/find?', 'https://s.test/find?q=A%20%26%20B%2FC'],
    ['javascript:alert(1)//', null],
    ['', null],
  ])('web search on %j', (base, link) => {
    expect(webSearchLink(base, 'A & B/C')).toBe(link);
  });

  it('builds the map search from the encoded name and place', () => {
    expect(mapSearchLink('https://m.test/search/', 'GCE Gaya', 'Gaya')).toBe(
      'https://m.test/search/GCE%20Gaya%20Gaya',
    );
  });

  it('encodes the map embed query exactly once', () => {
    const link = mapEmbedLink(
      'https://m.test/maps',
      "Women's Institute of Technology, Darbhanga",
      'Darbhanga, Rozad',
    )!;
    // Parsing decodes the query once, so a doubly encoded name would still show escapes here and
    // "%25" in the raw link.
    const url = new URL(link);
    expect(url.searchParams.get('q')).toBe("Women's Institute of Technology, Darbhanga, Darbhanga, Rozad");
    expect([...url.searchParams.keys()]).toEqual(['q', 't', 'z', 'ie', 'iwloc', 'output']);
    expect(url.searchParams.get('z')).toBe('14');
    expect(url.searchParams.get('output')).toBe('embed');
    expect(link).not.toMatch(/%25/);
    expect(mapEmbedLink('https://maps.example/embed', 'x', 'y')).toBeNull();
  });

  // Spaces are dropped, the non-breaking one included, while a leading "+" and hyphens stay.
  it.each([
    ['0612 222 3333', 'tel:06122223333'],
    ['+91 612\u00a02223333', 'tel:+916122223333'],
    ['0612-2223333', 'tel:0612-2223333'],
  ])('dials %j as %j', (phone, link) => {
    expect(phoneDialLink(phone)).toBe(link);
  });
});
