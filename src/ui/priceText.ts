import { removeMaskDinheiro, setMaskRunTimeDinheiro } from './masks';

export const PRECO_A_CONSULTAR = 'Preço a consultar';

/** The display form of a listing's stored `valor`. */
export function priceText(valor: unknown): string {
  let text: string;
  if (typeof valor === 'string') {
    if (valor === '') return PRECO_A_CONSULTAR;
    text = valor;
  } else if (typeof valor === 'number' && Number.isFinite(valor)) {
    if (valor === 0) return PRECO_A_CONSULTAR;
    text = String(valor);
  } else {
    // Absent, false, and whatever a price cannot be (objects, true, NaN) all read as "no price".
    return PRECO_A_CONSULTAR;
  }
  // Without a point the backend's text is shown as kept (it may be "150,00" or "1500").
  if (!text.includes('.')) return `R$ ${text}`;
  const masked = setMaskRunTimeDinheiro(removeMaskDinheiro(text));
  return masked === '' ? PRECO_A_CONSULTAR : `R$ ${masked}`;
}

/**
 * A price text that states a price, or undefined for "Preço a consultar" and no text at all:
 * what a shared listing and its link's preview say of the price, so both leave out the same.
 */
export function statedPrice(text: string | undefined): string | undefined {
  return text === undefined || text === '' || text === PRECO_A_CONSULTAR ? undefined : text;
}
