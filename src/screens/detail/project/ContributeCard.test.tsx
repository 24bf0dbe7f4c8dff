/*
 * Drives the corrections card as a user would, by labels and visible text, against the development
 * server, and checks the bodies that arrive there. The two groups cover the price form and the
 * sales-team form: what stops a submission, what is sent, and which entries survive a failure, a
 * cancel or a switch of form. Alerts are found on the same screen as the card, so a test closes
 * each one with its OK button before it goes on.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { ContributeCard } from './ContributeCard';

const server = useDevServer();
/**
 * Read anew at each call, so it holds the POST bodies received up to that moment, in the order
 * `find` gives them.
 */
const bodies = () => server.current.find('/contribute', 'POST').map((r) => r.body);
/**
 * The same text can be on screen more than once; the last match in the tree is the one pressed.
 */
const sheetButton = (text: string) => screen.getAllByText(text).at(-1)!;
/**
 * Runs the timer inside `act`, so state updates that happen during the wait are applied before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

beforeEach(() => signInAs(server.current, 101));

/**
 * `extra` is spread last and therefore wins over the defaults, even with undefined: `currentRate:
 * undefined` removes the 24500.
 */
function renderCard(extra: Partial<React.ComponentProps<typeof ContributeCard>> = {}) {
  const onSubmitted = jest.fn();
  renderWithProviders(
    <ContributeCard projectId="9001" projectName="Skyline Aurum" developer="Skyline Developers" currentRate={24500} onSubmitted={onSubmitted} {...extra} />,
  );
  return onSubmitted;
}

