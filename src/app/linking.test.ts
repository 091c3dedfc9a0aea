/*
 * Checks the table of screen addresses in both directions. A path is turned into a navigation
 * state, the state is flattened into route names level by level, and the same state must give back
 * the very path it came from. The last test follows a state one step further, into the action used
 * for a link that arrives while the app is running.
 */
import { findFocusedRoute, getPathFromState, getStateFromPath } from '@react-navigation/native';
import { linkAction, linking } from './linking';

/**
 * Taken from the exported options, so a route renamed or moved there shows up here as a different
 * stack or path.
 */
const config = linking.config;

/** The routes a state opens, from the drawer down, each level's stack as it lies. */
function stacksOf(state: ReturnType<typeof getStateFromPath>): string[][] {
  // For /Patrocinio/7 the first pass adds ['Principal'] and the second ['Cutucadas',
  // 'DetailsPatrocinio']; that last route has no state of its own, so the walk ends. A path that
  // matches nothing gives no state, and so an empty list.
  const levels: string[][] = [];
  let level = state;
  while (level) {
    levels.push(level.routes.map((route) => route.name));
    // Only the last route is followed, the one on top of its level. A route lying beneath it adds
    // its name but none of its inner screens.
    level = level.routes.at(-1)?.state as typeof level;
  }
  return levels;
}

describe('the addresses of the screens', () => {
  type Address = { path: string; stacks: string[][]; params?: Record<string, unknown> };
  // The list screen must come first in its stack, or going back from a linked screen would have
  // nowhere to land. The same holds in the drawer: /Curriculos puts 'Principal' under 'Curriculo',
  // while /Cutucadas lies in 'Principal' itself and so has that one route alone. Params arrive as
  // text, '7' and not 7, and decoded, so the 'title' with %20 and %C3%B4 must be encoded again in
  // the same way to pass the check on the returned path.
  it.each<Address>([
    { path: '/Cutucadas', stacks: [['Principal'], ['Cutucadas']] },
    { path: '/Cutucadas/Cadastrar', stacks: [['Principal'], ['Cutucadas', 'RegisterCutucada']] },
    {
      path: '/Patrocinio/7',
      stacks: [['Principal'], ['Cutucadas', 'DetailsPatrocinio']],
      params: { id: '7' },
    },
    { path: '/Curriculos', stacks: [['Principal', 'Curriculo'], ['Curriculum']] },
    {
      path: '/Curriculos/Cadastrar',
      stacks: [
        ['Principal', 'Curriculo'],
        ['Curriculum', 'CreateCurriculum'],
      ],
    },
    { path: '/Profissionais', stacks: [['Principal', 'Profissionais'], ['SelfEmployedProfessionals']] },
    {
      path: '/Profissionais/5?title=Jardineiro',
      stacks: [
        ['Principal', 'Profissionais'],
        ['SelfEmployedProfessionals', 'SelfEmployedProfessionalsContainer'],
      ],
      params: { id: '5', title: 'Jardineiro' },
    },
    {
      path: '/Profissionais/Cadastrar',
      stacks: [
        ['Principal', 'Profissionais'],
        ['SelfEmployedProfessionals', 'SelfEmployedProfessionalsRegister'],
      ],
    },
    {
      path: '/Profissionais/Cadastrar/Foto',
      stacks: [
        ['Principal', 'Profissionais'],
        ['SelfEmployedProfessionals', 'PreviewImage'],
      ],
    },
    { path: '/ProdutosUsados', stacks: [['Principal', 'ProdutoUsado'], ['UsedProduct']] },
    {
      path: '/ProdutosUsados/4?title=Lista%20de%20Eletr%C3%B4nicos',
      stacks: [
        ['Principal', 'ProdutoUsado'],
        ['UsedProduct', 'UserProductContainer'],
      ],
      params: { id: '4', title: 'Lista de Eletrônicos' },
    },
    {
      path: '/ProdutosUsados/Cadastrar',
      stacks: [
        ['Principal', 'ProdutoUsado'],
        ['UsedProduct', 'RegisterProduct'],
      ],
    },
    {
      path: '/ProdutosUsados/Cadastrar/Foto',
      stacks: [
        ['Principal', 'ProdutoUsado'],
        ['UsedProduct', 'PreviewImage'],
      ],
    },
    { path: '/Imoveis/Vender', stacks: [['Principal', 'Imoveis'], ['Imovel'], ['Vender']] },
    { path: '/Imoveis/Alugar', stacks: [['Principal', 'Imoveis'], ['Imovel'], ['Alugar']] },
    { path: '/Imoveis/Imobiliarias', stacks: [['Principal', 'Imoveis'], ['Imovel'], ['Imobiliária']] },
    {
      path: '/Imoveis/Cadastrar',
      stacks: [
        ['Principal', 'Imoveis'],
        ['Imovel', 'RegisterImoveis'],
      ],
    },
    {
      path: '/Imoveis/Cadastrar/Foto',
      stacks: [
        ['Principal', 'Imoveis'],
        ['Imovel', 'PreviewImage'],
      ],
    },
    { path: '/Veiculos/Vendas', stacks: [['Principal', 'Veiculos'], ['Veiculo'], ['Vendas']] },
    { path: '/Veiculos/Compras', stacks: [['Principal', 'Veiculos'], ['Veiculo'], ['Compras']] },
    {
      path: '/Veiculos/Estacionamento',
      stacks: [['Principal', 'Veiculos'], ['Veiculo'], ['Estacionamento']],
    },
    {
      path: '/Veiculos/Cadastrar',
      stacks: [
        ['Principal', 'Veiculos'],
        ['Veiculo', 'RegisterVeiculos'],
      ],
    },
    { path: '/FaleConosco', stacks: [['Principal', 'FaleConosco']] },
    { path: '/Sobre', stacks: [['Principal', 'Sobre']] },
  ])('$path opens its screen over the list it goes back to', ({ path, stacks, params }) => {
    // Both checks below use this one state, so the way back is tested on exactly what the path
    // opened.
    const state = getStateFromPath(path, config);
    expect(stacksOf(state)).toEqual(stacks);
    // Cases without params skip this check. The params looked at are those of the innermost route,
    // the screen the user sees.
    if (params) expect(state && findFocusedRoute(state)?.params).toEqual(params);
    // And the screen shows that same address.
    expect(getPathFromState(state as never, config)).toBe(path);
  });

  it.each([
    ['/Imoveis', 'Imoveis', 'Imovel'],
    ['/Veiculos', 'Veiculos', 'Veiculo'],
  ])('%s opens the tabs, which start on their first', (path, area, tabs) => {
    // The state ends at the tab navigator with no third level, unlike /Imoveis/Vender, which adds
    // ['Vender']. Naming no tab leaves the choice to the navigator.
    expect(stacksOf(getStateFromPath(path, config))).toEqual([['Principal', area], [tabs]]);
  });

  it('opens a link while the app runs by going back to a screen a stack already holds', () => {
    const state = getStateFromPath('/Cutucadas', config);
    // The flag has to be on both levels: the outer one acts on the drawer's navigate, the one
    // inside params on the stack that holds 'Cutucadas'. With the inner one lost, a second feed
    // could be stacked over the first.
    expect(linkAction(state as never, config)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'Principal', pop: true, params: { screen: 'Cutucadas', pop: true } },
    });
  });
});
