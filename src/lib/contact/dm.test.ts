/*
 * Table tests of the two builders that turn a contact row into the body of POST /dm/open and into
 * a usage event. Both are plain functions, so no server or sign-in is needed. They share one rule
 * for the target id: the context id, else the ten digits, else empty text.
 */
import { dmOpenBody, rowEvent, type ContactRow } from './dm';

describe('dmOpenBody', () => {
  // In the last case `dm` is spread after the mobile taken from `phone`, so 9820221100 replaces
  // 9867123456. The cast is there because `DMPeerFields` declares no mobile. A truthiness test on
  // the context id would lose the 0 that must become '0'.
  it.each<[string, ContactRow, object]>([
    [
      'a row with everything',
      { phone: '+91 98671 23456', name: 'Zoya Merchant', contextType: 'agent_search', contextId: 5012, contextLabel: 'Advisor · Zoya Merchant', dm: { agent_id: 5012 } },
      { mobile: '9867123456', agent_id: 5012, context_type: 'agent_search', context_id: '5012', context_label: 'Advisor · Zoya Merchant' },
    ],
    [
      'no context: the number and the name stand in',
      { phone: '9867123456', name: 'Zoya Merchant' },
      { mobile: '9867123456', context_type: 'contact', context_id: '9867123456', context_label: 'Zoya Merchant' },
    ],
    [
      'a locked row without number or name',
      { dm: { req_id: 52001 }, contextType: 'requirement' },
      { req_id: 52001, context_type: 'requirement', context_id: '', context_label: 'Contact' },
    ],
    [
      'a context id of 0 is kept; dm fields win over the number',
      { phone: '9867123456', contextId: 0, dm: { project_id: 9001, sales_index: 0, mobile: '9820221100' } as ContactRow['dm'] },
      { mobile: '9820221100', project_id: 9001, sales_index: 0, context_type: 'contact', context_id: '0', context_label: 'Contact' },
    ],
  ])('%s', (_label, row, body) => {
    expect(dmOpenBody(row)).toEqual(body);
  });
});

describe('rowEvent', () => {
  // The empty row shows the two kinds of "nothing": `target_id` stays text and becomes '', while
  // the label and phone in `meta` become null.
  it.each<[ContactRow, object]>([
    [
      { phone: '9867123456', name: 'Zoya Merchant', contextType: 'listing', contextId: 41001, contextLabel: 'Listing · Sea Crest' },
      { event: 'dm_tap', target_kind: 'listing', target_id: '41001', meta: { label: 'Listing · Sea Crest', phone: '9867123456' } },
    ],
    [
      { phone: '9867123456', name: 'Zoya Merchant' },
      { event: 'dm_tap', target_kind: 'contact', target_id: '9867123456', meta: { label: 'Zoya Merchant', phone: '9867123456' } },
    ],
    [{}, { event: 'dm_tap', target_kind: 'contact', target_id: '', meta: { label: null, phone: null } }],
  ])('%j', (row, event) => {
    expect(rowEvent('dm_tap', row)).toEqual(event);
  });
});