describe('the price form', () => {
  it('stops on a blank price, then sends the trimmed price with the chosen unit and resets only after success', async () => {
    const onSubmitted = renderCard();
    fireEvent.press(screen.getByLabelText('Correct price'));
    expect(screen.getByText('💰 Correct the price')).toBeTruthy();
    expect(screen.getByText('Skyline Aurum · Skyline Developers')).toBeTruthy();
    expect(screen.getByText('Currently shown: ₹24500/sqft')).toBeTruthy();
    // Three spaces are not an empty string, so this proves that the check trims the price first.
    fireEvent.changeText(screen.getByLabelText('Corrected price'), '   ');
    fireEvent.press(screen.getByLabelText('Submit'));
    await screen.findByText('Enter the corrected price');
    expect(server.current.find('/contribute')).toHaveLength(0);
    fireEvent.press(sheetButton('OK'));

    fireEvent.changeText(screen.getByLabelText('Corrected price'), ' 28500 ');
    fireEvent.press(screen.getByLabelText('total (₹)'));
    fireEvent.changeText(screen.getByLabelText('Note (optional)'), 'Per the site office');
    fireEvent.press(screen.getByLabelText('Submit'));
    await screen.findByText('Thank you');
    expect(screen.getByText('Sent to our team for review.')).toBeTruthy();
    // The rate goes out as the text '24500' although the prop is a number, and ' 28500 ' has lost
    // its spaces.
    expect(bodies()).toEqual([
      {
        type: 'price_correction',
        project_id: '9001',
        project_name: 'Skyline Aurum',
        target_name: 'Skyline Aurum',
        developer: 'Skyline Developers',
        old_price: '24500',
        new_price: '28500',
        unit: 'total (₹)',
        note: 'Per the site office',
      },
    ]);
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    fireEvent.press(sheetButton('OK'));

    // The entries live in the card and not in the sheet, so opening the form again shows whether
    // they were really reset.
    fireEvent.press(screen.getByLabelText('Correct price'));
    expect(screen.getByLabelText('Corrected price').props.value).toBe('');
    expect(screen.getByLabelText('Note (optional)').props.value).toBe('');
    expect(screen.getByLabelText('per sqft').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a failure shows the service text and keeps the sheet and its entries; Cancel keeps them too', async () => {
    // The `error` text of the answer is what the alert must show; the empty body further down
    // leads to the card's own fallback text.
    server.current.fail({ path: '/contribute', status: 422, body: { error: 'Already under review' } });
    const onSubmitted = renderCard({ currentRate: undefined });
    fireEvent.press(screen.getByLabelText('Correct price'));
    expect(screen.queryByText(/Currently shown/)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Corrected price'), '30000');
    fireEvent.press(screen.getByLabelText('Submit'));
    await screen.findByText('Already under review');
    expect(screen.getByText('Error')).toBeTruthy();
    // Without a current rate the old price is sent as an empty text, and the unit is the
    // preselected one.
    expect(bodies()[0]).toMatchObject({ old_price: '', new_price: '30000', unit: 'per sqft' });
    fireEvent.press(sheetButton('OK'));
    expect(screen.getByLabelText('Corrected price').props.value).toBe('30000');
    expect(onSubmitted).not.toHaveBeenCalled();

    server.current.fail({ path: '/contribute', status: 500, body: {} });
    fireEvent.press(screen.getByLabelText('Submit'));
    await screen.findByText('Could not submit. Please try again.');
    fireEvent.press(sheetButton('OK'));
    // Cancel hides the sheet without clearing anything, so 30000 is still there when the form
    // opens again.
    fireEvent.press(screen.getByLabelText('Cancel'));
    await waitFor(() => expect(screen.queryByText('💰 Correct the price')).toBeNull());
    fireEvent.press(screen.getByLabelText('Correct price'));
    expect(screen.getByLabelText('Corrected price').props.value).toBe('30000');
  });

  it('a second Submit while the first runs sends nothing more', async () => {
    // The 300 ms delay keeps the first request running while the buttons are checked after 50 ms
    // and Submit is pressed again.
    server.current.fail({ path: '/contribute', delayMs: 300, status: 200, body: { ok: true } });
    renderCard();
    fireEvent.press(screen.getByLabelText('Correct price'));
    fireEvent.changeText(screen.getByLabelText('Corrected price'), '1');
    fireEvent.press(screen.getByLabelText('Submit'));
    await wait(50);
    expect(screen.getByLabelText('Submit')).toBeDisabled();
    expect(screen.getByLabelText('Cancel')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Submit'));
    await screen.findByText('Thank you');
    expect(bodies()).toHaveLength(1);
  });
});

describe('the sales-team form', () => {
  it('adds up to ten members, removes them, and sends only those with a name or a phone', async () => {
    renderCard({ projectName: undefined });
    fireEvent.press(screen.getByLabelText('Add sales team'));
    expect(screen.getByText('👥 Add Builder Sales Team')).toBeTruthy();
    expect(screen.getByText('This project · Skyline Developers')).toBeTruthy();
    expect(screen.queryByText('Remove')).toBeNull();
    // A designation alone does not make a member count, so this submission must stop before any
    // request.
    fireEvent.changeText(screen.getByLabelText('Member 1 designation'), 'Head');
    fireEvent.press(screen.getByLabelText('Submit'));
    await screen.findByText('Add at least one sales-team member');
    expect(server.current.find('/contribute')).toHaveLength(0);
    fireEvent.press(sheetButton('OK'));

    // Nine presses take the list from one member to the limit of ten, where the add button
    // disappears.
    for (let i = 1; i < 10; i += 1) fireEvent.press(screen.getByText('+ Add another member'));
    expect(screen.getByText('Member 10')).toBeTruthy();
    expect(screen.queryByText('+ Add another member')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove member 10'));
    expect(screen.getByText('+ Add another member')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Member 2 name'), 'Neha Joshi');
    fireEvent.changeText(screen.getByLabelText('Member 3 phone'), '9820221101');
    // Removing the first member moves the rest up one place: Neha Joshi goes from member 2 to
    // member 1, and the phone number from 3 to 2.
    fireEvent.press(screen.getByLabelText('Remove member 1'));
    expect(screen.getByLabelText('Member 1 name').props.value).toBe('Neha Joshi');
    fireEvent.press(screen.getByLabelText('Submit'));
    await screen.findByText('Thank you');
    // Eight members are left, six of them blank; the two with a name or a phone are sent, in their
    // order on screen. The target is the developer here, not the project.
    expect(bodies()).toEqual([
      {
        type: 'sales_team',
        project_id: '9001',
        target_name: 'Skyline Developers',
        members: [
          { name: 'Neha Joshi', phone: '', designation: '' },
          { name: '', phone: '9820221101', designation: '' },
        ],
      },
    ]);
    // After the success the list is back to a single blank member.
    fireEvent.press(sheetButton('OK'));
    fireEvent.press(screen.getByLabelText('Add sales team'));
    expect(screen.getByText('Member 1')).toBeTruthy();
    expect(screen.queryByText('Member 2')).toBeNull();
  });

  it('switching forms keeps both entries and the shared note', () => {
    renderCard();
    fireEvent.press(screen.getByLabelText('Correct price'));
    fireEvent.changeText(screen.getByLabelText('Corrected price'), '27000');
    fireEvent.changeText(screen.getByLabelText('Note (optional)'), 'shared');
    fireEvent.press(screen.getByLabelText('Cancel'));
    fireEvent.press(screen.getByLabelText('Add sales team'));
    // The note typed in the price form shows up here because both forms edit the same value.
    expect(screen.getByLabelText('Note (optional)').props.value).toBe('shared');
    fireEvent.changeText(screen.getByLabelText('Member 1 name'), 'Amit');
    fireEvent.press(screen.getByLabelText('Cancel'));
    fireEvent.press(screen.getByLabelText('Correct price'));
    expect(screen.getByLabelText('Corrected price').props.value).toBe('27000');
  });
});
