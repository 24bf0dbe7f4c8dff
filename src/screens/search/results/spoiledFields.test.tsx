// Every field of every search answer replaced, one at a time, by a list and by
// a record: each row still draws and each screen still shows its rows.
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { api } from '@/api';
import { renderWithProviders } from '@/test/renderApp';
import { renderPropertySearch } from '@/test/propertySearchTestStack';
import { renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { AdvisorCard } from '@/screens/search/cards/AdvisorCard';
import { renderProject } from '@/screens/search/cards/ProjectCard';
import { renderProperty } from '@/screens/search/cards/PropertyRow';
import { RequirementRow } from '@/screens/search/cards/RequirementRow';
import { SalesContactCard } from '@/screens/search/cards/SalesContactCard';
import { AgentSearchScreen } from '@/screens/search/advisors/AgentSearchScreen';
import { MapScreen } from '@/screens/search/map/MapScreen';
import { MapViewWeb } from '@/screens/search/map/MapViewWeb';
import { ProjectSearchScreen } from '@/screens/search/projects/ProjectSearchScreen';
import { RequirementSearchScreen } from '@/screens/search/requirements/RequirementSearchScreen';
import { SalesTeamSearchScreen } from '@/screens/search/salesTeam/SalesTeamSearchScreen';

/**
 * Tests read `server.current` at the moment they need it instead of keeping a copy from here.
 */
const server = useDevServer();
const sender = { name: 'Rohan Mehta', mobile: '9820012345' };
const noop = () => undefined;
/**
 * Both values are truthy, so a guard like `value || ''` lets them through to the drawing code.
 * They break differently: put into a string, `[]` becomes empty text while `{}` becomes "[object
 * Object]". The label goes into the failure's name, as in `title = {}`.
 */
const SPOILS: [string, unknown][] = [
  ['[]', []],
  ['{}', {}],
];

/**
 * Loose on purpose: a spoiled row breaks its card's declared type, so rows stay untyped until
 * `draw` casts them.
 */
type Row = Record<string, unknown>;

/**
 * The first test uses `answer`, `list`, `pick` and `draw`; the second uses `answer`, `list`,
 * `path` and `open`. `path` has to be the route the opened screen asks, because the spoiled body
 * is set up for that path.
 */
interface Sweep {
  name: string;
  path: string;
  /** The seeded answer, as the service sends it. */
  answer: () => Promise<Row>;
  /** The rows to spoil, from the answer's list (`results`, or `markers` for the map). */
  pick: (rows: Row[]) => Row[];
  /** One row as the screen draws it. */
  draw: (row: Row) => React.ReactElement;
  /** The screen, opened on its route. */
  open: () => void;
  /**
   * The second test leaves the field named here whole, and also uses it to choose how to tell that
   * the screen has drawn its rows.
   */
  list: 'results' | 'markers';
}

/**
 * Going through `unknown` drops the type the API declares, so the sweeps can treat every answer as
 * a plain record.
 */
const data = async <T,>(p: Promise<{ data: T }>) => (await p).data as unknown as Row;

const SWEEPS: Sweep[] = [
  {
    name: 'listing search',
    path: '/search/properties',
    list: 'results',
    answer: () => data(api.searchProperties({ page: 1, per_page: 20 })),
    pick: (rows) => {
      const photo = rows.find((r) => r.image_url) ?? rows[0];
      // Locked and opened, with a photo: every branch of the row.
      return [photo, { ...photo, revealed: true, agent_mobile: '9867123456' }];
    },
    draw: (row) =>
      renderProperty({ row: row as never, advisorFilter: null, sender, onOpen: noop, onByAdvisor: noop, onReveal: noop }),
    open: () => renderPropertySearch(),
  },
  {
    name: 'requirement search',
    path: '/search/requirements',
    list: 'results',
    answer: () => data(api.searchRequirements({ page: 1, per_page: 20 })),
    pick: (rows) => rows.slice(0, 1),
    draw: (row) => <RequirementRow row={row as never} sender={sender} onReveal={noop} onAdvisor={noop} />,
    open: () => renderInSearchStack('SearchRequirements', RequirementSearchScreen, []),
  },
  {
    name: 'project search',
    path: '/search/projects',
    list: 'results',
    answer: () => data(api.searchProjects({ page: 1, per_page: 20 })),
    pick: (rows) => rows.slice(0, 2),
    draw: (row) => renderProject(row as never, { onOpen: noop, onWhatsApp: noop, onCall: noop, onBrochure: noop }),
    open: () => renderInSearchStack('SearchProjects', ProjectSearchScreen, []),
  },
  {
    name: 'advisor search',
    path: '/search/agents',
    list: 'results',
    answer: () => data(api.searchAgents({ page: 1, per_page: 20 })),
    // The same advisor twice, as sent and then marked as revealed with a number, so fields used in
    // just one of the two states are still spoiled where they count.
    pick: ([first]) => {
      return [first, { ...first, is_revealed: true, mobile: '9867123456' }];
    },
    draw: (row) => <AdvisorCard advisor={row as never} sender={sender} onOpen={noop} onReveal={noop} />,
    open: () => renderInSearchStack('SearchAgents', AgentSearchScreen, []),
  },
  {
    name: 'sales-team search',
    path: '/search/sales-team',
    list: 'results',
    answer: () => data(api.searchSalesTeam({ page: 1 })),
    pick: (rows) => {
      // Looks for a contact with both a logo and a project name. `projectLine` returns "" without
      // a project name, so spoiling `project_location` on a contact that lacks one would prove
      // nothing.
      const full = rows.find((r) => r.logo_url && r.project_name) ?? rows[0];
      return [full, { ...full, is_revealed: true, mobile: '9867123456' }];
    },
    draw: (row) => <SalesContactCard contact={row as never} onReveal={noop} />,
    open: () => renderInSearchStack('SearchSalesTeam', SalesTeamSearchScreen, []),
  },
  {
    name: 'map',
    path: '/map/properties',
    list: 'markers',
    answer: () => data(api.getMapProperties({})),
    pick: (rows) => rows.slice(0, 1),
    // The map is drawn whole, with the one spoiled marker as its entire list.
    draw: (row) => <MapViewWeb markers={[row as never]} type="properties" />,
    open: () => renderWithProviders(<MapScreen />),
  },
];

/** Every way to spoil one field of a row: its own fields, and those of a nested record. */
function spoiledRows(row: Row): [string, Row][] {
  const out: [string, Row][] = [];
  for (const [key, value] of Object.entries(row)) {
    // Each result differs from the row in exactly one field. A row `{ id: 1, name: 'x' }` gives
    // four: `id = []`, `id = {}`, `name = []` and `name = {}`.
    for (const [label, bad] of SPOILS) out.push([`${key} = ${label}`, { ...row, [key]: bad }]);
    // The null check comes first because `typeof null` is 'object' too. Lists are skipped, so
    // their entries are not spoiled one by one, and the sweep goes one level deep: a nested record
    // with two fields adds four more rows.
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      for (const inner of Object.keys(value)) {
        for (const [label, bad] of SPOILS) {
          // Both the row and its nested record are copied. Writing into `value` would carry one
          // spoiled field over into the rows built after it.
          out.push([`${key}.${inner} = ${label}`, { ...row, [key]: { ...(value as Row), [inner]: bad } }]);
        }
      }
    }
  }
  return out;
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInAs(server.current, 101);
});
afterEach(() => warn.mockRestore());

