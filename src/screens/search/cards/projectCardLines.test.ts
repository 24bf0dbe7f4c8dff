/*
 * Checks how a project row becomes the card's model and how the support desk's links are built,
 * all as plain values without rendering. Rows come with and without the nested display fields, to
 * show which source wins and what is left empty when neither is set. The link tests change the
 * shared settings, which are handed back after each of them.
 */
import { overrideSettings, settings } from '@/app/settings';
import {
  isWebAddress,
  projectCardModel,
  supportCallUrl,
  supportWhatsAppText,
  supportWhatsAppUrl,
  type Project,
} from './projectCardLines';

describe('project card', () => {
  it('the service display fields win over the plain ones', () => {
    // The plain name, builder, place, image, stage and register number all differ from those in
    // card, so a value taken from the wrong source fails the comparison.
    const m = projectCardModel({
      id: 9001,
      project_name: 'Aurum',
      developer: 'Skyline',
      location: 'Goregaon',
      image_url: 'https://img/plain.jpg',
      construction_stage: 'Under construction',
      possession_date: 'Dec 2028',
      rera_no: 'P0000',
      card: {
        name: 'Skyline Aurum',
        builder: 'Skyline Developers',
        where: 'Goregaon West',
        image_url: 'https://img/card.jpg',
        badges: [{ label: 'New launch' }, { label: '' }, {}],
        price_from: '₹1.85 Cr',
        price_note: 'onwards',
        config: '2, 3 BHK',
        possession: 'Dec 2028',
        stage: 'Plinth',
        rera_no: 'P51800045678',
        amenity_count: 24,
        amenities: ['Pool', 'Gym', 'Clubhouse', 'Jogging track', 'Creche'],
        amenities_more: 19,
      },
    });
    // Badges with an empty or missing label are dropped. Five amenities are cut to four, yet the
    // rest reads "+19 more", because that number is the service's amenities_more and not 5 minus
    // 4.
    expect(m).toMatchObject({
      image: 'https://img/card.jpg',
      badges: ['New launch'],
      soldOut: false,
      name: 'Skyline Aurum',
      byline: 'Skyline Developers · Goregaon West',
      price: '₹1.85 Cr',
      priceNote: 'onwards · 2, 3 BHK',
      amenities: ['Pool', 'Gym', 'Clubhouse', 'Jogging track'],
      amenitiesMore: '+19 more',
      rera: 'MahaRERA P51800045678 · verified against the register',
    });
    // Compared in full and in order, as the facts are filtered from a fixed list; the numeric
    // count 24 comes out as text.
    expect(m.facts).toEqual([
      { label: 'Possession', value: 'Dec 2028' },
      { label: 'Configuration', value: '2, 3 BHK' },
      { label: 'Stage', value: 'Plinth' },
      { label: 'Amenities', value: '24' },
    ]);
  });

  // The sources are tried in turn: price_from, then price_psf, then the plain rate. The
  // configuration joins the note only for the first two, and the plain rate is printed as it came,
  // without grouping: 18500 gives ₹18500/sqft.
  it.each<[string, Project, string, string]>([
    ['starting price without a note', { card: { price_from: '₹92 L', config: '1, 2 BHK' } }, '₹92 L', '1, 2 BHK'],
    ['starting price and note alone', { card: { price_from: '₹92 L', price_note: 'all inclusive' } }, '₹92 L', 'all inclusive'],
    ['the service rate with the configuration as its note', { card: { price_psf: '₹24,500/sqft', config: '3 BHK' } }, '₹24,500/sqft', '3 BHK'],
    ['no display fields: our own rate text, no note', { rate: 18500, card: undefined }, '₹18500/sqft', ''],
    ['a rate given as text', { rate: '21000' }, '₹21000/sqft', ''],
    ['nothing to price', { project_name: 'X' }, '', ''],
  ])('price: %s', (_name, row, price, note) => {
    expect(projectCardModel(row)).toMatchObject({ price, priceNote: note });
  });

  // The match is on "Sold" with its capital, anywhere in the stage, so 'sold out' does not count.
  // Each stage is tried both as the plain field and inside card.
  it.each([
    ['Sold out', true],
    ['Sold Out - last units', true],
    ['sold out', false],
    ['Ready to move', false],
  ])('stage %p: sold out %p', (stage, sold) => {
    expect(projectCardModel({ construction_stage: stage }).soldOut).toBe(sold);
    expect(projectCardModel({ card: { stage } }).soldOut).toBe(sold);
  });

  // The separator dot belongs to the builder; without one it must not be left in front of 'Powai'.
  it('without a builder the line is the place alone; facts, chips and RERA only when set', () => {
    const m = projectCardModel({ location: 'Powai', card: { amenities: [] } });
    expect(m).toMatchObject({ byline: 'Powai', facts: [], amenities: [], amenitiesMore: '', rera: '', image: '', badges: [] });
    expect(projectCardModel({ possession_date: '2027', rera_no: 'P5180' })).toMatchObject({
      facts: [{ label: 'Possession', value: '2027' }],
      rera: 'MahaRERA P5180 · verified against the register',
    });
  });
});

describe('support desk links', () => {
  // Read once, before any test runs, and given back after each, so one test's desk number does not
  // reach the next.
  const before = settings();
  afterEach(() => overrideSettings(before));

  it('WhatsApp names the project, its locality and its reference', () => {
    overrideSettings({ supportWhatsApp: '919876500011', waChatOrigin: 'https://wa.me' });
    // The message takes project_name and not the card's 'Vista', and locality goes before
    // location; the second row falls back to location because it has no locality.
    const row = { id: 9002, project_name: 'Skyline Vista', locality: 'Powai', location: 'Hiranandani', card: { name: 'Vista' } };
    expect(supportWhatsAppText(row)).toBe('Hi! I am interested in Skyline Vista, Powai (ref P9002)');
    expect(supportWhatsAppText({ id: 3, project_name: 'A', location: 'Thane West' })).toBe(
      'Hi! I am interested in A, Thane West (ref P3)',
    );
    expect(supportWhatsAppUrl(row)).toBe(
      `https://wa.me/919876500011?text=${encodeURIComponent('Hi! I am interested in Skyline Vista, Powai (ref P9002)')}`,
    );
    expect(supportCallUrl()).toBe('tel:+919876500011');
  });

  it('opens nothing without a configured desk number', () => {
    overrideSettings({ supportWhatsApp: '' });
    // Both links are empty strings here and not null, so a caller can use a plain truth test
    // before opening one.
    expect(supportWhatsAppUrl({ id: 1 })).toBe('');
    expect(supportCallUrl()).toBe('');
  });

  // projectCardModel passes the brochure address on without looking at its scheme, so this check
  // decides separately. Spaces around the address and capitals in the scheme are accepted, but
  // http or https with both slashes is required.
  it.each([
    ['https://cdn.nuvaro.in/b/aurum.pdf', true],
    ['http://example.com/x.pdf', true],
    ['  HTTPS://host/x ', true],
    ['javascript:alert(1)', false],
    ['file:///sdcard/x.pdf', false],
    ['intent://scan/#Intent;end', false],
    ['https:/missing-slash', false],
    ['', false],
  ])('brochure %p is a web address: %p', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });
});
