/** @jest-environment node */
'use strict';
/**
 * Checks the project store from both ends: requests go through `call` as a given user, and results
 * are read from the dashboard, from a project's own page or straight from `dev.server.db.builder`.
 * User 201 acts as the developer, 202 as the sales member and 101 as an advisor who may not add
 * projects. Several tests change the store first and then expect the dashboard to show it.
 */
const { useTestServer } = require('./testServer');

// The developer's project store as the dashboard and the add form use it.
const dev = useTestServer();
const call = dev.call;

describe('the dashboard payload', () => {
  it('lists the company projects for the developer and the sales member, newest first', async () => {
    for (const id of [201, 202]) {
      const { body: data } = await call(id, 'GET', '/builder/dashboard');
      expect(data.company).toBe('Skyline Developers');
      // A team member can have no user id, meaning no account to assign to; `?? null` makes that
      // gap visible in the comparison.
      expect(data.team.map((m) => m.user_id ?? null)).toEqual([202, null]);
      // The two users get different orders: 9019 comes second for the sales member but is not
      // among the developer's first three.
      expect(data.projects.map((p) => p.id).slice(0, 3)).toEqual(id === 201 ? [9001, 9002, 9010] : [9001, 9019, 9002]);
    }
    expect((await call(202, 'GET', '/builder/dashboard')).body.my_project_ids).toEqual([9001]);
  });

  it('gives an advisor empty lists', async () => {
    const { body: data } = await call(101, 'GET', '/builder/dashboard');
    expect(data).toMatchObject({ projects: [], pending_assignments: [], team: [], my_project_ids: [] });
  });

  it('a declined assignment leaves the project without a holder and waiting for one', async () => {
    expect((await call(201, 'POST', '/builder/assignment/respond', { project_id: 9019, action: 'decline' })).status).toBe(200);
    const { body: data } = await call(201, 'GET', '/builder/dashboard');
    expect(data.pending_assignments).toEqual([]);
    expect(data.projects.find((p) => p.id === 9019)).toMatchObject({ assigned_user_id: null, needs_reassignment: true });
    // The decline has used up the pending assignment, so a later answer finds nothing and gets
    // 404, not a second change.
    expect((await call(201, 'POST', '/builder/assignment/respond', { project_id: 9019, action: 'accept' })).status).toBe(404);
  });
});

describe('creating a project', () => {
  it('adds it to the store, under the company, with its completeness', async () => {
    const { body: data } = await call(201, 'POST', '/builder/project/create', {
      project_type: 'Residential',
      construction_stage: 'New launch',
      project_name: ' Skyline Harbour ',
      floors: '32',
    });
    // The name was sent with spaces around it and must be stored trimmed, while `floors` stays the
    // text '32'.
    const made = dev.server.db.builder.projects.find((p) => p.id === data.id);
    expect(made).toMatchObject({ project_name: 'Skyline Harbour', company: 'Skyline Developers', floors: '32' });
    // The new project must be the first row. The fields sent above leave its score at 0, with nine
    // items still missing.
    const row = (await call(201, 'GET', '/builder/dashboard')).body.projects[0];
    expect(row).toMatchObject({ id: data.id, completeness_score: 0, completeness_missing: 9 });
  });

  it('gives each project one completeness: the dashboard row scores it as its page does', async () => {
    const { body: dashboard } = await call(201, 'GET', '/builder/dashboard');
    // Without this, an empty list would let the loop below pass having compared nothing.
    expect(dashboard.projects.length).toBeGreaterThan(2);
    for (const row of dashboard.projects) {
      const { body: page } = await call(201, 'GET', `/builder/project/${row.id}`);
      const missing = page.completeness.items.filter((i) => !i.present).length;
      // The id sits on both sides only so that a failure shows which row disagrees.
      expect([row.id, row.completeness_score, row.completeness_missing]).toEqual([row.id, page.completeness.score, missing]);
    }
  });

  // Each row gives a label, the acting user, the body, and the exact status and error. The
  // description is 4001 characters long, and the list shows that an array is not taken for a
  // project object.
  it.each([
    ['a name of spaces', 201, { project_name: '   ' }, 400, 'Project name is required'],
    ['a number for a text', 201, { project_name: 'X', floors: 32 }, 400, 'floors must be text'],
    ['a very long description', 201, { project_name: 'X', description: 'a'.repeat(4001) }, 400, 'description is too long'],
    ['a list', 201, ['X'], 400, 'Send the project as JSON'],
    ['an advisor', 101, { project_name: 'X' }, 403, 'Only developers can add projects'],
  ])('refuses %s', async (_name, userId, body, status, error) => {
    // `db.builder` may not exist yet when a refusal comes first. The same fallback of 3 is used
    // before and after, so the comparison still holds if the refused request never creates the
    // store.
    const before = dev.server.db.builder?.projects.length ?? 3;
    const res = await call(userId, 'POST', '/builder/project/create', body);
    expect(res).toEqual({ status, body: { ok: false, error } });
    expect(dev.server.db.builder?.projects.length ?? 3).toBe(before);
  });

  it('asks a developer without a company for one', async () => {
    // Both company fields are blanked, since either could otherwise supply the name. The first
    // request must then fail, and the second succeeds by sending `builder_company` itself.
    const u = dev.server.db.users.find((x) => x.id === 201);
    u.builder_company = '';
    u.company = '';
    expect((await call(201, 'POST', '/builder/project/create', { project_name: 'X' })).body.error).toBe('Company name is required');
    const { body: data } = await call(201, 'POST', '/builder/project/create', { project_name: 'X', builder_company: 'Nova Homes' });
    expect(dev.server.db.builder.projects.find((p) => p.id === data.id).company).toBe('Nova Homes');
  });
});
