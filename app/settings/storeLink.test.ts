import { openableStoreLink, schemeOf } from './storeLink';

describe('openableStoreLink', () => {
  const PAGE = 'https://store.example/app';
  it.each([
    // [link, os, opened]
    [PAGE, 'web', PAGE],
    ['http://store.example/app', 'web', 'http://store.example/app'],
    ['HTTPS://store.example/app', 'web', 'HTTPS://store.example/app'],
    [`  ${PAGE}\n`, 'web', PAGE],
    ['itms-apps://apps.example/id1', 'ios', 'itms-apps://apps.example/id1'],
    ['market://details?id=app', 'android', 'market://details?id=app'],
    ['https://store.example/app', 'android', PAGE],
    // The stores' own schemes mean nothing to a browser.
    ['itms-apps://apps.example/id1', 'web', undefined],
    ['market://details?id=app', 'web', undefined],
    ["javascript:alert('x')", 'web', undefined],
    [" JavaScript:alert('x')", 'ios', undefined],
    ['tel:+14155550123', 'android', undefined],
    ['file:///etc/hosts', 'ios', undefined],
    ['data:text/html,<b>x</b>', 'web', undefined],
    // A blank inside the scheme hides it from the check, so the link is not taken as one.
    ['java\tscript:alert(1)', 'web', undefined],
    ['https ://store.example/app', 'web', undefined],
    ['//store.example/app', 'web', undefined],
    ['store.example/app', 'web', undefined],
    ['', 'web', undefined],
  ])('%j on %s opens %j', (link, os, opened) => {
    expect(openableStoreLink(link, os)).toBe(opened);
  });

  it('names the scheme in lower case, or none', () => {
    expect(schemeOf(' Market://x')).toBe('market:');
    expect(schemeOf('no scheme here')).toBeUndefined();
  });
});
