/*
 * Runs parsePasswordQuery over raw query strings and expects either the decoded fields or null.
 * The accepted cases decode escaped separators, blanks and non-Latin text; the refused ones hold
 * raw characters, a broken escape or a single "&" between pairs.
 */
import { parsePasswordQuery } from './system';

describe('parsePasswordQuery', () => {
  it.each([
    [
      'username=demo&&oldPassword=a%26b&&newPassword=x%3Dy%2Bz%20w',
      { username: 'demo', oldPassword: 'a&b', newPassword: 'x=y+z w' },
    ],
    ['username=%E5%BC%A0&&smsCode=246810&&newPassword=%23', { username: '张', smsCode: '246810', newPassword: '#' }],
    // Unencoded "&", "+" or blank in a value is refused rather than misread.
    ['username=demo&&oldPassword=a&b&&newPassword=c', null],
    ['username=demo&&oldPassword=a+b&&newPassword=c', null],
    ['username=demo&&oldPassword=a b&&newPassword=c', null],
    ['username=demo&&oldPassword=%E0%A4%A&&newPassword=c', null],
    ['username=demo&oldPassword=x&newPassword=y', null],
  ])('%s', (raw, expected) => {
    expect(parsePasswordQuery(raw)).toEqual(expected);
  });
});
