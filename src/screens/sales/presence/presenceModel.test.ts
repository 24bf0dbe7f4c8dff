/*
 * Checks presenceModel's pure functions without rendering or network. Raw replies go through
 * readNearbyScan first, so field parsing is tested together with the titles and lines built from
 * it.
 */
import { address } from '@/platform/location/fake';
import { agentLine, agentsTitle, areaFromAddress, initialOf, personLine, readNearbyScan } from './presenceModel';

describe('the area a lookup names', () => {
  // The blank district ' ' is trimmed to empty, so the subregion wins. A name or street alone
  // gives "".
  it.each([
    ['the district first', address({ district: 'Bandra Kurla Complex', subregion: 'Mumbai Suburban', city: 'Mumbai' }), 'Bandra Kurla Complex'],
    ['else the subregion', address({ district: ' ', subregion: 'Mumbai Suburban', city: 'Mumbai' }), 'Mumbai Suburban'],
    ['else the city', address({ name: 'One BKC', city: 'Mumbai' }), 'Mumbai'],
    ['else nothing', address({ name: 'One BKC', street: 'G Block' }), ''],
    ['no result', undefined, ''],
  ])('%s', (_case, found, area) => {
    expect(areaFromAddress(found)).toBe(area);
  });
});

describe('a scan’s answer', () => {
  it('counts no agents without their list, and fails on a list that is not one', () => {
    // Both nearby_agents and area are absent, hence a count of 0 and the words "this area". The
    // numeric id becomes the key '1', and the text '0' becomes the number 0.
    const scan = readNearbyScan({ available_teammates: [{ user_id: 1, name: 'Vikram', distance_km: '0' }] });
    expect(agentsTitle(scan)).toBe('Agents active in this area (0)');
    expect(scan.teammates).toEqual([{ key: '1', name: 'Vikram', location: '', distance_km: 0 }]);
    // Null differs from a missing key: only undefined reads as an empty list.
    for (const bad of [{ nearby_agents: null }, { available_teammates: {} }, '', []]) expect(() => readNearbyScan(bad)).toThrow();
  });

  it.each([
    [{ location: 'Kurla West', distance_km: 0 }, 'Kurla West · 0 km away'],
    [{ location: 'Kurla West', distance_km: 2.4 }, 'Kurla West · 2.4 km away'],
    [{ location: 'Kalanagar', distance_km: null }, 'Kalanagar'],
    [{ location: '', distance_km: 0 }, '0 km away'],
  ])('a person reads %p', (fields, line) => {
    expect(personLine({ key: '1', name: 'x', ...fields })).toBe(line);
  });

  it('reads agents with their area and activity, an empty name as "A"', () => {
    // The second name is an array, not text, so it reads as empty.
    const scan = readNearbyScan({
      area: 'Bandra West',
      nearby_agents: [{ id: 1, name: 'rohan', company: '', location: 'Hill Road', activity: 'Very' }, { id: 2, name: ['x'], activity: null }],
    });
    expect(agentsTitle(scan)).toBe('Agents active in Bandra West (2)');
    expect(scan.agents.map(agentLine)).toEqual(['Hill Road · Very active', '']);
    expect(scan.agents.map((a) => initialOf(a.name))).toEqual(['R', 'A']);
  });
});
