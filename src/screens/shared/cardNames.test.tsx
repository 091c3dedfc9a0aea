/*
 * Renders cards and icon-only controls one at a time and checks the names and roles that assistive
 * technology reads from them. Each table row carries a label for the test title, the element, and
 * what is expected of it. A card must come out as a single button whose name joins its lines; a
 * control without text must carry a fixed Portuguese label. Both suites then use `icons` to check
 * that the glyphs are kept out of the reading.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { CardCurriculum } from '@/screens/curriculum/CardCurriculum';
import { Item, type ItemActions } from '@/screens/cutucadas/FeedItems';
import { CategoryCard } from '@/screens/listing/CategoryCard';
import { ListingCard } from '@/screens/listing/ListingCard';
import { PricedListingCard } from '@/screens/listing/PricedListingCard';
import { FloatButtom } from '@/ui/FloatButtom';
import { Header } from '@/ui/Header';

const noop = () => {};
/**
 * `Item` needs the whole set of actions to render; nothing is pressed here, so the handlers can do
 * nothing.
 */
const actions: ItemActions = {
  width: 400,
  goToDetailsPratrocinador: noop,
  selectCutucada: noop,
  setOnFullScreen: noop,
};

/** The icons drawn from an icon font: their glyphs are private-use characters. */
function icons(): ReactTestInstance[] {
  // The tree holds both components and the host elements they draw, whose type is a string.
  // Skipping the host ones leaves the icon component, where the props were given; asking for
  // `size` beside `name` leaves out other components that merely have a name.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && typeof node.props.name === 'string' && 'size' in node.props,
  );
}

describe('a card', () => {
  // The last value of a row tells whether the card draws icons. Rows without a description check
  // that the name ends cleanly: no trailing comma when it is null, no "Descrição" label when it is
  // absent.
  it.each<[string, ReactElement, string, boolean]>([
    [
      'a cutucada',
      <Item
        key="c"
        item={{
          idUnique: '1',
          cutucada: true,
          data: { id: 1, titulo: 'vendo bolo', conteudo: 'de cenoura' },
        }}
        actions={actions}
      />,
      'Vendo Bolo, De Cenoura',
      true,
    ],
    [
      'a listing',
      <ListingCard key="l" titulo="Marcos Eletricista" descricao="Instalações e reparos" onPress={noop} />,
      'Marcos Eletricista, Instalações e reparos',
      true,
    ],
    [
      'a listing without description',
      <ListingCard key="l" titulo="Marcos Eletricista" descricao={null} onPress={noop} />,
      'Marcos Eletricista',
      true,
    ],
    [
      'a priced listing',
      <PricedListingCard
        key="p"
        item={{ idLocal: '1', titulo: 'Casa na Vila Nova', valor: 'R$ 900,00', descricao: 'Dois quartos' }}
        onPress={noop}
      />,
      'Casa na Vila Nova, Valor R$ 900,00, Descrição Dois quartos',
      false,
    ],
    [
      'a priced listing without description',
      <PricedListingCard
        key="p"
        item={{ idLocal: '1', titulo: 'Casa na Vila Nova', valor: 'Preço a consultar' }}
        onPress={noop}
      />,
      'Casa na Vila Nova, Valor Preço a consultar',
      false,
    ],
    [
      'a category',
      <CategoryCard
        key="g"
        nome="Móveis"
        caption="Produtos usados nessa categoria: "
        count="3"
        onPress={noop}
      />,
      'Móveis, Produtos usados nessa categoria: 3',
      true,
    ],
    [
      'a résumé',
      <CardCurriculum
        key="r"
        itemCurriculum={{ nome: 'Ana Paula', area: 'Vendas' }}
        subtitle="Área de contratação:"
        stateDataTemporary={noop}
        stateModalTemporary={noop}
      />,
      'Ana Paula, Área de contratação: Vendas',
      true,
    ],
  ])('%s is one button named by its lines, a comma between, its icons hidden', (_, card, name, withIcon) => {
    render(card);
    // Two checks in one: `getByRole` throws unless exactly one button has this name, and the
    // comparison fails if the card holds a second button under another name.
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name })]);
    // Without this the loop below would pass on an empty list, for instance if `icons` stopped
    // recognising the icon component.
    expect(icons().length > 0).toBe(withIcon);
    for (const icon of icons()) expect(icon.props['aria-hidden']).toBe(true);
  });
});

describe('an icon-only control', () => {
  it.each<[string, ReactElement, string[]]>([
    ['the header with search', <Header key="h" isSearch valueInput="pedreiro" />, ['Menu', 'Pesquisar']],
    ['the header of an inner screen', <Header key="h" isMenu={false} />, ['Voltar']],
    ['the floating button', <FloatButtom key="f" onPress={noop} />, ['Adicionar']],
  ])('%s keeps its Portuguese name and hides its glyphs', (_, control, names) => {
    render(control);
    // The labels are compared as a list in drawing order, so an extra button, a missing one or a
    // swapped pair fails: the search header must give "Menu" and then "Pesquisar".
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(names);
    // These controls show nothing but glyphs, so finding none means the search in `icons` has
    // failed.
    expect(icons().length).toBeGreaterThan(0);
    for (const icon of icons()) expect(icon.props['aria-hidden']).toBe(true);
  });
});
