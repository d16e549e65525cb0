import { isLocalBackEnd } from './config';

describe('a build against the local back end', () => {
  it.each([
    ['http://localhost:4000/v1', true],
    ['http://127.0.0.1:4000/v1', true],
    ['http://[::1]:4000/v1', true],
    ['HTTP://LOCALHOST/v1', true],
    ['https://localhost:4000/v1', false],
    ['https://api.example.com/v1', false],
    ['http://192.168.1.20:4000/v1', false],
    ['http://localhost.example.com/v1', false],
    ['http://user@localhost:4000/v1', false],
    ['http://127.0.0.1.example.com/v1', false],
  ])('%s: %p', (url, local) => {
    expect(isLocalBackEnd(url)).toBe(local);
  });
});
