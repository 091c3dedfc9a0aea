/*
 * Turns a raw sponsor record into what its details page shows. prepareSponsor runs first: it
 * checks the record and adds the call, WhatsApp, map and video values. The functions that build
 * entries, rows and the title then read the resulting SponsorPage and change nothing in it. They
 * share isGiven and given, so a blank field counts as absent throughout, whether that means a
 * skipped entry or a fallback text.
 */
import { isRecord } from '@/api/answers';
import type { SponsorRecord } from '@/api/types';
import { callLink, removeBackslashes, sponsorMessage, whatsAppLink } from '@/ui/links';
import { maskedPhone, NAO_INFORMADO, type PhoneKind } from '@/ui/masks';
import { textOf } from '@/ui/textOf';
import { type MapLog, mapTarget } from './mapTarget';
import { videoId } from './videoId';

/** The sponsor record with the page's ready-made actions. */
export type SponsorPage = SponsorRecord & {
  /**
   * Undefined when no id can be read from the snippet. An address that is just the embed prefix
   * gives '', so test against undefined rather than for truthiness.
   */
  idVideo?: string;
  telefoneAction?: string;
  telefone2Action?: string;
  wppAction?: string;
  tem2Telefone: boolean;
  /**
   * The map address itself, not a flag; undefined means there is no location entry.
   */
  temMapa?: string;
};

export type EntryIcon =
  | { set: 'FontAwesome'; name: 'whatsapp' | 'phone' | 'facebook' | 'location-arrow' }
  | { set: 'Fontisto'; name: 'world' };

/** `app` addresses are the app's own; `backend` ones were typed by the advertiser. */
export type EntryAction = { kind: 'app' | 'backend'; address: string };

export type SponsorEntry = {
  key: string;
  icon: EntryIcon;
  caption: string;
  value: string;
  /**
   * Left out when no address could be built, so the entry then carries only its text.
   */
  action?: EntryAction;
};

export type CaptionedValue = { caption: string; value: string };

/** Absent, null and blank fields are not given; a phone stored as a number is. */
export function isGiven(value: unknown): boolean {
  return textOf(value).trim() !== '';
}

/**
 * The trim in isGiven only decides whether there is a value; the text handed back does not go
 * through it.
 */
function given(value: unknown): string | undefined {
  return isGiven(value) ? textOf(value) : undefined;
}

/** Throws when `details` is not a sponsor record: the page has nothing to show then. */
export function prepareSponsor(details: unknown, log?: MapLog): SponsorPage {
  if (!isRecord(details)) throw new Error('registro do assinante ausente');
  const sponsor = details as SponsorRecord;
  const video = given(sponsor.video);
  // The spread comes first so that the derived fields win over any of the same name in the record.
  return {
    ...sponsor,
    idVideo: video === undefined ? undefined : (videoId(video) ?? undefined),
    telefoneAction: isGiven(sponsor.telefone) ? callLink(sponsor.telefone) : undefined,
    telefone2Action: isGiven(sponsor.telefone2) ? callLink(sponsor.telefone2) : undefined,
    wppAction: isGiven(sponsor.whatsapp)
      ? whatsAppLink(sponsor.whatsapp, sponsorMessage(sponsor.titulo))
      : undefined,
    tem2Telefone: isGiven(sponsor.telefone) && isGiven(sponsor.telefone2),
    temMapa: mapTarget(sponsor.mapa, log),
  };
}

function masked(value: unknown, kind: PhoneKind): string {
  // A phone typed without digits ("a combinar") would mask to nothing; its words are shown instead.
  return maskedPhone(value, kind) || textOf(value).trim();
}

/**
 * Keeps an undefined address from becoming an action without a target.
 */
function appAction(address: string | undefined): EntryAction | undefined {
  return address === undefined ? undefined : { kind: 'app', address };
}

function phoneEntry(key: string, caption: string, number: unknown, action?: string): SponsorEntry {
  return {
    key,
    icon: { set: 'FontAwesome', name: 'phone' },
    caption,
    value: masked(number, 'telefone'),
    action: appAction(action),
  };
}

