// @ts-check
// The fourteen pages of the first-run tutorial: which scene each shows and its words in both
// languages. The pictures carry the text, so a page's wording is changed here and repainted.

/** @typedef {'en-us' | 'pt-br'} Lang */
/** @typedef {{ scene: string, text: Record<Lang, { title: string, body: string }> }} Page */

/** @type {Page[]} */
export const pages = [
  {
    scene: 'world',
    text: {
      'en-us': {
        title: 'The Dusk Falls',
        body: 'The sun of the Marrowlands is dying. As the long dusk spreads, old fortresses wake and shadow beasts crawl out of the deep. Only heroes can hold back the night.',
      },
      'pt-br': {
        title: 'O Crepúsculo Chegou',
        body: 'O sol das Terras de Marrow está morrendo. Com o longo crepúsculo, antigas fortalezas despertam e feras das sombras saem das profundezas. Só os heróis podem conter a noite.',
      },
    },
  },
  {
    scene: 'heroes',
    text: {
      'en-us': {
        title: 'Heroes of the Marrow',
        body: 'Gather heroes from every corner of the land: knights, mages, archers, rogues and brutes. Each has their own attack, defence, health and speed, and a special attack of their own.',
      },
      'pt-br': {
        title: 'Heróis de Marrow',
        body: 'Reúna heróis de todos os cantos: cavaleiros, magos, arqueiros, ladinos e brutamontes. Cada um tem seu ataque, defesa, vida e velocidade, e um ataque especial só seu.',
      },
    },
  },
  {
    scene: 'rarities',
    text: {
      'en-us': {
        title: 'Six Rarities',
        body: 'Every hero and every item has a rarity, shown by the colour of its frame. The rarer the frame, the mightier the hero it holds.',
      },
      'pt-br': {
        title: 'Seis Raridades',
        body: 'Todo herói e todo item têm uma raridade, mostrada pela cor da sua moldura. Quanto mais rara a moldura, mais poderoso o herói que ela guarda.',
      },
    },
  },
  {
    scene: 'types',
    text: {
      'en-us': {
        title: 'The Ring of Types',
        body: 'Every hero belongs to a type, and each type beats the next one round the ring. Strike a hero of the type you beat and your attack deals bonus damage.',
      },
      'pt-br': {
        title: 'O Ciclo dos Tipos',
        body: 'Todo herói pertence a um tipo, e cada tipo vence o seguinte no ciclo. Ataque um herói do tipo que você vence e o seu golpe causa dano extra.',
      },
    },
  },
  {
    scene: 'team',
    text: {
      'en-us': {
        title: 'A Team of Five',
        body: 'Take up to five heroes into a fight. Places 1 and 2 hold the front line, 3 stands in the middle, 4 and 5 guard the back. Enemies always strike the lowest place still standing.',
      },
      'pt-br': {
        title: 'Uma Equipe de Cinco',
        body: 'Leve até cinco heróis para a luta. As posições 1 e 2 formam a linha de frente, a 3 fica no meio, a 4 e a 5 protegem a retaguarda. Os inimigos sempre atacam a menor posição de pé.',
      },
    },
  },
  {
    scene: 'speed',
    text: {
      'en-us': {
        title: 'Speed Decides',
        body: 'Fights play out on their own, turn by turn. The fastest hero acts first, then the next fastest, round and round, until one side has fallen.',
      },
      'pt-br': {
        title: 'A Velocidade Decide',
        body: 'As lutas acontecem sozinhas, turno a turno. O herói mais rápido age primeiro, depois o seguinte, sem parar, até que um dos lados caia.',
      },
    },
  },
  {
    scene: 'mana',
    text: {
      'en-us': {
        title: 'Mana and Specials',
        body: 'Every blow dealt or taken fills mana. When a hero’s mana is full, their next turn unleashes a special attack of magic power that can never miss.',
      },
      'pt-br': {
        title: 'Mana e Especiais',
        body: 'Cada golpe dado ou recebido enche a mana. Quando a mana de um herói está cheia, o seu próximo turno libera um ataque especial de poder mágico que nunca erra.',
      },
    },
  },
  {
    scene: 'critical',
    text: {
      'en-us': {
        title: 'Critical Hits and Evasion',
        body: 'A critical hit deals extra damage and fills mana faster. A nimble hero may evade a normal attack completely and take no damage at all.',
      },
      'pt-br': {
        title: 'Críticos e Esquiva',
        body: 'Um acerto crítico causa dano extra e enche a mana mais rápido. Um herói ágil pode se esquivar de um ataque normal e não sofrer dano algum.',
      },
    },
  },
  {
    scene: 'campaign',
    text: {
      'en-us': {
        title: 'The Campaign',
        body: 'Travel the campaign maps stage by stage. Win a stage to open the next one and earn gold, experience and sometimes gems or hero shards.',
      },
      'pt-br': {
        title: 'A Campanha',
        body: 'Percorra os mapas da campanha fase por fase. Vença uma fase para abrir a próxima e ganhar ouro, experiência e, às vezes, gemas ou fragmentos de heróis.',
      },
    },
  },
  {
    scene: 'energy',
    text: {
      'en-us': {
        title: 'Energy',
        body: 'Campaign stages, challenges and dungeons cost energy. Energy comes back with time and can be found in the shop, and every new level raises your maximum.',
      },
      'pt-br': {
        title: 'Energia',
        body: 'Fases da campanha, desafios e masmorras custam energia. A energia volta com o tempo e também está na loja, e cada novo nível aumenta o seu máximo.',
      },
    },
  },
  {
    scene: 'rewards',
    text: {
      'en-us': {
        title: 'Rewards and Levels',
        body: 'Victories bring gold, gems, items, shards and experience. Gather experience to reach new player levels, and every level brings rewards of its own.',
      },
      'pt-br': {
        title: 'Recompensas e Níveis',
        body: 'Vitórias trazem ouro, gemas, itens, fragmentos e experiência. Junte experiência para alcançar novos níveis, e cada nível traz as suas próprias recompensas.',
      },
    },
  },
  {
    scene: 'shop',
    text: {
      'en-us': {
        title: 'Banners and the Shop',
        body: 'Spend gems on hero banners to summon new heroes. The shop also sells chests, energy, gold, shards and items. Collect enough shards of a hero to summon them.',
      },
      'pt-br': {
        title: 'Banners e a Loja',
        body: 'Use gemas nos banners de heróis para invocar novos heróis. A loja também vende baús, energia, ouro, fragmentos e itens. Junte fragmentos de um herói para invocá-lo.',
      },
    },
  },
  {
    scene: 'arena',
    text: {
      'en-us': {
        title: 'Arena and Daily Rewards',
        body: 'Set a defence team and challenge other players in the arena to climb the leagues each season. Come back every day to claim your daily rewards.',
      },
      'pt-br': {
        title: 'Arena e Prêmios Diários',
        body: 'Monte uma equipe de defesa e desafie outros jogadores na arena para subir de liga a cada temporada. Volte todos os dias para pegar suas recompensas diárias.',
      },
    },
  },
  {
    scene: 'first',
    text: {
      'en-us': {
        title: 'Your First Heroes Await',
        body: 'The night is long, but you will not face it alone. Draw your first heroes and begin your legend!',
      },
      'pt-br': {
        title: 'Seus Primeiros Heróis Aguardam',
        body: 'A noite é longa, mas você não vai enfrentá-la sozinho. Sorteie seus primeiros heróis e comece a sua lenda!',
      },
    },
  },
];

/** Words drawn inside the scenes. */
export const labels = {
  'en-us': {
    rarities: {
      common: 'Common',
      rare: 'Rare',
      epic: 'Epic',
      legendary: 'Legendary',
      mythical: 'Mythical',
      divine: 'Divine',
    },
    types: { cinder: 'Cinder', briar: 'Briar', mire: 'Mire', bone: 'Bone', shade: 'Shade' },
    front: 'Front',
    back: 'Back',
    speed: 'Speed',
    mana: 'Mana',
    critical: 'Critical',
    miss: 'Miss',
    level: 'Level',
    special: 'Special',
  },
  'pt-br': {
    rarities: {
      common: 'Comum',
      rare: 'Raro',
      epic: 'Épico',
      legendary: 'Lendário',
      mythical: 'Mítico',
      divine: 'Divino',
    },
    // the game shows the types by these names in every language
    types: { cinder: 'Cinder', briar: 'Briar', mire: 'Mire', bone: 'Bone', shade: 'Shade' },
    front: 'Frente',
    back: 'Retaguarda',
    speed: 'Velocidade',
    mana: 'Mana',
    critical: 'Crítico',
    miss: 'Errou',
    level: 'Nível',
    special: 'Especial',
  },
};