describe.each(SWEEPS)('$name', ({ answer, pick, draw, open, path, list }) => {
  it('draws a row with any one field spoiled, never as "[object Object]"', async () => {
    const bases = pick((await answer())[list] as Row[]);
    // With no rows the loops below would not run and `broken` would stay empty, so the test would
    // pass without having drawn anything.
    expect(bases.length).toBeGreaterThan(0);
    // Failures are collected instead of thrown, so one run names every field that breaks and not
    // just the first.
    const broken: string[] = [];
    for (const base of bases) {
      for (const [what, row] of spoiledRows(base)) {
        // The try covers a single row: a card that throws while rendering is noted, and the sweep
        // goes on with the next field.
        try {
          const view = renderWithProviders(draw(row));
          // The pattern also matches inside longer text, such as a price or place line with a
          // record joined into it.
          if (view.queryAllByText(/\[object Object\]/).length) broken.push(`${what}: drew [object Object]`);
          view.unmount();
        } catch (e) {
          // Only the first line of the message is kept, so each broken field takes one line in the
          // final comparison.
          broken.push(`${what}: ${(e as Error).message.split('\n')[0]}`);
        }
      }
    }
    expect(broken).toEqual([]);
  });

  it("shows its rows when the answer's other fields are spoiled", async () => {
    // Fetched before any fault is set, so each body below is the seeded answer with one field
    // changed.
    const seeded = await answer();
    // For an answer of `results` and `total`, only `total` is spoiled, and the screen opens twice:
    // once with `[]` and once with `{}`.
    for (const key of Object.keys(seeded).filter((k) => k !== list)) {
      for (const [, bad] of SPOILS) {
        // Status 200 makes this a successful answer with a bad field, so the screen has to cope
        // with the content and not with a failed request.
        server.current.fail({ path, status: 200, body: { ...seeded, [key]: bad } });
        open();
        // The anchored digits insist on a real number: "12 on map" matches, "NaN on map" does not.
        if (list === 'markers') await screen.findByText(/^\d+ on map$/);
        else await waitFor(() => expect(screen.UNSAFE_getAllByType(FlatList)[0].props.data.length).toBeGreaterThan(0));
        // Each pass opens the screen afresh, so the old one has to go first or the next check
        // could find its rows.
        screen.unmount();
      }
    }
  });
});
