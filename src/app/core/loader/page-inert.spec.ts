import { PageInert } from './page-inert';

describe('PageInert', () => {
  afterEach(() => (document.body.innerHTML = ''));

  const inert = () => [...document.querySelectorAll('[inert]')].map((element) => element.tagName.toLowerCase());

  it('keeps the app element inert until its frame is drawn, then its pages and menu, never its overlays', async () => {
    document.body.innerHTML = '<zul-app></zul-app>';
    const app = document.querySelector('zul-app')!;
    const pageInert = new PageInert(document);
    pageInert.set(true);
    expect(inert()).toEqual(['zul-app']);

    // Drawn while the loader shows: the page and the menu are kept out of reach, the modal is not.
    app.innerHTML = '<ion-app><router-outlet></router-outlet><zul-home-page></zul-home-page></ion-app>';
    await Promise.resolve();
    app.querySelector('ion-app')!.append(document.createElement('zul-nav-menu'), document.createElement('ion-modal'));
    await Promise.resolve();
    expect(inert()).toEqual(['router-outlet', 'zul-home-page', 'zul-nav-menu']);

    pageInert.set(false);
    expect(inert()).toEqual([]);
    // Once the loader has gone, pages drawn later stay in reach.
    app.querySelector('ion-app')!.append(document.createElement('zul-settings-page'));
    await Promise.resolve();
    expect(inert()).toEqual([]);
  });

  it('does nothing on a page without the app element', () => {
    expect(() => new PageInert(document).set(true)).not.toThrow();
    expect(inert()).toEqual([]);
  });
});
