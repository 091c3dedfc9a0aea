/*
 * Checks how saved listings become groups and card texts, using plain records and no rendering.
 * The `entry` helper builds the grouping input, while the card tests write their listings out in
 * full.
 */
import type { SavedListing } from '../shared/saved';
import { savedCardLines, savedGroups } from './savedGroups';

/**
 * The two kinds listed under a category need one in their link; the others are addressed by id
 * alone.
 */
const entry = (
  kind: SavedListing['link']['kind'],
  id: string,
  savedAt: number,
  record = {},
): SavedListing => ({
  link: kind === 'usedProduct' || kind === 'professional' ? { kind, category: '1', id } : { kind, id },
  record: { titulo: `Anúncio ${id}`, ...record },
  savedAt,
});

describe('saved listings', () => {
  it('are grouped by area in the drawer’s order, each area newest first, empty areas left out', () => {
    // Input order and area order differ on purpose: the sale saved at 20 must come before the
    // rental saved at 7, although they are different kinds sharing one area.
    const groups = savedGroups([
      entry('vehicleWanted', '1', 10),
      entry('cutucada', '2', 5),
      entry('realEstateRent', '3', 7),
      entry('vehicleSale', '4', 30),
      entry('realEstateSale', '5', 20),
    ]);
    expect(groups.map(({ title, entries }) => [title, entries.map((e) => e.link.id)])).toEqual([
      ['Cutucadas', ['2']],
      ['Imóveis', ['5', '3']],
      ['Veículos', ['4', '1']],
    ]);
    expect(savedGroups([])).toEqual([]);
  });

  // In the last row the blank title trims to nothing and becomes "Anúncio", and with neither
  // `valor` nor `descricao` the second line falls to `conteudo`.
  it.each([
    [{ titulo: 'Sofá', valor: 'R$ 300,00', descricao: 'Três lugares.' }, ['Sofá', 'R$ 300,00']],
    [{ titulo: 'Eletricista', descricao: 'Atendo 24 h.' }, ['Eletricista', 'Atendo 24 h.']],
    [{ titulo: '  ', conteudo: 'Procuro diarista.' }, ['Anúncio', 'Procuro diarista.']],
  ])('a card of %j reads %j', (record, lines) => {
    expect(savedCardLines({ link: { kind: 'vehicleSale', id: '1' }, record, savedAt: 0 })).toEqual(lines);
  });

  it("writes a cutucada's title as the feed's card does", () => {
    const [title] = savedCardLines({
      link: { kind: 'cutucada', id: '1' },
      record: { titulo: 'procuro diarista' },
      savedAt: 0,
    });
    expect(title).toBe('Procuro Diarista');
  });
});
