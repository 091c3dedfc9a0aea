/*
 * Holds the development records as plain constants and writes them into a Store handed in by the
 * caller. The two exported functions read the same constants: one derives name and motif pairs
 * from the image names, the other inserts the rows that carry those names, so a name edited in a
 * constant changes both results. Neither function alters the constants, and lists that go in
 * backwards are copied first. Category names are stored before the ads and professionals, because
 * those rows carry the ids that come back. The insertion makes no check for earlier rows, so its
 * caller decides when it runs.
 */
import type { CategoryGroup, Fields, SPONSOR_COLUMNS, Store } from './db.ts';
import type { Motif, SeedPicture } from './images.ts';

// Santa Aurora is a made-up town in the interior of São Paulo (area code 19). The records mix the
// forms the operator's back office really holds: masked and bare phones, prices stored as decimals,
// as masked text or not at all, and snippets pasted with escaped quotes and slashes.

const yt = (id: string) =>
  `<iframe width="560" height="315" src="https://www.youtube.com/embed/${id}" title="YouTube video player" frameborder="0" allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share" referrerpolicy="strict-origin-when-cross-origin" allowfullscreen></iframe>`;
// What the back office keeps when a snippet went through addslashes-style escaping once too often.
const escaped = (snippet: string) => snippet.replace(/"/g, '\\"').replace(/\//g, '\\/');

const mapEmbed = (pb: string) =>
  `<iframe src="https://www.google.com/maps/embed?pb=${pb}" width="600" height="450" style="border:0;" allowfullscreen="" loading="lazy" referrerpolicy="no-referrer-when-downgrade"></iframe>`;

/**
 * Spread into records, which copies the two strings, so no record shares this object with another.
 * Where a record needs another town or leaves the address out, it writes cidade and estado itself
 * or omits them. A key written after the spread in the same literal would win over it.
 */
const TOWN = { cidade: 'Santa Aurora', estado: 'SP' };

/**
 * Built from the column list in db.ts, so a key that is not a sponsor column fails to compile
 * here. Partial lets a record leave columns out altogether, which is a different input from an
 * empty text. The field mapa is typed unknown because the records below give it as a string, as an
 * array holding one string, or not at all.
 */
type SponsorSeed = Partial<Record<(typeof SPONSOR_COLUMNS)[number], string>> & { mapa?: unknown };

/**
 * Inserted in the order written, unlike the ads. The differences between records are deliberate
 * input cases, so tidying them removes coverage: a label_app of three spaces still passes a plain
 * truthiness test, one video id carries its own `?si=` query, one video is a bare link instead of
 * a snippet, and one banner name contains spaces. Phone lengths vary too: '19996543210' has 11
 * digits, '1998765432' has 10 and '1934567' has just 7.
 */
export const SPONSORS: SponsorSeed[] = [
  {
    titulo: 'Padaria Pão Dourado',
    banner: 'padaria-pao-dourado',
    video: '',
    label_app: 'Peça seu café da manhã',
    categoria: 'Padaria e Confeitaria',
    descricao: 'Pães artesanais saindo a toda hora, bolos sob encomenda e café colonial aos domingos.',
    whatsapp: '(19) 9 9712-3456',
    telefone: '(19) 3451-2200',
    telefone2: '',
    facebook: 'https:\\/\\/www.facebook.com\\/padariapaodourado',
    site: 'https:\\/\\/www.paodourado.com.br\\/',
    endereco: 'Rua XV de Novembro',
    numero: '312',
    bairro: 'Centro',
    ...TOWN,
    mapa: mapEmbed(
      '!1m18!1m12!1m3!1d3676.8412!2d-47.4123456!3d-22.5634567!2m3!1f0!2f0!3f0!3m2!1i1024!2i768!4f13.1!5e0!3m2!1spt-BR!2sbr!4v1700000000000',
    ),
  },
  {
    titulo: 'Supermercado Boa Compra',
    banner: 'supermercado-boa-compra',
    video: yt('Kx7pQ2vLm9A'),
    label_app: '   ',
    categoria: 'Supermercado',
    descricao:
      'Hortifrúti fresquinho todos os dias e entrega em toda a cidade para compras acima de R$ 100,00.',
    whatsapp: '19996543210',
    telefone: '(19) 3451-9000',
    telefone2: '1934519001',
    facebook: '',
    site: 'https://www.boacompra.com.br',
    endereco: 'Avenida Brasil',
    numero: '1500',
    bairro: 'Centro',
    ...TOWN,
    mapa: escaped(mapEmbed('!1m18!1m12!1m3!1d3676.1!2d-47.4088123!3d-22.5650987!2m3!1f0!2f0!3f0!5e0')),
  },
  {
    titulo: 'Academia Corpo em Forma',
    banner: '',
    video: escaped(yt('Tr4eW8nBq1s')),
    label_app: 'Agende sua aula experimental',
    categoria: 'Academia',
    descricao: 'Musculação, pilates e treino funcional com professores formados. Aberta das 6h às 22h.',
    whatsapp: '(19) 9 8123-4567',
    telefone: '',
    telefone2: '(19) 3452-7788',
    facebook: 'https://www.facebook.com/corpoemforma.santaaurora',
    site: '',
    endereco: 'Rua Tiradentes',
    numero: '88',
    bairro: 'Vila Nova',
    ...TOWN,
    mapa: [
      'https://www.google.com/maps/embed?pb=!1m18!1m12!1m3!1d3675.90!2d-47.4051!3d-22.5702!2m3!1f0!2f0!3f0',
    ],
  },
  {
    titulo: 'Escritório Contábil Exato',
    banner: '',
    video: '',
    label_app: 'Fale com um contador',
    categoria: 'Contabilidade',
    descricao: 'Abertura de empresas, MEI e imposto de renda.',
    whatsapp: '(19) 9 9400-1212',
    telefone: '(19) 3451-1212',
    endereco: 'Rua Sete de Setembro',
    numero: '45',
    bairro: 'Centro',
    ...TOWN,
    mapa: '',
  },
  {
    titulo: 'Auto Escola Direção Certa',
    banner: 'auto escola direcao certa',
    video: '',
    label_app: 'Matricule-se',
    categoria: 'Autoescola',
    descricao: 'Habilitação A e B, reciclagem e aulas para habilitados.',
    whatsapp: '1998765432',
    telefone: '1934567',
    telefone2: '',
    site: 'https://www.direcaocerta.com.br',
    endereco: 'Rua Dom Pedro II',
    numero: '210',
    bairro: 'Jardim São José',
    ...TOWN,
    mapa: mapEmbed('!1m14!1m8!1m3!1d1234!2d47!3d22'),
  },
  {
    titulo: 'Farmácia Saúde & Vida #2',
    banner: 'farmacia-saude-e-vida',
    video: yt('Pz3mN8cVb2Q?si=h7Kd92LmQpX0aZ'),
    label_app: 'Veja as ofertas da semana',
    categoria: 'Farmácia',
    descricao: 'Plantão 24 horas aos fins de semana. Aferição de pressão gratuita.',
    whatsapp: '(19) 9 9888-2424',
    telefone: '(19) 3453-2424',
    telefone2: '',
    site: 'https://www.saudeevida.farm.br',
    endereco: 'Avenida das Palmeiras',
    numero: '77',
    bairro: 'Parque das Flores',
    ...TOWN,
    mapa: '',
  },
  {
    titulo: 'Pet Shop Amigo Fiel',
    banner: 'pet-shop-amigo-fiel',
    // Pasted as a plain link, not as the embed snippet.
    video: 'https://youtu.be/Lm2nB7xQ4cW',
    label_app: '',
    categoria: '',
    descricao: '',
    whatsapp: '(19) 9 9555-7070',
    telefone: '',
    telefone2: '',
    facebook: 'https://www.facebook.com/amigofielpet',
  },
  {
    titulo: 'Materiais de Construção Alicerce',
    banner: 'banner-sem-arquivo',
    video: '',
    label_app: 'Orçamento sem compromisso',
    categoria: 'Materiais de Construção',
    descricao: 'Cimento, areia, pedra, ferragens e tintas com entrega no mesmo dia.',
    whatsapp: '(19) 9 9321-6060',
    telefone: '(19) 3454-6060',
    endereco: 'Estrada Municipal SA-040',
    numero: 'km 2',
    bairro: 'Distrito Industrial',
    ...TOWN,
  },
  {
    titulo: 'Ótica Visão Clara',
    banner: 'otica-visao-clara',
    video: '',
    label_app: 'Exame de vista grátis',
    categoria: 'Ótica',
    descricao: 'Armações nacionais e importadas, lentes em até 10x sem juros.',
    whatsapp: '(19) 9 9234-1100',
    telefone: '(19) 3451-1100',
    endereco: 'Rua XV de Novembro',
    numero: '98',
    bairro: 'Centro',
    ...TOWN,
  },
  {
    titulo: 'Restaurante Sabor Caseiro',
    banner: 'restaurante-sabor-caseiro',
    video: yt('Rs5tC9aSe3K'),
    label_app: 'Veja o cardápio do dia',
    categoria: 'Restaurante',
    descricao: 'Comida caseira no fogão a lenha, self-service e marmitex.',
    whatsapp: '(19) 9 9678-3131',
    telefone: '(19) 3452-3131',
    endereco: 'Rua das Acácias',
    numero: '19',
    bairro: 'Jardim Primavera',
    ...TOWN,
  },
];

/**
 * Stored from first to last, with no reversal. One snippet is plain and another has been through
 * escaped(), so whatever reads the video column meets both forms.
 */
export const HOME: { titulo: string; video: string }[] = [
  { titulo: 'Bem-vindo ao Solvira', video: yt('Bv3nQ7xLp2M') },
  { titulo: 'Aviso da Prefeitura: vacinação', video: '' },
  { titulo: 'Festa do Padroeiro 2025', video: escaped(yt('Fp8sK2dWq5T')) },
  { titulo: 'Campanha do Agasalho', video: '' },
];

/** In feed order, newest first. */
export const CUTUCADAS: Fields[] = [
  {
    titulo: 'Vendo bicicleta aro 29',
    conteudo: 'Bicicleta aro 29, 21 marchas, freio a disco, pouquíssimo uso.',
    valor: '1.200,00',
    celular: '(19) 9 9812-3344',
    telefone: '',
  },
  {
    titulo: 'procuro diarista para quinta-feira',
    conteudo: 'casa de 3 quartos no jardim primavera, das 8h às 16h.',
    valor: '150,00',
    celular: '19991234567',
    telefone: '(19) 3451-8899',
  },
  {
    titulo: 'Aulas de violão "para iniciantes"',
    conteudo: 'Aulas particulares na sua casa ou online, material incluso.',
    valor: '80.00',
    celular: '(19) 9 8765-1122',
    telefone: '',
  },
  {
    titulo: 'Doação de filhotes',
    conteudo: 'Três filhotes de vira-lata, vacinados, procurando um lar.',
    valor: '',
    celular: '',
    telefone: '(19) 3452-1010',
  },
  {
    titulo: 'Conserto de máquinas de lavar',
    conteudo: 'Atendimento a domicílio com garantia de 90 dias.',
    valor: '0.00',
    celular: '(19) 9 9111-2233',
    telefone: '19934521234',
  },
  {
    titulo: 'Vendo bolo de pote',
    conteudo: 'Sabores: ninho com morango, prestígio e brigadeiro.',
    valor: '8,50',
    celular: '1998112233',
    telefone: '1934510000',
  },
  {
    titulo: 'Procuro carona para Campinas',
    conteudo:
      'Trabalho em Campinas de segunda a sexta e procuro carona saindo da praça da matriz às 6h30, voltando depois das 18h. Ajudo com o combustível e sou pontual.',
    valor: '',
    celular: '(19) 9 9700-1234',
    telefone: '',
  },
  {
    titulo: 'Aluga-se vaga de garagem no Centro',
    conteudo: 'Vaga coberta na Rua Sete de Setembro, mensal.',
    valor: '150',
    celular: '(19) 9 9456-7788',
    telefone: '',
  },
  {
    titulo: 'Costureira: ajustes e consertos',
    conteudo: 'Barras, zíperes e reformas em geral. Entrega em 2 dias.',
    valor: '25.00',
    celular: '(19) 9 9345-6789',
    telefone: '(19) 3453-4455',
  },
  {
    titulo: 'Perdi meu gato: Frajola & Mimi #ajuda',
    conteudo: 'Gato preto e branco, sumiu perto do Parque das Flores. Gratifico!',
    valor: '',
    celular: '19 99876-5432',
    telefone: '',
  },
  {
    titulo: 'Vendo lenha para fogão',
    conteudo: 'Lenha de eucalipto seca, entrego na cidade.',
    valor: '1.234,56',
    celular: '(19) 9 9222-1144',
    telefone: '(19) 3454-1144',
  },
  {
    titulo: 'Troco videogame por celular',
    conteudo: 'Console com dois controles e cinco jogos.',
    valor: '',
    celular: '(19) 9 8222-3333',
    telefone: '',
  },
];

/**
 * The `as const` keeps the literal names, which become the required keys of PRODUCTS: a name added
 * here without a list there fails to compile, and so does a misspelt key. Without it the element
 * type would be string and that check would be lost. The order here is the order in which the
 * categories are created.
 */
const PRODUCT_CATEGORIES = [
  'Bebês e Crianças',
  'Bicicletas e Esportes',
  'Eletrodomésticos',
  'Eletrônicos',
  'Instrumentos Musicais',
  'Móveis',
  'Roupas e Calçados',
] as const;

/**
 * Tied to the keys of PROFESSIONALS in the same way. A name whose list is empty, such as
 * 'Jardineiro', still becomes a category, which gives the case of a category without anyone in it.
 */
const PROFESSIONAL_CATEGORIES = [
  'Diarista',
  'Eletricista',
  'Encanador',
  'Jardineiro',
  'Manicure e Pedicure',
  'Pedreiro',
  'Professor Particular',
  'Técnico em Informática',
] as const;

/**
 * The two omitted fields are not written per ad, because they follow from the list the ad stands
 * in; seed adds them at insertion.
 */
type AdSeed = Omit<Fields, 'tipo' | 'categoria'>;
/**
 * Takes its values by position, and all seven are strings, so the compiler does not notice two
 * that are swapped. Mind that whatsapp comes before telefone here, while the professionals'
 * records name telefone first. The price stays text, so its notation reaches the store exactly as
 * typed.
 */
const ad = (
  titulo: string,
  valor: string,
  imagem: string,
  responsavel: string,
  whatsapp: string,
  telefone: string,
  descricao: string,
): AdSeed => ({
  titulo,
  valor,
  imagem,
  responsavel,
  whatsapp,
  telefone,
  descricao,
});

/**
 * The order of the keys decides the order in which the ads go in, not the order of the categories:
 * 'Bebês e Crianças' is the first category created, yet its ads are the fifth group inserted. The
 * key must stay equal to the category name, since seed uses it to look up the id. 'Instrumentos
 * Musicais' keeps an empty list to give a category without ads.
 */
export const PRODUCTS: Record<(typeof PRODUCT_CATEGORIES)[number], AdSeed[]> = {
  Eletrônicos: [
    ad(
      'Smart TV 43 polegadas',
      '1250.00',
      'produto-smart-tv-43',
      'Carlos Henrique',
      '(19) 9 9812-4455',
      '',
      'TV com controle original e suporte de parede, sem marcas de uso.',
    ),
    ad(
      'Celular Moto G usado',
      '',
      '',
      '',
      '19998887766',
      '(19) 3451-2020',
      'Tela sem trincos, bateria boa, acompanha carregador.',
    ),
    ad(
      'Notebook i5 8GB',
      '0',
      'produto notebook i5',
      'Fernanda',
      '(19) 9 9650-1111',
      '',
      'SSD de 240 GB, ideal para estudos.',
    ),
  ],
  Móveis: [
    ad(
      'Sofá retrátil 3 lugares',
      '900',
      'produto-sofa-retratil',
      'Dona Cida',
      '(19) 9 9101-2020',
      '',
      'Tecido suede cinza, retrátil e reclinável.',
    ),
    ad(
      'Guarda-roupa casal 6 portas',
      '450.50',
      'produto-foto-perdida',
      'Rogério',
      '',
      '(19) 3452-6677',
      'Desmontado, com todas as peças e parafusos.',
    ),
    ad(
      'Mesa de jantar com 4 cadeiras',
      '650.00',
      'produto-mesa-jantar',
      'Patrícia Gomes',
      '(19) 9 9303-4545',
      '',
      'Madeira maciça, tampo de vidro.',
    ),
  ],
  Eletrodomésticos: [
    ad(
      'Geladeira Frost Free 340L',
      '1234.50',
      'produto-geladeira-frost-free',
      'Marcelo',
      '1998887766',
      '19934512345',
      'Funcionando perfeitamente, 110 V.',
    ),
    ad(
      'Micro-ondas 20 litros',
      '180.00',
      'produto-micro-ondas',
      '',
      '(19) 9 9777-8899',
      '',
      'Branco, com prato giratório.',
    ),
  ],
  'Bicicletas e Esportes': [
    ad(
      'Bicicleta infantil aro 16',
      '220.00',
      'produto-bicicleta-infantil',
      'Sandra',
      '(19) 9 9445-6677',
      '',
      'Com rodinhas laterais e buzina.',
    ),
    ad(
      'Esteira ergométrica',
      '',
      'produto-esteira',
      'Paulo',
      '(19) 9 9112-3434',
      '(19) 3451-3434',
      'Velocidade até 12 km/h, dobrável.',
    ),
  ],
  'Bebês e Crianças': [
    ad(
      'Carrinho de bebê com bebê-conforto',
      '350.00',
      'produto-carrinho-bebe',
      'Aline',
      '(19) 9 9866-1212',
      '',
      'Travel system completo, usado por 8 meses.',
    ),
  ],
  'Roupas e Calçados': [
    ad(
      'Tênis de corrida nº 42',
      '120.00',
      '',
      'Diego',
      '(19) 9 9234-5656',
      '',
      'Usado duas vezes, na caixa.',
    ),
  ],
  'Instrumentos Musicais': [],
};

/**
 * Here categoria alone is left out, as the key of the surrounding list supplies it. These records
 * go in as 'profissional' rows, not as 'anuncio' rows, so seed sets no tipo on them.
 */
type ProfessionalSeed = Omit<Fields, 'categoria'>;
/**
 * Written as object literals because the address fields have no place in ad(). Within a category
 * the records are inserted in the order shown, without the reversal that the ads get. One imagem
 * contains spaces, and that exact text is what both the row and the picture list receive.
 */
export const PROFESSIONALS: Record<(typeof PROFESSIONAL_CATEGORIES)[number], ProfessionalSeed[]> = {
  Eletricista: [
    {
      titulo: 'José Carlos da Silva',
      descricao: 'Instalações residenciais e comerciais, troca de disjuntores e padrão de entrada.',
      imagem: 'profissional-jose-carlos',
      endereco: 'Rua Tiradentes',
      numero: '145',
      bairro: 'Vila Nova',
      ...TOWN,
      telefone: '(19) 3452-1188',
      whatsapp: '(19) 9 9745-1122',
    },
    {
      titulo: 'Marcos Eletricista',
      descricao: 'Chuveiros, tomadas e iluminação. Atendo fins de semana.',
      imagem: '',
      endereco: '',
      numero: '',
      bairro: '',
      cidade: '',
      estado: '',
      telefone: '',
      whatsapp: '19981112233',
    },
  ],
  Encanador: [
    {
      titulo: 'Antônio Pereira',
      descricao: "Desentupimento, caça-vazamentos e instalação de caixa d'água.",
      imagem: '',
      endereco: 'Rua Sete de Setembro',
      numero: '560',
      bairro: 'Centro',
      ...TOWN,
      telefone: '(19) 3451-7766',
      whatsapp: '',
    },
  ],
  Diarista: [
    {
      titulo: 'Maria Aparecida Souza',
      descricao: 'Limpeza residencial e pós-obra, com referências.',
      imagem: 'profissional maria aparecida',
      endereco: 'Rua das Acácias',
      numero: '',
      bairro: 'Jardim Primavera',
      ...TOWN,
      telefone: '',
      whatsapp: '(19) 9 9123-4567',
    },
    {
      titulo: 'Rosângela "Rô" Lima',
      descricao: 'Diarista e passadeira, segunda a sábado.',
      imagem: '',
      endereco: 'Rua Dom Pedro II',
      numero: '33',
      bairro: 'Jardim São José',
      ...TOWN,
      telefone: '19934561234',
      whatsapp: '1999876543',
    },
  ],
  Pedreiro: [
    {
      titulo: 'Sebastião Ferreira',
      descricao: 'Reformas, contrapiso, reboco e assentamento de pisos.',
      imagem: 'profissional-sebastiao',
      endereco: 'Avenida das Palmeiras',
      numero: '1200',
      bairro: 'Parque das Flores',
      ...TOWN,
      telefone: '1934529900',
      whatsapp: '19997001122',
    },
  ],
  'Manicure e Pedicure': [
    {
      titulo: 'Juliana Nails',
      descricao: 'Unhas em gel, fibra e esmaltação. Atendo em domicílio.',
      imagem: 'profissional-juliana-nails',
      endereco: 'Rua XV de Novembro',
      numero: '501',
      bairro: 'Centro',
      ...TOWN,
      telefone: '',
      whatsapp: '(19) 9 8877-6655',
    },
  ],
  'Professor Particular': [
    {
      titulo: 'Prof.ª Helena Martins',
      descricao: 'Aulas de matemática e física para ensino fundamental e médio.',
      imagem: 'profissional-helena-martins',
      endereco: 'Rua Tiradentes',
      numero: '12',
      bairro: 'Vila Nova',
      ...TOWN,
      telefone: '(19) 3451-4040',
      whatsapp: '19 9 9654-3210',
    },
  ],
  'Técnico em Informática': [
    {
      titulo: 'Lucas Almeida – TI',
      descricao: 'Formatação, remoção de vírus e montagem de redes Wi-Fi.',
      imagem: '',
      endereco: 'Avenida Brasil',
      numero: '1020',
      bairro: 'Centro',
      cidade: '',
      estado: '',
      telefone: '',
      whatsapp: '(19) 9 9333-2211',
    },
  ],
  Jardineiro: [],
};

/**
 * The two lists differ for the store by the tipo that seed gives them, '3' for venda and '2' for
 * aluguel, so moving an ad between them changes its type. Prices mix notations on purpose: in
 * '385000.00' the point marks the decimals, while in '650.000,00' it groups the thousands and the
 * comma marks the decimals. Dropping every point would turn the first into 38500000.
 */
export const PROPERTIES: { venda: AdSeed[]; aluguel: AdSeed[] } = {
  venda: [
    ad(
      'Casa 3 dormitórios no Jardim Primavera',
      '385000.00',
      'imovel-casa-jardim-primavera',
      'Imobiliária Solar',
      '(19) 9 9700-3030',
      '(19) 3451-3030',
      'Suíte, quintal com churrasqueira e garagem para dois carros.',
    ),
    ad(
      'Terreno 300 m² no Parque das Flores',
      '120000',
      'imovel terreno parque das flores',
      '',
      '19998123456',
      '',
      'Plano, murado, com escritura.',
    ),
    ad(
      'Apartamento 2 quartos no Centro',
      '',
      '',
      'Rodrigo',
      '',
      '1934515050',
      'Segundo andar, sem elevador, próximo à praça da matriz.',
    ),
    ad(
      'Chácara com 5.000 m² e pomar',
      '650.000,00',
      'imovel-chacara-pomar',
      'Família Bertolini',
      '(19) 9 9611-2323',
      '',
      'Casa sede, piscina, poço artesiano e pomar formado.',
    ),
    ad(
      'Sala comercial na Avenida Brasil',
      '0',
      'imovel-sala-comercial',
      'Casa & Cia Imóveis',
      '(19) 9 9500-4141',
      '(19) 3452-4141',
      'Sala de 40 m² com banheiro, valor a combinar.',
    ),
  ],
  aluguel: [
    ad(
      'Casa para alugar na Vila Nova',
      '1300.00',
      'imovel-casa-vila-nova',
      'Imobiliária Solar',
      '(19) 9 9700-3030',
      '(19) 3451-3030',
      'Dois quartos, sala, cozinha e área de serviço.',
    ),
    ad(
      'Kitnet mobiliada perto da rodoviária',
      '750.00',
      'imovel-kitnet',
      'Seu Valdir',
      '1997776655',
      '',
      'Água e luz inclusas.',
    ),
    ad(
      'Salão comercial 80 m² no Centro',
      '',
      'imovel-salao-centro',
      '',
      '(19) 9 9100-2000',
      '',
      'Porta de aço, dois banheiros.',
    ),
    ad(
      'Quarto para estudante',
      '450',
      '',
      'Dona Lurdes',
      '(19) 9 9333-4545',
      '',
      'Ambiente familiar, com internet.',
    ),
  ],
};

/**
 * The venda ads offer a vehicle and the compra ads look for one, so valor in the second list is
 * what the buyer would pay: '25000.00' belongs to a title asking for a car up to R$ 25 mil. Both
 * kinds go through the same ad() shape and are told apart by tipo, '5' and '6'.
 */
export const VEHICLES: { venda: AdSeed[]; compra: AdSeed[] } = {
  venda: [
    ad(
      'Fiat Uno Way 2014 completo',
      '28500.00',
      'veiculo-uno-2014',
      'Everton',
      '(19) 9 9876-1010',
      '',
      'Único dono, revisado, pneus novos.',
    ),
    ad(
      'Honda CG 160 Fan 2020',
      '13.900,00',
      'veiculo cg 160',
      'Fábio',
      '19997653322',
      '',
      'Documento em dia, 18 mil km.',
    ),
    ad('VW Gol 1.0 2011', '', '', 'Gustavo', '', '(19) 3453-9090', 'Aceito troca por moto.'),
    ad(
      'Caminhonete S10 2016 diesel',
      '98000.00',
      'veiculo-s10-2016',
      'Agropecuária Santa Aurora',
      '(19) 9 9222-8080',
      '(19) 3454-8080',
      '4x4, cabine dupla, com engate.',
    ),
  ],
  compra: [
    ad(
      'Procuro carro popular até R$ 25 mil',
      '25000.00',
      '',
      'Renata',
      '(19) 9 9444-1212',
      '',
      'Pode ter detalhes de lataria, pago à vista.',
    ),
    ad('Compro moto 150cc', '', '', 'Wellington', '(19) 9 9191-3030', '', 'Ano 2015 em diante.'),
    ad(
      'Procuro Fiat Strada cabine dupla',
      '0.00',
      '',
      'Márcio',
      '19988776655',
      '',
      'Para trabalho no sítio.',
    ),
    ad(
      'Compro carro com débitos',
      '',
      '',
      '',
      '',
      '(19) 3451-6161',
      'Pago o valor da tabela descontando os débitos.',
    ),
  ],
};

/**
 * Two of these titles also appear as responsavel in PROPERTIES, but just as equal text: renaming
 * one here leaves the ads as they were. The last agency spells out its town because it lies
 * outside TOWN. One site has no scheme in front, so it is not a complete URL for code that reads
 * it.
 */
export const AGENCIES = [
  {
    titulo: 'Imobiliária Solar',
    ...TOWN,
    imagem: 'imobiliaria-solar',
    site: 'https://www.imobiliariasolar.com.br',
  },
  {
    titulo: 'Casa & Cia Imóveis',
    ...TOWN,
    imagem: 'imobiliaria-casa-e-cia',
    site: 'www.casaeciaimoveis.com.br',
  },
  {
    titulo: 'Lar Doce Lar Negócios Imobiliários',
    cidade: 'São Bento do Vale',
    estado: 'SP',
    imagem: 'imobiliaria lar doce lar',
    site: '',
  },
];

/**
 * Has the same shape as AGENCIES, because both lists go through addCompany; a field added to one
 * should be checked against that call.
 */
export const PARKING_LOTS = [
  {
    titulo: 'Estacionamento Central',
    ...TOWN,
    imagem: 'estacionamento-central',
    site: 'https://www.estacionamentocentral.com.br',
  },
  {
    titulo: 'Park Fácil 24h',
    ...TOWN,
    imagem: 'estacionamento-park-facil',
    site: 'https://parkfacil24h.com.br',
  },
  { titulo: 'Estacionamento da Rodoviária', ...TOWN, imagem: 'estacionamento-rodoviaria', site: '' },
];

/**
 * Inserted from the last to the first. Birth dates are year-month-day text, as in '1996-08-21',
 * while the phones range from masked to one with the +55 country code and one of 7 digits,
 * '1934512'. Several workplaces share a single locais text, parted by a semicolon. These records
 * name no picture, so seedPictures passes them by.
 */
export const RESUMES: Fields[] = [
  {
    nome: 'Ana Paula Ribeiro',
    telefone: '(19) 9 9812-7766',
    data: '1996-08-21',
    email: 'ana.ribeiro@email.com.br',
    endereco: 'Rua XV de Novembro, 230 - Centro',
    formacao: 'Ensino Superior Completo',
    curso: 'Técnico em Administração',
    informatica: 'Pacote Office, Excel avançado',
    area: 'Administrativo',
    experiencia: '5 anos',
    locais: 'Supermercado Boa Compra; Escritório Contábil Exato',
  },
  {
    nome: 'João Victor Santos',
    telefone: '(19) 3451-4433',
    data: '2003-02-10',
    email: '',
    endereco: 'Rua Tiradentes, 77 - Vila Nova',
    formacao: 'Ensino Médio Completo',
    curso: '',
    informatica: 'Básico',
    area: 'Vendas',
    experiencia: '1 ano',
    locais: 'Ótica Visão Clara',
  },
  {
    nome: 'Mariana Costa',
    telefone: '1934512',
    data: '1999-11-30',
    email: 'mari.costa@email.com',
    endereco: 'Rua das Acácias, 40',
    formacao: 'Magistério',
    curso: 'Libras básico',
    informatica: '',
    area: 'Educação Infantil',
    experiencia: 'Estágio',
    locais: '',
  },
  {
    nome: 'Pedro Henrique Oliveira',
    telefone: '+55 (19) 99876-5432',
    data: '1988-05-02',
    email: 'pedro.oliveira@email.com',
    endereco: 'Avenida Brasil, 900',
    formacao: 'Ensino Superior Incompleto',
    curso: 'Mecânica automotiva',
    informatica: 'Internet e e-mail',
    area: 'Motorista',
    experiencia: '10 anos',
    locais: 'Transportadora Rota Certa',
  },
  {
    nome: '',
    telefone: '',
    data: '',
    email: '',
    endereco: 'Jardim São José',
    formacao: 'Ensino Fundamental',
    curso: '',
    informatica: '',
    area: 'Serviços Gerais',
    experiencia: 'Limpeza',
    locais: '',
  },
  {
    nome: 'Luciana Ferreira',
    telefone: '19 99700-8899',
    data: '1992-09-14',
    email: 'luciana.f@email.com',
    endereco: 'Rua Dom Pedro II, 150',
    formacao: 'Ensino Médio Completo',
    curso: 'Técnico em Enfermagem',
    informatica: 'Prontuário eletrônico',
    area: 'Saúde',
    experiencia: 'Hospital',
    locais: 'Santa Casa de São Bento do Vale',
  },
];

/** Names that records point to on purpose without a picture behind them. */
export const MISSING_PICTURES = new Set(['banner-sem-arquivo', 'produto-foto-perdida']);

/**
 * Derives the list from the records, so a new record with an image name gets its picture without a
 * second entry elsewhere. Names are passed on unchanged, spaces included, so that they still match
 * the text in the rows. It touches no store and can be called before or after seed.
 */
export function seedPictures(): SeedPicture[] {
  // Keyed by name, so two records that share an image yield one picture. On a repeated name the
  // later motif replaces the earlier one, while the name keeps its first place in the order.
  const pictures = new Map<string, Motif>();
  // The name may be undefined because SponsorSeed lets a record omit its banner.
  const add = (name: string | undefined, motif: Motif) => {
    // Skips absent and empty names, and the ones that must stay without a picture.
    // 'produto-foto-perdida' therefore remains in its ad but never enters the map, which keeps the
    // broken reference there for testing.
    if (name && !MISSING_PICTURES.has(name)) pictures.set(name, motif);
  };
  for (const s of SPONSORS) add(s.banner, 'stripes');
  for (const list of Object.values(PRODUCTS)) for (const p of list) add(p.imagem, 'circle');
  for (const list of Object.values(PROFESSIONALS)) for (const p of list) add(p.imagem, 'person');
  // Sale ads, rental ads and agencies have different types but share the imagem field, which is
  // all this loop reads. The spread builds a temporary array and leaves the three lists alone.
  for (const p of [...PROPERTIES.venda, ...PROPERTIES.aluguel, ...AGENCIES]) add(p.imagem, 'house');
  for (const v of [...VEHICLES.venda, ...VEHICLES.compra, ...PARKING_LOTS]) add(v.imagem, 'car');
  // A Map spreads into [name, motif] pairs in insertion order, so the sponsors' pictures come
  // first and the parking lots' last.
  return [...pictures].map(([name, motif]) => ({ name, motif }));
}

/**
 * Writes all the records through the given store, inside one transaction callback. The order of
 * the steps matters in two places: categories come before the rows that hold their ids, and the
 * seeded mark comes last.
 */
export function seed(store: Store): void {
  store.transaction(() => {
    for (const h of HOME) store.addHome(h.titulo, h.video);
    // Takes mapa out of the record because it may be something other than a string, while the
    // remaining fields are all text columns. For a sponsor without a map the second argument is
    // undefined.
    for (const { mapa, ...fields } of SPONSORS) store.addSponsor(fields, mapa);
    store.setConfig('bannerfixo', '3');
    // The list stands newest first, so it is inserted from its end: 'Vendo bicicleta aro 29' heads
    // the list and goes in last, as the latest row. The copy is needed because reverse() works in
    // place and would otherwise flip the exported constant, so a second run would insert in the
    // opposite order.
    for (const c of [...CUTUCADAS].reverse()) store.insert('cutucada', c, 'seed');
    for (const r of [...RESUMES].reverse()) store.insert('curriculo', r, 'seed');

    // Creates one category per name and remembers the returned id under that name. The map() call
    // does the writing, so calling this twice for a group would ask the store for its categories
    // twice. Names must be unique within a group: for a repeated one the Map would keep just the
    // last id.
    const categoryIds = (group: CategoryGroup, names: readonly string[]) =>
      new Map(names.map((nome) => [nome, store.addCategory(group, nome)]));
    // All names are stored here, before any ad, so categories with an empty list exist too.
    const productIds = categoryIds('produto', PRODUCT_CATEGORIES);
    const professionalIds = categoryIds('profissional', PROFESSIONAL_CATEGORIES);

    // Inserts one list of ads under a shared tipo. The default for categoria serves the property
    // and vehicle lists, which have no category, and also steps in if a lookup gives undefined.
    const ads = (tipo: string, list: AdSeed[], categoria = '') => {
      // Copies and reverses for the same reason as the feed above: of the three Eletrônicos ads
      // the notebook goes in first and the television last. The fields tipo and categoria follow
      // the spread, so they win over anything of that name in the record.
      for (const a of [...list].reverse()) store.insert('anuncio', { ...a, tipo, categoria }, 'seed');
    };
    // Object.entries widens the keys to string, which is why the ids are held in a Map looked up
    // by plain name. The keys and the category names come from one list, so the lookup finds an
    // entry for each of them.
    for (const [nome, list] of Object.entries(PRODUCTS)) ads('1', list, productIds.get(nome));
    // The numbers do not follow the order of the calls: sales are '3' and rentals '2'. Swapping
    // them would show no type error, since tipo is a plain string.
    ads('3', PROPERTIES.venda);
    ads('2', PROPERTIES.aluguel);
    ads('5', VEHICLES.venda);
    ads('6', VEHICLES.compra);
    for (const [nome, list] of Object.entries(PROFESSIONALS)) {
      // Goes through the list forwards, so the first professional of a category is also the first
      // one inserted. The fallback satisfies the type of get(); the names in PROFESSIONALS are all
      // present in the map.
      for (const p of list)
        store.insert('profissional', { ...p, categoria: professionalIds.get(nome) ?? '' }, 'seed');
    }
    // Agencies and parking lots use the same call and the same fields, so the number is what keeps
    // the two kinds apart: 1 here and 5 for the parking lots.
    for (const a of AGENCIES) store.addCompany(1, a);
    for (const p of PARKING_LOTS) store.addCompany(5, p);
    // Stays the last step: if an insert above throws, this call is not reached and the store is
    // not marked as seeded by an incomplete run.
    store.markSeeded();
  });
}
