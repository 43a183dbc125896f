/*
 * Runs a table of addresses through `addressWithoutSignInLink` and compares whole strings, so the
 * path, the kept query and the trailing slash all count.
 */
import { addressWithoutSignInLink } from '../address';

describe('the address after a sign-in link', () => {
  // 'norvane' comes back through the catch, since `new URL` throws without a scheme; the row on
  // "/" is cleaned for its `oobCode` alone.
  it.each([
    [
      'the link itself',
      'http://localhost:8081/finishLogin?apiKey=k&oobCode=abc&mode=signIn&lang=en',
      'http://localhost:8081/',
    ],
    [
      'a link with a query of the app besides',
      'https://app.example/finishLogin?oobCode=abc&mode=signIn&ref=mail',
      'https://app.example/?ref=mail',
    ],
    ['a code on another path', 'https://app.example/?oobCode=abc&mode=signIn', 'https://app.example/'],
    ['an ordinary address', 'https://app.example/explore?tab=1', 'https://app.example/explore?tab=1'],
    ['not an address', 'norvane', 'norvane'],
  ])('%s', (_label, before, after) => {
    expect(addressWithoutSignInLink(before)).toBe(after);
  });
});
