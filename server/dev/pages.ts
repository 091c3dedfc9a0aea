/*
 * Registers three GET routes: two fixed HTML pages, built once from a shared template when the
 * module loads, and the pictures kept in imagesDir. A picture's name is checked before the disk is
 * touched, and its content type comes from the bytes read.
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { isSafeImageName, sniffImage } from './images.ts';

/**
 * Title and body go into the markup unescaped. The callers here pass fixed texts; a value taken
 * from a request would have to be escaped first.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:Roboto,Arial,sans-serif;max-width:720px;margin:0 auto;padding:24px;color:#333;line-height:1.5}
header{background:#38627a;color:#fff;padding:16px 24px;margin:-24px -24px 24px}h1{margin:0;font-size:24px}</style>
</head>
<body>
${body}
</body>
</html>
`;

const PRIVACY = page(
  'Política de Privacidade - Solvira',
  `<header><h1>Política de Privacidade</h1></header>
<p>Esta política explica como o aplicativo Solvira trata as informações de quem o utiliza.</p>
<h2>Informações que coletamos</h2>
<p>Coletamos apenas o que você mesmo envia pelos formulários do aplicativo (cutucadas, currículos, cadastros de
profissionais, produtos, imóveis, veículos e mensagens do Fale Conosco), como nome, telefone, e-mail e fotos, e o
identificador do aparelho usado para enviar notificações.</p>
<h2>Como usamos as informações</h2>
<p>Os cadastros passam por análise antes de serem publicados. Os dados de contato publicados servem para que os
moradores da cidade possam falar com você. O identificador do aparelho é usado só para avisar sobre novas cutucadas.</p>
<h2>Compartilhamento</h2>
<p>Não vendemos nem compartilhamos suas informações com terceiros, exceto quando exigido por lei.</p>
<h2>Seus direitos</h2>
<p>Você pode pedir a correção ou a exclusão dos seus dados a qualquer momento pelo Fale Conosco do aplicativo,
conforme a Lei Geral de Proteção de Dados (Lei nº 13.709/2018).</p>
<p><small>Última atualização: janeiro de 2025.</small></p>`,
);

const HOME = page(
  'Solvira - Santa Aurora',
  `<header><h1>Solvira</h1></header>
<p>O mural de avisos e o guia da cidade de Santa Aurora: cutucadas, currículos, profissionais autônomos,
produtos usados, imóveis e veículos, tudo em um só aplicativo.</p>
<p>Quer anunciar a sua empresa no Solvira? Fale com a gente pelo Fale Conosco do aplicativo.</p>`,
);

/** The operator's own pages the app links to, and its pictures. */
export function registerPages(app: FastifyInstance, deps: { imagesDir: string }): void {
  const { imagesDir } = deps;

  app.get('/politica-privacidade.php', async (_, reply) =>
    reply.type('text/html; charset=utf-8').send(PRIVACY),
  );
  app.get('/solvira/index.php', async (_, reply) => reply.type('text/html; charset=utf-8').send(HOME));

  app.get<{ Params: { file: string } }>('/solvira/images/divulgacao/:file', async (request, reply) => {
    const { file } = request.params;
    // "foto-1.jpg" gives "foto-1". Without the suffix the name is empty, which isSafeImageName
    // refuses, so the answer is 404.
    const name = file.endsWith('.jpg') ? file.slice(0, -4) : '';
    const path = join(imagesDir, `${name}.jpg`);
    // The name check has to come first: it short-circuits, so a name with a slash or ".." is never
    // looked up on disk. Both cases get the same 404.
    if (!isSafeImageName(name) || !existsSync(path))
      return reply.code(404).send({ erro: 'Imagem não encontrada.' });
    const data = await readFile(path);
    // The suffix is .jpg whatever the format, so the header follows the leading bytes: a PNG goes
    // out as image/png, and unrecognised bytes as application/octet-stream. With no-cache a client
    // may keep the picture but must check again before reusing it.
    return reply
      .type(sniffImage(data) ?? 'application/octet-stream')
      .header('cache-control', 'no-cache')
      .send(data);
  });
}
