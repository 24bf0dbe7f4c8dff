/*
 * Checks the form's rules without a screen: which input is refused and in what order, what the
 * request body holds, and how the share text is put together. Each case starts from one valid form
 * and changes only the fields it is about.
 */
import { createBody, formProblem, openingForm, shareMessage, type MeetForm } from './createMeet';

/**
 * The opening form has a blank name and date, so both are filled in here; otherwise each case
 * would fail on the name first.
 */
const form = (over: Partial<MeetForm>): MeetForm => ({ ...openingForm(), name: 'CP Meet', date: '2026-07-30', ...over });

describe('the checks before a create', () => {
  it.each([
    ['a blank name, before the date', { name: '  ', date: 'soon' }, 'Name needed'],
    ['a date without its leading zeros', { date: '2026-7-30' }, 'Date needed'],
    ['a date with words after it', { date: '2026-07-30 evening' }, 'Date needed'],
    ['a date with spaces around it', { date: ' 2026-07-30 ' }, null],
    ['a day the calendar lacks (the service decides)', { date: '2026-13-45' }, null],
  ])('%s', (_what, over, title) => {
    // A form that may be sent gives null, so the title falls back to null too.
    expect(formProblem(form(over))?.title ?? null).toBe(title);
  });

  it('words each refusal', () => {
    expect(formProblem(form({ name: '' }))).toEqual({ title: 'Name needed', message: 'Give the meet a name.' });
    expect(formProblem(form({ date: '' }))).toEqual({ title: 'Date needed', message: 'Enter the date as YYYY-MM-DD, e.g. 2026-07-30.' });
  });
});

describe('the create request', () => {
  it('trims the texts and keeps the slots that are not blank, in order and as typed', () => {
    // Blank slots are only tested with a trim, never rewritten: ' 11 AM ' keeps its spaces while '
    // ' is dropped.
    expect(createBody(form({ name: ' Launch ', date: ' 2026-07-30 ', venue: ' ', description: ' Payouts ', slots: [' 11 AM ', '', '   ', '5 PM'] }))).toEqual({
      name: 'Launch',
      date_from: '2026-07-30',
      venue: '',
      description: 'Payouts',
      slots: [' 11 AM ', '5 PM'],
    });
  });

  it.each([[[]], [['', '  ']]])('sends no slots for %j: a single open RSVP', (slots) => {
    expect(createBody(form({ slots })).slots).toEqual([]);
  });

  it('opens with the three slots of a day', () => {
    expect(openingForm().slots).toEqual(['12:00 PM - 1:00 PM', '3:00 PM - 4:00 PM', '7:00 PM - 8:00 PM']);
  });

  it('shares the name as typed before the link', () => {
    expect(shareMessage(' July meet ', 'https://x/m/1')).toBe(' July meet  — please confirm your slot: https://x/m/1');
  });
});
