/*
 * Checks that the address made for a listing and the app's navigation agree: `listingPath` writes
 * a path, and React Navigation reads it back with the app's own `linking.config` to see which
 * screen and parameters come out. The paths are written out in the tables, so a change on either
 * side shows up here. The second group covers what `sharedListing` builds on that path: title,
 * text and absolute URL, or nothing when no link can be made.
 */
import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';
import { linking } from '@/app/linking';
import { type ListingLink, listingPath, sharedListing } from './listingLink';

/** The route names from the drawer down to the focused screen. */
function routeNames(path: string): string[] {
  const names: string[] = [];
  // A path that matches no screen gives no state; the loop is then skipped and the list stays
  // empty.
  let level = getStateFromPath(path, linking.config);
  while (level) {
    // The state built from a path has the focused route last at its level. The walk goes down
    // through nested `state` objects until a route has none.
    const route = level.routes.at(-1)!;
    names.push(route.name);
    level = route.state as typeof level;
  }
  return names;
}

describe('a shared listing’s path', () => {
  type Case = { link: ListingLink; path: string; screens: string[]; params: Record<string, string> };
  it.each<Case>([
    {
      link: { kind: 'cutucada', id: 12 },
      path: '/Cutucadas/12',
      screens: ['Principal', 'Cutucadas'],
      params: { cutucada: '12' },
    },
    {
      link: { kind: 'sponsor', id: '3' },
      path: '/Patrocinio/3',
      screens: ['Principal', 'DetailsPatrocinio'],
      params: { id: '3' },
    },
    {
      link: { kind: 'usedProduct', category: 4, id: 17 },
      path: '/ProdutosUsados/4/17',
      screens: ['ProdutoUsado', 'UserProductContainer'],
      params: { id: '4', anuncio: '17' },
    },
    {
      link: { kind: 'professional', category: '5', id: '40' },
      path: '/Profissionais/5/40',
      screens: ['Profissionais', 'SelfEmployedProfessionalsContainer'],
      params: { id: '5', anuncio: '40' },
    },
    {
      link: { kind: 'realEstateSale', id: 8 },
      path: '/Imoveis/Vender/8',
      screens: ['Imoveis', 'Imovel', 'Vender'],
      params: { anuncio: '8' },
    },
    {
      link: { kind: 'realEstateRent', id: 9 },
      path: '/Imoveis/Alugar/9',
      screens: ['Imoveis', 'Imovel', 'Alugar'],
      params: { anuncio: '9' },
    },
    {
      link: { kind: 'vehicleSale', id: 21 },
      path: '/Veiculos/Vendas/21',
      screens: ['Veiculos', 'Veiculo', 'Vendas'],
      params: { anuncio: '21' },
    },
    {
      link: { kind: 'vehicleWanted', id: 22 },
      path: '/Veiculos/Compras/22',
      screens: ['Veiculos', 'Veiculo', 'Compras'],
      params: { anuncio: '22' },
    },
    // An id that is not a plain number stays one path segment.
    {
      link: { kind: 'usedProduct', category: 'a/b', id: 'x y' },
      path: '/ProdutosUsados/a%2Fb/x%20y',
      screens: ['ProdutoUsado', 'UserProductContainer'],
      params: { id: 'a/b', anuncio: 'x y' },
    },
  ])('$path opens that listing', ({ link, path, screens, params }) => {
    expect(listingPath(link)).toBe(path);
    // Compares the tail of the route names, so a case lists just the navigators that matter to it
    // and not those wrapped around them.
    expect(routeNames(path).slice(-screens.length)).toEqual(screens);
    const state = getStateFromPath(path, linking.config);
    // Parameters come back as text whatever type the link held: id 12 is read as '12'. Where there
    // is a category it arrives as `id`, with the listing in `anuncio`. The exact comparison also
    // catches a parameter too many, and "a%2Fb" must be decoded to "a/b" again.
    expect(state && findFocusedRoute(state)?.params).toEqual(params);
  });

  it.each<ListingLink>([
    { kind: 'cutucada', id: undefined },
    { kind: 'vehicleSale', id: '' },
    { kind: 'professional', category: null, id: 3 },
    { kind: 'usedProduct', category: 4, id: { id: 1 } },
  ])('is none without its ids: %j', (link) => {
    // A missing category counts as much as a missing id: leaving it out would give a path one
    // segment short, which names something else. An object has no text to put in an address, so it
    // is treated like an empty id.
    expect(listingPath(link)).toBeUndefined();
  });

  it('keeps the form’s and the photo preview’s fixed addresses', () => {
    // "Cadastrar" stands where a cutucada's id would, so the fixed address has to win over the one
    // with a parameter.
    expect(routeNames('/Cutucadas/Cadastrar').at(-1)).toBe('RegisterCutucada');
    // Two segments after the area, the same shape as '/ProdutosUsados/4/17': read as a listing, it
    // would be category "Cadastrar" and id "Foto".
    expect(routeNames('/ProdutosUsados/Cadastrar/Foto').at(-1)).toBe('PreviewImage');
    expect(routeNames('/Profissionais/Cadastrar/Foto').at(-1)).toBe('PreviewImage');
    expect(routeNames('/Imoveis/Cadastrar/Foto').at(-1)).toBe('PreviewImage');
  });
});

describe('what sharing a listing hands over', () => {
  const link: ListingLink = { kind: 'realEstateRent', id: 9 };

  it('is the title, the price and the link under the app’s web address', () => {
    // The base ends in a slash and the path begins with one; the base's is cut, so the URL has a
    // single slash between them.
    expect(
      sharedListing('https://app.example.br/', link, { title: 'Casa 2 quartos', price: 'R$ 1.200,00' }),
    ).toEqual({
      title: 'Casa 2 quartos',
      text: 'Veja no Solvira: Casa 2 quartos — R$ 1.200,00',
      url: 'https://app.example.br/Imoveis/Alugar/9',
    });
    // A deployment under a folder keeps it; an area without prices says only the title.
    expect(sharedListing('https://example.br/app', { kind: 'cutucada', id: 1 }, { title: 7 })).toEqual({
      title: '7',
      text: 'Veja no Solvira: 7',
      url: 'https://example.br/app/Cutucadas/1',
    });
  });

  // As the link's preview does: a listing without a value shares no price part.
  it.each([
    ['R$ 1.200,00', 'Veja no Solvira: Casa — R$ 1.200,00'],
    ['R$ 0,00', 'Veja no Solvira: Casa — R$ 0,00'],
    ['Preço a consultar', 'Veja no Solvira: Casa'],
    ['', 'Veja no Solvira: Casa'],
    [undefined, 'Veja no Solvira: Casa'],
  ])('with the price text %j says %j', (price, text) => {
    // R$ 0,00 is a stated price and is shown, so the choice cannot rest on the amount being above
    // zero.
    expect(sharedListing('https://a.br', link, { title: 'Casa', price })?.text).toBe(text);
  });

  it.each(['', '/', 'solvira://'])('is nothing under the address %j', (base) => {
    expect(sharedListing(base, link, { title: 'Casa' })).toBeUndefined();
  });

  it('names a listing without a title, and shares nothing without its id', () => {
    // A title of two spaces is empty once trimmed, so the general word takes its place.
    expect(sharedListing('https://a.br', link, { title: '  ' })?.text).toBe('Veja no Solvira: Anúncio');
    expect(sharedListing('https://a.br', { kind: 'sponsor', id: null }, { title: 'X' })).toBeUndefined();
  });
});
