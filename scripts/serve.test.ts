// The local server gives out files of its own folder only, whatever the address asks for.

import { describe, expect, it } from 'vitest';
import { fileFor } from './serve.mjs';

describe('the local server', () => {
  it.each([
    ['/img/adas.jpg', '/srv/app/img/adas.jpg'],
    ['/', '/srv/app'],
    ['/../../etc/passwd', '/srv/app/etc/passwd'],
    ['/%2e%2e/%2e%2e/etc/passwd', '/srv/app/etc/passwd'],
    ['/img/%2e%2e%2f%2e%2e%2fsecret', '/srv/app/secret'],
    ['/titik-akupunktur/li4.jpg?x=1', '/srv/app/titik-akupunktur/li4.jpg'],
  ])('maps %s inside its folder', (address, file) => {
    expect(fileFor('/srv/app', address)).toBe(file);
  });

  it.each(['/%E0%A4%A', '/img/a%00.jpg'])('refuses the malformed address %s', (address) => {
    expect(fileFor('/srv/app', address)).toBeUndefined();
  });
});
