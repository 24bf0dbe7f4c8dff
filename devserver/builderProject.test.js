/** @jest-environment node */
'use strict';
/**
 * Follows single projects through reading, updating, assigning and configuring, with user 201 as
 * the developer. Changes go in through `call` and are confirmed either in the setup endpoint's
 * answer or in the stored row that `project` returns. The setup test depends on its order of
 * calls, because the id returned by the first save is used for the later edit and delete.
 */
const { useTestServer } = require('./testServer');

// One project's record, setup and holder, as the edit and configuration screens use them.
const dev = useTestServer();
const call = dev.call;

/**
 * Looks the row up anew on every use, so an assertion after a request sees the current state. It
 * needs `db.builder` to exist, and here each use follows a request.
 */
const project = (id) => dev.server.db.builder.projects.find((p) => p.id === id);

describe('the project and its update', () => {
  it('answers the owning company only', async () => {
    expect((await call(201, 'GET', '/builder/project/9001')).body.project).toMatchObject({ project_name: 'Skyline Aurum', assigned_user_id: 202 });
    // The developer gets 404 for a project outside the company, as if it did not exist, while an
    // advisor gets 403 even for one that does.
    expect((await call(201, 'GET', '/builder/project/9003')).status).toBe(404);
    expect((await call(101, 'GET', '/builder/project/9001')).status).toBe(403);
  });

  it.each([
    ['a number for a text', { floors: 40 }, 'floors must be text'],
    ['an emptied name', { project_name: '  ' }, 'Project name is required'],
    ['a list', ['x'], 'Send the change as JSON'],
  ])('refuses %s and changes nothing', async (_name, body, error) => {
    expect(await call(201, 'PUT', '/builder/project/9001', body)).toEqual({ status: 400, body: { ok: false, error } });
    // The first case sends 40 as a number, so finding 36 here shows that the refused value was not
    // written.
    expect(project(9001).floors).toBe(36);
  });

  it('keeps the fields sent and nothing else', async () => {
    expect((await call(201, 'PUT', '/builder/project/9001', { rate: '25000', notify_interested: true })).status).toBe(200);
    // The name was not in the request, so its old value shows that an update merges and does not
    // replace the record.
    expect(project(9001)).toMatchObject({ rate: '25000', project_name: 'Skyline Aurum' });
  });
});

describe('assignment', () => {
  it('gives the project to a teammate by user id, refuses one without an account, and takes it back', async () => {
    // Teammate 8102 has no account and is refused. Assigning 202 only makes the assignment
    // pending, and a null `user_id` clears both the holder's id and name.
    expect((await call(201, 'POST', '/builder/project/9002/assign', { user_id: 8102 })).status).toBe(400);
    await call(201, 'POST', '/builder/project/9002/assign', { user_id: 202 });
    expect(project(9002)).toMatchObject({ assigned_user_id: 202, assigned_user_name: 'Vikram Shah', assignment_status: 'pending' });
    await call(201, 'POST', '/builder/project/9002/assign', { user_id: null });
    expect(project(9002)).toMatchObject({ assigned_user_id: null, assigned_user_name: null });
  });
});

describe('the setup', () => {
  it('saves, edits and deletes rows, ends offers, and reflects them in the setup', async () => {
    const { body: added } = await call(201, 'POST', '/builder/project/9010/bhk', { bhk_type: '2 BHK', carpet_area: '850' });
    // Sending the id edits the existing row: the empty type overwrites '2 BHK', while the unsent
    // carpet area stays '850'. An empty type is accepted on an edit, though a new row without one
    // is refused.
    await call(201, 'POST', '/builder/project/9010/bhk', { id: added.id, bhk_type: '', total_price: '9500000' });
    let setup = (await call(201, 'GET', '/builder/project/9010/config')).body;
    expect(setup.bhk_configurations).toEqual([{ id: added.id, tower_name: '', bhk_type: '', carpet_area: '850', total_price: '9500000' }]);
    await call(201, 'POST', '/builder/project/9010/bhk', { id: added.id, delete: true });
    await call(201, 'POST', '/builder/project/9001/offers', { id: 76001, end: true });
    setup = (await call(201, 'GET', '/builder/project/9001/config')).body;
    // Ending an offer keeps it in the list with `is_live` false, unlike a deleted BHK row, which
    // disappears.
    expect(setup.offers.map((o) => o.is_live)).toEqual([false, false]);
    expect((await call(201, 'GET', '/builder/project/9010/config')).body.bhk_configurations).toEqual([]);
    // The project's own count must follow the deletion, not just the list of rows.
    expect(project(9010).configs_count).toBe(0);
  });

  // The second column is the last path segment, so one test body covers three endpoints, all on
  // project 9010.
  it.each([
    ['a new row without a type', 'bhk', { carpet_area: '800' }, 'Pick a BHK type'],
    ['an offer without a headline', 'offers', { offer_type: 'builder_offer', headline: ' ' }, 'Give the offer a headline'],
    ['an unknown offer type', 'offers', { offer_type: 'x', headline: 'Hi' }, 'Unknown offer type'],
    ['amenities that are not texts', 'amenities', { amenities: [{}] }, 'amenities must be a list of texts'],
  ])('refuses %s', async (_name, rest, body, error) => {
    expect(await call(201, 'POST', `/builder/project/9010/${rest}`, body)).toEqual({ status: 400, body: { ok: false, error } });
  });

  it('lists more than ten matching requirements for the flagship project', async () => {
    const { body: data } = await call(201, 'GET', '/builder/project/9001/matching-reqs');
    // Ties the count to the rows actually sent, so a shortened list with a larger total would
    // fail.
    expect(data.count).toBe(data.matches.length);
    expect(data.count).toBeGreaterThan(10);
  });
});
