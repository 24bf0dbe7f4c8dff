/** @jest-environment node */
'use strict';
/**
 * Checks the developer's team room and partner inbox by calling the server as different users and
 * comparing what each one gets. User 201 sees the whole inbox, 202 sees one project's
 * conversations, and advisor 101 is kept out of the room and gets an empty inbox. Reading changes
 * state here: opening a conversation clears its unread mark, and assigning a project changes how
 * the link is attributed, so calls inside a test can't be reordered.
 */
const { useTestServer } = require('./testServer');

// The team chat room and the channel-partner chatbot inbox of the demo developer.
const dev = useTestServer();
/**
 * Used without its object from here on, so `call` must not depend on `this`.
 */
const call = dev.call;

describe('the team chat room', () => {
  it('marks the reader’s own messages, takes a trimmed post, refuses blanks and advisors', async () => {
    const room = await call(202, 'GET', '/builder/team-chat');
    expect(room.body.missing_count).toBe(3);
    expect(room.body.messages.filter((m) => m.mine).map((m) => m.sender_name)).toEqual(['Vikram Shah', 'Vikram Shah']);
    expect((await call(202, 'POST', '/builder/team-chat', { body: '  On my way  ' })).body.ok).toBe(true);
    // Read back as 201, not the sender: the newest message comes last, and `mine` depends on who
    // asks.
    expect((await call(201, 'GET', '/builder/team-chat')).body.messages.at(-1)).toMatchObject({ body: 'On my way', mine: false });
    expect((await call(202, 'POST', '/builder/team-chat', { body: '   ' })).status).toBe(400);
    expect((await call(101, 'GET', '/builder/team-chat')).status).toBe(403);
  });
});

describe('the channel-partner inbox', () => {
  it('pages 130 conversations by limit and offset, searches and filters unread', async () => {
    const pages = [];
    for (const offset of [0, 60, 120]) pages.push((await call(201, 'GET', `/hlv/chat/threads?limit=60&offset=${offset}`)).body);
    expect(pages.map((p) => p.items.length)).toEqual([60, 60, 10]);
    // Page sizes alone would miss a row served twice; 130 distinct phones show that the three
    // pages don't overlap.
    expect(new Set(pages.flatMap((p) => p.items.map((i) => i.phone))).size).toBe(130);
    expect(pages[0]).toMatchObject({ has_hlv_account: true, scope_project: '' });
    const tiers = new Set(pages.flatMap((p) => p.items.map((i) => i.tier)));
    for (const t of ['P0', 'P1', 'P2', 'P3', 'P4', 'P9']) expect(tiers.has(t)).toBe(true);
    const found = (await call(201, 'GET', '/hlv/chat/threads?q=bhosale%20realty')).body.items;
    expect(found.map((i) => i.name)).toContain('Kiran Bhosale');
    const unread = (await call(201, 'GET', '/hlv/chat/threads?filter=unread')).body.items;
    expect(unread.map((i) => i.unread)).toEqual([2, 120]);
  });

  it('limits a sales member to the project assigned to them, and is not live for an advisor', async () => {
    const mine = (await call(202, 'GET', '/hlv/chat/threads?limit=60')).body;
    expect(mine.scope_project).toBe('Skyline Aurum');
    expect(mine.items.every((i) => i.project_name === 'Skyline Aurum')).toBe(true);
    expect((await call(101, 'GET', '/hlv/chat/threads')).body).toMatchObject({ has_hlv_account: false, items: [] });
  });

  it('opens a conversation as read, by its number or a ten-digit mobile, and links it to own projects only', async () => {
    const c = (await call(201, 'GET', '/hlv/chat/thread?phone=9820011001')).body;
    expect(c).toMatchObject({ cp: { name: 'Kiran Bhosale', rera: true }, project_id: 9001, attributed_by: 'auto' });
    // Counts conversations, not messages: the unread filter above finds two, with 2 and 120
    // messages, and opening one leaves 1.
    expect((await call(201, 'GET', '/hlv/overview')).body.unread_threads).toBe(1);
    expect((await call(201, 'GET', '/hlv/chat/thread?phone=1')).status).toBe(404);

    expect((await call(201, 'POST', '/hlv/chat/assign', { phone: '919820011001', project_id: 31 })).status).toBe(400);
    expect((await call(201, 'POST', '/hlv/chat/assign', { phone: '919820011001', project_id: null })).body.ok).toBe(true);
    const after = (await call(201, 'GET', '/hlv/chat/thread?phone=919820011001')).body;
    // Unlinking by hand is itself a manual decision, so attributed_by goes from 'auto' to 'manual'
    // even with no project left.
    expect(after).toMatchObject({ project_id: null, project_name: '', attributed_by: 'manual' });
    const projects = (await call(201, 'GET', '/hlv/projects')).body.items;
    expect(projects.map((p) => p.id)).toEqual(expect.arrayContaining([9001, 9002]));
  });
});
