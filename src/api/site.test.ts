/*
 * Runs site API calls against the development server and checks the request that arrived, not the
 * answer that came back. Each row pairs a call with the method, path and, where given, query or
 * body it must produce. One shared test body signs in, empties the request log, makes the call and
 * compares, in that order.
 */
import { api, type ApiResponse } from '@/api';
import { signInAs, useDevServer } from '@/test/server';

const server = useDevServer();

/**
 * Calls are wrapped in functions so that none is sent while the table is built, before sign-in.
 * Expected query values are texts because a URL carries only text (60 arrives as '60'), while
 * bodies keep their types: '3071' must arrive as the number 3071.
 */
const rows: [string, () => Promise<ApiResponse<unknown>>, { method: string; path: string; query?: object; body?: unknown }][] = [
  ['riverStream, first page', () => api.riverStream({ limit: 60, only: 'all', mine: '1' }),
    { method: 'GET', path: '/api/river', query: { limit: '60', only: 'all', mine: '1' } }],
  ['riverStream, poll', () => api.riverStream({ limit: 60, only: 'listing', q: 'khar', mine: '0', near: '1', after: 3076 }),
    { method: 'GET', path: '/api/river', query: { limit: '60', only: 'listing', q: 'khar', mine: '0', near: '1', after: '3076' } }],
  ['riverReveal sends the id as a number', () => api.riverReveal('3071'), { method: 'POST', path: '/api/river/reveal', body: { id: 3071 } }],
  ['riverReveal keeps a text id', () => api.riverReveal('p-9'), { method: 'POST', path: '/api/river/reveal', body: { id: 'p-9' } }],
  ['riverFollow', () => api.riverFollow(3074, 'unfollow'), { method: 'POST', path: '/api/river/follow', body: { id: 3074, action: 'unfollow' } }],
  ['riverReportNumber', () => api.riverReportNumber(3071),
    { method: 'POST', path: '/api/river/report-number', body: { id: 3071, reason: 'wrong number (app river)' } }],
  ['riverDeveloperProjects', () => api.riverDeveloperProjects(), { method: 'GET', path: '/api/river/developer-projects' }],
  ['getBuilderRequests', () => api.getBuilderRequests(), { method: 'GET', path: '/api/builder-requests' }],
  ['replyToBuilderRequest', () => api.replyToBuilderRequest(8201), { method: 'POST', path: '/api/builder-requests/8201/reply', body: {} }],
  ['replyToBuilderRequest encodes the id', () => api.replyToBuilderRequest('a/b?c'),
    { method: 'POST', path: '/api/builder-requests/a%2Fb%3Fc/reply', body: {} }],
  ['ownBuilderRequests', () => api.ownBuilderRequests(), { method: 'GET', path: '/api/builder-requests/mine' }],
  ['postBuilderRequest', () => api.postBuilderRequest({ kind: 'project', project_id: 9001, details: '' }),
    { method: 'POST', path: '/api/builder-requests', body: { kind: 'project', project_id: 9001, details: '' } }],
  ['closeBuilderRequest encodes the id', () => api.closeBuilderRequest('8203/../x'),
    { method: 'POST', path: '/api/builder-requests/8203%2F..%2Fx/close', body: {} }],
  ['setBuilderVdnb', () => api.setBuilderVdnb(false), { method: 'POST', path: '/api/builder-settings/vdnb', body: { enabled: false } }],
];

describe('site API calls', () => {
  it.each(rows)('%s', async (_name, call, sent) => {
    await signInAs(server.current, 101);
    // Drops whatever was logged up to here, so the count below covers only the call under test.
    server.current.clearRequests();
    // A rejected call is fine, for instance for a made-up id like 'a/b?c'; only the request sent
    // is judged.
    await call().catch(() => undefined);
    expect(server.current.requests).toHaveLength(1);
    const [r] = server.current.requests;
    expect({ method: r.method, path: r.path }).toEqual({ method: sent.method, path: sent.path });
    // Comparing entries as lists also checks the order of the parameters, which toEqual on plain
    // objects would ignore.
    if (sent.query) expect(Object.entries(r.query)).toEqual(Object.entries(sent.query));
    if (sent.body !== undefined) expect(r.body).toEqual(sent.body);
    // Site calls use absolute addresses, so this confirms that the session token still goes with
    // them.
    expect(r.headers.authorization).toMatch(/^Bearer /);
  });
});
