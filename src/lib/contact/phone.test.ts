/*
 * Pins the exact links built from loosely written phone numbers. Each row runs one input through
 * the builders and compares the whole string, so a changed prefix or encoding fails here.
 */
import { dialUrl, telUrl, waChatUrl } from './phone';

describe('dialler links', () => {
  it.each([
    ['+91 98219 01234', 'tel:+919821901234', 'tel:+919821901234'],
    ['098202 21103', 'tel:09820221103', 'tel:+919820221103'],
    ['91-9821567890', 'tel:919821567890', 'tel:+919821567890'],
    [' +1 (650) 555-0100 ', 'tel:+16505550100', 'tel:+916505550100'],
    ['9820+12345', 'tel:982012345', 'tel:+91982012345'],
    ['tel:9820012345;ext=2#', 'tel:98200123452', 'tel:+918200123452'],
    ['no digits', null, null],
    ['', null, null],
    [null, null, null],
  ])('%p dials as written %p, and with +91 %p', (phone, asWritten, withCode) => {
    expect(dialUrl(phone)).toBe(asWritten);
    // telUrl keeps the last ten digits: 16505550100 loses its leading 1 and becomes +916505550100,
    // while dialUrl keeps all eleven.
    expect(telUrl(phone)).toBe(withCode);
  });
});

describe('click-to-chat links', () => {
  it.each([
    ['+91 98192 34567', 'Hi & bye?', 'https://wa.me/919819234567?text=Hi%20%26%20bye%3F'],
    ['9819234567', '', 'https://wa.me/919819234567?text='],
    ['+91 98192 34567', undefined, 'https://wa.me/919819234567'],
    ['0091-98192-34567', undefined, 'https://wa.me/919819234567'],
    ['no digits', undefined, ''],
    [null, 'Hi', ''],
  ])('%p with the text %p opens %p', (phone, text, url) => {
    // An empty text still yields "?text=", whereas undefined leaves the query out.
    expect(waChatUrl(phone, text)).toBe(url);
  });
});
