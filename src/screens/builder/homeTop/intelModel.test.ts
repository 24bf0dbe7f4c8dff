/*
 * Pins the exact strings and parsed shapes that the home top's pure functions give for fixed
 * inputs, so a change of wording, rounding or separator fails here. The text cases call one
 * formatter each with literal values. The reading cases pass badly typed answers through
 * `readIntel` and hand its partner rows on to `mergeOpened`, the path an answer's open numbers
 * take into the held map. Nothing is rendered or requested, and the cases share only constant
 * data.
 */
import {
  greeting,
  inr,
  marketMedian,
  mergeOpened,
  messagedText,
  outreachLine,
  pitchText,
  rateBandText,
  readCpRow,
  readIntel,
  tierLook,
  tierSummary,
  type ProjectPitch,
} from './intelModel';
import { Colors } from '@/theme';

describe('the home top texts', () => {
  // The input is stripped to digits and dots before it is scaled, so "₹ 24500" and "12,500" both
  // parse. 12345678 / 1 crore is 1.2345678, cut to "1.23"; a round crore loses its zeros and reads
  // "1 Cr". Zero and no amount both give "", which callers use to drop the phrase.
  it.each([
    ['12,500', '₹12,500'],
    [15000000, '₹1.5 Cr'],
    [250000, '₹2.5 L'],
    [10000000, '₹1 Cr'],
    ['', ''],
    [0, ''],
    [null, ''],
    ['₹ 24500', '₹24,500'],
    [12345678, '₹1.23 Cr'],
  ])('inr(%p) is %p', (amount, text) => expect(inr(amount)).toBe(text));

  // The minutes on either side of 12:00 and 17:00 fix the bounds: the hour itself already belongs
  // to the later greeting.
  it.each([
    [11, 59, 'Good morning, Anita'],
    [12, 0, 'Good afternoon, Anita'],
    [16, 59, 'Good afternoon, Anita'],
    [17, 0, 'Good evening, Anita'],
  ])('at %i:%i the greeting is %p', (h, m, text) => {
    // The date is built from local parts and `greeting` reads local hours, so the result does not
    // depend on the machine's time zone. The padded name also checks that outer and double spaces
    // do not yield an empty first word.
    expect(greeting(new Date(2027, 0, 1, h, m), '  Anita  Kulkarni ')).toBe(text);
  });

  it('greets without a name', () => expect(greeting(new Date(2027, 0, 1, 9, 0), ' ')).toBe('Good morning'));

  // A tier with a zero count is dropped, and P4 is left out even when it is the sole tier with
  // partners.
  it.each([
    [{ P1: 0, P2: 3, P4: 7 }, 'P2 · 3'],
    [{ P1: 2, P2: 1, P3: 4 }, 'P1 · 2   P2 · 1   P3 · 4'],
    [{ P4: 9 }, ''],
  ])('the tier summary of %p is %p', (tiers, text) => expect(tierSummary(tiers)).toBe(text));

  // Leads and partners at the same stage are added: 2 + 1 gives "3 contacted". A zero for today
  // drops its part, while the week's count stays even at 0.
  it.each([
    [{ today: 0, week: 4 }, { lead_contacted: 2, cp_contacted: 1 }, '4 this week · 3 contacted'],
    [{ today: 1, week: 5 }, {}, '1 messaged today · 5 this week'],
    [{ today: 0, week: 0 }, { lead_site_visit: 1, cp_site_visit: 1, cp_booked: 1 }, '0 this week · 2 site visits · 1 booked'],
  ])('the outreach line of %p and %p is %p', (outreach, pipeline, text) => expect(outreachLine(outreach, pipeline)).toBe(text));

  it('the rate band and a rent row', () => {
    // 25500 / 1000 is 25.5, which rounds up to 26.
    expect(rateBandText(18000, 25500)).toBe('₹18–26k / sq ft');
    expect(marketMedian({ bhk: '2 BHK', mode: 'rent', count: 3, median: '₹58k' })).toBe('₹58k / mo');
    expect(marketMedian({ bhk: '2 BHK', mode: 'sale', count: 3, median: '₹1.6 Cr' })).toBe('₹1.6 Cr');
    expect(marketMedian({ bhk: '', mode: 'rent', count: 1, median: '' })).toBe('—');
  });

  it.each([
    // India time: 20:30 UTC on the 28th is the 29th.
    ['2026-12-28T20:30:00Z', 'Messaged 29 Dec'],
    ['2026-12-29T10:00:00+05:30', 'Messaged 29 Dec'],
    ['2026-12-29', 'Messaged 29 Dec'],
    ['2026-12-29 23:40:00', 'Messaged 29 Dec'],
    ['2027-01-05T04:00:00.000Z', 'Messaged 5 Jan'],
    ['yesterday', 'Messaged'],
  ])('a partner messaged at %p reads %p', (at, text) => expect(messagedText(at)).toBe(text));

  // An unknown code keeps its own label but takes P4's colours; an empty one takes the label as
  // well.
  it.each([
    ['P1', 'P1', Colors.iconBgGreen],
    ['P3', 'P3', Colors.iconBgOrange],
    ['', 'P4', Colors.iconBgPurple],
    ['X9', 'X9', Colors.iconBgPurple],
  ])('the tier %p draws %p on its colour', (tier, label, bg) => {
    expect(tierLook(tier)).toMatchObject({ label, bg });
  });
});

