import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { CodeBoxes } from './CodeBoxes';

const noop = () => {};

// The sign-in boxes must let a pasted or filled-in code through whole (their
// change rule spreads it); the reset boxes keep one character each.
describe('CodeBoxes', () => {
  test.each([
    ['sign-in', true, 'Digit', undefined, 'one-time-code', 'off'],
    ['reset', false, 'OTP digit', 1, undefined, undefined],
  ])('%s boxes', (_, autofill, label, maxLength, firstAutofill, otherAutofill) => {
    render(<CodeBoxes boxes={['4', '', '', '', '', '']} label={label} onChange={noop} setRef={noop} autofill={autofill} />);
    const first = screen.getByLabelText(`${label} 1`);
    const last = screen.getByLabelText(`${label} 6`);
    expect(first.props.value).toBe('4');
    expect([first.props.maxLength, last.props.maxLength]).toEqual([maxLength, maxLength]);
    expect([first.props.autoComplete, last.props.autoComplete]).toEqual([firstAutofill, otherAutofill]);
  });
});