/** The ways to reach the sponsor, in page order. */
export function contactEntries(page: SponsorPage): SponsorEntry[] {
  const entries: SponsorEntry[] = [];
  if (isGiven(page.whatsapp)) {
    entries.push({
      key: 'whatsapp',
      icon: { set: 'FontAwesome', name: 'whatsapp' },
      caption: 'Celular',
      value: masked(page.whatsapp, 'celular'),
      action: appAction(page.wppAction),
    });
  }
  // Captions are numbered only when both phones exist. With telefone2 alone, the entry is
  // captioned plain 'Telefone' but keeps the key 'telefone2', so keys stay tied to the field and
  // not to the position.
  if (page.tem2Telefone) {
    entries.push(phoneEntry('telefone', 'Telefone', page.telefone, page.telefoneAction));
    entries.push(phoneEntry('telefone2', 'Telefone 2', page.telefone2, page.telefone2Action));
  } else {
    if (isGiven(page.telefone)) {
      entries.push(phoneEntry('telefone', 'Telefone', page.telefone, page.telefoneAction));
    }
    if (isGiven(page.telefone2)) {
      entries.push(phoneEntry('telefone2', 'Telefone', page.telefone2, page.telefone2Action));
    }
  }
  // Facebook and site are typed in by the advertiser, so their actions are marked 'backend',
  // unlike the phone, WhatsApp and map links. The address is not shown; a fixed invitation stands
  // in for it.
  if (isGiven(page.facebook)) {
    entries.push({
      key: 'facebook',
      icon: { set: 'FontAwesome', name: 'facebook' },
      caption: 'Facebook',
      value: 'Clique aqui para acessar o facebook',
      action: { kind: 'backend', address: removeBackslashes(page.facebook) },
    });
  }
  if (isGiven(page.site)) {
    entries.push({
      key: 'site',
      icon: { set: 'Fontisto', name: 'world' },
      caption: 'Site',
      value: 'Clique aqui para acessar o site',
      action: { kind: 'backend', address: removeBackslashes(page.site) },
    });
  }
  return entries;
}

export function locationEntry(page: SponsorPage): SponsorEntry | undefined {
  // Depends on prepareSponsor having resolved the map, so the raw mapa field is not looked at
  // again here.
  if (page.temMapa === undefined) return undefined;
  return {
    key: 'mapa',
    icon: { set: 'FontAwesome', name: 'location-arrow' },
    caption: 'Localização',
    value: 'Clique aqui para acessar a localização',
    action: { kind: 'app', address: page.temMapa },
  };
}

/** Category and description, each only when given; the card is drawn regardless. */
export function informationRows(page: SponsorPage): CaptionedValue[] {
  const rows: CaptionedValue[] = [];
  const categoria = given(page.categoria);
  const descricao = given(page.descricao);
  if (categoria !== undefined) rows.push({ caption: 'Categoria', value: categoria });
  if (descricao !== undefined) rows.push({ caption: 'Descrição', value: descricao });
  return rows;
}

/**
 * Unlike informationRows, returns the same five rows for every sponsor: a blank bairro still gets
 * its row, with NAO_INFORMADO as the value.
 */
export function addressRows(page: SponsorPage): CaptionedValue[] {
  return [
    { caption: 'Endereço', value: given(page.endereco) ?? NAO_INFORMADO },
    { caption: 'Cidade', value: given(page.cidade) ?? NAO_INFORMADO },
    { caption: 'Bairro', value: given(page.bairro) ?? NAO_INFORMADO },
    { caption: 'Número', value: given(page.numero) ?? NAO_INFORMADO },
    { caption: 'Estado', value: given(page.estado) ?? NAO_INFORMADO },
  ];
}

/** A sponsor without a title still gets a heading on its page. */
export function pageTitle(page: SponsorPage): string {
  return given(page.titulo) ?? NAO_INFORMADO;
}
