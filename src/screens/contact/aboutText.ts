// The names the about text mentions, kept together so the product can change them in one place.
export const ABOUT_NAMES = {
  maker: 'Dunio Comunicação',
  responsible: ['Marcos Tavares', 'Helena Prado'],
  town: 'Santa Aurora',
  radio: 'Rádio Aurora FM',
  programme: 'Manhã Aurora',
  onAir: 'de segunda a sexta-feira, das 8h às 10h',
} as const;

const { maker, responsible, town, radio, programme, onAir } = ABOUT_NAMES;

/** The seven paragraphs of the about screen; the last one is drawn centred and bold. */
export const ABOUT_PARAGRAPHS = [
  `O Solvira é um aplicativo e site desenvolvido pela ${maker}, sob a responsabilidade de ${responsible[0]} e ${responsible[1]}, que reúne as informações comerciais e sociais de ${town}.`,
  'Aqui você encontra a lista de profissionais autônomos e prestadores de serviços da cidade e pode divulgar gratuitamente seus produtos usados, imóveis e carros.',
  `Os usuários cadastrados participam dos sorteios de prêmios realizados durante o programa ${programme}, da ${radio}, nossa rádio parceira, no ar ${onAir}.`,
  'Você também encontra oportunidades de emprego, aluguel de chácaras e apartamentos, e pode cadastrar o seu currículo gratuitamente.',
  'Pelo aplicativo, você recebe mensagens com dicas, ofertas, promoções e eventos.',
  'Tudo na palma da sua mão, e ainda com a chance de ganhar prêmios!',
  'Entre em contato conosco para mais informações.',
] as const;
