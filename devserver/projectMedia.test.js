/** @jest-environment node */
'use strict';
/**
 * Exercises a project's media uploads, deletions and advisor network through a test server.
 * Uploads are built by hand as multipart bodies and sent with their own token, while the other
 * requests go through the shared call helper. The tests mostly read a project before and after a
 * change, so that its media list, completeness score or revealed numbers show the effect. User 201
 * acts as the developer and user 101 as somebody outside the company.
 */
const { sendMobile, useTestServer } = require('./testServer');

// A developer project's media library, its page checklist and its advisor network.
const dev = useTestServer();
const call = dev.call;

/** A multipart upload as the developer. */
function upload(fields, file = { name: 'a.jpg', type: 'image/jpeg' }, userId = 201) {
  const boundary = 'nuvaro-test-boundary';
  // In each part a blank line (two CRLFs) must separate the headers from the value, and a CRLF
  // must end the value before the next boundary.
  const parts = Object.entries(fields).map(
    ([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
  );
  if (file) {
    parts.push(
      `--${boundary}\r\nContent-Disposition: form-data; name="photo"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n0123456789abcdef\r\n`,
    );
  }
  // The last boundary ends with two extra dashes, which mark the end of a multipart body.
  const body = Buffer.from(`${parts.join('')}--${boundary}--\r\n`);
  // The header must name the same boundary that the body was built with, or the parts cannot be
  // split.
  return sendMobile(dev.server, dev.server.db.issueToken(userId), 'POST', '/builder/project/upload-media', body, {
    'Content-Type': `multipart/form-data; boundary=${boundary}`,
  });
}

describe('the media library', () => {
  it('a cover photo becomes the cover and ticks the photos item; the answer says what happened', async () => {
    const before = (await call(201, 'GET', '/builder/project/9002')).body;
    expect(before.media).toEqual([]);
    expect(before.completeness.items.find((i) => i.key === 'photos')).toMatchObject({ present: false, group: 'collateral' });
    // The three uploads get three different answers: main "1" reports a cover, main "false" a
    // published image, and a floor plan plain success.
    expect((await upload({ project_id: '9002', category: 'image', main: '1' })).body).toEqual({ ok: true, is_cover: true });
    expect((await upload({ project_id: '9002', category: 'image', main: 'false' })).body).toEqual({ ok: true, published: true });
    expect((await upload({ project_id: '9002', category: 'floorplan' })).body).toEqual({ ok: true });
    const after = (await call(201, 'GET', '/builder/project/9002')).body;
    expect(after.media.map((m) => [m.category, m.type])).toEqual([
      ['image', 'image'],
      ['image', 'image'],
      ['floorplan', 'image'],
    ]);
    // The port is matched as digits, so the check does not depend on which one the server listens
    // on.
    expect(after.media[0].file_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/media\/upload-\d+\.svg$/);
    expect(after.completeness.items.find((i) => i.key === 'photos').present).toBe(true);
    expect(after.completeness.score).toBeGreaterThan(before.completeness.score);
  });

  // The rows with undefined send the default photo, so they fail on the category or the project;
  // the row with null fails because no file is sent.
  it.each([
    [{ project_id: '9002', category: 'brochure' }, { name: 'b.jpg', type: 'image/jpeg' }, 415],
    [{ project_id: '9002', category: 'video' }, { name: 'v.jpg', type: 'image/jpeg' }, 415],
    [{ project_id: '9002', category: 'poster' }, undefined, 400],
    [{ project_id: '9002', category: 'image' }, null, 400],
    [{ project_id: '1', category: 'image' }, undefined, 404],
  ])('refuses %j with %j', async (fields, file, status) => {
    expect((await upload(fields, file === undefined ? undefined : file)).status).toBe(status);
    // A refused upload must leave no record behind, whichever check stopped it.
    expect(dev.server.db.projectMediaUploads).toEqual([]);
  });

  it('deletes only the company’s own media', async () => {
    // An outsider gets 404, the same answer as for media that does not exist. The developer's
    // second delete gets it too, because the first one removed the entry.
    expect((await call(101, 'DELETE', '/builder/media/61001')).status).toBe(404);
    expect((await call(201, 'DELETE', '/builder/media/61001')).status).toBe(200);
    expect((await call(201, 'DELETE', '/builder/media/61001')).status).toBe(404);
    expect((await call(201, 'GET', '/builder/project/9001')).body.media.map((m) => m.id)).not.toContain(61001);
  });
});

describe('the network', () => {
  it('shares one advisor between both lists, whose number shows once this developer opened it', async () => {
    const first = (await call(201, 'GET', '/builder/project/9001/network')).body;
    expect(first.project).toEqual({ location: 'Goregaon West' });
    // Picks the advisors found in both lists by id, so the reveal below can be checked in the
    // other list as well.
    const both = first.potential_agents.filter((a) => first.top_agents.some((t) => t.id === a.id));
    expect(both.map((a) => a.id)).toEqual([5003]);
    expect(first.potential_agents[0]).not.toHaveProperty('mobile');
    expect((await call(201, 'POST', '/reveal-contact', { type: 'agent_mobile', target_id: 5003 })).body).toMatchObject({
      ok: true,
      mobile: '9819234567',
      already: false,
    });
    const again = (await call(201, 'GET', '/builder/project/9001/network')).body;
    // The potential list was checked for a hidden number and the top list is checked here, so one
    // reveal has to reach the advisor's entry there too.
    expect(again.top_agents.find((a) => a.id === 5003)).toMatchObject({ is_revealed: true, mobile: '9819234567' });
    expect((await call(101, 'GET', '/builder/project/9001/network')).status).toBe(403);
  });
});
