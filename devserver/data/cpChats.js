'use strict';
// The channel-partner chatbot's conversations of the demo developer company,
// as the back-office console keeps them: one per partner number, with the
// partner, the project the conversation is linked to and both sides' messages.

const MINUTE = 60000;
const COMPANY = 'Skyline Developers';
// Two conversations are unread (the dashboard's channel-partner card counts them).

const FIRST = ['Kiran', 'Sameer', 'Pooja', 'Rahul', 'Meera', 'Arjun', 'Farah', 'Deepak', 'Snehal', 'Tushar', 'Ritu', 'Nikhil', 'Zoya'];
/**
 * Ten names against thirteen first names, stepped by 7 in `generated`, so a full name repeats only
 * after 130 values of `i`. A generated name can still equal a hand-written one: `i` = 53 gives
 * Sameer Iyer again, with another phone.
 */
const LAST = ['Bhosale', 'Iyer', 'Khan', 'Mehra', 'Pillai', 'Gokhale', 'Sawant', 'Dsouza', 'Chavan', 'Rao'];
/**
 * As long as LOCALITIES and read with the same index, so firm and locality stay paired; the blanks
 * sit at different positions, so no generated partner lacks both.
 */
const FIRMS = ['Bhosale Realty', 'Prime Homes', 'Westside Estates', '', 'City Nest Advisors', 'Harbour Properties', ''];
const LOCALITIES = ['Goregaon West', 'Malad West', 'Andheri East', 'Borivali West', '', 'Powai', 'Kandivali East'];
const TIERS = ['P0', 'P1', 'P2', 'P3', 'P4', 'P1', 'P2', ''];
/**
 * `generated` takes only the id from here, and the name from the map in `seed`. The null row
 * leaves every third conversation unlinked.
 */
const PROJECTS = [
  [9001, 'Skyline Aurum'],
  [9002, null],
  [null, null],
];
const TEMPLATES = ['launch_invite', 'price_sheet', ''];
const LINES_IN = [
  'Is the 2 BHK launch offer still on?',
  'Please share the floor plans.',
  'My client wants a site visit on Sunday.',
  'What is the brokerage on the 3 BHKs?',
  'Can you hold a unit till Monday?',
];
const LINES_OUT = [
  'Thanks for your interest! Our sales team will call you shortly.',
  'Here are the details of Skyline Aurum.',
  'Site visits run every day from 10 am to 6 pm.',
];

/** The hand-written conversations first: the journey and the tests read them. */
function handWritten(now) {
  // A larger argument is an older time, so arguments must fall down each message list to keep it
  // oldest first.
  const at = (minutesAgo) => new Date(now - minutesAgo * MINUTE).toISOString();
  // Covers the odd cases: a partner without name or company, a tier absent from TIERS, messages
  // with neither text nor media, and an unread count of 120 beside a single message, so `unread`
  // cannot be derived from `messages`.
  return [
    {
      cp: { name: 'Kiran Bhosale', phone: '919820011001', company: 'Bhosale Realty', tier: 'P0', locality: 'Goregaon West', rera: true },
      project_id: 9001,
      project_name: 'Skyline Aurum',
      attributed_by: 'auto',
      unread: 2,
      messages: [
        { dir: 'outbound', type: 'text', template: 'launch_invite', text: 'Skyline Aurum launches this week — 2 and 3 BHKs from ₹1.85 Cr.', media_url: '', at: at(3 * 24 * 60) },
        { dir: 'inbound', type: 'text', template: '', text: 'Interested. Please send the brochure.', media_url: '', at: at(2 * 24 * 60) },
        { dir: 'outbound', type: 'document', template: '', text: '', media_url: '/static/media/doc-7001.pdf', at: at(2 * 24 * 60 - 5) },
        { dir: 'inbound', type: 'text', template: '', text: 'Got it. My client wants a visit on Saturday.', media_url: '', at: at(50) },
        { dir: 'inbound', type: 'image', template: '', text: '', media_url: '', at: at(12) },
      ],
    },
    {
      cp: { name: '', phone: '919867002002', company: '', tier: 'P3', locality: '', rera: false },
      project_id: null,
      project_name: '',
      attributed_by: '',
      unread: 0,
      messages: [
        { dir: 'inbound', type: 'text', template: '', text: 'Hi, who is this?', media_url: '', at: at(5 * 60) },
        { dir: 'outbound', type: 'text', template: '', text: 'Skyline Developers here — we build in Goregaon and Malad.', media_url: '', at: at(5 * 60 - 2) },
      ],
    },
    {
      cp: { name: 'Sameer Iyer', phone: '919930003003', company: 'Prime Homes', tier: 'P9', locality: 'Malad West', rera: false },
      project_id: 9002,
      project_name: 'Skyline Vista',
      attributed_by: 'manual',
      unread: 120,
      messages: [{ dir: 'inbound', type: 'text', template: '', text: '', media_url: '', at: at(8 * 24 * 60) }],
    },
  ];
}