/**
 * The complete pitch; the cases below spread it and blank single fields, so a field added here
 * also shows up in their expected texts.
 */
const PITCH: ProjectPitch = {
  project: 'Skyline Aurum',
  location: 'Goregaon West',
  sublocation: 'S.V. Road',
  configurations: '2 BHK / 3 BHK',
  rate: '24500',
  price_range: '₹1.85 Cr – ₹3.1 Cr',
  possession: 'Dec 2028',
  rera_no: 'P518',
  sender: 'Anita',
  sender_mobile: '9820000000',
};

describe('pitchText', () => {
  // Empty parts vanish with their separators and paragraphs. In the second case the sender's
  // number goes too, since the signature prints it only after a name. In the third a rate of 0
  // formats as "", so possession becomes the first detail and gets the capital letter.
  it.each([
    [
      'a full pitch',
      PITCH,
      'Harish',
      'Hi Harish, this is Anita from Skyline Aurum, S.V. Road, Goregaon West.\n\n2 BHK / 3 BHK, about ₹24,500/sq ft, ₹1.85 Cr – ₹3.1 Cr, possession Dec 2028.\n\nRERA P518.\n\nCan I show you the site this week? Brochure on request.\n\n— Anita, 9820000000 (via Nuvaro)',
    ],
    [
      'no first name, no sender, no details',
      { ...PITCH, sender: '', sender_mobile: '1', configurations: '', rate: null, price_range: '', possession: '', rera_no: '', location: '', sublocation: '' },
      undefined,
      'Hi, this is the sales team from Skyline Aurum.\n\nCan I show you the site this week? Brochure on request.\n\n(via Nuvaro)',
    ],
    [
      'details that start in lower case',
      { ...PITCH, configurations: '', rate: 0, price_range: '', rera_no: '', sender_mobile: '' },
      'Zoya',
      'Hi Zoya, this is Anita from Skyline Aurum, S.V. Road, Goregaon West.\n\nPossession Dec 2028.\n\nCan I show you the site this week? Brochure on request.\n\n— Anita (via Nuvaro)',
    ],
  ])('%s', (_name, pitch, first, text) => expect(pitchText(pitch, first)).toBe(text));
});

describe('reading the intel', () => {
  it('reads wrong types as absent and keeps open numbers the map holds', () => {
    const intel = readIntel({
      ok: true,
      project: { id: 9001, name: ['x'], location: 'Goregaon West', rate: '24500' },
      projects: [{ id: 9001, name: 'A' }, { name: 'no id' }, 'junk'],
      stats: { active_cps_30d: '42', tiers: { P1: '2', P2: {} } },
      cps: [{ agent_id: 5010, name: 'Harish', is_revealed: true, mobile: '9821901234' }, null, { agent_id: 5011, is_revealed: 'yes', mobile: 1 }],
      market: { rows: 'none', rate_band: { res_outright_min: '18000' } },
    });
    // A name of the wrong type becomes "", but the project survives because its id can be read;
    // without an id it would be dropped, as in the list checked next.
    expect(intel.project).toEqual({ id: 9001, name: '', location: 'Goregaon West', rate: 24500 });
    expect(intel.projects).toHaveLength(1);
    expect(intel.stats).toMatchObject({ active_cps_30d: 42, requirements_30d: 0, tiers: { P1: 2, P2: 0 } });
    // The null entry is skipped, and "yes" does not count as revealed: just the boolean true does.
    expect(intel.cps.map((c) => c.is_revealed)).toEqual([true, false]);
    // A missing end of the band stays null instead of 0, so the text can leave it blank.
    expect(intel.market).toMatchObject({ rows: [], rateMin: 18000, rateMax: null });
    // The map is keyed by the id as a string, and a number already held wins over the one in the
    // answer.
    expect(mergeOpened({ '5010': '9000000000' }, intel.cps)).toEqual({ '5010': '9000000000' });
    expect(mergeOpened({}, intel.cps)).toEqual({ '5010': '9821901234' });
    expect(readIntel('<html>').ok).toBe(false);
    expect(readIntel({ ok: false, error: 'Nope' })).toMatchObject({ ok: false, error: 'Nope' });
  });

  it('reads a partner row', () => {
    expect(readCpRow({ agent_id: '5003', tier: 'P2', listings_30d: '8', on_cp_list: 'true' })).toMatchObject({
      agent_id: '5003',
      listings_30d: 8,
      on_cp_list: false,
    });
  });
});