/**
 * Everything but the times follows from `i` alone, so each seeding gives the same partners and
 * texts.
 */
function generated(i, now, projectNames) {
  const name = `${FIRST[i % FIRST.length]} ${LAST[(i * 7) % LAST.length]}`;
  const [projectId] = PROJECTS[i % PROJECTS.length];
  // For `i` = 1 this is 127 and `count` is 3, so the messages fall 262, 217 and 172 minutes ago,
  // oldest first.
  const minutesAgo = 30 + i * 97;
  const count = 2 + (i % 4);
  const messages = [];
  for (let k = 0; k < count; k += 1) {
    // Sides alternate strictly; an even `i` opens with the partner, an odd one with a campaign
    // message.
    const inbound = (i + k) % 2 === 0;
    const lines = inbound ? LINES_IN : LINES_OUT;
    messages.push({
      dir: inbound ? 'inbound' : (k % 3 === 0 ? 'campaign' : 'chatbot'),
      type: 'text',
      template: inbound ? '' : TEMPLATES[(i + k) % TEMPLATES.length],
      text: lines[(i + k) % lines.length],
      media_url: '',
      at: new Date(now - (minutesAgo + (count - k) * 45) * MINUTE).toISOString(),
    });
  }
  // The phone is always twelve digits and differs for each `i`: 1 gives 919820107919.
  return {
    cp: {
      name,
      phone: `9198${String(20100000 + i * 7919).padStart(8, '0')}`,
      company: FIRMS[i % FIRMS.length],
      tier: TIERS[i % TIERS.length],
      locality: LOCALITIES[i % LOCALITIES.length],
      rera: i % 3 === 0,
    },
    project_id: projectId,
    project_name: projectId ? projectNames.get(projectId) || '' : '',
    attributed_by: projectId ? 'auto' : '',
    unread: 0,
    messages,
  };
}

function seed(db) {
  const now = Date.now();
  const projectNames = new Map([
    [9001, 'Skyline Aurum'],
    [9002, 'Skyline Vista'],
  ]);
  const conversations = handWritten(now);
  // The list's length ends the loop, not `i`: three hand-written conversations leave 127 to
  // generate, and adding one by hand means one fewer here.
  for (let i = 1; conversations.length < 130; i += 1) conversations.push(generated(i, now, projectNames));
  let nextId = 1;
  // Numbered once the list is complete, so ids are unique across conversations: the first holds 1
  // to 5, the second 6 and 7.
  for (const c of conversations) for (const m of c.messages) m.id = nextId++;
  db.cpChats = {
    /** The companies whose chatbot inbox is live, and their conversations. */
    live: new Set([COMPANY]),
    conversations: new Map([[COMPANY, conversations]]),
    /** Links to a project: { user_id, phone, project_id }. */
    assigns: [],
  };
}

module.exports = { seed, CP_COMPANY: COMPANY };
